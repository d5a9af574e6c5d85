/*
 * Pins how both masks treat full, short and missing values.
 */
import { describe, expect, it } from 'vitest'
import { maskEmail, maskMobile } from './masks'

describe('recovery masks', () => {
  it.each([
    ['13800000002', '138****0002'],
    ['', '****'],
    [undefined, '****'],
    ['1380', '138****'],
  ])('mobile %j shows %j', (v, out) => {
    expect(maskMobile(v)).toBe(out)
  })

  // In the second case "@" is at index 5, so the tail starts at 3, with "xm".
  it.each([
    ['zf@qinghetex.cn', 'zf****zf@qinghetex.cn'],
    ['linxm@mianfang.cn', 'li****xm@mianfang.cn'],
    ['a@b.cn', '****a@b.cn'],
    ['noat', '****noat'],
    ['', '****'],
    [null, '****'],
  ])('e-mail %j shows %j', (v, out) => {
    expect(maskEmail(v)).toBe(out)
  })
})
