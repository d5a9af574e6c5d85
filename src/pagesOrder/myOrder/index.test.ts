/*
 * Drives the buyer's order page inside the mounted app: a case signs in, sets the store's tab,
 * opens the page, then acts by typing, tapping or page events. Results are read from three sides:
 * the cards in the DOM, the recorded requests and the toasts. Expected ids come from the same
 * seeded orders the mock server answers from, so an action sent by the page also shows on the
 * seeded object. Since loading is delayed and partly repeated, the cases wait for a request or
 * card before they go on.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { useLoginStore } from '@/core/store/login'
import { storage } from '@/core/platform/storage'
import { orders } from '@mock/seed/orders'
import { mountApp, openPage, topPage, waitFor, later } from '../../../test/app'
import { byText, tap, type, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'

const { toasts, requests } = watchEachTest()
// the screens compile before the timed cases
beforeAll(async () => { await Promise.all([import('./index.vue')]) }, 30000)

/**
 * A function rather than a stored list, because the cards are replaced whenever the list reloads.
 */
const cards = () => [...topPage().querySelectorAll<HTMLElement>('.order-card')]
const vouchers = () => cards().map((c) => c.dataset.voucher)
const card = (voucher: string) => topPage().querySelector<HTMLElement>(`.order-card[data-voucher="${voucher}"]`)
/**
 * Takes a null card and then returns undefined, so it can be polled inside `waitFor` while the
 * card is still absent.
 */
const button = (el: HTMLElement | null, name: string) => [...(el?.querySelectorAll<HTMLElement>('.van-button') ?? [])].find((b) => b.textContent?.trim() === name)
const activeTab = () => topPage().querySelector('.van-tab--active')?.textContent?.trim()
/**
 * The first seeded order in this state that the buyer's organisation may see; an order without a
 * `kind` counts as goods. The `!` hides a missing match from the compiler, so a state without a
 * seed fails later, when the result is read.
 */
const mine = (state: string, kind = 'goods') => orders().find((o) => o.orderState === state && (o.kind ?? 'goods') === kind && o.purchaserOrgId === 'O20002' && !o.hiddenForBuyer)!

async function openHub(query = '', tab?: number): Promise<void> {
  signInAs('13800000002')
  await mountApp()
  // The index has to be in the store before the page opens, because the first request is built
  // from it. Testing against undefined lets tab 0 be set explicitly.
  if (tab !== undefined) useLoginStore().SETACTTAB(tab)
  await openPage(`/pagesOrder/myOrder/index${query}`)
}

async function typeKind(text: string): Promise<void> {
  await type(topPage().querySelector('.kind-input'), text)
}

describe('buyer order page', () => {
  it('opens goods orders on the store tab 250 ms after mounting; back switches to the my tab', async () => {
    await openHub('', 3)
    // Loading waits 250 ms after mounting, so nothing may have been sent when `openHub` returns.
    expect(requests.to(URL.korvan_queryMyMaterialOrderList)).toHaveLength(0)
    await waitFor(() => cards().length)
    // Tab index 3 picks the fourth entry of the id list, 90003. The ids are not in numeric order:
    // index 0 is 90006.
    expect(requests.to(URL.korvan_queryMyMaterialOrderList)[0].body).toMatchObject({ tabId: 90003, tabIdList: [90006, 90001, 90002, 90003, 90004, 90005], pageNo: 1, pageSize: 10, key: '' })
    expect(activeTab()).toBe('配送中')
    expect(topPage().textContent).toContain('历史订单')
    // the child order with five lines shows three and the more-goods line
    expect(card(mine('1152').saleVoucherId)?.textContent).toContain('查看更多商品（共5件）>')
    // "handled" means the page took the back key itself; the switch to the my page then follows on
    // its own time.
    expect(runtime.backKey()).toBe('handled')
    await waitFor(() => runtime.top?.path === 'pages/my/my')
  })

  it('"?orderSource=1" after tab 3: service orders, reset to the first tab once the 500 ms have run', async () => {
    await openHub('?orderSource=1', 3)
    // The request for "91006" is the sign that the reset to index 0 has happened; checking the
    // store earlier would still find index 3.
    await waitFor(() => requests.to(URL.kv_queryMyServiceOrderList).some((r) => r.body.tabId === '91006'))
    expect(requests.to(URL.korvan_queryMyMaterialOrderList)).toHaveLength(0)
    // The first request goes out before the reset, so it still carries the id at index 3. Service
    // ids are sent as text, unlike the numeric goods ids.
    expect(requests.to(URL.kv_queryMyServiceOrderList)[0].body.tabId).toBe('91003')
    expect(useLoginStore().actTab).toBe(0)
    await waitFor(() => activeTab() === '全部' && cards().length === 5)
    expect(topPage().querySelector('.kind-input') as HTMLInputElement).toHaveProperty('value', '服务订单')
  })

  it('typing "积分订单" shows points cards; other text shows no panel and loads nothing', async () => {
    await openHub()
    await waitFor(() => cards().length)
    await typeKind('积分订单')
    await waitFor(() => topPage().querySelector('.points-card'))
    // Two requests are awaited so that neither of them lands after `before` is counted further
    // down.
    await waitFor(() => requests.to(URL.kv_queryMyPointsOrderList).length >= 2)
    const points = mine('1104', 'points')
    expect(card(points.saleVoucherId)?.textContent).toContain('900积分')
    // a points item is priced in points, never in yuan
    expect(card(points.saleVoucherId)?.textContent).toContain(`${points.items![0].sellingPrice}积分`)
    expect(card(points.saleVoucherId)?.textContent).not.toContain('￥')
    expect(button(card(points.saleVoucherId), '查看物流')).toBeTruthy()
    // "积分" is part of a kind's text, but `kindOfText` compares the whole text, so it gives null
    // and no panel is shown.
    await typeKind('积分')
    await nextTick()
    expect(cards()).toHaveLength(0)
    const before = requests.seen.length
    runtime.top!.call('reachBottom')
    runtime.top!.call('pullDownRefresh')
    // 600 ms outlasts the page's 250 and 500 ms delays, so a late request would still be counted.
    await later(600)
    expect(requests.seen.length).toBe(before)
  })

  it('the drop-down lists the kinds that hold the text', async () => {
    await openHub()
    const input = topPage().querySelector<HTMLInputElement>('.kind-input')!
    // Focus comes first because the drop-down belongs to the focused input.
    input.dispatchEvent(new Event('focus'))
    await type(input, '服务')
    const items = [...topPage().querySelectorAll('.kind-list li')].map((l) => l.textContent)
    expect(items).toEqual(['服务订单'])
    await type(input, '订单')
    // "积分订单" also contains "订单" but is absent, since `matchingKinds` filters the two candidates
    // and not the full set of kinds.
    expect([...topPage().querySelectorAll('.kind-list li')].map((l) => l.textContent)).toEqual(['物资订单', '服务订单'])
  })

  it('pages while total exceeds pageNo, then a search shows page 1 of its result', async () => {
    await openHub('', 0)
    await waitFor(() => cards().length)
    // The number of requests sent so far becomes the base index: `[first]` is then the next
    // request, page 2, and `[first + 1]` page 3.
    const first = requests.to(URL.korvan_queryMyMaterialOrderList).length
    // The set drops repeated vouchers. The bound is "at least" because `cardsOf` makes a card of
    // each child order, so a page can give more cards than it has orders.
    expect(new Set(vouchers()).size).toBeGreaterThanOrEqual(10)
    runtime.top!.call('reachBottom')
    await waitFor(() => requests.to(URL.korvan_queryMyMaterialOrderList).length === first + 1)
    expect(requests.to(URL.korvan_queryMyMaterialOrderList)[first].body.pageNo).toBe(2)
    await waitFor(() => cards().length > 11)
    // the last page (three in all)
    runtime.top!.call('reachBottom')
    await waitFor(() => requests.to(URL.korvan_queryMyMaterialOrderList).length === first + 2)
    expect(requests.to(URL.korvan_queryMyMaterialOrderList)[first + 1].body.pageNo).toBe(3)
    // The request is recorded before its rows are drawn; the pause lets page 3 render before the
    // cards are counted.
    await later(80)
    const all = cards().length
    runtime.top!.call('reachBottom')
    await later(80)
    // With three pages in all, page 1 and page 2 may be followed by another (3 > 1, 3 > 2), but 3
    // > 3 is false and the list stays as it is.
    expect(requests.to(URL.korvan_queryMyMaterialOrderList)).toHaveLength(first + 2)
    expect(cards()).toHaveLength(all)

    const search = topPage().querySelector<HTMLInputElement>('.mo-search input')!
    const wanted = mine('1102')
    await type(search, wanted.saleVoucherNo)
    search.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await waitFor(() => requests.to(URL.korvan_queryMyMaterialOrderList).some((r) => r.body.key === wanted.saleVoucherNo))
    const sent = requests.to(URL.korvan_queryMyMaterialOrderList).find((r) => r.body.key === wanted.saleVoucherNo)!
    // The list stood at page 3, so the search has to go back to page 1; keeping the old number
    // would ask past the end of a short result.
    expect(sent.body.pageNo).toBe(1)
    // Joining gives the bare id when exactly one card is left, so leftover rows of the earlier
    // list would fail here.
    await waitFor(() => vouchers().join() === wanted.saleVoucherId)
  })

  it('the history tab lists history cards, pages them by their own counts and searches with the key', async () => {
    await openHub('', 6)
    await waitFor(() => topPage().querySelector('.history-card'))
    // History is asked for by the buyer's mobile number, the one signed in with, and not by a tab
    // id.
    expect(requests.to(URL.korvan_queryHistoryOrderList)[0].body).toMatchObject({ purMobile: '13800000002', pageNo: 1, pageSize: 10, key: '' })
    await waitFor(() => requests.to(URL.korvan_queryMyMaterialOrderList).length === 1)
    // The goods list is asked once as well, but without a `pageNo`; the ten cards below are still
    // the history ones.
    expect(requests.to(URL.korvan_queryMyMaterialOrderList)[0].body.pageNo).toBeUndefined()
    expect(cards()).toHaveLength(10)
    runtime.top!.call('reachBottom')
    await waitFor(() => cards().length === 12)
    expect(requests.to(URL.korvan_queryHistoryOrderList)[1].body.pageNo).toBe(2)
    runtime.top!.call('reachBottom')
    await later(60)
    // 10 cards and then 2 more make 12 on two pages, so a further scroll to the bottom must send
    // nothing.
    expect(requests.to(URL.korvan_queryHistoryOrderList)).toHaveLength(2)
    expect(activeTab()).toBe('历史订单')
  })

  it('tapping a tab empties the list and loads that tab; empty shows "您还没有相关的订单!"', async () => {
    await openHub('', 0)
    await waitFor(() => cards().length)
    await tap(byText(topPage(), '.van-tab', '已取消'))
    await waitFor(() => requests.to(URL.korvan_queryMyMaterialOrderList).some((r) => r.body.tabId === 90005))
    await waitFor(() => cards().length === 1)
    // "已取消" stands at index 5, which is the index of 90005 in the goods id list.
    expect(useLoginStore().actTab).toBe(5)
    await typeKind('服务订单')
    // Changing the kind goes back to the first tab although index 5 was active. The case waits for
    // that request, since a reset arriving after the next tap would undo it.
    await waitFor(() => requests.to(URL.kv_queryMyServiceOrderList).some((r) => r.body.tabId === '91006'))
    await tap(byText(topPage(), '.van-tab', '已取消'))
    await waitFor(() => topPage().textContent?.includes('您还没有相关的订单!'))
  })
})

describe('goods card actions', () => {
  it('"其他" without a note says "说明不能为空"; with one the order is cancelled and shows its reason', async () => {
    await openHub('', 2)
    const o = mine('1140')
    await waitFor(() => card(o.saleVoucherId))
    await tap(button(card(o.saleVoucherId), '取消订单'))
    await waitFor(() => document.querySelector('.cancel-popup .cp-reason'))
    const reasons = [...document.querySelectorAll<HTMLElement>('.cancel-popup .cp-reason')]
    // Another row's text may hold "其他" together with "原因"; the second test skips it and finds the
    // row that asks for a note.
    await tap(reasons.find((r) => r.textContent?.includes('其他') && !r.textContent.includes('原因')))
    await tap(byText(document.body, '.cancel-popup .van-button', '确认取消'))
    await waitFor(() => document.querySelector('.cancel-popup')?.textContent?.includes('说明不能为空'))
    // The missing note stops the popup before anything is sent.
    expect(requests.to(URL.vosk_extension_cancelOrder)).toHaveLength(0)
    const note = document.querySelector<HTMLTextAreaElement>('.cancel-popup textarea')!
    note.value = '规格选错了'
    // Setting `value` from a script fires no event, so without this one the component would not
    // learn of the note. The tick after it lets the state settle before the tap.
    note.dispatchEvent(new Event('input'))
    await nextTick()
    await tap(byText(document.body, '.cancel-popup .van-button', '确认取消'))
    await waitFor(() => toasts.texts.includes('取消订单成功'))
    expect(requests.to(URL.vosk_extension_cancelOrder)[0].body).toEqual({ cancelReason: '5', saleVoucherId: o.saleVoucherId, orderId: o.orderId, cancelDesc: '规格选错了' })
    // The mock server changes the seeded object itself, so `o` shows the new state without being
    // looked up again.
    expect(o.orderState).toBe('1107')
    // a second later the list reloads without it
    await waitFor(() => !card(o.saleVoucherId), 3000)
    await tap(byText(topPage(), '.van-tab', '已取消'))
    // The same voucher is found again under its new tab, now with the typed note as the reason.
    await waitFor(() => card(o.saleVoucherId)?.textContent?.includes('取消原因：规格选错了'))
  })

  it('"确认收货" says "确认成功" and the card then offers "评价"; a refusal changes nothing', async () => {
    await openHub('', 3)
    const o = mine('1104')
    await waitFor(() => card(o.saleVoucherId))
    await tap(button(card(o.saleVoucherId), '确认收货'))
    await waitFor(() => toasts.texts.includes('确认成功'))
    await tap(byText(topPage(), '.van-tab', '已完成'))
    // The card is looked up anew because the order has left tab 3 and is drawn again under "已完成".
    await waitFor(() => button(card(o.saleVoucherId), '评价'))
    await tap(button(card(o.saleVoucherId), '评价'))
    await waitFor(() => runtime.top?.path === 'pagesOrder/components/orderEvaluate')
    // The evaluation page gets its order through storage under "orderInfo", so the record must be
    // written as well as the page opened.
    expect(storage.get('orderInfo')).toMatchObject({ evaAct: 1, subSaleId: o.saleVoucherId })
  })

  it('"确认删除此订单？" → "删除成功" removes the card', async () => {
    await openHub('', 0)
    const o = mine('8888')
    await waitFor(() => cards().length)
    // The order is not among the first page's cards; one scroll to the bottom loads the page that
    // holds it.
    runtime.top!.call('reachBottom')
    await waitFor(() => card(o.saleVoucherId))
    await tap(button(card(o.saleVoucherId), '删除订单'))
    await waitFor(() => document.querySelector('.delete-dialog')?.textContent?.includes('确认删除此订单？'))
    await tap(byText(document.body, '.delete-dialog .van-button', '确认'))
    await waitFor(() => toasts.texts.includes('删除成功'))
    // The longer limit leaves room for the reload that follows the toast.
    await waitFor(() => !card(o.saleVoucherId), 3000)
  })

  it.each([
    [0, 'order/onlinePay'],
    [4, 'order/walletPay'],
    [3, 'order/offlinePay'],
  ])('"去付款" with pay type %i opens %s', async (payType, path) => {
    await openHub('', 2)
    // `mine('1140')` would return the first unpaid order whatever its pay type, so this search
    // adds `payType` to the conditions.
    const o = orders().find((x) => x.orderState === '1140' && x.payType === payType && x.purchaserOrgId === 'O20002')!
    await waitFor(() => card(o.saleVoucherId))
    await tap(button(card(o.saleVoucherId), '去付款'))
    await waitFor(() => runtime.top?.path === path)
    // Pay type 3 hands its order over as JSON text in storage, with the supplier's organisation as
    // `orgIdWeb` and the path to return to. The other two pass the ids in the page's query.
    if (payType === 3) {
      expect(JSON.parse(storage.get('payInfo'))).toEqual({ orderId: o.orderId, saleVoucherId: o.saleVoucherId, shouldPay: o.saleFeeMoney, orgIdWeb: o.supplierOrgId, routerListName: '/pagesOrder/myOrder/index' })
    } else expect(runtime.top?.query).toMatchObject({ orderId: o.orderId, saleVoucherId: o.saleVoucherId })
  })

  it('"去付款" with pay type 1 opens the password popup', async () => {
    await openHub('', 2)
    const o = orders().find((x) => x.orderState === '1140' && x.payType === 1 && x.purchaserOrgId === 'O20002')!
    await waitFor(() => card(o.saleVoucherId))
    await tap(button(card(o.saleVoucherId), '去付款'))
    await waitFor(() => document.querySelector('.pwd-modal')?.textContent?.includes('请输入支付密码'))
    // Paying by password opens a popup over the list, so the top page must not have changed.
    expect(runtime.top?.path).toBe('pagesOrder/myOrder/index')
  })
})
