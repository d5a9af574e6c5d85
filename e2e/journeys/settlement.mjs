/*
 * Drives an enterprise buyer through settlement: suspending and submitting shipment entries,
 * cancelling a sheet, confirming a reconciliation result, saving an invoice and querying the
 * statement. The first journey signs in through the app, the others start with a ready user
 * object. Amounts, entry ids and sheet numbers in the checks belong to the demo data of this
 * buyer, so a change there has to be followed here. The first journey is one chain, in which each
 * list is read after the step that changed it.
 */
import { openSignedIn, top, waitTop, equal, assert, watchCalls, signInFromTab } from '../helpers.mjs'

const RECORD = 'pagesSettlement/businessRecord/businessRecord'
const CONFIRM = 'pagesSettlement/businessRecord/confirmSettlement'
const SPLIT = 'pagesSettlement/businessRecord/splitCaculat'
const SHEETS = 'pagesSettlement/settlementSheet/settlementSheet'
const RESULT = 'pagesSettlement/settlementSheet/confirmResult'

/** 13800000006: 南岸服饰, an enterprise buyer whose done orders wait for settlement. */
const NANAN = {
  userId: '20006', userIdIn: 'IN20006', memId: 'M20006', memIdIn: 'MIN20006', orgId: 'O20006', orgIdIn: 'OIN20006', companyId: 'C20006',
  name: '陈采购', username: '13800000006', cellphone: '13800000006', orgName: '南岸服饰有限公司', companyName: '南岸服饰有限公司',
  memUserType: '2', orgClass: '2', tradeUserTypeCook: '1', tradeUserTypeSelectCook: 1, buyerAuthentication: '1',
}

/**
 * The path serves both as the address and as the page to wait for, so it is passed without '#/' in
 * front.
 */
async function open(page, path) {
  await page.evaluate((u) => { location.hash = '#/' + u }, path)
  await waitTop(page, path)
}

/**
 * Returns the promise of the wait. A caller that doesn't await it checks nothing.
 */
const toast = (page, text) => page.locator('.van-toast', { hasText: text }).waitFor()
/**
 * Only describes where the card is and looks it up anew at each use. The same call can therefore
 * wait for a card to appear, wait for it to go, or count none.
 */
const entry = (page, id) => top(page).locator(`.entry-card[data-voucher="${id}"]`)
const dialog = (page, cls) => top(page).locator(`.${cls}`)

export const journeys = [
  {
    name: 'settlement: suspend an entry, request two of one merchant split one per shipment, submit, then cancel the sheet',
    async run(page, { base }) {
      await signInFromTab(page, base, '13800000006')
      await top(page).getByRole('button', { name: '业务对账', exact: true }).click()
      await waitTop(page, RECORD)

      await entry(page, 'SPS6A01').getByRole('button', { name: '挂起' }).click()
      await dialog(page, 'hang-dialog').getByText('是否确认挂起').waitFor()
      await dialog(page, 'hang-dialog').getByRole('button', { name: '确认' }).click()
      // The card has to leave this list before the tab changes; otherwise its presence under the
      // suspended tab would not show that it moved.
      await entry(page, 'SPS6A01').waitFor({ state: 'detached' })
      await top(page).locator('.van-tab', { hasText: '已挂起' }).click()
      await entry(page, 'SPS6A01').waitFor()
      // Back to the open entries, since the two to be submitted are ticked there.
      await top(page).locator('.van-tab', { hasText: '未提交' }).click()

      // The two entries are worth 300.00 and 350.00, which gives the count of 2 and the total of
      // 650.00 on the confirm page.
      await entry(page, 'SPS6A02').locator('.tick').click()
      await entry(page, 'SPS6A03').locator('.tick').click()
      await top(page).getByRole('button', { name: '开票申请' }).click()
      await waitTop(page, CONFIRM)
      const c = top(page)
      equal(await c.locator('.header .count').textContent(), '2', '总笔数')
      equal(await c.locator('.header .total').textContent(), '￥650.00', '总金额')
      await c.getByText('南岸服饰有限公司').first().waitFor()
      // The rule chosen here makes one sheet per shipment, so two shipments must give two sheets
      // in the split preview while the total stays 650.00.
      await c.locator('.rule').click()
      await page.locator('.van-action-sheet__name', { hasText: '发货单（一单一拆）' }).click()
      await c.getByText('发货单（一单一拆） >').waitFor()
      await c.getByRole('button', { name: '查看结算单拆分测算' }).click()
      await waitTop(page, SPLIT)
      // The number of sheets is waited for because the total below is compared as soon as it is
      // found, without waiting for a particular value.
      await top(page).locator('.header .sheets', { hasText: '2' }).waitFor()
      equal(await top(page).locator('.header .total').textContent(), '￥650.00', 'the split total')
      await page.goBack()
      await waitTop(page, CONFIRM)
      // The selector matches only an enabled button, so the click waits until the form can be
      // submitted.
      await top(page).locator('.submit:not([disabled])').click()
      await toast(page, '提交成功')
      await waitTop(page, RECORD)
      // An entry that was not submitted is awaited first. count() doesn't wait, so on a list that
      // is still loading the zero below would prove nothing.
      await entry(page, 'SPS6A04').waitFor()
      equal(await entry(page, 'SPS6A02').count(), 0, 'a submitted entry leaves the open list')

      await open(page, SHEETS)
      // The sheet is found by its state and amount: with one sheet per shipment, 300.00 picks the
      // one made from the first ticked entry. As the state is part of the selector, the locator
      // stops matching once the sheet has left that state or the list.
      const fresh = top(page).locator('.sheet-card[data-state="1004"]', { hasText: '￥ 300.00' })
      await fresh.waitFor()
      await fresh.getByRole('button', { name: '取消结算单' }).click()
      await dialog(page, 'cancel-dialog').getByRole('button', { name: '确认' }).click()
      await toast(page, '取消成功')
      await fresh.waitFor({ state: 'detached' })
      await open(page, RECORD)
      // Cancelling one sheet frees its own entry only. Its return is awaited first, which also
      // shows that the list is loaded before the other entry is counted.
      await entry(page, 'SPS6A02').waitFor()
      equal(await entry(page, 'SPS6A03').count(), 0, 'the other sheet keeps its entry')
    },
  },
  {
    name: 'settlement: a result whose amounts agree is confirmed and the sheet moves to 开票中; an invoice is saved',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: `#/${SHEETS}`, user: NANAN })
      await waitTop(page, SHEETS)
      const sheet = top(page).locator('.sheet-card[data-sheet="JS20261111011"]')
      await sheet.getByRole('button', { name: '确认对账结果' }).click()
      await waitTop(page, RESULT)
      await top(page).getByText('发货单笔数').waitFor()
      // The wording of this button follows from the comparison: amounts that agree offer the
      // invoice, while the differing result in the next journey offers to reconcile again.
      await top(page).locator('.decide', { hasText: '确认开票' }).click()
      await dialog(page, 'decide-dialog').getByText('是否确认开票？').waitFor()
      await dialog(page, 'decide-dialog').getByRole('button', { name: '确认' }).click()
      await waitTop(page, SHEETS)
      await top(page).locator('.van-tab', { hasText: '开票中' }).click()
      // The same sheet number is looked up under the next tab, which shows that the sheet itself
      // has moved on.
      await top(page).locator('.sheet-card[data-sheet="JS20261111011"]').waitFor()

      await top(page).locator('.van-tab', { hasText: '已开票' }).click()
      const invoiced = top(page).locator('.sheet-card[data-sheet="JS20261108008"]')
      await invoiced.getByRole('button', { name: '发票下载' }).click()
      // Listening starts before the confirming click, so a download that begins at once isn't
      // missed.
      const saved = page.waitForEvent('download')
      await dialog(page, 'download-dialog').getByRole('button', { name: '确认' }).click()
      await toast(page, '发票已保存在相册')
      equal((await saved).suggestedFilename(), 'FP20261217007.pdf', 'the saved invoice')
    },
  },
  {
    name: 'settlement: a result that differs in its 11th entry asks to reconcile again',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: `#/${RESULT}?id=FS6013&purchaseType=0`, user: NANAN })
      await waitTop(page, RESULT)
      // This wait also makes sure that the result is there before the panels are counted, as
      // count() takes the page as it is.
      await top(page).locator('.decide', { hasText: '重新对账' }).waitFor()
      // The differing entry is the 11th of 12, so a list cut off after ten would fail here and
      // would have no differing panel to click.
      equal(await top(page).locator('.entry-panel').count(), 12, 'every entry listed')
      await top(page).locator('.entry-panel.differs .panel-head').click()
      assert(await top(page).locator('.entry-panel.differs .amount.red').count() === 2, 'both amounts of the entry red')
    },
  },
  {
    name: 'statement: a chosen range and the filter popup send the query',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: '#/pages/my/my', user: NANAN })
      await waitTop(page, 'pages/my/my')
      // Watching has to begin before the statement page is opened, or its first query would be
      // missed. From here on the number of calls marks progress: one for opening, a second for the
      // range, a third for the filter.
      const calls = await watchCalls(page, 'qryOfflineBankStatementsDetail')
      await top(page).locator('.item', { hasText: '业务对账单' }).click()
      await waitTop(page, 'pagesMy/businessReconciliation/businessReconciliation')
      // Until the first call is recorded the list may not exist yet, and an empty one takes its
      // place. Later waits can do without this.
      await page.waitForFunction(() => (window.__seenCalls?.qryOfflineBankStatementsDetail ?? []).length === 1)
      await top(page).locator('.date-range-picker .trigger').click()
      const popup = page.locator('.range-popup')
      // Confirmed without picking a day, so the range is the one preset by the picker, with the
      // same start and end.
      await popup.getByText('确定').click()
      await page.waitForFunction(() => window.__seenCalls.qryOfflineBankStatementsDetail.length === 2)
      // Skips the query sent on opening and takes the second, which carries the range.
      const [, ranged] = await calls()
      assert(/^\d{4}-\d{2}-\d{2}$/.test(ranged.body.startDate) && ranged.body.startDate === ranged.body.endDate, `a range of today: ${JSON.stringify(ranged.body)}`)
      // The query writes dates with dashes, the page shows them with slashes: 2026-01-05 is looked
      // for as 2026/01/05. The g flag replaces both dashes.
      await top(page).locator('.date-data', { hasText: ranged.body.startDate.replace(/-/g, '/') }).waitFor()
      await top(page).getByText('筛选', { exact: true }).click()
      await page.locator('.filter-popup .order-no').fill('DS20210420001')
      await page.locator('.filter-popup .sure').click()
      await page.waitForFunction(() => window.__seenCalls.qryOfflineBankStatementsDetail.length === 3)
      equal((await calls())[2].body.dsSupplierNo, 'DS20210420001', 'the number typed')
    },
  },
]
