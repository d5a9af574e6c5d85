// Account verification codes (the sign-in-free twin for login passwords, the member twin for
// the payment password) and the login-password change. Codes follow the demo rule of
// mock/README.md: DEMO_SMS_CODE, five minutes, only for the target that asked.
import { URL } from '@/core/api'
import { authRoute, publicRoute } from '../routes'
import { service } from '../envelope'
import { defineTable } from '../db'
import { decrypt } from '../crypto'
import { DEMO_SMS_CODE } from './login'
import { findUserByPhone, type DemoUser } from '../seed/users'
import { accountOf } from '../seed/accounts'

const CODE_LIFE_MS = 300_000
/** How long a confirmed member code allows one payment-password change. */
const PROOF_LIFE_MS = 600_000
const MOBILE = /^1[3-9]\d{9}$/
const PASSWORD = /^[A-Za-z0-9@\-.!#$%^&,?*()]{8,20}$/

type Purpose = 'password' | 'member'

// "purpose:target" -> when the code runs out
const codes = defineTable('accountCodes', () => new Map<string, number>())
// user id -> until when a confirmed member code allows a payment-password change
const proofs = defineTable('payPasswordProofs', () => new Map<string, number>())

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Code replies carry their verdict inside a success envelope, as the pages read it. */
export function verdict(ok: boolean, respDesc: string) {
  return service({ respCode: ok ? '0000' : '9999', respDesc }, respDesc)
}

function codeValid(purpose: Purpose, target: string, code: unknown): boolean {
  const until = codes().get(`${purpose}:${target}`)
  return !!until && until >= Date.now() && text(code) === DEMO_SMS_CODE
}

/** The account a sign-in-free request names: by phone, and by account name when one is given. */
function ownerOf(regAccount: unknown, phone: string): DemoUser | undefined {
  const u = findUserByPhone(phone)
  if (!u) return undefined
  const account = text(regAccount)
  return account && account !== accountOf(u).regAccount ? undefined : u
}

publicRoute(URL.korvan_memAuthenticatioGetVerifyCode, ({ body }) => {
  const phone = text(body.verifyValue)
  if (text(body.verifyType) !== '00' || !MOBILE.test(phone)) return verdict(false, '请输入正确的手机号')
  if (!ownerOf(body.regAccount, phone)) return verdict(false, '该手机号未绑定账号')
  codes().set(`password:${phone}`, Date.now() + CODE_LIFE_MS)
  return verdict(true, '验证码发送成功')
})

// A confirmed code stays valid: the change that follows sends it again and spends it.
publicRoute(URL.korvan_checkMemAuthenticatioVerifyCode, ({ body }) => {
  const phone = text(body.verifyValue)
  if (!ownerOf(body.regAccount, phone) || !codeValid('password', phone, body.verifyCode)) return verdict(false, '验证码错误或已失效')
  return verdict(true, '验证成功')
})

publicRoute(URL.korvan_changeMemPassword, ({ body }) => {
  const phone = text(body.verifyValue)
  const u = ownerOf(body.regAccount, phone)
  if (!u || text(body.modifyInfoType) !== '00' || !codeValid('password', phone, body.verifyCode)) return verdict(false, '验证码错误或已失效')
  const password = decrypt(body.newPassword)
  if (password === undefined || !PASSWORD.test(password)) return verdict(false, '密码为8-20位数字、字母组合')
  codes().delete(`password:${phone}`)
  u.password = password
  return verdict(true, '修改成功')
})

/** The member's own targets: "00" the bound mobile, "01" the bound e-mail. */
function ownTarget(u: DemoUser, body: Record<string, unknown>): string | undefined {
  const a = accountOf(u)
  if (text(body.regAccount) !== a.regAccount) return undefined
  const own = text(body.verifyType) === '01' ? a.regEmail : text(body.verifyType) === '00' ? u.info.cellphone : ''
  const value = text(body.verifyValue)
  return own && value === own ? value : undefined
}

authRoute(URL.my_memAuthenticatioGetVerifyCode, ({ user, body }) => {
  const target = ownTarget(user, body)
  if (!target) return verdict(false, '只能向本账号绑定的手机号或邮箱发送验证码')
  codes().set(`member:${target}`, Date.now() + CODE_LIFE_MS)
  return verdict(true, body.verifyType === '01' ? '验证码已发送至邮箱' : '验证码已发送至手机')
})

authRoute(URL.my_checkMemAuthenticatioVerifyCode, ({ user, body }) => {
  const a = accountOf(user)
  const value = text(body.verifyValue)
  const own = text(body.regAccount) === a.regAccount && !!value && (value === user.info.cellphone || value === a.regEmail)
  if (!own || !codeValid('member', value, body.verifyCode)) return verdict(false, '验证码错误或已失效')
  codes().delete(`member:${value}`)
  proofs().set(user.info.userId, Date.now() + PROOF_LIFE_MS)
  return verdict(true, '验证成功')
})

/** Spends the member's confirmed code for one payment-password change. */
export function takePayProof(u: DemoUser): boolean {
  const until = proofs().get(u.info.userId)
  proofs().delete(u.info.userId)
  return !!until && until >= Date.now()
}
