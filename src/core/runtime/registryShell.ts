// What the shell needs of the page list to draw the first frame: the tab bar, the tab pages' entries and the
// default window. The whole list (registry.ts) comes with the shared services; `pageEntry` knows every page
// once `loadPageTable()` has resolved, and only the tab pages before.

export interface PageEntry {
  /** path relative to the app root, no leading "/" */
  path: string
  /** package root ('' for the main package, else e.g. 'pagesOrder') */
  pkg: string
  /** system title text; undefined where the entry has no title; '' where it is the empty text */
  title?: string
  tab?: boolean
  customBar?: boolean
  pullDownRefresh?: boolean
  titleAtRunTime?: boolean
  noBackButton?: boolean
  rightButton?: boolean
  noBackSwipe?: boolean
  noAccessoryBar?: boolean
  noScrollBar?: boolean
  reachBottomDistance?: number
  /** a white title bar with black text */
  lightBar?: boolean
  /** title bar colour where a page has its own (the text stays white) */
  barColor?: string
}

/** Applies to every page; the entry's own settings overlay it. */
export const DEFAULT_WINDOW = {
  title: 'Korvan网上商城',
  titleColor: '#ffffff',
  orientation: 'portrait',
  bounce: false,
  darkMode: false,
} as const

export interface TabItem {
  text: string
  path: string
  icon: string
  selectedIcon: string
}

const tab = (text: string, path: string, icon: string): TabItem => ({
  text,
  path,
  icon: `static/images/home/${icon}.png`,
  selectedIcon: `static/images/home/${icon}_selected.png`,
})

// The first item is selected at start.
export const TAB_BAR: readonly TabItem[] = [
  tab('首页', 'pages/home/home', 'home'),
  tab('分类', 'pages/classification/classification', 'classification'),
  tab('客服', 'pages/home/webview/echat', 'realTimeInfo'),
  tab('购物车', 'pages/car/car', 'car'),
  tab('我的', 'pages/my/my', 'my'),
]

export const ENTRY_PAGE = 'pages/home/home'

// The tab pages' entries, in the page list's order (registry.ts places them among the others).
export const TAB_PAGES: readonly PageEntry[] = [
  { path: 'pages/home/home', pkg: '', tab: true, customBar: true, pullDownRefresh: true, noScrollBar: true },
  { path: 'pages/classification/classification', pkg: '', tab: true, customBar: true, noScrollBar: true },
  { path: 'pages/car/car', pkg: '', tab: true, customBar: true },
  { path: 'pages/my/my', pkg: '', tab: true, customBar: true },
  { path: 'pages/home/webview/echat', pkg: '', title: '客服', tab: true },
]

const known = new Map<string, PageEntry>(TAB_PAGES.map((p) => [p.path, p]))
let table: Promise<void> | undefined

/** The entry of a page, or undefined when the list lacks it (or has not come yet, for other than the tab pages). */
export function pageEntry(path: string): PageEntry | undefined {
  return known.get(path)
}

/** Fetches the whole page list; `pageEntry` knows every page once this has resolved. */
export function loadPageTable(): Promise<void> {
  table ??= import('./registry').then((m) => {
    for (const p of m.PAGES) known.set(p.path, p)
  })
  return table
}
