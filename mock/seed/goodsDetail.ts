// What the goods detail shows beyond a goods row: the SKU list of each goods item (grown from the goods
// seed: every seeded SKU keeps its id, price and shop; extra SKUs of the same goods are added here),
// pictures, attributes, quality rows, the description and the sale properties.
import { defineTable } from '../db'
import { goods, type SeedGoods } from './goods'

export interface LadderTier {
  start: number
  stop: number
  price: string
}

export interface StockRow {
  warehouseArea: string
  warehouseAreaName: string
  availableQty: number
  measureName: string
}

/** One SKU of a goods item as the details reply carries it. */
export interface DetailSku {
  skuId: string
  skuName: string
  skuCode: string
  skuForm: number
  skuSource: number
  skuClass: number
  supplierShopId: string
  commodityId: string
  extSkuId: string
  extSpuId: string
  productLevel: string
  priceDate: string
  salePrice: string
  priceDis: number
  switchOn: number
  uccLadderPriceInfo: LadderTier[]
  moq: number
  measureName: string
  unsaleNum: number
  shipment: string
  freeLocation: string
  model: string
  qryErpSkuStockBOS: StockRow[]
  /** the SKU's sale-property values */
  skuSpecList: Array<{ propName: string; propValue: string }>
  skuPicUrl: string
}

export interface SpuExtra {
  commodityCode?: string
  description?: string
  pkgStr?: string
  ifUsual?: string
  tags?: Array<{ labelName: string; backgroundColor: string }>
  pictures?: string[]
  commodityVideo?: string
  spuSpecList?: Array<{ propName: string; propShowName: string; propValue: string; propTag: number; measureName: string }>
  qualityStandardTemplate?: Array<{ fieldName: string; commodityFieldValue: string }>
  /** after-sale service text */
  spuServiceStr?: string
  html?: string
  /** sale properties in the order the specification reply lists them */
  saleProps?: string[]
  /** picture of a value of the first sale property */
  valuePics?: Record<string, string>
}

/** Changes to a seeded SKU (never its id, price or shop) and extra SKUs of the same goods. */
export interface SkuPatch extends Partial<Omit<DetailSku, 'skuId' | 'salePrice' | 'supplierShopId' | 'commodityId'>> {
  skuId: string
}
export interface ExtraSku extends Partial<DetailSku> {
  skuId: string
  /** the seeded SKU it is grown from */
  from: string
  salePrice: string
}

const BIG = 999999999
const AREAS = {
  hz: { warehouseArea: '330100', warehouseAreaName: '杭州仓' },
  sx: { warehouseArea: '330600', warehouseAreaName: '绍兴仓' },
  gz: { warehouseArea: '440100', warehouseAreaName: '广州仓' },
  sz: { warehouseArea: '320500', warehouseAreaName: '苏州仓' },
}

const P = (name: string) => `static/images/goods/detail/${name}.svg`
const attr = (propName: string, propValue: string, measureName = '') => ({ propName, propShowName: propName, propValue, propTag: 1, measureName })
const q = (fieldName: string, commodityFieldValue: string) => ({ fieldName, commodityFieldValue })
const tag = (labelName: string, backgroundColor: string) => ({ labelName, backgroundColor })

export const SPU_EXTRA: Record<string, SpuExtra> = {
  // cotton yarn: a video in front, six attributes, seven quality rows, every rewrite case in the description
  '770001': {
    commodityCode: 'SPU770001', description: '精梳紧密纺，条干均匀，适合高档针织与梭织', pkgStr: '25公斤/箱', ifUsual: '1',
    tags: [tag('现货', '#e4393c'), tag('支持打样', '#ff8f1f'), tag('48小时发货', '#1989fa')],
    pictures: [P('yarn-cotton-1'), P('yarn-cotton-2')], commodityVideo: 'static/videos/yarn-cotton.mp4',
    spuSpecList: [attr('支数', '40', 'S'), attr('纺纱工艺', '精梳紧密纺'), attr('成分', '100%棉'), attr('颜色', '本白'),
      attr('卷装', '筒纱'), attr('包装规格', '25', '公斤/箱'), attr('内部备注', '', '')],
    qualityStandardTemplate: [q('单纱断裂强度', '16.5cN/tex'), q('条干CV', '12.8%'), q('细节', '2个/km'), q('粗节', '15个/km'),
      q('棉结', '40个/km'), q('回潮率', '8.5%'), q('百米重量偏差', '±1.5%'), q('毛羽指数', '')],
    html: '<p style="width:500px;color:red">精梳棉纱 40S 本白，适用于高档针织内衣。</p>'
      + '<img src="static/images/goods/detail/yarn-cotton-1.svg" width="800" height="600" style="border:1px solid #ccc">'
      + '<p>第一行<br/>第二行<br>第三行</p>'
      + '<div style="border-width:2px;"><a href="javascript:alert(1)" onclick="alert(2)">联系我们</a><script>alert(3)</script></div>',
  },
  // polyester filament: no stock rows, no article number, two forms without sale properties
  '770002': {
    commodityCode: 'SPU770002', description: '', pkgStr: '', ifUsual: '0',
    tags: [tag('源头工厂', '#07c160')], pictures: [P('yarn-poly-1')],
    spuSpecList: [attr('纤度', '150D/48F'), attr('光泽', '半光'), attr('品种', 'DTY')],
  },
  // silk: price on request
  '770003': {
    commodityCode: 'SPU770003', description: '16姆米桑蚕丝双绉，手感柔滑', pkgStr: '50米/卷',
    tags: [tag('高端定制', '#8e44ad')], pictures: [P('fabric-silk-1')],
    spuSpecList: [attr('克重', '16', '姆米'), attr('门幅', '140', 'cm'), attr('成分', '100%桑蚕丝')],
  },
  // cotton twill: two sale properties, three stock rows, seven attributes, six quality rows
  '770004': {
    commodityCode: 'SPU770004', description: '21x21 108x58 全棉斜纹，适合工装与休闲裤', pkgStr: '100米/卷', ifUsual: '1',
    tags: [tag('现货', '#e4393c'), tag('环保认证', '#07c160')], pictures: [P('fabric-twill-1'), P('fabric-twill-2')],
    spuSpecList: [attr('纱支', '21x21'), attr('密度', '108x58'), attr('成分', '100%棉'), attr('组织', '斜纹'),
      attr('门幅', '150', 'cm'), attr('克重', '240', 'g/㎡'), attr('包装规格', '100', '米/卷')],
    qualityStandardTemplate: [q('经向断裂强力', '≥600N'), q('纬向断裂强力', '≥350N'), q('水洗尺寸变化率', '±3%'),
      q('耐洗色牢度', '4级'), q('耐摩擦色牢度', '3-4级'), q('pH值', '6.5')],
    html: '<p>全棉斜纹布，布面平整，<b>色牢度高</b>。</p>',
    saleProps: ['颜色', '门幅'],
    valuePics: { 卡其: P('fabric-twill-1'), 藏青: P('fabric-twill-2') },
  },
  '770005': {
    commodityCode: 'SPU770005', description: '喷气织造涤棉府绸坯布', pkgStr: '',
    tags: [tag('源头工厂', '#07c160'), tag('喷气织造', '#1989fa'), tag('现货', '#e4393c')], pictures: [P('grey-poplin-1')],
    spuSpecList: [attr('纱支', '45x45'), attr('密度', '133x72'), attr('成分', 'T65/C35'), attr('门幅', '63', '英寸')],
  },
  '770006': {
    commodityCode: 'SPU770006', description: '14Nm 纯亚麻平纹，透气挺括', pkgStr: '80米/卷', ifUsual: '1',
    tags: [tag('新品', '#e4393c')], pictures: [P('fabric-linen-1')],
    spuSpecList: [attr('纱支', '14', 'Nm'), attr('成分', '100%亚麻'), attr('颜色', '本色')],
  },
  // viscose yarn: stock below its minimum
  '770007': {
    commodityCode: 'SPU770007', description: '紧密纺人棉纱 30S', pkgStr: '25公斤/箱',
    pictures: [P('yarn-viscose-1')], spuSpecList: [attr('支数', '30', 'S'), attr('纺纱工艺', '紧密纺')],
  },
  // knit: seven tags, a property without a preselected value, a made-to-order SKU
  '770008': {
    commodityCode: 'SPU770008', description: '锦氨四面弹双面针织布，回弹好', pkgStr: '20公斤/卷', ifUsual: '1',
    tags: [tag('现货', '#e4393c'), tag('四面弹', '#1989fa'), tag('支持打样', '#ff8f1f'), tag('48小时发货', '#07c160'),
      tag('退换无忧', '#8e44ad'), tag('品质保障', '#16a085'), tag('厂家直供', '#d35400')],
    pictures: [P('fabric-knit-1'), P('fabric-knit-2')],
    spuSpecList: [attr('克重', '180', 'g/㎡'), attr('成分', '锦氨'), attr('门幅', '160', 'cm'), attr('弹性', '四面弹')],
    saleProps: ['颜色', '后整理'],
    valuePics: { 黑色: P('fabric-knit-1'), 白色: P('fabric-knit-2') },
  },
  // combed yarns compared side by side: shared and own attributes, some with quality rows
  '770011': {
    spuSpecList: [attr('支数', '32', 'S'), attr('纺纱工艺', '环锭纺'), attr('成分', '100%棉'), attr('颜色', '本白')],
    qualityStandardTemplate: [q('单纱断裂强度', '15.8cN/tex'), q('条干CV', '13.2%')],
    spuServiceStr: '7天无理由退换',
  },
  '770012': {
    spuSpecList: [attr('支数', '60', 'S'), attr('纺纱工艺', '紧密纺'), attr('成分', '100%棉'), attr('捻向', 'Z捻')],
  },
  '770046': {
    spuSpecList: [attr('支数', '50', 'S'), attr('纺纱工艺', '赛络纺'), attr('成分', '100%棉'), attr('颜色', '本白')],
    qualityStandardTemplate: [q('条干CV', '12.1%'), q('毛羽指数', '4.2')],
  },
  '770047': { spuSpecList: [attr('支数', '80', 'S'), attr('股数', '双股'), attr('成分', '100%棉')] },
  '770048': { spuSpecList: [attr('支数', '32', 'S'), attr('成分', '有机棉'), attr('认证', 'GOTS')] },
}

/** Changes to seeded SKUs: stock rows, minimums, codes, the activity they take part in. */
const SKU_PATCH: SkuPatch[] = [
  { skuId: '880001', moq: 25, model: 'ACT02', freeLocation: 'QH-YN-4001' },
  { skuId: '880002', freeLocation: '', qryErpSkuStockBOS: [], shipment: '苏州吴江' },
  { skuId: '880004', moq: 1, freeLocation: 'LJ-TW-2121', skuSpecList: [{ propName: '颜色', propValue: '卡其' }, { propName: '门幅', propValue: '150cm' }],
    qryErpSkuStockBOS: [stock('hz', 5000, '米'), stock('sx', 2600, '米'), stock('gz', 1000, '米')] },
  { skuId: '880006', model: 'ACT03' },
  { skuId: '880007', moq: 10000 },
  { skuId: '880008', model: 'ACT01', skuSpecList: [{ propName: '颜色', propValue: '黑色' }] },
  // sold without stock areas
  { skuId: '881106', qryErpSkuStockBOS: [] },
  // combed yarns: one without stock rows, one whose stock is below its minimum
  { skuId: '880011', moq: 50 },
  { skuId: '880012', moq: 20, qryErpSkuStockBOS: [] },
  { skuId: '880046', moq: 100 },
  { skuId: '880047', moq: 1000 },
]

/** Extra SKUs of seeded goods. */
const EXTRA_SKUS: ExtraSku[] = [
  // twill: the in-stock and made-to-order forms, colours and widths; 米白 only in 150cm
  { skuId: '880401', from: '880004', skuName: '全棉斜纹布 21x21 藏青', skuForm: 1, salePrice: '12.80', moq: 5,
    skuSpecList: [{ propName: '颜色', propValue: '藏青' }, { propName: '门幅', propValue: '150cm' }],
    qryErpSkuStockBOS: [stock('hz', 30, '米'), stock('sx', 20, '米')] },
  { skuId: '880402', from: '880004', skuName: '全棉斜纹布 21x21 卡其 160cm', skuForm: 1, salePrice: '13.20',
    skuSpecList: [{ propName: '颜色', propValue: '卡其' }, { propName: '门幅', propValue: '160cm' }],
    qryErpSkuStockBOS: [stock('hz', 800, '米')] },
  { skuId: '880403', from: '880004', skuName: '全棉斜纹布 21x21 米白', skuForm: 1, salePrice: '12.35',
    skuSpecList: [{ propName: '颜色', propValue: '米白' }, { propName: '门幅', propValue: '150cm' }],
    qryErpSkuStockBOS: [stock('sx', 1200, '米')] },
  { skuId: '880404', from: '880004', skuName: '全棉斜纹布 21x21 卡其 现货', skuForm: 0, salePrice: '11.90', moq: 100, switchOn: 1,
    uccLadderPriceInfo: [{ start: 1, stop: 10, price: '12' }, { start: 10, stop: 100, price: '11' }],
    skuSpecList: [{ propName: '颜色', propValue: '卡其' }, { propName: '门幅', propValue: '150cm' }],
    qryErpSkuStockBOS: [stock('hz', 3000, '米')] },
  { skuId: '880405', from: '880004', skuName: '全棉斜纹布 21x21 藏青 现货', skuForm: 0, salePrice: '12.20', moq: 1, switchOn: 1,
    uccLadderPriceInfo: [{ start: 1, stop: 10, price: '12' }, { start: 10, stop: 100, price: '11' }],
    skuSpecList: [{ propName: '颜色', propValue: '藏青' }, { propName: '门幅', propValue: '160cm' }],
    qryErpSkuStockBOS: [stock('gz', 2000, '米')] },
  { skuId: '880406', from: '880004', skuName: '全棉斜纹布 21x21 定织', skuForm: 2, salePrice: '10.50', moq: 1000,
    skuSpecList: [{ propName: '颜色', propValue: '卡其' }, { propName: '门幅', propValue: '150cm' }],
    qryErpSkuStockBOS: [], unsaleNum: 100000, shipment: '杭州萧山' },
  // filament: a second form, no sale properties
  { skuId: '880201', from: '880002', skuName: '涤纶低弹丝 150D/48F 现货', skuForm: 0, salePrice: '9.10', moq: 100,
    qryErpSkuStockBOS: [stock('sz', 20000, '公斤')] },
  // linen: overlapping tiers
  { skuId: '880601', from: '880006', skuName: '亚麻平纹面料 本色 现货', skuForm: 0, salePrice: '31.00', switchOn: 1,
    uccLadderPriceInfo: [{ start: 1, stop: 100, price: '31.00' }, { start: 50, stop: 500, price: '29.50' }],
    qryErpSkuStockBOS: [stock('sx', 600, '米')] },
  // knit: white, and a made-to-order SKU
  { skuId: '880801', from: '880008', skuName: '氨纶弹力针织布 白色 180g', skuForm: 1, salePrice: '21.50',
    skuSpecList: [{ propName: '颜色', propValue: '白色' }, { propName: '后整理', propValue: '抗起球' }],
    qryErpSkuStockBOS: [stock('gz', 900, '公斤')] },
  { skuId: '880802', from: '880008', skuName: '氨纶弹力针织布 黑色 抗起球', skuForm: 1, salePrice: '22.40',
    skuSpecList: [{ propName: '颜色', propValue: '黑色' }, { propName: '后整理', propValue: '抗起球' }],
    qryErpSkuStockBOS: [stock('hz', 700, '公斤')] },
  { skuId: '880803', from: '880008', skuName: '氨纶弹力针织布 定制色', skuForm: 2, salePrice: '19.80', moq: 500,
    skuSpecList: [{ propName: '颜色', propValue: '黑色' }],
    qryErpSkuStockBOS: [], unsaleNum: 50000, shipment: '广州番禺' },
]

function stock(area: keyof typeof AREAS, availableQty: number, measureName: string): StockRow {
  return { ...AREAS[area], availableQty, measureName }
}

function pad(n: number) {
  return String(n).padStart(2, '0')
}

/** "YYYY-MM-DD hh:mm:ss" in Beijing time. */
export function priceDateText(ms: number): string {
  const d = new Date(ms + 8 * 3600000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

/** The detail SKU of a seeded goods row: its ladder becomes tiers, its live stock one stock row. */
export function skuOfGoods(g: SeedGoods): DetailSku {
  const tiers = g.ladderPrices.map((t, i, all) => ({ start: t.minNum, stop: all[i + 1]?.minNum ?? BIG, price: t.price }))
  return {
    skuId: g.skuId,
    skuName: g.skuName,
    skuCode: `D${g.skuId}`,
    skuForm: Number(g.skuForm) || 0,
    skuSource: g.skuSource,
    skuClass: g.skuClass,
    supplierShopId: g.supplierShopId,
    commodityId: g.commodityId,
    extSkuId: g.extSkuId,
    extSpuId: g.erpSpuCode,
    productLevel: g.productLevel,
    priceDate: priceDateText(g.priceTime),
    salePrice: g.salePrice,
    priceDis: g.priceDis,
    switchOn: tiers.length ? 1 : 0,
    uccLadderPriceInfo: tiers,
    moq: g.moq ?? 1,
    measureName: g.measureName,
    unsaleNum: g.availableStock,
    shipment: '',
    freeLocation: g.extSkuId,
    model: '',
    qryErpSkuStockBOS: [{ ...AREAS.hz, availableQty: g.availableStock, measureName: g.measureName }],
    skuSpecList: [],
    skuPicUrl: g.picUrl,
  }
}

function seedSkus(): DetailSku[] {
  const base = goods().map(skuOfGoods)
  for (const p of SKU_PATCH) {
    const i = base.findIndex((s) => s.skuId === p.skuId)
    if (i >= 0) base[i] = { ...base[i], ...p }
  }
  for (const x of EXTRA_SKUS) {
    const from = base.find((s) => s.skuId === x.from)
    if (!from) continue
    const { from: _from, ...own } = x
    base.push({
      ...from, model: '', switchOn: 0, uccLadderPriceInfo: [], moq: 1, skuSpecList: [],
      ...own, skuCode: `D${x.skuId}`, freeLocation: own.freeLocation ?? `${from.freeLocation}-${x.skuId.slice(-2)}`,
    })
  }
  return base
}

/** Every SKU the details know, seeded and grown (reset after each test). */
export const detailSkus = defineTable<DetailSku[]>('detailSkus', seedSkus)

export function findDetailSku(skuId: unknown): DetailSku | undefined {
  return detailSkus().find((s) => s.skuId === String(skuId))
}

/** The SKUs of one goods item, seeded ones first. */
export function skusOfCommodity(commodityId: string): DetailSku[] {
  const known = detailSkus()
  // goods added to the goods seed after the SKU table was built still count
  const missing = goods().filter((g) => g.commodityId === commodityId && !known.some((s) => s.skuId === g.skuId))
  return [...known.filter((s) => s.commodityId === commodityId), ...missing.map(skuOfGoods)]
}

// ---- activities and favourites

function localText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`
}

export interface DemoActivity {
  activityId: string
  activityName: string
  activityStartTime: string
  activityEndTime: string
  des: string
  carouselList: Array<{ carouselUrl: string; carouselRedirectType: number; carouselRedirectUrl: string }>
  /** SKU id -> the activity's terms for it */
  skus: Record<string, { panicPrice: string; leftNum: number; miniNum: number; measureName: string; region: Record<string, string>; commodityTitle?: string }>
}

const DAY_MS = 86400000

/** One running, one coming and one ended activity, whenever the demo runs (times from the clock at seed). */
export const activities = defineTable<DemoActivity[]>('activities', () => {
  const now = Date.now()
  const list: DemoActivity[] = [
    {
      activityId: 'ACT01', activityName: '针织面料限时特惠', activityStartTime: localText(now - 2 * DAY_MS), activityEndTime: localText(now + 5 * DAY_MS),
      des: '<p>活动期间针织面料特价供应，数量有限，售完即止。</p>',
      carouselList: [
        { carouselUrl: 'static/images/activity/act1.webp', carouselRedirectType: 0, carouselRedirectUrl: '/goodsDetail/search' },
        { carouselUrl: 'static/images/activity/act2.webp', carouselRedirectType: 1, carouselRedirectUrl: 'wx5f3a9c0d21e7b846||pages/activity/index?id=ACT01' },
      ],
      skus: {
        '880008': { panicPrice: '18.80', leftNum: 600, miniNum: 20, measureName: '公斤', region: { '440100': '广州', '330100': '杭州' } },
        '880802': { panicPrice: '19.90', leftNum: 300, miniNum: 20, measureName: '公斤', region: { '330100': '杭州' } },
      },
    },
    {
      activityId: 'ACT02', activityName: '棉纱开春采购节', activityStartTime: localText(now + 3 * DAY_MS), activityEndTime: localText(now + 10 * DAY_MS),
      des: '<p>精梳棉纱开春特价，整箱起订。</p>',
      carouselList: [{ carouselUrl: 'static/images/activity/act2.webp', carouselRedirectType: 0, carouselRedirectUrl: '' }],
      skus: { '880001': { panicPrice: '24.50', leftNum: 5000, miniNum: 25, measureName: '公斤', region: { '330100': '杭州' } } },
    },
    {
      activityId: 'ACT03', activityName: '亚麻新品尝鲜价', activityStartTime: localText(now - 10 * DAY_MS), activityEndTime: localText(now - DAY_MS),
      des: '<p>亚麻新品上市尝鲜价。</p>',
      carouselList: [{ carouselUrl: 'static/images/activity/act3.webp', carouselRedirectType: 0, carouselRedirectUrl: '' }],
      skus: { '880006': { panicPrice: '28.00', leftNum: 0, miniNum: 10, measureName: '米', region: {} } },
    },
    {
      // no pictures; an in-stock and a made-to-order form; one SKU ships from nowhere in particular
      activityId: 'ACT04', activityName: '斜纹布工装季', activityStartTime: localText(now - DAY_MS), activityEndTime: localText(now + 3 * DAY_MS),
      des: '', carouselList: [],
      skus: {
        '880404': { panicPrice: '10.50', leftNum: 800, miniNum: 50, measureName: '米', region: { '330100': '杭州', '330600': '绍兴' },
          commodityTitle: '全棉斜纹布 21x21 卡其 现货 & 95%棉' },
        '880406': { panicPrice: '9.20', leftNum: 5000, miniNum: 500, measureName: '米', region: {} },
        '880201': { panicPrice: '8.60', leftNum: 3, miniNum: 5, measureName: '公斤', region: { '320500': '苏州' } },
      },
    },
  ]
  return list
})

export interface GoodsFavourite {
  userId: string
  skuId: string
  shopCode: string
  skuName: string
  skuImgUrl: string
  supplierName: string
  skuSource: unknown
  skuClass: unknown
  addTime: number
}

// 13800000002 keeps thirteen, newest first: every case of the cart add from the favourites
const FAVOURITES_20002 = ['881101', '881102', '881103', '881104', '881105', '881106', '880009', '880001', '880002', '880004', '880006', '880008', '881107']

function favouriteOf(userId: string, skuId: string, addTime: number): GoodsFavourite[] {
  const g = goods().find((x) => x.skuId === skuId)
  return g
    ? [{ userId, skuId, shopCode: g.supplierShopId, skuName: g.skuName, skuImgUrl: g.picUrl, supplierName: g.supplierName, skuSource: g.skuSource, skuClass: g.skuClass, addTime }]
    : []
}

export const goodsFavourites = defineTable<GoodsFavourite[]>('goodsFavourites', () => [
  { userId: '20001', skuId: '880006', shopCode: 'SH1003', skuName: '亚麻平纹面料 本色', skuImgUrl: 'static/images/goods/fabric-linen.webp',
    supplierName: '澜江面料科技有限公司', skuSource: 2, skuClass: 0, addTime: Date.UTC(2026, 2, 1) },
  ...FAVOURITES_20002.flatMap((skuId, i) => favouriteOf('20002', skuId, Date.UTC(2026, 2, 12, 4) - i * 3600000)),
])
