/*
 * Runs one table of values through both forms of the validators, the Vant rule and the rule
 * callback, so that the two cannot drift apart. The password confirmation has its own tests,
 * because it compares against a form value that is handed in through a getter.
 */
import { describe, expect, it, vi } from 'vitest'
import type { FieldRule } from 'vant'
import { createValidators, toVantRule, vantRules, type ValidatorName } from './validators'

/**
 * Calls the validator directly, so Vant's own handling of empty values takes no part in these
 * results.
 */
const run = (rule: FieldRule, value: unknown) => rule.validator!(value, rule)

// value -> true when it passes, else the message Vant shows
const CASES: [ValidatorName, unknown, true | string][] = [
  ['email', '', true],
  ['email', undefined, true],
  ['email', 'li-ming@example.com', true],
  ['email', 'li.ming@example.com', true],
  ['email', 'a_b@mail.example-host.cn', true],
  ['email', 'a@b.c-d', true],
  ['email', 'li..ming@example.com', '请输入正确格式的邮箱'],
  ['email', '.li@example.com', '请输入正确格式的邮箱'],
  ['email', 'li.@example.com', '请输入正确格式的邮箱'],
  ['email', 'li--ming@example.com', '请输入正确格式的邮箱'],
  ['email', 'li@example', '请输入正确格式的邮箱'],
  ['email', 'li@example.', '请输入正确格式的邮箱'],
  ['email', 'li@@example.com', '请输入正确格式的邮箱'],
  ['mobile', '', true],
  ['mobile', '13912345678', true],
  ['mobile', '19912345678', true],
  ['mobile', '12912345678', '请输入正确的手机号'],
  ['mobile', '1391234567', '请输入正确的手机号'],
  ['mobile', '139123456789', '请输入正确的手机号'],
  ['passWord', '', true],
  ['passWord', 'abcd123!', true],
  ['passWord', 'A1(bcdefghijklmnopqr', true],
  ['passWord', 'abcd1234', '密码必须为8-20位数字、字母及特殊字符组合'],
  ['passWord', 'abc123!', '密码必须为8-20位数字、字母及特殊字符组合'],
  ['passWord', 'abcd123!.', '密码必须为8-20位数字、字母及特殊字符组合'],
  ['passWord', 'abcd123!,', '密码必须为8-20位数字、字母及特殊字符组合'],
  ['passWord', 'A1(bcdefghijklmnopqrs', '密码必须为8-20位数字、字母及特殊字符组合'],
  ['tel', '', true],
  ['tel', '010-12345678', true],
  ['tel', '0571-1234567-123', true],
  ['tel', '1234567', true],
  ['tel', '110-12345678', '请输入正确的固定电话号'],
  ['tel', '010-12345678-12', '请输入正确的固定电话号'],
  ['tel', '123456', '请输入正确的固定电话号'],
  ['checkUserName', '', '用户名不正确或已存在'],
  ['checkUserName', 'user_01', true],
  ['checkUserName', 'user1', '用户名不正确或已存在'],
  ['checkUserName', 'user-01', '用户名不正确或已存在'],
  ['orgCertificateCode', '', '统一社会信用代码不能为空'],
  ['orgCertificateCode', '91330100MA2AB3CD4E', true],
  ['orgCertificateCode', '91330100ma2ab3cd4e', '请输入正确统一社会信用代码'],
  ['orgCertificateCode', '91330100MA2AB3CD4', '请输入正确统一社会信用代码'],
  ['orgCertificateCodeNull', '', true],
  ['orgCertificateCodeNull', '91330100ma2ab3cd4e', true],
  ['orgCertificateCodeNull', '91330100MA2AB3CD4E12', true],
  ['orgCertificateCodeNull', '91330100MA2AB3CD4E123', '请输入正确统一社会信用代码'],
  ['numberVal', '', true],
  ['numberVal', '0042', true],
  ['numberVal', '42a', '工号只能为数字!'],
  ['faxVal', '', true],
  ['faxVal', '0571-1234567-123456', true],
  ['faxVal', '12345678', true],
  ['faxVal', '05-1234567', '请输入正确的传真格式!'],
  ['faxVal', '0571-1234567-1234567', '请输入正确的传真格式!'],
  ['idNumber', '', true],
  ['idNumber', '110105199001311234', true],
  ['idNumber', '11010519900131123X', true],
  ['idNumber', '110105900131123', true],
  ['idNumber', '11010519900131123x', '请输入正确的身份证号码!'],
  ['idNumber', '110105199013011234', '请输入正确的身份证号码!'],
  ['idNumber', '110105199001321234', '请输入正确的身份证号码!'],
  ['idNumber', '110105099001311234', '请输入正确的身份证号码!'],
  ['idNumber', '010105199001311234', '请输入正确的身份证号码!'],
  ['idNumber', '110105901331123', '请输入正确的身份证号码!'],
]

describe('validators', () => {
  // An empty value passes except for `checkUserName` and `orgCertificateCode`, which refuse it.
  // The ID number is checked by shape alone: 110105 1990 01 31 123 4 passes, while month 13, day
  // 32, a year starting with 0 or a small x fails. The longest password that passes has 20
  // characters, and one more letter fails.
  it.each(CASES)('%s(%j) -> %j', (name, value, expected) => {
    expect(run(vantRules[name], value)).toBe(expected)

    // the rule-callback form agrees with the Vant rule
    const callback = vi.fn()
    // No form is needed here, since `validatePassCheck` is not in the table.
    createValidators()[name]({}, value, callback)
    // A pass must call back without an argument. Errors are compared by content, so a separate
    // instance with the same message is equal.
    if (expected === true) expect(callback).toHaveBeenCalledWith()
    else expect(callback.mock.calls[0][0]).toEqual(new Error(expected))
  })
})

describe('validatePassCheck', () => {
  const form = { newPassword: '' }
  // The getter reads `form` on each call, so a test can change the password without building a new
  // getter.
  const getter = { newPassword: () => form.newPassword }

  // In the first row the empty confirmation also differs from the new password; the message shows
  // that emptiness is tested first.
  it.each<[string, unknown, true | string]>([
    ['abcd123!', '', '确认密码不能为空！'],
    ['abcd123!', 'abcd123!', true],
    ['abcd123!', 'abcd123?', '确认密码与新密码不相同！'],
  ])('new %j, confirm %j -> %j', (newPassword, value, expected) => {
    // `form` is shared by the tests of this block and keeps its last value, so it has to be set
    // before the rule runs.
    form.newPassword = newPassword
    expect(run(toVantRule('validatePassCheck', getter), value)).toBe(expected)
  })

  it('reads the new password when it runs, not when it is made', () => {
    const callback = vi.fn()
    // The set is made before the password changes. If the value were read at this point,
    // "later123!" would not match and the callback would get an error.
    const set = createValidators(getter)
    form.newPassword = 'later123!'
    set.validatePassCheck({}, 'later123!', callback)
    expect(callback).toHaveBeenCalledWith()
  })

  // Without a form every non-empty value counts as a mismatch, while an empty one still gets the
  // message for emptiness.
  it('never passes in the shared set, which has no form', () => {
    expect(run(vantRules.validatePassCheck, 'abcd123!')).toBe('确认密码与新密码不相同！')
    expect(run(vantRules.validatePassCheck, undefined)).toBe('确认密码不能为空！')
  })
})
