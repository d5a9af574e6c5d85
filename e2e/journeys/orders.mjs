/*
 * Follows a buyer's orders from a tile of the my tab to the order hub, then through cancelling,
 * confirming receipt, the detail page and buying again. Each journey signs in and enters through
 * openTile. Where an order moves to another tab, its data-voucher is read before the action and
 * used to find it afterwards, because its place in the list does not survive the move.
 */
import { top, waitTop, assert, toast, signInFromTab } from '../helpers.mjs'

const HUB = 'pagesOrder/myOrder/index'

/** Opens the order page from a tile of the my tab. */
async function openTile(page, title) {
  const t = top(page)
  await t.locator(`.tile[data-title="${title}"] .badge`).waitFor()
  await t.locator(`.tile[data-title="${title}"]`).click()
  await waitTop(page, HUB)
  // The title serves as both the tile's name and the tab's label, so openTile suits only tiles
  // where the two agree. The wait after it also needs at least one order on that tab.
  await top(page).locator('.van-tab--active', { hasText: title }).waitFor()
  await top(page).locator('.order-card').first().waitFor()
}

export const journeys = [
  {
    name: 'orders: cancel with "其他" needs a note, then the card shows its reason',
    async run(page, { base }) {
      await signInFromTab(page, base, '13800000002')
      await openTile(page, '待付款')
      const card = top(page).locator('.order-card').first()
      const voucher = await card.getAttribute('data-voucher')
      await card.getByRole('button', { name: '取消订单' }).click()
      const popup = page.locator('.cancel-popup')
      // Anchored, since a plain string would match any reason that merely contains 其他.
      await popup.locator('.cp-reason', { hasText: /^其他$/ }).click()
      await popup.getByRole('button', { name: '确认取消' }).click()
      await popup.getByText('说明不能为空').waitFor()
      await popup.locator('textarea').fill('采购计划调整')
      await popup.getByRole('button', { name: '确认取消' }).click()
      await toast(page, '取消订单成功')
      // Asks for the card to leave the DOM; being hidden would not be enough.
      await top(page).locator(`.order-card[data-voucher="${voucher}"]`).waitFor({ state: 'detached' })
      await top(page).locator('.van-tab', { hasText: '已取消' }).click()
      await top(page).locator(`.order-card[data-voucher="${voucher}"]`, { hasText: '取消原因：采购计划调整' }).waitFor()
      await page.goBack()
      await waitTop(page, 'pages/my/my')
    },
  },
  {
    name: 'orders: "配送中" opens tab 3; "确认收货" gives "确认成功" and then "评价"',
    async run(page, { base }) {
      await signInFromTab(page, base, '13800000002')
      await openTile(page, '配送中')
      const card = top(page).locator('.order-card', { has: page.getByRole('button', { name: '确认收货' }) }).first()
      // A locator is resolved anew at each use. Once receipt is confirmed, card could point to the
      // next order with that button, so the key is taken now.
      const voucher = await card.getAttribute('data-voucher')
      await card.getByRole('button', { name: '确认收货' }).click()
      await toast(page, '确认成功')
      await top(page).locator('.van-tab', { hasText: '已完成' }).click()
      await top(page).locator(`.order-card[data-voucher="${voucher}"]`).getByRole('button', { name: '评价' }).waitFor()
    },
  },
  {
    name: 'orders: "再次购买" adds the goods and opens the cart; the detail counts down and copies',
    async run(page, { base }) {
      await signInFromTab(page, base, '13800000002')
      await openTile(page, '待付款')
      const card = top(page).locator('.order-card').first()
      await card.locator('.oc-upper').click()
      await waitTop(page, 'pagesOrder/materialOrder/mallsOrderDetail')
      await top(page).locator('.od-count', { hasText: '订单自动取消' }).waitFor()
      const count = await top(page).locator('.od-count').textContent()
      // Every part needs two digits: 剩余 01天03时05分09秒 passes, 1天3时5分9秒 does not.
      assert(/剩余\s*\d\d天\d\d时\d\d分\d\d秒/.test(count ?? ''), `count-down shown: ${count}`)
      // Some browsers do not know these permission names and reject the call; the journey then
      // goes on without the grant.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']).catch(() => {})
      await top(page).locator('.od-copy').click()
      await toast(page, '复制成功')
      await page.goBack()
      await waitTop(page, HUB)
      await top(page).locator('.order-card').first().waitFor()
      await top(page).locator('.order-card').first().getByRole('button', { name: '再次购买' }).click()
      await toast(page, '加入购物车成功！')
      await waitTop(page, 'pages/car/car')
    },
  },
]
