/*
 * Checks sign-in by SMS code, from asking for the code to the stored login. The tests follow the
 * countdown across page changes on fake intervals, hold a sign-in reply until its page is gone,
 * and sign in with known and unknown numbers. The mock accepts the demo code only after a code was
 * asked for, so the successful paths wait for that request first.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { DEMO_SMS_CODE } from '@mock/api/login'
import { findUserByPhone } from '@mock/seed/users'
import { mountApp, openPage, topPage, waitFor } from '../../test/app'
import { runtime } from '@/core/runtime/stack'
import { URL } from '@/core/api'
import { holdReplies, tap, type, watchEachTest } from '../../test/screen'

const { toasts, requests } = watchEachTest()

const inputs = () => topPage().querySelectorAll('input')
const codeControl = () => topPage().querySelector<HTMLElement>('.code-btn')!
const signInButton = () => [...topPage().querySelectorAll('button')].find((b) => b.textContent?.trim() === '登录 / 注册')

/**
 * Expects the SMS page on top and its box still unticked, since the tap on the tick is
 * unconditional. It returns without waiting for the reply.
 */
async function signIn(phone: string, code: string) {
  await type(inputs()[0], phone)
  await type(inputs()[1], code)
  await tap(topPage().querySelector('.tick'))
  await tap(signInButton())
}

describe('SMS-code sign-in page', () => {
  // The second number has eleven digits but fails on its prefix, so the page tests more than the
  // length before it asks for a code.
  it.each([
    ['', '请输入手机号'],
    ['10000000000', '手机号码不正确'],
  ])('asking a code for %j: %s and no request', async (phone, message) => {
    await mountApp('/login/phoneLogin')
    await type(inputs()[0], phone)
    await tap(codeControl())
    expect(toasts.texts).toEqual([message])
    expect(requests.to(URL.korvan_getPcLoginMobileVfCode)).toHaveLength(0)
  })

  it('counts down after a sent code, ignores taps meanwhile, and stops when the page closes', async () => {
    // Has to come before the page starts its countdown, or the interval would be a real one.
    // Timeouts stay real, so the waits still work.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await mountApp('/login/phoneLogin')
    await type(inputs()[0], '13800000001')
    await tap(codeControl())
    await tap(codeControl()) // a second tap while the first request is out
    await waitFor(() => codeControl().textContent === '60秒后重新获取')
    expect(toasts.texts).toEqual(['验证码发送成功'])
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(codeControl().textContent).toBe('59秒后重新获取')
    await tap(codeControl())
    // One request covers three taps: the first sent it, the second came while it was out, the
    // third during the count.
    expect(requests.to(URL.korvan_getPcLoginMobileVfCode)).toHaveLength(1)

    // a page pushed on top does not stop it
    runtime.navigateTo('/login/register')
    // Three ticks pass while the page is covered, so 59 has become 56 on return.
    vi.advanceTimersByTime(3000)
    runtime.navigateBack(1)
    await nextTick()
    expect(codeControl().textContent).toBe('56秒后重新获取')

    vi.advanceTimersByTime(56000)
    await nextTick()
    expect(codeControl().textContent).toBe('获取验证码')
    // At 0 the countdown clears its own interval, so no timer is left behind.
    expect(vi.getTimerCount()).toBe(0)

    await tap(codeControl())
    await waitFor(() => codeControl().textContent === '60秒后重新获取')
    // Leaves in the middle of a fresh count. Closing the page must stop the interval at once, and
    // a page opened later starts with its own count at 0.
    runtime.navigateBack(1)
    expect(vi.getTimerCount()).toBe(0)
    await openPage('/login/phoneLogin')
    expect(codeControl().textContent).toBe('获取验证码')
  })

  it('a sign-in that lands after the user went back leaves the stack alone', async () => {
    await mountApp('/pagesOrder/myOrder/index')
    runtime.navigateTo('/login/phoneLogin')
    await waitFor(() => runtime.top?.mounted)
    await type(inputs()[0], '13800000004')
    await tap(codeControl())
    await waitFor(() => requests.to(URL.korvan_getPcLoginMobileVfCode).length)
    // Set after the code request has gone out and before the sign-in, so only the sign-in reply is
    // held.
    const slow = holdReplies(URL.korvan_mobile)
    await signIn('13800000004', DEMO_SMS_CODE)
    await waitFor(() => slow.held)
    runtime.navigateBack(1)
    slow.release()
    // The login is stored even though its page is closed; the stack is compared after that, when a
    // late step back would already show.
    await waitFor(() => localStorage.getItem('userInfo'))
    expect(runtime.stack.map((p) => p.path)).toEqual(['pages/home/home', 'pagesOrder/myOrder/index'])
  })

  it('signs in with the demo code and lands on home', async () => {
    await mountApp('/login/phoneLogin')
    await type(inputs()[0], '13800000004')
    await tap(codeControl())
    await waitFor(() => requests.to(URL.korvan_getPcLoginMobileVfCode).length)
    await signIn('13800000004', DEMO_SMS_CODE)
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toMatchObject({ cellphone: '13800000004', orgClass: '4' })
    const body = requests.to(URL.korvan_mobile)[0].body
    // The code is sent as `passWord`, in the form of 32 hex digits, and appears nowhere in the
    // body in clear.
    expect(body.passWord).toMatch(/^[0-9a-f]{32}$/)
    expect(JSON.stringify(body)).not.toContain(DEMO_SMS_CODE)
  })

  it('an unknown number gets its account once verified', async () => {
    await mountApp('/login/phoneLogin')
    await type(inputs()[0], '13912345678')
    await tap(codeControl())
    await waitFor(() => requests.to(URL.korvan_getPcLoginMobileVfCode).length)
    await signIn('13912345678', DEMO_SMS_CODE)
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    // Signing in with a verified number creates the account; there is no separate registration
    // step.
    expect(findUserByPhone('13912345678')).toBeDefined()
  })

  // The sign-in button does not test the number itself, so both rows reach the backend. The first
  // is refused for its number, the second because the demo code was never asked for.
  it.each([
    ['10000000000', '请输入正确的手机号码'],
    ['13800000001', '验证码错误或已失效'],
  ])('sends %s without a requested code; the backend refuses: %s', async (phone, refusal) => {
    await mountApp('/login/phoneLogin')
    await signIn(phone, DEMO_SMS_CODE)
    await waitFor(() => requests.to(URL.korvan_mobile).length)
    await waitFor(() => document.body.textContent?.includes(refusal))
    expect(runtime.top?.path).toBe('login/phoneLogin')
    expect(localStorage.getItem('auth-token')).toBeNull()
  })
})
