// How far an order has got: bought, shipped and accepted per goods line, the shipments and the service orders.
// Both sides of the order may read it.
import { URL } from '@/core/api'
import { authRoute } from '../routes'
import { refuse, service } from '../envelope'
import type { DemoUser } from '../seed/users'
import { STATE_TEXT, itemsOf, orders, type SeedOrder } from '../seed/orders'
import { SHIP_STATUS_TEXT, shipments } from '../seed/shipments'
import { AFTER_SALE_TYPES, AFTER_STATE_TEXT, afterSales } from '../seed/afterSales'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Given both when the order does not exist and when the caller is no party to it, so the reply
 * does not tell the two apart.
 */
const NOT_FOUND = '订单不存在'
/**
 * Money is multiplied as whole cents to keep binary fractions out of the totals: 12.35 becomes
 * 1235. Anything that is not a number, such as a missing price, counts as 0.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100) || 0

/**
 * The test is on the organisation, not the user, so colleagues on the buying or the selling side
 * pass as well.
 */
const party = (u: DemoUser, o: SeedOrder) => o.purchaserOrgId === u.info.orgId || o.supplierOrgId === u.info.orgId
/** The child orders of an order the caller is a party to. */
const childrenOf = (u: DemoUser, orderId: unknown) => orders().filter((o) => o.orderId === text(orderId) && party(u, o))

authRoute(URL.vosk_queryOrderOverallProgress, ({ user, body }) => {
  // Both ids must fit: the order id narrows to the caller's child orders, and the voucher id picks
  // one of them.
  const o = childrenOf(user, body.orderId).find((x) => x.saleVoucherId === text(body.saleVoucherId))
  if (!o) return refuse(NOT_FOUND)
  const mine = shipments().filter((s) => s.saleVoucherId === o.saleVoucherId)
  // One order line may be spread over several shipments, so its counts are added up: 30 and 20
  // sent give 50, and a line not yet shipped gives 0.
  const sum = (ordItemId: string, k: 'sendCount' | 'acceptanceCount') =>
    mine.flatMap((s) => s.lines).filter((l) => l.ordItemId === ordItemId).reduce((n, l) => n + l[k], 0)
  // Rows come from the order's items, not from the shipments, so unshipped goods are listed too. A
  // line of 3 at 12.35 totals 3 x 1235 cents, shown as 37.05.
  return service({
    orderId: o.orderId,
    saleVoucherId: o.saleVoucherId,
    saleVoucherNo: o.saleVoucherNo,
    saleStateStr: STATE_TEXT[o.orderState] ?? o.orderState,
    createTime: o.createTime,
    orderStakeholderInfo: { purPlaceOrderName: o.purchaserUserId === '20002' ? '周纺' : o.purchaserName, purName: o.purchaserName, supName: o.supplierShopName },
    orderItemInfo: itemsOf(o).map((i) => ({
      ordItemId: i.orderItemId, picUrl: i.picUrl, skuName: i.skuName, skuCode: i.skuCode, salePriceMoney: i.sellingPrice,
      purchaseCount: Number(i.purchaseCount), sendCount: sum(i.orderItemId, 'sendCount'), acceptanceCount: sum(i.orderItemId, 'acceptanceCount'),
      totalSaleMoney: ((cents(i.sellingPrice) * Number(i.purchaseCount)) / 100).toFixed(2),
    })),
  })
})

authRoute(URL.vosk_queryHisDeliveryOrderList, ({ user, body }) => {
  const children = childrenOf(user, body.orderId)
  // Only a lack of readable child orders is refused; an order with no shipments yet answers with
  // empty rows.
  if (!children.length) return refuse(NOT_FOUND)
  // Going child by child keeps the owning order at hand, since the supplier name and goods details
  // come from it.
  const rows = children.flatMap((o) => shipments().filter((s) => s.saleVoucherId === o.saleVoucherId).map((s) => ({
    ordShipRspBO: {
      shipVoucherId: s.shipVoucherId, shipVoucherCode: s.shipVoucherCode, orderId: o.orderId, saleVoucherId: o.saleVoucherId,
      shipStatus: s.shipStatus, shipStatusStr: SHIP_STATUS_TEXT[s.shipStatus] ?? s.shipStatus, shipTime: s.shipTime, arriveTime: s.arriveTime ?? '',
      shipCompanyName: s.shipCompanyName ?? '', shipNo: s.shipNo ?? '',
    },
    ordStakeholderRspBO: { supName: o.supplierShopName },
    ordShipItemRspBOList: s.lines.map((l) => {
      // A shipment line holds the item id and the count; name, picture and price are looked up in
      // the order. If no item matches, the texts are blank and the price is '0'.
      const i = itemsOf(o).find((x) => x.orderItemId === l.ordItemId)
      return { ordItemId: l.ordItemId, picUlr: i?.picUrl ?? '', skuName: i?.skuName ?? '', skuCode: i?.skuCode ?? '', salePriceMoney: i?.sellingPrice ?? '0', sendCount: l.sendCount }
    }),
  })))
  // The body's page fields are not read: all shipments go out in one reply marked as page 1.
  return service({ rows, total: 1, pageNo: 1 })
})

authRoute(URL.vosk_queryHisReturnOrderList, ({ user, body }) => {
  const children = childrenOf(user, body.orderId)
  if (!children.length) return refuse(NOT_FOUND)
  // Each service order becomes one row, grouped by child order, and takes its supplier name from
  // that child.
  const rows = children.flatMap((o) => afterSales().filter((a) => a.saleVoucherId === o.saleVoucherId).map((a) => ({
    afterServId: a.afterServId,
    afterServCode: a.afterServCode,
    supName: o.supplierShopName,
    servTypeStr: AFTER_SALE_TYPES.find((t) => t.serverType === a.servType)?.serverName ?? '',
    servStateStr: AFTER_STATE_TEXT[a.servState] ?? a.servState,
    afsItemInfo: a.lines.map((l) => {
      // The refund is the item's selling price times the returned count, so 2 returned at 12.35
      // give 24.70. Without a matching item the price counts as 0 and the refund is 0.00.
      const i = itemsOf(o).find((x) => x.orderItemId === l.ordItemId)
      return {
        skuUrl: i?.picUrl ?? '', skuName: i?.skuName ?? '', skuId: i?.skuId ?? '', sellingPrice: i?.sellingPrice ?? '0',
        purchaseCount: i?.purchaseCount ?? '0', returnCount: l.returnCount, retPurchaseMoney: ((cents(i?.sellingPrice) * l.returnCount) / 100).toFixed(2),
      }
    }),
  })))
  return service({ rows, total: 1, pageNo: 1 })
})
