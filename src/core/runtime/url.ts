// Page urls: "/" + registry path + optional query.

export interface ParsedUrl {
  path: string
  query: Record<string, string>
  rawQuery: string
}

/** Decodes once; a value that does not decode stays as it is, and "+" stays "+". */
export function decodeLenient(v: string): string {
  try {
    return decodeURIComponent(v)
  } catch {
    return v
  }
}

export function parseQuery(raw: string): Record<string, string> {
  const out: Record<string, string> = {}
  if (!raw) return out
  for (const part of raw.split('&')) {
    if (!part) continue
    const i = part.indexOf('=')
    const key = decodeLenient(i < 0 ? part : part.slice(0, i))
    if (!key) continue
    out[key] = i < 0 ? '' : decodeLenient(part.slice(i + 1))
  }
  return out
}

/** Resolves "../x" and "./x" against the folder of the current page's path. */
export function resolvePath(target: string, currentPath: string | undefined): string {
  if (target.startsWith('/')) return normalise(target.slice(1))
  const base = (currentPath ?? '').split('/').slice(0, -1)
  return normalise([...base, target].join('/'))
}

function normalise(p: string): string {
  const out: string[] = []
  for (const seg of p.split('/')) {
    if (!seg || seg === '.') continue
    if (seg === '..') out.pop()
    else out.push(seg)
  }
  return out.join('/')
}

export function parseUrl(url: string, currentPath?: string): ParsedUrl {
  const s = String(url ?? '')
  const q = s.indexOf('?')
  const pathPart = q < 0 ? s : s.slice(0, q)
  const rawQuery = q < 0 ? '' : s.slice(q + 1)
  return { path: resolvePath(pathPart, currentPath), query: parseQuery(rawQuery), rawQuery }
}

export function buildUrl(path: string, rawQuery: string): string {
  return `/${path}${rawQuery ? `?${rawQuery}` : ''}`
}

/** Builds a query string, encoding every value (for values that come from data). */
export function toQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&')
}
