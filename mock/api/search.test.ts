/*
 * Exercises the search, history and supplier routes through the app's own http client and checks
 * the inner `data` of their answers. Each test starts with a new Pinia, but nothing here clears
 * the route tables or the stored token between tests. The history test depends on this: it writes
 * as one user, reads and deletes, then swaps the token in storage to look as another user. The
 * goods and shop tests read seed data, so their expected counts and names change with the seed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { http } from '@/core/http/facade'
import { URL } from '@/core/api'
import { storage } from '@/core/platform/storage'
import { issueToken } from '../session'
import { goods } from '../seed/goods'

type Data = Record<string, any>
/**
 * The spread comes last, so a test can override any default. skuClass 0 restricts the search to
 * goods that are not services.
 */
const search = async (body: Data) => ((await http.post(URL.kv_searchGoods1, { pageSize: 10, pageNo: 1, skuClass: 0, ...body })) as Data).data
const YARN = '836311700221685760'

beforeEach(() => setActivePinia(createPinia()))

describe('demo goods search', () => {
  it('every seed goods carries a guide path; the first ten keep their skuIds', () => {
    const all = goods()
    expect(all.length).toBeGreaterThanOrEqual(55)
    // The recommended subjects name goods by these ids, so the first ten must keep both id and
    // place.
    expect(all.slice(0, 10).map((g) => g.skuId)).toEqual(['880001', '880002', '880003', '880004', '880005', '880006', '880007', '880008', '880009', '880010'])
    // Comparing the filtered list with [] makes a failure print the offending goods, where a plain
    // boolean would not.
    expect(all.filter((g) => !g.l1CategoryId || !g.l3CategoryId || !g.l3CategoryName)).toEqual([])
    expect(all.filter((g) => g.skuClass !== 0).every((g) => g.l1CategoryName === '服务')).toBe(true)
  })

  it('a keyword is marked and counted; total and recordsTotal count rows; strip and groups come from the goods', async () => {
    const d = await search({ queryStr: '棉' })
    expect(d.total).toBeGreaterThan(30)
    expect(d.recordsTotal).toBe(d.total)
    expect(d.rows).toHaveLength(10)
    expect(d.rows[0].highlightCommodityNamePc).toContain('<em>棉</em>')
    // The order is that of the guide catalogue and not that of the hits, because the strip is made
    // by filtering the catalogue tree.
    expect(d.attrQueryParams[0].catagoryBOS.map((c: Data) => c.guideCatalogName)).toEqual(['纱线', '面料', '半漂', '坯布', '原料'])
    // The first entry of attrQueryParams holds the strip, so the attribute groups start at index
    // 1. Type '1' marks the group filtered by a range.
    expect(d.attrQueryParams.slice(1).map((g: Data) => [g.filterName, g.searchType])).toEqual([['颜色', '0'], ['成分', '0'], ['克重', '1']])
  })

  it.each([
    ['a category at its level', { categoryId: YARN, level: '1' }, (g: Data) => g.l1CategoryId === YARN],
    ['a goods pool', { mustTermsList: [{ name: 'skuPoolIds', valueList: ['P02'] }] }, () => true],
    ['a 克重 range', { queryParams: [{ filterName: '克重', filterType: '1', filterValues: ['100', '200'] }] }, () => true],
    ['a shop', { supplierShopId: 'SH1001' }, (g: Data) => g.supplierShopId === 'SH1001'],
  ])('filters by %s', async (_n, body, check) => {
    const d = await search({ ...body, pageSize: 50 })
    expect(d.rows.length).toBeGreaterThan(0)
    expect(d.rows.every(check)).toBe(true)
    expect(d.rows.every((r: Data) => r.skuClass === 0)).toBe(true)
  })

  it('one attribute group for raw fibres; no hit for an unknown word', async () => {
    // Two entries mean the strip plus a single attribute group; groups for which no hit has a
    // value are left out.
    expect((await search({ queryStr: '短纤' })).attrQueryParams.length).toBe(2)
    const none = await search({ queryStr: '不存在' })
    // Even without hits the strip entry remains, with an empty list, so a reader may rely on index
    // 0.
    expect([none.rows, none.total, none.attrQueryParams]).toEqual([[], 0, [{ catagoryBOS: [] }]])
  })

  it('sorts by price: orderType 0 ascending, 1 descending, priced goods first', async () => {
    const price = (r: Data) => Number(r.lowerLadderPrice || r.salePrice)
    // Goods with priceDis 1 are removed first: they stay last in both directions, so the reversed
    // comparison would fail with them. The hits must also fit on one page, which the route caps at
    // 50, or the two lists would show different ends of the range.
    const up = (await search({ queryStr: '棉', orderByColumn: 3, orderType: 0, pageSize: 50 })).rows.filter((r: Data) => r.priceDis !== 1).map(price)
    const down = (await search({ queryStr: '棉', orderByColumn: 3, orderType: 1, pageSize: 50 })).rows.filter((r: Data) => r.priceDis !== 1).map(price)
    expect(up).toEqual([...up].sort((a, b) => a - b))
    // Only the numbers are compared, so goods with equal prices may come in either order.
    expect(down).toEqual([...up].reverse())
  })
})

describe('demo history and shops', () => {
  it('keeps a history per user and type, newest first, a repeated term moved to the front', async () => {
    storage.set('auth-token', issueToken('20001'))
    // The second 'a' removes the first one and goes to the front, which leaves a, b and not a, b,
    // a.
    for (const t of ['a', 'b', 'a']) await http.post(URL.m_addSearchHistory, { searchType: 1, searchTermList: [t] })
    await http.post(URL.m_addSearchHistory, { searchType: 3, searchTermList: ['c'] })
    // The size is sent as the text '10', which the route has to convert.
    const list = async (t: number) => ((await http.post(URL.kv_qrySearchHistoryList, { size: '10', searchTypes: [t] })) as Data).data.searchRecordList.map((e: Data) => e.searchTerm)
    expect(await list(1)).toEqual(['a', 'b'])
    await http.post(URL.kv_deleteAllSearchHistoryList, { type: 1 })
    // Deleting type 1 must leave the entry of type 3, although both live in the same table.
    expect([await list(1), await list(3)]).toEqual([[], ['c']])
    storage.set('auth-token', issueToken('20002'))
    expect(await list(3)).toEqual([])
  })

  it('finds the blocked word inside a term', async () => {
    const word = async (q: string) => ((await http.post(URL.m_qrySearchWordBlack, { qryString: q })) as Data).data.blackKeyWord
    expect([await word('违禁'), await word('违禁品'), await word('棉纱')]).toEqual(['违禁', '违禁', ''])
  })

  it('lists 25 shops, total as pages; orderType 1 descending and 2 ascending by star', async () => {
    const shops = async (b: Data) => ((await http.post(URL.kv_shopSearchList, { pageNo: 1, pageSize: 10, shopName: '', orderColumn: 0, orderType: '', ...b })) as Data).data
    const first = await shops({})
    // 25 shops at 10 per page make 3 pages, and total holds that 3, unlike the goods search, where
    // it counts rows.
    expect([first.total, first.pageNo, first.rows.length]).toEqual([3, 1, 10])
    expect((await shops({ pageNo: 3 })).rows).toHaveLength(5)
    expect(first.rows.find((s: Data) => s.commodityBO.length >= 5)).toBeTruthy()
    // A page of 30 holds all 25 shops, so the order is checked over the whole list.
    const stars = async (t: number) => (await shops({ orderColumn: 2, orderType: t, pageSize: 30 })).rows.map((s: Data) => s.star)
    const down = await stars(1)
    expect(down).toEqual([...down].sort((a, b) => b - a))
    expect(await stars(2)).toEqual([...down].sort((a, b) => a - b))
    expect((await shops({ shopName: '纱' })).rows.every((s: Data) => s.shopName.includes('纱'))).toBe(true)
  })
})
