/*
 * Checks the pure rules of the store page by table: which tabs are kept, which content a page
 * record leads to, how blocks, prices and contact numbers are shown, and which route a floor entry
 * opens. The records mix number and text codes on purpose, because the rules must accept both. No
 * page or request is involved; each case passes plain values in and compares what comes back. The
 * routing cases share one small catalogue tree whose branches lead to different pages.
 */
import { describe, expect, it } from 'vitest'
import {
  blockPrice, entryAction, equipmentOf, footerOf, formerPrice, homeContent, homeFromDefault, homeFromJson, emptyHome, keptPages,
  listPrice, lookupRoute, pageContent, profileOf, shownNumber, stamp, tabChoice,
} from './storeRules'

/**
 * Lets the expected addresses keep readable names while still demanding encoded ones.
 */
const enc = encodeURIComponent

describe('tabs and footer', () => {
  // Dropping either status test, or comparing strictly with one type, would break this case.
  it('keeps pages with both statuses 1 (number or text), in name order, unknown names after them', () => {
    // Deliberately out of order, with one page failing `releaseStatus`, one failing `pageStatus`,
    // and a null entry that must be skipped without throwing.
    const rows = [
      { pageName: '联系我们', pageStatus: '1', releaseStatus: '1' },
      { pageName: '直播间', pageStatus: 1, releaseStatus: 1 },
      { pageName: '工厂档案', pageStatus: '1', releaseStatus: '0' },
      { pageName: '商品', pageStatus: 1, releaseStatus: '1' },
      { pageName: '关于我们', pageStatus: '0', releaseStatus: '1' },
      { pageName: '首页', pageStatus: '1', releaseStatus: 1 },
      null,
    ]
    const pages = keptPages(rows)
    expect(pages.map((p) => p.pageName)).toEqual(['首页', '商品', '联系我们', '直播间'])
    expect(footerOf(pages)).toEqual({ home: true, goods: true, contact: true })
    // The first four rows leave out 首页, which stands sixth, so `home` turns false while goods and
    // contact stay.
    expect(footerOf(keptPages(rows.slice(0, 4)))).toEqual({ home: false, goods: true, contact: true })
    // A reply that is not a list gives no pages instead of an error.
    expect(keptPages('x')).toEqual([])
  })

  // `load` appears only for some tabs: 商品 and the unknown 直播间 have none. 关于我们 and 工厂档案 share flag
  // "-1" and differ only by `load`.
  it.each([
    ['首页', { flag: '1', load: '1' }], ['商品', { flag: '2' }], ['关于我们', { flag: '-1', load: '2' }],
    ['联系我们', { flag: '4', load: '3' }], ['工厂档案', { flag: '-1', load: '4' }], ['直播间', { flag: '-1' }],
  ])('showing %s', (name, want) => {
    expect(tabChoice(name)).toEqual(want)
  })

  it('stamps the local time with two-digit fields', () => {
    // Months count from 0, so 0 is January and must print as "01". The date is built from local
    // fields, so the result does not depend on the machine's time zone.
    expect(stamp(new Date(2026, 0, 2, 3, 4, 5))).toBe('2026-01-02 03:04:05')
  })
})

describe('records and blocks', () => {
  const json = (c: unknown) => JSON.stringify(c)
  // A home record that passes every status test with an empty JSON; each case overrides one field.
  // Passing undefined replaces the empty text, which separates "missing" from "empty".
  const home = (extra: Record<string, unknown> = {}) => ({ pageType: 1, styleTemplate: '1', pageStatus: 1, releaseStatus: '1', renovationAnalysisJson: '', ...extra })

  // Only an empty JSON text on a fully released record leads to the defaults. A missing JSON, a
  // broken one or a status of 0 gives nothing.
  it.each([
    ['no record', null, 'none'],
    ['the empty text', '', 'none'],
    ['all four 1 and an empty JSON', home(), 'defaults'],
    ['releaseStatus 0', home({ releaseStatus: 0 }), 'none'],
    ['a JSON text', home({ renovationAnalysisJson: '{"a":1}' }), 'json'],
    ['JSON that does not parse', home({ renovationAnalysisJson: '{"a":' }), 'none'],
    ['JSON missing', home({ renovationAnalysisJson: undefined }), 'none'],
  ])('home: %s', (_n, rec, kind) => {
    expect(homeContent(rec).kind).toBe(kind)
  })

  // Unlike the home page, a missing record here means defaults; a broken JSON still gives nothing.
  it.each([
    ['no record', null, 'defaults'], ['an empty JSON', { renovationAnalysisJson: '' }, 'defaults'],
    ['a JSON text', { renovationAnalysisJson: '{"rows":[]}' }, 'json'], ['a broken JSON', { renovationAnalysisJson: '[' }, 'none'],
  ])('other pages: %s', (_n, rec, kind) => {
    expect(pageContent(rec).kind).toBe(kind)
  })

  it('app keys before general keys; empty app lists fall back; picture blocks need showFloor "1"', () => {
    // The input goes through JSON text and back, so the rule sees what a parsed record would hold.
    const b = homeFromJson(JSON.parse(json({
      appswiperData: [], swiperData: [{ imageUrl: 'a' }, { imageUrl: 'b' }],
      supplierData: { showFloor: '1', approws: [], rows: [{ imageUrl: 'r1' }, { imageUrl: 'r2' }, { imageUrl: 'r3' }] },
      appBanner2: [{ imageUrl: 'ban', showFloor: '1' }], swiperData2: [{ imageUrl: 'no', showFloor: '1' }],
      apprichpic: [{ imageUrl: 'app-rich', showFloor: '0' }], richpic: [{ imageUrl: 'rich', showFloor: '1' }],
      richpic2: [{ imageUrl: 'r2', showFloor: '0' }], bigpic: [{ imageUrl: 'big', showFloor: '1' }],
      floorDataList: [
        { appRouterUrl: 'x', rows: [{ showFloor: '1', listFlag: '0', XXshopsRecommend: '热销', rows: [{ name: 'a' }] }] },
        { rows: [{ showFloor: 0, listFlag: '0' }] },
        { rows: [{ showFloor: '1', listFlag: '1', XXshopsRecommend: '精选', rows: [] }] },
        { rows: [] },
      ],
    })))
    // `appswiperData` is present but empty, so the general list is used; testing only for presence
    // would leave the carousel blank. The three recommended entries come about the same way, from
    // `rows` behind an empty `approws`.
    expect(b.carousel.map((c) => c.imageUrl)).toEqual(['a', 'b'])
    expect([b.showRecommend, b.recommend.length]).toEqual([true, 3])
    expect(b.banner2?.imageUrl).toBe('ban')
    // the general list decides, the chosen (app) list gives the picture
    expect(b.rich1?.imageUrl).toBe('app-rich')
    // The only entry has `showFloor` "0", so the block stays away although it has a picture.
    expect(b.rich2).toBeUndefined()
    expect(b.big?.imageUrl).toBe('big')
    // Four groups give two floors: the one with `showFloor` 0 and the one without rows drop out.
    // `listFlag` "0" means list layout, "1" does not, and a shown floor may have no entries.
    expect(b.floors.map((f) => [f.title, f.list, f.entries.length])).toEqual([['热销', true, 1], ['精选', false, 0]])
    // The reverse of the `rich1` case above: the app entry says "1", but the general entry says
    // "0" and wins, so nothing shows.
    expect(homeFromJson({ richpic: [{ imageUrl: 'x', showFloor: '0' }], apprichpic: [{ imageUrl: 'y', showFloor: '1' }] }).rich1).toBeUndefined()
  })

  it('the banner file fills carousel, second banner, second rich and big picture; the first rich stays hidden', () => {
    const file = { rows: [{ imageUrl: 'f1', showFloor: '1' }, { imageUrl: 'f2' }] }
    // Starts with an old `rich1` to prove that it is cleared, not merely left unset. Both rows
    // enter the carousel, though the second has no `showFloor`; the single pictures all take the
    // first row.
    const b = homeFromDefault('banner', file, { ...emptyHome(), rich1: { imageUrl: 'old' } })
    expect([b.carousel.length, b.banner2?.imageUrl, b.rich2?.imageUrl, b.big?.imageUrl, b.rich1]).toEqual([2, 'f1', 'f1', 'f1', undefined])
    // The "floor" file fills the floors by the same group shape, and a group with one empty entry
    // still counts as a floor.
    expect(homeFromDefault('floor', { rows: [{ showFloor: '1', listFlag: '1', rows: [{}] }] }, emptyHome()).floors).toHaveLength(1)
  })
})

describe('floor prices and contact numbers', () => {
  // A price of 0 or an empty text reads 价格电议 with no unit after it, while the former price is
  // shown regardless.
  it.each([
    [{ price: '24.90', unit: '公斤', originalPrice: '26.80' }, '￥24.90/公斤', '￥26.80'],
    [{ price: 0, unit: '公斤', originalPrice: '21.50' }, '价格电议', '￥21.50'],
    [{ price: '', unit: '米', originalPrice: '3' }, '价格电议', '￥3'],
  ])('list entry %j', (e, price, former) => {
    expect([listPrice(e), formerPrice(e)]).toEqual([price, former])
  })

  // Only `jumpWay` 3, as number or text, carries a price line; there a 0 or missing price becomes
  // 价格电议. For 2 and 4 the result is undefined even though a price is given.
  it.each([
    [{ jumpWay: '3', price: '11.80' }, '￥11.80'], [{ jumpWay: 3, price: 0 }, '价格电议'], [{ jumpWay: '3' }, '价格电议'],
    [{ jumpWay: '2', price: '5' }, undefined], [{ jumpWay: '4', price: '5' }, undefined],
  ])('block entry %j', (e, want) => {
    expect(blockPrice(e)).toBe(want)
  })

  // An eleven-digit number keeps its first three and last four digits. The full number shows only
  // when the revealed one equals it, so a number revealed for another contact does not unmask this
  // one. The five-digit "12345" is masked whole, and an empty number stays empty.
  it.each([
    ['13800138001', '', '138****8001'], ['13800138001', '13800138001', '13800138001'], ['13800138001', '13900139002', '138****8001'],
    ['', '', ''], ['12345', '', '*****'],
  ])('%s with %s revealed shows %s', (n, revealed, want) => {
    expect(shownNumber(n, revealed)).toBe(want)
  })

  it('factory lines: an empty value reads 0, an equipment field without a value "-"', () => {
    // Five lines come back from three given fields: the empty `people`, the numeric 0 and the two
    // absent fields all read "0".
    expect(profileOf({ showFloor: '1', rows: [{ people: '', quality: 'ISO', area: 0 }] })?.lines.map((l) => l[1])).toEqual(['0', 'ISO', '0', '0', '0'])
    expect(profileOf({ showFloor: '0', rows: [{}] })).toBeUndefined()
    // Here an empty or absent field reads "-", but a count of 0 must stay "0", so a plain truth
    // test in the rule would fail this case.
    expect(equipmentOf([{ equipmenttype: '织机', equipmentbrand: '', equipmentnum: 0 }])[0]).toEqual({
      title: '设备类型：织机',
      lines: [['设备类型：', '织机'], ['设备名称：', '-'], ['设备品牌：', '-'], ['设备型号：', '-'], ['设备年份：', '-'], ['设备数量：', '0']],
    })
  })
})

describe('floor-entry routing', () => {
  // Builds a catalogue node; `rows` holds its children, and the level is a text.
  const node = (id: string, name: string, level: string, rows: unknown[] = []) => ({ guideCatalogId: id, catalogName: name, catalogLevel: level, rows })
  // Four branches with different targets: the first leads to the service list, the second and
  // third to supply and demand, and the last, 纱线, to the goods list. The first is four levels deep
  // to test where its mark ends.
  const TREE = [
    node('741702942835064832', '加工', '1', [node('S2', '后整理', '2', [node('S3', '涂层', '3', [node('S4', '深层', '4')])])]),
    node('742486386370211840', '库存', '1', [node('D2', '库存纱线', '2', [node('D3', '库存棉纱', '3')])]),
    node('742486337039089664', '采购', '1', [node('P2', '面料采购', '2')]),
    node('Y1', '纱线', '1', [node('Y2', '棉纱', '2')]),
  ]

  // With `jumpWay` 2 the tree decides the page. D3 gives the path 742486386370211840,D2,D3 with
  // names from the tree, so its `supDemClass` "x" is ignored. S3 still opens the service list, but
  // S4, one level deeper, falls to the goods list. An id outside the tree also goes there, with an
  // empty `catalogLevel`. Page paths gain a leading slash.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a service category', { jumpWay: '2', stepId: 'S3', supDemClass: '涂层' }, { kind: 'page', url: `/goodsDetail/serveList?catalogName=${enc('涂层')}&categoryId=S3&catalogLevel=3` }],
    ['a supply category: ids and names from the top', { jumpWay: 2, stepId: 'D3', supDemClass: 'x' },
      { kind: 'page', url: `/goodsDetail/supplyDemand?catalogList=${enc('742486386370211840,D2,D3')}&catalogName=${enc('库存,库存纱线,库存棉纱')}` }],
    ['a demand top-level node itself', { jumpWay: '2', stepId: '742486337039089664' },
      { kind: 'page', url: `/goodsDetail/supplyDemand?catalogList=742486337039089664&catalogName=${enc('采购')}` }],
    ['an unmarked category: the goods list with the floor ids', { jumpWay: '2', stepId: 'Y2', supDemClass: '棉纱' },
      { kind: 'page', url: `/goodsDetail/productList?categoryId1=Y2&catalogName1=${enc('棉纱')}&catalogLevel=2` }],
    ['below the grandchildren the mark is gone', { jumpWay: '2', stepId: 'S4', supDemClass: '深层' },
      { kind: 'page', url: `/goodsDetail/productList?categoryId1=S4&catalogName1=${enc('深层')}&catalogLevel=4` }],
    ['a category outside the tree', { jumpWay: '2', stepId: 'none', supDemClass: '未知' },
      { kind: 'page', url: `/goodsDetail/productList?categoryId1=none&catalogName1=${enc('未知')}&catalogLevel=` }],
    ['goods', { jumpWay: '3', skuId: '880001' }, { kind: 'goods', skuId: '880001' }],
    ['an https address', { jumpWay: '4', appRouterUrl: 'https://www.velno.example/brand' },
      { kind: 'page', url: `/pages/home/webview/webview?url=${enc('https://www.velno.example/brand')}` }],
    ['a page path', { jumpWay: '4', appRouterUrl: 'goodsDetail/searchSupplier' }, { kind: 'page', url: '/goodsDetail/searchSupplier' }],
    ['a script address', { jumpWay: '4', appRouterUrl: 'javascript:alert(1)' }, { kind: 'none' }],
    ['jumpWay 1', { jumpWay: '1', skuId: '1' }, { kind: 'none' }],
    ['no jumpWay', {}, { kind: 'none' }],
  ])('%s', (_n, entry, want) => {
    expect(entryAction(TREE, entry)).toEqual(want)
  })

  // A lookup reply in which only `skuClass` varies. Its supplier SPX differs from the SP1 passed
  // in, so the route shows which one was used.
  const info = (skuClass: unknown) => ({
    supplierId: 'SPX', vendorId: 'V1',
    skuInfo: [{ skuId: '1', supplierShopId: 'SH1', skuSource: 2, commodityId: 'C1', extSpuId: 'E1', productLevel: '1', skuForm: '1', skuClass }],
  })
  // The shared query, in the exact order the route must have, since the comparison is on the whole
  // text.
  const tail = (sup: string) => `skuId=1&supplierShopId=SH1&supplierId=${sup}&skuSource=2&commodityId=C1&vendorId=V1&erpSpuCode=E1&productLevel=1&skuForm=1&isFlag=true`

  // Class 0, as number or text, opens the goods page with the caller's supplier SP1. Class 2 opens
  // the service page with the reply's own supplier SPX and adds `skuClass` at the end.
  it.each([
    [0, `/goodsDetail/goodsDetail?${tail('SP1')}`],
    ['0', `/goodsDetail/goodsDetail?${tail('SP1')}`],
    [2, `/goodsDetail/serveDetail?${tail('SPX')}&skuClass=2`],
  ])('goods lookup with skuClass %j', (cls, want) => {
    expect(lookupRoute(info(cls), 'SP1')).toBe(want)
  })

  // Both an empty list and a missing reply give undefined, so the caller has to test the route
  // before navigating.
  it('a lookup reply without skuInfo[0] opens nothing', () => {
    expect(lookupRoute({ skuInfo: [] }, 'SP1')).toBeUndefined()
    expect(lookupRoute(undefined, 'SP1')).toBeUndefined()
  })
})
