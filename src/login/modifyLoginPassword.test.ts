/*
 * Covers the change of a login password for a signed-in user, where account name and phone come
 * from the account detail instead of being typed. One test follows the code countdown on fake
 * intervals, one opens the page with nobody signed in, and one walks through refusal, acceptance,
 * the change itself and the clean-up after it. The helpers read the top page at the moment of the
 * call.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { DEMO_SMS_CODE } from '@mock/api/login'
import { findUserByPhone } from '@mock/seed/users'
import { mountApp, topPage, waitFor } from '../../test/app'
import { tap, type, watchEachTest } from '../../test/screen'
import { signInAs } from '../../test/signIn'
import { runtime } from '@/core/runtime/stack'
import { storage } from '@/core/platform/storage'
import { URL } from '@/core/api'
import { CONFIG } from '@/core/config'

const { toasts, requests } = watchEachTest()
const input = (ph: string) => topPage().querySelector<HTMLInputElement>(`input[placeholder="${ph}"]`)
const button = (t: string) => [...topPage().querySelectorAll('button')].find((b) => b.textContent?.trim() === t)
const errors = () => [...topPage().querySelectorAll('.van-field__error-message')].map((e) => e.textContent?.trim())
const codeLink = () => topPage().querySelector<HTMLElement>('.code-btn')!

describe('change of login password', () => {
  it('the countdown starts at once, even when the code request fails', async () => {
    // Only the interval functions are faked: the countdown moves solely through
    // `advanceTimersByTime`, while promises and timeouts keep running in real time for the waits.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    signInAs('13800000001')
    server.use(http.post(`${CONFIG.PROD_URL}${URL.korvan_memAuthenticatioGetVerifyCode}`, () => HttpResponse.json({}, { status: 500 })))
    await mountApp('/login/modifyLoginPassword')
    // The phone is filled in once the account detail has arrived, so the code may not be asked for
    // earlier.
    await waitFor(() => input('请输入验证手机号')?.value === '13800000001')
    await tap(codeLink())
    expect(codeLink().textContent).toBe('60秒后重试')
    await waitFor(() => requests.to(URL.korvan_memAuthenticatioGetVerifyCode).length)
    // One tick takes 60 to 59; `nextTick` then lets Vue render before the text is read.
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(codeLink().textContent).toBe('59秒后重试')
    await tap(codeLink())
    expect(requests.to(URL.korvan_memAuthenticatioGetVerifyCode)).toHaveLength(1)
    // The 59 remaining ticks bring the count to 0, where the countdown clears itself and the link
    // gets its first caption back.
    vi.advanceTimersByTime(59000)
    await nextTick()
    expect(codeLink().textContent).toBe('获取短信验证码')
  })

  it('without an account detail "提交" stops at the empty rows', async () => {
    await mountApp('/login/modifyLoginPassword')
    // With the code filled in, the two errors can come only from the account and phone rows.
    await type(input('请输入短信验证码'), '123456')
    await tap(button('提交'))
    await waitFor(() => errors().length)
    expect(errors()).toEqual(['用户名不能为空', '手机号不能为空'])
    expect(requests.to(URL.korvan_checkMemAuthenticatioVerifyCode)).toHaveLength(0)
  })

  it('a refused check stays; then the change signs out, relaunches home and drops the comparison list', async () => {
    signInAs('13800000001')
    // Seeded so that the empty read at the end proves a removal.
    storage.set('goodsMenu', '[]')
    await mountApp('/login/modifyLoginPassword')
    await waitFor(() => input('请输入用户名')?.value === 'linxiaomian')
    await tap(codeLink())
    await type(input('请输入短信验证码'), '111111')
    await tap(button('提交'))
    await waitFor(() => toasts.texts.includes('验证码错误或已失效'))
    expect(input('请输入新密码')).toBeNull()

    await type(input('请输入短信验证码'), DEMO_SMS_CODE)
    await tap(button('提交'))
    await waitFor(() => input('请输入新密码'))
    await type(input('请输入新密码'), 'Cotton88')
    await type(input('请输入确认新密码'), 'Cotton88')
    await tap(button('修改'))
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    expect(toasts.texts).toContain('修改成功')
    // A single entry shows that the stack was rebuilt and home was not merely pushed on top.
    expect(runtime.stack.map((p) => p.path)).toEqual(['pages/home/home'])
    expect(storage.get('auth-token')).toBe('')
    expect(storage.get('goodsMenu')).toBe('')
    const body = requests.to(URL.korvan_changeMemPassword)[0].body
    // The exact key list also proves that `regMobile` is absent, unlike in the forgotten-password
    // request.
    expect(Object.keys(body)).toEqual(['regAccount', 'modifyInfoType', 'newPassword', 'verifyCode', 'verifyValue'])
    // The mock keeps the password in clear, so this shows that it could decrypt what the page
    // sent.
    expect(findUserByPhone('13800000001')?.password).toBe('Cotton88')
  })
})
