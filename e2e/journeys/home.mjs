import { openApp, waitTop, assert, equal, top } from '../helpers.mjs'

const HOME = 'pages/home/home'

/** Opens the home tab (no update offered) and waits for its floor. */
async function openHome(page, base) {
  await openApp(page, base)
  await waitTop(page, HOME)
  await top(page).locator('.floor-row').first().waitFor()
}

function countCalls(page, part) {
  const seen = { n: 0 }
  page.on('request', (r) => { if (r.url().includes(part)) seen.n += 1 })
  return seen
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
      await home.locator('.floor-row .rich-text b', { hasText: '爆款' }).waitFor()
      // the search bar turns blue once the page scrolls
      const bar = home.locator('.search-bar')
      await home.locator('.page-scroll').evaluate((el) => el.scrollTo(0, 300))
      await page.waitForFunction(() => getComputedStyle(document.querySelector('.page-frame[data-page="pages/home/home"] .search-bar')).backgroundColor === 'rgb(0, 125, 228)')
      assert(await bar.isVisible(), 'search bar stays on screen')
    },
  },
  {
    name: 'pull-down reloads the home blocks',
    async run(page, { base }) {
      await openHome(page, base)
      const banners = countCalls(page, 'upload/cms/column/appBanner/')
      const channels = countCalls(page, 'queryChannel')
      const floor = countCalls(page, 'commodity_floor')
      const scroller = top(page).locator('.page-scroll')
      const box = await scroller.boundingBox()
      await page.mouse.move(box.x + 100, box.y + 20)
      await page.mouse.down()
      await page.mouse.move(box.x + 100, box.y + 260, { steps: 8 })
      await page.mouse.up()
      await top(page).locator('.floor-row').first().waitFor()
      await page.waitForTimeout(600)
      equal(banners.n, 1, 'top banner fetched again')
      equal(channels.n, 1, 'channels fetched again')
      equal(floor.n, 0, 'the floor waits for the next show')
      equal(await top(page).locator('.pull-indicator .van-loading').count(), 0, 'indicator closed')
    },
  },
  {
    name: 'strips scroll to the tapped caption and tab; the activity arrows only step',
    async run(page, { base }) {
      await openHome(page, base)
      const home = top(page)
      // a tapped channel caption is centred in its strip (as far as the strip can scroll)
      await home.locator('.channel-bar .caption').nth(5).tap()
      await page.waitForTimeout(700)
      const [left, want] = await home.locator('.channel-bar').evaluate((el) => {
        const c = el.querySelectorAll('.caption')[5]
        const centre = c.offsetLeft - el.clientWidth / 2 + c.offsetWidth / 2
        return [el.scrollLeft, Math.max(0, Math.min(centre, el.scrollWidth - el.clientWidth))]
      })
      assert(Math.abs(left - want) <= 1, `channel strip at ${left}, expected ${want}`)
      // subject tab 3 brings tab 2 into view
      const tabs = home.locator('.recommend .tabs')
      await tabs.scrollIntoViewIfNeeded()
      await home.locator('.recommend .tab').nth(2).tap()
      await page.waitForTimeout(700)
      const [tabLeft, tabWant] = await tabs.evaluate((el) => [el.scrollLeft, Math.min(el.querySelector('#tabNum2').offsetLeft, el.scrollWidth - el.clientWidth)])
      assert(tabLeft > 0 && Math.abs(tabLeft - tabWant) <= 1, `tab strip at ${tabLeft}, expected ${tabWant}`)
      // the back arrow goes from the first picture to the last, the forward arrow round again
      const act = home.locator('.activity')
      await act.locator('.arrow.back').tap()
      await page.waitForTimeout(700)
      equal(await act.getAttribute('data-current'), '2', 'back from the first')
      await act.locator('.arrow.forward').tap()
      await page.waitForTimeout(700)
      equal(await act.getAttribute('data-current'), '0', 'forward from the last')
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
      const shown = () => home.locator('.top-banner').evaluate((el) => {
        const box = el.getBoundingClientRect()
        const item = [...el.querySelectorAll('.top-banner-item')].find((i) => Math.abs(i.getBoundingClientRect().left - box.left) < 20)
        return item?.querySelector('img')?.getAttribute('src') ?? ''
      })
      for (let i = 0; i < 20 && (await shown()).includes('top2'); i++) await page.waitForTimeout(300)
      const box = await home.locator('.top-banner').boundingBox()
      await page.mouse.click(box.x + box.width / 3, box.y + 100)
      await waitTop(page, 'pages/home/webview/webview')
      const hash = new URL(page.url()).hash
      assert(hash.startsWith('#/pages/home/webview/webview?url=https%3A%2F%2Fwww.velno.example%2F'), `web view address: ${hash}`)
    },
  },
]
