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

/** Waits for a toast with `text`. */
export const toast = (page, text) => page.locator('.van-toast', { hasText: text }).waitFor()

/** Opens the my tab, signs in there by password and waits to be back on the tab. */
export async function signInFromTab(page, base, phone) {
  await openApp(page, base, { hash: '#/pages/my/my' })
  await waitTop(page, 'pages/my/my')
  await top(page).getByText('登录/注册 >').click()
  await waitTop(page, 'login/login')
  const t = top(page)
  await t.getByPlaceholder('请输入手机号码').fill(phone)
  await t.getByPlaceholder('请输入密码').fill('Velno@123')
  await t.locator('.tick').click()
  await t.getByRole('button', { name: '登 录' }).click()
  await waitTop(page, 'pages/my/my')
}

/** Signs out by dropping the app's login (the demo's data stays) and signs in as another member. */
export async function switchUser(page, base, phone) {
  await page.evaluate(() => { localStorage.removeItem('auth-token'); localStorage.removeItem('userInfo') })
  await page.goto(`${base}#/pages/my/my`)
  await page.reload()
  await signInFromTab(page, base, phone)
}

/** Picks a document in the chooser that tapping `control` (inside `scope`) opens. */
export async function uploadDocument(page, scope, control, name) {
  const chooser = page.waitForEvent('filechooser')
  await scope.locator(control).click()
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') })
}

// ---- the seller's order centre

export const SELLER_CENTRE = 'pagesOrder/mallOrder/mallOrder'

/** The seller's order centre from a tile of the my tab, at the tile's tab with its first card drawn. */
export async function openSellerCentre(page, tile) {
  const t = top(page)
  await t.locator(`.tile[data-title="${tile}"]`).click()
  await waitTop(page, SELLER_CENTRE)
  await top(page).locator('.van-tab--active', { hasText: tile }).waitFor()
  await top(page).locator('.so-card').first().waitFor()
}

export const sellerCard = (page, voucher) => top(page).locator(`.so-card[data-voucher="${voucher}"]`)

/** Chooses `option` in the confirmation page's picker of `row`. */
export async function choosePicker(page, row, option) {
  await top(page).locator(`.rc-pick-${row}`).click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: option }).click()
  // the wheel settles before the choice is read
  await page.waitForFunction((text) => [...document.querySelectorAll('.van-popup .van-picker-column__item--selected')].some((e) => e.textContent?.trim() === text), option)
  await picker.locator('.van-picker__confirm').click()
  await top(page).locator(`.rc-pick-${row}`, { hasText: option }).waitFor()
}

/**
 * Ships from the card's "发货": the first line with `count` (or as preset), or every line with `all`, and
 * waits to be back on the centre's "配送中".
 */
export async function shipPart(page, voucher, count, { all = false } = {}) {
  await sellerCard(page, voucher).getByRole('button', { name: '发货' }).click()
  await waitTop(page, 'pagesOrder/mallOrder/sendOrder')
  const t = top(page)
  const item = t.locator('.sd-item').first()
  await item.locator('.sd-count').waitFor()
  if (all) await t.locator('.sd-all').click()
  else await item.locator('.van-checkbox').click()
  if (count !== undefined) {
    await item.locator('.sd-count').fill(String(count))
    await item.locator('.sd-count').blur()
  }
  await t.locator('.sd-submit').click()
  const popup = page.locator('.sd-popup')
  await popup.getByPlaceholder('请选择执行单位').click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await popup.getByPlaceholder('请选择发货日期').click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await popup.getByPlaceholder('请选择预计到货日期').click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await popup.getByPlaceholder('请输入配送单号').fill(`SF${Date.now()}`)
  await popup.getByPlaceholder('请输入发货联系人').fill('冯经纬')
  await popup.getByPlaceholder('请输入联系人电话').fill('13800000005')
  await popup.getByRole('button', { name: '确认发货' }).click()
  await toast(page, '发货成功')
  await waitTop(page, SELLER_CENTRE)
  await top(page).locator('.van-tab--active', { hasText: '配送中' }).waitFor()
}

/** Signs in on the sign-in page, opened by address, and waits for the home tab. */
export async function signIn(page, base, phone) {
  await openApp(page, base, { hash: '#/login/login' })
  await waitTop(page, 'login/login')
  const t = top(page)
  await t.getByPlaceholder('请输入手机号码').fill(phone)
  await t.getByPlaceholder('请输入密码').fill('Velno@123')
  await t.locator('.tick').click()
  await t.getByRole('button', { name: '登 录' }).click()
  await waitTop(page, 'pages/home/home')
}

/**
 * Signs in on the sign-in page opened by address (`first`: as the first page of the journey, else from where it is),
 * and waits until the sign-in has gone and the demo has answered.
 */
export async function signInByAddress(page, base, phone, first = true) {
  if (first) await openApp(page, base, { hash: '#/login/login' })
  else await page.evaluate(() => { location.hash = '#/login/login' })
  await waitTop(page, 'login/login')
  const t = top(page)
  await t.getByPlaceholder('请输入手机号码').fill(phone)
  await t.getByPlaceholder('请输入密码').fill('Velno@123')
  if ((await t.locator('.tick').getAttribute('aria-checked')) !== 'true') await t.locator('.tick').click()
  await t.getByRole('button', { name: '登 录' }).click()
  await page.waitForFunction(() => !location.hash.startsWith('#/login/'))
  await settled(page)
}

/** Picks an entry of the open action sheet (the sheets of earlier pages stay in the document, closed). */
export async function pickAction(page, text) {
  await page.locator('.van-action-sheet:visible .van-action-sheet__item', { hasText: text }).click()
  await page.waitForFunction(() => ![...document.querySelectorAll('.van-action-sheet')].some((e) => getComputedStyle(e).display !== 'none'))
}

/** From the after-sale list, the buyer applies to return the goods of FH-AS01-1 (a picture `png`) up to the submit step. */
export async function afterSaleToSubmitStep(page, png) {
  await top(page).locator('.apply-card', { hasText: 'FH-AS01-1' }).getByRole('button', { name: '申请售后' }).click()
  await waitTop(page, 'pagesOrder/afterSale/afterSaleType')
  await top(page).locator('.at-card').waitFor()
  await top(page).locator('.at-type').click()
  await pickAction(page, '退货退款')
  await top(page).getByRole('button', { name: '下一步' }).click()

  await waitTop(page, 'pagesOrder/afterSale/retunInfo')
  await top(page).locator('.ai-reason').click()
  await pickAction(page, '质量问题')
  await top(page).locator('.ai-desc textarea').fill('部分筒纱受潮')
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), top(page).locator('.ai-pictures .mu-add').click()])
  await chooser.setFiles({ name: 'goods.png', mimeType: 'image/png', buffer: png })
  await top(page).locator('.ai-pictures .van-uploader__preview').waitFor()
  await top(page).locator('.ai-pictures .van-uploader__mask').waitFor({ state: 'detached' })
  await top(page).getByRole('button', { name: '下一步' }).click()
  await waitTop(page, 'pagesOrder/afterSale/apply')
}

/** From the cart tab to checkout with the line of `sku` ticked (a line the cart keeps ticked needs no tap). */
export async function checkoutLine(page, sku) {
  await page.locator('.tab-bar').getByText('购物车').click()
  await waitTop(page, 'pages/car/car')
  const line = top(page).locator(`.line[data-sku="${sku}"]`)
  await line.waitFor()
  await settled(page)
  if (await top(page).locator('.settle').isDisabled()) await line.locator('.tick').click()
  await page.waitForFunction(() => !document.querySelector('.page-frame:not([style*="display: none"]) .settle')?.disabled)
  await top(page).getByRole('button', { name: '去结算' }).click()
  await waitTop(page, 'order/order')
  await page.waitForFunction(() => !document.querySelector('.page-frame:not([style*="display: none"]) .submit')?.disabled)
  await settled(page)
  return top(page)
}

/** Chooses the delivery (with its courier for express) and the pay way on the checkout page `t`. */
export async function chooseWays(page, t, { method = '快递', courier = method === '快递' ? '顺丰-寄付' : '', pay = '在线支付' } = {}) {
  await t.locator('.delivery-row').click()
  const d = page.locator('.delivery-popup')
  await d.locator('.method', { hasText: method }).click()
  if (courier) await d.locator('.courier', { hasText: courier }).click()
  await d.getByRole('button', { name: '确定' }).click()
  await t.locator('.delivery-row .value', { hasText: courier ? `${method}-${courier}` : method }).waitFor()
  await t.locator('.pay-row').click()
  const p = page.locator('.pay-way-popup')
  await p.locator('.chip', { hasText: pay }).waitFor()
  await p.locator('.chip', { hasText: pay }).click()
  await p.getByRole('button', { name: '确定' }).click()
  await t.locator('.pay-row .value', { hasText: pay }).waitFor()
  await settled(page)
}
