// Pay routing of an order, shared by the submission result, the order lists and the order detail:
// online, the password popup (deposit and account period), the wallet, else offline with its record.
export interface PayableOrder {
  orderId?: string
  saleVoucherId?: string
  payType?: unknown
  totalSaleMoney?: unknown
  supNo?: unknown
  [k: string]: unknown
}

export interface PayInfo {
  shouldPay: unknown
  orderId?: string
  saleVoucherId?: string
  orgIdWeb: unknown
  routerListName?: string
}

export type PayRoute =
  | { kind: 'online'; url: string }
  | { kind: 'password'; paymentInitDealBos: Array<{ orderId?: string; saleVoucherId?: string }> }
  | { kind: 'wallet'; url: string }
  | { kind: 'offline'; url: string; payInfo: PayInfo }

const q = (o: PayableOrder) => `orderId=${encodeURIComponent(String(o.orderId ?? ''))}&saleVoucherId=${encodeURIComponent(String(o.saleVoucherId ?? ''))}`

/** Where an order's "立即支付" leads; `wallet` false for lists without a wallet branch. */
export function toPay(o: PayableOrder, { wallet = true }: { wallet?: boolean } = {}): PayRoute {
  const t = o.payType === null || o.payType === undefined || o.payType === '' ? NaN : Number(o.payType)
  if (t === 0) return { kind: 'online', url: `/order/onlinePay?${q(o)}` }
  if (t === 1 || t === 2) return { kind: 'password', paymentInitDealBos: [{ orderId: o.orderId, saleVoucherId: o.saleVoucherId }] }
  if (t === 4 && wallet) return { kind: 'wallet', url: `/order/walletPay?${q(o)}` }
  return { kind: 'offline', url: '/order/offlinePay', payInfo: { shouldPay: o.totalSaleMoney, orderId: o.orderId, saleVoucherId: o.saleVoucherId, orgIdWeb: o.supNo } }
}

export interface SubmitEntry extends PayableOrder {
  saleVoucherNo?: string
  saleState?: unknown
  saleStateStr?: string
  payTypeStr?: string
  supName?: string
  supplierShopId?: string
  supplierShopName?: string
  /** the backend did not create the order */
  failed?: boolean
}

/** The result's entries: failed, pending, successful, in that order; a broken record gives none. */
export function submitEntries(result: unknown): SubmitEntry[] {
  if (!result || typeof result !== 'object') return []
  const r = result as Record<string, unknown>
  const list = (k: string) => (Array.isArray(r[k]) ? (r[k] as unknown[]).filter((e): e is SubmitEntry => !!e && typeof e === 'object') : [])
  return [
    ...list('failureOrderIds').map((e) => ({ ...e, failed: true })),
    ...list('pendingPaymentOrderIds'),
    ...list('successOrderIds'),
  ]
}

export const awaitsSeller = (e: SubmitEntry) => String(e.saleStateStr ?? '').includes('待确认')

/** "立即支付": unpaid orders, and any whose state text does not begin with "待确认"; never a failed one. */
export const canPay = (e: SubmitEntry) => !e.failed && (String(e.saleState) === '1140' || !String(e.saleStateStr ?? '').startsWith('待确认'))

/**
 * The orders a wallet payment prepares: the stored submission's pending and successful orders when
 * the page's own order is among them, else the page's order alone.
 */
export function walletPayList(result: unknown, own: { orderId: string; saleVoucherId: string }): Array<{ orderId?: string; saleVoucherId?: string }> {
  const r = (result && typeof result === 'object' ? result : {}) as Record<string, unknown>
  const pick = (k: string) => (Array.isArray(r[k]) ? (r[k] as SubmitEntry[]).filter((e) => !!e && typeof e === 'object') : [])
  const list = [...pick('pendingPaymentOrderIds'), ...pick('successOrderIds')].map((e) => ({ orderId: e.orderId, saleVoucherId: e.saleVoucherId }))
  return list.some((e) => e.orderId === own.orderId && e.saleVoucherId === own.saleVoucherId) ? list : [{ ...own }]
}
