// One seeded in-memory data set for the demo backend. Each area defines its tables with
// `defineTable`; `resetDemo()` puts every table back to its seed (tests call it after each case).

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
    if (t.value === undefined) t.value = t.seed()
    return t.value as T
  }
}

/** Extra state that is not a table (counters, sessions) registers its own reset. */
export function onReset(fn: () => void): void {
  resetHooks.push(fn)
}

export function resetDemo(): void {
  for (const t of tables.values()) t.value = undefined
  for (const fn of resetHooks) fn()
}

let seq = 1000
onReset(() => { seq = 1000 })
/** Ids for rows created during a run. */
export function nextId(prefix = ''): string {
  seq += 1
  return `${prefix}${Date.now().toString().slice(-6)}${seq}`
}
