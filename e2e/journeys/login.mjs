/*
 * Checks password sign-in, SMS-code sign-in, registration, and what the demo remembers across a
 * reload. register and passwordSignIn only work their forms; the journeys judge the outcome, so
 * the same steps serve for accepted and refused attempts. Besides the screen, the runs read the
 * token and the user record from localStorage through stored. Where a sign-in ends depends on the
 * page beneath it: opened directly it leads to the home tab, opened over the registration page it
 * uncovers that page again.
 */
import { openApp, top, waitTop, assert, equal } from '../helpers.mjs'

const DEMO_SMS_CODE = '246810'
/**
 * The app stores its values as JSON, so they are parsed before comparison. A missing key comes
 * back as null, which the journeys take as "not signed in".
 */
const stored = (page, key) => page.evaluate((k) => {
  const v = localStorage.getItem(k)
  return v === null ? null : JSON.parse(v)
}, key)

/**
 * Stops short of the agreement box and the submit button, so that a caller can first try to submit
 * without agreeing.
 */
async function register(page, phone, password) {
  const t = top(page)
  await t.getByPlaceholder('请输入手机号').fill(phone)
  // The code button stays disabled until the phone number has been taken in, so the click has to
  // wait for it.
  await t.locator('.code-btn[aria-disabled="false"]').waitFor()
  await t.locator('.code-btn').click()
  // The running countdown shows that the request for a code was accepted.
  await t.getByText('60秒后重试').waitFor()
  await t.getByPlaceholder('请输入短信验证码').fill(DEMO_SMS_CODE)
  await t.getByPlaceholder('请输入登录密码').fill(password)
  await t.getByPlaceholder('请再次输入登录密码').fill(password)
}

async function passwordSignIn(page, phone, password) {
  const t = top(page)
  await t.getByPlaceholder('请输入手机号码').fill(phone)
  await t.getByPlaceholder('请输入密码').fill(password)
  // A box that is already ticked must not be clicked again, which matters when the form is
  // submitted twice on the same page, as after a bad password.
  if ((await t.locator('.tick').getAttribute('aria-checked')) !== 'true') await t.locator('.tick').click()
  await t.getByRole('button', { name: '登 录' }).click()
}

export const journeys = [
  {
    name: 'password sign-in: bad then good password, login survives a reload',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/login/login' })
      await waitTop(page, 'login/login')
      await passwordSignIn(page, '13800000002', 'Wrong#pass1')
      await page.locator('.van-toast', { hasText: '用户名或密码错误' }).waitFor()
      // Read only after the refusal is on screen, when the attempt is certainly over.
      equal(await stored(page, 'auth-token'), null, 'no token after a bad password')
      assert((await top(page).getAttribute('data-page')) === 'login/login', 'still on the sign-in page')

      await passwordSignIn(page, '13800000002', 'Velno@123')
      await waitTop(page, 'pages/home/home')
      // Kept for comparison after the reload, where the very same token must still be stored.
      const token = await stored(page, 'auth-token')
      assert(typeof token === 'string' && token.length > 0, 'token stored')
      equal((await stored(page, 'userInfo'))?.cellphone, '13800000002', 'user record stored')

      await page.reload()
      await waitTop(page, 'pages/home/home')
      await top(page).locator('.floor-row').first().waitFor()
      equal(await stored(page, 'auth-token'), token, 'token after reload')
      equal((await stored(page, 'userInfo'))?.orgClass, '1', 'user record after reload')
    },
  },
  {
    name: 'SMS-code sign-in with the demo code',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/login/phoneLogin' })
      await waitTop(page, 'login/phoneLogin')
      const t = top(page)
      await t.getByPlaceholder('请输入手机号').fill('13800000004')
      await t.getByText('获取验证码').click()
      await t.getByText('60秒后重新获取').waitFor()
      // Seeing 59 after 60 proves that the countdown really runs and is not a fixed label.
      await t.getByText('59秒后重新获取').waitFor()
      await t.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
      await t.locator('.tick').click()
      await t.getByRole('button', { name: '登录 / 注册' }).click()
      await waitTop(page, 'pages/home/home')
      equal((await stored(page, 'userInfo'))?.cellphone, '13800000004', 'signed-in user')
    },
  },
  {
    name: 'registration of a new account, then signing in with it',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/login/register' })
      await waitTop(page, 'login/register')
      const t = top(page)
      await register(page, '13900000088', 'Cotton#2026')
      await t.getByRole('button', { name: '免费注册' }).click()
      // The first attempt is refused because the box is unticked. What was typed must survive,
      // since the second attempt submits without filling anything in again.
      await page.locator('.van-toast', { hasText: '请先勾选！' }).waitFor()
      await t.locator('.van-checkbox').click()
      await t.getByRole('button', { name: '免费注册' }).click()
      await t.getByText('恭喜您注册成功！').waitFor()
      equal(await stored(page, 'auth-token'), null, 'registering does not sign in')

      await t.getByRole('button', { name: '立即登录' }).click()
      await waitTop(page, 'login/login')
      await passwordSignIn(page, '13900000088', 'Cotton#2026')
      // The sign-in page was opened from the registration page, so closing it shows that page,
      // still with its success message.
      await waitTop(page, 'login/register')
      await top(page).getByText('恭喜您注册成功！').waitFor()
      equal((await stored(page, 'userInfo'))?.cellphone, '13900000088', 'new account signed in')
    },
  },
  {
    name: 'the demo keeps a registered account across a reload; ?demo-reset starts from the seed',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/login/register' })
      await waitTop(page, 'login/register')
      await register(page, '13900000077', 'Linen#2026')
      await top(page).locator('.van-checkbox').click()
      await top(page).getByRole('button', { name: '免费注册' }).click()
      await top(page).getByText('恭喜您注册成功！').waitFor()

      // The reload discards everything held in memory, so the sign-in below can succeed only if
      // the demo has kept the account elsewhere.
      await page.reload()
      await waitTop(page, 'login/register')
      await page.evaluate(() => { location.hash = '#/login/login' })
      await waitTop(page, 'login/login')
      await passwordSignIn(page, '13900000077', 'Linen#2026')
      // the sign-in closes and uncovers the page under it
      await waitTop(page, 'login/register')
      equal((await stored(page, 'userInfo'))?.cellphone, '13900000077', 'the account registered before the reload signs in')

      await page.goto(`${base}?demo-reset#/login/login`)
      // The app takes the parameter out of the address itself, and the checks wait for that.
      await page.waitForURL((u) => !u.search.includes('demo-reset'))
      await waitTop(page, 'login/login')
      equal(await stored(page, 'auth-token'), null, 'the reset signs out')
      // The details that worked before the reset must now be refused, because the account is not
      // part of the seed.
      await passwordSignIn(page, '13900000077', 'Linen#2026')
      await page.locator('.van-toast', { hasText: '用户名或密码错误' }).waitFor()
    },
  },
]
