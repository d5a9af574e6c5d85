// The headline file and the slices of ten the list shows.
import { http as defaultHttp } from '@/core/http/facade'
import { URL } from '@/core/api'
import type { AnnouncementItem } from '@/components/common-list/types'

export const SLICE = 10

/** The headline list; undefined when no usable answer came (the caller keeps what it shows). */
export async function qryHeadlines(http: Pick<typeof defaultHttp, 'get'> = defaultHttp): Promise<AnnouncementItem[] | undefined> {
  let reply: unknown
  try {
    reply = await http.get(URL.cms_headlines)
  } catch {
    return undefined
  }
  return Array.isArray(reply) ? reply.filter((r): r is AnnouncementItem => !!r && typeof r === 'object') : undefined
}

export const sliceCount = (all: readonly unknown[]) => Math.ceil(all.length / SLICE)

/** The headlines shown with `slices` slices open. */
export const shownSlices = <T>(all: readonly T[], slices: number): T[] => all.slice(0, slices * SLICE)
