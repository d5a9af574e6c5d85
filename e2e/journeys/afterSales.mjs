/*
 * Drives a browser through after-sales work from both sides of a trade and waits for the texts,
 * cards and pages that prove each step. The first journey hands one request back and forth: the
 * buyer creates it, its service code is read from the new card, and a change of signed-in member
 * lets the seller, then the buyer, find that same card again. The second journey stays with the
 * buyer and relies on fixed demo records. Steps must keep their order, because each starts on the
 * page the one before it left open.
 */
import { openSignedIn, top, waitTop, afterSaleToSubmitStep, DEMO_BUYER } from '../helpers.mjs'

const LIST = 'pagesOrder/afterSale/afterSaleList'
const MANAGE = 'pagesMy/merchantAndCustomer/aftersalesManage/aftersalesManage'
/**
 * The spread comes first so that the seller's values replace the buyer's; a field not listed here
 * keeps the buyer's value. The record is passed into the page and stored as JSON, so it has to
 * stay plain data.
 */
const SELLER = {
  ...DEMO_BUYER, userId: '20003', userIdIn: 'IN20003', memId: 'M20003', memIdIn: 'MIN20003', orgId: 'O20003', orgIdIn: 'OIN20003',
  companyId: 'C20003', name: '吴纱', username: '13800000003', cellphone: '13800000003', orgName: '远山纱线贸易有限公司',
  companyName: '远山纱线贸易有限公司', orgClass: '2', tradeUserTypeCook: '2', tradeUserTypeSelectCook: 2, buyerAuthentication: '0',
}
// a 1x1 picture
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Returns the promise of the wait, so callers must await it; a toast that does not appear in time
 * rejects and fails the journey.
 */
const toast = (page, text) => page.locator('.van-toast', { hasText: text }).waitFor()

/** Another member signs in on the same phone (the demo's data stays) and the app opens at `hash`. */
async function become(page, user, hash) {
  await page.evaluate((u) => {
    const token = `demo-${u.userId}-journey`
    // The new pair is appended, so the sessions of earlier members stay in the list. A missing
    // list starts empty, and user 20003 adds the pair "demo-20003-journey" and "20003".
    const s = JSON.parse(sessionStorage.getItem('__velnoDemoSessions') || '[]')
    s.push([token, u.userId])
    sessionStorage.setItem('__velnoDemoSessions', JSON.stringify(s))
    // The token is stored as JSON, so it sits in storage with its quotation marks.
    localStorage.setItem('auth-token', JSON.stringify(token))
    localStorage.setItem('userInfo', JSON.stringify(u))
  }, user)
  // reload first: a page shown before the reload would meet the new record with the old login
  await page.reload()
  await page.evaluate((h) => { location.hash = h }, hash)
}

export const journeys = [
  {
    name: 'after-sales: the buyer applies in three steps, the seller confirms and completes, the buyer confirms completion',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: '#/pages/my/my', user: DEMO_BUYER })
      await waitTop(page, 'pages/my/my')
      await top(page).getByText('退款/售后').first().click()
      await waitTop(page, LIST)
      await afterSaleToSubmitStep(page, PNG)
      await top(page).locator('.ap-pickup').getByText('浙江省绍兴市柯桥区').waitFor()
      await top(page).locator('.ap-name input').fill('周纺')
      await top(page).locator('.ap-mobile input').fill('13800000002')
      await top(page).getByRole('button', { name: '提交' }).click()
      await page.locator('.van-dialog', { hasText: '操作成功!' }).getByRole('button', { name: '确定' }).click()
      await waitTop(page, LIST)
      await top(page).locator('.van-tab', { hasText: '售后管理' }).click()
      const fresh = top(page).locator('.manage-card').first()
      await fresh.getByRole('button', { name: '取消申请' }).waitFor()
      // The first card is taken as the new request, and the wait for its cancel button comes
      // before this read. The code is what ties the later steps to this request: both members'
      // cards, the detail page and the last toast are matched with it.
      const code = await fresh.getAttribute('data-serv')

      await become(page, SELLER, '#/pages/my/my')
      await waitTop(page, 'pages/my/my')
      await top(page).getByText('售后管理').first().click()
      await waitTop(page, MANAGE)
      await top(page).locator(`.am-card[data-serv="${code}"]`).getByRole('button', { name: '确认' }).click()
      await waitTop(page, 'pagesMy/merchantAndCustomer/aftersalesManage/toBeConfirmed')
      await top(page).getByText(code).waitFor()
      await top(page).getByRole('button', { name: '确认' }).click()
      await toast(page, '售后单申请确认成功')
      // Counts the page frames in the document, hidden ones included, so the wait ends only at
      // exactly four. The manage page is looked up on top after that.
      await page.waitForFunction(() => [...document.querySelectorAll('.page-frame')].length === 4)
      await waitTop(page, MANAGE)
      await top(page).locator('.am-tabs .van-tab', { hasText: '待完成' }).click()
      await top(page).locator(`.am-card[data-serv="${code}"]`).getByRole('button', { name: '售后完成' }).click()
      await toast(page, '售后完成成功')

      await become(page, DEMO_BUYER, `#/${LIST}`)
      await waitTop(page, LIST)
      await top(page).locator('.van-tab', { hasText: '售后管理' }).click()
      await top(page).locator(`.manage-card[data-serv="${code}"]`).getByRole('button', { name: '确认售后完成' }).click()
      await toast(page, `${code}服务单编号已完成售后!`)
    },
  },
  {
    name: 'after-sales: "评价" from the hub ends in "评价创建成功"; a waiting request is cancelled; the shipping detail',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: '#/pagesOrder/myOrder/index', user: DEMO_BUYER })
      await waitTop(page, 'pagesOrder/myOrder/index')
      await top(page).locator('.van-tab', { hasText: '已完成' }).click()
      const card = top(page).locator('.order-card[data-voucher="SV-AS02"]')
      await card.getByRole('button', { name: '评价' }).click()
      await waitTop(page, 'pagesOrder/components/orderEvaluate')
      await top(page).locator('.oe-video').first().waitFor()
      await top(page).locator('.oe-text textarea').first().fill('条干均匀，色牢度好')
      await top(page).getByRole('button', { name: '提交' }).click()
      await toast(page, '评价创建成功')
      await waitTop(page, 'pagesOrder/myOrder/index')
      await top(page).locator('.van-tab', { hasText: '已完成' }).click()
      // The card is awaited before its button is checked, because a wait for "detached" also
      // succeeds when the whole card is absent, for example while the list is still loading.
      await top(page).locator('.order-card[data-voucher="SV-AS02"]').waitFor()
      await top(page).locator('.order-card[data-voucher="SV-AS02"]').getByRole('button', { name: '评价' }).waitFor({ state: 'detached' })

      await page.evaluate((h) => { location.hash = h }, `#/${LIST}`)
      await waitTop(page, LIST)
      await top(page).locator('.van-tab', { hasText: '售后管理' }).click()
      await top(page).locator('.manage-card[data-serv="SH20260101"]').getByRole('button', { name: '取消申请' }).click()
      await page.locator('.cancel-after-dialog').getByRole('button', { name: '确认' }).click()
      await toast(page, '取消成功')
      await top(page).locator('.manage-card[data-serv="SH20260101"] .van-button', { hasText: '取消申请' }).waitFor({ state: 'detached' })

      await page.evaluate((h) => { location.hash = h }, '#/pagesOrder/materialOrder/receAndDevyDetail?orderId=OD-AS01&saleVoucherId=SV-AS01')
      await waitTop(page, 'pagesOrder/materialOrder/receAndDevyDetail')
      await top(page).locator('.rd-progress', { hasText: '验收数量4' }).waitFor()
      await top(page).locator('.van-tab', { hasText: '历史发货单' }).click()
      // Index 1 is the second shipment, so this needs at least two in the history.
      await top(page).locator('.rd-shipment').nth(1).waitFor()
      await top(page).locator('.van-tab', { hasText: '历史售后单' }).click()
      await top(page).locator('.rd-return').first().waitFor()
    },
  },
]
