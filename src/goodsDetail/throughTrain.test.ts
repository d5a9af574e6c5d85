/*
 * Checks the paging test, the choice of the service categories and the detail route as plain
 * functions. The route is parsed back into path and query, so the case covers names, order and
 * decoded values instead of one long string.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/core/runtime/url'
import { hasMorePages, serviceCategories, serviceDetailRoute } from './throughTrain'

describe('service through-train rules', () => {
  it.each([
    // total 25: pages 2 and 3 load, then the toast
    [25, 1, true], [25, 2, true], [25, 3, false],
    // total 20: equality asks for one more page
    [20, 1, true], [20, 2, true], [20, 3, false],
    [0, 1, false],
  ])('total %s after page %s: another page is %s', (total, current, more) => {
    // With ten rows a page, 25 >= 20 still asks after page 2 and 25 >= 30 does not. A total of 20
    // also asks after page 2, because 20 >= 20 holds.
    expect(hasMorePages(total, current)).toBe(more)
  })

  it('takes the rows of the last top-level "服务" node, none without one', () => {
    // Two nodes share the name; the last one wins, so 'old' must not appear.
    const tops = [{ catalogName: '服务', rows: [{ catalogName: 'old' }] }, { catalogName: '纱线', rows: [] }, { catalogName: '服务', rows: [{ catalogName: '检测' }] }]
    expect(serviceCategories(tops).map((n) => n.catalogName)).toEqual(['检测'])
    expect(serviceCategories([{ catalogName: '纱线' }])).toEqual([])
    expect(serviceCategories(undefined)).toEqual([])
  })

  it('opens the service detail with the row\'s fields, the spu code from extSpuId, isFlag and skuClass last', () => {
    // The & in extSpuId would split the query if it were not encoded; getting 'E&1' back proves
    // that it is.
    const url = serviceDetailRoute({ skuId: '1', supplierShopId: 'S', supplierId: 'P', skuSource: 2, commodityId: 'C', vendorId: 'V', extSpuId: 'E&1', productLevel: '1', skuForm: '2' })
    const { path, query } = parseUrl(url)
    expect(path).toBe('goodsDetail/serveDetail')
    expect(Object.keys(query)).toEqual(['skuId', 'supplierShopId', 'supplierId', 'skuSource', 'commodityId', 'vendorId', 'erpSpuCode', 'productLevel', 'skuForm', 'isFlag', 'skuClass'])
    expect(query).toMatchObject({ erpSpuCode: 'E&1', isFlag: 'true', skuClass: '1' })
  })
})
