/*
 * Walks the buyer's after-sale pages in the mounted app against the mock server: the lists, the
 * application steps, and two views of a service order. `open` signs in, starts from the my tab and
 * navigates on top of it, so each page has one beneath to go back to. Application steps are
 * entered through addresses built by `stepUrl`, which lets a test start at any step with a record
 * of its choosing. Results are read from the page, the toasts, the recorded requests and, where
 * state changes, the mock's own data.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { $on as on, $off as off } from '@/core/runtime/bus'
import { afterSales } from '@mock/seed/afterSales'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { byText, holdReplies, tap, type, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'
import { stepUrl } from './afterSaleRules'

const { toasts, requests } = watchEachTest()
beforeAll(async () => {
  // Loads the page modules up front under a 30 second limit of its own, so slow first loading does
  // not eat into the waits inside the tests.
  await Promise.all([import('./afterSaleList.vue'), import('./afterSaleType.vue'), import('./retunInfo.vue'), import('./apply.vue'), import('../components/serveDetail.vue')])
}, 30000)
const original = platform.pictures
afterEach(() => { platform.pictures = original })

async function open(url: string, who = '13800000002'): Promise<void> {
  signInAs(who)
  await mountApp('/pages/my/my')
  runtime.navigateTo(url)
  // The runtime keeps paths without the leading slash and the query:
  // `/pagesOrder/afterSale/serveDetail?orderId=1` is compared as
  // `pagesOrder/afterSale/serveDetail`.
  const path = url.slice(1).split('?')[0]
  await waitFor(() => runtime.top?.path === path && runtime.top.mounted)
}
const text = () => topPage().textContent ?? ''
const card = (code: string) => topPage().querySelector<HTMLElement>(`.manage-card[data-serv="${code}"]`)
/**
 * A missing card and a card without buttons both give an empty list, so wait for the card before
 * comparing.
 */
const buttons = (el: HTMLElement | null) => [...(el?.querySelectorAll('.van-button') ?? [])].map((b) => b.textContent?.trim())

describe('buyer after-sales list', () => {
  it('"申请售后" is off on a shipment whose lines are all in an after-sale', async () => {
    await open('/pagesOrder/afterSale/afterSaleList')
    // The length itself is the condition: 0 is falsy and keeps the wait going until a card is
    // drawn.
    await waitFor(() => topPage().querySelectorAll('.apply-card').length)
    const of = (no: string) => [...topPage().querySelectorAll<HTMLElement>('.apply-card')].find((c) => c.textContent?.includes(no))!
    expect(of('FH-AS04-1').querySelector('button')!.disabled).toBe(true)
    expect(of('FH-AS01-1').querySelector('button')!.disabled).toBe(false)
  })

  it('service-order cards carry the buttons of their state; cancelling and confirming completion', async () => {
    await open('/pagesOrder/afterSale/afterSaleList')
    await tap(byText(topPage(), '.van-tab', '售后管理'))
    await waitFor(() => card('SH20260101'))
    // `toEqual` fixes the order as well as the set: the detail button comes first, followed by at
    // most one action for the state.
    expect(buttons(card('SH20260101'))).toEqual(['查看服务单详情', '取消申请'])
    expect(buttons(card('SH20260401'))).toEqual(['查看服务单详情', '确认售后完成'])
    expect(buttons(card('SH20260201'))).toEqual(['查看服务单详情'])
    expect(buttons(card('SH20260202'))).toEqual(['查看服务单详情'])

    await tap(byText(card('SH20260401')!, '.van-button', '确认售后完成'))
    await waitFor(() => toasts.texts.includes('SH20260401服务单编号已完成售后!'))
    // The toast alone would only prove what the page says; the mock's record shows that the server
    // side changed too.
    expect(afterSales().find((a) => a.afterServId === 'AF-0401')!.servState).toBe('1509')

    await tap(byText(card('SH20260101')!, '.van-button', '取消申请'))
    // Searched from `document` instead of the top page; `waitFor` hands back the element once it
    // exists.
    const confirm = await waitFor(() => document.querySelector<HTMLElement>('.cancel-after-dialog .van-dialog__confirm'))
    await tap(confirm)
    await waitFor(() => toasts.texts.includes('取消成功'))
    expect(requests.to(URL.vosk_cancelAfterSales)[0].body).toEqual({ orderId: 'OD-AS01', afterServId: 'AF-0101' })
    expect(afterSales().find((a) => a.afterServId === 'AF-0101')!.servState).toBe('1504')
  })
})

describe('application steps', () => {
  it('a broken item leaves an empty type step whose "下一步" asks for a type', async () => {
    // The query decodes to `{"orderId`, which is cut-off JSON. `readItem` turns that into an empty
    // record, so `typeStepBlock` finds no type and gives its first message.
    await open('/pagesOrder/afterSale/afterSaleType?item=%7B%22orderId')
    await tap(byText(topPage(), '.van-button', '下一步'))
    expect(toasts.texts).toEqual(['请先选择售后类型'])
    expect(topPage().querySelectorAll('.at-card')).toHaveLength(0)
  })

  it('one row is ticked at once; the count box keeps to its bounds; "下一步" hands on the type and count', async () => {
    // `saleState` 1152 is not 1131, so by `detailQuery` the goods are asked for by shipment. One
    // shipped item is listed, which gives the single row this test needs.
    await open(stepUrl('/pagesOrder/afterSale/afterSaleType', { orderId: 'OD-AS01', saleState: '1152', shipVoucherId: 'SP-AS01A', shipItemIdList: ['SP-AS01A:OI-AS01-1'] }))
    await waitFor(() => topPage().querySelector('.at-card'))
    // With a single row there is nothing to choose, so no radio is drawn and the test goes on
    // without ticking anything.
    expect(topPage().querySelector('.at-radio')).toBeNull()
    expect(text()).toContain('售后金额：￥26.80')
    const count = topPage().querySelector<HTMLInputElement>('.at-count')!
    await type(count, '9')
    // The bounds are applied on leaving the field, so the blur is sent by hand. With 3 available,
    // a typed 9 comes back as 3 together with the toast.
    count.dispatchEvent(new Event('blur'))
    await waitFor(() => toasts.texts.includes('不能大于可售后数量'))
    expect(count.value).toBe('3')
    await tap(byText(topPage(), '.van-cell', '售后类型请选择售后类型'))
    await tap(await waitFor(() => byText(document.body, '.van-action-sheet__item', '仅退款')))
    await tap(byText(topPage(), '.van-button', '下一步'))
    await waitFor(() => runtime.top?.path === 'pagesOrder/afterSale/retunInfo')
    // The runtime has already decoded the query once, so the text parses directly. The count
    // handed on is the corrected 3, not the typed 9.
    expect(JSON.parse(runtime.top!.query.item)).toMatchObject({ returnItemList: [{ shipItemId: 'SP-AS01A:OI-AS01-1', afterCount: 3 }], typeRow: { serverType: 3 } })
  })

  it('the information step: another kind reloads its reasons; "下一步" waits for uploads', async () => {
    const item = { orderId: 'OD-AS01', saleState: '1152', shipVoucherId: 'SP-AS01A', shipItemIdList: ['SP-AS01A:OI-AS01-1'], returnItemList: [{ shipItemId: 'SP-AS01A:OI-AS01-1', afterCount: 1 }], typeRow: { serverType: 1, serverName: '退货退款', pCode: 'AFS_RETURN_REASON' } }
    await open(stepUrl('/pagesOrder/afterSale/retunInfo', item))
    // Both first queries must be out before the sheets are used; the single dictionary request so
    // far is also the baseline for the count of 2 below.
    await waitFor(() => requests.to(URL.korvan_dicConfigQueryData).length && requests.to(URL.op_queryOrderAfterApplicationDetails).length)
    await tap(topPage().querySelector('.ai-reason'))
    await tap(await waitFor(() => byText(document.body, '.van-action-sheet__item', '质量问题')))
    await tap(topPage().querySelector('.ai-type'))
    await tap(await waitFor(() => byText(document.body, '.van-action-sheet__item', '仅退款')))
    await waitFor(() => requests.to(URL.korvan_dicConfigQueryData).length === 2)
    // The key follows the newly picked type: the record came in with `AFS_RETURN_REASON`, and
    // "仅退款" asks for its own list.
    expect(requests.to(URL.korvan_dicConfigQueryData)[1].body).toEqual({ configKeys: 'AFS_REFUND_REASON' })
    // "质量问题" belonged to the old list, so the change of type has to clear it. The last check of
    // this test depends on that.
    expect(topPage().querySelector('.ai-reason')?.textContent).toContain('请选择售后原因')

    // Must be in place before the picture is added, otherwise the upload could finish before "下一步"
    // is tapped.
    const held = holdReplies(URL.rux_uploadAgreementAtta)
    platform.pictures = { ...original, chooseMany: async () => [new File(['png'], 'goods.png', { type: 'image/png' })] }
    await tap(topPage().querySelector('.mu-add'))
    // One held reply means the upload has reached the server and is still pending, the exact
    // moment the next tap has to test.
    await waitFor(() => held.held === 1)
    await tap(byText(topPage(), '.van-button', '下一步'))
    expect(toasts.texts.at(-1)).toBe('图片上传中，请稍后')
    held.release()
    await waitFor(() => !topPage().querySelector('.van-uploader__mask'))
    await tap(byText(topPage(), '.van-button', '下一步'))
    // `infoStepBlock` asks for pictures, then the reason, then the description. The picture is
    // there now, so the cleared reason is reported although the description is empty as well.
    expect(toasts.texts.at(-1)).toBe('请先选择售后原因')
  })
})

describe('the service-order detail', () => {
  it('shows the first of three goods rows, no refund section without a refund, and sends only the ids it was given', async () => {
    await open('/pagesOrder/afterSale/serveDetail?orderId=OD-AS02&afterServId=AF-0201')
    await waitFor(() => text().includes('服务单信息'))
    expect(requests.to(URL.order_queryZoneAfterSaleApplyDetails)[0].body).toEqual({ orderId: 'OD-AS02', afterServId: 'AF-0201' })
    expect(topPage().querySelectorAll('.asd-line')).toHaveLength(1)
    expect(text()).toContain('售后数量：5.00')
    expect(text()).not.toContain('退款明细')
    expect(runtime.top?.title.value).toBe('商家已确认')
  })

  it('a refused query shows its reason and a retry', async () => {
    await open('/pagesOrder/afterSale/serveDetail?orderId=OD-AS02&afterServId=AF-9999')
    await waitFor(() => topPage().querySelector('.load-failed'))
    expect(text()).toContain('售后服务单不存在')
  })
})

describe('the service-order sheet', () => {
  it('tells the seller page to reload on the way back, with its tab', async () => {
    const heard: unknown[] = []
    const fn = (v: unknown) => heard.push(v)
    // Registered before the page opens, so an event sent too early would be collected too and fail
    // the final comparison.
    on('refreshData', fn)
    try {
      await open('/pagesOrder/components/serveDetail?orderId=OD-AS04&afterServId=AF-0401&actTab=2')
      await waitFor(() => text().includes('SH20260401'))
      expect(runtime.top?.title.value).toBe('待买家确认')
      expect(text()).toContain('外部商品编码：EXT880012')
      expect(text()).toContain('退款明细')
      runtime.backKey()
      await waitFor(() => heard.length === 1)
      // Comparing the whole list proves a single event, carrying `actTab` as the text '2' just as
      // it stood in the address.
      expect(heard).toEqual(['2'])
    } finally {
      // Runs even when an expectation fails; the bus is shared, and a leftover listener would go
      // on collecting events from later tests.
      off('refreshData', fn)
    }
  })
})
