// The screen of every page, by path: page "pagesOrder/myOrder/index" is src/pagesOrder/myOrder/index.vue.
// The app hands it to the runtime (see main.ts); it loads beside the shared services rather than with the
// start-up chunk: the shell draws without it.
import type { Component } from 'vue'
import Placeholder from './core/runtime/components/Placeholder.vue'

type Load = () => Promise<{ default: Component }>

// Only screens: the pieces in a page's components/ or shared/ folder are not pages, and each entry here costs
// start-up bytes. The order package keeps two pages in its own components/ folder.
const modules = {
  ...import.meta.glob([
    './pages/**/*.vue',
    './pagesOrder/**/*.vue',
    './activeRecommendations/**/*.vue',
    './pagesConsignment/**/*.vue',
    './pagesMy/**/*.vue',
    './pagesAnnouncement/**/*.vue',
    './pagesSettlement/**/*.vue',
    './login/**/*.vue',
    './order/**/*.vue',
    './goodsDetail/**/*.vue',
    './messageCenter/**/*.vue',
    '!./**/components/**',
    '!./**/shared/**',
  ]),
  ...import.meta.glob(['./pagesOrder/components/serveDetail.vue', './pagesOrder/components/orderEvaluate.vue']),
} as Record<string, Load>

export const SCREENS = new Map<string, Load>()
for (const [file, load] of Object.entries(modules)) {
  SCREENS.set(file.replace(/^\.\//, '').replace(/\.vue$/, ''), load)
}

/** The screen of pages not built yet. */
export const PLACEHOLDER: Component = Placeholder
