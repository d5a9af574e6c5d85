// The wallet record and its payment password. The password is kept only as a salted digest.
import { URL } from '@/core/api'
import { authRoute } from '../routes'
import { dict, refuse, service } from '../envelope'
import { payDigest, walletOf } from '../seed/accounts'
import { takePayProof } from './verifyCodes'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

authRoute(URL.wallet_getWalletDetail, ({ user, body }) => {
  if (text(body.memId) !== user.info.memIdIn || text(body.orgId) !== user.info.orgId) return refuse('无权查看该钱包')
  const w = walletOf(user)
  if (!w) return service({})
  const { payDigest: _d, ...wallet } = w
  return service({ wallet })
})

authRoute(URL.vosk_existPayPassword, ({ user }) => service({ isPayPasswordExist: !!walletOf(user)?.payDigest }))

authRoute(URL.vosk_changeWalletPassword, async ({ user, body }) => {
  const w = walletOf(user)
  if (!w || !body.walletId || text(body.walletId) !== w.walletId || text(body.memId) !== user.info.memIdIn) return refuse('钱包不存在或不属于当前账号')
  const pwd = text(body.payPassword)
  if (!/^\d{6}$/.test(pwd)) return refuse('支付密码须为6位数字')
  if (body.password !== undefined && text(body.password) !== pwd) return refuse('两次密码不一致！')
  const change = text(body.operType) === '2'
  if (change) {
    // a change needs a code confirmed just before on the member's own mobile or e-mail
    if (!takePayProof(user)) return refuse('请先完成身份验证')
  } else if (w.payDigest) {
    return refuse('已设置支付密码，请通过“修改支付密码”更改')
  }
  w.payDigest = await payDigest(w.walletId, pwd)
  return dict(null, change ? '支付密码修改成功' : '支付密码设置成功')
})
