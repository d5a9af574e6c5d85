// The demo backend in the browser (`npm start`, `build:demo`): the same handlers as the unit tests, answering the
// app's calls to the demo address inside the page, so it is up as soon as this chunk has run (no service worker
// to install first). Its data lasts across reloads; `?demo-reset` in the address starts it afresh.
import { getResponse } from 'msw'
import { CONFIG } from '@/core/config'
import { handlers } from './handlers'
import { keepAcrossReloads, saveDemo } from './db'
import { installDemoPayment } from './demoPayment'

const RESET = 'demo-reset'

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return new URL(input, document.baseURI).href
  return input instanceof URL ? input.href : input.url
}

function snapshotStore(): Storage | undefined {
  try {
    return localStorage
  } catch {
    return undefined
  }
}

// writing the tables costs time: it waits until the page has nothing else to do (and runs on leaving it)
let saving = false
function saveSoon(): void {
  if (saving) return
  saving = true
  const save = () => {
    saving = false
    saveDemo()
  }
  if (typeof requestIdleCallback === 'function') requestIdleCallback(save, { timeout: 2000 })
  else setTimeout(save, 200)
}

export async function startDemoBackend(): Promise<void> {
  const store = snapshotStore()
  const here = new URL(location.href)
  if (here.searchParams.has(RESET)) {
    // the demo's data and the app's sign-in go; the page opens again without the switch
    if (store) keepAcrossReloads(store, { fresh: true, version: __DEMO_DATA_VERSION__ })
    for (const k of ['auth-token', 'userInfo']) store?.removeItem(k)
    try {
      sessionStorage.clear()
    } catch {
      // nothing kept there
    }
    here.searchParams.delete(RESET)
    location.replace(here.href)
    return new Promise(() => undefined)
  }
  if (store) keepAcrossReloads(store, { version: __DEMO_DATA_VERSION__ })
  addEventListener('pagehide', saveDemo)
  installDemoPayment()

  const passOn = window.fetch.bind(window)
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    if (!urlOf(input).startsWith(CONFIG.PROD_URL)) return passOn(input, init)
    const request = new Request(input, init)
    // the calls stay visible to the browser journeys and to anyone watching, as requests on the wire would
    // (the event's detail is the address; `body` carries a text body, as a request's post data would)
    const call = new CustomEvent('velno-demo-call', { detail: request.url })
    dispatchEvent(Object.assign(call, { body: typeof init?.body === 'string' ? init.body : '' }))
    // journeys wait for the demo to have answered everything it was asked (see e2e/helpers.mjs)
    const w = window as typeof window & { __velnoDemoPending?: number }
    w.__velnoDemoPending = (w.__velnoDemoPending ?? 0) + 1
    try {
      const res = await getResponse(handlers, request)
      return res ?? Response.json({ errmsg: 'demo backend: no answer' }, { status: 404 })
    } finally {
      w.__velnoDemoPending = (w.__velnoDemoPending ?? 1) - 1
      saveSoon()
    }
  }
}
