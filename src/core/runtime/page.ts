import { ref, shallowRef, type Component, type Ref, type ShallowRef } from 'vue'
import { DEFAULT_WINDOW, type PageEntry } from './registryShell'

export type HookName =
  | 'load' | 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom'
  | 'pageScroll' | 'backPress' | 'navigationBarButtonTap'

export type Hook = (arg?: any) => unknown

let nextId = 1

/** One page on the stack: its entry, query, state and the hooks its screen registered. */
export class PageRecord {
  readonly id = nextId++
  readonly hooks: Record<HookName, Hook[]> = {
    load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [],
    pageScroll: [], backPress: [], navigationBarButtonTap: [],
  }
  readonly title: Ref<string>
  readonly component: ShallowRef<Component | null> = shallowRef(null)
  readonly refreshing = ref(false)
  scrollEl: HTMLElement | null = null
  mounted = false
  unloaded = false
  /** lifecycle steps that arrived before the screen was mounted */
  private pending: Array<[HookName, unknown]> = []

  constructor(
    readonly entry: PageEntry,
    readonly query: Record<string, string>,
    readonly rawQuery: string,
  ) {
    this.title = ref(entry.title ?? DEFAULT_WINDOW.title)
  }

  get route(): string {
    return this.entry.path
  }

  get path(): string {
    return this.entry.path
  }

  /** The full address of this page as navigation names it. */
  get url(): string {
    return `/${this.entry.path}${this.rawQuery ? `?${this.rawQuery}` : ''}`
  }

  /** Runs every handler; returns true when one of them answered true (used by back-press). */
  call(name: HookName, arg?: unknown): boolean {
    let stop = false
    for (const fn of [...this.hooks[name]]) {
      try {
        if (fn(arg) === true) stop = true
      } catch (e) {
        console.error(e)
      }
    }
    return stop
  }

  /** Lifecycle steps wait until the screen is mounted, then run in order. */
  fire(name: 'load' | 'show' | 'hide' | 'unload', arg?: unknown): void {
    if (name === 'unload') this.unloaded = true
    if (!this.mounted) {
      this.pending.push([name, arg])
      return
    }
    this.call(name, arg)
  }

  /** the screen's public face, for calls from another page (goBackPre) */
  screen: Record<string, any> | null = null

  markMounted(screen?: Record<string, any> | null): void {
    if (screen) this.screen = screen
    if (this.mounted) return
    this.mounted = true
    const steps = this.pending
    this.pending = []
    // a page closed before it finished loading never loads
    if (steps.some(([n]) => n === 'unload')) return
    for (const [n, a] of steps) this.call(n, a)
  }
}
