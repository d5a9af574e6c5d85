/*
 * Drives the flash-sale zone and the service search through the demo app, from a list to its
 * detail page and, where buying is possible, on to checkout. Each exported entry pairs a name with
 * a run that gets a page and the base address and rejects when an awaited element never shows or a
 * check fails. Steps hand over through waitTop: a page must be in front before locators built on
 * top(page) are used. The expected names, counts and prices come from the demo data, so a change
 * there has to be followed here.
 */
import { openApp, top, waitTop, assert, equal, settled } from '../helpers.mjs'

const ZONE = 'activeRecommendations/buyingZone'
const EVENT = 'activeRecommendations/eventDetails'

/**
 * Signs in by password through the form and ends on the home tab. The agreement tick is tapped
 * only when it is not yet on, since a tap on a ticked box would clear it.
 */
async function signIn(page, base, phone) {
  await openApp(page, base, { hash: '#/login/login' })
  await waitTop(page, 'login/login')
  const t = top(page)
  await t.getByPlaceholder('请输入手机号码').fill(phone)
  await t.getByPlaceholder('请输入密码').fill('Velno@123')
  if ((await t.locator('.tick').getAttribute('aria-checked')) !== 'true') await t.locator('.tick').click()
  await t.getByRole('button', { name: '登 录' }).click()
  await waitTop(page, 'pages/home/home')
}

/**
 * Limited to visible popups so that one left closed in the document is not picked up.
 */
const popup = (page) => page.locator('.spec-popup:visible')

export const journeys = [
  {
    name: 'flash-sale zone from the home carousel to a running activity and its checkout',
    async run(page, { base }) {
      await signIn(page, base, '13800000001')
      await top(page).locator('.activity').click()
      await waitTop(page, ZONE)
      const z = top(page)
      await z.locator('.tab', { hasText: '针织面料限时特惠' }).waitFor()
      await page.locator('.title-bar', { hasText: '限时秒杀' }).first().waitFor()
      // The running activity comes last on purpose: the row looked up after the loop belongs to
      // its tab, so another order would leave the wrong list showing.
      for (const [tab, word] of [['棉纱开春采购节', '未开始'], ['亚麻新品尝鲜价', '已结束'], ['针织面料限时特惠', '进行中']]) {
        await z.locator('.tab', { hasText: tab }).click()
        await z.locator('.tab.on', { hasText: tab }).waitFor()
        await z.locator('.row .word', { hasText: word }).first().waitFor()
      }
      const row = z.locator('.row', { hasText: '氨纶弹力针织布 黑色 180g' })
      // Keeps only digits and dots, so a text such as "¥18.80" becomes "18.80". This price, read
      // from the list, must then turn up on the detail page and in the checkout query.
      const panic = (await row.locator('.panic').innerText()).replace(/[^\d.]/g, '')
      await row.click()
      await waitTop(page, EVENT)
      const d = top(page)
      await d.locator('.act-money', { hasText: panic }).waitFor()
      await d.locator('.act-word', { hasText: '进行中' }).waitFor()
      await d.locator('.bar-one', { hasText: '立即抢购' }).click()
      await popup(page).locator('.region-chip').first().waitFor()
      await popup(page).locator('.region-chip', { hasText: '广州' }).click()
      await popup(page).locator('.btn', { hasText: '立即抢购' }).click()
      await waitTop(page, 'order/order')
      // Decoded first, so that the Chinese words and the quoted JSON can be compared as plain
      // text.
      const hash = decodeURIComponent(await page.evaluate(() => location.hash))
      // "warehouseArea=&" checks that the field is present but empty, with another one after it.
      for (const part of ['from=goodsDetail', 'totalPrices=376.00', 'CategoryName=面料', 'warehouseArea=&', 'leftNum=600', `panicPrice=${panic}`, 'activityId=ACT01', '"name":"广州"']) {
        assert(hash.includes(part), `checkout query has ${part}: ${hash}`)
      }
      // The value is JSON held as a string inside JSON: the first parse yields the string, the
      // second the object.
      const info = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('cartInfo') ?? '""') || '{}'))
      equal(info.totalPrice, '376.00', 'the hand-off carries the total')
    },
  },
  {
    name: 'a running flash sale ordered at its start quantity, at its panic price, listed for the buyer',
    async run(page, { base }) {
      await signIn(page, base, '13800000001')
      await page.evaluate((zone) => { location.hash = `/${zone}` }, ZONE)
      await waitTop(page, ZONE)
      const z = top(page)
      // No tab is tapped here: the zone must open on the running activity by itself.
      await z.locator('.tab.on', { hasText: '针织面料限时特惠' }).waitFor()
      await z.locator('.row', { hasText: '氨纶弹力针织布 黑色 180g' }).click()
      await waitTop(page, EVENT)
      await top(page).locator('.bar-one', { hasText: '立即抢购' }).click()
      await popup(page).locator('.region-chip', { hasText: '杭州' }).click()
      await popup(page).locator('.btn', { hasText: '立即抢购' }).click()
      await waitTop(page, 'order/order')
      const t = top(page)
      await settled(page)
      await t.locator('.delivery-row').click()
      const d = page.locator('.delivery-popup')
      // Exact matching keeps longer texts that merely contain the word from being hit.
      await d.getByText('自提', { exact: true }).click()
      await d.getByRole('button', { name: '确定' }).click()
      await t.locator('.pay-row').click()
      const p = page.locator('.pay-way-popup')
      await p.locator('.chip', { hasText: '在线支付' }).click()
      await p.getByRole('button', { name: '确定' }).click()
      await t.locator('.pay-row .value', { hasText: '在线支付' }).waitFor()
      await settled(page)
      await t.locator('.submit').click()
      await waitTop(page, 'order/orderSuccess')
      // Stored as JSON within JSON like the cart hand-off. The first pending order is kept,
      // because its voucher number finds the card in the order hub below.
      const made = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('order_success'))).pendingPaymentOrderIds[0])
      // The quantity is left at what the popup offers, the start quantity of 20, so 20 × 18.80
      // gives 376.00. The comparison is strict and on text, so "376" would fail.
      equal(made?.totalSaleMoney, '376.00', '20 at 18.80')
      // the order hub lists it
      await page.goBack()
      await waitTop(page, 'pagesOrder/myOrder/index')
      await top(page).locator(`.order-card[data-voucher="${made.saleVoucherId}"]`).waitFor()
    },
  },
  {
    name: 'a coming activity leads to the ordinary goods detail; an ended one offers nothing',
    // Runs without signing in, as it never gets as far as checkout.
    async run(page, { base }) {
      await openApp(page, base, { hash: `#/${ZONE}` })
      await waitTop(page, ZONE)
      const z = top(page)
      await z.locator('.tab', { hasText: '棉纱开春采购节' }).click()
      await z.locator('.row .word', { hasText: '未开始' }).first().waitFor()
      await z.locator('.row').first().click()
      await waitTop(page, EVENT)
      const d = top(page)
      await d.locator('.bar-one', { hasText: '活动未开始 原价购买' }).click()
      await waitTop(page, 'goodsDetail/goodsDetail')
      assert((await page.evaluate(() => location.hash)).includes('skuId=880001'), 'the same SKU')
      await page.goBack()
      await waitTop(page, EVENT)
      await page.goBack()
      await waitTop(page, ZONE)
      // The locator z still works after two steps back: it is looked up anew at each use and
      // follows whichever page is in front, which the waitTop above makes the zone again.
      await z.locator('.tab', { hasText: '亚麻新品尝鲜价' }).click()
      await z.locator('.row .sold-out').first().waitFor()
      await z.locator('.row').first().click()
      await waitTop(page, EVENT)
      const ended = top(page).locator('.bar-one', { hasText: '已结束' })
      await ended.waitFor()
      // isDisabled reads the state once without retrying, hence the wait for the button before it.
      equal(await ended.isDisabled(), true, '"已结束" cannot be tapped')
    },
  },
  {
    name: 'service search to the list, paged to its end, a service into the cart and ordered directly',
    async run(page, { base }) {
      await signIn(page, base, '13800000001')
      await page.evaluate(() => { location.hash = '/goodsDetail/search' })
      await waitTop(page, 'goodsDetail/search')
      const s = top(page)
      await s.locator('.kind', { hasText: '找服务' }).click()
      await s.locator('.box input').fill('检测')
      await s.locator('.go').click()
      await waitTop(page, 'goodsDetail/serveList')
      assert((await page.evaluate(() => location.hash)).includes('queryStr='), 'opened with the keyword')
      const l = top(page)
      // Index 9 is the tenth row, so the first page has arrived in full.
      await l.locator('.serve-row').nth(9).waitFor()
      const toBottom = () => l.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
      // Row totals after the second and third load: 10 + 10 = 20, then 6 more make 26. The short
      // last page is what lets the next reach of the bottom report the end.
      for (const rows of [20, 26]) {
        await toBottom()
        await l.locator('.serve-row').nth(rows - 1).waitFor()
        // the reach-bottom guard holds for a second
        await page.waitForTimeout(1100)
        // Moves 400 px off the bottom so that the next toBottom really scrolls; scrolling to the
        // position already held raises no event and would load nothing.
        await l.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400))
      }
      await toBottom()
      await page.locator('.van-toast', { hasText: '抱歉，没有更多商品啦~' }).waitFor()
      await l.locator('.serve-row', { hasText: '纱线支数检测' }).locator('.name').click()
      await waitTop(page, 'goodsDetail/serveDetail')
      const d = top(page)
      await d.locator('.name', { hasText: '纱线支数检测' }).waitFor()
      await d.locator('.bar-cart').click()
      await popup(page).locator('.btn.cart').click()
      await page.locator('.van-toast', { hasText: '加入购物车成功!' }).waitFor()
      // The popup stays open after adding to the cart, so the direct order is placed from the same
      // one.
      await popup(page).locator('.btn.order').click()
      await waitTop(page, 'order/order')
      // Unlike the flash sale, which passes its fields in the query, a service order reaches
      // checkout with a bare address.
      equal(await page.evaluate(() => location.hash), '#/order/order', 'checkout without a query')
      await page.goBack()
      await waitTop(page, 'goodsDetail/serveDetail')
      // The popup may still be open after coming back and would cover the button below. The tap
      // goes near the overlay's corner because its centre may lie under the popup.
      if (await popup(page).count()) await page.locator('.van-overlay:visible').first().click({ position: { x: 10, y: 10 } })
      await d.locator('.icon-btn', { hasText: '咨询' }).click()
      await waitTop(page, 'pages/home/webview/webview')
    },
  },
]
