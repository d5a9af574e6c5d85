// Points goods: what members obtain for points, and each demo member's balance.
import { defineTable } from '../db'

export interface ScoreGoods {
  commodityId: string
  commodityName: string
  /** price in points */
  price: number
  skuImags: Array<{ skuPicUrl: string }>
  skuStatus: number
  measureName: string
  availableStock: number
  skuId?: string
  supplierShopId?: string
  /** the seller's number; absent on the platform's own items */
  vendorId?: string
  /** how many have been exchanged */
  saledNum?: number
  /** description, rich text */
  remark?: string
  orderDesc?: string
}

/** The item the points goods page shows when opened without an id. */
export const DEFAULT_SCORE_COMMODITY_ID = '302417001900000001'

const pic = (name: string) => `static/images/goods/${name}.webp`

/** Items of the points goods page: a gallery, markup in the description, no seller, one dear item. */
const DETAIL_ITEMS: ScoreGoods[] = [
  {
    commodityId: DEFAULT_SCORE_COMMODITY_ID, commodityName: '维诺定制真丝丝巾礼盒', price: 880,
    skuImags: [{ skuPicUrl: pic('fabric-silk') }, { skuPicUrl: pic('fabric-linen') }, { skuPicUrl: pic('fabric-twill') }],
    skuStatus: 3, measureName: '盒', availableStock: 40, skuId: 'PS302417001', supplierShopId: 'SH1001', vendorId: 'SP1001', saledNum: 126,
    remark: '<p><b>22姆米桑蚕丝</b>，手工卷边，<span style="color:#e4393c">附赠礼盒</span>。</p><p>尺寸 90×90cm，可干洗。</p><script>window.__scoreRemarkRan = 1</script><img src="static/images/goods/fabric-silk.webp" onerror="window.__scoreRemarkRan = 1" />',
    orderDesc: '积分兑换',
  },
  {
    commodityId: '302417001900000002', commodityName: '平台自营纱线小样盒', price: 300,
    skuImags: [{ skuPicUrl: pic('yarn-cotton') }, { skuPicUrl: pic('yarn-poly') }],
    skuStatus: 3, measureName: '盒', availableStock: 200, skuId: 'PS302417002', supplierShopId: 'SH1001', saledNum: 58,
    remark: '<p>精选 12 种常用纱线小样，每种 5 米。</p>', orderDesc: '',
  },
  {
    commodityId: '302417001900000003', commodityName: '提花面料样品大全套', price: 50000,
    skuImags: [{ skuPicUrl: pic('fabric-knit') }],
    skuStatus: 3, measureName: '套', availableStock: 5, skuId: 'PS302417003', supplierShopId: 'SH1001', vendorId: 'SP1001', saledNum: 2,
    remark: '<p>整套 200 款提花面料样卡，含色卡与成分说明。</p>',
  },
]

const PICS = [
  'static/images/goods/yarn-cotton.webp', 'static/images/goods/fabric-twill.webp', 'static/images/goods/fabric-linen.webp',
  'static/images/goods/fabric-knit.webp', 'static/images/goods/fabric-silk.webp', 'static/images/goods/yarn-poly.webp',
]
const NAMES = [
  '纯棉毛巾礼盒', '亚麻餐垫四件套', '真丝眼罩', '棉麻收纳篮', '针织抱枕套', '帆布环保袋', '竹纤维浴巾', '羊毛围巾',
  '色卡样本册', '布料剪刀', '卷尺量布尺', '面料放大镜', '精梳棉袜五双装', '棉麻围裙', '真丝方巾', '全棉T恤',
  '牛仔帆布包', '纺织课堂月卡', '检测服务抵用券', '纱线样品包', '布艺笔袋', '亚麻桌旗', '蚕丝枕套', '毛巾被', '棉质手帕三条装',
]

/** 25 points goods on sale, every sixth without pictures, and one taken off sale. */
export const scoreGoods = defineTable<ScoreGoods[]>('scoreGoods', () => [
  ...NAMES.map((commodityName, i) => ({
    commodityId: String(990001 + i),
    commodityName,
    price: 200 + ((i * 137) % 20) * 50,
    skuImags: i % 6 === 5 ? [] : [{ skuPicUrl: PICS[i % PICS.length] }],
    skuStatus: 3,
    measureName: '件',
    availableStock: 50 + i,
    skuId: `PS${990001 + i}`,
    supplierShopId: 'SH1001',
    vendorId: 'SP1001',
    saledNum: (i * 37) % 300,
    remark: `<p>${commodityName}，积分兑换专享。</p>`,
  })),
  { commodityId: '990099', commodityName: '已下架积分毛巾', price: 100, skuImags: [], skuStatus: 4, measureName: '件', availableStock: 0 },
  ...DETAIL_ITEMS.map((g) => structuredClone(g)),
])

/** Points balances by user id; members not listed have none. */
export const scoreBalances = defineTable<Record<string, number>>('scoreBalances', () => ({
  20001: 2680,
  20002: 1500,
}))
