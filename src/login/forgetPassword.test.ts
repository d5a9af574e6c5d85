/*
 * Drives the reset of a forgotten login password through the mounted page, with a mock backend
 * answering. Fields are found by placeholder and buttons by caption on the top page, and the
 * checks read toasts, field errors, recorded requests and the page stack. The last test runs the
 * whole path in order: ask for a code, fail with a wrong one, pass with the right one, set the
 * password, then sign in with it.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_SMS_CODE } from '@mock/api/login'
import { dispatch } from '@mock/routes'
import { mountApp, topPage, waitFor } from '../../test/app'
import { blur, tap, type, watchEachTest } from '../../test/screen'
import { runtime } from '@/core/runtime/stack'
import { URL } from '@/core/api'
import { CONFIG, SETTINGS } from '@/core/config'
import { encrypt } from '@/core/util/encrypt'

const { toasts, requests } = watchEachTest()
/**
 * Looked up afresh at each call, so it follows the step on display; a null result is how the tests
 * tell that step 2 has not opened.
 */
const input = (ph: string) => topPage().querySelector<HTMLInputElement>(`input[placeholder="${ph}"]`)
const button = (t: string) => [...topPage().querySelectorAll('button')].find((b) => b.textContent?.trim() === t)
const errors = () => [...topPage().querySelectorAll('.van-field__error-message')].map((e) => e.textContent?.trim())
const codeLink = () => topPage().querySelector<HTMLElement>('.code-btn')!

/**
 * Only fills and taps. Rule messages and replies come later, so the caller has to wait for them.
 */
async function step1(phone: string, code: string) {
  await type(input('请输入手机号'), phone)
  await type(input('请输入验证码'), code)
  await tap(button('下一步'))
}

describe('forgotten login password', () => {
  // The code "1" is enough for the code rule, so rows two and three isolate the phone rule: ten
  // digits are too few, and a number starting with 128 fails despite its eleven digits.
  it.each([
    ['', '', ['手机号不能为空', '校验码不能为空']],
    ['1380000000', '1', ['请输入正确的手机号']],
    ['12800000001', '1', ['请输入正确的手机号']],
  ])('step 1 with %j / %j shows %j and sends nothing', async (phone, code, messages) => {
    await mountApp('/login/forgetPassword')
    await step1(phone, code)
    await waitFor(() => errors().length)
    expect(errors()).toEqual(messages)
    expect(requests.to(URL.korvan_checkMemAuthenticatioVerifyCode)).toHaveLength(0)
  })

  it('a code asked with an empty phone still goes; the refusal is shown and no countdown starts', async () => {
    await mountApp('/login/forgetPassword')
    await tap(codeLink())
    await waitFor(() => requests.to(URL.korvan_memAuthenticatioGetVerifyCode).length)
    // The empty number travels unchanged as `verifyValue`, so no field rule stands between the
    // link and the request.
    expect(requests.to(URL.korvan_memAuthenticatioGetVerifyCode)[0].body).toEqual({ regAccount: '', verifyType: '00', verifyValue: '' })
    await waitFor(() => toasts.texts.length)
    expect(toasts.texts).toEqual(['请输入正确的手机号'])
    expect(codeLink().textContent).toBe('获取验证码')
  })

  it('a wrong code stays on step 1 with the backend\'s text; the right one leads on; the new password signs in', async () => {
    await mountApp('/login/forgetPassword')
    await type(input('请输入手机号'), '13800000001')
    await tap(codeLink())
    await waitFor(() => codeLink().textContent === '60秒后重新获取')
    expect(toasts.texts).toEqual(['验证码发送成功'])
    await step1('13800000001', '000000')
    // The first toast is the one for the sent code, so a length of 2 marks the arrival of the
    // refusal.
    await waitFor(() => toasts.texts.length === 2)
    expect(toasts.texts[1]).toBe('验证码错误或已失效')
    expect(input('请输入新密码')).toBeNull()

    await step1('13800000001', DEMO_SMS_CODE)
    await waitFor(() => input('请输入新密码'))
    await type(input('请输入新密码'), 'Linen#2027')
    await type(input('请再次输入'), 'Linen#2028')
    // Leaving the field runs the confirmation rule, before the button is ever tapped.
    await blur(input('请再次输入'))
    await waitFor(() => errors().includes('确认密码与新密码不相同！'))
    await tap(button('完成'))
    expect(requests.to(URL.korvan_changeMemPassword)).toHaveLength(0)

    await type(input('请再次输入'), 'Linen#2027')
    await tap(button('完成'))
    await waitFor(() => runtime.top?.path === 'login/login')
    expect(toasts.texts.at(-1)).toBe('修改成功')
    // The sign-in page is pushed on top of the reset page, which stays in the stack.
    expect(runtime.stack.map((p) => p.path).slice(-2)).toEqual(['login/forgetPassword', 'login/login'])
    const body = requests.to(URL.korvan_changeMemPassword)[0].body
    expect(body).toMatchObject({ regAccount: '', modifyInfoType: '00', regMobile: '13800000001', verifyCode: DEMO_SMS_CODE, verifyValue: '13800000001' })
    expect(JSON.stringify(body)).not.toContain('Linen#2027')

    // Goes straight to the mock's dispatcher, past page and network, to prove what the backend now
    // holds: the new password yields a token and the earlier one is refused with code "1".
    const signIn = (pw: string) => dispatch({
      path: URL.korvan_getLogin, method: 'POST', query: {}, token: '', files: [],
      body: { loginName: '13800000001', passWord: encrypt(pw, CONFIG.AES_KEY), vfCode: SETTINGS.LOGIN_VF_CODE, loginSource: 'korvan-app', appCode: 'korvan-app' },
    })
    expect(((await signIn('Linen#2027'))?.body as any).data.data.token).toBeTruthy()
    expect(((await signIn('Velno@123'))?.body as any).code).toBe('1')
  })
})
