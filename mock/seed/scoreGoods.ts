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
}

const PICS = [
  'static/images/goods/yarn-cotton.svg', 'static/images/goods/fabric-twill.svg', 'static/images/goods/fabric-linen.svg',
  'static/images/goods/fabric-knit.svg', 'static/images/goods/fabric-silk.svg', 'static/images/goods/yarn-poly.svg',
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
  })),
  { commodityId: '990099', commodityName: '已下架积分毛巾', price: 100, skuImags: [], skuStatus: 4, measureName: '件', availableStock: 0 },
])

/** Points balances by user id; members not listed have none. */
export const scoreBalances = defineTable<Record<string, number>>('scoreBalances', () => ({
  20001: 2680,
  20002: 0,
}))
