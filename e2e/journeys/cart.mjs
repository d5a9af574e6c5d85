/*
 * Takes goods from the cart to the order page in a browser, and also covers clearing invalid goods
 * and backing out of an order. The first journey keeps one ticked line throughout, checking its
 * price and total before following the delivery and address choices on the order page. A counter
 * placed in the window tells it when a choice has caused a new freight query. Titles, prices and
 * totals are compared as exact text, so these checks depend on the demo data.
 */
import { top, waitTop, assert, equal, signIn } from '../helpers.mjs'

const LIST = 'pagesMy/customer/customerSet/myShippingAddress/receivingAddress'

async function openCart(page) {
  await page.locator('.tab-bar').getByText('购物车').click()
  await waitTop(page, 'pages/car/car')
  await top(page).locator('.line').first().waitFor()
}

/**
 * Finds a cart line by its sku on the page now on top, so it is meant for use while the cart is
 * showing.
 */
const line = (page, sku) => top(page).locator(`.line[data-sku="${sku}"]`)
/**
 * Whitespace is removed because the label and the amount may be laid out with gaps or line breaks
 * between them.
 */
const totalText = (page) => top(page).locator('.total').innerText().then((t) => t.replace(/\s/g, ''))

async function freightCalls(page) {
  return page.evaluate(() => window.__cartFreight ?? 0)
}

export const journeys = [
  {
    name: 'cart: tick, tier, two shops refused, checkout with a delivery choice and an address change',
    async run(page, { base }) {
      // count the freight queries the page sends
      await page.addInitScript(() => {
        addEventListener('velno-demo-call', (e) => {
          if (String(e.detail).includes('querySpuOrderListInfo')) window.__cartFreight = (window.__cartFreight ?? 0) + 1
        })
      })
      await signIn(page, base, '13800000002')
      await openCart(page)
      equal(await top(page).locator('.title').innerText(), '购物车(11)', 'goods count')
      const settle = top(page).getByRole('button', { name: '去结算' })
      assert(await settle.isDisabled(), 'nothing ticked: settle disabled')
      await line(page, '880405').locator('.tick').click()
      await page.waitForFunction(() => !document.querySelector('.page-frame:not([style*="display: none"]) .settle')?.disabled)
      equal(await totalText(page), '合计：￥108.00', 'total of the ticked line')
      await line(page, '880405').locator('.van-stepper__plus').click()
      // One tap on plus moves the line to a lower price tier, and the new price applies to the
      // whole quantity: 110.00 at 11.00 a metre is ten metres. That is why the total grows by only
      // 2.00 from 108.00.
      await page.waitForFunction(() => document.querySelector('.total')?.textContent?.replace(/\s/g, '') === '合计：￥110.00')
      equal((await line(page, '880405').locator('.price').innerText()).replace(/\s/g, ''), '￥11.00/米', 'tier price after +')

      await line(page, '880006').locator('.tick').click()
      await settle.click()
      await page.getByText('只能选择一个供应商下单').waitFor()
      // A second tap unticks the other shop's line, leaving a single supplier so that the checkout
      // is accepted.
      await line(page, '880006').locator('.tick').click()
      await settle.click()
      await waitTop(page, 'order/order')

      const t = top(page)
      await t.getByText('青禾纺织有限公司', { exact: true }).waitFor()
      await t.getByText('普通发票-青禾纺织有限公司').waitFor()
      await t.locator('.address-line').waitFor()
      await page.waitForFunction(() => (window.__cartFreight ?? 0) >= 1)

      await t.locator('.delivery-row').click()
      const popup = page.locator('.delivery-popup')
      // Confirming with nothing chosen must be refused and must leave the popup open, as the
      // choices that follow are made in it.
      await popup.getByRole('button', { name: '确定' }).click()
      await page.getByText('快递方式不能为空').waitFor()
      await popup.getByText('快递', { exact: true }).click()
      await popup.getByText('顺丰-寄付').click()
      await popup.getByRole('button', { name: '确定' }).click()
      await t.getByText('快递-顺丰-寄付').waitFor()
      await page.waitForFunction(() => (window.__cartFreight ?? 0) >= 2)

      const before = await t.locator('.address-line').innerText()
      // The count is noted just before the address changes. Waiting for a number above it proves a
      // fresh query, however many have been sent by then; if two were counted here, the wait ends
      // at three.
      const n = await freightCalls(page)
      await t.locator('.address').click()
      await waitTop(page, LIST)
      const rows = top(page).locator('.address-row .text')
      await rows.nth(1).waitFor()
      await rows.nth(1).click()
      await waitTop(page, 'order/order')
      await page.waitForFunction((n) => (window.__cartFreight ?? 0) > n, n)
      assert((await t.locator('.address-line').innerText()) !== before, 'the chosen address is shown')

      await t.locator('.delivery-row').click()
      await popup.getByText('自提', { exact: true }).click()
      await popup.getByRole('button', { name: '确定' }).click()
      // With self pickup there is no delivery address, so its block must leave the document and
      // not merely be hidden.
      await t.locator('.address').waitFor({ state: 'detached' })
    },
  },
  {
    name: 'cart: edit mode clears the invalid goods; the personal-identity seller warns and cancel leaves',
    async run(page, { base }) {
      await signIn(page, base, '13800000002')
      await openCart(page)
      await top(page).locator('.toggle').click()
      await top(page).getByRole('button', { name: '清除失效商品' }).click()
      await page.getByText('确定删除所有失效宝贝？').waitFor()
      await page.locator('.clear-dialog .van-dialog__confirm').click()
      await page.getByText('删除成功').waitFor()
      // The title started at 11 in the other journey's cart for this member, so a count of 8
      // stands for three goods removed.
      await page.waitForFunction(() => document.querySelector('.car-page .title')?.textContent === '购物车(8)')
      equal(await top(page).locator('.toggle').innerText(), '编辑', 'edit mode left after the deletion')

      await line(page, '880006').locator('.tick').click()
      await top(page).getByRole('button', { name: '去结算' }).click()
      await waitTop(page, 'order/order')
      const modal = page.locator('.van-dialog').filter({ hasText: '个人身份的卖家商品' })
      await modal.waitFor()
      await modal.getByRole('button', { name: '取消' }).click()
      await page.waitForFunction(() => !location.hash.includes('order/order'))
      // Reading a missing key gives null, so this shows that cancelling also cleared the goods
      // carried over to the order page.
      equal(await page.evaluate(() => localStorage.getItem('cartInfo')), null, 'cartInfo removed')
    },
  },
]
