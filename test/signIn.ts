// Signs a demo user in for screen tests: a live demo session, its token and the user record.
import { issueToken } from '@mock/session'
import { findUserById } from '@mock/seed/users'
import { storage } from '@/core/platform/storage'

export function signIn(userId = '20002'): string {
  const user = findUserById(userId)
  if (!user) throw new Error(`no demo user ${userId}`)
  const token = issueToken(userId)
  storage.set('auth-token', token)
  storage.set('userInfo', { ...user.info })
  return token
}
