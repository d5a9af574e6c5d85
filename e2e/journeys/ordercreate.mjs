/*
 * Takes cart lines through checkout and pays for them online, from a deposit, by wallet or by
 * offline transfer, checking the screens as well as the calls behind them. Most journeys run
 * checkout, pick delivery and payment with chooseWays, submit, and go on from order/orderSuccess
 * to the payment step of the chosen way. The two web-form journeys need no order and start from a
 * form placed in localStorage. watchCalls must be set up before the tap whose calls are counted,
 * and settled is awaited before it.
 */
import { openSignedIn, DEMO_BUYER, top, waitTop, assert, equal, watchCalls, settled, signIn, checkoutLine, chooseWays } from '../helpers.mjs'

/** From the cart to checkout with one line of the first shop ticked. */
async function checkout(page, base, sku = '880405', phone = '13800000002') {
  await signIn(page, base, phone)
  const t = await checkoutLine(page, sku)
  // Confirms that just the one ticked item reached checkout; 共11件商品 would not match this text.
  await t.getByText('共1件商品').waitFor()
  return t
}

/**
 * Reads the total of the order just made from localStorage. The value is JSON inside a JSON
 * string, hence two parses. Pending orders are spread first, so an order in successOrderIds counts
 * only when none is pending: [] and one success order of 9.35 give 9.35. With both lists empty the
 * result is undefined.
 */
const storedTotal = (page) => page.evaluate(() => {
  const d = JSON.parse(JSON.parse(localStorage.getItem('order_success')))
  return [...d.pendingPaymentOrderIds, ...d.successOrderIds][0]?.totalSaleMoney
})

/** Opens the web-form payment page with a stored gateway form; returns the gateway's frame once it shows. */
async function openGateway(page, base) {
  // Has to be registered before the page is opened, because an init script runs only in documents
  // loaded after it was added, ahead of their own scripts.
  await page.addInitScript(() => {
    // Init scripts run in every frame, the nested gateway frame included; this keeps the write to
    // the top window.
    if (window !== window.top) return
    // Resolved against the document's address, so the form works under whatever path the build is
    // served: a page at /app/index.html gives /app/static/pay/gateway.html.
    const action = new URL('static/pay/gateway.html', document.baseURI).href
    // The script inside the form sets a flag on the top window if it ever runs; a journey below
    // checks that the flag is absent. The amount and orderNo inputs are the values that the
    // gateway is later expected to show.
    const html = `<form action="${action}" method="get"><input name="amount" value="199.00"><input name="orderNo" value="VIP1001"><script>top.hacked = 1</script></form>`
    // Encoded twice, like order_success: the first parse yields a JSON string and the second the
    // HTML.
    localStorage.setItem('htmlForm', JSON.stringify(JSON.stringify(html)))
  })
  await openSignedIn(page, base, { hash: '#/pages/car/testWebView', user: DEMO_BUYER })
  await waitTop(page, 'pages/car/testWebView')
  // the local page opens the gateway in a frame of its own
  const frame = page.frameLocator('.pay-webview iframe').frameLocator('iframe.gateway')
  await frame.getByText('￥199.00').waitFor()
  return frame
}

export const journeys = [
  {
    name: 'order creation: online, no invoice, the sum paid is the sum shown and the line leaves the cart',
    async run(page, { base }) {
      const t = await checkout(page, base)
      // Submitting with nothing chosen must be refused with both missing choices named, and must
      // leave checkout in front, since the journey carries on from there.
      await t.locator('.submit').click()
      await page.getByText('请选择：配送方式、支付方式').waitFor()
      await chooseWays(page, t)
      await t.locator('.invoice-row').click()
      const inv = page.locator('.invoice-popup')
      await inv.locator('.chip', { hasText: '不开发票' }).click()
      await inv.getByRole('button', { name: '确定' }).click()
      await t.locator('.invoice-row .value', { hasText: '不开发票' }).waitFor()
      await settled(page)
      // Read only after settled, because the chosen delivery can change the sum through freight.
      // The ￥ is cut off since the stored total is a bare figure: ￥9.35 becomes 9.35.
      const sum = (await t.locator('.sum-amount').innerText()).replace('￥', '')
      await t.locator('.submit').click()
      await waitTop(page, 'order/orderSuccess')
      equal(await storedTotal(page), sum, 'the order costs what checkout showed')
      // back from the result goes to the order hub, not to checkout again
      await page.goBack()
      await waitTop(page, 'pagesOrder/myOrder/index')
    },
  },
  {
    name: 'order creation: an ordinary invoice with its e-mail; a burst of taps makes one order',
    async run(page, { base }) {
      const t = await checkout(page, base)
      await chooseWays(page, t, { pay: '线下转账' })
      await page.locator('.pay-way-popup').waitFor({ state: 'hidden' })
      await t.locator('.invoice-row').click()
      const inv = page.locator('.invoice-popup')
      await inv.locator('.chip', { hasText: '普通发票' }).click()
      const email = inv.locator('.email input')
      // The popup fills in an address by itself. Waiting for that value keeps a late fill from
      // overwriting what is typed next.
      await page.waitForFunction(() => document.querySelector('.invoice-popup .email input')?.value === 'caiwu@qinghe-tex.cn')
      // An address without a domain must be refused with the popup left open, so that the
      // corrected one can go into the same field.
      await email.fill('caiwu@')
      await inv.getByRole('button', { name: '确定' }).click()
      await inv.getByText('收票邮箱不正确').waitFor()
      await email.fill('fp@qinghe-tex.cn')
      await inv.getByRole('button', { name: '确定' }).click()
      await t.locator('.invoice-row .value', { hasText: '普通发票-青禾纺织有限公司' }).waitFor()
      await settled(page)
      const creates = await watchCalls(page, 'order/createOrder')
      // All four clicks happen inside one script call, so the page cannot redraw between them. A
      // button that is disabled only by the next redraw would therefore still take every tap,
      // which separate Playwright clicks would not show.
      await t.locator('.submit').evaluate((b) => { for (let i = 0; i < 4; i++) b.click() })
      await waitTop(page, 'order/orderSuccess')
      // Leaves room for a late second create call to turn up before the calls are counted.
      await settled(page)
      const calls = await creates()
      equal(calls.length, 1, 'one order for a burst of taps')
      assert(calls[0].body.invoiceBo?.relaEmail === 'fp@qinghe-tex.cn', 'the invoice travels with its e-mail')
    },
  },
  {
    name: 'payment: online through the demo payment service lands on "我的"; a deposit order pays by the password popup',
    async run(page, { base }) {
      let t = await checkout(page, base)
      await chooseWays(page, t, { pay: '在线支付' })
      await t.locator('.submit').click()
      await waitTop(page, 'order/orderSuccess')
      await top(page).getByText('采购多个商品时，如商家、发货地等信息有差异，会拆分成多个订单！').waitFor()
      await top(page).getByRole('button', { name: '立即支付' }).click()
      await waitTop(page, 'order/onlinePay')
      await top(page).locator('.amount', { hasText: '￥' }).waitFor()
      await top(page).getByRole('button', { name: '立即支付' }).click()
      const dialog = page.locator('.van-dialog', { hasText: '演示支付宝支付' })
      await dialog.getByRole('button', { name: '确认支付' }).click()
      await waitTop(page, 'pages/my/my')

      // a deposit order of another line
      await page.locator('.tab-bar').getByText('购物车').click()
      await waitTop(page, 'pages/car/car')
      await top(page).locator('.line[data-sku="880004"] .tick').click()
      // Frames of earlier pages can stay in the DOM with an inline display: none. The :not() skips
      // them, so the button read is the one on show, which has to become enabled after the tick.
      await page.waitForFunction(() => !document.querySelector('.page-frame:not([style*="display: none"]) .settle')?.disabled)
      await top(page).getByRole('button', { name: '去结算' }).click()
      await waitTop(page, 'order/order')
      t = top(page)
      await page.waitForFunction(() => !document.querySelector('.page-frame:not([style*="display: none"]) .submit')?.disabled)
      await settled(page)
      await chooseWays(page, t, { pay: '预存款支付' })
      await t.locator('.submit').click()
      await waitTop(page, 'order/orderSuccess')
      await top(page).getByRole('button', { name: '立即支付' }).click()
      const pad = page.locator('.keyboard-password')
      // Goes through the string one character at a time, so 135790 becomes six taps on the keys 1,
      // 3, 5, 7, 9 and 0.
      const typeIn = async (digits) => { for (const d of digits) await pad.locator(`[data-key="${d}"]`).click() }
      await pad.waitFor()
      await typeIn('111111')
      await page.getByText('支付密码错误').waitFor()
      // The refused password leaves the order payable, so the keypad must be there again before
      // the second try.
      await pad.locator('.key').first().waitFor()
      await typeIn('135790')
      await waitTop(page, 'pagesOrder/myOrder/index')
    },
  },
  {
    name: 'payment: a wallet order is paid by the keypad; a wrong password and a short balance each end on the failure with the reason',
    async run(page, { base }) {
      const t = await checkout(page, base)
      await chooseWays(page, t, { pay: '钱包支付' })
      await t.locator('.submit').click()
      await waitTop(page, 'order/orderSuccess')
      await top(page).getByRole('button', { name: '立即支付' }).click()
      await waitTop(page, 'order/walletPay')
      // Asks for a first digit other than 0, so a placeholder such as ￥0.00 does not end the wait.
      // A real sum below ￥1 would not match either.
      await top(page).locator('.amount', { hasText: /￥[1-9]/ }).waitFor()
      await settled(page)
      const pays = await watchCalls(page, 'fsc/walletPay')
      const pad = page.locator('.keyboard-password')
      const typeIn = async (digits) => { for (const d of digits) await pad.locator(`[data-key="${d}"]`).click() }
      // Makes one try that is expected to fail. It needs order/walletPay in front and leaves
      // order/paymentResults there, so the caller has to go back before trying again.
      const payWith = async (digits, reason) => {
        await top(page).getByRole('button', { name: '立即支付' }).click()
        await pad.waitFor()
        await typeIn(digits)
        await waitTop(page, 'order/paymentResults')
        await top(page).getByText('支付失败').waitFor()
        await top(page).locator('.message', { hasText: reason }).waitFor()
        assert(!page.url().includes(digits), 'the password is not in the address')
      }
      await payWith('111111', '支付密码错误')
      await page.goBack()
      await waitTop(page, 'order/walletPay')
      await settled(page)
      // 13800000002's wallet holds too little for this order
      await payWith('135790', '钱包余额不足')
      const sent = await pays()
      // Calls are listed in the order they were sent: index 0 is the try with 111111, index 1 the
      // one with 135790.
      equal(sent.length, 2, 'one wallet payment per try')
      equal(sent[1].body.password, '135790', 'the wallet takes the password as typed')
    },
  },
  {
    name: 'payment: 13800000002 pays his sample line by wallet, ends on "支付成功" and finds its bill under "减少"',
    async run(page, { base }) {
      const t = await checkout(page, base, '880002')
      // self-pickup: no freight, so the wallet's 10.50 covers the 9.35
      await chooseWays(page, t, { method: '自提', pay: '钱包支付' })
      await t.locator('.submit').click()
      await waitTop(page, 'order/orderSuccess')
      equal(await storedTotal(page), '9.35', 'the sample costs 9.35')
      await top(page).getByRole('button', { name: '立即支付' }).click()
      await waitTop(page, 'order/walletPay')
      await top(page).locator('.amount', { hasText: '￥9.35' }).waitFor()
      await settled(page)
      await top(page).getByRole('button', { name: '立即支付' }).click()
      const pad = page.locator('.keyboard-password')
      await pad.waitFor()
      for (const k of '135790') await pad.locator(`[data-key="${k}"]`).click()
      await waitTop(page, 'order/paymentResults')
      // A failed payment lands on the same route, so waitTop alone cannot tell the two apart; the
      // type in the address does.
      assert(page.url().includes('/order/paymentResults?type=2'), `the success page: ${page.url()}`)
      await top(page).getByText('支付成功').waitFor()
      // the wallet's bills: the payment is the newest outgoing one
      await page.evaluate(() => { location.hash = '#/pages/my/my' })
      await waitTop(page, 'pages/my/my')
      // The card stood at ￥12.50 before the payment: 12.50 - 9.35 = 3.15.
      await top(page).locator('.pay-card', { hasText: '￥3.15' }).locator('.wallet').click()
      await waitTop(page, 'pagesConsignment/personalWallet/personalWallet')
      // The wallet's 10.50 less the 9.35 paid leaves 1.15. The card's figure is 2.00 higher both
      // before and after, so only this part was drawn on.
      await top(page).locator('.usual .amount', { hasText: '1.15' }).waitFor()
      await top(page).locator('.usual .link').click()
      await waitTop(page, 'pagesConsignment/personalWallet/walletDetail')
      const bills = top(page)
      await bills.locator('.bill').first().waitFor()
      await bills.locator('.tab', { hasText: '减少' }).click()
      const first = bills.locator('.bill').first()
      // Waiting for the sum in first place lets the filtered list arrive; textContent below reads
      // whatever row is first at that moment.
      await first.locator('.how b', { hasText: '￥9.35' }).waitFor()
      equal(await first.locator('.badge').textContent(), '减', 'an outgoing bill')
    },
  },
  {
    name: 'payment: an offline order needs its transfer voucher, then "提交成功" and "我的"',
    async run(page, { base }) {
      const t = await checkout(page, base, '880004')
      await chooseWays(page, t, { pay: '线下转账' })
      await t.locator('.submit').click()
      await waitTop(page, 'order/orderSuccess')
      await top(page).getByRole('button', { name: '立即支付' }).click()
      await waitTop(page, 'order/offlinePay')
      const o = top(page)
      await o.locator('.money', { hasText: /[1-9]/ }).waitFor()
      await settled(page)
      // Set up before the refused tap, so one watcher covers both tries: 0 calls after the first,
      // 1 after the second.
      const submits = await watchCalls(page, 'dealFscPaymentInit')
      await o.getByRole('button', { name: '提交' }).click()
      await o.getByText('转账凭证不能为空').waitFor()
      equal((await submits()).length, 0, 'nothing is sent without a voucher')
      // Started without await before the tap, because the chooser event could otherwise fire with
      // nobody listening. The promise is awaited after the tap.
      const picked = page.waitForEvent('filechooser')
      await o.locator('.add').click()
      const chooser = await picked
      // The file is built in memory, so the journey needs no picture on disk.
      await chooser.setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex') })
      await o.locator('.pic').waitFor()
      // The picture appears before its mask has gone. Submitting waits for that, as the body
      // checked below must carry an attachmentUrl.
      await page.waitForFunction(() => !document.querySelector('.page-frame:not([style*="display: none"]) .pic .mask'))
      await o.locator('.remark').fill('已转账')
      await o.getByRole('button', { name: '提交' }).click()
      await page.locator('.van-toast__text', { hasText: '提交成功' }).waitFor()
      await waitTop(page, 'pages/my/my')
      const sent = await submits()
      equal(sent.length, 1, 'one submission')
      assert(sent[0].body.fscAttachmentBOS?.attachmentUrl && sent[0].body.remark === '已转账', 'the voucher and the remark travel')
    },
  },
  {
    name: 'payment: the web-form page submits the stored gateway form in its frame; the gateway\'s "backMobile" leads to "我的"',
    async run(page, { base }) {
      const frame = await openGateway(page, base)
      await frame.getByText('订单号 VIP1001').waitFor()
      // Checked after the gateway has shown the order number, when the form has already been
      // handled; any earlier, a missing flag would prove little.
      assert(!(await page.evaluate(() => 'hacked' in window)), 'the form\'s script did not run')
      assert(!(await page.locator('.pay-webview iframe').getAttribute('src')).includes('form='), 'the form is not in the address')
      await frame.getByRole('button', { name: '完成支付并返回' }).click()
      await waitTop(page, 'pages/my/my')
    },
  },
  {
    name: 'payment: back on the gateway leaves the web-form page for "我的"',
    async run(page, { base }) {
      await openGateway(page, base)
      // A single browser back from a gateway already on show must leave the whole page, not just
      // step back inside the nested frame.
      await page.goBack()
      await waitTop(page, 'pages/my/my')
    },
  },
]
