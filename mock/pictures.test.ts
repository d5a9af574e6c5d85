/*
 * Walks the rows of every seeded table, collects the texts that start with `static/images/` and
 * checks that each one exists as a file under `public`, resolved from the working directory.
 */
import { describe, expect, it } from 'vitest'
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { seeds } from './db'
import './api'

/** Every text under `value` that names one of the app's own pictures (some fields list several, comma-separated). */
function pictures(value: unknown, out: Set<string> = new Set()): Set<string> {
  if (typeof value === 'string') {
    for (const part of value.split(',')) if (part.startsWith('static/images/')) out.add(part.trim())
  } else if (Array.isArray(value)) value.forEach((v) => pictures(v, out))
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => pictures(v, out))
  return out
}

describe('demo pictures', () => {
  it('every picture a seeded table names is a file the app serves', () => {
    const named = new Set<string>()
    for (const [, rows] of seeds()) pictures(rows, named)
    // Guards the next check, which would also pass on an empty set if the walk found nothing.
    expect(named.size).toBeGreaterThan(20)
    expect([...named].filter((p) => !existsSync(resolve('public', p)))).toEqual([])
  })
})
