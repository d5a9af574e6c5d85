// Shared pieces of the list benchmarks: the bench page, appended pages, scroll frame times and percentiles.
import { existsSync } from 'node:fs'
import { serve, launch, PHONE } from '../e2e/browser.mjs'

/**
 * Scrolls the page frame's scroller from the top to its end at a finger's pace (30 px a frame) and returns the
 * time of each frame in ms.
 */
export async function scrollFrames(page, frame) {
  await page.evaluate((f) => document.querySelector(`${f} .page-scroll`).scrollTo(0, 0), frame)
  await page.waitForTimeout(300)
  return page.evaluate((f) => new Promise((resolve) => {
    const el = document.querySelector(`${f} .page-scroll`)
    const times = []
    let last = performance.now()
    const step = () => {
      const now = performance.now()
      times.push(now - last)
      last = now
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2 || times.length > 6000) resolve(times.slice(1))
      else {
        el.scrollTop += 30
        requestAnimationFrame(step)
      }
    }
    requestAnimationFrame(step)
  }), frame)
}

/** The q-quantile (0 to 1) of a list of numbers. */
export function pct(xs, q) {
  const sorted = [...xs].sort((a, b) => a - b)
  return sorted[Math.min(xs.length - 1, Math.floor(xs.length * q))]
}

/**
 * The `init` of a visitor's list that asks for a further page at most once a second: the script moves the
 * page's clock on (`window.__skip`, see `appendPages`) instead of waiting.
 */
export function visitorWithMovableClock() {
  localStorage.setItem('privacyAccepted', 'true')
  const real = Date.now.bind(Date)
  window.__skip = 0
  Date.now = () => real() + window.__skip
}

/** Stops the script unless the production build is there. */
export function requireBuild() {
  if (!existsSync('dist/index.html')) {
    console.error('dist/ not found: run npm run build first')
    process.exit(1)
  }
}

/**
 * The production build in a phone-sized page with a 4x CPU slowdown. `init(initArg)` runs before the app
 * (storage, clock); every request on `route` gets `answer(url, body, method)`, or goes on when that gives
 * nothing.
 */
export async function benchPage({ init, initArg, route = '**/*', answer }) {
  const server = await serve('dist')
  const browser = await launch()
  const ctx = await browser.newContext(PHONE)
  const page = await ctx.newPage()
  if (init) await page.addInitScript(init, initArg)
  await page.route(route, async (r) => {
    const req = r.request()
    const body = req.postData() ? JSON.parse(req.postData()) : {}
    const reply = answer(req.url(), body, req.method())
    if (reply === undefined) return r.continue()
    await r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) })
  })
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return {
    page,
    url: server.url,
    close: async () => {
      await browser.close()
      server.close()
    },
  }
}

/**
 * A goods order list for a signed-in `user` (a stored user record): the list address `listPath` answers page after
 * page of ten `row(i)` orders up to `pages`, with a count of 50 under each of `tabs` ([id, name] pairs); every other
 * call gets an empty success.
 */
export function orderListPage({ user, listPath, row, pages, tabs }) {
  const listReply = (body) => {
    const pageNo = Math.max(1, Number(body.pageNo) || 1)
    const rows = Array.from({ length: 10 }, (_, k) => row((pageNo - 1) * 10 + k))
    const saleTabCountList = tabs.map(([tabId, tabName]) => ({ tabId, tabName, tabsCount: 50 }))
    return { code: '200', data: { code: '0', data: { rows, pageNo, total: pages, recordsTotal: pages * 10, saleTabCountList } } }
  }
  return benchPage({
    init: (info) => {
      localStorage.setItem('privacyAccepted', 'true')
      localStorage.setItem('auth-token', JSON.stringify('bench-token'))
      localStorage.setItem('userInfo', JSON.stringify(info))
    },
    initArg: user,
    answer: (address, body, method) => {
      if (method !== 'POST') return undefined
      return address.includes(listPath) ? listReply(body) : { code: '200', data: { code: '0', data: {} } }
    },
  })
}

/** Waits until the frame shows `n` of the cards. */
export function waitCards(page, frame, card, n) {
  return page.waitForFunction(({ f, c, n }) => document.querySelectorAll(`${f} ${c}`).length === n, { f: frame, c: card, n }, { timeout: 30000 })
}

/**
 * Appends pages 2 to `pages` (of `size` cards) by scrolling to the end, `lead` px short of it first, and for
 * each: the time from the scroll that asks for it to the frame after its cards are drawn, the cards it
 * added and the DOM changes inside cards that were already there. `skipClock` moves the page's clock a
 * second on first, for lists that ask for a further page at most once a second.
 */
export async function appendPages(page, frame, card, { pages, size = 10, lead = 400, skipClock = false }) {
  const appends = []
  for (let p = 2; p <= pages; p++) {
    appends.push(await page.evaluate(({ f, c, want, lead, skipClock }) => new Promise((resolve) => {
      if (skipClock) window.__skip += 1100
      const scroller = document.querySelector(`${f} .page-scroll`)
      const old = new Set(document.querySelectorAll(`${f} ${c}`))
      let touched = 0
      const mo = new MutationObserver((list) => {
        for (const m of list) {
          const hit = (m.target.nodeType === 1 ? m.target : m.target.parentElement)?.closest?.(c)
          if (hit && old.has(hit)) touched++
        }
      })
      mo.observe(scroller, { subtree: true, childList: true, attributes: true, characterData: true })
      scroller.scrollTo(0, Math.max(0, scroller.scrollHeight - scroller.clientHeight - lead))
      requestAnimationFrame(() => {
        const t0 = performance.now()
        scroller.scrollTo(0, scroller.scrollHeight)
        const check = () => {
          const n = document.querySelectorAll(`${f} ${c}`).length
          if (n >= want) requestAnimationFrame(() => { mo.disconnect(); resolve({ ms: performance.now() - t0, touched, added: n - old.size }) })
          else requestAnimationFrame(check)
        }
        check()
      })
    }), { f: frame, c: card, want: p * size, lead, skipClock }))
  }
  return appends
}
