/*
 * Walks the supply and demand pages in a real browser as a seller, as a buyer and without signing
 * in. The runner hands a run function its own page and the server's base address; the run opens
 * the app there, then moves on by clicks or by changing the hash. Page content is looked up inside
 * `top(page)`, while pickers, toasts and dialogs are looked up on the whole page. Order counts:
 * the offer must be published before the list can show it first, and the intention sent before it
 * can be withdrawn.
 */
import { openApp, top, waitTop, assert, equal, signIn } from '../helpers.mjs'

const SQUARE = 'goodsDetail/supplyDemand'
const FORM = 'pagesMy/supplyManagement/supplyRelease'

/**
 * Changes only the hash, so the loaded app and its sign-in stay. `url` must start with a slash:
 * '/goodsDetail/supplyDemand?sort=1' waits for the page 'goodsDetail/supplyDemand'.
 */
async function open(page, url) {
  await page.evaluate((u) => { location.hash = '#' + u }, url)
  await waitTop(page, url.slice(1).split('?')[0])
}

// a tiny PNG of our own
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64')

/**
 * Matches on the title as well as on visibility, so that confirming cannot hit another picker of
 * the same form.
 */
const pickerConfirm = (page, title) => page.locator('.van-picker:visible', { has: page.locator('.van-picker__title', { hasText: title }) }).locator('.van-picker__confirm')

export const journeys = [
  {
    name: 'supply and demand: the seller publishes a long-term supply offer with two pictures and finds it first',
    async run(page, { base }) {
      await signIn(page, base, '13800000005')
      await open(page, `/${SQUARE}?title=${encodeURIComponent('库存尾货')}&sort=1`)
      await top(page).locator('.supply-item').first().waitFor()
      await top(page).locator('.publish').click()
      await waitTop(page, 'pagesMy/supplyManagement/supplyManagement')
      await top(page).getByText('发布供应信息').click()
      await waitTop(page, FORM)
      const f = top(page)
      await pickerConfirm(page, '选择发布品类').click()
      // No step opens the category picker, so the form has to show it by itself; confirming
      // without scrolling takes its preselected columns, which must give this path.
      await page.waitForFunction(() => [...document.querySelectorAll('input[name="supDemClass"]')].some((i) => i.value === '纱线/棉纱/精梳棉纱'))
      await f.getByPlaceholder('请输入发布标题').fill('旅程测试：精梳棉纱60支长期供应')
      await f.getByPlaceholder('请输入供应数量').fill('80')
      await f.getByPlaceholder('请选择发货地址').click()
      for (const name of ['北京', '北京市', '东城区']) {
        // The anchors keep '北京' from also matching '北京市', and `last()` picks the later match if
        // more than one column shows the name.
        await page.locator('.van-cascader__option:visible', { hasText: new RegExp(`^${name}$`) }).last().click()
      }
      await page.waitForFunction(() => [...document.querySelectorAll('input[name="region"]')].some((i) => i.value === '北京/北京市/东城区'))
      await f.getByPlaceholder('请输入详细地址').fill('东四北大街8号')
      await f.locator('.van-uploader input[type=file]').setInputFiles([
        { name: 'a.png', mimeType: 'image/png', buffer: PNG },
        { name: 'b.png', mimeType: 'image/png', buffer: PNG },
      ])
      await page.waitForFunction(() => {
        const frame = [...document.querySelectorAll('.page-frame')].find((e) => e.dataset.page === 'pagesMy/supplyManagement/supplyRelease')
        // Two previews alone would not do: they can show while the pictures are still uploading,
        // and the form must not be submitted before that text has gone.
        return frame && frame.querySelectorAll('.van-uploader__preview').length === 2 && !frame.textContent.includes('上传中')
      })
      await f.getByPlaceholder('请输入配送说明').fill('物流配送')
      await f.getByPlaceholder('请选择报价方式').click()
      await pickerConfirm(page, '报价方式').click()
      await f.locator('.long').click()
      // Choosing long-term locks the end date; waiting for the disabled input proves the choice
      // has taken effect before the form is sent.
      await page.waitForFunction(() => document.querySelector('input[name="endTime"]')?.disabled)
      await page.waitForTimeout(1100)
      await f.getByRole('button', { name: '提交' }).click()
      await page.locator('.van-toast', { hasText: '发布成功' }).waitFor()
      await waitTop(page, 'pagesMy/supplyManagement/supplyManagement')
      await page.goBack()
      await waitTop(page, SQUARE)
      await top(page).locator('.tab', { hasText: '发布时间' }).click()
      // The list may still show its former order just after the click on the tab, so the first
      // title is polled before the row's details are read.
      await page.waitForFunction(() => {
        const frame = [...document.querySelectorAll('.page-frame')].find((e) => e.dataset.page === 'goodsDetail/supplyDemand')
        return frame?.querySelector('.supply-item .title')?.textContent.includes('旅程测试')
      })
      const first = top(page).locator('.supply-item').first()
      equal(await first.locator('.pics img').count(), 2, 'two pictures')
      equal((await first.locator('.facts dd').nth(2).innerText()).trim(), '长期有效', 'long-term')
    },
  },
  {
    name: 'supply and demand: the buyer sends an intention, finds it under 供需意向, withdraws it and reads an answer',
    async run(page, { base }) {
      await signIn(page, base, '13800000006')
      await open(page, `/${SQUARE}`)
      await top(page).locator('.supply-item', { hasText: '库存尾货：全棉府绸坯布' }).click()
      await waitTop(page, 'goodsDetail/frontAnnouncement')
      await top(page).getByRole('button', { name: '意向合作' }).click()
      const popup = page.locator('.send')
      // Sent empty on purpose: the refusal must leave the popup open, because the next step types
      // into it.
      await popup.getByRole('button', { name: '提交' }).click()
      await page.locator('.van-toast', { hasText: '意向留言不能为空!' }).waitFor()
      await popup.getByPlaceholder('请输入内容').fill('旅程意向：需要2000米，请报价')
      await popup.getByRole('button', { name: '提交' }).click()
      await page.locator('.van-toast', { hasText: '发送成功' }).waitFor()
      await popup.waitFor({ state: 'hidden' })

      await open(page, '/goodsDetail/mySupplyIntention/mySupplyIntention')
      await top(page).locator('.top .type').click()
      await page.locator('.van-action-sheet__item', { hasText: '供应信息' }).click()
      // A locator is looked up again at each use, so this means whichever row is first at that
      // moment, not one fixed record.
      const row = top(page).locator('.row').first()
      await row.locator('.title', { hasText: '库存尾货：全棉府绸坯布' }).waitFor()
      equal((await row.locator('.status').innerText()).trim(), '待回复', 'sent, unanswered')
      await row.getByRole('button', { name: '撤回意向' }).click()
      await page.locator('.van-dialog', { hasText: '您确定要撤销此单吗 ？' }).locator('.van-dialog__confirm').click()
      await page.locator('.van-toast', { hasText: '撤销成功!' }).waitFor()
      await top(page).locator('.van-tab', { hasText: '已撤回' }).click()
      await top(page).locator('.row .title', { hasText: '库存尾货：全棉府绸坯布' }).first().waitFor()
      await top(page).locator('.van-tab', { hasText: '已发送' }).click()
      await top(page).getByRole('button', { name: '查看回复信息' }).first().click()
      const dialog = page.locator('.van-dialog', { hasText: '回复信息' })
      await dialog.waitFor()
      // The title '回复信息' is itself four characters, so a longer text means the dialog holds more
      // than its title.
      assert((await dialog.innerText()).length > 4, 'the seeded answer shows')
    },
  },
  {
    name: 'supply and demand: a blocked term is refused and the list stays',
    async run(page, { base }) {
      await openApp(page, base, { hash: `#/${SQUARE}` })
      await waitTop(page, SQUARE)
      await top(page).locator('.supply-item').first().waitFor()
      const before = await top(page).locator('.supply-item .title').allInnerTexts()
      await top(page).getByPlaceholder('请输入搜索关键词').fill('违禁')
      await page.locator('.van-toast', { hasText: '你搜索的违禁属于敏感信息！' }).waitFor()
      // Read only after the refusal toast has shown; comparing as JSON checks both the titles and
      // their order.
      equal(JSON.stringify(await top(page).locator('.supply-item .title').allInnerTexts()), JSON.stringify(before), 'the list stays')
      await top(page).getByPlaceholder('请输入搜索关键词').fill('纱')
      await page.waitForFunction(() => {
        const titles = [...document.querySelectorAll('.page-frame[data-page="goodsDetail/supplyDemand"] .supply-item')].map((e) => e.textContent)
        // `every` is true for an empty list, hence the check on the length. The whole text of an
        // item is searched, not just its title.
        return titles.length > 0 && titles.every((t) => t.includes('纱'))
      })
    },
  },
]
