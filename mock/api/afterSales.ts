// After-sales: the buyer's shipments to apply on and service orders, the application's detail and creation,
// cancellation, the status moves of both sides and the seller's management list. One table of service orders;
// what may still be applied for is counted from the shipments and the service orders that hold goods.
import { URL } from '@/core/api'
import { authRoute } from '../routes'
import { page, refuse, service } from '../envelope'
import { nextId } from '../db'
import type { DemoUser } from '../seed/users'
import { STATE_TEXT, dateText, itemsOf, orders, type SeedOrder, type SeedOrderItem } from '../seed/orders'
import { SHIP_STATUS_TEXT, shipments, type SeedShipment } from '../seed/shipments'
import {
  ACTIVE_STATES, AFTER_SALE_TYPES, AFTER_STATE_TEXT, afterSales, heldCount, type AfterSaleAddress, type SeedAfterSale,
} from '../seed/afterSales'
import { dictionaries } from './dictionary'

/**
 * Ids may arrive as numbers or strings, so both sides of a comparison are brought to text; null
 * and undefined become ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const NOT_FOUND = '订单不存在'
/**
 * Sent both for an unknown id and for a service order of another organisation, so the reply
 * doesn't tell the caller which it was.
 */
const NO_SERVICE = '售后服务单不存在'

/**
 * Sides are decided by organisation, not by user, so colleagues of the purchaser can act on the
 * order too.
 */
const isBuyer = (u: DemoUser, o: SeedOrder) => o.purchaserOrgId === u.info.orgId
const isSeller = (u: DemoUser, o: SeedOrder) => o.supplierOrgId === u.info.orgId
const orderOf = (saleVoucherId: string) => orders().find((o) => o.saleVoucherId === saleVoucherId)
const lineOf = (o: SeedOrder, ordItemId: string) => itemsOf(o).find((i) => i.orderItemId === ordItemId)
const typeName = (t: number) => AFTER_SALE_TYPES.find((x) => x.serverType === t)?.serverName ?? ''
/**
 * Amounts are added and multiplied as whole cents to avoid fractions: '19.99' times 100 is
 * slightly below 1999 in floating point and rounds to 1999. Text that isn't a number counts as 0.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100) || 0
const money = (c: number) => (c / 100).toFixed(2)
/**
 * The id a page sends back to name a line, such as SP-AS01A:OI-AS01-1. For an order without a
 * shipment the sale voucher's id takes the first place. The create handler splits it at the colon,
 * so neither part may contain one.
 */
const shipItemIdOf = (shipVoucherId: string, ordItemId: string) => `${shipVoucherId}:${ordItemId}`

/**
 * Reason codes are looked up in the dictionary named by the service type's pCode, so the type must
 * be resolved first. An unknown type or code gives ''.
 */
function reasonText(a: SeedAfterSale): string {
  const pCode = AFTER_SALE_TYPES.find((t) => t.serverType === a.servType)?.pCode ?? ''
  return dictionaries()[pCode]?.find((e) => e.code === a.afsReason)?.descrip ?? ''
}

/** What of a line may still be applied for: sent (or, before shipping, bought) less what service orders hold. */
export function countsOf(o: SeedOrder, line: SeedOrderItem, shipment?: SeedShipment) {
  // 0 without a shipment, and also when the shipment doesn't carry this line.
  const sendCount = shipment ? shipment.lines.find((l) => l.ordItemId === line.orderItemId)?.sendCount ?? 0 : 0
  const base = shipment ? sendCount : Number(line.purchaseCount)
  const serving = heldCount(o.saleVoucherId, line.orderItemId, ACTIVE_STATES)
  // Goods of finished service orders stay deducted. They are counted apart from ACTIVE_STATES, so
  // 1509 must not be in that list or they would be taken off twice.
  const returned = heldCount(o.saleVoucherId, line.orderItemId, ['1509'])
  // Floored at 0 so that a page never gets a negative limit. Example: 4 sent, 1 in service and 0
  // returned leave 3.
  return { sendCount, afterServingCount: serving, returned, availableAfterServCount: Math.max(0, base - serving - returned) }
}

/**
 * An empty key matches every row; otherwise one text containing the key is enough, and case
 * counts.
 */
function matches(key: string, ...texts: unknown[]): boolean {
  return !key || texts.some((t) => text(t).includes(key))
}

// ---------- the buyer's lists ----------

/** One row of the application list: a shipment, or an order that awaits shipment. */
function applyRow(o: SeedOrder, s?: SeedShipment) {
  // Shipment lines name order items by id only. A line whose item can't be found in the order is
  // dropped instead of yielding an empty row.
  const lines = s ? s.lines.map((l) => lineOf(o, l.ordItemId)).filter((l): l is SeedOrderItem => !!l) : itemsOf(o)
  return {
    shipVoucherNo: s?.shipVoucherCode ?? '',
    shipVoucherId: s?.shipVoucherId ?? '',
    orderId: o.orderId,
    saleVoucherId: o.saleVoucherId,
    saleVoucherNo: o.saleVoucherNo,
    saleState: o.orderState,
    saleStateStr: STATE_TEXT[o.orderState] ?? o.orderState,
    orderTime: o.createTime,
    supName: o.supplierShopName,
    saleFeeMoney: o.saleFeeMoney,
    itemBos: lines.map((l) => {
      // With a shipment, the row's purchaseCount shows what that shipment sent, not what the order
      // bought. isAftersales turns 0 once nothing is left to apply for.
      const c = countsOf(o, l, s)
      return {
        shipItemId: shipItemIdOf(s?.shipVoucherId ?? o.saleVoucherId, l.orderItemId), ordItemId: l.orderItemId,
        picUlr: l.picUrl, skuName: l.skuName, skuId: l.skuId, sellingPrice: l.sellingPrice,
        purchaseCount: s ? c.sendCount : Number(l.purchaseCount), supName: l.supplierShopName, isAftersales: c.availableAfterServCount > 0 ? 1 : 0,
      }
    }),
  }
}

authRoute(URL.queryCustomerAfterApplicationList, ({ user, body }) => {
  const key = text(body.key).trim()
  // An order without a kind counts as goods.
  const mine = orders().filter((o) => (o.kind ?? 'goods') === 'goods' && isBuyer(user, o) && !o.hiddenForBuyer)
  // The extra field "at" exists only for sorting: ship time for a shipment, creation time for an
  // unshipped order. It is removed before the reply.
  const rows: Array<ReturnType<typeof applyRow> & { at: string }> = []
  for (const o of mine) {
    for (const s of shipments().filter((x) => x.saleVoucherId === o.saleVoucherId)) rows.push({ ...applyRow(o, s), at: s.shipTime })
    // Adds a row for the order itself, because in this state goods can be applied for without a
    // shipment.
    if (o.orderState === '1131') rows.push({ ...applyRow(o), at: o.createTime })
  }
  // The search comes before paging, so the pages are cut from the matching rows only.
  const found = rows
    .filter((r) => matches(key, r.shipVoucherNo, r.saleVoucherNo, r.supName, ...r.itemBos.map((i) => i.skuName)))
    .sort((a, b) => b.at.localeCompare(a.at))
    .map(({ at: _at, ...r }) => r)
  return service(page(found, body.pageNo, body.pageSize, true))
})

/**
 * Gives one row per service order line, in the same order as a.lines; the detail handler matches
 * the two by index. The refund is price times returned count in cents: '12.50' for 3 pieces is
 * 1250 × 3 = 3750, shown as '37.50'.
 */
function goodsRows(a: SeedAfterSale, o: SeedOrder) {
  return a.lines.map((l) => {
    const line = lineOf(o, l.ordItemId)
    return {
      skuUrl: line?.picUrl ?? '', skuName: line?.skuName ?? '', skuId: line?.skuId ?? '', skuCode: line?.skuCode ?? '',
      sellingPrice: line?.sellingPrice ?? '0', purchasingPrice: line?.sellingPrice ?? '0', purchaseCount: Number(line?.purchaseCount ?? 0),
      unitName: line?.unitName ?? '', returnCount: l.returnCount, retPurchaseMoney: money(cents(line?.sellingPrice) * l.returnCount),
    }
  })
}

/**
 * The payment text comes from the refund record when there is one. Without it, states 1507 and
 * 1509 show a pending refund and the others show nothing. A service order made without a shipment
 * gets an empty shipment code.
 */
function listRow(a: SeedAfterSale, o: SeedOrder) {
  const s = shipments().find((x) => x.shipVoucherId === a.shipVoucherId)
  return {
    afterServId: a.afterServId, afterServCode: a.afterServCode, orderId: a.orderId, saleVoucherId: a.saleVoucherId, saleVoucherNo: o.saleVoucherNo,
    shipVoucherId: a.shipVoucherId, shipVoucherCode: s?.shipVoucherCode ?? '',
    servType: a.servType, servTypeStr: typeName(a.servType), servState: a.servState, servStateStr: AFTER_STATE_TEXT[a.servState] ?? a.servState,
    payAfterStateStr: a.refund ? a.refund.payStateStr : a.servState === '1507' || a.servState === '1509' ? '待退款' : '',
    cancelReason: a.cancelReason ?? '', supName: o.supplierShopName, purName: o.purchaserName, submiteTime: a.submiteTime,
    afsItemInfo: goodsRows(a, o),
  }
}

/**
 * Shared by both sides: pick decides whose orders count. Service orders whose order can't be found
 * are left out, because a row needs the names and prices of the order.
 */
function serviceRows(pick: (o: SeedOrder) => boolean, key: string) {
  return afterSales()
    .map((a) => ({ a, o: orderOf(a.saleVoucherId) }))
    .filter((x): x is { a: SeedAfterSale; o: SeedOrder } => !!x.o && pick(x.o))
    .map(({ a, o }) => listRow(a, o))
    .filter((r) => matches(key, r.afterServCode, r.saleVoucherNo, r.shipVoucherCode, ...r.afsItemInfo.map((i) => i.skuName)))
    .sort((x, y) => y.submiteTime.localeCompare(x.submiteTime))
}

authRoute(URL.queryCustomerAfterManagementList, ({ user, body }) => {
  const rows = serviceRows((o) => isBuyer(user, o), text(body.key).trim())
  return service(page(rows, body.pageNo, body.pageSize, true))
})

// ---------- the seller's list ----------

export const SUPPLIER_TABS: Array<[string, string, string[] | null]> = [
  ['86001', '待确认申请', ['1501']],
  ['86002', '待完成售后', ['1503']],
  ['86003', '已完成售后', ['1507', '1509']],
  ['86004', '已取消申请', ['1502', '1504']],
]

authRoute(URL.my_querySupplierAfterManagementList, ({ user, body }) => {
  const all = serviceRows((o) => isSeller(user, o), text(body.key).trim())
  // Without a list of tab ids, all the tabs are returned.
  const ids: string[] = Array.isArray(body.tabIdList) ? body.tabIdList.map(text) : SUPPLIER_TABS.map((t) => t[0])
  const tabs = SUPPLIER_TABS.filter((t) => ids.includes(t[0]))
  const inTab = (states: string[] | null) => (states ? all.filter((r) => states.includes(r.servState)) : all)
  // Counts are taken after the key search but before a tab is chosen, so each tab shows how many
  // matches it would list.
  const afterTabCountList = tabs.map(([tabId, tabName, states]) => ({ tabId, tabName, tabsCount: inTab(states).length }))
  const tab = SUPPLIER_TABS.find((t) => t[0] === text(body.tabId))
  // no tab asked for: every service order
  return service({ ...page(inTab(tab ? tab[2] : null), body.pageNo, body.pageSize, true), afterTabCountList })
})

// ---------- the application ----------

function ownOrder(user: DemoUser, orderId: unknown, saleVoucherId?: unknown): SeedOrder | undefined {
  // saleVoucherId narrows the search only if given. With orderId alone, the first fitting order
  // wins even when several share that id.
  return orders().find((o) => o.orderId === text(orderId) && (!saleVoucherId || o.saleVoucherId === text(saleVoucherId))
    && isBuyer(user, o) && !o.hiddenForBuyer && (o.kind ?? 'goods') === 'goods')
}

/**
 * Sent with each application detail as the suggested address; only contactName is replaced there,
 * according to the order's purchaser.
 */
const ADDRESS = {
  contactProvinceId: '330000', contactProvinceName: '浙江省', contactCityId: '330600', contactCityName: '绍兴市',
  contactCountyId: '330603', contactCountyName: '柯桥区', contactTown: '柯桥街道', contactTownId: '330603001',
  contactAddress: '柯北大道 88 号', contactName: '周纺', contactMobile: '13800000002',
}

/** The goods of a shipment (or of an order not shipped yet) that may get an after-sale, and the types offered. */
function applicationDetail(o: SeedOrder, s: SeedShipment | undefined, only: string[]) {
  // With a shipment, the goods are its lines; without one, all items of the order. An empty "only"
  // list means no restriction, and ids in it must have the shipItemIdOf form to match.
  const lines = s ? s.lines.map((l) => lineOf(o, l.ordItemId)).filter((l): l is SeedOrderItem => !!l) : itemsOf(o)
  const goods = lines
    .map((l) => ({ l, shipItemId: shipItemIdOf(s?.shipVoucherId ?? o.saleVoucherId, l.orderItemId) }))
    .filter((x) => !only.length || only.includes(x.shipItemId))
    .map(({ l, shipItemId }) => ({
      shipItemId, orderId: o.orderId, skuMainPicUrl: l.picUrl, skuFormStr: l.skuClass === 0 ? '现货' : '服务', skuName: l.skuName,
      technicalParameters: l.skuSpecStr, color: '', stockAreaName: l.stockAreaName, salePriceMoney: Number(l.sellingPrice),
      unitName: l.unitName, skuCode: l.skuCode, purchaseCount: l.purchaseCount, ...countsOf(o, l, s),
    }))
  // The types are copied so that the reply doesn't share objects with the seed list.
  return service({
    korVanUocAfterApplicationGoodsRspBOList: goods,
    korVanUocAfterInformationRspBOList: AFTER_SALE_TYPES.map((t) => ({ ...t })),
    ordLogisticsRelaInfoBO: { ...ADDRESS, contactName: o.purchaserName === '青禾纺织有限公司' ? '周纺' : o.purchaserName },
    saleVoucherId: o.saleVoucherId,
    shipVoucherId: s?.shipVoucherId ?? '',
  })
}

/**
 * Blank ids are dropped, so a list holding just '' means no restriction, the same as no list at
 * all.
 */
const onlyIds = (body: Record<string, any>) => (Array.isArray(body.shipItemIdList) ? body.shipItemIdList.map(text).filter(Boolean) : [])

authRoute(URL.op_queryOrderAfterApplicationDetails, ({ user, body }) => {
  const o = ownOrder(user, body.orderId)
  if (!o) return refuse(NOT_FOUND)
  // The shipment must carry the order's own orderId, which keeps a caller from opening another
  // order's shipment through an order of their own.
  const s = shipments().find((x) => x.shipVoucherId === text(body.shipVoucherId) && x.orderId === o.orderId)
  if (!s) return refuse('发货单不存在')
  // The order was found by orderId alone and may be a different one with the same orderId. The
  // goods and counts must come from the order this shipment was sent for.
  const child = orderOf(s.saleVoucherId) ?? o
  return applicationDetail(child, s, onlyIds(body))
})

authRoute(URL.op_queryOrderAfterApplicationDetailsByOrder, ({ user, body }) => {
  const o = ownOrder(user, body.orderId)
  if (!o) return refuse(NOT_FOUND)
  // Here a shipment is optional. If none matches, the detail is built from the order itself, and
  // the limit is the quantity bought instead of the quantity sent.
  const s = shipments().find((x) => x.shipVoucherId === text(body.shipVoucherId) && x.orderId === o.orderId)
  return applicationDetail(s ? orderOf(s.saleVoucherId) ?? o : o, s, onlyIds(body))
})

/**
 * Copies a fixed set of fields and turns absent ones into ''. Anything that isn't an object gives
 * undefined, which the create handler takes as no address.
 */
function address(a: unknown): AfterSaleAddress | undefined {
  if (!a || typeof a !== 'object') return undefined
  const r = a as Record<string, unknown>
  const keys = ['receiverProvinceId', 'receiverProvinceName', 'receiverCityId', 'receiverCityName', 'receiverCountyId', 'receiverCountyName', 'receiverTownId', 'receiverAddress', 'receiverName', 'receiverMobileNumber'] as const
  return Object.fromEntries(keys.map((k) => [k, text(r[k])])) as AfterSaleAddress
}

authRoute(URL.vosk_createAfterSales, ({ user, body }) => {
  const o = orders().find((x) => x.saleVoucherId === text(body.saleVoucherId) && x.orderId === text(body.orderId) && isBuyer(user, x) && !x.hiddenForBuyer)
  if (!o) return refuse(NOT_FOUND)
  const shipVoucherId = text(body.shipVoucherId)
  // The shipment is tied to the sale voucher, not just to the orderId, because the line checks
  // below use this order's items.
  const s = shipVoucherId ? shipments().find((x) => x.shipVoucherId === shipVoucherId && x.saleVoucherId === o.saleVoucherId) : undefined
  if (shipVoucherId && !s) return refuse('发货单不存在')
  // Without a shipment only orders in state 1131 may apply; other orders have to name the shipment
  // concerned.
  if (!s && o.orderState !== '1131') return refuse('当前订单状态不允许申请售后')
  const type = Number(body.serviceType)
  if (!AFTER_SALE_TYPES.some((t) => t.serverType === type)) return refuse('请选择售后类型')
  const items: unknown[] = Array.isArray(body.returnItemList) ? body.returnItemList : []
  if (!items.length) return refuse('请选择需要售后的商品')
  // Lines are collected here and stored only after all checks, so a refusal halfway through leaves
  // nothing behind.
  const lines: SeedAfterSale['lines'] = []
  for (const it of items) {
    const e = (it && typeof it === 'object' ? it : {}) as Record<string, unknown>
    const [ship, ordItemId] = text(e.shipItemId).split(':')
    // The first part of the id must be the shipment named in this request, or the sale voucher
    // when there is none. For SP-AS01A, an id starting with SP-AS02A finds no line and is refused.
    const line = ship === (s?.shipVoucherId ?? o.saleVoucherId) ? lineOf(o, ordItemId) : undefined
    if (!line) return refuse('售后商品不存在')
    const count = Number(e.afterCount)
    // The limit is worked out again from the tables on submission, since other applications may
    // have taken goods after the page was loaded.
    const { availableAfterServCount } = countsOf(o, line, s)
    // A missing or non-numeric count becomes NaN. It needs this check, because NaN would pass both
    // comparisons.
    if (!Number.isFinite(count) || count <= 0) return refuse('售后数量不能小于1')
    if (count > availableAfterServCount) return refuse(`售后数量不能大于可售后数量${availableAfterServCount}`)
    lines.push({ ordItemId, returnCount: count })
  }
  if (!text(body.subContactName).trim()) return refuse('客户姓名不能为空')
  // Eleven digits, starting with 1 and then 3 to 9: 13800000002 passes, 12800000002 fails at its
  // second digit.
  if (!/^1[3-9]\d{9}$/.test(text(body.subContactMobile))) return refuse('手机号不合法')
  const delivery = address(body.deliveryAddressInfo)
  // Types 1, 2 and 4 need a delivery address with at least a province name. For other types an
  // address that was sent anyway is not stored.
  if ([1, 2, 4].includes(type) && !delivery?.receiverProvinceName) return refuse('收货地址不能为空')
  const id = nextId('AF')
  const accessories: unknown[] = Array.isArray(body.accessoryList) ? body.accessoryList : []
  // Starts at 1501, the state both cancellation and the seller's decision require. The code shown
  // to users keeps the digits of the id, so AF-0101 would give SH0101. Pickup times keep only the
  // day, with midnight added, and stay undefined when blank.
  afterSales().push({
    afterServId: id, afterServCode: `SH${id.replace(/\D/g, '')}`, orderId: o.orderId, saleVoucherId: o.saleVoucherId, shipVoucherId: s?.shipVoucherId ?? '',
    servType: type, servState: '1501', afsReason: text(body.afsReason), questionDesc: text(body.questionDesc),
    accessoryList: accessories.map((a) => {
      const r = (a && typeof a === 'object' ? a : {}) as Record<string, unknown>
      return { accessoryName: text(r.accessoryName), accessoryUrl: text(r.accessoryUrl) }
    }),
    lines, pickup: address(body.pickupAddressInfo), delivery: [1, 2, 4].includes(type) ? delivery : undefined,
    pickupStartTime: text(body.pickupStartTime) ? `${text(body.pickupStartTime).slice(0, 10)} 00:00:00` : undefined,
    pickupEndTime: text(body.pickupEndTime) ? `${text(body.pickupEndTime).slice(0, 10)} 00:00:00` : undefined,
    subContactName: text(body.subContactName), subContactMobile: text(body.subContactMobile), submiteTime: dateText(Date.now()),
  })
  return service({ afterServId: id }, '操作成功')
})

// ---------- moves ----------

function serviceOrder(afterServId: unknown, orderId: unknown) {
  // orderId is an extra check when given. The order in the result can be undefined, so callers
  // test it before they look at the sides.
  const a = afterSales().find((x) => x.afterServId === text(afterServId) && (!orderId || x.orderId === text(orderId)))
  return a ? { a, o: orderOf(a.saleVoucherId) } : undefined
}

authRoute(URL.vosk_cancelAfterSales, ({ user, body }) => {
  const found = serviceOrder(body.afterServId, body.orderId)
  if (!found?.o || !isBuyer(user, found.o)) return refuse(NO_SERVICE)
  // The buyer can withdraw only until the seller has decided; from 1503 on, or after a refusal,
  // this is rejected.
  if (found.a.servState !== '1501') return refuse('当前售后单状态不允许取消')
  found.a.servState = '1504'
  found.a.cancelReason = '买家取消申请'
  return service(null, '取消成功')
})

/**
 * Each action leaves one state and belongs to one side. The seller takes 1501 to 1503 or 1502 and
 * then 1503 to 1507; the buyer closes with 1507 to 1509. 1502, 1504 and 1509 start no action, so
 * they are final.
 */
const MOVES: Record<string, { from: string; side: 'buyer' | 'seller' }> = {
  ACTION38: { from: '1501', side: 'seller' },
  ACTION39: { from: '1503', side: 'seller' },
  ACTION40: { from: '1507', side: 'buyer' },
}

authRoute(URL.comm_dealAfterSalesStatus, ({ user, body }) => {
  const move = MOVES[text(body.actionCode)]
  if (!move) return refuse('不支持的操作')
  const bos: unknown[] = Array.isArray(body.objectBos) ? body.objectBos : []
  if (!bos.length) return refuse('请选择售后服务单')
  // All service orders are checked before any is changed. If the third of three is in the wrong
  // state, the first two keep theirs.
  const targets: SeedAfterSale[] = []
  for (const b of bos) {
    const e = (b && typeof b === 'object' ? b : {}) as Record<string, unknown>
    const found = serviceOrder(e.afterServId, e.orderId)
    // Side before state, so someone who may not act on a service order doesn't learn its state.
    if (!found?.o || !(move.side === 'buyer' ? isBuyer(user, found.o) : isSeller(user, found.o))) return refuse(NO_SERVICE)
    if (found.a.servState !== move.from) return refuse('当前售后单状态不允许该操作')
    targets.push(found.a)
  }
  const confirm = text(body.confirm)
  // The seller's decision has no default: a missing value is refused instead of being read as a
  // rejection. The boolean true passes too, as it becomes 'true'.
  if (body.actionCode === 'ACTION38' && confirm !== 'true' && confirm !== 'false') return refuse('请选择确认或拒绝')
  const now = dateText(Date.now())
  for (const a of targets) {
    if (body.actionCode === 'ACTION38') {
      a.servState = confirm === 'true' ? '1503' : '1502'
      // The opinion is stored for a confirmation as well as for a refusal.
      a.returnReason = text(body.returnReason)
      a.confirmTime = now
    } else if (body.actionCode === 'ACTION39') {
      a.servState = '1507'
      a.finishTime = now
    } else {
      // No time is written here; finishTime keeps the moment the seller completed ACTION39.
      a.servState = '1509'
    }
  }
  return service(null, '操作成功')
})

// ---------- one service order ----------

authRoute(URL.order_queryZoneAfterSaleApplyDetails, ({ user, body }) => {
  const found = serviceOrder(body.afterServId, body.orderId)
  // Both sides may open the detail, unlike the moves, which belong to one side each.
  if (!found?.o || !(isBuyer(user, found.o) || isSeller(user, found.o))) return refuse(NO_SERVICE)
  const { a, o } = found
  // The shipment id is optional, but if sent it has to be the one the service order was made for.
  if (text(body.shipVoucherId) && text(body.shipVoucherId) !== a.shipVoucherId) return refuse(NO_SERVICE)
  const s = shipments().find((x) => x.shipVoucherId === a.shipVoucherId)
  const p = a.pickup ?? {}
  const rows = goodsRows(a, o)
  // Adds the line refunds in cents: '37.50' and '12.30' give 3750 + 1230 = 4980, shown as '49.80'.
  // The total appears only in refundInfo.
  const totalCents = rows.reduce((c, r) => c + cents(r.retPurchaseMoney), 0)
  // Each goods row finds its order item through a.lines at the same index, so the rows must not be
  // filtered or sorted before this. The refundInfo key is left out entirely without a refund, and
  // its computed total replaces a field of the same name in the refund record.
  return service({
    afterSaleApplyInfo: {
      afterServCode: a.afterServCode, servState: a.servState, servStateStr: AFTER_STATE_TEXT[a.servState] ?? a.servState, servTypeStr: typeName(a.servType),
      afsReasonStr: reasonText(a), questionDesc: a.questionDesc,
      contactProvinceName: p.receiverProvinceName ?? '', contactCityName: p.receiverCityName ?? '', contactCountyName: p.receiverCountyName ?? '',
      pickupStartTime: a.pickupStartTime ?? '', pickupEndTime: a.pickupEndTime ?? '',
      submiteTime: a.submiteTime, confirmTime: a.confirmTime ?? '', finishTime: a.finishTime ?? '',
    },
    orderBaseInfo: { supName: o.supplierShopName, totalSaleMoney: o.saleFeeMoney },
    afterSaleApplyItemInfo: rows.map((r, i) => ({
      shipVoucherCode: s?.shipVoucherCode ?? '', shipStatusStr: s ? SHIP_STATUS_TEXT[s.shipStatus] ?? '' : '未发货', shipPhone: s ? '0571-86000003' : '',
      shipTime: s?.shipTime ?? '', shipName: o.purchaserName, picUrl: r.skuUrl, skuName: r.skuName, skuCode: r.skuCode,
      extSkuId: itemsOf(o).find((l) => l.orderItemId === a.lines[i]?.ordItemId)?.extSkuId ?? '',
      sellingPrice: r.sellingPrice, purchaseCount: r.purchaseCount, returnCount: r.returnCount, retSaleMoney: r.retPurchaseMoney,
    })),
    ...(a.refund ? { refundInfo: { ...a.refund, totalSaleFeeMoney: money(totalCents) } } : {}),
  })
})
