// The shipping and receiving detail's records: the basic data under the stakeholder fields, shipments with
// their own fields on top, and dates cut to their day.
type Rec = Record<string, any>

const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {})
const rows = (d: unknown): Rec[] => {
  const r = rec(d).rows
  return Array.isArray(r) ? r.filter((x) => x && typeof x === 'object') : []
}

/** The progress reply's data with its `orderStakeholderInfo` laid over it. */
export function basicInfo(data: unknown): Rec {
  const d = rec(data)
  return { ...d, ...rec(d.orderStakeholderInfo) }
}

export function progressLines(data: unknown): Rec[] {
  const l = rec(data).orderItemInfo
  return Array.isArray(l) ? l.filter((x) => x && typeof x === 'object') : []
}

/** Each shipment with the fields of its `ordShipRspBO` laid over it. */
export function shipmentRows(data: unknown): Rec[] {
  return rows(data).map((r) => ({ ...r, ...rec(r.ordShipRspBO) }))
}

export const returnRows = rows

/** "-" for an absent or empty value. */
export const orDash = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v))

/** The day of a date-time text, or "-". */
export function dayOrDash(v: unknown): string {
  if (v === undefined || v === null || v === '') return '-'
  const t = String(v)
  const i = t.indexOf(' ')
  return i < 0 ? t : t.slice(0, i)
}

/** What "查看物流" asks for: the shipment's ids and its first line. */
export function logisticsQuery(s: Rec) {
  const first = Array.isArray(s.ordShipItemRspBOList) ? s.ordShipItemRspBOList[0] : undefined
  return { saleVoucherId: String(s.saleVoucherId ?? ''), orderId: String(s.orderId ?? ''), shipVoucherId: String(s.shipVoucherId ?? ''), ordItemId: first?.ordItemId === undefined ? undefined : String(first.ordItemId) }
}
