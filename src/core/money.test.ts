import { describe, expect, it } from 'vitest'
import { addMoney, fixed2, mulMoney, toCents } from './money'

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
