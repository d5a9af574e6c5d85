/*
 * Pins down which replies let a screen go on and which text the user reads, including replies that
 * are no record.
 */
import { describe, expect, it } from 'vitest'
import { isOk, replyMessage } from './isOk'

describe('isOk', () => {
  // Code "1" outweighs a good inner respCode "0000", while "200" passes only through that
  // respCode.
  it.each([
    [{ code: '0' }, true],
    [{ code: 0, data: null }, true],
    [{ code: '200', data: { respCode: '0000', data: [] } }, true],
    [true, true],
    [{ code: '1', message: '库存不足' }, false],
    [{ code: '1', data: { respCode: '0000' } }, false],
    [{ code: '200', data: { respCode: '9001' } }, false],
    [{ rows: [] }, false],
    [undefined, false],
    ['0', false],
    [[], false],
  ])('%o -> %s', (reply, ok) => {
    expect(isOk(reply)).toBe(ok)
  })

  it.each([
    [{ message: 'm', data: { respDesc: 'd' } }, 'm'],
    [{ data: { respDesc: 'd' } }, 'd'],
    [{}, 'fallback'],
    [undefined, 'fallback'],
  ])('replyMessage(%o)', (reply, text) => {
    expect(replyMessage(reply, 'fallback')).toBe(text)
  })
})
