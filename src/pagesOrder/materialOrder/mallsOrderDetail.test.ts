import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { URL } from '@/core/api'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { storage } from '@/core/platform/storage'
import { orders, historyOrders } from '@mock/seed/orders'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'

const { toasts, requests } = watchEachTest()
// the screens compile before the timed cases
beforeAll(async () => { await Promise.all([import('./mallsOrderDetail.vue'), import('./historyDetail.vue'), import('../myOrder/cancleOrder.vue'), import('../myOrder/index.vue')]) }, 30000)
const mine = (pred: (o: ReturnType<typeof orders>[number]) => boolean) => orders().find((o) => o.purchaserOrgId === 'O20002' && pred(o))!
const text = () => topPage().textContent ?? ''

const original = platform.phone
afterEach(() => { platform.phone = original })

async function openDetail(o: { orderId: string; saleVoucherId: string }): Promise<void> {
  signInAs('13800000002')
  await mountApp('/pages/my/my')
  runtime.navigateTo('/pagesOrder/myOrder/index')
  await waitFor(() => runtime.top?.path === 'pagesOrder/myOrder/index' && runtime.top.mounted)
  runtime.navigateTo(`/pagesOrder/materialOrder/mallsOrderDetail?orderId=${o.orderId}&saleVoucherId=${o.saleVoucherId}`)
  await waitFor(() => runtime.top?.path === 'pagesOrder/materialOrder/mallsOrderDetail' && runtime.top.mounted)
}

describe('order detail', () => {
  it('an order 2 d 23 h 30 min old counts down about half an hour; split amounts; copy; back gives the hub, then the my tab', async () => {
    const copied: string[] = []
    platform.phone = { ...original, setClipboardData: (t) => { copied.push(t); return Promise.resolve() } }
    const o = mine((x) => x.orderState === '1140' && x.items?.length === 2)
    await openDetail(o)
    await waitFor(() => topPage().querySelector('.od-count'))
    expect(runtime.top?.title.value).toBe('待付款')
    expect(topPage().querySelector('.od-count')?.textContent).toMatch(/剩余\s*00天00时(29|30)分\d\d秒\s*订单自动取消/)
    expect(text()).toContain('快递-顺丰速运-寄付')
    expect(text()).toContain('优惠金额-￥0.00')
    expect(topPage().querySelector('.od-totals')?.textContent).toContain(`订单金额￥${o.saleFeeMoney}`)
    expect(topPage().querySelector('.od-bar')?.textContent).toContain('立即支付')
    await tap(byText(topPage(), '.od-copy', '复制'))
    await waitFor(() => toasts.texts.includes('复制成功'))
    expect(copied).toEqual([o.saleVoucherNo])
    expect(runtime.backKey()).toBe('handled')
    await waitFor(() => runtime.top?.path === 'pagesOrder/myOrder/index' && runtime.top.mounted)
    expect(runtime.stack.map((p) => p.path)).not.toContain('pagesOrder/materialOrder/mallsOrderDetail')
    runtime.backKey()
    await waitFor(() => runtime.top?.path === 'pages/my/my')
  })

  it.each([
    ['an unpaid order over three days old', (x: any) => x.orderState === '1140' && x.skuId === '880012'],
    ['an order in another state', (x: any) => x.orderState === '1104' && x.kind === 'goods'],
  ])('%s shows neither the block nor the bar', async (_n, pred) => {
    await openDetail(mine(pred))
    await waitFor(() => text().includes('基本信息') && text().includes('订单编号'))
    await waitFor(() => runtime.top?.title.value !== '订单详情')
    await nextTick()
    expect(topPage().querySelector('.od-count')).toBeNull()
    expect(topPage().querySelector('.od-bar')).toBeNull()
  })

  it('"自提" hides the address block; pay type 2 opens the password popup', async () => {
    const o = mine((x) => x.orderState === '2113')
    await openDetail(o)
    await waitFor(() => text().includes('自提'))
    expect(text()).not.toContain('收货地址')
    const pay = mine((x) => x.orderState === '1140' && x.payType === 2)
    await openDetail(pay)
    await waitFor(() => topPage().querySelector('.od-bar'))
    await tap(byText(topPage(), '.od-bar .van-button', '立即支付'))
    await waitFor(() => document.querySelector('.pwd-modal')?.textContent?.includes('请输入支付密码'))
  })

  it('pay type 3 stores the offline record from the base info', async () => {
    const o = mine((x) => x.orderState === '1140' && x.payType === 3 && (x.items?.[0]?.skuId === '880006'))
    await openDetail(o)
    await waitFor(() => topPage().querySelector('.od-bar'))
    await tap(byText(topPage(), '.od-bar .van-button', '立即支付'))
    await waitFor(() => runtime.top?.path === 'order/offlinePay')
    expect(JSON.parse(storage.get('payInfo'))).toEqual({ orderId: o.orderId, saleVoucherId: o.saleVoucherId, shouldPay: o.saleFeeMoney, orgIdWeb: o.supplierOrgId, routerListName: '/pagesOrder/myOrder/index' })
  })

  it('cancelling on the detail replaces it with the hub', async () => {
    const o = mine((x) => x.orderState === '1140' && x.payType === 4)
    await openDetail(o)
    await waitFor(() => topPage().querySelector('.od-bar'))
    await tap(byText(topPage(), '.od-bar .van-button', '取消订单'))
    await waitFor(() => document.querySelector('.cancel-popup .cp-reason'))
    await tap(byText(document.body, '.cancel-popup .van-button', '确认取消'))
    await waitFor(() => toasts.texts.includes('取消订单成功'))
    await waitFor(() => runtime.top?.path === 'pagesOrder/myOrder/index')
    expect(requests.to(URL.vosk_extension_cancelOrder)[0].body).toEqual({ cancelReason: '1', saleVoucherId: o.saleVoucherId, orderId: o.orderId, cancelDesc: '' })
    expect(o.orderState).toBe('1107')
  })

  it('a goods line opens its goods detail with the SKU\'s source and form', async () => {
    const o = mine((x) => x.orderState === '1102' && x.kind === 'goods')
    await openDetail(o)
    await waitFor(() => topPage().querySelector('.od-line'))
    await tap(topPage().querySelector('.od-line'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/goodsDetail')
    expect(runtime.top?.query).toMatchObject({ skuId: '880002', supplierShopId: 'SH1002' })
  })

  it('a refused detail keeps its title and shows the reason with a retry; back still gives the hub', async () => {
    await openDetail({ orderId: 'x', saleVoucherId: 'nope' })
    await waitFor(() => topPage().querySelector('.load-failed'))
    expect(runtime.top?.title.value).toBe('订单详情')
    expect(text()).toContain('订单不存在')
    expect(topPage().querySelector('.od-bar')).toBeNull()
    runtime.backKey()
    await waitFor(() => runtime.top?.path === 'pagesOrder/myOrder/index')
  })
})

describe('cancel page', () => {
  it('code "5" needs a text; another reason may go without; 30 characters at most', async () => {
    const o = mine((x) => x.orderState === '1170')
    signInAs('13800000002')
    await mountApp('/pages/my/my')
    runtime.navigateTo(`/pagesOrder/myOrder/cancleOrder?orderId=${o.orderId}&saleVoucherId=${o.saleVoucherId}`)
    await waitFor(() => runtime.top?.path === 'pagesOrder/myOrder/cancleOrder' && runtime.top.mounted)
    await tap(byText(topPage(), '.van-button', '确定'))
    expect(toasts.texts).toEqual(['取消原因不能为空！'])
    const long = topPage().querySelector<HTMLTextAreaElement>('textarea')!
    long.value = '一'.repeat(31)
    long.dispatchEvent(new Event('input'))
    await nextTick()
    expect(long.value).toHaveLength(30)
    long.value = ''
    long.dispatchEvent(new Event('input'))
    await waitFor(() => requests.to(URL.korvan_dicConfigQueryData).length)
    await tap(topPage().querySelector('.co-reason'))
    await waitFor(() => document.querySelector('.van-picker'))
    const column = document.querySelector('.van-picker-column')!
    const items = [...column.querySelectorAll<HTMLElement>('.van-picker-column__item')]
    await tap(items.find((i) => i.textContent === '其他'))
    await later(50)
    await tap(document.querySelector('.van-picker__confirm'))
    await waitFor(() => topPage().querySelector('.co-chosen')?.textContent === '其他')
    await tap(byText(topPage(), '.van-button', '确定'))
    expect(toasts.texts).toEqual(['取消原因不能为空！', '取消原因不能为空！'])
    expect(requests.to(URL.vosk_extension_cancelOrder)).toHaveLength(0)
    const desc = topPage().querySelector<HTMLTextAreaElement>('textarea')!
    desc.value = '不需要检测了'
    desc.dispatchEvent(new Event('input'))
    await nextTick()
    await tap(byText(topPage(), '.van-button', '确定'))
    await waitFor(() => toasts.texts.includes('取消订单成功'))
    // a second tap before the page leaves sends nothing
    await tap(topPage().querySelector('.co-submit'))
    expect(requests.to(URL.vosk_extension_cancelOrder)[0].body).toEqual({ cancelReason: '5', orderId: o.orderId, saleVoucherId: o.saleVoucherId, cancelDesc: '不需要检测了' })
    await waitFor(() => runtime.top?.path === 'pages/my/my', 3000)
    expect(requests.to(URL.vosk_extension_cancelOrder)).toHaveLength(1)
  })
})

describe('history detail', () => {
  async function openHistory(orderId: string): Promise<void> {
    signInAs('13800000002')
    await mountApp('/pages/my/my')
    runtime.navigateTo(`/pagesOrder/materialOrder/historyDetail?orderId=${orderId}`)
    await waitFor(() => runtime.top?.path === 'pagesOrder/materialOrder/historyDetail' && runtime.top.mounted)
    await waitFor(() => text().includes(orderId))
  }

  it('"自提" hides the address; a quantity "2.000" shows 2; back gives the hub', async () => {
    const [, two, pickup] = historyOrders()
    await openHistory(pickup.orderId)
    expect(text()).not.toContain('收货地址')
    expect(runtime.top?.title.value).toBe('已完成')
    await openHistory(two.orderId)
    expect(text()).toContain('收货地址')
    expect(topPage().querySelector('.hd-line')?.textContent).toMatch(/×2米/)
    runtime.backKey()
    await waitFor(() => runtime.top?.path === 'pagesOrder/myOrder/index')
    expect(runtime.stack.map((p) => p.path)).toEqual(['pages/my/my', 'pagesOrder/myOrder/index'])
  })

  it('without "priceBefore" there is no goods total row', async () => {
    const h = historyOrders()[3]
    await openHistory(h.orderId)
    expect(text()).not.toContain('商品总价')
    expect(text()).toContain('订单金额')
  })
})
