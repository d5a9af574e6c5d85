/*
 * Checks the rules of the recommendation pages as plain function calls, then the tap on a carousel
 * picture. No page is mounted: tabs, price dates, label bands, routes and stock merging get
 * literal input and their results are compared. Built routes are read back through parseUrl, so
 * the cases compare decoded values instead of escaped text. The carousel cases give clickSwiper a
 * fake platform and navigator and look at which of the two spies was called.
 */
import { describe, expect, it, vi } from 'vitest'
import { parseUrl } from '@/core/runtime/url'
import {
  applyStocks, buildTabs, drawerBlocks, goodsDetailUrl, hasFoldToggle, labelBand, platePageUrl, priceDate,
  type RecommendGoodsRow,
} from './recommend'
import { clickSwiper, miniProgramTarget } from '@/core/carouselTap'

const s = (id: string) => ({ subjectId: id, subjectTitle: `T${id}` })

describe('subject tabs', () => {
  it('moves "全部" to the front and keeps the others in order', () => {
    const tabs = buildTabs({ 秋冬: [s('1')], 全部: [s('1'), s('2')], 纱线: [s('2')] })
    expect(tabs.map((t) => t.name)).toEqual(['全部', '秋冬', '纱线'])
    // The drawer drops the first tab by position, not by name, so it relies on "全部" having been
    // moved there first.
    expect(drawerBlocks(tabs).map((t) => t.name)).toEqual(['秋冬', '纱线'])
  })

  it('without "全部" keeps the order and the drawer omits the first group', () => {
    const tabs = buildTabs({ 秋冬: [], 纱线: null, 面料: [s('3')] })
    expect(tabs.map((t) => t.name)).toEqual(['秋冬', '纱线', '面料'])
    // A group whose value is null still becomes a tab, because asList turns everything but an
    // array into an empty list.
    expect(tabs[1].subjects).toEqual([])
    expect(drawerBlocks(tabs).map((t) => t.name)).toEqual(['纱线', '面料'])
  })

  it.each([[null], [[]], ['x']])('a map of %j gives no tabs', (m) => {
    // The type check has to come before Object.entries, which would turn the text 'x' into a tab
    // named "0".
    expect(buildTabs(m)).toEqual([])
  })

  // The limit is FOLDED_TITLES, 6, compared with ">": six titles fit the folded block, so 7 is the
  // first count that needs a toggle.
  it.each([[6, false], [7, true], [0, false]])('%i subjects: toggle %s', (n, want) => {
    expect(hasFoldToggle(n)).toBe(want)
  })
})

const row = (over: Partial<RecommendGoodsRow>): RecommendGoodsRow => ({ skuId: '1', measureName: '米', salePrice: '12.35', ...over })

describe('goods rows', () => {
  it('dates the price in local time, nothing without a time', () => {
    // The time is built from local parts, a minute before midnight, so the expected day holds in
    // whatever time zone the tests run. Month 0 is January.
    expect(priceDate(new Date(2026, 0, 5, 23, 59).getTime())).toBe('2026-01-05')
    expect(priceDate(undefined)).toBe('')
    expect(priceDate('x')).toBe('')
  })

  it.each([
    [{ skuSource: 1, showLabelNames: ['现货'], supplierShopName: '店' }, ['自营', '现货', '店']],
    [{ skuSource: 2, showLabelNames: undefined, supplierShopName: '' }, ['商家']],
  ])('label band %#', (over, band) => {
    expect(labelBand(row(over))).toEqual(band)
  })

  it('builds the goods-detail and plate-page routes with encoded values', () => {
    // The "&" in 'E&1' would cut the query in two if it were not encoded. Numbers and booleans
    // come back as text, so skuSource 1 is expected as '1'.
    const detail = parseUrl(goodsDetailUrl(row({ skuId: '88', supplierShopId: 'S1', supplierId: 'P1', skuSource: 1, commodityId: 'C', vendorId: 'V', erpSpuCode: 'E&1', productLevel: '1', skuForm: '2' })))
    expect(detail.path).toBe('goodsDetail/goodsDetail')
    expect(detail.query).toEqual({ skuId: '88', supplierShopId: 'S1', supplierId: 'P1', skuSource: '1', commodityId: 'C', vendorId: 'V', erpSpuCode: 'E&1', productLevel: '1', skuForm: '2', isFlag: 'true' })
    expect(parseUrl(platePageUrl({ subjectTitle: '棉&麻 100%', subjectId: '9' })).query).toEqual({ labelName: '棉&麻 100%', subjectId: '9' })
  })

  it('every row of a SKU takes over its stock record; others stay', () => {
    const rows = [row({ skuId: 'a', availableStock: 1, foldLabels: true }), row({ skuId: 'b', availableStock: 2 }), row({ skuId: 'a', availableStock: 1 })]
    const out = applyStocks(rows, { a: { availableStock: 50, unsaleNum: 50 }, z: { availableStock: 9 } })
    expect(out.map((r) => r.availableStock)).toEqual([50, 2, 50])
    // foldLabels is the page's own display state. It is set again from the row after the stock
    // record is spread, so fresh stock does not fold or unfold a label band.
    expect(out[0]).toMatchObject({ unsaleNum: 50, foldLabels: true })
    // toBe compares identity: a row without a stock record is handed back as the same object, not
    // a copy.
    expect(out[1]).toBe(rows[1])
  })
})

describe('carousel redirect', () => {
  // A list becomes the providers on offer; an Error makes getProviders reject with it.
  const fakes = (providers: string[] | Error) => {
    const launchMiniProgram = vi.fn(() => Promise.resolve())
    const platform = {
      share: { getProviders: () => (providers instanceof Error ? Promise.reject(providers) : Promise.resolve(providers)), share: vi.fn() },
      wechat: { available: () => true, openCustomerServiceChat: vi.fn(), launchMiniProgram },
    }
    // launchMiniProgram is the same spy that sits in platform.wechat, repeated at the top so that
    // a case can check it directly.
    return { platform, navigateTo: vi.fn(), launchMiniProgram }
  }

  it.each([0, '0', ''])('type %j pushes the page path unchanged', async (t) => {
    const f = fakes(['weixin'])
    await clickSwiper({ carouselRedirectType: t, carouselRedirectUrl: '/goodsDetail/goodsDetail?skuId=1' }, f)
    expect(f.navigateTo).toHaveBeenCalledWith('/goodsDetail/goodsDetail?skuId=1')
    expect(f.launchMiniProgram).not.toHaveBeenCalled()
  })

  it.each([
    ['gh_1||pages/a?b=1', { id: 'gh_1', path: 'pages/a?b=1' }],
    ['gh_1', { id: 'gh_1' }],
    ['gh_1||', { id: 'gh_1' }],
  ])('%s opens the mini program', async (url, target) => {
    expect(miniProgramTarget(url)).toEqual(target)
    // 'weixin' stands second here, so it has to be found anywhere in the list and not just in
    // first place.
    const f = fakes(['qq', 'weixin'])
    await clickSwiper({ carouselRedirectType: 1, carouselRedirectUrl: url }, f)
    expect(f.launchMiniProgram).toHaveBeenCalledWith(target)
  })

  it.each([[[]], [new Error('no services')]])('without WeChat (%j) nothing happens', async (p) => {
    const f = fakes(p as string[] | Error)
    // The tap is awaited, so a rejected provider query that got through clickSwiper would fail
    // this case too.
    await clickSwiper({ carouselRedirectType: 1, carouselRedirectUrl: 'gh_1||x' }, f)
    expect(f.launchMiniProgram).not.toHaveBeenCalled()
    expect(f.navigateTo).not.toHaveBeenCalled()
  })
})
