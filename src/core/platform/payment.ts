// The phone's payments (Alipay, WeChat Pay). Neither SDK is in the browser or the stock shell, so
// a payment fails at once there; a shell that carries them plugs them in with `usePhonePayment`.

/** WeChat Pay's app payment request. */
export interface WechatPayRequest {
  appid: string
  partnerid: string
  prepayid: string
  package: string
  noncestr: string
  /** a number for order payments; the membership payment passes the backend's text unchanged */
  timestamp: number | string
  sign: string
  /** the membership payment adds the looked-up address */
  ipUrl?: string
}

export interface PaymentService {
  /** Alipay with the backend's order string; settles when the phone's payment has ended, rejects when it failed */
  alipay(orderInfo: string): Promise<void>
  wechatPay(request: WechatPayRequest): Promise<void>
}

let installed: PaymentService | null = null

export function usePhonePayment(impl: PaymentService | null): void {
  installed = impl
}

const absent = () => Promise.reject(new Error('payment unavailable'))

export const payment: PaymentService = {
  alipay: (orderInfo) => (installed ? installed.alipay(orderInfo) : absent()),
  wechatPay: (request) => (installed ? installed.wechatPay(request) : absent()),
}
