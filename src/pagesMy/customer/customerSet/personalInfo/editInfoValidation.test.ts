/*
 * Drives the identity check page against the mock service, from sign-in to the notice that follows
 * a correct SMS code. The order matters: the account must be filled in before the first tap, and a
 * code must be requested before one is checked. The wrong code goes first, so the same form is
 * also shown to accept a second try.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_SMS_CODE } from '@mock/api/login'
import { mountApp, topPage, waitFor } from '../../../../../test/app'
import { tap, type, watchEachTest } from '../../../../../test/screen'
import { signInAs } from '../../../../../test/signIn'
import { URL } from '@/core/api'

const { toasts, requests } = watchEachTest()
/**
 * Matches the whole trimmed label and searches anew on each call, since the countdown changes the
 * label.
 */
const button = (t: string) => [...topPage().querySelectorAll('button')].find((b) => b.textContent?.trim() === t)

describe('identity check before a mobile change', () => {
  it('asks for the code, counts down, refuses a wrong one and confirms the right one', async () => {
    signInAs('13800000002')
    await mountApp('/pagesMy/customer/customerSet/personalInfo/editInfoValidation?type=1')
    await waitFor(() => topPage().querySelector<HTMLInputElement>('input[readonly]')?.value === 'qinghe_zhoufang')
    expect(topPage().textContent).toContain('手机号验证')
    await tap(button('下一步'))
    await waitFor(() => topPage().textContent?.includes('请输入短信验证码'))
    // An empty code is stopped on the page, so no check request goes out.
    expect(requests.to(URL.my_checkMemAuthenticatioVerifyCode)).toHaveLength(0)

    await tap(button('获取短信验证码'))
    await waitFor(() => button('60后重试'))
    expect(requests.to(URL.my_memAuthenticatioGetVerifyCode)[0].body).toEqual({ regAccount: 'qinghe_zhoufang', verifyType: '00', verifyValue: '13800000002' })
    const code = topPage().querySelector<HTMLInputElement>('input[placeholder="请输入短信验证码"]')
    await type(code, '000000')
    await tap(button('下一步'))
    await waitFor(() => toasts.texts.includes('验证码错误或已失效'))
    await type(code, DEMO_SMS_CODE)
    await tap(button('下一步'))
    // The notice is looked for in the whole document, not just in the top page.
    await waitFor(() => document.body.textContent?.includes('暂未开通，敬请期待！'))
  })
})
