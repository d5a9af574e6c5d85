// The seller's side of the one order table: the goods and service order lists of the seller's
// organisation (`supplierOrgId` = the caller's `orgId`), confirmation with new terms, payment
// confirmation, reminders, shipping into the shipment table, and the seller's view of an order. Every
// move checks that the order is the caller's and in the state the move starts from.
import { URL } from '@/core/api'
import { addMoney, fixed2, mulMoney } from '@/core/money'
import { authRoute } from '../routes'
import { page, refuse, service } from '../envelope'
import { findUserById, users, type DemoUser } from '../seed/users'
import { PAY_TYPE_TEXT, STATE_TEXT, dateText, groupedByOrder, itemsOf, orders, type SeedOrder, type SeedOrderItem } from '../seed/orders'
import { arrivalOpen, sentCount, shipments, shipmentsOf } from '../seed/shipments'
import { PAY_DOWN_TYPES, payTypesOf } from './orderCreate'
import { dictionaries } from './dictionary'

/**
 * Loose shape for request bodies, and for reaching order fields such as `addressBo` or
 * `payTypeStr` by a cast.
 */
type Rec = Record<string, any>
/**
 * Turns a missing value into '' but keeps zero as '0', so a code of 0 still counts as given in the
 * truthiness checks below.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const NOT_FOUND = '订单不存在'
const MOBILE = /^1[3-9]\d{9}$/
/**
 * Fixed width and zero padding let the shipping route compare two days as plain strings.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/

/**
 * `has` serves both the tab's count and its rows, so the number on a tab and the orders under it
 * follow one rule.
 */
interface SellerTab {
  tabName: string
  has: (o: SeedOrder) => boolean
}

const inStates = (...states: string[]) => (o: SeedOrder) => states.includes(o.orderState)
const all = () => true

/**
 * The key order is the tab order used when the caller names no tabs. 待确认 joins two different
 * waits: 1150 needs the seller's terms (`op_modifyOrder`), 1151 needs the payment confirmed
 * (`op_dealPaymentApproved`). 1131 and 1152 are the two states that shipping accepts.
 */
export const SELLER_GOODS_TABS = new Map<string, SellerTab>([
  ['70006', { tabName: '全部', has: all }],
  ['70001', { tabName: '待确认', has: inStates('1150', '1151') }],
  ['70002', { tabName: '待付款', has: inStates('1140') }],
  ['70003', { tabName: '配送中', has: inStates('1131', '1152', '1102', '1104') }],
  ['70004', { tabName: '已完成', has: inStates('1105') }],
  ['70005', { tabName: '已取消', has: inStates('1103', '1107') }],
])

/**
 * 售后 tests `afterServId` instead of the state, so one order can count there and under a state tab
 * as well; the tab counts need not add up to 全部.
 */
export const SELLER_SERVICE_TABS = new Map<string, SellerTab>([
  ['71006', { tabName: '全部', has: all }],
  ['71001', { tabName: '进行中', has: inStates('1172', '1173') }],
  ['71002', { tabName: '已完成', has: inStates('1105') }],
  ['71003', { tabName: '待付款', has: inStates('1170') }],
  ['71004', { tabName: '已取消', has: inStates('1107', '8888') }],
  ['71005', { tabName: '售后', has: (o) => !!o.afterServId }],
])

/**
 * Also the list of codes `op_modifyOrder` accepts. In `deliveryText` a code such as 1 becomes 物流,
 * a stored name such as 自提 is no key here and passes through as it is, and an empty value falls
 * back to 快递.
 */
const DELIVERY_TEXT: Record<string, string> = { 0: '快递', 1: '物流', 2: '自提' }
/** The delivery's name, whether the row keeps its code (created orders) or its name (older rows). */
export const deliveryText = (o: SeedOrder) => DELIVERY_TEXT[text(o.deliveryMethod)] ?? (text(o.deliveryMethod) || '快递')
/**
 * The text stored at confirmation wins over the code's general name; an order without a code is
 * read as code 0.
 */
const payTypeText = (o: SeedOrder) => text((o as Rec).payTypeStr) || PAY_TYPE_TEXT[text(o.payType ?? 0)] || ''
const FORM_TEXT: Record<number, string> = { 0: '现货', 1: '期货', 2: '订制' }

/** The colour part of a line's specification ("21x21/卡其" gives "卡其"). */
const colourOf = (i: SeedOrderItem) => (i.skuSpecStr.includes('/') ? i.skuSpecStr.split('/').pop() ?? '' : '')

/**
 * Ownership goes by organisation, so colleagues of one `orgId` share the same orders.
 */
export const soldBy = (u: DemoUser, o: SeedOrder) => o.supplierOrgId === u.info.orgId

/** The caller's child order as seller, by the ids of the body. */
export function soldOrder(user: DemoUser, body: Rec): SeedOrder | undefined {
  // `saleVoucherId` picks the child order; `orderId` may be left out but has to match when sent.
  // Another seller's order gives undefined just like an unknown one, so callers answer both alike.
  // The row found is the one callers then change in place.
  const sv = text(body.saleVoucherId)
  const id = text(body.orderId)
  return orders().find((o) => o.saleVoucherId === sv && (!id || o.orderId === id) && soldBy(user, o))
}

export const buyerOf = (o: SeedOrder) => findUserById(o.purchaserUserId)
/**
 * Takes the first user of the supplier organisation as its contact, which need not be the user who
 * is calling.
 */
const sellerOf = (o: SeedOrder) => users().find((u) => u.info.orgId === o.supplierOrgId)

/** Lines whose price is set at confirmation count nothing until then. */
const lineMoney = (i: SeedOrderItem) => (Number(i.sellingPrice) > 0 ? mulMoney(i.sellingPrice, i.purchaseCount) : 0)
/**
 * Reads the lines at the moment of the call, so new prices have to be on the order first. The sum
 * starts from 0, which also covers an order without lines.
 */
const goodsMoney = (o: SeedOrder) => fixed2(addMoney(0, ...itemsOf(o).map(lineMoney)))

/**
 * One child order as a list row. The purchase number is derived from the sale number by replacing
 * its leading non-digits with CG, so AB123 becomes CG123. Lines with a `skuClass` other than 0
 * show 服务 in place of a stock form.
 */
function sellerChild(o: SeedOrder) {
  return {
    orderId: o.orderId,
    saleVoucherId: o.saleVoucherId,
    saleVoucherNo: o.saleVoucherNo,
    purchaseVoucherNo: `CG${o.saleVoucherNo.replace(/^\D+/, '')}`,
    purchaseState: o.orderState,
    purchaseStateStr: STATE_TEXT[o.orderState] ?? o.orderState,
    orderType: o.orderType ?? 0,
    purName: o.purchaserName,
    supName: o.supplierShopName,
    payTypeStr: payTypeText(o),
    purchaseFeeMoney: o.saleFeeMoney,
    earnestMoney: o.earnestMoney ?? '0',
    cancelReasonStr: o.cancelReasonStr ?? '',
    isShowArrivalRegistration: arrivalOpen(o.saleVoucherId) ? 1 : 0,
    isSupportReturn: o.isSupportReturn ? 1 : 0,
    orderStatusLogoInfoBos: o.sheetType ? [{ orderStatusLogoType: o.sheetType }] : [],
    afterServId: o.afterServId ?? '',
    createTime: o.createTime,
    orderItemList: itemsOf(o).map((i) => ({
      orderItemId: i.orderItemId, picUlr: i.picUrl, skuName: i.skuName, skuCode: i.skuCode, color: colourOf(i),
      skuFormStr: i.skuClass === 0 ? FORM_TEXT[i.skuForm] ?? '' : '服务', purchasingPrice: i.sellingPrice,
      purchaseCount: i.purchaseCount, skuId: i.skuId, supplierShopId: i.supplierShopId, skuClass: i.skuClass, unitName: i.unitName,
    })),
  }
}

/**
 * An empty key matches everything. Otherwise the search is a case-sensitive substring test, and
 * one matching line is enough to keep the whole order with its other lines.
 */
function matchesKey(o: SeedOrder, key: string): boolean {
  if (!key) return true
  return o.saleVoucherNo.includes(key) || o.purchaserName.includes(key)
    || itemsOf(o).some((i) => i.skuName.includes(key) || i.skuCode.includes(key))
}

/** The seller's list of one kind: tab counts in the order asked for, rows grouped by `orderId`, `total` in pages. */
export function sellerList(user: DemoUser, kind: 'goods' | 'service', body: Rec) {
  const tabs = kind === 'goods' ? SELLER_GOODS_TABS : SELLER_SERVICE_TABS
  const key = text(body.key).trim()
  // Orders without a `kind` count as goods. The search key is applied before the tabs, so the tab
  // counts shrink with the search too.
  const found = orders().filter((o) => (o.kind ?? 'goods') === kind && soldBy(user, o) && matchesKey(o, key))
  const ids: unknown[] = Array.isArray(body.tabIdList) ? body.tabIdList : [...tabs.keys()]
  // Ids are made text first, so 70001 sent as a number still finds its tab. Unknown ids are
  // dropped, which is what makes the cast on the lookup below hold.
  const saleTabCountList = ids.map(text).filter((id) => tabs.has(id)).map((id) => {
    const t = tabs.get(id) as SellerTab
    return { tabId: id, tabName: t.tabName, tabsCount: found.filter(t.has).length }
  })
  // An unknown or missing `tabId` gives no tab, and the rows then fall back to all orders found.
  const tab = tabs.get(text(body.tabId))
  // Filtering comes before grouping, so a group holds only the children that fit the tab: with one
  // child in 1140 and its sibling in 1105, 待付款 shows the first alone. The group's own fields are
  // taken from its first child.
  const rows = groupedByOrder(found.filter(tab ? tab.has : all)).map((children) => ({
    orderId: children[0].orderId,
    createTime: children[0].createTime,
    orderDesc: children[0].orderDesc ?? '',
    supName: children[0].supplierShopName,
    purName: children[0].purchaserName,
    payTypeStr: payTypeText(children[0]),
    childOrderList: children.map(sellerChild),
  }))
  return service({ ...page(rows, body.pageNo, body.pageSize, true), saleTabCountList })
}

authRoute(URL.order_querySupplierServiceOrderManagementList, ({ user, body }) => sellerList(user, 'service', body))

// ---- the seller's view of one order (a branch of the shared detail route)

/** The receiver of an order as both sides' details show it: the address chosen at checkout, or the one the seller confirmed. */
export function deliveryInfo(o: SeedOrder): Rec | undefined {
  const a = (o as Rec).addressBo as Rec | undefined
  // An address record without `receiverAddress` is treated as absent. This test comes before the
  // pickup test, so a stored address is shown even when the delivery is 自提.
  if (a && text(a.receiverAddress)) {
    return {
      contactName: text(a.receiverName), contactMobile: text(a.receiverMobileNumber), contactFixPhone: text(a.receiverFixPhone),
      receiverManufacturerName: text(a.receiverManufacturerName),
      contactProvinceId: text(a.receiverProvinceId), contactProvinceName: text(a.receiverProvinceName),
      contactCityId: text(a.receiverCityId), contactCityName: text(a.receiverCityName),
      contactCountyId: text(a.receiverCountyId), contactCountyName: text(a.receiverCountyName),
      contactTownId: text(a.receiverTownId), contactTown: text(a.receiverTown), contactAddress: text(a.receiverAddress),
    }
  }
  if (deliveryText(o) === '自提') return undefined
  // Without a stored address the buyer's own name and phone are combined with one fixed address.
  const buyer = buyerOf(o)
  return {
    contactName: buyer?.info.name ?? '', contactMobile: buyer?.info.cellphone ?? '', contactFixPhone: '',
    receiverManufacturerName: o.purchaserName,
    contactProvinceId: '330000', contactProvinceName: '浙江省', contactCityId: '330600', contactCityName: '绍兴市',
    contactCountyId: '330603', contactCountyName: '柯桥区', contactTownId: '', contactTown: '', contactAddress: '柯北大道 88 号',
  }
}

/** The seller's reply of `vosk_queryEstoreOrderDetails`, or nothing when the caller did not sell the order. */
export function sellerOrderDetail(user: DemoUser, body: Rec) {
  const o = soldOrder(user, body)
  if (!o) return undefined
  const buyer = buyerOf(o)
  const seller = sellerOf(o)
  const payMod = text(o.payMod)
  // Two totals are sent: the outer one is the stored `saleFeeMoney`, the one in `orderBaseInfo` is
  // summed from the lines. Confirmation makes them equal; before it, a line without a price adds
  // nothing to the second. `transMoney` is read with `??`, so a stored value is kept and the
  // freight field only fills in when it is missing.
  return service({
    saleState: o.orderState,
    saleStateStr: STATE_TEXT[o.orderState] ?? o.orderState,
    saleVoucherId: o.saleVoucherId,
    saleVoucherNo: o.saleVoucherNo,
    totalSaleMoney: o.saleFeeMoney,
    orderBaseInfo: {
      orderId: o.orderId, saleVoucherId: o.saleVoucherId, totalSaleMoney: goodsMoney(o), createTime: o.createTime,
      placeOrderName: buyer?.info.name ?? '', payType: o.payType ?? 0, payTypeStr: payTypeText(o),
      payModStr: payMod ? PAY_DOWN_TYPES[payMod] ?? '' : '', deliveryMethodStr: deliveryText(o), orderDesc: o.orderDesc ?? '',
      totalTransMoney: o.transMoney ?? (text((o as Rec).freightMoney) || '0'), disPriceMoney: '0.00',
    },
    orderTakeDeliveryInfo: deliveryInfo(o),
    orderOtherInfo: {
      purName: o.purchaserName, purRelaName: buyer?.info.name ?? '', purRelaMobile: buyer?.info.cellphone ?? '',
      supName: seller?.info.orgName ?? o.supplierShopName, supRelaName: seller?.info.name ?? '', supRelaMobile: seller?.info.cellphone ?? '',
      supNo: o.supplierOrgId,
    },
    orderGoodsInfo: itemsOf(o).map((i) => ({
      ordItemId: i.orderItemId, skuId: i.skuId, supplierShopId: i.supplierShopId, supplierShopName: i.supplierShopName,
      picUrl: i.picUrl, skuName: i.skuName, skuCode: i.skuCode, technicalParameters: i.skuSpecStr.split('/')[0] ?? '',
      color: colourOf(i), stockAreaName: i.stockAreaName, salePriceMoney: i.sellingPrice, unitName: i.unitName,
      purchaseCount: i.purchaseCount, sendCount: String(sentCount(o.saleVoucherId, i.orderItemId)),
    })),
  })
}

// ---- the seller's cancellation and refusal (a branch of the shared cancel route)

/** Reason text of a code: the list's dictionary, else the cancel page's. */
function reasonText(code: string): string {
  const all = dictionaries()
  // A missing dictionary counts as empty, and the first list wins if both hold the code. An
  // unknown code ends as '', which `sellerCancel` refuses.
  return [...(all.PEB_CANCEL_REASON_WEB ?? []), ...(all.peb_cancel_reason ?? [])].find((e) => e.code === code)?.descrip ?? ''
}

/** The seller's answer of `vosk_extension_cancelOrder`, or nothing when the caller did not sell the order. */
export function sellerCancel(user: DemoUser, body: Rec) {
  const o = soldOrder(user, body)
  if (!o) return undefined
  const ids = { orderId: o.orderId, saleVoucherId: o.saleVoucherId }
  // The presence of the field, not its content, selects the refusal. An empty reason therefore
  // gets the message asking for one and never falls through to the cancellation below.
  if (body.rejectionReason !== undefined) {
    if (o.orderState !== '1150') return refuse('订单状态已变化，不能拒单')
    const why = text(body.rejectionReason)
    if (!why) return refuse('请输入拒单原因')
    // A refusal ends in the same state as a cancellation, but stores only the reason's text and no
    // reason code.
    o.orderState = '1107'
    o.cancelReasonStr = why
    return service(ids, '拒单成功')
  }
  // unpaid goods orders from the list, unpaid service orders from the cancel page
  if (!['1140', '1170'].includes(o.orderState)) return refuse('当前订单状态不允许取消')
  const why = reasonText(text(body.cancelReason))
  if (!why) return refuse('请选择取消原因')
  const desc = text(body.cancelDesc).trim()
  // 其他 says nothing by itself, so it needs a description, and that description becomes the reason
  // shown. With 其他 and "断货", `cancelReasonStr` is "断货"; with another reason it is the dictionary
  // text and the description is kept beside it.
  if (why === '其他' && !desc) return refuse('说明不能为空')
  o.orderState = '1107'
  o.cancelReason = text(body.cancelReason)
  o.cancelReasonStr = why === '其他' ? desc : why
  o.cancelDesc = desc
  return service(ids, '取消订单成功')
}

// ---- confirmation with new terms

const ADDRESS_FIELDS = [
  'receiverName', 'receiverMobileNumber', 'receiverManufacturerName', 'receiverProvinceId', 'receiverProvinceName',
  'receiverCityId', 'receiverCityName', 'receiverCountyId', 'receiverCountyName', 'receiverTownId', 'receiverTown', 'receiverAddress',
]

// Moves an order from 1150 to 1140. The checks all come before the first write, so a refused
// request leaves the order's terms, prices and state as they were.
authRoute(URL.op_modifyOrder, ({ user, body }) => {
  const o = soldOrder(user, body)
  if (!o) return refuse(NOT_FOUND)
  if (o.orderState !== '1150') return refuse('订单状态已变化，请刷新后再试')
  if (text(body.actionCode) !== 'ACTION22') return refuse('操作类型不正确')
  const payType = text(body.payType)
  // The payment types on offer depend on the supplier's organisation, so the code is checked
  // against that seller's own set.
  if (!(payType in payTypesOf(o.supplierOrgId))) return refuse('请先选择付款方式')
  const payMod = text(body.payMod)
  if (!(payMod in PAY_DOWN_TYPES)) return refuse('请先选支付方式')
  const delivery = text(body.deliveryMethod)
  if (!DELIVERY_TEXT[delivery]) return refuse('请先选择配送方式')
  // Anything but an object becomes an empty address, so the next line refuses it instead of
  // failing on a property read.
  const a: Rec = body.addressBo && typeof body.addressBo === 'object' ? body.addressBo : {}
  if (!text(a.receiverName) || !text(a.receiverMobileNumber) || !text(a.receiverAddress)) return refuse('收货信息不完整')
  const lines = itemsOf(o)
  const sent: Rec[] = Array.isArray(body.itemBos) ? body.itemBos : []
  // Equal length here, together with known and unrepeated ids in the loop, means each line is
  // priced exactly once. For lines A and B, sending A twice passes this test but is refused at the
  // second A.
  if (sent.length !== lines.length) return refuse('订单商品已变化，请刷新后再试')
  const prices = new Map<string, string>()
  for (const it of sent) {
    const line = lines.find((l) => l.orderItemId === text(it?.ordItemId))
    if (!line || prices.has(line.orderItemId)) return refuse('订单商品已变化，请刷新后再试')
    const price = Number(it.salePriceMoney)
    // A price that is not a number, is zero or is negative is refused, so a confirmed order has no
    // line still waiting for its price.
    if (!Number.isFinite(price) || price <= 0) return refuse('单价不能为空')
    // the seller sets prices; quantities stay as the buyer ordered them
    if (Number(it.purchaseCount) !== Number(line.purchaseCount)) return refuse('数量不能修改')
    prices.set(line.orderItemId, fixed2(price))
  }
  // Lines are copied with their new price, leaving the objects read above unchanged. This has to
  // come before `goodsMoney`, which reads the order's lines again for the new total.
  o.items = lines.map((l) => ({ ...l, sellingPrice: prices.get(l.orderItemId) ?? l.sellingPrice }))
  // Confirmation sets the freight to zero, so the new total is the goods alone.
  o.transMoney = '0'
  o.saleFeeMoney = goodsMoney(o)
  o.payType = Number(payType)
  ;(o as Rec).payTypeStr = payTypesOf(o.supplierOrgId)[payType]
  o.payMod = payMod
  o.deliveryMethod = delivery
  ;(o as Rec).addressBo = Object.fromEntries(ADDRESS_FIELDS.map((k) => [k, text(a[k])]))
  o.orderState = '1140'
  return service({ orderId: o.orderId, saleVoucherId: o.saleVoucherId }, '确认成功')
})

// Confirms payments all or nothing: each order of the list is found and checked for 1151 before
// the loop moves any to 1131, so one bad entry leaves the others untouched. An order listed twice
// is simply set twice.
authRoute(URL.op_dealPaymentApproved, ({ user, body }) => {
  const list: Rec[] = Array.isArray(body.paymentApprovedBos) ? body.paymentApprovedBos : []
  if (!list.length) return refuse('请选择订单')
  if (Number(body.auditResult) !== 0) return refuse('审核结果不正确')
  // A null entry becomes an empty body, so it goes through the ordinary lookup instead of
  // throwing.
  const found = list.map((b) => soldOrder(user, b ?? {}))
  if (found.some((o) => !o)) return refuse(NOT_FOUND)
  if (found.some((o) => o!.orderState !== '1151')) return refuse('订单状态已变化，请刷新后再试')
  for (const o of found) o!.orderState = '1131'
  return service(null, '确认收款成功')
})

// Here the sale voucher's id arrives as `objId` and is renamed for `soldOrder`. Only orders
// awaiting payment qualify, 1140 for goods and 1170 for services; the reminder changes nothing on
// the order.
authRoute(URL.order_dealNotification, ({ user, body }) => {
  const o = soldOrder(user, { orderId: body.orderId, saleVoucherId: body.objId })
  if (!o) return refuse(NOT_FOUND)
  if (!['1140', '1170'].includes(o.orderState)) return refuse('订单已付款，无需提醒')
  return service(null, '提醒成功')
})

// ---- shipping

/** What is left to send of a line. */
export function remainingOf(o: SeedOrder, line: SeedOrderItem): number {
  // Computed anew on each call from the shipment table, so its value drops as soon as a shipment
  // is pushed. With 200 ordered and 120 sent it gives 80.
  return Number(line.purchaseCount) - sentCount(o.saleVoucherId, line.orderItemId)
}

/**
 * Tests only how the address begins: http, https, or a data address whose media type is followed
 * directly by ";base64,". One with a parameter in between, such as a charset, does not match.
 */
const FILE_ADDRESS = /^(?:https?:\/\/|data:[\w.+-]+\/[\w.+-]+;base64,)/i

// Records one shipment, full or partial, and derives the order's next state from what is left. The
// table and the order are touched only after the whole body has passed.
authRoute(URL.order_deliverGoods, ({ user, body }) => {
  const o = soldOrder(user, body)
  if (!o) return refuse(NOT_FOUND)
  if (!['1131', '1152'].includes(o.orderState)) return refuse('订单状态已变化，请刷新后再试')
  const required: Array<[string, string]> = [
    ['logisticsExecutionUnit', '请选择执行单位'], ['shipId', '请输入配送单号'], ['deliveryTime', '请选择发货日期'],
    ['estimatedArrivalTime', '请选择预计到货日期'], ['processName', '请输入发货联系人'], ['processPhone', '请输入联系人电话'],
  ]
  // The order of `required` decides which message comes first when several fields are empty.
  for (const [k, message] of required) if (!text(body[k]).trim()) return refuse(message)
  if (!MOBILE.test(text(body.processPhone))) return refuse('请输入正确的手机号')
  if (text(body.shipId).length > 25 || text(body.processName).length > 25) return refuse('配送单号和发货联系人不能超过25个字')
  // The carrier is looked up by `shipCompanyId`, and the shipment takes both code and name from
  // the dictionary entry, not from the body.
  const unit = (dictionaries().peb_ship_company_id ?? []).find((e) => e.code === text(body.shipCompanyId))
  if (!unit) return refuse('请选择执行单位')
  const from = text(body.deliveryTime)
  const to = text(body.estimatedArrivalTime)
  if (!DAY_TEXT.test(from) || !DAY_TEXT.test(to)) return refuse('日期格式不正确')
  // Works on strings because both have passed `DAY_TEXT`; arrival on the day of dispatch is
  // allowed.
  if (to < from) return refuse('预计到货日期不能早于发货日期')
  const counts: Rec[] = Array.isArray(body.pebProcessOrderCountBOList) ? body.pebProcessOrderCountBOList : []
  if (!counts.length) return refuse('请选择要发货的商品')
  const lines = itemsOf(o)
  const shipped = new Map<string, number>()
  for (const c of counts) {
    const line = lines.find((l) => l.orderItemId === text(c?.ordItemId))
    // A line may appear once per shipment. `remainingOf` does not know the counts of this request,
    // so with 100 left, two entries of 60 would each pass the limit below and send 120.
    if (!line || shipped.has(line.orderItemId)) return refuse('发货商品不属于该订单')
    const n = Number(c.processCount)
    if (!Number.isFinite(n) || n < 1) return refuse('不能小于1')
    if (n > remainingOf(o, line)) return refuse('不能大于采购数量')
    shipped.set(line.orderItemId, n)
  }
  const files: Rec[] = Array.isArray(body.pebAccessoryReqBOList) ? body.pebAccessoryReqBOList : []
  if (files.some((f) => !FILE_ADDRESS.test(text(f?.accessoryUrl)))) return refuse('附件地址不正确')
  // Numbers the shipment within its order by counting those already there. For the first shipment
  // of SV12 the digits are 12, giving the id SH12-1 and the code FH12001.
  const mine = shipmentsOf(o.saleVoucherId).length + 1
  const digits = o.saleVoucherId.replace(/\D/g, '')
  shipments().push({
    shipVoucherId: `SH${digits}-${mine}`,
    shipVoucherCode: `FH${digits}${String(mine).padStart(3, '0')}`,
    orderId: o.orderId,
    saleVoucherId: o.saleVoucherId,
    shipStatus: '1202',
    shipTime: dateText(Date.now()),
    lines: [...shipped].map(([ordItemId, sendCount]) => ({ ordItemId, sendCount, acceptanceCount: 0 })),
    shipCompanyId: unit.code,
    shipCompanyName: unit.descrip,
    shipNo: text(body.shipId),
    shipType: text(body.transportMode),
    files: files.map((f) => ({ accessoryUrl: text(f.accessoryUrl), accessoryName: text(f.accessoryName) })),
  })
  // Has to follow the push, since `remainingOf` must see the new shipment. It looks at all lines
  // of the order, not just those sent now: with lines of 100 and 50, sending the 100 gives 1152,
  // and sending the 50 later gives 1102.
  o.orderState = lines.every((l) => remainingOf(o, l) <= 0) ? '1102' : '1152'
  return service({ shipVoucherId: `SH${digits}-${mine}` }, '发货成功')
})

// ---- the service order record, for its buyer and its seller

/** A local time text moved on by some minutes. */
function later(time: string, minutes: number): string {
  // A text in another form, including an empty one, gives '' instead of an invalid date.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(time)
  if (!m) return ''
  // `Date` carries minutes beyond 59 into hours, days and months, so 23:55 on 31 January plus 12
  // gives 00:07 on 1 February. The month is lowered by one because `Date` counts months from 0.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]) + minutes, Number(m[6]))
  return dateText(d.getTime())
}

authRoute(URL.kv_serviceOrderAckOverDetails, ({ user, body }) => {
  const sv = text(body.saleVoucherId)
  const id = text(body.orderId)
  // `soldOrder` would admit the seller alone; this lookup also admits the buyer's organisation,
  // and only takes orders marked as service.
  const o = orders().find((x) => x.kind === 'service' && x.saleVoucherId === sv && (!id || x.orderId === id)
    && (soldBy(user, x) || x.purchaserOrgId === user.info.orgId))
  if (!o) return refuse(NOT_FOUND)
  const buyer = buyerOf(o)
  const seller = sellerOf(o)
  // The times in this record are derived from the state and `createTime`, not read from stored
  // events. For an order created on 1 March at 10:00 and now in 1105, payment shows 10:12 that
  // day, confirmation 2 March and completion 4 March, both at 10:00. Steps the state does not
  // imply stay empty.
  const paid = !['1170', '1107', '8888'].includes(o.orderState)
  const accepted = ['1173', '1105'].includes(o.orderState)
  return service({
    ackOverOrderBO: {
      orderId: o.orderId, saleVoucherId: o.saleVoucherId, saleVoucherNo: o.saleVoucherNo, orderState: o.orderState,
      orderStateStr: STATE_TEXT[o.orderState] ?? o.orderState, placeOrderTime: o.createTime, totalSaleMoney: o.saleFeeMoney,
      payTypeStr: payTypeText(o), payTime: paid ? later(o.createTime, 12) : '',
      confirmTime: accepted ? later(o.createTime, 24 * 60) : '', confirmName: accepted ? seller?.info.name ?? '' : '',
      overTime: o.orderState === '1105' ? later(o.createTime, 3 * 24 * 60) : '',
    },
    orderStakeholderInfo: {
      purName: o.purchaserName, purRelaName: buyer?.info.name ?? '', purRelaMobile: buyer?.info.cellphone ?? '',
      supName: seller?.info.orgName ?? o.supplierShopName, supRelaName: seller?.info.name ?? '', supRelaMobile: seller?.info.cellphone ?? '',
    },
    orderGoodsInfo: itemsOf(o).map((i) => ({
      ordItemId: i.orderItemId, supplierShopName: i.supplierShopName, picUrl: i.picUrl, skuName: i.skuName, skuCode: i.skuCode,
      salePriceMoney: i.sellingPrice, purchaseCount: i.purchaseCount, unitName: i.unitName,
      totalSaleMoney: Number(i.sellingPrice) > 0 ? fixed2(mulMoney(i.sellingPrice, i.purchaseCount)) : '0.00',
    })),
  })
})
