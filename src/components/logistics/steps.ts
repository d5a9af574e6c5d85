// The logistics record as the popup reads it.

export interface TrackingStep {
  context?: string
  time?: string
}

/** `data` of the express query's reply. */
export interface LogisticsInfo {
  picUrl?: string
  createTime?: string
  saleVoucherNo?: string
  shipCompanyName?: string
  shipId?: string
  data?: TrackingStep[]
  [k: string]: unknown
}

/** The steps in the order given; a reply without a list, or with entries that are not records, shows none of those. */
export function trackingSteps(info: LogisticsInfo | null | undefined): Array<{ context: string; time: string }> {
  const list = info && Array.isArray(info.data) ? info.data : []
  const s = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return list.filter((e) => e && typeof e === 'object').map((e) => ({ context: s(e.context), time: s(e.time) }))
}
