// Rules of the points zone: the list body, the balance text and the first picture.

export const SCORE_PAGE = 10

export interface ScoreRow {
  commodityId?: string
  commodityName?: string
  price?: unknown
  skuImags?: Array<{ skuPicUrl?: string }>
  [k: string]: unknown
}

/** The whole list from page 1 at the current page size. */
export function listBody(pageSize: number, commodityName: string) {
  return { pageSize, pageNo: 1, skuClass: '', skuStatus: 3, commodityName }
}

/** "-" while the backend has given no balance, or the number 0. */
export function balanceText(v: unknown): string {
  if (v === undefined || v === null || v === '' || v === 0) return '-'
  return String(v)
}

export function scorePicture(g: ScoreRow): string {
  const first = Array.isArray(g.skuImags) ? g.skuImags[0] : undefined
  return first && typeof first.skuPicUrl === 'string' ? first.skuPicUrl : ''
}
