/*
 * Walks the two keypad pages that set the payment password: the first entry, then its
 * confirmation. Digits are tapped key by key, and the tests read the dots, toasts, queries and
 * recorded requests. The first entry passes between the pages in memory, so a confirmation page
 * opened directly with isInitial has nothing to compare with and returns to the start. Without
 * that parameter the page replaces the password instead.
 */
import { describe, expect, it } from 'vitest'
import { mountApp, topPage, waitFor } from '../../../../../../test/app'
import { tap, watchEachTest } from '../../../../../../test/screen'
import { signInAs } from '../../../../../../test/signIn'
import { runtime } from '@/core/runtime/stack'
import { URL } from '@/core/api'

const { toasts, requests } = watchEachTest()
const PAY = '/pagesMy/customer/customerSet/paymentSettings'
const key = (id: number) => topPage().querySelector<HTMLElement>(`.key[data-key="${id}"]`)
const confirm = () => [...topPage().querySelectorAll('button')].find((b) => b.textContent?.trim() === '确认')
const dots = () => topPage().querySelectorAll('.box .dot').length

async function enter(digits: string) {
  // The key ids are not the digits throughout: zero sits on key 11, because 10 is the blank key.
  for (const d of digits) await tap(key(d === '0' ? 11 : Number(d)))
}

describe('payment password keypad pages', () => {
  it('five digits are not enough on either page; the first entry reaches the confirmation in memory only', async () => {
    signInAs('13800000001')
    await mountApp(`${PAY}/changePassword/changePassword?isInitial=true`)
    await enter('12345')
    await tap(confirm())
    expect(toasts.texts).toEqual(['密码长度不能少于6位'])
    // The 6 completes the entry and the 0 is a seventh digit, which the keypad ignores, so six
    // dots remain.
    await enter('60')
    expect(dots()).toBe(6)
    await tap(confirm())
    await waitFor(() => runtime.top?.path.endsWith('changePassword/newPassword') && runtime.top.mounted)
    await waitFor(() => requests.to(URL.wallet_getWalletDetail).length)
    expect(runtime.top?.query).toEqual({ isInitial: 'true' })
    // The count would grow if the first entry were saved under a key of its own.
    expect(localStorage.length).toBe(2)
    expect(topPage().textContent).toContain('再次输入6位数字支付密码')

    await enter('12345')
    await tap(confirm())
    expect(toasts.texts.at(-1)).toBe('密码长度不能少于6位')
    await enter('7')
    await tap(confirm())
    // The entry is now 123457 against 123456. The digits stay on screen after the mismatch, and
    // nothing is sent.
    expect(toasts.texts.at(-1)).toBe('两次密码不一致！')
    expect(dots()).toBe(6)
    expect(requests.to(URL.vosk_changeWalletPassword)).toHaveLength(0)
    // Key 12 deletes only the last digit, the 7, so a single 6 makes the entries equal.
    await tap(key(12))
    await enter('6')
    await tap(confirm())
    await waitFor(() => requests.to(URL.vosk_changeWalletPassword).length)
    // operType "1" marks a first password, and both password fields carry the same digits.
    expect(requests.to(URL.vosk_changeWalletPassword)[0].body).toEqual({ walletId: 'W20001', payPassword: '123456', memId: 'MIN20001', operType: '1', password: '123456' })
    await waitFor(() => runtime.top?.path.endsWith('paymentSettings/paymentSettings'), 4000)
    expect(runtime.top?.query).toEqual({ tpye: '1' })
    await waitFor(() => topPage().textContent?.includes('修改支付密码'))
  })

  it('a confirmation page without its first entry (a reload) starts the first set again', async () => {
    signInAs('13800000001')
    await mountApp(`${PAY}/changePassword/newPassword?isInitial=true`)
    await waitFor(() => runtime.top?.path.endsWith('changePassword/changePassword'))
    expect(runtime.top?.query).toEqual({ isInitial: 'true' })
  })

  it('opened without parameters it sets with operType "2"; the backend wants a confirmed code first', async () => {
    signInAs('13800000002')
    await mountApp(`${PAY}/changePassword/newPassword`)
    expect(topPage().textContent).toContain('设置6位数字支付密码')
    await waitFor(() => requests.to(URL.wallet_getWalletDetail).length)
    // The request body takes walletId from the wallet's answer, so that answer needs time to
    // arrive before confirming.
    await later()
    await enter('123456')
    await tap(confirm())
    await waitFor(() => requests.to(URL.vosk_changeWalletPassword).length)
    expect(requests.to(URL.vosk_changeWalletPassword)[0].body).toMatchObject({ walletId: 'W20002', operType: '2' })
    await waitFor(() => toasts.texts.includes('请先完成身份验证'), 3000)
    // A refused change leaves the page open.
    expect(runtime.top?.path.endsWith('changePassword/newPassword')).toBe(true)
  })
})

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const later = (ms = 50) => new Promise((r) => setTimeout(r, ms))
