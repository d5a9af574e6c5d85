/*
 * Drives the app in a browser page to check how quotes and postings change state: a quote is made,
 * confirmed and withdrawn, and a posting is recalled or deleted. Every journey is an object with a
 * name and a run function that opens the app, moves between screens by location hash or by clicks,
 * and waits for a screen before using it. What one step stores in the app is read back by a later
 * one, so the steps of a run must keep their order. The first journey changes accounts midway to
 * see the same posting from both sides, while the last one needs no sign-in.
 */
import { openApp, top, waitTop, assert, equal } from '../helpers.mjs'

const BASE = 'pagesMy/supplyManagement'
const MY_SUPPLY = `${BASE}/mySupply`
const MY_QUOTE = `${BASE}/myQuote/myQuote`
const PUBLIC = 'SD1021'

/**
 * Opens the sign-in page itself, so it can be called while another account is in use; the first
 * journey does this to go from buyer to seller and back. The tick is clicked without reading its
 * state, so the page has to show it unticked.
 */
async function signIn(page, phone) {
  await open(page, '/login/login')
  const t = top(page)
  await t.getByPlaceholder('请输入手机号码').fill(phone)
  await t.getByPlaceholder('请输入密码').fill('Velno@123')
  await t.locator('.tick').click()
  await t.getByRole('button', { name: '登 录' }).click()
  // the sign-in returns to the page it was opened from
  await page.waitForFunction(() => {
    // Hidden page frames stay in the document with display none, so only the shown ones are
    // judged. The length test keeps the wait going while no frame is shown, because some() on an
    // empty list is false and would count as having left the sign-in page.
    const shown = [...document.querySelectorAll('.page-frame')].filter((e) => getComputedStyle(e).display !== 'none')
    return shown.length && !shown.some((e) => e.dataset.page === 'login/login')
  })
}

async function open(page, url) {
  await page.evaluate((u) => { location.hash = '#' + u }, url)
  // waitTop gets the bare path, without the leading slash and the query: '/login/login' becomes
  // 'login/login', and anything from the '?' on is dropped.
  await waitTop(page, url.slice(1).split('?')[0])
}

/**
 * Searched from the page root, not inside the top page frame. It returns a promise, so a caller
 * that forgets to await it checks nothing.
 */
const toast = (page, text) => page.locator('.van-toast', { hasText: text }).waitFor()
/**
 * Matches on the title inside the card, so the same words elsewhere on a card do not count. The
 * locator is resolved again at each use and keeps working after the list is redrawn.
 */
const card = (page, title) => top(page).locator('.posting-card', { has: page.locator('.title', { hasText: title }) })

export const journeys = [
  {
    name: 'quotes: the buyer quotes 12 on a multi-party posting; the seller confirms it from 我的供需; the buyer reads 是否成交',
    async run(page, { base }) {
      await openApp(page, base)
      await signIn(page, '13800000006')
      await open(page, `/${MY_QUOTE}`)
      // The quote list is loaded once before the new quote exists, so the later check also covers
      // a list page that was visited earlier.
      await top(page).locator('.quote-card').first().waitFor()
      await open(page, `/${BASE}/supplyInfoDetails?supDemId=${PUBLIC}`)
      await top(page).getByRole('button', { name: '立即报价' }).click()
      await waitTop(page, `${BASE}/supplyQuote`)
      const f = top(page)
      // The first press is made with no price and has to be stopped by the field's own error
      // message, before anything is filled in.
      await f.getByRole('button', { name: '提交报价' }).click()
      await f.locator('.van-field__error-message', { hasText: '报价价格不能为空' }).waitFor()
      await f.getByPlaceholder('请输入报价价格').fill('12')
      await f.locator('textarea[name="intentionMessage"]').fill('旅程报价：可长期供货，含税')
      // Keeps the second press of the submit button more than a second after the refused one.
      await page.waitForTimeout(1100)
      await f.getByRole('button', { name: '提交报价' }).click()
      await toast(page, '提交成功')
      await waitTop(page, MY_QUOTE)
      // The card is recognised by the opening words of the message typed above, so both texts must
      // change together.
      const mine = top(page).locator('.quote-card', { hasText: '旅程报价' })
      await mine.waitFor()
      equal((await mine.locator('.mine b').innerText()).trim(), '12元/米', 'the new quote under 已报价')

      await signIn(page, '13800000005')
      await page.evaluate(() => { location.hash = '#/pages/my/my' })
      await waitTop(page, 'pages/my/my')
      // The seller reaches the list through the menu entry instead of by address, which puts that
      // route under test as well.
      await top(page).locator('.menu-block .item', { hasText: '我的供需' }).click()
      await waitTop(page, MY_SUPPLY)
      await top(page).locator('.van-tab', { hasText: '进行中' }).click()
      // This title has to belong to the posting whose id is in PUBLIC: the quote was placed by id,
      // and here it is confirmed by title.
      await card(page, '府绸坯布 大货').getByRole('button', { name: '确认报价' }).click()
      await waitTop(page, `${BASE}/supplyConfirm`)
      // hasText matches part of a text, so a quote of 112元/米 would match too. The click needs
      // exactly one match, hence the price must stay distinct among the posting's quotes.
      await top(page).locator('.intention', { hasText: '12元/米' }).click()
      await top(page).getByRole('button', { name: '提交' }).click()
      await toast(page, '提交成功')
      await waitTop(page, MY_SUPPLY)
      await top(page).locator('.van-tab', { hasText: '已完成' }).click()
      await card(page, '府绸坯布 大货').waitFor()
      equal((await card(page, '府绸坯布 大货').locator('.state').innerText()).trim(), '已完成', 'the posting is done')

      await signIn(page, '13800000006')
      await open(page, `/${BASE}/myQuote/quoteDetail?supDemId=${PUBLIC}`)
      const quote = top(page).locator('.list-item', { hasText: '报价信息' })
      await quote.waitFor()
      const text = await quote.innerText()
      assert(text.includes('是否成交') && text.includes('是') && text.includes('12元/米'), `case 1 with the deal: ${text}`)
    },
  },
  {
    name: 'quotes: 撤销 recalls a posting in progress; 删除 removes a draft',
    async run(page, { base }) {
      await openApp(page, base)
      await signIn(page, '13800000005')
      await open(page, `/${MY_SUPPLY}`)
      await card(page, '草稿：斜纹坯布 待发布').getByRole('button', { name: '删除' }).click()
      await page.locator('.van-dialog', { hasText: '您确认删除此条数据吗?' }).locator('.van-dialog__confirm').click()
      await toast(page, '删除成功')
      // 'detached' asks for the card to be gone from the document, not merely hidden.
      await card(page, '草稿：斜纹坯布 待发布').waitFor({ state: 'detached' })

      await top(page).locator('.van-tab', { hasText: '进行中' }).click()
      await card(page, '现货坯布 平纹 2000米').getByRole('button', { name: '撤销' }).click()
      await waitTop(page, `${BASE}/supplyConfirm`)
      // This reason is read back from the details page at the end of the journey, which shows that
      // it was stored with the posting.
      await top(page).locator('textarea[name="intentionMessage"]').fill('旅程撤销：货已售完')
      await top(page).getByRole('button', { name: '确认撤销' }).click()
      await toast(page, '提交成功')
      await waitTop(page, MY_SUPPLY)
      // The card has to leave the 进行中 list before the tab changes; otherwise the next lookup by
      // the same title could still find the old one.
      await card(page, '现货坯布 平纹 2000米').waitFor({ state: 'detached' })
      await top(page).locator('.van-tab', { hasText: '已完成' }).click()
      await card(page, '现货坯布 平纹 2000米').getByRole('button', { name: '查看' }).click()
      await waitTop(page, `${BASE}/supplyDetails`)
      await top(page).getByText('旅程撤销：货已售完').waitFor()
    },
  },
  {
    name: 'quotes: a quote is withdrawn (撤回成功) and shows under 已撤回',
    async run(page, { base }) {
      await openApp(page, base)
      await signIn(page, '13800000006')
      await open(page, `/${MY_QUOTE}`)
      // The locator describes a match, not a fixed element. After the withdrawal it matches
      // nothing under the current tab, while the same words are looked for afresh under 已撤回.
      const row = top(page).locator('.quote-card', { hasText: '大货可长期合作' })
      await row.getByRole('button', { name: '撤回报价' }).click()
      await page.locator('.van-dialog', { hasText: '您确认删除此条数据吗?' }).locator('.van-dialog__confirm').click()
      await toast(page, '撤回成功')
      await row.waitFor({ state: 'detached' })
      await top(page).locator('.van-tab', { hasText: '已撤回' }).click()
      await top(page).locator('.quote-card', { hasText: '大货可长期合作' }).waitFor()
    },
  },
  {
    name: 'quotes: the quick-quotation screens keep their samples and check the form',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/pages/quickQuotation/quickQuotation' })
      await waitTop(page, 'pages/quickQuotation/quickQuotation')
      await top(page).getByRole('button', { name: '开始快速报价' }).click()
      await waitTop(page, 'pages/quickQuotation/quickQuotationList')
      // count() answers at once, so the second card, index 1, is awaited first; without that the
      // count could be taken from a half-drawn list.
      await top(page).locator('.card').nth(1).waitFor()
      equal(await top(page).locator('.card').count(), 2, 'two samples')
      await top(page).getByRole('button', { name: '添加' }).click()
      await waitTop(page, 'pages/quickQuotation/addEditQuickQ')
      const f = top(page)
      // Focus enters the empty field and moves on to the next one. Leaving it is enough to bring
      // up the error, with no submit.
      await f.locator('input[name="ducInfo"]').focus()
      await f.locator('input[name="num"]').focus()
      await f.locator('.van-field__error-message', { hasText: '产品信息不能为空' }).waitFor()
      await f.locator('input[name="ducInfo"]').fill('全棉斜纹布 幅宽160cm')
      await f.locator('.van-uploader input[type=file]').setInputFiles({
        name: 'a.png', mimeType: 'image/png',
        buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAAABJRU5ErkJggg==', 'base64'),
      })
      // Waits for one preview and for the uploading text to go. Only then does the missing failure
      // text in the next check mean that the upload ended well.
      await page.waitForFunction(() => {
        const frame = [...document.querySelectorAll('.page-frame')].find((e) => e.dataset.page === 'pages/quickQuotation/addEditQuickQ')
        return frame && frame.querySelectorAll('.van-uploader__preview').length === 1 && !frame.textContent.includes('上传中')
      })
      assert(!(await f.innerText()).includes('上传失败'), 'the attachment is stored')
      // Leaves the filled form without submitting it, so the list must still hold its two samples.
      await page.goBack()
      await waitTop(page, 'pages/quickQuotation/quickQuotationList')
      await top(page).locator('.card').nth(1).waitFor()
      equal(await top(page).locator('.card').count(), 2, 'still the two samples')
    },
  },
]
