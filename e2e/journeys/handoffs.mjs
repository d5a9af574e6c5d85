// Moves between pages: a choice handed back by a list page, back from a page with a frame, a submit tapped
// twice before its page leaves, and a popup left open when its page is covered.
import { openSignedIn, signInByAddress, settled, top, waitTop, watchCalls, afterSaleToSubmitStep, assert, equal, DEMO_BUYER } from '../helpers.mjs'

const ADDRESSES = 'pagesMy/customer/customerSet/myShippingAddress/receivingAddress'
const APPLY = 'pagesOrder/afterSale/apply'
const FACE = 'pagesMy/accounting/faceWebview'
const AGREEMENT = 'pagesMy/accounting/agreement'
const POINTS_DETAIL = 'pagesOrder/pointsOrder/pointsOrderDetail'
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

const toast = (page, text) => page.locator('.van-toast', { hasText: text }).waitFor()

/** On the address list, taps the address of `name`, and waits to be back on `back`. */
async function chooseAddress(page, name, back) {
  await waitTop(page, ADDRESSES)
  // The name is matched as part of the row's text, so it has to single out one row of the list.
  await top(page).locator('.address-row .text', { hasText: name }).click()
  await waitTop(page, back)
  await settled(page)
}

/** From the application landing page to the face page, whose frame then shows the demo verification. */
async function openFace(page) {
  // Moves by hash within the running app, so the sign-in made by the caller still holds.
  await page.evaluate(() => { location.hash = '#/pagesMy/accounting/application' })
  await waitTop(page, 'pagesMy/accounting/application')
  await settled(page)
  await top(page).getByRole('button', { name: '申请额度' }).click()
  await waitTop(page, FACE)
  // A frame locator resolves only when used, so the frame may still be loading when this returns.
  // Callers wait for, or click, a button inside it.
  return page.frameLocator('.page-frame:visible iframe')
}

export const journeys = [
  {
    name: 'handoffs: the after-sale submit step takes the pickup and the receiving address chosen on the list',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: '#/pagesOrder/afterSale/afterSaleList', user: DEMO_BUYER })
      await waitTop(page, 'pagesOrder/afterSale/afterSaleList')
      // Watching starts before the form is filled, so no request of this run can slip by
      // uncounted.
      const calls = await watchCalls(page, 'order/createAfterSales')
      await afterSaleToSubmitStep(page, PNG)
      // The step opens with another address already filled in. Waiting for it first means the
      // change seen afterwards comes from the choice on the list.
      await top(page).locator('.ap-pickup').getByText('浙江省绍兴市柯桥区').waitFor()
      await top(page).locator('.ap-pickup').click()
      await chooseAddress(page, '周纺2号仓', APPLY)
      await top(page).locator('.ap-pickup').getByText('江苏苏州市吴江区').waitFor()
      await top(page).locator('.ap-delivery').click()
      await chooseAddress(page, '周纺4号仓', APPLY)
      await top(page).locator('.ap-delivery').getByText('江苏苏州市吴江区').waitFor()
      // each choice stays where it was made
      await top(page).locator('.ap-pickup').getByText('江苏苏州市吴江区').waitFor()
      await top(page).locator('.ap-name input').fill('周纺')
      await top(page).locator('.ap-mobile input').fill('13800000002')
      await top(page).getByRole('button', { name: '提交' }).click()
      await page.locator('.van-dialog', { hasText: '操作成功!' }).waitFor()
      const sent = await calls()
      equal(sent.length, 1, 'one application')
      const { pickupAddressInfo, deliveryAddressInfo } = sent[0].body
      assert(pickupAddressInfo && deliveryAddressInfo, `both addresses sent: ${JSON.stringify(sent[0].body)}`)
      // Both chosen addresses show the same region on the page, so the screen cannot tell them
      // apart. Only the request body, with warehouse 2 for pickup and 4 for delivery, proves that
      // neither choice overwrote the other.
      assert(JSON.stringify(pickupAddressInfo).includes('纺织园区2号仓库'), `the pickup address chosen: ${JSON.stringify(pickupAddressInfo)}`)
      assert(JSON.stringify(deliveryAddressInfo).includes('纺织园区4号仓库'), `the receiving address chosen: ${JSON.stringify(deliveryAddressInfo)}`)
    },
  },
  {
    name: 'handoffs: back on the face page lands on the My tab, with the verification page shown in its frame',
    async run(page, { base }) {
      await signInByAddress(page, base, '13800000006')
      const frame = await openFace(page)
      await frame.getByRole('button', { name: '认证通过' }).waitFor()
      // A single step back must skip the application landing page from which the face page was
      // opened.
      await page.goBack()
      await waitTop(page, 'pages/my/my')
      await settled(page)
      // Looks for the frame anywhere in the document: a page that was merely hidden would still be
      // counted.
      assert(!(await page.locator(`.page-frame[data-page="${FACE}"]`).count()), 'the face page has closed')
    },
  },
  {
    name: 'handoffs: a double tap on "提交申请" files one account-period application',
    async run(page, { base }) {
      await signInByAddress(page, base, '13800000006')
      const calls = await watchCalls(page, 'user/addAccountPeriod')
      const frame = await openFace(page)
      // The button sits inside the frame, yet it is the outer app that must move on to the
      // agreement page.
      await frame.getByRole('button', { name: '认证通过' }).click()
      await waitTop(page, AGREEMENT)
      await settled(page)
      const t = top(page)
      // The listener has to be in place before the click, or the file chooser event could fire
      // unheard; Promise.all starts both in that order.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), t.locator('[data-test="upload"]').click()])
      // The file is built in memory, so the run needs nothing on disk.
      await chooser.setFiles({ name: '账期申请表（盖章）.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%demo\n') })
      await t.locator('[data-test="attachment"]').waitFor()
      await t.getByRole('button', { name: '提交申请' }).click()
      await toast(page, '提交成功,审核中')
      // The second tap comes while the success toast is up and the page has not left yet. Without
      // force, Playwright would wait until the button is enabled and uncovered, and the tap might
      // never land in that gap.
      await t.locator('[data-test="submit"]').click({ force: true })
      await waitTop(page, 'pages/my/my')
      await settled(page)
      equal((await calls()).length, 1, 'applications sent')
      // A second application would be refused with this message, so its absence backs up the count
      // of one.
      assert(!(await page.locator('.van-toast', { hasText: '贵企业已提交过账期申请' }).count()), 'no refusal shown')
    },
  },
  {
    name: 'handoffs: the "物流跟踪" popup of a points order does not stay over the next page',
    async run(page, { base }) {
      await openSignedIn(page, base, { hash: '#/pagesOrder/myOrder/index', user: DEMO_BUYER })
      await waitTop(page, 'pagesOrder/myOrder/index')
      const t = top(page)
      // Choosing this kind switches the list to points orders, whose cards are looked up next.
      await t.locator('.kind-input').fill('积分订单')
      const card = t.locator('.points-card', { hasText: '待收货' }).first()
      await card.waitFor()
      await card.locator('.oc-line').first().click()
      await waitTop(page, POINTS_DETAIL)
      // Searched in the whole document and not under top(page), because the popup must still be
      // found while another page is on top.
      const popup = page.locator('.logistics')
      const open = async () => {
        await top(page).getByRole('button', { name: '查看物流' }).click()
        await popup.getByText('物流跟踪').waitFor()
      }
      await open()
      // covered by another page: the popup hides with its page and shows again on the way back
      await page.evaluate(() => { location.hash = '#/pages/home/webview/webview?url=https://example.com/' })
      await waitTop(page, 'pages/home/webview/webview')
      await popup.waitFor({ state: 'hidden' })
      await page.goBack()
      await waitTop(page, POINTS_DETAIL)
      // Nobody taps '查看物流' again here, so the popup seen now is the one that was hidden along with
      // its page.
      await popup.getByText('物流跟踪').waitFor()
      // closed with the popup open: nothing of it stays
      await page.goBack()
      await waitTop(page, 'pagesOrder/myOrder/index')
      // Being covered only hides the popup, but closing its page must remove it from the document,
      // hence detached and not hidden.
      await popup.waitFor({ state: 'detached' })
    },
  },
]
