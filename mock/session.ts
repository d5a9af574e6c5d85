import { onReset } from './db'

// token -> user id. In the browser the sessions outlive a reload of the page (the app keeps its
// token in storage, so the demo must still know it); a reset signs everybody out.
const KEY = '__velnoDemoSessions'
const sessions = new Map<string, string>()

function persisted(): Storage | undefined {
  try {
    return typeof sessionStorage !== 'undefined' ? sessionStorage : undefined
  } catch {
    return undefined
  }
}

function load(): void {
  try {
    const raw = persisted()?.getItem(KEY)
    if (raw) for (const [t, u] of JSON.parse(raw) as [string, string][]) sessions.set(t, u)
  } catch {
    // a broken record signs everybody out
  }
}

function save(): void {
  try {
    persisted()?.setItem(KEY, JSON.stringify([...sessions]))
  } catch {
    // storage full or switched off: sessions stay in memory
  }
}

load()
onReset(() => {
  sessions.clear()
  persisted()?.removeItem(KEY)
})

// what happens at a member's sign-in besides the token (the demo audit decides pending records then)
const signInHooks: Array<(userId: string) => void> = []
export function onSignIn(fn: (userId: string) => void): void {
  signInHooks.push(fn)
}

export function issueToken(userId: string): string {
  for (const fn of signInHooks) fn(userId)
  const token = `demo-${userId}-${Math.random().toString(36).slice(2, 12)}`
  sessions.set(token, userId)
  save()
  return token
}

export function userIdOf(token: string | null | undefined): string | undefined {
  return token ? sessions.get(token) : undefined
}

export function endSession(token: string): void {
  sessions.delete(token)
  save()
}
