/*
 * Checks which price a goods row shows and when the unit follows it. Each table row sets only the
 * fields its case is about.
 */
import { describe, expect, it } from 'vitest'
import { goodsPrice, type PricedRow } from './goodsPrice'

describe('price line of a goods row', () => {
  it.each<[string, PricedRow, string, string]>([
    ['price on request', { priceDis: 1, lowerLadderPrice: '9.9', salePrice: '9' }, '价格电议', ''],
    ['price on request as text', { priceDis: '1', lowerLadderPrice: '8' }, '价格电议', ''],
    ['ladder price', { priceDis: 0, lowerLadderPrice: '11.80', salePrice: '12.35' }, '11.80', '/米'],
    ['ladder price 0 falls back to the sale price', { priceDis: 0, lowerLadderPrice: '0', salePrice: '12.35' }, '12.35', '/米'],
    ['sale price without a ladder', { priceDis: 0, lowerLadderPrice: '', salePrice: '5.60' }, '5.60', '/米'],
    ['shown price as text flag', { priceDis: '0', salePrice: '5.60' }, '5.60', '/米'],
    ['no price flag: no unit', { salePrice: '5.60' }, '5.60', ''],
    ['a null price flag is no flag', { priceDis: null, salePrice: '5.60' }, '5.60', ''],
    ['an empty price flag is no flag', { priceDis: '', salePrice: '5.60' }, '5.60', ''],
    ['another flag: no unit', { priceDis: 2, salePrice: '5.60' }, '5.60', ''],
  ])('%s', (_n, row, amount, unit) => {
    // The spread comes last, so '米' is just a default and an empty unit in the result comes from
    // the flag. With a ladder of '0' the amount is '12.35'; a null or empty flag must not turn
    // into 0, or '/米' would appear.
    expect(goodsPrice({ measureName: '米', ...row })).toEqual({ amount, unit })
  })

  it('draws no lone "/" when the row has no unit', () => {
    // Flag 0 alone is not enough: the unit text must be present as well.
    expect(goodsPrice({ priceDis: 0, salePrice: '3' })).toEqual({ amount: '3', unit: '' })
  })
})
