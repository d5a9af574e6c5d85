// Orders of the demo backend: one table for both sides, so the order a buyer places is the order its
// seller sees, and every list (goods, service, points, the "我的" tab's counts, the seller's lists)
// reads the same rows.
//
// The row types live in orderTypes.ts, below this seed and the settlement seed it takes rows from.
import { defineTable } from '../db'
import { settlementSeedOrders } from './settlement'
import type { SeedOrder, SeedOrderItem } from './orderTypes'

export type { CreatedOrder, SeedOrder, SeedOrderItem } from './orderTypes'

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
  ['5', { tabName: '已取消', states: ['1103', '1107'] }],
  ['6', { tabName: '全部', states: null }],
]
export const BUYER_TABS = new Map(TABS.map(([n, t]) => [`9000${n}`, t]))
export const SELLER_TABS = new Map(TABS.map(([n, t]) => [`7000${n}`, t]))

export const SERVICE_TABS = new Map<string, OrderTab>([
  ['91006', { tabName: '全部', states: null }],
  ['91001', { tabName: '待付款', states: ['1170'] }],
  ['91002', { tabName: '待受理', states: ['1172'] }],
  ['91003', { tabName: '服务中', states: ['1173'] }],
  ['91004', { tabName: '已完成', states: ['1105'] }],
  ['91005', { tabName: '已取消', states: ['1107', '8888'] }],
])

export const POINTS_TABS = new Map<string, OrderTab>([
  ['92004', { tabName: '全部', states: null }],
  ['92001', { tabName: '配送中', states: ['1131', '1102'] }],
  ['92002', { tabName: '待收货', states: ['1104'] }],
  ['92003', { tabName: '已完成', states: ['1105'] }],
])

export const STATE_TEXT: Record<string, string> = {
  1140: '待付款', 1150: '待确认', 1151: '待确认收款', 1131: '待发货', 1152: '部分发货', 1102: '配送中', 1104: '待收货',
  1105: '已完成', 1103: '已取消', 1107: '已取消', 8888: '已关闭', 2113: '已失效', 1170: '待付款', 1172: '待受理', 1173: '服务中',
}

export const PAY_TYPE_TEXT: Record<string, string> = { 0: '在线支付', 1: '预存款支付', 2: '账期支付', 3: '线下转账', 4: '钱包支付' }

/** Local "YYYY-MM-DD hh:mm:ss" of a moment. */
export function dateText(ms: number): string {
  const d = new Date(ms)
  const p = (v: number) => String(v).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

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

// Goods of the catalogue, as an order line keeps them: [skuId, name, code, spec, class, price, unit, picture, shopId, shopName]
type Goods = [string, string, string, string, number, string, string, string, string, string]
const G: Record<string, Goods> = {
  yarn40: ['880001', '精梳棉纱 40S 本白 筒纱', 'QH-YN-4001', '40S/本白', 0, '26.80', '公斤', 'static/images/goods/yarn-cotton.webp', 'SH1001', '维诺自营旗舰店'],
  twill: ['880004', '全棉斜纹布 21x21 卡其', 'WN-TW-2121', '21x21/卡其', 0, '12.35', '米', 'static/images/goods/fabric-twill.webp', 'SH1001', '维诺自营旗舰店'],
  knit: ['880008', '氨纶弹力针织布 黑色 180g', 'WN-KN-180', '180g/黑色', 0, '21.50', '公斤', 'static/images/goods/fabric-knit.webp', 'SH1001', '维诺自营旗舰店'],
  linen: ['880006', '亚麻平纹面料 本色', 'LJ-LN-0006', '本色', 0, '32.00', '米', 'static/images/goods/fabric-linen.webp', 'SH1003', '澜江面料'],
  silk: ['880022', '真丝雪纺 8姆米 米白', 'LJ-SK-0822', '8姆米/米白', 0, '46.00', '米', 'static/images/goods/fabric-silk.webp', 'SH1003', '澜江面料'],
  poly: ['880002', '涤纶低弹丝 150D/48F 半光 原白', 'QH-PY-150', '150D/48F', 0, '9.35', '公斤', 'static/images/goods/yarn-poly.webp', 'SH1002', '青禾纱线'],
  yarn60: ['880012', '精梳棉纱 60S 紧密纺', 'QH-YN-6012', '60S', 0, '33.80', '公斤', 'static/images/goods/yarn-cotton.webp', 'SH1002', '青禾纱线'],
  grey: ['880005', '涤棉府绸坯布 45x45 133x72 63"', 'YZ-GP-4545', '45x45/133x72', 0, '5.60', '米', 'static/images/goods/grey-poplin.webp', 'SH1004', '云杼坯布'],
  grey2: ['880038', '涤棉平纹坯布 45x45 110x76', 'YZ-GP-1076', '110x76', 0, '4.90', '米', 'static/images/goods/grey-poplin.webp', 'SH1004', '云杼坯布'],
  grey3: ['880041', '全棉府绸坯布 40x40 133x100', 'YZ-GP-4010', '133x100', 0, '6.10', '米', 'static/images/goods/grey-poplin.webp', 'SH1004', '云杼坯布'],
  print: ['880023', '涤纶雪纺 印花', 'YS-CF-0023', '印花', 0, '0.00', '米', 'static/images/goods/fabric-silk.webp', 'SH1013', '云裳面料'],
  gone: ['880990', '全棉巴厘纱 80S 漂白（已下架）', 'WN-VL-8080', '80S/漂白', 0, '18.60', '米', 'static/images/goods/fabric-twill.webp', 'SH1001', '维诺自营旗舰店'],
  test: ['880009', '面料色牢度检测 标准套餐', 'ZX-TS-0009', '标准套餐', 1, '380.00', '次', 'static/images/goods/service-test.webp', 'SH1005', '织序检测'],
  eco: ['880054', '生态纺织品检测 婴幼儿A类', 'ZX-TS-0054', '婴幼儿A类', 1, '650.00', '次', 'static/images/goods/service-test.webp', 'SH1005', '织序检测'],
  strength: ['880056', '棉纱强力检测 单纱强力', 'ZX-TS-0056', '单纱强力', 1, '120.00', '次', 'static/images/goods/service-test.webp', 'SH1005', '织序检测'],
  towel: ['PT-1001', '积分好礼 全棉毛巾礼盒', 'PT-1001', '两条装', 0, '800', '盒', 'static/images/goods/fabric-knit.webp', 'SH1001', '维诺积分商城'],
  tape: ['PT-1002', '积分好礼 卷尺套装', 'PT-1002', '1.5米', 0, '200', '套', 'static/images/goods/fabric-twill.webp', 'SH1001', '维诺积分商城'],
  bag: ['PT-1003', '积分好礼 帆布购物袋', 'PT-1003', '本色', 0, '500', '个', 'static/images/goods/fabric-twill.webp', 'SH1001', '维诺积分商城'],
}

let line = 0
function item(g: Goods, count: string, desc?: string): SeedOrderItem {
  line += 1
  return {
    orderItemId: `OI${String(7000 + line)}`, skuId: g[0], skuName: g[1], skuCode: g[2], skuSpecStr: g[3], skuClass: g[4], skuForm: 0,
    sellingPrice: g[5], purchaseCount: count, unitName: g[6], picUrl: g[7], supplierShopId: g[8], supplierShopName: g[9],
    stockAreaCode: g[4] === 0 && !g[0].startsWith('PT') ? '330100' : '', stockAreaName: '浙江杭州', extSkuId: `EXT${g[0]}`,
    ...(desc ? { orderDesc: desc } : {}),
  }
}

/** Cents of the lines, as money text. */
function amountOf(items: SeedOrderItem[], points = false): string {
  const cents = items.reduce((c, i) => c + Math.round(Number(i.sellingPrice) * 100) * Number(i.purchaseCount), 0)
  return points ? String(Math.round(cents / 100)) : (Math.round(cents) / 100).toFixed(2)
}

const DAY = 86400000

/** A child order of 周纺 (青禾纺织) with goods lines; `sibling` joins the order of an earlier row. */
function mine(state: string, items: SeedOrderItem[], opts: Partial<SeedOrder> & { ago?: number; sibling?: SeedOrder } = {}): SeedOrder {
  const { ago, sibling, ...rest } = opts
  n += 1
  const id = String(890000 + n)
  const first = items[0]
  const created = sibling?.createTime ?? dateText(Date.now() - (ago ?? (n + 4) * DAY))
  return {
    orderId: sibling?.orderId ?? `OD${id}`,
    saleVoucherId: `SV${id}`,
    saleVoucherNo: `XS${created.slice(0, 10).replace(/-/g, '')}${id}`,
    orderState: state,
    purchaserUserId: QINGHE[0], purchaserOrgId: QINGHE[1], purchaserName: QINGHE[2],
    supplierOrgId: JINGWEI[0], supplierShopId: first.supplierShopId, supplierShopName: first.supplierShopName,
    skuId: first.skuId, skuName: first.skuName, purchaseCount: Number(first.purchaseCount),
    saleFeeMoney: amountOf(items, opts.kind === 'points'),
    createTime: created,
    kind: 'goods', items, payType: 0, orderType: 0, orderSource: '1', evaluateState: '0', isSupportReturn: false,
    deliveryMethod: '快递', transMoney: '0', shipVoucherId: `SP${id}`,
    ...rest,
  }
}

export const orders = defineTable<SeedOrder[]>('orders', () => {
  n = 0
  line = 0
  const rows: SeedOrder[] = [
    // other buyers of the same sellers
    order('1150', NANAN, JINGWEI, COTTON, 700, '8610.00', 13),
    order('1140', NANAN, JINCHENG, LINEN, 150, '2670.00', 14),
    order('1152', NANAN, JINGWEI, YARN, 420, '6216.00', 15),
    order('1105', LIN, JINGWEI, COTTON, 20, '246.00', 16),
    // older rows of 周纺 that its sellers (经纬, 锦程) also list
    order('1151', QINGHE, JINGWEI, LINEN, 200, '3560.00', 4),
    order('1140', QINGHE, JINCHENG, COTTON, 120, '1476.00', 6),
  ]
  rows[5] = { ...rows[5], kind: 'goods', payType: 3, items: [item(G.twill, '120.000')], skuId: G.twill[0], skuName: G.twill[1] }
  rows[4] = { ...rows[4], kind: 'goods', payType: 0, items: [item(G.linen, '200.000')], skuId: G.linen[0], skuName: G.linen[1] }
  // 周纺's goods orders in every state a card branches on
  const soon = mine('1140', [item(G.yarn40, '25.000', '请用编织袋包装'), item(G.poly, '100.000')], { ago: 2 * DAY + 23.5 * 3600000, payType: 0, orderDesc: '请用编织袋包装，周一送货' })
  rows.push(
    soon,
    mine('1140', [item(G.twill, '300.000')], { payType: 1, ago: DAY }),
    mine('1140', [item(G.knit, '60.000')], { payType: 2, ago: DAY + 3600000 }),
    mine('1140', [item(G.linen, '12.5')], { payType: 3, ago: 2 * DAY }),
    mine('1140', [item(G.silk, '40.000')], { payType: 4, ago: 2 * DAY + 3600000 }),
    mine('1140', [item(G.yarn60, '50.000')], { payType: 0, ago: 3 * DAY + 2 * 3600000 }),
  )
  const split = mine('1150', [item(G.grey, '2000.000')], { ago: 4 * DAY })
  rows.push(
    split,
    mine('1131', [item(G.linen, '80.000')], { sibling: split, payType: 0 }),
    mine('1152', [item(G.grey, '500.000'), item(G.grey2, '800.000'), item(G.grey3, '300.000'), item(G.twill, '150.000'), item(G.yarn40, '30.000')], { ago: 5 * DAY }),
    mine('1102', [item(G.poly, '420.000')], { ago: 6 * DAY }),
    mine('1104', [item(G.knit, '80.000')], { ago: 7 * DAY, orderType: 1 }),
    mine('1105', [item(G.twill, '200.000')], { ago: 9 * DAY, evaluateState: '1', isSupportReturn: true }),
    mine('1105', [item(G.print, '300.000'), item(G.yarn40, '25.000')], { ago: 10 * DAY, orderSource: '3', isSupportReturn: true }),
    mine('1105', [item(G.gone, '100.000'), item(G.silk, '20.000')], { ago: 11 * DAY }),
    mine('1107', [item(G.grey2, '1000.000')], { ago: 12 * DAY, cancelReason: '1', cancelReasonStr: '不想买了' }),
    mine('8888', [item(G.poly, '200.000')], { ago: 13 * DAY }),
    mine('2113', [item(G.grey3, '600.000')], { ago: 14 * DAY, deliveryMethod: '自提' }),
    // service orders
    mine('1170', [item(G.test, '2')], { kind: 'service', ago: DAY, payType: 0 }),
    mine('1170', [item(G.eco, '1')], { kind: 'service', ago: DAY + 7200000, payType: 4 }),
    // with their service sheets (`seed/afterSales.ts` keeps them under the same ids and lines)
    mine('1172', [{ ...item(G.strength, '3'), orderItemId: 'OI-AS30001-1' }], { kind: 'service', ago: 3 * DAY, payType: 2, afterServId: 'AS30001', sheetType: 1 }),
    mine('1173', [{ ...item(G.test, '1'), orderItemId: 'OI-AS30002-1' }], { kind: 'service', ago: 5 * DAY, payType: 0, afterServId: 'AS30002', sheetType: 2 }),
    mine('1105', [{ ...item(G.eco, '2'), orderItemId: 'OI-AS30003-1' }], { kind: 'service', ago: 8 * DAY, payType: 0, afterServId: 'AS30003', sheetType: 1 }),
    // points orders
    mine('1102', [item(G.towel, '1')], { kind: 'points', ago: 2 * DAY, payType: 9 }),
    mine('1104', [item(G.tape, '2'), item(G.bag, '1')], { kind: 'points', ago: 4 * DAY, payType: 9 }),
    mine('1105', [item(G.bag, '1')], { kind: 'points', ago: 9 * DAY, payType: 9 }),
  )
  // ---- seller services ----
  rows.push(...sellerServiceRows())
  // ---- after-sales ----
  // 周纺's orders from 吴纱's shop (远山纱线, seller org O20003), with fixed ids the shipment and after-sale seeds name
  rows.push(...afterSaleOrders())
  // ---- settlement ----
  // done orders of 南岸服饰 whose arrived shipments and completed services wait for settlement
  rows.push(...settlementSeedOrders())
  // ---- seller orders ----
  rows.push(...sellerOrderRows())
  return rows
})

/**
 * Orders of 南岸服饰 (13800000006) with 经纬织造 for the seller's service and arrival pages, with fixed ids (the shipment seed
 * points at them): two service orders awaiting acceptance, one in service, and two goods orders with
 * shipments on the way (SS11 fully sent, SS12 partly).
 */
function sellerServiceRows(): SeedOrder[] {
  const at = (days: number) => dateText(Date.now() - days * DAY)
  const line = (id: string, g: Goods, count: string): SeedOrderItem => ({
    orderItemId: id, skuId: g[0], skuName: g[1], skuCode: g[2], skuSpecStr: g[3], skuClass: g[4], skuForm: 0,
    sellingPrice: g[5], purchaseCount: count, unitName: g[6], picUrl: g[7], supplierShopId: g[8], supplierShopName: g[9],
    stockAreaCode: g[4] === 0 ? '330100' : '', stockAreaName: g[4] === 0 ? '浙江杭州' : '', extSkuId: `EXT${g[0]}`,
  })
  const row = (id: string, state: string, items: SeedOrderItem[], created: string, extra: Partial<SeedOrder>): SeedOrder => ({
    orderId: `OD${id}`, saleVoucherId: `SV${id}`, saleVoucherNo: `XS${created.slice(0, 10).replace(/-/g, '')}${id}`, orderState: state,
    purchaserUserId: NANAN[0], purchaserOrgId: NANAN[1], purchaserName: NANAN[2],
    supplierOrgId: JINGWEI[0], supplierShopId: items[0].supplierShopId, supplierShopName: items[0].supplierShopName,
    skuId: items[0].skuId, skuName: items[0].skuName, purchaseCount: Number(items[0].purchaseCount),
    saleFeeMoney: amountOf(items), createTime: created, kind: 'goods', items, payType: 0, orderType: 0, orderSource: '1',
    evaluateState: '0', isSupportReturn: false, deliveryMethod: '物流', transMoney: '0', shipVoucherId: `SP${id}`,
    ...extra,
  })
  return [
    row('SS01', '1172', [line('OI-SS01-1', G.test, '2')], at(1.5), { kind: 'service' }),
    row('SS02', '1172', [line('OI-SS02-1', G.eco, '1')], at(1.6), { kind: 'service', payType: 4 }),
    row('SS03', '1173', [line('OI-SS03-1', G.strength, '2')], at(4), { kind: 'service', confirmTime: at(3.5), confirmName: '冯经纬' }),
    row('SS11', '1102', [line('OI-SS11-1', G.twill, '300.000'), line('OI-SS11-2', G.knit, '80.000')], at(6), { orderDesc: '到货请电话联系仓库' }),
    row('SS12', '1152', [line('OI-SS12-1', G.grey, '500.000')], at(7), {}),
  ]
}

/** The shop of 吴纱 (13800000003): its orders carry her organisation as `supplierOrgId`. */
export const YUANSHAN = { supplierOrgId: 'O20003', supplierShopId: 'SH2003', supplierShopName: '远山纱线' }

function afterSaleOrders(): SeedOrder[] {
  const lineOf = (g: Goods, count: string, id: string): SeedOrderItem => ({ ...item(g, count), orderItemId: id, supplierShopId: YUANSHAN.supplierShopId, supplierShopName: YUANSHAN.supplierShopName })
  const own = (no: string, state: string, items: SeedOrderItem[], ago: number, extra: Partial<SeedOrder> = {}) => mine(state, items, {
    ...YUANSHAN, ago, isSupportReturn: true, orderId: `OD-AS${no}`, saleVoucherId: `SV-AS${no}`,
    saleVoucherNo: `XS${dateText(Date.now() - ago).slice(0, 10).replace(/-/g, '')}88${no}`, shipVoucherId: `SP-AS${no}A`, ...extra,
  })
  return [
    // 10 bought, 6 shipped in two shipments, 4 accepted
    own('01', '1152', [lineOf(G.yarn40, '10.000', 'OI-AS01-1')], 6 * DAY),
    // one shipment of three lines, received
    own('02', '1105', [lineOf(G.yarn60, '50.000', 'OI-AS02-1'), lineOf(G.poly, '200.000', 'OI-AS02-2'), lineOf(G.yarn40, '30.000', 'OI-AS02-3')], 15 * DAY),
    // paid, not shipped yet: its after-sale goes by the order
    own('03', '1131', [lineOf(G.poly, '100.000', 'OI-AS03-1')], 3 * DAY),
    // its only line is wholly in an after-sale already
    own('04', '1104', [lineOf(G.yarn60, '40.000', 'OI-AS04-1')], 9 * DAY),
  ]
}

/** The goods lines of a row (older rows hold a single line in their own fields). */
export function itemsOf(o: SeedOrder): SeedOrderItem[] {
  if (o.items?.length) return o.items
  return [{
    orderItemId: `OI${o.saleVoucherId}`, skuId: o.skuId, skuName: o.skuName, skuCode: o.skuId, skuSpecStr: '', skuClass: 0, skuForm: 0,
    sellingPrice: o.purchaseCount ? (Number(o.saleFeeMoney) / o.purchaseCount).toFixed(2) : '0.00', purchaseCount: String(o.purchaseCount),
    unitName: '米', picUrl: 'static/images/goods/fabric-twill.webp', supplierShopId: o.supplierShopId, supplierShopName: o.supplierShopName,
    stockAreaCode: '', stockAreaName: '', extSkuId: '',
  }]
}

/** Child orders newest first, grouped by their order (siblings kept together). */
export function groupedByOrder(rows: SeedOrder[]): SeedOrder[][] {
  const groups = new Map<string, SeedOrder[]>()
  for (const o of [...rows].sort((a, b) => b.createTime.localeCompare(a.createTime))) {
    if (!groups.has(o.orderId)) groups.set(o.orderId, [])
    groups.get(o.orderId)!.push(o)
  }
  return [...groups.values()]
}

/** Goods orders seen from one side: as the buyer's organisation or as the seller's. */
export function ordersOf(side: 'buyer' | 'seller', orgId: string, kind: SeedOrder['kind'] = 'goods'): SeedOrder[] {
  return orders().filter((o) => (o.kind ?? 'goods') === kind
    && (side === 'buyer' ? o.purchaserOrgId === orgId && !o.hiddenForBuyer : o.supplierOrgId === orgId))
}

// The order history of the former trading system, kept apart: its records have a shape of their own.
export interface HistoryLine {
  filesMallPath: string
  wtitle: string
  shopTypeName: string
  wlbh: string
  unitPrice: string
  number: string
  unit: string
  remark?: string
}

export interface HistoryOrder {
  orderId: string
  purMobile: string
  orderType: number
  saleStateStr: string
  createCompany: string
  createName: string
  createMobel: string
  transportCode: string
  cadd: string
  pname: string
  shopName: string
  priceBefore?: string
  logisticScost: string
  discount: string
  totalPrice: string
  createDate: string
  payChanneStr: string
  remark: string
  itemBoList: HistoryLine[]
}

const HIST_GOODS: Array<[string, string, string, string, string]> = [
  ['static/images/goods/fabric-twill.webp', '全棉斜纹布 21x21 卡其', '21x21', 'H-TW-2121', '11.80'],
  ['static/images/goods/yarn-cotton.webp', '精梳棉纱 40S 本白', '40S', 'H-YN-4001', '25.60'],
  ['static/images/goods/fabric-linen.webp', '亚麻平纹面料 本色', '本色', 'H-LN-0006', '30.50'],
  ['static/images/goods/grey-poplin.webp', '涤棉府绸坯布 45x45', '133x72', 'H-GP-4545', '5.20'],
]

export const historyOrders = defineTable<HistoryOrder[]>('historyOrders', () => Array.from({ length: 12 }, (_, i) => {
  const lines: HistoryLine[] = Array.from({ length: (i % 4) + 1 }, (_x, j) => {
    const g = HIST_GOODS[(i + j) % HIST_GOODS.length]
    return { filesMallPath: g[0], wtitle: g[1], shopTypeName: g[2], wlbh: g[3], unitPrice: g[4], number: j === 0 && i === 1 ? '2.000' : String(10 * (j + 1) + i), unit: j % 2 ? '公斤' : '米', ...(j === 0 && i % 3 === 0 ? { remark: '老客户，按上次色号' } : {}) }
  })
  const cents = lines.reduce((c, l) => c + Math.round(Number(l.unitPrice) * 100 * Number(l.number)), 0)
  const freight = i % 2 ? 2000 : 0
  return {
    orderId: `HO2024${String(3001 + i)}`,
    purMobile: '13800000002',
    orderType: i === 4 ? 1 : 0,
    saleStateStr: '已完成',
    createCompany: '青禾纺织有限公司', createName: '周纺', createMobel: '13800000002',
    transportCode: i === 2 ? '自提' : '物流',
    cadd: '浙江省绍兴市柯桥区柯北大道 88 号', pname: '周纺', shopName: i % 2 ? '维诺自营旗舰店' : '澜江面料',
    ...(i === 3 ? {} : { priceBefore: (cents / 100).toFixed(2) }),
    logisticScost: (freight / 100).toFixed(2), discount: '0.00', totalPrice: ((cents + freight) / 100).toFixed(2),
    createDate: `2024-${String(12 - (i % 12)).padStart(2, '0')}-${String(10 + i).padStart(2, '0')} 09:30:00`,
    payChanneStr: i % 3 ? '线下转账' : '账期支付', remark: i % 3 === 0 ? '老客户，按上次色号' : '',
    itemBoList: lines,
  }
}))

// ---- seller orders ----
// Rows the seller pages branch on, bought by 南岸服饰 (13800000006, so 周纺's own lists stay as they are): for 经纬 (13800000005, O20005) a negotiated line with the
// freight still open, an item of 10 with 4 sent (its shipment is in the shipment table), an item of 10 to
// ship, a cancelled service order and one with a deposit; for 吴纱 (13800000003, O20003) one of each step.
// Ids are fixed and the shared counters are left as they were, so rows seeded after these keep theirs.
export const SELLER_FIXED = {
  negotiated: 'SV895001', partlySent: 'SV895002', toShip: 'SV895003', yuanshanConfirm: 'SV895011', yuanshanShip: 'SV895012',
}

function sellerOrderRows(): SeedOrder[] {
  const counters = [n, line]
  const buyer = { purchaserUserId: NANAN[0], purchaserOrgId: NANAN[1], purchaserName: NANAN[2] }
  const negotiated = { ...item(G.silk, '120.000'), sellingPrice: '-1' }
  const yuanshan = { supplierOrgId: 'O20003', supplierShopId: 'SH2003', supplierShopName: '远山纱线' }
  const lines = [item(G.twill, '500.000'), negotiated]
  const built: Array<[string, SeedOrder]> = [
    [SELLER_FIXED.negotiated, mine('1150', lines, { ago: 3 * 3600000, transMoney: '-1', deliveryMethod: '物流', payType: 3, saleFeeMoney: amountOf([lines[0]]), orderDesc: '真丝部分请报价后确认' })],
    [SELLER_FIXED.partlySent, mine('1152', [item(G.knit, '10.000'), item(G.yarn40, '20.000')], { ago: 3 * DAY + 3600000, payType: 1 })],
    [SELLER_FIXED.toShip, mine('1131', [item(G.twill, '10.000')], { ago: DAY + 5 * 3600000, payType: 0 })],
    ['SV895004', mine('1107', [item(G.strength, '2')], { kind: 'service', ago: 6 * DAY, cancelReasonStr: '客户计划调整' })],
    ['SV895005', mine('1172', [item(G.eco, '1')], { kind: 'service', ago: 2 * DAY, payType: 0, earnestMoney: '200.00' })],
    [SELLER_FIXED.yuanshanConfirm, mine('1150', [item(G.poly, '300.000')], { ago: 5 * 3600000, ...yuanshan })],
    [SELLER_FIXED.yuanshanShip, mine('1131', [item(G.yarn60, '10.000')], { ago: 2 * DAY, ...yuanshan })],
    ['SV895013', mine('1140', [item(G.poly, '80.000')], { ago: 3600000, ...yuanshan })],
    ['SV895014', mine('1151', [item(G.yarn60, '40.000')], { ago: DAY, payType: 3, ...yuanshan })],
    ['SV895015', mine('1170', [item(G.test, '1')], { kind: 'service', ago: 7200000, ...yuanshan })],
  ]
  ;[n, line] = counters
  return built.map(([sv, o]) => ({
    ...o,
    ...buyer,
    orderId: `OD${sv.slice(2)}`,
    saleVoucherId: sv,
    saleVoucherNo: `${o.saleVoucherNo.slice(0, 10)}${sv.slice(2)}`,
    shipVoucherId: `SP${sv.slice(2)}`,
    items: o.items?.map((i, k) => ({ ...i, orderItemId: `OI${sv.slice(2)}-${k + 1}` })),
  }))
}
