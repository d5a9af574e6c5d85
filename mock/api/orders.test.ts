/*
 * Exercises the buyer's order routes against the seeded orders: lists and tab counts, the moves
 * between states, ownership and history. The helpers pick a seeded order by state and send its
 * ids, and the tests then look at the live record as well as the answer. Since the moves change
 * that record for good, the refusal cases run before the test that really cancels, receives and
 * deletes.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { orders } from '../seed/orders'

/**
 * Also returns the HTTP status, which the sign-in check needs; passing an empty token makes an
 * unauthenticated call.
 */
async function call(key: keyof typeof URL, body: Record<string, unknown>, token = issueToken('20002')) {
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  return { status: res?.status, body: res?.body as any }
}
/**
 * Returns the live record and not a copy, so a test can watch its state change after a call.
 */
const mine = (state: string, kind = 'goods') => orders().find((o) => o.orderState === state && (o.kind ?? 'goods') === kind && o.purchaserOrgId === 'O20002')!
const ids = (o: { orderId: string; saleVoucherId: string }) => ({ orderId: o.orderId, saleVoucherId: o.saleVoucherId })

describe('demo buyer orders', () => {
  it('lists orders by tab with the tab counts in the order asked for, pages counted in pages', async () => {
    const { body } = await call('korvan_queryMyMaterialOrderList', { tabId: 90006, tabIdList: [90006, 90001, 90002, 90003, 90004, 90005], pageNo: 1, pageSize: 10 })
    const d = body.data.data
    expect(d.saleTabCountList.map((t: any) => t.tabName)).toEqual(['全部', '待确认', '待付款', '配送中', '已完成', '已取消'])
    // `total` counts pages: 3 with a page size of ten means 21 to 30 grouped rows.
    expect(d.total).toBe(3)
    expect(d.rows).toHaveLength(10)
    // the two child orders of one order travel together
    expect(d.rows.concat((await call('korvan_queryMyMaterialOrderList', { tabId: 90006, pageNo: 2, pageSize: 10 })).body.data.data.rows)
      .some((r: any) => r.childOrderList.length === 2)).toBe(true)
    expect((await call('korvan_queryMyMaterialOrderList', {}, '')).status).toBe(401)
  })

  it.each([
    ['vosk_extension_cancelOrder', '1104', '当前订单状态不允许取消'],
    ['agr_dealOrderConfirmationReceipt', '1140', '当前订单状态不允许确认收货'],
    ['vosk_deleteOrder', '1105', '当前订单状态不允许删除'],
  ] as const)('%s refuses an order in %s and changes nothing', async (key, state, message) => {
    // The state is read again after the refusal, because a route that changed the record before
    // checking would still give the right message.
    const o = mine(state)
    expect((await call(key, { ...ids(o), cancelReason: '1' })).body).toEqual({ code: '1', message })
    expect(o.orderState).toBe(state)
  })

  it('moves 1140 → 1107 with the reason, 1104 → 1105, and deleting hides the order from the buyer only', async () => {
    const unpaid = mine('1140')
    // This refusal has to leave the order in 1140, or the cancellation that follows would be
    // refused as well.
    expect((await call('vosk_extension_cancelOrder', { ...ids(unpaid), cancelReason: '5', cancelDesc: '' })).body.code).toBe('1')
    await call('vosk_extension_cancelOrder', { ...ids(unpaid), cancelReason: '2', cancelDesc: '' })
    expect([unpaid.orderState, unpaid.cancelReasonStr]).toEqual(['1107', '信息填写错误，重新下单'])
    const onWay = mine('1104')
    await call('agr_dealOrderConfirmationReceipt', ids(onWay))
    expect(onWay.orderState).toBe('1105')
    await call('vosk_deleteOrder', ids(unpaid))
    const all = await call('korvan_queryMyMaterialOrderList', { tabId: 90006, pageSize: -1 })
    expect(JSON.stringify(all.body.data.data.rows)).not.toContain(unpaid.saleVoucherId)
    // Deleting also hides the details, since both routes skip orders hidden for the buyer.
    expect((await call('vosk_queryEstoreOrderDetails', ids(unpaid))).body.code).toBe('1')
  })

  it('another buyer cannot act on 周纺\'s orders', async () => {
    const o = mine('1140')
    // The answer is the same as for an order that does not exist, so it does not reveal that the
    // id is taken.
    expect((await call('vosk_extension_cancelOrder', { ...ids(o), cancelReason: '1' }, issueToken('20006'))).body).toEqual({ code: '1', message: '订单不存在' })
  })

  it('history: only the caller\'s own phone, pages of ten', async () => {
    expect((await call('korvan_queryHistoryOrderList', { purMobile: '13800000006' })).body.code).toBe('1')
    const d = (await call('korvan_queryHistoryOrderList', { purMobile: '13800000002', pageNo: 2, pageSize: 10 })).body.data.data
    // Two pages with two rows on the second make twelve history orders for this phone.
    expect([d.total, d.pageNo, d.rows.length]).toEqual([2, 2, 2])
  })
})
