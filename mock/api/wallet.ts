// The wallet record and its payment password. The password is kept only as a salted digest.
import { URL } from '@/core/api'
import { authRoute } from '../routes'
import { dict, page, refuse, service } from '../envelope'
import { payDigest, walletBills, walletOf } from '../seed/accounts'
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

// The bills of one balance kind: a bill moves the regular balance when its usualAmount is not zero,
// the non-regular one when its unusualAmount is not zero.
const moves = (v: string) => !!v && Number(v) !== 0

/** "Y-M-D[ h:m[:s]]" as a comparable time; NaN when it is none. */
function timeOf(value: string, endOfDay: boolean): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(value.trim())
  if (!m) return NaN
  const withTime = m[4] !== undefined
  const h = withTime ? +m[4] : endOfDay ? 23 : 0
  const mi = withTime ? +m[5] : endOfDay ? 59 : 0
  const s = withTime ? +(m[6] ?? 0) : endOfDay ? 59 : 0
  return new Date(+m[1], +m[2] - 1, +m[3], h, mi, s).getTime()
}

authRoute(URL.wallet_selectWalletChangeItemOnPage, ({ user, body }) => {
  const w = walletOf(user)
  if (!w || text(body.walletId) !== w.walletId) return refuse('钱包不存在或不属于当前账号')
  const kind = text(body.walletType)
  const dir = text(body.transactionType)
  const from = text(body.beginTime) ? timeOf(text(body.beginTime), false) : NaN
  const to = text(body.endTime) ? timeOf(text(body.endTime), true) : NaN
  const rows = walletBills()
    .filter((b) => b.walletId === w.walletId)
    .filter((b) => (kind === 'unusual' ? moves(b.unusualAmount) : kind === 'usual' ? moves(b.usualAmount) : true))
    .filter((b) => !dir || b.transactionType === dir)
    .filter((b) => {
      const t = timeOf(b.createTime, false)
      return (Number.isNaN(from) || t >= from) && (Number.isNaN(to) || t <= to)
    })
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map(({ walletId: _w, ...b }) => b)
  return service(page(rows, body.pageNo, body.pageSize || 10))
})
