/*
 * Drives the mounted app against the mock backend to check the page reached after submitting an
 * order. Each case puts a submission record into storage under order_success as a JSON string and
 * then opens the page, which builds its cards from that record. The first case writes the record
 * by hand, while the other two store what a createOrder call really returned, so their ids also
 * exist in the mock orders and state changes can be read there. Sign-in comes first in each case,
 * and storage is filled before the page is opened.
 */
import { describe, expect, it } from 'vitest'
import { orders } from '@mock/seed/orders'
import { http } from '@/core/http/facade'
import { URL } from '@/core/api'
import { storage } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../test/app'
import { byText, tap, watchEachTest } from '../../test/screen'
import { signInAs } from '../../test/signIn'

const seen = watchEachTest()

/**
 * Posts straight through the http facade instead of walking through checkout, so the mock backend
 * holds a matching order. The returned data has the shape the page reads from order_success, which
 * is why callers store it unchanged. Both callers sign in and mount the app first.
 */
async function placeOrder(payType: number): Promise<Record<string, any>> {
  const address = { receiverName: '周纺', receiverMobileNumber: '13800000002', receiverAddress: '3号仓库', receiverProvinceId: '330000' }
  const r = (await http.post(URL.kv_createOrder, { deliveryMethod: '0', courierCompany: '3', payType, payTypeStr: '预存款支付', addressBo: address, itemBos: [{ skuId: '880004', purchaseCount: 10, stockAreaCode: '330600' }] })) as Record<string, any>
  return r.data
}

/**
 * A hidden keypad can stay in the document, so presence alone proves nothing and the display style
 * decides. With none visible the result is undefined, which keeps a surrounding waitFor waiting.
 */
const keypad = () => [...document.querySelectorAll<HTMLElement>('.keyboard-password')].find((k) => k.style.display !== 'none')
async function typeDigits(digits: string) {
  const pad = await waitFor(() => keypad())
  for (const d of digits) await tap(pad!.querySelector(`[data-key="${d}"]`))
}

describe('submission result', () => {
  it('cards in order failed, pending, awaiting the seller; pay buttons by the rule', async () => {
    signInAs('13800000002')
    storage.set('order_success', JSON.stringify({
      failureOrderIds: [{ orderId: 'F1', saleVoucherNo: 'XF1', saleStateStr: '库存不足，下单失败' }],
      pendingPaymentOrderIds: [{ orderId: 'P1', saleVoucherNo: 'XP1', saleState: '1140', saleStateStr: '待付款', payType: 0, totalSaleMoney: '1234.5', supplierShopName: '维诺自营旗舰店' }],
      successOrderIds: [{ orderId: 'S1', saleVoucherNo: 'XS1', saleState: '1150', saleStateStr: '待确认', payType: 3, supName: '澜江面料科技有限公司' }],
    }))
    await mountApp('/order/orderSuccess')
    // Gives undefined until exactly three cards exist, so the indexed checks below cannot run on a
    // half-drawn list.
    const cards = await waitFor(() => { const c = topPage().querySelectorAll<HTMLElement>('.card'); return c.length === 3 ? [...c] : undefined })
    expect(cards!.map((c) => c.querySelector('.head')?.textContent?.trim())).toEqual(['订单提交失败', '订单提交成功', '订单提交成功-待商家确认'])
    // F1 is marked failed and gets no button, P1 is in state 1140 and gets one, and S1 is refused
    // because its state text begins with "待确认".
    expect(cards!.map((c) => !!c.querySelector('.pay'))).toEqual([false, true, false])
    expect(cards![0].querySelector('.detail')).toBeNull()
    expect(cards![1].textContent).toContain('￥1,234.50')
    expect(cards![2].textContent).toContain('待商家确认发货量、运费等信息后。可进行支付！')
    await tap(cards![1].querySelector('.pay'))
    // P1 has pay type 0, which routes to the online page with the order id in the query.
    await waitFor(() => runtime.top?.path === 'order/onlinePay' && runtime.top.query.orderId === 'P1')
  })

  it('a deposit order: a wrong password keeps the keypad, the right one pays and opens the order hub', async () => {
    signInAs('13800000002')
    await mountApp('/pages/home/home')
    storage.set('order_success', JSON.stringify(await placeOrder(1)))
    runtime.navigateTo('/order/orderSuccess')
    await waitFor(() => runtime.top?.path === 'order/orderSuccess' && topPage().querySelector('.pay'))
    const id = JSON.parse(String(storage.get('order_success'))).pendingPaymentOrderIds[0].orderId
    await tap(byText(topPage(), 'button', '立即支付'))
    await typeDigits('111111')
    // The wrong digits must reach the backend once and leave the keypad visible, since the second
    // attempt types into it again.
    await waitFor(() => seen.requests.to(URL.kv_dealFscPaymentInit).length === 1 && keypad())
    const body = seen.requests.to(URL.kv_dealFscPaymentInit)[0].body
    // Order and voucher ids differ only in their prefix here, so an id OD1 would expect the
    // voucher SV1.
    expect(body.paymentInitDealBos).toEqual([{ orderId: id, saleVoucherId: id.replace('OD', 'SV') }])
    // The body carries 32 lowercase hex digits, not the six digits as typed.
    expect(body.password).toMatch(/^[0-9a-f]{32}$/)
    // Read from the mock orders, not the screen: the refused attempt must leave the state
    // untouched before the right password moves it to 1131.
    expect(orders().find((o) => o.orderId === id)!.orderState).toBe('1140')
    await typeDigits('135790')
    await waitFor(() => seen.toasts.texts.includes('支付成功'))
    await waitFor(() => runtime.top?.path === 'pagesOrder/myOrder/index')
    expect(orders().find((o) => o.orderId === id)!.orderState).toBe('1131')
  })

  it('after a sign-out the page shows nothing of the last user\'s submission', async () => {
    signInAs('13800000002')
    await mountApp('/pages/home/home')
    storage.set('order_success', JSON.stringify(await placeOrder(1)))
    runtime.navigateTo('/order/orderSuccess')
    await waitFor(() => topPage().querySelector('.card'))
    runtime.navigateTo('/pagesMy/customer/customerSet/customerSet')
    // The path changes before the page has drawn its buttons, so the wait also asks for the
    // sign-out button.
    await waitFor(() => runtime.top?.path === 'pagesMy/customer/customerSet/customerSet' && [...topPage().querySelectorAll('button')].some((b) => b.textContent?.trim() === '退出当前账号'))
    await tap(byText(topPage(), 'button', '退出当前账号'))
    await tap(byText((await waitFor(() => document.querySelector<HTMLElement>('.logout-dialog')))!, 'button', '确认'))
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    runtime.navigateTo('/order/orderSuccess')
    await waitFor(() => runtime.top?.path === 'order/orderSuccess')
    // Missing cards give no event to wait for, so the page gets 20 ms to draw before the count is
    // taken; without the pause a late card would go unnoticed.
    await new Promise((r) => setTimeout(r, 20))
    expect(topPage().querySelectorAll('.card')).toHaveLength(0)
  })
})
