/*
 * Pins the decimal results of the money helpers with tables of inputs and expected values. Halves
 * round away from zero on the digits as written, not on the binary float, and text that is no
 * number counts as 0. Sums keep full precision until one final rounding, and overlapping price
 * tiers resolve to the later one.
 */
import { describe, expect, it } from 'vitest'
import { addMoney, fixed2, mulMoney, toCents, sumOfProducts, tierPrice } from './money'

describe('money', () => {
  it.each([
    [12.35, 1235],
    ['12.35', 1235],
    [18.525, 1853],
    [-18.525, -1853],
    [1.005, 101],
    ['0.1', 10],
    [5, 500],
    [1e-7, 0],
    ['', 0],
    ['abc', 0],
    [Number.NaN, 0],
  ])('toCents(%j) = %j', (value, cents) => {
    expect(toCents(value)).toBe(cents)
  })

  it.each([
    [1.5, 12.35, 18.53],
    ['1.5', '12.35', 18.53],
    [3, 0.1, 0.3],
    [0.07, 100, 7],
    [-2, 1.005, -2.01],
  ])('mulMoney(%j, %j) = %j', (a, b, product) => {
    expect(mulMoney(a, b)).toBe(product)
  })

  it('adds exactly', () => {
    expect(addMoney(0.1, 0.2)).toBe(0.3)
    // The parts are added at scale 3 to 18.540, giving 1854 cents; rounding each 0.005 up first
    // would give 18.55.
    expect(addMoney('18.53', 0.005, 0.005)).toBe(18.54)
    expect(addMoney()).toBe(0)
  })

  it.each([
    [18.525, '18.53'],
    [mulMoney(1.5, 12.35), '18.53'],
    [7, '7.00'],
    [-0.5, '-0.50'],
    [-0.004, '0.00'],
  ])('fixed2(%j) = %j', (value, text) => {
    expect(fixed2(value)).toBe(text)
  })
})

describe('ladder tiers and sums of products', () => {
  const tiers = [{ startPrice: 1, stopPrice: 10, price: '12' }, { startPrice: 10, stopPrice: 100, price: '11' }, { startPrice: 50, stopPrice: 500, price: '9.5' }]
  // 60 lies in both the 10 to 100 and the 50 to 500 tier, so it shows the later one winning.
  it.each([
    [0, 'x'], [1, '12'], [9, '12'], [10, '11'], [60, '9.5'], [500, 'x'], ['abc', 'x'],
  ])('quantity %j: the last tier holding it, start inclusive and stop exclusive, else the fallback', (q, price) => {
    expect(tierPrice(tiers, q, 'x')).toBe(price)
  })

  it('adds the exact products and rounds once', () => {
    expect(sumOfProducts([[1, '1.005']])).toBe(1.01)
    expect(sumOfProducts([[1, '0.005'], [1, '0.005']])).toBe(0.01)
    expect(sumOfProducts([[1.5, '12.35'], [3, '0.1']])).toBe(18.83)
    expect(sumOfProducts([])).toBe(0)
  })
})
