/*
 * Drives the goods detail page in a real browser and checks what it shows, stores and opens. Each
 * entry in the exported list pairs a name with a run function that takes the page and the base
 * address, and each run begins by opening the app itself, at the home tab, at a goods address or
 * at the sign-in page. From there a run moves by taps or by openDetail, and after a move it waits
 * for the new page to be on top before using it. Sign-in state, favourites and the open popup
 * carry over between the steps of one run, so the steps cannot be reordered freely.
 */
import { openApp, top, waitTop, assert, equal } from '../helpers.mjs'

const DETAIL = 'goodsDetail/goodsDetail'
/**
 * The checkout journey expects the l1CategoryName value to come back unchanged, still
 * percent-encoded, as CategoryName in the order address, so the two texts must be edited together.
 */
const TWILL = '#/goodsDetail/goodsDetail?skuId=880004&supplierShopId=SH1001&supplierId=SP1001&skuSource=1&commodityId=770004&skuForm=1&isFlag=true&l1CategoryName=%E9%9D%A2%E6%96%99'
const KNIT = '#/goodsDetail/goodsDetail?skuId=880008&supplierShopId=SH1001&commodityId=770008&skuForm=1&skuSource=1&isFlag=true'

/**
 * The sign-in page is opened directly here, and a successful sign-in then ends on the home tab.
 * That last wait is kept out of fillSignIn because the favourites journey reaches the same form
 * from the goods page and returns there instead.
 */
async function signIn(page, base, phone) {
  await openApp(page, base, { hash: '#/login/login' })
  await fillSignIn(page, phone)
  await waitTop(page, 'pages/home/home')
}

async function fillSignIn(page, phone) {
  await waitTop(page, 'login/login')
  const t = top(page)
  await t.getByPlaceholder('请输入手机号码').fill(phone)
  await t.getByPlaceholder('请输入密码').fill('Velno@123')
  // Clicks only while aria-checked is something other than 'true', so a box already ticked on
  // arrival is left as it is.
  if ((await t.locator('.tick').getAttribute('aria-checked')) !== 'true') await t.locator('.tick').click()
  await t.getByRole('button', { name: '登 录' }).click()
}

/**
 * Changes the hash inside the running app, so no reload takes place and the session stays. The
 * hash must differ from the current one, because assigning an equal hash navigates nowhere. The
 * selected form chip is awaited last, since the page can be on top before its goods have arrived.
 */
async function openDetail(page, hash) {
  await page.evaluate((h) => { location.hash = h.slice(1) }, hash)
  await waitTop(page, DETAIL)
  await top(page).locator('.spec-card .form-chip.on').waitFor()
}

/**
 * Locators are looked up again on each use, so one popup locator serves a whole run. The :visible
 * filter leaves out popups that are in the document but not shown.
 */
const popup = (page) => page.locator('.spec-popup:visible')
const toast = (page, text) => page.locator('.van-toast', { hasText: text }).waitFor()

export const journeys = [
  {
    name: 'goods detail from the home floor, scrolled, copied, its activity banner',
    async run(page, { base }) {
      // The page's own clipboard read further down needs this permission, so it is granted before
      // the app opens.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
      await openApp(page, base)
      await waitTop(page, 'pages/home/home')
      await top(page).locator('.floor-row', { hasText: '全棉斜纹布' }).click()
      await waitTop(page, DETAIL)
      const d = top(page)
      await d.locator('.name', { hasText: '[面料]全棉斜纹布 21x21' }).waitFor()
      for (const text of ['商品类型', '商品价格', '规格选择', '库存地区', '可售总数', '包装规格', '价格说明', '商品说明', '单品编号', '商家货号', '维诺自营旗舰店', '属性参数', '质量参数', '详情描述']) {
        // Some of these words can occur more than once on the page, and waiting on a locator with
        // several matches throws, hence first().
        await d.getByText(text, { exact: false }).first().waitFor()
      }
      equal(await d.locator('.top-bar').count(), 0, 'no top bar before scrolling')
      // The bar's opacity follows the scroll offset: 30 px gives 0.3, and 900 px is far enough for
      // the full 1.
      await d.locator('.page-scroll').evaluate((el) => el.scrollTo(0, 30))
      await d.locator('.top-bar').waitFor()
      await page.waitForFunction(() => document.querySelector('.page-frame[data-page="goodsDetail/goodsDetail"] .top-bar')?.style.opacity === '0.3')
      await d.locator('.page-scroll').evaluate((el) => el.scrollTo(0, 900))
      await page.waitForFunction(() => document.querySelector('.page-frame[data-page="goodsDetail/goodsDetail"] .top-bar')?.style.opacity === '1')
      await d.locator('.page-scroll').evaluate((el) => el.scrollTo(0, 0))
      // Back at offset 0 the bar must leave the document, not just turn transparent, which matches
      // the count of 0 before scrolling.
      await d.locator('.top-bar').waitFor({ state: 'detached' })
      await d.locator('.notes-card .copy').first().click()
      await toast(page, '复制成功')
      equal(await page.evaluate(() => navigator.clipboard.readText()), 'D880004', 'the item number is on the clipboard')

      // a running activity's banner leads to the activity page with its item
      await openDetail(page, KNIT)
      const banner = top(page).locator('.activity-banner')
      await banner.locator('.act-name', { hasText: '针织面料限时特惠' }).waitFor()
      // Day, hour and minute must have two digits each, while the month may have one.
      assert(/活动时间 \d+月\d\d日 \d\d:\d\d -- \d+月\d\d日 \d\d:\d\d/.test(await banner.innerText()), 'banner times')
      await banner.click()
      await waitTop(page, 'activeRecommendations/eventDetails')
      // The item travels as percent-encoded JSON in the hash. Everything after "item=" is taken,
      // so this works only while item is the last parameter; another one behind it would break the
      // JSON parse.
      const item = await page.evaluate(() => decodeURIComponent(location.hash.split('item=')[1]))
      const parsed = JSON.parse(item)
      equal(parsed.activityId, 'ACT01', 'activity id in the item')
      equal(parsed.spuOrSkuId, '880008', 'SKU in the item')
    },
  },
  {
    name: "goods detail favourites: a visitor's and a user's",
    async run(page, { base }) {
      await openApp(page, base, { hash: TWILL })
      await waitTop(page, DETAIL)
      await top(page).locator('.fav').click()
      await waitTop(page, 'login/login')
      await page.goBack()
      await waitTop(page, DETAIL)
      // The shop star sends a visitor to sign-in just as the goods star did, and fillSignIn begins
      // by waiting for that page.
      await top(page).locator('.shop-fav').click()
      // signing in there comes back to the same page, its stars as they were
      await fillSignIn(page, '13800000001')
      await waitTop(page, DETAIL)
      const d = top(page)
      // The taps made before signing in must not have been applied afterwards; otherwise the next
      // tap would cancel the favourite instead of adding it.
      equal(await d.locator('.fav.on').count(), 0, 'the star as before')
      await d.locator('.fav').click()
      await toast(page, '收藏成功!')
      await d.locator('.fav.on', { hasText: '已收藏' }).waitFor()
      await d.locator('.shop-fav').click()
      await toast(page, '收藏店铺成功！')
      await d.locator('.shop-fav.on').waitFor()

      // a new page of the same goods asks the favourite state afresh
      await openDetail(page, `${TWILL}&again=1`)
      // The extra again=1 makes the address differ from the one already open, so a navigation
      // really happens. The stars found here therefore come from a fresh page and not from the
      // taps above.
      const again = top(page)
      await again.locator('.fav.on', { hasText: '已收藏' }).waitFor()
      await again.locator('.shop-fav.on').waitFor()
      await again.locator('.fav').click()
      await toast(page, '取消收藏成功!')
      // The text alone cannot tell the two states apart, because '已收藏' also contains '收藏'. The
      // second condition demands that the same element has lost its "on" class.
      await again.locator('.fav', { hasText: '收藏' }).and(again.locator('.fav:not(.on)')).waitFor()
      await again.locator('.shop-fav').click()
      await toast(page, '取消收藏店铺成功！')
      await again.locator('.shop-fav:not(.on)').waitFor()

      await again.locator('.icon-btn', { hasText: '电话' }).click()
      await page.locator('.phone-number', { hasText: '0571-86000001' }).waitFor()
      // Clicks near the overlay's top left corner, away from the number, to dismiss the popup. The
      // wait for it to hide comes before the next tap, which the overlay could otherwise catch.
      await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })
      await page.locator('.phone-number').waitFor({ state: 'hidden' })
      await again.getByText('进入商铺').click()
      await waitTop(page, 'goodsDetail/storeDetail')
      assert(page.url().includes('shopId=SH1001'), 'the shop of the goods')
    },
  },
  {
    name: 'goods detail: specification choice and add to cart as a buyer',
    async run(page, { base }) {
      await signIn(page, base, '13800000001')
      await openDetail(page, TWILL)
      await top(page).getByText('规格选择').click()
      const p = popup(page)
      await p.locator('.form-chip.on', { hasText: '样品' }).waitFor()
      await p.locator('.value-chip.on', { hasText: '卡其' }).waitFor()
      await p.locator('.value-chip.on', { hasText: '150cm' }).waitFor()
      await p.locator('.value-chip', { hasText: '藏青' }).click()
      // Another colour means another SKU, and its item number on screen shows that the switch is
      // complete before the quantity is read.
      await p.getByText('D880401').waitFor()
      equal(await p.locator('.num').inputValue(), '5', 'quantity back at the minimum')
      await p.getByText('(起售量5米)').waitFor()
      await p.locator('.stock-chip', { hasText: '绍兴仓:20米' }).click()
      await p.locator('.btn.cart').click()
      await toast(page, '加入购物车成功!')
      // The steps below go on in this same popup without opening it again.
      assert(await p.isVisible(), 'the popup stays open')

      // the ladder of the in-stock SKU
      await p.locator('.form-chip', { hasText: '现货' }).click()
      // Colour and width are picked again after the change of form; together they lead to the SKU
      // awaited below.
      await p.locator('.value-chip', { hasText: '藏青' }).click()
      await p.locator('.value-chip', { hasText: '160cm' }).click()
      await p.getByText('D880405').waitFor()
      // The unit price drops at 10: 9.5 × 12 = 114.00, but 10 × 11 = 110.00, so the larger
      // quantity costs less. Only the part before the point is looked for, "114" and then "110".
      // Leaving the field with blur is what commits the typed quantity.
      for (const [q, total] of [['9.5', '114.00'], ['10', '110.00']]) {
        await p.locator('.num').fill(q)
        await p.locator('.num').blur()
        await p.locator('.total', { hasText: total.split('.')[0] }).waitFor()
      }
      await p.locator('.num').fill('100')
      await p.locator('.num').blur()
      await toast(page, '该商品价格异常,无法下单，您可与客服联系!')
    },
  },
  {
    name: 'goods detail: direct order to checkout, made-to-order too',
    async run(page, { base }) {
      await signIn(page, base, '13800000001')
      await openDetail(page, TWILL)
      await top(page).locator('.bar-order').click()
      await popup(page).locator('.btn.order').click()
      await waitTop(page, 'order/order')
      // skuFormItem carries the chosen form: 1 for the form this address opens with, and 2 after
      // '订购' is picked further down.
      assert(page.url().includes('from=goodsDetail&CategoryName=%E9%9D%A2%E6%96%99&skuFormItem=1'), `checkout route: ${page.url()}`)
      // The stored value is JSON encoded twice: the first parse yields a string, the second the
      // object.
      const info = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('cartInfo'))))
      equal(info.cartList[0].uscGoodsInfoList[0].skuId, '880004', 'ordered SKU')
      await page.goBack()
      await waitTop(page, DETAIL)
      const d = top(page)
      // the page comes back as it was left, popup open
      const p = popup(page)
      await p.locator('.form-chip', { hasText: '订购' }).click()
      await d.locator('.bar-order', { hasText: '立即订购' }).waitFor()
      // Made-to-order goods can only be ordered directly, so the cart button is disabled in both
      // the bar and the popup.
      assert(await d.locator('.bar-cart').isDisabled(), 'the bar cart button is disabled')
      assert(await p.locator('.btn.cart').isDisabled(), 'the popup cart button is disabled')
      await p.locator('.btn.order', { hasText: '立即订购' }).click()
      await waitTop(page, 'order/order')
      assert(page.url().includes('skuFormItem=2'), 'made-to-order checkout')
    },
  },
  {
    name: 'goods detail: the buyer check stops a seller at either bar button',
    async run(page, { base }) {
      await signIn(page, base, '13800000003')
      await openDetail(page, TWILL)
      await top(page).locator('.bar-cart').click()
      await page.locator('.van-dialog', { hasText: '请提交“买家认证”审核通过后再进行购买！' }).waitFor()
      // The dialog has to be dismissed before the other bar button can be tapped and checked by
      // itself.
      await page.locator('.van-dialog .van-dialog__confirm').click()
      await top(page).locator('.bar-order').click()
      await page.locator('.van-dialog', { hasText: '请提交“买家认证”审核通过后再进行购买！' }).waitFor()
      // count() does not wait, so it is read only after the second dialog is up.
      equal(await popup(page).count(), 0, 'no popup for a seller')
    },
  },
]
