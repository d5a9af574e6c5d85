/*
 * Drives the invoice address pages through the mounted app: the picker list, the management list
 * and the form that each opens. The lists are checked by their rows, by the requests sent and by
 * the 'query' events that hand a chosen address to the opener. The forms are checked by their
 * errors, the posted body and the time until they return. An edited row travels from list to form
 * through the stored 'sendEdit' record. Events gathered in one test are dropped after it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountApp, topPage, waitFor, later } from '../../../../../../../test/app'
import { blur, byText, tap, type, watchEachTest } from '../../../../../../../test/screen'
import { signInAs } from '../../../../../../../test/session'
import { runtime } from '@/core/runtime/stack'
import { bus } from '@/core/runtime/bus'
import { URL } from '@/core/api'
import { storage } from '@/core/platform/storage'
import ChooseAddress from '@/components/choose-address/ChooseAddress.vue'
import { invoiceAddresses } from '@mock/api/invoice'
import { server } from '@mock/node'
import { http as mswHttp, HttpResponse } from 'msw'
import { CONFIG } from '@/core/config'

const { toasts, requests } = watchEachTest()
const MANAGE = 'pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceAddress'
const PICKER = 'pagesMy/invoiceAddress'

const queries: unknown[] = []
/**
 * Kept as one named function so that bus.off removes the very listener that open registered.
 */
const listen = (p: unknown) => queries.push(p)
afterEach(() => {
  queries.length = 0
  bus.off('query', listen)
})

/**
 * Signs in before mounting, then returns once the list has settled: either rows are there or the
 * empty state, which stands for an empty list as well as a failed load.
 */
async function open(url: string, phone = '13800000001') {
  signInAs(phone)
  const w = await mountApp(url)
  bus.on('query', listen)
  await waitFor(() => topPage().querySelector('.invoice-row, .van-empty'))
  return w
}
const rows = () => [...topPage().querySelectorAll<HTMLElement>('.invoice-row')]
const field = (ph: string) => topPage().querySelector<HTMLInputElement>(`[placeholder="${ph}"]`)
const errors = () => [...topPage().querySelectorAll('.van-field__error-message')].map((e) => e.textContent)
/**
 * Reads the mock data at call time, so the result changes after a delete or an add. The seq field
 * is dropped because the emitted items are compared for full equality and do not carry it.
 */
const rowsOf = (orgId: string) => invoiceAddresses().filter((a) => a.orgId === orgId).map(({ seq: _s, ...a }) => a)
const ZJ = [{ label: '浙江', value: '330000' }, { label: '湖州市', value: '330500' }, { label: '南浔区', value: '330503' }]

describe('invoice address picker', () => {
  // Query and payload are functions so that the mock rows are read while the test runs, not when
  // the table is collected.
  it.each([
    ['with the id of a listed address: that address', () => `?id=${rowsOf('O20001')[1].id}`, () => ({ items: rowsOf('O20001')[1] })],
    ['without id: {}', () => '', () => ({ items: {} })],
  ])('left by the back key %s', async (_n, query, payload) => {
    await open(`/${PICKER}/invoiceAddress${query()}`)
    expect(runtime.backKey()).toBe('back')
    expect(queries).toEqual([payload()])
  })

  it('with `from`: the choice at once, the return 500 ms later repeating it; the wait ignores more', async () => {
    await open(`/${PICKER}/invoiceAddress?from=orderInvoice`)
    const chosen = rowsOf('O20001')[1]
    await tap(rows()[1].querySelector('.text'))
    expect(queries).toEqual([{ items: chosen }])
    expect(rows()[1].classList.contains('active')).toBe(true)
    // Within the 500 ms wait a second row tap must add no event, and the back key is swallowed as
    // 'handled' instead of leaving early.
    await tap(rows()[0].querySelector('.text'))
    expect(runtime.backKey()).toBe('handled')
    // 550 ms lies just past the delay, so by now the page has returned and sent the same choice a
    // second time.
    await later(550)
    expect(runtime.top?.path).toBe('pages/home/home')
    expect(queries).toEqual([{ items: chosen }, { items: chosen }])
  })

  it('without `from` it returns at once after the same two emissions', async () => {
    await open(`/${PICKER}/invoiceAddress`)
    await tap(rows()[0].querySelector('.text'))
    expect(runtime.top?.path).toBe('pages/home/home')
    expect(queries).toEqual([{ items: rowsOf('O20001')[0] }, { items: rowsOf('O20001')[0] }])
  })

  it('"编辑" and "删除" only do their own action', async () => {
    await open(`/${PICKER}/invoiceAddress`)
    // The link sits inside the row, where a tap means choosing. If it also counted as a choice,
    // the page would emit and go back; the empty event list at the end covers both links.
    await tap(rows()[1].querySelector('.delete'))
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确认删除此地址？')
    await tap(document.querySelector<HTMLElement>('.van-dialog__cancel'))
    await tap(rows()[1].querySelector('.edit'))
    expect(runtime.top?.path).toBe(`${PICKER}/invoiceEditAddAdress`)
    expect(storage.get('sendEdit')).toMatchObject({ id: rowsOf('O20001')[1].id })
    expect(queries).toEqual([])
  })
})

describe('invoice address management list', () => {
  it('emits nothing when left, and deletes after the confirmation', async () => {
    await open(`/${MANAGE}/invoiceAddress`)
    expect(rows()[1].querySelector('.line2')!.textContent).toBe('江苏 苏州市 吴江区 盛泽镇 东方丝绸市场三区5号')
    // Read before the deletion, since afterwards the mock data would no longer give this row as
    // the first.
    const [first] = rowsOf('O20001')
    await tap(rows()[0].querySelector('.delete'))
    await tap(await waitFor(() => document.querySelector<HTMLElement>('.van-dialog__confirm')))
    await waitFor(() => rows().length === 1)
    expect(requests.to(URL.my_operInvoiceAddress)[0].body).toEqual({ operType: '3', ids: [first.id] })
    runtime.backKey()
    expect(queries).toEqual([])
  })

  it('an unanswered reload keeps the rows; a failed first load offers a retry', async () => {
    await open(`/${MANAGE}/invoiceAddress`)
    await tap(byText(topPage(), 'button', '+新增发票地址'))
    // Replaced after the first load has succeeded, so the 502 hits the reload caused by coming
    // back from the form.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.my_qryInvoiceAddressListPage}`, () => new HttpResponse(null, { status: 502 })))
    runtime.navigateBack(1)
    await waitFor(() => requests.to(URL.my_qryInvoiceAddressListPage).length === 2)
    // The request count rises when the call goes out. This pause gives the failed reply time to
    // arrive, as unchanged rows would prove nothing before that.
    await later(50)
    expect(rows()).toHaveLength(2)
    expect(topPage().querySelector('.van-empty')).toBeNull()

    // The failing handler is still in force, so here the first load fails and there are no earlier
    // rows to keep.
    await mountApp(`/${PICKER}/invoiceAddress`)
    await waitFor(() => topPage().querySelector('.van-empty'))
    expect(topPage().querySelector('.van-empty')!.textContent).toContain('重试')
    // Removes the override, which lets the retry reach the regular mock reply.
    server.resetHandlers()
    await tap(byText(topPage(), 'button', '重试'))
    await waitFor(() => rows().length === 2)
  })

  it('an empty list offers the add button', async () => {
    await open(`/${MANAGE}/invoiceAddress`, '13800000004')
    expect(topPage().textContent).toContain('没有发票地址信息')
    expect(topPage().textContent).toContain('+新增发票地址')
  })
})

describe('invoice address forms', () => {
  // Emits the change event on the last chooser found instead of tapping through the region levels,
  // so the tests cover what the form does with a choice.
  function pick(w: VueWrapper) {
    const all = w.findAllComponents(ChooseAddress)
    all[all.length - 1].vm.$emit('change', ZJ)
  }

  it('management form: the region rule, the phone rules, then "新增成功" and back 500 ms later', async () => {
    const w = await open(`/${MANAGE}/invoiceAddress`)
    await tap(byText(topPage(), 'button', '+新增发票地址'))
    await waitFor(() => field('请输入收票人姓名'))
    expect([...topPage().querySelectorAll('.van-field__label')].map((l) => l.textContent?.trim()))
      .toEqual(['收票人', '所在地区', '详细地址', '联系电话', '电票接收邮箱', '备注'])
    await type(field('请输入收票人姓名'), '钱童')
    await type(field('请输入详细地址 , 如道路 , 门牌号等'), '南浔镇童装产业园东区')
    await tap(byText(topPage(), 'button', '保存'))
    await waitFor(() => errors().includes('请选择所在地区'))
    expect(errors()).toContain('请输入联系电话')
    // Five digits satisfy the rule for a filled field but not the mobile pattern, which is bound
    // to blur; hence the explicit blur before the second message is expected.
    await type(field('请输入手机号'), '12345')
    await blur(field('请输入手机号'))
    await waitFor(() => errors().includes('手机号码不正确'))
    await type(field('请输入手机号'), '13733334444')
    pick(w)
    await waitFor(() => field('请选择地址')?.value === '浙江湖州市南浔区')
    await tap(byText(topPage(), 'button', '保存'))
    await waitFor(() => toasts.texts.includes('新增成功'))
    // The add starts with no address type, so it is sent empty. operType and the province's
    // areaCode were put on the form by the region choice, and mainFlag comes from the untouched
    // switch.
    expect(requests.to(URL.my_addInvoiceAddress)[0].body).toMatchObject({ addressType: '', operType: '1', orgIdWeb: 'O20001', mainFlag: '0', areaCode: '330000' })
    await waitFor(() => runtime.top?.path === `${MANAGE}/invoiceAddress` && rows().length === 3)
  })

  it('picker form: its own order and texts, an empty phone fails with "手机号码不正确", no toast, back 1000 ms later', async () => {
    const w = await open(`/${PICKER}/invoiceAddress`)
    await tap(byText(topPage(), 'button', '+新增发票地址'))
    await waitFor(() => field('请输入联系电话'))
    expect([...topPage().querySelectorAll('.van-field__label')].map((l) => l.textContent?.trim()))
      .toEqual(['*收票人', '*联系电话', '*选择地区', '*详细地址', '电票接收邮箱', '备注'])
    await tap(byText(topPage(), 'button', '保存'))
    // One save reports all four required fields together, in the order of the picker's rules.
    await waitFor(() => errors().length === 4)
    expect(errors()).toEqual(['请输入收货人姓名', '手机号码不正确', '请选择地区', '请输入详细地址'])
    await type(field('请输入收票人姓名'), '钱童')
    await type(field('请输入联系电话'), '13733334444')
    await type(field('请输入详细信息 , 如道路 , 门牌号等'), '童装产业园')
    await type(field('请输入电票接收邮箱'), 'qiantong@huzhou.cn')
    pick(w)
    await tap(byText(topPage(), 'button', '保存'))
    await waitFor(() => requests.to(URL.my_addInvoiceAddress).length)
    expect(requests.to(URL.my_addInvoiceAddress)[0].body.orgIdWeb).toBe('OIN20001')
    // 700 ms is past the management form's 500 ms delay but short of the picker's 1000 ms, so
    // still being on the form tells the two variants apart.
    await later(700)
    expect(runtime.top?.path).toBe(`${PICKER}/invoiceEditAddAdress`)
    await waitFor(() => runtime.top?.path === `${PICKER}/invoiceAddress`, 2000)
    expect(toasts.texts).toEqual([])
  })

  it('an edit keeps the town, and turning the default off sends "0"', async () => {
    signInAs('13800000001')
    const row = rowsOf('O20001')[1]
    // Stored before mounting because the form reads the record once, on load. The default flag is
    // forced to '1' so that the switch starts on and the tap turns it off.
    storage.set('sendEdit', { ...row, mainFlag: '1' })
    await mountApp(`/${MANAGE}/invoiceEditAddAdress?title=发票地址编辑`)
    expect(field('请选择地址')!.value).toBe('江苏苏州市吴江区盛泽镇')
    expect(topPage().querySelector('.van-switch--on')).not.toBeNull()
    await tap(topPage().querySelector('.van-switch'))
    await tap(byText(topPage(), 'button', '保存'))
    await waitFor(() => toasts.texts.includes('编辑成功'))
    // No region was chosen, so the town comes straight from the stored row; operType is set by the
    // edit body itself.
    expect(requests.to(URL.my_updateInvoiceAddress)[0].body).toMatchObject({ id: row.id, mainFlag: '0', townName: '盛泽镇', addressType: '1', operType: '1' })
  })
})
