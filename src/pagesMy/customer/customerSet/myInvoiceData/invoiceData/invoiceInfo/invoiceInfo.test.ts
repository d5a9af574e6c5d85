/*
 * Drives the invoice title list and its form through the mounted app: sign in, open the list, tap,
 * type, save, then compare toasts, request bodies and bus events. Each test enters through
 * openList, which signs in, mounts the app and then attaches the bus listeners; their calls land
 * in the shared events array in order of emission. The helpers query the top page anew at each
 * call, so they follow the app from list to form and back. Replies come from the mock server, and
 * a test that needs another reply overrides it before the step that sends the request.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { mountApp, topPage, waitFor, later } from '../../../../../../../test/app'
import { blur, byText, tap, type, watchEachTest } from '../../../../../../../test/screen'
import { signInAs } from '../../../../../../../test/session'
import { runtime } from '@/core/runtime/stack'
import { bus } from '@/core/runtime/bus'
import { URL } from '@/core/api'
import { CONFIG } from '@/core/config'
import { server } from '@mock/node'
import { invoiceTitles } from '@mock/api/invoice'
import { ONE_SPECIAL } from './invoiceTitle'

const { toasts, requests } = watchEachTest()
const DIR = 'pagesMy/customer/customerSet/myInvoiceData/invoiceData'
const LIST = `${DIR}/invoiceInfo/invoiceInfo`
const FORM = `${DIR}/invoiceInfo/addEditInvoiceInfo`

/**
 * Name and payload of each emission, in order, so one toEqual on the whole array also proves that
 * no other watched event was sent.
 */
const events: Array<[string, unknown]> = []
const on = (name: string) => (payload: unknown) => events.push([name, payload])
/**
 * The handlers are built once and kept with their names, because bus.off needs the very function
 * that bus.on was given.
 */
const listeners = ['invoice_manage', 'invoice', 'query1'].map((n) => [n, on(n)] as const)
// Emptied in place: the handlers push into this same array, so a new one would no longer receive
// their entries.
afterEach(() => {
  events.length = 0
  for (const [n, fn] of listeners) bus.off(n, fn)
})

/**
 * Resolves once the list shows a title row or the empty state, so callers may count rows at once.
 * The returned user id lets a test find the account's own records in the mock data.
 */
async function openList(phone: string) {
  const userId = signInAs(phone)
  await mountApp(`/${DIR}/invoiceData`)
  for (const [n, fn] of listeners) bus.on(n, fn)
  await tap(byText(topPage(), '.van-cell__title span', '开票信息管理'))
  await waitFor(() => runtime.top?.path === LIST && topPage().querySelector('.title-row, .van-empty'))
  return userId
}
const rows = () => [...topPage().querySelectorAll<HTMLElement>('.title-row')]
/**
 * Undefined when the button is not rendered, which is how the tests check that the limit of titles
 * is reached.
 */
const addButton = () => [...topPage().querySelectorAll('button')].find((b) => b.textContent?.trim() === '新增开票信息')
/**
 * Finds an input by placeholder, null when the field is not on screen. Placeholders differ from
 * the error texts: the bank input is "请选择开户银行", its error "请输入开户银行".
 */
const field = (ph: string) => topPage().querySelector<HTMLInputElement>(`[placeholder="${ph}"]`)
const errors = () => [...topPage().querySelectorAll('.van-field__error-message')].map((e) => e.textContent)
const pill = (text: string) => byText(topPage(), '.pill', text)
const save = () => tap(byText(topPage(), 'button', '保存'))
/**
 * Four pills mean that the type and category buttons are all rendered; the first two are the
 * types.
 */
async function openForm() {
  await waitFor(() => runtime.top?.path === FORM && topPage().querySelectorAll('.pill').length === 4)
}

describe('invoice titles list', () => {
  it('an individual without titles adds one: "个人", no taxpayer field, the e-mail required, then no add button', async () => {
    await openList('13800000001')
    expect(topPage().textContent).toContain('没有开票信息')
    await tap(addButton())
    // An individual gets type "01" whatever the list holds, as newTitleType yields "00" just for
    // an enterprise with one ordinary title.
    expect(runtime.top?.query).toMatchObject({ type: 'add', invoiceType: '01', title: '新增开票信息' })
    // opening the form is no way back
    expect(events).toEqual([])
    await openForm()
    expect(field('请输入发票抬头')!.value).toBe('个人')
    expect(field('请输入纳税人识别号')).toBeNull()
    // The e-mail rules run on blur, so leaving the empty field shows the message without a save.
    await blur(field('请输入收票邮箱'))
    await waitFor(() => errors().includes('请输入收票邮箱'))
    await type(field('请输入收票邮箱'), 'xiaomian@example.com')
    await save()
    await waitFor(() => runtime.top?.path === LIST && rows().length === 1)
    expect(toasts.texts).toEqual(['新增成功'])
    const body = requests.to(URL.my_addAccountInvoice)[0].body
    // The form holds titleType 0 and addBody turns it into "PERSON"; invoiceClass "2" comes from
    // the preset, not from a tap.
    expect(body).toMatchObject({ titleType: 'PERSON', accountOwner: 'PERSON', invoiceType: '01', invoiceClass: '2', invoiceTitle: '个人', orgIdWeb: 'O20001', mainFlag: 0 })
    // The event carries the form's own record, so titleType is still the number 0 here although
    // the request said "PERSON".
    expect(events).toEqual([['invoice', expect.objectContaining({ titleType: 0, receiveEmail: 'xiaomian@example.com' })]])
    expect([...rows()[0].querySelectorAll('.tag')].map((t) => t.textContent)).toEqual(['普票', '个人'])
    expect(addButton()).toBeUndefined()
    runtime.backKey()
    // The last entry is compared because the save has already put an "invoice" event before it.
    expect(events.at(-1)).toEqual(['invoice_manage', expect.objectContaining({ invoiceTitle: '个人' })])
  })

  it('a list that is no list shows the empty state, not the reply\'s success text', async () => {
    // Set before the list opens, since opening it sends the query. The reply counts as a success,
    // yet its rows are a string and its total is no number.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.my_qryAccountInvoiceListPage}`, () => HttpResponse.json({ code: '200', data: { code: '0', message: '操作成功', data: { rows: 'x', total: 'abc' } } })))
    await openList('13800000002')
    expect(topPage().textContent).toContain('没有开票信息')
    expect(topPage().textContent).not.toContain('操作成功')
  })

  it('leaving an empty list emits {}; two titles emit the first', async () => {
    await openList('13800000001')
    runtime.backKey()
    expect(events).toEqual([['invoice_manage', {}]])
    // Cleared between the two visits, so that the second expectation sees the emission of the
    // second account alone.
    events.length = 0
    await openList('13800000006')
    expect(rows()).toHaveLength(2)
    expect(addButton()).toBeUndefined()
    runtime.backKey()
    expect(events).toEqual([['invoice_manage', expect.objectContaining({ invoiceId: 'IT200061' })]])
  })

  it('an enterprise with one ordinary title adds a special one with the four bank fields required', async () => {
    await openList('13800000002')
    await tap(addButton())
    await openForm()
    expect(runtime.top?.query.invoiceType).toBe('00')
    expect(pill('增值税专用发票').classList.contains('on')).toBe(true)
    // Type "00" is preset and its button is off, so the choice is fixed when this account adds a
    // title.
    expect((pill('增值税专用发票') as HTMLButtonElement).disabled).toBe(true)
    // 26 characters, one over the limit of 25: the field is filled but still fails.
    await type(field('请输入纳税人识别号'), '9'.repeat(26))
    await type(field('请输入收票邮箱'), 'caiwu@qinghe-tex.cn')
    await save()
    await waitFor(() => errors().length >= 5)
    // Six messages in screen order. The category is among them because presetForm leaves
    // invoiceClass unset for a special title; the taxpayer id fails by length, the four bank
    // fields by being empty.
    expect(errors()).toEqual(['请选择发票类别', '请输入正确的纳税人识别号', '请输入开户银行', '请输入银行账户', '请输入单位地址', '请输入注册电话'])
    await tap(pill('纸质发票'))
    await type(field('请输入纳税人识别号'), '91330621MA2BQH0001')
    await type(field('请选择开户银行'), '中国银行绍兴分行')
    await type(field('请输入银行账号'), '3570580000123456')
    await type(field('请输入注册地址'), '绍兴市柯桥区纺织园区1号')
    // Twenty characters fail because the phone rule wants fewer than 20; this is the one error
    // left, so the save is still held back.
    await type(field('请输入注册电话'), '0'.repeat(20))
    await save()
    await waitFor(() => errors().includes('请输入正确的注册电话'))
    await type(field('请输入注册电话'), '0575-88886666')
    await save()
    await waitFor(() => runtime.top?.path === LIST && rows().length === 2)
    // Three taps on save but one request: the two that failed validation sent nothing.
    expect(requests.to(URL.my_addAccountInvoice)).toHaveLength(1)
    expect(addButton()).toBeUndefined()
  })

  it('a user holding a special title is stopped at the tap and at "保存"', async () => {
    await openList('13800000007')
    await tap(addButton())
    await openForm()
    // The request is recorded before its answer has been handled, hence the short extra wait
    // before the special type is tapped.
    await waitFor(() => requests.to(URL.pay_qrySpecialInvoice).length)
    await later(20)
    // The button can be tapped for this account, so the stop has to come from the tap's handler.
    expect((pill('增值税专用发票') as HTMLButtonElement).disabled).toBe(false)
    await tap(pill('增值税专用发票'))
    expect(toasts.texts).toEqual([ONE_SPECIAL])
    // The toast does not undo the choice: the account's one title is special, so the form opened
    // as "01", and the tap still moved it to "00". That is why the save must check again.
    expect(pill('增值税专用发票').classList.contains('on')).toBe(true)
    await tap(pill('纸质发票'))
    // Every field gets a value that passes its rule, so the second toast cannot be mistaken for a
    // validation stop.
    for (const [ph, v] of [['请输入纳税人识别号', '91330600MA2QXYR007'], ['请选择开户银行', '中国银行'], ['请输入银行账号', '1234'], ['请输入注册地址', '柯桥'], ['请输入注册电话', '0575-1'], ['请输入收票邮箱', 'a@bc.cn']]) {
      await type(field(ph), v)
    }
    await save()
    await waitFor(() => toasts.texts.length === 2)
    expect(toasts.texts).toEqual([ONE_SPECIAL, ONE_SPECIAL])
    expect(requests.to(URL.my_addAccountInvoice)).toHaveLength(0)
  })

  it('edit mode: the type stays, the switch moves the default, "query1" carries the record and its id', async () => {
    const userId = await openList('13800000006')
    await tap(rows()[0].querySelector('.edit'))
    await openForm()
    // The form fills from a loaded record; tapping the switch before the e-mail appears would act
    // on a form without its data.
    await waitFor(() => field('请输入收票邮箱')?.value === 'fp@nanan-fs.cn')
    // orgClass 2 edits with every type button off
    expect([...topPage().querySelectorAll<HTMLButtonElement>('.pill')].slice(0, 2).map((b) => b.disabled)).toEqual([true, true])
    await tap(topPage().querySelector('.van-switch'))
    await save()
    await waitFor(() => runtime.top?.path === LIST)
    const body = requests.to(URL.my_updateAccountInvoice)[0].body
    // orgIdWeb is taken from the record's orgId by editBody, not from the user.
    expect(body).toMatchObject({ invoiceId: 'IT200061', operType: '1', mainFlag: 1, accountOwner: 'COMPANY', orgIdWeb: 'O20006' })
    // An edit answers by "query1" with the id beside the record, and neither "invoice" nor
    // "invoice_manage" is sent.
    expect(events).toEqual([['query1', { items: expect.objectContaining({ invoiceId: 'IT200061', mainFlag: 1 }), invoiceId: 'IT200061' }]])
    const mine = invoiceTitles().filter((t) => t.ownerId === userId)
    // Read from the mock's own data: making the first title the default has taken the flag from
    // the second, and their order is unchanged.
    expect(mine.map((t) => t.mainFlag)).toEqual([1, 0])
    await waitFor(() => rows()[0].textContent?.includes('默认'))
  })

  it('edit mode for orgClass 3: a type tap only says the type cannot change', async () => {
    await openList('13800000007')
    await tap(rows()[0].querySelector('.edit'))
    await openForm()
    await waitFor(() => field('请输入收票邮箱')?.value === 'caiwu@qingxi-dye.cn')
    // For orgClass 3 the type buttons stay enabled in edit mode, so the tap reaches the handler,
    // which answers with a toast and keeps the type.
    await tap(pill('增值税普通发票'))
    expect(toasts.texts).toEqual(['发票类型不可修改'])
    expect(pill('增值税专用发票').classList.contains('on')).toBe(true)
    // The bank field is shown for a special title alone, so its value also proves that the form
    // did not switch.
    expect(field('请选择开户银行')!.value).toBe('中国银行绍兴柯桥支行')
  })

  it('an add answered without invoiceId toasts its respDesc, emits nothing and stays', async () => {
    await openList('13800000001')
    await tap(addButton())
    await openForm()
    // Overridden after the form is open, so just the add is affected. The reply has the success
    // code but no invoiceId.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.my_addAccountInvoice}`, () =>
      HttpResponse.json({ code: '200', data: { code: '0', message: '', data: { respDesc: '开票信息暂不可用' } } })))
    await type(field('请输入收票邮箱'), 'a@bc.cn')
    await save()
    await waitFor(() => toasts.texts.length)
    expect(toasts.texts).toEqual(['开票信息暂不可用'])
    expect(events).toEqual([])
    // A return started with a delay would not show right after the toast; the pause gives it time
    // to happen before the path is checked.
    await later(600)
    expect(runtime.top?.path).toBe(FORM)
  })
})
