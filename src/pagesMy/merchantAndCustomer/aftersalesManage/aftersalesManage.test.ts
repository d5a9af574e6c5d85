/*
 * Follows a seller's after-sales requests through the list page and the answer page in the mounted
 * app. A test signs in, opens the list on a chosen tab, finds a card by its service code and
 * presses one of its buttons. The first test changes the mock's data as it goes: confirming moves
 * the request to the second tab, where it can then be completed. Page paths, requests, toasts and
 * stored state are compared along the way.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { useLoginStore } from '@/core/store/login'
import { afterSales } from '@mock/seed/afterSales'
import { mountApp, topPage, waitFor } from '../../../../test/app'
import { byText, tap, watchEachTest } from '../../../../test/screen'
import { signInAs } from '../../../../test/signIn'

const { toasts, requests } = watchEachTest()
// Both pages are loaded beforehand with a limit of 30 s, so that a slow first import does not use
// up the time of the waits in the tests.
beforeAll(async () => { await Promise.all([import('./aftersalesManage.vue'), import('./toBeConfirmed.vue')]) }, 30000)
const MANAGE = 'pagesMy/merchantAndCustomer/aftersalesManage/aftersalesManage'

async function open(actTab = 0): Promise<void> {
  signInAs('13800000003')
  await mountApp('/pages/my/my')
  // The starting tab travels in the login store and not in the address, so it is set before the
  // list page opens.
  useLoginStore().SETACTTAB(actTab)
  runtime.navigateTo(`/${MANAGE}`)
  // The path alone is not enough: the page must also be mounted before its content can be read.
  await waitFor(() => runtime.top?.path === MANAGE && runtime.top.mounted)
}
const card = (code: string) => topPage().querySelector<HTMLElement>(`.am-card[data-serv="${code}"]`)

describe('seller after-sales', () => {
  it('confirms with "同意", then completes; three pages stand after the answer', async () => {
    await open()
    await waitFor(() => card('SH20260101'))
    expect([...topPage().querySelectorAll('.am-tabs .van-tab')].map((t) => t.textContent?.trim())).toEqual(['待确认', '待完成', '已完成', '已取消'])
    await tap(byText(card('SH20260101')!, '.van-button', '确认'))
    await waitFor(() => runtime.top?.path.endsWith('toBeConfirmed') && topPage().textContent?.includes('SH20260101'))
    // The confirming opinion is filled in beforehand, so the answer can be sent without typing.
    expect(topPage().querySelector<HTMLTextAreaElement>('textarea')!.value).toBe('同意')
    await tap(byText(topPage(), '.van-button', '确认'))
    await waitFor(() => toasts.texts.includes('售后单申请确认成功'))
    // a second tap before the page leaves answers nothing
    await tap(topPage().querySelector('.tc-answer'))
    // The answer is sent as the text "true", not as a boolean.
    expect(requests.to(URL.my_dealAfterSalesStatus)[0].body).toEqual({ confirm: 'true', returnReason: '同意', actionCode: 'ACTION38', objectBos: [{ orderId: 'OD-AS01', afterServId: 'AF-0101' }] })
    // The page leaves some time after the toast, hence the longer limit of 4 s.
    await waitFor(() => runtime.stack.length === 4, 4000)
    // Counted only after the page has left, so a request from the second tap would have had time
    // to show up.
    expect(requests.to(URL.my_dealAfterSalesStatus)).toHaveLength(1)
    // The answer page opens a new list on top instead of going back, so the old list and the
    // answer page stay beneath it.
    expect(runtime.stack.map((p) => p.path.split('/').pop())).toEqual(['my', 'aftersalesManage', 'toBeConfirmed', 'aftersalesManage'])

    await waitFor(() => runtime.top?.mounted && topPage().querySelector('.am-tabs'))
    await tap(byText(topPage(), '.am-tabs .van-tab', '待完成'))
    // The same service code now stands under the second tab, which shows that the confirmation was
    // stored.
    await waitFor(() => card('SH20260101'))
    await tap(byText(card('SH20260101')!, '.van-button', '售后完成'))
    await waitFor(() => toasts.texts.includes('售后完成成功'))
    expect(afterSales().find((a) => a.afterServId === 'AF-0101')!.servState).toBe('1507')
  })

  it('refusing with an empty opinion stops at "操作意见不能为空"; an index without a tab sends none', async () => {
    await open(5)
    await waitFor(() => requests.to(URL.my_querySupplierAfterManagementList).length)
    // There are four tabs, so index 5 matches none and the body has no tabId key at all.
    expect('tabId' in requests.to(URL.my_querySupplierAfterManagementList)[0].body).toBe(false)
    await waitFor(() => card('SH20260101'))
    await tap(byText(card('SH20260101')!, '.van-button', '拒绝'))
    await waitFor(() => runtime.top?.path.endsWith('toBeConfirmed'))
    // The button is awaited, because the page can be on the stack before its content is drawn.
    await tap(await waitFor(() => byText(topPage(), '.van-button', '拒绝')))
    // Unlike confirming, refusing starts with an empty opinion, and nothing was typed here.
    expect(toasts.texts).toContain('操作意见不能为空')
    expect(requests.to(URL.my_dealAfterSalesStatus)).toHaveLength(0)
  })

  it('a cancelled request shows its reason, or "-" without one', async () => {
    await open(3)
    await waitFor(() => card('SH20260202'))
    expect(card('SH20260202')!.textContent).toContain('取消原因：与商家协商后不需要了')
    expect(card('SH20260203')!.textContent).toContain('取消原因：-')
    // A cancelled request offers no action beyond viewing its detail.
    expect([...card('SH20260203')!.querySelectorAll('.van-button')].map((b) => b.textContent?.trim())).toEqual(['查看服务单详情'])
  })
})
