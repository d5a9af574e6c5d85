/*
 * Checks the wallet figures and the bill list rules by passing plain values to the functions and
 * comparing exact results, with no page mounted.
 */
import { describe, expect, it } from 'vitest'
import { walletTotal } from '@/core/wallet'
import { billAmount, landPage, rangeLabel } from './bills'

describe('wallet figures', () => {
  it.each([
    [{ usualBalance: 0.1, unusualBalance: 0.2 }, '0.30'],
    [{ usualBalance: '10.5', unusualBalance: 2 }, '12.50'],
    [{ usualBalance: '1234567.891', unusualBalance: '0.005' }, '1,234,567.90'],
    [{ usualBalance: 'x' }, '0.00'],
    [undefined, '0.00'],
  ])('total of %j is %s', (w, out) => {
    expect(walletTotal(w)).toBe(out)
  })

  // The text '0' counts as unfilled like 0 and '', because the amount is compared as a number, so
  // '12.5' wins three times.
  it.each([
    [{ usualAmount: '12.5', unusualAmount: '0' }, '12.5'],
    [{ usualAmount: '12.5', unusualAmount: 0 }, '12.5'],
    [{ usualAmount: '12.5', unusualAmount: '' }, '12.5'],
    [{ usualAmount: '0', unusualAmount: '3.2' }, '3.2'],
    [{}, ''],
  ])('bill %j shows %s', (b, out) => {
    expect(billAmount(b)).toBe(out)
  })
})

describe('bill pages', () => {
  it('page 1 replaces, later pages append, an empty page ends the list', () => {
    const a = [{ type: 'a' }]
    const b = [{ type: 'b' }]
    expect(landPage(a, 1, b)).toEqual({ rows: b, state: 'more' })
    expect(landPage(a, 2, b)).toEqual({ rows: [...a, ...b], state: 'more' })
    expect(landPage(a, 3, [])).toEqual({ rows: a, state: 'nomore' })
    // Page 1 drops the shown rows before the empty check, so an empty first page leaves [] and not
    // a.
    expect(landPage(a, 1, [])).toEqual({ rows: [], state: 'nomore' })
  })

  it('labels the applied range by its dates, the end without its time', () => {
    expect(rangeLabel('', '')).toBe('日期选择')
    // The end loses its time while the start is printed as given.
    expect(rangeLabel('2024-1-5', '2024-2-9 23:59:00')).toBe('2024-1-5 至 2024-2-9')
  })
})
