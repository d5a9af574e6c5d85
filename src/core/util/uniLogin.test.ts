/*
 * Drives `uniLogin` through the mounted app, with a faked carrier and cloud function and mocked
 * HTTP replies from the demo backend. Each test opens the page stack first, then installs the
 * fake, adds any reply overrides and calls `uniLogin`. What counts afterwards is the outcome, the
 * page stack, the stored login and whether the carrier page was closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { overrideScreen } from '@/core/runtime/screens'
import { http as route, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { decrypt } from '@mock/crypto'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { joinUrl } from '@/core/http/request'
import { platform } from '@/core/platform'
import * as ui from '@/core/platform/ui'
import type { UniverifyStyle } from '@/core/platform/univerify'
import { storage } from '@/core/platform/storage'
import { runtime } from '@/core/runtime/stack'
import { useLoginStore } from '@/core/store/login'
import { mountApp } from '../../../test/app'
import { uniLogin } from './uniLogin'

const saved = { univerify: platform.univerify, cloud: platform.cloud }

interface Carrier {
  /** how the pre-sign-in ends */
  pre?: 'ok' | 'fail'
  /** the carrier page: an access token on sign-in, or its failure */
  page?: { token: string } | { code: string | number; provider?: string }
  /** the phone number the cloud function answers, or its failure */
  phone?: string | 'fail'
}

/**
 * With no arguments every step succeeds for one registered number, so a test names just the step
 * it wants to differ. `page` decides by its shape: an object with `token` signs in, any other
 * becomes the rejection itself.
 */
function fakeCarrier({ pre = 'ok', page = { token: 'carrier-13800000001' }, phone = '13800000001' }: Carrier = {}) {
  const calls = {
    preLogin: vi.fn(() => (pre === 'ok' ? Promise.resolve() : Promise.reject({ code: 'pre-failed' }))),
    login: vi.fn((_style: UniverifyStyle) => ('token' in page
      ? Promise.resolve({ authResult: { access_token: page.token, openid: 'open-1' } })
      : Promise.reject(page))),
    closeAuthView: vi.fn(),
    callFunction: vi.fn((_name: string, _data: Record<string, unknown>) => (phone === 'fail'
      ? Promise.reject({ errMsg: 'cloud down' })
      : Promise.resolve({ result: { PhoneNumber: phone } as any }))),
  }
  // `uniLogin` reads both members from `platform` when it is called, so the fake has to be
  // installed before that call.
  platform.univerify = { preLogin: calls.preLogin, login: calls.login, closeAuthView: calls.closeAuthView }
  platform.cloud = { callFunction: calls.callFunction }
  return calls
}

/** The bodies sent to the one-tap sign-in (the demo backend still answers). */
function oneTapBodies(): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = []
  // The resolver returns nothing, so msw passes the request on to the next matching handler;
  // reading a clone leaves the body unread for it. The array fills as requests arrive.
  server.use(route.post(joinUrl(CONFIG.PROD_URL, URL.korvan_oneClickLogin), async ({ request }) => { seen.push((await request.clone().json()) as Record<string, unknown>) }))
  return seen
}

const stack = () => runtime.stack.map((p) => p.path)
/**
 * Turns either ending into a plain value, so one `toEqual` checks both that the call rejected and
 * with what.
 */
const outcome = (p: Promise<unknown>) => p.then((v) => ({ resolved: v }), (e) => ({ rejected: e }))

/** One page on the stack, or two. The tab below is a blank stand-in: the real one asks the backend on show. */
async function openStack(depth: 1 | 2) {
  overrideScreen('pages/my/my', defineComponent({ render: () => h('div') }))
  await mountApp('/pages/my/my')
  if (depth === 2) runtime.navigateTo('/pages/quickQuotation/quickQuotation')
  return stack()
}

let toast: ReturnType<typeof vi.spyOn>
beforeEach(() => { toast = vi.spyOn(ui, 'toast') })
afterEach(() => {
  overrideScreen('pages/my/my', null)
  // Puts the real carrier and cloud members back, since the fakes are written onto the shared
  // platform object.
  Object.assign(platform, saved)
  vi.restoreAllMocks()
})

describe('a registered phone', () => {
  it('signs in: carrier page, cloud function, one-tap call, token, user record', async () => {
    await openStack(1)
    const c = fakeCarrier()
    const sent = oneTapBodies()
    await expect(uniLogin()).resolves.toBe('登录成功!')

    const style = c.login.mock.calls[0][0]
    expect(style).toMatchObject({ fullScreen: true, privacyTerms: { defaultCheckBoxState: 'false' } })
    // These provider names are the ones `uniLogin` compares when the carrier page fails with code
    // 30008.
    expect(style.buttons.list.map((b) => b.provider)).toEqual(['code', 'account'])
    expect(c.callFunction).toHaveBeenCalledWith('login', { access_token: 'carrier-13800000001', openid: 'open-1' })
    expect(sent).toHaveLength(1)
    // The phone travels encrypted, so it is taken out of the body and compared after decryption.
    const { phone, ...rest } = sent[0]
    expect(rest).toEqual({ accessToken: 'carrier-13800000001', openId: 'open-1', loginSource: 'korvan-app', appCode: 'korvan-app' })
    expect(decrypt(phone)).toBe('13800000001')

    const store = useLoginStore()
    expect(store.token).toMatch(/^demo-20001-/)
    expect(storage.get('auth-token')).toBe(store.token)
    expect(store.userInfo.cellphone).toBe('13800000001')
    expect(c.closeAuthView).toHaveBeenCalledTimes(1)
    expect(stack()).toEqual(['pages/my/my'])
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('failures', () => {
  // Both depths end in the same stack: a lone tab gets the sign-in pushed on top, while with two
  // pages the upper one is replaced.
  it.each([
    [1, ['pages/my/my', 'login/login']],
    [2, ['pages/my/my', 'login/login']],
  ] as const)('a failed pre-sign-in with %s page(s) opens the password sign-in and rejects', async (depth, after) => {
    await openStack(depth)
    const c = fakeCarrier({ pre: 'fail' })
    expect(await outcome(uniLogin())).toEqual({ rejected: { code: 'pre-failed' } })
    expect(c.login).not.toHaveBeenCalled()
    expect(stack()).toEqual(after)
  })

  // Codes come as numbers and as strings, and the loose comparison in `uniLogin` treats them
  // alike. The provider matters for 30008 alone: 30003 opens nothing even with one, and 30005 with
  // "code" still leads to the password sign-in.
  it.each([
    [{ code: 30008, provider: 'code' }, 'login/phoneLogin'],
    [{ code: '30008', provider: 'account' }, 'login/login'],
    [{ code: 30003 }, undefined],
    [{ code: '30003', provider: 'code' }, undefined],
    [{ code: '30002' }, 'login/login'],
    [{ code: 30005, provider: 'code' }, 'login/login'],
  ])('carrier page failure %o', async (failure, opened) => {
    // The app is mounted afresh for each depth, so `before` and the call counts belong to that
    // round.
    for (const depth of [1, 2] as const) {
      const before = await openStack(depth)
      const c = fakeCarrier({ page: failure })
      expect(await outcome(uniLogin())).toEqual({ rejected: failure })
      expect(c.closeAuthView).toHaveBeenCalledTimes(1)
      expect(c.callFunction).not.toHaveBeenCalled()
      // replaces the top page when two are open, else pushes
      expect(stack()).toEqual(opened ? [before[0], opened] : before)
    }
  })

  it('a failed cloud call rejects and leaves the carrier page open', async () => {
    const before = await openStack(1)
    const c = fakeCarrier({ phone: 'fail' })
    const sent = oneTapBodies()
    expect(await outcome(uniLogin())).toEqual({ rejected: { errMsg: 'cloud down' } })
    // No one-tap request may go out without the number from the cloud function.
    expect(sent).toHaveLength(0)
    expect(c.closeAuthView).not.toHaveBeenCalled()
    expect(stack()).toEqual(before)
  })

  it.each([1, 2] as const)('an unknown phone (%s page(s)): the message shows, the carrier page closes, "/login/register" is pushed', async (depth) => {
    const before = await openStack(depth)
    const c = fakeCarrier({ page: { token: 'carrier-13900000009' }, phone: '13900000009' })
    expect(await outcome(uniLogin())).toEqual({ rejected: '您还未注册!' })
    expect(toast).toHaveBeenCalledWith({ title: '该手机号未注册', icon: 'none' })
    expect(c.closeAuthView).toHaveBeenCalledTimes(1)
    // Registration is pushed even over two pages, unlike the sign-in pages, which replace the
    // upper one.
    expect(stack()).toEqual([...before, 'login/register'])
    expect(useLoginStore().token).toBe('')
  })

  // Each row ends after the cloud call but before a token is stored. The third column, where
  // present, overrides the backend's reply; the first row needs none, as the mismatch lies in the
  // carrier data.
  it.each([
    ['the phone does not match the carrier token', { page: { token: 'carrier-13800000002' }, phone: '13800000001' }, undefined],
    ['the one-tap call fails', {}, () => server.use(route.post(joinUrl(CONFIG.PROD_URL, URL.korvan_oneClickLogin), () => HttpResponse.json({}, { status: 500 })))],
    ['a refusal that carries data', {}, () => server.use(route.post(joinUrl(CONFIG.PROD_URL, URL.korvan_oneClickLogin), () => HttpResponse.json({ code: '1', message: '账号已冻结', data: {} })))],
    ['a success reply without token', {}, () => server.use(route.post(joinUrl(CONFIG.PROD_URL, URL.korvan_oneClickLogin), () => HttpResponse.json({ code: '200', data: { code: '0', data: null } })))],
  ])('%s: rejects, stores nothing, the carrier page stays', async (_n, carrier: Carrier, shape) => {
    const before = await openStack(1)
    const c = fakeCarrier(carrier)
    shape?.()
    // The rows reject with different values, so just the fact of the rejection is checked.
    expect(await outcome(uniLogin())).toHaveProperty('rejected')
    expect(c.closeAuthView).not.toHaveBeenCalled()
    expect(stack()).toEqual(before)
    // Storage is read directly as well, so a token left there cannot hide behind an empty store.
    expect([useLoginStore().token, localStorage.getItem('auth-token')]).toEqual(['', null])
  })

  it('a failed user-record fetch rejects; the new token stays, no record, the carrier page stays', async () => {
    // Written before the app mounts, so the store starts with another user's record and the test
    // can show it being cleared.
    storage.set('userInfo', { userId: 'someone-else' })
    await openStack(1)
    expect(useLoginStore().userInfo).toEqual({ userId: 'someone-else' })
    const c = fakeCarrier()
    // Fails at network level, after the one-tap call has already delivered its token.
    server.use(route.post(joinUrl(CONFIG.PROD_URL, URL.korvan_getUserInfo), () => HttpResponse.error()))
    expect(await outcome(uniLogin())).toHaveProperty('rejected')
    const store = useLoginStore()
    // The token is stored before the record is fetched, and `uniLogin` does not roll it back,
    // unlike `adoptToken`.
    expect(store.token).toMatch(/^demo-20001-/)
    expect([store.userInfo, localStorage.getItem('userInfo')]).toEqual([{}, null])
    expect(c.closeAuthView).not.toHaveBeenCalled()
  })
})
