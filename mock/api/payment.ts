// Order payment: the payment initialisation with the payment password, for deposit (pay type 1)
// and account-period (2) orders of the caller. No order is paid twice.
import { URL } from '@/core/api'
import { addMoney, fixed2, toCents } from '@/core/money'
import { refuse, service } from '../envelope'
import { decrypt } from '../crypto'
import { defineTable, nextId } from '../db'
import { authRoute, publicRoute } from '../routes'
import { checkPayPassword, consumeFromWallet, walletOf } from '../seed/accounts'
import { depositCards } from '../seed/my'
import { orders, type CreatedOrder } from '../seed/orders'
import { periodCredit } from './orderCreate'
import { approveMembership } from './membership'

type Rec = Record<string, any>
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Account-period credit used so far, by buyer organisation. */
const periodUsed = defineTable('periodUsed', () => new Map<string, number>())

authRoute(URL.kv_dealFscPaymentInit, async ({ user, body }) => {
  const refs: Rec[] = Array.isArray(body.paymentInitDealBos) ? body.paymentInitDealBos : []
  if (!refs.length) return refuse('请选择要支付的订单')
  const found: CreatedOrder[] = []
  for (const ref of refs) {
    const o = orders().find((x) => x.orderId === text(ref?.orderId) && x.saleVoucherId === text(ref?.saleVoucherId)) as CreatedOrder | undefined
    if (!o || o.purchaserOrgId !== user.info.orgId) return refuse('订单不存在')
    found.push(o)
  }
  // the list alone prepares a wallet payment; the wallet payment itself refuses a paid order
  if (body.fscAttachmentBOS === undefined && body.password === undefined && body.payChannel === undefined) return prepareWallet(found)
  if (found.some((o) => o.orderState !== '1140')) return refuse('订单已支付或不可支付')
  if (body.fscAttachmentBOS !== undefined) return offlineVoucher(found, body)
  if (body.payChannel !== undefined) return onlinePayment(found, body)
  if (body.password === undefined) return refuse('暂不支持该支付方式')
  const types = new Set(found.map((o) => text(o.payType)))
  if (types.size !== 1 || !['1', '2'].includes([...types][0])) return refuse('订单的支付方式不是预存款或帐期支付')
  const plain = decrypt(body.password)
  const wallet = walletOf(user)
  if (!plain || !wallet || !(await checkPayPassword(wallet, plain))) return refuse('支付密码错误')
  const total = addMoney(...found.map((o) => o.saleFeeMoney))
  if ([...types][0] === '1') {
    const card = depositCards().find((c) => c.merchantNo === user.info.orgId)
    if (!card || toCents(card.balance) < toCents(total)) return refuse('预存款余额不足')
    card.balance = fixed2((toCents(card.balance) - toCents(total)) / 100)
  } else {
    const credit = periodCredit(user.info.orgId)
    const used = periodUsed().get(user.info.orgId) ?? 0
    if (used + total > credit) return refuse('帐期额度不足')
    periodUsed().set(user.info.orgId, used + total)
  }
  for (const o of found) o.orderState = '1131'
  return service({ paidOrderIds: found.map((o) => o.orderId) }, '支付成功')
})

const OFFLINE = (payType: unknown) => !['0', '1', '2', '4'].includes(text(payType))

/** A transfer voucher: the orders wait for the seller to check the receipt (1151). */
function offlineVoucher(found: CreatedOrder[], body: Rec) {
  const a: Rec = body.fscAttachmentBOS ?? {}
  if (!text(a.attachmentUrl)) return refuse('转账凭证不能为空')
  if (!found.every((o) => OFFLINE(o.payType))) return refuse('订单的支付方式不是线下转账')
  for (const o of found) {
    o.orderState = '1151'
    o.payVoucher = { attachmentName: text(a.attachmentName), attachmentUrl: text(a.attachmentUrl), remark: text(body.remark) }
  }
  return service(null, '提交成功')
}

// The order detail as far as payment reads it; the buyer's order detail fills in the rest.
// the order detail the payment pages read is the order area's (`vosk_queryEstoreOrderDetails`)

/** Orders whose wallet payment has been prepared, by order id. */
const walletPrepared = defineTable('walletPrepared', () => new Set<string>())

function prepareWallet(found: CreatedOrder[]) {
  if (!found.every((o) => text(o.payType) === '4')) return refuse('订单的支付方式不是钱包支付')
  for (const o of found) walletPrepared().add(o.orderId)
  return service(null, '操作成功')
}

authRoute(URL.kv_fscwalletPay, async ({ user, body }) => {
  const w = walletOf(user)
  if (!w || w.walletStatus !== 1) return refuse('钱包不存在或未开通')
  const o = orders().find((x) => x.orderId === text(body.orderId) && x.saleVoucherId === text(body.saleVoucherId)) as CreatedOrder | undefined
  if (!o || o.purchaserOrgId !== user.info.orgId) return refuse('订单不存在')
  if (o.orderState !== '1140') return refuse('订单已支付或不可支付')
  if (text(o.payType) !== '4') return refuse('订单的支付方式不是钱包支付')
  if (!w.payDigest) return refuse('请先设置钱包支付密码')
  if (!/^\d{6}$/.test(text(body.password)) || !(await checkPayPassword(w, text(body.password)))) return refuse('支付密码错误')
  if (!walletPrepared().has(o.orderId)) return refuse('订单未完成支付准备，请重试')
  if (!consumeFromWallet(w, { usualAmount: o.saleFeeMoney, type: '订单支付', operator: user.info.name })) return refuse('钱包余额不足')
  o.orderState = '1131'
  walletPrepared().delete(o.orderId)
  return service(null, '支付成功')
})

// ---- online: the phone pays; the demo's own payment service then reports the approval here

/** Open online payments: the session id handed to the phone, with its orders. */
const onlineSessions = defineTable('onlineSessions', () => new Map<string, string[]>())

function onlinePayment(found: CreatedOrder[], body: Rec) {
  if (!found.every((o) => text(o.payType) === '0')) return refuse('订单的支付方式不是在线支付')
  const method = text(body.payType)
  if (!['12', '22'].includes(method)) return refuse('不支持的支付方式')
  const session = `DEMO${nextId()}`
  onlineSessions().set(session, found.map((o) => o.orderId))
  const rsp = method === '22'
    ? { orderInfoStr: `demo_alipay=1&out_trade_no=${session}&total_amount=${fixed2(addMoney(...found.map((o) => o.saleFeeMoney)))}` }
    : { appId: text(body.appId), partnerId: 'demo-partner', prepayId: session, packageBody: 'Sign=WXPay', nonceStr: session.slice(-8), timeStamp: String(Math.floor(Date.now() / 1000)), paySign: 'demo-sign' }
  return service({ fscPaySucessRspBo: rsp })
}

/** The demo payment service's approval of a session: its orders are paid, once. */
authRoute('demo/payment/approve', ({ user, body }) => {
  const session = text(body.session)
  const membership = approveMembership(session, user)
  if (membership) return membership
  const ids = onlineSessions().get(session)
  if (!ids) return refuse('支付会话不存在')
  const list = ids.map((id) => orders().find((o) => o.orderId === id))
  if (list.some((o) => !o || o.purchaserOrgId !== user.info.orgId)) return refuse('订单不存在')
  if (list.some((o) => o!.orderState !== '1140')) return refuse('订单已支付或不可支付')
  for (const o of list) o!.orderState = '1131'
  onlineSessions().delete(session)
  return service(null, '支付成功')
})

// the demo's IP lookup: an answer in the lookup's usual shape
publicRoute('demo/ip/cityjson', () => 'var returnCitySN = {"cip": "203.0.113.7", "cid": "330000", "cname": "浙江省"};')
