// Opens pages of the demo build with every backend call answered by one fault, and tells which pages threw or
// stayed blank. Shared by `scripts/fault-check.mjs` (every page) and the `faults` journeys (a CI-sized set).
import { readFileSync } from 'node:fs'
import { PHONE } from './browser.mjs'
import { DEMO_BUYER } from './helpers.mjs'

export const FAULTS = ['http500', 'notJson', 'dataNull', 'dataEmpty', 'wrongTypes', 'refusal', 'http401', 'abort']

/** Fewer characters than this on screen (the tab bar and toasts aside) is a blank page. */
export const BLANK_BELOW = 8

/** Every path of the page registry, in its order. */
export function registryPaths() {
  const text = readFileSync(new URL('../src/core/runtime/registry.ts', import.meta.url), 'utf8')
  const shell = readFileSync(new URL('../src/core/runtime/registryShell.ts', import.meta.url), 'utf8')
  const tabs = [...shell.matchAll(/\{ path: '([^']+)', pkg: '[^']*', (?:title: '[^']*', )?tab: true/g)].map((m) => m[1])
  const paths = [...text.matchAll(/(?:\{ path: '([^']+)'|tabPage\('([^']+)'\))/g)].map((m) => m[1] || m[2])
  return [...new Set([...paths, ...tabs])]
}

// Runs in the page before the app: the demo backend puts its own fetch on `window`; this wraps it, so each call
// to the demo address gets the fault instead of (or, for wrong types, twisted from) the demo's answer.
function installFault(fault) {
  if (window !== window.top) return
  const json = (body, status = 200) => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })
  // a list that is not a list, a count that is not a number
  const twist = (v, key = '') => {
    if (Array.isArray(v)) return /list$/i.test(key) ? 5 : 'x'
    if (typeof v === 'number') return 'abc'
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, k === 'code' || k === 'respCode' ? x : twist(x, k)]))
    return v
  }
  const faulty = (real) => async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    if (!url.includes('/demo-api/')) return real(input, init)
    switch (fault) {
      case 'http500': return json({ status: 500, error: 'Internal Server Error' }, 500)
      case 'notJson': return new Response('<html><body>502 Bad Gateway</body></html>', { status: 200, headers: { 'content-type': 'text/html' } })
      case 'dataNull': return json({ code: '200', data: null })
      case 'dataEmpty': return json({ code: '200', data: {} })
      case 'refusal': return json({ code: '1', message: '演示故障：服务暂不可用' })
      case 'http401': return json({ code: '401', data: { respCode: 'AE401', respDesc: '登录失效' } }, 401)
      case 'abort': throw new DOMException('The user aborted a request.', 'AbortError')
      case 'wrongTypes': {
        const res = await real(input, init)
        const text = await res.text()
        try {
          return json(twist(JSON.parse(text)), res.status)
        } catch {
          return new Response(text, { status: res.status, headers: res.headers })
        }
      }
      default: return real(input, init)
    }
  }
  let current = window.fetch
  Object.defineProperty(window, 'fetch', {
    configurable: true,
    get: () => current,
    set: (f) => { current = faulty(f) },
  })
}

/**
 * The characters on screen, the tab bar and passing toasts aside (a page over the tab bar is not a page). An
 * outside page in a frame counts with its text; the app's own waiting pages (`hybrid/`) count as nothing,
 * since a wait that never ends is as blank as a white page.
 */
function screenText() {
  let text = document.body.innerText
  for (const el of document.querySelectorAll('.tab-bar, .van-toast')) {
    const t = el.innerText
    if (t) text = text.replace(t, '')
  }
  for (const f of document.querySelectorAll('iframe')) {
    if (!f.offsetParent) continue
    try {
      if (!/\/hybrid\//.test(f.contentWindow.location.pathname)) text += f.contentDocument.body.innerText
    } catch {
      // another origin's page: its text cannot be read
    }
  }
  return text.replace(/\s+/g, '')
}

/**
 * Opens `#/path` (signed in as the demo buyer) with every call answered by `fault`; resolves to what was wrong
 * ({ errors, blank, text }), nothing when the page held.
 */
export async function openUnderFault(browser, base, path, fault, { settle = 1200, storage = {} } = {}) {
  const ctx = await browser.newContext(PHONE)
  try {
    const page = await ctx.newPage()
    const errors = []
    page.on('pageerror', (e) => errors.push(e.message))
    const token = `demo-${DEMO_BUYER.userId}-faults`
    await page.addInitScript(([token, user, storage]) => {
      if (window !== window.top) return
      localStorage.setItem('privacyAccepted', 'true')
      localStorage.setItem('__velnoDemoNoUpdate', 'true')
      localStorage.setItem('auth-token', JSON.stringify(token))
      localStorage.setItem('userInfo', JSON.stringify(user))
      for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, JSON.stringify(v))
      sessionStorage.setItem('__velnoDemoSessions', JSON.stringify([[token, user.userId]]))
    }, [token, DEMO_BUYER, storage])
    await page.addInitScript(installFault, fault)
    await page.goto(`${base}#/${path}`)
    await page.waitForFunction(() => document.querySelector('.page-frame') && !window.__velnoDemoPending, undefined, { timeout: 8000 }).catch(() => undefined)
    await page.waitForTimeout(settle)
    const text = await page.evaluate(screenText)
    const blank = text.length < BLANK_BELOW
    if (!errors.length && !blank) return undefined
    return { path, fault, errors, blank, text }
  } finally {
    await ctx.close()
  }
}

/** Runs every path under every fault, `workers` at a time; resolves to the list of problems. */
export async function checkPages(browser, base, paths, faults = FAULTS, { workers = 4, onProblem } = {}) {
  const queue = paths.flatMap((p) => faults.map((f) => [p, f]))
  const problems = []
  await Promise.all(Array.from({ length: workers }, async () => {
    while (queue.length) {
      const [p, f] = queue.shift()
      const problem = await openUnderFault(browser, base, p, f)
      if (problem) {
        problems.push(problem)
        onProblem?.(problem)
      }
    }
  }))
  return problems
}

export const describeProblem = (p) =>
  `${p.path} under ${p.fault}: ${[p.blank ? `blank (${JSON.stringify(p.text)})` : '', ...p.errors.map((e) => `error ${e}`)].filter(Boolean).join('; ')}`
