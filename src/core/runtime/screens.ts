// A page's screen is found by its path, in the table of all screens the app hands over (see main.ts). The app
// names its first screen's loader apart, so the first screen does not wait for that table.
import { markRaw, ref, type Component } from 'vue'
import { ENTRY_PAGE, TAB_BAR } from './registryShell'

type Load = () => Promise<{ default: Component }>

export interface ScreenTable {
  SCREENS: ReadonlyMap<string, Load>
  /** the screen of pages not built yet */
  PLACEHOLDER: Component
}

let entryScreen: Load | undefined
let tableLoad: () => Promise<ScreenTable> = () => Promise.reject(new Error('no screen table: call provideScreens first'))
let table: Promise<ScreenTable> | undefined
const screenTable = () => (table ??= tableLoad())

/** The app tells the runtime where its screens come from: the entry page's loader, and the table of all of them. */
export function provideScreens(source: { entry: Load; table: () => Promise<ScreenTable> }): void {
  entryScreen = source.entry
  tableLoad = source.table
  table = undefined
}

async function loaderOf(path: string): Promise<Load | undefined> {
  if (path === ENTRY_PAGE && entryScreen) return entryScreen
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

