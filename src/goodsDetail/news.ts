// Market news: the list pages and the detail documents are plain files on the backend, fetched
// directly and without the login header.
import { CONFIG, SETTINGS } from '@/core/config'
import { readRecord } from '@/core/platform/storage'
import { LoadError } from '@/core/loadFailure'

export interface NewsChannel {
  groupid: number
  name: string
}

export const NEWS_CHANNELS: readonly NewsChannel[] = [
  { name: '周二行情', groupid: 1002 },
  { name: '国内资讯', groupid: 1101 },
  { name: '国际资讯', groupid: 1102 },
  { name: 'Korvan动态', groupid: 1007 },
]

export const NEWS_PAGE_SIZE = 10
export const NEWS_PLACEHOLDER = `${SETTINGS.IMG_URL}images/support/news-placeholder.svg`

export interface NewsItem {
  id: string | number
  title?: string
  from?: string
  createTime?: string
  fistPicture?: string
}

export interface NewsDetail {
  title?: string
  froms?: string
  fpicture?: string
  content?: string
}

export type NewsPage = { ok: true; rows: NewsItem[] } | { ok: false; message: string }

async function getJson(path: string, query: Record<string, string | number | undefined>): Promise<unknown> {
  const q = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== '')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
  const res = await fetch(`${CONFIG.PROD_URL}${path}${q ? `?${q}` : ''}`, { credentials: 'omit' })
  const text = await res.text()
  try {
    return JSON.parse(text)
  } catch {
    return {}
  }
}

/** One page of a channel. Rejects only when no answer came. */
export async function fetchNewsPage(groupid: number, pagenow: number): Promise<NewsPage> {
  const body = (await getJson('quor/news/list', { groupid, pagenow, pageSize: NEWS_PAGE_SIZE })) as Record<string, any>
  if (body?.code != 200) return { ok: false, message: String(body?.message || '网络异常') }
  const rows = body?.data?.page?.pageinfo
  return { ok: true, rows: Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : [] }
}

export const NEWS_DETAIL_FAILED = '资讯加载失败，请稍后重试'

/**
 * The detail document. A body with neither a title nor content (an error page, a refusal) is a failed
 * load: it throws a LoadError with the body's message, if any; no answer at all rejects as it came.
 */
export async function fetchNewsDetail(id: string): Promise<NewsDetail> {
  const user = readRecord<{ userId?: string; username?: string }>('userInfo')
  const body = await getJson('quor/news/detailJson1.json', { id, userId: user?.userId, userName: user?.username })
  const d = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  const said = (v: unknown) => typeof v === 'string' && v.trim() !== ''
  if (!said(d.title) && !said(d.content)) throw new LoadError(said(d.message) ? String(d.message) : NEWS_DETAIL_FAILED)
  return d as NewsDetail
}
