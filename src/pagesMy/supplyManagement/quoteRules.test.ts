/*
 * Pins what quoteRules computes without a page: the number a call dials, what each system does
 * with it, the address of the quote form and the two field messages. The sheet and dialler are
 * passed in as mocks, so the platform choice is tested by what gets called.
 */
import { describe, expect, it, vi } from 'vitest'
import { validate } from '@/core/formRules'
import { callNumber, QUOTE_RULES, quoteUrl, telphone } from './quoteRules'

describe('quoting', () => {
  // Stripping keeps each digit, so "ext=9" leaves its 9 at the end. A public posting without
  // proPhone gives empty text and does not fall back to contactPhone; a missing isPublic counts as
  // not public.
  it.each([
    [{ isPublic: 1, proPhone: '0575-8888-6666', contactPhone: '13800000005' }, '0575-8888-6666'],
    [{ isPublic: '1', proPhone: '+86 575 8888', contactPhone: '13800000005' }, '+865758888'],
    [{ isPublic: 0, proPhone: '0575-8888-6666', contactPhone: '13800000005' }, '13800000005'],
    [{ contactPhone: '138 0000 0005;ext=9' }, '138000000059'],
    [{ isPublic: 1, contactPhone: '13800000005' }, ''],
    [undefined, ''],
  ])('the call of %o dials %s', (p, n) => expect(callNumber(p)).toBe(n))

  // Choice 1 is "呼叫", choice 0 the number itself, and -1 matches neither, so Android dials on 1
  // alone.
  it.each([
    ['android', 1, ['13800000005']],
    ['android', 0, []],
    ['android', -1, []],
    ['ios', -1, ['13800000005']],
    ['web', 1, []],
  ] as const)('on %s, sheet choice %s dials %o', async (os, choice, dialled) => {
    const dial = vi.fn()
    const sheet = vi.fn(async () => choice)
    await telphone('13800000005', { os: () => os, sheet, dial })
    expect(dial.mock.calls.map((c) => c[0])).toEqual(dialled)
    if (os === 'android') expect(sheet).toHaveBeenCalledWith(['13800000005', '呼叫'])
    else expect(sheet).not.toHaveBeenCalled()
  })

  it('no number: nothing at all', async () => {
    const dial = vi.fn()
    const sheet = vi.fn(async () => 1)
    await telphone('', { os: () => 'android', sheet, dial })
    expect([sheet.mock.calls.length, dial.mock.calls.length]).toEqual([0, 0])
  })

  it('the quote form address carries the posting facts encoded', () => {
    expect(quoteUrl('SD1', { supplyUnit: '米', quoteDealPrice: '12', quotattionsStr: '一口价&成交' }))
      .toBe('/pagesMy/supplyManagement/supplyQuote?supDemId=SD1&unit=%E7%B1%B3&quoteDealPrice=12&quotattionsStr=%E4%B8%80%E5%8F%A3%E4%BB%B7%26%E6%88%90%E4%BA%A4')
  })

  // "12元" fails because the whole trimmed text must be a plain decimal.
  it.each([
    ['', '', { quoteDealPrice: '报价价格不能为空', intentionMessage: '报价说明不能为空' }],
    ['12元', '  ', { quoteDealPrice: '报价价格不能为空', intentionMessage: '报价说明不能为空' }],
    ['12.5', '含税', {}],
  ])('price %s and note %s', (quoteDealPrice, intentionMessage, errors) => {
    expect(validate(QUOTE_RULES, { supDemId: 'SD1', quoteDealPrice, intentionMessage, operType: 1 })).toEqual(errors)
  })
})
