/*
 * Exercises the seller's handling of service orders and the registration of arrived shipments by
 * sending requests through `dispatch`, the way a page's call would reach the mock routes. Each
 * test then checks the reply and reads the order and shipment tables directly, so a right answer
 * with a wrong stored state still fails. The tests change those shared tables, and their
 * expectations hold only when each one starts from the seeded rows. Some steps switch to the
 * buyer's account to confirm that both sides see the same result.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { orders } from '../seed/orders'
import { arrivalOpen, shipmentsOf } from '../seed/shipments'

/**
 * Signs in as the seller 20005 unless told otherwise; 20006 is the buyer and 20003 a different
 * seller. A refusal comes back as a bare code and message, while a success nests its payload under
 * `data.data`.
 */
async function call(key: keyof typeof URL, body: Record<string, unknown>, user = '20005') {
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token: issueToken(user), files: [] })
  return res?.body as any
}
/**
 * Builds both ids of a seeded order from their common ending, so SS01 stands for ODSS01 and
 * SVSS01.
 */
const ids = (id: string) => ({ orderId: `OD${id}`, saleVoucherId: `SV${id}` })
/**
 * Looks the row up again on each call, so assertions see the state after the latest request.
 */
const row = (id: string) => orders().find((o) => o.saleVoucherId === `SV${id}`)!
const file = (n: number) => ({ accessoryName: `报告${n}.pdf`, accessoryUrl: `data:application/pdf;base64,${n}` })

describe('demo service orders of the seller', () => {
  it('accepts (1172 → 1173) and refuses with the reason (→ 1107); the buyer\'s service list shows both', async () => {
    expect((await call('kv_dealServiceOrders', { ...ids('SS01'), orders: 'true' })).data.code).toBe('0')
    expect(row('SS01')).toMatchObject({ orderState: '1173', confirmName: '冯经纬' })
    // A reason of one space counts as empty. The order has to stay undecided here, because the
    // next call refuses the same one successfully.
    expect(await call('kv_dealServiceOrders', { ...ids('SS02'), orders: 'false', rejectionReason: ' ' })).toEqual({ code: '1', message: '请输入拒单原因' })
    await call('kv_dealServiceOrders', { ...ids('SS02'), orders: 'false', rejectionReason: '检测设备检修中' })
    expect(row('SS02')).toMatchObject({ orderState: '1107', cancelReasonStr: '检测设备检修中' })
    const buyer = (await call('kv_queryMyServiceOrderList', { tabId: '91006', pageNo: 1, pageSize: 50 }, '20006')).data.data.rows
      .flatMap((r: any) => r.childOrderList).filter((c: any) => ['SVSS01', 'SVSS02'].includes(c.saleVoucherId)).map((c: any) => c.saleStateStr)
    // Sorted so that the check does not depend on the order of rows in the buyer's list.
    expect(buyer.sort()).toEqual(['已取消', '服务中'])
  })

  it('completes an order in service with its files and remark (1173 → 1105)', async () => {
    // The empty remark is what is refused; the following call succeeds on the same order, so this
    // attempt must leave it in 1173.
    expect(await call('order_dealServiceOrderCompleted', { ...ids('SS03'), remark: '', accessoryBos: [] })).toEqual({ code: '1', message: '请填写备注' })
    const r = await call('order_dealServiceOrderCompleted', { ...ids('SS03'), remark: '检测完成，报告见附件', accessoryBos: [file(2)] })
    expect(r.data.data).toEqual(ids('SS03'))
    expect(row('SS03')).toMatchObject({ orderState: '1105', serviceRemark: '检测完成，报告见附件', serviceFiles: [file(2)] })
  })

  // These cases rely on seeded states: SS03 is already in service and so past the decision, while
  // SS01 is not yet accepted and cannot be completed.
  it.each([
    ['a decision in another state', 'kv_dealServiceOrders', { ...ids('SS03'), orders: 'true' }, '20005', '订单状态已变更，不能再受理'],
    ['a completion before acceptance', 'order_dealServiceOrderCompleted', { ...ids('SS01'), remark: '完成' }, '20005', '订单状态已变更，不能确认完成'],
    ['another seller\'s order', 'kv_dealServiceOrders', { ...ids('SS01'), orders: 'true' }, '20003', '订单不存在'],
    ['a goods order as a service order', 'kv_dealServiceOrders', { ...ids('SS11'), orders: 'true' }, '20005', '订单不存在'],
  ] as const)('refuses %s', async (_n, key, body, user, message) => {
    expect(await call(key, body, user)).toEqual({ code: '1', message })
  })
})

describe('demo arrival registration', () => {
  it('answers the order with all its shipments and registers the ticked ones; the last one leaves the order to be received', async () => {
    const d = (await call('vosk_QueryZoneOrderDetails', ids('SS11'))).data.data
    // One of the three shipments has arrived from the start (1203), so two registrations are
    // needed to finish the order.
    expect(d.orderShipInfo.map((s: any) => [s.shipVoucherId, s.shipStatus])).toEqual([['SHSS11A', '1203'], ['SHSS11B', '1202'], ['SHSS11C', '1202']])
    expect(d.orderShipInfo[1].orderShipItemInfo[0]).toMatchObject({ skuName: '全棉斜纹布 21x21 卡其', technicalParameters: '21x21', color: '卡其', purchaseCount: '200', unitName: '米' })
    expect(d.orderBaseInfo).toMatchObject({ placeOrderName: '陈采购', deliveryMethodStr: '物流' })

    await call('order_dealArrivalRegistration', { ...ids('SS11'), arriveRemark: '', accessoryList: [file(1)], shipVoucherIdList: ['SHSS11B'] })
    // With SHSS11C still on its way, the order stays in 1102 and registration stays open.
    expect([row('SS11').orderState, arrivalOpen('SVSS11')]).toEqual(['1102', true])
    await call('order_dealArrivalRegistration', { ...ids('SS11'), arriveRemark: '仓库已签收', accessoryList: [], shipVoucherIdList: ['SHSS11C'] })
    expect(shipmentsOf('SVSS11').map((s) => s.shipStatus)).toEqual(['1203', '1203', '1203'])
    // The file sent with SHSS11B must survive the second registration, which carried an empty file
    // list for another shipment.
    expect(shipmentsOf('SVSS11')[1]).toMatchObject({ receiptFiles: [file(1)], arriveTime: expect.any(String) })
    expect([row('SS11').orderState, arrivalOpen('SVSS11')]).toEqual(['1104', false])
    // the buyer may now confirm the receipt
    expect((await call('agr_dealOrderConfirmationReceipt', ids('SS11'), '20006')).data.code).toBe('0')
  })

  // Arrival of what was sent does not cover what is still to be sent, so the order must remain in
  // 1152, a state from which the seller can ship again.
  it('a partly sent order stays partly sent after its arrival', async () => {
    await call('order_dealArrivalRegistration', { ...ids('SS12'), arriveRemark: '', accessoryList: [], shipVoucherIdList: ['SHSS12A'] })
    expect(row('SS12').orderState).toBe('1152')
  })

  it.each([
    ['no shipment', ids('SS11'), [], '20005', '请选择要到货登记的商品'],
    ['an arrived shipment', ids('SS11'), ['SHSS11A'], '20005', '发货单已到货或不属于该订单，请刷新后重试'],
    ['another order\'s shipment', ids('SS11'), ['SHSS12A'], '20005', '发货单已到货或不属于该订单，请刷新后重试'],
    ['another seller', ids('SS11'), ['SHSS11B'], '20003', '订单不存在'],
  ])('refuses %s and marks nothing', async (_n, order, list, user, message) => {
    expect(await call('order_dealArrivalRegistration', { ...order, arriveRemark: '', accessoryList: [], shipVoucherIdList: list }, user)).toEqual({ code: '1', message })
    // The seeded statuses must be intact after each refusal: SHSS11A arrived, the other two still
    // open.
    expect(shipmentsOf('SVSS11').map((s) => s.shipStatus)).toEqual(['1203', '1202', '1202'])
  })
})
