/*
 * Tests the registration rules as plain functions, then the check for an existing account against
 * the mock backend. The rules return a message or undefined, while the check resolves to one of
 * three verdicts: taken, free or unknown.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { decrypt } from '@mock/crypto'
import { checkUserExist, confirmError, mobileError, passwordError, registerBody } from './registerRules'

describe('registration rules', () => {
  // The last value is eight characters long, so it fails for its characters and not for its
  // length. The row with symbols shows which ones are allowed.
  it.each([
    ['12345678', undefined],
    ['abcdefgh', undefined],
    ['Aa1@-.!#$%^&,?*()', undefined],
    ['a'.repeat(20), undefined],
    ['', '密码不能为空'],
    ['a1b2c3d', '密码为8-20位数字、字母组合'],
    ['a'.repeat(21), '密码为8-20位数字、字母组合'],
    ['abc_12345', '密码为8-20位数字、字母组合'],
    ['abc 12345', '密码为8-20位数字、字母组合'],
    ['密码密码密码密码', '密码为8-20位数字、字母组合'],
  ])('password %j -> %s', (v, message) => {
    expect(passwordError(v)).toBe(message)
  })

  it.each([
    ['', '手机号码不能为空'],
    ['12800000001', '请输入正确的手机号码'],
    ['1380000000', '请输入正确的手机号码'],
    ['138000000012', '请输入正确的手机号码'],
    ['13800000001', undefined],
    ['19912345678', undefined],
  ])('mobile %j -> %s', (v, message) => {
    expect(mobileError(v)).toBe(message)
  })

  it('compares the confirmation in clear; both then travel as the same cipher text', () => {
    expect(confirmError('', 'abcdefgh')).toBe('确认密码不能为空')
    // The two differ only in the last letter, so the whole text is compared.
    expect(confirmError('abcdefgi', 'abcdefgh')).toBe('确认密码与新密码不相同！')
    expect(confirmError('abcdefgh', 'abcdefgh')).toBeUndefined()
    const body = registerBody({ regMobile: '13900000001', smsCheck: '246810', passwd: 'abcdefgh', confirmPasswd: 'abcdefgh' })
    expect(Object.keys(body)).toEqual(['passwd', 'confirmPasswd', 'regMobile', 'smsCheck'])
    expect(body.passwd).toBe(body.confirmPasswd)
    expect(decrypt(body.passwd)).toBe('abcdefgh')
    expect(body.smsCheck).toBe('246810')
  })
})

describe('existence check against the demo backend', () => {
  // A store used outside a component needs an active Pinia; a new one per test keeps state from
  // carrying over.
  beforeEach(() => setActivePinia(createPinia()))

  it.each([
    ['13800000001', 'taken'],
    ['13900000001', 'free'],
  ])('%s is %s', async (mobile, verdict) => {
    expect(await checkUserExist(mobile)).toBe(verdict)
  })

  it('gives no verdict when the check is refused', async () => {
    // A refused check is kept apart from "free", so a failure is not mistaken for an available
    // number.
    expect(await checkUserExist('123')).toBe('unknown')
  })
})
