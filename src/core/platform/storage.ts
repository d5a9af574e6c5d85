// Synchronous key-value storage. Values are kept as JSON so records come back as records;
// an absent key reads as "" (screens take that to mean "nothing stored").

export interface KeyValueBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export function mapBackend(map = new Map<string, string>()): KeyValueBackend {
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  }
}

function defaultBackend(): KeyValueBackend {
  try {
    if (typeof localStorage !== 'undefined') return localStorage
  } catch {
    // storage can be switched off (private mode); fall back to memory
  }
  return mapBackend()
}

let backend: KeyValueBackend = defaultBackend()

/** Tests pass a Map-backed fake. */
export function useStorageBackend(b: KeyValueBackend): void {
  backend = b
}

export const storage = {
  get(key: string): any {
    const raw = backend.getItem(key)
    if (raw === null) return ''
    try {
      return JSON.parse(raw)
    } catch {
      return raw
    }
  },
  set(key: string, value: unknown): void {
    backend.setItem(key, JSON.stringify(value === undefined ? '' : value))
  },
  remove(key: string): void {
    backend.removeItem(key)
  },
}

/**
 * Reads a hand-off record: a stored record, or JSON text of one. Anything that does not
 * parse into an object counts as absent.
 */
export function parseRecord<T = Record<string, any>>(value: unknown): T | undefined {
  let v = value
  if (typeof v === 'string') {
    if (!v) return undefined
    try {
      v = JSON.parse(v)
    } catch {
      return undefined
    }
  }
  return v !== null && typeof v === 'object' ? (v as T) : undefined
}

export function readRecord<T = Record<string, any>>(key: string): T | undefined {
  return parseRecord<T>(storage.get(key))
}
