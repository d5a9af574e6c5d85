/*
 * Scans the app's own source text for the keys it passes to `storage.set` and checks them against
 * the two lists in userRecords. A newly written key must join one list before the first test
 * passes, which keeps `forgetUser` complete.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { DEVICE_KEYS, USER_KEYS } from './userRecords'

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n)
    if (statSync(p).isDirectory()) return sources(p)
    // Test files are left out, so a key that only a test writes needs no list entry.
    return /\.(ts|vue)$/.test(n) && !/\.test\.ts$/.test(n) ? [p] : []
  })
}

/** Every key the app's code writes: literal keys, and constants of the same file. */
function writtenKeys(): Map<string, string> {
  const keys = new Map<string, string>()
  for (const file of sources(join(__dirname, '../..'))) {
    const text = readFileSync(file, 'utf8')
    for (const m of text.matchAll(/storage\.set\(\s*(?:'([^']+)'|"([^"]+)"|([A-Z_][A-Z0-9_]*)\b)/g)) {
      const name = m[3]
      // A constant is looked up in its own file's text; one not found there becomes "?NAME", which
      // is in neither list and so fails the test by name.
      const key = name ? new RegExp(`const ${name}\\s*=\\s*'([^']+)'`).exec(text)?.[1] ?? `?${name}` : (m[1] ?? m[2])
      keys.set(key, file)
    }
  }
  return keys
}

describe('storage keys', () => {
  it('every key a page writes is either the user\'s or the device\'s', () => {
    const known = new Set<string>([...USER_KEYS, ...DEVICE_KEYS])
    const unknown = [...writtenKeys()].filter(([k]) => !known.has(k)).map(([k, f]) => `${k} (${f})`)
    expect(unknown).toEqual([])
  })

  it('no key is both', () => {
    expect(USER_KEYS.filter((k) => (DEVICE_KEYS as readonly string[]).includes(k))).toEqual([])
  })
})
