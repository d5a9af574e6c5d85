/*
 * Runs the order actions and their pure helpers against the mock backend and checks them from
 * outside: the bodies posted, the toasts shown, the page on top of the stack and the refs
 * returned. Each test gets a new Pinia, a signed-in buyer and a reset page stack, and the
 * assertions count on request and toast logs that start empty. Where the seeded replies don't
 * cover a case, a test overrides one route before it calls the action.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { server } from '@mock/node'
import { http as mswHttp, HttpResponse } from 'msw'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { storage } from '@/core/platform/storage'
import { runtime } from '@/core/runtime/stack'
import { cart } from '@mock/api/cart'
import { watchEachTest } from '../../../test/screen'
import { later, waitFor } from '../../../test/app'
import { signInAs } from '../../../test/signIn'
import { channelOf, evaluateRecord, useOrderActions, wholeAmount, type ChildOrder, type ParentOrder } from './useOrderActions'

const { toasts, requests } = watchEachTest()

/**
 * Carries no channelId, so a channel in a sent body comes either from the lookup or from the order
 * source. `extra` is spread last and can replace a default such as the name.
 */
const line = (skuId: string, purchaseCount: string, extra: Record<string, unknown> = {}) => ({
  skuId, purchaseCount, supplierShopId: 'SH1001', sellingPrice: '12.35', extSkuId: `EXT${skuId}`, stockAreaCode: '330100', skuName: `品${skuId}`, ...extra,
})

/**
 * The order of `children` matters: the first one supplies the evaluation time, the region lookup
 * ids and the orderId of a delete. The default source '1' falls back to channel '1001'.
 */
function order(children: ChildOrder[], orderSource = '1'): ParentOrder {
  return { orderSource, createTime: '2026-12-20 10:00:00', childOrderList: children }
}

// 周纺's order OD890008 is a real row of the demo, so the region lookup answers for it
const first: ChildOrder = { orderId: 'OD890008', saleVoucherId: 'SV890008', saleVoucherNo: 'NO1', createTime: '2026-12-01 08:00:00', orderItemList: [] }

/**
 * Handlers added through `server.use` come before the existing ones, so this must run before the
 * action whose reply it replaces.
 */
function answer(path: string, body: Record<string, unknown>): void {
  server.use(mswHttp.post(`${CONFIG.PROD_URL}${path}`, () => HttpResponse.json(body)))
}

describe('order actions', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    signInAs('13800000002')
    runtime.reset()
  })

  // The state is compared as text, so '0' and 0 both give 1; anything else, a missing state
  // included, gives 2.
  it.each([['0', 1], [0, 1], ['1', 2], [undefined, 2]])('evaluateState %j gives evaAct %i, with the first child order\'s time', (state, act) => {
    // Its own createTime is 'later', so the expected first-child time can't have come from this
    // child by accident.
    const second: ChildOrder = { orderId: 'B', saleVoucherId: 'SB', saleVoucherNo: 'NO2', saleFeeMoney: '9.00', createTime: 'later', orderItemList: [line('1', '1')] }
    expect(evaluateRecord(second, state, order([first, second]))).toEqual({
      evaAct: act, saleVoucherNo: 'NO2', createTime: '2026-12-01 08:00:00', picUlrList: second.orderItemList,
      saleFeeMoney: '9.00', orderId: 'B', subOrderId: 'B', subSaleId: 'SB',
    })
  })

  it('evaluate stores the record itself and opens the evaluation page', async () => {
    runtime.start('/pagesOrder/myOrder/index')
    const a = useOrderActions()
    // The second argument is not used; the time comes from the order. The record is stored before
    // navigation starts, so it can be read at once, while the page itself has to be awaited.
    a.evaluate(first, 'ignored', '0', order([first]))
    expect(storage.get('orderInfo')).toMatchObject({ evaAct: 1, subSaleId: 'SV890008' })
    await waitFor(() => runtime.top?.path === 'pagesOrder/components/orderEvaluate')
  })

  // Digits are read from the start of the text up to the first other character: '12.50' stops at
  // the dot and gives 12, without rounding. Text with no leading digit gives 0.
  it.each([['12.50', 12], ['0.5', 0], ['300.000', 300], ['', 0], [7, 7]])('whole amount of %j is %i', (count, n) => {
    expect(wholeAmount(count)).toBe(n)
  })

  it.each([['3', '1006'], ['1', '1001'], [undefined, '1001']])('source %j without a channel sends %s', (src, ch) => {
    expect(channelOf({}, { orderSource: src })).toBe(ch)
    expect(channelOf({ channelId: '2002' }, { orderSource: src })).toBe('2002')
  })

  it('re-buy of a later child order: region of the first, lines of the chosen, whole amounts, channel from the lookup', async () => {
    runtime.start('/pagesOrder/myOrder/index')
    // The voucher 'SVX' differs from the first child's, so the region request below shows which
    // child was used. The chosen child is second in the order but supplies the lines.
    const chosen: ChildOrder = { orderId: 'OD890008', saleVoucherId: 'SVX', orderItemList: [line('880004', '12.50'), line('880024', '3')] }
    // the buyer's cart is seeded: the re-buy adds to what is there
    const amountOf = (sku: string) => cart().filter((c) => c.userId === '20002' && c.skuId === sku).reduce((n, c) => n + c.productAmount, 0)
    const before = [amountOf('880004'), amountOf('880024')]
    const a = useOrderActions()
    await a.reBuy(chosen, order([first, chosen], '3'))
    expect(requests.to(URL.fsc_qryBuyAgainLogistics)[0].body).toEqual({ orderId: 'OD890008', saleVoucherId: 'SV890008' })
    expect(requests.to(URL.m_queryChanneldepend)[0].body).toEqual({ qryInfo: [{ skuId: '880004', supplierShopId: 'SH1001' }, { skuId: '880024', supplierShopId: 'SH1001' }] })
    const sent = requests.to(URL.vosk_addShoppingCart)[0].body
    expect(sent).toMatchObject({ province: '330000', city: '330600', county: '330603', town: 0, traceId: 'TR694673506052780032' })
    // Source '3' alone would give '1006', so '1001' here shows that the looked-up channel was
    // written onto the line before the cart body was built.
    expect(sent.uscAddGoddsInfoBOList[0]).toEqual({
      purchaseModId: '2', purchaseModName: '非计划', storeId: 'SH1001', channelId: '1001', joinPrice: '12.35', supplierId: 'SH1001',
      joinAmount: 12, skuId: '880004', outSkuId: 'EXT880004', orderSource: 1, stockHouseId: '330100',
    })
    expect(toasts.texts).toContain('加入购物车成功！')
    await waitFor(() => runtime.top?.path === 'pages/car/car')
    expect([amountOf('880004') - before[0], amountOf('880024') - before[1]]).toEqual([12, 3])
  })

  it('a lookup without channels leaves "1006" for orders of source "3"', async () => {
    // An empty `channels` list removes the line's channelId, which leaves the choice to the order
    // source.
    answer(URL.m_queryChanneldepend, { code: '200', data: { code: '0', data: { rows: [{ skuId: '880004', channels: [] }] } } })
    // Lines are read from the child passed in, not from its copy inside the order, so the quantity
    // of 5 in that copy has no effect.
    await useOrderActions().reBuy(first, order([{ ...first, orderItemList: [line('880004', '5')] }], '3'), undefined)
    // first carries no lines: nothing to send, nothing listed
    expect(requests.to(URL.vosk_addShoppingCart)).toHaveLength(0)
    const c: ChildOrder = { ...first, orderItemList: [line('880004', '5')] }
    await useOrderActions().reBuy(c, order([c], '3'))
    expect(requests.to(URL.vosk_addShoppingCart)[0].body.uscAddGoddsInfoBOList[0].channelId).toBe('1006')
  })

  it('every line refused: the off-shelf toast, no navigation', async () => {
    runtime.start('/pagesOrder/myOrder/index')
    const c: ChildOrder = { ...first, orderItemList: [line('880990', '5'), line('880991', '2')] }
    const a = useOrderActions()
    // Both sent lines are refused and none was held back for a zero quantity; only that
    // combination gives the toast instead of the list.
    await a.reBuy(c, order([c]))
    expect(toasts.texts).toEqual(['该商品已下架，请联系客服确认'])
    expect([a.addGoodsModal.value, runtime.top?.path]).toEqual([false, 'pagesOrder/myOrder/index'])
  })

  it('some refused, and a line of 0.5 not sent: both listed by name, no toast', async () => {
    // The 0.5 line is held back before the call, so two lines go out and one is refused. Refused
    // lines are listed first, then the held-back ones, named from the order's own lines.
    const c: ChildOrder = { ...first, orderItemList: [line('880990', '5', { skuName: '巴厘纱' }), line('880004', '5'), line('880006', '0.5', { skuName: '亚麻半米' })] }
    const a = useOrderActions()
    await a.reBuy(c, order([c]))
    expect(requests.to(URL.vosk_addShoppingCart)[0].body.uscAddGoddsInfoBOList.map((l: any) => l.skuId)).toEqual(['880990', '880004'])
    expect(a.addGoodsModal.value).toBe(true)
    expect(a.failGoodsList.value.map((f) => f.skuName)).toEqual(['巴厘纱', '亚麻半米'])
    expect(toasts.texts).toEqual([])
  })

  it('a success without a refused list counts as all added', async () => {
    // With no refused list in `data`, the code takes it as empty.
    answer(URL.vosk_addShoppingCart, { code: '200', data: { code: '0', data: {} } })
    const c: ChildOrder = { ...first, orderItemList: [line('880004', '5')] }
    await useOrderActions().reBuy(c, order([c]))
    expect(toasts.texts).toContain('加入购物车成功！')
  })

  it('a refused region lookup ends the re-buy', async () => {
    const c: ChildOrder = { orderId: 'NOPE', saleVoucherId: 'NOPE', orderItemList: [line('880004', '5')] }
    // The region lookup runs first, so its refusal returns before channels are asked for.
    await useOrderActions().reBuy(c, order([c]))
    expect(requests.to(URL.m_queryChanneldepend)).toHaveLength(0)
  })

  it('logistics opens only on success; closing empties it', async () => {
    const a = useOrderActions()
    await a.theDeliveryDetails({ saleVoucherId: 'SV890008', orderId: 'OD890008', shipVoucherId: 'x', ordItemId: 'y' })
    expect(a.isShowClass.value).toBe(false) // unpaid: no shipment yet, refused
    const shipped = await import('@mock/seed/orders').then((m) => m.orders().find((o) => o.orderState === '1102' && o.kind === 'goods' && o.purchaserOrgId === 'O20002')!)
    await a.theDeliveryDetails({ saleVoucherId: shipped.saleVoucherId, orderId: shipped.orderId })
    expect(a.isShowClass.value).toBe(true)
    expect(a.logisticsData.value.shipCompanyName).toBe('顺丰速运')
    a.modelClose()
    expect([a.isShowClass.value, a.logisticsData.value]).toEqual([false, {}])
  })

  it('delete: success reloads after a second and closes; a refusal closes at once; no reply keeps it open', async () => {
    let reloads = 0
    const a = useOrderActions({ search: () => { reloads += 1 } })
    const { orders } = await import('@mock/seed/orders')
    const closed = orders().find((o) => o.orderState === '8888' && o.purchaserOrgId === 'O20002')!
    a.askDelete({ orderId: closed.orderId, saleVoucherId: closed.saleVoucherId }, order([{ orderId: closed.orderId, saleVoucherId: closed.saleVoucherId }]))
    expect(a.popup.value).toBe(true)
    // Not awaited yet: the action pauses a second between its toast and the reload, and the next
    // check looks inside that pause, with the popup open and no reload.
    const done = a.confirmDeleteOder()
    await waitFor(() => toasts.texts.includes('删除成功'))
    expect([a.popup.value, reloads]).toEqual([true, 0])
    await done
    expect([a.popup.value, reloads, closed.hiddenForBuyer]).toEqual([false, 1, true])

    // Reopened by hand; `delPrams` still holds the same ids, so the second confirm asks for the
    // same row.
    a.popup.value = true
    await a.confirmDeleteOder() // the row is gone now: refused
    expect([a.popup.value, reloads]).toEqual([false, 1])

    // A network error ends as an undefined reply, which returns before the popup is closed.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.vosk_deleteOrder}`, () => HttpResponse.error()))
    a.popup.value = true
    await a.confirmDeleteOder()
    await later(20)
    expect(a.popup.value).toBe(true)
  })
})
