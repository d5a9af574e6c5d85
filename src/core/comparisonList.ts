import { storage } from '@/core/platform/storage'

/** The comparison list under "goodsMenu"; anything absent, empty or unreadable is an empty list. */
export function readComparisonList(): unknown[] {
  let v: unknown = storage.get('goodsMenu')
  if (typeof v === 'string') {
    if (!v) return []
    try {
      v = JSON.parse(v)
    } catch {
      return []
    }
  }
  return Array.isArray(v) ? v : []
}
