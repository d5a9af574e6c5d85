/*
 * Checks the supplier search rules as plain functions, with no page mounted. Each case builds a
 * query or a reply row by hand, calls one rule and compares the result. Tab taps return nothing
 * and change the sort state and the query in place, so that case reads the query after every tap.
 */
import { describe, expect, it } from 'vitest'
import { canPageShops, initialShopQuery, initialShopSort, previewPrice, shopStoreRoute, shopsOf, tapShopTab } from './supplierRules'

describe('supplier search rules', () => {
  it('each arrow tab counts its own taps; 综合 and 销量 send an empty orderType', () => {
    const q = initialShopQuery('20001', undefined)
    const s = initialShopSort()
    // Starting from page 3 lets the first row show that a tap goes back to page 1.
    q.pageNo = 3
    // Tab 2 flips its own flag and sends 1, 2, 1; tab 3 still starts at 1 because its flag was
    // never touched. Tabs 1 and 0 clear orderType and leave the flags alone.
    const sent = [2, 2, 2, 3, 1, 0, 4, 4].map((v) => {
      tapShopTab(s, q, v)
      return [q.orderColumn, q.orderType, q.pageNo]
    })
    expect(sent).toEqual([[2, 1, 1], [2, 2, 1], [2, 1, 1], [3, 1, 1], [1, '', 1], [0, '', 1], [4, 1, 1], [4, 2, 1]])
  })

  it('the query: the name from the entry, both user ids from the record', () => {
    expect(initialShopQuery('7', '青禾')).toEqual({
      pageNo: 1, pageSize: 10, supplierName: '', shopName: '青禾', orderColumn: 0, orderType: '', userId: '7', curUserId: '7',
    })
    expect(initialShopQuery(undefined, '')).toMatchObject({ shopName: '', userId: '', curUserId: '' })
  })

  it.each([
    [3, 1, 10, true],
    [3, 3, 10, false],
    [3, 2, 4, false], // a short page ends the list even if total says more
    [25, 3, 10, true], // a backend that counts shops: still pages while full pages come
    [25, 4, 0, false],
  ])('total %i on page %i after %i shops: next %s', (total, page, count, want) => {
    expect(canPageShops(total, page, count)).toBe(want)
  })

  it('a shop keeps its first three goods; a shop without goods has none', () => {
    const g = (n: number) => ({ skuId: String(n) })
    // The null row is dropped before mapping, so two lengths remain. Shop B has no commodityBO and
    // still gets an empty array.
    expect(shopsOf([{ shopId: 'A', commodityBO: [1, 2, 3, 4, 5].map(g) }, { shopId: 'B' }, null]).map((s) => s.commodityBO.length)).toEqual([3, 0])
  })

  it.each([
    [{ salePrice: '9.35', measureName: '公斤', priceDis: 0 }, '¥ 9.35/公斤'],
    [{ salePrice: '', measureName: '米', priceDis: 0 }, '¥ 价格电议'],
    [{ salePrice: '12', priceDis: 1 }, '¥ 价格电议'],
    [{ salePrice: '12' }, '¥ 12'],
  ])('preview price %j', (g, want) => {
    expect(previewPrice(g)).toBe(want)
  })

  it('进店 carries the six values of the shop', () => {
    expect(shopStoreRoute({ shopName: '青禾 纱线', shipSignUrl: 'static/s.svg', shopId: 'SH2', contactPhone: '0512-1', star: 4, supplierId: 'SP2', commodityBO: [] }))
      .toBe(`/goodsDetail/storeDetail?shopName=${encodeURIComponent('青禾 纱线')}&shopLogoUrl=static%2Fs.svg&shopId=SH2&contactPhone=0512-1&star=4&supplierId=SP2`)
  })
})
