/*
 * Checks the two invoice lists a signed-in buyer keeps, titles and postal addresses, by adding an
 * entry through its form and then using it. Both journeys start from the invoice data page, and
 * open moves between pages by hash so that the session is kept. Each save must close the form and
 * return to a list that already shows the change. The address journey also depends on the invoice
 * data page lying under the picker, because that is where a choice returns to.
 */
import { top, waitTop, assert, equal, signIn } from '../helpers.mjs'

const DATA = 'pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceData'
const TITLES = 'pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceInfo/invoiceInfo'
const TITLE_FORM = 'pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceInfo/addEditInvoiceInfo'
const PICKER = 'pagesMy/invoiceAddress/invoiceAddress'
const PICKER_FORM = 'pagesMy/invoiceAddress/invoiceEditAddAdress'

/**
 * The url starts with a slash and may carry a query; the page name to wait for has neither. '/' +
 * PICKER + '?from=orderInvoice' therefore waits for exactly PICKER.
 */
async function open(page, url) {
  await page.evaluate((u) => { location.hash = '#' + u }, url)
  await waitTop(page, url.slice(1).split('?')[0])
}

export const journeys = [
  {
    name: 'invoice titles: an individual adds one, then edits it to be the default',
    async run(page, { base }) {
      await signIn(page, base, '13800000001')
      await open(page, '/' + DATA)
      await top(page).getByText('开票信息管理').click()
      await waitTop(page, TITLES)
      await top(page).getByText('没有开票信息').waitFor()
      await top(page).getByRole('button', { name: '新增开票信息' }).click()
      await waitTop(page, TITLE_FORM)
      const f = top(page)
      equal(await f.getByPlaceholder('请输入发票抬头').inputValue(), '个人', 'the title of an individual')
      equal(await f.getByPlaceholder('请输入纳税人识别号').count(), 0, 'no taxpayer field')
      // Entering and leaving the empty field is enough to bring up the error. It has the same
      // words as the placeholder, but getByText does not look at placeholders, so the wait below
      // finds the message only.
      await f.getByPlaceholder('请输入收票邮箱').focus()
      await f.getByPlaceholder('请输入收票邮箱').blur()
      await f.getByText('请输入收票邮箱', { exact: true }).waitFor()
      await f.getByPlaceholder('请输入收票邮箱').fill('xiaomian@example.com')
      await f.getByRole('button', { name: '保存' }).click()
      await page.locator('.van-toast', { hasText: '新增成功' }).waitFor()
      await waitTop(page, TITLES)
      const row = top(page).locator('.title-row')
      await row.first().waitFor()
      equal((await row.first().locator('.tag').allTextContents()).join(','), '普票,个人', 'tags of the new title')
      // One title is the limit for an individual, so the button used above must be gone.
      equal(await top(page).getByRole('button', { name: '新增开票信息' }).count(), 0, 'no add button at the limit')

      await row.first().getByText('编辑').click()
      await waitTop(page, TITLE_FORM)
      await top(page).getByPlaceholder('请输入收票邮箱').waitFor()
      // The form appears before the saved title is filled in. Waiting for the old email keeps the
      // edits below from running against an empty form.
      await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'xiaomian@example.com'))
      // The type is fixed once a title exists, so the tap must be answered with a refusal.
      await top(page).locator('.pill', { hasText: '增值税专用发票' }).click()
      await page.locator('.van-toast', { hasText: '发票类型不可修改' }).waitFor()
      await top(page).locator('.van-switch').click()
      await top(page).getByRole('button', { name: '保存' }).click()
      await page.locator('.van-toast', { hasText: '编辑成功' }).waitFor()
      await waitTop(page, TITLES)
      await top(page).locator('.title-row .tag', { hasText: '默认' }).waitFor()
    },
  },
  {
    name: 'invoice addresses: add one with the region picker, then choose it in the picker',
    async run(page, { base }) {
      await signIn(page, base, '13800000001')
      // Opened first so that it lies under the picker; the last step waits to land on it.
      await open(page, '/' + DATA)
      await open(page, '/' + PICKER + '?from=orderInvoice')
      // count() does not wait, so a row must be visible before the starting number is taken.
      await top(page).locator('.invoice-row').first().waitFor()
      const before = await top(page).locator('.invoice-row').count()
      await top(page).getByRole('button', { name: '+新增发票地址' }).click()
      await waitTop(page, PICKER_FORM)
      const f = top(page)
      await f.getByPlaceholder('请输入收票人姓名').fill('钱童')
      await f.getByPlaceholder('请输入联系电话').fill('13733334444')
      await f.getByPlaceholder('请选择地区').click()
      for (const name of ['浙江', '湖州市', '南浔区']) {
        // Each pick opens the next level. The anchored pattern matches the whole option text only,
        // and last() takes the deepest level on show.
        await page.locator('.van-cascader__option:visible', { hasText: new RegExp(`^${name}$`) }).last().click()
      }
      await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === '浙江湖州市南浔区'))
      await f.getByPlaceholder('请输入详细信息 , 如道路 , 门牌号等').fill('童装产业园东区8号')
      await f.getByRole('button', { name: '保存' }).click()
      await waitTop(page, PICKER)
      const rows = top(page).locator('.invoice-row')
      await page.waitForFunction((n) => {
        // Covered pages stay in the document but are not displayed, so the last displayed frame is
        // the one on top. Its rows are counted until there is one more than before.
        const frame = [...document.querySelectorAll('.page-frame')].filter((e) => getComputedStyle(e).display !== 'none').at(-1)
        return frame && frame.querySelectorAll('.invoice-row').length === n
      }, before + 1)
      const added = rows.filter({ hasText: '钱童 13733334444' })
      assert(await added.count(), 'the new address is listed')
      // a choice returns to the opener (here the invoice data page) half a second later
      await added.locator('.text').click()
      await waitTop(page, DATA)
    },
  },
]
