/*
 * Drives the reconciliation list and the settlement confirmation as a signed-in user would: mounts
 * the app, taps through the DOM of the top page, and checks screen, toasts, route and recorded
 * request bodies. The confirmation is mostly reached through the list, so those tests depend on
 * the list's own checks passing first. Expected entries come from the seed data by id, and the
 * counts depend on how many of them fill a page. Nearly every step waits for a request, a route or
 * an element before asserting, because the answers arrive asynchronously.
 */
import { describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { bus } from '@/core/runtime/bus'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { blur, byText, tap, type, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'
import { entryIdOf } from '@mock/seed/settlement'

const { toasts, requests } = watchEachTest()

/**
 * Mounting takes a path with a leading slash, while `runtime.top.path` has none; hence the two
 * spellings of this route below.
 */
const RECORD = '/pagesSettlement/businessRecord/businessRecord'
const CONFIRM = 'pagesSettlement/businessRecord/confirmSettlement'
/**
 * Queried afresh on each call, so it follows page changes and list reloads; an element kept from
 * before could be detached.
 */
const card = (id: string) => topPage().querySelector<HTMLElement>(`.entry-card[data-voucher="${id}"]`)
const cards = () => topPage().querySelectorAll('.entry-card')
const text = () => topPage().textContent ?? ''
const dialogButton = (cls: string, which: 'confirm' | 'cancel') => topPage().querySelector<HTMLElement>(`.${cls} .van-dialog__${which}`)
/**
 * A closed Vant popup can stay in the DOM with `display: none`, so being present is not enough to
 * count as shown.
 */
const dialogShown = (cls: string) => { const d = topPage().querySelector<HTMLElement>(`.${cls}`); return !!d && d.style.display !== 'none' }

/**
 * Ten cards are the full first page, so a test may tick entries of that page as soon as this
 * returns.
 */
async function openRecord() {
  signIn('13800000006')
  await mountApp(RECORD)
  await waitFor(() => cards().length === 10)
}

/**
 * Each tap toggles: a second call with the same id unticks it. The taps run one after another, so
 * each is rendered before the next.
 */
async function tick(...ids: string[]) {
  for (const id of ids) await tap(card(id)!.querySelector('.tick'))
}

describe('business reconciliation', () => {
  it('suspends an entry after the question; it then shows under "已挂起", where it is enabled again', async () => {
    await openRecord()
    const id = entryIdOf('A', 0)
    await waitFor(() => card(id))
    await tap(byText(card(id)!, '.act', '挂起'))
    expect(topPage().querySelector('.hang-dialog')?.textContent).toContain(`是否确认挂起${card(id)!.querySelector('.value.strong')!.textContent}订单`)
    await tap(dialogButton('hang-dialog', 'confirm'))
    await waitFor(() => requests.to(URL.korvan_dealRelUpdate).length === 1)
    // `toEqual` pins the whole body: a field added to or dropped from the update fails here.
    expect(requests.to(URL.korvan_dealRelUpdate)[0].body).toEqual({ orderId: 'ODS6A', inspectionVoucherId: id, relType: 3, relState: 2 })
    await waitFor(() => !card(id), 4000)
    await tap(byText(topPage(), '.van-tab', '已挂起'))
    await waitFor(() => card(id))
    // A suspended entry can't be chosen for an invoice: its card has no tick box, and the tab has
    // no bottom bar.
    expect(card(id)!.querySelector('.tick')).toBeNull()
    expect(topPage().querySelector('.bottom-bar')).toBeNull()
    await tap(byText(card(id)!, '.act', '启用'))
    await tap(dialogButton('hang-dialog', 'confirm'))
    await waitFor(() => !card(id), 4000)
  })

  it('a refused suspension keeps the question open and the list as it was', async () => {
    await openRecord()
    const id = entryIdOf('A', 1)
    await tap(byText(card(id)!, '.act', '挂起'))
    // another device suspended it meanwhile
    await (await import('@mock/seed/settlement')).fscRelations().push({ inspectionVoucherId: id, relState: 2 })
    await tap(dialogButton('hang-dialog', 'confirm'))
    // The dialog is already open before the tap, so the request has to be awaited first; the
    // dialog alone would prove nothing about the refusal.
    await waitFor(() => requests.to(URL.korvan_dealRelUpdate).length === 1)
    await waitFor(() => dialogShown('hang-dialog'))
    expect(card(id)).not.toBeNull()
  })

  it('the request: none ticked, the time check, different rules, then the confirmation with the entries whole', async () => {
    await openRecord()
    await tap(byText(topPage(), '.apply', '开票申请'))
    expect(toasts.texts).toContain('至少选择一个订单！')
    expect(requests.to(URL.korvan_dealCheckTimeLimit)).toHaveLength(0)

    // 月结30天 against 月结 30天: refused after the time check, before the bundle check
    await tick(entryIdOf('A', 0), entryIdOf('D', 0))
    await tap(byText(topPage(), '.apply', '开票申请'))
    await waitFor(() => dialogShown('refusal-dialog'))
    // A was ticked before D, yet D comes first in the body: the ids do not follow the order of
    // ticking.
    expect(requests.to(URL.korvan_dealCheckTimeLimit)[0].body).toEqual({ inspectionVoucherIdList: [entryIdOf('D', 0), entryIdOf('A', 0)], purchaseType: 0 })
    expect(requests.to(URL.korvan_dealBundlCheck)).toHaveLength(0)
    await tap(dialogButton('refusal-dialog', 'confirm'))
    // This second tap unticks D. A 0 is still ticked, so adding A 1 below leaves a pair the checks
    // accept.
    await tick(entryIdOf('D', 0))

    await tick(entryIdOf('A', 1))
    await tap(byText(topPage(), '.apply', '开票申请'))
    await waitFor(() => runtime.top?.path === CONFIRM)
    expect(requests.to(URL.korvan_dealBundlCheck)[0].body).toMatchObject({ purchaseType: 0, makeType: 2, receiveType: 2 })
    expect(runtime.top!.query).toMatchObject({ supperName: '经纬织造旗舰店', supplierId: 'O20005', purchaserId: 'C20006', commdityType: '物资类商品' })
    // The entries travel as JSON text in the query, in the form `readEntries` parses; whole rows
    // are sent, not bare ids.
    expect(JSON.parse(runtime.top!.query.inspectionVoucherIds).map((r: any) => r.inspectionVoucherId)).toEqual([entryIdOf('A', 0), entryIdOf('A', 1)])
  })

  it('a refused time check goes no further', async () => {
    await openRecord()
    await tick(entryIdOf('C'))
    await tap(byText(topPage(), '.apply', '开票申请'))
    await waitFor(() => requests.to(URL.korvan_dealCheckTimeLimit).length === 1)
    // The loading state ends once the answer has been handled; only then does the absence of a
    // bundle check mean anything.
    await waitFor(() => !topPage().querySelector('.apply.van-button--loading'))
    expect(requests.to(URL.korvan_dealBundlCheck)).toHaveLength(0)
    expect(runtime.top?.path).toBe('pagesSettlement/businessRecord/businessRecord')
  })

  it('select-all follows the ticks; a further page keeps them; the last page asks nothing more', async () => {
    await openRecord()
    await tap(topPage().querySelector('.all'))
    expect(topPage().querySelectorAll('.tick .van-checkbox__icon--checked')).toHaveLength(10)
    await tick(entryIdOf('A', 0))
    // With 9 of 10 ticked, select-all must clear itself.
    expect(topPage().querySelector('.all .van-checkbox__icon--checked')).toBeNull()
    runtime.top!.call('reachBottom')
    await waitFor(() => cards().length === 15)
    expect(requests.to(URL.korvan_getOrderListQryForFsc).at(-1)!.body.pageNo).toBe(2)
    // The second page brings 5 cards to make 15. They arrive unticked, and the 9 earlier ticks
    // survive the append.
    expect(topPage().querySelectorAll('.tick .van-checkbox__icon--checked')).toHaveLength(9)
    runtime.top!.call('reachBottom')
    runtime.top!.call('reachBottom')
    // Two requests in total, pages 1 and 2: reaching the bottom twice more adds none.
    expect(requests.to(URL.korvan_getOrderListQryForFsc)).toHaveLength(2)
  })

  it('services: no shipment line, the completion label, and no purchaseType to the bundle check', async () => {
    await openRecord()
    await tap(topPage().querySelector('.type-box'))
    // Looked up from the body, because Vant mounts a popover's content outside the page element.
    await tap(byText(document.body, '.van-popover__action', '服务类商品'))
    await waitFor(() => cards().length === 2)
    expect(requests.to(URL.korvan_getOrderListQryForFsc).at(-1)!.body).toMatchObject({ purchaseType: 1, pageNo: 1, relState: 0 })
    expect(text()).toContain('订单完成时间')
    expect(text()).not.toContain('发货单号')
    await tick('ACSVS6E')
    await tap(byText(topPage(), '.apply', '开票申请'))
    await waitFor(() => runtime.top?.path === CONFIRM)
    // Goods send `purchaseType` 0 to this check; for services the key must be missing altogether,
    // not merely undefined in meaning.
    expect(requests.to(URL.korvan_dealBundlCheck)[0].body).not.toHaveProperty('purchaseType')
    expect(runtime.top!.query).not.toHaveProperty('commdityType')
  })
})

describe('settlement confirmation', () => {
  // The keys must be on the first page and pass both checks together. On return exactly one split
  // calculation has been sent, so callers count further ones from 2.
  async function openConfirm(keys: string[]) {
    await openRecord()
    await tick(...keys)
    await tap(byText(topPage(), '.apply', '开票申请'))
    await waitFor(() => runtime.top?.path === CONFIRM)
    await waitFor(() => requests.to(URL.korvan_getSplitCompute).length === 1)
    await waitFor(() => topPage().querySelector('.submit:not([disabled])'))
  }

  it('counts and totals the entries, takes the merchant\'s later condition and the first title and address, and submits', async () => {
    await openConfirm([entryIdOf('A', 0), entryIdOf('A', 1)])
    expect(topPage().querySelector('.header .count')?.textContent).toBe('2')
    expect(topPage().querySelector('.header .total')?.textContent).toBe('￥550.00')
    expect(text()).toContain('发货单笔数2笔')
    // Agrees with `chooseCondition`: the last row for this merchant wins, and a general row counts
    // only when the merchant has none.
    expect((topPage().querySelector('.max-charge') as HTMLInputElement).value).toBe('2500')
    expect(text()).toContain('南岸服饰有限公司')
    expect(text()).toContain('江苏苏州市吴江区盛泽镇南岸服饰仓')
    expect(requests.to(URL.korvan_qryAccountInvoiceListPage)[0].body).toEqual({ pageNo: -1, pageSize: -1, orgIdWeb: 'C20006' })
    // Rule 0 is the untouched start value from `emptyInvoiceData`; picking the same name from
    // `SPLIT_RULES` would give 1.
    expect(requests.to(URL.korvan_getSplitCompute)[0].body).toMatchObject({ ruleType: 0, ruleTypeStr: '合并开票', maxCharge: '2500', maxOrderCount: '6' })

    // the rule recomputes
    await tap(topPage().querySelector('.rule'))
    await tap(byText(document.body, '.van-action-sheet__name', '发货单（一单一拆）'))
    await waitFor(() => requests.to(URL.korvan_getSplitCompute).length === 2)
    expect(requests.to(URL.korvan_getSplitCompute)[1].body).toMatchObject({ ruleType: 2, ruleTypeStr: '发货单（一单一拆）' })
    // "提交" has to be enabled again after the recalculation before it can be tapped.
    await waitFor(() => topPage().querySelector('.submit:not([disabled])'))

    await tap(topPage().querySelector('.submit'))
    await waitFor(() => requests.to(URL.korvan_dealCreate).length === 1)
    const body = requests.to(URL.korvan_dealCreate)[0].body
    expect(body).toMatchObject({ makeType: 3, receiveType: 1, oredrFlow: 0, orderSource: 3, supplierId: 'O20005', ruleType: 2, invoiceId: 'IT200061', buyName: '南岸服饰有限公司' })
    expect(body.splitOrderList).toHaveLength(2)
    // The button is off between the creation and the return to the list, which keeps a second tap
    // from creating another settlement.
    await waitFor(() => topPage().querySelector('.submit[disabled]'))
    await waitFor(() => runtime.top?.path === 'pagesSettlement/businessRecord/businessRecord', 4000)
  })

  it('a limit below a sheet stops the submission with its message; the second title goes with its fields', async () => {
    await openConfirm([entryIdOf('A', 6)])
    await type(topPage().querySelector('.max-charge'), '500')
    await blur(topPage().querySelector('.max-charge'))
    await waitFor(() => requests.to(URL.korvan_getSplitCompute).length === 2)
    expect(requests.to(URL.korvan_getSplitCompute)[1].body.maxCharge).toBe('500')
    await waitFor(() => topPage().querySelector('.submit:not([disabled])'))
    await tap(topPage().querySelector('.submit'))
    // `amountGoon` compares in cents: a limit of 500 is 50000, and a sheet of exactly that still
    // passes. This entry's sheet is above it, so no creation is sent.
    expect(toasts.texts).toContain('金额不能大于单张结算单最大金额限制')
    expect(requests.to(URL.korvan_dealCreate)).toHaveLength(0)

    await tap(topPage().querySelector('.card-title.link'))
    const lines = [...topPage().querySelectorAll<HTMLElement>('.title-line')]
    // The kind follows `invoiceType` ("01" gives 普票, "00" gives 专票), and 企业 the title type; just
    // the first title carries the default tag.
    expect(lines.map((l) => l.querySelector('.tags')?.textContent?.trim())).toEqual(['普票企业默认', '专票企业'])
    await tap(lines[1])
    expect(text()).toContain('中国工商银行广州海珠支行')
  })

  it('after the picker was shown, a chosen address replaces the receiving one, an empty one does not', async () => {
    await openConfirm([entryIdOf('A', 0)])
    runtime.navigateTo('/pagesMy/invoiceAddress/invoiceAddress?id=x')
    await waitFor(() => runtime.top?.path === 'pagesMy/invoiceAddress/invoiceAddress')
    runtime.navigateBack()
    await waitFor(() => runtime.top?.path === CONFIRM)
    // A record without an id makes `addressFields` return undefined, so the address already shown
    // stays.
    bus.emit('query', { items: {} })
    expect(text()).toContain('盛泽镇南岸服饰仓')
    bus.emit('query', { items: { id: 'IA9', contactNameWeb: '周收票', addrDesc: '柯桥区财务楼', provinceName: '浙江', cityName: '绍兴市', countyName: '柯桥区' } })
    // Province, city, county and description are joined without separators, so 柯桥区 appears twice:
    // once as the county and once at the start of the description.
    await waitFor(() => text().includes('浙江绍兴市柯桥区柯桥区财务楼'))
    runtime.navigateBack()
    await waitFor(() => runtime.top?.path === 'pagesSettlement/businessRecord/businessRecord')
  })

  it('entries that do not parse: nothing to split, "提交" stays off', async () => {
    signIn('13800000006')
    // The entries text breaks off inside its first key, so parsing fails and `readEntries` yields
    // an empty list; the other query fields are intact.
    await mountApp(`/${CONFIRM}?purchaseType=0&commdityType=%E7%89%A9%E8%B5%84%E7%B1%BB%E5%95%86%E5%93%81&supplierId=O20005&inspectionVoucherIds=%5B%7B%22orderId`)
    await waitFor(() => requests.to(URL.korvan_qryOrderSplitConditonListPage).length === 1)
    // The merchant's limit still loads from `supplierId`. Waiting for it lets the page settle
    // before the missing split request is checked.
    await waitFor(() => (topPage().querySelector('.max-charge') as HTMLInputElement).value === '2500')
    expect(topPage().querySelector('.header .count')?.textContent).toBe('0')
    expect(requests.to(URL.korvan_getSplitCompute)).toHaveLength(0)
    expect(topPage().querySelector('.submit')?.hasAttribute('disabled')).toBe(true)
  })
})
