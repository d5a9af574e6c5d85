/*
 * Mounts the app on the store page against a mock server and checks what the page shows, which
 * requests it sends and where its taps lead. A test opens a shop address, acts through taps,
 * typing or runtime calls, then waits for the page, the route stack or the recorded requests to
 * change. The helpers query the top page anew at each call, so they stay valid after navigation. A
 * signed-in test must store its session before the app is mounted.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { issueToken } from '@mock/session'
import { findUserByPhone } from '@mock/seed/users'
import { viewRecords } from '@mock/api/store'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { storeRoute } from '@/core/routes'
import { mountApp, topPage, waitFor, later } from '../../test/app'
import { byText, tap, type, watchEachTest } from '../../test/screen'

/**
 * Holds the requests and toasts the tests read. The exact counts below rely on it starting afresh
 * for each test.
 */
const seen = watchEachTest()
/**
 * One test swaps `platform.phone` for a recorder; restoring it in `afterEach` works even when an
 * assertion there fails.
 */
const originalPhone = platform.phone
afterEach(() => { platform.phone = originalPhone })

/**
 * The second argument is the shop's phone number, which the "拨打电话" test expects to see in the
 * dialog.
 */
const SHOP1 = storeRoute({ shopName: '维诺自营旗舰店', shopLogoUrl: 'static/images/shops/shop1.svg', shopId: 'SH1001', star: 4.5, supplierId: 'SP1001' }, '0571-86000001')
const SHOP2 = storeRoute({ shopName: '青禾纱线', shopLogoUrl: 'static/images/shops/shop2.svg', shopId: 'SH1002', star: 4, supplierId: 'SP1002' }, '')

/**
 * Writes the session straight to storage instead of going through the sign-in page. The phone must
 * belong to a seeded user, or reading `u.info` throws.
 */
function signIn(phone = '13800000001') {
  const u = findUserByPhone(phone)!
  localStorage.setItem('auth-token', JSON.stringify(issueToken(u.info.userId)))
  localStorage.setItem('userInfo', JSON.stringify(u.info))
}

/**
 * A fixed pause for checks that something did not happen, where there is no change to wait for.
 */
const settle = async () => { await later(40); await waitFor(() => true) }
const tabs = () => [...topPage().querySelectorAll('.tab')].map((t) => t.textContent?.trim())
const footer = () => [...topPage().querySelectorAll('.foot')].map((t) => t.textContent?.trim())
const el = (sel: string) => topPage().querySelector<HTMLElement>(sel)

async function open(url = SHOP1) {
  await mountApp(url)
  // A shop without published pages never shows a tab, so the sent page-list request also ends the
  // wait.
  await waitFor(() => tabs().length > 0 || seen.requests.to(URL.store_qryShopRenovationList).length > 0)
  await settle()
}

describe('store page: load and show', () => {
  it('tabs in order, the decorated home, the shop block; every show reloads the home content', async () => {
    await open()
    // The order of `PAGE_ORDER`, ranks 1 to 5, whatever order the server sends.
    expect(tabs()).toEqual(['首页', '商品', '工厂档案', '关于我们', '联系我们'])
    // `footerOf` switches home, goods and contact; the cart entry depends on none of the pages.
    expect(footer()).toEqual(['店铺首页', '商品', '购物车', '联系方式'])
    expect(el('.foot.on')?.textContent).toContain('店铺首页')
    expect(el('.name')?.textContent).toBe('维诺自营旗舰店')
    expect(el('.badge')?.textContent).toBe('工商认证')
    expect(topPage().querySelectorAll('.carousel img')).toHaveLength(3)
    expect(topPage().querySelectorAll('.floor')).toHaveLength(2)
    // The first entry has a price and unit; the other two count as zero prices, so they read
    // "价格电议" while the former price still shows.
    expect([...topPage().querySelectorAll('.list-entry .price')].map((p) => p.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '￥24.90/公斤 ￥26.80', '价格电议 ￥21.50', '价格电议 ￥3.00',
    ])
    // Other tabs use the same address, so only requests for page type 1 are counted.
    const homeLoads = () => seen.requests.to(URL.korvan_qryShopRenovationInfoDetail).filter((r) => r.body.pageType === '1').length
    // Opening already accounts for two loads, so coming back from the search page must bring the
    // count to exactly three.
    expect(homeLoads()).toBe(2)
    runtime.navigateTo('/goodsDetail/search')
    await waitFor(() => runtime.top?.path === 'goodsDetail/search')
    runtime.navigateBack()
    await waitFor(() => homeLoads() === 3)
  })

  it('a shop with "商品" and "联系我们" only opens on the goods tab; the defaults fill its contact page', async () => {
    await open(SHOP2)
    expect(tabs()).toEqual(['商品', '联系我们'])
    expect(footer()).toEqual(['商品', '购物车', '联系方式'])
    // With no "首页" among the pages, the goods tab is the one opened and marked in the footer.
    expect(el('.foot.on')?.textContent).toContain('商品')
    await waitFor(() => topPage().querySelectorAll('.goods-card').length > 0)
    expect(seen.requests.to(URL.kv_searchGoods1)[0].body).toMatchObject({ supplierShopId: 'SH1002', queryStr: '' })
    await tap(byText(topPage(), '.tab', '联系我们'))
    // The contact text needs two replies in turn, first the record and then the column file, hence
    // the wait.
    await waitFor(() => el('.store-contact .company'))
    expect(el('.store-contact .company')?.textContent).toBe('平台客服中心')
  })

  it('no stars without `star`, "-" without a name; a shop without published pages has the cart alone', async () => {
    // Written by hand rather than with `storeRoute`, to leave out `star` and `shopName`.
    await open('/goodsDetail/storeDetail?shopId=SH1005&supplierId=SP1005')
    expect(tabs()).toEqual([])
    expect(footer()).toEqual(['购物车'])
    expect(el('.name')?.textContent).toBe('-')
    expect(el('.van-rate')).toBeNull()
  })
})

describe('store page: goods tab', () => {
  it('a header search shows the goods tab with the keyword and pages it to the toast', async () => {
    await open()
    // Leaves the home tab first, so that the search has a tab to switch from and the footer has no
    // mark to keep.
    await tap(byText(topPage(), '.tab', '关于我们'))
    await type(el('.head input'), '棉')
    await tap(el('.head .go'))
    await waitFor(() => topPage().querySelectorAll('.goods-card').length > 0)
    // the goods tab shows; the footer keeps the mark of the tab it came from (none for 关于我们)
    expect(el('.tab.on')?.textContent).toBe('商品')
    expect(el('.foot.on')).toBeNull()
    const searches = () => seen.requests.to(URL.kv_searchGoods1).map((r) => r.body)
    expect(searches().at(-1)).toMatchObject({ queryStr: '棉', supplierShopId: 'SH1001', pageNo: 1 })
    const total = searches().length
    // Stops as soon as the end toast appears; three rounds are the upper limit, so a missing toast
    // fails the assertion below instead of looping on.
    for (let i = 0; i < 3 && !seen.toasts.texts.includes('抱歉，没有更多商品啦~'); i++) {
      // Calls the page's hook directly, so the test needs no real scrolling.
      runtime.top!.call('reachBottom')
      await settle()
      await later(1010)
    }
    expect(seen.toasts.texts).toContain('抱歉，没有更多商品啦~')
    expect(topPage().querySelectorAll('.goods-card').length).toBeGreaterThan(0)
    // Once the last page is reached, further calls must not send more searches.
    expect(searches().length - total).toBeLessThanOrEqual(2)
    // the same keyword again sends nothing
    const before = searches().length
    await tap(el('.head .go'))
    await settle()
    expect(searches()).toHaveLength(before)
  }, 10000)
})

describe('store page: collection and contacts', () => {
  it('a visitor\'s "收藏" opens the sign-in and sends nothing', async () => {
    await open()
    await tap(el('.collect'))
    await waitFor(() => runtime.top?.path === 'login/login')
    // The single 3 is the state query sent on opening; a 1 would mean that the visitor's tap was
    // sent as a collection.
    expect(seen.requests.to(URL.cms_operShopCollection).map((r) => r.body.operType)).toEqual([3])
  })

  it('signed in: collect, then cancel, the heart following the re-query', async () => {
    signIn()
    await open()
    expect(el('.collect')?.classList.contains('on')).toBe(false)
    await tap(el('.collect'))
    await waitFor(() => el('.collect.on'))
    expect(seen.toasts.texts).toContain('收藏店铺成功！')
    await tap(el('.collect'))
    await waitFor(() => !el('.collect.on'))
    expect(seen.toasts.texts).toContain('取消收藏店铺成功！')
    // Read as query on opening, collect, query, cancel, query: the heart changes on the answer to
    // the query after each operation.
    expect(seen.requests.to(URL.cms_operShopCollection).map((r) => r.body.operType)).toEqual([3, 1, 3, 2, 3])
  })

  it('"查看号码" reveals one number at a time after the view is recorded; a visitor goes to sign in', async () => {
    signIn()
    await open()
    await tap(byText(topPage(), '.tab', '联系我们'))
    await waitFor(() => topPage().querySelectorAll('.person').length === 2)
    const numbers = () => [...topPage().querySelectorAll('.number')].map((n) => n.textContent)
    // The first three and last four digits stay, so 13800138001 reads 138****8001.
    expect(numbers()).toEqual(['138****8001', '139****9002'])
    await tap(topPage().querySelectorAll<HTMLElement>('.reveal')[0])
    await waitFor(() => numbers()[0] === '13800138001')
    await tap(topPage().querySelectorAll<HTMLElement>('.reveal')[1])
    await waitFor(() => numbers()[1] === '13900139002')
    // Only the last revealed number is kept, so showing the second masks the first again.
    expect(numbers()[0]).toBe('138****8001')
    // `viewPhone` is the phone of the signed-in viewer, not of the contact looked at, so both
    // records are alike.
    expect(viewRecords().map((r) => [r.shopId, r.viewPhone])).toEqual([['SH1001', '13800000001'], ['SH1001', '13800000001']])
    // a refused record reveals and dials nothing
    const calls: string[] = []
    // Spreads the original so that only dialling is replaced and the other phone functions keep
    // working.
    platform.phone = { ...originalPhone, makePhoneCall: (n) => { calls.push(n) } }
    // `once` limits the refusal to the next request; the second tap below reaches the normal
    // handler and succeeds.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.cms_addViewRecord}`, () => HttpResponse.json({ code: '1', message: '今日查看次数已用完' }), { once: true }))
    await tap(topPage().querySelectorAll<HTMLElement>('.call')[0])
    await settle()
    // Still masked, because the second contact's number was the last one revealed and the refusal
    // changed nothing.
    expect(numbers()[0]).toBe('138****8001')
    expect(calls).toEqual([])
    await tap(topPage().querySelectorAll<HTMLElement>('.call')[0])
    await waitFor(() => calls.length === 1)
    expect(calls).toEqual(['13800138001'])
    // the licence under the watermark
    await tap(el('.licence-entry'))
    // Searched in the whole document, since the licence view need not lie inside the top page's
    // element.
    await waitFor(() => document.querySelector('.licence .watermark'))
    expect(document.querySelector('.licence .paper')?.getAttribute('src')).toContain('licence.svg')
    expect(document.querySelector('.licence .watermark')?.getAttribute('src')).toMatch(/assets\/shui\.png$/)
  })

  it('a visitor taps "查看号码": the sign-in opens and no view is recorded', async () => {
    await open()
    await tap(byText(topPage(), '.tab', '联系我们'))
    await waitFor(() => topPage().querySelectorAll('.reveal').length > 0)
    await tap(topPage().querySelector<HTMLElement>('.reveal'))
    await waitFor(() => runtime.top?.path === 'login/login')
    // The sign-in check must come before the request, so even a refused record request would fail
    // here.
    expect(seen.requests.to(URL.cms_addViewRecord)).toHaveLength(0)
  })

  it('"联系商家", "拨打电话" shows the shop number; sharing to Moments fails in the browser', async () => {
    await open()
    await tap(el('.contact'))
    await tap(byText(document.body, '.choice span', '拨打电话'))
    // The number given to `storeRoute` for this shop, carried in the page address.
    await waitFor(() => document.querySelector('.modal2 .tel')?.textContent === '0571-86000001')
    await tap(el('.share'))
    await tap(byText(document.body, '.share-to span', '微信朋友圈'))
    await waitFor(() => seen.toasts.texts.includes('分享失败'))
  })
})

describe('store page: floors', () => {
  it('a list entry opens the goods detail; block entries open the service list, the square and the goods list', async () => {
    await open()
    await tap(topPage().querySelector<HTMLElement>('.list-entry'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/goodsDetail')
    // For goods, `lookupRoute` passes the store's own supplier id; `isFlag` travels as the text
    // "true".
    expect(runtime.top?.query).toMatchObject({ skuId: '880001', supplierShopId: 'SH1001', supplierId: 'SP1001', isFlag: 'true' })
    // Waits until the store page is on top again; a query made earlier would search the page being
    // left.
    const back = async () => {
      runtime.navigateBack()
      await waitFor(() => runtime.top?.path === 'goodsDetail/storeDetail')
    }
    const block = (name: string) => [...topPage().querySelectorAll<HTMLElement>('.block-entry')].find((b) => b.textContent?.includes(name))
    await back()
    await tap(block('后整理加工'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/serveList')
    // `toEqual` also rules out extra parameters. The level is read from the node found in the
    // category tree, not from the entry.
    expect(runtime.top?.query).toEqual({ catalogName: '后整理加工', categoryId: '741702942835069100', catalogLevel: '2' })
    await back()
    await tap(block('库存供应'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/supplyDemand')
    // Three ids from the top level down to the entry's node, the deepest path that a top-level
    // mark still reaches.
    expect(runtime.top?.query.catalogList.split(',')).toHaveLength(3)
    await back()
    await tap(block('棉纱专区'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/productList')
    await waitFor(() => seen.requests.to(URL.kv_searchGoods1).length > 0)
    // This category has no mark, so it takes the plain goods list, whose first search must carry
    // the category and level from the address.
    expect(seen.requests.to(URL.kv_searchGoods1)[0].body).toMatchObject({ categoryId: '836311700221689100', level: '2' })
  })

  it('a record whose JSON does not parse leaves the home tab as it was', async () => {
    await open('/goodsDetail/storeDetail?shopId=SH1004&supplierId=SP1004&shopName=x')
    // "直播间" is not in `PAGE_ORDER`, so it ranks 99 and follows the known names.
    expect(tabs()).toEqual(['首页', '商品', '直播间'])
    // Unparsable JSON gives kind `none`, which loads no default files either, so the home blocks
    // remain the empty starting ones.
    expect(topPage().querySelector('.carousel')).toBeNull()
    expect(topPage().querySelector('.floor')).toBeNull()
  })
})
