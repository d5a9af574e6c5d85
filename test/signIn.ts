// Screen tests start signed in as a seeded user: token and user record as a sign-in leaves them.
import { issueToken } from '@mock/session'
import { users } from '@mock/seed/users'
import { storage } from '@/core/platform/storage'

export function signInAs(login: string): string {
  const u = users().find((x) => x.info.cellphone === login || x.info.username === login)
  if (!u) throw new Error(`no demo user ${login}`)
  const token = issueToken(u.info.userId)
  storage.set('auth-token', token)
  storage.set('userInfo', { ...u.info })
  return token
}
