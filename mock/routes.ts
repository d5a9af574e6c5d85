// Route table of the demo backend: relative API path -> handler.
import { EXPIRED } from './envelope'
import { userIdOf } from './session'
import { findUserById, type DemoUser } from './seed/users'

export interface RouteContext {
  path: string
  method: string
  body: Record<string, any>
  query: Record<string, string>
  token: string
  user?: DemoUser
  files: File[]
}

/** What a handler returns: a JSON body (status 200), or `{ status, body }` for another status. */
export type RouteResult = unknown | { __status: number; body: unknown }
export type RouteHandler = (ctx: RouteContext & { user: DemoUser }) => RouteResult | Promise<RouteResult>
export type PublicHandler = (ctx: RouteContext) => RouteResult | Promise<RouteResult>

interface Route {
  auth: boolean
  fn: PublicHandler
}

const exact = new Map<string, Route>()
const prefixes: Array<{ prefix: string; route: Route }> = []

export function normalise(path: string): string {
  return path.replace(/^\/+/, '')
}

/** A personal operation: answers 401 "AE401" without a valid token. */
export function authRoute(path: string | readonly string[], fn: RouteHandler): void {
  add(path, { auth: true, fn: fn as PublicHandler })
}

/** A public read or a sign-in operation: answers visitors too. */
export function publicRoute(path: string | readonly string[], fn: PublicHandler): void {
  add(path, { auth: false, fn })
}

function add(path: string | readonly string[], route: Route): void {
  // two keys of one list may share a path
  for (const n of new Set((typeof path === 'string' ? [path] : path).map(normalise))) {
    if (n.endsWith('*')) prefixes.push({ prefix: n.slice(0, -1), route })
    else {
      // two areas answering one path would silently shadow each other: the tests refuse it
      if (exact.has(n) && import.meta.env.MODE === 'test') throw new Error(`demo backend: ${n} is answered twice`)
      exact.set(n, route)
    }
  }
}

export function withStatus(status: number, body: unknown) {
  return { __status: status, body }
}

export function findRoute(path: string): Route | undefined {
  const n = normalise(path)
  return exact.get(n) ?? prefixes.find((p) => n.startsWith(p.prefix))?.route
}

export async function dispatch(ctx: Omit<RouteContext, 'user'>): Promise<{ status: number; body: unknown } | undefined> {
  const route = findRoute(ctx.path)
  if (!route) return undefined
  const user = findUserById(userIdOf(ctx.token))
  if (route.auth && !user) return { status: 401, body: EXPIRED }
  const out = (await route.fn({ ...ctx, user })) as any
  if (out && typeof out === 'object' && '__status' in out) return { status: out.__status, body: out.body }
  return { status: 200, body: out }
}
