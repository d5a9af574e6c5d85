// Signs a demo user in for a screen test: the token and the user record in storage, as after a sign-in.
import { issueToken } from '@mock/session'
import { findUserByPhone } from '@mock/seed/users'
import { storage } from '@/core/platform/storage'

export function signInAs(phone: string): string {
  const u = findUserByPhone(phone)
  if (!u) throw new Error(`no demo user ${phone}`)
  storage.set('auth-token', issueToken(u.info.userId))
  storage.set('userInfo', { ...u.info })
  return u.info.userId
}
