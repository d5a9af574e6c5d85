// Rules of the points goods page: which item to ask for, and what of the reply it shows.
import { SETTINGS } from '@/core/config'

export interface ScoreItem {
  commodityId?: string
  commodityName?: string
  price?: unknown
  saledNum?: unknown
  remark?: string
  skuImags?: Array<{ skuPicUrl?: string }>
  skuId?: string
  supplierShopId?: string
  vendorId?: string
  orderDesc?: string
  [k: string]: unknown
}

/** The request for the item of the route, or the default item. */
export function scoreQuery(commodityId: string | undefined) {
  return { commodityId: commodityId || SETTINGS.DEFAULT_SCORE_COMMODITY_ID, pageSize: 10000, skuStatus: 3 }
}

/** The first row of the reply, kept whole; undefined when there is none. */
export function firstItem(data: unknown): ScoreItem | undefined {
  const rows = data && typeof data === 'object' ? (data as { rows?: unknown }).rows : undefined
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined
  return first && typeof first === 'object' ? (first as ScoreItem) : undefined
}

/** The gallery's pictures: entries with an address. */
export function pictures(item: ScoreItem | undefined): string[] {
  const list = Array.isArray(item?.skuImags) ? item.skuImags : []
  return list.map((p) => (p && typeof p.skuPicUrl === 'string' ? p.skuPicUrl : '')).filter(Boolean)
}

/** A shown value: absent values show nothing. */
export const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
