/*
 * Covers online payment at two levels: the rule functions on plain values, then the page in the
 * mounted app against the mock backend. A helper creates an order and opens its payment page; the
 * tests then tap the pay button under different conditions: no completed phone payment, an
 * approved one, and a failed address lookup. Sent requests, toasts and the mock's order state tell
 * how far the payment got, because the lookup comes before the payment request and the request
 * before the phone payment.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { orders } from '@mock/seed/orders'
import { http } from '@/core/http/facade'
import { URL } from '@/core/api'
import { SETTINGS } from '@/core/config'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../test/app'
import { byText, tap, watchEachTest } from '../../test/screen'
import { signInAs } from '../../test/signIn'
import { ipOf, onlineBody, wechatRecord } from './onlinePay'

const seen = watchEachTest()

describe('online payment rules', () => {
  it.each([
    ['var returnCitySN = {"cip": "203.0.113.7", "cid": "330000"};', '203.0.113.7'],
    ['first 10.0.0.1 then 8.8.8.8', '10.0.0.1'],
    ['1234.5.6.7890', '234.5.6.789'],
    ['no address here', ''],
    [undefined, ''],
  ])('address in %j', (answer, ip) => expect(ipOf(answer)).toBe(ip))

  it('the request by method and the WeChat record with a numeric timestamp', () => {
    // Method '22' is sent as both payType and payMethod and selects channel 2; '12' below falls to
    // channel 1. The base is joined as it stands, so it must bring its own trailing slash.
    expect(onlineBody({ orderId: 'O', saleVoucherId: 'S' }, '22', '1.2.3.4', 'wx1', 'https://b/')).toEqual({
      paymentInitDealBos: [{ orderId: 'O', saleVoucherId: 'S' }], appId: 'wx1', payType: '22', payMethod: '22', isAppPay: 1, payChannel: 2,
      ipUrl: '1.2.3.4', redirectUrl: 'https://b/#/index/materialMyOrder',
    })
    expect(onlineBody({ orderId: 'O', saleVoucherId: 'S' }, '12', '', '', 'x/').payChannel).toBe(1)
    // The timestamp arrives as a string and must leave as a number; the other fields stay strings
    // under their lower-case names.
    expect(wechatRecord({ appId: 'a', partnerId: 'p', prepayId: 'pr', packageBody: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1700000000', paySign: 's' }))
      .toEqual({ appid: 'a', partnerid: 'p', prepayid: 'pr', package: 'Sign=WXPay', noncestr: 'n', timestamp: 1700000000, sign: 's' })
  })
})

async function onlineOrder() {
  signInAs('13800000002')
  await mountApp('/pages/home/home')
  const address = { receiverName: '周纺', receiverMobileNumber: '13800000002', receiverAddress: '3号仓库', receiverProvinceId: '330000' }
  // The order is really created in the mock, because the page and the later state check both need
  // an order that exists there.
  const r = (await http.post(URL.kv_createOrder, { deliveryMethod: '0', courierCompany: '3', payType: 0, payTypeStr: '在线支付', addressBo: address, itemBos: [{ skuId: '880004', purchaseCount: 10, stockAreaCode: '330600' }] })) as Record<string, any>
  const e = r.data.pendingPaymentOrderIds[0]
  runtime.navigateTo(`/order/onlinePay?orderId=${e.orderId}&saleVoucherId=${e.saleVoucherId}`)
  // Waits for the amount as well as the path: the path changes before the order's data has
  // arrived, and a tap that early would test a half-loaded page.
  await waitFor(() => runtime.top?.path === 'order/onlinePay' && topPage().querySelector('.amount')?.textContent?.startsWith('￥'))
  return e
}

describe('online payment page', () => {
  it('without a phone payment it stays with a toast; an approved payment lands on "我的", and paying again is refused', async () => {
    const e = await onlineOrder()
    await tap(byText(topPage(), 'button', '立即支付'))
    // platform.payment has not been replaced yet, so the phone step cannot complete. The payment
    // request has still gone out before it, which the next lines check.
    await waitFor(() => seen.toasts.texts.includes('支付未完成，请重试'))
    expect(runtime.top?.path).toBe('order/onlinePay')
    const body = seen.requests.to(URL.kv_dealFscPaymentInit)[0].body
    expect(body).toMatchObject({ payType: '22', payChannel: 2, ipUrl: '203.0.113.7' })
    const original = platform.payment
    let session = ''
    platform.payment = {
      alipay: async (s) => {
        // The payment string is read as a query string, and its out_trade_no is the session the
        // mock has to approve. A refusal throws, so the page would see a failed payment and not
        // move on.
        session = new URLSearchParams(s).get('out_trade_no') ?? ''
        const r = await http.post('demo/payment/approve', { session }) as { code?: string }
        if (String(r.code) !== '0') throw new Error('refused')
      },
      // Rejects so that success can come only through the Alipay branch.
      wechatPay: () => Promise.reject(new Error('x')),
    }
    try {
      await tap(byText(topPage(), 'button', '立即支付'))
      await waitFor(() => runtime.top?.path === 'pages/my/my')
    } finally {
      // Restored in finally because platform is shared with the tests that follow.
      platform.payment = original
    }
    expect(orders().find((o) => o.orderId === e.orderId)!.orderState).toBe('1131')
    // The same order is submitted again directly, past the page. A rejected call becomes
    // undefined, so it fails the comparison below with a readable difference instead of ending the
    // test with an exception.
    const again = await http.post(URL.kv_dealFscPaymentInit, onlineBody(e, '22', '', '', '')).catch(() => undefined)
    expect(again).toMatchObject({ code: '1', message: '订单已支付或不可支付' })
  })

  it('a lookup that fails sends no payment', async () => {
    // Set before the page opens, so the lookup fails whether the page asks on loading or on the
    // tap.
    server.use(mswHttp.post(`${SETTINGS.IP_LOOKUP_URL}cityjson`, () => HttpResponse.error()))
    await onlineOrder()
    await tap(byText(topPage(), 'button', '立即支付'))
    // The button stops loading when the attempt is over. Checking for zero requests before that
    // would pass even if one were about to be sent.
    await waitFor(() => !topPage().querySelector('.pay.van-button--loading'))
    expect(seen.requests.to(URL.kv_dealFscPaymentInit)).toHaveLength(0)
  })
})
