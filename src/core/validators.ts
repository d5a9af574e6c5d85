import type { FieldRule } from 'vant'

/** What a form's validators may look at; only `validatePassCheck` needs it. */
export interface ValidatorForm {
  /** Current value of the form's new-password field. */
  newPassword: () => unknown
}

/** Rule callback of the form: `callback()` on pass, `callback(new Error(message))` on failure. */
export type RuleCallback = (rule: unknown, value: unknown, callback: (error?: Error) => void) => void

type Check = (value: unknown, form?: ValidatorForm) => string | undefined

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/** An empty value passes; otherwise the text must match the pattern. */
const optional = (pattern: RegExp, message: string): Check =>
  (value) => (isEmpty(value) || pattern.test(String(value)) ? undefined : message)

// A message when the value fails, nothing when it passes.
const CHECKS = {
  // dots are allowed between the runs before "@", as in li.ming@example.com
  email: optional(/^\w+(?:[-.]\w+)*@(?=[^@]*\.)\w+(?:[-.]\w+)*$/, '请输入正确格式的邮箱'),
  mobile: optional(/^1[3-9]\d{9}$/, '请输入正确的手机号'),
  passWord: optional(
    /^(?=.*\d)(?=.*[A-Za-z])(?=.*[!@#$%^&*()])[\dA-Za-z!@#$%^&*()]{8,20}$/,
    '密码必须为8-20位数字、字母及特殊字符组合',
  ),
  validatePassCheck: (value, form) => {
    if (isEmpty(value)) return '确认密码不能为空！'
    // without a form there is nothing to confirm against, so it never matches
    if (!form || value !== form.newPassword()) return '确认密码与新密码不相同！'
    return undefined
  },
  tel: optional(/^(?:0\d{2,3}-\d{7,8}(?:-\d{3,5})?|\d{7,8})$/, '请输入正确的固定电话号'),
  checkUserName: (value) => (!isEmpty(value) && /^\w{6,20}$/.test(String(value)) ? undefined : '用户名不正确或已存在'),
  orgCertificateCode: (value) => {
    if (isEmpty(value)) return '统一社会信用代码不能为空'
    return /^[0-9A-Z]{18}$/.test(String(value)) ? undefined : '请输入正确统一社会信用代码'
  },
  orgCertificateCodeNull: optional(/^[0-9A-Za-z]{18,20}$/, '请输入正确统一社会信用代码'),
  numberVal: optional(/^\d+$/, '工号只能为数字!'),
  faxVal: optional(/^(?:\d{3,4}-)?\d{7,8}(?:-\d{1,6})?$/, '请输入正确的传真格式!'),
  idNumber: optional(
    /^(?:[1-9]\d{7}(?:0\d|1[0-2])(?:[0-2]\d|3[01])\d{3}|[1-9]\d{5}[1-9]\d{3}(?:0\d|1[0-2])(?:[0-2]\d|3[01])\d{3}[\dX])$/,
    '请输入正确的身份证号码!',
  ),
} satisfies Record<string, Check>

export type ValidatorName = keyof typeof CHECKS
export type Validators = Record<ValidatorName, RuleCallback>

const NAMES = Object.keys(CHECKS) as ValidatorName[]

/** The rule callbacks for one form; the shared `$validators` set is made once with no form. */
export function createValidators(form?: ValidatorForm): Validators {
  const set = {} as Validators
  for (const name of NAMES) {
    const check: Check = CHECKS[name]
    set[name] = (_rule, value, callback) => {
      const message = check(value, form)
      if (message) callback(new Error(message))
      else callback()
    }
  }
  return set
}

/**
 * The same check as a Vant field rule (the returned text is shown at the field). Every check
 * decides about empty values itself, so the rule runs on them too.
 */
export function toVantRule(name: ValidatorName, form?: ValidatorForm): FieldRule {
  const check: Check = CHECKS[name]
  return { validator: (value: unknown) => check(value, form) ?? true, validateEmpty: true }
}

/** Ready-made rules for templates: `:rules="[vantRules.mobile]"`. `validatePassCheck` needs `toVantRule` with a form. */
export const vantRules = Object.fromEntries(NAMES.map((name) => [name, toVantRule(name)])) as Record<ValidatorName, FieldRule>
