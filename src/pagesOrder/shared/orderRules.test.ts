/*
 * Tests the order rules as plain functions: data goes in, and a route, a list of button names, a
 * text or a request body comes out, with no page mounted. The cancel rules form a chain:
 * `freshChoice` starts a choice, `pickReason` changes it, `cancelProblem` decides whether it may
 * be sent and `cancelBody` builds the request. Button lists are mostly compared whole, so their
 * order counts as well.
 */
import { describe, expect, it } from 'vitest'
import {
  cancelBody, cancelProblem, countdownParts, freshChoice, goodsButtons, moreActions, payRoute, pickReason, pointsButtons,
  quantityText, remainingMs, serviceButtons, splitAmount, withHistoryTab,
} from './orderRules'
import type { ChildOrder } from '@/core/mixins/useOrderActions'

/**
 * `extra` is spread last, so a case can add fields or replace the default ids.
 */
const child = (saleState: string, extra: Partial<ChildOrder> = {}): ChildOrder => ({ orderId: 'O1', saleVoucherId: 'S1', saleState, ...extra })

describe('pay routing', () => {
  const o = { orderId: 'O1', saleVoucherId: 'S1', saleFeeMoney: '12.50', supNo: 'ORG9' }
  // Numbers and their text forms must route alike. 0 and 4 lead to a page with the ids in its
  // query, 1 and 2 to the password popup with the ids in `bos`.
  it.each([
    [0, { kind: 'page', url: '/order/onlinePay?orderId=O1&saleVoucherId=S1' }],
    ['0', { kind: 'page', url: '/order/onlinePay?orderId=O1&saleVoucherId=S1' }],
    [1, { kind: 'password', bos: [{ orderId: 'O1', saleVoucherId: 'S1' }] }],
    ['2', { kind: 'password', bos: [{ orderId: 'O1', saleVoucherId: 'S1' }] }],
    [4, { kind: 'page', url: '/order/walletPay?orderId=O1&saleVoucherId=S1' }],
  ])('pay type %j', (payType, want) => {
    expect(payRoute({ ...o, payType })).toEqual(want)
  })

  // Offline payment is also the fallback for a missing or unknown type. The empty text needs care:
  // `Number('')` is 0, which would lead to online payment.
  it.each([3, undefined, '', 'x'])('pay type %j stores the offline record', (payType) => {
    expect(payRoute({ ...o, payType })).toEqual({
      kind: 'offline', url: '/order/offlinePay',
      payInfo: { orderId: 'O1', saleVoucherId: 'S1', shouldPay: '12.50', orgIdWeb: 'ORG9', routerListName: '/pagesOrder/myOrder/index' },
    })
  })

  it('the service list keeps the online order under "orderParams"; the detail pays the base voucher by password', () => {
    expect(payRoute({ ...o, payType: 0 }, { orderParams: true })).toMatchObject({ orderParams: { orderId: 'O1', saleVoucherId: 'S1' } })
    // `baseVoucherId` replaces the order's own voucher for password payment; the wallet page in
    // the next check still gets "TOP".
    expect(payRoute({ ...o, payType: 2, saleVoucherId: 'TOP', baseVoucherId: 'BASE' })).toEqual({ kind: 'password', bos: [{ orderId: 'O1', saleVoucherId: 'BASE' }] })
    expect(payRoute({ ...o, payType: 4, saleVoucherId: 'TOP', baseVoucherId: 'BASE' })).toMatchObject({ url: '/order/walletPay?orderId=O1&saleVoucherId=TOP' })
  })
})

describe('card buttons by state', () => {
  // In state 1105 "评价" depends on `evaluateState` being "0" and "售后申请" on `isSupportReturn`;
  // "再次购买" stays without them. A state such as 2113 gives an empty list.
  it.each([
    ['1140', {}, ['取消订单', '再次购买', '去付款']],
    ['1107', {}, ['删除订单', '再次购买']],
    ['8888', {}, ['删除订单', '再次购买']],
    ['1105', { evaluateState: '0', isSupportReturn: true }, ['评价', '售后申请', '再次购买']],
    ['1105', { evaluateState: '1' }, ['再次购买']],
    ['1104', {}, ['确认收货', '再次购买']],
    ['2113', {}, []],
  ])('goods %s %j', (state, extra, want) => {
    expect(goodsButtons(child(state, extra))).toEqual(want)
  })

  it('"确认收货" needs the text "1104"', () => {
    // The cast gets a number past the type. Unlike pay types, this state is compared strictly, so
    // 1104 as a number does not offer the button.
    expect(goodsButtons(child(1104 as unknown as string))).not.toContain('确认收货')
  })

  it.each([
    ['1170', ['取消订单', '再次购买', '去付款']],
    ['1172', ['再次购买']],
    ['1107', ['删除订单', '再次购买']],
  ])('service %s', (state, want) => {
    expect(serviceButtons(child(state))).toEqual(want)
  })

  // Points orders have no "再次购买". The logistics button covers 1102, 1104 and 1105, next to "确认收货"
  // or "评价" where the state allows one.
  it.each([
    ['1104', '0', ['查看物流', '确认收货']],
    ['1105', '0', ['评价', '查看物流']],
    ['1102', '0', ['查看物流']],
    ['1131', '0', []],
  ])('points %s', (state, evaluateState, want) => {
    expect(pointsButtons(child(state, { evaluateState }))).toEqual(want)
  })

  // The two extras are independent: logo type 2 adds the service sheet, type 3 does not, and
  // states 1104 and 1105 add the shipments with either.
  it('"更多" offers the service sheet for logo types 1 and 2, and shipments once on the way', () => {
    expect(moreActions(child('1140'))).toEqual(['查看订单详情'])
    expect(moreActions(child('1104', { orderStatusLogoInfoBos: [{ orderStatusLogoType: 2 }] }))).toEqual(['查看订单详情', '查看服务单', '查看收发货详情'])
    expect(moreActions(child('1105', { orderStatusLogoInfoBos: [{ orderStatusLogoType: 3 }] }))).toEqual(['查看订单详情', '查看收发货详情'])
  })
})

describe('history tab', () => {
  const tabs = (n: number) => Array.from({ length: n }, (_, i) => ({ tabId: 90000 + i, tabName: `t${i}` }))
  // The tab goes in at index 6, or at the end of a shorter list. With 7 entries the last one moves
  // from index 6 to 7.
  it.each([[6, 6], [7, 6], [3, 3], [0, 0]])('with %i entries it stands at %i', (n, at) => {
    const out = withHistoryTab(tabs(n))
    expect(out).toHaveLength(n + 1)
    // The history tab's id is text and its count a fixed 50, not taken from the reply.
    expect(out[at]).toEqual({ tabId: '100000', tabName: '历史订单', tabsCount: 50 })
  })
  it('a reply without a list still gets the history tab', () => {
    expect(withHistoryTab(undefined).map((t) => t.tabName)).toEqual(['历史订单'])
  })
})

describe('amounts and counts', () => {
  // The fraction keeps its dot, so both parts join to the full amount. 18.525 is stored slightly
  // below its decimal value, so a bare `toFixed(2)` would give .52 where .53 is expected.
  it.each([
    [12.5, ['12', '.50']], ['1234.567', ['1234', '.57']], [0, ['0', '.00']], [undefined, ['0', '.00']], ['x', ['0', '.00']], [18.525, ['18', '.53']],
  ])('splits %j', (v, want) => {
    expect(splitAmount(v)).toEqual(want)
  })
  // Trailing zeros go, and the dot with them when nothing follows; an empty text stays empty and
  // does not become "0".
  it.each([['2.000', '2'], ['12.50', '12.5'], [3, '3'], ['', '']])('quantity %j shows %j', (v, want) => {
    expect(quantityText(v)).toBe(want)
  })
})

describe('count-down', () => {
  // Months count from 0, so this is 30 December 2026 at noon, local time. Passing it in keeps the
  // results independent of the real clock.
  const now = new Date(2026, 11, 30, 12, 0, 0).getTime()
  it('an order 2 d 23 h 30 min old has about 30 minutes left', () => {
    // Created on 27 December at 12:30, the order runs out on 30 December at 12:30, 30 minutes
    // after `now`.
    const ms = remainingMs('2026-12-27 12:30:00', now)
    expect(countdownParts(ms)).toEqual({ days: 0, hours: 0, minutes: 30, seconds: 0 })
  })
  it('the deadline is three calendar days later at the same time, across a month end', () => {
    // 30 December plus three days is 2 January 2027, so both month and year roll over.
    expect(remainingMs('2026-12-30 12:00:00', now)).toBe(new Date(2027, 0, 2, 12).getTime() - now)
  })
  it.each([['2026-12-26 11:00:00'], [''], ['not a date']])('%j has no time left', (t) => {
    // Written as "not at least 0" so that a negative rest and NaN both pass. The first date ran
    // out on 29 December at 11:00, 25 hours before `now`.
    expect(remainingMs(t, now) >= 0).toBe(false)
  })
})

describe('cancel choice', () => {
  const reasons = [{ code: '1', descrip: '不想买了' }, { code: '5', descrip: '其他' }]
  it('a fresh choice marks and sends the first row', () => {
    expect(cancelBody(freshChoice(reasons), 'O1', 'S1')).toEqual({ cancelReason: '1', saleVoucherId: 'S1', orderId: 'O1', cancelDesc: '' })
    // Without reasons there is no first row to take a code from, so the choice holds "0".
    expect(freshChoice([]).code).toBe('0')
  })
  it('"其他" needs a note, which travels only while it is asked for', () => {
    let c = pickReason(freshChoice(reasons), reasons, 1)
    expect(cancelProblem(c)).toBe('说明不能为空')
    // Spaces alone do not count as a note.
    c = { ...c, illustrate: '  ' }
    expect(cancelProblem(c)).toBe('说明不能为空')
    c = { ...c, illustrate: '规格选错' }
    expect(cancelProblem(c)).toBeUndefined()
    expect(cancelBody(c, 'O1', 'S1')).toMatchObject({ cancelReason: '5', cancelDesc: '规格选错' })
    // Back on the first reason no note is asked for, so the text typed earlier must not reach the
    // request.
    const back = pickReason(c, reasons, 0)
    expect(cancelBody(back, 'O1', 'S1')).toMatchObject({ cancelReason: '1', cancelDesc: '' })
  })
})
