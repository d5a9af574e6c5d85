// Mirrors the top page in the browser address (#/path?query), so the browser's back button
// goes back one page, forward reopens it and a typed or linked address opens its page.
import { runtime, type NavChange } from './stack'

interface Entry { velno: number }

function hashUrl(): string {
  const h = location.hash.replace(/^#/, '')
  return h.startsWith('/') ? h : ''
}

function depth(): number {
  return runtime.stack.length - 1
}

function topHref(): string {
  return `#${runtime.top?.url ?? '/'}`
}

let installed = false

export function installHistory(): void {
  if (installed) return
  installed = true
  // history.go() is asynchronous: moves wait in a queue so that entries stay in step with the stack
  let ignorePops = 0
  let queue: Promise<void> = Promise.resolve()

  const go = (n: number) => new Promise<void>((resolve) => {
    ignorePops++
    const done = () => {
      window.removeEventListener('popstate', done)
      resolve()
    }
    window.addEventListener('popstate', done)
    history.go(n)
    // a history without that many entries never pops
    setTimeout(done, 300)
  })

  const apply = (c: NavChange) => {
    if (c.fromHistory) {
      const d = depth()
      queue = queue.then(() => history.replaceState({ velno: d } satisfies Entry, '', topHref()))
      return
    }
    const d = depth()
    const href = topHref()
    queue = queue.then(async () => {
      const cur = (history.state as Entry | null)?.velno ?? 0
      if (c.kind === 'push') {
        history.pushState({ velno: d } satisfies Entry, '', href)
        return
      }
      if (cur > d) await go(d - cur)
      history.replaceState({ velno: d } satisfies Entry, '', href)
    })
  }

  runtime.onChange(apply)

  window.addEventListener('popstate', (e) => {
    if (ignorePops > 0) {
      ignorePops--
      return
    }
    const target = (e.state as Entry | null)?.velno
    const d = depth()
    if (typeof target !== 'number') {
      // an address typed by hand: open it above the current page
      const url = hashUrl()
      if (!url || !runtime.navigateTo(url, { fromHistory: true })) history.replaceState({ velno: d }, '', topHref())
      return
    }
    if (target < d) {
      // the browser's back button is the back key: a page may keep itself open
      if (runtime.top?.call('backPress', { from: 'backbutton' })) {
        history.pushState({ velno: d } satisfies Entry, '', topHref())
        return
      }
      runtime.navigateBack(d - target, { fromHistory: true })
    } else if (target > d) {
      const url = hashUrl()
      if (!url || !runtime.navigateTo(url, { fromHistory: true })) history.replaceState({ velno: d }, '', topHref())
    } else if (hashUrl() !== runtime.top?.url) {
      // an older entry at the same depth (a tab switched to by address): show its tab, else keep the address true
      const url = hashUrl()
      if (!(runtime.lookup(url)?.tab && runtime.switchTab(url, { fromHistory: true }))) history.replaceState({ velno: d }, '', topHref())
    }
  })
}

/** The address the app was opened with, if it names a page. */
export function initialUrl(): string | undefined {
  return hashUrl() || undefined
}
