/*
 * Drives the my tab in a browser, signed out and signed in, and checks what it shows and where its
 * entries lead. Each entry of the array has a name and an async run that gets the page and the
 * base address. After a route change waitTop confirms the page in front before anything on it is
 * read, and top is called again for it. Names, sums and badge counts are written in as literals,
 * so the journeys hold only while the data for 13800000002 matches them.
 */
import { openApp, top, waitTop, assert, equal, signInFromTab } from '../helpers.mjs'

/**
 * Gives a locator, not a number, so every wait built on it reads the badge afresh.
 */
const unread = (page) => top(page).locator('.my-header .dot-badge')

export const journeys = [
  {
    name: 'my tab: a visitor signs in and sees the blocks, the payment figures and the consignment popup',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/pages/my/my' })
      await waitTop(page, 'pages/my/my')
      await top(page).getByText('登录/注册 >').waitFor()
      // count() does not wait, so these zeros mean something only because the sign-in text was
      // awaited first; on a page not yet drawn both checks would pass.
      equal(await top(page).getByText('切换企业').count(), 0, 'no organisation switch for a visitor')
      equal(await top(page).locator('.badge, .dot-badge').count(), 0, 'no badges for a visitor')

      await signInFromTab(page, base, '13800000002')
      const t = top(page)
      await t.getByText('13800000002').waitFor()
      await t.getByText('已认证').waitFor()
      await t.getByText('青禾纺织有限公司').waitFor()
      await t.getByText('会员有效期至：2027-06-30').waitFor()
      await t.locator('.pay-card', { hasText: '￥12.50' }).waitFor()
      assert((await t.locator('.pay-card').textContent()).includes('VIP余额'), 'VIP balance shown')
      await t.locator('.menu-block.company').getByText('代销管理').click()
      const popup = page.locator('.consignment-popup')
      await popup.getByText('拨打客服电话：400-820-6688').waitFor()
      await popup.getByText('查看代销服务介绍').click()
      await waitTop(page, 'pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo')
      assert(page.url().includes('articlesId=876207313498865664'), 'the introduction article opens')
    },
  },
  {
    name: 'my tab: a tile opens the order page on its tab, "全部" on tab 0',
    async run(page, { base }) {
      await signInFromTab(page, base, '13800000002')
      const t = top(page)
      await t.locator('.tile[data-title="待付款"] .badge', { hasText: '7' }).waitFor()
      await t.locator('.tile[data-title="待付款"]').click()
      await waitTop(page, 'pagesOrder/myOrder/index')
      await page.goBack()
      await waitTop(page, 'pages/my/my')
      await top(page).getByText('全部').click()
      await waitTop(page, 'pagesOrder/myOrder/index')
    },
  },
  {
    name: 'my tab: reading a message lowers the unread badge by one',
    async run(page, { base }) {
      await signInFromTab(page, base, '13800000002')
      await unread(page).filter({ hasText: '5' }).waitFor()
      await top(page).getByLabel('消息').click()
      await waitTop(page, 'messageCenter/messageCenter')
      await top(page).locator('.row').first().click()
      await waitTop(page, 'messageCenter/messageDetail')
      await top(page).locator('.card .title', { hasText: '订单待确认提醒' }).waitFor()
      await page.goBack()
      await waitTop(page, 'messageCenter/messageCenter')
      // The message opened from the first row was 订单待确认提醒. Another title in first place shows that
      // the list was redrawn after the reading, before the badge is checked for 5 - 1 = 4.
      await top(page).locator('.row').first().filter({ hasText: '付款成功通知' }).waitFor()
      await page.goBack()
      await waitTop(page, 'pages/my/my')
      await unread(page).filter({ hasText: '4' }).waitFor()
    },
  },
  {
    name: 'my tab: switching the organisation lands on the tab with the new name and the seller orders',
    async run(page, { base }) {
      await signInFromTab(page, base, '13800000002')
      await top(page).getByText('切换企业').click()
      await waitTop(page, 'pagesMy/myMechanism/myMechanism')
      const row = top(page).locator('.row', { hasText: '锦程面料（绍兴）有限公司' })
      await row.getByRole('button', { name: '选择' }).click()
      await waitTop(page, 'pages/my/my')
      await top(page).locator('.org', { hasText: '锦程面料（绍兴）有限公司' }).waitFor()
      await top(page).getByText('全部').click()
      // For the organisation the account starts with, the same 全部 leads to
      // pagesOrder/myOrder/index, so this route proves that the switch took effect beyond the
      // displayed name.
      await waitTop(page, 'pagesOrder/mallOrder/mallOrder')
    },
  },
]
