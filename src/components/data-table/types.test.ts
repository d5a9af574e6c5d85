/*
 * Checks column sums, cell texts and money formatting against fixed values.
 */
import { describe, expect, it } from 'vitest'
import { formatMoney as money } from '@/core/filters'
import { cellOf, columnSum } from './types'

describe('data table', () => {
  // 0.1 and 0.2 are added as the integers 1 and 2 at one decimal, giving "0.3" where floating
  // point would not; a column without numbers gives "", not "0".
  it.each([
    [[18, 18, 18, 18, 18], '90'],
    [['0.1', 0.2, 'x', '', null], '0.3'],
    [['-1.5', '2'], '0.5'],
    [['--', undefined], ''],
  ])('sums %j to %j, skipping what is no number', (values, sum) => {
    expect(columnSum(values.map((v) => ({ q: v })), 'q')).toBe(sum)
  })

  it('numbers rows from 1 and fills empty cells of a column that says so', () => {
    expect(cellOf({}, { label: '序号', type: 'index' }, 4)).toBe('5')
    expect(cellOf({ b: '' }, { label: '批号', prop: 'b', empty: '--' }, 0)).toBe('--')
    // Zero is a value, so the empty-cell text does not replace it.
    expect(cellOf({ b: 0 }, { label: '批号', prop: 'b', empty: '--' }, 0)).toBe('0')
  })

  it.each([[728732.32, '728,732.32'], [6000, '6,000.00'], [0, '0.00'], [-1234567.5, '-1,234,567.50'], [-100, '-100.00']])('money(%s) is %s', (v, text) => {
    expect(money(v)).toBe(text)
  })
})
