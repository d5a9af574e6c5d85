/*
 * Runs the call layer end to end: http calls go to routes that msw intercepts, and the tests look
 * at what was sent, how the promise ends and what the user is shown. The answer helper installs a
 * route with a fixed reply and records the requests, while the toast spy catches the messages.
 * Each test begins with a new Pinia and a reset call layer, because the count of calls in flight
 * is shared and would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer'
import { http as route, HttpResponse, delay } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { server } from '@mock/node'
import { issueToken } from '@mock/session'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import * as ui from '@/core/platform/ui'
import { storage } from '@/core/platform/storage'
import { platform } from '@/core/platform'
import { useLoginStore } from '@/core/store/login'
import { useModalStore } from '@/core/store/modal'
import { runtime } from '@/core/runtime/stack'
import { mountApp, waitFor } from '../../../test/app'
import { http, httpSettings, joinUrl, resetCallLayer, callsInFlight } from '.'

const BASE = CONFIG.PROD_URL
const PATH = 'korvan/test/echo'

/**
 * One request as it arrived. For a multipart body form is set and text is left empty; otherwise
 * text holds the body.
 */
type Seen = { url: globalThis.URL; method: string; headers: Headers; text: string; form?: FormData }

/** Answers `PATH` with the given status and body (a record as JSON, a string as it is). */
function answer(body: unknown, status = 200): Seen[] {
  // Returned before any request is made and filled as they arrive, so read it only after the call
  // has been awaited.
  const seen: Seen[] = []
  server.use(route.all(`${BASE}${PATH}`, async ({ request }) => {
    // A body can be read only once, so the form is taken from a clone, and text() is called only
    // when there is no form.
    const form = request.headers.get('content-type')?.startsWith('multipart/') ? await request.clone().formData() : undefined
    seen.push({ url: new globalThis.URL(request.url), method: request.method, headers: request.headers, text: form ? '' : await request.text(), form })
    return typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body as any, { status })
  }))
  return seen
}

let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  setActivePinia(createPinia())
  resetCallLayer()
  // The spy still runs the real toast. It is made again for each test because afterEach restores
  // all mocks.
  toast = vi.spyOn(ui, 'toast')
})

// Runs after a failing test too, so fake timers, spies and the stubbed DEV value do not leak into
// the next one.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.unstubAllEnvs()
})

describe('decoding of a 200 reply', () => {
  // As the data of a good envelope this record is handed over as it stands, its inner code and
  // message included.
  const data = { code: '0', message: '操作成功', data: { a: 1 } }
  // Each row holds the reply, the value the call resolves to ("whole" means the reply itself) and
  // the toast, null for none. No row rejects: a refusal with code "1" arrives whole and a business
  // failure as undefined, so a caller has to look at the result.
  it.each([
    ['refusal', { code: '1', message: '库存不足' }, 'whole', { title: '库存不足', duration: 3000 }],
    ['refusal with the number 1', { code: 1, message: '已下架' }, 'whole', { title: '已下架', duration: 3000 }],
    ['refusal without message', { code: '1', message: '' }, 'whole', null],
    ['service reply', { code: '200', data }, data, null],
    ['success code "0000"', { code: '0000', data }, data, null],
    ['top-level respCode "0000", no success code', { code: '9', respCode: '0000', data }, data, null],
    ['top-level respCode 0 (loose)', { respCode: 0, data }, data, null],
    ['dictionary-style success', { code: '200', data: { respCode: '0000', respDesc: 'ok', data: [1] } }, { respCode: '0000', respDesc: 'ok', data: [1] }, null],
    ['command without payload', { code: '200' }, true, null],
    ['null data counts as absent', { code: '200', data: null }, true, null],
    ['content-column file', { code: '200', rows: [{ id: 1 }], title: 'T' }, 'whole', null],
    ['business failure', { code: '200', data: { respCode: '9001', respDesc: '该手机号未注册' } }, undefined, { title: '该手机号未注册' }],
    ['business failure without text', { code: '200', data: { respCode: '9001' } }, undefined, { title: '业务繁忙！' }],
    ['business failure with rows', { code: '200', rows: [], data: { respCode: '9001', respDesc: 'x' } }, 'whole', null],
    ['top-level respCode "200"', { respCode: '200', message: 'm' }, 'whole', null],
    ['no success rule: message', { code: '500', message: '服务异常', respDesc: 'd' }, undefined, { title: '服务异常' }],
    ['no success rule: respDesc', { code: '500', respDesc: '描述' }, undefined, { title: '描述' }],
    ['code "0" at the top is no success code', { code: '0', data }, undefined, { title: '系统繁忙！' }],
    ['empty record', {}, undefined, { title: '系统繁忙！' }],
    ['text that is not JSON', 'not json', undefined, { title: '系统繁忙！' }],
    ['empty body', '', undefined, { title: '系统繁忙！' }],
    ['a list (headlines) is handed over', [{ t: 1 }], [{ t: 1 }], null],
  ])('%s', async (_name, body, expected, shown) => {
    answer(body)
    const res = await http.post(PATH, {})
    expect(res).toEqual(expected === 'whole' ? body : expected)
    // The full list of calls is compared, so a second toast fails the row as well.
    if (shown) expect(toast.mock.calls).toEqual([[{ icon: 'none', ...shown }]])
    else expect(toast).not.toHaveBeenCalled()
  })
})

describe('HTTP 401', () => {
  // No route is installed here: the demo server itself turns down both the made-up token and the
  // empty one.
  it.each([
    ['with a stored token', 'old-token', '登录失效，请重新登录'],
    ['without a token', '', '还未登录，请先登录'],
  ])('expired login %s: signs out, opens the modal, rejects "401"', async (_n, token, text) => {
    if (token) storage.set('auth-token', token)
    // Set in both rows, so that the clearing can be seen even where no token was stored.
    storage.set('userInfo', { userId: '1' })
    const store = useLoginStore()
    const modal = useModalStore()
    // The reason is the string "401", not an Error; the other failures tested here reject with
    // undefined, so this value alone marks an expired login.
    await expect(http.post(URL.korvan_getUserInfo)).rejects.toBe('401')
    expect([store.token, store.userInfo]).toEqual(['', {}])
    expect([localStorage.getItem('auth-token'), localStorage.getItem('userInfo')]).toEqual([null, null])
    expect(modal.$state).toMatchObject({ show: true, title: '', content: text, cancelText: '取消', confirmText: '去登录' })
    expect(toast).not.toHaveBeenCalled()
  })

  // Handling the first reply signs out and removes the token. When the second is handled the login
  // counts as missing, not expired, and the text changes.
  it('two expired calls in flight: the second sees no token any more', async () => {
    storage.set('auth-token', 'old-token')
    const modal = useModalStore()
    const opened: string[] = []
    // Records each opening, since the modal's state would show only the last text.
    modal.$onAction(({ name, args }) => { if (name === 'showModal') opened.push(String(args[0]?.content)) })
    const both = await Promise.allSettled([http.post(URL.korvan_getUserInfo), http.post(URL.korvan_getUserInfo)])
    expect(both.map((r) => r.status === 'rejected' && r.reason)).toEqual(['401', '401'])
    expect(opened).toEqual(['登录失效，请重新登录', '还未登录，请先登录'])
  })

  // Status 401 alone does not sign out: AE401 has to stand in data.respCode, under a code that is
  // not the success code. Each row lacks some part of that.
  it.each([
    ['no AE401', { code: '401', data: { respCode: 'AE402' } }],
    ['AE401 with the success code', { code: '200', data: { respCode: 'AE401' } }],
    ['AE401 at the top only', { code: '401', respCode: 'AE401' }],
    ['empty body', ''],
  ])('401 with %s rejects with nothing and keeps the login', async (_n, body) => {
    storage.set('auth-token', 'tok')
    const store = useLoginStore()
    answer(body, 401)
    await expect(http.post(PATH)).rejects.toBeUndefined()
    expect(store.token).toBe('tok')
    expect(storage.get('auth-token')).toBe('tok')
    expect(useModalStore().show).toBe(false)
    expect(toast).not.toHaveBeenCalled()
  })

  describe('the modal buttons', () => {
    // The tests assign to these two fields directly, which vi.restoreAllMocks does not undo, so
    // they are put back by hand.
    const saved = { univerify: platform.univerify, cloud: platform.cloud }
    afterEach(() => Object.assign(platform, saved))

    it('"去登录" runs the one-tap sign-in and shows its text', async () => {
      await mountApp('/pages/my/my')
      toast = vi.spyOn(ui, 'toast')
      platform.univerify = {
        preLogin: async () => undefined,
        login: async () => ({ authResult: { access_token: 'carrier-13800000001', openid: 'o1' } }),
        closeAuthView: () => undefined,
      }
      // Answers with one fixed number whatever it is asked; finding that number in the login store
      // below shows that the sign-in used this result.
      platform.cloud = { callFunction: async () => ({ result: { PhoneNumber: '13800000001' } as any }) }
      // The call has ended before the button is pressed, so signing in afterwards does not revive
      // it; the screen must call again.
      await expect(http.post(URL.korvan_getUserInfo)).rejects.toBe('401')
      await waitFor(() => document.querySelector('.show-modal .confirm'))
      ;(document.querySelector('.show-modal .confirm') as HTMLElement).click()
      await waitFor(() => toast.mock.calls.length)
      expect(toast).toHaveBeenCalledWith({ title: '登录成功!', icon: 'none' })
      expect(useLoginStore().userInfo.cellphone).toBe('13800000001')
      expect(useModalStore().show).toBe(false)
    })

    it('"取消" closes the modal and starts nothing', async () => {
      await mountApp('/pages/my/my')
      const preLogin = vi.fn(async () => undefined)
      // Only preLogin is replaced and the other members stay, so the spy tells whether a sign-in
      // was begun.
      platform.univerify = { ...saved.univerify, preLogin }
      await expect(http.post(URL.korvan_getUserInfo)).rejects.toBe('401')
      await waitFor(() => document.querySelector('.show-modal .cancel'))
      ;(document.querySelector('.show-modal .cancel') as HTMLElement).click()
      await waitFor(() => !document.querySelector('.show-modal'))
      expect(preLogin).not.toHaveBeenCalled()
      // The stack still holds the one page: cancelling neither leaves it nor opens another.
      expect(runtime.stack.map((p) => p.path)).toEqual(['pages/my/my'])
    })
  })
})

describe('other failures', () => {
  // An errmsg in the body replaces the default text; a body without one, or one that is not JSON,
  // gets the default.
  it.each([
    [500, {}, '网络异常'],
    [502, { errmsg: '网关错误' }, '网关错误'],
    [404, 'Not Found', '网络异常'],
  ])('status %s rejects at once and toasts 500 ms later', async (status, body, text) => {
    answer(body, status)
    // Only the timeout functions are faked, so the toast's delay is moved by hand while the rest
    // of the request runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await expect(http.post(PATH)).rejects.toBeUndefined()
    expect(callsInFlight()).toBe(0)
    // At 499 ms nothing may show; the one millisecond more below completes the 500 and brings the
    // toast.
    vi.advanceTimersByTime(499)
    expect(toast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(toast.mock.calls).toEqual([[{ title: text, icon: 'none' }]])
  })

  it('a transport failure rejects quietly', async () => {
    server.use(route.all(`${BASE}${PATH}`, () => HttpResponse.error()))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await expect(http.post(PATH)).rejects.toBeUndefined()
    // Goes well past the 500 ms after which a bad status is toasted, so a delayed message would be
    // caught too.
    vi.advanceTimersByTime(2000)
    expect(toast).not.toHaveBeenCalled()
    expect(useLoginStore().isLoading).toBe(false)
  })

  it('a call that outlasts the time-out rejects quietly', async () => {
    const saved = httpSettings.timeout
    // The route answers after 1000 ms, so the time-out is sure to come first. The setting is
    // shared by all calls, hence the restore in finally.
    httpSettings.timeout = 30
    try {
      server.use(route.all(`${BASE}${PATH}`, async () => { await delay(1000); return HttpResponse.json({ code: '200' }) }))
      await expect(http.post(PATH)).rejects.toBeUndefined()
      expect(toast).not.toHaveBeenCalled()
      expect(callsInFlight()).toBe(0)
    } finally {
      httpSettings.timeout = saved
    }
  })
})

describe('loading flag', () => {
  /** A route that answers only when its gate is opened. */
  function gated(path: string) {
    // A promise runs its executor at once, so open is already set when it is returned.
    let open!: () => void
    const gate = new Promise<void>((r) => { open = r })
    server.use(route.all(`${BASE}${path}`, async () => { await gate; return HttpResponse.json({ code: '200' }) }))
    return open
  }

  it('a call with disableLoad alone never sets the flag, but counts', async () => {
    const store = useLoginStore()
    const seen: boolean[] = []
    // Watches the flag during the call as well; a look at the end alone would miss a flag that was
    // raised and dropped again.
    store.$subscribe(() => seen.push(store.isLoading))
    const open = gated('k/a')
    const call = http.post('k/a', {}, false, { disableLoad: true })
    // Read with no await in between: the call is counted before post returns.
    expect(callsInFlight()).toBe(1)
    open()
    await call
    expect(callsInFlight()).toBe(0)
    expect(seen).not.toContain(true)
  })

  // A quiet call does not raise the flag but does hold it up. With the loading call first, a ends
  // and only the quiet b is left, yet isLoading stays true until b completes.
  it.each([
    ['the loading call first', false],
    ['the quiet call first', true],
  ])('overlapping calls (%s): the flag stays until both have completed', async (_n, quietFirst) => {
    const store = useLoginStore()
    const openA = gated('k/a')
    const openB = gated('k/b')
    const a = http.post('k/a', {}, false, { disableLoad: quietFirst })
    const b = http.post('k/b', {}, false, { disableLoad: !quietFirst })
    expect(store.isLoading).toBe(true)
    openA()
    await a
    expect(store.isLoading).toBe(true)
    openB()
    await b
    expect(store.isLoading).toBe(false)
  })
})

describe('address', () => {
  // The slash between the two parts is missing, single or doubled in these rows; joinUrl has to
  // drop the extra ones and add the missing one.
  it.each([
    ['http://h/api/', 'a/b'],
    ['http://h/api/', '/a/b'],
    ['http://h/api', 'a/b'],
    ['http://h/api//', '//a/b'],
  ])('joinUrl(%s, %s) has exactly one "/"', (base, path) => {
    expect(joinUrl(base, path)).toBe('http://h/api/a/b')
  })

  it.each(['korvan/test/echo', '/korvan/test/echo'])('"%s" reaches the base address', async (p) => {
    const seen = answer({ code: '200' })
    await http.post(p)
    expect(seen).toHaveLength(1)
    expect(http.fullURL(p)).toBe(`${BASE}${PATH}`)
  })

  describe('"href" in storage', () => {
    const OTHER = 'http://other.test/api/'
    // Listens at both addresses, so a test can show where a call went and also where it did not
    // go.
    function both() {
      const home = answer({ code: '200' })
      const other: string[] = []
      server.use(route.all(`${OTHER}*`, ({ request }) => { other.push(request.url); return HttpResponse.json({ code: '200' }) }))
      return { home, other }
    }

    it('redirects calls and uploads in a development build', async () => {
      storage.set('href', OTHER)
      const { home, other } = both()
      await http.post(PATH)
      await http.uploadFile(PATH, new Blob(['x']))
      expect(other).toEqual([`${OTHER}${PATH}`, `${OTHER}${PATH}`])
      expect(home).toHaveLength(0)
    })

    // The override needs both a filled "href" and a development build; each row takes away one of
    // the two.
    it.each([
      ['an empty "href"', '', true],
      ['a production build', OTHER, false],
    ])('is ignored with %s', async (_n, href, dev) => {
      // Stubbed long after the call layer was imported, so DEV has to be read at call time; a
      // value kept from the import would fail the production row.
      vi.stubEnv('DEV', dev)
      storage.set('href', href)
      const { home, other } = both()
      await http.post(PATH)
      expect(home).toHaveLength(1)
      expect(other).toHaveLength(0)
    })
  })

  it('the mock flag sends to the mock-data server', async () => {
    const seen: string[] = []
    server.use(route.all(`${httpSettings.mockUrl}*`, ({ request }) => { seen.push(request.url); return HttpResponse.json({ code: '200' }) }))
    await http.get(PATH, {}, true)
    expect(seen).toEqual([`${httpSettings.mockUrl}${PATH}`])
  })
})

describe('headers and bodies', () => {
  const JSON_TYPE = 'application/json;charset=utf-8'
  const FORM_TYPE = 'application/x-www-form-urlencoded;charset=utf-8'

  // The content type is set on a GET too, though it has no body, and an unknown contentType falls
  // back to JSON.
  it.each([
    ['post', () => http.post(PATH, { a: 1 }), 'POST', JSON_TYPE],
    ['get', () => http.get(PATH), 'GET', JSON_TYPE],
    ['get with contentType "form"', () => http.get(PATH, {}, false, { contentType: 'form' }), 'GET', FORM_TYPE],
    ['post with another contentType', () => http.post(PATH, {}, false, { contentType: 'xml' }), 'POST', JSON_TYPE],
    ['getForm', () => http.getForm(PATH), 'GET', FORM_TYPE],
    ['postForm', () => http.postForm(PATH, { a: 1 }), 'POST', FORM_TYPE],
  ])('%s', async (_n, call, method, type) => {
    const seen = answer({ code: '200' })
    await call()
    expect([seen[0].method, seen[0].headers.get('content-type')]).toEqual([method, type])
  })

  // Headers.get gives null for an absent header, so the empty string in the first row shows that
  // the header is sent even without a token.
  it.each([
    ['no token stored', undefined, ''],
    ['a stored token', 'tok-1', 'tok-1'],
  ])('"auth-token" with %s', async (_n, token, header) => {
    if (token) storage.set('auth-token', token)
    const seen = answer({ code: '200' })
    await http.post(PATH)
    expect(seen[0].headers.get('auth-token')).toBe(header)
  })

  it('a GET sends the data in the query string and no body', async () => {
    const seen = answer({ code: '200' })
    await http.get(PATH, { pageNo: 2, q: '棉 布&x' })
    // The query string turns the number 2 into "2". The "&" inside q must be encoded, or "x" would
    // arrive as a key of its own.
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({ pageNo: '2', q: '棉 布&x' })
    expect(seen[0].text).toBe('')
  })

  it('a POST sends JSON; a form POST sends key=value pairs', async () => {
    const seen = answer({ code: '200' })
    const data = { id: 7, name: '棉 布&x', list: [1, 2] }
    await http.post(PATH, data)
    await http.postForm(PATH, { id: 7, name: '棉 布&x' })
    // JSON keeps the number and the list as they are; in the form body below, id 7 comes back as
    // the string "7".
    expect(JSON.parse(seen[0].text)).toEqual(data)
    expect(Object.fromEntries(new URLSearchParams(seen[1].text))).toEqual({ id: '7', name: '棉 布&x' })
  })
})

describe('upload', () => {
  // jsdom's FormData and Blob do not reach Node's fetch intact; a browser's are all of one kind
  beforeEach(async () => {
    // Node's FormData class is reached through an instance: Node's Response parses "a=1" into a
    // form, and its constructor is the class.
    const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor
    vi.stubGlobal('FormData', NodeFormData)
    vi.stubGlobal('Blob', NodeBlob)
    vi.stubGlobal('File', NodeFile)
  })
  // The outer afterEach undoes mocks and env values but not stubbed globals, so they are removed
  // here.
  afterEach(() => { vi.unstubAllGlobals() })

  it('sends the file alone in the part "files" with the login header and a browser-made content type', async () => {
    storage.set('auth-token', 'tok-1')
    const reply = { code: '200', data: { code: '0', data: { fileList: [{ url: 'u', name: 'a.png' }] } } }
    const seen = answer(reply)
    const res = await http.uploadFile(PATH, new File(['abc'], 'a.png'), { disableLoad: true })
    expect(res).toEqual(reply.data)
    const { form, headers } = seen[0]
    expect([...form!.keys()]).toEqual(['files'])
    const file = form!.get('files') as File
    expect([file.name, await file.text()]).toEqual(['a.png', 'abc'])
    // The boundary is made when the form is encoded. A content type set by hand would lack it, and
    // the server could not split the parts.
    expect(headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/)
    expect(headers.get('auth-token')).toBe('tok-1')
  })

  it('a reply that is not JSON is decoded as a body without fields', async () => {
    // The text counts as an empty record, so no success rule matches and the outcome is that of an
    // empty reply to a post: undefined and the default toast.
    answer('<html>ok</html>')
    await expect(http.uploadFile(PATH, new Blob(['x']))).resolves.toBeUndefined()
    expect(toast.mock.calls).toEqual([[{ title: '系统繁忙！', icon: 'none' }]])
  })

  it('counts in the loading flag unless disableLoad', async () => {
    answer({ code: '200' })
    const store = useLoginStore()
    const call = http.uploadFile(PATH, new Blob(['x']))
    expect(store.isLoading).toBe(true)
    await call
    expect(store.isLoading).toBe(false)
  })
})

// Uses the demo server's own route with a token it issued itself. The outer envelope is taken off,
// so the inner code "0" is at the top of the result and the user's fields are under data.
it('a real demo call: the service reply arrives as ServiceRspBO', async () => {
  storage.set('auth-token', issueToken('20001'))
  const res = await http.post(URL.korvan_getUserInfo)
  expect(res).toMatchObject({ code: '0', data: { cellphone: '13800000001' } })
})
