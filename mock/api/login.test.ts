import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { CONFIG, SETTINGS } from '@/core/config'
import { encrypt } from '@/core/util/encrypt'
import { DEMO_SMS_CODE } from './login'
import { findUserByPhone } from '../seed/users'

const enc = (t: string) => encrypt(t, CONFIG.AES_KEY)
const APP = { loginSource: 'korvan-app', appCode: 'korvan-app' }

async function call(key: keyof typeof URL, body: Record<string, unknown>, token = '') {
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  return res?.body as any
}

const passwordSignIn = (extra: Record<string, unknown> = {}) =>
  call('korvan_getLogin', { loginName: '13800000001', passWord: enc('Velno@123'), vfCode: SETTINGS.LOGIN_VF_CODE, ...APP, ...extra })

describe('demo sign-in backend', () => {
  it('issues a token that the user-record call accepts', async () => {
    const r = await passwordSignIn()
    const token = r.data.data.token
    const me = await call('korvan_getUserInfo', {}, token)
    expect(me.data.data.cellphone).toBe('13800000001')
  })

  it.each([
    ['a wrong password', { passWord: enc('Velno@124') }],
    ['a clear password', { passWord: 'Velno@123' }],
    ['another vfCode', { vfCode: '0000' }],
    ['another app', { appCode: 'other' }],
  ])('refuses %s', async (_n, extra) => {
    expect((await passwordSignIn(extra)).code).toBe('1')
  })

  it('binds only a WeChat id that asked to sign in, and only once', async () => {
    expect((await passwordSignIn({ unionid: enc('wx-x'), thirdAuthType: 3 })).code).toBe('1')
    const wx = await call('korvan_login_wx', { unionid: enc('wx-x'), ...APP })
    expect(wx.data.data).toEqual({ isLoginWX: 1 })
    expect((await passwordSignIn({ unionid: enc('wx-x'), thirdAuthType: 3 })).data.data.token).toBeTruthy()
    expect(findUserByPhone('13800000001')?.unionid).toBe('wx-x')
    const again = await call('korvan_login_wx', { unionid: enc('wx-x'), ...APP })
    expect(again.data.data.token).toBeTruthy()
  })

  it('accepts the demo SMS code once, only after it was sent to that number', async () => {
    const sms = { loginName: '13800000002', passWord: enc(DEMO_SMS_CODE), loginType: 1, loginCode: 1, ...APP }
    expect((await call('korvan_mobile', sms)).code).toBe('1')
    await call('korvan_getPcLoginMobileVfCode', { verifyValue: '13800000003' })
    expect((await call('korvan_mobile', sms)).code).toBe('1')
    await call('korvan_getPcLoginMobileVfCode', { verifyValue: '13800000002' })
    expect((await call('korvan_mobile', { ...sms, passWord: enc('135790') })).code).toBe('1')
    expect((await call('korvan_mobile', sms)).data.data.token).toBeTruthy()
    expect((await call('korvan_mobile', sms)).code).toBe('1')
  })

  it('registers a number once, with a sent code and matching passwords', async () => {
    const form = { passwd: enc('Linen-2026'), confirmPasswd: enc('Linen-2026'), regMobile: '13700000001', smsCheck: DEMO_SMS_CODE }
    expect((await call('korvan_easyUserRegister', form)).code).toBe('1') // no code sent yet
    await call('korvan_verificationMeseageCode', { operType: 1, regMobile: '13700000001', validTime: 300 })
    expect((await call('korvan_easyUserRegister', { ...form, confirmPasswd: enc('Linen-2027') })).code).toBe('1')
    expect((await call('korvan_easyUserRegister', form)).data.code).toBe('0')
    expect((await call('korvan_addCheckUserExist', { regMobile: '13700000001' })).data.data.isExistFlag).toBe(1)
    expect((await call('korvan_verificationMeseageCode', { operType: 1, regMobile: '13700000001', validTime: 300 })).message).toBe('手机号已被注册')
    const r = await call('korvan_getLogin', { loginName: '13700000001', passWord: enc('Linen-2026'), vfCode: SETTINGS.LOGIN_VF_CODE, ...APP })
    expect(r.data.data.token).toBeTruthy()
  })
})
