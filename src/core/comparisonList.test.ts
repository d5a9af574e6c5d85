/*
 * Tests the comparison list from its pure rules up to the full add. Parsing and the add rule are
 * called with ready-made values, deletion goes through real storage, and adding goes on through
 * the details query to the stored result. All stored state sits under one key, so the second group
 * clears it before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { storage } from '@/core/platform/storage'
import { addRefusal, addToComparison, parseComparisonList, readComparisonList, removeFromComparison, writeComparisonList, type CompareEntry } from './comparisonList'

/**
 * The smallest value that passes as an entry: a first SKU object plus the category the add rule
 * compares.
 */
const entry = (skuId: string, cat = '精梳棉纱'): CompareEntry => ({ l3CatalogName: cat, skuInfo: [{ skuId }] })

describe('comparison list', () => {
  it.each([
    ['absent', '', 0],
    ['not JSON', '[{', 0],
    ['not a list', '{"a":1}', 0],
    ['entries without a first SKU skipped', JSON.stringify([{ skuInfo: [] }, { a: 1 }, entry('1'), null]), 1],
  ])('reads %s', (_t, raw, n) => {
    // Only the last row reaches the entry filter with a list: an empty skuInfo, a missing one and
    // null are dropped, which leaves entry('1').
    expect(parseComparisonList(raw)).toHaveLength(n)
  })

  it.each([
    ['the first goods without any test', [], { skuId: '9', l3CategoryName: '别的' }, ''],
    ['a sixth goods before the category test', ['1', '2', '3', '4', '5'].map((k) => entry(k)), { skuId: '9', l3CategoryName: '别的' }, '最多添加进五个商品!'],
    ['another category', [entry('1')], { skuId: '9', l3CategoryName: '斜纹布' }, '类目不同,加入失败!'],
    ['the same goods again', [entry('1')], { skuId: '1', l3CategoryName: '精梳棉纱' }, '类目不同,加入失败!'],
    ['a fifth goods of the category', ['1', '2', '3', '4'].map((k) => entry(k)), { skuId: '9', l3CategoryName: '精梳棉纱' }, ''],
  ])('add rule: %s', (_t, list, row, why) => {
    // Order matters in the second row: five entries already exceed COMPARE_MAX - 1, so the limit
    // message wins although the category differs too. A repeated SKU shares its branch, and so its
    // message, with a category mismatch.
    expect(addRefusal(list, row)).toBe(why)
  })

  it('delete keeps the rest in order', () => {
    writeComparisonList([entry('1'), entry('2'), entry('3')])
    expect(removeFromComparison(['2']).map((e) => e.skuInfo[0].skuId)).toEqual(['1', '3'])
    expect(readComparisonList()).toHaveLength(2)
  })
})

describe('adding through the details query', () => {
  const toasts: string[] = []
  // The closure keeps hold of this one array, so it is emptied by setting its length to 0 and not
  // replaced.
  const deps = { toast: (t: string) => void toasts.push(t), hasToken: () => true }
  beforeEach(() => { toasts.length = 0; storage.remove('goodsMenu') })
  afterEach(() => storage.remove('goodsMenu'))

  it('a visitor is told to sign in and nothing is asked', async () => {
    expect(await addToComparison({ skuId: '880001' }, { ...deps, hasToken: () => false })).toBe(false)
    expect(toasts).toEqual(['请先登录'])
  })

  it('overlapping adds of the same goods store it once', async () => {
    const row = { skuId: '880001', supplierShopId: 'SH1001', l3CategoryName: '精梳棉纱' }
    // Both calls read the empty list before either reply is in, so both pass the first test. The
    // one that finishes later reads the list again, finds 880001 there and is refused.
    const both = await Promise.all([addToComparison(row, deps), addToComparison(row, deps)])
    expect(both.filter(Boolean)).toHaveLength(1)
    expect(readComparisonList()).toHaveLength(1)
    // Sorting makes the check independent of which toast came first.
    expect(toasts.sort()).toEqual(['加入比选成功!', '类目不同,加入失败!'])
  })

  it('a refused details reply adds nothing and says no success', async () => {
    // The list is empty, so the first rule test passes and the result hangs on the reply alone.
    expect(await addToComparison({ skuId: 'nope', supplierShopId: 'SH1001', l3CategoryName: 'x' }, deps)).toBe(false)
    expect(readComparisonList()).toEqual([])
    expect(toasts).not.toContain('加入比选成功!')
  })

  it('a stored list is read back whole', async () => {
    await addToComparison({ skuId: '880001', supplierShopId: 'SH1001', l3CategoryName: '精梳棉纱' }, deps)
    expect(readComparisonList()[0].l3CatalogName).toBe('精梳棉纱')
  })
})
