/*
 * Drives complaints, headlines, favourite functions, favourite goods and help articles in a real
 * browser, from the first click to the result a user would see. A run opens the app on its own
 * page, signed in as the demo buyer where the journey needs an account, and moves on by clicks or
 * by setting the hash, which keeps the loaded app. Frames of earlier pages can stay in the
 * document, so steps go through `top(page)` or skip hidden frames. Later steps check what earlier
 * ones stored, such as the filed complaint or the saved order, so the steps cannot be rearranged.
 */
import { openApp, openSignedIn, DEMO_BUYER, top, waitTop, assert, equal, watchCalls } from '../helpers.mjs'

// E2E_SHOTS=<dir> keeps a picture of each step worth looking at
async function shot(page, name) {
  // Without the variable this does nothing, so a normal run writes no pictures. The name becomes
  // the file name and must be unique, or a later shot replaces an earlier one.
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` })
}

// a 2x2 picture, enough for the uploader
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64')

/**
 * `first()` is needed because waiting on a locator that matches two toasts at once would throw in
 * Playwright's strict mode.
 */
async function toast(page, text) {
  await page.locator('.van-toast', { hasText: text }).first().waitFor()
}

/**
 * Scrolls in two moves, since setting the position a scroller already has fires no scroll event.
 * With a height of 2000 and a view of 700 it goes to 1000 first, then to the end at 1300, so the
 * list sees movement even if it was at the end before.
 */
async function scrollToEnd(page) {
  const scroller = top(page).locator('.page-scroll')
  await scroller.evaluate((el) => el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300)))
  await page.waitForTimeout(60)
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** drags the centre of `from` a little past the centre of `to`, in small steps */
async function drag(page, from, to) {
  // Both boxes are read before the button goes down, because the cells may move once the drag is
  // under way.
  const a = await from.boundingBox()
  const b0 = await to.boundingBox()
  // The extra 12 pixels carry the pointer past the target's centre. The path adds the distance
  // between the two corners to the centre of `from`, so it ends there only if both cells have the
  // same size.
  const b = { ...b0, x: b0.x + 12, y: b0.y + 12 }
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2)
  await page.mouse.down()
  const steps = 12
  for (let i = 1; i <= steps; i++) {
    // Goes the same fraction of the way on both axes: with the corners 102 apart across and 72
    // down, step 6 of 12 is 51 and 36 from the start. The pause after it is about one frame at 60
    // Hz, so the page can react between moves.
    await page.mouse.move(a.x + a.width / 2 + ((b.x - a.x) * i) / steps, a.y + a.height / 2 + ((b.y - a.y) * i) / steps)
    await page.waitForTimeout(16)
  }
  await page.mouse.up()
}

export const journeys = [
  {
    name: 'a complaint is filed, then listed and opened with its pictures',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: '#/pagesMy/complaints/myComplaints', user: DEMO_BUYER })
      await waitTop(page, 'pagesMy/complaints/myComplaints')
      await top(page).locator('.card').first().waitFor()
      await top(page).getByRole('button', { name: '我要投诉' }).click()
      await waitTop(page, 'pagesMy/complaint/myComplaint')
      const form = top(page)
      await form.locator('.van-field', { hasText: '投诉类型' }).locator('input').click()
      await page.locator('.van-action-sheet__name', { hasText: '质量投诉' }).click()
      await form.locator('textarea').fill('到货的斜纹布色差明显，请核实处理')
      await form.locator('.van-uploader input[type=file]').setInputFiles([
        { name: 'one.png', mimeType: 'image/png', buffer: PNG },
        { name: 'two.png', mimeType: 'image/png', buffer: PNG },
      ])
      // Vant lays the mask over a picture while it uploads and also when the upload has failed, so
      // this passes only after both have succeeded.
      await page.waitForFunction(() => document.querySelectorAll('.van-uploader__preview').length === 2 && !document.querySelector('.van-uploader__mask'))
      await form.locator('.opt', { hasText: '否' }).click()
      await form.locator('.van-field', { hasText: '联系方式' }).locator('input').fill('13912345678')
      await shot(page, 'complaint-form')
      await form.getByRole('button', { name: '提交' }).click()
      await toast(page, '提交成功')
      await waitTop(page, 'pages/my/my')

      await page.evaluate(() => { location.hash = '#/pagesMy/complaints/myComplaints' })
      await waitTop(page, 'pagesMy/complaints/myComplaints')
      const first = top(page).locator('.card').first()
      // Waits for the new text in the first card, so the list has to put the newest complaint on
      // top; the checks that follow then read the right card.
      await first.locator('.desc', { hasText: '到货的斜纹布色差明显' }).waitFor()
      equal((await first.locator('.who').innerText()).trim(), '周纺 13912345678', 'complainant of the new complaint')
      await first.getByRole('button', { name: '查看详情' }).click()
      await waitTop(page, 'pagesMy/complaints/myComplaintsDetail')
      await top(page).locator('.thumb img').nth(1).waitFor()
      // An image element exists before its file has arrived; a `naturalWidth` above zero shows
      // that the picture was really loaded and decoded.
      await page.waitForFunction(() => [...document.querySelectorAll('.thumb img')].filter((i) => i.naturalWidth > 0).length === 2)
      await shot(page, 'complaint-detail')
    },
  },
  {
    name: 'headlines page by ten and a headline opens its detail',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/pagesAnnouncement/announcement/announcement' })
      await waitTop(page, 'pagesAnnouncement/announcement/announcement')
      // A function rather than a value, because the count changes with each batch loaded.
      const rows = () => top(page).locator('.headline').count()
      // Hidden frames carry "none" in their style attribute and are left out, so rows of another
      // page cannot add to the count. The batches run 10, 20, 25: the third brings only five.
      await page.waitForFunction(() => document.querySelectorAll('.page-frame:not([style*="none"]) .headline').length === 10)
      await scrollToEnd(page)
      await page.waitForFunction(() => document.querySelectorAll('.page-frame:not([style*="none"]) .headline').length === 20)
      await scrollToEnd(page)
      await page.waitForFunction(() => document.querySelectorAll('.page-frame:not([style*="none"]) .headline').length === 25)
      await page.waitForTimeout(150)
      // Scrolls once more with all 25 rows in place, as the end-of-list line is expected only
      // after that.
      await scrollToEnd(page)
      await top(page).locator('.no-more').waitFor()
      equal(await rows(), 25, 'all headlines')
      await top(page).locator('.headline .title').nth(3).click()
      await waitTop(page, 'pagesAnnouncement/announcement/announcementDetail')
      const detail = top(page)
      equal(await detail.locator('.card .title').innerText(), '坯布专区上线“按米起订”服务', 'detail title')
      await detail.locator('.content img').waitFor()
      const w = await detail.locator('.content img').evaluate((i) => i.getBoundingClientRect().width)
      // The screen is 375 wide and 93 percent of it is 348.75, so with one pixel for rounding the
      // picture may measure up to 349.75.
      assert(w > 0 && w <= 375 * 0.93 + 1, `picture within the screen: ${w}`)
      await detail.locator('.more .headline').nth(9).waitFor()
      await shot(page, 'headline-detail')
      // a news item opens too
      await page.evaluate(() => { location.hash = '#/goodsDetail/realTimeInfo' })
      await waitTop(page, 'goodsDetail/realTimeInfo')
      await top(page).locator('.news').first().click()
      await waitTop(page, 'goodsDetail/realTimeInfoDetail')
      await top(page).locator('.source', { hasText: '来源：纺织行情研究部' }).waitFor()
    },
  },
  {
    name: 'ten functions are saved in a dragged order and come back so',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: '#/pagesMy/myFavoriteSettings/myFavoriteSettings', user: DEMO_BUYER })
      await waitTop(page, 'pagesMy/myFavoriteSettings/myFavoriteSettings')
      const p = top(page)
      // Reads the labels afresh on each call; the loop below depends on that to see its own
      // additions.
      const mine = () => p.locator('.mine .label').allInnerTexts()
      await page.waitForFunction(() => document.querySelectorAll('.mine .label').length === 4)
      await p.locator('.manage').click()
      // Starts from four functions, so six clicks fill the block. The button is looked up anew
      // each time, because an added function can change which one comes first.
      while ((await mine()).length < 10) await p.locator('.block:not(.mine) .add').first().click()
      // The eleventh is tried on purpose and must be refused, which leaves the ten labels read
      // next as the starting order.
      await p.locator('.block:not(.mine) .add').first().click()
      await toast(page, '该区块最多添加10个常用功能超出部分请先移除后添加')
      const before = await mine()
      // the first function goes to the third place of the second row
      await drag(page, p.locator('.mine .cell').nth(0), p.locator('.mine .cell').nth(7))
      await page.waitForFunction((first) => document.querySelectorAll('.mine .label')[7]?.textContent === first, before[0])
      const after = await mine()
      // Taking out index 0 moves the next seven up by one: A B C D E F G H I J becomes B C D E F G
      // H A I J, with A at index 7.
      equal(JSON.stringify(after), JSON.stringify([...before.slice(1, 8), before[0], ...before.slice(8)]), 'order after the drag')
      await shot(page, 'functions-dragged')
      await p.getByRole('button', { name: '确定' }).click()
      await toast(page, '成功')
      await p.locator('.manage', { hasText: '管理' }).waitFor()
      // the page reads what was saved each time it shows
      await page.evaluate(() => { location.hash = '#/pagesMy/merchantAndCustomer/helpCenter/helpCenter' })
      await waitTop(page, 'pagesMy/merchantAndCustomer/helpCenter/helpCenter')
      // The watch starts while another page is on top, so the request made on coming back is
      // recorded. Waiting for that request keeps the check from passing on labels left over from
      // before the page was hidden.
      await watchCalls(page, 'qryMyCommonlyUse')
      await page.goBack()
      await waitTop(page, 'pagesMy/myFavoriteSettings/myFavoriteSettings')
      await page.waitForFunction(() => window.__seenCalls.qryMyCommonlyUse.length > 0)
      await page.waitForFunction(() => document.querySelectorAll('.page-frame:not([style*="none"]) .mine .label').length === 10)
      equal(JSON.stringify(await top(page).locator('.mine .label').allInnerTexts()), JSON.stringify(after), 'saved order')
      // the "我的" tab shows them in the same order
      await page.evaluate(() => { location.hash = '#/pages/my/my' })
      await waitTop(page, 'pages/my/my')
      await page.waitForFunction(() => document.querySelectorAll('.page-frame:not([style*="none"]) .menu-block.common .item .name').length === 10)
      equal(JSON.stringify(await top(page).locator('.menu-block.common .item .name').allInnerTexts()), JSON.stringify(after), 'order on the my tab')
      await shot(page, 'functions-on-my-tab')
    },
  },
  {
    name: 'a favourite goes to the cart, a restricted one is refused, a swipe removes one',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: '#/pagesMy/merCustomer/myFavorite/myFavorite', user: DEMO_BUYER })
      await waitTop(page, 'pagesMy/merCustomer/myFavorite/myFavorite')
      const p = top(page)
      const item = (name) => p.locator('.goods', { hasText: name })
      await item('精梳棉纱 60S').waitFor()
      await item('精梳棉纱 60S').locator('.cart').click()
      await toast(page, '加入购物车成功')
      // The count below takes in any visible toast, so the one from the first purchase needs time
      // to go before the restricted goods are tried.
      await page.waitForTimeout(1600)
      await item('莫代尔针织布').locator('.cart').click()
      await toast(page, '此商品在该区域限制购买！')
      equal(await page.locator('.van-toast:visible').count(), 1, 'one toast for the restricted goods')
      await shot(page, 'favourite-restricted')
      const cell = item('竹节纱')
      const box = await cell.boundingBox()
      // Swipes left from 20 pixels inside the right edge to 140 inside it, 120 pixels in eight
      // moves, to uncover the cancel button. A single jump would give the swipe cell no movement
      // to follow.
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2)
      await page.mouse.down()
      await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 8 })
      await page.mouse.up()
      await cell.locator('.cancel').click()
      await toast(page, '商品取消收藏成功！')
      // The toast alone does not show that the list was updated, so the name must also disappear
      // from it.
      await page.waitForFunction(() => ![...document.querySelectorAll('.goods .name')].some((n) => n.textContent.includes('竹节纱')))
      // the favourite added first is in the cart tab
      await page.evaluate(() => { location.hash = '#/pages/car/car' })
      await waitTop(page, 'pages/car/car')
      await top(page).locator('.line[data-sku="881101"]').waitFor()
      await shot(page, 'favourite-in-cart')
    },
  },
  {
    name: 'the sign-in agreement opens its article, and a picture in an article reads its QR code',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/login/login' })
      await waitTop(page, 'login/login')
      await top(page).locator('.link', { hasText: '《隐私政策》' }).click()
      await waitTop(page, 'pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo')
      await top(page).locator('.bar-title', { hasText: '隐私政策' }).waitFor()
      assert(page.url().includes('articlesId=896134091557183488'), `privacy article ${page.url()}`)

      await page.evaluate(() => { location.hash = '#/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo?articlesId=910000000000000101' })
      await top(page).locator('.bar-title', { hasText: '如何联系平台客服？' }).waitFor()
      await top(page).locator('.content img').click()
      await page.locator('.van-image-preview__image').first().waitFor()
      // The touch goes to fixed coordinates, so the picture must have come to rest before its box
      // is measured.
      await page.waitForTimeout(300)
      const box = await page.locator('.van-image-preview__image').first().boundingBox()
      // Playwright's touchscreen offers a tap but no hold, so the press is sent through the
      // DevTools protocol, which ties this journey to Chromium.
      const cdp = await page.context().newCDPSession(page)
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
      // a long press: held past the viewer's threshold
      await page.waitForTimeout(900)
      // The protocol wants an empty list of points for a touch end; the finger lifts wherever it
      // was.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await page.locator('.van-action-sheet__name', { hasText: '识别二维码' }).click()
      await page.locator('.van-dialog', { hasText: 'https://www.velno.example/service' }).waitFor()
      await shot(page, 'article-qr')
    },
  },
]
