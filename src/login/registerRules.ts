// Registration: the form's rules, the existence check and the request body.
import type { FieldRule } from 'vant'
import { http } from '@/core/http/facade'
import { isOk } from '@/core/http/isOk'
import { URL } from '@/core/api'
import { MOBILE_PATTERN, encryptSecret } from './signIn'

export interface FormValidate {
  regMobile: string
  smsCheck: string
  passwd: string
  confirmPasswd: string
}

/** 8 to 20 characters, each a letter, a digit or one of @ - . ! # $ % ^ & , ? * ( ). */
export const PASSWORD_PATTERN = /^[A-Za-z0-9@\-.!#$%^&,?*()]{8,20}$/

export function mobileError(v: string): string | undefined {
  if (!v) return '手机号码不能为空'
  if (!MOBILE_PATTERN.test(v)) return '请输入正确的手机号码'
  return undefined
}

export function passwordError(v: string): string | undefined {
  if (!v) return '密码不能为空'
  if (!PASSWORD_PATTERN.test(v)) return '密码为8-20位数字、字母组合'
  return undefined
}

export function confirmError(v: string, passwd: string): string | undefined {
  if (!v) return '确认密码不能为空'
  if (v !== passwd) return '确认密码与新密码不相同！'
  return undefined
}

/** "unknown" when the check got no answer: no verdict, so nothing may go on. */
export type ExistVerdict = 'free' | 'taken' | 'unknown'

export async function checkUserExist(regMobile: string): Promise<ExistVerdict> {
  let reply: unknown
  try {
    reply = await http.post(URL.korvan_addCheckUserExist, { regMobile })
  } catch {
    return 'unknown'
  }
  if (!isOk(reply)) return 'unknown'
  const data = (reply as { data?: Record<string, unknown> }).data
  if (!data || typeof data !== 'object') return 'unknown'
  return data.isExistFlag == 1 ? 'taken' : 'free'
}

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Vant rules built on the checks above; the mobile rule ends with the existence check. */
export function registerRules(form: FormValidate, exists: (m: string) => Promise<ExistVerdict> = checkUserExist): Record<keyof FormValidate, FieldRule[]> {
  const rule = (check: (v: string) => string | undefined): FieldRule => ({
    validator: (v: unknown) => check(asText(v)) ?? true,
  })
  return {
    regMobile: [
      { required: true, message: '手机号码不能为空' },
      rule(mobileError),
      {
        // no verdict fails without a message of its own: the call layer has spoken already
        validator: async (v: unknown) => {
          const verdict = await exists(asText(v))
          return verdict === 'free' ? true : verdict === 'taken' ? '手机号已被注册' : false
        },
      },
    ],
    smsCheck: [{ required: true, message: '请输入手机验证码' }],
    passwd: [{ required: true, message: '密码不能为空' }, rule(passwordError)],
    confirmPasswd: [rule((v) => confirmError(v, form.passwd))],
  }
}

export function registerBody(form: FormValidate) {
  return {
    passwd: encryptSecret(form.passwd),
    confirmPasswd: encryptSecret(form.confirmPasswd),
    regMobile: form.regMobile,
    smsCheck: form.smsCheck,
  }
}

export function codeRequestBody(regMobile: string) {
  return { operType: 1, regMobile, validTime: 300 }
}
