/*
 * Runs the "my" tab in the whole app against the mock backend, signed in as different kinds of
 * user. Each test signs in before mounting, waits for a sign that the replies have been shown, and
 * then checks the text, the requests sent or the page a tap leads to. Handlers put in with
 * server.use stand in for single replies to produce refusals, failures and silence.
 */
import { describe, expect, it, vi } from 'vitest'
import { delay, http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { useLoginStore } from '@/core/store/login'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'

const { toasts, requests } = watchEachTest()

/**
 * These helpers read the top page at each call, because taps and navigation change what is on top.
 */
const text = () => topPage().textContent ?? ''
const badges = () => [...topPage().querySelectorAll('.order-card .badge')].map((b) => b.textContent?.trim())
const tile = (title: string) => topPage().querySelector<HTMLElement>(`.tile[data-title="${title}"]`)
const entry = (block: string, name: string) => byText(topPage().querySelector(`.menu-block.${block}`)!, '.item', name)
/**
 * The membership query is sent even for a visitor, so it marks a loaded page for every kind of
 * user. The extra 40 ms leave time for replies to be drawn.
 */
const settled = () => waitFor(() => requests.to(URL.common_judgeIsMember).length && text().includes('我的订单')).then(() => later(40))
/**
 * A missing key is read as the text 'null', so it parses to null instead of throwing.
 */
const stored = (k: string) => JSON.parse(localStorage.getItem(k) ?? 'null')

/**
 * Waits for the tab to be on top again, then 40 ms more for what it does on being shown.
 */
async function back(): Promise<void> {
  runtime.navigateBack(1)
  await waitFor(() => runtime.top?.path === 'pages/my/my')
  await later(40)
}

/**
 * The refusal travels in a normal HTTP 200 reply, with code '1' and a message, unlike the 500
 * replies used further down.
 */
function refuseOn(path: string, message: string) {
  server.use(mswHttp.post(`${CONFIG.PROD_URL}${path}`, () => HttpResponse.json({ code: '1', message })))
}

describe('my tab signed out', () => {
  // The second record is JSON cut off in the middle. It must lead to the visitor view just as an
  // empty storage does, and not stop the page.
  it.each([
    ['nothing stored', undefined],
    ['a broken record', '{"userId": "20002",'],
  ])('%s: the visitor view, menus, functions and membership still asked, nothing personal', async (_case, raw) => {
    if (raw) localStorage.setItem('userInfo', raw)
    await mountApp('/pages/my/my')
    await settled()
    expect(text()).toContain('登录/注册 >')
    expect(text()).not.toContain('切换企业')
    expect(topPage().querySelector('.badge, .dot-badge')).toBeNull()
    expect(topPage().querySelector('.pay-card')).toBeNull()
    // "as const" keeps the names as literal keys, so that URL[k] type-checks; k is also passed as
    // the message, so a failure names the query concerned.
    for (const k of ['wallet_getWalletDetail', 'order_qryCustomerDepositList', 'notice_SelectNoReadMessage', 'korvan_queryMyMaterialOrderList', 'order_querySupplierMaterialOrderManagementList'] as const) {
      expect(requests.to(URL[k]), k).toHaveLength(0)
    }
    expect(requests.to(URL.korvanapp_getUserMenus)).toHaveLength(1)
    expect(requests.to(URL.my_qryMyCommonlyUse)).toHaveLength(1)
    await tap(byText(topPage(), '.login', '登录/注册 >'))
    await waitFor(() => runtime.top?.path === 'login/login')
  })
})

describe('my tab signed in', () => {
  it('a buyer: header, badges, payment figures and the order tiles with their tab', async () => {
    signIn('13800000002')
    await mountApp('/pages/my/my')
    // Badges and payment figures come from different queries, so the test waits for both before
    // reading anything.
    await waitFor(() => badges().length === 3 && text().includes('12.50'))
    expect(text()).toContain('13800000002')
    expect(text()).toContain('已认证')
    expect(text()).toContain('青禾纺织有限公司')
    expect(text()).toContain('会员有效期至：2027-06-30')
    expect(text()).toContain('切换企业')
    expect(topPage().querySelector('.dot-badge')?.textContent).toBe('5')
    expect(badges()).toEqual(['2', '7', '7'])
    expect([...topPage().querySelectorAll('.pay-card .value')].map((v) => v.textContent)).toEqual(['￥58,600.50', '￥0.00', '￥12.50'])
    // The buyer's tab ids are numbers and the seller's, further down, are text; toMatchObject
    // tells the two apart.
    expect(requests.to(URL.korvan_queryMyMaterialOrderList)[0].body).toMatchObject({ tabId: 90001, tabIdList: [90001, 90002, 90003, 90004, 90005, 90006] })
    expect(requests.to(URL.my_qryMyCommonlyUse)[0].body).toEqual({ userId: '20002', orgId: 'O20002', tag: 1 })

    await tap(tile('待付款'))
    await waitFor(() => runtime.top?.path === 'pagesOrder/myOrder/index')
    // The chosen tab reaches the order page through the login store, not through the route: 2 for
    // this tile, 0 for the card's head.
    expect(useLoginStore().actTab).toBe(2)
    await back()
    await tap(topPage().querySelector('.order-card .head'))
    await waitFor(() => runtime.top?.path === 'pagesOrder/myOrder/index')
    expect(useLoginStore().actTab).toBe(0)
  })

  it('a seller: seller counts, seller order page, unread from 99 with "+"', async () => {
    signIn('13800000005')
    await mountApp('/pages/my/my')
    // The expected text keeps the full figure 150 before the plus sign.
    await waitFor(() => topPage().querySelector('.dot-badge')?.textContent === '150+')
    // A seller's counts come from the supplier query alone; the buyer's query must not be sent as
    // well.
    expect(requests.to(URL.korvan_queryMyMaterialOrderList)).toHaveLength(0)
    expect(requests.to(URL.order_querySupplierMaterialOrderManagementList)[0].body).toMatchObject({ tabId: '70001', tabIdList: ['70001', '70002', '70003', '70004', '70005', '70006'] })
    await tap(tile('配送中'))
    await waitFor(() => runtime.top?.path === 'pagesOrder/mallOrder/mallOrder')
    expect(useLoginStore().actTab).toBe(3)
  })

  it('an individual buyer: no payment or company blocks; the service block ends with "设置"', async () => {
    signIn('13800000001')
    await mountApp('/pages/my/my')
    await waitFor(() => topPage().querySelector('.menu-block.service'))
    expect(topPage().querySelector('.pay-card')).toBeNull()
    expect(topPage().querySelector('.menu-block.company')).toBeNull()
    expect(text()).not.toContain('代销管理')
    const names = [...topPage().querySelectorAll('.menu-block.service .name')].map((n) => n.textContent)
    // Only the last place is fixed, so the entries before "设置" may change without breaking this.
    expect(names.at(-1)).toBe('设置')
    await tap(entry('service', '个人信息'))
    await waitFor(() => runtime.top?.path === 'pagesMy/merCustomer/personalInformation/personalInformation')
  })

  it('no capacity yet: "未认证" and "去认证 >" to the buyer authentication', async () => {
    signIn('13800000010')
    await mountApp('/pages/my/my')
    // No figure or badge is certain for this user, so the general sign of a loaded page is
    // awaited.
    await settled()
    expect(text()).toContain('未认证')
    await tap(byText(topPage(), '.go-auth', '去认证 >'))
    await waitFor(() => runtime.top?.path === 'pagesMy/userAuthentication/userAuthentication')
    // The same authentication page serves buyers and sellers, and the role in the query tells them
    // apart: 'buy' here, 'sell' from "卖家入驻".
    expect(runtime.top?.query).toEqual({ role: 'buy' })
  })

  it('drops one user\'s values as soon as another user is shown', async () => {
    signIn('13800000002')
    await mountApp('/pages/my/my')
    await waitFor(() => text().includes('12.50') && badges().length === 3)
    // Opening another page leaves the tab in the stack with the first user's values, which is the
    // state the test needs.
    runtime.navigateTo('/messageCenter/messageCenter')
    await waitFor(() => runtime.top?.path === 'messageCenter/messageCenter')
    // the next user's replies never come
    server.use(mswHttp.all(`${CONFIG.PROD_URL}*`, async () => { await delay('infinite') }))
    // The user changes while the tab is covered, so the tab learns of it when it is shown again.
    signIn('13800000006')
    await back()
    // With every backend reply held back, this number cannot come from a reply, and old values can
    // go only if the page drops them itself.
    expect(text()).toContain('13800000006')
    expect(text()).not.toContain('12.50')
    expect(text()).not.toContain('会员有效期至')
    expect(badges()).toEqual([])
    expect(topPage().querySelector('.dot-badge')).toBeNull()
    expect(topPage().querySelector('.menu-block')).toBeNull()
  })
})

describe('my tab entries', () => {
  it('consignment without the right: popup, hotline dialled without dashes, introduction article', async () => {
    // The fake phone notes the number in place of dialling. The original is put back in the
    // finally block, because platform outlives the test.
    const calls: string[] = []
    const original = platform.phone
    platform.phone = { ...original, makePhoneCall: (n) => { calls.push(n) } }
    try {
      signIn('13800000002')
      await mountApp('/pages/my/my')
      await waitFor(() => topPage().querySelector('.menu-block.company'))
      await tap(entry('company', '代销管理'))
      await waitFor(() => document.querySelector('.consignment-popup')?.textContent?.includes('您暂未开通代销服务权限'))
      const line = document.querySelector<HTMLElement>('.consignment-popup .hotline')!
      expect(line.textContent).toContain('拨打客服电话：400-820-6688')
      await tap(line)
      // The dashes are for reading; the dialled number is made of digits alone.
      expect(calls).toEqual(['4008206688'])
      await tap(byText(document.body, '.consignment-popup button', '查看代销服务介绍'))
      await waitFor(() => runtime.top?.path === 'pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo')
      expect(runtime.top?.query).toEqual({ articlesId: '876207313498865664' })
    } finally {
      platform.phone = original
    }
  })

  it('on Android the hotline waits for the call permission', async () => {
    // The argument is worked out while the spy still calls through, so the real system info is
    // spread and just its platform field replaced.
    vi.spyOn(platform, 'getSystemInfo').mockReturnValue({ ...platform.getSystemInfo(), platform: 'android' })
    signIn('13800000002')
    await mountApp('/pages/my/my')
    await waitFor(() => topPage().querySelector('.menu-block.company'))
    await tap(entry('company', '代销管理'))
    await waitFor(() => document.querySelector('.consignment-popup .hotline'))
    await tap(document.querySelector('.consignment-popup .hotline'))
    // The explanation must not appear at once with the tap; the next line waits for it to come.
    expect(document.body.textContent).not.toContain('拨打电话权限使用说明')
    await waitFor(() => document.body.textContent?.includes('拨打电话权限使用说明'))
    vi.restoreAllMocks()
  })

  // A status replaces the reply of the permission check, and a missing path means that the popup
  // is expected. So a check that fails is treated like a missing right: consignment management
  // stays closed.
  it.each([
    ['a permitted member opens consignment management', '13800000005', undefined, 'pagesConsignment/consignmentMain/consignmentMain'],
    ['a failed check opens the popup', '13800000005', 500, undefined],
  ])('%s', async (_case, phone, status, path) => {
    if (status) server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.korvanapp_ifConsignmentCustomer}`, () => HttpResponse.json({}, { status })))
    signIn(phone)
    await mountApp('/pages/my/my')
    await waitFor(() => topPage().querySelector('.menu-block.company'))
    await tap(entry('company', '代销管理'))
    if (path) await waitFor(() => runtime.top?.path === path)
    else await waitFor(() => document.querySelector('.consignment-popup')?.textContent?.includes('您暂未开通代销服务权限'))
  })

  it('"卖家入驻" with an audit pending stays with a toast; without one it opens the authentication', async () => {
    signIn('13800000006')
    await mountApp('/pages/my/my')
    await waitFor(() => topPage().querySelector('.menu-block.company'))
    await tap(entry('company', '卖家入驻'))
    // The toast shows that the tap has been dealt with, so the path check after it proves that no
    // page was opened.
    await waitFor(() => toasts.texts.includes('您已有正在审核中的认证！'))
    expect(runtime.top?.path).toBe('pages/my/my')

    // The login lies in localStorage; clearing it lets the second user start without anything left
    // by the first.
    localStorage.clear()
    signIn('13800000002')
    await mountApp('/pages/my/my')
    await waitFor(() => topPage().querySelector('.menu-block.company'))
    await tap(entry('company', '卖家入驻'))
    await waitFor(() => runtime.top?.path === 'pagesMy/userAuthentication/userAuthentication')
    expect(runtime.top?.query).toEqual({ role: 'sell' })
  })

  // One query is refused in each case while the others answer as usual, so the message must come
  // from that query.
  it.each([
    [URL.order_qryCustomerDepositList, '预存款查询失败'],
    [URL.order_qryCustomerDepositBalance, '余额查询失败'],
    [URL.korvan_queryMyMaterialOrderList, '订单统计失败'],
    [URL.common_judgeIsMember, '会员信息查询失败'],
  ])('a refusal of %s shows its message', async (path, message) => {
    refuseOn(path, message)
    signIn('13800000002')
    await mountApp('/pages/my/my')
    await waitFor(() => toasts.texts.includes(message))
  })

  it('capacity switch: the new capacity lands on home; a failed record fetch puts the old login back', async () => {
    // The token and record are kept to compare with what storage holds after the failed switch.
    const { token, info } = signIn('13800000002')
    await mountApp('/pages/my/my')
    await settled()
    // Put in after the page has settled and good for one reply: the first switch meets the
    // failure, the second gets the mock's usual answer.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.korvan_getUserInfo}`, () => HttpResponse.json({}, { status: 500 }), { once: true }))
    await tap(byText(topPage(), '.capacity', '切换身份'))
    // waitFor hands back the element it found, which is tapped directly. The sheet is searched in
    // the whole document, not in the top page.
    await tap(await waitFor(() => [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((b) => b.textContent?.includes('卖家'))))
    await waitFor(() => toasts.texts.includes('切换失败，请重试'))
    // Token and user record must both be the old ones, since a new token beside the old record
    // would mix two capacities.
    expect(stored('auth-token')).toBe(token)
    expect(stored('userInfo')).toEqual(info)
    expect(runtime.top?.path).toBe('pages/my/my')

    await tap(byText(topPage(), '.capacity', '切换身份'))
    await tap(await waitFor(() => [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((b) => b.textContent?.includes('卖家'))))
    // A successful switch leads through several steps up to the home page, so the wait is given
    // 4000 ms.
    await waitFor(() => runtime.top?.path === 'pages/home/home', 4000)
    expect(stored('auth-token')).not.toBe(token)
    // The user stays the same and the trade type changes to 2, the value sent with the switch.
    expect(stored('userInfo')).toMatchObject({ userId: '20002', tradeUserTypeSelectCook: 2 })
    // Two requests for two attempts, both asking for type 2: after the failure the old login is
    // restored from the device, without a request to switch back.
    expect(requests.to(URL.common_changeTradeUserType).map((r) => r.body)).toEqual([{ tradeUserTypeSelect: 2 }, { tradeUserTypeSelect: 2 }])
  })
})
