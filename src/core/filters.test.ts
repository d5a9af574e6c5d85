/*
 * Pins the display filters for money, dates and weekdays with tables of input and expected text.
 * Dates are built from local parts, so the results do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest'
import { FILTERS, dateFtt, formatMoney, getWeek, getYMD } from './filters'

describe('formatMoney', () => {
  it.each<[unknown, string]>([
    [0, '0.00'],
    [100, '100.00'],
    [1000, '1,000.00'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [123.4, '123.40'],
    [-123.4, '-123.40'],
    [1000000.891, '1,000,000.89'],
    [999.995, '1,000.00'],
    [123456789.1, '123,456,789.10'],
    ['1,234.5', '1,234.50'],
    ['$12.3', '12.30'],
    ['abc', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    [-0.004, '-0.00'],
    [-0, '0.00'],
    ['-0', '0.00'],
  ])('%j reads %s', (value, text) => {
    // 1.005 * 100 is slightly below 100.5 in floating point; the extra in the rounding term lifts
    // it to 101 hundredths. -0.004 keeps its sign because that is taken before rounding, while -0
    // is not below zero.
    expect(formatMoney(value)).toBe(text)
  })
})

describe('getYMD', () => {
  it.each<[unknown, string]>([
    ['2024-05-06 07:08:09', '2024-05-06'],
    ['2024-05-06', '2024-05-06'],
    ['2024-05-06 07:08 x', '2024-05-06'],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (value, text) => {
    // The text is cut at the first blank and never parsed, so a malformed time does no harm.
    expect(getYMD(value)).toBe(text)
  })
})

describe('dateFtt and getWeek', () => {
  it('formats a Date', () => {
    // The Date constructor counts months from 0, so 0 is January.
    expect(dateFtt(new Date(2024, 0, 2, 3, 4, 5))).toBe('2024-01-02 03:04:05')
    expect(dateFtt(new Date(2024, 0, 2), 'M/D')).toBe('1/2')
  })

  it.each([
    [new Date(2024, 4, 5), '周日'],
    [new Date(2024, 4, 6), '周一'],
    [new Date(2024, 4, 11), '周六'],
    ['2024-05-08 23:59:59', '周三'],
    ['2024-05-09', '周四'],
  ])('%s is %s', (date, name) => {
    expect(getWeek(date)).toBe(name)
  })

  it('gives an empty text for an unreadable date', () => {
    // The weekday index is NaN here, which finds no name and falls back to ''.
    expect(getWeek('later')).toBe('')
  })
})

it('FILTERS holds the four filters by name', () => {
  expect(FILTERS).toEqual({ formatMoney, getYMD, dateFtt, getWeek })
})
