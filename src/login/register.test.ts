/*
 * Takes the registration page through its rules, its code control and a complete registration. The
 * code control depends on a background check of the number, so tests that ask for a code first
 * wait until the control is no longer disabled. Replies are swapped in the mock server where a
 * failure or a neutral answer is needed. The last test goes on from the success panel to a sign-in
 * with the new account.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { DEMO_SMS_CODE } from '@mock/api/login'
import { mountApp, topPage, waitFor } from '../../test/app'
import { runtime } from '@/core/runtime/stack'
import { URL } from '@/core/api'
import { CONFIG } from '@/core/config'
import { blur, byText, tap, type, watchEachTest } from '../../test/screen'

const { toasts, requests } = watchEachTest()

const field = (name: string) => topPage().querySelector<HTMLInputElement>(`input[name="${name}"]`)!
const codeControl = () => topPage().querySelector<HTMLElement>('.code-btn')!
const register = () => tap(byText(topPage(), 'button', '免费注册'))
const tick = () => tap(topPage().querySelector('.van-checkbox'))
/**
 * Gives an empty string when no message is shown, so the messages of all four fields can be
 * compared as one list.
 */
const errorOf = (name: string) => field(name).closest('.van-field')?.querySelector('.van-field__error-message')?.textContent ?? ''

/**
 * Types the values one after the other in key order, waiting for each, so the rules see them as a
 * user would enter them.
 */
async function fillForm(v: { regMobile: string; smsCheck: string; passwd: string; confirmPasswd: string }) {
  for (const [name, value] of Object.entries(v)) await type(field(name), value)
}

describe('registration page', () => {
  it('asks for the tick before it tests any field', async () => {
    await mountApp('/login/register')
    // Every field is still empty here. If the rules ran first, the phone row would already carry
    // its message.
    await register()
    expect(toasts.texts).toEqual(['请先勾选！'])
    expect(errorOf('regMobile')).toBe('')
    // the home tab below may still be loading: only the page's own calls count
    expect([...requests.to(URL.korvan_verificationMeseageCode), ...requests.to(URL.korvan_easyUserRegister)]).toHaveLength(0)
  })

  // The messages stand in the order phone, code, password, confirmation. Row three breaks several
  // rules at once: a registered number, seven characters and a different confirmation. In row four
  // the password has 21 characters, one above the limit, and in row five digits alone are
  // accepted.
  it.each([
    [{ regMobile: '', smsCheck: '', passwd: '', confirmPasswd: '' }, ['手机号码不能为空', '请输入手机验证码', '密码不能为空', '确认密码不能为空']],
    [{ regMobile: '12345678901', smsCheck: '1', passwd: 'abc_12345', confirmPasswd: 'abc_12345' }, ['请输入正确的手机号码', '', '密码为8-20位数字、字母组合', '']],
    [{ regMobile: '13800000001', smsCheck: '1', passwd: 'a1b2c3d', confirmPasswd: 'x' }, ['手机号已被注册', '', '密码为8-20位数字、字母组合', '确认密码与新密码不相同！']],
    [{ regMobile: '13900000002', smsCheck: '1', passwd: 'Abcdefgh12345678901xy', confirmPasswd: 'Abcdefgh12345678901xy' }, ['', '', '密码为8-20位数字、字母组合', '']],
    [{ regMobile: '13900000002', smsCheck: '1', passwd: '12345678', confirmPasswd: '12345678' }, ['', '', '', '']],
  ])('rule messages for %j', async (values, messages) => {
    await mountApp('/login/register')
    await fillForm(values)
    // Without the tick the page would stop at its toast and no rule would run.
    await tick()
    // a stub for the registration itself: only the rules are looked at here
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.korvan_easyUserRegister}`, () => HttpResponse.json({ code: '1', message: 'stub' })))
    await register()
    // The message for a registered number needs an answer from the backend, so the four texts are
    // polled together until they match.
    await waitFor(() => ['regMobile', 'smsCheck', 'passwd', 'confirmPasswd'].map(errorOf).join('|') === messages.join('|') || undefined)
    const registerCalls = requests.to(URL.korvan_easyUserRegister).length
    // A single failing field is enough to keep the registration from being sent.
    expect(registerCalls).toBe(messages.every((m) => !m) ? 1 : 0)
  })

  it('greys the code control for a registered number and says so on leaving the field', async () => {
    await mountApp('/login/register')
    expect(codeControl().getAttribute('aria-disabled')).toBe('true')
    await type(field('regMobile'), '13900000003')
    // The number is complete, but the control opens only once the check has found it free; hence
    // the wait.
    await waitFor(() => codeControl().getAttribute('aria-disabled') === 'false')
    await type(field('regMobile'), '1390000000')
    // An incomplete number closes the control at once, with no reply to wait for.
    expect(codeControl().getAttribute('aria-disabled')).toBe('true')
    await type(field('regMobile'), '13800000001')
    await waitFor(() => codeControl().getAttribute('aria-disabled') === 'true')
    // The message about a registered number is shown on leaving the field, whereas the control is
    // greyed without that.
    await blur(field('regMobile'))
    await waitFor(() => errorOf('regMobile') === '手机号已被注册')
    await tap(codeControl())
    expect(requests.to(URL.korvan_verificationMeseageCode)).toHaveLength(0)
  })

  it('counts down only after the code was sent', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await mountApp('/login/register')
    await type(field('regMobile'), '13900000004')
    await waitFor(() => codeControl().getAttribute('aria-disabled') === 'false')
    // A bare click and one `nextTick` catch the moment between the tap and the reply.
    codeControl().click()
    await nextTick()
    // The caption already shows the full count, but it stands still: the interval starts only
    // after the code was sent, which the wait for one timer below marks.
    expect(codeControl().textContent).toBe('60秒后重试')
    await waitFor(() => vi.getTimerCount() === 1)
    // Two ticks take 60 to 58; the other 58 are used up further down, which frees the control
    // again.
    vi.advanceTimersByTime(2000)
    await nextTick()
    expect(codeControl().textContent).toBe('58秒后重试')
    expect(requests.to(URL.korvan_verificationMeseageCode)[0].body).toEqual({ operType: 1, regMobile: '13900000004', validTime: 300 })
    vi.advanceTimersByTime(58000)
    await nextTick()
    expect(codeControl().textContent).toBe('获取验证码')
    expect(codeControl().getAttribute('aria-disabled')).toBe('false')
  })

  // Covers both ways to fail: an HTTP error, and a normal reply whose `code` reports a refusal.
  it.each([
    ['no reply', () => HttpResponse.json({}, { status: 500 })],
    ['a refusal', () => HttpResponse.json({ code: '1', message: '发送失败' })],
  ])('after %s the code control offers a new request', async (_name, reply) => {
    await mountApp('/login/register')
    await type(field('regMobile'), '13900000005')
    await waitFor(() => codeControl().getAttribute('aria-disabled') === 'false')
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.korvan_verificationMeseageCode}`, reply))
    await tap(codeControl())
    // The idle caption is the same before the tap, so the request has to be seen first; only then
    // does the caption prove a return.
    await waitFor(() => requests.to(URL.korvan_verificationMeseageCode).length)
    await waitFor(() => codeControl().textContent === '获取验证码')
    expect(codeControl().getAttribute('aria-disabled')).toBe('false')
  })

  it('registers, shows the success panel, and the new account signs in from it', async () => {
    await mountApp('/login/register')
    await type(field('regMobile'), '13900000006')
    // A tap on the greyed control would send nothing, and the code would then not be valid for
    // this number.
    await waitFor(() => codeControl().getAttribute('aria-disabled') === 'false')
    await tap(codeControl())
    await waitFor(() => requests.to(URL.korvan_verificationMeseageCode).length)
    await fillForm({ regMobile: '13900000006', smsCheck: DEMO_SMS_CODE, passwd: 'Cotton#2026', confirmPasswd: 'Cotton#2026' })
    await tick()
    await register()
    await waitFor(() => topPage().textContent?.includes('恭喜您注册成功！'))
    const body = requests.to(URL.korvan_easyUserRegister)[0].body
    // Equal passwords give equal cipher texts, so the backend can compare the two fields without
    // decrypting them.
    expect(body.passwd).toBe(body.confirmPasswd)
    expect(JSON.stringify(body)).not.toContain('Cotton')
    // Registering does not sign the user in; that takes the separate step below.
    expect(localStorage.getItem('auth-token')).toBeNull()

    await tap(byText(topPage(), 'button', '立即登录'))
    // The path changes before the page is ready, and the inputs are read straight afterwards, so
    // `mounted` is awaited as well.
    await waitFor(() => runtime.top?.path === 'login/login' && runtime.top.mounted)
    const [phoneEl, pwdEl] = topPage().querySelectorAll('input')
    await type(phoneEl, '13900000006')
    await type(pwdEl, 'Cotton#2026')
    await tap(topPage().querySelector('.tick'))
    await tap(byText(topPage(), 'button', '登 录'))
    // Signing in goes back to the page beneath, which here is the registration page, still open
    // and still showing its success panel.
    await waitFor(() => runtime.top?.path === 'login/register')
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toMatchObject({ cellphone: '13900000006' })
    expect(topPage().textContent).toContain('恭喜您注册成功！')
  })
})
