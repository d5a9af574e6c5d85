/*
 * Drives the account settings in a real browser: the hub, the login password, the payment password
 * and the profile cells. Each exported journey has a name and an async run that gets a page and
 * the base address, starts the app itself and throws as soon as a wait or a check fails. Movement
 * goes through clicks or by writing the address hash, and waitTop after a move makes sure that the
 * next lookup meets the new page. Steps within a journey build on one another: a password set or a
 * picture chosen early is what the later steps look for.
 */
import { openApp, top, waitTop, assert, equal } from '../helpers.mjs'

const DEMO_SMS_CODE = '246810'
const HUB = 'pagesMy/customer/customerSet/customerSet'
const PAY = 'pagesMy/customer/customerSet/paymentSettings'
/**
 * The callback runs inside the browser and can't see this module's variables, so the key is handed
 * over as an argument. A key that isn't stored gives null, which lets a check prove that an entry
 * is gone; text that isn't JSON makes the call throw.
 */
const stored = (page, key) => page.evaluate((k) => {
  const v = localStorage.getItem(k)
  return v === null ? null : JSON.parse(v)
}, key)

/**
 * Goes through the login form as a user would and returns once the home page is on top, so callers
 * continue from home. A journey that has changed the login password must pass the new one.
 */
async function signIn(page, base, phone, password = 'Velno@123') {
  await openApp(page, base, { hash: '#/login/login' })
  await waitTop(page, 'login/login')
  const t = top(page)
  await t.getByPlaceholder('请输入手机号码').fill(phone)
  await t.getByPlaceholder('请输入密码').fill(password)
  // The tick is a toggle, so a blind click could clear a consent that is already given. It is
  // clicked only when aria-checked is anything but 'true', which includes a missing attribute.
  if ((await t.locator('.tick').getAttribute('aria-checked')) !== 'true') await t.locator('.tick').click()
  await t.getByRole('button', { name: '登 录' }).click()
  await waitTop(page, 'pages/home/home')
}

async function openHub(page) {
  // Writing the hash moves the running app without loading it again, so changes made earlier in
  // the journey are still there.
  await page.evaluate((p) => { location.hash = `#/${p}` }, HUB)
  await waitTop(page, HUB)
}

/** Six digits on the payment keypad, then "确认". */
async function keypad(page, digits) {
  const t = top(page)
  // The zero key carries data-key 11, the other digits carry their own number: '908172' presses 9,
  // 11, 8, 1, 7, 2. One key is pressed per character, so a caller can also pass five digits to
  // test the length check, or a single one to complete an entry.
  for (const d of digits) await t.locator(`.key[data-key="${d === '0' ? 11 : d}"]`).click()
  await t.getByRole('button', { name: '确认' }).click()
}

export const journeys = [
  {
    name: 'settings hub: a visitor is asked to sign in; a member logs out to the home tab',
    async run(page, { base }) {
      await openApp(page, base, { hash: `#/${HUB}` })
      await waitTop(page, HUB)
      let t = top(page)
      await t.getByText('未登录').waitFor()
      await t.getByText('去登录').waitFor()
      await page.locator('.show-modal', { hasText: '还未登录，请先登录' }).waitFor()
      // Cancelling keeps the visitor on the hub, still signed out, which the next click needs in
      // order to be answered with the sign-in toast.
      await page.locator('.show-modal').getByText('取消').click()
      await t.getByText('账号安全').click()
      await page.locator('.van-toast', { hasText: '请先登录' }).waitFor()

      // "去登录" and back: the hub shows the member at once
      await t.getByText('去登录').click()
      await waitTop(page, 'login/login')
      // signIn() doesn't fit here: it opens the login page by address and ends at home, while this
      // login was opened from the hub and has to return to it.
      const s = top(page)
      await s.getByPlaceholder('请输入手机号码').fill('13800000001')
      await s.getByPlaceholder('请输入密码').fill('Velno@123')
      if ((await s.locator('.tick').getAttribute('aria-checked')) !== 'true') await s.locator('.tick').click()
      await s.getByRole('button', { name: '登 录' }).click()
      await waitTop(page, HUB)
      t = top(page)
      await t.getByText('13800000001').waitFor()
      await t.getByText('开票资料').waitFor()
      await t.getByText('帮助中心').waitFor()
      // Only the shape is checked, a V followed by a digit after trimming, so a new release number
      // doesn't break the journey.
      assert(/^V\d/.test((await t.locator('[data-cell="version"] .van-cell__value').textContent()).trim()), 'version shown')
      await t.getByRole('button', { name: '退出当前账号' }).click()
      await page.locator('.logout-dialog', { hasText: '退出登录后将不会收到消息提醒，确定退出？' }).waitFor()
      await page.locator('.logout-dialog').getByRole('button', { name: '确认' }).click()
      await waitTop(page, 'pages/home/home')
      // Arriving at home alone doesn't prove the logout; the stored token must be gone as well.
      equal(await stored(page, 'auth-token'), null, 'signed out')
    },
  },
  {
    name: 'settings: change of the login password signs out; the new password signs in',
    async run(page, { base }) {
      await signIn(page, base, '13800000001')
      await openHub(page)
      await top(page).getByText('账号安全').click()
      await waitTop(page, 'pagesMy/customer/customerSet/accountSecurity/accountSecurity')
      await top(page).getByText('linxiaomian').waitFor()
      await top(page).getByText('修改登录密码').click()
      await waitTop(page, 'login/modifyLoginPassword')
      const t = top(page)
      await t.locator('input[placeholder="请输入验证手机号"][readonly]').waitFor()
      // What an input holds is a property and not text in the page, so a text lookup can't find
      // it. The inputs are polled until one of them holds the account's number, which nobody typed
      // here.
      await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === '13800000001'))
      await t.getByText('获取短信验证码').click()
      // This matches only while the label still reads 60, so no slow step may come between the
      // click and this wait.
      await t.getByText('60秒后重试').waitFor()
      await t.getByPlaceholder('请输入短信验证码').fill(DEMO_SMS_CODE)
      // The code is submitted first; the fields for the new password are filled in after that
      // step.
      await t.getByRole('button', { name: '提交' }).click()
      await t.getByPlaceholder('请输入新密码').fill('Linen#2027')
      await t.getByPlaceholder('请输入确认新密码').fill('Linen#2027')
      await t.getByRole('button', { name: '修改' }).click()
      await page.locator('.van-toast', { hasText: '修改成功' }).waitFor()
      await waitTop(page, 'pages/home/home')
      equal(await stored(page, 'auth-token'), null, 'signed out after the change')

      // the demo data lives until a reload: sign in again within this run
      await page.evaluate(() => { location.hash = '#/login/login' })
      await waitTop(page, 'login/login')
      // The form is filled in again here rather than through signIn(), which starts with openApp.
      const s = top(page)
      await s.getByPlaceholder('请输入手机号码').fill('13800000001')
      await s.getByPlaceholder('请输入密码').fill('Linen#2027')
      if ((await s.locator('.tick').getAttribute('aria-checked')) !== 'true') await s.locator('.tick').click()
      await s.getByRole('button', { name: '登 录' }).click()
      await waitTop(page, 'pages/home/home')
      // With no stored user the optional chaining gives undefined, so the check fails with its own
      // message and not with a TypeError.
      equal((await stored(page, 'userInfo'))?.cellphone, '13800000001', 'signed in with the new password')
    },
  },
  {
    name: 'settings: first set of the payment password, then its change through a code',
    async run(page, { base }) {
      await signIn(page, base, '13800000001')
      await openHub(page)
      await top(page).getByText('支付设置').click()
      await waitTop(page, `${PAY}/paymentSettings`)
      await top(page).getByText('设置支付密码').click()
      await waitTop(page, `${PAY}/changePassword/changePassword`)
      // Five digits are refused, but they stay entered: the single 6 pressed afterwards completes
      // the entry to six, and the same button then accepts it.
      await keypad(page, '12345')
      await page.locator('.van-toast', { hasText: '密码长度不能少于6位' }).waitFor()
      await top(page).locator('.key[data-key="6"]').click()
      await top(page).getByRole('button', { name: '确认' }).click()
      await waitTop(page, `${PAY}/changePassword/newPassword`)
      // An address stays in the browser's history, so the digits have to reach the second page by
      // another way.
      assert(!page.url().includes('123456'), 'the first entry is not in the address')
      await top(page).getByText('再次输入6位数字支付密码').waitFor()
      // Differs from the first entry in its last digit only, which is enough for the mismatch
      // toast.
      await keypad(page, '123457')
      await page.locator('.van-toast', { hasText: '两次密码不一致！' }).waitFor()
      // Key 12 takes back the last digit. 123457 becomes 12345, and the 6 that follows makes it
      // equal to the first entry.
      await top(page).locator('.key[data-key="12"]').click()
      await keypad(page, '6')
      await page.locator('.van-toast', { hasText: '支付密码设置成功' }).waitFor()
      await waitTop(page, `${PAY}/paymentSettings`)
      await top(page).getByText('修改支付密码').waitFor()
      await top(page).getByText('忘记支付密码').waitFor()

      // Changing the password uses the same phone page as recovering it, so a code is asked for
      // before the new digits.
      await top(page).getByText('修改支付密码').click()
      await waitTop(page, `${PAY}/forgetPassword/forgetPasswordphone`)
      await top(page).getByText('138****0001').waitFor()
      await top(page).getByText('获取短信校验码').click()
      await waitTop(page, `${PAY}/forgetPassword/verificationbox`)
      await top(page).getByText('验证码倒计时').waitFor()
      // No button follows: filling in the whole code is enough to move on to the keypad page.
      await top(page).locator('.vcode-input').fill(DEMO_SMS_CODE)
      await waitTop(page, `${PAY}/changePassword/newPassword`)
      // The page is the one used for the repeated entry above, but after a code it asks for a new
      // password and takes it in one entry, without a repeat.
      await top(page).getByText('设置6位数字支付密码').waitFor()
      await keypad(page, '908172')
      await page.locator('.van-toast', { hasText: '支付密码修改成功' }).waitFor()
      await waitTop(page, `${PAY}/paymentSettings`)
      // A single step back must reach the hub, so the code and keypad pages may not remain in the
      // history in between.
      await page.goBack()
      await waitTop(page, HUB)
    },
  },
  {
    name: 'settings: 13800000002 recovers the payment password by e-mail; sex, avatar and trade type stay',
    async run(page, { base }) {
      await signIn(page, base, '13800000002')
      // Opens the phone page directly by its address, without passing through the hub or the
      // payment settings.
      await page.evaluate((p) => { location.hash = `#/${p}/forgetPassword/forgetPasswordphone` }, PAY)
      await waitTop(page, `${PAY}/forgetPassword/forgetPasswordphone`)
      await top(page).getByText('138****0002').waitFor()
      await top(page).getByText('使用邮箱验证').click()
      await waitTop(page, `${PAY}/forgetPassword/forgetPasswordMailbox`)
      await top(page).getByText('zf****zf@qinghetex.cn').waitFor()
      await top(page).getByText('获取邮箱校验码').click()
      await waitTop(page, `${PAY}/forgetPassword/verificationbox`)
      await page.locator('.van-toast', { hasText: '验证码已发送至邮箱' }).waitFor()
      await top(page).locator('.vcode-input').fill(DEMO_SMS_CODE)
      await waitTop(page, `${PAY}/changePassword/newPassword`)
      await keypad(page, '112233')
      await page.locator('.van-toast', { hasText: '支付密码修改成功' }).waitFor()

      await page.evaluate(() => { location.hash = '#/pagesMy/customer/customerSet/personalInfo/personalInfo' })
      await waitTop(page, 'pagesMy/customer/customerSet/personalInfo/personalInfo')
      // The old value is awaited first, so that the later look for the other one proves a change.
      await top(page).locator('[data-cell="sex"]').getByText('男').waitFor()
      await top(page).locator('[data-cell="sex"]').click()
      await page.locator('.van-picker-column__item', { hasText: '女' }).click()
      await page.locator('.van-picker__confirm').click()
      await page.locator('.van-toast', { hasText: '修改成功' }).waitFor()
      // The wait has to be set up before the click, or the event could pass unnoticed. It isn't
      // awaited yet, because the chooser opens only through the click below.
      const chooser = page.waitForEvent('filechooser')
      await top(page).locator('.avatar').click()
      // The picture is built in memory, so the journey needs no file on disk.
      const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png })
      // Waits until an avatar shows an embedded data: image, since reading the source right after
      // the choice could still give the old one. The empty string stands in for an image without a
      // src, which then doesn't match.
      await page.waitForFunction(() => [...document.querySelectorAll('.avatar img')].some((i) => /^data:image\//.test(i.getAttribute('src') || '')))
      const avatar = await top(page).locator('.avatar img').getAttribute('src')

      // reopened, the sex and the avatar stay; the settings hub shows the avatar too
      await page.goBack()
      await page.evaluate(() => { location.hash = '#/pagesMy/customer/customerSet/personalInfo/personalInfo' })
      await top(page).locator('[data-cell="sex"]').getByText('女').waitFor()
      equal(await top(page).locator('.avatar img').getAttribute('src'), avatar, 'avatar after reopening')
      await page.evaluate((p) => { location.hash = `#/${p}` }, HUB)
      await waitTop(page, HUB)
      await page.waitForFunction((a) => [...document.querySelectorAll('.page-frame img')].some((i) => i.getAttribute('src') === a), avatar)

      await page.evaluate(() => { location.hash = '#/pagesMy/customer/customerSet/companyInfo/companyInfo' })
      await waitTop(page, 'pagesMy/customer/customerSet/companyInfo/companyInfo')
      await top(page).locator('[data-cell="tradeType"]').getByText('面料贸易').waitFor()
      await top(page).locator('[data-cell="tradeType"]').click()
      await page.locator('.van-picker-column__item', { hasText: '织造加工' }).click()
      await page.locator('.van-picker__confirm').click()
      await page.locator('.van-toast', { hasText: '修改成功' }).waitFor()
      // The cell itself is read after the toast, so the choice must show in the page and not just
      // be reported as done.
      await top(page).locator('[data-cell="tradeType"]').getByText('织造加工').waitFor()
    },
  },
]
