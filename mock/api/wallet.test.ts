/*
 * Sends requests through the mock's dispatcher to check how a payment password is set or changed,
 * and how an account with no mobile signs in. Replies have two layers: a refused request carries
 * code '1' on the outer body, while a verification-code verdict sits in data.data.respCode inside
 * a success envelope, '0000' for yes and '9999' for no. The password cases skip the login route by
 * issuing a token directly, and read the stored wallet to see what a call left behind.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { DEMO_SMS_CODE } from './login'
import { findUserByPhone } from '../seed/users'
import { checkPayPassword, walletOf } from '../seed/accounts'

/**
 * If dispatch yields nothing this resolves to undefined, so the first property read in a case
 * throws and fails it.
 */
async function call(key: keyof typeof URL, body: Record<string, unknown>, token = '') {
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  return res?.body as any
}

const tokenOf = (phone: string) => issueToken(findUserByPhone(phone)!.info.userId)
/**
 * The same digits fill payPassword and password, because the route refuses when the two differ.
 */
const setBody = (walletId: unknown, pwd: string, operType: string, memId = 'MIN20001') => ({ walletId, payPassword: pwd, memId, operType, password: pwd })

describe('demo wallet password', () => {
  it('a first set is stored as a digest; a second first set is refused', async () => {
    const t = tokenOf('13800000001')
    expect((await call('vosk_existPayPassword', {}, t)).data.data.isPayPasswordExist).toBe(false)
    const ok = await call('vosk_changeWalletPassword', setBody('W20001', '246135', '1'), t)
    expect(ok.data.data).toMatchObject({ respCode: '0000', respDesc: '支付密码设置成功' })
    expect(ok.data.code).toBe('0')
    const w = walletOf(findUserByPhone('13800000001')!)!
    expect(JSON.stringify(w)).not.toContain('246135')
    expect(await checkPayPassword(w, '246135')).toBe(true)
    expect((await call('vosk_existPayPassword', {}, t)).data.data.isPayPasswordExist).toBe(true)
    // operType '1' means a first set, so the digest stored above makes the route refuse; '2' takes
    // the change path instead.
    expect((await call('vosk_changeWalletPassword', setBody('W20001', '111111', '1'), t)).code).toBe('1')
  })

  // Each row spoils one field of an otherwise valid first set, and is turned down before a digest
  // is written.
  it.each([
    ['no wallet id', setBody(undefined, '123456', '1')],
    ['a foreign wallet', setBody('W20002', '123456', '1')],
    ['another member', setBody('W20001', '123456', '1', 'MIN20002')],
    ['five digits', setBody('W20001', '12345', '1')],
    ['letters', setBody('W20001', '12345a', '1')],
    ['two different entries', { ...setBody('W20001', '123456', '1'), password: '654321' }],
  ])('refuses %s', async (_n, body) => {
    expect((await call('vosk_changeWalletPassword', body, tokenOf('13800000001'))).code).toBe('1')
  })

  it('a change needs a member code confirmed on the account\'s own target, once', async () => {
    const t = tokenOf('13800000002')
    const change = () => call('vosk_changeWalletPassword', setBody('W20002', '864209', '2', 'MIN20002'), t)
    expect((await change()).code).toBe('1')
    const foreign = await call('my_memAuthenticatioGetVerifyCode', { regAccount: 'qinghe_zhoufang', verifyType: '00', verifyValue: '13800000001' }, t)
    expect(foreign.data.data.respCode).toBe('9999')
    const sent = await call('my_memAuthenticatioGetVerifyCode', { regAccount: 'qinghe_zhoufang', verifyType: '01', verifyValue: 'zf@qinghetex.cn' }, t)
    expect(sent.data.data.respCode).toBe('0000')
    // A wrong guess does not use up the code that was sent, so the right one still passes next.
    const wrong = await call('my_checkMemAuthenticatioVerifyCode', { regAccount: 'qinghe_zhoufang', verifyCode: '000000', verifyValue: 'zf@qinghetex.cn' }, t)
    expect(wrong.data).toMatchObject({ code: '0', data: { respCode: '9999' } })
    const right = await call('my_checkMemAuthenticatioVerifyCode', { regAccount: 'qinghe_zhoufang', verifyCode: DEMO_SMS_CODE, verifyValue: 'zf@qinghetex.cn' }, t)
    expect(right.data.data.respCode).toBe('0000')
    expect((await change()).data.data.respCode).toBe('0000')
    // The first change deleted the proof, so another needs a newly confirmed code even within the
    // ten minutes.
    expect((await change()).code).toBe('1')
    expect(await checkPayPassword(walletOf(findUserByPhone('13800000002')!)!, '864209')).toBe(true)
  })

  it('the account without a mobile signs in by its account name', async () => {
    const { CONFIG, SETTINGS } = await import('@/core/config')
    const { encrypt } = await import('@/core/util/encrypt')
    const r = await call('korvan_getLogin', { loginName: 'liuyun_2026', passWord: encrypt('Velno@123', CONFIG.AES_KEY), vfCode: SETTINGS.LOGIN_VF_CODE, loginSource: 'korvan-app', appCode: 'korvan-app' })
    const me = await call('my_qryAccountInfoDetail', {}, r.data.data.token)
    expect(me.data.data).toMatchObject({ regAccount: 'liuyun_2026', regMobile: '' })
    // The account has no mobile, so a blank login name with the right password must not match it.
    const empty = await call('korvan_getLogin', { loginName: '', passWord: encrypt('Velno@123', CONFIG.AES_KEY), vfCode: SETTINGS.LOGIN_VF_CODE, loginSource: 'korvan-app', appCode: 'korvan-app' })
    expect(empty.code).toBe('1')
  })
})
