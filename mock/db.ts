// One seeded in-memory data set for the demo backend. Each area defines its tables with
// `defineTable`; `resetDemo()` puts every table back to its seed (tests call it after each case).
// In the browser the tables also last across reloads (`keepAcrossReloads`), as a real backend's data would.

interface Table {
  seed: () => unknown
  value?: unknown
}

const tables = new Map<string, Table>()
const resetHooks: Array<() => void> = []

export function defineTable<T>(name: string, seed: () => T): () => T {
  if (!tables.has(name)) tables.set(name, { seed })
  return () => {
    const t = tables.get(name) as Table
    if (t.value === undefined) t.value = restored(name) ?? t.seed()
    return t.value as T
  }
}

/** Every table's seed, by name: for checks over the whole data set. */
export function seeds(): Array<[string, unknown]> {
  return [...tables].map(([name, t]) => [name, t.seed()])
}

/** Extra state that is not a table (counters, sessions) registers its own reset. */
export function onReset(fn: () => void): void {
  resetHooks.push(fn)
}

export function resetDemo(): void {
  for (const t of tables.values()) t.value = undefined
  for (const fn of resetHooks) fn()
  if (kept) clearSnapshot(kept.store, kept.version)
}

let seq = 1000
onReset(() => { seq = 1000 })
/** Ids for rows created during a run. */
export function nextId(prefix = ''): string {
  seq += 1
  return `${prefix}${Date.now().toString().slice(-6)}${seq}`
}

// ---- the browser's snapshot ----
// One record per table under PREFIX + name, and the version of the seeds they grew from. The version is a hash
// of every table's seed, so a changed or added seed starts the demo afresh without anyone bumping a number.

export interface SnapshotStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  readonly length: number
  key(index: number): string | null
}

const PREFIX = '__velnoDemoDb:'
const VERSION_KEY = `${PREFIX}@version`
const FORMAT = 1

let kept: { store: SnapshotStore; version: string } | null = null
/** what was last written per table, so an unchanged table is not written again */
const written = new Map<string, string>()

// Tables hold plain data, and may hold Map, Set and Date as well.
function encode(value: unknown): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key, v) {
    const raw = this[key]
    if (raw instanceof Map) return { __map: [...raw] }
    if (raw instanceof Set) return { __set: [...raw] }
    if (raw instanceof Date) return { __date: raw.getTime() }
    return v
  })
}

function decode(text: string): unknown {
  return JSON.parse(text, (_key, v) => {
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      if (Array.isArray(v.__map) && Object.keys(v).length === 1) return new Map(v.__map)
      if (Array.isArray(v.__set) && Object.keys(v).length === 1) return new Set(v.__set)
      if (typeof v.__date === 'number' && Object.keys(v).length === 1) return new Date(v.__date)
    }
    return v
  })
}

/** FNV-1a, 32 bits, as hex: enough to tell one set of seeds from another. */
function hash(text: string): string {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 0x01000193)
  }
  return (h >>> 0).toString(16).padStart(8, '0')
}

/**
 * Runs `fn` with the clock stopped at 0: seeds dated relative to now (orders, activities, records) must give the
 * same version at every start, or every reload would drop the kept data.
 */
function atClockZero<T>(fn: () => T): T {
  const RealDate = Date
  class StoppedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length) super(...(args as [number]))
      else super(0)
    }

    static now(): number {
      return 0
    }
  }
  globalThis.Date = StoppedDate as DateConstructor
  try {
    return fn()
  } finally {
    globalThis.Date = RealDate
  }
}

/** The version of the seeds: it changes whenever a table is added or a seed gives other rows. */
export function seedVersion(): string {
  const names = [...tables.keys()].sort()
  const text = atClockZero(() => names.map((n) => `${n}=${encode(tables.get(n)!.seed())}`).join('\n'))
  return `${FORMAT}-${names.length}-${hash(text)}`
}

function clearSnapshot(store: SnapshotStore, version: string): void {
  const keys: string[] = []
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i)
    if (k?.startsWith(PREFIX)) keys.push(k)
  }
  for (const k of keys) store.removeItem(k)
  written.clear()
  try {
    store.setItem(VERSION_KEY, version)
  } catch {
    // storage switched off: the demo runs in memory
  }
}

function restored(name: string): unknown {
  if (!kept) return undefined
  const raw = kept.store.getItem(PREFIX + name)
  if (raw === null) return undefined
  try {
    const v = decode(raw)
    written.set(name, raw)
    return v ?? undefined
  } catch {
    // a broken record: that table starts from its seed
    return undefined
  }
}

/**
 * Browser only: the tables are read from `store` when first used and written back by `saveDemo()`. A snapshot of
 * other seeds (or `fresh`) is dropped, so the demo starts from the seed. A build passes the version it computed
 * from the demo's sources; without one every seed runs once to find it.
 */
export function keepAcrossReloads(store: SnapshotStore, { fresh = false, version = '' } = {}): void {
  version ||= seedVersion()
  kept = { store, version }
  let stored: string | null = null
  try {
    stored = store.getItem(VERSION_KEY)
  } catch {
    stored = null
  }
  if (fresh || stored !== version) clearSnapshot(store, version)
  // tables read before this call start again from what was kept
  for (const t of tables.values()) t.value = undefined
}

/** Writes every table that changed since it was last written. */
export function saveDemo(): void {
  if (!kept) return
  for (const [name, t] of tables) {
    if (t.value === undefined) continue
    const raw = encode(t.value)
    if (written.get(name) === raw) continue
    try {
      kept.store.setItem(PREFIX + name, raw)
      written.set(name, raw)
    } catch {
      // storage full: the change lasts until the page is closed
    }
  }
}

/** Ends keeping (tests). */
export function stopKeeping(): void {
  kept = null
  written.clear()
}
