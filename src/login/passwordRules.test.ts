/*
 * Tests the field rules and the request body of the login password directly, without a page. The
 * rules return a message, or undefined when the value passes; the body is checked for its keys and
 * decrypted with the mock's helper to confirm what it carries.
 */
import { describe, expect, it } from 'vitest'
import { CONFIG } from '@/core/config'
import { decrypt } from '@mock/crypto'
import { changePasswordBody, newPasswordError, phoneError } from './passwordRules'

describe('login password rules', () => {
  // The length limits are inclusive: 8 and 20 characters pass, 7 and 21 fail. Digits, letters or
  // the listed symbols alone are enough, while a space, an underscore or a tilde is refused at any
  // length.
  it.each([
    ['', '新密码不能为空'],
    ['Abc12345', undefined],
    ['12345678', undefined],
    ['a'.repeat(20), undefined],
    ['-.@!#$%^&,?*()', undefined],
    ['Abc1234', '密码为8-20位数字、字母组合'],
    ['a'.repeat(21), '密码为8-20位数字、字母组合'],
    ['Abc 12345', '密码为8-20位数字、字母组合'],
    ['Abc_12345', '密码为8-20位数字、字母组合'],
    ['Abc12345~', '密码为8-20位数字、字母组合'],
  ])('new password %j: %s', (v, out) => {
    expect(newPasswordError(v)).toBe(out)
  })

  it.each([
    ['', '手机号不能为空'],
    ['13800000001', undefined],
    ['1380000000', '请输入正确的手机号'],
    ['138000000012', '请输入正确的手机号'],
    ['12800000001', '请输入正确的手机号'],
  ])('phone %j: %s', (v, out) => {
    expect(phoneError(v)).toBe(out)
  })

  it('the change carries the encrypted confirmation; regMobile only for the forgotten password', () => {
    const forgot = changePasswordBody({ regAccount: '', confirm: 'New#pass88', code: '246810', phone: '13800000001', withMobile: true })
    // Compares the order too: `regMobile` is spread in between password and code.
    expect(Object.keys(forgot)).toEqual(['regAccount', 'modifyInfoType', 'newPassword', 'regMobile', 'verifyCode', 'verifyValue'])
    expect(forgot).toMatchObject({ regAccount: '', modifyInfoType: '00', regMobile: '13800000001', verifyValue: '13800000001' })
    expect(forgot.newPassword).toMatch(/^[0-9a-f]+$/)
    expect(decrypt(forgot.newPassword)).toBe('New#pass88')
    expect(CONFIG.AES_KEY).toHaveLength(16)
    const change = changePasswordBody({ regAccount: 'linxiaomian', confirm: 'New#pass88', code: '246810', phone: '13800000001', withMobile: false })
    // With `withMobile` false an empty object is spread, so the key is missing altogether, not
    // present as undefined.
    expect(change).not.toHaveProperty('regMobile')
    expect(JSON.stringify(change)).not.toContain('New#pass88')
  })
})
