import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { findUserByPhone } from '../seed/users'
import { orders } from '../seed/orders'
import { cart } from './cart'

async function call(key: keyof typeof URL, body: Record<string, unknown>, phone = '13800000002') {
  const token = issueToken(findUserByPhone(phone)!.info.userId)
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  return res?.body as any
}

const address = { receiverName: '周纺', receiverMobileNumber: '13800000002', receiverAddress: '纺织园区3号仓库', receiverProvinceId: '330000' }
const item = (skuId: string, purchaseCount: number, stockAreaCode: string, p: Record<string, unknown> = {}) => ({ skuId, purchaseCount, stockAreaCode, skuSalePrice: '0.01', ...p })
const order = (p: Record<string, unknown> = {}) => ({ deliveryMethod: '0', courierCompany: '1', payType: 0, payTypeStr: '在线支付', totalAmount: 1, addressBo: address, itemBos: [item('880004', 20, '330600')], ...p })

describe('demo order creation', () => {
  it('prices the lines itself, adds the freight, stores the order and empties the cart line', async () => {
    const before = orders().length
    const r = await call('kv_createOrder', order())
    expect(r.data.code).toBe('0')
    const [entry] = r.data.data.pendingPaymentOrderIds
    expect(entry).toMatchObject({ saleState: '1140', payType: '0', supNo: 'SP1001', supplierShopName: '维诺自营旗舰店' })
    expect(Number(entry.totalSaleMoney)).toBeGreaterThan(0.01)
    expect(orders()).toHaveLength(before + 1)
    expect(orders().at(-1)).toMatchObject({ orderId: entry.orderId, orderState: '1140', saleFeeMoney: entry.totalSaleMoney, purchaserOrgId: 'O20002' })
    expect(cart().some((l) => l.userId === '20002' && l.skuId === '880004')).toBe(false)
  })

  it('splits by seller; logistics waits for the seller first', async () => {
    const r = await call('kv_createOrder', order({ deliveryMethod: '1', payType: 3, payTypeStr: '线下转账', itemBos: [item('880004', 20, '330600'), item('880006', 60, '330100')] }))
    const d = r.data.data
    expect(d.pendingPaymentOrderIds).toHaveLength(0)
    expect(d.successOrderIds.map((e: any) => [e.supNo, e.saleState, e.saleStateStr])).toEqual([['SP1001', '1150', '待确认'], ['SP1003', '1150', '待确认']])
  })

  it.each([
    ['an acting seller', order(), '13800000005', '您只有供应商身份'],
    ['no address for express', order({ addressBo: {} }), '13800000002', '收货地址不能为空'],
    ['a way the seller does not offer', order({ payType: 4, itemBos: [item('880006', 60, '330100')] }), '13800000002', '商家不支持该支付方式'],
    ['a quantity below the minimum', order({ itemBos: [item('880004', 0.5, '330600')] }), '13800000002', '起订量'],
    ['a quantity above the stock', order({ itemBos: [item('880004', 9999999, '330600')] }), '13800000002', '库存'],
  ])('refuses %s and creates nothing', async (_n, body, phone, message) => {
    const before = orders().length
    const r = await call('kv_createOrder', body, phone)
    expect(r.code).toBe('1')
    expect(r.message).toContain(message)
    expect(orders()).toHaveLength(before)
  })

  it('a split whose stock area falls short fails alone; a price-on-request line waits for the seller', async () => {
    const before = orders().length
    const r = await call('kv_createOrder', order({ payType: 3, payTypeStr: '线下转账', itemBos: [item('880004', 1500, '440100'), item('880003', 10, '330100')] }))
    const d = r.data.data
    expect(d.failureOrderIds.map((e: any) => e.supNo)).toEqual(['SP1001'])
    expect(d.successOrderIds.map((e: any) => [e.supNo, e.saleState])).toEqual([['SP1003', '1150']])
    expect(orders()).toHaveLength(before + 1)
  })

  it('an activity line costs the activity price, whatever the app sends', async () => {
    const r = await call('kv_createActivityOrder', order({ deliveryMethod: '2', addressBo: {}, itemBos: [item('880004', 10, '330100', { activityId: 'ACT2026', skuSalePrice: '1' })] }))
    expect(r.data.data.pendingPaymentOrderIds[0].totalSaleMoney).toBe('99.00')
    expect((await call('kv_createActivityOrder', order({ itemBos: [item('880006', 60, '330100', { activityId: 'ACT2026' })] }))).message).toBe('活动已结束')
  })

  it('offers the wallet per seller and the account period to the buyer that has one', async () => {
    expect((await call('kv_qryMerchantPayType', { orgIdList: ['SP1003'] })).data.data.payTypeMap).toEqual({ 0: '在线支付', 3: '线下转账' })
    expect((await call('kv_qryMerchantPayType', { orgIdList: ['SP1001'] })).data.data.payTypeMap[4]).toBe('钱包支付')
    expect((await call('kv_judgeAccountPeriodPay', {})).data.data.flag).toBe(true)
    expect((await call('kv_judgeAccountPeriodPay', {}, '13800000001')).data.data.flag).toBe(false)
    expect((await call('kv_qryCustomerDepositList', { customerId: 'O20002' })).data.code).toBe('0')
  })

  it('an order of a seller\'s own shop goes to that seller, who finds it waiting for confirmation', async () => {
    // 精梳贡缎 60S of 经纬织造旗舰店 (13800000005)
    const r = await call('kv_createOrder', order({ deliveryMethod: '1', payType: 3, payTypeStr: '线下转账', itemBos: [item('882501', 50, '330100')] }))
    const [entry] = r.data.data.successOrderIds
    expect(entry).toMatchObject({ saleState: '1150', supNo: 'O20005', supplierShopId: 'SH2005', supplierShopName: '经纬织造旗舰店' })
    expect(orders().at(-1)).toMatchObject({ orderId: entry.orderId, supplierOrgId: 'O20005' })
    const pending = (await call('order_querySupplierMaterialOrderManagementList', { tabId: '70001', pageNo: 1, pageSize: -1 }, '13800000005')).data.data.rows
      .flatMap((o: any) => o.childOrderList)
    expect(pending.map((c: any) => c.saleVoucherId)).toContain(entry.saleVoucherId)
  })

  it('knows the sellers of the own shops where checkout and payment ask for them', async () => {
    expect((await call('kv_qryEnterpriseOrgDetail', { orgIdWeb: 'O20005' })).data.data.enterpriseOrgBO).toMatchObject({ orgName: '经纬织造有限公司', orgClass: '2' })
    expect((await call('kv_qryMerchantDetail', { orgIdWeb: 'O20005' })).data.data).toMatchObject({ orgId: 'O20005', orgName: '经纬织造有限公司' })
    expect((await call('noauth_qryShopSetting', { shopId: 'SH2005', supplierId: 'O20005' })).data.data.shopSetting).toMatchObject({ supplierId: 'O20005' })
  })
})
