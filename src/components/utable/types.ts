export interface TableColumn {
  title: string
  /** the row field shown, or "index" for the row's position from 1 */
  key: string
  /** a number is rpx (screen = 750); text is used as it is */
  width?: number | string
  align?: 'left' | 'center' | 'right'
}

export type TableRow = Record<string, unknown>

export function cellText(row: TableRow, col: TableColumn, position: number): string {
  if (col.key === 'index') return String(position + 1)
  const v = row?.[col.key]
  return v === undefined || v === null ? '' : String(v)
}

export function widthOf(w: TableColumn['width']): string | undefined {
  if (typeof w === 'number') return `${(w * 100) / 750}vw`
  if (typeof w === 'string' && w) return /^\d+(\.\d+)?$/.test(w) ? `${(Number(w) * 100) / 750}vw` : w
  return undefined
}
