// A page's screen is found by its path: page "pagesOrder/myOrder/index" is src/pagesOrder/myOrder/index.vue.
import { defineAsyncComponent, markRaw, type Component } from 'vue'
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

/** Loads the screen of a page; pages not built yet get the placeholder. */
export async function loadScreen(path: string): Promise<Component> {
  const load = byPath.get(path)
  if (!load) return markRaw(Placeholder)
  const mod = await load()
  return markRaw(mod.default)
}

export { defineAsyncComponent }
