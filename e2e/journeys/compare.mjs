/*
 * Covers comparing goods, browsing services and searching the points zone in a browser. The
 * comparison journey goes from the product list through the compare list to the table and the
 * cart, then deletes its goods and walks back; the other two start from blocks on the home page.
 * Besides the visible texts, some checks read the requests the page sent, so a watcher is always
 * set up before the tap that should cause the call. Screenshots are optional and do not affect the
 * result.
 */
import { openApp, top, waitTop, assert, equal, watchCalls, settled, signIn } from '../helpers.mjs'

async function shot(page, name) {
  // Pictures are written only when E2E_SHOTS names a folder; otherwise this does nothing.
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` })
}

const toast = (page, text) => page.locator('.van-toast', { hasText: text }).waitFor()

// scrolls the way a finger does: through the list first, then to its end
async function scrollToEnd(page) {
  const scroller = top(page).locator('.page-scroll')
  // Stops 400 pixels short of the end, and at zero when the content is too short for that. With a
  // content height of 3000 and a view of 700 it goes to 1900, and the second scroll reaches the
  // end at 2300, where the browser caps it.
  await scroller.evaluate((el) => el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 400)))
  await page.waitForTimeout(80)
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

export const journeys = [
  {
    name: 'compare: add two yarns, compare them, buy one into the cart, delete all',
    async run(page, { base }) {
      await signIn(page, base, '13800000001')
      await page.evaluate(() => { location.hash = `#/goodsDetail/productList?queryStr=${encodeURIComponent('精梳棉纱')}` })
      await waitTop(page, 'goodsDetail/productList')
      // Matches by part of the card's text and takes the first hit, so the names passed in carry
      // the yarn count to tell the cards apart.
      const card = (name) => top(page).locator('.goods-card', { hasText: name }).first()
      await card('精梳棉纱 60S').locator('.compare').click()
      await toast(page, '加入比选成功!')
      await card('精梳棉纱 80S').locator('.compare').click()
      await top(page).locator('.compare-bubble', { hasText: '（2）' }).waitFor()
      // The 60S yarn is already in the comparison; tapping it again is expected to bring up the
      // refusal toast.
      await card('精梳棉纱 60S').locator('.compare').click()
      await toast(page, '类目不同,加入失败!')
      await shot(page, 'compare-list-cards')

      await top(page).locator('.compare-bubble').click()
      await waitTop(page, 'pages/home/comparison')
      const rows = top(page).locator('.row')
      await rows.nth(1).waitFor()
      equal(await rows.count(), 2, 'two goods listed')
      await rows.nth(0).locator('.fav').click()
      await toast(page, '收藏成功!')
      await rows.nth(0).locator('.fav', { hasText: '已收藏' }).waitFor()
      await rows.nth(0).locator('.van-checkbox').click()
      await rows.nth(1).locator('.van-checkbox').click()
      await shot(page, 'compare-list')
      await top(page).getByRole('button', { name: '查看比选' }).click()

      await waitTop(page, 'goodsDetail/searchResult')
      const t = top(page)
      await t.locator('.line .title', { hasText: '捻向' }).waitFor()
      assert((await t.locator('.line.attr .cell', { hasText: /^-$/ }).count()) > 0, 'a missing attribute shows "-"')
      await shot(page, 'compare-table')
      // Set up before either buy button is tapped, so that the refused attempt is watched as well
      // as the accepted one.
      const carts = await watchCalls(page, 'addShoppingCart')
      const buy = t.locator('.buy')
      await buy.nth(1).click()
      await toast(page, '当前商品库存小于起订量，不能加购!')
      // The toast alone does not prove that nothing was sent, so the page settles before the calls
      // are counted.
      await settled(page)
      equal((await carts()).length, 0, 'nothing sent below the minimum')
      await buy.nth(0).click()
      await toast(page, '加入购物车成功!')
      // The refused tap left the list empty, so index 0 is the call made by this tap. The amount
      // of 20 was not typed in; it is the product's minimum order.
      equal((await carts())[0].body.uscAddGoddsInfoBOList[0].joinAmount, 20, 'the minimum goes into the cart')

      await page.goBack()
      await waitTop(page, 'pages/home/comparison')
      // the ticks are kept while the page lives
      await top(page).getByRole('button', { name: '删除' }).click()
      // Deleting the two ticked goods leaves the compare page by itself and lands on the product
      // list, so one step back from there reaches the home page.
      await waitTop(page, 'goodsDetail/productList')
      await page.goBack()
      await waitTop(page, 'pages/home/home')
      await page.locator('.tab-bar').getByText('购物车').click()
      await waitTop(page, 'pages/car/car')
      await top(page).locator('.line[data-sku="880012"]').waitFor()
    },
  },
  {
    name: 'compare: the service block opens the through-train; a sub-category pages to its end',
    async run(page, { base }) {
      await openApp(page, base)
      await waitTop(page, 'pages/home/home')
      await top(page).locator('.service-block .more').click()
      await waitTop(page, 'goodsDetail/serviceThroughTrain')
      const t = top(page)
      await t.locator('.row').first().waitFor()
      await t.locator('.van-collapse-item__title', { hasText: '检测服务' }).click()
      // The watcher starts only now, so the first search it records is the one caused by the
      // sub-category and not an earlier one made while the page opened.
      const search = await watchCalls(page, 'searchGoods')
      await t.locator('.sub', { hasText: '理化检测' }).click()
      await page.waitForFunction(() => document.querySelectorAll('.page-frame[data-page="goodsDetail/serviceThroughTrain"] .row').length === 10)
      await settled(page)
      equal((await search())[0].body.level, '3', 'the sub-category at its level')
      await shot(page, 'through-train')
      // Five rounds are the limit. The sub-category opens with 10 rows and ends at 25, so later
      // loads have 15 left to add. The visibility test answers at once without waiting, which is
      // why each round also pauses; if the end is still not reached, the toast wait below fails.
      for (let i = 0; i < 5; i++) {
        await scrollToEnd(page)
        if (await page.locator('.van-toast', { hasText: '抱歉，没有更多商品啦~' }).isVisible()) break
        await page.waitForTimeout(1100)
      }
      await toast(page, '抱歉，没有更多商品啦~')
      equal(await t.locator('.row').count(), 25, 'every service of the sub-category')
      await t.locator('.row').first().click()
      await waitTop(page, 'goodsDetail/serveDetail')
      // The pattern is tied to the end of the address, so both parameters must come last and in
      // this order.
      assert(/isFlag=true&skuClass=1$/.test(page.url()), `service route ${page.url()}`)
    },
  },
  {
    name: 'compare: a home tile opens the points zone; "更多>>" shows twenty, a search without hits says so',
    async run(page, { base }) {
      await signIn(page, base, '13800000001')
      await top(page).locator('.tile', { hasText: '积分专区' }).click()
      await waitTop(page, 'goodsDetail/integralZone')
      const t = top(page)
      await t.locator('.score', { hasText: '2680' }).waitFor()
      await t.locator('.box').nth(9).waitFor()
      await shot(page, 'points-zone')
      await t.getByText('更多>>').click()
      // The frame is picked by its page name, so boxes in other pages still in the document are
      // not counted. The zone opens with at least ten, and the wait ends at exactly twenty.
      await page.waitForFunction(() => document.querySelectorAll('.page-frame[data-page="goodsDetail/integralZone"] .box').length === 20)
      const box = t.getByPlaceholder('请输入搜索关键词')
      await box.fill('没有这种商品')
      await box.press('Enter')
      await t.getByText('没有相关的积分商品!').waitFor()
      equal(await t.getByText('更多>>').count(), 0, 'no "更多>>" without goods')
      await box.fill('毛巾')
      await box.press('Enter')
      await t.locator('.box').first().click()
      await waitTop(page, 'goodsDetail/scoreGoodsDetail')
      // Expects an id of six digits beginning with 99, with nothing after it.
      assert(/commodityId=99\d{4}$/.test(page.url()), `points detail route ${page.url()}`)
    },
  },
]
