import { openApp, top, waitTop, assert } from '../helpers.mjs'

const CENTRE = 'pagesOrder/mallOrder/mallOrder'
const toast = (page, text) => page.locator('.van-toast', { hasText: text }).waitFor()

async function signInFromTab(page, base, phone) {
  await openApp(page, base, { hash: '#/pages/my/my' })
  await waitTop(page, 'pages/my/my')
  await top(page).getByText('登录/注册 >').click()
  await waitTop(page, 'login/login')
  const t = top(page)
  await t.getByPlaceholder('请输入手机号码').fill(phone)
  await t.getByPlaceholder('请输入密码').fill('Velno@123')
  await t.locator('.tick').click()
  await t.getByRole('button', { name: '登 录' }).click()
  await waitTop(page, 'pages/my/my')
}

/** Signs out by dropping the app's login (the demo's data stays) and signs in as another member. */
async function switchUser(page, base, phone) {
  await page.evaluate(() => { localStorage.removeItem('auth-token'); localStorage.removeItem('userInfo') })
  await page.goto(`${base}#/pages/my/my`)
  await page.reload()
  await signInFromTab(page, base, phone)
}

/** The seller's order centre from a tile of the my tab. */
async function openCentre(page, tile) {
  const t = top(page)
  await t.locator(`.tile[data-title="${tile}"]`).click()
  await waitTop(page, CENTRE)
  await top(page).locator('.van-tab--active', { hasText: tile }).waitFor()
  await top(page).locator('.so-card').first().waitFor()
}

const card = (page, voucher) => top(page).locator(`.so-card[data-voucher="${voucher}"]`)

async function choosePicker(page, row, option) {
  await top(page).locator(`.rc-pick-${row}`).click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: option }).click()
  // the wheel settles before the choice is read
  await page.waitForFunction((text) => [...document.querySelectorAll('.van-popup .van-picker-column__item--selected')].some((e) => e.textContent?.trim() === text), option)
  await picker.locator('.van-picker__confirm').click()
  await top(page).locator(`.rc-pick-${row}`, { hasText: option }).waitFor()
}

async function shipPart(page, voucher, count, { all = false } = {}) {
  await card(page, voucher).getByRole('button', { name: '发货' }).click()
  await waitTop(page, 'pagesOrder/mallOrder/sendOrder')
  const t = top(page)
  const item = t.locator('.sd-item').first()
  await item.locator('.sd-count').waitFor()
  if (all) await t.locator('.sd-all').click()
  else await item.locator('.van-checkbox').click()
  if (count !== undefined) {
    await item.locator('.sd-count').fill(String(count))
    await item.locator('.sd-count').blur()
  }
  await t.locator('.sd-submit').click()
  const popup = page.locator('.sd-popup')
  await popup.getByPlaceholder('请选择执行单位').click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await popup.getByPlaceholder('请选择发货日期').click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await popup.getByPlaceholder('请选择预计到货日期').click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await popup.getByPlaceholder('请输入配送单号').fill(`SF${Date.now()}`)
  await popup.getByPlaceholder('请输入发货联系人').fill('冯经纬')
  await popup.getByPlaceholder('请输入联系人电话').fill('13800000005')
  await popup.getByRole('button', { name: '确认发货' }).click()
  await toast(page, '发货成功')
  await waitTop(page, CENTRE)
  await top(page).locator('.van-tab--active', { hasText: '配送中' }).waitFor()
}

export const journeys = [
  {
    name: 'seller orders: 13800000005 confirms a new order with a price and an address from the list; the buyer sees it unpaid',
    async run(page, { base }) {
      await signInFromTab(page, base, '13800000005')
      await openCentre(page, '待确认')
      const voucher = 'SV895001'
      await card(page, voucher).getByRole('button', { name: '确认' }).click()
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
      await waitTop(page, CENTRE)
      await top(page).locator('.van-tab--active', { hasText: '全部' }).waitFor()
      await card(page, voucher).locator('.so-state', { hasText: '待付款' }).waitFor()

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
      await openCentre(page, '配送中')
      const voucher = 'SV895003'
      await shipPart(page, voucher, 6)
      await card(page, voucher).locator('.so-state', { hasText: '部分发货' }).waitFor()
      // the card keeps "发货" for the 4 left; the ship page starts at them
      await card(page, voucher).getByRole('button', { name: '发货' }).click()
      await waitTop(page, 'pagesOrder/mallOrder/sendOrder')
      await page.waitForFunction(() => [...document.querySelectorAll('.sd-count')].some((e) => e.offsetParent && e.value === '4'))
      await page.goBack()
      await waitTop(page, CENTRE)
      await card(page, voucher).getByRole('button', { name: '发货' }).waitFor()
      await shipPart(page, voucher, undefined, { all: true })
      await card(page, voucher).locator('.so-state', { hasText: '配送中' }).waitFor()
      assert(!(await card(page, voucher).getByRole('button', { name: '发货' }).count()), 'nothing is left to ship')
      await card(page, voucher).getByRole('button', { name: '到货登记' }).waitFor()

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
      await openCentre(page, '待确认')
      const refused = 'SV895011'
      await card(page, refused).getByRole('button', { name: '拒绝' }).click()
      await waitTop(page, 'pagesOrder/mallOrder/refuseConfirm')
      await top(page).getByRole('button', { name: '拒绝' }).click()
      const popup = page.locator('.rc-refuse')
      await popup.locator('textarea').fill('库存不足，无法按期交货')
      await popup.getByRole('button', { name: '确认' }).click()
      await toast(page, '拒单申请已提交')
      await waitTop(page, CENTRE)

      await top(page).locator('.van-tab', { hasText: '待确认' }).click()
      const paid = 'SV895014'
      await card(page, paid).getByRole('button', { name: '确认收款' }).click()
      await page.locator('.van-dialog', { hasText: '您确认收到款了吗？' }).getByRole('button', { name: '确定' }).click()
      await toast(page, '确认收款成功')
      await card(page, paid).waitFor({ state: 'detached' })

      await top(page).locator('.van-tab', { hasText: '待付款' }).click()
      const unpaid = 'SV895013'
      await card(page, unpaid).getByRole('button', { name: '取消订单' }).click()
      const cancel = page.locator('.cancel-popup')
      await cancel.locator('.cp-reason', { hasText: /^其他$/ }).click()
      await cancel.getByRole('button', { name: '确认取消' }).click()
      await cancel.getByText('说明不能为空').waitFor()
      await cancel.locator('textarea').fill('客户改为下月采购')
      await cancel.getByRole('button', { name: '确认取消' }).click()
      await toast(page, '取消订单成功')
      await card(page, unpaid).waitFor({ state: 'detached' })
      await top(page).locator('.van-tab', { hasText: '已取消' }).click()
      await card(page, unpaid).getByText('取消原因：客户改为下月采购').waitFor()
      await card(page, refused).getByText('取消原因：库存不足，无法按期交货').waitFor()
    },
  },
]
