/*
 * Walks a bank-transfer order through the mounted app, from its creation against the mock backend
 * to the changed order state. The order is made over HTTP and handed to the page through the
 * stored 'payInfo' record, after which the test acts by taps and typing. Requests and toasts
 * recorded by the watcher show what the page sent and when it refused to send. The steps build on
 * one another, so their order cannot be changed.
 */
import { describe, expect, it } from 'vitest'
import { orders } from '@mock/seed/orders'
import { http } from '@/core/http/facade'
import { URL } from '@/core/api'
import { platform, storage } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../test/app'
import { byText, tap, type, watchEachTest } from '../../test/screen'
import { signInAs } from '../../test/signIn'

const seen = watchEachTest()
/**
 * Looks up the top page at each call, so the same helper follows the navigation and does not hold
 * on to an element of a page that was left.
 */
const q = (sel: string) => topPage().querySelector<HTMLElement>(sel)

describe('offline payment', () => {
  it('needs a voucher; a show refreshes the payee and keeps voucher and remark; submitting lands on "我的"', async () => {
    signInAs('13800000002')
    await mountApp('/pages/home/home')
    const address = { receiverName: '周纺', receiverMobileNumber: '13800000002', receiverAddress: '3号仓库', receiverProvinceId: '330000' }
    const r = (await http.post(URL.kv_createOrder, { deliveryMethod: '0', courierCompany: '3', payType: 3, payTypeStr: '线下转账', addressBo: address, itemBos: [{ skuId: '880004', purchaseCount: 10, stockAreaCode: '330600' }] })) as Record<string, any>
    const e = r.data.pendingPaymentOrderIds[0]
    // Has to be stored before the page opens, since the URL carries no order id. shouldPay is '1'
    // here, while the wait below expects .money to show the order's own total.
    storage.set('payInfo', JSON.stringify({ shouldPay: '1', orderId: e.orderId, saleVoucherId: e.saleVoucherId, orgIdWeb: e.supNo }))
    runtime.navigateTo('/order/offlinePay')
    await waitFor(() => runtime.top?.path === 'order/offlinePay' && q('.money')?.textContent === Number(e.totalSaleMoney).toLocaleString('en-US', { minimumFractionDigits: 2 }))
    await waitFor(() => topPage().textContent?.includes('维诺纺织供应链有限公司'))
    await tap(byText(topPage(), 'button', '提交'))
    await waitFor(() => topPage().textContent?.includes('转账凭证不能为空'))
    expect(seen.requests.to(URL.kv_dealFscPaymentInit)).toHaveLength(0)
    // The picture chooser is replaced by one that returns a small file at once. platform is
    // shared, so the finally block puts the original back even when the upload wait fails.
    const original = platform.pictures
    platform.pictures = { ...original, chooseOne: async () => new File(['png'], 'v.png', { type: 'image/png' }) }
    try {
      await tap(q('.add'))
      // All three conditions are needed: the earlier error is gone, the upload has ended and the
      // picture is on the page. Submitting earlier could send no attachment URL.
      await waitFor(() => !topPage().textContent?.includes('转账凭证不能为空') && !topPage().textContent?.includes('上传中') && q('.pic'))
    } finally {
      platform.pictures = original
    }
    await type(q('.remark'), ' 已转账 ')
    runtime.navigateTo('/pages/car/testWebView')
    await waitFor(() => runtime.top?.path === 'pages/car/testWebView')
    runtime.navigateBack(1)
    // A second merchant request proves that coming back ran the show step again; only then does it
    // mean something that the picture and remark are still there.
    await waitFor(() => runtime.top?.path === 'order/offlinePay' && seen.requests.to(URL.kv_qryMerchantDetail).length === 2)
    expect(q('.pic')).not.toBeNull()
    expect((q('.remark') as HTMLInputElement).value.trim()).toBe('已转账')
    await tap(byText(topPage(), 'button', '提交'))
    await waitFor(() => seen.toasts.texts.includes('提交成功'))
    // a second tap before the page leaves sends nothing
    await tap(q('.submit'))
    const body = seen.requests.to(URL.kv_dealFscPaymentInit)[0].body
    // The remark was typed with spaces around it and is expected trimmed.
    expect(body).toMatchObject({ paymentInitDealBos: [{ orderId: e.orderId, saleVoucherId: e.saleVoucherId }], fscAttachmentBOS: { attachmentType: 1 }, remark: '已转账' })
    expect(body.fscAttachmentBOS.attachmentUrl).toBeTruthy()
    await waitFor(() => runtime.top?.path === 'pages/my/my', 4000)
    // Counted after the page has left, so a request caused by the second tap would have been
    // recorded by now.
    expect(seen.requests.to(URL.kv_dealFscPaymentInit)).toHaveLength(1)
    expect(orders().find((o) => o.orderId === e.orderId)!.orderState).toBe('1151')
  })
})
