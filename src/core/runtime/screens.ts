// A page's screen is found by its path: page "pagesOrder/myOrder/index" is src/pagesOrder/myOrder/index.vue.
import { markRaw, type Component } from 'vue'
import Placeholder from './components/Placeholder.vue'

const modules = import.meta.glob([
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
]) as Record<string, () => Promise<{ default: Component }>>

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

/** Loads the screen of a page; pages not built yet get the placeholder. */
export async function loadScreen(path: string): Promise<Component> {
  const own = overrides.get(path)
  if (own) return own
  const load = byPath.get(path)
  if (!load) return markRaw(Placeholder)
  const mod = await load()
  return markRaw(mod.default)
}

