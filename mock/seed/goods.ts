// Seed goods of the demo backend: fabrics, yarns, grey cloth and textile services of invented shops.
// Pictures are our own SVGs under public/static/images/goods/.
import { defineTable } from '../db'
import { guidePath } from './catalogue'
import { catalogueGoodsRows } from './catalogueGoods'
import { MORE_SHOPS } from './shops'
import { tradeGoodsRows } from './tradeGoods'
import { OWN_SHOPS, ownShopGoodsRows } from './shelves'
import { SERVICE_PROPERTY_NAMES, serviceGoodsRows } from './serviceGoods'
import type { GoodsRowInput, SeedGoods, SeedShop } from './goodsTypes'

export type { GoodsAttrs, LadderPrice, SeedGoods, SeedShop } from './goodsTypes'

/**
 * Order matters here, since findShop and shopOfSupplier take the first match. Shop and supplier
 * names are copied from this list into goods rows when they are built, so a rename here reaches a
 * row at the next seeding. OWN_SHOPS is kept apart, so code that walks SHOPS alone doesn't see the
 * sellers' own shops.
 */
export const SHOPS: readonly SeedShop[] = [
  { shopId: 'SH1001', shopName: '维诺自营旗舰店', supplierId: 'SP1001', supplierName: '维诺纺织供应链有限公司', shopLogoUrl: 'static/images/shops/shop1.svg', star: 5, contactPhone: '0571-86000001' },
  { shopId: 'SH1002', shopName: '青禾纱线', supplierId: 'SP1002', supplierName: '青禾纱线有限公司', shopLogoUrl: 'static/images/shops/shop2.svg', star: 4, contactPhone: '0512-66000002' },
  { shopId: 'SH1003', shopName: '澜江面料', supplierId: 'SP1003', supplierName: '澜江面料科技有限公司', shopLogoUrl: 'static/images/shops/shop3.svg', star: 5, contactPhone: '0575-85000003' },
  { shopId: 'SH1004', shopName: '云杼坯布', supplierId: 'SP1004', supplierName: '云杼织造有限公司', shopLogoUrl: 'static/images/shops/shop4.svg', star: 4, contactPhone: '' },
  { shopId: 'SH1005', shopName: '织序检测服务', supplierId: 'SP1005', supplierName: '织序检测技术有限公司', shopLogoUrl: 'static/images/shops/shop5.svg', star: 5, contactPhone: '0755-26000005' },
  ...MORE_SHOPS,
]

/**
 * Level-1 category pairs that the literal rows below spread in to complete their input. They are
 * provisional: goodsRow spreads the result of guidePath last, so a category key found there
 * replaces the value given here.
 */
const CAT = {
  yarn: { l1CategoryId: 'C1', l1CategoryName: '纱线' },
  fabric: { l1CategoryId: 'C2', l1CategoryName: '面料' },
  grey: { l1CategoryId: 'C3', l1CategoryName: '坯布' },
  service: { l1CategoryId: 'C4', l1CategoryName: '纺织服务' },
} as const

// Fixed price dates so screens and tests show the same day.
const DAY = Date.UTC(2026, 2, 12, 4, 0, 0)

/**
 * Input of goodsRow: a row before its derived fields are added. The two optional fields may be set
 * by hand; when left out, goodsRow fills them in.
 */
type Row = GoodsRowInput & Partial<Pick<SeedGoods, 'erpSpuCode' | 'productLevel'>>

/**
 * Completes an input row with its name, lowest price, codes, shop, supplier and category path. For
 * SKU 880001 that gives the name "精梳棉纱 40S 本白 筒纱", the lowest ladder price 24.90, the code
 * ERP-770001 and the supplier SP1001. It is also handed straight to map, which passes the index as
 * a second argument, so an added optional parameter would receive that index.
 */
function goodsRow(r: Row): SeedGoods {
  // The cast drops the undefined case, so supplierShopId must exist in SHOPS or OWN_SHOPS. With an
  // unknown id, reading shop.shopName below throws and the whole table fails to build, not just
  // this row.
  const shop = findShop(r.supplierShopId) as SeedShop
  // variant serves just to build skuName and is taken out so that it doesn't end up as a field of
  // the finished row. The copy is shallow: arrays such as properties and ladderPrices are still
  // those of the input row.
  const { variant, ...rest } = r
  // The order of the spreads decides which value wins: input fields first, then the derived ones,
  // then the guide path over the category fields. The lowest ladder price is the last tier's, with
  // no sorting, so tiers must be listed by rising minNum and falling price. Row 880004 has 12.35
  // from 1 and 11.80 from 1000, which gives 11.80; a row without tiers gets an empty text.
  return {
    ...rest,
    skuName: `${r.commodityName} ${variant}`,
    lowerLadderPrice: r.ladderPrices.length ? r.ladderPrices[r.ladderPrices.length - 1].price : '',
    erpSpuCode: r.erpSpuCode ?? `ERP-${r.commodityId}`,
    productLevel: r.productLevel ?? '1',
    supplierShopName: shop.shopName,
    supplierId: shop.supplierId,
    supplierName: shop.supplierName,
    vendorId: shop.supplierId,
    // category ids and names come from the guide catalogue, by the level-3 name
    ...guidePath(r.l3CategoryName),
  }
}

/**
 * Builds the table's first content. The literal rows are created anew on every call, so a test
 * that changes one of them doesn't affect the rows of the next seeding. The detail SKU table is in
 * turn grown from these rows.
 */
function seed(): SeedGoods[] {
  // The ids tie this list to the goods detail seed: SPU_EXTRA is keyed by commodityId, while
  // patches, extra SKUs and favourites look up skuId and silently skip one they can't find. Change
  // an id in both places. Keep ladder tiers rising too, as skuOfGoods ends a tier where the next
  // begins: 1, 500 and 2000 become 1 to 500, 500 to 2000, and 2000 upwards.
  return [
    goodsRow({
      skuId: '880001', commodityId: '770001', commodityName: '精梳棉纱 40S', variant: '本白 筒纱', extSkuId: 'YN-40S-01',
      highlightCommodityNamePc: '', picUrl: 'static/images/goods/yarn-cotton.webp', salePrice: '26.80',
      ladderPrices: [{ minNum: 1, price: '26.80' }, { minNum: 500, price: '25.60' }, { minNum: 2000, price: '24.90' }],
      priceDis: 0, skuClass: 0, skuForm: '1', skuSource: 1, showLabelNames: ['现货', '支持打样', '48小时发货'],
      properties: ['40S', '精梳', '100%棉', '本白', '筒纱'], supplierShopId: 'SH1001', ...CAT.yarn,
      l2CategoryId: 'C11', l2CategoryName: '棉纱', l3CategoryId: 'C111', l3CategoryName: '精梳棉纱',
      measureName: '公斤', availableStock: 12800, priceTime: DAY, commodityTypeId: 'T01', poolIds: ['P01'],
    }),
    goodsRow({
      skuId: '880002', commodityId: '770002', commodityName: '涤纶低弹丝 150D/48F', variant: '半光 原白', extSkuId: 'YN-DTY-150',
      highlightCommodityNamePc: '<b>爆款</b> 涤纶低弹丝 <em>150D/48F</em> 半光原白',
      picUrl: 'static/images/goods/yarn-poly.webp', salePrice: '9.35', ladderPrices: [],
      priceDis: 0, skuClass: 0, skuForm: '1', skuSource: 2, showLabelNames: ['源头工厂', '现货', '量大从优', '可定制'],
      properties: ['150D', '48F', '半光', 'DTY'], supplierShopId: 'SH1002', ...CAT.yarn,
      l2CategoryId: 'C12', l2CategoryName: '化纤丝', l3CategoryId: 'C121', l3CategoryName: '涤纶低弹丝',
      measureName: '公斤', availableStock: 56000, priceTime: DAY - 86400000, commodityTypeId: 'T01', poolIds: ['P01'],
    }),
    goodsRow({
      skuId: '880003', commodityId: '770003', commodityName: '真丝双绉 16姆米', variant: '藏青', extSkuId: 'FB-SILK-16',
      highlightCommodityNamePc: '', picUrl: 'static/images/goods/fabric-silk.webp', salePrice: '0.00', ladderPrices: [],
      priceDis: 1, skuClass: 0, skuForm: '1', skuSource: 2, showLabelNames: ['高端定制'],
      properties: ['16姆米', '桑蚕丝', '140cm', '藏青'], supplierShopId: 'SH1003', ...CAT.fabric,
      l2CategoryId: 'C21', l2CategoryName: '丝绸面料', l3CategoryId: 'C211', l3CategoryName: '双绉',
      measureName: '米', availableStock: 3200, priceTime: DAY, commodityTypeId: 'T02', poolIds: ['P02'],
    }),
    goodsRow({
      skuId: '880004', commodityId: '770004', commodityName: '全棉斜纹布 21x21', variant: '卡其', extSkuId: 'FB-TW-2121',
      highlightCommodityNamePc: '', picUrl: 'static/images/goods/fabric-twill.webp', salePrice: '12.35',
      ladderPrices: [{ minNum: 1, price: '12.35' }, { minNum: 1000, price: '11.80' }],
      priceDis: 0, skuClass: 0, skuForm: '1', skuSource: 1, showLabelNames: ['现货', '环保认证'],
      properties: ['21x21', '108x58', '全棉', '卡其', '150cm'], supplierShopId: 'SH1001', ...CAT.fabric,
      l2CategoryId: 'C22', l2CategoryName: '棉布', l3CategoryId: 'C221', l3CategoryName: '斜纹布',
      measureName: '米', availableStock: 8600, priceTime: DAY - 2 * 86400000, commodityTypeId: 'T02', poolIds: ['P02'],
    }),
    goodsRow({
      skuId: '880005', commodityId: '770005', commodityName: '涤棉府绸坯布 45x45', variant: '133x72 63"', extSkuId: 'GR-TC-4545',
      highlightCommodityNamePc: '', picUrl: 'static/images/goods/grey-poplin.webp', salePrice: '5.60', ladderPrices: [],
      priceDis: 0, skuClass: 0, skuForm: '1', skuSource: 2, showLabelNames: ['源头工厂', '喷气织造', '现货'],
      properties: ['45x45', '133x72', 'T65/C35', '63英寸'], supplierShopId: 'SH1004', ...CAT.grey,
      l2CategoryId: 'C31', l2CategoryName: '涤棉坯布', l3CategoryId: 'C311', l3CategoryName: '府绸坯布',
      measureName: '米', availableStock: 42000, priceTime: DAY, commodityTypeId: 'T03', poolIds: ['P01', 'P02'],
    }),
    goodsRow({
      skuId: '880006', commodityId: '770006', commodityName: '亚麻平纹面料', variant: '本色', extSkuId: 'FB-LN-PL',
      highlightCommodityNamePc: '<span style="color:#e4393c">新品</span> 亚麻平纹面料 本色 透气',
      picUrl: 'static/images/goods/fabric-linen.webp', salePrice: '32.00',
      ladderPrices: [{ minNum: 1, price: '32.00' }, { minNum: 300, price: '30.50' }],
      priceDis: 0, skuClass: 0, skuForm: '1', skuSource: 2, showLabelNames: ['新品'],
      properties: ['14Nm', '100%亚麻', '本色'], supplierShopId: 'SH1003', ...CAT.fabric,
      l2CategoryId: 'C23', l2CategoryName: '麻类面料', l3CategoryId: 'C231', l3CategoryName: '亚麻布',
      measureName: '米', availableStock: 1500, priceTime: DAY - 86400000, commodityTypeId: 'T02', poolIds: ['P02'],
    }),
    goodsRow({
      skuId: '880007', commodityId: '770007', commodityName: '粘胶人棉纱 30S', variant: '紧密纺', extSkuId: 'YN-R-30S',
      highlightCommodityNamePc: '', picUrl: 'static/images/goods/yarn-viscose.webp', salePrice: '18.20', ladderPrices: [],
      priceDis: 0, skuClass: 0, skuForm: '1', skuSource: 2, showLabelNames: [],
      properties: [], supplierShopId: 'SH1002', ...CAT.yarn,
      l2CategoryId: 'C13', l2CategoryName: '人造纤维纱', l3CategoryId: 'C131', l3CategoryName: '粘胶纱',
      measureName: '公斤', availableStock: 9800, priceTime: DAY, commodityTypeId: 'T01', poolIds: ['P01'],
    }),
    goodsRow({
      skuId: '880008', commodityId: '770008', commodityName: '氨纶弹力针织布', variant: '黑色 180g', extSkuId: 'FB-KN-SP',
      highlightCommodityNamePc: '', picUrl: 'static/images/goods/fabric-knit.webp', salePrice: '21.50',
      ladderPrices: [{ minNum: 1, price: '21.50' }, { minNum: 200, price: '20.80' }, { minNum: 1000, price: '19.90' }],
      priceDis: 0, skuClass: 0, skuForm: '1', skuSource: 1, showLabelNames: ['现货', '四面弹', '支持打样', '48小时发货', '退换无忧'],
      properties: ['180g/㎡', '锦氨', '黑色', '160cm', '四面弹', '双面'], supplierShopId: 'SH1001', ...CAT.fabric,
      l2CategoryId: 'C24', l2CategoryName: '针织面料', l3CategoryId: 'C241', l3CategoryName: '弹力针织布',
      measureName: '公斤', availableStock: 6400, priceTime: DAY, commodityTypeId: 'T02', poolIds: ['P02'],
    }),
    goodsRow({
      skuId: '880009', commodityId: '770009', commodityName: '面料色牢度检测', variant: '标准套餐', extSkuId: 'SV-TEST-01',
      highlightCommodityNamePc: '', picUrl: 'static/images/goods/service-test.webp', salePrice: '380.00', ladderPrices: [],
      priceDis: 0, skuClass: 1, skuForm: '2', skuSource: 2, showLabelNames: ['CMA资质', '3日出报告'],
      properties: ['耐洗', '耐摩擦', '耐光'], supplierShopId: 'SH1005', ...CAT.service,
      l2CategoryId: 'C41', l2CategoryName: '检测服务', l3CategoryId: 'C411', l3CategoryName: '理化检测',
      measureName: '次', availableStock: 999, priceTime: DAY, commodityTypeId: 'T04', poolIds: ['P03'],
    }),
    goodsRow({
      skuId: '880010', commodityId: '770010', commodityName: '印染加工服务', variant: '活性印花', extSkuId: 'SV-DYE-01',
      highlightCommodityNamePc: '', picUrl: 'static/images/goods/service-dye.webp', salePrice: '0.00', ladderPrices: [],
      priceDis: 1, skuClass: 2, skuForm: '2', skuSource: 1, showLabelNames: ['来样加工'],
      properties: ['活性印花', '数码印花'], supplierShopId: 'SH1001', ...CAT.service,
      l2CategoryId: 'C42', l2CategoryName: '加工服务', l3CategoryId: 'C421', l3CategoryName: '印染加工',
      measureName: '米', availableStock: 100000, priceTime: DAY, commodityTypeId: 'T04', poolIds: ['P03'],
    }),
    ...catalogueGoodsRows().map(goodsRow),
    ...tradeGoodsRows().map(goodsRow),
    ...serviceGoodsRows().map(goodsRow),
    ...ownShopGoodsRows().map(goodsRow),
  ]
}

/** The goods table (reset after each test). */
export const goods = defineTable<SeedGoods[]>('goods', seed)

/**
 * Takes an id of unknown type, as it may come from a request, and compares it as text, so the
 * number 880001 finds the row "880001". An id without a row, undefined included, gives undefined,
 * which onShelf accepts as it is.
 */
export function findGoods(skuId: unknown): SeedGoods | undefined {
  // The table is asked for at each lookup instead of being held in a variable, so the lookup
  // doesn't keep using rows from before a reset. If two rows shared a skuId, the earlier one in
  // the seed order would be found.
  return goods().find((g) => g.skuId === String(skuId))
}

/**
 * goodsRow calls this while the goods table is being seeded, so it must work from the shop lists
 * alone; reading goods() here would make the seeding depend on itself.
 */
export function findShop(shopId: unknown): SeedShop | undefined {
  // OWN_SHOPS is searched when SHOPS has no match, so a shop in SHOPS wins if an id occurs in
  // both. An id in neither gives undefined.
  return SHOPS.find((s) => s.shopId === String(shopId)) ?? OWN_SHOPS.find((s) => s.shopId === String(shopId))
}

/** The shop of a supplier organisation, the sellers' own shops included. */
export function shopOfSupplier(supplierId: unknown): SeedShop | undefined {
  // Same search order as findShop, but by supplier: SP1003 gives shop SH1003. For a supplier with
  // several shops, the first one listed is returned.
  return SHOPS.find((s) => s.supplierId === String(supplierId)) ?? OWN_SHOPS.find((s) => s.supplierId === String(supplierId))
}

/** Whether its seller keeps the goods on the shelf: goods off it leave the search, the shop pages and the cart. */
export function onShelf(g: Pick<SeedGoods, 'shelfState'> | undefined): boolean {
  // State 3 means on the shelf, and a row without a shelfState counts as 3, so seed rows needn't
  // set it. Any other state gives false, and so does a missing row, which lets callers pass a
  // lookup result without checking it first.
  return !!g && (g.shelfState ?? 3) === 3
}

/** The category path of a goods item, as the goods replies carry it. */
export function categoryPath(g: SeedGoods) {
  // The six fields are picked by name so that nothing else of the row slips into a reply.
  // searchRow spreads this result, so a field added here also appears in the search rows.
  return {
    l1CategoryId: g.l1CategoryId,
    l1CategoryName: g.l1CategoryName,
    l2CategoryId: g.l2CategoryId,
    l2CategoryName: g.l2CategoryName,
    l3CategoryId: g.l3CategoryId,
    l3CategoryName: g.l3CategoryName,
  }
}

/** A goods row as the search and recommendation services answer it. */
export function searchRow(g: SeedGoods) {
  // Some values go out under two names, such as availableStock, repeated as unsaleNum. updateTime
  // is the price time in UTC, cut to seconds: 04:00 on 12 March 2026 becomes "2026-03-12
  // 04:00:00". The last spread must stay last: for skuForm "4" it replaces the plain property list
  // with one that pairs values with SERVICE_PROPERTY_NAMES by position, leaving the name empty
  // where the names run out. ladderPriceList is the row's own array, unlike showLabelNames, which
  // is copied.
  return {
    skuId: g.skuId,
    commodityId: g.commodityId,
    skuName: g.skuName,
    commodityName: g.commodityName,
    highlightCommodityNamePc: g.highlightCommodityNamePc,
    rootCategoryName: g.l1CategoryName,
    priPicUrl: g.picUrl,
    spuPropertiesList: g.properties.map((propertyValue) => ({ propertyValue })),
    extSkuId: g.extSkuId,
    erpSpuCode: g.erpSpuCode,
    extSpuId: g.erpSpuCode,
    productLevel: g.productLevel,
    priceDis: g.priceDis,
    salePrice: g.salePrice,
    lowerLadderPrice: g.lowerLadderPrice,
    ladderPriceList: g.ladderPrices,
    measureName: g.measureName,
    availableStock: g.availableStock,
    unsaleNum: g.availableStock,
    priceTime: g.priceTime,
    skuSource: g.skuSource,
    skuClass: g.skuClass,
    skuForm: g.skuForm,
    showLabelNames: [...g.showLabelNames],
    supplierShopId: g.supplierShopId,
    supplierShopName: g.supplierShopName,
    supplierId: g.supplierId,
    vendorId: g.vendorId,
    ...categoryPath(g),
    marketPrice: g.marketPrice ?? '0',
    updateTime: new Date(g.priceTime).toISOString().slice(0, 19).replace('T', ' '),
    ...(g.skuForm === '4' ? { skuFormStr: '服务', spuPropertiesList: g.properties.map((propertyValue, i) => ({ propertyName: SERVICE_PROPERTY_NAMES[i] ?? '', propertyValue })) } : {}),
  }
}

/** The live stock record of a goods item, as the stock service answers it. */
export function stockRecord(g: SeedGoods) {
  // Both quantities come from the one stock figure of the row, read at the time of the call.
  // searchRow fills the same two fields in the same way, so keep them in step, or a search result
  // and the stock reply would disagree.
  return { skuId: g.skuId, availableStock: g.availableStock, unsaleNum: g.availableStock }
}
