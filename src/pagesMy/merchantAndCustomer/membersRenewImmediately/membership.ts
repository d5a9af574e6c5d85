// Rules of the membership pages: days left, the parameter values, the pay type labels and channels, the
// checks before paying, the payment request and the WeChat Pay record.
import type { WechatPayRequest } from '@/core/platform/payment'

type Rec = Record<string, any>
const s = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export const DAY_MS = 86400000

/** Local time of a "YYYY-MM-DD hh:mm:ss" text, parsed by hand (the phone's Date does not take it); NaN when it is not one. */
export function parseDateTime(text: unknown): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(s(text).trim())
  if (!m) return NaN
  return new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)).getTime()
}

/** Whole days until the end, the fraction dropped; never below 0. */
export function daysLeft(end: unknown, now = Date.now()): number {
  const t = parseDateTime(end)
  if (Number.isNaN(t)) return 0
  return Math.max(0, Math.trunc((t - now) / DAY_MS))
}

/** The `itemValue`s of the parameter reply, by position. */
export function paramValues(data: unknown): string[] {
  const list = (data as Rec | undefined)?.paramConfigBO?.paramConfigItemList
  return Array.isArray(list) ? list.map((i: unknown) => s((i as Rec | null)?.itemValue)) : []
}

/** A map's entries in key order, numeric keys ascending. */
function ordered(map: unknown): Array<[string, string]> {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return []
  return Object.entries(map as Rec)
    .map(([k, v]): [string, string] => [k, s(v)])
    .sort(([a], [b]) => {
      const na = Number(a)
      const nb = Number(b)
      return Number.isNaN(na) || Number.isNaN(nb) ? a.localeCompare(b) : na - nb
    })
}

export type PayType = 0 | 3

/** The two pay type choices, labelled by position: 0 by the first value, 3 by the fourth. */
export function payTypeChoices(payTypeMap: unknown): Array<{ value: PayType; label: string }> {
  const values = ordered(payTypeMap).map(([, v]) => v)
  return [{ value: 0, label: values[0] ?? '' }, { value: 3, label: values[3] ?? '' }]
}

/** The first two offline channels, each with its key as code. */
export function offlineChannels(payDownTypeMap: unknown): Array<{ code: string; label: string }> {
  return ordered(payDownTypeMap).slice(0, 2).map(([code, label]) => ({ code, label }))
}

export const PAY_WAYS = [
  { label: '善付通', name: '0' },
  { label: '微信支付', name: '12' },
  { label: '支付宝支付', name: '22' },
] as const

export interface Voucher {
  /** "上传中" until its upload has answered */
  status: string
  name?: string
  url?: string
}

export interface PaymentChoice {
  payType?: PayType
  channel?: string
  method?: string
  vouchers: readonly Voucher[]
}

const uploaded = (v: readonly Voucher[]) => v.filter((x) => !x.status && x.url)

/** What stops a payment, in the order asked; '' when it may go. */
export function paymentProblem(c: PaymentChoice): string {
  if (c.payType === undefined) return '请选择付款方式！'
  if (c.payType === 0 && !c.method) return '请选择支付方式！'
  if (c.payType === 3 && !c.channel) return '请选择支付渠道！'
  if (c.payType === 3 && !uploaded(c.vouchers).length) return '请上传付款凭证！'
  return ''
}

export interface RenewSources extends PaymentChoice {
  judgeFlag: unknown
  ipUrl: string
  memberFee: unknown
}

/** `common_openRenewMember`: opening (1) for a non-member, renewal (2) for a member; absent choices left out. */
export function renewBody(c: RenewSources): Rec {
  const body: Rec = {
    operType: (Number(c.judgeFlag) === 1 ? 1 : 0) + 1,
    paymentMethod: c.payType,
    isAppPay: 1,
    ipUrl: c.ipUrl || '',
  }
  if (c.channel) body.paymentChannel = c.channel
  if (c.method) body.payWay = c.method === '0' ? 410 : c.method
  body.paymentVoucherFile = uploaded(c.vouchers).map((v) => ({ name: s(v.name), url: s(v.url) }))
  body.memberFee = c.memberFee ?? ''
  return body
}

/** The phone's WeChat Pay request of a membership payment: the time stamp as received, and the address. */
export function memberWechatRecord(r: Rec, ipUrl: string): WechatPayRequest {
  return {
    appid: s(r.appId), partnerid: s(r.partnerId), prepayid: s(r.prepayId), package: s(r.packageBody),
    noncestr: s(r.nonceStr), timestamp: r.timeStamp as string, sign: s(r.paySign), ipUrl,
  }
}
