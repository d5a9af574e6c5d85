// The demo build's phone payment: the person approves or cancels in a dialog; an approval is
// reported to the demo backend, which marks the orders paid.
import { http } from '@/core/http/facade'
import { isOk } from '@/core/http/isOk'
import { usePhonePayment } from '@/core/platform/payment'
import { showModal } from '@/core/platform/ui'

async function approve(session: string, way: string): Promise<void> {
  const { confirm } = await showModal({ title: `演示${way}`, content: '这是演示环境的支付，确认后订单即标记为已支付。', confirmText: '确认支付', cancelText: '取消', showCancel: true })
  if (!confirm) throw new Error('cancelled')
  const r = await http.post('demo/payment/approve', { session })
  if (!isOk(r)) throw new Error('refused')
}

export function installDemoPayment(): void {
  usePhonePayment({
    alipay: (orderInfo) => approve(new URLSearchParams(orderInfo).get('out_trade_no') ?? '', '支付宝支付'),
    wechatPay: (req) => approve(req.prepayid, '微信支付'),
  })
}
