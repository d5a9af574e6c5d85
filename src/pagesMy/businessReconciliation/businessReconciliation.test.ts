/*
 * Runs the reconciliation statement and the consignment screens in the mounted app. On the
 * statement, the filter popup and the range popup feed one query record, so every report carries
 * the values set earlier through the other one. The consignment tests mostly prove the opposite:
 * their controls change what is shown and send no query. Popups are looked up in the whole
 * document, and the tests wait for them to open before using them.
 */
import { describe, expect, it, vi } from 'vitest'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { byText, tap, type, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'

const { toasts, requests } = watchEachTest()

const sent = () => requests.to(URL.korvan_qryOfflineReconciliation).map((r) => r.body)
/**
 * Closed popups can stay in the document with display none, so the visible one is picked. With
 * none open this gives undefined, which lets waitFor take the function itself as its condition.
 */
const rangePopup = () => [...document.querySelectorAll<HTMLElement>('.range-popup')].find((p) => p.style.display !== 'none')
const filterPopup = () => [...document.querySelectorAll<HTMLElement>('.filter-popup')].find((p) => p.style.display !== 'none')
/**
 * Column 0 holds the years, 1 the months and 2 the days.
 */
const column = (i: number) => [...rangePopup()!.querySelectorAll('.van-picker-column')][i]
const option = (col: number, text: string) => byText(column(col), '.van-picker-column__item', text)
const dates = () => [...rangePopup()!.querySelectorAll('.date')].map((d) => d.textContent?.trim())

async function openStatement() {
  // Just Date is frozen, so the picker starts from a known day while real timers still drive the
  // waits.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Month 2 is March, which makes the picker's end date 2024-03-20.
  vi.setSystemTime(new Date(2024, 2, 20, 10))
  signIn('13800000006')
  await mountApp('/pagesMy/businessReconciliation/businessReconciliation')
  // Opening the page sends one query by itself; the counts in the tests start from that one.
  await waitFor(() => sent().length === 1)
}

describe('business reconciliation statement and its bar', () => {
  it('asks once on opening; a chosen range reports at once, "确定" reports the typed number with the same record', async () => {
    await openStatement()
    expect(sent()[0]).toEqual({ dsSupplierNo: '', startDate: '', endDate: '' })
    expect(topPage().querySelector('.date-data')?.textContent).toBe('请选择时间')

    // before any range: the number alone
    await tap(byText(topPage(), '.screen', '筛选'))
    await waitFor(filterPopup)
    await type(filterPopup()!.querySelector('.order-no'), 'DS001')
    await tap(filterPopup()!.querySelector('.sure'))
    await waitFor(() => sent().length === 2)
    expect(sent()[1]).toEqual({ dsSupplierNo: 'DS001', startDate: '', endDate: '' })
    // The popup has to be gone before the next one is used.
    await waitFor(() => !filterPopup())

    await tap(topPage().querySelector('.date-range-picker .trigger'))
    await waitFor(rangePopup)
    // Month 1 and then day 5 move the start to 2024-01-05.
    await tap(option(1, '1'))
    await tap(option(2, '5'))
    // the end cannot go before the start: it is taken along
    await tap(byText(rangePopup()!, '.date', '2024-03-20'))
    // January is still fine for the end, but day 2 would put it before the start, so it is raised
    // to 2024-01-05. Day 31 is then accepted as picked.
    await tap(option(1, '1'))
    await tap(option(2, '2'))
    expect(dates()).toEqual(['2024-01-05', '2024-01-05'])
    await tap(option(2, '31'))
    await tap(byText(rangePopup()!, '.sure', '确定'))
    await waitFor(() => sent().length === 3)
    // The number typed earlier goes along although this report comes from the range popup.
    expect(sent()[2]).toEqual({ dsSupplierNo: 'DS001', startDate: '2024-01-05', endDate: '2024-01-31' })
    // The bar writes the dates with slashes, while the query uses dashes.
    expect(topPage().querySelector('.date-data')?.textContent).toBe('2024/01/05-2024/01/31')

    // "x" closes without a report; what was typed goes with the next one
    await tap(byText(topPage(), '.screen', '筛选'))
    await type(filterPopup()!.querySelector('.order-no'), 'DS002')
    await tap(filterPopup()!.querySelector('.x'))
    // Closing with "x" adds no query, yet DS002 stays in the field and goes out with the next
    // "确定", together with the unchanged range.
    expect(sent()).toHaveLength(3)
    await tap(byText(topPage(), '.screen', '筛选'))
    await tap(filterPopup()!.querySelector('.sure'))
    await waitFor(() => sent().length === 4)
    expect(sent()[3]).toEqual({ dsSupplierNo: 'DS002', startDate: '2024-01-05', endDate: '2024-01-31' })
  })

  it('a row opens its detail with the row whole; a detail of a broken row is blank', async () => {
    await openStatement()
    await tap(topPage().querySelectorAll('.data-table tbody tr')[1] as HTMLElement)
    await waitFor(() => runtime.top?.path === 'pagesMy/businessReconciliation/orderDatelis/orderDatelis')
    await waitFor(() => sent().length === 2)
    // The exact comparison shows that the detail asks by order number alone, without the
    // statement's supplier number or dates.
    expect(sent()[1]).toEqual({ salesOrderNo: 'XS20210420001' })
    expect(topPage().textContent).toContain('58000.00 元')
    // The order status is not on the page until the toggle is tapped.
    expect(topPage().textContent).not.toContain('订单状态')
    await tap(topPage().querySelector('.toggle'))
    expect(topPage().textContent).toContain('订单状态')

    // The parameter decodes to {"createTime, which is cut off and not valid JSON. The page must
    // still open, and it queries with an empty order number.
    await mountApp('/pagesMy/businessReconciliation/orderDatelis/orderDatelis?rowString=%7B%22createTime')
    await waitFor(() => sent().length === 3)
    expect(sent()[2]).toEqual({ salesOrderNo: '' })
    const values = [...topPage().querySelectorAll('.base .sample-line .v')].map((v) => v.textContent)
    // The two amounts keep their unit after an empty value, hence ' 元' and not ''.
    expect(values).toEqual(['', '', '', ' 元', ' 元'])
  })
})

describe('consignment sample screens', () => {
  it('the in/out bar reports nothing; "确定" closes its popup; the title stays without the chooser', async () => {
    signIn('13800000006')
    await mountApp('/pagesMy/consignment/detailedTable/detailedTable')
    expect(topPage().querySelector('.company-title')?.textContent).toBe('XXX企业名称')
    expect(topPage().querySelector('.company-chooser')).toBeNull()
    await tap(byText(topPage(), '.screen', '筛选'))
    await waitFor(filterPopup)
    // The whole list is compared, so an added, missing or reordered filter field fails here.
    expect([...filterPopup()!.querySelectorAll('.item-label')].map((l) => l.textContent)).toEqual(['业务类型', '结算状态', '开票状态', '批号', '开票号'])
    await type(filterPopup()!.querySelector('.batch-no'), 'PH1')
    // Typing a batch number must not spill into the invoice field: each has its own value.
    expect((filterPopup()!.querySelector('.invoice-no') as HTMLInputElement).value).toBe('')
    await tap(filterPopup()!.querySelector('.sure'))
    await waitFor(() => !filterPopup())
    await tap(topPage().querySelectorAll('.data-table tbody tr')[0] as HTMLElement)
    await waitFor(() => runtime.top?.path === 'pagesMy/consignment/inventorySummary/materialDetails/materialDetails')
    // Checked after the filter and the row tap, so neither of them sent a request with fsc in its
    // path.
    expect(requests.seen.filter((r) => r.path.includes('fsc'))).toEqual([])
  })

  it('material details: the totals row adds the numbers of 库存数量 and 结算金额; a row says it is current', async () => {
    signIn('13800000006')
    await mountApp('/pagesMy/consignment/inventorySummary/materialDetails/materialDetails')
    const summary = [...topPage().querySelectorAll('.summary td')].map((c) => c.textContent)
    // The fourth and seventh cells carry a sum, 90 each; the other columns stay empty apart from
    // the label.
    expect(summary).toEqual(['总价', '', '', '90', '', '', '90'])
    await tap(topPage().querySelectorAll('.data-table tbody tr')[2] as HTMLElement)
    expect(toasts.texts).toContain('选中当前一行')
    // The mark sits on one row at a time.
    expect(topPage().querySelectorAll('tr.current')).toHaveLength(1)
    // the empty batch shows "--"
    expect(topPage().querySelectorAll('.data-table tbody tr')[2].children[2].textContent).toBe('--')
  })

  it('the overview: a second company changes only the name', async () => {
    signIn('13800000006')
    await mountApp('/pagesMy/consignment/consignmentList')
    // A function, so the figures are read again after the company changes; before keeps the values
    // from the start.
    const figures = () => [...topPage().querySelectorAll('.sample-line .v')].map((v) => v.textContent)
    const before = figures()
    expect(before).toEqual(['728,732.32', '6,000.00', '728,732.32', '6,000.00'])
    await tap(topPage().querySelector('.company-chooser'))
    // The sheet is searched from the document body, as it need not lie inside the page.
    await tap(byText(document.body, '.van-action-sheet__name', '苏州盛泽云锦丝绸有限公司'))
    expect((topPage().querySelector('.company-chooser .field') as HTMLInputElement).value).toBe('苏州盛泽云锦丝绸有限公司')
    expect(figures()).toEqual(before)
    await tap(byText(topPage(), '.van-cell__title', '出入库明细表'))
    await waitFor(() => runtime.top?.path === 'pagesMy/consignment/detailedTable/detailedTable')
  })

  it('the reconciliation table\'s range starts on its preset and keeps to its limits; a change sends nothing', async () => {
    signIn('13800000006')
    await mountApp('/pagesMy/consignment/consignment')
    expect(topPage().querySelectorAll('.utable th')).toHaveLength(18)
    await tap(topPage().querySelector('.date-range-picker .trigger'))
    await waitFor(rangePopup)
    // No clock is faked here, because the range comes from the page's preset and not from today.
    expect(dates()).toEqual(['2021-03-08', '2021-04-20'])
    const years = [...column(0).querySelectorAll('.van-picker-column__item')].map((o) => o.textContent)
    expect([years[0], years.at(-1)]).toEqual(['1995', '2421'])
    // Year 1995 with month 1 would lie before the earliest allowed day, so the start is held at
    // 1995-03-20 instead of following the picked month.
    await tap(option(0, '1995'))
    await tap(option(1, '1'))
    expect(dates()[0]).toBe('1995-03-20')
    await tap(byText(rangePopup()!, '.sure', '确定'))
    await waitFor(() => topPage().querySelector('.range')?.textContent?.includes('1995/03/20-2021/04/20'))
    // Confirming the range changes the label and sends no request with fsc in its path.
    expect(requests.seen.filter((r) => r.path.includes('fsc'))).toEqual([])
  })
})
