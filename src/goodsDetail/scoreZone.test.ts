/*
 * Checks the three pure rules with plain values and no mounted page, covering ordinary input and
 * the empty or absent values each rule turns into a fallback.
 */
import { describe, expect, it } from 'vitest'
import { balanceText, listBody, scorePicture } from './scoreZone'

describe('points zone rules', () => {
  it('asks for the whole list from page 1 at the page size', () => {
    expect(listBody(30, '毛巾')).toEqual({ pageSize: 30, pageNo: 1, skuClass: '', skuStatus: 3, commodityName: '毛巾' })
  })

  // Only the number 0 reads as a dash; the text '0' would pass through `String` unchanged.
  it.each([[undefined, '-'], ['', '-'], [0, '-'], [2680, '2680'], ['15', '15']])('balance %s reads %s', (v, t) => {
    expect(balanceText(v)).toBe(t)
  })

  it.each([[{ skuImags: [{ skuPicUrl: 'a.svg' }] }, 'a.svg'], [{ skuImags: [] }, ''], [{}, '']])('first picture of %j', (g, pic) => {
    expect(scorePicture(g)).toBe(pic)
  })
})
