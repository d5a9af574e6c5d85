/*
 * Mounts the settings hub by its route and checks what a visitor, certified and uncertified users,
 * and a user logging out see and cause. The lookups query the DOM afresh at each call, so they
 * follow the page on top after a navigation or a new render. Most tests sign in before mounting;
 * the one about returning from the sign-in does it afterwards. Requests and toasts come from
 * recorders shared by the tests, while the page stack and the storage are read directly.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountApp, topPage, waitFor } from '../../../../test/app'
import { byText, tap, watchEachTest } from '../../../../test/screen'
import { signInAs } from '../../../../test/signIn'
import { addUser } from '@mock/seed/users'
import { runtime } from '@/core/runtime/stack'
import { storage } from '@/core/platform/storage'
import { URL } from '@/core/api'
import { CONFIG } from '@/core/config'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'

const { toasts, requests } = watchEachTest()
const HUB = '/pagesMy/customer/customerSet/customerSet'
const titles = () => [...topPage().querySelectorAll('.van-cell__title')].map((e) => e.textContent?.trim())
const cell = (key: string) => topPage().querySelector<HTMLElement>(`[data-cell="${key}"]`)
const logoutButton = () => [...topPage().querySelectorAll('button')].find((b) => b.textContent?.trim() === '退出当前账号')
const dialog = () => document.querySelector<HTMLElement>('.logout-dialog')

describe('settings hub', () => {
  it('a visitor: "未登录" to the sign-in, "请先登录" on the other cells, no logout; both calls still go', async () => {
    await mountApp(HUB)
    // Both calls must have gone out before anything is asserted; a hub that skipped either one for
    // a visitor would time out here.
    await waitFor(() => requests.to(URL.qryLoginIdentityAbility).length && requests.to(URL.my_qryAccountInfoDetail).length)
    expect(titles()).toEqual(['未登录', '我的收货地址', '账号安全', '我的认证', '帮助中心', '版本号'])
    await waitFor(() => document.body.textContent?.includes('还未登录，请先登录'))
    await tap(cell('security'))
    expect(toasts.texts).toEqual(['请先登录'])
    expect(runtime.top?.path).toBe('pagesMy/customer/customerSet/customerSet')
    expect(logoutButton()).toBeUndefined()
    await tap(cell('me'))
    expect(runtime.top?.path).toBe('login/login')
  })

  // The two flags vary independently: the second user is certified without the help centre, the
  // third has it without being certified. Swapping the two conditions would therefore fail.
  it.each([
    ['13800000001', true, true],
    ['13800000005', true, false],
    ['new', false, true],
  ])('%s: certified cells %s, help centre %s', async (who, certified, help) => {
    if (who === 'new') addUser('13912340000', 'Velno@123')
    signInAs(who === 'new' ? '13912340000' : who)
    await mountApp(HUB)
    await waitFor(() => requests.to(URL.qryLoginIdentityAbility).length)
    // For the uncertified row this already holds while the cell is absent, so the extra tick lets
    // a pending render finish before the titles are compared.
    await waitFor(() => titles().includes('支付设置') === certified)
    await nextTick()
    expect(titles().includes('企业资料')).toBe(certified)
    expect(titles().includes('帮助中心')).toBe(help)
    expect(titles()[0]).toBe(who === 'new' ? '13912340000' : who)
    expect(logoutButton()).toBeDefined()
  })

  it('coming back from the sign-in shows the signed-in user', async () => {
    await mountApp(HUB)
    await tap(cell('me'))
    // The user is signed in while the login page is on top, so the hub has to pick up the new name
    // on return, without being mounted again.
    signInAs('13800000002')
    runtime.navigateBack(1)
    await waitFor(() => titles()[0] === '13800000002')
    await tap(cell('pay'))
    expect(runtime.top?.path).toBe('pagesMy/customer/customerSet/paymentSettings/paymentSettings')
  })

  it('logout: the backend first, then home alone on the stack, then the comparison list goes', async () => {
    signInAs('13800000001')
    storage.set('goodsMenu', '[{"commodityId":"1"}]')
    await mountApp(HUB)
    await tap(logoutButton())
    await waitFor(() => dialog()?.textContent?.includes('退出登录后将不会收到消息提醒，确定退出？'))
    await tap(byText(dialog()!, 'button', '取消'))
    expect(storage.get('auth-token')).not.toBe('')
    expect(storage.get('goodsMenu')).not.toBe('')

    await tap(logoutButton())
    // After the cancel the dialog element may still be in the document, hidden. Its display style,
    // not its presence, tells that it has opened again.
    await waitFor(() => dialog()?.style.display !== 'none')
    await tap(byText(dialog()!, 'button', '确认'))
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    // Comparing the whole stack also fails if home was merely opened above the hub.
    expect(runtime.stack.map((p) => p.path)).toEqual(['pages/home/home'])
    expect(requests.to(URL.korvan_logout)).toHaveLength(1)
    expect(storage.get('auth-token')).toBe('')
    expect(storage.get('userInfo')).toBe('')
    expect(storage.get('goodsMenu')).toBe('')
  })

  it('a refused logout keeps the modal open and the user signed in', async () => {
    const token = signInAs('13800000001')
    storage.set('goodsMenu', '[]')
    // The reply is a normal HTTP answer whose body carries the refusal, so this covers a rejected
    // logout rather than a broken connection.
    server.use(http.post(`${CONFIG.PROD_URL}${URL.korvan_logout}`, () => HttpResponse.json({ code: '1', message: '退出失败' })))
    await mountApp(HUB)
    await tap(logoutButton())
    await tap(byText(dialog()!, 'button', '确认'))
    await waitFor(() => requests.to(URL.korvan_logout).length)
    // Once the message shows, the refusal has been processed; checking the token and the list
    // earlier could pass before the page had reacted.
    await waitFor(() => document.body.textContent?.includes('退出失败'))
    expect(runtime.top?.path).toBe('pagesMy/customer/customerSet/customerSet')
    expect(dialog()?.style.display).not.toBe('none')
    expect(storage.get('auth-token')).toBe(token)
    expect(storage.get('goodsMenu')).toBe('[]')
  })

  it('back switches to the my tab', async () => {
    signInAs('13800000001')
    await mountApp(HUB)
    expect(runtime.backKey()).toBe('handled')
    await waitFor(() => runtime.top?.path === 'pages/my/my')
  })
})
