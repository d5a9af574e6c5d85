// Rules of the seller's order centre: the tab ids and list request, which buttons and "更多" entries a
// card offers in each state, what a card shows, and where each control leads.
import { formatMoney } from '@/core/filters'

type Rec = Record<string, any>

/**
 * The order is part of the contract: a tab index is a position in this list, and listBody sends
 * the id found there. Moving an entry changes which orders an index in a page's query brings up.
 */
export const MATERIAL_TAB_IDS = ['70006', '70001', '70002', '70003', '70004', '70005'] as const
export const SERVICE_TAB_IDS = ['71006', '71001', '71002', '71003', '71004', '71005'] as const

export const KIND_MATERIAL = '物资订单'
export const KIND_SERVICE = '服务订单'
export const KINDS = [KIND_MATERIAL, KIND_SERVICE]

export interface TabEntry {
  tabId: string
  tabName: string
  tabsCount?: number | string
}

/** The list request of a panel; an index outside the tab list sends no `tabId`. */
export function listBody(ids: readonly string[], tabIndex: number, pageNo: number, key: string) {
  // An index past the end or below 0 finds no entry, and a fraction or NaN is turned away before
  // the lookup, so a bad index leads to undefined and not to an error.
  const tabId = Number.isInteger(tabIndex) ? ids[tabIndex] : undefined
  // The list is copied because the parameter is read-only, which also keeps later changes to the
  // body away from the shared constants.
  return { ...(tabId ? { tabId } : {}), tabIdList: [...ids], pageNo, pageSize: 10, key }
}

/** The reply's tabs, or undefined when it carries none. */
export function tabsOf(data: Rec): TabEntry[] | undefined {
  const list = data?.saleTabCountList
  // A reply with an empty list gives an empty array, so callers can tell "no tabs" from "the reply
  // said nothing about tabs".
  if (!Array.isArray(list)) return undefined
  // Ids become text so that a numeric 70001 equals the constants above. The count is passed on as
  // it came, as a number, a string or undefined.
  return list.filter((t) => t && typeof t === 'object').map((t) => ({ tabId: String(t.tabId ?? ''), tabName: String(t.tabName ?? ''), tabsCount: t.tabsCount }))
}

/** A tab index from a query value: a whole number, else undefined. */
export function tabFromQuery(value: unknown): number | undefined {
  // These must go first: Number('') and Number(null) are both 0, which would pass for the first
  // tab.
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  // '3' gives 3, while '1.5' and 'abc' give undefined. The range is not checked, so '-1' gives -1,
  // which listBody then sends without a tab id.
  return Number.isInteger(n) ? n : undefined
}

// ---------- buttons ----------

const state = (c: Rec) => String(c?.purchaseState ?? '')

export type MaterialButton = '拒绝' | '确认' | '确认收款' | '取消订单' | '提醒付款' | '发货' | '到货登记' | '售后'
export type ServiceButton = '提醒付款' | '取消订单' | '确认' | '拒绝' | '确认完成'
export type MoreAction = '查看订单详情' | '查看服务单' | '查看收发货详情'

/** The buttons of a material card, left to right; a cancelled order has none. */
export function materialButtons(c: Rec, first: Rec = c): MaterialButton[] {
  const s = state(c)
  // Returns before the flags are read, since a cancelled order can still have its arrival or
  // return flag set.
  if (s === '1107') return []
  const out: MaterialButton[] = []
  if (s === '1150') out.push('拒绝', '确认')
  if (s === '1151') out.push('确认收款')
  if (s === '1140') out.push('取消订单', '提醒付款')
  // These are separate tests and not a chain, so buttons add up: 1152 with the arrival flag gives
  // 发货 and then 到货登记. The push order is the order on screen.
  if (s === '1131' || s === '1152') out.push('发货')
  if (Number(c.isShowArrivalRegistration) === 1) out.push('到货登记')
  // The return flag is read from the first child order, unlike the arrival flag, which is read
  // from the card.
  if (Number(first?.isSupportReturn) === 1) out.push('售后')
  return out
}

export function serviceButtons(c: Rec): ServiceButton[] {
  const s = state(c)
  if (s === '1170') return ['提醒付款', '取消订单']
  if (s === '1172') return ['确认', '拒绝']
  if (s === '1173') return ['确认完成']
  return []
}

/**
 * Logo types 1 and 2 count, also when they arrive as text such as '2'. Null entries are skipped,
 * and a card without the list has no sheet.
 */
const hasServiceSheet = (c: Rec) => Array.isArray(c?.orderStatusLogoInfoBos)
  && c.orderStatusLogoInfoBos.some((e: Rec) => e && [1, 2].includes(Number(e.orderStatusLogoType)))

/** The entries of the "更多" panel; the shipping entry follows the row's first child order. */
export function moreEntries(c: Rec, first: Rec = c): MoreAction[] {
  const out: MoreAction[] = ['查看订单详情']
  if (hasServiceSheet(c)) out.push('查看服务单')
  if (['1104', '1152', '1102', '1105'].includes(state(first))) out.push('查看收发货详情')
  return out
}

// ---------- what a card shows ----------

export interface MaterialLine {
  pic: string
  name: string
  color: string
  form: string
  code: string
  price: string
  count: string
}

/**
 * Keeps 0 as '0'. A plain `v || ''` would lose zero codes and counts in texts and in queries.
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Tests the text and not the value, so 0 shows as "0" and only an empty or missing value becomes a
 * dash.
 */
const orDash = (v: unknown) => str(v) || '-'

/** "￥" and the amount above 0, else "价格电议". */
export const materialPrice = (v: unknown) => (Number(v) > 0 ? `￥${formatMoney(v)}` : '价格电议')

/**
 * Gives an array in every case, so callers can map over it without checking the card first.
 */
export const linesOf = (c: Rec): Rec[] => (Array.isArray(c?.orderItemList) ? c.orderItemList.filter((l: unknown) => l && typeof l === 'object') : [])

export function materialLines(c: Rec): MaterialLine[] {
  return linesOf(c).map((l) => ({
    pic: str(l.picUlr), name: str(l.skuName), color: orDash(l.color), form: orDash(l.skuFormStr), code: str(l.skuCode),
    price: materialPrice(l.purchasingPrice), count: str(l.purchaseCount),
  }))
}

export interface Fact {
  label: string
  value: string
  strong?: boolean
}

export function materialFacts(order: Rec, c: Rec, first: Rec): Fact[] {
  return [
    { label: '下单时间', value: str(order.createTime || first?.createTime) },
    { label: '客户名称', value: orDash(c.purName) },
    { label: '付款方式', value: orDash(c.payTypeStr) },
    { label: '合计', value: `￥${formatMoney(c.purchaseFeeMoney)}`, strong: true },
  ]
}

export function serviceFacts(order: Rec, c: Rec, first: Rec): Fact[] {
  const out: Fact[] = [{ label: '下单时间', value: str(order.createTime || first?.createTime) }]
  // The seller's name decides whether the line appears, but the value shown is the buyer's name.
  if (order.supName || first?.supName) out.push({ label: '客户名称', value: str(order.purName || first?.purName) })
  out.push({ label: '付款方式', value: str(order.payTypeStr || first?.payTypeStr) })
  // A missing deposit becomes NaN, which is not above 0, so the fee is shown then as well as for a
  // deposit of 0.
  const earnest = Number(c.earnestMoney) > 0
  out.push({ label: '合计', value: `￥${formatMoney(earnest ? c.earnestMoney : c.purchaseFeeMoney)}`, strong: true })
  return out
}

export type StatusIcon = 'cross' | 'tick' | 'clock'

export function serviceIcon(c: Rec): StatusIcon {
  const s = state(c)
  if (s === '1107') return 'cross'
  // The clock covers all remaining states, including a card that has no state.
  return s === '1105' || s === '1104' ? 'tick' : 'clock'
}

// ---------- routes ----------

const q = (v: unknown) => encodeURIComponent(str(v))
/**
 * A missing id leaves an empty value such as `orderId=`, so the parameter names are present in
 * every address.
 */
const ids = (c: Rec) => `orderId=${q(c.orderId)}&saleVoucherId=${q(c.saleVoucherId)}`

export const materialDetailUrl = (c: Rec) => `/pagesOrder/mallOrder/mallmorderDetail?${ids(c)}`
export const serviceDetailUrl = (c: Rec, actTab: number) => `/pagesOrder/mallOrder/mallsOrderDetail?${ids(c)}&actTab=${actTab}`

/** The material buttons and "更多" entries that open a page. */
export function materialUrl(action: MaterialButton | MoreAction, c: Rec): string | undefined {
  // Actions that open no page, such as 确认收款 or 提醒付款, fall to the default; undefined tells the
  // caller to handle them itself.
  switch (action) {
    case '拒绝':
      // Refusing and confirming share one page, and `flag=false` is the only difference between
      // the two addresses.
      return `/pagesOrder/mallOrder/refuseConfirm?orderId=${q(c.orderId)}&purchaseVoucherNo=${q(c.purchaseVoucherNo)}&saleVoucherId=${q(c.saleVoucherId)}&flag=false`
    case '确认':
      return `/pagesOrder/mallOrder/refuseConfirm?orderId=${q(c.orderId)}&purchaseVoucherNo=${q(c.purchaseVoucherNo)}&saleVoucherId=${q(c.saleVoucherId)}`
    case '发货':
      // The sale number travels under the name purchaseVoucherNo here, unlike in the two addresses
      // above.
      return `/pagesOrder/mallOrder/sendOrder?orderId=${q(c.orderId)}&purchaseVoucherNo=${q(c.saleVoucherNo)}&saleVoucherId=${q(c.saleVoucherId)}`
    case '到货登记':
      return `/pagesOrder/mallOrder/arrivalRegistration?${ids(c)}`
    case '售后':
      return '/pagesOrder/afterSale/afterSaleList'
    case '查看订单详情':
      return materialDetailUrl(c)
    case '查看服务单':
      return `/pagesOrder/afterSale/serveDetail?orderId=${q(c.orderId)}&afterServId=${q(c.afterServId)}`
    case '查看收发货详情':
      return `/pagesOrder/materialOrder/receAndDevyDetail?${ids(c)}&saleVoucherNo=${q(c.saleVoucherNo)}`
    default:
      return undefined
  }
}

/** The service buttons that open a page. */
export function serviceUrl(action: ServiceButton, c: Rec, actTab: number): string | undefined {
  switch (action) {
    case '取消订单':
      return `/pagesOrder/myOrder/cancleOrder?${ids(c)}`
    case '确认':
      // Accepting and refusing a service also share a page, told apart by `orders`. The tab index
      // goes along so that the target page knows it.
      return `/pagesOrder/mallOrder/receivingOrder?${ids(c)}&orders=true&actTab=${actTab}`
    case '拒绝':
      return `/pagesOrder/mallOrder/receivingOrder?${ids(c)}&orders=false&actTab=${actTab}`
    case '确认完成':
      return `/pagesOrder/mallOrder/confirmCusServeDetail?${ids(c)}&actTab=${actTab}`
    default:
      return undefined
  }
}

/** The goods page of a line, from the goods reply's `commdInfo`; undefined without a SKU record. */
export function goodsPageOf(line: Rec, reply: unknown): string | undefined {
  const info: Rec = (reply as Rec)?.data?.commdInfo ?? {}
  // Only the first SKU record is used, even if the reply holds several.
  const sku: Rec | undefined = Array.isArray(info.skuInfo) ? info.skuInfo[0] : undefined
  if (!sku || typeof sku !== 'object') return undefined
  // Number('') and Number(null) are 0, so both are ruled out by hand. 0 and '0' mean goods; an
  // empty, null or missing class leads to the service page.
  const goods = Number(line.skuClass) === 0 && line.skuClass !== '' && line.skuClass !== null
  const base = `skuId=${q(sku.skuId)}&supplierShopId=${q(sku.supplierShopId)}&supplierId=${q(info.supplierId)}&skuSource=${q(sku.skuSource)}`
    + `&commodityId=${q(sku.commodityId)}&vendorId=${q(info.vendorId)}&erpSpuCode=${q(sku.extSpuId)}&productLevel=${q(sku.productLevel)}`
    + `&skuForm=${q(sku.skuForm)}&isFlag=true`
  return goods ? `/goodsDetail/goodsDetail?${base}` : `/goodsDetail/serveDetail?${base}&skuClass=${q(line.skuClass)}`
}

export const REMIND_DONE = '发送成功，已提醒客户进行付款'
