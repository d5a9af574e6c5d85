import {
  top, waitTop, assert, toast, signInFromTab, switchUser, openSellerCentre, sellerCard, choosePicker, shipPart, SELLER_CENTRE, checkoutLine, chooseWays,
} from '../helpers.mjs'

export const journeys = [
  {
    name: 'seller orders: 13800000005 confirms a new order with a price and an address from the list; the buyer sees it unpaid',
    async run(page, { base }) {
      await signInFromTab(page, base, '13800000005')
      await openSellerCentre(page, '待确认')
      const voucher = 'SV895001'
      await sellerCard(page, voucher).getByRole('button', { name: '确认' }).click()
      await waitTop(page, 'pagesOrder/mallOrder/refuseConfirm')
      const t = top(page)
      await t.locator('.rc-pick-payMod', { hasText: '全款支付' }).waitFor()
      await t.locator('.rc-amounts', { hasText: '计算中' }).waitFor()
      await t.getByRole('button', { name: '确认' }).click()
      await toast(page, '单价不能为空')
      await t.locator('.rc-unit-price input').fill('46.5')
      await t.locator('.rc-amounts', { hasText: '￥11,755.00' }).waitFor()
      await choosePicker(page, 'payType', '线下转账')
      await t.locator('.rc-address').click()
      await waitTop(page, 'pagesMy/customer/customerSet/myShippingAddress/receivingAddress')
      await top(page).locator('.address-row', { hasText: '东直门南大街6号' }).locator('.text').click()
      await waitTop(page, 'pagesOrder/mallOrder/refuseConfirm')
      await top(page).locator('.rc-address', { hasText: '冯经纬 13800000005' }).waitFor()
      await top(page).getByRole('button', { name: '确认' }).click()
      await toast(page, '确认订单申请已提交')
      await waitTop(page, SELLER_CENTRE)
      await top(page).locator('.van-tab--active', { hasText: '全部' }).waitFor()
      await sellerCard(page, voucher).locator('.so-state', { hasText: '待付款' }).waitFor()

      await switchUser(page, base, '13800000006')
      await top(page).locator('.tile[data-title="待付款"]').click()
      await waitTop(page, 'pagesOrder/myOrder/index')
      const mine = top(page).locator(`.order-card[data-voucher="${voucher}"]`)
      await mine.getByRole('button', { name: '去付款' }).waitFor()
      assert((await mine.textContent()).includes('待付款'), 'the buyer sees the order unpaid')
    },
  },
  {
    name: 'seller orders: two-part shipping (6 of 10, then the rest); the buyer sees it delivering',
    async run(page, { base }) {
      await signInFromTab(page, base, '13800000005')
      await openSellerCentre(page, '配送中')
      const voucher = 'SV895003'
      await shipPart(page, voucher, 6)
      await sellerCard(page, voucher).locator('.so-state', { hasText: '部分发货' }).waitFor()
      // the card keeps "发货" for the 4 left; the ship page starts at them
      await sellerCard(page, voucher).getByRole('button', { name: '发货' }).click()
      await waitTop(page, 'pagesOrder/mallOrder/sendOrder')
      await page.waitForFunction(() => [...document.querySelectorAll('.sd-count')].some((e) => e.offsetParent && e.value === '4'))
      await page.goBack()
      await waitTop(page, SELLER_CENTRE)
      await sellerCard(page, voucher).getByRole('button', { name: '发货' }).waitFor()
      await shipPart(page, voucher, undefined, { all: true })
      await sellerCard(page, voucher).locator('.so-state', { hasText: '配送中' }).waitFor()
      assert(!(await sellerCard(page, voucher).getByRole('button', { name: '发货' }).count()), 'nothing is left to ship')
      await sellerCard(page, voucher).getByRole('button', { name: '到货登记' }).waitFor()

      await switchUser(page, base, '13800000006')
      await top(page).locator('.tile[data-title="配送中"]').click()
      await waitTop(page, 'pagesOrder/myOrder/index')
      await top(page).locator(`.order-card[data-voucher="${voucher}"]`, { hasText: '配送中' }).waitFor()
    },
  },
  {
    name: 'seller orders: a refusal ("拒单申请已提交"), a confirmed payment and a cancellation with "其他"',
    async run(page, { base }) {
      await signInFromTab(page, base, '13800000003')
      await openSellerCentre(page, '待确认')
      const refused = 'SV895011'
      await sellerCard(page, refused).getByRole('button', { name: '拒绝' }).click()
      await waitTop(page, 'pagesOrder/mallOrder/refuseConfirm')
      await top(page).getByRole('button', { name: '拒绝' }).click()
      const popup = page.locator('.rc-refuse')
      await popup.locator('textarea').fill('库存不足，无法按期交货')
      await popup.getByRole('button', { name: '确认' }).click()
      await toast(page, '拒单申请已提交')
      await waitTop(page, SELLER_CENTRE)

      await top(page).locator('.van-tab', { hasText: '待确认' }).click()
      const paid = 'SV895014'
      await sellerCard(page, paid).getByRole('button', { name: '确认收款' }).click()
      await page.locator('.van-dialog', { hasText: '您确认收到款了吗？' }).getByRole('button', { name: '确定' }).click()
      await toast(page, '确认收款成功')
      await sellerCard(page, paid).waitFor({ state: 'detached' })

      await top(page).locator('.van-tab', { hasText: '待付款' }).click()
      const unpaid = 'SV895013'
      await sellerCard(page, unpaid).getByRole('button', { name: '取消订单' }).click()
      const cancel = page.locator('.cancel-popup')
      await cancel.locator('.cp-reason', { hasText: /^其他$/ }).click()
      await cancel.getByRole('button', { name: '确认取消' }).click()
      await cancel.getByText('说明不能为空').waitFor()
      await cancel.locator('textarea').fill('客户改为下月采购')
      await cancel.getByRole('button', { name: '确认取消' }).click()
      await toast(page, '取消订单成功')
      await sellerCard(page, unpaid).waitFor({ state: 'detached' })
      await top(page).locator('.van-tab', { hasText: '已取消' }).click()
      await sellerCard(page, unpaid).getByText('取消原因：客户改为下月采购').waitFor()
      await sellerCard(page, refused).getByText('取消原因：库存不足，无法按期交货').waitFor()
    },
  },
]

journeys.push({
  name: 'seller orders: an order at a shop the supplier search finds waits under "待确认" for that shop\'s seller',
  async run(page, { base }) {
    await signInFromTab(page, base, '13800000002')
    await page.evaluate(() => { location.hash = '#/goodsDetail/search' })
    await waitTop(page, 'goodsDetail/search')
    await top(page).locator('.kind', { hasText: '找供应商' }).click()
    const box = top(page).getByPlaceholder(/请输入/)
    await box.fill('南垣')
    await box.press('Enter')
    await waitTop(page, 'goodsDetail/searchSupplier')
    const shop = top(page).locator('.shop', { hasText: '南垣棉布' })
    await shop.locator('.enter').click()
    await waitTop(page, 'goodsDetail/storeDetail')
    await top(page).locator('.tab', { hasText: '商品' }).first().click()
    await top(page).locator('.goods-card').first().click()
    await waitTop(page, 'goodsDetail/goodsDetail')
    await top(page).locator('.spec-card .form-chip.on').waitFor()
    await top(page).getByText('规格选择').click()
    const spec = page.locator('.spec-popup:visible')
    await spec.locator('.btn.cart').click()
    await toast(page, '加入购物车成功!')
    const sku = new URLSearchParams(page.url().split('?')[1]).get('skuId')
    await page.evaluate(() => { location.hash = '#/pages/home/home' })
    await waitTop(page, 'pages/home/home')
    // checkout with the line just added (it comes ticked)
    const t = await checkoutLine(page, sku)
    await chooseWays(page, t, { method: '物流', pay: '线下转账' })
    await t.locator('.submit').click()
    await waitTop(page, 'order/orderSuccess')
    const placed = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('order_success'))).successOrderIds[0])
    const voucher = placed?.saleVoucherId
    assert(voucher, 'the order waits for its seller')
    // the buyer's detail shows the receiver chosen at checkout (his default address)
    await page.evaluate((o) => { location.hash = `#/pagesOrder/materialOrder/mallsOrderDetail?orderId=${o.orderId}&saleVoucherId=${o.saleVoucherId}` }, placed)
    await waitTop(page, 'pagesOrder/materialOrder/mallsOrderDetail')
    await top(page).locator('.od-contact', { hasText: '周纺3号仓 13900001003' }).waitFor()

    await switchUser(page, base, '13810001014')
    await openSellerCentre(page, '待确认')
    await sellerCard(page, voucher).locator('.so-state', { hasText: '待确认' }).waitFor()
  },
})
