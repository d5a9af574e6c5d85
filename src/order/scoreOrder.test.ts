/*
 * Covers the points exchange twice: first the pure builders of the order item and request body,
 * then the mounted page using them. The page cases store one seeded item under scoreItem, open the
 * page and press the exchange button, then compare the request sent, the mock points balance and
 * the current route. One item costs less than the balance and succeeds, the other costs more and
 * is refused.
 */
import { describe, expect, it } from 'vitest'
import { scoreBalances, scoreGoods } from '@mock/seed/scoreGoods'
import { orders } from '@mock/seed/orders'
import { URL } from '@/core/api'
import { storage } from '@/core/platform'
import { $emit } from '@/core/runtime'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../test/app'
import { tap, watchEachTest } from '../../test/screen'
import { signInAs } from '../../test/session'
import { exchangeBody, fallbackMobile, scoreOrderItem } from './scoreOrder'

const { requests, toasts } = watchEachTest()
const q = (sel: string) => topPage().querySelector<HTMLElement>(sel)
/**
 * Cloned so that nothing done to the item can reach the shared seed; the id must exist there, as
 * the lookup has no fallback.
 */
const goods = (id: string) => structuredClone(scoreGoods().find((g) => g.commodityId === id)!)

describe('exchange rules', () => {
  // An empty seller number counts as missing, because the builder falls back with || and not with
  // ??.
  it.each([
    ['a seller number', { vendorId: 'SP1001' }, 'SP1001'],
    ['none', { vendorId: undefined }, '1'],
    ['an empty one', { vendorId: '' }, '1'],
  ])('goods with %s go with supNo %s', (_, extra, supNo) => {
    const item = scoreOrderItem({ commodityId: 'C1', skuId: 'S1', supplierShopId: 'SH1', orderDesc: 'd', commodityName: '毛巾', ...extra })
    expect(item).toEqual({ purchaseCount: 1, spuId: 'C1', skuId: 'S1', skuSource: 1, supplierShopId: 'SH1', supNo, orderDesc: 'd', skuName: '毛巾' })
    // toEqual ignores key order, so the order of the fields is pinned separately.
    expect(Object.keys(item)).toEqual(['purchaseCount', 'spuId', 'skuId', 'skuSource', 'supplierShopId', 'supNo', 'orderDesc', 'skuName'])
  })

  // The telephone is used only with exactly one department: two rows are ambiguous and give an
  // empty string, as do no rows or no answer. A cellphone of the user's own wins even when a
  // department number exists.
  it.each([
    [{ rows: [{ telephone: '0575-1' }] }, '', '0575-1'],
    [{ rows: [{ telephone: '0575-1' }, { telephone: '0575-2' }] }, '', ''],
    [{ rows: [] }, '', ''],
    [undefined, '', ''],
    [{ rows: [{ telephone: '0575-1' }] }, '13800000002', '13800000002'],
  ])('department answer %j with cellphone "%s" sends purMobile "%s"', (data, cellphone, purMobile) => {
    const body = exchangeBody({ addressBo: {}, itemBos: [], userInfo: { companyId: 'C2', companyName: '青禾', userIdIn: 'IN2', name: '周纺', cellphone }, fallback: fallbackMobile(data) })
    expect(body).toEqual({ addressBo: {}, itemBos: [], orderType: 0, pointOrder: true, purNo: 'C2', purName: '青禾', purPlaceOrderId: 'IN2', purPlaceOrderName: '周纺', purMobile })
  })
})

describe('points exchange page', () => {
  // The item must be stored before mounting, and the wait for contact text means the address has
  // been loaded by the time a case goes on.
  async function open(id: string): Promise<void> {
    signInAs('13800000002')
    storage.set('scoreItem', JSON.stringify(goods(id)))
    await mountApp('/order/scoreOrder')
    await waitFor(() => q('.contact')?.textContent)
  }
  const exchange = () => [...topPage().querySelectorAll<HTMLElement>('.foot .van-button')].find((b) => b.textContent?.includes('兑换'))!

  it('shows the first address and the goods; one exchange for a double tap, then "兑换成功" and the order hub', async () => {
    await open('302417001900000002')
    expect(q('.address .tag')?.textContent).toBe('默认')
    expect(q('.goods .name')?.textContent).toBe('平台自营纱线小样盒')
    expect(q('.goods .price')?.textContent).toBe('300积分')
    await waitFor(() => requests.to(URL.kv_queryProcureDept).length === 1)
    // Two clicks in the same tick, with no await between them, so the second arrives before any
    // answer to the first; only one createOrder may result.
    exchange().click()
    exchange().click()
    await waitFor(() => runtime.top?.path === 'pagesOrder/myOrder/index')
    const sent = requests.to(URL.kv_createOrder)
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({ pointOrder: true, orderType: 0, itemBos: [{ spuId: '302417001900000002', supNo: '1' }], addressBo: { receiverName: expect.stringContaining('周纺') } })
    expect(toasts.texts).toContain('兑换成功')
    // The balance starts at 1500 and the item costs 300, so 1200 also shows that the double tap
    // was charged once.
    expect(scoreBalances()['20002']).toBe(1200)
    expect(orders().at(-1)).toMatchObject({ kind: 'points', orderState: '1131' })
  })

  it('an item dearer than the balance is refused and the page stays; another address shows, still "默认"', async () => {
    await open('302417001900000003')
    // Stands in for choosing another address: the page listens for this event, and its parts must
    // come out joined without blanks in the address line.
    $emit('addressBo', { contactName: '李仓管', contactMobile: '13900000000', contactProvinceName: '江苏省', contactCityName: '苏州市', contactCountyName: '吴江区', contactAddress: '盛泽镇 1 号' }, 2)
    await waitFor(() => q('.contact')?.textContent === '李仓管')
    expect(q('.where')?.textContent).toContain('江苏省苏州市吴江区盛泽镇 1 号')
    expect(q('.address .tag')?.textContent).toBe('默认')
    await tap(exchange())
    // This sees the request leave, not its answer, so checking the route and balance right here
    // could pass before the refusal arrived.
    await waitFor(() => requests.to(URL.kv_createOrder).length === 1)
    // the button is free again once the refusal is in
    await waitFor(() => !exchange().classList.contains('van-button--loading'))
    expect(runtime.top?.path).toBe('order/scoreOrder')
    expect(scoreBalances()['20002']).toBe(1500)
    expect(toasts.texts).not.toContain('兑换成功')
    // The address received through the event must be the one sent, not just the one shown.
    expect(requests.to(URL.kv_createOrder)[0].body.addressBo).toMatchObject({ receiverName: '李仓管', receiverMobileNumber: '13900000000' })
  })
})
