/*
 * Runs the sheet rules as plain tables of input and expected result, covering the button a state
 * offers, the agreement of two amounts and the addresses accepted as invoice files.
 */
import { describe, expect, it } from 'vitest'
import { amountsAgree, isInvoiceFile, sheetAction } from './sheets'

describe('settlement sheets', () => {
  // States and categories may be numbers or text; category 1 in either form takes the download
  // away.
  it.each([
    ['1004', 0, 'cancel'], [1004, 0, 'cancel'], ['1015', 0, 'result'], ['1017', 0, undefined],
    ['1001', 0, undefined], ['1006', 0, undefined], ['1014', 0, undefined], ['1099', 0, undefined],
    ['1002', 0, 'download'], [1003, undefined, 'download'], ['1002', 1, undefined], ['1003', '1', undefined],
  ])('state %s (invoice category %s) offers %s', (orderState, invoiceCategory, action) => {
    expect(sheetAction({ orderState, invoiceCategory })).toBe(action)
  })

  // Numeric amounts are compared in cents, so 100.001 still equals 100.00. Anything else is
  // compared as text, where letter case counts.
  it.each([
    [100, '100.00', true], ['100.00', '100.0', true], ['100.00', 100.001, true], ['100.00', '99.99', false],
    ['100.00', undefined, false], ['100.00', '', false], ['abc', 'abc', true], ['abc', 'ABC', false], [undefined, undefined, true],
  ])('%j against %j agree: %s', (a, b, same) => {
    expect(amountsAgree(a, b)).toBe(same)
  })

  // The ending is read from the path alone, so "?sig=1" does not matter.
  it.each([
    ['https://files.example.com/fp/1.pdf', true], ['http://x.cn/a/B.PNG', true], ['https://x.cn/a.ofd?sig=1', true], ['https://x.cn/a.jpeg', true],
    ['https://x.cn/a.exe', false], ['javascript:alert(1)//a.pdf', false], ['ftp://x.cn/a.pdf', false], ['', false], [undefined, false],
  ])('%s is an invoice file we fetch: %s', (url, ok) => {
    expect(isInvoiceFile(url)).toBe(ok)
  })
})
