/*
 * Checks the points order detail in two layers. The rule functions are called directly with tables
 * of values, including absent and empty ones. The page is then mounted on seeded orders, where the
 * same rules show up as texts, as the logistics button and as the request that button sends.
 */
import { describe, expect, it } from 'vitest'
import { orders } from '@mock/seed/orders'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { tap, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/session'
import { dash, logisticsQuery, pointsText, showsLogistics } from './pointsOrderDetail'

const { requests } = watchEachTest()
const q = (sel: string) => topPage().querySelector<HTMLElement>(sel)
/**
 * Finds the block by its exact title, then the row by its exact label. A missing block or row
 * gives undefined, which differs from the empty text of a row that is there.
 */
const value = (block: string, label: string) => {
  const card = [...topPage().querySelectorAll<HTMLElement>('.card')].find((c) => c.querySelector('.title')?.textContent === block)
  return [...(card?.querySelectorAll<HTMLElement>('.kv') ?? [])].find((r) => r.querySelector('.k')?.textContent === label)?.querySelector('.v')?.textContent
}
const logisButton = () => [...topPage().querySelectorAll<HTMLElement>('.van-button')].find((b) => b.textContent?.trim() === '查看物流')

describe('points order rules', () => {
  // States are compared as text, so 1104 and "1104" agree. Undefined and null fail the type test
  // before the set is asked.
  it.each([
    [1102, true], [1104, true], [1105, true], ['1104', true], [1140, false], [1107, false], ['', false], [undefined, false], [null, false],
  ])('state %j offers logistics: %s', (state, shown) => {
    expect(showsLogistics(state)).toBe(shown)
  })

  // With two lines "OI1" is taken and "OI2" ignored; with none the key is not set at all.
  it.each([
    [[{ ordItemId: 'OI1' }, { ordItemId: 'OI2' }], { ordItemId: 'OI1' }],
    [[], {}],
  ])('the request takes the first line\'s ordItemId, and leaves it out without lines', (goods, extra) => {
    expect(logisticsQuery({ orderId: 'OD1', saleVoucherId: 'SV1', shipVoucherId: 'SP1' }, goods)).toEqual({ orderId: 'OD1', saleVoucherId: 'SV1', shipVoucherId: 'SP1', ...extra })
  })

  // The expected texts hold a no-break space, so an ordinary space before "积分" would not match. An
  // absent value reads as zero points.
  it.each([
    ['1234567.5', '1,234,567.50\u00a0积分'], [800, '800.00\u00a0积分'], [undefined, '0.00\u00a0积分'],
  ])('points %j read %s', (v, text) => expect(pointsText(v)).toBe(text))

  // Zero is a value and stays "0"; a plain truthiness test would turn it into "-".
  it.each([[undefined, '-'], ['', '-'], [0, '0'], ['周纺', '周纺']])('%j shows %s', (v, text) => expect(dash(v)).toBe(text))
})

describe('points order detail', () => {
  // Resolves once the first goods line is drawn and returns the seeded order, so a case can
  // compare the ids it expects.
  const open = async (state: string) => {
    signInAs('13800000002')
    const o = orders().find((x) => x.kind === 'points' && x.orderState === state && x.purchaserOrgId === 'O20002')!
    await mountApp(`/pagesOrder/pointsOrder/pointsOrderDetail?orderId=${o.orderId}&saleVoucherId=${o.saleVoucherId}`)
    await waitFor(() => q('.line'))
    return o
  }

  it('shows goods, totals and parties; "查看物流" opens the popup, its close icon closes it, a new opening asks again', async () => {
    const o = await open('1104')
    expect(runtime.top?.title.value).toBe('待收货')
    expect(topPage().querySelectorAll('.line')).toHaveLength(2)
    expect(q('.total b')?.textContent).toBe('900.00\u00a0积分')
    // The same 900 points read differently here: the total above goes through money formatting,
    // the basic block shows the bare number.
    expect(value('基本信息', '订单金额')).toBe('900积分')
    expect(value('基本信息', '付款方式')).toBe('积分兑换')
    // The empty text proves that the row is drawn without a value; a dropped row would give
    // undefined.
    expect(value('基本信息', '备注')).toBe('')
    expect(value('收货信息', '固定号码')).toBe('-')
    expect(value('商家信息', '商家名称')).toBe('维诺纺织供应链有限公司')
    await tap(logisButton())
    await waitFor(() => document.body.querySelector('.logistics'))
    // The seed calls the line's id `orderItemId`, while the request sends it as `ordItemId`.
    expect(requests.to(URL.vosk_queryExpressInfo)[0].body).toEqual({ orderId: o.orderId, saleVoucherId: o.saleVoucherId, shipVoucherId: o.shipVoucherId, ordItemId: o.items![0].orderItemId })
    expect(document.body.querySelectorAll('.lg-step')).toHaveLength(3)
    document.body.querySelector<HTMLElement>('.lg-close')!.click()
    await waitFor(() => !document.body.querySelector('.logistics'))
    await tap(logisButton())
    // A count of two shows that the second opening asks the server again and does not reuse the
    // first reply.
    await waitFor(() => requests.to(URL.vosk_queryExpressInfo).length === 2 && document.body.querySelector('.logistics'))
  })

  it('an order not yet shipped offers no logistics; an order that is not the caller\'s shows why', async () => {
    signInAs('13800000002')
    // A copy under new ids gets state "1131", which is outside the on-the-way set; changing the
    // seeded order itself would affect other lookups.
    orders().push({ ...orders().find((x) => x.kind === 'points')!, orderId: 'ODX', saleVoucherId: 'SVX', orderState: '1131' })
    await mountApp('/pagesOrder/pointsOrder/pointsOrderDetail?orderId=ODX&saleVoucherId=SVX')
    await waitFor(() => q('.line'))
    expect(logisButton()).toBeUndefined()
    // The same address is opened by another account, so the order exists but is refused, and the
    // page shows the reason instead of goods.
    signInAs('13800000001')
    await mountApp('/pagesOrder/pointsOrder/pointsOrderDetail?orderId=ODX&saleVoucherId=SVX')
    await waitFor(() => q('.load-failed'))
    expect(q('.load-failed')?.textContent).toContain('订单不存在')
  })
})
