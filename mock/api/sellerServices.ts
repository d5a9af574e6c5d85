// The seller's service orders and arrivals: accepting or refusing a service order, completing it with a
// report, the shipments of a goods order and the registration of their arrival at the buyer. Each
// operation works on the caller's own child order (as seller) in the state the move needs.
import { URL } from '@/core/api'
import { refuse, service } from '../envelope'
import { authRoute } from '../routes'
import { PAY_TYPE_TEXT, STATE_TEXT, dateText, itemsOf, orders, type SeedOrder } from '../seed/orders'
import { SHIP_STATUS_TEXT, shipmentsOf, type SeedShipmentFile } from '../seed/shipments'
import { users, type DemoUser } from '../seed/users'

/**
 * Null and undefined become an empty string and other values their string form, without trimming,
 * so handlers that must refuse blank input trim for themselves.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const NOT_FOUND = '订单不存在'
const DELIVERY_TEXT: Record<string, string> = { 0: '快递', 1: '物流', 2: '自提' }

/** The caller's child order as seller, of one kind. */
function sold(user: DemoUser, body: Record<string, any>, kind: 'goods' | 'service'): SeedOrder | undefined {
  // A call without orderId is matched by the sale voucher alone; with one, both must agree. An
  // order without a kind counts as goods. Another seller's order gives undefined just like an
  // unknown one, so the caller sees the same refusal. The handlers write to the returned order
  // directly, so it has to be the stored record and not a copy.
  const sv = text(body.saleVoucherId)
  const id = text(body.orderId)
  return orders().find((o) => o.saleVoucherId === sv && (!id || o.orderId === id)
    && o.supplierOrgId === user.info.orgId && (o.kind ?? 'goods') === kind)
}

/** File entries of a body: only those with an address, names as text. */
function files(list: unknown): SeedShipmentFile[] {
  // Anything but an array counts as no files, and entries without an address are dropped silently
  // instead of failing the call.
  return (Array.isArray(list) ? list : [])
    .filter((f) => f && typeof f === 'object' && text(f.accessoryUrl))
    .map((f) => ({ accessoryName: text(f.accessoryName), accessoryUrl: text(f.accessoryUrl) }))
}

// ---- service orders

authRoute(URL.kv_dealServiceOrders, ({ user, body }) => {
  const o = sold(user, body, 'service')
  if (!o) return refuse(NOT_FOUND)
  // Accepting moves "1172" to "1173" and refusing moves it to "1107", so a second decision on the
  // same order stops here.
  if (o.orderState !== '1172') return refuse('订单状态已变更，不能再受理')
  // Going through text lets both the boolean true and the string "true" accept. Any other value, a
  // missing one included, is taken as a refusal and then needs a reason.
  if (text(body.orders) === 'true') {
    o.orderState = '1173'
    o.confirmTime = dateText(Date.now())
    o.confirmName = user.info.name
    return service({ orderId: o.orderId, saleVoucherId: o.saleVoucherId }, '操作成功')
  }
  // The reason is checked before anything is written, so a blank one leaves the order waiting for
  // a decision.
  const reason = text(body.rejectionReason).trim()
  if (!reason) return refuse('请输入拒单原因')
  o.orderState = '1107'
  o.cancelReasonStr = reason
  return service({ orderId: o.orderId, saleVoucherId: o.saleVoucherId }, '操作成功')
})

authRoute(URL.order_dealServiceOrderCompleted, ({ user, body }) => {
  const o = sold(user, body, 'service')
  if (!o) return refuse(NOT_FOUND)
  // Only an accepted order can be completed, and repeating the call fails because the state is
  // then "1105".
  if (o.orderState !== '1173') return refuse('订单状态已变更，不能确认完成')
  const remark = text(body.remark).trim()
  if (!remark) return refuse('请填写备注')
  // The length is taken after trimming: 255 characters pass, 256 are refused.
  if (remark.length > 255) return refuse('备注不能超过255个字符')
  // "1105" is also the state in which settlement picks up orders, so from here on the service
  // order appears among the buyer's settlement entries.
  o.orderState = '1105'
  o.overTime = dateText(Date.now())
  o.serviceRemark = remark
  o.serviceFiles = files(body.accessoryBos)
  return service({ orderId: o.orderId, saleVoucherId: o.saleVoucherId }, '操作成功')
})

// ---- shipments and their arrival

function receiver(o: SeedOrder) {
  // The order's own address is used only if it names a receiver. Otherwise the whole block comes
  // from the fallback below; the two sources are not mixed field by field.
  const a = (o as { addressBo?: Record<string, unknown> }).addressBo
  if (a && typeof a === 'object' && text(a.receiverName)) {
    return {
      contactName: text(a.receiverName), contactMobile: text(a.receiverMobileNumber), receiverManufacturerName: text(a.receiverManufacturerName),
      contactProvinceName: text(a.receiverProvinceName), contactCityName: text(a.receiverCityName), contactCountyName: text(a.receiverCountyName),
      contactAddress: text(a.receiverAddress),
    }
  }
  const buyer = users().find((u) => u.info.userId === o.purchaserUserId)?.info
  return {
    contactName: buyer?.name ?? '', contactMobile: buyer?.cellphone ?? '', receiverManufacturerName: o.purchaserName,
    contactProvinceName: '浙江省', contactCityName: '绍兴市', contactCountyName: '柯桥区', contactAddress: '柯北大道 88 号',
  }
}

authRoute(URL.vosk_QueryZoneOrderDetails, ({ user, body }) => {
  const o = sold(user, body, 'goods')
  if (!o) return refuse(NOT_FOUND)
  const items = itemsOf(o)
  // The stored value may be a code or already the text: "1" is answered as "物流", while a value
  // that is no key of DELIVERY_TEXT, such as the default, passes through unchanged.
  const delivery = text(o.deliveryMethod ?? '快递')
  return service({
    orderBaseInfo: {
      orderId: o.orderId, saleVoucherId: o.saleVoucherId, orderNo: o.saleVoucherNo, orderStateStr: STATE_TEXT[o.orderState] ?? o.orderState,
      createTime: o.createTime, placeOrderName: users().find((u) => u.info.userId === o.purchaserUserId)?.info.name ?? o.purchaserName,
      payTypeStr: PAY_TYPE_TEXT[text(o.payType ?? 0)] ?? '', deliveryMethodStr: DELIVERY_TEXT[delivery] ?? delivery,
    },
    orderTakeDeliveryInfo: receiver(o),
    orderStakeholderInfo: { purName: o.purchaserName, purRelaMobile: receiver(o).contactMobile },
    orderShipInfo: shipmentsOf(o.saleVoucherId).map((s) => ({
      shipVoucherId: s.shipVoucherId, shipVoucherCode: s.shipVoucherCode, shipStatus: s.shipStatus,
      shipStatusStr: SHIP_STATUS_TEXT[s.shipStatus] ?? '', shipTime: s.shipTime, arriveTime: s.arriveTime ?? '',
      orderShipItemInfo: s.lines.map((l) => {
        const it = items.find((i) => i.orderItemId === l.ordItemId)
        // The first two parts of the specification are used and later ones dropped: "X/Y/Z" gives
        // X and Y. A missing part, or a line whose item is not found, gives empty text.
        const [technicalParameters = '', color = ''] = (it?.skuSpecStr ?? '').split('/')
        return {
          picUlr: it?.picUrl ?? '', skuName: it?.skuName ?? '', technicalParameters, color, stockAreaName: it?.stockAreaName ?? '',
          // a price on request is kept as "0.00" and answered as "-1"
          salePriceMoney: Number(it?.sellingPrice) > 0 ? it?.sellingPrice : '-1', unitName: it?.unitName ?? '', purchaseCount: String(l.sendCount),
        }
      }),
    })),
  })
})

authRoute(URL.order_dealArrivalRegistration, ({ user, body }) => {
  const o = sold(user, body, 'goods')
  if (!o) return refuse(NOT_FOUND)
  const ids: string[] = (Array.isArray(body.shipVoucherIdList) ? body.shipVoucherIdList : []).map(text)
  if (!ids.length) return refuse('请选择要到货登记的商品')
  // These are the same objects that are changed below, so the closing check on the order sees the
  // new statuses without reading the shipments again.
  const mine = shipmentsOf(o.saleVoucherId)
  const chosen = ids.map((id) => mine.find((s) => s.shipVoucherId === id))
  // All or nothing: one unknown or already registered id refuses the call before any shipment is
  // changed.
  if (chosen.some((s) => !s || s.shipStatus !== '1202')) return refuse('发货单已到货或不属于该订单，请刷新后重试')
  const remark = text(body.arriveRemark)
  if (remark.length > 255) return refuse('备注不能超过255个字符')
  const when = dateText(Date.now())
  const receipt = files(body.accessoryList)
  // A repeated id finds the same shipment object, so the Set makes sure it is written once. All
  // chosen shipments share one arrival time, one file list and one remark.
  for (const s of new Set(chosen)) {
    if (!s) continue
    // "1203" is the status settlement looks for when it turns shipments into entries.
    s.shipStatus = '1203'
    s.arriveTime = when
    s.receiptFiles = receipt
    s.arriveRemark = remark
  }
  // everything sent and nothing left on the way: the buyer may confirm the receipt
  if (o.orderState === '1102' && !mine.some((s) => s.shipStatus === '1202')) o.orderState = '1104'
  return service({ orderId: o.orderId, saleVoucherId: o.saleVoucherId, registered: ids.length }, '操作成功')
})
