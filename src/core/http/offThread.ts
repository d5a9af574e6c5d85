// Backend calls sent from a worker: the browser's own work for each request and its reply (its fetch, the body
// stream) then runs off the page's thread, which at start-up has the first screen to draw meanwhile. The page
// side keeps a call's time-out and decoding; the worker only sends and reads the text.

/** A call as the worker sends it: text bodies only (a form with files goes from the page). */
export interface PlainInit {
  method: string
  headers: Record<string, string>
  body?: string
}

export interface TextReply {
  status: number
  text: string
}

export type CallMessage = { id: number; url: string; init: PlainInit } | { id: number; abort: true }
export type ReplyMessage = { ready: true } | { id: number; status: number; text: string } | { id: number; failed: true }

type Fetch = (url: string, init: RequestInit) => Promise<Response>

/** The worker's side: sends each call it is given and posts back its status and text, or that it got none. */
export function answerCalls(post: (m: ReplyMessage) => void, send: Fetch = (u, i) => fetch(u, i)): (e: { data: CallMessage }) => void {
  const running = new Map<number, AbortController>()
  return ({ data: m }) => {
    if ('abort' in m) {
      running.get(m.id)?.abort()
      running.delete(m.id)
      return
    }
    const ctrl = new AbortController()
    running.set(m.id, ctrl)
    void (async () => {
      try {
        const res = await send(m.url, { ...m.init, signal: ctrl.signal })
        const text = await res.text()
        if (running.delete(m.id)) post({ id: m.id, status: res.status, text })
      } catch {
        if (running.delete(m.id)) post({ id: m.id, failed: true })
      }
    })()
  }
}

/** What the page side needs of a worker (the browser's `Worker`, or a stand-in in tests). */
export interface CallWorker {
  postMessage(m: CallMessage): void
  terminate(): void
  onmessage: ((e: MessageEvent<ReplyMessage>) => void) | null
  onerror: ((e: ErrorEvent) => void) | null
}

type PageFetch = (url: string, init: PlainInit, signal: AbortSignal) => Promise<TextReply>

/** A call sent from the page itself. */
export async function fromPage(url: string, init: RequestInit, signal: AbortSignal): Promise<TextReply> {
  const res = await fetch(url, { ...init, signal })
  return { status: res.status, text: await res.text() }
}

/**
 * The page's side: a sender that hands calls to the worker `start` makes, started at the first call. A worker
 * that cannot start (none in this web view, or its script does not load) has sent nothing: its calls and all
 * later ones go from the page. One that fails after it has started rejects its open calls as a lost connection
 * would, since they may have reached the backend.
 */
export function offThreadSender(start: () => CallWorker | undefined, onPage: PageFetch = fromPage): PageFetch {
  let worker: CallWorker | null | undefined
  let up = false
  let seq = 0
  const open = new Map<number, { url: string; init: PlainInit; signal: AbortSignal; resolve: (r: TextReply) => void; reject: (e: unknown) => void }>()

  function fail(): void {
    worker?.terminate()
    worker = null
    const calls = [...open.values()]
    open.clear()
    for (const c of calls) {
      if (up) c.reject(new Error('call worker stopped'))
      else onPage(c.url, c.init, c.signal).then(c.resolve, c.reject)
    }
  }

  function started(): CallWorker | null {
    if (worker !== undefined) return worker
    try {
      worker = start() ?? null
    } catch {
      worker = null
    }
    if (!worker) return null
    worker.onerror = fail
    worker.onmessage = ({ data }) => {
      if ('ready' in data) {
        up = true
        return
      }
      const c = open.get(data.id)
      if (!c) return
      open.delete(data.id)
      if ('failed' in data) c.reject(new Error('no reply'))
      else c.resolve({ status: data.status, text: data.text })
    }
    return worker
  }

  return (url, init, signal) => {
    const w = started()
    if (!w) return onPage(url, init, signal)
    return new Promise<TextReply>((resolve, reject) => {
      if (signal.aborted) {
        reject(signal.reason)
        return
      }
      const id = ++seq
      open.set(id, { url, init, signal, resolve, reject })
      signal.addEventListener('abort', () => {
        if (!open.delete(id)) return
        worker?.postMessage({ id, abort: true })
        reject(signal.reason)
      }, { once: true })
      w.postMessage({ id, url, init })
    })
  }
}
