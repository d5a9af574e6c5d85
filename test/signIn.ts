// Screen tests start signed in as a seeded user: token and user record as a sign-in leaves them (call before mountApp).
import { issueToken } from '@mock/session'
import { findUserById, findUserByPhone, users } from '@mock/seed/users'
import { storage } from '@/core/platform/storage'

export function signInAs(login: string): string {
  const u = users().find((x) => x.info.cellphone === login || x.info.username === login)
  if (!u) throw new Error(`no demo user ${login}`)
  const token = issueToken(u.info.userId)
  storage.set('auth-token', token)
  storage.set('userInfo', { ...u.info })
  return token
}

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
