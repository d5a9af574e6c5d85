/*
 * Runs the favourites page in the mounted app against the mock service, first its goods tab and
 * then its shops tab. Tests find a row by part of its name, tap it, wait for a toast, a row count
 * or a new page, and then compare the recorded requests. Where an action should change stored
 * data, the mock's own cart or favourites are read as well. The waits come before the checks,
 * since the requests run after the tap has returned.
 */
import { describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { mountApp, topPage, waitFor } from '../../../../test/app'
import { byText, tap, watchEachTest } from '../../../../test/screen'
import { signIn } from '../../../../test/signIn'
import { runtime } from '@/core/runtime/stack'
import { cart } from '@mock/api/cart'
import { goodsFavourites } from '@mock/seed/goodsDetail'

const seen = watchEachTest()
/**
 * Despite the cast the result is undefined when no row matches; the stock filter test relies on
 * that to see that a row has gone.
 */
const goodsRow = (name: string) => [...topPage().querySelectorAll<HTMLElement>('.goods')].find((g) => g.querySelector('.name')?.textContent?.includes(name)) as HTMLElement

/**
 * Signs in before mounting and returns once the first page of ten goods stands, so a test may tap
 * a row at once.
 */
async function open() {
  signIn('20002')
  await mountApp('/pagesMy/merCustomer/myFavorite/myFavorite')
  await waitFor(() => topPage().querySelectorAll('.goods').length === 10)
}

describe('favourite goods', () => {
  it('puts one unit of a checked item in the cart with the default address, and refuses a restricted one with one toast', async () => {
    await open()
    await tap(goodsRow('精梳棉纱 60S').querySelector('.cart'))
    await waitFor(() => seen.toasts.texts.includes('加入购物车成功'))
    // the channel lookup comes first of the cart flow's calls (other screens of the app may call meanwhile)
    const flow: string[] = [URL.m_queryChanneldepend, URL.m_qrySkuState, URL.m_queryAvailableCommd, URL.my_queryAreaAvailable, URL.my_addShoppingCart]
    // Only the first of the five calls is pinned; the order of the other four is left open.
    expect(seen.requests.seen.map((r) => r.path).filter((p) => flow.includes(p)).slice(0, 1)).toEqual([URL.m_queryChanneldepend])
    // This address has no town, so the town goes out as an empty text.
    expect(seen.requests.to(URL.my_queryAreaAvailable)[0].body.areaAvailableSkuInfo[0]).toMatchObject({ province: '330000', city: '330600', county: '330603', town: '' })
    expect(seen.requests.to(URL.my_addShoppingCart)[0].body).toMatchObject({ province: '330000', uscAddGoddsInfoBOList: [{ skuId: '881101', joinAmount: 1, channelId: '1003', stockHouseId: '330100', purchaseModId: '2' }] })
    // the line lands in the cart the cart page reads
    expect(cart().filter((c) => c.userId === '20002' && c.skuId === '881101')).toMatchObject([{ productAmount: 1, stockHouseId: '330100' }])

    // The recorded toasts are emptied in place, so the next comparison sees only what the second
    // tap brings.
    seen.toasts.texts.length = 0
    await tap(goodsRow('莫代尔针织布').querySelector('.cart'))
    await waitFor(() => seen.toasts.texts.length)
    expect(seen.toasts.texts).toEqual(['此商品在该区域限制购买！'])
    // The one request is still that of the first item; the refused one added none.
    expect(seen.requests.to(URL.my_addShoppingCart)).toHaveLength(1)
  })

  it.each([
    ['an unsaleable item', '竹节纱', '此商品不可售，请挑选其他商品加入购物车！'],
    ['an item off the shelf', '涤纶牛津布', '此商品已下架，请挑选其他商品加入购物车！'],
  ])('refuses %s', async (_n, name, text) => {
    await open()
    await tap(goodsRow(name).querySelector('.cart'))
    await waitFor(() => seen.toasts.texts.includes(text))
    // Looking after the refusal toast makes the absence meaningful, as the verdict has been given
    // by then.
    expect(seen.requests.to(URL.my_addShoppingCart)).toHaveLength(0)
  })

  it('adds goods of other sources after the channel lookup alone; no channel gives "1001"', async () => {
    await open()
    await tap(goodsRow('天丝平纹面料').querySelector('.cart'))
    await waitFor(() => seen.toasts.texts.includes('加入购物车成功'))
    // The checks belong to source "10" alone; this item has source "2", so its SKU state is not
    // asked for.
    expect(seen.requests.to(URL.m_qrySkuState)).toHaveLength(0)
    expect(seen.requests.to(URL.my_addShoppingCart)[0].body.uscAddGoddsInfoBOList[0]).toMatchObject({ skuId: '881105', channelId: '1001', orderSource: '2' })
  })

  it('pages on at the bottom, shows out-of-stock goods inactive, filters to in stock, cancels by swipe and opens the detail', async () => {
    await open()
    // The page's reachBottom hook is called directly in place of real scrolling; the second page
    // adds 3 rows to the first 10.
    runtime.top!.call('reachBottom')
    await waitFor(() => topPage().querySelectorAll('.goods').length === 13)
    const wool = goodsRow('羊毛精纺呢')
    expect(wool.querySelector('.badge')?.textContent).toBe('无货')
    expect((wool.querySelector('.cart') as HTMLButtonElement).disabled).toBe(true)

    await tap(byText(topPage(), '.seg', '有货'))
    // All three conditions are needed: ten rows could also be an old list, so the last request
    // must carry the stock filter and the out-of-stock item must be gone.
    await waitFor(() => seen.requests.to(URL.my_goodsCollecAbility).at(-1)?.body.hasStock === 1 && !goodsRow('羊毛精纺呢') && topPage().querySelectorAll('.goods').length === 10)

    await tap(goodsRow('精梳棉纱 40S').querySelector('.cancel'))
    await waitFor(() => seen.toasts.texts.includes('商品取消收藏成功！'))
    // The row has to be gone from the mock's stored favourites, not just from the screen.
    expect(goodsFavourites().some((f) => f.userId === '20002' && f.skuId === '880001')).toBe(false)
    // The list and the cancelling share one address, so the cancel request is picked out by its
    // operType of 2.
    expect(seen.requests.to(URL.my_goodsCollecAbility).find((r) => r.body.operType === 2)?.body).toEqual({ operType: 2, skuId: '880001', memId: 'MIN20002', shopCode: 'SH1001' })

    // a service item still opens the goods detail
    await tap(goodsRow('面料色牢度检测').querySelector('.name'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/goodsDetail')
    expect(runtime.top?.query).toMatchObject({ skuId: '880009', supplierShopId: 'SH1005', supplierId: 'SP1005', isFlag: 'true', skuForm: '2' })
  })
})

describe('favourite shops', () => {
  it('shows the shops, loads the next page 2 s after "更多>>" and opens a shop with its six values', async () => {
    await open()
    await tap(byText(topPage(), '.tab', '店铺收藏'))
    await waitFor(() => topPage().querySelectorAll('.shop').length === 10)
    await tap(topPage().querySelector('.favorite-store .more-btn'))
    expect(topPage().querySelector('.favorite-store .more')?.textContent?.trim()).toBe('加载中...')
    // Real time passes here: after 1.5 s the 2 s delay is still running, so the count must still
    // be 10. The wait that follows allows up to 2 s more for the last two shops.
    await new Promise((r) => setTimeout(r, 1500))
    expect(topPage().querySelectorAll('.shop')).toHaveLength(10)
    await waitFor(() => topPage().querySelectorAll('.shop').length === 12, 2000)
    expect(topPage().querySelector('.favorite-store .more')?.textContent?.trim()).toBe('没有更多了')

    await tap(topPage().querySelector('.shop-row'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/storeDetail')
    // Query values are text, so the star reads "5", and the full comparison rules out a seventh
    // value.
    expect(runtime.top?.query).toEqual({ shopName: '维诺自营旗舰店', shopLogoUrl: 'static/images/shops/shop1.svg', shopId: 'SH1001', contactPhone: '0571-86000001', star: '5', supplierId: 'SP1001' })
  })
})
