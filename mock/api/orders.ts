// The buyer's orders: goods, service and points lists over the one order table, details, history,
// cancellation, receipt, deletion, logistics and the lookups of a re-buy. Every operation checks that
// the order is the caller's and that its state allows the move.
import { URL } from '@/core/api'
import { authRoute } from '../routes'
import { page, refuse, service } from '../envelope'
import type { DemoUser } from '../seed/users'
import {
  groupedByOrder,
  BUYER_TABS, PAY_TYPE_TEXT, POINTS_TABS, SERVICE_TABS, STATE_TEXT, historyOrders, itemsOf, orders, ordersOf,
  type OrderTab, type SeedOrder,
} from '../seed/orders'
import { dictionaries } from './dictionary'
import { isPointsOrder, pointsExpress, pointsOrderDetail } from './pointsOrder'
import { shipments } from '../seed/shipments'
import { buyerOf, deliveryInfo, deliveryText, sellerCancel, sellerOrderDetail } from './sellerOrders'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const NOT_FOUND = '订单不存在'

/**
 * An empty key matches everything. Otherwise it is a case-sensitive substring of the voucher
 * number, the shop name, or the name or code of one of the items.
 */
function matchesKey(o: SeedOrder, key: string): boolean {
  if (!key) return true
  return o.saleVoucherNo.includes(key) || o.supplierShopName.includes(key)
    || itemsOf(o).some((i) => i.skuName.includes(key) || i.skuCode.includes(key))
}

/** A child order as the lists deliver it. */
export function childRecord(o: SeedOrder) {
  // Optional fields get a fixed default, so seeded rows and freshly created ones have the same
  // shape in the lists. An unknown state shows its code in place of a text.
  return {
    orderId: o.orderId,
    saleVoucherId: o.saleVoucherId,
    saleVoucherNo: o.saleVoucherNo,
    saleState: o.orderState,
    saleStateStr: STATE_TEXT[o.orderState] ?? o.orderState,
    orderType: o.orderType ?? 0,
    evaluateState: o.evaluateState ?? '0',
    isSupportReturn: o.isSupportReturn ?? false,
    cancelReasonStr: o.cancelReasonStr ?? '',
    payType: o.payType ?? 0,
    saleFeeMoney: o.saleFeeMoney,
    supNo: o.supplierOrgId,
    supName: o.supplierShopName,
    createTime: o.createTime,
    shipVoucherId: o.shipVoucherId ?? '',
    afterServId: o.afterServId ?? '',
    orderStatusLogoInfoBos: o.sheetType ? [{ orderStatusLogoType: o.sheetType }] : [],
    orderItemList: itemsOf(o).map((i) => ({
      orderItemId: i.orderItemId, skuId: i.skuId, skuName: i.skuName, skuCode: i.skuCode, skuSpecStr: i.skuSpecStr,
      picUlr: i.picUrl, sellingPrice: i.sellingPrice, purchaseCount: i.purchaseCount, unitName: i.unitName,
      supplierShopId: i.supplierShopId, supplierShopName: i.supplierShopName, extSkuId: i.extSkuId,
      stockAreaCode: i.stockAreaCode, orderDesc: i.orderDesc ?? '',
    })),
  }
}

/** One list of orders: tab counts in the order of the ids asked for, orders grouped by `orderId`, `total` in pages. */
function orderList(mine: SeedOrder[], tabs: Map<string, OrderTab>, body: Record<string, any>) {
  // The search runs before the tabs are applied, so the tab counts follow the key and not the full
  // set of orders.
  const key = text(body.key).trim()
  const found = mine.filter((o) => matchesKey(o, key))
  // A tab without states takes everything found, and so does an unknown or missing tab id.
  const inTab = (t: OrderTab | undefined) => (t?.states ? found.filter((o) => t.states!.includes(o.orderState)) : found)
  // Tab ids may arrive as numbers while the map is keyed by strings, hence the conversion below.
  // The requested order is kept, unknown ids are dropped, and without a list the map's own order
  // applies.
  const ids: unknown[] = Array.isArray(body.tabIdList) ? body.tabIdList : [...tabs.keys()]
  const saleTabCountList = ids.map(text).filter((id) => tabs.has(id)).map((id) => {
    const t = tabs.get(id) as OrderTab
    return { tabId: id, tabName: t.tabName, tabsCount: inTab(t).length }
  })
  // Grouping comes before paging, so a page holds whole orders and siblings are not torn apart.
  // The spread passes a copy because `inTab` may return `found` itself. The head of a row is taken
  // from its first child.
  const rows = groupedByOrder([...inTab(tabs.get(text(body.tabId)))]).map((children) => ({
    orderId: children[0].orderId,
    createTime: children[0].createTime,
    orderSource: children[0].orderSource ?? '1',
    supName: children[0].supplierShopName,
    childOrderList: children.map(childRecord),
  }))
  return service({ ...page(rows, body.pageNo, body.pageSize, true), saleTabCountList })
}

authRoute(URL.korvan_queryMyMaterialOrderList, ({ user, body }) => orderList(ordersOf('buyer', user.info.orgId), BUYER_TABS, body))
// The third argument selects the kind of order; the goods list above leaves it out.
authRoute(URL.kv_queryMyServiceOrderList, ({ user, body }) => orderList(ordersOf('buyer', user.info.orgId, 'service'), SERVICE_TABS, body))
authRoute(URL.kv_queryMyPointsOrderList, ({ user, body }) => orderList(ordersOf('buyer', user.info.orgId, 'points'), POINTS_TABS, body))

/** The caller's own child order (as buyer), by ids of the body. */
function ownOrder(user: DemoUser, body: Record<string, any>): SeedOrder | undefined {
  // The voucher id is required, and the order id narrows the match only when sent. Foreign and
  // hidden orders come back as undefined, which callers answer like a missing order.
  const sv = text(body.saleVoucherId)
  const id = text(body.orderId)
  return orders().find((o) => o.saleVoucherId === sv && (!id || o.orderId === id)
    && o.purchaserOrgId === user.info.orgId && !o.hiddenForBuyer)
}

authRoute(URL.vosk_queryEstoreOrderDetails, ({ user, body }) => {
  // the seller of the order gets its own view
  const sold = sellerOrderDetail(user, body)
  // An empty result means the caller is not served as the seller, and the buyer's view follows.
  if (sold) return sold
  const o = ownOrder(user, body)
  if (!o) return refuse(NOT_FOUND)
  // Points orders have a detail shape of their own and must branch off before the money fields are
  // built.
  if (isPointsOrder(o)) return service(pointsOrderDetail(o))
  const items = itemsOf(o)
  // Carrier and freight payment texts depend on this one: they are filled for '快递' and empty for
  // other ways of delivery.
  const delivery = deliveryText(o)
  const buyer = buyerOf(o)
  return service({
    saleState: o.orderState,
    saleStateStr: STATE_TEXT[o.orderState] ?? o.orderState,
    saleVoucherId: o.saleVoucherId,
    saleVoucherNo: o.saleVoucherNo,
    totalSaleMoney: o.saleFeeMoney,
    totalTransMoney: o.transMoney ?? '0',
    orderBaseInfo: {
      orderId: o.orderId, saleVoucherId: o.saleVoucherId, saleVoucherNo: o.saleVoucherNo, payType: o.payType ?? 0, createTime: o.createTime,
      totalSaleMoney: o.saleFeeMoney, saleFeeMoney: o.saleFeeMoney, supNo: o.supplierOrgId,
      payTypeStr: PAY_TYPE_TEXT[text(o.payType ?? 0)] ?? '积分兑换', payModStr: o.payType === 0 ? '微信/支付宝' : '平台结算',
      deliveryMethodStr: delivery,
      courierCompanyStr: delivery === '快递' ? '顺丰速运' : '', expressPaymentMethodStr: delivery === '快递' ? '寄付' : '',
    },
    // the same order record the seller's detail reads: who ordered, and the receiver chosen or confirmed
    orderOtherInfo: {
      purName: o.purchaserName, purRelaName: buyer?.info.name ?? '', purRelaMobile: buyer?.info.cellphone ?? '', orderDesc: o.orderDesc ?? '', supNo: o.supplierOrgId,
    },
    orderTakeDeliveryInfo: deliveryInfo(o),
    orderGoodsInfo: items.map((i) => ({
      picUrl: i.picUrl, skuName: i.skuName, skuFormStr: i.skuClass === 0 ? '现货' : '服务', spec: i.skuSpecStr,
      stockAreaName: i.stockAreaName, salePriceMoney: i.sellingPrice, purchaseCount: i.purchaseCount, unitName: i.unitName,
      supplierShopName: i.supplierShopName, skuId: i.skuId, supplierShopId: i.supplierShopId, skuClass: i.skuClass,
    })),
    orderPayInfo: {},
    orderShipInfo: {},
  })
})

/** Reason text of a code: from the list dictionary, else the cancel page's. */
function reasonText(code: string): string {
  const all = dictionaries()
  // The web list is searched first and wins if a code occurs in both. An unknown code gives '',
  // which the cancellation treats as no reason chosen.
  return [...(all.PEB_CANCEL_REASON_WEB ?? []), ...(all.peb_cancel_reason ?? [])].find((e) => e.code === code)?.descrip ?? ''
}

authRoute(URL.vosk_extension_cancelOrder, ({ user, body }) => {
  // the seller refuses a new order or cancels an unpaid one
  const bySeller = sellerCancel(user, body)
  // The seller's path comes first and has already answered when it returns something, so the
  // buyer's checks below must not run on top of it.
  if (bySeller) return bySeller
  const o = ownOrder(user, body)
  if (!o) return refuse(NOT_FOUND)
  // Only orders that have not moved beyond these three states can be cancelled by the buyer; one
  // on its way (1104) is refused.
  if (!['1140', '1150', '1170'].includes(o.orderState)) return refuse('当前订单状态不允许取消')
  const code = text(body.cancelReason)
  const why = reasonText(code)
  if (!why) return refuse('请选择取消原因')
  const desc = text(body.cancelDesc).trim()
  // '其他' says nothing by itself, so it needs a description. All checks stand before the first
  // assignment, so a refused call leaves the order as it was.
  if (why === '其他' && !desc) return refuse('取消原因不能为空！')
  o.orderState = '1107'
  o.cancelReason = code
  // For '其他' the buyer's own words become the displayed reason; for the others the dictionary text
  // does.
  o.cancelReasonStr = why === '其他' ? desc : why
  o.cancelDesc = desc
  return service(null, '取消订单成功')
})

authRoute(URL.agr_dealOrderConfirmationReceipt, ({ user, body }) => {
  const o = ownOrder(user, body)
  if (!o) return refuse(NOT_FOUND)
  // Receipt is possible from 1104 alone, so confirming twice is refused the second time.
  if (o.orderState !== '1104') return refuse('当前订单状态不允许确认收货')
  o.orderState = '1105'
  o.evaluateState = '0'
  return service(null, '确认成功')
})

authRoute(URL.vosk_deleteOrder, ({ user, body }) => {
  const o = ownOrder(user, body)
  if (!o) return refuse(NOT_FOUND)
  if (!['1107', '8888'].includes(o.orderState)) return refuse('当前订单状态不允许删除')
  // Sets a flag and keeps the row: the table is shared with the seller, and `ownOrder` is what
  // makes the order disappear for the buyer.
  o.hiddenForBuyer = true
  return service(null, '删除成功')
})

authRoute(URL.vosk_queryExpressInfo, ({ user, body }) => {
  // the seller follows its own shipments too (the shipping detail opens from both sides)
  const o = ownOrder(user, body) ?? orders().find((x) => x.saleVoucherId === text(body.saleVoucherId) && x.supplierOrgId === user.info.orgId)
  if (!o) return refuse(NOT_FOUND)
  // one shipment of the order, when asked for: its carrier, waybill and state
  const ship = text(body.shipVoucherId) ? shipments().find((s) => s.shipVoucherId === text(body.shipVoucherId) && s.saleVoucherId === o.saleVoucherId) : undefined
  // A matching shipment is enough whatever the order's state. Without one, including when the id
  // matches nothing, the order itself must be in a state that has logistics.
  if (!ship && !['1102', '1104', '1105', '1152'].includes(o.orderState)) return refuse('该订单暂无物流信息')
  if (isPointsOrder(o)) return service(pointsExpress(o))
  // Keeps the date part with its separator (11 characters) and adds hours to 08:00, so `at(1)` is
  // 09:00, `at(4)` is 12:00 and `at(9)` is 17:00. The list below runs from newest to oldest.
  const at = (h: number) => (ship?.shipTime ?? o.createTime).slice(0, 11) + `${String(8 + h).padStart(2, '0')}:00:00`
  // A shipment decides by its own status; otherwise each state let through above except 1102
  // counts as delivered.
  const arrived = ship ? ship.shipStatus === '1203' : o.orderState !== '1102'
  // `||` also replaces empty strings, so a shipment without a number gets one made from the digits
  // of the voucher id: SV1203 gives SF1203.
  return service({
    picUrl: itemsOf(o)[0]?.picUrl ?? '', createTime: ship?.shipTime ?? o.createTime, saleVoucherNo: o.saleVoucherNo,
    shipCompanyName: ship?.shipCompanyName || '顺丰速运', shipId: ship?.shipNo || `SF${o.saleVoucherId.replace(/\D/g, '')}`,
    data: [
      { context: arrived ? '已签收，签收人：周纺' : '快件在绍兴转运中心，正发往柯桥区', time: at(9) },
      { context: '快件已从杭州转运中心发出', time: at(4) },
      { context: '商家已发货，顺丰速运已揽件', time: at(1) },
    ],
  })
})

authRoute(URL.fsc_qryBuyAgainLogistics, ({ user, body }) => {
  // The region returned is fixed; the order is looked up just to make sure it belongs to the
  // caller.
  if (!ownOrder(user, body)) return refuse(NOT_FOUND)
  return service({ province: '330000', city: '330600', county: '330603' })
})

// the channel lookup of a re-buy is the favourites area's (`m_queryChanneldepend`)

authRoute(URL.korvan_queryHistoryOrderList, ({ user, body }) => {
  // History is tied to a phone and not to an organisation, so colleagues do not see each other's
  // rows.
  if (text(body.purMobile) !== text(user.info.cellphone)) return refuse('无权查询其他用户的数据')
  const key = text(body.key).trim()
  const mine = historyOrders().filter((h) => h.purMobile === text(user.info.cellphone))
    .filter((h) => !key || h.orderId.includes(key) || h.shopName.includes(key) || h.itemBoList.some((l) => l.wtitle.includes(key) || l.wlbh.includes(key)))
  // a history row carries its order as the only child
  return service(page(mine.map((h) => ({ childOrderList: [{ ...h }] })), body.pageNo, body.pageSize, true))
})

authRoute(URL.vosk_queryHistoryOrderInfo, ({ user, body }) => {
  // `saleVoucherId` carries the history order's `orderId` here, and the phone check keeps the
  // lookup to the caller's own rows.
  const h = historyOrders().find((x) => x.orderId === text(body.saleVoucherId) && x.purMobile === text(user.info.cellphone))
  if (!h) return refuse(NOT_FOUND)
  return service({ ...h })
})
