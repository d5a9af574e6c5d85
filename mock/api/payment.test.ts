import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { CONFIG } from '@/core/config'
import { encrypt } from '@/core/util/encrypt'
import { issueToken } from '../session'
import { findUserByPhone } from '../seed/users'
import { orders } from '../seed/orders'
import { depositCards } from '../seed/my'

async function call(key: keyof typeof URL, body: Record<string, unknown>, phone = '13800000002') {
  const token = issueToken(findUserByPhone(phone)!.info.userId)
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  return res?.body as any
}

async function newOrder(payType: number) {
  const address = { receiverName: '周纺', receiverMobileNumber: '13800000002', receiverAddress: '3号仓库', receiverProvinceId: '330000' }
  const r = await call('kv_createOrder', { deliveryMethod: '0', courierCompany: '3', payType, payTypeStr: 'x', addressBo: address, itemBos: [{ skuId: '880004', purchaseCount: 10, stockAreaCode: '330600' }] })
  const e = r.data.data.pendingPaymentOrderIds[0]
  return { orderId: e.orderId, saleVoucherId: e.saleVoucherId, money: e.totalSaleMoney as string }
}

describe('demo payment with the payment password', () => {
  it('a deposit order: a wrong password is refused, the right one draws on the card once', async () => {
    const o = await newOrder(1)
    const bos = [{ orderId: o.orderId, saleVoucherId: o.saleVoucherId }]
    const before = Number(depositCards().find((c) => c.merchantNo === 'O20002')!.balance)
    expect((await call('kv_dealFscPaymentInit', { paymentInitDealBos: bos, password: encrypt('111111', CONFIG.AES_KEY) })).message).toBe('支付密码错误')
    expect((await call('kv_dealFscPaymentInit', { paymentInitDealBos: bos, password: '135790' })).message).toBe('支付密码错误')
    const ok = await call('kv_dealFscPaymentInit', { paymentInitDealBos: bos, password: encrypt('135790', CONFIG.AES_KEY) })
    expect(ok.data.code).toBe('0')
    expect(orders().find((x) => x.orderId === o.orderId)!.orderState).toBe('1131')
    expect(Number(depositCards().find((c) => c.merchantNo === 'O20002')!.balance)).toBeCloseTo(before - Number(o.money), 2)
    expect((await call('kv_dealFscPaymentInit', { paymentInitDealBos: bos, password: encrypt('135790', CONFIG.AES_KEY) })).message).toBe('订单已支付或不可支付')
  })

  it.each([
    ['an online order', 0, '13800000002', '订单的支付方式不是预存款或帐期支付'],
    ['another buyer\'s order', 2, '13800000001', '订单不存在'],
  ])('refuses %s', async (_n, payType, phone, message) => {
    const o = await newOrder(payType)
    const r = await call('kv_dealFscPaymentInit', { paymentInitDealBos: [{ orderId: o.orderId, saleVoucherId: o.saleVoucherId }], password: encrypt('135790', CONFIG.AES_KEY) }, phone)
    expect(r.message).toBe(message)
  })

  it('the wallet: only once prepared, with the plain password and enough balance', async () => {
    const o = await newOrder(4)
    const ids = { orderId: o.orderId, saleVoucherId: o.saleVoucherId }
    // 13800000002's wallet holds 10.50 + 2.00, less than the order
    expect((await call('kv_fscwalletPay', { ...ids, password: '135790' })).message).toBe('订单未完成支付准备，请重试')
    expect((await call('kv_fscFscPaymentInit', { paymentInitDealBos: [ids] })).data.code).toBe('0')
    expect((await call('kv_fscwalletPay', { ...ids, password: '000000' })).message).toBe('支付密码错误')
    expect((await call('kv_fscwalletPay', { ...ids, password: '135790' })).message).toBe('钱包余额不足')
    expect(orders().find((x) => x.orderId === o.orderId)!.orderState).toBe('1140')
  })
})
