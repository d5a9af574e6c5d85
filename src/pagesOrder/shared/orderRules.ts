// Rules the buyer's order screens share: card buttons by state, pay routing, the history tab,
// split amounts, the unpaid count-down and the cancel-reason choice.
import { toCents } from '@/core/money'
import { toDate } from '@/core/util/dateFtt'
import type { ChildOrder } from '@/core/mixins/useOrderActions'

export const HUB = '/pagesOrder/myOrder/index'

// ---------- tabs ----------

export const GOODS_TAB_IDS = [90006, 90001, 90002, 90003, 90004, 90005]
export const SERVICE_TAB_IDS = ['91006', '91001', '91002', '91003', '91004', '91005']
export const POINTS_TAB_IDS = ['92004', '92001', '92002', '92003']
export const HISTORY_TAB_ID = '100000'
export const HISTORY_INDEX = 6

export interface TabEntry {
  tabId: string | number
  tabName: string
  tabsCount?: number | string
}

/** The reply's tabs with "历史订单" at index 6, or after the last entry when there are fewer. */
export function withHistoryTab(list: unknown): TabEntry[] {
  const tabs = Array.isArray(list) ? (list.filter((t) => t && typeof t === 'object') as TabEntry[]) : []
  const out = [...tabs]
  out.splice(Math.min(HISTORY_INDEX, out.length), 0, { tabId: HISTORY_TAB_ID, tabName: '历史订单', tabsCount: 50 })
  return out
}

/** The tab id at an index; goods lists fall back to "90006", the others send none. */
export function tabIdAt(ids: ReadonlyArray<string | number>, index: number, fallback?: string): string | number | undefined {
  return ids[index] ?? fallback
}

// ---------- card buttons ----------

const is = (v: unknown, ...states: number[]) => states.includes(Number(v))
const hasSheet = (c: ChildOrder) => Array.isArray(c.orderStatusLogoInfoBos)
  && c.orderStatusLogoInfoBos.some((e: any) => e && (Number(e.orderStatusLogoType) === 1 || Number(e.orderStatusLogoType) === 2))
const canEvaluate = (c: ChildOrder) => String(c.evaluateState) === '0' && is(c.saleState, 1105)

export type GoodsButton = '取消订单' | '删除订单' | '评价' | '售后申请' | '确认收货' | '再次购买' | '去付款'

/** The buttons of a goods card, in their order ("确认收货" needs the text "1104" exactly). */
export function goodsButtons(c: ChildOrder): GoodsButton[] {
  const out: GoodsButton[] = []
  if (is(c.saleState, 1140)) out.push('取消订单')
  if (is(c.saleState, 1107, 8888)) out.push('删除订单')
  if (canEvaluate(c)) out.push('评价')
  if (c.isSupportReturn) out.push('售后申请')
  if (c.saleState === '1104') out.push('确认收货')
  if (!is(c.saleState, 2113)) out.push('再次购买')
  if (is(c.saleState, 1140)) out.push('去付款')
  return out
}

export type ServiceButton = '取消订单' | '删除订单' | '评价' | '再次购买' | '去付款'

export function serviceButtons(c: ChildOrder): ServiceButton[] {
  const out: ServiceButton[] = []
  if (is(c.saleState, 1170)) out.push('取消订单')
  if (is(c.saleState, 1107, 8888)) out.push('删除订单')
  if (canEvaluate(c)) out.push('评价')
  if (!is(c.saleState, 2113)) out.push('再次购买')
  if (is(c.saleState, 1170)) out.push('去付款')
  return out
}

export type PointsButton = '评价' | '查看物流' | '确认收货'

export function pointsButtons(c: ChildOrder): PointsButton[] {
  const out: PointsButton[] = []
  if (canEvaluate(c)) out.push('评价')
  if (['1102', '1104', '1105'].includes(String(c.saleState))) out.push('查看物流')
  if (is(c.saleState, 1104)) out.push('确认收货')
  return out
}

export type MoreAction = '查看订单详情' | '查看服务单' | '查看收发货详情'

/** The "更多" sheet of a card. */
export function moreActions(c: ChildOrder): MoreAction[] {
  const out: MoreAction[] = ['查看订单详情']
  if (hasSheet(c)) out.push('查看服务单')
  if (is(c.saleState, 1102, 1104, 1105, 1152)) out.push('查看收发货详情')
  return out
}

const q = (v: unknown) => encodeURIComponent(String(v ?? ''))

/** Where a "更多" entry leads; the service list's detail is the service order detail. */
export function moreUrl(action: MoreAction, c: ChildOrder, kind: 'goods' | 'service'): string {
  if (action === '查看服务单') {
    return kind === 'service'
      ? `/pagesOrder/components/serveDetail?orderId=${q(c.orderId)}&afterServId=${q(c.afterServId)}`
      : `/pagesOrder/afterSale/serveDetail?orderId=${q(c.orderId)}&afterServId=${q(c.afterServId)}&shipVoucherId=${q(c.shipVoucherId)}`
  }
  if (action === '查看收发货详情') {
    return `/pagesOrder/materialOrder/receAndDevyDetail?orderId=${q(c.orderId)}&saleVoucherId=${q(c.saleVoucherId)}&saleVoucherNo=${q(c.saleVoucherNo)}`
  }
  return kind === 'service'
    ? `/pagesOrder/mallOrder/mallsOrderDetail?orderId=${q(c.orderId)}&saleVoucherId=${q(c.saleVoucherId)}`
    : `/pagesOrder/materialOrder/mallsOrderDetail?orderId=${q(c.orderId)}&saleVoucherId=${q(c.saleVoucherId)}`
}

// ---------- pay routing ----------

export interface PayOrder {
  orderId: string
  /** the voucher the payment pages are opened with */
  saleVoucherId: string
  payType: unknown
  saleFeeMoney?: unknown
  supNo?: unknown
  /** the voucher for the password popup and the offline record, when it differs */
  baseVoucherId?: string
}

/** `PayInfo`, stored under "payInfo" for the offline payment. */
export interface PayInfo {
  orderId: string
  saleVoucherId: string
  shouldPay: unknown
  orgIdWeb: unknown
  routerListName: string
}

export type PayAction =
  | { kind: 'page'; url: string; orderParams?: { orderId: string; saleVoucherId: string } }
  | { kind: 'password'; bos: Array<{ orderId: string; saleVoucherId: string }> }
  | { kind: 'offline'; url: string; payInfo: PayInfo }

/** What "去付款" / "立即支付" does, by pay type compared as a number. */
export function payRoute(o: PayOrder, opts: { orderParams?: boolean } = {}): PayAction {
  const ids = `orderId=${q(o.orderId)}&saleVoucherId=${q(o.saleVoucherId)}`
  const base = o.baseVoucherId || o.saleVoucherId
  const type = o.payType === '' || o.payType === null || o.payType === undefined ? NaN : Number(o.payType)
  if (type === 0) {
    return { kind: 'page', url: `/order/onlinePay?${ids}`, ...(opts.orderParams ? { orderParams: { orderId: o.orderId, saleVoucherId: o.saleVoucherId } } : {}) }
  }
  if (type === 1 || type === 2) return { kind: 'password', bos: [{ orderId: o.orderId, saleVoucherId: base }] }
  if (type === 4) return { kind: 'page', url: `/order/walletPay?${ids}` }
  return {
    kind: 'offline',
    url: '/order/offlinePay',
    payInfo: { orderId: o.orderId, saleVoucherId: base, shouldPay: o.saleFeeMoney, orgIdWeb: o.supNo, routerListName: HUB },
  }
}

// ---------- amounts ----------

/** An amount split for display: whole part and "." with two decimals, no separators (12.5 → "12", ".50"). */
export function splitAmount(value: unknown): [string, string] {
  const raw = typeof value === 'number' || typeof value === 'string' ? value : 0
  const cents = toCents(raw)
  const abs = Math.abs(cents)
  return [`${cents < 0 ? '-' : ''}${Math.floor(abs / 100)}`, `.${String(abs % 100).padStart(2, '0')}`]
}

/** Absent, empty or the number 0. */
export function isNil(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0
}

/** A quantity as a number ("2.000" shows 2); text that is no number stays as it is. */
export function quantityText(value: unknown): string {
  const n = Number(value)
  return value !== '' && value !== null && value !== undefined && Number.isFinite(n) ? String(n) : String(value ?? '')
}

/** "-" for an absent or empty value. */
export function dash(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : String(value)
}

// ---------- count-down ----------

/** Milliseconds left until `createTime` + 3 calendar days (same time of day, local); NaN without a time. */
export function remainingMs(createTime: unknown, now: number): number {
  if (!createTime) return NaN
  const d = toDate(String(createTime))
  if (Number.isNaN(d.getTime())) return NaN
  const deadline = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 3, d.getHours(), d.getMinutes(), d.getSeconds())
  return deadline.getTime() - now
}

export function countdownParts(ms: number): { days: number; hours: number; minutes: number; seconds: number } {
  const t = Math.max(0, ms)
  return {
    days: Math.floor(t / 86400000),
    hours: Math.floor(t / 3600000) % 24,
    minutes: Math.floor(t / 60000) % 60,
    seconds: Math.floor(t / 1000) % 60,
  }
}

// ---------- cancel reasons ----------

export interface DictItem {
  code: string
  descrip: string
  title?: string
}

export interface CancelChoice {
  marked: number
  code: string
  descrip: string
  illustrate: string
}

/** The dictionary rows of a reply to the dictionary query, or undefined when it has none. */
export function dictRows(reply: unknown, key: string): DictItem[] | undefined {
  const list = (reply as any)?.data?.data?.[key]
  if (!Array.isArray(list)) return undefined
  return list.filter((e) => e && typeof e === 'object').map((e) => ({ code: String(e.code ?? ''), descrip: String(e.descrip ?? e.title ?? ''), title: e.title }))
}

/** A fresh choice: the first row marked and chosen, so the code sent is always the marked row's. */
export function freshChoice(reasons: DictItem[]): CancelChoice {
  return { marked: 0, code: reasons[0]?.code ?? '0', descrip: reasons[0]?.descrip ?? '', illustrate: '' }
}

export function pickReason(choice: CancelChoice, reasons: DictItem[], index: number): CancelChoice {
  const r = reasons[index]
  if (!r) return choice
  return { ...choice, marked: index, code: r.code, descrip: r.descrip }
}

export const needsNote = (c: CancelChoice) => c.descrip === '其他'

/** The message that stops "确认取消", if any. */
export function cancelProblem(c: CancelChoice): string | undefined {
  return needsNote(c) && !c.illustrate.trim() ? '说明不能为空' : undefined
}

/** The body of the cancellation; the note travels only while it is asked for. */
export function cancelBody(c: CancelChoice, orderId: string, saleVoucherId: string) {
  return { cancelReason: c.code, saleVoucherId, orderId, cancelDesc: needsNote(c) ? c.illustrate : '' }
}
