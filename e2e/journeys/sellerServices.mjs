import { openSignedIn, top, waitTop, assert, equal, settled, toast, uploadDocument } from '../helpers.mjs'

const user = (n, extra) => ({
  userId: `2000${n}`, userIdIn: `IN2000${n}`, memId: `M2000${n}`, memIdIn: `MIN2000${n}`, orgId: `O2000${n}`, orgIdIn: `OIN2000${n}`,
  companyId: `C2000${n}`, username: `1380000000${n}`, cellphone: `1380000000${n}`, buyerAuthentication: '1', ...extra,
})
/** 13800000005: enterprise of class 1, buyer and seller, acting as seller (经纬织造旗舰店). */
const WEAVER = user(5, { name: '冯经纬', orgName: '经纬织造有限公司', companyName: '经纬织造有限公司', memUserType: '2', orgClass: '1', tradeUserTypeCook: '1,2', tradeUserTypeSelectCook: 2 })
/** 13800000008: individual of class 4, buyer and seller, acting as seller (孙记辅料). */
const TRIMS = user(8, { name: '孙辅料', orgName: '孙辅料', companyName: '', memUserType: '1', orgClass: '4', tradeUserTypeCook: '1,2', tradeUserTypeSelectCook: 2 })
/** 13800000006: the buyer of the seeded orders. */
const BUYER = user(6, { name: '陈采购', orgName: '南岸服饰有限公司', companyName: '南岸服饰有限公司', memUserType: '2', orgClass: '2', tradeUserTypeCook: '1', tradeUserTypeSelectCook: 1 })

const LIST = 'pagesOrder/mallOrder/mallOrder'

/** The same browser (and demo data), another signed-in user in a fresh tab. */
async function switchTo(page, base, who, hash) {
  const next = await page.context().newPage()
  await page.close()
  await openSignedIn(next, base, { hash, user: who })
  return next
}

export const journeys = [
  {
    name: 'seller services: accept a service order, complete it with a report and a remark; refuse another; the buyer sees both',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: '#/pagesOrder/mallOrder/receivingOrder?orderId=ODSS01&saleVoucherId=SVSS01&orders=true', user: WEAVER })
      await waitTop(page, 'pagesOrder/mallOrder/receivingOrder')
      await settled(page)
      await top(page).locator('.ro-foot .ap-confirm').click()
      await toast(page, '操作成功')
      await waitTop(page, LIST)
      assert(decodeURIComponent(page.url()).includes('actTab=1&orderType=服务订单'), `list address ${page.url()}`)

      await page.goto(`${base}#/pagesOrder/mallOrder/confirmCusServeDetail?orderId=ODSS01&saleVoucherId=SVSS01`)
      await waitTop(page, 'pagesOrder/mallOrder/confirmCusServeDetail')
      let t = top(page)
      await t.locator('.ap-confirm').click()
      await t.getByText('请填写备注').waitFor()
      await uploadDocument(page, t, '.cs-upload', '检测报告-初稿.pdf')
      await t.locator('.doc-file', { hasText: '检测报告-初稿.pdf' }).waitFor()
      await uploadDocument(page, t, '.cs-upload', '检测报告.pdf')
      await t.locator('.doc-file', { hasText: /^×?\s*检测报告\.pdf/ }).waitFor()
      await t.locator('.doc-file', { hasText: '检测报告-初稿.pdf' }).locator('.doc-remove').click()
      equal(await t.locator('.doc-file').count(), 1, 'one report left')
      await t.locator('.cs-remark').fill('色牢度 4 级，报告已上传')
      await t.locator('.ap-confirm').click()
      await waitTop(page, LIST)
      assert(decodeURIComponent(page.url()).includes('actTab=2&orderType=服务订单'), `list address ${page.url()}`)

      await page.goto(`${base}#/pagesOrder/mallOrder/receivingOrder?orderId=ODSS02&saleVoucherId=SVSS02&orders=false`)
      await waitTop(page, 'pagesOrder/mallOrder/receivingOrder')
      t = top(page)
      await t.locator('.ro-foot .ap-confirm').click()
      const popup = page.locator('.ro-popup')
      await popup.locator('.ap-confirm').click()
      await toast(page, '请输入拒单原因')
      await popup.locator('textarea').fill('本周检测排期已满')
      await popup.locator('.ap-confirm').click()
      await toast(page, '操作成功')
      await waitTop(page, LIST)

      page = await switchTo(page, base, BUYER, '#/pagesOrder/myOrder/index?orderSource=1')
      await waitTop(page, 'pagesOrder/myOrder/index')
      const list = top(page)
      await list.locator('.order-card[data-voucher="SVSS01"]', { hasText: '已完成' }).waitFor()
      await list.locator('.order-card[data-voucher="SVSS02"]', { hasText: '已取消' }).waitFor()
    },
  },
  {
    name: 'seller services: register the arrival of both shipments; the buyer confirms the receipt',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: '#/pagesOrder/mallOrder/arrivalRegistration?orderId=ODSS11&saleVoucherId=SVSS11', user: WEAVER })
      await waitTop(page, 'pagesOrder/mallOrder/arrivalRegistration')
      const t = top(page)
      await t.locator('.ar-ship').nth(1).waitFor()
      equal(await t.locator('.ar-ship').count(), 2, 'the arrived shipment is not offered')
      assert(await t.locator('.ar-submit').isDisabled(), 'nothing ticked yet')
      await t.locator('.ar-all').click()
      await t.locator('.ar-submit').click()
      const popup = page.locator('.ar-popup')
      await uploadDocument(page, popup, '.ar-upload', '签收单.pdf')
      await popup.locator('.doc-file', { hasText: '签收单.pdf' }).waitFor()
      await popup.locator('.ar-remark').fill('仓库已签收')
      await popup.getByRole('button', { name: '确认登记' }).click()
      await waitTop(page, LIST)
      assert(page.url().includes('actTab=3'), `list address ${page.url()}`)

      page = await switchTo(page, base, BUYER, '#/pagesOrder/myOrder/index')
      await waitTop(page, 'pagesOrder/myOrder/index')
      await top(page).locator('.van-tab', { hasText: '配送中' }).click()
      const card = top(page).locator('.order-card[data-voucher="SVSS11"]')
      await card.getByRole('button', { name: '确认收货' }).click()
      await toast(page, '确认成功')
      await top(page).locator('.van-tab', { hasText: '已完成' }).click()
      await top(page).locator('.order-card[data-voucher="SVSS11"]').waitFor()
    },
  },
  {
    name: 'seller services: a batch take-down with one good in approval, the goods off the search, one put back',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: '#/pagesMy/merCustomer/goodsDown/goodsDown', user: WEAVER })
      await waitTop(page, 'pagesMy/merCustomer/goodsDown/goodsDown')
      let t = top(page)
      for (const sku of ['882501', '882502', '882503']) await t.locator(`.sl-card[data-sku="${sku}"] .sl-tick`).click()
      await t.locator('.sl-batch').click()
      await toast(page, '商品下架成功!')
      await t.locator('.sl-card[data-sku="882501"]').waitFor({ state: 'detached' })
      await t.locator('.sl-card[data-sku="882502"]').waitFor()
      equal(await t.locator('.sl-tick.on').count(), 0, 'nothing ticked after the reload')

      await page.goto(`${base}#/pagesMy/merCustomer/goodsGround/goodsGround`)
      await waitTop(page, 'pagesMy/merCustomer/goodsGround/goodsGround')
      t = top(page)
      await t.locator('.sl-card[data-sku="882501"]').waitFor()
      await t.locator('.sl-card[data-sku="882503"]').waitFor()

      await page.goto(`${base}#/goodsDetail/productList?queryStr=${encodeURIComponent('贡缎')}`)
      await waitTop(page, 'goodsDetail/productList')
      // the one in approval stayed; the two taken down are gone
      await top(page).locator('.goods-card', { hasText: 'OW-882502' }).waitFor()
      const cards = await top(page).locator('.goods-card').allTextContents()
      assert(!cards.some((n) => n.includes('OW-882501') || n.includes('OW-882503')), `taken-down goods in the search: ${cards.join(' / ')}`)

      await page.goto(`${base}#/pagesMy/merCustomer/goodsGround/goodsGround`)
      await waitTop(page, 'pagesMy/merCustomer/goodsGround/goodsGround')
      t = top(page)
      await t.locator('.sl-card[data-sku="882503"] .sl-move').click()
      await toast(page, '商品上架成功!')
      await t.locator('.sl-card[data-sku="882503"]').waitFor({ state: 'detached' })
      await t.locator('.sl-card[data-sku="882501"]').waitFor()
    },
  },
  {
    name: 'seller services: the own shop; a seller acting as seller may not buy, another adds a good and finds it in the cart',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: '#/pagesMy/myShopInfo/myShopInfo', user: WEAVER })
      await waitTop(page, 'pagesMy/myShopInfo/myShopInfo')
      let t = top(page)
      await t.locator('.ms-card').nth(9).waitFor()
      equal(await t.locator('.ms-head').count(), 2, 'a head per contact')
      await t.locator('.ms-card .ms-cart').first().click()
      await toast(page, '当前贸易身份为买方才能进行购买!')

      page = await switchTo(page, base, TRIMS, '#/pagesMy/myShopInfo/myShopInfo')
      await waitTop(page, 'pagesMy/myShopInfo/myShopInfo')
      t = top(page)
      await t.locator('.ms-card').nth(9).waitFor()
      equal(await t.locator('.ms-card').count(), 10, 'ten goods, no paging')
      await t.locator('.ms-card[data-sku="882802"] .ms-cart').click()
      await toast(page, '当前商品库存小于起订量，不能加购!')
      await t.locator('.ms-card[data-sku="882803"] .ms-cart').click()
      await toast(page, '加入购物车成功!')
      await page.goto(`${base}#/pages/car/car`)
      await waitTop(page, 'pages/car/car')
      await top(page).locator('.line[data-sku="882803"]').waitFor()
    },
  },
]
