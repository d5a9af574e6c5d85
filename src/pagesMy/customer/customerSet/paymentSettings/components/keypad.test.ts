/*
 * Checks the keypad's layout and how a sequence of key ids builds up an entry, without mounting a
 * page.
 */
import { describe, expect, it } from 'vitest'
import { applyKey, keypadKeys } from './keypad'

/**
 * Feeds each result into the next press, starting empty: 1, 11, 9 gives [1], [1, 0], [1, 0, 9].
 */
const typeKeys = (ids: number[]) => ids.reduce<number[]>((a, id) => applyKey(a, id), [])

describe('payment keypad', () => {
  it('has 1-9, a blank, 0 and delete', () => {
    expect(keypadKeys().map((k) => k.con)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'x'])
  })

  it.each([
    ['digits and zero', [1, 11, 9], [1, 0, 9]],
    ['a seventh digit is ignored', [1, 2, 3, 4, 5, 6, 7], [1, 2, 3, 4, 5, 6]],
    ['delete after six removes the sixth', [1, 2, 3, 4, 5, 6, 7, 12], [1, 2, 3, 4, 5]],
    ['delete on an empty entry', [12, 12], []],
    ['the blank key', [10, 3, 10], [3]],
  ])('%s', (_n, ids, out) => {
    expect(typeKeys(ids)).toEqual(out)
  })
})
