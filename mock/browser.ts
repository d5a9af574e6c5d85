// The demo backend in the browser (`npm start`, `build:demo`): the same handlers as the unit tests, answering the
// app's calls to the demo address inside the page, so it is up as soon as this chunk has run (no service worker
// to install first). Its data lasts across reloads; `?demo-reset` in the address starts it afresh.
import { CONFIG } from '@/core/config'
import { answer, type DemoCall } from './answer'
import './api'
import { keepAcrossReloads, saveDemo } from './db'
import { installDemoPayment } from './demoPayment'

const RESET = 'demo-reset'

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return new URL(input, document.baseURI).href
  return input instanceof URL ? input.href : input.url
}

/** The call as the app sent it. The app sends text and form bodies; a `Request` of its own is read through. */
async function callOf(input: RequestInfo | URL, init: RequestInit | undefined): Promise<DemoCall> {
  if (input instanceof Request) {
    const request = new Request(input, init)
    const contentType = request.headers.get('content-type') || ''
    const call: DemoCall = { url: request.url, method: request.method, token: request.headers.get('auth-token') || '', contentType }
    if (request.method === 'GET' || request.method === 'HEAD') return call
    try {
      if (contentType.includes('multipart/form-data')) call.form = await request.formData()
      else call.text = await request.text()
    } catch {
      // an unreadable body reads as none
    }
    return call
  }
  const headers = new Headers(init?.headers)
  const body = init?.body
  return {
    url: urlOf(input),
    method: (init?.method ?? 'GET').toUpperCase(),
    token: headers.get('auth-token') || '',
    contentType: body instanceof FormData ? 'multipart/form-data' : headers.get('content-type') || '',
    text: typeof body === 'string' ? body : body instanceof URLSearchParams ? body.toString() : undefined,
    form: body instanceof FormData ? body : undefined,
  }
}

/**
 * A JSON reply. Its text is at hand, so reading it takes no trip through a body stream: a reply is read in the
 * same turn it is answered, not after whatever the page has queued meanwhile (pictures decoding at start-up).
 */
function jsonReply(body: unknown, status: number): Response {
  const text = JSON.stringify(body)
  const res = new Response(text, { status, headers: { 'content-type': 'application/json' } })
  return Object.assign(res, { text: async () => text, json: async () => JSON.parse(text) })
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
    // journeys wait for the demo to have answered everything it was asked (see e2e/helpers.mjs)
    const w = window as typeof window & { __velnoDemoPending?: number }
    w.__velnoDemoPending = (w.__velnoDemoPending ?? 0) + 1
    try {
      const call = await callOf(input, init)
      // the calls stay visible to the browser journeys and to anyone watching, as requests on the wire would
      // (the event's detail is the address; `body` carries a text body, as a request's post data would)
      dispatchEvent(Object.assign(new CustomEvent('velno-demo-call', { detail: call.url }), { body: call.text ?? '' }))
      init?.signal?.throwIfAborted()
      const res = await answer(call)
      return res.body instanceof Response ? res.body : jsonReply(res.body, res.status)
    } finally {
      w.__velnoDemoPending = (w.__velnoDemoPending ?? 1) - 1
      saveSoon()
    }
  }
}
