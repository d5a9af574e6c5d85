/*
 * Tests the login store together with storage, the call layer and a demo backend served by msw. A
 * case first fills storage and shapes the backend's reply, then creates the store, acts on it, and
 * compares the state with what is left in storage. The session handlers are installed once up
 * front, because an expired login is cleared through them and not by the login action alone. The
 * two failures differ: a failed login keeps the token but drops the record, while a failed logout
 * keeps both.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { server } from '@mock/node'
import { issueToken, userIdOf } from '@mock/session'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { joinUrl } from '@/core/http/request'
import { storage } from '@/core/platform/storage'
import { installSessionHandlers } from '@/core/install/session'
import { useLoginStore } from './login'
import { DEVICE_KEYS, USER_KEYS } from './userRecords'

// as at start-up: the store follows what the call layer announces
beforeAll(installSessionHandlers)

/**
 * A new Pinia makes the store run its state function again, which is where storage is read.
 * Anything a case wants seeded must therefore be stored before this call.
 */
const fresh = () => {
  setActivePinia(createPinia())
  return useLoginStore()
}

/** Records the bodies sent to `key` and lets the demo backend answer. */
function bodiesOf(key: string): unknown[] {
  // The handler returns nothing, so msw passes the request on to the next matching handler, the
  // demo backend. It reads a clone because a body can be read only once and the backend still
  // needs it.
  const seen: unknown[] = []
  server.use(route.post(joinUrl(CONFIG.PROD_URL, key), async ({ request }) => { seen.push(await request.clone().json()) }))
  return seen
}

/**
 * Replaces the backend's reply for one call. Status 0 stands for a transport failure, where no
 * HTTP response arrives at all.
 */
function answer(key: string, body: unknown, status = 200): void {
  server.use(route.post(joinUrl(CONFIG.PROD_URL, key), () => (status === 0 ? HttpResponse.error() : HttpResponse.json(body as any, { status }))))
}

/**
 * Reduces a promise to one word, so a case can check that it rejects without fixing the reason.
 */
const outcome = (p: Promise<unknown>) => p.then(() => 'resolved', () => 'rejected')

const OLD_USER = { userId: 'old', name: '旧用户' }

describe('seeding from storage', () => {
  it('a first start with empty storage', () => {
    const s = fresh()
    // The flags and the order tab have fixed starting values; token, record and cart count fall
    // back to theirs because storage holds nothing.
    expect([s.token, s.userInfo, s.cartNumStore, s.isLoading, s.actTab, s.isLogin]).toEqual(['', {}, 0, false, 0, false])
  })

  it('a restart keeps token, record and cart count', () => {
    storage.set('auth-token', 'tok')
    storage.set('userInfo', OLD_USER)
    storage.set('cartNum', 3)
    const s = fresh()
    expect([s.getToken, s.getUserInfo, s.cartNumStore]).toEqual(['tok', OLD_USER, 3])
  })

  it('a stored record that does not parse counts as absent', () => {
    // Written straight to localStorage, since storage.set would have stored valid JSON.
    localStorage.setItem('userInfo', '{broken')
    expect(fresh().userInfo).toEqual({})
  })
})

describe('mutations', () => {
  beforeEach(() => {
    storage.set('auth-token', 'tok')
    storage.set('userInfo', OLD_USER)
  })

  // The last column lists the raw storage entries to check, with null for a key that must be gone.
  // The CHANGTOKEN row also shows that a new token alone leaves the stored record as it was.
  it.each([
    ['LOGIN', (s: ReturnType<typeof fresh>) => s.LOGIN({ userInfo: { userId: 'u2' } }), { 'auth-token': 'tok', userInfo: { userId: 'u2' } }],
    ['LOGOUT', (s: ReturnType<typeof fresh>) => s.LOGOUT(), { 'auth-token': null, userInfo: null }],
    ['CHANGTOKEN', (s: ReturnType<typeof fresh>) => s.CHANGTOKEN({ token: 'new' }), { 'auth-token': 'new', userInfo: OLD_USER }],
    ['SETNUM', (s: ReturnType<typeof fresh>) => s.SETNUM({ num: 5 }), { cartNum: 5 }],
  ])('%s keeps state and storage in step', (_n, act, stored) => {
    const s = fresh()
    act(s)
    for (const [k, v] of Object.entries(stored)) {
      // Reads localStorage directly, because storage.get answers an empty text for a missing key
      // and would hide whether the key was removed.
      const raw = localStorage.getItem(k)
      expect(raw === null ? null : JSON.parse(raw)).toEqual(v)
    }
    expect(s.token).toBe(storage.get('auth-token'))
    // After LOGOUT storage gives an empty text while the state holds {}, hence the fallback.
    expect(s.userInfo).toEqual(storage.get('userInfo') || {})
  })

  it('after LOGOUT storage reads "userInfo" as an empty text', () => {
    fresh().LOGOUT()
    expect(storage.get('userInfo')).toBe('')
  })

  it('the flags change state only', () => {
    const s = fresh()
    // The spread copies the entries, so later writes to localStorage cannot alter this snapshot.
    const before = { ...localStorage }
    s.SETACTTAB(2)
    s.SHOWLOADING()
    s.SHOW401()
    expect([s.actTab, s.getIsLoading, s.getIsLogin]).toEqual([2, true, true])
    s.HIDELOADING()
    s.HIDE401()
    expect([s.getIsLoading, s.getIsLogin]).toEqual([false, false])
    expect({ ...localStorage }).toEqual(before)
  })
})

describe('login', () => {
  // Only undefined counts as no payload: an empty object is still wrapped and sent as {payload:
  // {}}.
  it.each([
    ['without payload sends {}', undefined, {}],
    ['with a payload sends {payload}', {}, { payload: {} }],
  ])('%s, stores the record and resolves with the reply', async (_n, payload, body) => {
    storage.set('userInfo', OLD_USER)
    const s = fresh()
    // The token is issued for user 20001, and the reply below must carry that id, not the old
    // user's.
    s.CHANGTOKEN({ token: issueToken('20001') })
    const sent = bodiesOf(URL.korvan_getUserInfo)
    const res = await s.login(payload)
    expect(sent).toEqual([body])
    expect(res).toMatchObject({ code: '0', data: { userId: '20001' } })
    expect(s.userInfo.cellphone).toBe('13800000001')
    expect(storage.get('userInfo')).toEqual(s.userInfo)
  })

  // The transport row passes through the action's catch; the others resolve and are turned down
  // afterwards. A bare code 200 comes back as true, which counts as success but is no object, so
  // the type check has to reject it.
  it.each([
    ['the call rejects (transport)', () => answer(URL.korvan_getUserInfo, null, 0)],
    ['the call answers nothing', () => answer(URL.korvan_getUserInfo, { code: '200', data: { respCode: '9999', respDesc: '忙' } })],
    ['the backend refuses', () => answer(URL.korvan_getUserInfo, { code: '1', message: '无此用户' })],
    ['a command reply without record', () => answer(URL.korvan_getUserInfo, { code: '200' })],
  ])('rejects when %s; the new token stays, the previous record goes', async (_n, shape) => {
    storage.set('userInfo', OLD_USER)
    const s = fresh()
    // Puts a new token beside the old user's record, the mix that must not outlive a failed login.
    s.CHANGTOKEN({ token: 'new-token' })
    shape()
    expect(await outcome(s.login())).toBe('rejected')
    expect([s.token, storage.get('auth-token')]).toEqual(['new-token', 'new-token'])
    expect([s.userInfo, localStorage.getItem('userInfo')]).toEqual([{}, null])
  })

  it('an expired token rejects and signs out', async () => {
    storage.set('auth-token', 'stale')
    storage.set('userInfo', OLD_USER)
    const s = fresh()
    // The login action itself only drops the record on a failure. The emptied token checked below
    // comes from the session handlers reacting to the 401.
    await expect(s.login()).rejects.toBe('401')
    expect([s.token, s.userInfo, localStorage.getItem('auth-token'), localStorage.getItem('userInfo')]).toEqual(['', {}, null, null])
  })
})

describe('signing out forgets the user', () => {
  const fill = () => {
    // The token stays a plain text, because the 401 row sends it to the backend as an expired one.
    // The other keys only need some value that can be seen to survive or vanish.
    for (const k of [...USER_KEYS, ...DEVICE_KEYS]) storage.set(k, k === 'auth-token' ? 'stale' : { left: k })
  }
  const left = () => Object.keys({ ...localStorage }).sort()

  it.each([
    ['LOGOUT', async (s: ReturnType<typeof fresh>) => s.LOGOUT()],
    ['an expired login (401)', async (s: ReturnType<typeof fresh>) => { await s.login().catch(() => undefined) }],
    ['a sign-out on the backend', async (s: ReturnType<typeof fresh>) => {
      // The filled token is stale, so this row first takes one the backend has issued; otherwise
      // the sign-out would not be accepted.
      s.CHANGTOKEN({ token: issueToken('20001') })
      await s.logout({})
    }],
  ])('%s keeps only the device\'s records', async (_n, act) => {
    fill()
    // A real number makes the store start at 4, so the 0 below proves a reset. The object from
    // fill would have seeded 0 anyway.
    storage.set('cartNum', 4)
    const s = fresh()
    await act(s)
    // Compares the complete key list, so it fails for a user key left behind as well as for a
    // device key wrongly removed.
    expect(left()).toEqual([...DEVICE_KEYS].sort())
    expect([s.token, s.userInfo, s.cartNumStore]).toEqual(['', {}, 0])
  })
})

describe('logout', () => {
  it('signs out on the backend with the payload as body, then locally', async () => {
    const token = issueToken('20001')
    storage.set('auth-token', token)
    storage.set('userInfo', OLD_USER)
    const s = fresh()
    const sent = bodiesOf(URL.korvan_logout)
    await expect(s.logout({})).resolves.toMatchObject({ code: '0' })
    expect(sent).toEqual([{}])
    // The backend no longer knows the token, which shows that the recorder let the call through
    // and that the sign-out was not just local.
    expect(userIdOf(token)).toBeUndefined()
    expect([s.token, s.userInfo, localStorage.getItem('auth-token'), localStorage.getItem('userInfo')]).toEqual(['', {}, null, null])
  })

  it('a command reply (true) signs out too', async () => {
    storage.set('auth-token', 'tok')
    // A reply with a code but no data reaches the store as true, and logout hands that on as its
    // result.
    answer(URL.korvan_logout, { code: '200' })
    const s = fresh()
    await expect(s.logout({})).resolves.toBe(true)
    expect(s.token).toBe('')
  })

  // The 500 makes the call itself reject, while the other two replies resolve and fail the isOk
  // check. Either way logout throws before it reaches LOGOUT.
  it.each([
    ['the call rejects', () => answer(URL.korvan_logout, {}, 500)],
    ['the call answers nothing', () => answer(URL.korvan_logout, { code: '200', data: { respCode: '9999' } })],
    ['the backend refuses', () => answer(URL.korvan_logout, { code: '1', message: '请稍后再试' })],
  ])('rejects and stays signed in when %s', async (_n, shape) => {
    storage.set('auth-token', 'tok')
    storage.set('userInfo', OLD_USER)
    shape()
    const s = fresh()
    expect(await outcome(s.logout({}))).toBe('rejected')
    // Unlike a failed login, the record stays too: the old token is still in use and the record
    // belongs to it.
    expect([s.token, s.userInfo, storage.get('auth-token')]).toEqual(['tok', OLD_USER, 'tok'])
  })
})
