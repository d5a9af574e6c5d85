/*
 * Drives the wallet page and its bill page through the mounted app against a mocked backend. Each
 * test signs in, mounts a route, acts by taps or by the page's bottom event, and then compares the
 * recorded request bodies with what the page shows. Sign-in comes before mounting, and a handler
 * that delays or replaces a reply is put in place before the action whose request it should catch.
 */
import { describe, expect, it, vi } from 'vitest'
import { delay, http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'

const { requests } = watchEachTest()

/**
 * These helpers are functions so that each call reads the page on top at that moment; a stored
 * element would go stale after navigation.
 */
const text = () => topPage().textContent ?? ''
const bills = () => [...topPage().querySelectorAll<HTMLElement>('.bill')]
const sent = () => requests.to(URL.wallet_selectWalletChangeItemOnPage).map((r) => r.body)
const footer = () => topPage().querySelector('.footer')?.textContent
/**
 * Calls the page's bottom handler directly, so no scrolling or layout is needed.
 */
const bottom = () => runtime.top!.call('reachBottom')
const DETAIL = '/pagesConsignment/personalWallet/walletDetail?walletId=W20002&walletType=usual'
/**
 * Holds back matching requests without answering them. The body is read from a clone because a
 * request body can be read just once and the next handler needs it too.
 */
const slowWhen = (test: (b: Record<string, any>) => boolean, ms = 150) => server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.wallet_selectWalletChangeItemOnPage}`, async ({ request }) => {
  // falls through to the demo backend after the wait
  if (test((await request.clone().json()) as Record<string, any>)) await delay(ms)
}))

describe('wallet page', () => {
  it('shows the total and both balances in the money form and opens the bills of each balance', async () => {
    signIn('13800000002')
    await mountApp('/pagesConsignment/personalWallet/personalWallet')
    await waitFor(() => text().includes('12.50'))
    expect(requests.to(URL.wallet_getWalletDetail)[0].body).toEqual({ memId: 'MIN20002', orgId: 'O20002' })
    expect(text()).toContain('账户余额')
    // The two balances add up to the total awaited above: 10.50 + 2.00 = 12.50.
    expect([...topPage().querySelectorAll('.block .amount')].map((a) => a.textContent)).toEqual(['10.50元', '2.00元'])
    await tap(byText(topPage(), '.unusual .link', '明细查看'))
    await waitFor(() => runtime.top?.path === 'pagesConsignment/personalWallet/walletDetail')
    expect(runtime.top?.query).toMatchObject({ walletId: 'W20002', walletType: 'unusual' })
    runtime.navigateBack()
    // Returning to the wallet page has to load the wallet again, hence a second request.
    await waitFor(() => requests.to(URL.wallet_getWalletDetail).length === 2)
  })

  it('without a wallet shows zeros and no bill links', async () => {
    signIn('13800000007')
    await mountApp('/pagesConsignment/personalWallet/personalWallet')
    await waitFor(() => requests.to(URL.wallet_getWalletDetail).length === 1)
    // A request is recorded when it is sent, so this pause gives the reply time to reach the page
    // before the zeros are checked.
    await later(20)
    expect(topPage().querySelector('.figure')?.textContent).toBe('0.00')
    expect(topPage().querySelector('.link')).toBeNull()
  })
})

describe('bill page', () => {
  it('pages by ten until an empty page; the bottom while loading sends nothing', async () => {
    signIn('13800000002')
    await mountApp(DETAIL)
    await waitFor(() => bills().length === 10)
    expect(sent()[0]).toEqual({ walletId: 'W20002', transactionType: '', type: '', beginTime: '', endTime: '', walletType: 'usual', pageNo: 1, pageSize: 10 })
    expect(footer()).toBe('')
    // Page 2 alone is slowed, which keeps the loading state up long enough for the next two bottom
    // events to fall inside it.
    slowWhen((b) => b.pageNo === 2)
    bottom()
    await waitFor(() => footer() === '加载中')
    bottom()
    bottom()
    await waitFor(() => bills().length === 20)
    expect(sent().map((b) => b.pageNo)).toEqual([1, 2])
    // Each round waits for one more request and for its loading to finish. The limit of three
    // rounds makes an endless list fail at the footer check instead of looping on.
    for (let i = 0; i < 3 && footer() !== '没有更多'; i++) {
      const n = sent().length
      bottom()
      await waitFor(() => sent().length === n + 1 && footer() !== '加载中')
    }
    expect(footer()).toBe('没有更多')
    const n = sent().length
    bottom()
    // Leaves time for an unwanted request to show up; checking at once could miss it.
    await later(20)
    expect(sent()).toHaveLength(n)
    // the non-regular rebate bills never show on the regular balance
    expect(bills().every((b) => !b.textContent?.includes('返利入账'))).toBe(true)
  })

  it('a tab tap during a load shows only the new tab’s first page', async () => {
    signIn('13800000002')
    await mountApp(DETAIL)
    await waitFor(() => bills().length === 10)
    bottom()
    await waitFor(() => bills().length === 20)
    // Set after two pages have landed, so it can hold back just a new request for the first
    // unfiltered page, whose reply then comes after the next tab's.
    slowWhen((b) => b.transactionType === '' && b.pageNo === 1)
    await tap(byText(topPage(), '.tab', '全部'))
    await tap(byText(topPage(), '.tab', '减少'))
    await waitFor(() => sent().at(-1)?.transactionType === 'CONSUME')
    // Longer than the 150 ms delay, so the late reply has arrived by now and would show up in the
    // rows if it were not dropped.
    await later(250)
    expect(bills().length).toBeGreaterThan(0)
    // More than ten rows would mean the new page was appended to the twenty already there.
    expect(bills().length).toBeLessThanOrEqual(10)
    expect(bills().every((b) => b.querySelector('.badge')?.textContent === '减')).toBe(true)
    expect(sent().at(-1)).toMatchObject({ transactionType: 'CONSUME', pageNo: 1 })
  })

  it('a custom range goes out with the end-of-day time and labels the list; reset clears it', async () => {
    // Only Date is faked; real timers keep the waits and delays running.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so this is 20 February 2024, and one month back gives the 2024-1-20
    // expected below.
    vi.setSystemTime(new Date(2024, 1, 20, 10))
    signIn('13800000002')
    await mountApp(DETAIL)
    await waitFor(() => bills().length === 10)
    await tap(topPage().querySelector('.range'))
    const popup = topPage().querySelector<HTMLElement>('.date-range-filter')!
    expect(popup.querySelector('.title')?.textContent).toBe('')
    const option = (col: number, t: string) => byText(popup.querySelectorAll('.van-picker-column')[col], '.van-picker-column__item', t)

    // a quick range shows at once in the label and loads nothing
    await tap(byText(popup, '.chip', '近一月'))
    expect(topPage().querySelector('.range')?.textContent).toBe('2024-1-20 至 2024-2-20')
    expect(sent()).toHaveLength(1)

    await tap(option(2, '5'))
    // Tapping the end date moves the columns over to it, so the next day picked changes the end
    // and not the start.
    await tap(byText(popup, '.date', '2024-2-20'))
    await tap(option(2, '9'))
    await tap(byText(popup, '.sure', '确定'))
    await waitFor(() => sent().length === 2)
    expect(sent()[1]).toMatchObject({ beginTime: '2024-1-5', endTime: '2024-2-9 23:59:00', pageNo: 1 })
    expect(topPage().querySelector('.range')?.textContent).toBe('2024-1-5 至 2024-2-9')
    // The request count rises before the reply is shown, so the shorter list is the sign that the
    // filtered rows are in place.
    await waitFor(() => bills().length < 10)
    const times = bills().map((b) => b.querySelector('.how span')?.textContent ?? '')
    expect(times.length).toBeGreaterThan(0)
    // Text comparison follows time order here because the bills' times are zero-padded; the bounds
    // are padded for that reason, unlike the dates in the request.
    expect(times.every((t) => t >= '2024-01-05' && t <= '2024-02-09 23:59:00')).toBe(true)

    await tap(topPage().querySelector('.range'))
    await tap(byText(popup, '.reset', '重置'))
    await waitFor(() => sent().length === 3 && bills().length === 10)
    expect(sent()[2]).toMatchObject({ beginTime: '', endTime: '' })
    expect(topPage().querySelector('.range')?.textContent).toBe('日期选择')
    // Reset clears the applied range, while the popup keeps the dates last picked.
    expect([...popup.querySelectorAll('.date')].map((d) => d.textContent)).toEqual(['2024-1-5', '2024-2-9'])
  })
})

describe('bill page without bills', () => {
  it('a first page that comes back empty shows no rows and "没有更多"', async () => {
    // Both layers of the reply report success, so the empty list is handled as an ended list and
    // not as an error.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.wallet_selectWalletChangeItemOnPage}`, () => HttpResponse.json({ code: '200', data: { code: '0', data: { rows: [] } } })))
    signIn('13800000002')
    await mountApp(DETAIL)
    await waitFor(() => footer() === '没有更多')
    expect(bills()).toHaveLength(0)
    expect(text()).toContain('暂无账单')
  })
})
