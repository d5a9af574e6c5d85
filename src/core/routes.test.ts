/*
 * Pins down the addresses the route builders produce, from server text and from goods or shop
 * records. Text leads to a registry page, to the web view or to nothing, and records become detail
 * addresses. Results are compared as whole strings, so parameter order, encoding and empty values
 * are all part of what is checked.
 */
import { describe, expect, it } from 'vitest'
import {
  containsWebAddress, goodsDetailRoute, listDetailRoute, pageUrl, previewDetailRoute, serverRoute, storeRoute, tileDetailRoute, webviewUrl,
} from './routes'

/**
 * The outside address follows as one encoded value, which keeps its own `?` and `&` apart from the
 * web-view page's query.
 */
const WV = '/pages/home/webview/webview?url='

describe('serverRoute', () => {
  it.each([
    ['a page path', 'goodsDetail/serviceThroughTrain', '/goodsDetail/serviceThroughTrain'],
    ['a page path with a query', 'goodsDetail/supplyDemand?title=x&sort=1', '/goodsDetail/supplyDemand?title=x&sort=1'],
    ['a web address', 'https://www.velno.example/a?b=1&c=2', `${WV}${encodeURIComponent('https://www.velno.example/a?b=1&c=2')}`],
    ['an http address', 'http://a.b', `${WV}${encodeURIComponent('http://a.b')}`],
    ['a path the registry lacks', 'no/such/page', undefined],
    ['the empty text', '', undefined],
    // an address somewhere inside the text marks it as a web route, but only an http(s) address is opened
    ['an address inside other text', 'javascript:alert(1)//https://evil.example', undefined],
    ['a single-label host', 'https://localhost/x', undefined],
  ])('%s', (_n, route, want) => {
    expect(serverRoute(route)).toBe(want)
  })

  it('spots a web address by a dotted host name anywhere in the text', () => {
    // This test only spots an address and accepts text around it, so a true result does not mean
    // the text can be opened. A host without a dot, such as `nohost`, does not count.
    expect(containsWebAddress('see https://shop.velno.example')).toBe(true)
    expect(containsWebAddress('https://nohost')).toBe(false)
  })

  // The scheme matches in either case and the address is passed on with its case unchanged. A page
  // path gives undefined here, although `serverRoute` opens such paths.
  it.each([
    ['https://a.example/x', `${WV}${encodeURIComponent('https://a.example/x')}`],
    ['HTTPS://A.EXAMPLE', `${WV}${encodeURIComponent('HTTPS://A.EXAMPLE')}`],
    ['goodsDetail/search', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
  ])('the web view opens only http(s) addresses: %s', (addr, want) => {
    expect(webviewUrl(addr)).toBe(want)
  })

  it('a page path from data opens only registry pages', () => {
    expect(pageUrl('goodsDetail/serviceThroughTrain')).toBe('/goodsDetail/serviceThroughTrain')
    // There is no fallback to the web view here, whereas `serverRoute` would open the same address
    // in it.
    expect(pageUrl('https://a.example/x')).toBeUndefined()
  })
})

describe('goods-detail routes', () => {
  it('builds the goods detail from a goods record, in order, values encoded', () => {
    // `V&1` must come out as `V%261`, since a bare `&` would end the value and start another
    // parameter. `isFlag=true` is added by the builder and is not a field of the record.
    expect(goodsDetailRoute({
      skuId: '880001', supplierShopId: 'SH1001', supplierId: 'SP1001', skuSource: 1, commodityId: '770001',
      vendorId: 'V&1', erpSpuCode: 'ERP-1', productLevel: '1', skuForm: '1',
    })).toBe('/goodsDetail/goodsDetail?skuId=880001&supplierShopId=SH1001&supplierId=SP1001&skuSource=1&commodityId=770001'
      + '&vendorId=V%261&erpSpuCode=ERP-1&productLevel=1&skuForm=1&isFlag=true')
  })

  it('passes absent fields as the empty text', () => {
    // Each name stays in its place with an empty value, so the text "undefined" never gets into
    // the address.
    expect(goodsDetailRoute({ skuId: '9' })).toBe(
      '/goodsDetail/goodsDetail?skuId=9&supplierShopId=&supplierId=&skuSource=&commodityId=&vendorId=&erpSpuCode=&productLevel=&skuForm=&isFlag=true')
  })

  // The supplier and vendor ids sit on the reply itself, the other fields on its first `skuList`
  // entry, whose `extSpuId` goes out as `erpSpuCode`.
  const pojo = {
    supplierId: 'SP1', vendorId: 'V1',
    skuList: [{ skuId: 'S1', supplierShopId: 'SH1', skuSource: 2, commodityId: 'C1', extSpuId: 'E1', productLevel: '1', skuForm: '2' }],
  }
  const tail = 'skuId=S1&supplierShopId=SH1&supplierId=SP1&skuSource=2&commodityId=C1&vendorId=V1&erpSpuCode=E1&productLevel=1&skuForm=2&isFlag=true'

  // Of these values only 0, as number or text, leads to the goods page. The others open the
  // service page, which also carries `skuClass`, written as empty when undefined.
  it.each([
    [0, `/goodsDetail/goodsDetail?${tail}`],
    ['0', `/goodsDetail/goodsDetail?${tail}`],
    [1, `/goodsDetail/serveDetail?${tail}&skuClass=1`],
    ['', `/goodsDetail/serveDetail?${tail}&skuClass=`],
    [undefined, `/goodsDetail/serveDetail?${tail}&skuClass=`],
  ])('a goods tile with skuclass %j', (skuclass, want) => {
    expect(tileDetailRoute(pojo, skuclass)).toBe(want)
  })

  it('a details reply without goods opens nothing', () => {
    expect(tileDetailRoute(undefined, 0)).toBeUndefined()
    expect(tileDetailRoute({ skuList: [] }, 0)).toBeUndefined()
  })

  it('the store page carries the shop and its first contact', () => {
    // The second argument is the contact phone; left empty, it still appears as `contactPhone=`
    // between shop id and star. The space in the name has to come out as `%20`, not as a plus
    // sign.
    expect(storeRoute({ shopName: '澜江 面料', shopLogoUrl: 'static/a.svg', shopId: 'SH3', star: 5, supplierId: 'SP3' }, ''))
      .toBe(`/goodsDetail/storeDetail?shopName=${encodeURIComponent('澜江 面料')}&shopLogoUrl=static%2Fa.svg&shopId=SH3&contactPhone=&star=5&supplierId=SP3`)
  })
})

describe('list and preview routes', () => {
  it('a goods-list card passes its fields in the list order', () => {
    // Unlike the plain goods route, this one starts with the category name and has no `vendorId`.
    expect(listDetailRoute({ l1CategoryName: '纱线', skuId: '1', supplierShopId: 'S', supplierId: 'P', skuSource: 1, commodityId: 'C', erpSpuCode: 'E', productLevel: '1', skuForm: '1' }))
      .toBe(`/goodsDetail/goodsDetail?l1CategoryName=${encodeURIComponent('纱线')}&skuId=1&supplierShopId=S&supplierId=P&skuSource=1&commodityId=C&erpSpuCode=E&productLevel=1&skuForm=1&isFlag=true`)
  })

  // `commodityId` and `extSpuId` are built from the sku id, so `C2` and `E2` in an address show
  // that entry 2 was picked.
  const sku = (skuId: string, skuClass: number) => ({ skuId, supplierShopId: 'SH', skuSource: 2, commodityId: `C${skuId}`, extSpuId: `E${skuId}`, productLevel: '1', skuForm: '1', skuClass })
  // Supplier and vendor ids come after `skuForm` here, not in the middle as on a tile's route.
  const tail = (s: string) => `skuId=${s}&supplierShopId=SH&skuSource=2&commodityId=C${s}&erpSpuCode=E${s}&productLevel=1&skuForm=1&supplierId=SP&vendorId=V&isFlag=true`

  // Two separate choices are at work: the matching id decides whose fields go out, while the first
  // entry's `skuClass` decides the page. In the third row entry 2 has class 0, yet the service
  // page opens with entry 2's fields and `skuClass=1`, because entry 1 has class 1.
  it.each([
    ['the matching entry', [sku('1', 0), sku('2', 0)], '2', `/goodsDetail/goodsDetail?${tail('2')}`],
    ['no matching entry: the first', [sku('1', 0)], '9', `/goodsDetail/goodsDetail?${tail('1')}`],
    ['a service by the first entry', [sku('1', 1), sku('2', 0)], '2', `/goodsDetail/serveDetail?${tail('2')}&skuClass=1`],
    ['no entries', [], '1', undefined],
  ])('a previewed goods: %s', (_n, skuList, skuId, want) => {
    expect(previewDetailRoute({ supplierId: 'SP', vendorId: 'V', skuList }, skuId)).toBe(want)
  })

  it('a reply without goods opens nothing', () => {
    expect(previewDetailRoute(undefined, '1')).toBeUndefined()
    // The text `x` has a length of 1, so a check of length alone would take it for a list with one
    // entry.
    expect(previewDetailRoute({ skuList: 'x' as never }, '1')).toBeUndefined()
  })
})
