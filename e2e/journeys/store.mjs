/*
 * Walks through a shop's page: its entry from the supplier search, its tabs, the goods search with
 * paging, sharing and collecting. The first journey arrives by clicks, the other two open the shop
 * by an address that carries its data in the query. Pictures are taken along the way only on
 * request and decide nothing; the waits and checks do.
 */
import { openApp, top, waitTop, assert, equal } from '../helpers.mjs'

/**
 * E2E_SHOTS names the folder for the pictures: with out and store-home the file is
 * out/store-home.png. If it is unset or empty, nothing is taken.
 */
async function shot(page, name) {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` })
}

const STORE = 'goodsDetail/storeDetail'
/**
 * The name and the logo path are encoded because they stand inside a query, where characters of
 * their own could otherwise be read as part of the address.
 */
const SHOP1 = `#/${STORE}?shopName=${encodeURIComponent('维诺自营旗舰店')}&shopLogoUrl=${encodeURIComponent('static/images/shops/shop1.svg')}&shopId=SH1001&contactPhone=0571-86000001&star=4.5&supplierId=SP1001`

/**
 * Scrolls in two moves, so that there is a movement even if the list already stands at its end.
 * With a height of 2000 and a view of 800 it goes to 800 first and then to the end at 1200.
 * Math.max keeps the first target at 0 on a short list.
 */
async function scrollToEnd(page) {
  const scroller = top(page).locator('.page-scroll')
  await scroller.evaluate((el) => el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 400)))
  await page.waitForTimeout(80)
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

export const journeys = [
  {
    name: 'store: from the supplier search into a shop and one of its floor entries',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/goodsDetail/searchSupplier' })
      await waitTop(page, 'goodsDetail/searchSupplier')
      await top(page).locator('.shop').first().locator('.enter').click()
      await waitTop(page, STORE)
      const t = top(page)
      await t.locator('.tab', { hasText: '工厂档案' }).waitFor()
      // Joining the labels checks their number and order in one comparison.
      equal((await t.locator('.tab').allInnerTexts()).join(','), '首页,商品,工厂档案,关于我们,联系我们', 'tabs')
      await t.getByText('工商认证').waitFor()
      await t.locator('.floor').first().waitFor()
      await shot(page, 'store-home')
      await t.locator('.block-entry', { hasText: '后整理加工' }).click()
      await waitTop(page, 'goodsDetail/serveList')
      assert(page.url().includes('categoryId=741702942835069100'), `service list ${page.url()}`)
      await page.goBack()
      await waitTop(page, STORE)
      await top(page).locator('.list-entry').first().click()
      await waitTop(page, 'goodsDetail/goodsDetail')
      assert(page.url().includes('skuId=880001'), `goods detail ${page.url()}`)
    },
  },
  {
    name: 'store: header search with paging, contacts and the other tabs',
    async run(page, { base }) {
      await openApp(page, base, { hash: SHOP1 })
      await waitTop(page, STORE)
      const t = top(page)
      await t.locator('.tab', { hasText: '工厂档案' }).click()
      await t.getByText('生产实力展示').waitFor()
      await shot(page, 'store-factory')
      await t.locator('.tab', { hasText: '关于我们' }).click()
      await t.locator('.store-about').waitFor()
      await shot(page, 'store-about')
      await t.locator('.tab', { hasText: '联系我们' }).click()
      await t.locator('.person').first().waitFor()
      await shot(page, 'store-contact')
      await t.locator('.licence-entry').click()
      await page.locator('.licence .watermark').waitFor()
      await shot(page, 'store-licence')
      // A click near the corner of the screen, away from the licence, is what closes it.
      await page.mouse.click(10, 10)
      await page.locator('.licence').waitFor({ state: 'hidden' })
      const box = t.locator('.head input')
      await box.fill('棉')
      await box.press('Enter')
      await t.locator('.goods-card').first().waitFor()
      await shot(page, 'store-goods')
      // Loads page after page until the toast says there are no more goods, at most four times.
      // The pause gives a page time to arrive before the next scroll. If the toast hasn't shown by
      // then, the wait after the loop decides.
      for (let i = 0; i < 4; i++) {
        await scrollToEnd(page)
        const toast = await page.locator('.van-toast', { hasText: '抱歉，没有更多商品啦~' }).isVisible()
        if (toast) break
        await page.waitForTimeout(1100)
      }
      await page.locator('.van-toast', { hasText: '抱歉，没有更多商品啦~' }).waitFor()
      await t.locator('.share').click()
      await page.locator('.share-to', { hasText: '微信朋友圈' }).click()
      await page.locator('.van-toast', { hasText: '分享失败' }).waitFor()
    },
  },
  {
    name: 'store: a visitor\'s "收藏" asks for sign-in, then collects and cancels',
    async run(page, { base }) {
      await openApp(page, base, { hash: SHOP1 })
      await waitTop(page, STORE)
      await top(page).locator('.collect').click()
      await waitTop(page, 'login/login')
      const t = top(page)
      await t.getByPlaceholder('请输入手机号码').fill('13800000001')
      await t.getByPlaceholder('请输入密码').fill('Velno@123')
      if ((await t.locator('.tick').getAttribute('aria-checked')) !== 'true') await t.locator('.tick').click()
      await t.getByRole('button', { name: '登 录' }).click()
      await waitTop(page, STORE)
      // Signing in only leads back to the shop; the click made as a visitor isn't carried out
      // afterwards, so it is repeated.
      await top(page).locator('.collect').click()
      // This text is also contained in the toast for cancelling, so it tells the two apart only
      // because nothing has been cancelled yet. The class on the button confirms the state.
      await page.locator('.van-toast', { hasText: '收藏店铺成功！' }).waitFor()
      await top(page).locator('.collect.on').waitFor()
      await top(page).locator('.collect').click()
      await page.locator('.van-toast', { hasText: '取消收藏店铺成功！' }).waitFor()
      await top(page).locator('.collect:not(.on)').waitFor()
    },
  },
]
