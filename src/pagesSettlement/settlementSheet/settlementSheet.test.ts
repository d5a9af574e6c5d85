/*
 * Drives the settlement pages as a user would: sign in, mount the app at an address, tap, then
 * check the screen together with the recorded requests and toasts. The first group covers the
 * sheet list with its cancel, result and download buttons; the second covers the reconciliation
 * result and the goods info opened from it. Replies come from the mock server, and a test that
 * needs a failure puts its own handler in front before mounting the page. Waits poll real time, so
 * delays in the pages really pass.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'
import { FAULTS, REFUSAL_MESSAGE, answerWith } from '../../../test/faults'

const { toasts, requests } = watchEachTest()

const SHEETS = '/pagesSettlement/settlementSheet/settlementSheet'
const cards = () => [...topPage().querySelectorAll<HTMLElement>('.sheet-card')]
const byState = (state: string) => cards().filter((c) => c.dataset.state === state)
/**
 * Gives the labels of a card's buttons; an empty array means the card offers none.
 */
const buttons = (c: HTMLElement) => [...c.querySelectorAll('.act')].map((b) => b.textContent?.trim())
const text = () => topPage().textContent ?? ''
/**
 * Keeps the real document functions, because the download tests swap them on the shared platform
 * object; the hook below puts them back so that no mock reaches the next test.
 */
const original = platform.documents

afterEach(() => { platform.documents = original })

async function openSheets() {
  // Signing in comes before mounting, since the first list call already carries the company id as
  // proOrgId.
  signIn('13800000006')
  await mountApp(SHEETS)
  await waitFor(() => cards().length > 0)
}

describe('settlement sheets', () => {
  it('shows each tab\'s sheets with the one button their state offers', async () => {
    await openSheets()
    expect(requests.to(URL.korvan_qryOrderList)[0].body).toMatchObject({ orderStates: ['1001', '1004', '1006', '1014', '1015', '1099'], orderType: 0, proOrgId: 'C20006', makeType: 3, orderFlow: 0 })
    expect(byState('1004').map(buttons)).toEqual([['取消结算单']])
    expect(byState('1015').map(buttons)).toEqual([['确认对账结果'], ['确认对账结果'], ['确认对账结果']])
    // [[]] says two things at once: exactly one card has this state, and it shows no button.
    for (const s of ['1001', '1006', '1014', '1099']) expect(byState(s).map(buttons)).toEqual([[]])
    await tap(byText(topPage(), '.van-tab', '开票中'))
    await waitFor(() => byState('1017').length === 1)
    expect(buttons(byState('1017')[0])).toEqual([])
    await tap(byText(topPage(), '.van-tab', '已开票'))
    await waitFor(() => cards().length === 4)
    // one of them comes on paper: nothing to download
    expect(cards().map(buttons).filter((b) => b.length)).toHaveLength(3)
  })

  it('cancels a new sheet after the question; the list reloads from page 1', async () => {
    await openSheets()
    const card = byState('1004')[0]
    // Read the number now: the card leaves the list after the reload, and the question must name
    // this very sheet.
    const no = card.dataset.sheet!
    await tap(byText(card, '.act', '取消结算单'))
    expect(topPage().querySelector('.cancel-dialog')?.textContent).toContain(`是否确认取消${no}结算单？`)
    await tap(topPage().querySelector('.cancel-dialog .van-dialog__confirm'))
    await waitFor(() => requests.to(URL.korvan_dealOrderCancel).length === 1)
    await waitFor(() => toasts.texts.includes('取消成功'))
    await waitFor(() => !byState('1004').length, 4000)
    // The last list call is the reload; without append, load sets pageNo back to 1 before it asks.
    expect(requests.to(URL.korvan_qryOrderList).at(-1)!.body.pageNo).toBe(1)
  })

  it('"确认对账结果" opens the result with the sheet id and its type; services list by the type box', async () => {
    await openSheets()
    await tap(byText(byState('1015')[0], '.act', '确认对账结果'))
    await waitFor(() => runtime.top?.path === 'pagesSettlement/settlementSheet/confirmResult')
    expect(runtime.top!.query).toMatchObject({ id: 'FS6013', purchaseType: '0' })
    runtime.navigateBack()
    // The runtime keeps paths without the leading slash, hence slice(1).
    await waitFor(() => runtime.top?.path === SHEETS.slice(1))
    await tap(topPage().querySelector('.type-box'))
    // The popover is searched in the whole body because it is drawn outside the page's own
    // element.
    await tap(byText(document.body, '.van-popover__action', '服务类商品'))
    await waitFor(() => cards().length === 1)
    expect(requests.to(URL.korvan_qryOrderList).at(-1)!.body).toMatchObject({ orderType: 1, orderTypeStr: '服务类商品', pageNo: 1 })
  })

  describe('invoice download', () => {
    // Picks the nth card of a state among those that have a button, so the paper invoice is not
    // counted. It waits for all four cards first, otherwise nth could point into the previous
    // tab's list.
    async function download(state: string, nth = 0) {
      await openSheets()
      await tap(byText(topPage(), '.van-tab', '已开票'))
      await waitFor(() => cards().length === 4)
      const withButton = cards().filter((c) => c.dataset.state === state && buttons(c).length)
      await tap(byText(withButton[nth], '.act', '发票下载'))
      await tap(topPage().querySelector('.download-dialog .van-dialog__confirm'))
    }

    it('saves the invoice to the album, tells so, and opens it 3000 ms later', async () => {
      const open = vi.fn(async () => undefined)
      // The returned path matters: the page hands this saved file on to open, which is checked at
      // the end.
      const saveToAlbum = vi.fn(async (file: Blob, name: string) => ({ file, name, path: `/album/${name}` }))
      platform.documents = { ...original, saveToAlbum, open }
      await download('1003')
      await waitFor(() => toasts.texts.includes('发票已保存在相册'))
      expect(saveToAlbum.mock.calls[0][1]).toBe('FP20261217007.pdf')
      // This has to be checked right after the toast, while the 3000 ms are still running; the
      // wait below allows 5000 ms so that the delay fits in.
      expect(open).not.toHaveBeenCalled()
      await waitFor(() => open.mock.calls.length === 1, 5000)
      expect((open.mock.calls[0] as unknown[])[0]).toMatchObject({ path: '/album/FP20261217007.pdf' })
    })

    // In both cases nth picks between the two 1002 sheets. The first has an address that
    // isInvoiceFile refuses, so no handler is needed; the second has a proper address whose
    // download is answered with 404. Neither may reach the album.
    it.each([
      ['a "javascript:" address is never fetched', '1002', 0, undefined],
      ['a download answered with another status', '1002', 1, 404],
    ])('%s: "失败请重新下载"', async (_n, state, nth, status) => {
      const saveToAlbum = vi.fn()
      platform.documents = { ...original, saveToAlbum }
      if (status) server.use(mswHttp.get(`${CONFIG.PROD_URL}upload/fsc/invoice/*`, () => HttpResponse.text('', { status })))
      await download(state, nth)
      await waitFor(() => toasts.texts.includes('失败请重新下载'))
      expect(saveToAlbum).not.toHaveBeenCalled()
    })
  })

  it('a failed first load shows the reason and a retry', async () => {
    // The leading slash is cut because PROD_URL already ends with one. As nothing has loaded yet,
    // the reply's own message becomes the reason shown.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.korvan_qryOrderList.replace(/^\//, '')}`, () => HttpResponse.json({ code: '1', message: '结算服务维护中' })))
    signIn('13800000006')
    await mountApp(SHEETS)
    await waitFor(() => text().includes('结算服务维护中'))
    expect(topPage().querySelector('.retry')).not.toBeNull()
  })
})

describe('reconciliation result', () => {
  const panels = () => [...topPage().querySelectorAll<HTMLElement>('.entry-panel')]
  const decision = () => topPage().querySelector('.decide')?.textContent?.trim()

  async function openResult(id: string, purchaseType = '0') {
    signIn('13800000006')
    await mountApp(`/pagesSettlement/settlementSheet/confirmResult?id=${id}&purchaseType=${purchaseType}`)
  }

  it('amounts that agree (100 against "100.00") offer "确认开票"; the decision is sent once, then a new sheet list opens', async () => {
    await openResult('FS6011')
    await waitFor(() => decision())
    expect(decision()).toBe('确认开票')
    expect(text()).toContain('发货单笔数2笔')
    expect(text()).toContain('增值税专用发票')
    // 100 and "100.00" are both 10000 cents, so neither amount is marked.
    expect(topPage().querySelectorAll('.amount.red')).toHaveLength(0)
    await tap(topPage().querySelector('.decide'))
    expect(topPage().querySelector('.decide-dialog')?.textContent).toContain('是否确认开票？')
    await tap(topPage().querySelector('.decide-dialog .van-dialog__confirm'))
    await waitFor(() => requests.to(URL.korvan_dealSupCheckConfirm).length === 1)
    // toEqual rather than toMatchObject: the body may hold nothing beyond the id and the result.
    expect(requests.to(URL.korvan_dealSupCheckConfirm)[0].body).toEqual({ orderId: 'FS6011', result: 0 })
    await waitFor(() => topPage().querySelector('.decide')?.hasAttribute('disabled'))
    await waitFor(() => runtime.top?.path === 'pagesSettlement/settlementSheet/settlementSheet', 4000)
  })

  it('one entry that differs turns both its amounts red and offers "重新对账"', async () => {
    await openResult('FS6012')
    await waitFor(() => decision())
    expect(decision()).toBe('重新对账')
    // Both the platform's and the merchant's amount of the entry are marked, hence two.
    expect(panels()[0].querySelectorAll('.amount.red')).toHaveLength(2)
    await tap(topPage().querySelector('.decide'))
    expect(topPage().querySelector('.decide-dialog')?.textContent).toContain('请确认已与对应商户沟通完毕，是否继续？')
  })

  it('twelve entries: all are loaded before the button shows, so the 11th that differs decides it', async () => {
    await openResult('FS6013')
    await waitFor(() => decision())
    expect(panels()).toHaveLength(12)
    // The entries arrive in two pages asked for in order. A button shown after the first reply
    // could offer "确认开票" before the differing entry is known.
    expect(requests.to(URL.korvan_getOrderListQryForFsc).map((r) => r.body.pageNo)).toEqual([1, 2])
    expect(decision()).toBe('重新对账')
  })

  it('no button after a failed entry call; a sheet without invoice data shows "-"', async () => {
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.korvan_getOrderListQryForFsc.replace(/^\//, '')}`, () => HttpResponse.json({ code: '1', message: '查询失败' })))
    // The detail reply is wrapped twice, each layer with its own code: '200' outside and '0'
    // inside. The empty orderInvoiceInfo is what leads to the dashes.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.korvan_qryOrderDetail.replace(/^\//, '')}`, () => HttpResponse.json({ code: '200', data: { code: '0', data: { supplierName: '经纬织造旗舰店', orderInvoiceInfo: [] } } })))
    await openResult('FS6011')
    await waitFor(() => text().includes('经纬织造旗舰店'))
    // Wait for the entry call before looking for the button; earlier its absence would prove
    // nothing.
    await waitFor(() => requests.to(URL.korvan_getOrderListQryForFsc).length === 1)
    expect(topPage().querySelector('.decide')).toBeNull()
    expect([...topPage().querySelectorAll('.fold-text')].map((e) => e.textContent)).toEqual(['-', '-', '-', ''])
  })

  it('the goods info lists the lines of the entry', async () => {
    await openResult('FS6011')
    await waitFor(() => panels().length === 2)
    // The panel is unfolded first, as the link to the goods info is tapped inside it.
    await tap(panels()[0].querySelector('.panel-head'))
    await tap(byText(panels()[0], '.goods', '查看商品详情'))
    await waitFor(() => topPage().querySelector('.goods-line'))
    expect(runtime.top!.query).toMatchObject({ relId: 'FS6011', purchaseType: '0' })
    expect(topPage().textContent).toContain('全棉斜纹布 21x21 卡其')
    expect(topPage().textContent).toContain('商户可结算数量：8')
  })

  it.each(FAULTS)('the goods info answered by %s shows why, and its retry brings the lines', async (fault) => {
    signIn('13800000006')
    answerWith(URL.korvan_getOrderListQryForFsc, fault)
    await mountApp('/pagesSettlement/settlementSheet/goodsInfo?relId=FS6011&purchaseType=0&saleVoucherNo=')
    await waitFor(() => topPage().querySelector('.load-failed'))
    // A refusal shows the backend's message, a broken connection or a 500 the network text, and a
    // 401 the request to sign in. What remains (notJson, dataNull, dataEmpty) arrives with status
    // 200 but without usable data and shows the general text.
    expect(topPage().querySelector('.load-failed')?.textContent).toContain(
      fault === 'refusal' ? REFUSAL_MESSAGE : fault === 'abort' || fault === 'http500' ? '网络异常' : fault === 'http401' ? '请先登录' : '加载失败')
    // Removes the fault handler, so the retry gets the mock server's normal reply.
    server.resetHandlers()
    // the expired login is gone; the retry asks again once signed in
    if (fault === 'http401') signIn('13800000006')
    await tap(topPage().querySelector('.load-failed .retry'))
    await waitFor(() => topPage().querySelector('.goods-line'))
    // Exactly two calls: the failed one and the retry, with no repeat in between.
    expect(requests.to(URL.korvan_getOrderListQryForFsc)).toHaveLength(2)
  })
})
