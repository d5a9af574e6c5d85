// The page stack: push, replace, relaunch, switch tab and back, with the lifecycle of each move.
import { reactive, ref, shallowReactive } from 'vue'
import { pageEntry, loadPageTable, ENTRY_PAGE } from './registryShell'
import { PageRecord } from './page'
import { parseUrl, buildUrl } from './url'

export type NavKind = 'push' | 'replace' | 'relaunch' | 'switchTab' | 'back'

export interface NavChange {
  kind: NavKind
  /** pages closed by a back move */
  delta?: number
  /** true when the browser's own history caused the move */
  fromHistory?: boolean
}

type UrlArg = string | { url: string }
type Listener = (c: NavChange) => void

function urlOf(arg: UrlArg): string {
  return typeof arg === 'string' ? arg : arg?.url ?? ''
}

class Runtime {
  /** the stack as getCurrentPages() reports it, bottom first */
  readonly stack = shallowReactive<PageRecord[]>([])
  /** tab pages that were opened and stay alive while another tab is shown */
  readonly tabs = shallowReactive(new Map<string, PageRecord>())
  readonly tabBarVisible = ref(true)
  readonly ui = reactive({ tabBarHidden: false })
  private listeners = new Set<Listener>()
  /** a page uncovered by the last move, shown once the task that moved has finished */
  private uncovered: PageRecord | null = null
  private showTimer: ReturnType<typeof setTimeout> | null = null

  onChange(fn: Listener): () => void {
    this.listeners.add(fn)
    return () => this.listeners.delete(fn)
  }

  private changed(c: NavChange): void {
    for (const fn of this.listeners) fn(c)
  }

  get top(): PageRecord | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** Every page that is mounted: the stack and the kept tab pages. */
  get alive(): PageRecord[] {
    const out = [...this.stack]
    for (const t of this.tabs.values()) if (!out.includes(t)) out.push(t)
    return out
  }

  /**
   * The page a move uncovers shows after the current task, so a page may go back and then store its choice for the
   * page below. A move made before then shows it first, so every page still sees show before hide.
   */
  private showLater(rec: PageRecord): void {
    this.flushShow()
    this.uncovered = rec
    this.showTimer = setTimeout(() => this.flushShow(), 0)
  }

  /** Runs a pending show now; a page closed meanwhile is not shown. */
  flushShow(): void {
    const rec = this.uncovered
    if (this.showTimer) clearTimeout(this.showTimer)
    this.uncovered = null
    this.showTimer = null
    if (rec && !rec.unloaded) rec.fire('show')
  }

  private make(url: string): PageRecord | undefined {
    const p = parseUrl(url, this.top?.path)
    const entry = pageEntry(p.path)
    if (!entry) return undefined
    return new PageRecord(entry, p.query, p.rawQuery)
  }

  private open(rec: PageRecord): void {
    rec.fire('load', { ...rec.query })
    rec.fire('show')
  }

  private close(rec: PageRecord): void {
    rec.fire('unload')
    if (rec.entry.tab && this.tabs.get(rec.path) === rec) this.tabs.delete(rec.path)
  }

  /** Resolves a url to its registry entry, or undefined when the registry lacks it. */
  lookup(url: UrlArg) {
    return pageEntry(parseUrl(urlOf(url), this.top?.path).path)
  }

  navigateTo(arg: UrlArg, opts: { fromHistory?: boolean } = {}): boolean {
    this.flushShow()
    const entry = this.lookup(arg)
    if (!entry) return false
    if (entry.tab) return this.switchTab(arg, opts)
    const rec = this.make(urlOf(arg))!
    this.top?.fire('hide')
    this.stack.push(rec)
    this.open(rec)
    this.changed({ kind: 'push', ...opts })
    return true
  }

  redirectTo(arg: UrlArg): boolean {
    this.flushShow()
    const entry = this.lookup(arg)
    if (!entry) return false
    if (entry.tab) return this.switchTab(arg)
    const rec = this.make(urlOf(arg))!
    const old = this.stack.pop()
    if (old) this.close(old)
    this.stack.push(rec)
    this.open(rec)
    this.changed({ kind: 'replace' })
    return true
  }

  reLaunch(arg: UrlArg): boolean {
    this.flushShow()
    const entry = this.lookup(arg)
    if (!entry) return false
    const rec = this.make(urlOf(arg))!
    for (const p of [...this.stack].reverse()) this.close(p)
    for (const t of [...this.tabs.values()]) this.close(t)
    this.stack.splice(0)
    this.tabs.clear()
    if (rec.entry.tab) this.tabs.set(rec.path, rec)
    this.stack.push(rec)
    this.open(rec)
    this.changed({ kind: 'relaunch' })
    return true
  }

  switchTab(arg: UrlArg, opts: { fromHistory?: boolean } = {}): boolean {
    const p = parseUrl(urlOf(arg), this.top?.path)
    const entry = pageEntry(p.path)
    if (!entry?.tab) return false
    this.flushShow()
    const shown = this.top
    // close every page above the tabs, top first
    while (this.stack.length && !this.stack[this.stack.length - 1].entry.tab) this.close(this.stack.pop()!)
    const current = this.stack[0]
    const kept = this.tabs.get(entry.path)
    if (current && current.path === entry.path) {
      // the tab in front stays as it is; one uncovered by closing the pages above shows again
      if (current !== shown) this.showLater(current)
    } else {
      // a tab under other pages was hidden when they opened
      if (current === shown) current?.fire('hide')
      this.stack.splice(0)
      if (kept) {
        this.stack.push(kept)
        this.showLater(kept)
      } else {
        const rec = new PageRecord(entry, p.query, p.rawQuery)
        this.tabs.set(entry.path, rec)
        this.stack.push(rec)
        this.open(rec)
      }
    }
    this.changed({ kind: 'switchTab', ...opts })
    return true
  }

  navigateBack(arg: number | { delta?: number } = 1, opts: { fromHistory?: boolean } = {}): boolean {
    const d = typeof arg === 'number' ? arg : arg?.delta ?? 1
    const delta = Math.min(Math.max(1, Math.floor(d) || 1), this.stack.length - 1)
    if (delta < 1) return false
    this.flushShow()
    for (let i = 0; i < delta; i++) this.close(this.stack.pop()!)
    if (this.top) this.showLater(this.top)
    this.changed({ kind: 'back', delta, ...opts })
    return true
  }

  /** The system back key: the top page may keep itself open; a lone page leaves the app. */
  backKey(): 'handled' | 'back' | 'exit' {
    const top = this.top
    if (!top) return 'exit'
    if (top.call('backPress', { from: 'backbutton' })) return 'handled'
    if (this.stack.length > 1 && !top.entry.tab) {
      this.navigateBack(1)
      return 'back'
    }
    return 'exit'
  }

  /**
   * Opens the first page: a deep link sits above the entry tab, so back leads home. The shell knows only the tab
   * pages at first; a link to another page opens once the page list has come, unless the user has moved on.
   */
  start(url?: string): void {
    const entry = url ? this.lookup(url) : undefined
    if (entry?.tab) {
      this.reLaunch(url!)
      return
    }
    this.reLaunch(buildUrl(ENTRY_PAGE, ''))
    if (!url) return
    if (entry) {
      this.navigateTo(url)
      return
    }
    const home = this.top
    void loadPageTable().then(() => {
      if (this.stack.length === 1 && this.top === home) this.navigateTo(url)
    })
  }

  /** Tests start from nothing. */
  reset(): void {
    if (this.showTimer) clearTimeout(this.showTimer)
    this.uncovered = null
    this.showTimer = null
    for (const p of [...this.stack].reverse()) this.close(p)
    for (const t of [...this.tabs.values()]) this.close(t)
    this.stack.splice(0)
    this.tabs.clear()
    this.tabBarVisible.value = true
  }
}

export const runtime = new Runtime()
export type { Runtime }
