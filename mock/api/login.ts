// Sign-in and registration: password, SMS code and WeChat sign-in, the code requests and the
// registration itself. Secrets arrive encrypted and are decrypted with the demo key.
import { URL } from '@/core/api'
import { SETTINGS } from '@/core/config'
import { publicRoute } from '../routes'
import { refuse, service } from '../envelope'
import { issueToken } from '../session'
import { decrypt } from '../crypto'
import { defineTable } from '../db'
import { addUser, findUserByPhone, findUserByUnionid, type DemoUser } from '../seed/users'
import { findUserByLoginName } from '../seed/accounts'

/**
 * Demo rule: the demo "sends" this code to every number that asks, and accepts it for five
 * minutes after the request. It lives only here; the app holds no code of its own.
 */
export const DEMO_SMS_CODE = '246810'
const CODE_LIFE_MS = 300_000

const APP = 'korvan-app'
const MOBILE = /^1[3-9]\d{9}$/
const PASSWORD = /^[A-Za-z0-9@\-.!#$%^&,?*()]{8,20}$/

type Purpose = 'login' | 'register'

// "purpose:mobile" -> when the code runs out
const sentCodes = defineTable('smsCodes', () => new Map<string, number>())
// WeChat ids that asked to sign in and were told to bind: only these may be bound
const pendingWx = defineTable('pendingWx', () => new Set<string>())

function sendCode(purpose: Purpose, mobile: string): void {
  sentCodes().set(`${purpose}:${mobile}`, Date.now() + CODE_LIFE_MS)
}

/** True (and the code is spent) when the demo code was sent to this number and is still valid. */
function useCode(purpose: Purpose, mobile: string, code: unknown): boolean {
  const key = `${purpose}:${mobile}`
  const until = sentCodes().get(key)
  if (!until || until < Date.now() || code !== DEMO_SMS_CODE) return false
  sentCodes().delete(key)
  return true
}

const fromApp = (b: Record<string, any>) => b.loginSource === APP && b.appCode === APP
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const signedIn = (u: DemoUser) => service({ token: issueToken(u.info.userId) }, '登录成功')

publicRoute(URL.korvan_getLogin, ({ body }) => {
  if (!fromApp(body)) return refuse('登录来源不正确')
  if (text(body.vfCode) !== SETTINGS.LOGIN_VF_CODE) return refuse('验证码错误')
  const u = findUserByLoginName(text(body.loginName))
  const password = decrypt(body.passWord)
  if (!u || password === undefined || password !== u.password) return refuse('用户名或密码错误')
  if (body.unionid !== undefined) {
    const unionid = decrypt(body.unionid)
    if (body.thirdAuthType != 3 || !unionid || !pendingWx().has(unionid)) return refuse('微信授权已失效，请重新授权')
    const other = findUserByUnionid(unionid)
    if (other && other !== u) return refuse('该微信已绑定其他账号')
    u.unionid = unionid
    pendingWx().delete(unionid)
  }
  return signedIn(u)
})

publicRoute(URL.korvan_getPcLoginMobileVfCode, ({ body }) => {
  const mobile = text(body.verifyValue)
  if (!MOBILE.test(mobile)) return refuse('请输入正确的手机号码')
  sendCode('login', mobile)
  return service(null, '验证码发送成功')
})

// An unknown number gets its account once the code is verified, as the page tells the user.
publicRoute(URL.korvan_mobile, ({ body }) => {
  if (!fromApp(body) || body.loginType != 1 || body.loginCode != 1) return refuse('登录来源不正确')
  const mobile = text(body.loginName)
  if (!MOBILE.test(mobile)) return refuse('请输入正确的手机号码')
  if (!useCode('login', mobile, decrypt(body.passWord))) return refuse('验证码错误或已失效')
  // a random password nobody knows: such an account signs in by code until one is set
  const u = findUserByPhone(mobile) ?? addUser(mobile, `auto-${Math.random().toString(36).slice(2)}${Date.now()}`)
  return signedIn(u)
})

publicRoute(URL.korvan_login_wx, ({ body }) => {
  if (!fromApp(body)) return refuse('登录来源不正确')
  const unionid = decrypt(body.unionid)
  if (!unionid) return refuse('微信授权信息无效')
  const u = findUserByUnionid(unionid)
  if (u) return signedIn(u)
  pendingWx().add(unionid)
  return service({ isLoginWX: 1 }, '该微信未绑定账号')
})

publicRoute(URL.korvan_addCheckUserExist, ({ body }) => {
  const mobile = text(body.regMobile)
  if (!MOBILE.test(mobile)) return refuse('请输入正确的手机号码')
  return service({ isExistFlag: findUserByPhone(mobile) ? 1 : 0 })
})

publicRoute(URL.korvan_verificationMeseageCode, ({ body }) => {
  const mobile = text(body.regMobile)
  if (body.operType != 1 || !MOBILE.test(mobile)) return refuse('请输入正确的手机号码')
  if (findUserByPhone(mobile)) return refuse('手机号已被注册')
  sendCode('register', mobile)
  return service({ validTime: 300 }, '短信验证码发送成功')
})

publicRoute(URL.korvan_easyUserRegister, ({ body }) => {
  const mobile = text(body.regMobile)
  const passwd = decrypt(body.passwd)
  const again = decrypt(body.confirmPasswd)
  if (!MOBILE.test(mobile)) return refuse('请输入正确的手机号码')
  if (findUserByPhone(mobile)) return refuse('手机号已被注册')
  if (passwd === undefined || !PASSWORD.test(passwd)) return refuse('密码为8-20位数字、字母组合')
  if (again !== passwd) return refuse('确认密码与新密码不相同！')
  if (!useCode('register', mobile, text(body.smsCheck))) return refuse('短信验证码错误或已失效')
  const u = addUser(mobile, passwd)
  return service({ userId: u.info.userId }, '注册成功')
})
