/*
 * Drives the order evaluation page inside the mounted app against mocked replies. `open` signs in,
 * stores the order to be evaluated and navigates to the page, after which each test works the
 * screen and reads the recorded requests and toasts. The first test follows a successful
 * submission through to the order hub, and the second a refused one that must leave the page in
 * place. Replies that differ from the defaults have to be set before `open`, because the template
 * is requested while the page opens.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { platform, storage } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { orders } from '@mock/seed/orders'
import { EVA_TEMPLATE } from '@mock/api/evaluate'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'

const { toasts, requests } = watchEachTest()
// Imported modules are cached, so the slow first load of both pages falls under this hook's 30
// seconds and not under the shorter waits in the tests.
beforeAll(async () => { await Promise.all([import('./orderEvaluate.vue'), import('../myOrder/index.vue')]) }, 30000)

async function open(): Promise<void> {
  const o = orders().find((x) => x.saleVoucherId === 'SV-AS02')!
  signInAs('13800000002')
  // The stored order carries at most two goods, which is where the two lines of the first test
  // come from.
  storage.set('orderInfo', {
    evaAct: 1, saleVoucherNo: o.saleVoucherNo, createTime: o.createTime, orderId: o.orderId, subOrderId: o.orderId, subSaleId: o.saleVoucherId,
    picUlrList: o.items!.slice(0, 2).map((i) => ({ picUlr: i.picUrl, skuName: i.skuName, skuId: i.skuId })),
  })
  await mountApp('/pages/my/my')
  runtime.navigateTo('/pagesOrder/components/orderEvaluate')
  await waitFor(() => runtime.top?.path === 'pagesOrder/components/orderEvaluate' && runtime.top.mounted)
}

describe('order evaluation', () => {
  it('two lines, each with its own counter and video; "提交" sends the stars and returns to the hub', async () => {
    await open()
    await waitFor(() => topPage().querySelectorAll('.oe-video').length === 2)
    const texts = topPage().querySelectorAll<HTMLTextAreaElement>('.oe-text textarea')
    texts[0].value = '条干均匀'
    // Setting `value` from a script fires no event, so the input event has to be sent by hand for
    // the counter to move.
    texts[0].dispatchEvent(new Event('input'))
    await waitFor(() => topPage().querySelectorAll('.oe-count')[0].textContent === '4/100')
    expect(topPage().querySelectorAll('.oe-count')[1].textContent).toBe('0/100')
    // The replaced picker hands over a file at once, with no dialog to answer.
    platform.pictures = { ...platform.pictures, chooseMany: async () => [new File(['png'], 'p.png', { type: 'image/png' })] }
    await tap(topPage().querySelector('.oe-pictures .mu-add'))
    // The uploader's mask lies over a preview that is still uploading or has failed, so submission
    // waits until it is gone.
    await waitFor(() => topPage().querySelector('.oe-pictures .van-uploader__preview') && !topPage().querySelector('.van-uploader__mask'))
    await tap(byText(topPage(), '.van-button', '提交'))
    await waitFor(() => toasts.texts.includes('评价创建成功'))
    // a second tap before the page leaves sends nothing
    await tap(topPage().querySelector('.oe-submit'))
    const body = requests.to(URL.orderEvaluate)[0].body
    expect(body.objInfoList[0]).toMatchObject({ evaContent: '条干均匀', picList: [{ picType: 1, picUrl: expect.stringMatching(/^data:image\/png/) }] })
    // product_pack is not a code the page rates, so it keeps the template's default of 4 while the
    // others carry the 5 stars.
    expect(body.objInfoList[0].starLevelList.map((s: any) => [s.itemCode, s.levelValue])).toEqual([
      ['product_eva', 5], ['product_pack', 4], ['shop_desc', 5], ['shop_service', 5], ['shop_logis', 5],
    ])
    await waitFor(() => runtime.top?.path === 'pagesOrder/myOrder/index', 4000)
    // Counted only after the page has gone, so a request from the second tap would have been
    // recorded by now.
    expect(requests.to(URL.orderEvaluate)).toHaveLength(1)
  })

  it('a template with its video hidden shows no video uploader; a refusal stays on the page', async () => {
    // The clone keeps the shared template unchanged for other tests.
    const hidden = structuredClone(EVA_TEMPLATE)
    hidden.baseFieldList = hidden.baseFieldList.map((f) => (f.fieldCode === 'product_video' ? { ...f, isHide: 1 } : f))
    server.use(
      mswHttp.post(`${CONFIG.PROD_URL}${URL.common_qryTemplateDetail}`, () => HttpResponse.json({ code: '200', data: { code: '0', data: hidden } })),
      mswHttp.post(`${CONFIG.PROD_URL}${URL.orderEvaluate}`, () => HttpResponse.json({ code: '1', message: '该订单已评价' })),
    )
    await open()
    await waitFor(() => requests.to(URL.common_qryTemplateDetail).length && topPage().querySelector('.oe-goods'))
    // An absent element cannot be waited for, so the page gets a moment to render the reply before
    // the check.
    await new Promise((r) => setTimeout(r, 50))
    expect(topPage().querySelector('.oe-video')).toBeNull()
    await tap(byText(topPage(), '.van-button', '提交'))
    await waitFor(() => requests.to(URL.orderEvaluate).length)
    // Leaves time for a success toast or a redirect to turn up, without which the two checks below
    // would pass too early.
    await new Promise((r) => setTimeout(r, 1200))
    expect(toasts.texts).not.toContain('评价创建成功')
    expect(runtime.top?.path).toBe('pagesOrder/components/orderEvaluate')
  })
})
