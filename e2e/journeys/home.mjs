/*
 * Checks the home tab: its seeded blocks, pull-down refresh, scrolling strips, and the ways out to
 * goods detail and the web view. Most runs start with openHome, which returns once the first floor
 * row is visible. Helpers that prepare the page have a fixed place around that call:
 * overflowStrips must come before it, since it acts on documents loaded later, while countCalls
 * comes after it, so the first load stays out of the counts. Positions and colours are polled
 * inside the page, because they settle some time after the gesture.
 */
import { openApp, waitTop, assert, equal, top } from '../helpers.mjs'

const HOME = 'pages/home/home'

/** Opens the home tab (no update offered) and waits for its floor. */
async function openHome(page, base) {
  await openApp(page, base)
  await waitTop(page, HOME)
  await top(page).locator('.floor-row').first().waitFor()
}

/** Counts the demo backend's calls whose address has `part`, from now on; the result reads the count. */
async function countCalls(page, part) {
  // Counters live on window under the searched text, so several can run side by side; a page
  // reload would lose them. Starting the same text twice resets its count but leaves two
  // listeners, and each call would then count double.
  await page.evaluate((p) => {
    const counts = (window.__calls ??= {})
    counts[p] = 0
    addEventListener('velno-demo-call', (e) => { if (String(e.detail).includes(p)) counts[p] += 1 })
  }, part)
  return () => page.evaluate((p) => window.__calls[p], part)
}

/** Wider captions and tabs than any text needs, so both strips overflow whatever the fonts measure. */
async function overflowStrips(page) {
  // Init scripts run only in documents loaded after this call, so it has to precede opening the
  // app.
  await page.addInitScript(() => {
    // Init scripts also run in child frames; the extra style is meant for the app's own document
    // alone.
    if (window !== window.top) return
    // The script runs before the document is parsed, when there may be no head to append to.
    document.addEventListener('DOMContentLoaded', () => {
      const s = document.createElement('style')
      // With flex: none the items cannot shrink below their width: eight captions of at least 110
      // px need 880 px or more.
      s.textContent = '.channel-bar .caption { min-width: 110px; flex: none } .recommend .tabs .tab { min-width: 140px; flex: none }'
      document.head.append(s)
    })
  })
}

export const journeys = [
  {
    name: 'home tab shows its seeded blocks',
    async run(page, { base }) {
      await openHome(page, base)
      const home = top(page)
      await home.locator('.channel-bar .caption', { hasText: 'Korvan商城' }).waitFor()
      equal(await home.locator('.channel-bar .caption').count(), 8, 'channel captions from the reply')
      equal(await home.locator('.icon-row').count(), 2, 'two icon rows')
      equal(await home.locator('.icon-row').first().locator('.title').first().innerText(), '纱线', 'icons sorted by sort')
      await home.locator('.activity img').first().waitFor()
      await home.getByText('服务直通车').waitFor()
      equal(await home.locator('.merchant-block .tile').count(), 4, 'merchants cut to four')
      assert((await home.locator('.floor-row').count()) >= 8, 'floor rows')
      await home.locator('.floor-row', { hasText: '真丝双绉' }).getByText('价格电议').waitFor()
      // Finding a real b element shows that markup in the floor text is rendered and not printed
      // as tags.
      await home.locator('.floor-row .rich-text b', { hasText: '爆款' }).waitFor()
      // the search bar turns blue once the page scrolls
      const bar = home.locator('.search-bar')
      await home.locator('.page-scroll').evaluate((el) => el.scrollTo(0, 300))
      // Computed colours come back in rgb() form, so the comparison uses that spelling. It is
      // polled because the colour changes only after the scroll is handled.
      await page.waitForFunction(() => getComputedStyle(document.querySelector('.page-frame[data-page="pages/home/home"] .search-bar')).backgroundColor === 'rgb(0, 125, 228)')
      assert(await bar.isVisible(), 'search bar stays on screen')
    },
  },
  {
    name: 'pull-down reloads the home blocks',
    async run(page, { base }) {
      await openHome(page, base)
      // The counters start at zero once the floor is on screen, so the totals below belong to the
      // pull alone.
      const banners = await countCalls(page, 'upload/cms/column/appBanner/')
      const channels = await countCalls(page, 'queryChannel')
      const floor = await countCalls(page, 'commodity_floor')
      const scroller = top(page).locator('.page-scroll')
      const box = await scroller.boundingBox()
      await page.mouse.move(box.x + 100, box.y + 20)
      await page.mouse.down()
      // Pulls down 240 px in eight moves of 30 px, so the page sees a drag in progress and not one
      // jump.
      await page.mouse.move(box.x + 100, box.y + 260, { steps: 8 })
      await page.mouse.up()
      await top(page).locator('.floor-row').first().waitFor()
      // the refresh has ended once its indicator closes
      await page.waitForFunction(() => window.__calls['queryChannel'] >= 1 && !document.querySelector('.pull-indicator .refresh-spinner'))
      // The wait above needs both of its conditions: the spinner is also absent before the refresh
      // begins, so its absence alone could pass too early.
      equal(await banners(), 1, 'top banner fetched again')
      equal(await channels(), 1, 'channels fetched again')
      equal(await floor(), 0, 'the floor waits for the next show')
    },
  },
  {
    name: 'strips scroll to the tapped caption and tab; the activity arrows only step',
    async run(page, { base }) {
      await overflowStrips(page)
      await openHome(page, base)
      const home = top(page)
      await home.locator('.channel-bar .caption', { hasText: 'Korvan商城' }).waitFor()
      // a tapped channel caption is centred in its strip (as far as the strip can scroll)
      const strip = home.locator('.channel-bar')
      // Asks for 200 px of spare width, so that the tapped caption has real room to move.
      assert(await strip.evaluate((el) => el.scrollWidth > el.clientWidth + 200), 'the channel strip overflows')
      await home.locator('.channel-bar .caption').nth(5).tap()
      await page.waitForFunction(() => {
        const el = document.querySelector('.page-frame[data-page="pages/home/home"] .channel-bar')
        const c = el.querySelectorAll('.caption')[5]
        // Ignoring gaps, in a 375 px strip of 110 px captions number 5 starts at 550, so centre is
        // 550 − 187.5 + 55 = 417.5. The strip can scroll to 880 − 375 = 505, so 417.5 stands; a
        // larger value would be cut to 505.
        const centre = c.offsetLeft - el.clientWidth / 2 + c.offsetWidth / 2
        const want = Math.max(0, Math.min(centre, el.scrollWidth - el.clientWidth))
        // want > 0 keeps a strip that never moved from passing, and the 1 px tolerance allows for
        // rounding of scrollLeft.
        return want > 0 && Math.abs(el.scrollLeft - want) <= 1
      })
      // subject tab 3 brings tab 2 into view
      const tabs = home.locator('.recommend .tabs')
      await tabs.scrollIntoViewIfNeeded()
      await home.locator('.recommend .tab').nth(2).tap()
      await page.waitForFunction(() => {
        const el = document.querySelector('.page-frame[data-page="pages/home/home"] .recommend .tabs')
        // The tab is brought to the strip's left edge, or as near to it as the end of the strip
        // allows.
        const want = Math.min(el.querySelector('#tabNum2').offsetLeft, el.scrollWidth - el.clientWidth)
        return want > 0 && Math.abs(el.scrollLeft - want) <= 1
      })
      // the back arrow goes from the first picture to the last, the forward arrow round again
      const act = home.locator('.activity')
      await act.locator('.arrow.back').tap()
      // The index counts from 0, so going back from 0 to 2 means three pictures, and one step
      // forward wraps to 0.
      await page.waitForFunction(() => document.querySelector('.activity')?.dataset.current === '2')
      await act.locator('.arrow.forward').tap()
      await page.waitForFunction(() => document.querySelector('.activity')?.dataset.current === '0')
      equal(await top(page).getAttribute('data-page'), HOME, 'the arrows open nothing')
    },
  },
  {
    name: 'a floor row opens the goods detail',
    async run(page, { base }) {
      await openHome(page, base)
      const row = top(page).locator('.floor-row', { hasText: '全棉斜纹布' })
      await row.scrollIntoViewIfNeeded()
      await row.locator('.info').click()
      await waitTop(page, 'goodsDetail/goodsDetail')
      // Decoded as a whole so the route can be compared as plain text. The check is for equality,
      // so the order of the parameters counts too.
      const hash = decodeURIComponent(new URL(page.url()).hash)
      equal(hash, '#/goodsDetail/goodsDetail?skuId=880004&supplierShopId=SH1001&supplierId=SP1001&skuSource=1&commodityId=770004'
        + '&vendorId=SP1001&erpSpuCode=ERP-770004&productLevel=1&skuForm=1&isFlag=true', 'goods-detail route')
    },
  },
  {
    name: 'a banner with a web address opens the web view',
    async run(page, { base }) {
      await openHome(page, base)
      const home = top(page)
      // the banner turns by itself: wait for one whose entry has a web address (the first and third)
      await page.waitForFunction(() => {
        const el = document.querySelector('.page-frame[data-page="pages/home/home"] .top-banner')
        const box = el.getBoundingClientRect()
        // The slide at rest is the one whose left edge lies within 2 px of the banner's. In
        // mid-turn none matches, src stays empty and the polling goes on.
        const item = [...el.querySelectorAll('.top-banner-item')].find((i) => Math.abs(i.getBoundingClientRect().left - box.left) < 2)
        const src = item?.querySelector('img')?.getAttribute('src') ?? ''
        return src && !src.includes('top2')
      }, undefined, { timeout: 15000 })
      const box = await home.locator('.top-banner').boundingBox()
      // Clicks by coordinates, so the tap lands on whichever slide is there, as a finger would.
      await page.mouse.click(box.x + box.width / 3, box.y + 100)
      await waitTop(page, 'pages/home/webview/webview')
      const hash = new URL(page.url()).hash
      // The hash is left undecoded on purpose: the target address must be percent-encoded inside
      // the route, or its own characters could be read as part of it.
      assert(hash.startsWith('#/pages/home/webview/webview?url=https%3A%2F%2Fwww.velno.example%2F'), `web view address: ${hash}`)
    },
  },
]
