// The forgotten and changed login password: field rules and request bodies.
import type { FieldRule } from 'vant'
import { MOBILE_PATTERN, encryptSecret } from './signIn'
import { PASSWORD_PATTERN, confirmError } from './registerRules'

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const rule = (check: (v: string) => string | undefined): FieldRule => ({ validator: (v: unknown) => check(asText(v)) ?? true })

export function phoneError(v: string): string | undefined {
  if (!v) return '手机号不能为空'
  if (!MOBILE_PATTERN.test(v)) return '请输入正确的手机号'
  return undefined
}

export function newPasswordError(v: string): string | undefined {
  if (!v) return '新密码不能为空'
  if (!PASSWORD_PATTERN.test(v)) return '密码为8-20位数字、字母组合'
  return undefined
}

export const passwordRules = {
  account: [rule((v) => (v ? undefined : '用户名不能为空'))],
  phone: [rule(phoneError)],
  code: [rule((v) => (v ? undefined : '校验码不能为空'))],
  newPassword: [rule(newPasswordError)],
  /** `first` gives the new password as it stands when the rule runs */
  confirm: (first: () => string): FieldRule[] => [rule((v) => confirmError(v, first()))],
}

/** Verification by the bound mobile ("00"); the account name is empty where nobody is signed in. */
export function codeRequestBody(regAccount: string, phone: string) {
  return { regAccount, verifyType: '00', verifyValue: phone }
}

export function codeCheckBody(regAccount: string, code: string, phone: string) {
  return { regAccount, verifyCode: code, verifyValue: phone }
}

/** The forgotten password also names the mobile as `regMobile`; the change while signed in does not. */
export function changePasswordBody(o: { regAccount: string; confirm: string; code: string; phone: string; withMobile: boolean }) {
  return {
    regAccount: o.regAccount,
    modifyInfoType: '00',
    newPassword: encryptSecret(o.confirm),
    ...(o.withMobile ? { regMobile: o.phone } : {}),
    verifyCode: o.code,
    verifyValue: o.phone,
  }
}
