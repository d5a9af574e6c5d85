/*
 * Tests the service list's rules as pure functions, with no page or request involved. The first
 * group fixes the search body made from the route, the second the paging stop, the prepared rows,
 * the price lines and the detail route. Several cases pin exact order or text, because the body's
 * keys and the route's parameters are meant to keep their sequence.
 */
import { describe, expect, it } from 'vitest'
import { createDataParams, hasNextPage, marketText, prepareRow, priceText, serveDetailRoute } from './serveListRules'

describe('service list search body', () => {
  it('keeps its field order; the user id from the stored record', () => {
    // Compares the key list because `toEqual` on objects ignores key order. `channelCode` is
    // optional and not part of a fresh body.
    expect(Object.keys(createDataParams({}, 'U1'))).toEqual([
      'brandId', 'catalogName', 'categoryId', 'commodityTypeIds', 'companyId', 'isprofess', 'level', 'maxSalesPrice',
      'minSalesPrice', 'orderByColumn', 'orderType', 'orgPath', 'pageNo', 'pageSize', 'psDiscountRate', 'queryParams',
      'queryPropertyList', 'queryStr', 'skuClass', 'supplierShopId', 'userId',
    ])
    expect(createDataParams({}, undefined)).toMatchObject({ companyId: '1', skuClass: 1, pageSize: 10, userId: '', orderType: 0, minSalesPrice: 0 })
  })

  // In the second row the missing level makes `full` false, so the name and id that were given are
  // blanked too. The third row shows that a keyword does not push the category out.
  it.each([
    ['all three', { catalogName: '检测服务', categoryId: 'C41', catalogLevel: '2' }, ['检测服务', 'C41', '2']],
    ['no level', { catalogName: '检测服务', categoryId: 'C41' }, ['', '', '']],
    ['with a keyword', { queryStr: '检测', catalogName: '检测服务', categoryId: 'C41', catalogLevel: '2' }, ['检测服务', 'C41', '2']],
  ] as Array<[string, Record<string, string>, string[]]>)('a category only with all three route values: %s', (_n, route, [catalogName, categoryId, level]) => {
    expect(createDataParams(route, '')).toMatchObject({ catalogName, categoryId, level, queryStr: route.queryStr ?? '' })
  })
})

describe('service list paging and rows', () => {
  // Both conditions have to hold. Total 3 on page 1 with 10 rows passes, as 3 > 1 and 10 >= 10; on
  // page 3 it stops, as 3 > 3 is false. Total 23 on page 3 with 3 rows stops only because the page
  // is short.
  it.each([
    [3, 1, 10, true],
    [3, 3, 10, false],
    [23, 2, 10, true],
    // the search counts rows: a short page is the last one
    [23, 3, 3, false],
    [1, 1, 1, false],
  ])('total %s, page %s with %s rows: next page %s', (total, pageNo, count, next) => {
    expect(hasNextPage(total, pageNo, count)).toBe(next)
  })

  it('prepares money texts and four properties; preparing again changes nothing', () => {
    const row = prepareRow({ salePrice: '1234.5', marketPrice: 0, spuPropertiesList: [1, 2, 3, 4, 5].map((i) => ({ propertyName: `p${i}`, propertyValue: `v${i}` })) })
    expect(row).toMatchObject({ salePrice: '1,234.50', marketPrice: '0.00', showLabelNames: [] })
    expect(row.spuPropertiesList).toHaveLength(4)
    // The second pass receives '1,234.50' and '0.00' as input, so the money format has to accept
    // its own output, comma included.
    expect(prepareRow(row)).toEqual(row)
  })

  // `priceDis` alone decides the price text, so 价格电议 does not depend on the sale price being 0.
  // The market text goes by the number: '0.00' becomes 0 and an absent price becomes '' and then
  // 0, and both give no text.
  it.each([
    [{ priceDis: 0, salePrice: '120.00', measureName: '次', marketPrice: '150.00' }, '￥120.00/次', '￥150.00/次'],
    [{ priceDis: 1, salePrice: '0.00', measureName: '次', marketPrice: '0.00' }, '价格电议', ''],
    [{ priceDis: 0, salePrice: '1,200.00', measureName: '次' }, '￥1,200.00/次', ''],
  ])('price line %#', (row, price, market) => {
    expect(priceText(row)).toBe(price)
    expect(marketText(row)).toBe(market)
  })

  // The whole string is compared, so a reordered parameter fails. `isFlag=true` is constant and
  // does not come from the row.
  it('opens the service detail with the row values in their order', () => {
    expect(serveDetailRoute({ skuId: '889001', supplierShopId: 'SH1005', supplierId: 'SP1005', skuSource: 2, commodityId: '779001', vendorId: 'SP1005', erpSpuCode: 'E', productLevel: '1', skuForm: '4', skuClass: 1 }))
      .toBe('/goodsDetail/serveDetail?skuId=889001&supplierShopId=SH1005&supplierId=SP1005&skuSource=2&commodityId=779001&vendorId=SP1005&erpSpuCode=E&productLevel=1&skuForm=4&isFlag=true&skuClass=1')
  })
})
