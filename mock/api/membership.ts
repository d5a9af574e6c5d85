// The yearly membership: its fee and payee (parameter "umc_open_supper_vip"), the platform's own pay types,
// and opening or renewing it. An online payment opens or extends the membership by a year once the demo
// payment approves it; an offline one waits with its vouchers for the platform's review.
import { URL } from '@/core/api'
import { SETTINGS } from '@/core/config'
import { defineTable, nextId } from '../db'
import { refuse, service } from '../envelope'
import { authRoute, publicRoute } from '../routes'
import { memberships } from '../seed/my'
import { dateText } from '../seed/orders'
import type { DemoUser } from '../seed/users'

type Rec = Record<string, any>
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export const MEMBER_FEE = '1980.00'

/** Parameter sets by code; the membership's items are used by position. */
const PARAM_CONFIGS: Record<string, Array<{ itemCode: string; itemName: string; itemValue: string }>> = {
  umc_open_supper_vip: [
    { itemCode: 'fee', itemName: '年费', itemValue: MEMBER_FEE },
    { itemCode: 'unit', itemName: '周期', itemValue: '年' },
    { itemCode: 'payeeName', itemName: '收款方', itemValue: '维诺纺织供应链有限公司' },
    { itemCode: 'payeeAccount', itemName: '收款账户', itemValue: '1202 0260 0910 0066 518' },
    { itemCode: 'payeeBank', itemName: '开户银行', itemValue: '中国工商银行杭州滨江支行' },
  ],
}

publicRoute(URL.my_qryParamConfigDetail, ({ body }) => {
  const code = text(body.paramConfigCode)
  const items = PARAM_CONFIGS[code]
  if (!items) return refuse('参数配置不存在')
  return service({ paramConfigBO: { paramConfigCode: code, paramConfigItemList: items.map((i) => ({ ...i })) } })
})

/** The platform's own pay types and offline channels. */
export function platformPayTypes() {
  return {
    payTypeMap: { 0: '在线支付', 1: '预存款支付', 2: '帐期支付', 3: '线下转账', 4: '钱包支付' },
    payDownTypeMap: { 1: '银行转账', 2: '现金缴款' },
    fscMerchantPayTypeBOList: [],
  }
}

export interface MemberPayment {
  payId: string
  userId: string
  operType: number
  paymentMethod: number
  paymentChannel?: string
  payWay?: string
  vouchers: Array<{ name: string; url: string }>
  memberFee: string
  /** 'review' offline, waiting for the platform; 'open' online, waiting for the payment; 'paid' */
  state: 'review' | 'open' | 'paid'
  createTime: string
}

export const memberPayments = defineTable<MemberPayment[]>('memberPayments', () => [])

const isMember = (user: DemoUser) => memberships().has(user.info.userId)

/** A year from the later of now and the current end. */
export function extendedEnd(current: string | undefined, now = Date.now()): string {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(current ?? '')
  const end = m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime() : 0
  const from = new Date(Math.max(end, now))
  from.setFullYear(from.getFullYear() + 1)
  return dateText(from.getTime())
}

authRoute(URL.common_openRenewMember, ({ user, body }) => {
  const operType = Number(body.operType)
  if (operType !== (isMember(user) ? 2 : 1)) return refuse(isMember(user) ? '您已是会员，请选择续费' : '您还不是会员，请先开通')
  const method = text(body.paymentMethod)
  if (method !== '0' && method !== '3') return refuse('请选择付款方式！')
  const record: MemberPayment = {
    payId: `VIP${nextId()}`, userId: user.info.userId, operType, paymentMethod: Number(method), vouchers: [], memberFee: MEMBER_FEE,
    state: 'open', createTime: dateText(Date.now()),
  }
  if (method === '3') {
    const channel = text(body.paymentChannel)
    if (!(channel in platformPayTypes().payDownTypeMap)) return refuse('请选择支付渠道！')
    const files: Rec[] = Array.isArray(body.paymentVoucherFile) ? body.paymentVoucherFile : []
    const vouchers = files.filter((f) => f && typeof f === 'object' && text(f.url)).map((f) => ({ name: text(f.name), url: text(f.url) }))
    if (!vouchers.length || vouchers.length !== files.length || vouchers.length > 10) return refuse('请上传付款凭证！')
    memberPayments().push({ ...record, paymentChannel: channel, vouchers, state: 'review' })
    return service(null, '提交成功，等待平台审核')
  }
  const way = text(body.payWay)
  if (way === '410') {
    memberPayments().push({ ...record, payWay: way })
    const action = new globalThis.URL(SETTINGS.PAY_GATEWAY_URL, typeof document !== 'undefined' ? document.baseURI : 'http://localhost/').href
    const htmlBody = `<form action="${action}" method="get"><input type="hidden" name="amount" value="${MEMBER_FEE}"><input type="hidden" name="orderNo" value="${record.payId}"></form>`
    return service({ fscPaySucessRspBo: { htmlBody } })
  }
  if (way !== '12' && way !== '22') return refuse('请选择支付方式！')
  memberPayments().push({ ...record, payWay: way })
  const rsp = way === '22'
    ? { orderInfoStr: `demo_alipay=1&out_trade_no=${record.payId}&total_amount=${MEMBER_FEE}` }
    : { appId: SETTINGS.WECHAT_APP_ID, partnerId: 'demo-partner', prepayId: record.payId, packageBody: 'Sign=WXPay', nonceStr: record.payId.slice(-8), timeStamp: String(Math.floor(Date.now() / 1000)), paySign: 'demo-sign' }
  return service({ fscPaySucessRspBo: rsp })
})

/** The demo payment's approval of a membership payment; undefined when the session is not one. */
export function approveMembership(session: string, user: DemoUser) {
  const p = memberPayments().find((x) => x.payId === session)
  if (!p) return undefined
  if (p.userId !== user.info.userId) return refuse('支付会话不存在')
  if (p.state !== 'open') return refuse('该笔会员费已支付')
  p.state = 'paid'
  memberships().set(user.info.userId, extendedEnd(memberships().get(user.info.userId)))
  return service(null, '支付成功')
}
