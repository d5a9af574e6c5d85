/*
 * Checks the date rules on plain year, month and day values, with months counted from 1. Today is
 * passed in, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest'
import { clampDay, isAfter, quickRange, showTime, yearList, ymdText, type Ymd } from './dateRules'

const ymd = (year: number, month: number, day: number): Ymd => ({ year, month, day })
const texts = (k: number, today: Ymd) => {
  const r = quickRange(k, today)
  return [ymdText(r.start), ymdText(r.end)]
}

describe('quick ranges', () => {
  // A start day its month lacks rolls into the next month: one month back from 31 March 2023 is 31
  // February, three days past the 28th, so 3 March. In the leap year 2024 the same step gives 2
  // March.
  it.each([
    [0, ymd(2024, 1, 3), '2023-12-27', '2024-1-3'],
    [1, ymd(2023, 3, 31), '2023-3-3', '2023-3-31'],
    [1, ymd(2024, 3, 31), '2024-3-2', '2024-3-31'],
    [1, ymd(2024, 5, 31), '2024-5-1', '2024-5-31'],
    [2, ymd(2024, 2, 15), '2023-11-15', '2024-2-15'],
    [3, ymd(2024, 8, 31), '2024-3-2', '2024-8-31'],
    [3, ymd(2024, 3, 5), '2023-9-5', '2024-3-5'],
  ])('range %i on %j: %s to %s', (k, today, start, end) => {
    expect(texts(k, today)).toEqual([start, end])
  })

  it('the year list runs from 1990 to the current year', () => {
    const years = yearList(ymd(2024, 1, 3))
    // Both ends are included: 2024 - 1990 + 1 = 35.
    expect([years[0], years.at(-1), years.length]).toEqual([1990, 2024, 35])
  })
})

describe('date helpers', () => {
  // The time is cut off and the separators change, but "2024-3-5" gets no leading zeros.
  it.each([
    ['2023-05-06 10:20:00', '2023/05/06'],
    ['2024-3-5', '2024/3/5'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('showTime(%j) is %j', (v, out) => {
    expect(showTime(v)).toBe(out)
  })

  it('clamps a day its month lacks and compares dates by day', () => {
    // Clamping stops at the month's last day, where the quick ranges roll over.
    expect(clampDay(ymd(2024, 2, 31))).toEqual(ymd(2024, 2, 29))
    expect(clampDay(ymd(2023, 2, 31))).toEqual(ymd(2023, 2, 28))
    expect(isAfter(ymd(2024, 1, 10), ymd(2024, 1, 9))).toBe(true)
    // The comparison is strict: a day is not after itself.
    expect(isAfter(ymd(2024, 1, 9), ymd(2024, 1, 9))).toBe(false)
    // The year decides first, although month 12 is greater than month 1.
    expect(isAfter(ymd(2023, 12, 31), ymd(2024, 1, 1))).toBe(false)
  })
})
