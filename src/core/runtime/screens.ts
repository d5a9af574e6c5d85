// A page's screen is found by its path: page "pagesOrder/myOrder/index" is src/pagesOrder/myOrder/index.vue.
import { markRaw, ref, type Component } from 'vue'
import { TAB_BAR } from './registry'
import Placeholder from './components/Placeholder.vue'

// Only screens: the pieces in a page's components/ or shared/ folder are not pages, and each entry here costs
// start-up bytes. The order package keeps two pages in its own components/ folder.
const modules = {
  ...import.meta.glob([
    '../../pages/**/*.vue',
    '../../pagesOrder/**/*.vue',
    '../../activeRecommendations/**/*.vue',
    '../../pagesConsignment/**/*.vue',
    '../../pagesMy/**/*.vue',
    '../../pagesAnnouncement/**/*.vue',
    '../../pagesSettlement/**/*.vue',
    '../../login/**/*.vue',
    '../../order/**/*.vue',
    '../../goodsDetail/**/*.vue',
    '../../messageCenter/**/*.vue',
    '!../../**/components/**',
    '!../../**/shared/**',
  ]),
  ...import.meta.glob(['../../pagesOrder/components/serveDetail.vue', '../../pagesOrder/components/orderEvaluate.vue']),
} as Record<string, () => Promise<{ default: Component }>>

const byPath = new Map<string, () => Promise<{ default: Component }>>()
for (const [file, load] of Object.entries(modules)) {
  byPath.set(file.replace(/^\.\.\/\.\.\//, '').replace(/\.vue$/, ''), load)
}

export function hasScreen(path: string): boolean {
  return byPath.has(path)
}

const overrides = new Map<string, Component>()

/** Tests put a screen of their own behind a registry path. */
export function overrideScreen(path: string, screen: Component | null): void {
  if (screen) overrides.set(path, markRaw(screen))
  else overrides.delete(path)
}

// The start-up draws the shell at once and installs the shared services when their chunk has come;
// screens use those services, so they mount only after that.
let servicesReady: Promise<unknown> = Promise.resolve()
let prefetchWanted = false

/** False while the shared services are still coming: the root holds back what needs them (the global modal). */
export const servicesUp = ref(true)

export function holdScreensUntil(ready: Promise<unknown>): void {
  servicesReady = ready
  servicesUp.value = false
  void ready.then(() => { servicesUp.value = true })
}

const loadPlaceholder = () => Promise.resolve({ default: Placeholder })

/** Loads the screen of a page; pages not built yet get the placeholder. */
export async function loadScreen(path: string): Promise<Component> {
  const own = overrides.get(path)
  if (own) return own
  const load = byPath.get(path) ?? loadPlaceholder
  const mod = await load()
  // the services' promise as it stands once the chunk is in
  await servicesReady
  if (prefetchWanted) {
    prefetchWanted = false
    idle(prefetch)
  }
  return markRaw(mod.default)
}

function idle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 3000 })
  else setTimeout(fn, 1500)
}

function prefetch(): void {
  for (const t of TAB_BAR) byPath.get(t.path)?.().catch(() => undefined)
}

/** After the first screen has come, the idle time fetches the other tab pages' screens ahead of the first tap. */
export function prefetchTabs(): void {
  prefetchWanted = true
}

