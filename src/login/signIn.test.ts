import { afterEach, describe, expect, it, vi } from 'vitest'
import { decrypt } from '@mock/crypto'
import { SETTINGS } from '@/core/config'
import {
  completeSignIn, passwordLoginBody, passwordSignInError, signInData, smsCodeRequestError, smsLoginBody,
  smsSignInError, startOneTap, wxLoginBody, wxNeedsBinding, type OneTapDeps, type SignInStore,
} from './signIn'
import { acceptUnionid, dropUnionid, handOverUnionid } from './wxHandoff'

describe('request bodies', () => {
  it('password sign-in: fields in order, password encrypted, no binding without unionid', () => {
    const body = passwordLoginBody('13800000001', 'Velno@123')
    expect(Object.keys(body)).toEqual(['loginName', 'passWord', 'vfCode', 'loginSource', 'appCode'])
    expect(body).toMatchObject({ loginName: '13800000001', vfCode: SETTINGS.LOGIN_VF_CODE, loginSource: 'korvan-app', appCode: 'korvan-app' })
    expect(body.passWord).not.toContain('Velno')
    expect(decrypt(body.passWord)).toBe('Velno@123')
  })

  it('password sign-in with a union id forwards it unchanged with thirdAuthType 3', () => {
    const body = passwordLoginBody('13800000001', 'x', 'abcdef0123')
    expect(Object.keys(body).slice(-2)).toEqual(['unionid', 'thirdAuthType'])
    expect(body.unionid).toBe('abcdef0123')
    expect(body.thirdAuthType).toBe(3)
  })

  it.each([
    ['', 32],
    ['a'.repeat(15), 32],
    ['a'.repeat(16), 64],
    ['密码'.repeat(5), 64], // 30 bytes of UTF-8
    ['a'.repeat(32), 96],
  ])('a secret of %j travels as %i lower-case hex digits', (secret, length) => {
    const enc = passwordLoginBody('1', secret).passWord
    expect(enc).toMatch(/^[0-9a-f]+$/)
    expect(enc).toHaveLength(length)
  })

  it('SMS sign-in and WeChat bodies', () => {
    const sms = smsLoginBody('13800000001', '246810')
    expect(Object.keys(sms)).toEqual(['loginName', 'passWord', 'loginType', 'loginSource', 'appCode', 'loginCode'])
    expect(sms).toMatchObject({ loginType: 1, loginCode: 1, appCode: 'korvan-app' })
    expect(decrypt(sms.passWord)).toBe('246810')
    expect(Object.keys(wxLoginBody('ff'))).toEqual(['unionid', 'loginSource', 'appCode'])
  })
})

describe('input checks', () => {
  it.each([
    [{ phone: '1380000000', passWord: 'p', approve: true }, '手机号不正确'],
    [{ phone: 'abcdefghijk', passWord: 'p', approve: true }, undefined],
    [{ phone: '13800000001', passWord: '', approve: false }, '请输入密码！'],
    [{ phone: '13800000001', passWord: 'p', approve: false }, '请阅读并同意《用户服务协议》和《隐私政策》'],
  ])('password sign-in %j -> %s', (input, message) => {
    expect(passwordSignInError(input)).toBe(message)
  })

  it.each([
    [{ phone: '123', code: '1', approve: true }, '手机号不正确'],
    [{ phone: '10000000000', code: '1', approve: true }, undefined],
    [{ phone: '13800000001', code: '', approve: false }, '请输入验证码！'],
    [{ phone: '13800000001', code: '1', approve: false }, '请阅读并同意《用户服务协议》和《隐私政策》'],
  ])('SMS sign-in %j -> %s', (input, message) => {
    expect(smsSignInError(input)).toBe(message)
  })

  it.each([
    ['', '请输入手机号'],
    ['10000000000', '手机号码不正确'],
    ['1380000000', '手机号码不正确'],
    ['13800000001', undefined],
  ])('code request for %j -> %s', (phone, message) => {
    expect(smsCodeRequestError(phone)).toBe(message)
  })
})

describe('sign-in completion', () => {
  function fakeStore(login: () => Promise<unknown> = async () => ({ code: '0' })) {
    const calls: string[] = []
    const store: SignInStore = {
      CHANGTOKEN: (p) => { calls.push(`token:${p.token}`) },
      login: async (payload) => { calls.push(`login:${JSON.stringify(payload)}`); return login() },
    }
    return { store, calls }
  }

  it('stores the token, then fetches the user record with an empty payload, then leaves', async () => {
    const { store, calls } = fakeStore()
    const done = await completeSignIn({ code: '0', data: { token: 't1' } }, store, () => calls.push('exit'), () => true)
    expect(done).toBe(true)
    expect(calls).toEqual(['token:t1', 'login:{}', 'exit'])
  })

  it.each([
    ['a refusal', { code: '1', message: '用户名或密码错误' }],
    ['a reply without data', { code: '0', data: null }],
    ['data without a token', { code: '0', data: { isLoginWX: null } }],
    ['nothing', undefined],
    ['a bare true', true],
  ])('%s leaves the stored login alone', async (_name, reply) => {
    const { store, calls } = fakeStore()
    expect(await completeSignIn(reply, store, () => calls.push('exit'), () => true)).toBe(false)
    expect(calls).toEqual([])
  })

  it('keeps the login but takes no exit once the sign-in page is no longer in front', async () => {
    const { store, calls } = fakeStore()
    expect(await completeSignIn({ code: '0', data: { token: 't3' } }, store, () => calls.push('exit'), () => false)).toBe(true)
    expect(calls).toEqual(['token:t3', 'login:{}'])
  })

  it('stays on the page with the token kept when the user record fails', async () => {
    const { store, calls } = fakeStore(() => Promise.reject(new Error('no record')))
    expect(await completeSignIn({ code: 0, data: { token: 't2' } }, store, () => calls.push('exit'), () => true)).toBe(false)
    expect(calls).toEqual(['token:t2', 'login:{}'])
  })

  it('reads the token record only from a successful reply', () => {
    expect(signInData({ code: '0', data: { token: 'a', x: 1 } })).toEqual({ token: 'a', x: 1 })
    expect(signInData({ code: '1', data: { token: 'a' } })).toBeUndefined()
  })
})

describe('WeChat reply', () => {
  it.each([
    [{ isLoginWX: 1 }, true],
    [{ isLoginWX: 0 }, true],
    [{ isLoginWX: '' }, true],
    [{ isLoginWX: null, token: 't' }, false],
    [{ token: 't' }, false],
  ])('%j needs binding: %s', (data, binding) => {
    expect(wxNeedsBinding({ code: '0', data })).toBe(binding)
  })

  it('a refusal never leads to the binding path', () => {
    expect(wxNeedsBinding({ code: '1', data: { isLoginWX: 1 } })).toBe(false)
  })
})

describe('union id hand-off', () => {
  afterEach(dropUnionid)

  it('takes only the id that the WeChat sign-in handed over in this session', () => {
    expect(acceptUnionid('abc')).toBe('')
    handOverUnionid('abc')
    expect(acceptUnionid('abd')).toBe('')
    expect(acceptUnionid(undefined)).toBe('')
    expect(acceptUnionid('abc')).toBe('abc')
    dropUnionid()
    expect(acceptUnionid('abc')).toBe('')
  })
})

describe('one-tap start', () => {
  afterEach(() => { vi.useRealTimers() })

  function deps(back: boolean, result: Promise<string>) {
    const log: string[] = []
    const d: OneTapDeps = {
      navigateBack: () => { log.push('back'); return back },
      uniLogin: () => { log.push('uniLogin'); return result },
      toast: (t) => { log.push(`toast:${t}`) },
      hideModal: () => { log.push('hideModal') },
    }
    return { d, log }
  }

  it('goes back, starts the one-tap sign-in, shows its text and closes the modal a second later', async () => {
    vi.useFakeTimers()
    const { d, log } = deps(true, Promise.resolve('登录成功!'))
    startOneTap(d)
    await vi.advanceTimersByTimeAsync(999)
    expect(log).toEqual(['back', 'uniLogin', 'toast:登录成功!'])
    await vi.advanceTimersByTimeAsync(1)
    expect(log).toEqual(['back', 'uniLogin', 'toast:登录成功!', 'hideModal'])
  })

  it('ignores a rejection and an empty text', async () => {
    vi.useFakeTimers()
    for (const result of [Promise.reject(new Error('closed')), Promise.resolve('')]) {
      const { d, log } = deps(true, result)
      startOneTap(d)
      await vi.advanceTimersByTimeAsync(1000)
      expect(log).toEqual(['back', 'uniLogin', 'hideModal'])
    }
  })

  it('starts nothing when it cannot go back, but still closes the modal', async () => {
    vi.useFakeTimers()
    const { d, log } = deps(false, Promise.resolve('x'))
    startOneTap(d)
    await vi.advanceTimersByTimeAsync(1000)
    expect(log).toEqual(['back', 'hideModal'])
  })
})
