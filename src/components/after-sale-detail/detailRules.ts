// `AfterSaleDetailBO` as the service-order pages show it: one goods row, dates cut to their day.
type Rec = Record<string, any>

export interface AfterSaleDetailBO {
  afterSaleApplyInfo: Rec
  orderBaseInfo: Rec
  afterSaleApplyItemInfo: Rec[]
  refundInfo?: Rec
}

const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {})

/** The reply's data with its goods cut to the first row; parts that are missing become empty. */
export function firstRowOnly(data: unknown): AfterSaleDetailBO {
  const d = rec(data)
  const rows = Array.isArray(d.afterSaleApplyItemInfo) ? d.afterSaleApplyItemInfo.filter((r: unknown) => r && typeof r === 'object') : []
  return {
    afterSaleApplyInfo: rec(d.afterSaleApplyInfo),
    orderBaseInfo: rec(d.orderBaseInfo),
    afterSaleApplyItemInfo: rows.slice(0, 1),
    ...(d.refundInfo && typeof d.refundInfo === 'object' ? { refundInfo: d.refundInfo } : {}),
  }
}

/** The part of a date-time text before its first blank. */
export function dayOf(v: unknown): string {
  const t = v === undefined || v === null ? '' : String(v)
  const i = t.indexOf(' ')
  return i < 0 ? t : t.slice(0, i)
}

/** The pickup window; nothing without a start (or, with `always`, the two days around the separator). */
export function pickupText(a: Rec, sep: string, always = true): string {
  if (!always && !a.pickupStartTime) return ''
  if (!a.pickupStartTime && !a.pickupEndTime) return ''
  return `${dayOf(a.pickupStartTime)}${sep}${dayOf(a.pickupEndTime)}`
}

export function regionOf(a: Rec): string {
  return [a.contactProvinceName, a.contactCityName, a.contactCountyName].map((v) => (v === undefined || v === null ? '' : String(v))).join('')
}

export const orDash = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v))
export const asIs = (v: unknown) => (v === undefined || v === null ? '' : String(v))
