// Rules of online payment: the address found in the lookup's answer, the payment request and the
// WeChat Pay record.
import type { WechatPayRequest } from '@/core/platform/payment'

/** The leftmost dotted quad in the lookup's answer (searched for, never run); '' when none. */
export function ipOf(answer: unknown): string {
  const m = /\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}/.exec(typeof answer === 'string' ? answer : '')
  return m ? m[0] : ''
}

export function onlineBody(o: { orderId: string; saleVoucherId: string }, payType: string, ipUrl: string, appId: string, base: string) {
  return {
    paymentInitDealBos: [{ orderId: o.orderId, saleVoucherId: o.saleVoucherId }],
    appId, payType, payMethod: payType, isAppPay: 1, payChannel: payType === '22' ? 2 : 1, ipUrl,
    redirectUrl: `${base}#/index/materialMyOrder`,
  }
}

export function wechatRecord(r: Record<string, unknown>): WechatPayRequest {
  const s = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    appid: s(r.appId), partnerid: s(r.partnerId), prepayid: s(r.prepayId), package: s(r.packageBody),
    noncestr: s(r.nonceStr), timestamp: Number(r.timeStamp), sign: s(r.paySign),
  }
}
