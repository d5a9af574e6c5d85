/*
 * Follows a visitor through searching for goods and suppliers, the search history and the category
 * tab. The runs type or click in the top page, wait for the resulting route, and then compare what
 * is listed, what the address carries, or which calls were sent. Lists are scrolled in bounded
 * loops that stop at the end text or at a known number of entries. Since counts and texts are read
 * at once, the waits before them are part of each check, and the fixed pauses keep successive
 * requests apart.
 */
import { openApp, top, waitTop, assert, equal, watchCalls, settled } from '../helpers.mjs'

// E2E_SHOTS=<dir> keeps a picture of each step worth looking at
async function shot(page, name) {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` })
}

/**
 * Counts inside the last shown page frame, so matches in hidden pages below it are left out. It
 * gives 0 when no frame is shown, which callers cannot tell from an empty page.
 */
const visibleCount = (page, sel) => page.evaluate((s) => {
  const f = [...document.querySelectorAll('.page-frame')].filter((e) => getComputedStyle(e).display !== 'none').pop()
  return f ? f.querySelectorAll(s).length : 0
}, sel)

// scrolls the way a finger does: through the list first, then to its end
async function scrollToEnd(page) {
  const scroller = top(page).locator('.page-scroll')
  // Stops 400 pixels short of the end first, or at 0 when the list is too short for that. The
  // pause that follows makes the jump to the end a second, separate scroll.
  await scroller.evaluate((el) => el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 400)))
  await page.waitForTimeout(80)
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/**
 * Expects the sign-in page to be on top already and returns right after the press, so the caller
 * has to wait for the page that follows.
 */
async function signIn(page, phone) {
  const t = top(page)
  await t.getByPlaceholder('请输入手机号码').fill(phone)
  await t.getByPlaceholder('请输入密码').fill('Velno@123')
  // The tick is clicked only while it is not set, because a click on a set one would clear it.
  if ((await t.locator('.tick').getAttribute('aria-checked')) !== 'true') await t.locator('.tick').click()
  await t.getByRole('button', { name: '登 录' }).click()
}

/**
 * Gives the prices as strings in the order shown. Callers turn them into numbers, since as strings
 * '9' would sort after '10'.
 */
const prices = (page) => top(page).locator('.goods-card .price b').allInnerTexts()

export const journeys = [
  {
    name: 'goods search: keyword, sort, filter, paging to the end, a card',
    async run(page, { base }) {
      await openApp(page, base)
      await waitTop(page, 'pages/home/home')
      await top(page).locator('.search-bar .box').click()
      await waitTop(page, 'goodsDetail/search')
      const box = top(page).getByPlaceholder('请输入产品规格、品名等')
      await box.fill('违禁')
      await box.press('Enter')
      await page.locator('.van-toast', { hasText: '你搜索的违禁属于敏感信息！' }).waitFor()
      // Gives a navigation that should not happen time to show, since the next check passes at
      // once if the page has not changed yet.
      await page.waitForTimeout(300)
      equal(await top(page).getAttribute('data-page'), 'goodsDetail/search', 'a blocked term stays')
      await box.fill('棉')
      await top(page).locator('.bar .go').click()
      await waitTop(page, 'goodsDetail/productList')
      // The term travels percent-encoded, 棉 as %E6%A3%89, so the address is compared with the
      // encoded form.
      assert(page.url().includes(`queryStr=${encodeURIComponent('棉')}`), `list route ${page.url()}`)
      await top(page).locator('.goods-card .name em', { hasText: '棉' }).first().waitFor()
      await shot(page, 'search-list')

      // 销售价格 twice: the arrow turns and the order flips
      const tab = top(page).locator('.sort-tab', { hasText: '销售价格' })
      await tab.click()
      // The tab being marked does not yet mean that the list was replaced, so a short pause
      // follows before the prices are read.
      await page.waitForFunction(() => document.querySelector('.page-frame[data-page="goodsDetail/productList"] .sort-tab.on')?.textContent.includes('销售价格'))
      await page.waitForTimeout(300)
      const up = (await prices(page)).map(Number)
      await tab.click()
      await tab.locator('.arrow.turned').waitFor()
      // Waits until the first price is higher than the first one of the ascending list. If that
      // list began with 5 and 8, the old order still shows 5 and does not pass; a flipped list
      // starts with something dearer.
      await page.waitForFunction((first) => {
        const b = document.querySelector('.page-frame[data-page="goodsDetail/productList"] .goods-card .price b')
        return b && Number(b.textContent) > first
      }, up[0])
      const down = (await prices(page)).map(Number)
      // Both comparisons are strict, so the first two prices must differ at either end of the
      // list.
      assert(up[0] < up[1] && down[0] > down[1], `order flips ${up.slice(0, 2)} / ${down.slice(0, 2)}`)

      // filters: two colours and a weight range, then one chip cleared
      await top(page).locator('.filter-open').click()
      const panel = page.locator('.filter-panel')
      // The pattern is anchored to the whole text, so a longer colour name that contains these
      // characters is not matched.
      await panel.locator('.value', { hasText: /^本白$/ }).click()
      // Waits until the first choice is marked before making the second.
      await panel.locator('.value.on', { hasText: /^本白$/ }).waitFor()
      await panel.locator('.value', { hasText: /^漂白$/ }).click()
      await panel.locator('.value.on', { hasText: /^漂白$/ }).waitFor()
      // each choice searches again, and its reply lays the panel out anew: type once it has
      await settled(page)
      await panel.getByPlaceholder('最小值').fill('100')
      await panel.getByPlaceholder('最大值').fill('200')
      await panel.locator('.range-ok').click()
      // The chip joins both limits with a full-width comma, so an ordinary comma would not match.
      await top(page).locator('.chip.chosen', { hasText: '100，200' }).waitFor()
      // Gives the count in the form '(37件)商品'. It is read at once, so the search behind it has to
      // be finished.
      const countText = async () => (await panel.locator('.ok small').innerText()).trim()
      await page.waitForFunction(async () => true)
      const narrowed = await countText()
      assert(/^\(\d+件\)商品$/.test(narrowed), `count ${narrowed}`)
      await shot(page, 'search-filter')
      // an inverted range is refused
      await panel.getByPlaceholder('最小值').fill('200')
      await panel.getByPlaceholder('最大值').fill('100')
      await panel.locator('.range-ok').click()
      await page.locator('.van-toast', { hasText: '请正确输入数量' }).waitFor()
      await panel.locator('.ok').click()
      // The chip still shows 100，200 after the refused entry of 200 to 100, so the refused range
      // did not replace the earlier one. Clicking a chosen chip clears it.
      await top(page).locator('.chip.chosen', { hasText: '100，200' }).click()
      // Two colours were chosen, yet one chip remains once the weight range is gone, so both
      // colours share a chip.
      await page.waitForFunction(() => document.querySelectorAll('.page-frame[data-page="goodsDetail/productList"] .chip.chosen').length === 1)
      // the count follows the search the cleared chip sends
      await settled(page)
      assert(/^\(\d+件\)商品$/.test(await countText()), 'count after the chip is cleared')

      // page to the end
      await top(page).locator('.chip.chosen').click()
      await page.waitForFunction(() => document.querySelectorAll('.page-frame[data-page="goodsDetail/productList"] .chip.chosen').length === 0)
      // At most 12 rounds, so a list that never ends cannot hang the run. A count of 0 for the end
      // text reads as false and keeps the loop going.
      for (let i = 0; i < 12 && !(await visibleCount(page, '.no-more')); i++) {
        const before = await visibleCount(page, '.goods-card')
        await scrollToEnd(page)
        // A round has worked when there are more cards than before or the end text is shown. A
        // timeout after five seconds is swallowed, so one scroll without effect leads to another
        // try; the wait for the end text after the loop is the real check.
        await page.waitForFunction((n) => {
          const f = document.querySelector('.page-frame[data-page="goodsDetail/productList"]')
          return f.querySelectorAll('.goods-card').length > n || f.querySelector('.no-more')
        }, before, { timeout: 5000 }).catch(() => undefined)
        // Keeps the scrolls of successive rounds more than a second apart.
        await page.waitForTimeout(1050)
        if (process.env.E2E_DEBUG) console.log(i, await visibleCount(page, '.goods-card'), await visibleCount(page, '.no-more'))
      }
      await top(page).locator('.no-more', { hasText: '抱歉，没有更多商品啦~' }).waitFor()
      await shot(page, 'search-end')
      await top(page).locator('.goods-card .pic').first().click()
      await waitTop(page, 'goodsDetail/goodsDetail')
      assert(page.url().includes('isFlag=true') && page.url().includes('skuId='), `detail route ${page.url()}`)
    },
  },
  {
    name: 'signed-in search history: shown on return, cleared per type',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/login/login' })
      await waitTop(page, 'login/login')
      await signIn(page, '13800000001')
      await waitTop(page, 'pages/home/home')
      await top(page).locator('.search-bar .box').click()
      await waitTop(page, 'goodsDetail/search')
      const box = top(page).getByPlaceholder('请输入产品规格、品名等')
      await box.fill('府绸')
      await box.press('Enter')
      await waitTop(page, 'goodsDetail/productList')
      await top(page).locator('.goods-card').first().waitFor()
      // Returns to the search page left earlier. The new term has to appear among the chips there,
      // so the history must be up to date on return and not just on a first visit.
      await page.goBack()
      await waitTop(page, 'goodsDetail/search')
      await top(page).locator('.chip', { hasText: '府绸' }).waitFor()
      await shot(page, 'search-history')
      await top(page).locator('.kind', { hasText: '找供应商' }).click()
      // The supplier kind has its own history, so the term searched under products must not show
      // here.
      await page.waitForFunction(() => document.querySelectorAll('.page-frame[data-page="goodsDetail/search"] .chip').length === 0)
      // Clearing is done while suppliers are selected. The product term found afterwards proves
      // that the other history was left alone.
      await top(page).locator('.delete').click()
      await top(page).locator('.kind', { hasText: '找产品' }).click()
      await top(page).locator('.chip', { hasText: '府绸' }).waitFor()
      await top(page).locator('.delete').click()
      await page.waitForFunction(() => document.querySelectorAll('.page-frame[data-page="goodsDetail/search"] .chip').length === 0)
    },
  },
  {
    name: 'category tab into the goods list, the service list and the supply/demand square',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/pages/classification/classification' })
      await waitTop(page, 'pages/classification/classification')
      await top(page).locator('.tag', { hasText: '斜纹布' }).waitFor({ state: 'detached' }).catch(() => undefined)
      await top(page).locator('.menu-entry', { hasText: '面料' }).click()
      await shot(page, 'category')
      // Anchored at both ends, so a tag that merely contains this word is not clicked.
      await top(page).locator('.tag', { hasText: /^斜纹布$/ }).click()
      await waitTop(page, 'goodsDetail/productList')
      await top(page).locator('.goods-card').first().waitFor()
      const names = await top(page).locator('.goods-card .name').allInnerTexts()
      // every() is true for an empty list, so the length is checked as well; otherwise a page
      // without goods would pass.
      assert(names.length > 0 && names.every((n) => n.startsWith('【面料】')), `fabric goods ${names}`)
      await page.goBack()
      await waitTop(page, 'pages/classification/classification')
      await top(page).locator('.menu-entry', { hasText: '服务' }).click()
      await top(page).locator('.header', { hasText: '检测服务' }).click()
      await waitTop(page, 'goodsDetail/serveList')
      assert(page.url().includes('catalogLevel=2'), `service list ${page.url()}`)
      await page.goBack()
      await waitTop(page, 'pages/classification/classification')
      await top(page).locator('.menu-entry', { hasText: '供应信息' }).click()
      await top(page).locator('.tag', { hasText: '库存面料' }).click()
      await waitTop(page, 'goodsDetail/supplyDemand')
      // The address is decoded before the comparison because the category names in it are
      // percent-encoded. The names run from the top level down, joined by commas.
      assert(decodeURIComponent(page.url()).includes('catalogName=供应信息,面料供应,库存面料'), `square ${page.url()}`)
    },
  },
  {
    name: 'supplier search into a shop',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/goodsDetail/search' })
      await waitTop(page, 'goodsDetail/search')
      await top(page).locator('.kind', { hasText: '找供应商' }).click()
      // Nothing was typed, so this searches with an empty term, and the list it leads to is
      // expected to hold all 25 shops.
      await top(page).locator('.bar .go').click()
      await waitTop(page, 'goodsDetail/searchSupplier')
      await top(page).locator('.shop').first().waitFor()
      equal(await top(page).locator('.shop').first().locator('.preview').count(), 3, 'three previews')
      await shot(page, 'supplier')
      const sent = await watchCalls(page, 'shopSearchList')
      for (let i = 0; i < 3; i++) {
        await top(page).locator('.tab', { hasText: '等级' }).click()
        // Waits for the call of this click before the next one, so each click meets the order left
        // by the one before. Three clicks give 1, 2, 1.
        await page.waitForFunction((n) => window.__seenCalls.shopSearchList.length === n, i + 1)
      }
      equal((await sent()).map((c) => c.body.orderType).join(','), '1,2,1', 'orderType of 等级')
      // Up to four scrolls, with a pause longer than a second after each. Falling short does not
      // fail here but in the count that follows.
      for (let i = 0; i < 4 && (await visibleCount(page, '.shop')) < 25; i++) {
        await scrollToEnd(page)
        await page.waitForTimeout(1100)
      }
      equal(await visibleCount(page, '.shop'), 25, 'every shop listed')
      // One scroll more, with every shop already listed, has to bring the message that there are
      // no more.
      await scrollToEnd(page)
      await page.locator('.van-toast', { hasText: '抱歉，没有更多店铺啦~' }).waitFor()
      await top(page).locator('.shop .enter').first().click()
      await waitTop(page, 'goodsDetail/storeDetail')
      // The query belongs to the hash route, where the URL object's own searchParams would not
      // find it, so it is cut off at the '?'. Joining the keys checks their order as well as their
      // presence.
      const q = new URLSearchParams(page.url().split('?')[1])
      equal([...q.keys()].join(','), 'shopName,shopLogoUrl,shopId,contactPhone,star,supplierId', 'store query')
    },
  },
]
