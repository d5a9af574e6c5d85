// Rules of the points order detail: when it offers logistics, the logistics request and the shown values.
import { formatMoney } from '@/core/filters'
import type { LogisticsQuery } from '@/core/mixins/useOrderActions'

type Rec = Record<string, any>

const ON_THE_WAY = new Set(['1102', '1104', '1105'])

/** Shipped, on its way or received: by value, so a state sent as text counts as well. */
export function showsLogistics(saleState: unknown): boolean {
  return (typeof saleState === 'number' || typeof saleState === 'string') && ON_THE_WAY.has(String(saleState).trim())
}

/** The ids of the order's top level and the first goods line's `ordItemId`, left out without goods lines. */
export function logisticsQuery(order: Rec, goods: readonly Rec[]): LogisticsQuery {
  const s = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  const q: LogisticsQuery = { saleVoucherId: s(order.saleVoucherId), orderId: s(order.orderId), shipVoucherId: s(order.shipVoucherId) }
  const first = goods[0]
  if (first && first.ordItemId !== undefined && first.ordItemId !== null) q.ordItemId = s(first.ordItemId)
  return q
}

/** Points as money text, a no-break space, then "积分". */
export const pointsText = (v: unknown): string => `${formatMoney(v)}\u00a0积分`

/** An absent or empty value shows "-". */
export const dash = (v: unknown): string => (v === undefined || v === null || v === '' ? '-' : String(v))

/** An absent value shows nothing. */
export const plain = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

export const record = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {})
