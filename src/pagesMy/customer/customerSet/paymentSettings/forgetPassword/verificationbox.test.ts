/*
 * Tests the recovery page that sends a code on opening, counts down to the next request and checks
 * the code once six characters are typed. Fake timers drive the countdown and the delayed toasts
 * and navigation. The target sent to the server comes from the signed-in account, whatever the
 * link's parameters say.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { DEMO_SMS_CODE } from '@mock/api/login'
import { mountApp, topPage, waitFor } from '../../../../../../test/app'
import { type, watchEachTest } from '../../../../../../test/screen'
import { signInAs } from '../../../../../../test/signIn'
import { runtime } from '@/core/runtime/stack'
import { URL } from '@/core/api'

const { toasts, requests } = watchEachTest()
const BOX = '/pagesMy/customer/customerSet/paymentSettings/forgetPassword/verificationbox'
const cells = () => topPage().querySelector<HTMLInputElement>('.vcode-input')
const again = () => topPage().querySelector('.again')?.textContent?.trim()

describe('recovery code page', () => {
  it('asks the bound mobile at once, counts down, and checks each six-character code', async () => {
    // Only the timer functions are faked, and the fake clock also advances with real time, so
    // polling in waitFor keeps working.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    signInAs('13800000002')
    // a crafted link names another target: the code still goes to the account's own mobile
    await mountApp(`${BOX}?toData=138****0002&toType=phone&regMobile=13900000000&regAccount=someone`)
    expect(topPage().textContent).toContain('已发送验证码至：138****0002')
    await waitFor(() => requests.to(URL.my_memAuthenticatioGetVerifyCode).length)
    expect(requests.to(URL.my_memAuthenticatioGetVerifyCode)[0].body).toEqual({ regAccount: 'qinghe_zhoufang', verifyType: '00', verifyValue: '13800000002' })
    vi.advanceTimersByTime(1000)
    await waitFor(() => toasts.texts.length)
    expect(toasts.texts).toEqual(['验证码已发送至手机'])
    vi.advanceTimersByTime(1000)
    await nextTick()
    // One second of the countdown has passed since the toast appeared.
    expect(again()).toBe('验证码倒计时59秒')

    await type(cells(), '24681')
    // Five characters send nothing; the sixth triggers the check without a button.
    expect(requests.to(URL.my_checkMemAuthenticatioVerifyCode)).toHaveLength(0)
    await type(cells(), '246811')
    await waitFor(() => requests.to(URL.my_checkMemAuthenticatioVerifyCode).length === 1)
    vi.advanceTimersByTime(1000)
    await waitFor(() => toasts.texts.length === 2)
    expect(toasts.texts[1]).toBe('验证码错误或已失效')
    expect(runtime.top?.path).toBe(BOX.slice(1))

    // Dropping back to five characters first makes the next full code a new completion, which
    // sends the second check.
    await type(cells(), '24681')
    await type(cells(), DEMO_SMS_CODE)
    await waitFor(() => requests.to(URL.my_checkMemAuthenticatioVerifyCode).length === 2)
    vi.advanceTimersByTime(1000)
    await waitFor(() => runtime.top?.path === 'pagesMy/customer/customerSet/paymentSettings/changePassword/newPassword')
    expect(toasts.texts[2]).toBe('验证成功')
    // No isInitial is passed on, so the password page will replace the password and not set a
    // first one.
    expect(runtime.top?.query).toEqual({})

    runtime.navigateBack(1)
    // The countdown runs on while another page is on top. About 60 seconds have passed since it
    // read 59, so the button offers a new request.
    vi.advanceTimersByTime(58000)
    await nextTick()
    expect(again()).toBe('重新获取')
  })

  it('from the e-mail page the code goes to the bound address', async () => {
    signInAs('13800000002')
    await mountApp(`${BOX}?toData=zf****zf%40qinghetex.cn&toType=mail&regEmail=x%40y.cn&regAccount=qinghe_zhoufang`)
    await waitFor(() => requests.to(URL.my_memAuthenticatioGetVerifyCode).length)
    // The mail route sends verifyType "01" where the phone route sends "00", and uses the
    // account's full address, not the one in the link.
    expect(requests.to(URL.my_memAuthenticatioGetVerifyCode)[0].body).toEqual({ regAccount: 'qinghe_zhoufang', verifyType: '01', verifyValue: 'zf@qinghetex.cn' })
    expect(topPage().textContent).toContain('zf****zf@qinghetex.cn')
  })
})
