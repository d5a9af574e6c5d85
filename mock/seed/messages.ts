// Messages the platform addresses to users (the message centre and the unread badge).
import { defineTable } from '../db'

export interface SeedMessage {
  messageId: string
  /** the addressee's userId */
  recId: string
  appId: string
  /** field name as the message service spells it */
  titel: string
  time: string
  /** 0 unread, 1 read */
  status: 0 | 1
  /** HTML */
  content: string
}

const SUBJECTS: Array<[string, string]> = [
  ['订单待确认提醒', '您的订单已提交，卖家将在 24 小时内确认，请留意订单状态。'],
  ['付款成功通知', '您的订单货款已支付成功，卖家将尽快安排发货。'],
  ['发货通知', '您购买的 <b>精梳棉府绸 40x40</b> 已发货，物流单号 SF1029384756。'],
  ['到货签收提醒', '您的货物已送达指定仓库，请及时确认收货并检查布面质量。'],
  ['认证审核结果', '您提交的企业认证资料已审核通过，可以开始采购与销售。'],
  ['会员到期提醒', '您的会员将于 30 天后到期，续费后可继续享受专属服务。'],
  ['平台公告', '春节期间物流安排调整：<br>1 月 25 日至 2 月 5 日暂停发货，之前的订单照常配送。'],
  ['新品上架', '亚麻平纹布 21 支本白到货，欢迎选购。'],
  ['报价回复', '您发布的求购信息收到 2 条新报价，请及时查看。'],
  ['售后处理进度', '您的售后申请已受理，客服将在 1 个工作日内联系您。'],
  ['对账单生成', '11 月份对账单已生成，请核对后确认。'],
  ['钱包入账通知', '您的钱包收到一笔退款 ￥148.00。'],
  ['安全提醒', '您的账号在新设备上登录，如非本人操作请及时修改密码。'],
]

function messagesFor(userId: string, unread: number, read: number): SeedMessage[] {
  const out: SeedMessage[] = []
  for (let k = 1; k <= unread + read; k += 1) {
    const [titel, text] = SUBJECTS[(k - 1) % SUBJECTS.length]
    const day = 28 - Math.floor((k - 1) / 6)
    out.push({
      // "MS200021" is a part of "MS2000211": selection must go by the whole id
      messageId: `MS${userId}${k}`,
      recId: userId,
      appId: '',
      titel,
      time: `2026-${day > 0 ? '12' : '11'}-${String(day > 0 ? day : 28 + day).padStart(2, '0')} ${String(9 + (k % 9)).padStart(2, '0')}:${String((k * 7) % 60).padStart(2, '0')}:00`,
      status: k <= unread ? 0 : 1,
      content: `<p>${text}</p>`,
    })
  }
  return out
}

export const messages = defineTable<SeedMessage[]>('messages', () => [
  ...messagesFor('20002', 5, 8),
  ...messagesFor('20102', 3, 1),
  ...messagesFor('20005', 150, 4),
  ...messagesFor('20001', 2, 3),
  ...messagesFor('20003', 1, 2),
  ...messagesFor('20006', 4, 0),
])
