/*
 * Drives the add and edit form for shipping addresses through the mounted app, against the mock
 * server. Most tests of the newer form start in openForm, which signs in, opens the list, listens
 * for the address event and lets an action lead to the form. They fill it, save, then check four
 * places: toasts, recorded requests, emitted events and the mock's address book. The older form
 * has its own list and flow, tested last. The array of emitted events is shared by the tests and
 * emptied after each.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountApp, topPage, waitFor } from '../../../../../test/app'
import { blur, byText, tap, type, watchEachTest } from '../../../../../test/screen'
import { signInAs } from '../../../../../test/session'
import { runtime } from '@/core/runtime/stack'
import { bus } from '@/core/runtime/bus'
import { URL } from '@/core/api'
import { storage } from '@/core/platform/storage'
import ChooseAddress from '@/components/choose-address/ChooseAddress.vue'
import { addressBook } from '@mock/api/address'
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { CONFIG } from '@/core/config'

const { toasts, requests } = watchEachTest()
const DIR = 'pagesMy/customer/customerSet/myShippingAddress'

const emitted: unknown[][] = []
/**
 * Keeps the argument list of each emission, so a test can check both how often the event fired and
 * what it carried.
 */
const listen = (...args: unknown[]) => emitted.push(args)
afterEach(() => {
  emitted.length = 0
  // Needs the same function reference that bus.on received. A listener left behind would record
  // the next test's events too.
  bus.off('addressBo', listen)
})

const field = (placeholder: string) => topPage().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)
const errors = () => [...topPage().querySelectorAll('.van-field__error-message')].map((e) => e.textContent)
const BEIJING = [{ label: '北京', value: '110000' }, { label: '北京市', value: '110100' }, { label: '东城区', value: '110101' }]
const HONGKONG = [{ label: '香港', value: '810000' }, { label: '九龙', value: '810200' }, { label: '观塘区', value: '810209' }]

/** The list opened from the hub, then the form from the list, as a user gets there. */
async function openForm(action: (w: VueWrapper) => Promise<void>, phone = '13800000001') {
  const userId = signInAs(phone)
  const w = await mountApp(`/${DIR}/receivingAddress`)
  // Listening starts before the form is opened, so an emission from either the list or the form is
  // recorded.
  bus.on('addressBo', listen)
  // An account with no addresses shows the empty state instead of rows; either one means that
  // loading has ended.
  await waitFor(() => topPage().querySelector('.address-row, .van-empty'))
  await action(w)
  // The path can change before the fields are rendered, so both are awaited before a test types.
  await waitFor(() => runtime.top?.path === `${DIR}/editAddAdress` && field('请输入收货人手机号码'))
  return userId
}
const openAdd = () => openForm(async () => tap(byText(topPage(), 'button', '+新增收货地址')))

function pick(w: VueWrapper, choice: typeof BEIJING) {
  // The change event is emitted on the last picker found in the app, with a ready province, city
  // and district. The picker's own selection steps are therefore not exercised.
  const pickers = w.findAllComponents(ChooseAddress)
  pickers[pickers.length - 1].vm.$emit('change', choice)
}

async function fill(w: VueWrapper, values: Record<string, string>, region = BEIJING) {
  for (const [ph, v] of Object.entries(values)) await type(field(ph), v)
  pick(w, region)
}
const good = {
  请输入收货人性名: '林晓棉', 请输入收货人手机号码: '13800000001', '请输入详细信息 , 如道路 , 门牌号': '东直门南大街6号',
  '请输入收货单位,便于准确送达': '晓棉布艺',
}
const save = () => tap(byText(topPage(), 'button', '保存并使用'))

describe('shipping address form', () => {
  it('an empty receiving unit fails with its message and "校验失败"; nothing is sent', async () => {
    await openAdd()
    await type(field('请输入收货人性名'), '林晓棉')
    await type(field('请输入收货人手机号码'), '13800000001')
    await type(field('请输入详细信息 , 如道路 , 门牌号'), '东直门南大街6号')
    await save()
    await waitFor(() => toasts.texts.includes('校验失败'))
    // Both messages must be present, but others may stand beside them, because arrayContaining
    // ignores extras and order.
    expect(errors()).toEqual(expect.arrayContaining(['请选择所在地区', '请输入收货单位']))
    // The list page posts to the same URL with operType "5" to load its rows, so those requests
    // are left out before counting.
    expect(requests.to(URL.my_operLogisticsRela).filter((r) => r.body.operType !== '5')).toHaveLength(0)
  })

  it('adds with the picker, goes back two pages and hands the record back with index 1', async () => {
    let wrapper!: VueWrapper
    // The wrapper is kept from the action because openForm returns only the user id, while fill
    // needs the wrapper to reach the picker.
    const userId = await openForm(async (w) => { wrapper = w; await tap(byText(topPage(), 'button', '+新增收货地址')) })
    await fill(wrapper, good)
    // The region field shows the three labels joined without a separator. Waiting for it ensures
    // that the choice has reached the form before saving.
    await waitFor(() => field('请选择')?.value === '北京北京市东城区')
    await tap(topPage().querySelector('.van-switch'))
    await save()
    // The stack was home, list, form; going back two pages leaves home on top.
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    expect(toasts.texts).toEqual(['新增成功'])
    const sent = requests.to(URL.my_operLogisticsRela).filter((r) => r.body.operType === '1')
    expect(sent).toHaveLength(1)
    expect(sent[0].body.logisticsRelaList).toMatchObject({
      contactProvinceId: '110000', contactProvinceName: '北京', contactCountyId: '110101', region: '北京北京市东城区', isDefault: '1', operType: '1',
    })
    // one emission, from the form: the list closed without its own
    expect(emitted).toEqual([[sent[0].body.logisticsRelaList, 1]])
    const book = addressBook(userId)
    expect(book[0]).toMatchObject({ contactName: '林晓棉', isDefault: '1' })
    // The new record took the default over: it stands first in the book and no other row keeps the
    // flag.
    expect(book.filter((r) => r.isDefault === '1')).toHaveLength(1)
  })

  // The mobile rule depends on the region: six digits pass for Hong Kong, while for Beijing even
  // eleven digits fail when they start with 12.
  it.each([
    [HONGKONG, '123456', []],
    [BEIJING, '12345678901', ['请输入正确格式的手机号']],
  ])('region %j and mobile %s', async (region, mobile, messages) => {
    let wrapper!: VueWrapper
    await openForm(async (w) => { wrapper = w; await tap(byText(topPage(), 'button', '+新增收货地址')) })
    // The later key wins in the spread, so only the mobile number differs from the valid values.
    await fill(wrapper, { ...good, 请输入收货人手机号码: mobile }, region)
    await save()
    if (messages.length) {
      await waitFor(() => toasts.texts.includes('校验失败'))
      // Exact equality shows that the mobile number is the only field refused.
      expect(errors()).toEqual(messages)
    } else {
      await waitFor(() => toasts.texts.includes('新增成功'))
    }
  })

  it('checks the fixed phone when it loses focus', async () => {
    await openAdd()
    // Six digits follow the area code here, one fewer than in the example that the message gives.
    await type(field('如010-xxxxxxxxx'), '010-123456')
    await blur(field('如010-xxxxxxxxx'))
    await waitFor(() => errors().includes('请输入固定电话，例：010-1234567'))
  })

  it('edits the stored row whole: untouched region, no operType, index from the list', async () => {
    const userId = await openForm(async () => tap(topPage().querySelectorAll<HTMLElement>('.address-row .edit')[2]))
    const row = addressBook(userId)[2]
    expect(field('请选择')!.value).toBe('江苏苏州市吴江区')
    await type(field('请输入收货人性名'), '沈丝雨二')
    await tap(topPage().querySelector('.van-switch'))
    await save()
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    const body = requests.to(URL.my_operLogisticsRela).find((r) => r.body.operType === '2')!.body
    // The list row carries ownerId and seq, which the request must not. toEqual also rejects extra
    // keys that have a value, so an operType inside the record would fail here.
    const { ownerId: _o, seq: _s, ...stored } = row
    expect(body.logisticsRelaList).toEqual({ ...stored, contactName: '沈丝雨二', region: '江苏苏州市吴江区', isDefault: '1' })
    // The index is the string "2" because it travelled in the page's query; the add above hands
    // back the number 1.
    expect(emitted).toEqual([[body.logisticsRelaList, '2']])
    // Saved as the default, the third row has moved to the front of the book.
    expect(addressBook(userId)[0].contactId).toBe(row.contactId)
  })

  it('a refused save leaves the form open', async () => {
    await openForm(async () => tap(topPage().querySelectorAll<HTMLElement>('.address-row .edit')[0]))
    // Installed only after the list has loaded, since the list uses this same URL and would be
    // refused as well.
    server.use(http.post(`${CONFIG.PROD_URL}${URL.my_operLogisticsRela}`, () => HttpResponse.json({ code: '1', message: '地址不存在或已删除' })))
    await save()
    await waitFor(() => requests.to(URL.my_operLogisticsRela).some((r) => r.body.operType === '2'))
    // That nothing happens can't be awaited, so the test leaves 600 ms in which a wrong
    // navigation, toast or event would show.
    await new Promise((r) => setTimeout(r, 600))
    expect(runtime.top?.path).toBe(`${DIR}/editAddAdress`)
    expect(toasts.texts).toEqual([])
    expect(emitted).toEqual([])
  })

  it('opened with neither title works as an add', async () => {
    signInAs('13800000001')
    await mountApp(`/${DIR}/editAddAdress`)
    expect(runtime.top?.title.value).toBe('收货地址新增')
    expect(storage.get('sendEdit')).toBe('')
  })
})

describe('older address form', () => {
  it('fails an empty mobile, then after a save replaces itself with a fresh older list', async () => {
    signInAs('13800000004')
    const w = await mountApp('/pagesMy/receivingAddress/receivingAddress')
    await waitFor(() => runtime.top?.mounted)
    await tap(byText(topPage(), 'button', '新增收货地址'))
    await waitFor(() => field('请输入手机号'))
    await waitFor(() => topPage().querySelectorAll('.type').length === 3)
    await type(field('请输入收货人姓名'), '郑设计')
    await type(field('请输入详细信息 , 如道路 , 门牌号等'), '设计园2号')
    pick(w, BEIJING)
    await tap(byText(topPage(), 'button', '保存'))
    await waitFor(() => errors().includes('手机号码不正确'))
    // This form reports the error at the field alone, whereas the newer one also shows a toast.
    expect(toasts.texts).toEqual([])
    await type(field('请输入手机号'), '13800000004')
    await tap(topPage().querySelectorAll<HTMLElement>('.type')[1])
    expect(topPage().querySelectorAll('.type.on')).toHaveLength(1)
    await tap(byText(topPage(), 'button', '保存'))
    // Home, list and form made three pages. Replacing the form with a new list keeps the count at
    // three, while going back would leave two.
    await waitFor(() => runtime.top?.path === 'pagesMy/receivingAddress/receivingAddress' && runtime.stack.length === 3)
    expect(requests.to(URL.my_operLogisticsRela).find((r) => r.body.operType === '1')!.body.logisticsRelaList)
      .toMatchObject({ addressType: '2', contactTown: '', contactTownId: '', region: '北京北京市东城区' })
    // This account starts with an empty book, so the single row is the address just saved, loaded
    // by the new list.
    await waitFor(() => topPage().querySelectorAll('.address-row').length === 1)
  })
})
