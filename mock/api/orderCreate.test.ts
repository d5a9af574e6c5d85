/*
 * Drives the order-creation routes end to end: a helper signs a user in by phone, sends the body
 * through `dispatch`, and the assertions look at both the answer and the shared in-memory tables
 * behind it. Orders, cart lines and activity quantities changed by one test stay changed for the
 * next, so the tests compare with a count read just before the call instead of a fixed number.
 * Later cases follow a created order into the buyer's and the seller's lists, because those lists
 * must read the same table.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { findUserByPhone, users } from '../seed/users'
import { findShop } from '../seed/goods'
import { orders } from '../seed/orders'
import { cart } from './cart'

/**
 * Signs in afresh per call, so one test can act as buyer and then as seller by changing the phone.
 * The default phone belongs to organisation O20002, the one buyer with an account period.
 */
async function call(key: keyof typeof URL, body: Record<string, unknown>, phone = '13800000002') {
  // The phone must exist in the user table; an unknown one throws here, before anything is
  // dispatched.
  const token = issueToken(findUserByPhone(phone)!.info.userId)
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  // Returns the raw envelope. A success has its payload at `data.data` and its code at
  // `data.code`, while a refusal puts `code` '1' and `message` at the top level.
  return res?.body as any
}

/**
 * Receiver name, phone and address are the three fields checked for delivery '0' and '1'; the
 * province id serves as the destination when freight is priced.
 */
const address = { receiverName: '周纺', receiverMobileNumber: '13800000002', receiverAddress: '纺织园区3号仓库', receiverProvinceId: '330000' }
/**
 * `createOrders` reads the sku, the count and the area but not `skuSalePrice`, so the 0.01 has no
 * influence on a total. `p` is spread last and can replace or add fields, such as `activityId`.
 */
const item = (skuId: string, purchaseCount: number, stockAreaCode: string, p: Record<string, unknown> = {}) => ({ skuId, purchaseCount, stockAreaCode, skuSalePrice: '0.01', ...p })
/**
 * Overrides replace whole top-level fields: a new `itemBos` drops the default line, and
 * `addressBo: {}` leaves no receiver at all.
 */
const order = (p: Record<string, unknown> = {}) => ({ deliveryMethod: '0', courierCompany: '1', payType: 0, payTypeStr: '在线支付', totalAmount: 1, addressBo: address, itemBos: [item('880004', 20, '330600')], ...p })

describe('demo order creation', () => {
  it('prices the lines itself, adds the freight, stores the order and empties the cart line', async () => {
    const before = orders().length
    const r = await call('kv_createOrder', order())
    expect(r.data.code).toBe('0')
    const [entry] = r.data.data.pendingPaymentOrderIds
    // Delivery '0' needs no confirmation by the seller, so the order goes straight to waiting for
    // payment (1140).
    expect(entry).toMatchObject({ saleState: '1140', payType: '0', supNo: 'SP1001', supplierShopName: '维诺自营旗舰店' })
    expect(Number(entry.totalSaleMoney)).toBeGreaterThan(0.01)
    expect(orders()).toHaveLength(before + 1)
    // `createOrders` appends its row, which is why the last element is the order just made.
    expect(orders().at(-1)).toMatchObject({ orderId: entry.orderId, orderState: '1140', saleFeeMoney: entry.totalSaleMoney, purchaserOrgId: 'O20002' })
    expect(cart().some((l) => l.userId === '20002' && l.skuId === '880004')).toBe(false)
  })

  it('splits by seller; logistics waits for the seller first', async () => {
    // The areas 330600 and 330100 both reduce to province 330000, so here the two orders come from
    // the two shops and not from the place of dispatch. Pay type 3 is used because both sellers
    // offer it.
    const r = await call('kv_createOrder', order({ deliveryMethod: '1', payType: 3, payTypeStr: '线下转账', itemBos: [item('880004', 20, '330600'), item('880006', 60, '330100')] }))
    const d = r.data.data
    expect(d.pendingPaymentOrderIds).toHaveLength(0)
    // The entries come in the order of the request's lines, as the splits are kept in a Map that
    // remembers insertion order.
    expect(d.successOrderIds.map((e: any) => [e.supNo, e.saleState, e.saleStateStr])).toEqual([['SP1001', '1150', '待确认'], ['SP1003', '1150', '待确认']])
  })

  it.each([
    ['an acting seller', order(), '13800000005', '您只有供应商身份'],
    ['no address for express', order({ addressBo: {} }), '13800000002', '收货地址不能为空'],
    ['a way the seller does not offer', order({ payType: 4, itemBos: [item('880006', 60, '330100')] }), '13800000002', '商家不支持该支付方式'],
    ['a quantity below the minimum', order({ itemBos: [item('880004', 0.5, '330600')] }), '13800000002', '起订量'],
    ['a quantity above the stock', order({ itemBos: [item('880004', 9999999, '330600')] }), '13800000002', '库存'],
  ])('refuses %s and creates nothing', async (_n, body, phone, message) => {
    // These refusals come before the first row is pushed, so the table length must be the same
    // afterwards.
    const before = orders().length
    const r = await call('kv_createOrder', body, phone)
    expect(r.code).toBe('1')
    // Compares a fragment, since the minimum and stock messages begin with the name of the goods.
    expect(r.message).toContain(message)
    expect(orders()).toHaveLength(before)
  })

  it('a split whose stock area falls short fails alone; a price-on-request line waits for the seller', async () => {
    const before = orders().length
    // 1500 passes the first stock check, which looks at the best-stocked area, but is more than
    // area 440100 holds, so that split fails and the request goes on. The 880003 line waits for
    // the seller although delivery is '0', because its price is on request.
    const r = await call('kv_createOrder', order({ payType: 3, payTypeStr: '线下转账', itemBos: [item('880004', 1500, '440100'), item('880003', 10, '330100')] }))
    const d = r.data.data
    expect(d.failureOrderIds.map((e: any) => e.supNo)).toEqual(['SP1001'])
    expect(d.successOrderIds.map((e: any) => [e.supNo, e.saleState])).toEqual([['SP1003', '1150']])
    expect(orders()).toHaveLength(before + 1)
  })

  describe('flash sales, from the activities the zone shows', () => {
    // Delivery '2' is accepted without an address. The activity id travels on the line, where the
    // create operation reads it, and the sent price of 1 is ignored.
    const pickUp = (skuId: string, count: number, activityId: string) =>
      order({ deliveryMethod: '2', addressBo: {}, itemBos: [item(skuId, count, '330100', { activityId, skuSalePrice: '1' })] })
    // Reads the remaining quantity through the public route, so the test sees what a client would
    // see after a purchase.
    const leftNum = async (activityId: string, skuId: string) =>
      (await call('kv_activityDetecting', { activityId, skuId })).data.data.activitySkuDetail.skuInfoMap[skuId].leftNum

    it('sells a running activity\'s goods at its panic price from its minimum, lowers what is left, and lists the order on both sides', async () => {
      const before = await leftNum('ACT01', '880008')
      const r = await call('kv_createActivityOrder', pickUp('880008', 20, 'ACT01'))
      const [entry] = r.data.data.pendingPaymentOrderIds
      // Twenty units at the sent price of 1 would come to 20.00; the expected 376.00 works out at
      // 18.80 a unit.
      expect(entry).toMatchObject({ totalSaleMoney: '376.00', saleState: '1140' })
      expect(await leftNum('ACT01', '880008')).toBe(before - 20)
      // the zone reads the same rows
      const zone = (await call('kv_activityDetecting', { activityId: 'ACT01' })).data.data.activitySkuInfoList
      expect(zone.find((g: any) => g.spuOrSkuId === '880008').leftNum).toBe(before - 20)

      // Rows are groups of child orders, so they have to be flattened before looking for the
      // voucher.
      const buyer = (await call('korvan_queryMyMaterialOrderList', { tabId: 90006, pageNo: 1, pageSize: 100 })).data.data.rows
      expect(buyer.flatMap((o: any) => o.childOrderList).some((c: any) => c.saleVoucherId === entry.saleVoucherId)).toBe(true)
      // whoever signs in for the selling organisation
      const orgId = findShop('SH1001')!.supplierId
      // Reuses a user of the selling organisation or adds a clone of an existing seller. `push`
      // returns the new length, so minus one is the index of the added user. It must be in the
      // table because `call` finds its caller by phone, and it stays there for the following
      // tests.
      const seller = users().find((u) => u.info.orgId === orgId) ?? users()[users().push({
        ...structuredClone(findUserByPhone('13800000005')!), info: { ...findUserByPhone('13800000005')!.info, userId: '29901', cellphone: '13899990001', orgId },
      }) - 1]
      const sold = (await call('order_querySupplierMaterialOrderManagementList', { tabId: '70006', tabIdList: ['70006'], pageNo: 1, pageSize: 100 }, seller.info.cellphone)).data.data.rows
      expect(sold.flatMap((o: any) => o.childOrderList).some((c: any) => c.saleVoucherId === entry.saleVoucherId)).toBe(true)
    })

    it('checks by the activity, not by the goods\' own minimum and ladder', async () => {
      // 880404: the goods' minimum is 100 and its ladder ends below 100; the activity sells from 50 at 10.50
      const r = await call('kv_createActivityOrder', pickUp('880404', 50, 'ACT04'))
      // 50 × 10.50 = 525.00. On the ordinary path the same 50 would be refused for being under the
      // goods' minimum of 100.
      expect(r.data.data.pendingPaymentOrderIds[0].totalSaleMoney).toBe('525.00')
    })

    // 19 is one short of the activity's minimum of 20, while 601 is measured against what is left
    // at that moment, including earlier sales in this run. An unknown activity gets the same
    // message as goods that are not part of a known one.
    it.each([
      ['below the activity minimum', '880008', 19, 'ACT01', '购买数量不能小于起订量20公斤'],
      ['above what the activity has left', '880008', 601, 'ACT01', '购买数量大于活动余量'],
      ['an activity that has not begun', '880001', 25, 'ACT02', '活动未开始'],
      ['an activity that has ended', '880006', 10, 'ACT03', '活动已结束'],
      ['goods outside the activity', '880004', 20, 'ACT01', '该商品未参加此活动'],
      ['an unknown activity', '880008', 20, 'ACT99', '该商品未参加此活动'],
    ])('refuses %s and creates nothing', async (_n, skuId, count, activityId, message) => {
      const before = orders().length
      const r = await call('kv_createActivityOrder', pickUp(skuId, count, activityId))
      // Compares the full text, because the activity's own refusal has to come through the create
      // operation unchanged.
      expect([r.code, r.message]).toEqual(['1', message])
      expect(orders()).toHaveLength(before)
    })
  })

  it('offers the wallet per seller and the account period to the buyer that has one', async () => {
    // SP1003 has its own entry with two ways; SP1001 has none and therefore gets the full map,
    // wallet included.
    expect((await call('kv_qryMerchantPayType', { orgIdList: ['SP1003'] })).data.data.payTypeMap).toEqual({ 0: '在线支付', 3: '线下转账' })
    expect((await call('kv_qryMerchantPayType', { orgIdList: ['SP1001'] })).data.data.payTypeMap[4]).toBe('钱包支付')
    expect((await call('kv_judgeAccountPeriodPay', {})).data.data.flag).toBe(true)
    // The period belongs to the organisation, and this caller's organisation has no entry.
    expect((await call('kv_judgeAccountPeriodPay', {}, '13800000001')).data.data.flag).toBe(false)
    expect((await call('kv_qryCustomerDepositList', { customerId: 'O20002' })).data.code).toBe('0')
  })

  it('an order of a seller\'s own shop goes to that seller, who finds it waiting for confirmation', async () => {
    // 精梳贡缎 60S of 经纬织造旗舰店 (13800000005)
    const r = await call('kv_createOrder', order({ deliveryMethod: '1', payType: 3, payTypeStr: '线下转账', itemBos: [item('882501', 50, '330100')] }))
    // Delivery '1' waits for confirmation, so the entry is found among the successes and not among
    // the pending payments.
    const [entry] = r.data.data.successOrderIds
    expect(entry).toMatchObject({ saleState: '1150', supNo: 'O20005', supplierShopId: 'SH2005', supplierShopName: '经纬织造旗舰店' })
    expect(orders().at(-1)).toMatchObject({ orderId: entry.orderId, supplierOrgId: 'O20005' })
    // Signs in as the seller this time: the order was written by the buyer's call, and nothing
    // else hands it over to the seller.
    const pending = (await call('order_querySupplierMaterialOrderManagementList', { tabId: '70001', pageNo: 1, pageSize: -1 }, '13800000005')).data.data.rows
      .flatMap((o: any) => o.childOrderList)
    expect(pending.map((c: any) => c.saleVoucherId)).toContain(entry.saleVoucherId)
  })

  it('knows the sellers of the own shops where checkout and payment ask for them', async () => {
    expect((await call('kv_qryEnterpriseOrgDetail', { orgIdWeb: 'O20005' })).data.data.enterpriseOrgBO).toMatchObject({ orgName: '经纬织造有限公司', orgClass: '2' })
    // O20005 has no payee entry of its own; the name is resolved through its shop.
    expect((await call('kv_qryMerchantDetail', { orgIdWeb: 'O20005' })).data.data).toMatchObject({ orgId: 'O20005', orgName: '经纬织造有限公司' })
    expect((await call('noauth_qryShopSetting', { shopId: 'SH2005', supplierId: 'O20005' })).data.data.shopSetting).toMatchObject({ supplierId: 'O20005' })
  })
})
