/*
 * Runs the after-sales, evaluation and progress endpoints through the same dispatch the demo uses,
 * with a token for the acting user, and checks both the reply and the rows left in the tables.
 * Most checks revolve around order OD-AS01 and its service order AF-0101. Each test counts on
 * starting from the seeded rows: one test leaves AF-0101 at 1509 and the next moves it from 1501
 * again. Within a test the order of calls matters, because each step builds on the state the
 * previous one stored.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { afterSales } from '../seed/afterSales'
import { orders } from '../seed/orders'
import { reviews } from '../seed/reviews'

/**
 * The two sides of OD-AS01. Calls are made as the buyer unless a test passes another user id.
 */
const BUYER = '20002'
const SELLER = '20003'
/**
 * Takes a key of the URL table instead of a path and returns the reply's body, so refusals can be
 * compared whole with their code and message.
 */
async function call(key: keyof typeof URL, body: Record<string, unknown>, who = BUYER) {
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token: issueToken(who), files: [] })
  return res?.body as any
}
/**
 * Unwraps a successful reply. A refusal has no data, so this throws on one; expecting null here
 * therefore also proves that the move was accepted.
 */
const data = (r: any) => r.data.data
const serviceOrder = (id: string) => afterSales().find((a) => a.afterServId === id)!

/**
 * A valid application that takes exactly the 3 units still free on the shipment. Tests spread it
 * and change only the fields they are about.
 */
const APPLY = {
  orderId: 'OD-AS01', saleVoucherId: 'SV-AS01', shipVoucherId: 'SP-AS01A', serviceWay: 0, subContactName: '周纺', subContactMobile: '13800000002',
  serviceType: 1, afsReason: '1', questionDesc: '受潮', accessoryList: [{ accessoryName: 'a.png', accessoryUrl: 'https://x/a.png' }],
  returnItemList: [{ shipItemId: 'SP-AS01A:OI-AS01-1', afterCount: 3 }],
  pickupStartTime: '2026-12-30', pickupEndTime: '2027-01-06',
  pickupAddressInfo: { receiverProvinceName: '浙江省' }, deliveryAddressInfo: { receiverProvinceName: '浙江省', receiverAddress: '柯北大道 88 号' },
}

describe('demo after-sales', () => {
  it('counts what may still be applied for and lowers it with each application', async () => {
    // A function rather than a value, so the counts are read again after each application.
    const detail = async () => data(await call('op_queryOrderAfterApplicationDetails', { orderId: 'OD-AS01', shipVoucherId: 'SP-AS01A', shipItemIdList: ['SP-AS01A:OI-AS01-1'], orderSource: 1 })).korVanUocAfterApplicationGoodsRspBOList[0]
    // 4 sent, 1 in the seeded application
    expect(await detail()).toMatchObject({ sendCount: 4, afterServingCount: 1, availableAfterServCount: 3 })
    // 4 were sent and 1 is already held, which leaves 3, so asking for 4 goes one over and must
    // store nothing.
    expect(await call('vosk_createAfterSales', { ...APPLY, returnItemList: [{ shipItemId: 'SP-AS01A:OI-AS01-1', afterCount: 4 }] })).toEqual({ code: '1', message: '售后数量不能大于可售后数量3' })
    expect(data(await call('vosk_createAfterSales', APPLY))).not.toBeNull()
    // The seeded 1 and the new 3 make 4 held, and 4 sent less 4 held leaves 0.
    expect(await detail()).toMatchObject({ afterServingCount: 4, availableAfterServCount: 0 })
    const managed = data(await call('queryCustomerAfterManagementList', { tabId: 87002, pageNo: 1, pageSize: 10, key: '' })).rows
    // The list puts the newest submission first, so index 0 is the application made above.
    expect(managed[0]).toMatchObject({ servState: '1501', servTypeStr: '退货退款', shipVoucherCode: 'FH-AS01-1' })
    // the shipment's line can take no more: its button is off
    const applied = data(await call('queryCustomerAfterApplicationList', { tabId: 87001, pageNo: 1, pageSize: 10, key: 'FH-AS01-1' })).rows
    expect(applied[0].itemBos[0].isAftersales).toBe(0)
  })

  it('an order not shipped yet is applied for by order, up to what was bought', async () => {
    const goods = data(await call('op_queryOrderAfterApplicationDetailsByOrder', { orderId: 'OD-AS03', shipVoucherId: '', shipItemIdList: [] })).korVanUocAfterApplicationGoodsRspBOList
    // With no shipment the line id starts with the sale voucher's id, and the limit is the 100
    // bought, although nothing has been sent.
    expect(goods).toMatchObject([{ shipItemId: 'SV-AS03:OI-AS03-1', sendCount: 0, availableAfterServCount: 100 }])
    // Type 3 is accepted without a delivery address, unlike the type 1 in APPLY.
    const byOrder = { ...APPLY, orderId: 'OD-AS03', saleVoucherId: 'SV-AS03', shipVoucherId: '', serviceType: 3, deliveryAddressInfo: undefined, returnItemList: [{ shipItemId: 'SV-AS03:OI-AS03-1', afterCount: 100 }] }
    expect(data(await call('vosk_createAfterSales', byOrder))).not.toBeNull()
    expect((await call('vosk_createAfterSales', { ...byOrder, returnItemList: [{ shipItemId: 'SV-AS03:OI-AS03-1', afterCount: 1 }] })).message).toBe('售后数量不能大于可售后数量0')
  })

  it.each([
    ['a type missing', { serviceType: '' }, '请选择售后类型'],
    ['a bad mobile', { subContactMobile: '12800000002' }, '手机号不合法'],
    ['no receiving address for a return', { deliveryAddressInfo: undefined }, '收货地址不能为空'],
    ['a line of another shipment', { returnItemList: [{ shipItemId: 'SP-AS02A:OI-AS02-1', afterCount: 1 }] }, '售后商品不存在'],
  ])('refuses an application with %s', async (_n, change, message) => {
    // The table length before and after shows that a refused application leaves no row behind.
    const before = afterSales().length
    expect(await call('vosk_createAfterSales', { ...APPLY, ...change })).toEqual({ code: '1', message })
    expect(afterSales()).toHaveLength(before)
  })

  it('moves a service order 1501 → 1503 → 1507 → done, each side its own step, and refuses the wrong state', async () => {
    const bo = { objectBos: [{ orderId: 'OD-AS01', afterServId: 'AF-0101' }] }
    // The buyer tries the seller's step. The side is checked before the state, so the answer is
    // that the service order doesn't exist, not that its state is wrong.
    expect((await call('comm_dealAfterSalesStatus', { ...bo, actionCode: 'ACTION38', confirm: 'true', returnReason: '同意' })).message).toBe('售后服务单不存在')
    // The right side but too early: ACTION39 starts from 1503 and the row is still at 1501.
    expect((await call('comm_dealAfterSalesStatus', { ...bo, actionCode: 'ACTION39' }, SELLER)).message).toBe('当前售后单状态不允许该操作')
    expect(data(await call('comm_dealAfterSalesStatus', { ...bo, actionCode: 'ACTION38', confirm: 'true', returnReason: '同意' }, SELLER))).toBeNull()
    expect(serviceOrder('AF-0101').servState).toBe('1503')
    // Repeating a confirmed step is refused, since the row has already left 1501.
    expect((await call('comm_dealAfterSalesStatus', { ...bo, actionCode: 'ACTION38', confirm: 'true', returnReason: '同意' }, SELLER)).code).toBe('1')
    // Sent under the my_ key, which has to reach the same move for the next check to hold.
    await call('my_dealAfterSalesStatus', { ...bo, actionCode: 'ACTION39' }, SELLER)
    expect(serviceOrder('AF-0101').servState).toBe('1507')
    expect((await call('comm_dealAfterSalesStatus', { ...bo, actionCode: 'ACTION40' }, SELLER)).code).toBe('1')
    await call('comm_dealAfterSalesStatus', { ...bo, actionCode: 'ACTION40' })
    expect(serviceOrder('AF-0101').servState).toBe('1509')
  })

  it('a refusal and a cancellation: 1501 → 1502 with the opinion; 1501 → 1504 by the buyer only', async () => {
    await call('vosk_createAfterSales', APPLY)
    // New rows are pushed at the end, and this is the stored object itself, so its servState shows
    // the later cancellation without another lookup.
    const fresh = afterSales().at(-1)!
    expect((await call('vosk_cancelAfterSales', { orderId: 'OD-AS01', afterServId: fresh.afterServId }, SELLER)).code).toBe('1')
    expect(data(await call('vosk_cancelAfterSales', { orderId: 'OD-AS01', afterServId: fresh.afterServId }))).toBeNull()
    expect(fresh.servState).toBe('1504')
    await call('comm_dealAfterSalesStatus', { objectBos: [{ orderId: 'OD-AS01', afterServId: 'AF-0101' }], actionCode: 'ACTION38', confirm: 'false', returnReason: '已过退货期' }, SELLER)
    expect(serviceOrder('AF-0101')).toMatchObject({ servState: '1502', returnReason: '已过退货期' })
  })

  it('gives the seller tabs longer than three characters and only its own service orders', async () => {
    const d = data(await call('my_querySupplierAfterManagementList', { tabId: '86001', tabIdList: ['86001', '86002', '86003', '86004'], pageNo: 1, pageSize: 10, key: '' }, SELLER))
    // The tabs come back in the seller's fixed order, with their counts beside the names.
    expect(d.afterTabCountList.map((t: any) => t.tabName)).toEqual(['待确认申请', '待完成售后', '已完成售后', '已取消申请'])
    expect(d.rows.map((r: any) => r.afterServId)).toEqual(['AF-0101'])
    // 经纬 sells 周纺's service orders: only the sheet of its own order waits for it
    expect(data(await call('my_querySupplierAfterManagementList', { tabId: '86001', pageNo: 1, pageSize: 10 }, '20005')).rows.map((r: any) => r.afterServId)).toEqual(['AS30001'])
  })

  it('keeps an evaluation as one review per SKU and refuses a second one', async () => {
    const o = orders().find((x) => x.saleVoucherId === 'SV-AS02')!
    const body = {
      objId: o.saleVoucherId, orderId: o.orderId, evaBaseInfo: { isAnonymous: 0 },
      objInfoList: o.items!.map((i) => ({ objId: i.skuId, evaContent: '好', picList: [{ picType: 1, picUrl: 'https://x/p.png' }, { picType: 2, picUrl: 'https://x/v.mp4' }], starLevelList: [{ itemCode: 'product_eva', levelValue: 4 }] })),
    }
    const before = reviews().length
    expect(data(await call('orderEvaluate', body))).toBeNull()
    // Looks only at reviews added by this call. The entry with picType 1 is expected in picList
    // and the one with picType 2 as videoUrl.
    expect(reviews().slice(before).map((r) => [r.skuId, r.evaLevel, r.picList, r.videoUrl])).toEqual(o.items!.map((i) => [i.skuId, 4, ['https://x/p.png'], 'https://x/v.mp4']))
    expect(o.evaluateState).toBe('1')
    expect(await call('orderEvaluate', body)).toEqual({ code: '1', message: '该订单已评价' })
  })

  it('shows the progress of an order to both sides: 10 bought, 6 shipped, 4 accepted', async () => {
    for (const who of [BUYER, SELLER]) {
      const d = data(await call('vosk_queryOrderOverallProgress', { orderId: 'OD-AS01', saleVoucherId: 'SV-AS01' }, who))
      // The 6 shipped are the total for the order; shipment SP-AS01A alone accounts for 4 of them.
      expect(d.orderItemInfo[0]).toMatchObject({ purchaseCount: 10, sendCount: 6, acceptanceCount: 4 })
    }
    // A user of an organisation that is neither buyer nor seller is refused.
    expect((await call('vosk_queryOrderOverallProgress', { orderId: 'OD-AS01', saleVoucherId: 'SV-AS01' }, '20005')).code).toBe('1')
    // the logistics of one shipment, for the seller too: its own waybill, not arrived yet
    const express = data(await call('vosk_queryExpressInfo', { orderId: 'OD-AS01', saleVoucherId: 'SV-AS01', shipVoucherId: 'SP-AS01B' }, SELLER))
    expect(express).toMatchObject({ shipCompanyName: '顺丰速运', shipId: 'SF1200000102' })
    expect(express.data[0].context).not.toContain('已签收')
  })
})

describe('seeded orders and their service sheets', () => {
  it('every sheet an order card offers exists, belongs to that order and opens for its buyer with the order\'s goods', async () => {
    // a card offers "查看服务单" for an order with a sheet mark
    const named = orders().filter((o) => o.afterServId && o.sheetType)
    // Without this check an empty selection would let the loop below pass without testing
    // anything.
    expect(named.length).toBeGreaterThan(0)
    for (const o of named) {
      expect(serviceOrder(o.afterServId!)).toMatchObject({ orderId: o.orderId, saleVoucherId: o.saleVoucherId })
      // Asks as the order's own purchaser, because the detail opens only for the buying or selling
      // organisation.
      const r = await call('order_queryZoneAfterSaleApplyDetails', { orderId: o.orderId, afterServId: o.afterServId }, o.purchaserUserId)
      expect(r.code, `${o.orderId} → ${o.afterServId}`).toBe('200')
      // Compares the whole list, so the sheet must hold exactly one line, and it must be the
      // order's first item.
      expect(data(r).afterSaleApplyItemInfo.map((i: any) => i.skuName)).toEqual([o.items![0].skuName])
    }
  })
})
