/*
 * Pins three text helpers by their exact output: byte sizes, dates read and written in local time,
 * and query parameters. Dates are built from local parts, so no time zone is assumed.
 */
import { describe, expect, it } from 'vitest'
import { conver } from './conver'
import { dateFtt, toDate } from './dateFtt'
import { queryURLParams } from './queryURLParams'

describe('conver', () => {
  // The unit changes at a tenth of the next one: 100 stays in B, 102.4 is already 0.10KB. A whole
  // result drops its decimals, so 1024 reads 1KB and 1536 reads 1.50KB.
  it.each([
    [0, '0B'],
    [100, '100B'],
    [50.5, '50.50B'],
    [102.4, '0.10KB'],
    [1000, '0.98KB'],
    [1024, '1KB'],
    [1536, '1.50KB'],
    [104857.6, '0.10MB'],
    [1048576, '1MB'],
    [107374182.4, '0.10GB'],
    [1073741824 * 3, '3GB'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(conver(bytes)).toBe(text)
  })

  it('rounds an exact half upwards', () => {
    // 1.125 KB is exact in binary
    expect(conver(1152)).toBe('1.13KB')
  })
})

describe('dateFtt', () => {
  const may = new Date(2024, 4, 6, 7, 8, 9, 45) // Mon 6 May 2024 07:08:09.045, local

  it('reads the epoch in local time', () => {
    const epoch = new Date(0)
    // West of UTC the epoch still falls in 1969, so the expected day is computed and not written
    // out.
    const ymd = [epoch.getFullYear(), epoch.getMonth() + 1, epoch.getDate()]
      .map((n, i) => String(n).padStart(i ? 2 : 4, '0')).join('-')
    expect(dateFtt(0, 'YYYY-MM-DD')).toBe(ymd)
  })

  // Each token is replaced once, hence the MM left over in "05-MM" and the SS in "45SS".
  it.each([
    [undefined, '2024-05-06 07:08:09'],
    ['YYYY-MM-DD', '2024-05-06'],
    ['Y-M-D h:m:s', '4-5-6 7:8:9'],
    ['YY/MMM/DD', '24/05/06'],
    ['YYYYYY', '2024'],
    ['q S', '2 45'],
    ['SSS', '45SS'],
    ['MM-MM', '05-MM'],
    ['YYYY年M月D日 hh时', '2024年5月6日 07时'],
  ])('format %s gives %s', (format, text) => {
    expect(dateFtt(may, format)).toBe(text)
  })

  // `Date` itself reads a bare "2024-05-06" as UTC midnight, which would shift the hour in most
  // zones; this row demands local midnight.
  it.each([
    ['2024-05-06 07:08:09', '2024-05-06 07:08:09'],
    ['2024/5/6 7:08', '2024-05-06 07:08:00'],
    ['2024-05-06', '2024-05-06 00:00:00'],
    ['2024-05-06T07:08:09.5', '2024-05-06 07:08:09'],
  ])('parses the text %s as local time', (text, out) => {
    expect(dateFtt(text)).toBe(out)
  })

  it('takes milliseconds and dates alike', () => {
    expect(dateFtt(may.getTime())).toBe(dateFtt(may))
    expect(toDate('2024-05-06 07:08:09.045').getTime()).toBe(may.getTime())
  })

  it('gives an empty text for an unreadable date', () => {
    expect(dateFtt('soon')).toBe('')
  })
})

describe('queryURLParams', () => {
  // A value ends at the first character outside letters, digits and underscore: "12-34" gives
  // "12", and "%41" gives no entry. The last duplicate wins.
  it.each([
    ['no pairs here', {}],
    ['', {}],
    ['https://x.example/p?id=12&wlid=ab_3', { id: '12', wlid: 'ab_3' }],
    ['code=12-34&x=1', { code: '12', x: '1' }],
    ['a=1&a=2', { a: '2' }],
    ['a=b%20c&d=%41', { a: 'b' }],
    ['empty=&b=2', { b: '2' }],
  ])('%j gives %j', (text, record) => {
    expect(queryURLParams(text)).toEqual(record)
  })

  // Plain assignment would reach the inherited setter, which ignores a string, and the key would
  // be lost.
  it('keeps a "__proto__" name as a plain key', () => {
    const record = queryURLParams('__proto__=1')
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype)
    expect(Object.keys(record)).toEqual(['__proto__'])
  })
})
