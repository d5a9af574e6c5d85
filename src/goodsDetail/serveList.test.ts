/*
 * Covers the service list page as a user meets it: paging, a new search, folding labels and
 * arriving by category. `open` mounts the page with the keyword 检测 and waits for rows, and
 * `bottom` stands in for scrolling to the end. The bounce guard is shared state that swallows a
 * second bottom coming too soon, so a case that pages several times resets it in between. Results
 * are read from the rows on screen and the recorded request bodies.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { preventBounce } from '@/core/guards'
import { mountApp, topPage, waitFor, later } from '../../test/app'
import { tap, type, watchEachTest } from '../../test/screen'

const seen = watchEachTest()
beforeAll(async () => { await import('./serveList.vue') }, 30000)
const calls = (k: keyof typeof URL) => seen.requests.to(URL[k])
const qa = (sel: string) => [...topPage().querySelectorAll<HTMLElement>(sel)]
const q = (sel: string) => topPage().querySelector<HTMLElement>(sel)
/**
 * Calls the page's own handler through the runtime, so no real scrolling or layout is needed.
 */
const bottom = () => runtime.top!.call('reachBottom')

async function open(url = '/goodsDetail/serveList?queryStr=%E6%A3%80%E6%B5%8B') {
  await mountApp(url)
  await waitFor(() => qa('.serve-row').length)
}

describe('service goods list', () => {
  it('pages under the bounce guard until a short page, then says there are no more', async () => {
    await open()
    expect(qa('.serve-row')).toHaveLength(10)
    const first = calls('kv_searchGoods1')[0].body
    expect(first).toMatchObject({ queryStr: '检测', skuClass: 1, pageNo: 1, companyId: '1' })
    // The first search goes out without `channelCode`; the page 2 request below carries it.
    expect(first).not.toHaveProperty('channelCode')
    expect(calls('kv_searchGoodProperty')[0].body).toMatchObject({ channelCode: 'KVSC' })
    // Two bottoms in a row must load one page: the request list then reads pages 1 and 2, not 1, 2
    // and 3.
    bottom()
    bottom()
    await waitFor(() => qa('.serve-row').length === 20)
    await later(30)
    expect(calls('kv_searchGoods1').map((r) => r.body.pageNo)).toEqual([1, 2])
    expect(calls('kv_searchGoods1')[1].body.channelCode).toBe('KVSC')
    // past the guard's second
    preventBounce.reset()
    bottom()
    // Page 3 is the last one. Its row count is left open here and stored, so the next bottom can
    // be shown to add neither a request nor a row.
    await waitFor(() => calls('kv_searchGoods1').length === 3 && qa('.serve-row').length > 20)
    const shown = qa('.serve-row').length
    preventBounce.reset()
    bottom()
    await waitFor(() => seen.toasts.texts.includes('抱歉，没有更多商品啦~'))
    expect(calls('kv_searchGoods1')).toHaveLength(3)
    expect(qa('.serve-row')).toHaveLength(shown)
  })

  it('a blocked term is neither searched, counted nor recorded; a visitor search records no history', async () => {
    await open()
    await type(q('.box input'), '违禁')
    await tap(q('.go'))
    await waitFor(() => seen.toasts.texts.length)
    expect(seen.toasts.texts).toEqual(['你搜索的违禁属于敏感信息！'])
    // The old ten rows and the single search request show that a blocked term leaves the list as
    // it was.
    expect(qa('.serve-row')).toHaveLength(10)
    expect(calls('kv_searchTermCount')).toEqual([])
    expect(calls('kv_searchGoods1')).toHaveLength(1)
    await type(q('.box input'), '色牢度')
    await tap(q('.go'))
    // Waits for the request and the new row count together, because the ten rows of the old
    // keyword remain until the reply is shown.
    await waitFor(() => calls('kv_searchGoods1').length === 2 && qa('.serve-row').length === 5)
    expect(qa('.serve-row .name').every((n) => n.textContent?.includes('色牢度'))).toBe(true)
    expect(calls('kv_searchTermCount')[0].body).toEqual({ searchTerm: '色牢度' })
    expect(calls('m_addSearchHistory')).toEqual([])
  })

  it('labels fold and unfold by row; an appended page folds every row again', async () => {
    await open()
    // A function, because the rows are read again after the page is appended.
    const labels = () => qa('.serve-row .labels')
    await tap(labels()[0])
    expect(labels()[0].classList.contains('folded')).toBe(false)
    bottom()
    await waitFor(() => qa('.serve-row').length === 20)
    // Row 0 was unfolded by hand and folds again although the new rows were added below it.
    expect(labels()[0].classList.contains('folded')).toBe(true)
  })

  // Without `catalogLevel` the name and id are dropped as well, so the first mount searches
  // without a category. The second mount has all three values, and the category `none` finds
  // nothing, which brings up the empty state.
  it('a category applies only with its level; the empty state leads home', async () => {
    await mountApp('/goodsDetail/serveList?catalogName=x&categoryId=none')
    await waitFor(() => calls('kv_searchGoods1').length)
    expect(calls('kv_searchGoods1')[0].body).toMatchObject({ catalogName: '', categoryId: '', level: '' })
    await mountApp('/goodsDetail/serveList?catalogName=x&categoryId=none&catalogLevel=3')
    await waitFor(() => q('.empty .home'))
    expect(q('.empty')?.textContent).toContain('抱歉，没有找到')
    await tap(q('.empty .home'))
    await waitFor(() => runtime.top?.path === 'pages/home/home')
  })
})
