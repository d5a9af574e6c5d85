// The signed-in user's record, sign-out and the one-tap sign-in.
import { URL } from '@/core/api'
import { authRoute, publicRoute } from '../routes'
import { service, refuse } from '../envelope'
import { endSession, issueToken } from '../session'
import { findUserByPhone } from '../seed/users'
import { decrypt } from '../crypto'
import { accountOf } from '../seed/accounts'

// the held capacities go out as a list, as the real service sends them; the e-mail is the account's, so the
// user record and the profile show one address
authRoute(URL.korvan_getUserInfo, ({ user }) => service({
  ...user.info, regEmail: accountOf(user).regEmail, tradeUserTypeCook: String(user.info.tradeUserTypeCook ?? '').split(',').filter(Boolean),
}))

authRoute(URL.korvan_logout, ({ token }) => {
  endSession(token)
  return service(null, '退出成功')
})

// Demo carrier tokens look like "carrier-<phone>": the phone comes from the access token,
// never from the `phone` field alone.
publicRoute(URL.korvan_oneClickLogin, ({ body }) => {
  const m = /^carrier-(\d{11})$/.exec(String(body.accessToken ?? ''))
  const phone = decrypt(body.phone)
  if (!m || !phone || phone !== m[1]) return refuse('一键登录校验失败')
  const u = findUserByPhone(phone)
  if (!u) return { code: '200', data: { respCode: '9001', respDesc: '该手机号未注册' } }
  return service({ token: issueToken(u.info.userId) }, '登录成功')
})
