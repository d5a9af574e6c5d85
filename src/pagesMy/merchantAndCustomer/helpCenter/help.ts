// Help centre: the article channels, the hotline and the platform's WeChat chat address.
import { http as defaultHttp } from '@/core/http/facade'
import { URL } from '@/core/api'
import { isOk } from '@/core/http/isOk'

export const HELP_CHANNEL_PARENT = '693160182479519744'

export interface ArticleRow {
  articlesId: string
  articlesTitle?: string
}

type Http = Pick<typeof defaultHttp, 'post'>

async function rowsOf(p: Promise<unknown>): Promise<Record<string, any>[] | undefined> {
  let reply: unknown
  try {
    reply = await p
  } catch {
    return undefined
  }
  if (!isOk(reply)) return undefined
  const rows = (reply as { data?: { rows?: unknown } }).data?.rows
  return Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : []
}

/**
 * The two tabs: the hot questions are the second channel's articles, the guide the first's.
 * A missing channel leaves its tab empty; undefined when the channels did not load.
 */
export async function loadHelp(http: Http = defaultHttp): Promise<{ hot: ArticleRow[]; guide: ArticleRow[] } | undefined> {
  const channels = await rowsOf(http.post(URL.my_getChannelList, { channelParentId: HELP_CHANNEL_PARENT }))
  if (!channels) return undefined
  const articles = (c: Record<string, any> | undefined) =>
    c?.channelId !== undefined ? rowsOf(http.post(URL.my_getInfoArticlesPageList, { channelId: c.channelId })) : Promise.resolve([])
  const [hot, guide] = await Promise.all([articles(channels[1]), articles(channels[0])])
  return { hot: (hot ?? []) as ArticleRow[], guide: (guide ?? []) as ArticleRow[] }
}

/** The dialler gets the number without its dashes and blanks. */
export const dialNumber = (hotline: string) => hotline.replace(/[\s-]/g, '')

/** The platform's WeChat chat address, only when it is an https address. */
export async function platformChatAddress(http: Http = defaultHttp): Promise<string> {
  let reply: unknown
  try {
    reply = await http.post(URL.noauth_qryShopSetting, { shopId: '', supplierId: '' })
  } catch {
    return ''
  }
  if (!isOk(reply)) return ''
  const url = (reply as { data?: { platformSetting?: { wechatCs?: unknown } } }).data?.platformSetting?.wechatCs
  return typeof url === 'string' && /^https:\/\//i.test(url) ? url : ''
}
