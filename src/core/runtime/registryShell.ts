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

// The first item is selected at start.
export const TAB_BAR: readonly TabItem[] = [
  { text: '首页', path: 'pages/home/home', icon: 'static/images/home/home.svg', selectedIcon: 'static/images/home/home_selected.svg' },
  { text: '分类', path: 'pages/classification/classification', icon: 'static/images/home/classification.svg', selectedIcon: 'static/images/home/classification_selected.svg' },
  { text: '客服', path: 'pages/home/webview/echat', icon: 'static/images/home/realTimeInfo.svg', selectedIcon: 'static/images/home/realTimeInfo_selected.svg' },
  { text: '购物车', path: 'pages/car/car', icon: 'static/images/home/car.svg', selectedIcon: 'static/images/home/car_selected.svg' },
  { text: '我的', path: 'pages/my/my', icon: 'static/images/home/my.svg', selectedIcon: 'static/images/home/my_selected.svg' },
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
