/*
 * Drives the mounted goods list with taps and typing, then compares the search bodies it sent with
 * the cards, chips and notices it shows. The recorded searches double as a clock: a case taps,
 * waits until their number has grown by one, and then looks at the newest body. `open` covers the
 * entry search, including one that ends in the empty notice. Some cases put a handler in front of
 * the mock server's own to make a reply fail or arrive late. Page events such as reaching the
 * bottom are called directly on the top page of the runtime stack.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor, later } from '../../test/app'
import { byText, tap, type, watchEachTest } from '../../test/screen'

const seen = watchEachTest()
const YARN = '836311700221685760'
const enc = encodeURIComponent

/**
 * Bodies in the order they were sent, so an index names a step: 0 is the entry search, 1 the
 * search after the first change. The list keeps growing when one case mounts the app several
 * times.
 */
const searches = () => seen.requests.to(URL.kv_searchGoods1).map((r) => r.body)
const cards = () => [...topPage().querySelectorAll<HTMLElement>('.goods-card')]
const names = () => cards().map((c) => c.querySelector('.name')?.textContent?.trim())
const el = <T extends Element = HTMLElement>(sel: string) => topPage().querySelector<T>(sel)

/**
 * A recorded request is not yet an answer, so this waits for cards as well; the empty notice ends
 * the wait for a search that fails or finds nothing.
 */
async function open(query = '') {
  await mountApp(`/goodsDetail/productList${query ? `?${query}` : ''}`)
  await waitFor(() => searches().length > 0 && (cards().length > 0 || el('.van-empty')))
}

/**
 * Needed where a case expects no change: a condition that already holds would end a wait before
 * the reply had been handled.
 */
async function settle() {
  await later(30)
  await waitFor(() => true)
}

/**
 * Two ways to fail: an error status with a JSON body, and a 200 whose body is not JSON, which a
 * check of the status alone would let through. `once` limits the fault to one search, so a retry
 * reaches the normal handler again.
 */
function failNext(kind: 'status' | 'text') {
  server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.kv_searchGoods1}`, () =>
    kind === 'status' ? HttpResponse.json({ errmsg: '服务异常' }, { status: 500 }) : new HttpResponse('<html>oops</html>', { status: 200 }),
  { once: true }))
}

describe('goods list: entry and replies', () => {
  it('a title selects its category: first body, marked strip entry, marked titles and the card route', async () => {
    await open(`title=${enc('纱线')}&queryStr=${enc('棉纱')}`)
    const [first] = searches()
    // The address carries only the category's name; the id sent under both keys has to be found
    // from it.
    expect(first).toMatchObject({ guidCatalogId: YARN, categoryId: YARN, level: '1', queryStr: '棉纱', pageNo: 1, skuClass: 0, channelCode: 'KVSC' })
    expect(el('.strip-entry.on .strip-name')?.textContent).toBe('纱线')
    expect(el('.strip-entry.on img')?.getAttribute('src')).toMatch(/assets\/images_u115\.png\?t=\d+$/)
    expect(el('.name em')?.textContent).toBe('棉纱')
    expect(names()[0]).toMatch(/^【纱线】/)
    expect((el<HTMLInputElement>('.top-bar input'))?.value).toBe('棉纱')
    await tap(cards()[0].querySelector('.pic'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/goodsDetail')
    expect(runtime.top?.query).toMatchObject({ l1CategoryName: '纱线', skuId: '880001', supplierShopId: 'SH1001', isFlag: 'true' })
  })

  it('a store floor waits for the tree and takes the level of the node; an unknown id sends no level', async () => {
    await mountApp(`/goodsDetail/productList?catalogName1=${enc('棉纱')}&categoryId1=83631170022168910&catalogLevel=9`)
    await waitFor(() => searches().length === 1)
    // One category request is on record by the time of the first search: the tree is loaded for
    // this entry.
    expect(seen.requests.to(URL.kv_queryGoodsCategory)).toHaveLength(1)
    expect(searches()[0]).toMatchObject({ catalogName: '棉纱', categoryId: '83631170022168910' })
    await mountApp(`/goodsDetail/productList?catalogName1=x&categoryId1=${'83631170022168'}9100&catalogLevel=1`)
    await waitFor(() => searches().length === 2)
    // The address says level 1 and the body says 2, so the level comes from the node found in the
    // tree and not from the route.
    expect(searches()[1]).toMatchObject({ categoryId: '836311700221689100', level: '2' })
    await mountApp('/goodsDetail/productList?catalogName1=x&categoryId1=nowhere')
    await waitFor(() => searches().length === 3)
    // For an id that is not in the tree the key is absent altogether, not sent with an empty
    // value.
    expect(searches()[2]).not.toHaveProperty('level')
  })

  it.each(['status', 'text'] as const)('a failed first reply (%s) shows the reason and a retry; a later failure keeps the rows', async (kind) => {
    failNext(kind)
    await open()
    expect(cards()).toHaveLength(0)
    expect(el('.van-empty')).not.toBeNull()
    await tap(byText(topPage(), 'button', '重新加载'))
    await waitFor(() => cards().length === 10)
    failNext(kind)
    await tap(byText(topPage(), '.sort-tab', '数量'))
    // Ten cards are already on the page, so waiting for ten would pass before the failed reply
    // came in; a pause is used instead.
    await settle()
    expect(cards()).toHaveLength(10)
    expect(el('.van-empty')).toBeNull()
  })

  it('only the newest reply is shown: a slow earlier search does not overwrite a later one', async () => {
    await open()
    // Delays just the first search after this point. The second is answered while the first is
    // still held, so the replies arrive in reverse order.
    let slow = true
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.kv_searchGoods1}`, async () => {
      if (slow) {
        slow = false
        await delay(150)
      }
      // Returning nothing passes the request on to the mock server's own handler, so both searches
      // get ordinary replies and differ only in timing.
      return undefined
    }))
    await tap(byText(topPage(), '.sort-tab', '数量'))
    await tap(byText(topPage(), '.sort-tab', '销售价格'))
    // 250 ms outlasts the 150 ms delay, so the late reply has arrived before the prices are read.
    await later(250)
    await settle()
    const prices = cards().map((c) => Number(c.querySelector('.price b')?.textContent))
    // Ascending prices are the mark of the second search; the late reply to the first would bring
    // another order. Cards whose price is not a number are left out of the comparison.
    expect(prices.filter(Number.isFinite)).toEqual([...prices.filter(Number.isFinite)].sort((a, b) => a - b))
  })
})

describe('goods list: sorting, filters and paging', () => {
  it('"销售价格" twice turns its arrow and flips the order', async () => {
    await open(`queryStr=${enc('棉')}`)
    // Looked up again for each use, so the arrow is read from the tab as it stands after the last
    // search.
    const tab = () => byText(topPage(), '.sort-tab', '销售价格')
    await tap(tab())
    await waitFor(() => searches().length === 2)
    const up = cards().map((c) => Number(c.querySelector('.price b')?.textContent))
    await tap(tab())
    await waitFor(() => searches().length === 3)
    await settle()
    // `slice(1)` skips the entry search. The column stays 3 while the order type goes from 0 to 1.
    expect(searches().slice(1).map((b) => [b.orderByColumn, b.orderType])).toEqual([[3, 0], [3, 1]])
    expect(tab().querySelector('.arrow')?.classList.contains('turned')).toBe(true)
    const down = cards().map((c) => Number(c.querySelector('.price b')?.textContent))
    expect(up[0]).toBeLessThan(up[1])
    expect(down[0]).toBeGreaterThan(down[1])
  })

  it('two values and a 克重 range filter the list; clearing a chip searches again and the count follows', async () => {
    await open(`queryStr=${enc('棉')}`)
    await tap(el('.filter-open'))
    const value = (v: string) => byText(document.body, '.filter-panel .value', v)
    await tap(value('本白'))
    await waitFor(() => searches().length === 2)
    await tap(value('漂白'))
    await waitFor(() => searches().length === 3)
    const [min, max] = [...document.querySelectorAll<HTMLInputElement>('.filter-panel .range input')]
    await type(min, '100')
    await type(max, '200')
    await tap(document.querySelector('.filter-panel .range-ok'))
    // One entry search, one for each of the two values and one for the confirmed range make four;
    // typing the bounds sends nothing by itself.
    await waitFor(() => searches().length === 4)
    await settle()
    // Values of one filter share an entry, and a range travels as a pair of strings in the order
    // min, max. Full equality also rules out entries for filters that were not touched.
    expect(searches()[3].queryParams).toEqual([
      { categoryId: '', filterId: 'F101', filterType: '0', filterName: '颜色', filterNamePinyin: 'yanse', filterValues: ['本白', '漂白'] },
      { categoryId: '', filterId: 'F103', filterType: '1', filterName: '克重', filterNamePinyin: 'kezhong', filterValues: ['100', '200'] },
    ])
    // Takes the number out of the panel button's text. Without a match the result is NaN, which
    // fails the comparison with the card count.
    const countOf = () => Number(/\((\d+)件\)/.exec(document.querySelector('.filter-panel .ok')?.textContent ?? '')?.[1])
    expect(countOf()).toBe(cards().length)
    expect([...topPage().querySelectorAll('.chip.chosen .chip-text')].map((c) => c.textContent)).toEqual(['本白，漂白', '100，200'])
    const before = countOf()
    await tap(topPage().querySelectorAll('.chip.chosen')[1] as HTMLElement)
    await waitFor(() => searches().length === 5)
    await settle()
    expect(searches()[4].queryParams.map((e: { filterName: string }) => e.filterName)).toEqual(['颜色'])
    // Dropping the range can only widen the result; the colour entry still applies.
    expect(countOf()).toBeGreaterThan(before)
  })

  it('an inverted 克重 range toasts and sends nothing', async () => {
    await open(`queryStr=${enc('棉')}`)
    await tap(el('.filter-open'))
    const [min, max] = [...document.querySelectorAll<HTMLInputElement>('.filter-panel .range input')]
    await type(min, '200')
    await type(max, '100')
    await tap(document.querySelector('.filter-panel .range-ok'))
    await settle()
    expect(seen.toasts.texts).toContain('请正确输入数量')
    // The one search is the entry search, so the range was turned down before a request was made.
    expect(searches()).toHaveLength(1)
  })

  it('pages to the end with the no-more text; a fresh first page clears it', async () => {
    await open(`queryStr=${enc('棉')}`)
    // Calls the page's bottom event directly, since no real scrolling takes place. The pause keeps
    // rounds over a second apart; at least four rounds are needed, hence the longer time limit on
    // this case.
    const bottom = async () => {
      runtime.top!.call('reachBottom')
      await settle()
      await later(1010)
    }
    let pages = 1
    // The bound of eight ends the loop if the closing text never appears; the expectation below
    // then fails instead of the case running on.
    while (!el('.no-more') && pages < 8) {
      await bottom()
      pages++
    }
    expect(el('.no-more')?.textContent).toBe('抱歉，没有更多商品啦~')
    const matched = searches().at(-1)
    // 44 goods match: five pages, then no request more
    expect(cards().length).toBe(44)
    // Four full pages and one of four rows give the 44. The exact list also shows that no page was
    // skipped or asked for twice.
    expect(searches().map((b) => b.pageNo)).toEqual([1, 2, 3, 4, 5])
    expect(matched?.pageNo).toBe(5)
    await tap(byText(topPage(), '.sort-tab', '更新时间'))
    await settle()
    expect(el('.no-more')).toBeNull()
    expect(cards()).toHaveLength(10)
  }, 15000)

  it('a tap unfolds one label row; the next page folds every row again', async () => {
    await open(`queryStr=${enc('棉')}`)
    const labels = () => [...topPage().querySelectorAll('.labels')]
    await tap(labels()[1] as HTMLElement)
    await tap(labels()[3] as HTMLElement)
    // Rows are counted from zero: the taps on 1 and 3 open those two and leave their neighbours
    // folded.
    expect(labels().map((l) => l.classList.contains('folded')).slice(0, 4)).toEqual([true, false, true, false])
    runtime.top!.call('reachBottom')
    await waitFor(() => cards().length === 20)
    expect(labels().every((l) => l.classList.contains('folded'))).toBe(true)
  })

  it('the search box: a blocked term toasts and stays; an accepted one searches page 1 and keeps the filters', async () => {
    await open()
    await tap(el('.filter-open'))
    await tap(byText(document.body, '.filter-panel .value', '本白'))
    await waitFor(() => searches().length === 2)
    const box = el<HTMLInputElement>('.top-bar input')
    await type(box, '违禁')
    await tap(el('.top-bar .go'))
    await settle()
    expect(seen.toasts.texts).toContain('你搜索的违禁属于敏感信息！')
    // Still the entry search and the filter search: the blocked term stopped before the request.
    expect(searches()).toHaveLength(2)
    await type(box, '府绸')
    await tap(el('.top-bar .go'))
    await waitFor(() => searches().length === 3)
    expect(searches()[2]).toMatchObject({ queryStr: '府绸', pageNo: 1 })
    expect(searches()[2].queryParams[0].filterValues).toEqual(['本白'])
    // One entry, for the accepted term; the blocked one was not counted.
    expect(seen.requests.to(URL.kv_searchTermCount).map((r) => r.body)).toEqual([{ searchTerm: '府绸' }])
    // a visitor's search records no history
    expect(seen.requests.to(URL.m_addSearchHistory)).toHaveLength(0)
  })

  it('a pull-down drops keyword and filters, sends two searches and keeps the category', async () => {
    await open(`title=${enc('纱线')}&queryStr=${enc('棉')}`)
    await tap(el('.filter-open'))
    await tap(byText(document.body, '.filter-panel .value', '本白'))
    await waitFor(() => searches().length === 2)
    // Stands in for the gesture: the flag is raised by hand before the event is called.
    runtime.top!.refreshing.value = true
    runtime.top!.call('pullDownRefresh')
    // Read without an await after the call, so the handler must lower the flag synchronously and
    // not after the searches return.
    expect(runtime.top!.refreshing.value).toBe(false)
    await waitFor(() => searches().length === 4)
    // Both searches are checked, so neither may still carry the old keyword or filter, while the
    // category from the address stays.
    for (const b of searches().slice(2)) expect(b).toMatchObject({ queryStr: '', queryParams: [], categoryId: YARN })
  })

  it('the comparison button follows "goodsMenu" on load and on every show', async () => {
    localStorage.setItem('goodsMenu', JSON.stringify([{ skuInfo: [{ skuId: '880001' }] }, { skuInfo: [{ skuId: '880004' }] }]))
    await open()
    expect(el('.compare-bubble')?.textContent).toContain('（2）')
    runtime.navigateTo('/goodsDetail/search')
    await waitFor(() => runtime.top?.path === 'goodsDetail/search')
    // Changed while the list lies beneath the search page, so the button can follow only if the
    // list reads the record again when it is shown.
    localStorage.setItem('goodsMenu', '')
    runtime.navigateBack()
    await waitFor(() => runtime.top?.path === 'goodsDetail/productList')
    await settle()
    expect(el('.compare-bubble')).toBeNull()
  })

  it('a search without hits shows the empty notice with the way home', async () => {
    await open(`queryStr=${enc('没有这种布')}`)
    expect(el('.van-empty')?.textContent).toContain('抱歉，没有找到相关的商品')
    await tap(byText(topPage(), 'button', '去首页逛逛'))
    await waitFor(() => runtime.top?.path === 'pages/home/home')
  })
})
