// Screen-test helpers: typed input, taps, the toasts the pages show and the
// requests that reach the demo backend.
import { afterEach, beforeEach, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { server } from '@mock/node'
import { platform } from '@/core/platform'
import { CONFIG } from '@/core/config'

export async function type(el: Element | null | undefined, value: string): Promise<void> {
  if (!(el instanceof HTMLInputElement)) throw new Error('no input')
  el.value = value
  el.dispatchEvent(new Event('input'))
  await nextTick()
}

export async function blur(el: Element | null | undefined): Promise<void> {
  el?.dispatchEvent(new Event('blur'))
  await flushPromises()
}

export async function tap(el: Element | null | undefined): Promise<void> {
  if (!(el instanceof HTMLElement)) throw new Error('nothing to tap')
  el.click()
  await flushPromises()
}

export function byText(root: Element, selector: string, text: string): HTMLElement {
  const el = [...root.querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent?.trim() === text)
  if (!el) throw new Error(`no ${selector} reading ${text}`)
  return el
}

/** Toasts shown by the pages through the platform (the call layer's own toasts are not here). */
export function watchToasts() {
  const original = platform.ui
  const texts: string[] = []
  platform.ui = { ...original, toast: (o) => { texts.push(typeof o === 'string' ? o : o.title) } }
  return { texts, restore: () => { platform.ui = original } }
}

export interface SeenRequest {
  path: string
  body: Record<string, any>
}

/** A JSON body, or a form-encoded one as a record of its fields. */
function parseBody(text: string, type: string | null): Record<string, any> {
  if (!text) return {}
  if (type?.includes('x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text))
  // multipart bodies are not JSON: they count with an empty body
  try { return JSON.parse(text) } catch { return {} }
}

/** Bodies of the calls to the demo backend, by relative path. */
export function watchRequests() {
  const seen: SeenRequest[] = []
  const listener = ({ request }: { request: Request }) => {
    if (!request.url.startsWith(CONFIG.PROD_URL)) return
    const path = request.url.slice(CONFIG.PROD_URL.length).split('?')[0]
    void request.clone().text().then((t) => seen.push({ path, body: parseBody(t, request.headers.get('content-type')) }))
  }
  server.events.on('request:start', listener)
  return {
    seen,
    to: (path: string) => seen.filter((r) => r.path === path.replace(/^\/+/, '')),
    stop: () => server.events.removeListener('request:start', listener),
  }
}

/**
 * Watches toasts and requests afresh for every test of the calling file and ends fake timers after each.
 * Call at the top of the file; read the returned views inside the tests.
 */
export function watchEachTest() {
  let toasts: ReturnType<typeof watchToasts>
  let requests: ReturnType<typeof watchRequests>
  beforeEach(() => {
    toasts = watchToasts()
    requests = watchRequests()
  })
  afterEach(() => {
    toasts.restore()
    requests.stop()
    vi.useRealTimers()
  })
  return {
    toasts: { get texts() { return toasts.texts } },
    requests: { get seen() { return requests.seen }, to: (path: string) => requests.to(path) },
  }
}
