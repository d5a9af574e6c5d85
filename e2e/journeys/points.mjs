/*
 * Spends points and renews a membership as the demo buyer. The first journey is one session whose
 * parts build on each other: an exchange lowers the balance, a dearer item is then refused, and a
 * points order's logistics are opened last. The second presses pay after each choice, so that
 * every refusal names the next thing missing, until two vouchers complete the form. Both read
 * figures and press buttons only after waitTop has confirmed the route.
 */
import { openSignedIn, top, waitTop, assert, equal, DEMO_BUYER } from '../helpers.mjs'

const HUB = 'pagesOrder/myOrder/index'
const MEMBER = 'pagesMy/merchantAndCustomer/membersRenewImmediately/membersRenewImmediately'
const PAY = 'pagesMy/merchantAndCustomer/membersRenewImmediately/selectPaymentMethod/selectPaymentMethod'
/**
 * Kept in memory and used for both voucher uploads, so no picture file is needed.
 */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * Part of the message is enough for a match: 成功！ would also be met by 支付成功！.
 */
const toast = (page, text) => page.locator('.van-toast', { hasText: text }).waitFor()
/**
 * Reads at once, so the caller must first wait until a digit shows; an empty text would turn into
 * 0 without an error.
 */
const balance = async (page) => Number((await top(page).locator('.score b').textContent()).trim())

export const journeys = [
  {
    name: 'points: a box of the points zone → "立即兑换" → "兑换": the new order under "积分订单", a lower balance; the dearer item is refused; a points card shows its logistics',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: '#/goodsDetail/integralZone', user: DEMO_BUYER })
      await waitTop(page, 'goodsDetail/integralZone')
      await top(page).locator('.score b', { hasText: /\d/ }).waitFor()
      const before = await balance(page)
      await top(page).locator('.box').first().click()
      await waitTop(page, 'goodsDetail/scoreGoodsDetail')
      let t = top(page)
      await t.getByText('积分商品详情').waitFor()
      await t.getByText(/已兑换\d+件/).waitFor()
      // Taken while the detail page is in front, because the expected balance is worked out from
      // it after the exchange.
      const price = Number((await t.locator('.price b').textContent()).trim())
      await t.getByRole('button', { name: '立即兑换' }).click()
      await waitTop(page, 'order/scoreOrder')
      t = top(page)
      await t.locator('.contact').waitFor()
      await t.getByRole('button', { name: '兑换' }).click()
      await toast(page, '兑换成功')
      await waitTop(page, HUB)
      t = top(page)
      // Filling in the kind turns the hub's list to points orders, whose cards are then found by
      // .points-card.
      await t.locator('.kind-input').fill('积分订单')
      await t.locator('.points-card', { hasText: '待发货' }).first().waitFor()

      await page.evaluate(() => { location.hash = '#/goodsDetail/integralZone' })
      await waitTop(page, 'goodsDetail/integralZone')
      // With a balance of 500 and a price of 120, for example, this waits for 380. It waits
      // instead of reading once, as the figure may load after the page shows.
      await top(page).locator('.score b', { hasText: String(before - price) }).waitFor()

      await page.evaluate(() => { location.hash = '#/goodsDetail/scoreGoodsDetail?commodityId=302417001900000003' })
      await waitTop(page, 'goodsDetail/scoreGoodsDetail')
      await top(page).locator('.name', { hasText: '提花面料样品大全套' }).waitFor()
      await top(page).getByRole('button', { name: '立即兑换' }).click()
      await waitTop(page, 'order/scoreOrder')
      t = top(page)
      // The same order page was used for the cheaper item before, so the name is checked first to
      // make sure that the exchange is tried on this one.
      await t.locator('.goods .name', { hasText: '提花面料样品大全套' }).waitFor()
      await t.locator('.contact').waitFor()
      await t.getByRole('button', { name: '兑换' }).click()
      await toast(page, '您的积分不足')
      // The refusal must leave the buyer on the order page, whereas the successful exchange moved
      // on to the hub.
      await waitTop(page, 'order/scoreOrder')

      await page.evaluate(() => { location.hash = '#/pagesOrder/myOrder/index' })
      await waitTop(page, HUB)
      t = top(page)
      await t.locator('.kind-input').fill('积分订单')
      const card = t.locator('.points-card', { hasText: '待收货' }).first()
      await card.waitFor()
      await card.locator('.oc-line').first().click()
      await waitTop(page, 'pagesOrder/pointsOrder/pointsOrderDetail')
      t = top(page)
      await t.getByText('商品总金额').waitFor()
      await t.getByRole('button', { name: '查看物流' }).click()
      const popup = page.locator('.logistics')
      await popup.getByText('物流跟踪').waitFor()
      assert(await popup.locator('.lg-step').count() > 0, 'the popup lists the tracking steps')
      await popup.locator('.lg-value', { hasText: '中通快递' }).waitFor()
      await popup.locator('.lg-close').click()
      await popup.waitFor({ state: 'detached' })
    },
  },
  {
    name: 'points: membership renewal offline — days left, "立即续费", each missing choice named, vouchers, "成功！" and "我的"',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: `#/${MEMBER}`, user: DEMO_BUYER })
      await waitTop(page, MEMBER)
      let t = top(page)
      await t.getByText(/您的会员还有\d+天过期/).waitFor()
      await t.locator('.kv .v', { hasText: '维诺纺织供应链有限公司' }).waitFor()
      await t.getByRole('button', { name: '立即开通' }).click()
      await waitTop(page, PAY)
      t = top(page)
      await page.locator('.title-bar', { hasText: '立即续费' }).first().waitFor()
      await t.locator('.pay-type', { hasText: '线下转账' }).waitFor()
      // Presses pay and expects one refusal. It then waits for the message to be removed, so the
      // next call cannot take an old toast for its own. It uses t as it stands, so the payment
      // page must already be in front.
      const says = async (text) => {
        await t.getByRole('button', { name: '立即支付' }).click()
        await t.locator('.page-toast', { hasText: text }).waitFor()
        await t.locator('.page-toast').waitFor({ state: 'detached' })
      }
      await says('请选择付款方式！')
      await t.locator('.pay-type', { hasText: '在线支付' }).click()
      // What is missing depends on the type picked: online payment asks for a 支付方式, while the
      // offline transfer chosen next asks for a 支付渠道 and then a voucher.
      await says('请选择支付方式！')
      await t.locator('.pay-type', { hasText: '线下转账' }).click()
      await says('请选择支付渠道！')
      await t.locator('.channel').first().click()
      await says('请上传付款凭证！')
      // Sets the files on the input directly, so no file chooser opens; both go in through one
      // call.
      await t.locator('.van-uploader input[type=file]').setInputFiles([
        { name: 'v1.png', mimeType: 'image/png', buffer: png },
        { name: 'v2.png', mimeType: 'image/png', buffer: png },
      ])
      // Two previews alone are not enough: Vant shows a preview with a mask over it while its
      // upload is running or has failed, so the mask must be gone as well before paying.
      await page.waitForFunction(() => document.querySelectorAll('.page-frame:not([style*="display: none"]) .van-uploader__preview').length === 2
        && !document.querySelector('.page-frame:not([style*="display: none"]) .van-uploader__mask'))
      await t.getByRole('button', { name: '立即支付' }).click()
      await toast(page, '成功！')
      await waitTop(page, 'pages/my/my')
      // Compares the whole hash, so a my tab opened with a query added would fail here.
      equal(await page.evaluate(() => location.hash), '#/pages/my/my', 'the my tab in front')
    },
  },
]
