/*
 * Runs the home tab as a mounted page against the mock server and checks three things: which
 * requests each moment sends, what the blocks draw, and where taps lead. A listener on the server
 * records the requests for the known keys in `calls`, and the cases empty that list to look at one
 * moment alone. Replies are overridden per case, before the mount or the refresh that should meet
 * them. Page elements are looked up afresh after each change, because a redraw can replace them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { holdReplies } from '../../../test/screen'

// The test document loads no pictures: every picture counts as come, so the carousels go live as on a phone.
Object.defineProperty(HTMLImageElement.prototype, 'complete', { configurable: true, get: () => true })

// Which API keys were called, with their bodies, since the last reset.
const HOME_KEYS = [
  'cms_appBanner', 'cms_appBanner1', 'cms_categoryList', 'cms_categoryLink', 'cms_brandZone', 'cms_appThroughTrain',
  'cms_commodity_floor', 'kv_queryChannel', 'kv_getSectionFrontDetail', 'kv_getFrontActivitySection', 'kv_searchGoods',
  'm_queryMallGoodsStock', 'kv_queryGoodsDetails', 'cms_shopAccessCount', 'cms_shopCommScopeQuery',
  'cms_qryShopChangeInfoDetail', 'rux_scanQRCode', 'noauth_qryShopSetting',
] as const
/**
 * Derived from the list above, so a key missing there is a type error in the cases rather than a
 * count that is zero for no visible reason.
 */
type Key = (typeof HOME_KEYS)[number]
/**
 * Turns the address table round, so that a request's path leads back to its key.
 */
const byPath = new Map<string, Key>(HOME_KEYS.map((k) => [URL[k], k]))
let calls: Array<{ key: Key; body: any }> = []

/**
 * Cuts the base address and the query off the request and looks up what is left; requests outside
 * the list are ignored.
 */
function onRequest({ request }: { request: Request }) {
  const path = decodeURIComponent(request.url.slice(CONFIG.PROD_URL.length).split('?')[0])
  const key = byPath.get(path)
  if (!key) return
  const entry = { key, body: undefined as any }
  // Entered before the body is read, so the list keeps the order in which the requests started.
  calls.push(entry)
  // Reads a clone, because a body can be read only once and the mock handler may need it. The body
  // arrives later than the entry, so a case that compares it has to allow for that.
  if (request.method === 'POST') void request.clone().json().then((b) => { entry.body = b }, () => undefined)
}

const keys = () => calls.map((c) => c.key)
const count = (k: Key) => keys().filter((x) => x === k).length
/**
 * Reverses a copy; `reverse` works in place and would otherwise turn the record itself round.
 */
const last = (k: Key) => [...calls].reverse().find((c) => c.key === k)
const floorRows = () => [...topPage().querySelectorAll<HTMLElement>('.floor-row')]
/**
 * A missing element throws here, so a wrong selector fails the case instead of passing as a tap
 * without effect.
 */
const click = (el: Element | null | undefined) => (el as HTMLElement).click()
const textOf = (sel: string) => [...topPage().querySelectorAll(sel)].map((e) => e.textContent?.trim())

/** Replies once the calls of one moment have settled. */
async function settled() {
  await waitFor(() => runtime.top?.mounted)
  await later(60)
  await waitFor(() => true)
}

/**
 * Waits for a floor row, so it serves only cases whose floor is not empty.
 */
async function openHome() {
  await mountApp('/pages/home/home')
  await waitFor(() => floorRows().length > 0)
  await settled()
}

/**
 * Replaces a column file, which is fetched with GET and has its rows at the top level. The newest
 * handler goes first, so a second call for the same column in one case takes over.
 */
function column(name: string, body: Record<string, unknown>) {
  server.use(mswHttp.get(`${CONFIG.PROD_URL}upload/cms/column/${name}/index.html`, () => HttpResponse.json(body)))
}
/**
 * Replaces a POST reply and wraps the data in both envelopes, outer code '200' and inner code '0'.
 */
function answer(key: Key, data: unknown) {
  server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL[key]}`, () => HttpResponse.json({ code: '200', data: { code: '0', message: '', data } })))
}

beforeEach(() => {
  calls = []
  server.events.on('request:start', onRequest)
})
// Takes the same function off again; a listener left behind would record each request of the next
// case twice.
afterEach(() => {
  server.events.removeListener('request:start', onRequest)
})

describe('home tab: load plan', () => {
  const FIRST = ['cms_appBanner', 'cms_appBanner1', 'cms_categoryList', 'cms_categoryLink', 'cms_brandZone',
    'kv_getSectionFrontDetail', 'kv_getFrontActivitySection', 'cms_appThroughTrain'] as const

  it('first display loads every block, the floor with its stock and the channels', async () => {
    await openHome()
    // The key is passed as the message too, so a failure names the block that was loaded too often
    // or not at all.
    for (const k of [...FIRST, 'cms_commodity_floor', 'kv_queryChannel', 'kv_searchGoods'] as const) expect(count(k), k).toBe(1)
    // The ids go out in floor order and with repeats: 880001 stands both first and last.
    expect(last('kv_searchGoods')?.body).toEqual({
      pageSize: 50,
      mustTermsList: [{ name: 'sku_id', valueList: ['880001', '880002', '880007', '880003', '880004', '880006', '880008', '880005', '880001'] }],
    })
    expect(last('kv_queryChannel')?.body).toEqual({
      channelCode: '', channelName: '', channelStatus: 1, orderType: 'ASC', pageNo: 1, pageSize: 100, sceneId: '2',
    })
    expect(last('kv_getSectionFrontDetail')?.body).toEqual({ sectionId: '915218370700509184', showcaseFlag: 1, publishingPlatform: 'A' })
    // the stock query follows the search, with the rows' SKUs in row order
    const rows = floorRows()
    expect(last('m_queryMallGoodsStock')?.body.skuIdList).toHaveLength(rows.length)
    // seeded blocks are drawn: sorted icons, service title, four merchants, the channel reply
    expect(textOf('.icon-row .title').slice(0, 3)).toEqual(['纱线', '坯布', '面料'])
    expect(topPage().querySelector('.service-block .title')?.textContent).toBe('服务直通车')
    expect(topPage().querySelectorAll('.merchant-block .tile')).toHaveLength(4)
    expect(topPage().querySelectorAll('.service-block .tile')).toHaveLength(4)
    expect(textOf('.channel-bar .caption')[1]).toBe('Korvan商城')
    expect(topPage().querySelector('.activity')).not.toBeNull()
  })

  it('draws a screenful of floor rows with the tab and the rest once that has been drawn', async () => {
    const seen: number[] = []
    // Notes the number of rows at each DOM change, skipping zero and repeats, so `seen` becomes
    // the series of row counts that were drawn.
    const watch = new MutationObserver(() => {
      const n = document.querySelectorAll('.floor-row').length
      if (n && n !== seen.at(-1)) seen.push(n)
    })
    watch.observe(document.body, { childList: true, subtree: true })
    await openHome()
    await later(60)
    watch.disconnect()
    // The first draw has exactly 6 rows; the later figures show that the rest followed in a
    // separate draw.
    expect(seen[0]).toBe(6)
    expect(seen.at(-1)).toBeGreaterThan(6)
    expect(seen.at(-1)).toBe(floorRows().length)
  })

  it('each later show reloads the floor, its stock and the channels, and nothing else', async () => {
    await openHome()
    // Moves the highlight off the first caption, so that its return to "首页" after the next show
    // can be seen.
    click(topPage().querySelectorAll('.channel-bar .caption')[5])
    calls = []
    runtime.navigateTo('/goodsDetail/search')
    await waitFor(() => runtime.top?.path === 'goodsDetail/search')
    runtime.navigateBack()
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    // Waits for the second stock query, the last step of the chain that starts with the reloaded
    // floor.
    await waitFor(() => count('m_queryMallGoodsStock') >= 2)
    await settled()
    // Compared as sets, because this check is about which keys were called; the repeated stock
    // query is counted separately.
    expect(new Set(keys())).toEqual(new Set(['cms_commodity_floor', 'kv_searchGoods', 'm_queryMallGoodsStock', 'kv_queryChannel']))
    // once straight away on the shown rows, once after the new search
    expect(count('m_queryMallGoodsStock')).toBe(2)
    expect(topPage().querySelector('.channel-bar .caption.on')?.textContent).toBe('首页')
  })

  it('a pull-down reloads the content blocks, stock and channels but not the floor, and ends at once', async () => {
    await openHome()
    // Chooses the third subject tab beforehand, so that the reset to the first one is visible
    // after the refresh.
    click(topPage().querySelectorAll('.recommend .tab')[2])
    calls = []
    runtime.top!.refreshing.value = true
    runtime.top!.call('pullDownRefresh')
    // Checked in the same turn, before any reply can arrive: the spinner does not wait for the
    // requests.
    expect(runtime.top!.refreshing.value).toBe(false)
    await waitFor(() => count('m_queryMallGoodsStock') === 1)
    await settled()
    // The stock is asked for again on the rows already shown, which is why its key appears while
    // the floor file and the search do not.
    expect(new Set(keys())).toEqual(new Set([...FIRST, 'm_queryMallGoodsStock', 'kv_queryChannel']))
    expect(topPage().querySelector('.recommend .tab.on')).toBe(topPage().querySelectorAll('.recommend .tab')[0])
  })

  it('a floor without ids sends no search; a single row sends no stock query', async () => {
    column('commodity_floor', { code: '200', rows: [{ rows: [{ yarnskuid: '' }] }] })
    await mountApp('/pages/home/home')
    // With no floor row to wait for, the channel request serves as the sign that the first load is
    // under way.
    await waitFor(() => count('kv_queryChannel') === 1)
    await settled()
    expect(count('kv_searchGoods')).toBe(0)
    expect(count('m_queryMallGoodsStock')).toBe(0)

    column('commodity_floor', { code: '200', rows: [{ rows: [{ yarnskuid: '880003' }] }] })
    calls = []
    await mountApp('/pages/home/home')
    await waitFor(() => floorRows().length === 1)
    await settled()
    expect(count('kv_searchGoods')).toBe(1)
    // A single row is searched for, but the stock query is sent only for more than one.
    expect(count('m_queryMallGoodsStock')).toBe(0)
  })

  it('only the newest floor search fills the floor', async () => {
    let n = 0
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.kv_searchGoods}`, async () => {
      n += 1
      // Fixed before the delay: by the time the first reply is built `n` is already 2, and testing
      // it then would give both searches the new rows.
      const first = n === 1
      // the first search answers last
      await later(first ? 150 : 0)
      const rows = first ? [{ skuId: 'OLD', commodityName: '旧' }, { skuId: 'OLD2', commodityName: '旧' }] : [{ skuId: '880003', commodityName: '新' }]
      return HttpResponse.json({ code: '200', data: { code: '0', data: { rows } } })
    }))
    await mountApp('/pages/home/home')
    // Leaving and coming back counts as another show, which starts the second search while the
    // first is still waiting.
    runtime.navigateTo('/goodsDetail/search')
    runtime.navigateBack()
    await waitFor(() => n === 2)
    // Longer than the first search's 150 ms, so the outdated reply has arrived by the time the
    // floor is read.
    await later(250)
    await settled()
    // The reply has no category name, so the brackets in front of the title stay empty.
    expect(floorRows().map((r) => r.querySelector('.title')?.textContent)).toEqual(['【】新'])
  })
})

describe('home tab: blocks', () => {
  it('draws the floor rows: price on request, ladder price, labels folding', async () => {
    await openHome()
    const silk = floorRows().find((r) => r.textContent?.includes('真丝双绉'))!
    // This row has no figure to show, so the words for "price on request" take its place after the
    // currency sign.
    expect(silk.querySelector('.price')?.textContent).toBe('￥价格电议')
    const twill = floorRows().find((r) => r.textContent?.includes('全棉斜纹布'))!
    expect(twill.querySelector('.price')?.textContent).toBe('￥11.80/米')
    expect(twill.querySelector('.badge')?.textContent).toBe('自营')
    // a marked-up title goes through the rich text
    expect(floorRows().some((r) => r.querySelector('.rich-text b')?.textContent === '爆款')).toBe(true)
    const strip = twill.querySelector('.labels')!
    expect(strip.classList.contains('folded')).toBe(false)
    click(strip)
    // The row is found again by its text rather than through `strip`, as the redraw may have
    // replaced the element.
    await waitFor(() => floorRows().find((r) => r.textContent?.includes('全棉斜纹布'))?.querySelector('.labels.folded'))
    // The labels lie inside a row that opens the goods detail, so a tap on them must not reach the
    // row.
    expect(runtime.top?.path).toBe('pages/home/home')
  })

  it('hides the activity carousel unless its status is 0', async () => {
    // Two usable slides are supplied, so only the status can be the reason that the carousel is
    // hidden.
    answer('kv_getFrontActivitySection', { section: { sectionStatus: 1, carouselList: [{ carouselUrl: 'a' }, { carouselUrl: 'b' }] } })
    await openHome()
    expect(topPage().querySelector('.activity')).toBeNull()
  })

  it('the arrows step the carousel round and do not open the zone; the carousel itself does', async () => {
    await openHome()
    // Looked up on each use, because going live replaces the still slide with the kit's carousel.
    const act = () => topPage().querySelector<HTMLElement>('.activity')!
    // the carousels come live a frame after the content is drawn
    await waitFor(() => act().querySelector('.arrow.back'))
    click(act().querySelector('.arrow.back'))
    // With three slides a step back from the first gives (0 - 1 + 3) % 3 = 2, and the step forward
    // then gives (2 + 1 + 3) % 3 = 0.
    await waitFor(() => act().dataset.current === '2')
    click(act().querySelector('.arrow.forward'))
    await waitFor(() => act().dataset.current === '0')
    // Gives an unwanted navigation time to happen before the path is checked.
    await later(20)
    expect(runtime.top?.path).toBe('pages/home/home')
    click(act().querySelector('img'))
    await waitFor(() => runtime.top?.path === 'activeRecommendations/buyingZone')
  })

  it('the flash-sale carousel comes live with its arrows when the banner columns fail', async () => {
    // Both banner columns fail at network level, so the activity carousel must not depend on them
    // to come live.
    for (const name of ['appBanner', 'appBanner1']) server.use(mswHttp.get(`${CONFIG.PROD_URL}upload/cms/column/${name}/index.html`, () => HttpResponse.error()))
    await openHome()
    await waitFor(() => topPage().querySelector('.activity .van-swipe__track') && topPage().querySelector('.activity .arrow.forward'))
    expect(topPage().querySelector('.top-banner-item')).toBeNull()
  })

  it('the search bar turns opaque beyond 8 px', async () => {
    await openHome()
    const bar = () => topPage().querySelector<HTMLElement>('.search-bar')!
    // No colour is set until the first scroll event arrives.
    expect(bar().style.backgroundColor).toBe('')
    runtime.top!.call('pageScroll', { scrollTop: 8 })
    await waitFor(() => bar().style.backgroundColor === 'rgba(0, 125, 228, 0)')
    runtime.top!.call('pageScroll', { scrollTop: 9 })
    // The DOM writes a fully opaque rgba colour back as rgb, so this text differs from the one the
    // colour rule returns.
    await waitFor(() => bar().style.backgroundColor === 'rgb(0, 125, 228)')
  })

  it('the comparison bubble follows "goodsMenu" on every show, the first included', async () => {
    // Encoded twice, because the stored value is itself a JSON text; a single encoding would leave
    // a list where a string is expected.
    localStorage.setItem('goodsMenu', JSON.stringify(JSON.stringify([{ skuInfo: [{ skuId: '1' }] }, { skuInfo: [{ skuId: '2' }] }])))
    await openHome()
    expect(topPage().querySelector('.compare-bubble')?.textContent?.replace(/\s/g, '')).toBe('比选（2）')
    localStorage.removeItem('goodsMenu')
    runtime.navigateTo('/goodsDetail/search')
    // Coming back is a new show, and that is when the bubble reads the stored list again.
    runtime.navigateBack()
    await waitFor(() => runtime.top?.path === 'pages/home/home' && !topPage().querySelector('.compare-bubble'))
  })

  it('a pull-down with column files without rows empties the banners and keeps the sorted blocks', async () => {
    await openHome()
    expect(topPage().querySelectorAll('.top-banner-item')).toHaveLength(3)
    column('appBanner', { code: '200' })
    column('categoryList', { code: '200' })
    // Carries a new title and an empty `more` beside the null rows, to show below that the title
    // also stays when a file brings no rows.
    column('appThroughTrain', { code: '200', rows: null, title: '别的标题', more: '' })
    runtime.top!.call('pullDownRefresh')
    // The emptied banners are the visible sign that the refresh replies have come in; the kept
    // blocks are read only after that.
    await waitFor(() => topPage().querySelectorAll('.top-banner-item').length === 0)
    await settled()
    expect(textOf('.icon-row .title').slice(0, 3)).toEqual(['纱线', '坯布', '面料'])
    expect(topPage().querySelector('.service-block .title')?.textContent).toBe('服务直通车')
    expect(topPage().querySelectorAll('.service-block .tile')).toHaveLength(4)
    expect(topPage().querySelector('.merchant-block .more')).not.toBeNull()
  })

  it('entries that are not records are skipped, not drawn', async () => {
    // Null and plain text are mixed in among the subjects; only the record between them may be
    // drawn.
    answer('kv_getSectionFrontDetail', { section: {}, subjectMap: { A: [null, { subjectId: 's1', subjectTitle: '春装' }, 'x'] } })
    answer('kv_getFrontActivitySection', { section: { sectionStatus: 0, carouselList: [null, { carouselUrl: 'a' }, { carouselUrl: 'b' }] } })
    answer('kv_searchGoods', { rows: [{ skuId: '1', commodityName: '甲', spuPropertiesList: [null, { propertyValue: '40S' }] }, null] })
    await openHome()
    expect(textOf('.recommend .subject .title')).toEqual(['春装'])
    expect(topPage().querySelectorAll('.activity .van-swipe-item')).toHaveLength(2)
    // One property from one row: both the null property and the null row are left out.
    expect(textOf('.floor-row .prop')).toEqual(['40S'])
  })

  it('a section reply with no subjects leaves the tabs and the grid empty', async () => {
    answer('kv_getSectionFrontDetail', { section: { sectionName: '优品' }, subjectMap: {} })
    await openHome()
    // The page still opens fully, since the floor loads independently of the subject section.
    expect(topPage().querySelectorAll('.recommend .tab')).toHaveLength(0)
    expect(topPage().querySelectorAll('.recommend .subject')).toHaveLength(0)
  })

  it('choosing a subject tab highlights it and shows its first six subjects', async () => {
    // Builds subjects whose id and title are equal, such as c0 to c7 for 8, so the expected texts
    // show which ones were taken.
    const list = (p: string, n: number) => Array.from({ length: n }, (_, i) => ({ subjectId: `${p}${i}`, subjectTitle: `${p}${i}` }))
    answer('kv_getSectionFrontDetail', { section: {}, subjectMap: { A: list('a', 2), B: list('b', 3), C: list('c', 8) } })
    await openHome()
    expect(textOf('.recommend .tab')).toEqual(['A', 'B', 'C'])
    expect(textOf('.recommend .subject .title')).toEqual(['a0', 'a1'])
    click(topPage().querySelectorAll('.recommend .tab')[2])
    await waitFor(() => topPage().querySelector('.recommend .tab.on')?.textContent === 'C')
    // Eight subjects are supplied and c6 and c7 are left out, so the cut at six is visible.
    expect(textOf('.recommend .subject .title')).toEqual(['c0', 'c1', 'c2', 'c3', 'c4', 'c5'])
    click(topPage().querySelectorAll('.recommend .subject')[1])
    await waitFor(() => runtime.top?.path === 'pages/home/recommend/platePage')
    expect(runtime.top?.query).toEqual({ labelName: 'c1', subjectId: 'c1' })
  })
})

describe('home tab: taps', () => {
  it('a floor row opens the goods detail with its record', async () => {
    await openHome()
    // Taps the text area, because the label strip in the same row folds instead of opening the
    // goods.
    click(floorRows().find((r) => r.textContent?.includes('全棉斜纹布'))!.querySelector('.info'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/goodsDetail')
    // Route values are text, so `skuSource`, `productLevel` and `skuForm` are expected as '1' and
    // not as numbers.
    expect(runtime.top?.query).toEqual({
      skuId: '880004', supplierShopId: 'SH1001', supplierId: 'SP1001', skuSource: '1', commodityId: '770004',
      vendorId: 'SP1001', erpSpuCode: 'ERP-770004', productLevel: '1', skuForm: '1', isFlag: 'true',
    })
  })

  it('banners: the top one opens only web addresses, the second only registry pages', async () => {
    column('appBanner', { code: '200', rows: [{ imageUrl: 'a', routerUrl: 'goodsDetail/search' }, { imageUrl: 'b', routerUrl: 'https://x.velno.example/p?a=1&b=2' }] })
    column('appBanner1', { code: '200', rows: [{ imageUrl: 'c', routerUrl: 'https://x.velno.example/p' }, { imageUrl: 'd', routerUrl: 'goodsDetail/serviceThroughTrain' }] })
    await openHome()
    const tops = topPage().querySelectorAll('.top-banner-item')
    const seconds = topPage().querySelectorAll('.second-banner-item')
    click(tops[0])
    // Each banner gets the kind of address it does not open, and both taps together must leave the
    // page where it is.
    click(seconds[0])
    await later(20)
    expect(runtime.top?.path).toBe('pages/home/home')
    click(tops[1])
    await waitFor(() => runtime.top?.path === 'pages/home/webview/webview')
    // The address holds "&" and "=" of its own, so it arrives whole only if it was encoded as one
    // query value.
    expect(runtime.top?.query.url).toBe('https://x.velno.example/p?a=1&b=2')
    runtime.navigateBack()
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    click(topPage().querySelectorAll('.second-banner-item')[1])
    await waitFor(() => runtime.top?.path === 'goodsDetail/serviceThroughTrain')
  })

  it('channels route by code; a caption without a route only moves the highlight', async () => {
    await openHome()
    const caption = (i: number) => topPage().querySelectorAll('.channel-bar .caption')[i]
    click(caption(5))
    await waitFor(() => caption(5).classList.contains('on'))
    // The highlight has moved by now, so the tap was handled and simply had no page to open.
    expect(runtime.top?.path).toBe('pages/home/home')
    click(caption(2))
    await waitFor(() => runtime.top?.path === 'goodsDetail/searchSupplier')
  })

  it('a goods tile asks for its details and opens the service detail for a service class', async () => {
    await openHome()
    click(topPage().querySelector('.service-block .tile'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/serveDetail')
    // The tile itself sends only the SKU and its shop; `skuClass` and the product code are first
    // seen in the route that follows the reply.
    expect(last('kv_queryGoodsDetails')?.body).toEqual({ skuId: '880009', supplierShopId: 'SH1005' })
    expect(runtime.top?.query).toMatchObject({ skuId: '880009', supplierShopId: 'SH1005', erpSpuCode: 'ERP-770009', skuClass: '1', isFlag: 'true' })
  })

  it('a shop tile counts the visit, checks the scope, then opens the store page', async () => {
    await openHome()
    click(topPage().querySelectorAll('.merchant-block .tile')[3])
    await waitFor(() => runtime.top?.path === 'goodsDetail/storeDetail')
    expect(last('cms_shopAccessCount')?.body).toEqual({ shopId: 'SH1004', appType: 1 })
    expect(last('cms_shopCommScopeQuery')?.body).toEqual({ supplierShopId: 'SH1004' })
    // The shop's details may be asked for only after the scope check, which the order of the
    // recorded entries shows.
    expect(keys().indexOf('cms_qryShopChangeInfoDetail')).toBeGreaterThan(keys().indexOf('cms_shopCommScopeQuery'))
    expect(runtime.top?.query).toEqual({
      shopName: '云杼坯布', shopLogoUrl: 'static/images/shops/shop4.svg', shopId: 'SH1004', contactPhone: '', star: '4', supplierId: 'SP1004',
    })
  })

  it('a refused scope check opens no store page', async () => {
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.cms_shopCommScopeQuery}`, () => HttpResponse.json({ code: '1', message: '该店铺暂停营业' })))
    await openHome()
    click(topPage().querySelectorAll('.merchant-block .tile')[3])
    await waitFor(() => count('cms_shopCommScopeQuery'))
    await settled()
    // The refusal ends the chain: neither the detail request nor the page may follow it.
    expect(count('cms_qryShopChangeInfoDetail')).toBe(0)
    expect(runtime.top?.path).toBe('pages/home/home')
  })

  it('a goods tile whose reply lands after the user switched tabs opens nothing', async () => {
    await openHome()
    // Holds the reply back, so that the tab switch happens while the request is still open.
    const slow = holdReplies(URL.kv_queryGoodsDetails)
    click(topPage().querySelector('.service-block .tile'))
    await waitFor(() => slow.held)
    runtime.switchTab('/pages/my/my')
    slow.release()
    await waitFor(() => count('kv_queryGoodsDetails'))
    await settled()
    // Compares the whole stack, so a detail page left beneath the new tab would be noticed as well
    // as one on top.
    expect(runtime.stack.map((p) => p.path)).toEqual(['pages/my/my'])
  })

  it('icon tiles by title, and the classroom tile through WeChat only where the phone has it', async () => {
    const launch = vi.spyOn(platform.wechat, 'launchMiniProgram').mockResolvedValue()
    await openHome()
    const tile = (t: string) => [...topPage().querySelectorAll('.icon-row .tile')].find((e) => e.textContent?.includes(t))
    // No provider is set up yet, so this tap stands for a phone without WeChat and must launch
    // nothing.
    click(tile('纺织课堂'))
    await later(20)
    expect(launch).not.toHaveBeenCalled()
    vi.spyOn(platform.share, 'getProviders').mockResolvedValue(['weixin'])
    click(tile('纺织课堂'))
    await waitFor(() => launch.mock.calls.length === 1)
    // Only the shape is checked: exactly one field, `id`, holding some text.
    expect(launch.mock.calls[0][0]).toEqual({ id: expect.any(String) })
    click(tile('库存尾货'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/supplyDemand')
    // The tile's title picks the page and is also handed on as its heading value, together with
    // the sort.
    expect(runtime.top?.query).toEqual({ title: '库存尾货', sort: '1' })
  })

  it('the customer-service icon opens the chat with the platform setting', async () => {
    // The chat address comes from the platform's setting, so the case supplies one and expects it
    // unchanged in the call below.
    answer('noauth_qryShopSetting', { platformSetting: { wechatCs: 'https://work.weixin.example/kf/1' } })
    vi.spyOn(platform.share, 'getProviders').mockResolvedValue(['weixin'])
    const chat = vi.spyOn(platform.wechat, 'openCustomerServiceChat').mockResolvedValue()
    await openHome()
    click(topPage().querySelector('.icon-btn.service'))
    await waitFor(() => chat.mock.calls.length === 1)
    expect(last('noauth_qryShopSetting')?.body).toEqual({ shopId: '', supplierId: '' })
    expect(chat.mock.calls[0][0]).toMatchObject({ url: 'https://work.weixin.example/kf/1' })
  })

  it.each([
    ['a code naming goods', 'https://qr.velno.example/g?skuId=880001&supplierShopId=SH1001', { skuId: '880001', supplierShopId: 'SH1001', scanType: 1 }],
    ['a text without pairs', 'hello', { scanType: 1 }],
  ])('scanning %s posts its pairs', async (_n, text, body: Record<string, unknown>) => {
    vi.spyOn(platform.scanner, 'scan').mockResolvedValue({ result: text })
    const toast = vi.spyOn(platform.ui, 'toast')
    await openHome()
    click(topPage().querySelector('.search-bar .scan'))
    // Waits for the body as well as the request, because the recorder fills it in after the entry
    // is made.
    await waitFor(() => count('rux_scanQRCode') === 1 && last('rux_scanQRCode')?.body)
    expect(last('rux_scanQRCode')?.body).toEqual(body)
    // The pairs decide the way on: with a SKU the goods detail opens, without one a message
    // appears and the page stays.
    if (body.skuId) {
      await waitFor(() => runtime.top?.path === 'goodsDetail/goodsDetail')
      expect(runtime.top?.query.skuId).toBe('880001')
    } else {
      // The toast can be called with a plain text as well as with options, hence the type test
      // before the title is read.
      await waitFor(() => toast.mock.calls.some(([o]) => typeof o === 'object' && o.title === '未查询到物料号'))
      expect(runtime.top?.path).toBe('pages/home/home')
    }
  })

  it('a cancelled scan does nothing, and the scan icon does not open the search', async () => {
    // A rejected scan stands for the user closing the scanner.
    vi.spyOn(platform.scanner, 'scan').mockRejectedValue(new Error('cancelled'))
    await openHome()
    click(topPage().querySelector('.search-bar .scan'))
    await later(30)
    expect(count('rux_scanQRCode')).toBe(0)
    // The scan icon sits in the search bar, so its tap could be taken for one on the search box;
    // the tap below shows that the box itself still works.
    expect(runtime.top?.path).toBe('pages/home/home')
    click(topPage().querySelector('.search-bar .box'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/search')
  })

  it('on Android the scan waits for the camera permission', async () => {
    const scan = vi.spyOn(platform.scanner, 'scan').mockRejectedValue(new Error('cancelled'))
    // The arguments are worked out before the mock value is in place, so the inner call still
    // reaches the real function and only `platform` is replaced.
    vi.spyOn(platform, 'getSystemInfo').mockReturnValue({ ...platform.getSystemInfo(), platform: 'android' })
    await openHome()
    click(topPage().querySelector('.search-bar .scan'))
    await later(100)
    // After 100 ms there is still no popup; the line below then waits for it, so the explanation
    // appears with a delay.
    expect(document.querySelector('.permission-popup')).toBeNull()
    await waitFor(() => document.querySelector('.permission-popup'))
    // The scanner may not start while the popup is waiting for an answer.
    expect(scan).not.toHaveBeenCalled()
    // Set before the tap, because agreeing is what leads to the camera request; with it granted,
    // the scan runs exactly once.
    vi.spyOn(platform.permissions, 'requestCamera').mockResolvedValue('granted')
    const agree = [...document.querySelectorAll('.permission-popup button')].find((b) => b.textContent?.includes('去授权'))
    click(agree)
    await waitFor(() => scan.mock.calls.length === 1)
  })
})
