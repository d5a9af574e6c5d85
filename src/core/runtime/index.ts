/*
 * Gives screens plain functions over the shared runtime, so navigation, page state and the tab bar
 * act on one stack. Functions that accept a page fall back to whichever page is on top at the
 * moment of the call. A delayed reply should therefore pass its own page, or it changes another
 * one.
 */
import { runtime } from './stack'
import type { PageRecord } from './page'

export { runtime } from './stack'
export type { NavChange, NavKind } from './stack'
export { PageRecord } from './page'
export { bus, $on, $once, $off, $emit } from './bus'
export { parseUrl, parseQuery, decodeLenient, toQuery, resolvePath } from './url'
export * from './hooks'
export { TAB_BAR, ENTRY_PAGE, DEFAULT_WINDOW, pageEntry, loadPageTable } from './registryShell'
export type { PageEntry, TabItem } from './registryShell'

type UrlArg = string | { url: string }

export const navigateTo = (url: UrlArg) => runtime.navigateTo(url)
export const redirectTo = (url: UrlArg) => runtime.redirectTo(url)
export const reLaunch = (url: UrlArg) => runtime.reLaunch(url)
export const switchTab = (url: UrlArg) => runtime.switchTab(url)
export const navigateBack = (delta: number | { delta?: number } = 1) => runtime.navigateBack(delta)

export function getCurrentPages(): PageRecord[] {
  // A copy, so reordering the result leaves the stack alone; the records in it are still the live
  // ones.
  return [...runtime.stack]
}

/** Sets the title of the given page, else of the page in front. */
export function setNavigationBarTitle(arg: string | { title: string }, page?: PageRecord | null): void {
  const title = typeof arg === 'string' ? arg : arg?.title ?? ''
  const rec = page ?? runtime.top
  if (rec) rec.title.value = title
}

export function stopPullDownRefresh(page?: PageRecord | null): void {
  const rec = page ?? runtime.top
  if (rec) rec.refreshing.value = false
}

export function startPullDownRefresh(page?: PageRecord | null): void {
  const rec = page ?? runtime.top
  // A second start during a refresh is dropped, so the handlers don't run twice.
  if (!rec || !rec.entry.pullDownRefresh || rec.refreshing.value) return
  // Set before the handlers run, so one that stops the refresh synchronously isn't overridden.
  rec.refreshing.value = true
  rec.scrollEl?.scrollTo({ top: 0 })
  if (!rec.hooks.pullDownRefresh.length) {
    // a page without a refresh handler still closes its indicator
    setTimeout(() => { rec.refreshing.value = false }, 600)
    return
  }
  // Nothing is awaited here: the indicator stays until stopPullDownRefresh runs.
  rec.call('pullDownRefresh')
}

export function pageScrollTo(opts: { scrollTop?: number; duration?: number } = {}, page?: PageRecord | null): void {
  const rec = page ?? runtime.top
  // The duration only picks the behavior: 50 and 300 both scroll smoothly, 0 jumps.
  rec?.scrollEl?.scrollTo({ top: opts.scrollTop ?? 0, behavior: opts.duration ? 'smooth' : 'auto' })
}

export function showTabBar(): void {
  runtime.tabBarVisible.value = true
}

export function hideTabBar(): void {
  runtime.tabBarVisible.value = false
}
