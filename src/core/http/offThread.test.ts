/*
 * Tests both halves of the call worker without a real one. The worker side is answerCalls with an
 * injected send; the page side is offThreadSender with a FakeWorker that records what it is given
 * and lets a test play replies and failures by hand. Order matters on the page side: whether ready
 * came before a failure decides if an open call goes from the page or is rejected.
 */
import { describe, expect, it, vi } from 'vitest'
import { answerCalls, offThreadSender, type CallMessage, type CallWorker, type PlainInit, type ReplyMessage } from './offThread'

const INIT: PlainInit = { method: 'POST', headers: { 'auth-token': 't' }, body: '{"a":1}' }
/**
 * answerCalls returns before its async work is done; a zero timer runs after the pending promise
 * jobs and so gives it time to post.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('the worker side', () => {
  it.each([
    ['a reply', async () => new Response('{"code":"200"}', { status: 200 }), { id: 1, status: 200, text: '{"code":"200"}' }],
    ['an error status', async () => new Response('gone', { status: 404 }), { id: 1, status: 404, text: 'gone' }],
    ['no reply', async () => { throw new TypeError('Failed to fetch') }, { id: 1, failed: true }],
  ])('posts back %s', async (_, send, posted) => {
    const post = vi.fn()
    answerCalls(post, send)({ data: { id: 1, url: 'https://b/x', init: INIT } })
    await flush()
    expect(post).toHaveBeenCalledWith(posted)
  })

  it('sends the call as given and aborts it when told, posting nothing for it', async () => {
    const post = vi.fn()
    let signal: AbortSignal | undefined
    // Behaves like a fetch that hangs: it never resolves, and rejects only when the signal fires.
    const send = vi.fn((_u: string, i: RequestInit) => new Promise<Response>((_, reject) => {
      signal = i.signal ?? undefined
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
    }))
    const answer = answerCalls(post, send)
    answer({ data: { id: 7, url: 'https://b/x', init: INIT } })
    // Compared loosely because answerCalls adds its own signal to the init it was given.
    expect(send).toHaveBeenCalledWith('https://b/x', expect.objectContaining(INIT))
    answer({ data: { id: 7, abort: true } })
    await flush()
    expect(signal?.aborted).toBe(true)
    // The abort removes id 7 from the running map before the rejection lands, so the catch branch
    // finds nothing to delete and does not post failed either.
    expect(post).not.toHaveBeenCalled()
  })
})

/**
 * The sender sets onmessage and onerror when it starts the worker, so reply and fail do nothing
 * before the first send.
 */
class FakeWorker implements CallWorker {
  sent: CallMessage[] = []
  terminated = false
  onmessage: ((e: MessageEvent<ReplyMessage>) => void) | null = null
  onerror: ((e: ErrorEvent) => void) | null = null
  postMessage(m: CallMessage) { this.sent.push(m) }
  terminate() { this.terminated = true }
  reply(m: ReplyMessage) { this.onmessage?.({ data: m } as MessageEvent<ReplyMessage>) }
  fail() { this.onerror?.({} as ErrorEvent) }
}

/**
 * The default start reads the shared worker variable when it is called, at the first send, so a
 * test must assign a new FakeWorker before that.
 */
function setUp(start: () => CallWorker | undefined = () => worker) {
  const onPage = vi.fn(async (url: string) => ({ status: 200, text: `page:${url}` }))
  const send = offThreadSender(start, onPage)
  return { send, onPage }
}
let worker: FakeWorker

describe('the page side', () => {
  it('hands each call to one worker, started at the first call, and resolves each with its own reply', async () => {
    worker = new FakeWorker()
    const start = vi.fn(() => worker)
    const { send, onPage } = setUp(start)
    expect(start).not.toHaveBeenCalled()
    const a = send('https://b/a', INIT, new AbortController().signal)
    const b = send('https://b/b', { method: 'GET', headers: {} }, new AbortController().signal)
    expect(worker.sent).toEqual([{ id: 1, url: 'https://b/a', init: INIT }, { id: 2, url: 'https://b/b', init: { method: 'GET', headers: {} } }])
    worker.reply({ ready: true })
    // Answered in reverse order on purpose: only the id ties a reply to its promise, and a 404
    // still resolves, since judging the status is left to the caller.
    worker.reply({ id: 2, status: 404, text: 'b' })
    worker.reply({ id: 1, status: 200, text: 'a' })
    await expect(a).resolves.toEqual({ status: 200, text: 'a' })
    await expect(b).resolves.toEqual({ status: 404, text: 'b' })
    expect(start).toHaveBeenCalledTimes(1)
    expect(onPage).not.toHaveBeenCalled()
  })

  it('rejects a call the worker got no reply for, and one timed out, telling the worker to drop it', async () => {
    worker = new FakeWorker()
    const { send } = setUp()
    const lost = send('https://b/a', INIT, new AbortController().signal)
    const ctrl = new AbortController()
    // This is id 2, the number the abort message must carry; the failed reply for id 1 must leave
    // it open.
    const late = send('https://b/b', INIT, ctrl.signal)
    worker.reply({ id: 1, failed: true })
    ctrl.abort()
    await expect(lost).rejects.toThrow()
    await expect(late).rejects.toBeDefined()
    expect(worker.sent.at(-1)).toEqual({ id: 2, abort: true })
    // a reply that comes after the time-out changes nothing
    worker.reply({ id: 2, status: 200, text: 'x' })
  })

  it('sends from the page when no worker starts, or its script fails before it is up', async () => {
    const none = setUp(() => undefined)
    await expect(none.send('https://b/a', INIT, new AbortController().signal)).resolves.toEqual({ status: 200, text: 'page:https://b/a' })
    const throws = setUp(() => { throw new Error('no workers here') })
    await expect(throws.send('https://b/a', INIT, new AbortController().signal)).resolves.toEqual({ status: 200, text: 'page:https://b/a' })

    worker = new FakeWorker()
    const { send, onPage } = setUp()
    const open = send('https://b/a', INIT, new AbortController().signal)
    // No ready message has come, so the open call moves to the page. The worker is then given up
    // for good and the next send goes straight there, which makes two page calls.
    worker.fail()
    await expect(open).resolves.toEqual({ status: 200, text: 'page:https://b/a' })
    await expect(send('https://b/b', INIT, new AbortController().signal)).resolves.toEqual({ status: 200, text: 'page:https://b/b' })
    expect(onPage).toHaveBeenCalledTimes(2)
    expect(worker.terminated).toBe(true)
  })

  it('never sends a call twice: a worker that stops once up fails its open calls, and later ones go from the page', async () => {
    worker = new FakeWorker()
    const { send, onPage } = setUp()
    const open = send('https://b/order', INIT, new AbortController().signal)
    // From here on the backend may already have the order, so the failure must reject the call;
    // sending it from the page could place it twice.
    worker.reply({ ready: true })
    worker.fail()
    await expect(open).rejects.toThrow()
    expect(onPage).not.toHaveBeenCalled()
    await expect(send('https://b/b', INIT, new AbortController().signal)).resolves.toEqual({ status: 200, text: 'page:https://b/b' })
  })
})
