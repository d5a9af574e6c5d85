// After-sale service orders of the demo backend: what a buyer asks for on a shipment (or on an order not shipped
// yet), answered and completed by the seller, confirmed by the buyer. Rows point at a child order of the order
// table and, per line, at one of its goods lines.
//
// Row shape:
//   afterServId, afterServCode      ids; the code is what the pages show
//   orderId, saleVoucherId          the child order
//   shipVoucherId                   the shipment applied on ("" for an order not shipped yet)
//   servType                        1 退货退款, 2 换货, 3 仅退款, 4 补发 (AFTER_SALE_TYPES)
//   servState   1501 waits for the seller, 1502 refused, 1503 confirmed, 1504 cancelled,
//               1507 completed by the seller and waiting for the buyer, 1509 done
//   afsReason, questionDesc, accessoryList   the buyer's reason code, text and pictures
//   lines       per goods line: ordItemId, returnCount
//   pickup / delivery               the addresses of the request (AfterSaleAddressBO), pickup window dates
//   subContactName, subContactMobile
//   submiteTime, confirmTime, finishTime     "YYYY-MM-DD hh:mm:ss"
//   optional: cancelReason, returnReason (the seller's opinion), refund (the refund of a completed one)
import { defineTable } from '../db'
import { dateText } from './orders'

export interface AfterSaleLine {
  ordItemId: string
  returnCount: number
}

export interface AfterSaleAddress {
  receiverProvinceId?: string
  receiverProvinceName?: string
  receiverCityId?: string
  receiverCityName?: string
  receiverCountyId?: string
  receiverCountyName?: string
  receiverTownId?: string
  receiverAddress?: string
  receiverName?: string
  receiverMobileNumber?: string
}

export interface AfterSaleRefund {
  outPayOrderNo: string
  purAccount: string
  payMoney: string
  payStateStr: string
  createTime: string
}

export interface SeedAfterSale {
  afterServId: string
  afterServCode: string
  orderId: string
  saleVoucherId: string
  shipVoucherId: string
  servType: number
  servState: string
  afsReason: string
  questionDesc: string
  accessoryList: Array<{ accessoryName: string; accessoryUrl: string }>
  lines: AfterSaleLine[]
  pickup?: AfterSaleAddress
  delivery?: AfterSaleAddress
  pickupStartTime?: string
  pickupEndTime?: string
  subContactName: string
  subContactMobile: string
  submiteTime: string
  confirmTime?: string
  finishTime?: string
  cancelReason?: string
  returnReason?: string
  refund?: AfterSaleRefund
}

export interface AfterSaleType {
  serverType: number
  serverName: string
  pCode: string
}

export const AFTER_SALE_TYPES: AfterSaleType[] = [
  { serverType: 1, serverName: '退货退款', pCode: 'AFS_RETURN_REASON' },
  { serverType: 2, serverName: '换货', pCode: 'AFS_RETURN_REASON' },
  { serverType: 3, serverName: '仅退款', pCode: 'AFS_REFUND_REASON' },
  { serverType: 4, serverName: '补发', pCode: 'AFS_REFUND_REASON' },
]

export const AFTER_STATE_TEXT: Record<string, string> = {
  1501: '待商家确认', 1502: '商家已拒绝', 1503: '商家已确认', 1504: '已取消', 1507: '待买家确认', 1509: '售后完成',
}

/** States in which a service order still holds its goods (they cannot be applied for again). */
export const ACTIVE_STATES = ['1501', '1503', '1507']

const DAY = 86400000
const ago = (days: number, hour = 10) => dateText(Date.now() - days * DAY).slice(0, 11) + `${String(hour).padStart(2, '0')}:05:00`
const day = (days: number) => dateText(Date.now() + days * DAY).slice(0, 10) + ' 00:00:00'

const HOME: AfterSaleAddress = {
  receiverProvinceId: '330000', receiverProvinceName: '浙江省', receiverCityId: '330600', receiverCityName: '绍兴市',
  receiverCountyId: '330603', receiverCountyName: '柯桥区', receiverTownId: '', receiverAddress: '柯北大道 88 号',
  receiverName: '周纺', receiverMobileNumber: '13800000002',
}

function row(no: string, p: Partial<SeedAfterSale> & Pick<SeedAfterSale, 'orderId' | 'saleVoucherId' | 'shipVoucherId' | 'servType' | 'servState' | 'lines'>): SeedAfterSale {
  return {
    afterServId: `AF-${no}`,
    afterServCode: `SH2026${no}`,
    afsReason: '1',
    questionDesc: '到货后发现部分筒纱受潮，颜色不均',
    accessoryList: [{ accessoryName: 'yarn.webp', accessoryUrl: 'static/images/goods/yarn-cotton.webp' }],
    pickup: HOME,
    delivery: HOME,
    pickupStartTime: day(-2),
    pickupEndTime: day(5),
    subContactName: '周纺',
    subContactMobile: '13800000002',
    submiteTime: ago(2),
    ...p,
  }
}

export const afterSales = defineTable<SeedAfterSale[]>('afterSales', () => [
  row('0101', { orderId: 'OD-AS01', saleVoucherId: 'SV-AS01', shipVoucherId: 'SP-AS01A', servType: 1, servState: '1501', lines: [{ ordItemId: 'OI-AS01-1', returnCount: 1 }], submiteTime: ago(1) }),
  row('0201', {
    orderId: 'OD-AS02', saleVoucherId: 'SV-AS02', shipVoucherId: 'SP-AS02A', servType: 2, servState: '1503', afsReason: '2', questionDesc: '色号与样卡不符，申请换货',
    lines: [{ ordItemId: 'OI-AS02-1', returnCount: 5 }, { ordItemId: 'OI-AS02-2', returnCount: 20 }, { ordItemId: 'OI-AS02-3', returnCount: 3 }],
    submiteTime: ago(6), confirmTime: ago(5, 14), returnReason: '同意',
  }),
  row('0202', { orderId: 'OD-AS02', saleVoucherId: 'SV-AS02', shipVoucherId: 'SP-AS02A', servType: 3, servState: '1504', lines: [{ ordItemId: 'OI-AS02-2', returnCount: 10 }], submiteTime: ago(8), cancelReason: '与商家协商后不需要了' }),
  row('0203', { orderId: 'OD-AS02', saleVoucherId: 'SV-AS02', shipVoucherId: 'SP-AS02A', servType: 1, servState: '1504', lines: [{ ordItemId: 'OI-AS02-3', returnCount: 2 }], submiteTime: ago(9), pickupStartTime: undefined, pickupEndTime: undefined }),
  row('0401', {
    orderId: 'OD-AS04', saleVoucherId: 'SV-AS04', shipVoucherId: 'SP-AS04A', servType: 1, servState: '1507', afsReason: '3', questionDesc: '整批纱线条干不匀，全部退货',
    lines: [{ ordItemId: 'OI-AS04-1', returnCount: 40 }], submiteTime: ago(7), confirmTime: ago(6, 11), finishTime: ago(2, 17), returnReason: '同意退货',
    refund: { outPayOrderNo: 'TK2026120400001', purAccount: '青禾纺织有限公司 6222 **** 0021', payMoney: '1352.00', payStateStr: '已退款', createTime: ago(2, 17) },
  }),
  ...serviceOrderSheets(),
])

/** The sheets of 周纺's service orders (OD890026 to OD890028 in `seed/orders.ts`, which name them by `afterServId`). */
function serviceOrderSheets(): SeedAfterSale[] {
  const sheet = (id: string, order: string, p: Partial<SeedAfterSale> & Pick<SeedAfterSale, 'servState' | 'lines'>) => ({
    ...row(id, { orderId: `OD${order}`, saleVoucherId: `SV${order}`, shipVoucherId: '', servType: 3, afsReason: '3', questionDesc: '检测项目调整，协商退还部分费用', accessoryList: [], ...p }),
    afterServId: id,
    afterServCode: `SH${id}`,
  })
  return [
    sheet('AS30001', '890026', { servState: '1501', lines: [{ ordItemId: 'OI-AS30001-1', returnCount: 1 }], submiteTime: ago(2, 15) }),
    sheet('AS30002', '890027', { servState: '1503', afsReason: '2', questionDesc: '检测报告晚于约定时间', lines: [{ ordItemId: 'OI-AS30002-1', returnCount: 1 }], submiteTime: ago(4), confirmTime: ago(3, 16), returnReason: '同意' }),
    sheet('AS30003', '890028', {
      servState: '1509', lines: [{ ordItemId: 'OI-AS30003-1', returnCount: 1 }], submiteTime: ago(7), confirmTime: ago(6, 11), finishTime: ago(5, 17), returnReason: '同意退还一项检测费',
      refund: { outPayOrderNo: 'TK2026120800003', purAccount: '青禾纺织有限公司 6222 **** 0021', payMoney: '650.00', payStateStr: '已退款', createTime: ago(5, 17) },
    }),
  ]
}

/** Service orders of one child order. */
export function afterSalesOf(saleVoucherId: string): SeedAfterSale[] {
  return afterSales().filter((a) => a.saleVoucherId === saleVoucherId)
}

/** How much of an order line is held by service orders in the given states. */
export function heldCount(saleVoucherId: string, ordItemId: string, states: string[]): number {
  return afterSalesOf(saleVoucherId)
    .filter((a) => states.includes(a.servState))
    .flatMap((a) => a.lines)
    .filter((l) => l.ordItemId === ordItemId)
    .reduce((sum, l) => sum + l.returnCount, 0)
}
