/*
 * Exercises switching between the organisations a user belongs to: listing and searching them, a
 * switch that succeeds, and two that fail at different points. Each case signs in the same
 * account, mounts the page and waits for its two rows before touching anything. Results are read
 * from the rows, from the captured requests and from localStorage, which holds the token and the
 * user record. The failing cases replace a single mock endpoint and then check that storage and
 * the current page are as they were before.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { tap, type, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'

const { toasts, requests } = watchEachTest()

const rows = () => [...topPage().querySelectorAll<HTMLElement>('.row')]
/**
 * The non-null assertion only satisfies the type checker: without a rendered row this is null, so
 * callers wait for the rows first.
 */
const buttonOf = (orgId: string) => topPage().querySelector<HTMLButtonElement>(`.row[data-org="${orgId}"] button`)!
/**
 * A missing key is parsed as the text 'null' and gives null instead of throwing.
 */
const stored = (k: string) => JSON.parse(localStorage.getItem(k) ?? 'null')

describe('organisation switch', () => {
  it('lists the memberships; the current one is chosen already; clearing the search lists again', async () => {
    signIn('13800000002')
    await mountApp('/pagesMy/myMechanism/myMechanism')
    await waitFor(() => rows().length === 2)
    expect(buttonOf('O20002').textContent?.trim()).toBe('已选择')
    expect(buttonOf('O20002').disabled).toBe(true)
    expect(buttonOf('O20102').textContent?.trim()).toBe('选择')
    expect(rows()[1].textContent).toContain('锦程面料（绍兴）有限公司（卖家）')

    const input = topPage().querySelector('input')!
    await type(input, '锦程')
    input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await waitFor(() => rows().length === 1)
    // The first load is recorded under the same address, so the search is the last request, not
    // the first.
    expect(requests.to(URL.my_queryMemSubMem).at(-1)?.body).toEqual({ orgNameWeb: '锦程' })
    // The clear icon of the Vant field is driven by touchstart, so a touch event is dispatched
    // here instead of a click.
    topPage().querySelector('.van-field__clear')!.dispatchEvent(new Event('touchstart'))
    await waitFor(() => rows().length === 2)
    // Clearing sends the name as an empty text; the key stays in the body.
    expect(requests.to(URL.my_queryMemSubMem).at(-1)?.body).toEqual({ orgNameWeb: '' })
  })

  it('a switch sends old ids from storage and new ones from the row, then lands on the tab with the new name', async () => {
    signIn('13800000002')
    await mountApp('/pagesMy/myMechanism/myMechanism')
    await waitFor(() => rows().length === 2)
    await tap(buttonOf('O20102'))
    await waitFor(() => runtime.top?.path === 'pages/my/my')
    expect(requests.to(URL.my_checkSubMem)[0].body).toEqual({ userIdNew: '20102', userIdOld: '20002', orgIdNew: 'O20102', orgIdOld: 'O20002' })
    expect(stored('userInfo')).toMatchObject({ userId: '20102', orgName: '锦程面料（绍兴）有限公司', tradeUserTypeSelectCook: 2 })
    await waitFor(() => topPage().textContent?.includes('锦程面料（绍兴）有限公司'))
    await waitFor(() => requests.to(URL.order_querySupplierMaterialOrderManagementList).length)
    await tap(topPage().querySelector('.order-card .head'))
    await waitFor(() => runtime.top?.path === 'pagesOrder/mallOrder/mallOrder')
  })

  it('a failed record fetch puts back the old token and record, with a message, and stays', async () => {
    // Keeps the token and record that sign-in stored, as the reference for what must be back in
    // storage after the failure.
    const { token, info } = signIn('13800000002')
    await mountApp('/pagesMy/myMechanism/myMechanism')
    await waitFor(() => rows().length === 2)
    // Only the record fetch is replaced, and only after the page has mounted. The switch call
    // itself still reaches the normal mock, so the failure strikes halfway through the change.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.korvan_getUserInfo}`, () => HttpResponse.json({}, { status: 500 })))
    await tap(buttonOf('O20102'))
    await waitFor(() => toasts.texts.includes('切换失败，请重试'))
    expect(stored('auth-token')).toBe(token)
    expect(stored('userInfo')).toEqual(info)
    expect(runtime.top?.path).toBe('pagesMy/myMechanism/myMechanism')
    // The row must be selectable again, otherwise the user could not retry as the message asks.
    expect(buttonOf('O20102').disabled).toBe(false)
  })

  it('a refused switch changes nothing; a double tap sends one request', async () => {
    const { token } = signIn('13800000002')
    // This refusal is an ordinary successful HTTP reply whose code is '1', unlike the status 500
    // in the previous case.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.my_checkSubMem}`, () => HttpResponse.json({ code: '1', message: '您不是该机构的成员' })))
    await mountApp('/pagesMy/myMechanism/myMechanism')
    await waitFor(() => rows().length === 2)
    // Both clicks run in the same synchronous stretch, so the second one comes before any reply.
    // Awaiting a tap in between could let the first switch finish and would no longer test a
    // double tap.
    buttonOf('O20102').click()
    buttonOf('O20102').click()
    // There is no visible change to wait for, so a fixed pause gives an unwanted second request
    // time to show up.
    await later(60)
    expect(requests.to(URL.my_checkSubMem)).toHaveLength(1)
    expect(stored('auth-token')).toBe(token)
    expect(runtime.top?.path).toBe('pagesMy/myMechanism/myMechanism')
  })
})
