/*
 * Covers the arrival registration twice: the rules as plain functions, then the page that shows
 * them. The rule tests feed ticks, shipments and goods lines straight into the functions. The page
 * tests open an order by its ids, tick shipments, confirm in the popup and compare the request
 * sent with what was on screen. They also read and change the seeded orders and shipments, both to
 * set up a case and to see what a registration did to them.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { URL } from '@/core/api'
import { CONFIG } from '@/core/config'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'
import { shipmentsOf } from '@mock/seed/shipments'
import { orders } from '@mock/seed/orders'
import { flipAll, linePrice, lineSpec, recount, registrationBody } from './arrival'

const seen = watchEachTest()
const PAGE = '/pagesOrder/mallOrder/arrivalRegistration'
/**
 * Looked up anew on each call, so a check after a tap sees the current elements and not ones kept
 * from an earlier render.
 */
const ships = () => [...topPage().querySelectorAll<HTMLElement>('.ar-ship')]
const submit = () => topPage().querySelector<HTMLButtonElement>('.ar-submit') as HTMLButtonElement
const all = () => topPage().querySelector<HTMLElement>('.ar-all') as HTMLElement
const popup = () => document.querySelector<HTMLElement>('.ar-popup') as HTMLElement

/**
 * `id` is the common tail of both ids: 'SS11' opens order ODSS11 with voucher SVSS11.
 */
async function open(id: string, rows: number) {
  signIn('13800000005')
  await mountApp(`${PAGE}?orderId=OD${id}&saleVoucherId=SV${id}`)
  // The order number has to be waited for as well, because with `rows` 0 the count already matches
  // before the order has loaded.
  await waitFor(() => topPage().querySelector('.ar-no')?.textContent && ships().length === rows)
}

describe('arrival rules', () => {
  it('ticks: every box turns "全选" on, one unticked turns it off, the button follows any box', () => {
    expect(recount([true, true])).toEqual({ ticks: [true, true], all: true, canSubmit: true })
    expect(recount([true, false])).toMatchObject({ all: false, canSubmit: true })
    expect(recount([false, false])).toMatchObject({ all: false, canSubmit: false })
    // with nothing to tick, "全选" still switches the button on
    expect(flipAll(recount([]))).toEqual({ ticks: [], all: true, canSubmit: true })
    // Flipping looks at `all` alone, so from a full set of ticks it clears every box and the
    // button together.
    expect(flipAll(recount([true, true]))).toEqual({ ticks: [false, false], all: false, canSubmit: false })
  })

  it('sends the ticked shipments in list order with the files and the remark', () => {
    const kept = [{ shipVoucherId: 'A' }, { shipVoucherId: 'B' }, { shipVoucherId: 'C' }]
    const files = [{ accessoryName: 'n.pdf', accessoryUrl: 'u' }]
    // Ticks match shipments by position: true, false, true picks A and C and leaves out B.
    expect(registrationBody({ orderId: 'O', saleVoucherId: 'S' }, '', files, kept, [true, false, true])).toEqual({
      orderId: 'O', saleVoucherId: 'S', arriveRemark: '', accessoryList: files, shipVoucherIdList: ['A', 'C'],
    })
  })

  it('lines: "-" for empty parts, a price on request with its unit', () => {
    expect(lineSpec({ technicalParameters: '21x21', color: '', stockAreaName: '浙江杭州' })).toBe('21x21 | - | 浙江杭州')
    // The price on request is recognised by -1, given here as a string. The unit follows the slash
    // in both forms.
    expect(linePrice({ salePriceMoney: '-1', unitName: '米' })).toEqual({ text: '价格电议/米', onRequest: true })
    expect(linePrice({ salePriceMoney: '12.35', unitName: '米' })).toEqual({ text: '￥12.35/米', onRequest: false })
  })
})

describe('arrival registration page', () => {
  it('keeps only shipments on the way; registers the ticked ones with the remaining file and gives way to tab 3', async () => {
    // Each upload reply takes the next name, so the two files can be told apart although the
    // picker returns the same x.pdf both times.
    const names = ['签收单一.pdf', '签收单二.pdf']
    // The platform object is shared, so the real picker is put back in `finally` even when an
    // expectation fails.
    const original = platform.pictures
    platform.pictures = { ...original, chooseDocument: async () => new File([new Uint8Array(4)], 'x.pdf', { type: 'application/pdf' }) }
    server.use(mswHttp.post(CONFIG.UPLOAD_URL, () => {
      const name = names.shift() ?? ''
      return HttpResponse.json({ code: '0', data: { fileList: [{ name, url: `https://files.example/${name}` }] } })
    }))
    try {
      await open('SS11', 2)
      // The order has three shipments, as the status check near the end shows, and only the two
      // open ones are listed.
      expect(ships().map((s) => s.dataset.ship)).toEqual(['SHSS11B', 'SHSS11C'])
      expect(submit().disabled).toBe(true)
      for (const s of ships()) await tap(s.querySelector('.ar-ship-head'))
      expect([all().getAttribute('aria-checked'), submit().disabled]).toEqual(['true', false])
      // Unticking one of two leaves the ticks at false, true: "全选" goes off, but one box is enough
      // to keep the button enabled.
      await tap(ships()[0].querySelector('.ar-ship-head'))
      expect([all().getAttribute('aria-checked'), submit().disabled]).toEqual(['false', false])
      // "全选" is off at this point, so the tap ticks both shipments again.
      await tap(all())

      await tap(submit())
      await waitFor(() => popup()?.querySelector('.ar-upload'))
      for (const n of [1, 2]) {
        await tap(popup().querySelector('.ar-upload'))
        // Waiting for each file before the next upload keeps the names in order.
        await waitFor(() => popup().querySelectorAll('.doc-file').length === n)
      }
      // Removes the first file in the list, so the request must carry 签收单二.pdf alone.
      await tap(popup().querySelector('.doc-file .doc-remove'))
      await tap(byText(popup(), '.ar-confirm', '确认登记'))
      await waitFor(() => seen.requests.to(URL.order_dealArrivalRegistration).length)
      expect(seen.requests.to(URL.order_dealArrivalRegistration)[0].body).toEqual({
        orderId: 'ODSS11', saleVoucherId: 'SVSS11', arriveRemark: '',
        accessoryList: [{ accessoryName: '签收单二.pdf', accessoryUrl: 'https://files.example/签收单二.pdf' }], shipVoucherIdList: ['SHSS11B', 'SHSS11C'],
      })
      // no second registration while the page waits for its redirect
      expect(submit().disabled).toBe(true)
      await waitFor(() => runtime.top?.path === 'pagesOrder/mallOrder/mallOrder', 2500)
      expect(runtime.top?.query).toEqual({ actTab: '3' })
      expect(seen.toasts.texts).toContain('操作成功')
      // Includes the shipment that was not listed, so none of the order's shipments is left open.
      expect(shipmentsOf('SVSS11').map((s) => s.shipStatus)).toEqual(['1203', '1203', '1203'])
      expect(orders().find((o) => o.saleVoucherId === 'SVSS11')?.orderState).toBe('1104')
    } finally {
      platform.pictures = original
    }
  })

  it('an order with nothing on the way: "全选" enables the button, and "确认登记" answers "请选择要到货登记的商品" with nothing sent', async () => {
    // Only status 1202 counts as open, so this leaves the page nothing to list. The next test
    // expects one open shipment in the same order, so the seed has to start fresh for each test.
    for (const s of shipmentsOf('SVSS12')) s.shipStatus = '1203'
    await open('SS12', 0)
    expect(submit().disabled).toBe(true)
    // There are no ticks to set, yet flipping still turns `all` and `canSubmit` on, which makes
    // the empty submission reachable.
    await tap(all())
    expect(submit().disabled).toBe(false)
    await tap(submit())
    await waitFor(() => popup()?.querySelector('.ar-confirm'))
    await tap(byText(popup(), '.ar-confirm', '确认登记'))
    // The full list is compared, so the reminder must be the one and only toast.
    expect(seen.toasts.texts).toEqual(['请选择要到货登记的商品'])
    expect(seen.requests.to(URL.order_dealArrivalRegistration)).toHaveLength(0)
  })

  it('the details open on "查看完整信息"; a refused registration keeps the ticks and stays', async () => {
    await open('SS12', 1)
    await tap(byText(topPage(), '.ar-more', '查看完整信息'))
    expect(topPage().querySelector('.ar-details')?.textContent).toContain('陈采购')
    // meanwhile the shipment was registered elsewhere
    shipmentsOf('SVSS12')[0].shipStatus = '1203'
    // The page still shows the shipment as it was loaded, so it can be ticked although the stored
    // status has moved on.
    await tap(ships()[0].querySelector('.ar-ship-head'))
    await tap(submit())
    await waitFor(() => popup()?.querySelector('.ar-confirm'))
    await tap(byText(popup(), '.ar-confirm', '确认登记'))
    // The recorded request alone does not show that the reply was handled. The button being
    // enabled again does, and only then are the ticks and the path worth checking.
    await waitFor(() => seen.requests.to(URL.order_dealArrivalRegistration).length && !submit().disabled)
    expect(seen.toasts.texts).not.toContain('操作成功')
    expect(ships()[0].querySelector('.ar-ship-head')?.getAttribute('aria-checked')).toBe('true')
    expect(runtime.top?.path).toBe('pagesOrder/mallOrder/arrivalRegistration')
  })
})
