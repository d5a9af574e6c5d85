/*
 * Runs the category tab as a mounted page against the mock server, from the catalogue request to
 * the pages its entries open. The catalogue is kept at module level for a whole run, so request
 * counts are as much a result here as the drawn text. A failed load is covered from both sides: it
 * stays as it is on a new mount, and the retry control replaces it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'
import { forgetCatalogue } from './catalogue'
import { FAULTS, REFUSAL_MESSAGE, answerJson, answerWith } from '../../../test/faults'

const seen = watchEachTest()
// The kept catalogue outlives a mounted page, so without this the next case would show the
// previous tree and send no request.
afterEach(() => forgetCatalogue())
const menu = () => [...topPage().querySelectorAll('.menu-entry')].map((e) => e.textContent?.trim())

/**
 * Waits for either outcome, menu entries or the empty state, so that loaded and failed cases can
 * share it.
 */
async function open() {
  await mountApp('/pages/classification/classification')
  await waitFor(() => menu().length > 0 || topPage().querySelector('.van-empty'))
}

describe('category tab', () => {
  it('shows the catalogue in order and reaches all three kinds of list', async () => {
    await open()
    expect(seen.requests.to(URL.kv_queryGoodsCategory).map((r) => r.body)).toEqual([{ index: true, redisKey: '1001' }])
    expect(menu()).toEqual(['纱线', '面料', '半漂', '坯布', '原料', '服务', '供应信息', '求购信息', '辅料', '加工定制', '库存供应', '采购需求'])
    await tap(byText(topPage(), '.tag', '精梳棉纱'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/productList')
    // An unmarked tag passes only its own name, id and level, not the path above it.
    expect(runtime.top?.query).toEqual({ catalogName: '精梳棉纱', categoryId: '836311700221689110', catalogLevel: '3' })
    runtime.navigateBack()
    await waitFor(() => runtime.top?.path === 'pages/classification/classification')
    await tap(byText(topPage(), '.menu-entry', '服务'))
    await tap(byText(topPage(), '.tag', '理化检测'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/serveList')
    runtime.navigateBack()
    await waitFor(() => runtime.top?.path === 'pages/classification/classification')
    await tap(byText(topPage(), '.menu-entry', '求购信息'))
    await tap(byText(topPage(), '.header', '纱线求购 >'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/supplyDemand')
    // A header is a second-level node, so the path holds two ids and two names, top level first.
    expect(runtime.top?.query).toEqual({ catalogList: '836310674200670208,836310674200679100', catalogName: '求购信息,纱线求购' })
    // a node without rows leaves the right side empty
    runtime.navigateBack()
    await waitFor(() => runtime.top?.path === 'pages/classification/classification')
    await tap(byText(topPage(), '.menu-entry', '辅料'))
    expect(topPage().querySelectorAll('.level2')).toHaveLength(0)
    // showing the tab again fetches nothing
    expect(seen.requests.to(URL.kv_queryGoodsCategory)).toHaveLength(1)
  })

  it('focusing the search box opens the search page', async () => {
    await open()
    topPage().querySelector('.search input')?.dispatchEvent(new Event('focus'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/search')
  })

  it('a failed first load shows its reason and is not fetched again in this run', async () => {
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.kv_queryGoodsCategory}`, () => HttpResponse.json({ code: '1', message: '分类服务维护中' })))
    await open()
    expect(topPage().querySelector('.van-empty')?.textContent).toContain('分类服务维护中')
    // Mounting again without forgetting the catalogue stands for a relaunch. The refusal was
    // turned into an ordinary result, so the kept promise is reused and the count stays at one.
    await mountApp('/pages/classification/classification')
    await waitFor(() => topPage().querySelector('.van-empty'))
    expect(seen.requests.to(URL.kv_queryGoodsCategory)).toHaveLength(1)
  })
})

describe('category tab, first load gives nothing', () => {
  it.each(FAULTS)('%s: the reason and a retry that loads the catalogue', async (fault) => {
    answerWith(URL.kv_queryGoodsCategory, fault)
    await open()
    const empty = topPage().querySelector('.load-failed')
    // A refusal shows the server's own message, null data counts as an empty catalogue, and the
    // remaining faults share the general failure text.
    expect(empty?.textContent).toMatch(fault === 'refusal' ? REFUSAL_MESSAGE : fault === 'dataNull' ? '暂无商品分类' : '分类加载失败')
    // The fault has to be lifted before the tap, or the retry would meet it again.
    server.resetHandlers()
    await tap(topPage().querySelector('.load-failed .retry'))
    await waitFor(() => menu().length > 0)
    expect(menu()[0]).toBe('纱线')
  })

  it('a catalogue that is not a list is an empty catalogue, not a success message', async () => {
    // The reply itself succeeds, so there is no failure reason; the string in place of the list
    // becomes an empty tree.
    answerJson(URL.kv_queryGoodsCategory, { code: '200', data: { code: '0', message: '操作成功', guideCatalogBOS: 'x' } })
    await open()
    expect(topPage().querySelector('.load-failed')?.textContent).toContain('暂无商品分类')
    expect(topPage().textContent).not.toContain('操作成功')
  })
})
