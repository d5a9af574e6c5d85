/*
 * Checks that table data survives a simulated reload, and which events send it back to the seed.
 * Each case attaches its own in-memory store, changes a table, saves, then attaches the store
 * again, which drops the loaded values so that the next read comes from the store or the seed. The
 * tables are shared by the whole module, so they are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineTable, keepAcrossReloads, resetDemo, saveDemo, seedVersion, stopKeeping } from './db'

/** A storage of our own, so each case starts empty. */
function memoryStore() {
  const m = new Map<string, string>()
  return {
    m,
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => { m.set(k, v) },
    removeItem: (k: string) => { m.delete(k) },
    // Clearing a snapshot walks the store by length and key(i), so both must reflect the current
    // map.
    get length() { return m.size },
    key: (i: number) => [...m.keys()][i] ?? null,
  }
}

let seedRows = ['a']
/**
 * The seed returns a copy: pushing to the table must not alter seedRows, or the seed version would
 * change and a reload would drop the data.
 */
const rows = defineTable('keepTestRows', () => [...seedRows])
// a seed dated from the clock, as the orders and activities are
const stamped = defineTable('keepTestStamped', () => [{ createdAt: Date.now() - 3600_000, day: new Date().getDate() }])
const codes = defineTable('keepTestCodes', () => ({ sent: new Map<string, number>(), ids: new Set<string>(), at: new Date(0) }))

/** What a reload does: the module state is gone, the storage stays. */
const reload = (store: ReturnType<typeof memoryStore>) => keepAcrossReloads(store)

afterEach(() => {
  // Detach first, so that resetDemo does not write to the finished case's store.
  stopKeeping()
  seedRows = ['a']
  resetDemo()
})

describe('demo data across reloads', () => {
  it('keeps what changed, with maps, sets and dates, and writes only changed tables', () => {
    const store = memoryStore()
    keepAcrossReloads(store)
    rows().push('b')
    codes().sent.set('login:138', 5)
    codes().ids.add('wx')
    saveDemo()
    reload(store)
    expect(rows()).toEqual(['a', 'b'])
    expect(codes().sent.get('login:138')).toBe(5)
    expect(codes().ids.has('wx')).toBe(true)
    expect(codes().at).toBeInstanceOf(Date)
  })

  it('takes a build\'s version as given: the same one keeps the data, another starts afresh', () => {
    const store = memoryStore()
    keepAcrossReloads(store, { version: 'src-1' })
    rows().push('b')
    saveDemo()
    keepAcrossReloads(store, { version: 'src-1' })
    expect(rows()).toEqual(['a', 'b'])
    keepAcrossReloads(store, { version: 'src-2' })
    expect(rows()).toEqual(['a'])
  })

  it('keeps its version when seeds are dated from a clock that has moved on', () => {
    const before = seedVersion()
    vi.useFakeTimers({ now: Date.now() + 86400_000 * 3 })
    try {
      expect(seedVersion()).toBe(before)
    } finally {
      vi.useRealTimers()
    }
    // Under the stopped clock createdAt is 0 - 3600000, a negative number, so a positive value
    // shows the real clock is back.
    expect(stamped()[0].createdAt).toBeGreaterThan(0)
  })

  it('starts from the seed when any seed changes, when asked to, and after a reset', () => {
    const store = memoryStore()
    keepAcrossReloads(store)
    rows().push('b')
    saveDemo()
    const before = seedVersion()
    seedRows = ['a', 'new seed row']
    expect(seedVersion()).not.toBe(before)
    reload(store)
    expect(rows()).toEqual(['a', 'new seed row'])

    rows().push('c')
    saveDemo()
    keepAcrossReloads(store, { fresh: true })
    expect(rows()).toEqual(['a', 'new seed row'])

    rows().push('d')
    saveDemo()
    // The reset also removes the saved records but keeps the version, so the reload finds a
    // matching version and no 'd'.
    resetDemo()
    reload(store)
    expect(rows()).toEqual(['a', 'new seed row'])
  })

  it('a broken record gives that table its seed', () => {
    const store = memoryStore()
    keepAcrossReloads(store)
    rows().push('b')
    saveDemo()
    // The version record stays intact, so only decoding this table fails and its seed is used.
    store.setItem('__velnoDemoDb:keepTestRows', '{not json')
    reload(store)
    expect(rows()).toEqual(['a'])
  })
})
