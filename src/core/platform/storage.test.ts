/*
 * Checks how values come back from the JSON storage over a Map-backed fake, and which inputs
 * `parseRecord` accepts as a record.
 */
import { describe, expect, it } from 'vitest'
import { storage, parseRecord, useStorageBackend, mapBackend } from './storage'

describe('storage', () => {
  it('reads an absent key as "" and keeps records as records', () => {
    const map = new Map<string, string>()
    // The backend is shared by the whole module, so this swap holds until `localStorage` is put
    // back at the end of the case.
    useStorageBackend(mapBackend(map))
    expect(storage.get('nothing')).toBe('')
    storage.set('userInfo', { userId: '1', name: '林' })
    storage.set('auth-token', 'abc')
    expect(storage.get('userInfo')).toEqual({ userId: '1', name: '林' })
    expect(storage.get('auth-token')).toBe('abc')
    storage.remove('auth-token')
    expect(storage.get('auth-token')).toBe('')
    // text written by someone else stays text
    map.set('raw', 'not json')
    // `JSON.parse` throws on this text, and `get` then returns it raw.
    expect(storage.get('raw')).toBe('not json')
    useStorageBackend(localStorage)
  })

  it.each([
    ['{"a":1}', { a: 1 }],
    [{ b: 2 }, { b: 2 }],
    ['{broken', undefined],
    ['', undefined],
    ['"text"', undefined],
    ['null', undefined],
    [42, undefined],
  ])('parseRecord(%j)', (input, expected) => {
    // `"text"` and `null` are valid JSON but not objects, so they count as absent too.
    expect(parseRecord(input)).toEqual(expected)
  })
})
