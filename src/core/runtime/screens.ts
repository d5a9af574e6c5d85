// A page's screen is found by its path (see screenTable.ts). The entry page's screen is named here, so the first
// screen does not wait for the table of all the others.
import { markRaw, ref, type Component } from 'vue'
import { ENTRY_PAGE, TAB_BAR } from './registryShell'

type Load = () => Promise<{ default: Component }>

const entryScreen: Load = () => import('../../pages/home/home.vue')
let table: Promise<typeof import('./screenTable')> | undefined
const screenTable = () => (table ??= import('./screenTable'))

async function loaderOf(path: string): Promise<Load | undefined> {
  if (path === ENTRY_PAGE) return entryScreen
  return (await screenTable()).SCREENS.get(path)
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

/** Loads the screen of a page; pages not built yet get the placeholder. */
export async function loadScreen(path: string): Promise<Component> {
  const own = overrides.get(path)
  if (own) return own
  const load = await loaderOf(path)
  const screen = load ? (await load()).default : (await screenTable()).PLACEHOLDER
  // the services' promise as it stands once the chunk is in
  await servicesReady
  if (prefetchWanted) {
    prefetchWanted = false
    idle(prefetch)
  }
  return markRaw(screen)
}

function idle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 3000 })
  else setTimeout(fn, 1500)
}

function prefetch(): void {
  for (const t of TAB_BAR) void loaderOf(t.path).then((load) => load?.()).catch(() => undefined)
}

/** After the first screen has come, the idle time fetches the other tab pages' screens ahead of the first tap. */
export function prefetchTabs(): void {
  prefetchWanted = true
}

