import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { bus } from '@/core/runtime/bus'
import { useLoginStore } from '@/core/store/login'
import { platform } from '@/core/platform'
import { orders, SELLER_FIXED } from '@mock/seed/orders'
import { mountApp, openPage, topPage, waitFor, later } from '../../../test/app'
import { byText, tap, type, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'

const { toasts, requests } = watchEachTest()
beforeAll(async () => { await Promise.all([import('./mallOrder.vue'), import('./components/SellerOrderCard.vue')]) }, 30000)
const originalUi = platform.ui
afterEach(() => { platform.ui = originalUi })

const MATERIAL = URL.order_querySupplierMaterialOrderManagementList
const SERVICE = URL.order_querySupplierServiceOrderManagementList
const card = (voucher: string) => topPage().querySelector<HTMLElement>(`.so-card[data-voucher="${voucher}"]`)
const cards = () => [...topPage().querySelectorAll<HTMLElement>('.so-card')]
const button = (el: HTMLElement | null, name: string) => [...(el?.querySelectorAll<HTMLElement>('.van-button') ?? [])].find((b) => b.textContent?.trim() === name)
const activeTab = () => topPage().querySelector('.van-tab--active')?.textContent?.trim()
const tabIds = (path: string) => requests.to(path).map((r) => r.body.tabId)
const sold = (state: string, kind = 'goods', org = 'O20005') => orders().find((o) => o.orderState === state && (o.kind ?? 'goods') === kind && o.supplierOrgId === org)!

async function openCentre(query = '', tab?: number, phone = '13800000005'): Promise<void> {
  signInAs(phone)
  await mountApp()
  if (tab !== undefined) useLoginStore().SETACTTAB(tab)
  await openPage(`/pagesOrder/mallOrder/mallOrder${query}`)
}

describe('seller order centre: loads', () => {
  it.each([
    ['opened by a fulfilment page with actTab 3', '?actTab=3', undefined, '70003', '配送中'],
    ['opened from the my tab after it set tab 2', '', 2, '70002', '待付款'],
  ])('%s: the material panel loads that tab once, 250 ms after', async (_, query, tab, tabId, name) => {
    await openCentre(query, tab)
    expect(requests.to(MATERIAL)).toHaveLength(0)
    await waitFor(() => cards().length)
    expect(tabIds(MATERIAL)).toEqual([tabId])
    expect(requests.to(MATERIAL)[0].body).toMatchObject({ tabIdList: ['70006', '70001', '70002', '70003', '70004', '70005'], pageNo: 1, pageSize: 10, key: '' })
    expect(activeTab()).toBe(name)
  })

  it('service orders at actTab 1 load "71001" when the panel is made and once more after 250 ms', async () => {
    await openCentre('?orderType=服务订单&actTab=1')
    expect(tabIds(SERVICE)).toEqual(['71001'])
    await waitFor(() => requests.to(SERVICE).length === 2)
    await later(600)
    expect(tabIds(SERVICE)).toEqual(['71001', '71001'])
    expect(requests.to(MATERIAL)).toHaveLength(0)
  })

  it('a switch to "服务订单" at tab 3 loads position 3 when made, then position 0 after 500 ms; other text shows no panel', async () => {
    await openCentre('?actTab=3')
    await waitFor(() => cards().length)
    await type(topPage().querySelector('.kind-input'), '服务订单')
    await waitFor(() => tabIds(SERVICE).length === 2)
    expect(tabIds(SERVICE)).toEqual(['71003', '71006'])
    expect(useLoginStore().actTab).toBe(0)
    await type(topPage().querySelector('.kind-input'), '服务')
    await waitFor(() => cards().length === 0)
    const before = requests.seen.length
    runtime.top!.call('pullDownRefresh')
    runtime.top!.call('reachBottom')
    await later(700)
    expect(requests.seen.length).toBe(before)
  })

  it('pages on while total exceeds the page, then a search starts again at page 1 with its text', async () => {
    await openCentre('?actTab=0')
    await waitFor(() => cards().length)
    runtime.top!.call('reachBottom')
    await waitFor(() => requests.to(MATERIAL).length === 2)
    runtime.top!.call('reachBottom')
    await waitFor(() => requests.to(MATERIAL).length === 3)
    expect(requests.to(MATERIAL).map((r) => r.body.pageNo)).toEqual([1, 2, 3])
    const search = topPage().querySelector<HTMLInputElement>('.so-search input')!
    await type(search, '真丝雪纺')
    search.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await waitFor(() => requests.to(MATERIAL).length === 4)
    expect(requests.to(MATERIAL)[3].body).toMatchObject({ pageNo: 1, key: '真丝雪纺' })
    await waitFor(() => card(SELLER_FIXED.negotiated))
    // the last page reached: scrolling on fetches nothing
    const pages = requests.to(MATERIAL).length
    runtime.top!.call('reachBottom')
    await later(100)
    expect(requests.to(MATERIAL)).toHaveLength(pages)
  })

  it('"refreshData" sets the tab and reloads; pull-down reloads the shown tab', async () => {
    await openCentre('?actTab=0')
    await waitFor(() => cards().length)
    bus.emit('refreshData', 4)
    await waitFor(() => tabIds(MATERIAL).length === 2)
    runtime.top!.call('pullDownRefresh')
    await waitFor(() => tabIds(MATERIAL).length === 3)
    expect(tabIds(MATERIAL)).toEqual(['70006', '70004', '70004'])
  })
})

describe('seller order centre: cards', () => {
  it('a row of five lines shows three and the more-goods link; a cancelled order its reason, no "更多", no buttons', async () => {
    await openCentre('?actTab=3')
    const five = orders().find((o) => o.supplierOrgId === 'O20005' && o.items?.length === 5)!
    await waitFor(() => card(five.saleVoucherId))
    expect(card(five.saleVoucherId)!.querySelectorAll('.so-line')).toHaveLength(3)
    expect(card(five.saleVoucherId)!.textContent).toContain('查看更多商品（共5件）>')
    await tap(byText(topPage(), '.van-tab', '已取消'))
    const gone = sold('1107')
    await waitFor(() => card(gone.saleVoucherId))
    expect(card(gone.saleVoucherId)!.textContent).toContain(`取消原因：${gone.cancelReasonStr}`)
    expect(card(gone.saleVoucherId)!.querySelector('.so-more-link')).toBeNull()
    expect(card(gone.saleVoucherId)!.querySelectorAll('.van-button')).toHaveLength(0)
  })

  it('"更多" opens its panel, a tap elsewhere closes it; an entry opens its page', async () => {
    await openCentre('?actTab=3')
    const c = sold('1152')
    await waitFor(() => card(c.saleVoucherId))
    await tap(card(c.saleVoucherId)!.querySelector('.so-more-link'))
    expect(card(c.saleVoucherId)!.querySelector('.so-more-panel')?.textContent).toContain('查看收发货详情')
    await tap(topPage().querySelector('.seller-material'))
    expect(topPage().querySelector('.so-more-panel')).toBeNull()
    await tap(card(c.saleVoucherId)!.querySelector('.so-more-link'))
    await tap(byText(card(c.saleVoucherId)!, '.so-more-panel li', '查看收发货详情'))
    await waitFor(() => runtime.top?.path === 'pagesOrder/materialOrder/receAndDevyDetail')
    expect(runtime.top?.query).toMatchObject({ orderId: c.orderId, saleVoucherId: c.saleVoucherId, saleVoucherNo: c.saleVoucherNo })
  })

  it('"确认收款": "取消" sends nothing; "确定" confirms, toasts "确认收款成功" and reloads', async () => {
    let answer = false
    const asked: string[] = []
    platform.ui = { ...originalUi, toast: (o) => toasts.texts.push(typeof o === 'string' ? o : o.title), showModal: async (o) => { asked.push(String(o.content)); return { confirm: answer, cancel: !answer } } }
    await openCentre('?actTab=1')
    const c = sold('1151')
    await waitFor(() => card(c.saleVoucherId))
    await tap(button(card(c.saleVoucherId), '确认收款'))
    await later(50)
    expect(asked).toEqual(['您确认收到款了吗？'])
    expect(requests.to(URL.op_dealPaymentApproved)).toHaveLength(0)
    answer = true
    await tap(button(card(c.saleVoucherId), '确认收款'))
    await waitFor(() => toasts.texts.includes('确认收款成功'), 4000)
    expect(requests.to(URL.op_dealPaymentApproved)[0].body).toEqual({ auditResult: 0, paymentApprovedBos: [{ saleVoucherId: c.saleVoucherId, orderId: c.orderId }] })
    await waitFor(() => !card(c.saleVoucherId))
    expect(c.orderState).toBe('1131')
  })

  it('"提醒付款" tells the seller and reloads after a second', async () => {
    await openCentre('?actTab=2')
    const c = sold('1140')
    await waitFor(() => card(c.saleVoucherId))
    await tap(button(card(c.saleVoucherId), '提醒付款'))
    await waitFor(() => toasts.texts.includes('发送成功，已提醒客户进行付款'))
    expect(requests.to(URL.order_dealNotification)[0].body).toEqual({ orderId: c.orderId, objType: 2, objId: c.saleVoucherId, notifyType: 0 })
    await waitFor(() => requests.to(MATERIAL).length === 2, 3000)
  })

  it('cancels with "其他": an empty note stops with "说明不能为空"; the reason and note stay for the next opening', async () => {
    await openCentre('?actTab=2')
    const c = sold('1140')
    await waitFor(() => card(c.saleVoucherId))
    await tap(button(card(c.saleVoucherId), '取消订单'))
    await waitFor(() => document.querySelector('.cancel-popup .cp-reason'))
    const reasons = () => [...document.querySelectorAll<HTMLElement>('.cancel-popup .cp-reason')]
    expect(document.querySelector('.cancel-popup .cp-note')).toBeNull()
    await tap(reasons().find((r) => r.textContent?.trim() === '其他'))
    await tap(document.querySelector('.cancel-popup .cp-confirm'))
    await waitFor(() => document.querySelector('.cancel-popup')?.textContent?.includes('说明不能为空'))
    expect(requests.to(URL.vosk_extension_cancelOrder)).toHaveLength(0)
    const note = document.querySelector<HTMLTextAreaElement>('.cancel-popup .cp-note textarea')!
    note.value = '客户改单'
    note.dispatchEvent(new Event('input'))
    await tap(document.querySelector('.cancel-popup .cp-confirm'))
    await waitFor(() => toasts.texts.includes('取消订单成功'))
    expect(requests.to(URL.vosk_extension_cancelOrder)[0].body).toEqual({ cancelReason: '5', saleVoucherId: c.saleVoucherId, orderId: c.orderId, cancelDesc: '客户改单' })
    expect(c.orderState).toBe('1107')
    await waitFor(() => requests.to(MATERIAL).length === 2, 3000)
    const next = sold('1140')
    await waitFor(() => card(next.saleVoucherId))
    await tap(button(card(next.saleVoucherId), '取消订单'))
    await waitFor(() => requests.to(URL.korvan_dicConfigQueryData).length === 2)
    await waitFor(() => (document.querySelector('.cancel-popup .cp-note textarea') as HTMLTextAreaElement | null)?.value === '客户改单')
  })

  it('a goods line opens the goods detail with the SKU record; the card body opens the order detail', async () => {
    await openCentre('?actTab=3')
    const c = sold('1131')
    await waitFor(() => card(c.saleVoucherId))
    await tap(card(c.saleVoucherId)!.querySelector('.so-line'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/goodsDetail')
    expect(runtime.top?.query).toMatchObject({ skuId: c.items![0].skuId, isFlag: 'true' })
    runtime.navigateBack()
    await waitFor(() => runtime.top?.path === 'pagesOrder/mallOrder/mallOrder')
    await tap(card(c.saleVoucherId)!.querySelector('.so-head'))
    await waitFor(() => runtime.top?.path === 'pagesOrder/mallOrder/mallmorderDetail')
    expect(runtime.top?.query).toEqual({ orderId: c.orderId, saleVoucherId: c.saleVoucherId })
  })
})
