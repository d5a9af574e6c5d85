export interface DataColumn {
  label: string
  /** the row field shown; absent with `type: 'index'` */
  prop?: string
  /** "index": the row's position from 1 */
  type?: 'index'
  /** px */
  width?: number
  align?: 'left' | 'center' | 'right'
  /** shown for an empty cell */
  empty?: string
}

export type DataRow = Record<string, unknown>

export function cellOf(row: DataRow, col: DataColumn, index: number): string {
  if (col.type === 'index') return String(index + 1)
  const v = col.prop ? row[col.prop] : undefined
  const text = v === undefined || v === null ? '' : String(v)
  return text === '' && col.empty !== undefined ? col.empty : text
}

/**
 * Sum of a column for a summary row: the values that are numbers (numeric texts too), added exactly to
 * the longest decimal; "" when none is a number.
 */
export function columnSum(rows: DataRow[], prop: string): string {
  const nums = rows.map((r) => r[prop]).map((v) => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''))
    .filter((t) => /^-?\d+(\.\d+)?$/.test(t))
  if (!nums.length) return ''
  const scale = Math.max(0, ...nums.map((t) => (t.split('.')[1] ?? '').length))
  const total = nums.reduce((sum, t) => {
    const [i, f = ''] = t.replace('-', '').split('.')
    const v = BigInt(i + f.padEnd(scale, '0'))
    return sum + (t.startsWith('-') ? -v : v)
  }, 0n)
  const neg = total < 0n
  const digits = (neg ? -total : total).toString().padStart(scale + 1, '0')
  const text = scale ? `${digits.slice(0, -scale)}.${digits.slice(-scale)}` : digits
  return `${neg ? '-' : ''}${text}`
}
