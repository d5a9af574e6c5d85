// Where the home tab's taps lead: the routing of content tiles, channels and subjects. The shared
// route builders live in core/routes and are re-exported here for the home tab's pieces.
import { query, serverRoute } from '@/core/routes'
import type { ColumnTile } from './types'

export {
  query, containsWebAddress, isHttpAddress, webviewUrl, pageUrl, serverRoute, goodsDetailRoute, tileDetailRoute, storeRoute,
} from '@/core/routes'

/**
 * The decision about a tap, as plain data for the caller to carry out. Ids are always text, ""
 * when the tile lacks them, while skuclass is passed on exactly as received.
 */
export type TileAction =
  | { kind: 'page'; url: string }
  | { kind: 'goods'; skuId: string; shopId: string; skuclass: unknown }
  | { kind: 'shop'; shopId: string }
  | { kind: 'miniProgram' }
  | { kind: 'none' }

/**
 * One shared object stands for every tap without effect, so callers must not change it.
 */
const NONE: TileAction = { kind: 'none' }
/**
 * A route that is undefined or empty becomes 'none', so a 'page' action always has somewhere to
 * go.
 */
const page = (url: string | undefined): TileAction => (url ? { kind: 'page', url } : NONE)
/**
 * Tests for undefined and null instead of falsiness, so 0 becomes "0" and not "".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

const LIST_TITLES = ['纱线', '坯布', '面料', '半漂']

/** Tiles of kind 7 are routed by their caption. */
function byTitle(t: ColumnTile): TileAction {
  // Captions are compared whole and exactly; an added space would send the tile on to its
  // titleurl.
  const title = text(t.title)
  if (LIST_TITLES.includes(title)) return page(`/goodsDetail/productList?${query([['title', title]])}`)
  // The sort is fixed by the caption, 1 here and 2 for the next one; the tile's own sort is
  // ignored.
  if (title === '库存尾货') return page(`/goodsDetail/supplyDemand?${query([['title', title], ['sort', 1]])}`)
  if (title === '实单求购') return page(`/goodsDetail/supplyDemand?${query([['title', title], ['sort', 2]])}`)
  if (title === '纺织课堂') return { kind: 'miniProgram' }
  if (title === 'Korvan资讯') return page('/goodsDetail/realTimeInfo')
  return t.titleurl ? page(serverRoute(t.titleurl)) : NONE
}

/** What a tap on a content tile does, by its `datasources`. */
export function tileAction(t: ColumnTile): TileAction {
  // Number('') and Number(null) are both 0, so they are set to NaN, which no case of a switch can
  // match. A missing kind gives NaN by itself, and '5' gives 5.
  const ds = t.datasources === '' || t.datasources === null ? NaN : Number(t.datasources)
  switch (ds) {
    case 1:
      return { kind: 'goods', skuId: text(t.skuid), shopId: text(t.shopid), skuclass: t.skuclass }
    case 2:
      return page(`/goodsDetail/productList?${query([['commoditytypeid', t.commoditytypeid], ['title', t.title]])}`)
    case 3:
      return page(`/goodsDetail/productList?${query([['poolid', t.poolid], ['title', t.title]])}`)
    case 4:
      // Kind 4 splits by caption: this one opens the list with the tile's own sort, every other
      // opens the single posting by its id.
      return text(t.title) === '库存尾货'
        ? page(`/goodsDetail/supplyDemand?${query([['title', t.title], ['sort', t.sort]])}`)
        : page(`/pagesMy/supplyManagement/supplyInfoDetails?${query([['supDemId', t.supdemid]])}`)
    case 5:
      return { kind: 'shop', shopId: text(t.shopid) }
    case 7:
      return byTitle(t)
    default:
      return NONE
  }
}

/** Goods and shop tiles show `oldurlkv`, every other kind `otherlinks`. */
export function tilePicture(t: ColumnTile): string {
  const ds = Number(t.datasources)
  // The whole choice is the argument of text(), so a tile without the chosen picture gives "" and
  // not "undefined".
  return text(t.datasources !== '' && (ds === 1 || ds === 5) ? t.oldurlkv : t.otherlinks)
}

const CHANNELS: Record<string, string> = {
  RZSJ: '/goodsDetail/searchSupplier',
  KVSC: '/goodsDetail/productList',
  MLXH: '/goodsDetail/supplyDemand',
  HQZX: '/goodsDetail/realTimeInfo',
}

export function channelRoute(code: unknown): string | undefined {
  // Object.hasOwn shuts out inherited names: CHANNELS['constructor'] would otherwise return a
  // function where a route is expected.
  return typeof code === 'string' && Object.hasOwn(CHANNELS, code) ? CHANNELS[code] : undefined
}

export function subjectRoute(s: { subjectTitle?: unknown; subjectId?: unknown }): string {
  return `/pages/home/recommend/platePage?${query([['labelName', s.subjectTitle], ['subjectId', s.subjectId]])}`
}
