/*
 * Checks the recommendation pages, the update popup, the web view page and the customer-service
 * tab in a real browser page. Runs start on a given hash, wait for the top page, act on it, and
 * compare texts, row counts, addresses or recorded calls. Scripts that must act before the app
 * starts, and replies that stand in for an outside site, are registered before the first
 * navigation. Some page scripts leave counters in session storage or on window, which the run
 * reads back later.
 */
import { openApp, top, waitTop, assert, equal, frames, watchCalls } from '../helpers.mjs'

// openApp's seeding also runs inside an outside page's frame, where storage may be closed to it
async function openTopOnly(page, base, hash) {
  // An init script runs in each frame before that frame's own scripts, so the flag is already in
  // storage when the app starts. It has to be added before goto to take effect on the first load.
  await page.addInitScript(() => {
    if (window !== window.top) return
    localStorage.setItem('privacyAccepted', 'true')
  })
  await page.goto(base + hash)
}

// E2E_SHOTS=<dir> keeps a picture of each step worth looking at
async function shot(page, name) {
  // Without the environment variable this does nothing, so the calls can stay in the journeys.
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` })
}

// scrolls the way a finger does: through the list first, then to its end
async function scrollToEnd(page) {
  const scroller = top(page).locator('.page-scroll')
  // The first stop is 400 pixels above the end, and Math.max keeps it at 0 for a short list. With
  // a scrollHeight of 3000 and a clientHeight of 800 it goes to 1800; the second scroll asks for
  // 3000 and the browser holds it at 2200. The wait between them lets the page react to the first
  // position before the second is set.
  await scroller.evaluate((el) => el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 400)))
  await frames(page)
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/**
 * Reads the number of rows at once and does not wait, so callers first wait for the state they
 * expect.
 */
const rows = (page) => top(page).locator('.row').count()

export const journeys = [
  {
    name: 'recommendation page pages by 15 with its footer text',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/pages/home/recommend/columnPage' })
      await waitTop(page, 'pages/home/recommend/columnPage')
      await top(page).locator('.van-tab', { hasText: '全部' }).waitFor()
      equal(await top(page).locator('.bar-title').innerText(), '维诺优选', 'section title')
      await shot(page, 'rec-column')
      await top(page).locator('.menu').click()
      await page.locator('.drawer .toggle', { hasText: '展开' }).waitFor()
      await shot(page, 'rec-drawer')
      await page.locator('.drawer .toggle').click()
      // The toggle's text turning from 展开 to 收起 shows that the drawer has unfolded, so the subject
      // title can be clicked.
      await page.locator('.drawer .toggle', { hasText: '收起' }).waitFor()
      await page.locator('.drawer .title', { hasText: '春夏面料精选' }).click()
      await waitTop(page, 'pages/home/recommend/platePage')
      // Rows are counted within a shown frame only, since the page left behind may remain in the
      // document with rows of its own. Exactly 15 are expected before any scrolling.
      await page.waitForFunction(() => [...document.querySelectorAll('.page-frame')].some((f) => getComputedStyle(f).display !== 'none' && f.querySelectorAll('.row').length === 15))
      equal(await top(page).locator('.bar-title').innerText(), '春夏面料精选', 'subject title')
      equal((await top(page).locator('.footer').innerText()).trim(), '', 'footer while more')
      await shot(page, 'rec-plate')
      await scrollToEnd(page)
      // Two full pages make 30 rows, and the third brings the last 2, giving 32. The selector
      // skips hidden frames by the word none in their inline style, so it depends on frames being
      // hidden that way.
      await page.waitForFunction(() => document.querySelectorAll('.page-frame:not([style*="none"]) .row').length === 30)
      await scrollToEnd(page)
      await page.waitForFunction(() => document.querySelectorAll('.page-frame:not([style*="none"]) .row').length === 32)
      await frames(page)
      // One more scroll after the short last page; the end text is awaited after this one.
      await scrollToEnd(page)
      await top(page).locator('.footer', { hasText: '没有更多' }).waitFor()
      equal(await rows(page), 32, 'rows after the last page')
      await shot(page, 'rec-plate-end')
      // a goods tile opens its detail page
      await top(page).locator('.row .pic').first().click()
      await waitTop(page, 'goodsDetail/goodsDetail')
      assert(page.url().includes('skuId=880001') && page.url().includes('isFlag=true'), `detail route ${page.url()}`)
    },
  },
  {
    name: 'update popup appears on the home tab for a newer version',
    async run(page, { base }) {
      await openApp(page, base, { update: true })
      await waitTop(page, 'pages/home/home')
      const popup = page.locator('.app-update-popup')
      await popup.getByText('发现新版本').waitFor()
      await popup.getByText('V1.3.0').waitFor()
      await popup.getByText('修复若干已知问题').waitFor()
      // count() does not wait, so the popup's texts are awaited first. Zero means that the tab bar
      // is absent from the document, not just covered.
      equal(await page.locator('.tab-bar').count(), 0, 'tab bar hidden behind the popup')
      await shot(page, 'rec-update-popup')
      await popup.getByRole('button', { name: '暂不更新' }).click()
      await popup.waitFor({ state: 'hidden' })
      await page.locator('.tab-bar').waitFor()
    },
  },
  {
    name: 'web view opens an https address in a frame, and refuses other schemes',
    async run(page, { base }) {
      // The outside page is answered by the test itself, so no network is needed. It writes its
      // own query into a paragraph, which lets the run see what really arrived in the frame. The
      // route must be registered before the page is opened.
      await page.route('https://pages.velno.example/**', (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1 style="font:16px sans-serif">外部页面 ok</h1><p id="q"></p><script>document.getElementById("q").textContent = location.search</script>' }))
      // The address in the url parameter is not encoded and has a '?' and an '&' of its own. A
      // plain split of the route's query would cut it at metaData, so the checks below compare the
      // whole address and the query received.
      await openTopOnly(page, base, '#/pages/home/webview/webview?url=https://pages.velno.example/chat?companyId=52&metaData=abc')
      await waitTop(page, 'pages/home/webview/webview')
      const frame = top(page).locator('iframe')
      equal(await frame.getAttribute('src'), 'https://pages.velno.example/chat?companyId=52&metaData=abc', 'frame address')
      await page.frameLocator('iframe').getByText('外部页面 ok').waitFor()
      equal(await page.frameLocator('iframe').locator('#q').innerText(), '?companyId=52&metaData=abc', 'query part reaches the page')
      await shot(page, 'rec-webview')
      await page.evaluate(() => { location.hash = '#/pages/home/webview/webview?url=javascript:alert(1)' })
      // The refusal text is awaited first, so the frame count of 0 that follows is not taken while
      // the earlier frame is still being removed.
      await page.waitForFunction(() => [...document.querySelectorAll('.page-frame')].some((f) => getComputedStyle(f).display !== 'none' && f.textContent.includes('无法打开该页面')))
      equal(await top(page).locator('iframe').count(), 0, 'no frame for javascript:')
    },
  },
  {
    name: 'dialling from the customer-service tab keeps the demo backend: the recommendations still load',
    async run(page, { base }) {
      // counts only the app page's own unload warnings, not those of frames inside it
      await page.addInitScript(() => {
        if (window !== window.top) return
        // The counter is kept in session storage because it outlives a reload of the tab, whereas
        // a variable on window would be lost with the very unload it counts.
        window.addEventListener('beforeunload', () => {
          sessionStorage.setItem('__unloads', String(Number(sessionStorage.getItem('__unloads') || 0) + 1))
        })
      })
      await openApp(page, base)
      await page.locator('.tab-bar .tab', { hasText: '客服' }).click()
      await waitTop(page, 'pages/home/webview/echat')
      // Recording has to begin before the click, or the settings query could be missed.
      const settings = await watchCalls(page, 'qryShopSetting')
      await top(page).locator('.panel').getByText('电话咨询').click()
      await page.waitForFunction(() => window.__seenCalls.qryShopSetting.length > 0)
      equal((await settings()).length, 1, 'one settings query')
      // Waits for the frame to be in the document only; the default wait would also ask for it to
      // be visible.
      await page.locator('iframe[name="velno-dialler"]').waitFor({ state: 'attached' })
      // null means that the key was never written. After a single unload warning it would be '1'.
      equal(await page.evaluate(() => sessionStorage.getItem('__unloads')), null, 'the app page never began to unload')
      // headless Chromium keeps an unseen "open the dialler?" prompt that takes the mouse: go on by address
      await page.evaluate(() => { location.hash = '#/pages/home/recommend/columnPage' })
      await waitTop(page, 'pages/home/recommend/columnPage')
      await top(page).locator('.subject h3', { hasText: '春夏面料精选' }).waitFor()
      equal(await top(page).locator('.bar-title').innerText(), '维诺优选', 'section title from the demo backend')
    },
  },
  {
    name: 'customer-service tab shows its two entries',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/pages/home/webview/echat' })
      await waitTop(page, 'pages/home/webview/echat')
      const panel = top(page).locator('.panel')
      await panel.getByText('电话咨询').waitFor()
      await panel.getByText('在线咨询').waitFor()
      // Lets the pictures finish before the screenshot. complete is also true for an image that
      // failed, so a broken one cannot block the wait.
      await page.waitForFunction(() => [...document.images].every((i) => i.complete))
      await shot(page, 'rec-echat')
    },
  },
]
