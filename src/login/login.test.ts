/*
 * Exercises the password sign-in page from its field checks to the stored login and the page stack
 * it leaves behind. Tests mount the page, fill phone and password, tick the agreement where needed
 * and tap the button, then compare toasts, requests, local storage and open pages. Some hold a
 * reply back or tap twice, to pin down what happens while a request is out.
 */
import { describe, expect, it } from 'vitest'
import { mountApp, openPage, topPage, waitFor } from '../../test/app'
import { runtime } from '@/core/runtime/stack'
import { URL } from '@/core/api'
import { useModalStore } from '@/core/store/modal'
import { holdReplies, tap, type, watchEachTest } from '../../test/screen'

const { toasts, requests } = watchEachTest()

/**
 * Relies on document order: the first input is the phone, the second the password. The tick is
 * tapped only on request, so the page is expected to start unticked.
 */
async function fill(phone: string, passWord: string, approve: boolean) {
  const page = topPage()
  const [phoneEl, pwdEl] = page.querySelectorAll('input')
  await type(phoneEl, phone)
  await type(pwdEl, passWord)
  if (approve) await tap(page.querySelector('.tick'))
}

const signInButton = () => [...topPage().querySelectorAll('button')].find((b) => b.textContent?.trim() === '登 录')

describe('password sign-in page', () => {
  // The order of checks shows in row two: the box is unticked there as well, yet the message is
  // about the password, so the agreement is tested after it.
  it.each([
    ['1380000000', 'Velno@123', true, '手机号不正确'],
    ['13800000001', '', false, '请输入密码！'],
    ['13800000001', 'Velno@123', false, '请阅读并同意《用户服务协议》和《隐私政策》'],
  ])('%s / %j / ticked %s: %s and no request', async (phone, pwd, approve, message) => {
    await mountApp('/login/login')
    await fill(phone, pwd, approve)
    await tap(signInButton())
    expect(toasts.texts).toEqual([message])
    expect(requests.to(URL.korvan_getLogin)).toHaveLength(0)
  })

  it('signs in, keeps token and user record, and goes back to the page below', async () => {
    await mountApp('/login/login')
    await fill('13800000002', 'Velno@123', true)
    await tap(signInButton())
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    // Stored values are JSON text, so the token has to be parsed before its prefix can be matched.
    expect(JSON.parse(localStorage.getItem('auth-token')!)).toMatch(/^demo-/)
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toMatchObject({ cellphone: '13800000002', orgClass: '1' })
    const [sent] = requests.to(URL.korvan_getLogin)
    expect(sent.body).not.toHaveProperty('unionid')
    expect(JSON.stringify(sent.body)).not.toContain('Velno@123')
  })

  it('a reply that lands after the user went back keeps the login and closes no other page', async () => {
    await mountApp('/pagesOrder/myOrder/index')
    runtime.navigateTo('/login/login')
    await waitFor(() => runtime.top?.mounted)
    await fill('13800000002', 'Velno@123', true)
    // The hold is set before the tap; otherwise the reply could land while the page is still open
    // and the test would miss its case.
    const slow = holdReplies(URL.korvan_getLogin)
    await tap(signInButton())
    await waitFor(() => slow.held)
    runtime.navigateBack(1)
    slow.release()
    // The user record and the follow-up request show that the sign-in ran to its end without its
    // page. Only then is the stack worth checking: a stray step back would have removed the order
    // page.
    await waitFor(() => localStorage.getItem('userInfo'))
    await waitFor(() => requests.to(URL.korvan_getUserInfo).length)
    expect(JSON.parse(localStorage.getItem('auth-token')!)).toMatch(/^demo-/)
    expect(runtime.stack.map((p) => p.path)).toEqual(['pages/home/home', 'pagesOrder/myOrder/index'])
  })

  it('a wrong password leaves the page open and nobody signed in', async () => {
    await mountApp('/login/login')
    await fill('13800000002', 'wrong-pass', true)
    await tap(signInButton())
    await waitFor(() => requests.to(URL.korvan_getLogin).length)
    await waitFor(() => document.body.textContent?.includes('用户名或密码错误'))
    expect(runtime.top?.path).toBe('login/login')
    expect(localStorage.getItem('auth-token')).toBeNull()
  })

  it('a double tap sends one request; a retry right after a refusal goes out', async () => {
    await mountApp('/login/login')
    await fill('13800000002', 'wrong-pass', true)
    // This click is not awaited, so the second tap follows directly behind it while the first
    // request is still unanswered.
    signInButton()!.click()
    await tap(signInButton())
    await waitFor(() => document.body.textContent?.includes('用户名或密码错误'))
    expect(requests.to(URL.korvan_getLogin)).toHaveLength(1)
    // Phone and tick survive the refusal, so only the password is typed again.
    await type(topPage().querySelectorAll('input')[1], 'Velno@123')
    await tap(signInButton())
    await waitFor(() => runtime.top?.path === 'pages/home/home')
  })

  it('ignores a union id that came in from an address', async () => {
    await mountApp('/login/login?unionid=00112233445566778899aabbccddeeff')
    await fill('13800000001', 'Velno@123', true)
    await tap(signInButton())
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    expect(requests.to(URL.korvan_getLogin)[0].body).not.toHaveProperty('thirdAuthType')
  })

  it('SMS icon replaces the page; one-tap icon goes back, then the browser opens the password page', async () => {
    await mountApp('/login/login')
    await tap(topPage().querySelector('[aria-label="短信验证码登录"]'))
    await waitFor(() => runtime.top?.path === 'login/phoneLogin')
    // Still two entries: the SMS page took the place of the password page instead of being pushed
    // on it.
    expect(runtime.stack.map((p) => p.path)).toEqual(['pages/home/home', 'login/phoneLogin'])

    await openPage('/login/login')
    useModalStore().showModal({ content: '登录失效，请重新登录' })
    // The new page has the same path as the old one, so only the object identity can tell them
    // apart; a wait on the path alone would pass at once.
    const before = runtime.top
    await tap(topPage().querySelector('[aria-label="本机号码一键登录"]'))
    // no carrier sign-in in the browser: it opens a new password page from the page below
    await waitFor(() => runtime.top?.path === 'login/login' && runtime.top !== before)
    expect(before?.unloaded).toBe(true)
    expect(runtime.stack.map((p) => p.path)).toEqual(['pages/home/home', 'login/login'])
    // The modal outlives the change of page, and then disappears although nothing in the test
    // closes it.
    expect(useModalStore().show).toBe(true)
    await waitFor(() => !useModalStore().show, 2000)
  })
})
