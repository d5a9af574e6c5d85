/*
 * Mounts the real detail page over the mock server and reads its three tabs from the DOM:
 * progress, past shipments and past service orders. Requests recorded by the test helper show what
 * the page sends. The last case calls the record helpers directly, without a page.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'
import { basicInfo, dayOrDash } from './shippingDetail'

const { requests } = watchEachTest()
// Loading the page here keeps its compile time out of the first case's own time limit; the hook
// may take 30 seconds.
beforeAll(async () => { await import('./receAndDevyDetail.vue') }, 30000)

async function open(q: string): Promise<void> {
  signInAs('13800000002')
  await mountApp('/pages/my/my')
  runtime.navigateTo(`/pagesOrder/materialOrder/receAndDevyDetail?${q}`)
  // The path alone is not enough, because the page can be on the stack before it has mounted.
  await waitFor(() => runtime.top?.path === 'pagesOrder/materialOrder/receAndDevyDetail' && runtime.top.mounted)
}
const text = () => topPage().textContent ?? ''

describe('shipping and receiving detail', () => {
  it('10 bought, 6 shipped, 4 accepted; shipments with and without an arrival; the service orders; logistics of a shipment', async () => {
    await open('orderId=OD-AS01&saleVoucherId=SV-AS01&saleVoucherNo=x')
    await waitFor(() => topPage().querySelector('.rd-progress'))
    expect(text()).toContain('下单人周纺')
    const progress = topPage().querySelector('.rd-progress')!.textContent
    expect(progress).toContain('x6')
    // The labels must follow in this order with 10, 6 and 4, so swapped numbers would fail.
    expect(progress).toMatch(/购买数量10.*发货数量6.*验收数量4/)
    await tap(byText(topPage(), '.van-tab', '历史发货单'))
    const ships = [...topPage().querySelectorAll('.rd-shipment')].map((s) => s.textContent)
    expect(ships).toHaveLength(2)
    expect(ships[1]).toMatch(/到货日期-/)
    expect(ships[0]).not.toMatch(/到货日期-/)
    await tap(topPage().querySelectorAll<HTMLElement>('.rd-shipment .van-button')[0])
    await waitFor(() => requests.to(URL.vosk_queryExpressInfo).length)
    // `ordItemId` is that of the shipment's first line, as `logisticsQuery` picks it.
    expect(requests.to(URL.vosk_queryExpressInfo)[0].body).toEqual({ saleVoucherId: 'SV-AS01', orderId: 'OD-AS01', shipVoucherId: 'SP-AS01A', ordItemId: 'OI-AS01-1' })
    await tap(byText(topPage(), '.van-tab', '历史售后单'))
    expect(topPage().querySelectorAll('.rd-return')).toHaveLength(1)
  })

  it('each tab shows its own empty state; one list failing leaves the others', async () => {
    // The 500 is set before the page opens, so it applies whenever the shipments are asked for.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.vosk_queryHisDeliveryOrderList}`, () => HttpResponse.json({}, { status: 500 })))
    await open('orderId=OD-AS02&saleVoucherId=SV-AS02')
    await waitFor(() => topPage().querySelectorAll('.rd-progress').length === 3)
    await tap(byText(topPage(), '.van-tab', '历史发货单'))
    expect(topPage().querySelector('.rd-empty')).not.toBeNull()
    await tap(byText(topPage(), '.van-tab', '历史售后单'))
    // a service order of three lines: two dividers
    const three = [...topPage().querySelectorAll('.rd-return')].find((r) => r.textContent?.includes('SH20260201'))!
    expect(three.querySelectorAll('.rd-line-divider')).toHaveLength(2)
  })

  it('the stakeholder fields win over the basic ones; dates show their day', () => {
    // `createTime` "a" gives way to "b", while `saleVoucherNo` has no rival and stays. A partial
    // match is needed because the result still carries `orderStakeholderInfo` itself.
    expect(basicInfo({ createTime: 'a', saleVoucherNo: 'n', orderStakeholderInfo: { createTime: 'b' } })).toMatchObject({ createTime: 'b', saleVoucherNo: 'n' })
    expect([dayOrDash('2026-12-01 10:00:00'), dayOrDash(''), dayOrDash(undefined)]).toEqual(['2026-12-01', '-', '-'])
  })
})
