// Rules of the "我的" tab: badges, order tiles, menu groups and routes, the wallet figure and whose
// values the tab holds.
import { PAGE_BY_PATH } from '@/core/runtime/registry'
import { formatMoney } from '@/core/filters'
import type { UserInfo } from '@/core/store/login'

/** One server menu entry; the frequently used functions have the same fields. */
export interface UserMenuEntry {
  menuId?: string
  menuName: string
  menuCode: string
  url: string
  parentId?: string
  isCertification?: number | string
}

export interface UserMenuGroup {
  menuId: string
  subMenus: UserMenuEntry[]
}

export interface OrderCountTile {
  title: string
  icon: string
  num: number | string
  tabId?: string | number
  actTab?: number
}

export const TILE_TITLES = ['待确认', '待付款', '配送中', '已完成'] as const

export function freshTiles(): OrderCountTile[] {
  return TILE_TITLES.map((title, i) => ({ title, icon: `tile${i + 1}`, num: 0 }))
}

/** Badge text of a count: nothing for 0 (or no count), the count below 99, the count and "+" from 99. */
export function badgeText(count: unknown): string {
  const n = Number(count)
  if (count === '' || count === null || count === undefined || !Number.isFinite(n) || n <= 0) return ''
  return n >= 99 ? `${n}+` : String(n)
}

/**
 * Takes the tab counts of an order list reply: the entry at position i named like a tile gives that
 * tile its count, its tab id and the order page's tab i + 1. Tiles without an entry keep their values.
 */
export function applyTabCounts(tiles: OrderCountTile[], list: unknown): OrderCountTile[] {
  if (!Array.isArray(list)) return tiles
  const out = tiles.map((t) => ({ ...t }))
  list.forEach((e, i) => {
    if (!e || typeof e !== 'object') return
    const entry = e as Record<string, unknown>
    const tile = out.find((t) => t.title === entry.tabName)
    if (!tile) return
    tile.num = (entry.tabsCount as number | string) ?? 0
    tile.tabId = entry.tabId as string | number
    tile.actTab = i + 1
  })
  return out
}

/** A tile shows its badge while signed in, with a count, and never on "已完成". */
export function tileBadge(tile: OrderCountTile, index: number, signedIn: boolean): string {
  if (!signedIn || index === TILE_TITLES.length - 1 || tile.num === 0) return ''
  return badgeText(tile.num)
}

/** Acting as buyer: "1" or 1; anything else, nothing included, counts as seller. */
export function actsAsBuyer(info: UserInfo | undefined): boolean {
  return info?.tradeUserTypeSelectCook == '1'
}

/** The held capacities: a list, or a comma text; undefined when the record holds none at all. */
export function heldCapacities(value: unknown): string[] | undefined {
  if (Array.isArray(value)) return value.map((v) => String(v ?? '').trim()).filter(Boolean)
  if (typeof value === 'number') return [String(value)]
  if (typeof value === 'string') return value.split(',').map((v) => v.trim()).filter(Boolean)
  return undefined
}

export const MENU_GROUPS = ['10024', '10025', '10026', '10028'] as const
export type MenuGroupId = (typeof MENU_GROUPS)[number]
export type MenuLists = Record<MenuGroupId, UserMenuEntry[]>

export function freshMenus(): MenuLists {
  return { 10024: [], 10025: [], 10026: [], 10028: [] }
}

const entries = (list: unknown): UserMenuEntry[] => (Array.isArray(list)
  ? list.filter((e) => e && typeof e === 'object' && typeof e.url === 'string').map((e) => ({ ...e, menuName: String(e.menuName ?? ''), menuCode: String(e.menuCode ?? '') }))
  : [])

/** Puts the groups of a menu reply into their lists; a group the reply lacks keeps its entries. */
export function applyMenus(lists: MenuLists, data: unknown): MenuLists {
  const menus = (data as Record<string, any> | undefined)?.menus
  const groups = Array.isArray(menus) ? menus[0]?.subMenus : undefined
  if (!Array.isArray(groups)) return lists
  const out = { ...lists }
  for (const g of groups) {
    const id = String(g?.menuId ?? '') as MenuGroupId
    if ((MENU_GROUPS as readonly string[]).includes(id)) out[id] = entries(g.subMenus)
  }
  return out
}

/** The rows of a frequently used reply. */
export function commonRows(data: unknown): UserMenuEntry[] {
  return entries((data as Record<string, any> | undefined)?.rows)
}

/** "/" + the entry's url, only when it names a page of the app; else nothing opens. */
export function menuRoute(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined
  const route = url.trim().replace(/^\/+/, '')
  const path = route.split('?')[0]
  return path && PAGE_BY_PATH.has(path) ? `/${route}` : undefined
}

/** The wallet figure: both balances added as exact decimals, in the money form. */
export { walletTotal as walletFigure } from '@/core/wallet'

/** The deposit card balance as shown: the money form when a balance other than 0 is known. */
export function balanceText(balance: unknown): string {
  return balance && Number(balance) !== 0 ? formatMoney(balance) : '0.00'
}

/** Whose values the tab shows: the user and organisation they were fetched for ('' signed out). */
export function ownerOf(info: UserInfo | undefined): string {
  return info ? `${info.userId ?? ''}|${info.orgId ?? ''}` : ''
}

/** A membership line shows while the flag holds a value other than 0 or empty. */
export function isMember(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== '' && flag !== 0 && flag !== '0'
}

/** The hotline as printed: groups split by dashes. */
export function dashedPhone(n: string): string {
  const d = n.replace(/\D/g, '')
  if (/^[48]00\d{7}$/.test(d)) return `${d.slice(0, 3)}-${d.slice(3, 6)}-${d.slice(6)}`
  if (/^1\d{10}$/.test(d)) return `${d.slice(0, 3)}-${d.slice(3, 7)}-${d.slice(7)}`
  return d
}
