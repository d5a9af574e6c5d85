/*
 * Tests the merged comparison rows, the stock check and the cart body on plain objects, without
 * mounting a component. The goods differ only in the fields a case is about.
 */
import { describe, expect, it } from 'vitest'
import type { CompareEntry } from '@/core/comparisonList'
import { attributeRows, belowMinimum, cartBody, qualityRows } from './compareTable'

/**
 * `sku` adds fields to the one SKU, while `over` is spread last and could replace `skuInfo` as a
 * whole.
 */
const goods = (skuId: string, over: Partial<CompareEntry> = {}, sku: Record<string, unknown> = {}): CompareEntry =>
  ({ supplierId: 'SP1', skuInfo: [{ skuId, ...sku }], ...over })

describe('comparison table rows', () => {
  const a = goods('1', {
    commdMainSpecs: [{ commodityPropDefId: 'P1', propShowName: '支数', propValue: '40S' }, { commodityPropDefId: 'P2', propShowName: '颜色', propValue: '本白' }],
    qualityStandardTemplate: [{ fieldId: 'F1', fieldName: '条干CV', commodityFieldValue: '12%' }],
  })
  const b = goods('2', { commdMainSpecs: [{ commodityPropDefId: 'P1', propShowName: '纱支', propValue: '32S' }, { commodityPropDefId: 'P3', propShowName: '认证', propValue: 'GOTS' }] })
  const c = goods('3')

  // P1 is met first in `a`, so its title 支数 stays and the 纱支 of `b` is dropped, yet the value 32S
  // is kept in the second column. The third goods has no list and still gets its column of "-".
  it('merges attributes by id in goods order, the first entry titling the row, "-" where a goods lacks it', () => {
    expect(attributeRows([a, b, c])).toEqual([
      { key: 'P1', title: '支数', values: ['40S', '32S', '-'] },
      { key: 'P2', title: '颜色', values: ['本白', '-', '-'] },
      { key: 'P3', title: '认证', values: ['-', 'GOTS', '-'] },
    ])
  })

  // In the broken case a text stands where the list belongs and a null stands inside a list; both
  // must give no rows instead of throwing.
  it.each([
    ['with quality rows', [a, b], [{ key: 'F1', title: '条干CV', values: ['12%', '-'] }]],
    ['without any', [b, c], []],
    ['broken entries', [goods('4', { qualityStandardTemplate: 'x' as never }), goods('5', { qualityStandardTemplate: [null as never] })], []],
  ])('quality rows %s', (_t, list, rows) => {
    expect(qualityRows(list)).toEqual(rows)
  })
})

describe('the cart line of "确认购买"', () => {
  const sku = {
    supplierShopId: 'SH1', skuSource: 2, extSkuId: 'X-1', moq: 25, availableStock: 900,
    skuInfoPrice: { salePrice: '26.80', marketPrice: '30.82' }, stockList: [{ regionName: '杭州仓', availableStock: 900, regionId: '330100' }],
  }

  // The amount is the minimum of 25, not the stock of 900, and the price is the sale price, kept
  // as text.
  it('puts the minimum quantity at the fixed region', () => {
    expect(cartBody(goods('880001', {}, sku))).toEqual({
      uscAddGoddsInfoBOList: [{
        skuId: '880001', planNo: '', purchaseModId: '2', purchaseModName: '非计划', storeId: 'SH1', joinAmount: 25, orderSource: 2,
        outSkuId: 'X-1', supplierId: 'SP1', channelId: '1006', joinPrice: '26.80', stockHouseId: '330100',
      }],
      province: 1, city: 72, county: 2799, town: 0,
    })
  })

  it.each([
    ['no stock rows', { stockList: [] }],
    ['a row without a region', { stockList: [{ regionName: '杭州仓', availableStock: 5 }] }],
    ['no stock list at all', { stockList: undefined }],
  ])('sends an empty stock house with %s', (_t, over) => {
    expect(cartBody(goods('1', {}, { ...sku, ...over })).uscAddGoddsInfoBOList[0].stockHouseId).toBe('')
  })

  // Equal figures are enough: 1000 against 1000 is not below.
  it.each([
    [900, 1000, true],
    [1000, 1000, false],
    [1200, 25, false],
  ])('stock %s against minimum %s: below is %s', (stock, moq, below) => {
    expect(belowMinimum(goods('1', {}, { availableStock: stock, moq }))).toBe(below)
  })
})
