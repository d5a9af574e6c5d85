import { onReset } from './db'

// token -> user id. Tokens live for the run; a reset signs everybody out.
const sessions = new Map<string, string>()
onReset(() => sessions.clear())

export function issueToken(userId: string): string {
  const token = `demo-${userId}-${Math.random().toString(36).slice(2, 12)}`
  sessions.set(token, userId)
  return token
}

export function userIdOf(token: string | null | undefined): string | undefined {
  return token ? sessions.get(token) : undefined
}

export function endSession(token: string): void {
  sessions.delete(token)
}
