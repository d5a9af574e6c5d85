/*
 * Follows a member through the consignment pages and the wallet in a browser: stock, batches and
 * their reports, purchase and sale records, then balances and bills. Filters are checked in two
 * ways, by the number or labels of the items shown and, for purchase records, by the last request
 * body the page sent. Several page frames can be in the document at once, so checks that run
 * inside the browser take the last frame as the current one. Filters build on each other within a
 * page, so their order matters.
 */
import { top, waitTop, assert, equal, watchCalls, signInFromTab } from '../helpers.mjs'

/**
 * Gives undefined when no call has been recorded yet, so the error shows up where the caller first
 * reads a field from it.
 */
const lastBody = (seen) => seen.at(-1)?.body

/** Bodies of the record queries, newest last (read them through the returned function). */
const watchRecords = (page) => watchCalls(page, 'consignment/erp/list-material-detail')

export const journeys = [
  {
    name: 'consignment: from the my tab to the home, the stock, a product, a quality report and its purchase records',
    async run(page, { base }) {
      await signInFromTab(page, base, '13800000007')
      await top(page).locator('.menu-block.company').getByText('代销管理').click()
      await waitTop(page, 'pagesConsignment/consignmentMain/consignmentMain')
      const home = top(page)
      // Each text may occur more than once on the page, and Playwright refuses to wait on a
      // locator with several matches, hence first().
      for (const t of ['服务专员', '业务专员', '结算方式', '许晴', '清溪印染有限公司']) await home.getByText(t).first().waitFor()
      await home.getByText('库存查询').click()
      await waitTop(page, 'pagesConsignment/productInventory/productInventory')
      const list = top(page)
      await list.locator('.product').nth(9).waitFor()
      await list.getByText('产品类型').click()
      await list.locator('.type-popup .chip', { hasText: '纱线' }).click()
      await list.locator('.type-popup').getByRole('button', { name: '确定' }).click()
      await list.locator('.product .tag', { hasText: '纱线' }).first().waitFor()
      // Waits for an exact count, because the first yarn tag may already have been there in the
      // unfiltered list and so does not prove that the filter has been applied.
      await page.waitForFunction(() => [...document.querySelectorAll('.page-frame')].at(-1).querySelectorAll('.product .tag').length === 6)
      await list.getByText('库存筛选').click()
      await list.locator('.stock-popup .chip', { hasText: '无库存产品' }).click()
      await list.locator('.stock-popup').getByRole('button', { name: '确定' }).click()
      // The stock filter works on top of the type filter, so the single product left is a yarn
      // without stock.
      await page.waitForFunction(() => [...document.querySelectorAll('.page-frame')].at(-1).querySelectorAll('.product').length === 1)
      await list.getByText('库存筛选').click()
      // The reset in the stock popup has to clear the yarn filter too: a third page follows, and
      // later a cloth is looked for on the first page.
      await list.locator('.stock-popup').getByRole('button', { name: '重置' }).click()
      // An exact match is needed so that the digit is not found inside a longer number or label.
      await list.locator('.van-pagination').getByText('3', { exact: true }).click()
      await page.waitForFunction(() => [...document.querySelectorAll('.page-frame')].at(-1).querySelectorAll('.product').length === 6)
      await list.locator('.van-pagination').getByText('1', { exact: true }).click()
      await list.locator('.product', { hasText: '棉府绸坯布' }).click()
      await waitTop(page, 'pagesConsignment/productInventory/inventoryDetail')
      const detail = top(page)
      await detail.locator('.batch').nth(2).waitFor()
      // the first batch's report was written by hand and is not JSON
      await detail.locator('.batch').first().click()
      await page.locator('.report-popup').getByText('暂无质检结果').waitFor()
      await page.locator('.report-popup .close').click()
      // The second batch has a readable report with at least three results, in contrast to the
      // first one, which shows the empty message. Each popup is closed before the next tap on the
      // page behind it.
      await detail.locator('.batch').nth(1).click()
      await page.locator('.report-popup .result').nth(2).waitFor()
      await page.locator('.report-popup .close').click()
      await detail.getByRole('button', { name: '采购记录' }).click()
      await waitTop(page, 'pagesConsignment/productInventory/procureRecord')
      await top(page).locator('.record-card').first().waitFor()
      assert((await top(page).locator('.product').textContent()).includes('棉府绸坯布'), 'the product heads its records')
    },
  },
  {
    name: 'consignment: purchase records filter by type, kind and "近一月"; a code is copied; a sale card leads to its sale records and stock',
    async run(page, { base }) {
      // Granted up front so that a browser prompt cannot hold up the copy step further down.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
      await signInFromTab(page, base, '13800000007')
      // Set up before the records page is opened, so its queries are seen from the first one on.
      // Setting the hash moves the app without reloading the document.
      const seen = await watchRecords(page)
      await page.evaluate(() => { location.hash = '#/pagesConsignment/consignmentMain/consignmentMain' })
      await waitTop(page, 'pagesConsignment/consignmentMain/consignmentMain')
      await top(page).getByText('采购记录').click()
      await waitTop(page, 'pagesConsignment/procurementRecords/procurementRecords')
      const t = top(page)
      await t.locator('.record-card').nth(19).waitFor()
      await t.locator('[data-filter="type"]').click()
      await t.locator('.type-popup .chip', { hasText: '坯布' }).click()
      await t.locator('.type-popup').getByRole('button', { name: '筛选' }).click()
      await t.locator('[data-filter="kind"]').click()
      await t.locator('.kind-popup .chip', { hasText: '采购入库' }).click()
      await t.locator('.kind-popup').getByRole('button', { name: '筛选' }).click()
      await t.locator('[data-filter="date"]').click()
      await t.locator('.date-range-filter .chip', { hasText: '近一月' }).click()
      // The quick range has no confirm step, so the popup closing is the sign that it was applied.
      // The popup may be removed or only hidden, and either one counts.
      await page.waitForFunction(() => !document.querySelector('.date-range-filter') || getComputedStyle(document.querySelector('.date-range-filter')).display === 'none')
      // The filters add up, so the newest query should carry the type, the business kind and the
      // date range together; earlier ones hold only some of them.
      const body = lastBody(await seen())
      equal(body.type, '坯布', 'product type sent by name')
      // Compared as text, so an extra entry in the list would fail the check as well as a wrong
      // one.
      equal(JSON.stringify(body.inOutTypeNameList), '["采购入库"]', 'the marked business type alone')
      assert(body.startDate && body.endDate && body.pageNo === 1, `the month range applied at once: ${JSON.stringify(body)}`)
      const cards = t.locator('.record-card')
      // Listing the cards takes them as they are at that moment, without waiting, and an empty
      // list would let the loop below pass unchecked. At least one card is therefore awaited
      // first.
      await cards.first().waitFor()
      for (const c of await cards.all()) assert((await c.textContent()).includes('[坯布]') && (await c.textContent()).includes('采购入库'), 'only cloth purchases')
      await cards.first().locator('.copy').click()
      await page.getByText('复制成功').waitFor()

      await page.goBack()
      await waitTop(page, 'pagesConsignment/consignmentMain/consignmentMain')
      await top(page).getByText('销售记录').click()
      await waitTop(page, 'pagesConsignment/saleRecords/saleRecords')
      const first = top(page).locator('.record-card').first()
      await first.waitFor()
      await first.locator('.title').click()
      await waitTop(page, 'pagesConsignment/saleRecords/saleDetail')
      await top(page).getByText('结算价格').waitFor()
      await top(page).getByRole('button', { name: '销售记录' }).click()
      await waitTop(page, 'pagesConsignment/productInventory/saleRecord')
      await top(page).locator('.record-card').first().waitFor()
      // One step back returns to the sale's detail page, from which the stock button is then
      // tried; both buttons belong to the same sale.
      await page.goBack()
      await waitTop(page, 'pagesConsignment/saleRecords/saleDetail')
      await top(page).getByRole('button', { name: '库存详情' }).click()
      await waitTop(page, 'pagesConsignment/productInventory/inventoryDetail')
      await top(page).locator('.batch').first().waitFor()
    },
  },
  {
    name: 'wallet: balances from the my tab; bills, "减少", a custom range and reset',
    async run(page, { base }) {
      await signInFromTab(page, base, '13800000002')
      await top(page).locator('.pay-card', { hasText: '￥12.50' }).locator('.wallet').click()
      await waitTop(page, 'pagesConsignment/personalWallet/personalWallet')
      const w = top(page)
      await w.getByText('账户余额').waitFor()
      // The figures belong together: 10.50 usual plus 2.00 unusual makes the 12.50 shown here and
      // on the card that was tapped.
      await w.locator('.figure', { hasText: '12.50' }).waitFor()
      await w.locator('.usual .amount', { hasText: '10.50' }).waitFor()
      await w.locator('.unusual .amount', { hasText: '2.00' }).waitFor()
      await w.locator('.usual .link').click()
      await waitTop(page, 'pagesConsignment/personalWallet/walletDetail')
      const d = top(page)
      await d.locator('.bill').nth(9).waitFor()
      await d.locator('.tab', { hasText: '减少' }).click()
      await page.waitForFunction(() => {
        const f = [...document.querySelectorAll('.page-frame')].at(-1)
        const b = [...f.querySelectorAll('.bill .badge')]
        // The length test matters because every() is true for an empty list, which would end the
        // wait while the bills are being reloaded.
        return b.length > 0 && b.every((x) => x.textContent === '减')
      })
      await d.locator('.tab', { hasText: '全部' }).click()
      await d.locator('.range').click()
      // Locators are looked up again at each use, so this one serves both openings of the popup.
      const popup = d.locator('.date-range-filter')
      await popup.locator('.chip', { hasText: '近三月' }).click()
      // The label already holds a start and an end joined by this word before the confirm button
      // is pressed; confirming then closes the popup.
      assert((await d.locator('.range').textContent()).includes(' 至 '), 'a quick range labels the list at once')
      await popup.getByRole('button', { name: '确定' }).click()
      await popup.waitFor({ state: 'hidden' })
      await d.locator('.bill').first().waitFor()
      await d.locator('.range').click()
      await popup.getByRole('button', { name: '重置' }).click()
      // The label falling back to its prompt shows that the range is gone, and the tenth bill
      // below shows that the list has filled up again without it.
      await d.locator('.range', { hasText: '日期选择' }).waitFor()
      await d.locator('.bill').nth(9).waitFor()
    },
  },
]
