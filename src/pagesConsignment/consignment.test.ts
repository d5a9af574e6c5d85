/*
 * Drives the consignment pages in a mounted app whose requests are answered by a mock server, and
 * judges them by what is on screen and by the request bodies that went out. A case signs in before
 * it mounts a page, then alternates taps with waits, because replies and page changes arrive later
 * than the tap that causes them. The request log serves two purposes: its newest body shows which
 * filters were applied, and its length shows whether an action loaded at all. Cases that replace
 * platform.phone or a server handler do so for themselves alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../test/app'
import { byText, tap, watchEachTest } from '../../test/screen'
import { signIn } from '../../test/signIn'
import { consignmentData } from '@mock/seed/consignment'

const { toasts, requests } = watchEachTest()
const original = platform.phone
// platform is one object shared by the cases, so a stubbed phone would otherwise stay in place for
// the cases that follow.
afterEach(() => { platform.phone = original })

const at = (path: string) => runtime.top?.path === path
const text = () => topPage().textContent ?? ''
/**
 * Gives undefined while nothing has been sent to that address, so a waitFor condition built on it
 * is simply false until the request goes out.
 */
const last = (key: keyof typeof URL) => requests.to(URL[key]).at(-1)?.body
const count = (key: keyof typeof URL) => requests.to(URL[key]).length
/**
 * Prefers the button inside the pagination item and falls back to the item itself when it holds
 * none.
 */
const pageButton = (n: string) => byText(topPage(), '.van-pagination__item', n).querySelector('button') ?? byText(topPage(), '.van-pagination__item', n)
/**
 * The page underneath has to be mounted again before topPage() is queried, hence the wait after
 * navigating back.
 */
const back = async () => { runtime.navigateBack(); await waitFor(() => runtime.top?.mounted) }

describe('consignment home and statistics', () => {
  it('shows the arrangement, dials both numbers, loads once; statistics reload on every show', async () => {
    const calls: string[] = []
    platform.phone = { ...original, makePhoneCall: (n) => { calls.push(n) } }
    signIn('13800000007')
    await mountApp('/pagesConsignment/consignmentMain/consignmentMain')
    await waitFor(() => text().includes('许晴'))
    expect(last('korvanapp_qryConsignmentOrg')).toEqual({ searchOrgId: 'O20007' })
    for (const t of ['服务专员', '业务专员', '结算方式', '韩立峰', '月结']) expect(text()).toContain(t)
    await tap(topPage().querySelector('[data-role="svc"]'))
    await tap(topPage().querySelector('[data-role="pur"]'))
    expect(calls).toEqual(['13957100071', '13957100072'])

    await tap(byText(topPage(), '.entry', '统计'))
    await waitFor(() => at('pagesConsignment/consignmentStatistics/consignmentStatistics') && text().includes('应收统计') && text().includes('￥'))
    expect(text()).toContain('纱线')
    await back()
    // Coming back to the home page asks nothing new, while opening statistics again below brings
    // its count to 2.
    expect(count('korvanapp_qryConsignmentOrg')).toBe(1)
    await tap(byText(topPage(), '.entry', '统计'))
    await waitFor(() => count('kv_statistics') === 2)
  })

  it('an organisation without an arrangement sees the labels with empty values; the entries still open', async () => {
    signIn('13800000002')
    await mountApp('/pagesConsignment/consignmentMain/consignmentMain')
    // Waits for the request, not for a text, since this organisation has no name whose appearance
    // could be awaited.
    await waitFor(() => count('korvanapp_qryConsignmentOrg') === 1)
    expect(topPage().querySelector('.org .name')?.textContent).toBe('')
    await tap(byText(topPage(), '.entry', '库存查询'))
    await waitFor(() => at('pagesConsignment/productInventory/productInventory'))
  })
})

describe('stock list', () => {
  // A function, not a stored list: rows change with each load, so the elements are looked up
  // afresh at every use.
  const products = () => [...topPage().querySelectorAll('.product')]
  const page = pageButton

  it('filters apply on the next load, go back to page 1, reset to all; coming back reloads the same page', async () => {
    signIn('13800000007')
    await mountApp('/pagesConsignment/productInventory/productInventory')
    await waitFor(() => products().length === 10)
    // Untouched filters send an empty ifHasStock; after a reset the same "all" goes out as 2, the
    // value of 全部 in STOCK_FILTERS.
    expect(last('kv_listMaterialList')).toEqual({ type: '', checkItemName: '', materialNo: '', state: 1, pageNo: 1, pageSize: 10, ifHasStock: '' })
    await tap(page('3'))
    // Waiting for the 6 rows as well as the page number makes sure the reply is on screen, not
    // just the request sent.
    await waitFor(() => last('kv_listMaterialList')?.pageNo === 3 && products().length === 6)

    await tap(byText(topPage(), '.label', '库存筛选'))
    await tap(byText(topPage(), '.stock-popup .chip', '有库存产品'))
    // Still the first load and the one for page 3: marking a chip sends nothing until 确定 is
    // tapped.
    expect(count('kv_listMaterialList')).toBe(2)
    await tap(byText(topPage(), '.stock-popup .apply', '确定'))
    await waitFor(() => count('kv_listMaterialList') === 3)
    expect(last('kv_listMaterialList')).toMatchObject({ pageNo: 1, ifHasStock: 1, type: '' })

    // a marked type rides along with the next load: the one on coming back from a detail
    await tap(pageButton('2'))
    await waitFor(() => count('kv_listMaterialList') === 4)
    await tap(byText(topPage(), '.label', '产品类型'))
    await tap(byText(topPage(), '.type-popup .chip', '面料'))
    await tap(products()[0])
    await waitFor(() => at('pagesConsignment/productInventory/inventoryDetail'))
    await back()
    await waitFor(() => count('kv_listMaterialList') === 5)
    // The return kept page 2 and picked up the mark that was never confirmed: 面料 travels as 4, its
    // number in STOCK_PRODUCT_TYPES, not by name as in the record lists.
    expect(last('kv_listMaterialList')).toMatchObject({ pageNo: 2, ifHasStock: 1, type: 4 })

    await tap(byText(topPage(), '.label', '产品类型'))
    await tap(byText(topPage(), '.type-popup .reset', '重置'))
    await waitFor(() => count('kv_listMaterialList') === 6)
    // Reset in the type popup clears the stock filter too and leaves page 2 for page 1.
    expect(last('kv_listMaterialList')).toMatchObject({ pageNo: 1, ifHasStock: 2, type: '' })
    expect(topPage().querySelector('.chip.on')).toBeNull()
  })

  it('a refused load keeps the rows and the total', async () => {
    signIn('13800000007')
    await mountApp('/pagesConsignment/productInventory/productInventory')
    await waitFor(() => products().length === 10)
    // Installed after the first page has loaded, so only the second load is refused. The refusal
    // is an ordinary reply whose code is '1', not a failed call.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.kv_listMaterialList}`, () => HttpResponse.json({ code: '1', message: '系统维护中' })))
    await tap(page('2'))
    await waitFor(() => count('kv_listMaterialList') === 2)
    await waitFor(() => true)
    expect(products()).toHaveLength(10)
    expect(topPage().querySelector('.van-pagination')).not.toBeNull()
  })
})

/**
 * Encodes the JSON once, as jsonValue does, because the runtime decodes a query value once.
 * Without it the spaces and quotes in a description would not travel intact in the address.
 */
const detailUrl = (record: object) => `/pagesConsignment/productInventory/inventoryDetail?detail=${encodeURIComponent(JSON.stringify(record))}`
const CLOTH = { materialNo: 'QX20605', typeName: '坯布', checkItemNo: 'CK206', checkItemName: '经纬密', materialLot: '', materialDescription: '棉府绸坯布 40x40 133x100' }

describe('stock detail', () => {
  it('a broken detail shows the empty state and asks nothing', async () => {
    signIn('13800000007')
    // The value decodes to "{broken", which is not JSON, so there is no product to ask batches
    // for.
    await mountApp('/pagesConsignment/productInventory/inventoryDetail?detail=%7Bbroken')
    await waitFor(() => text().includes('产品信息有误'))
    expect(count('kv_listBatchStockArr')).toBe(0)
  })

  it('lists the batches; a report that is not JSON leaves the popup empty; a JSON one lists its results', async () => {
    signIn('13800000007')
    await mountApp(detailUrl(CLOTH))
    await waitFor(() => topPage().querySelectorAll('.batch').length === 3)
    // The record's typeName goes out under the key type, and the list of business types stays
    // empty, as batchQuery builds it.
    expect(last('kv_listBatchStockArr')).toEqual({ materialNo: 'QX20605', type: '坯布', checkItemNo: 'CK206', checkItemName: '经纬密', materialLot: '', inOutTypeNameList: [], state: 1 })
    await tap(topPage().querySelectorAll('.batch')[0])
    // The first batch's report text cannot be parsed; readRows catches that and qualityResults
    // turns it into an empty list.
    await waitFor(() => text().includes('暂无质检结果'))
    // The batch number comes from the tapped batch: CLOTH itself has an empty materialLot.
    expect(last('kv_qualityReport')).toEqual({ type: '坯布', materialNo: 'QX20605', materialLot: 'L0601-2415' })
    await tap(topPage().querySelectorAll('.batch')[1])
    await waitFor(() => topPage().querySelectorAll('.result').length === 3)
    expect(topPage().querySelector('.result')?.textContent).toContain('经纬密')
  })

  it('prefetches the purchases, then opens the product’s records with them; its own loads send the batch', async () => {
    signIn('13800000007')
    // Taking the product from a seeded purchase record guarantees that the record screen has at
    // least one row to show.
    const bought = consignmentData().records.find((r) => r.inOutTypeName === '采购入库')!
    const product = { materialNo: bought.materialNo, typeName: bought.typeName, checkItemNo: bought.checkItemNo, checkItemName: bought.checkItemName, materialLot: bought.materialLot }
    await mountApp(detailUrl(product))
    await waitFor(() => topPage().querySelectorAll('.batch').length === 1)
    await tap(topPage().querySelector('.to-procure'))
    await waitFor(() => at('pagesConsignment/productInventory/procureRecord'))
    // toEqual ignores keys that are undefined, so typeName: undefined cancels the key brought in
    // by the spread; the value is expected under type instead. Dates are absent here because
    // prefetchQuery sends none.
    expect(last('kv_listInAndOut')).toEqual({ ...product, type: bought.typeName, typeName: undefined, inOutTypeNameList: ['采购入库', '采购退回'], state: 1 })
    await waitFor(() => topPage().querySelectorAll('.record-card').length > 0)
    // Counted once the handed-over rows are on show, so the check below measures only the load
    // caused by 筛选.
    const before = count('kv_listInAndOut')
    await tap(byText(topPage(), '.label', '业务类型'))
    await tap(byText(topPage(), '.kind-popup .chip', '采购退回'))
    await tap(byText(topPage(), '.kind-popup .apply', '筛选'))
    await waitFor(() => count('kv_listInAndOut') === before + 1)
    // Unlike the prefetch, the page's own load carries both dates, empty when none is chosen.
    expect(last('kv_listInAndOut')).toMatchObject({ materialLot: bought.materialLot, inOutTypeNameList: ['采购退回'], startDate: '', endDate: '' })
  })

  it('a refused prefetch stays on the detail', async () => {
    signIn('13800000007')
    await mountApp(detailUrl(CLOTH))
    await waitFor(() => topPage().querySelectorAll('.batch').length === 3)
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.kv_listInAndOut}`, () => HttpResponse.json({ code: '1', message: '系统维护中' })))
    await tap(topPage().querySelector('.to-sale'))
    await waitFor(() => count('kv_listInAndOut') === 1)
    // The spinner's end shows that the refusal has been handled. Checking the path earlier would
    // pass even if the page were about to change.
    await waitFor(() => !topPage().querySelector('.to-sale .van-button__loading'))
    expect(at('pagesConsignment/productInventory/inventoryDetail')).toBe(true)
  })
})

describe('records over all products', () => {
  const cards = () => [...topPage().querySelectorAll<HTMLElement>('.record-card')]
  // Leaves out inOutTypeNameList, which depends on the family and the marked type, so each check
  // adds its own.
  const unfiltered = { pageNo: 1, pageSize: 20, type: '', checkItemNo: '', checkItemName: '', materialNo: '', materialLot: '', state: 1, startDate: '', endDate: '' }

  it('sends the whole family unfiltered; marks ride on the next load; "近一月" applies at once; reset brings all back', async () => {
    // Only Date is faked; timers stay real, so the waits and the mocked replies keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so this is 31 March 2023, a day that February lacks.
    vi.setSystemTime(new Date(2023, 2, 31, 10))
    signIn('13800000007')
    await mountApp('/pagesConsignment/procurementRecords/procurementRecords')
    await waitFor(() => cards().length === 20)
    expect(last('kv_listInAndOut')).toEqual({ ...unfiltered, inOutTypeNameList: ['采购入库', '采购退回'] })
    expect(cards()[0].querySelector('.no')?.textContent).toBe('1')

    await tap(byText(topPage(), '.label', '业务类型'))
    await tap(byText(topPage(), '.kind-popup .chip', '采购入库'))
    await tap(pageButton('2'))
    await waitFor(() => last('kv_listInAndOut')?.pageNo === 2)
    // 筛选 was never tapped in the popup; changing the page was enough to send the marked type.
    expect(last('kv_listInAndOut')?.inOutTypeNameList).toEqual(['采购入库'])
    // Page 2 numbers its cards from 1 again, not from 21.
    await waitFor(() => cards()[0]?.querySelector('.no')?.textContent === '1')

    await tap(byText(topPage(), '.label', '日期'))
    await tap(byText(topPage(), '.chip', '近一月'))
    // One month before 31 March is 31 February; with 28 days in February 2023, Date rolls that
    // over to 3 March. Month and day are sent without leading zeros.
    await waitFor(() => last('kv_listInAndOut')?.startDate === '2023-3-3')
    expect(last('kv_listInAndOut')).toMatchObject({ pageNo: 1, endDate: '2023-3-31', inOutTypeNameList: ['采购入库'] })
    // The popup stays in the document when closed, so its display style is checked and not its
    // absence.
    expect(topPage().querySelector<HTMLElement>('.date-range-filter')?.style.display).toBe('none')

    await tap(byText(topPage(), '.label', '产品类型'))
    await tap(byText(topPage(), '.type-popup .reset', '重置'))
    await waitFor(() => last('kv_listInAndOut')?.startDate === '')
    // A reset made in the type popup also clears the dates and the marked business type, restoring
    // both purchase types.
    expect(last('kv_listInAndOut')).toEqual({ ...unfiltered, inOutTypeNameList: ['采购入库', '采购退回'] })
    // the date popup keeps what was chosen last
    await tap(byText(topPage(), '.label', '日期'))
    expect(byText(topPage(), '.chip', '近一月').classList.contains('on')).toBe(true)
  })

  it('copies a code; a purchase card opens only by its arrow; an undated card shows an empty date', async () => {
    const copied: string[] = []
    platform.phone = { ...original, setClipboardData: async (t) => { copied.push(t) } }
    signIn('13800000007')
    await mountApp('/pagesConsignment/procurementRecords/procurementRecords')
    await waitFor(() => cards().length === 20)
    await tap(cards()[0].querySelector('.copy'))
    await waitFor(() => toasts.texts.includes('复制成功'))
    expect(copied[0]).toMatch(/^QX/)
    // The copy button sits inside the card, so its tap must not open the detail as well.
    expect(at('pagesConsignment/procurementRecords/procurementRecords')).toBe(true)
    await tap(cards()[0])
    expect(at('pagesConsignment/procurementRecords/procurementRecords')).toBe(true)
    await tap(cards()[0].querySelector('.arrow'))
    await waitFor(() => at('pagesConsignment/saleRecords/saleDetail'))
    await back()
    // These record lists keep their rows when the detail closes, whereas the stock list loads
    // again on return.
    expect(count('kv_listInAndOut')).toBe(1)
    await tap(pageButton('3'))
    await waitFor(() => cards().length === 12)
    // An undated card keeps its label with nothing behind it. Either form counts: the label
    // running straight into the next one, or a line holding the label alone.
    expect(cards().some((c) => c.textContent?.includes('发生日期:发生数量') || [...c.querySelectorAll('.line')].some((l) => l.textContent === '发生日期:'))).toBe(true)
  })

  it('a tap on a sale card opens its detail, which goes on to the product’s sale records without the batch', async () => {
    signIn('13800000007')
    await mountApp('/pagesConsignment/saleRecords/saleRecords')
    await waitFor(() => cards().length === 20)
    expect(cards()[0].textContent).toContain('结算价格:')
    // textContent joins the lines without a gap, so the lazy match stops at the next label:
    // "产品编码:QX20605业务" gives QX20605.
    const code = cards()[0].textContent?.match(/产品编码:(\S+?)业务/)?.[1]
    await tap(cards()[0].querySelector('.title'))
    await waitFor(() => at('pagesConsignment/saleRecords/saleDetail'))
    await tap(topPage().querySelector('.to-sale'))
    await waitFor(() => at('pagesConsignment/productInventory/saleRecord'))
    const prefetch = last('kv_listInAndOut')!
    expect(prefetch).toMatchObject({ materialNo: code, inOutTypeNameList: ['销售出库', '销售退回'], state: 1 })
    // The key itself must be missing, which toMatchObject above would not notice; prefetchQuery
    // adds it only when withLot is set.
    expect('materialLot' in prefetch).toBe(false)
    await waitFor(() => topPage().querySelectorAll('.record-card').length > 0)
    await tap(byText(topPage(), '.label', '业务类型'))
    await tap(byText(topPage(), '.kind-popup .reset', '重置'))
    // After the reset the page loads for itself through its own query, and that one does send the
    // batch number.
    await waitFor(() => last('kv_listInAndOut')?.materialLot)
    expect(last('kv_listInAndOut')?.inOutTypeNameList).toEqual(['销售出库', '销售退回'])
  })

  it('a broken row list hand-off shows the empty state', async () => {
    signIn('13800000007')
    // The product is readable and only the row list is not; useHandedRecords sets broken when
    // either fails, and no request is made in its place.
    await mountApp(`/pagesConsignment/productInventory/saleRecord?detail=${encodeURIComponent(JSON.stringify(CLOTH))}&listInAndOut=%5Bnot-json`)
    await waitFor(() => text().includes('记录信息有误'))
    expect(count('kv_listInAndOut')).toBe(0)
  })
})

describe('first loads that fail', () => {
  // Each row gives the page to open and the address whose first load is refused.
  it.each([
    ['statistics', '/pagesConsignment/consignmentStatistics/consignmentStatistics', URL.kv_statistics],
    ['batches', detailUrl(CLOTH), URL.kv_listBatchStockArr],
    ['stock list', '/pagesConsignment/productInventory/productInventory', URL.kv_listMaterialList],
  ])('%s: the reason and a retry that loads again', async (_name, url, path) => {
    let fail = true
    // fail is read at each request. Once it is false the handler returns undefined, and msw passes
    // the request on to the next matching handler, so the retry gets its normal answer.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${path.replace(/^\//, '')}`, () => (fail ? HttpResponse.json({ code: '1', message: '系统维护中' }) : undefined)))
    signIn('13800000007')
    await mountApp(url)
    await waitFor(() => text().includes('系统维护中'))
    fail = false
    await tap(byText(topPage(), '.van-button', '重新加载'))
    // Exactly two requests: the refused one and a single one from the retry button.
    await waitFor(() => !text().includes('系统维护中') && requests.to(path).length === 2)
  })
})
