/** One headline, as the headline file lists it and as "announcementDetail" holds it. */
export interface AnnouncementItem {
  title?: string
  date?: string
  number?: number | string
  imgUrl?: string[]
  releaseImg?: string
  releaseName?: string
  content?: string
  [k: string]: unknown
}

export type HeadlineLayout = 'text' | 'side' | 'strip'

/** Three pictures or more: a strip of three; one or two: the first at the side; none: text only. */
export function layoutOf(item: AnnouncementItem): HeadlineLayout {
  const n = pictureList(item).length
  return n >= 3 ? 'strip' : n ? 'side' : 'text'
}

export function pictureList(item: AnnouncementItem): string[] {
  return Array.isArray(item.imgUrl) ? item.imgUrl.filter((u): u is string => typeof u === 'string' && !!u) : []
}

/** "阅读" follows a read count only where there is one. */
export function readCount(item: AnnouncementItem): string {
  const n = item.number
  return n === undefined || n === null || n === '' ? '' : `${n}阅读`
}
