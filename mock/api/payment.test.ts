/*
 * Drives payment requests through `dispatch` with a real session token, then checks both the
 * answer and the seed tables behind it. Each test first places an order with `newOrder` or
 * `kv_createOrder`, so it starts in state 1140, and pays it by its `orderId` and `saleVoucherId`
 * pair. Deposit orders go straight to `kv_dealFscPaymentInit` with an encrypted password. Wallet
 * orders need `kv_fscFscPaymentInit` first and then `kv_fscwalletPay` with the plain one. The last
 * test expects exact wallet balances, so it needs a wallet nothing has been drawn from yet.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { CONFIG } from '@/core/config'
import { encrypt } from '@/core/util/encrypt'
import { issueToken } from '../session'
import { findUserByPhone } from '../seed/users'
import { orders } from '../seed/orders'
import { depositCards } from '../seed/my'
import { walletOf } from '../seed/accounts'
import { cart } from './cart'

/**
 * Signs the request as the user with this phone; a phone outside the seed users throws on the
 * non-null assertion before anything is dispatched. A refusal is read from `message` on the
 * returned body, a success from `data.code` and `data.data`.
 */
async function call(key: keyof typeof URL, body: Record<string, unknown>, phone = '13800000002') {
  const token = issueToken(findUserByPhone(phone)!.info.userId)
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  return res?.body as any
}

/**
 * Places the order as the default phone, so it belongs to that buyer's organisation whoever tries
 * to pay it later. `money` stays the text the server computed, and the tests convert it
 * themselves.
 */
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
    // Read before the two wrong passwords, so the balance check further down also proves that the
    // refusals drew nothing.
    const before = Number(depositCards().find((c) => c.merchantNo === 'O20002')!.balance)
    expect((await call('kv_dealFscPaymentInit', { paymentInitDealBos: bos, password: encrypt('111111', CONFIG.AES_KEY) })).message).toBe('支付密码错误')
    // The correct digits sent unencrypted are refused too, because the handler checks what
    // `decrypt` returns and not the raw text.
    expect((await call('kv_dealFscPaymentInit', { paymentInitDealBos: bos, password: '135790' })).message).toBe('支付密码错误')
    const ok = await call('kv_dealFscPaymentInit', { paymentInitDealBos: bos, password: encrypt('135790', CONFIG.AES_KEY) })
    expect(ok.data.code).toBe('0')
    expect(orders().find((x) => x.orderId === o.orderId)!.orderState).toBe('1131')
    // The subtraction runs on floating-point numbers, so the balance is compared to within half a
    // cent instead of exactly.
    expect(Number(depositCards().find((c) => c.merchantNo === 'O20002')!.balance)).toBeCloseTo(before - Number(o.money), 2)
    // The order is now 1131 and the handler tests for 1140 before it looks at the password or the
    // card, so a repeat cannot draw twice.
    expect((await call('kv_dealFscPaymentInit', { paymentInitDealBos: bos, password: encrypt('135790', CONFIG.AES_KEY) })).message).toBe('订单已支付或不可支付')
  })

  it.each([
    ['an online order', 0, '13800000002', '订单的支付方式不是预存款或帐期支付'],
    ['another buyer\'s order', 2, '13800000001', '订单不存在'],
  ])('refuses %s', async (_n, payType, phone, message) => {
    // The second case uses pay type 2, which the password payment accepts, so the refusal can only
    // come from the organisation check.
    const o = await newOrder(payType)
    const r = await call('kv_dealFscPaymentInit', { paymentInitDealBos: [{ orderId: o.orderId, saleVoucherId: o.saleVoucherId }], password: encrypt('135790', CONFIG.AES_KEY) }, phone)
    expect(r.message).toBe(message)
  })

  it('the wallet: only once prepared, with the plain password and enough balance', async () => {
    const o = await newOrder(4)
    const ids = { orderId: o.orderId, saleVoucherId: o.saleVoucherId }
    // 13800000002's wallet holds 10.50 + 2.00, less than the order
    expect((await call('kv_fscwalletPay', { ...ids, password: '135790' })).message).toBe('订单未完成支付准备，请重试')
    // A list with no password, channel or voucher only records the order ids as prepared. The
    // attempt before it had to carry the right password, because `kv_fscwalletPay` checks the
    // password before the preparation.
    expect((await call('kv_fscFscPaymentInit', { paymentInitDealBos: [ids] })).data.code).toBe('0')
    expect((await call('kv_fscwalletPay', { ...ids, password: '000000' })).message).toBe('支付密码错误')
    expect((await call('kv_fscwalletPay', { ...ids, password: '135790' })).message).toBe('钱包余额不足')
    // A refused wallet payment leaves the order payable; the state changes only after the money
    // has been taken.
    expect(orders().find((x) => x.orderId === o.orderId)!.orderState).toBe('1140')
  })

  it('13800000002 pays his seeded sample line by wallet: the order is paid and its bill is an outgoing one', async () => {
    const user = findUserByPhone('13800000002')!
    const w = walletOf(user)!
    expect([w.usualBalance, w.unusualBalance]).toEqual(['10.5', '2'])
    // a line of his cart, at a shop that takes wallet payment, that the regular balance covers
    const pay = await call('kv_qryMerchantPayType', { orgIdList: ['SP1002'] })
    expect(pay.data.data.payTypeMap).toHaveProperty('4')
    const l = cart().find((x) => x.userId === user.info.userId && x.skuId === '880002')!
    // Amount and stock area come from the cart line, so the 9.35 expected below depends on the
    // seeded cart as well as on the price.
    const placed = await call('kv_createOrder', { deliveryMethod: '2', courierCompany: '0', payType: 4, payTypeStr: '钱包支付', addressBo: {}, itemBos: [{ skuId: l.skuId, purchaseCount: l.productAmount, stockAreaCode: l.stockHouseId }] })
    const e = placed.data.data.pendingPaymentOrderIds[0]
    expect(e).toMatchObject({ supNo: 'SP1002', totalSaleMoney: '9.35' })
    const ids = { orderId: e.orderId, saleVoucherId: e.saleVoucherId }
    expect((await call('kv_fscFscPaymentInit', { paymentInitDealBos: [ids] })).data.code).toBe('0')
    expect((await call('kv_fscwalletPay', { ...ids, password: '135790' })).data.code).toBe('0')
    expect(orders().find((x) => x.orderId === e.orderId)!.orderState).toBe('1131')
    // 10.5 − 9.35 = 1.15, read from the wallet object fetched before the payment, so the payment
    // must change that object in place and not replace it.
    expect(w.usualBalance).toBe('1.15')
    const out = (await call('wallet_selectWalletChangeItemOnPage', { walletId: w.walletId, walletType: 'usual', transactionType: 'CONSUME', pageNo: 1, pageSize: 10 })).data.data.rows[0]
    expect(out).toMatchObject({ transactionType: 'CONSUME', type: '订单支付', usualAmount: '9.35' })
  })
})
