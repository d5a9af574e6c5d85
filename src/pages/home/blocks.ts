// Data rules of the home blocks: column order, the hot-goods floor and its live stock.
import { dateFtt } from '@/core/util/dateFtt'
import type { ColumnFile, ColumnTile, FloorRow } from './types'

const rank = (v: unknown) => {
  const n = v === '' || v === null || v === undefined ? NaN : Number(v)
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY
}

/** Ascending by `sort`; entries without a usable sort go last, in file order. */
export function sortTiles(rows: ColumnTile[]): ColumnTile[] {
  return [...rows].sort((a, b) => {
    const x = rank(a.sort)
    const y = rank(b.sort)
    return x === y ? 0 : x < y ? -1 : 1
  })
}

export function columnRows(file: unknown): ColumnTile[] | undefined {
  const rows = (file as ColumnFile | undefined)?.rows
  return Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : undefined
}

/** Every floor entry's SKU id, floor by floor, in order and with repeats; empty ids are skipped. */
export function floorSkuIds(file: unknown): string[] {
  const ids: string[] = []
  for (const floor of columnRows(file) ?? []) {
    for (const e of Array.isArray(floor.rows) ? floor.rows : []) {
      const id = e?.yarnskuid
      if (id !== undefined && id !== null && id !== '') ids.push(String(id))
    }
  }
  return ids
}

/** Each stock record overwrites the fields of every row of its SKU. */
export function mergeStock(rows: FloorRow[], skuStocks: unknown): FloorRow[] {
  if (!skuStocks || typeof skuStocks !== 'object') return rows
  const stocks = skuStocks as Record<string, unknown>
  return rows.map((r) => {
    const key = String(r.skuId)
    const rec = Object.hasOwn(stocks, key) ? stocks[key] : undefined
    return rec && typeof rec === 'object' ? { ...r, ...(rec as Partial<FloorRow>) } : r
  })
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

export function floorDate(r: FloorRow): string {
  return present(r.priceTime) ? dateFtt(r.priceTime as number, 'YYYY-MM-DD') : ''
}

export function floorTitle(r: FloorRow): string {
  return `【${r.rootCategoryName ?? ''}】${r.commodityName ?? ''}`
}

/** Step of the activity carousel: both ends wrap round. */
export function stepIndex(current: number, count: number, dir: 1 | -1): number {
  if (count <= 0) return 0
  return (current + dir + count) % count
}

/** The search bar turns opaque once the page has scrolled more than 8 px. */
export function searchBarBackground(scrollTop: number): string {
  return scrollTop <= 8 ? 'rgba(0, 125, 228, 0)' : 'rgba(0, 125, 228, 1)'
}
