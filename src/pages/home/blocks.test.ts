/*
 * Checks the home page's data rules as plain functions: tile order, the ids and stock of the
 * hot-goods floor, the price date, the search bar colour and the carousel step. No page is
 * mounted, so each case is just an input and its expected value.
 */
import { describe, expect, it } from 'vitest'
import { floorDate, floorSkuIds, mergeStock, searchBarBackground, sortTiles, stepIndex } from './blocks'

describe('column order', () => {
  it('sorts ascending by sort, missing sorts last, ties in file order', () => {
    const rows = [{ sort: 3, title: 'c' }, { title: 'x' }, { sort: '1', title: 'a' }, { sort: 3, title: 'd' }, { sort: 2, title: 'b' }]
    // The text '1' ranks as the number 1, the two rows with sort 3 keep their order c, d, and the
    // row without a sort ranks as infinity.
    expect(sortTiles(rows).map((r) => r.title)).toEqual(['a', 'b', 'c', 'd', 'x'])
  })
})

describe('hot-goods floor', () => {
  it('collects every floor entry id in order, with repeats, skipping empty ones', () => {
    const file = { rows: [{ rows: [{ yarnskuid: 'a' }, { yarnskuid: '' }, { yarnskuid: 'b' }] }, { rows: [{ yarnskuid: 'a' }, {}] }, {}] }
    expect(floorSkuIds(file)).toEqual(['a', 'b', 'a'])
    expect(floorSkuIds({ rows: [{ rows: [{ yarnskuid: '' }] }] })).toEqual([])
    expect(floorSkuIds(undefined)).toEqual([])
  })

  it('merges each stock record into every row of its SKU', () => {
    const rows = [{ skuId: '1', unsaleNum: 5, isFlag: true }, { skuId: '2', unsaleNum: 6 }, { skuId: '1', unsaleNum: 5 }]
    // The record for SKU 9 matches no row and adds none; fields a record lacks, such as `isFlag`,
    // stay on the row.
    const merged = mergeStock(rows, { 1: { unsaleNum: 50, availableStock: 50 }, 9: { unsaleNum: 1 } })
    expect(merged).toEqual([
      { skuId: '1', unsaleNum: 50, availableStock: 50, isFlag: true },
      { skuId: '2', unsaleNum: 6 },
      { skuId: '1', unsaleNum: 50, availableStock: 50 },
    ])
    expect(rows[0].unsaleNum).toBe(5)
  })

  it('ignores a missing stock map and inherited keys', () => {
    const rows = [{ skuId: 'constructor' }, { skuId: '__proto__' }]
    // Without a stock map the very same array comes back; with an empty map it is a new array of
    // equal rows, hence the looser check below.
    expect(mergeStock(rows, undefined)).toBe(rows)
    expect(mergeStock(rows, {})).toEqual(rows)
  })

  it('dates the price in local time with two-digit month and day', () => {
    // Month 2 is March. At 23:30 local time a UTC date would already be the 6th in zones well
    // behind UTC.
    expect(floorDate({ priceTime: new Date(2026, 2, 5, 23, 30).getTime() })).toBe('2026-03-05')
    expect(floorDate({})).toBe('')
  })
})

describe('small rules', () => {
  it.each([[0, 'rgba(0, 125, 228, 0)'], [8, 'rgba(0, 125, 228, 0)'], [9, 'rgba(0, 125, 228, 1)'], [700, 'rgba(0, 125, 228, 1)']])(
    'search bar at %i px', (y, want) => {
      expect(searchBarBackground(y)).toBe(want)
    })

  // Stepping back from 0 of 3 gives (0 - 1 + 3) % 3 = 2. A count of 0 returns 0 early, since a
  // remainder by zero is NaN.
  it.each([[2, 3, 1, 0], [0, 3, -1, 2], [1, 3, 1, 2], [0, 0, 1, 0]] as const)('step from %i of %i by %i', (cur, n, dir, want) => {
    expect(stepIndex(cur, n, dir)).toBe(want)
  })
})
