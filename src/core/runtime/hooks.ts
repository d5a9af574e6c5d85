// Page lifecycle hooks for screens. Only the page's own screen component receives them:
// a component placed inside a page registers nothing.
import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import type { HookName, PageRecord } from './page'
import { runtime } from './stack'

export const PAGE_KEY: InjectionKey<PageRecord> = Symbol('page')

function register(name: HookName, fn: (arg?: any) => unknown): void {
  const inst = getCurrentInstance()
  if (!inst) return
  const page = inject(PAGE_KEY, null)
  if (!page || inst.type !== page.component.value) return
  page.hooks[name].push(fn)
  onUnmounted(() => {
    const list = page.hooks[name]
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  })
}

/** The page record of the calling screen (or of the page that holds the calling component). */
export function usePage(): PageRecord | null {
  return getCurrentInstance() ? inject(PAGE_KEY, null) : null
}

export const onLoad = (fn: (query: Record<string, string>) => unknown) => register('load', fn)
export const onShow = (fn: () => unknown) => register('show', fn)
export const onHide = (fn: () => unknown) => register('hide', fn)
export const onUnload = (fn: () => unknown) => register('unload', fn)
export const onPullDownRefresh = (fn: () => unknown) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => unknown) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => unknown) => register('pageScroll', fn)
/** Return true to keep the page open; `from` is "backbutton" for the bar's back button, the edge swipe and the back key. */
export const onBackPress = (fn: (e: { from: string }) => boolean | void) => register('backPress', fn)
export const onNavigationBarButtonTap = (fn: (e: { index: number }) => unknown) => register('navigationBarButtonTap', fn)

/**
 * Whether the given page is still the one in front. A reply that lands after the user left its page
 * must not navigate: check this first.
 */
export function isInFront(page: PageRecord | null | undefined): boolean {
  return !!page && runtime.top === page
}

/**
 * For a screen: a function telling whether this screen's page is still in front. Call it during
 * setup, use the result in reply handlers.
 */
export function useInFront(): () => boolean {
  const page = usePage()
  return () => isInFront(page)
}
