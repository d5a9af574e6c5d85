/*
 * Plays through the applications a signed-in member can make: seller authentication, an account
 * period with a face check, and designer certification. Each run signs in, goes to a form by
 * address or by a button, sends it incomplete or unchanged where that matters, completes it, and
 * then reopens a page to see what was stored. Uploads use small files held in memory and the
 * browser's file chooser. The demo backend keeps the state between steps, so later checks in a run
 * depend on earlier submissions.
 */
import { top, waitTop, assert, equal, settled, signInByAddress } from '../helpers.mjs'

const ENTRY = 'pagesMy/userAuthentication/userAuthentication'
const ENTERPRISE = 'pagesMy/userAuthentication/enterpriseBuyer'
const FACE = 'pagesMy/accounting/faceWebview'
const AGREEMENT = 'pagesMy/accounting/agreement'
const CHOOSER = 'pagesConsignment/accd/accd'
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * Files differ by name only and share the same bytes, so nothing has to be read from disk.
 */
const picture = (name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: png })

/**
 * hash is the full route with '#' and query, path the bare page name that waitTop looks for.
 * Waiting until the page has settled keeps later input from meeting a form that is still loading.
 */
async function go(page, hash, path) {
  await page.evaluate((h) => { location.hash = h }, hash)
  await waitTop(page, path)
  await settled(page)
}

const toast = (page, text) => page.locator('.van-toast', { hasText: text }).waitFor()

/**
 * The wait for the file chooser has to start before the click, or the event could pass unseen.
 * That is why the click is handed over as a function and why the first promise is not awaited at
 * once.
 */
async function choose(page, click, files) {
  const chooser = page.waitForEvent('filechooser')
  await click()
  await (await chooser).setFiles(files)
}

async function slotPicture(page, slot) {
  await choose(page, () => top(page).locator(`[data-test="${slot}"]`).click(), picture(slot))
  // Waits until the slot's image has a blob or data address, which means that the chosen file is
  // shown and not a placeholder. A missing frame or image gives an empty text, so the wait goes
  // on.
  await page.waitForFunction((s) => {
    const frames = [...document.querySelectorAll('.page-frame')].filter((e) => getComputedStyle(e).display !== 'none')
    return /^(blob|data):/.test(frames.at(-1)?.querySelector(`[data-test="${s}"] img`)?.getAttribute('src') || '')
  }, slot)
}

/**
 * Reads the title once and does not wait for a given value, so a caller expecting a change first
 * waits for something else that marks it.
 */
const stepTitle = (page) => top(page).locator('[data-test="step-title"]').textContent()

/** Opens the face page from the landing page and answers the demo verification with `choice`. */
async function faceCheck(page, choice) {
  await go(page, '#/pagesMy/accounting/application', 'pagesMy/accounting/application')
  await top(page).getByRole('button', { name: '申请额度' }).click()
  await waitTop(page, FACE)
  // our own page hands over the device data; the demo's verification page then shows in the same frame
  const frame = page.frameLocator('.page-frame:visible iframe')
  // The click waits until the button exists, so the change from our own page to the verification
  // page inside the frame needs no wait of its own.
  await frame.getByRole('button', { name: choice }).click()
}

export const journeys = [
  {
    name: 'seller authentication: the wizard checks the name, returns to an empty step and passes the demo audit',
    async run(page, { base }) {
      await signInByAddress(page, base, '13800000031')
      await go(page, `#/${ENTRY}?role=sell`, ENTRY)
      await top(page).getByText('企业用户', { exact: true }).click()
      await waitTop(page, ENTERPRISE)
      await settled(page)
      let t = top(page)
      equal(await stepTitle(page), '工商信息', 'first step')
      await t.getByPlaceholder('请输入企业全称（必填）').fill('经纬织造有限公司')
      // The steps are tried from the emptiest form on: with just the company name filled in, the
      // missing legal representative is reported. Only when both are present does the check of the
      // name itself answer.
      await t.getByRole('button', { name: '下一步' }).click()
      await toast(page, '请输入法定代表人')
      await t.getByPlaceholder('请输入法定代表人（必填）').fill('宋织')
      await t.getByRole('button', { name: '下一步' }).click()
      await toast(page, '该企业已认证!')
      equal(await stepTitle(page), '工商信息', 'a taken name stays')
      for (const s of ['slot1', 'slot2', 'slot3', 'slot4']) await slotPicture(page, s)
      // The taken name is replaced by a free one. The representative and the four pictures stay as
      // entered.
      await t.getByPlaceholder('请输入企业全称（必填）').fill('宋织家纺有限公司')
      // The time is taken before the press, so the difference covers the whole wait. The step has
      // to change no sooner than 1000 milliseconds later.
      const pressed = Date.now()
      await t.getByRole('button', { name: '下一步' }).click()
      // offsetParent is null for an element that is not displayed, so the title of a hidden page
      // or step does not end the wait.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-test="step-title"]')].some((e) => e.textContent === '收款账号' && e.offsetParent))
      assert(Date.now() - pressed >= 1000, 'the second step a second after the press')
      // The account step is passed with its fields empty. The final submit is what finds them
      // missing, and it leads back to this step.
      await t.getByRole('button', { name: '下一步' }).click()
      equal(await stepTitle(page), '联系人信息', 'the account step moves on untested')
      await choose(page, () => t.getByRole('button', { name: '上传授权委托书' }).click(), picture('letter'))
      // The letter has to be marked as stored before the form is sent, as choosing a file only
      // starts the upload.
      await t.locator('.letter .stored').waitFor()
      await t.getByPlaceholder('请输入姓名').fill('宋织')
      await t.getByPlaceholder('请输入证件号码').fill('33010219900305123X')
      await t.getByRole('button', { name: '提交' }).click()
      await toast(page, '收款账号必填信息未完善')
      equal(await stepTitle(page), '收款账号', 'back to the empty step')
      await t.getByPlaceholder('请输入银行卡号（必填）').fill('6222020200112233')
      await t.getByPlaceholder('请输入银行名称（必填）').fill('中国银行')
      await t.getByPlaceholder('例：中国银行北京海淀支行（必填）').fill('中国银行杭州西湖支行')
      await t.getByRole('button', { name: '下一步' }).click()
      // The contact step is submitted without typing anything again, so its name, number and
      // letter must have survived the way back to the account step.
      await t.getByRole('button', { name: '提交' }).click()
      const dialog = page.locator('.auth-confirm')
      await dialog.getByText('确定提交认证信息吗？').waitFor()
      await dialog.getByRole('button', { name: '确认' }).click()
      await toast(page, '提交成功')
      await waitTop(page, 'pages/my/my')

      // the demo audit decides at the next sign-in
      await signInByAddress(page, base, '13800000031', false)
      await go(page, `#/${ENTRY}?role=sell`, ENTRY)
      // The page on top is taken anew, since the one held before belonged to the wizard.
      t = top(page)
      await t.locator('[data-test="audit"]', { hasText: '宋织家纺有限公司' }).getByText('已通过').waitFor()
    },
  },
  {
    name: 'account period: a passed face check, the form downloaded, the stamped form uploaded and the application pending',
    async run(page, { base }) {
      await signInByAddress(page, base, '13800000006')
      await faceCheck(page, '认证通过')
      await toast(page, '认证成功')
      await waitTop(page, AGREEMENT)
      await settled(page)
      const t = top(page)
      // The download is awaited from before the click for the same reason as the file chooser: the
      // event may come at once.
      const download = page.waitForEvent('download')
      await t.getByText('《企业客户账期申请表》').click()
      equal((await download).suggestedFilename(), '企业客户账期申请表.docx', 'the form downloaded')
      // Sent without an attachment first, which has to be refused with the request for a stamped
      // form.
      await t.getByRole('button', { name: '提交申请' }).click()
      await toast(page, '请上传企业客户账期申请表附件，加盖公章')
      await choose(page, () => t.locator('[data-test="upload"]').click(), { name: '账期申请表（盖章）.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%demo\n') })
      await t.locator('[data-test="attachment"]', { hasText: '账期申请表（盖章）.pdf' }).waitFor()
      await t.getByRole('button', { name: '提交申请' }).click()
      await toast(page, '提交成功,审核中')
      await waitTop(page, 'pages/my/my')
      await go(page, `#/${AGREEMENT}`, AGREEMENT)
      await top(page).getByText('您的账期申请状态为:申请中').waitFor()
      // The status text is awaited before this, so the missing button is a property of the loaded
      // page and not of one still being drawn.
      assert(!(await top(page).getByRole('button', { name: '提交申请' }).count()), 'no second application')
    },
  },
  {
    name: 'account period: a failed face check and a service error both end on the my tab',
    async run(page, { base }) {
      await signInByAddress(page, base, '13800000007')
      // Both outcomes are played in one session, each from the landing page again, so the first
      // failure must not block a second attempt.
      for (const choice of ['认证不通过', '服务异常']) {
        await faceCheck(page, choice)
        await toast(page, '认证失败')
        await waitTop(page, 'pages/my/my')
        await settled(page)
      }
    },
  },
  {
    name: 'designer certification: the general form from the seeded record, then a Pro form with diplomas and a work',
    async run(page, { base }) {
      await signInByAddress(page, base, '13800000004')
      await go(page, `#/${CHOOSER}`, CHOOSER)
      await top(page).getByText('设计师普通认证').click()
      await waitTop(page, 'pagesConsignment/accd/generalCertification')
      await settled(page)
      let t = top(page)
      equal(await t.getByPlaceholder('请选择 ').inputValue(), '河北石家庄市长安区', 'seeded region')
      // The form is sent just as it was filled from the seeded record, so that record alone has to
      // satisfy the required fields.
      await t.getByRole('button', { name: '提交' }).click()
      await toast(page, '创建成功')
      await waitTop(page, CHOOSER)

      await top(page).getByText('设计师Pro认证').click()
      await waitTop(page, 'pagesConsignment/accd/proCertification')
      await settled(page)
      t = top(page)
      await t.getByRole('button', { name: '提交' }).click()
      await t.getByText('毕业证书不能为空').waitFor()
      // Two files go through one chooser, so the field has to accept several at a time.
      await choose(page, () => t.locator('[data-test="diplomas"] .van-uploader__upload').click(), [picture('diploma-a'), picture('diploma-b')])
      // Both previews must be there before one is deleted; otherwise the count of one below could
      // come from an upload that had not arrived.
      await page.waitForFunction(() => document.querySelectorAll('.page-frame:not([style*="none"]) [data-test="diplomas"] .van-uploader__preview').length === 2)
      await t.locator('[data-test="diplomas"] .van-uploader__preview-delete').first().click()
      await choose(page, () => t.locator('[data-test="designs"] .van-uploader__upload').click(), picture('work'))
      await t.locator('[data-test="designs"] .van-uploader__preview').first().waitFor()
      equal(await t.locator('[data-test="diplomas"] .van-uploader__preview').count(), 1, 'one diploma left')
      await t.getByRole('button', { name: '提交' }).click()
      await toast(page, '创建成功')
      await waitTop(page, CHOOSER)
      await top(page).getByText('设计师Pro认证').click()
      await waitTop(page, 'pagesConsignment/accd/proCertification')
      await settled(page)
      t = top(page)
      // The saved work is awaited first because count() does not wait. One diploma must come back:
      // the deleted one stays deleted and the other was stored.
      await t.locator('[data-test="designs"] .van-uploader__preview').first().waitFor()
      equal(await t.locator('[data-test="diplomas"] .van-uploader__preview').count(), 1, 'the saved diploma')
    },
  },
]
