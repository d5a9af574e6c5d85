/*
 * Checks the shipping addresses of a signed-in member: adding one through the form, and picking
 * one for a caller. Both journeys put the hub page beneath the list, because saving and choosing
 * are each expected to end there. The outcome is then read from where it must last, the reopened
 * list in one case and local storage in the other.
 */
import { top, waitTop, assert, equal, signIn } from '../helpers.mjs'

const LIST = 'pagesMy/customer/customerSet/myShippingAddress/receivingAddress'
const FORM = 'pagesMy/customer/customerSet/myShippingAddress/editAddAdress'
const HUB = 'pagesMy/customer/customerSet/customerSet'

/** Opens a page above the current one, as an address typed by hand. */
async function open(page, url) {
  await page.evaluate((u) => { location.hash = '#' + u }, url)
  // The frame's page name has neither leading slash nor query, so "/a/b?type=select" is awaited as
  // "a/b".
  await waitTop(page, url.slice(1).split('?')[0])
}

/**
 * A key that is not stored comes back as null instead of failing in the parse.
 */
const stored = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)

export const journeys = [
  {
    name: 'shipping address: add one with the region picker, then see it in the list',
    async run(page, { base }) {
      await signIn(page, base, '13800000001')
      await open(page, '/' + HUB)
      await open(page, '/' + LIST)
      await top(page).getByRole('button', { name: '+新增收货地址' }).click()
      await waitTop(page, FORM)
      const f = top(page)
      await f.getByPlaceholder('请输入收货人性名').fill('赵布行')
      await f.getByPlaceholder('请输入收货人手机号码').fill('13811112222')
      await f.getByPlaceholder('请输入详细信息 , 如道路 , 门牌号').fill('东四北大街99号')
      // Saved too early on purpose: unit and region are still empty, so the form must refuse and
      // show its message at the field.
      await f.getByRole('button', { name: '保存并使用' }).click()
      await page.locator('.van-toast', { hasText: '校验失败' }).waitFor()
      await f.getByText('请输入收货单位').waitFor()

      await f.getByPlaceholder('请选择', { exact: true }).click()
      for (const name of ['北京', '北京市', '东城区']) {
        // The anchors keep "北京" from also matching "北京市", and last() takes the option from the
        // column opened most recently.
        await page.locator('.van-cascader__option:visible', { hasText: new RegExp(`^${name}$`) }).last().click()
      }
      // The choice is an input's value, not text on the page, so the inputs are searched for the
      // three names joined without spaces.
      await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === '北京北京市东城区'))
      await f.getByPlaceholder('请输入收货单位,便于准确送达').fill('赵氏布行')
      await f.getByPlaceholder('如010-xxxxxxxxx').fill('010-123456')
      // Tapping another field takes the focus off the phone number, which brings up its check: six
      // digits after the dash are refused, the seven entered next pass.
      await f.getByPlaceholder('请输入备注说明信息/限50字').click()
      await f.getByText('请输入固定电话，例：010-1234567').waitFor()
      await f.getByPlaceholder('如010-xxxxxxxxx').fill('010-1234567')
      await f.getByRole('button', { name: '保存并使用' }).click()
      await page.locator('.van-toast', { hasText: '新增成功' }).waitFor()
      await waitTop(page, HUB)

      await open(page, '/' + LIST)
      await top(page).locator('.address-row', { hasText: '赵布行 13811112222' }).waitFor()
      assert(await top(page).getByText('北京 北京市 东城区  东四北大街99号', { exact: false }).count(), 'the address line')
    },
  },
  {
    name: 'shipping address: chosen with type=select, stored and returned once',
    async run(page, { base }) {
      await signIn(page, base, '13800000001')
      await open(page, '/' + HUB)
      await open(page, '/' + LIST + '?type=select')
      const rows = top(page).locator('.address-row')
      // Waiting for the third row makes sure the list has loaded before that row is tapped.
      await rows.nth(2).waitFor()
      await rows.nth(2).locator('.text').click()
      await waitTop(page, HUB)
      equal((await stored(page, 'select'))?.contactName, '沈丝雨', 'the chosen row under "select"')
    },
  },
]
