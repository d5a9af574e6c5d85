// Journeys across both sides of an order: what the buyer does reaches the seller's lists and what the
// seller does reaches the buyer's.
import {
  top, waitTop, assert, equal, toast, signInFromTab, switchUser, openSellerCentre, sellerCard, choosePicker, shipPart,
  uploadDocument, watchCalls, settled, SELLER_CENTRE,
} from '../helpers.mjs'

const HUB = 'pagesOrder/myOrder/index'
// 精梳贡缎 60S 藏青 of 经纬织造旗舰店 (13800000005)
const WEAVE = '#/goodsDetail/goodsDetail?skuId=882501&supplierShopId=SH2005&supplierId=O20005&skuSource=2&commodityId=772501&skuForm=0&isFlag=true'

/** The buyer's card of a child order in the order hub. */
const buyerCard = (page, voucher) => top(page).locator(`.order-card[data-voucher="${voucher}"]`)

/** The buyer's order hub from a tile of the my tab. */
async function openHub(page, tile) {
  await top(page).locator(`.tile[data-title="${tile}"]`).click()
  await waitTop(page, HUB)
  await top(page).locator('.van-tab--active', { hasText: tile }).waitFor()
}

/** The seller's centre switched to its service orders. */
async function openServiceOrders(page) {
  await top(page).locator('.kind-input').click()
  await top(page).locator('.kind-list li', { hasText: '服务订单' }).click()
  await top(page).locator('.seller-service .van-tab--active', { hasText: '全部' }).waitFor()
}

export const journeys = [
  {
    name: 'seller flows: 周纺 orders a good of 经纬织造 with "物流"; its seller confirms it; the buyer owes it',
    async run(page, { base }) {
      await signInFromTab(page, base, '13800000002')
      await page.evaluate((h) => { location.hash = h.slice(1) }, WEAVE)
      await waitTop(page, 'goodsDetail/goodsDetail')
      await top(page).getByText('规格选择').click()
      const spec = page.locator('.spec-popup:visible')
      await spec.locator('.btn.cart').click()
      await toast(page, '加入购物车成功!')

      await page.evaluate(() => { location.hash = '/pages/car/car' })
      await waitTop(page, 'pages/car/car')
      const line = top(page).locator('.line[data-sku="882501"]')
      await line.waitFor()
      await settled(page)
      // the cart ticks the line just added
      await page.waitForFunction(() => !document.querySelector('.page-frame:not([style*="display: none"]) .settle')?.disabled)
      await top(page).getByRole('button', { name: '去结算' }).click()
      await waitTop(page, 'order/order')
      const t = top(page)
      await t.getByText('经纬织造').first().waitFor()
      await settled(page)
      await t.locator('.delivery-row').click()
      const d = page.locator('.delivery-popup')
      await d.getByText('物流', { exact: true }).click()
      await d.getByRole('button', { name: '确定' }).click()
      await t.locator('.delivery-row', { hasText: '物流' }).waitFor()
      await t.locator('.pay-row').click()
      const p = page.locator('.pay-way-popup')
      await p.locator('.chip', { hasText: '线下转账' }).click()
      await p.getByRole('button', { name: '确定' }).click()
      await t.locator('.pay-row .value', { hasText: '线下转账' }).waitFor()
      await settled(page)
      await t.locator('.submit').click()
      await waitTop(page, 'order/orderSuccess')
      const voucher = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('order_success'))).successOrderIds[0]?.saleVoucherId)
      assert(voucher, 'the order waits for its seller')

      await switchUser(page, base, '13800000005')
      await openSellerCentre(page, '待确认')
      await sellerCard(page, voucher).getByRole('button', { name: '确认' }).click()
      await waitTop(page, 'pagesOrder/mallOrder/refuseConfirm')
      const c = top(page)
      await c.locator('.rc-amounts', { hasText: '￥' }).waitFor()
      await choosePicker(page, 'payMod', '全款支付')
      await choosePicker(page, 'payType', '线下转账')
      await c.locator('.rc-address').click()
      await waitTop(page, 'pagesMy/customer/customerSet/myShippingAddress/receivingAddress')
      await top(page).locator('.address-row', { hasText: '东直门南大街6号' }).locator('.text').click()
      await waitTop(page, 'pagesOrder/mallOrder/refuseConfirm')
      await top(page).locator('.rc-address', { hasText: '冯经纬 13800000005' }).waitFor()
      await top(page).getByRole('button', { name: '确认' }).click()
      await toast(page, '确认订单申请已提交')
      await waitTop(page, SELLER_CENTRE)
      await top(page).locator('.van-tab--active', { hasText: '全部' }).waitFor()
      await sellerCard(page, voucher).locator('.so-state', { hasText: '待付款' }).waitFor()

      await switchUser(page, base, '13800000002')
      await openHub(page, '待付款')
      const mine = buyerCard(page, voucher)
      await mine.getByRole('button', { name: '去付款' }).waitFor()
      assert((await mine.textContent()).includes('待付款'), 'the buyer sees the order unpaid')
    },
  },
  {
    name: 'seller flows: the service shop accepts from its list, completes from the card, and the buyer sees it done',
    async run(page, { base }) {
      const voucher = 'SVSS01'
      await signInFromTab(page, base, '13800000005')
      await top(page).locator('.order-card .head').click()
      await waitTop(page, SELLER_CENTRE)
      const lists = await watchCalls(page, 'ServiceOrderManagementList')
      await openServiceOrders(page)
      const card = () => sellerCard(page, voucher)
      await card().getByRole('button', { name: '确认' }).click()
      await waitTop(page, 'pagesOrder/mallOrder/receivingOrder')
      await settled(page)
      await top(page).locator('.ro-foot .ap-confirm').click()
      await toast(page, '操作成功')
      await waitTop(page, SELLER_CENTRE)
      await top(page).locator('.seller-service .van-tab--active', { hasText: '进行中' }).waitFor()
      await card().getByRole('button', { name: '确认完成' }).waitFor()
      await settled(page)
      equal((await lists()).at(-1)?.body.tabId, '71001', 'the list asked for the tab in progress')

      await card().getByRole('button', { name: '确认完成' }).click()
      await waitTop(page, 'pagesOrder/mallOrder/confirmCusServeDetail')
      const t = top(page)
      await uploadDocument(page, t, '.cs-upload', '检测报告-初稿.pdf')
      await t.locator('.doc-file', { hasText: '检测报告-初稿.pdf' }).waitFor()
      await uploadDocument(page, t, '.cs-upload', '色牢度检测报告.pdf')
      await t.locator('.doc-file', { hasText: '色牢度检测报告.pdf' }).waitFor()
      await t.locator('.doc-file', { hasText: '检测报告-初稿.pdf' }).locator('.doc-remove').click()
      await t.locator('.doc-file', { hasText: '检测报告-初稿.pdf' }).waitFor({ state: 'detached' })
      await t.locator('.cs-remark').fill('耐洗、耐摩擦色牢度均为4级')
      const completions = await watchCalls(page, 'dealServiceOrderCompleted')
      await t.locator('.ap-confirm').click()
      await waitTop(page, SELLER_CENTRE)
      await top(page).locator('.seller-service .van-tab--active', { hasText: '已完成' }).waitFor()
      await card().locator('.so-state', { hasText: '已完成' }).waitFor()
      await settled(page)
      equal((await lists()).at(-1)?.body.tabId, '71002', 'the list asked for the finished tab')
      const [done] = await completions()
      assert(JSON.stringify(done.body).includes('色牢度检测报告.pdf') && !JSON.stringify(done.body).includes('初稿'), `the kept report only: ${JSON.stringify(done.body)}`)

      await switchUser(page, base, '13800000006')
      await top(page).locator('.order-card .head').click()
      await waitTop(page, HUB)
      // the kind box offers the kinds that hold what is typed
      await top(page).locator('.kind-input').fill('服务')
      await top(page).locator('.kind-list li', { hasText: '服务订单' }).click()
      await top(page).locator('.van-tab', { hasText: '已完成' }).click()
      await buyerCard(page, voucher).filter({ hasText: '已完成' }).waitFor()
      await top(page).locator('.van-tab', { hasText: '待受理' }).click()
      await buyerCard(page, 'SVSS02').waitFor()
      equal(await buyerCard(page, voucher).count(), 0, 'the completed order no longer waits for acceptance')
    },
  },
  {
    name: 'seller flows: two shipments, both arrivals registered; the buyer confirms the receipt and both sides see it done',
    async run(page, { base }) {
      const voucher = 'SV895003'
      await signInFromTab(page, base, '13800000005')
      await openSellerCentre(page, '配送中')
      await shipPart(page, voucher, 6)
      await sellerCard(page, voucher).locator('.so-state', { hasText: '部分发货' }).waitFor()
      await shipPart(page, voucher, undefined, { all: true })
      await sellerCard(page, voucher).getByRole('button', { name: '到货登记' }).click()

      await waitTop(page, 'pagesOrder/mallOrder/arrivalRegistration')
      const t = top(page)
      await t.locator('.ar-ship').nth(1).waitFor()
      equal(await t.locator('.ar-ship').count(), 2, 'both shipments wait for their arrival')
      await t.locator('.ar-all').click()
      await t.locator('.ar-submit').click()
      const popup = page.locator('.ar-popup')
      await popup.getByRole('button', { name: '确认登记' }).click()
      await waitTop(page, SELLER_CENTRE)
      assert(page.url().includes('actTab=3'), `list address ${page.url()}`)
      await top(page).locator('.van-tab--active', { hasText: '配送中' }).waitFor()
      await sellerCard(page, voucher).waitFor()
      await settled(page)
      equal(await sellerCard(page, voucher).getByRole('button', { name: '到货登记' }).count(), 0, 'nothing is left to register')

      await switchUser(page, base, '13800000006')
      await openHub(page, '配送中')
      await buyerCard(page, voucher).getByRole('button', { name: '确认收货' }).click()
      await toast(page, '确认成功')
      await top(page).locator('.van-tab', { hasText: '已完成' }).click()
      await buyerCard(page, voucher).filter({ hasText: '已完成' }).waitFor()

      await switchUser(page, base, '13800000005')
      await openSellerCentre(page, '已完成')
      await sellerCard(page, voucher).locator('.so-state', { hasText: '已完成' }).waitFor()

      // the received order waits for settlement: one entry per arrived shipment, for the buyer's company
      await switchUser(page, base, '13800000006')
      await page.evaluate(() => { location.hash = '#/pagesSettlement/businessRecord/businessRecord' })
      await waitTop(page, 'pagesSettlement/businessRecord/businessRecord')
      const entries = top(page).locator('.settle-card', { hasText: voucher.slice(2) })
      await entries.first().waitFor()
      equal(await entries.count(), 2, 'one entry per arrived shipment')
    },
  },
]
