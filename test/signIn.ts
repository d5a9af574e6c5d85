// Puts a demo user's session in storage, as a finished sign-in leaves it (call before mountApp).
import { issueToken } from '@mock/session'
import { findUserById, findUserByPhone } from '@mock/seed/users'

/** Signs in by phone (the first membership) or by user id; returns the token and the stored record. */
export function signIn(who: string): { token: string; info: Record<string, any> } {
  const u = findUserByPhone(who) ?? findUserById(who)
  if (!u) throw new Error(`no demo user ${who}`)
  const token = issueToken(u.info.userId)
  const info = { ...u.info, tradeUserTypeCook: String(u.info.tradeUserTypeCook).split(',').filter(Boolean) }
  localStorage.setItem('auth-token', JSON.stringify(token))
  localStorage.setItem('userInfo', JSON.stringify(info))
  return { token, info }
}
