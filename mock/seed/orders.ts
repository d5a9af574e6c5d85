// Goods orders of the demo backend: one table for both sides, so the order a buyer places is the
// order its seller sees. Order lists count their tabs from these rows by state.
import { defineTable } from '../db'

export interface SeedOrder {
  orderId: string
  saleVoucherId: string
  saleVoucherNo: string
  /** 1140 awaiting payment, 1150/1151 awaiting confirmation, 1131/1152/1102/1104 on the way, 1105 done, 1103 cancelled */
  orderState: string
  purchaserUserId: string
  purchaserOrgId: string
  purchaserName: string
  supplierOrgId: string
  supplierShopId: string
  supplierShopName: string
  skuId: string
  skuName: string
  purchaseCount: number
  /** money text */
  saleFeeMoney: string
  createTime: string
}

export interface OrderTab {
  tabName: string
  /** states counted under the tab; null counts every order */
  states: string[] | null
}

/** The tabs of the goods order lists, buyer side (9000x) and seller side (7000x). */
const TABS: Array<[string, OrderTab]> = [
  ['1', { tabName: '待确认', states: ['1150', '1151'] }],
  ['2', { tabName: '待付款', states: ['1140'] }],
  ['3', { tabName: '配送中', states: ['1131', '1152', '1102', '1104'] }],
  ['4', { tabName: '已完成', states: ['1105'] }],
  ['5', { tabName: '已取消', states: ['1103'] }],
  ['6', { tabName: '全部', states: null }],
]
export const BUYER_TABS = new Map(TABS.map(([n, t]) => [`9000${n}`, t]))
export const SELLER_TABS = new Map(TABS.map(([n, t]) => [`7000${n}`, t]))

let n = 0
function order(state: string, buyer: [string, string, string], seller: [string, string, string], sku: [string, string], count: number, fee: string, day: number): SeedOrder {
  n += 1
  const id = String(880000 + n)
  return {
    orderId: `OD${id}`,
    saleVoucherId: `SV${id}`,
    saleVoucherNo: `XS2026${String(day).padStart(4, '0')}${id}`,
    orderState: state,
    purchaserUserId: buyer[0],
    purchaserOrgId: buyer[1],
    purchaserName: buyer[2],
    supplierOrgId: seller[0],
    supplierShopId: seller[1],
    supplierShopName: seller[2],
    skuId: sku[0],
    skuName: sku[1],
    purchaseCount: count,
    saleFeeMoney: fee,
    createTime: `2026-12-${String(Math.min(28, day)).padStart(2, '0')} 10:${String(10 + n).padStart(2, '0')}:00`,
  }
}

const QINGHE: [string, string, string] = ['20002', 'O20002', '青禾纺织有限公司']
const NANAN: [string, string, string] = ['20006', 'O20006', '南岸服饰有限公司']
const LIN: [string, string, string] = ['20001', 'O20001', '林晓棉']
const JINGWEI: [string, string, string] = ['O20005', 'SH2005', '经纬织造旗舰店']
const JINCHENG: [string, string, string] = ['O20102', 'SH2102', '锦程面料店']
const COTTON: [string, string] = ['SKU-C4060', '精梳棉府绸 40x40 133x72']
const LINEN: [string, string] = ['SKU-L2110', '亚麻平纹布 21支 本白']
const YARN: [string, string] = ['SKU-Y3200', '涤纶低弹丝 150D/48F']

export const orders = defineTable<SeedOrder[]>('orders', () => {
  n = 0
  return [
    // 13800000002 buys in every state
    order('1150', QINGHE, JINGWEI, COTTON, 500, '6150.00', 3),
    order('1151', QINGHE, JINGWEI, LINEN, 200, '3560.00', 4),
    order('1140', QINGHE, JINGWEI, YARN, 1000, '14800.00', 5),
    order('1140', QINGHE, JINCHENG, COTTON, 120, '1476.00', 6),
    order('1131', QINGHE, JINGWEI, LINEN, 80, '1424.00', 7),
    order('1102', QINGHE, JINCHENG, YARN, 300, '4440.00', 8),
    order('1104', QINGHE, JINGWEI, COTTON, 60, '738.00', 9),
    order('1105', QINGHE, JINGWEI, LINEN, 40, '712.00', 10),
    order('1105', QINGHE, JINCHENG, COTTON, 90, '1107.00', 11),
    order('1103', QINGHE, JINGWEI, YARN, 10, '148.00', 12),
    // other buyers of the same sellers
    order('1150', NANAN, JINGWEI, COTTON, 700, '8610.00', 13),
    order('1140', NANAN, JINCHENG, LINEN, 150, '2670.00', 14),
    order('1152', NANAN, JINGWEI, YARN, 420, '6216.00', 15),
    order('1105', LIN, JINGWEI, COTTON, 20, '246.00', 16),
  ]
})

/** Orders seen from one side: as the buyer's organisation or as the seller's. */
export function ordersOf(side: 'buyer' | 'seller', orgId: string): SeedOrder[] {
  return orders().filter((o) => (side === 'buyer' ? o.purchaserOrgId : o.supplierOrgId) === orgId)
}
