/*
 * Walks members through identity authentication in a browser: choosing a role, filling the form,
 * adding pictures, submitting, and seeing the audit's result. Small helpers move by hash, feed a
 * picture to the file chooser and confirm a submission; the journeys chain them with checks of
 * field values, colours and toasts. A submitted record is audited at the member's next sign-in, so
 * the journeys sign in again between submitting and checking the outcome. The phone number used to
 * sign in decides which demo member, and so which stored data, a journey meets.
 */
import { top, waitTop, assert, equal, settled, signInByAddress } from '../helpers.mjs'

const ENTRY = 'pagesMy/userAuthentication/userAuthentication'
const INDIVIDUAL = 'pagesMy/userAuthentication/individualBuyer'
const ENTERPRISE = 'pagesMy/userAuthentication/enterpriseBuyer'
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/** Signs in on the login page; a later sign-in goes there by address, so the page (and its pictures) stays loaded. */

async function go(page, hash, path) {
  // The hash travels as an argument because the callback runs in the browser, where this
  // function's variables do not exist.
  await page.evaluate((h) => { location.hash = h }, hash)
  await waitTop(page, path)
  await settled(page)
}

async function choosePicture(page, slot) {
  // The listener is set up before the click and not awaited yet. Awaiting it here would block, as
  // the click that opens the chooser would not be reached; registering it after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser')
  await top(page).locator(`[data-test="${slot}"]`).click()
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: png })
  // Earlier pages can stay in the document, so the check looks at the last frame that is
  // displayed. It waits until the slot's image has a blob: or data: source, which means the
  // preview is in place; an image that is absent or has no source counts as not ready.
  await page.waitForFunction((s) => {
    const frames = [...document.querySelectorAll('.page-frame')].filter((e) => getComputedStyle(e).display !== 'none')
    const img = frames.at(-1)?.querySelector(`[data-test="${s}"] img`)
    return /^(blob|data):/.test(img?.getAttribute('src') || '')
  }, slot)
}

/**
 * Shared by the submissions that are expected to succeed. It needs the confirmation dialog to be
 * on its way, and it leaves the member on the "my" tab, so the caller has to navigate again
 * afterwards.
 */
async function confirmSubmission(page) {
  const dialog = page.locator('.auth-confirm')
  await dialog.getByText('确定提交认证信息吗？').waitFor()
  await dialog.getByRole('button', { name: '确认' }).click()
  await page.locator('.van-toast', { hasText: '提交成功' }).waitFor()
  await waitTop(page, 'pages/my/my')
}

export const journeys = [
  {
    name: 'authentication: an individual seller submits, is told of the pending record, and is greyed after the audit',
    async run(page, { base }) {
      await signInByAddress(page, base, '13800000001')
      await go(page, '#/pagesMy/customer/customerSet/customerSet', 'pagesMy/customer/customerSet/customerSet')
      await top(page).getByText('我的认证').click()
      await waitTop(page, 'pagesMy/userAuthentication/businessType')
      await top(page).getByText('我是卖家').click()
      await waitTop(page, ENTRY)
      await settled(page)
      await top(page).locator('[data-test="individual"]').click()
      await waitTop(page, INDIVIDUAL)
      await settled(page)
      let t = top(page)
      // pre-filled from the member's record; a seven-digit office phone is not taken
      equal(await t.getByPlaceholder('请输入身份证姓名').inputValue(), '林晓棉', 'looked-up name')
      equal(await t.getByPlaceholder('请输入证件号码（必填）').inputValue(), '33010219900305123X', 'looked-up card number')
      equal(await t.getByPlaceholder('请输入固定电话').inputValue(), '', 'seven-digit office phone left out')
      // Both pictures are required: submitting with none, and then with only slot1, gives the same
      // refusal toast. The submission goes through to the confirmation only after slot2 is filled
      // too.
      await t.getByRole('button', { name: '提交' }).click()
      await page.locator('.van-toast', { hasText: '请上传身份证件' }).waitFor()
      await choosePicture(page, 'slot1')
      await t.getByRole('button', { name: '提交' }).click()
      await page.locator('.van-toast', { hasText: '请上传身份证件' }).waitFor()
      await choosePicture(page, 'slot2')
      await t.getByRole('button', { name: '提交' }).click()
      await confirmSubmission(page)

      // a second card tap is refused while the record is pending
      await go(page, '#/pagesMy/userAuthentication/businessType', 'pagesMy/userAuthentication/businessType')
      await top(page).getByText('我是卖家').click()
      await page.getByText('您已有正在审批中的认证！').waitFor()

      // the demo audit passes it at the next sign-in: the seller's individual card is greyed
      await page.locator('.van-dialog__confirm:visible').click()
      await signInByAddress(page, base, '13800000001', false)
      await go(page, `#/${ENTRY}?role=sell`, ENTRY)
      t = top(page)
      // Reads the computed style, so the check holds for the colour that is shown, whichever rule
      // sets it. Browsers report it in rgb() form, hence the exact string below.
      const bg = await t.locator('[data-test="individual"]').evaluate((e) => getComputedStyle(e).backgroundColor)
      equal(bg, 'rgb(226, 226, 226)', 'greyed individual card')
      await t.locator('[data-test="individual"]').click()
      // A tap that should do nothing gives no page or toast to wait for, so the journey lets the
      // page settle before it checks the address. The query is cut off there, leaving only the
      // path to compare.
      await settled(page)
      equal(await page.evaluate(() => location.hash.split('?')[0]), `#/${ENTRY}`, 'the greyed card opens nothing')
    },
  },
  {
    name: 'authentication: an enterprise buyer is rejected, re-edits with the stored pictures and resubmits',
    async run(page, { base }) {
      await signInByAddress(page, base, '13800000007')
      await go(page, `#/${ENTRY}?role=buy`, ENTRY)
      await top(page).locator('[data-test="enterprise"]').click()
      await waitTop(page, ENTERPRISE)
      // the member lookup fills the empty fields once it answers
      await page.waitForFunction(() => [...document.querySelectorAll('input[placeholder="请输入身份证姓名"]')].some((i) => i.value))
      let t = top(page)
      equal(await t.getByPlaceholder('请输入身份证姓名').inputValue(), '何印染', 'looked-up contact')
      await t.getByPlaceholder('请输入企业全称').fill('经纬织造有限公司')
      // The name just entered is one that is already taken, yet the form complains about the
      // licence picture first. The name's refusal shows up only after both pictures are chosen, so
      // the picture check comes before the name check.
      await t.getByRole('button', { name: '提交' }).click()
      await t.locator('[data-test="licence-missing"]').waitFor()
      assert(!(await t.locator('[data-test="invoice-missing"]').count()), 'one picture line at a time')
      await choosePicture(page, 'slot1')
      await choosePicture(page, 'slot2')
      // a taken name: toast, no confirmation
      await t.getByRole('button', { name: '提交' }).click()
      await page.locator('.van-toast', { hasText: '该企业已认证!' }).waitFor()
      // A count does not wait, so it is read only after the refusal toast has appeared; read
      // earlier, it could be zero simply because nothing had happened yet.
      assert(!(await page.locator('.auth-confirm:visible').count()), 'no confirmation for a taken name')
      // The record sent under this name is the one rejected at the next sign-in. The same text is
      // used below to find the audit row and to check the reopened form, so the three must change
      // together.
      await t.getByPlaceholder('请输入企业全称').fill('清溪印染驳回测试有限公司')
      await t.getByRole('button', { name: '提交' }).click()
      await confirmSubmission(page)

      // rejected at the next sign-in: "修改" opens the record with the remark and its pictures
      await signInByAddress(page, base, '13800000007', false)
      await go(page, `#/${ENTRY}?role=buy`, ENTRY)
      t = top(page)
      const row = t.locator('[data-test="audit"]', { hasText: '清溪印染驳回测试有限公司' })
      await row.getByText('已驳回').waitFor()
      equal(await row.locator('.state').evaluate((e) => getComputedStyle(e).color), 'rgb(204, 0, 0)', 'red rejected state')
      await row.getByRole('button', { name: '修改' }).click()
      await waitTop(page, ENTERPRISE)
      await settled(page)
      t = top(page)
      await t.getByText('审核意见').waitFor()
      equal(await t.getByPlaceholder('请输入企业全称').inputValue(), '清溪印染驳回测试有限公司', 'stored enterprise name')
      equal(await t.getByPlaceholder('请输入身份证姓名').inputValue(), '何印染', 'stored contact')
      // No picture is chosen again after this, so the second submission depends on both stored
      // ones having been loaded back into their slots.
      for (const s of ['slot1', 'slot2']) {
        const src = await t.locator(`[data-test="${s}"] img`).getAttribute('src')
        assert(/^(blob|data):/.test(src || ''), `stored picture back in ${s}`)
      }
      await t.getByPlaceholder('请输入企业全称').fill('清溪印染有限公司')
      await t.getByRole('button', { name: '提交' }).click()
      await confirmSubmission(page)
    },
  },
  {
    name: 'authentication: a passed record opens read only; an ineligible member is refused',
    async run(page, { base }) {
      await signInByAddress(page, base, '13800000005')
      await go(page, `#/${ENTRY}?role=buy`, ENTRY)
      await top(page).locator('[data-test="audit"]', { hasText: '已通过' }).click()
      await waitTop(page, ENTERPRISE)
      await settled(page)
      const t = top(page)
      assert(await t.getByPlaceholder('请输入企业全称').isDisabled(), 'read-only name')
      // The form's fields are still shown in this view, so a disabled name alone would not prove
      // that nothing can be sent; the submit button has to be absent as well.
      assert(!(await t.getByRole('button', { name: '提交' }).count()), 'no submit button in the view')

      await signInByAddress(page, base, '13800000012', false)
      await go(page, '#/pagesMy/userAuthentication/businessType', 'pagesMy/userAuthentication/businessType')
      await top(page).getByText('我是买家').click()
      await page.locator('.van-toast', { hasText: '不允许用户认证!' }).waitFor()
      equal(await page.evaluate(() => location.hash), '#/pagesMy/userAuthentication/businessType', 'stays')
    },
  },
]
