// Small steps the journeys share.

/**
 * Opens the app with the privacy prompt already accepted (or not), optionally at an address.
 * The demo backend offers no newer app version unless `update` is true, so its popup stays away.
 */
export async function openApp(page, base, { hash = '', accept = true, storage = {}, update = false } = {}) {
  await page.addInitScript(([accept, storage, update]) => {
    // outside pages in frames get no seeding (their storage may be closed)
    if (window !== window.top) return
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    if (accept) localStorage.setItem('privacyAccepted', 'true')
    if (!update) localStorage.setItem('__velnoDemoNoUpdate', 'true')
    for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, JSON.stringify(v))
  }, [accept, storage, update])
  await page.goto(base + hash)
}

/** The page in front. */
export function top(page) {
  return page.locator('.page-frame:visible').last()
}

export async function topPath(page) {
  return top(page).getAttribute('data-page')
}

export async function waitTop(page, path) {
  await page.waitForFunction((p) => {
    const els = [...document.querySelectorAll('.page-frame')].filter((e) => e.offsetParent !== null || getComputedStyle(e).display !== 'none')
    return els.some((e) => e.dataset.page === p && getComputedStyle(e).display !== 'none')
  }, path)
}

export function assert(cond, msg) {
  if (!cond) throw new Error(msg)
}

export function equal(a, b, msg) {
  if (a !== b) throw new Error(`${msg}: expected ${JSON.stringify(b)}, got ${JSON.stringify(a)}`)
}

/**
 * Opens the app signed in as a demo user: a demo session for a token of our own, and the user record
 * the app keeps (only the fields the screens read).
 */
export async function openSignedIn(page, base, { hash = '', user } = {}) {
  const token = `demo-${user.userId}-journey`
  await page.addInitScript(([token, userId]) => {
    if (window !== window.top) return
    if (sessionStorage.getItem('__seededSession')) return
    sessionStorage.setItem('__seededSession', '1')
    sessionStorage.setItem('__velnoDemoSessions', JSON.stringify([[token, userId]]))
  }, [token, user.userId])
  await openApp(page, base, { hash, storage: { 'auth-token': token, userInfo: user } })
}

/** 13800000002: enterprise, buyer and seller, acting as buyer. */
export const DEMO_BUYER = {
  userId: '20002', userIdIn: 'IN20002', memId: 'M20002', memIdIn: 'MIN20002', orgId: 'O20002', orgIdIn: 'OIN20002',
  companyId: 'C20002', name: '周纺', username: '13800000002', cellphone: '13800000002', orgName: '青禾纺织有限公司',
  companyName: '青禾纺织有限公司', memUserType: '2', orgClass: '1', tradeUserTypeCook: '1,2', tradeUserTypeSelectCook: 1, buyerAuthentication: '1',
}

/** Waits until the page has drawn `n` more frames: events queued before (scroll, hash change) have been handled. */
export async function frames(page, n = 2) {
  await page.evaluate((k) => new Promise((done) => {
    const step = () => (k-- <= 0 ? done() : requestAnimationFrame(step))
    step()
  }), n)
}

/**
 * Records the demo backend's calls whose address has `part`, from now on (the demo answers inside the page, so
 * they are not requests on the wire). The result reads them: [{ url, body }], body parsed when it is JSON.
 */
export async function watchCalls(page, part) {
  await page.evaluate((p) => {
    const seen = ((window.__seenCalls ??= {})[p] = [])
    addEventListener('velno-demo-call', (e) => {
      if (!String(e.detail).includes(p)) return
      let body = e.body || ''
      try { body = body ? JSON.parse(body) : {} } catch { /* a form or text body stays text */ }
      seen.push({ url: String(e.detail), body })
    })
  }, part)
  return () => page.evaluate((p) => window.__seenCalls[p], part)
}

/** Waits until the demo backend has answered every call made so far and the page has drawn the answers. */
export async function settled(page) {
  await page.waitForFunction(() => !window.__velnoDemoPending)
  await frames(page, 2)
}
