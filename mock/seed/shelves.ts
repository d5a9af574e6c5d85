// The sellers' own shops and shelves: 经纬织造 (13800000005, orgId O20005) with more than 25 goods on the
// shelf, some in approval, and goods taken off it; 孙辅料 (13800000008, orgId O20008) with twelve goods, one
// whose stock is below its minimum order and one whose stock equals it. Both shops have two contacts.
// These shops are not in the supplier search's list (it counts its own 25); goods of them are in the goods
// table, so the public search and the shop pages show what is on the shelf and nothing else.
import type { GoodsRowInput, SeedShop } from './goodsTypes'

export const OWN_SHOPS: readonly SeedShop[] = [
  {
    shopId: 'SH2005', shopName: '经纬织造旗舰店', supplierId: 'O20005', supplierName: '经纬织造有限公司',
    shopLogoUrl: 'static/images/shops/sh2005.svg', star: 5, contactPhone: '0575-84120005',
    contacts: [{ contractName: '冯经纬', contactPhone: '13800000005' }, { contractName: '沈织', contactPhone: '13905750088' }],
  },
  {
    shopId: 'SH2008', shopName: '孙记辅料', supplierId: 'O20008', supplierName: '孙辅料',
    shopLogoUrl: 'static/images/shops/sh2008.svg', star: 4, contactPhone: '0579-85230008',
    contacts: [{ contractName: '孙辅料', contactPhone: '13800000008' }, { contractName: '陶小纽', contactPhone: '13757990021' }],
  },
]

const DAY = Date.UTC(2026, 2, 12, 4, 0, 0)

interface Own {
  name: string
  variant: string
  pic: string
  price: string
  l3: string
  unit: string
  stock: number
  form?: string
  moq?: number
  shelf?: number
  approval?: string
  props: string[]
  propNames: string[]
}

function row(shopId: string, n: number, o: Own): GoodsRowInput {
  const skuId = `${shopId === 'SH2005' ? '8825' : '8828'}${String(n).padStart(2, '0')}`
  return {
    skuId, commodityId: `77${skuId.slice(2)}`, commodityName: o.name, variant: o.variant, extSkuId: `OW-${skuId}`, highlightCommodityNamePc: '',
    picUrl: `static/images/goods/${o.pic}.webp`, salePrice: o.price, ladderPrices: [], priceDis: 0, skuClass: 0, skuForm: o.form ?? '0', skuSource: 2,
    showLabelNames: [], properties: o.props, supplierShopId: shopId,
    // the guide path replaces these (see goodsRow)
    l1CategoryId: '', l1CategoryName: '', l2CategoryId: '', l2CategoryName: '', l3CategoryId: '', l3CategoryName: o.l3,
    measureName: o.unit, availableStock: o.stock, priceTime: DAY - n * 3600000, commodityTypeId: 'T02', poolIds: [],
    shelfState: o.shelf ?? 3, approvalStatus: o.approval ?? '4', moq: o.moq ?? 1, erpSkuCode: `ERP-${skuId}`, propertyNames: o.propNames,
  }
}

// weaves of 经纬织造, each in three colours
const WEAVES: Array<[string, string, string, string]> = [
  ['精梳贡缎 60S', 'fabric-silk', '18.60', '半漂府绸'],
  ['色织提花布', 'fabric-twill', '26.40', '半漂斜纹'],
  ['涤纶牛津纺', 'fabric-twill', '9.80', '涤纶长丝'],
  ['弹力灯芯绒 14W', 'fabric-knit', '15.20', '帆布坯布'],
  ['华达呢 精纺', 'fabric-linen', '34.00', '半漂斜纹'],
  ['麂皮绒 复合', 'fabric-knit', '12.70', '卫衣布'],
  ['春亚纺 190T', 'fabric-silk', '3.90', '锦纶丝'],
  ['塔丝隆 涂层', 'fabric-silk', '7.40', '锦纶丝'],
  ['法兰绒 双面', 'fabric-knit', '16.80', '卫衣布'],
  ['人字呢 粗纺', 'fabric-linen', '29.50', '半漂府绸'],
  ['珠地网眼布', 'fabric-knit', '14.30', '卫衣布'],
  ['色丁 重磅', 'fabric-silk', '11.60', '莫代尔纱'],
]
const COLOURS = ['藏青', '米白', '砖红']

function weaverGoods(): GoodsRowInput[] {
  const out: GoodsRowInput[] = []
  let n = 0
  for (const [name, pic, price, l3] of WEAVES) {
    for (const colour of COLOURS) {
      n += 1
      // 28 on the shelf (three of them in approval), the last eight off it (one in approval)
      const off = n > 28
      const approval = n === 2 ? '21' : n === 5 ? '31' : n === 9 ? '21' : n === 31 ? '31' : '4'
      out.push(row('SH2005', n, {
        name, variant: colour, pic, price, l3, unit: '米', stock: 1200 + n * 40, form: n % 4 === 0 ? '2' : '0',
        shelf: off ? 2 : 3, approval, props: [colour, '150cm'], propNames: ['颜色', '门幅'], moq: 50,
      }))
    }
  }
  return out
}

// accessories of 孙记辅料, all on the shelf
const TRIMS: Array<[string, string, string, number, number, string[]]> = [
  ['树脂四眼纽扣 18L', '本白', '0.12', 50000, 1000, ['18L', '四眼']],
  ['尼龙拉链 5号', '黑色 闭尾', '0.85', 5, 10, ['5号', '闭尾']],
  ['提花织带 2.5cm', '藏青', '1.30', 10, 10, ['2.5cm', '提花']],
  ['松紧带 3cm', '白色', '0.60', 8000, 100, ['3cm', '针织']],
  ['无纺衬布 30g', '白色', '2.10', 3000, 50, ['30g', '热熔']],
  ['蕾丝花边 5cm', '米白', '1.80', 2600, 50, ['5cm', '棉线']],
  ['魔术贴 2cm', '黑色', '0.95', 4200, 100, ['2cm', '勾毛面']],
  ['纸质吊牌', '牛皮色', '0.20', 20000, 500, ['5x9cm', '打孔']],
  ['铜四合扣 15mm', '古铜', '0.35', 9000, 200, ['15mm', '铜']],
  ['金属气眼 8mm', '银色', '0.18', 15000, 500, ['8mm', '鸡眼']],
  ['罗纹领 平纹', '灰色', '1.60', 1800, 20, ['40cm', '1x1罗纹']],
  ['海绵肩垫', '白色', '1.10', 2400, 40, ['中号', '包布']],
]

function trimGoods(): GoodsRowInput[] {
  return TRIMS.map(([name, variant, price, stock, moq, props], i) => row('SH2008', i + 1, {
    name, variant, pic: i % 2 ? 'fabric-knit' : 'fabric-twill', price, l3: '卫衣布', unit: '个', stock, moq, props, propNames: ['规格', '类型'],
  }))
}

export function ownShopGoodsRows(): GoodsRowInput[] {
  return [...weaverGoods(), ...trimGoods()]
}

// ---- the dictionaries of the shelf filter

export const SKU_FORM_MATERIAL: Array<[string, string]> = [['0', '现货'], ['1', '样品'], ['2', '订购']]
export const APPROVAL_STATUS: Array<[string, string]> = [['4', '审批通过'], ['21', '上架审批中'], ['22', '上架审批驳回'], ['31', '下架审批中'], ['32', '下架审批驳回']]

/** Goods in approval: they may not move until the approval ends. */
export const IN_APPROVAL = ['21', '31']
