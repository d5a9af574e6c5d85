// Attachments of a complaint: the JSON text in `extFiled3`, split into pictures and files.
import { parseRecord } from '@/core/platform/storage'

export interface ComplaintItem {
  complaintPerName?: string
  linkWay?: string
  createTime?: string
  complaintTypeStr?: string
  complaintDesc?: string
  orgName?: string
  extFiled3?: string
  [k: string]: unknown
}

export interface ComplaintFile {
  name: string
  path: string
}

const PICTURE = ['.jpg', '.png', '.jpeg', '.gif', '.webp']

/** The attachment list; text that is not a list of files counts as none. */
export function parseFiles(text: unknown): ComplaintFile[] {
  let v: unknown = text
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v)
    } catch {
      return []
    }
  }
  if (!Array.isArray(v)) return []
  return v
    .filter((f) => f && typeof f === 'object')
    .map((f) => ({ name: typeof f.name === 'string' ? f.name : '', path: typeof f.path === 'string' ? f.path : '' }))
}

export function isPicture(name: string): boolean {
  const dot = name.lastIndexOf('.')
  return dot >= 0 && PICTURE.includes(name.slice(dot).toLowerCase())
}

export function splitFiles(files: readonly ComplaintFile[]): { pictures: ComplaintFile[]; others: ComplaintFile[] } {
  return { pictures: files.filter((f) => isPicture(f.name)), others: files.filter((f) => !isPicture(f.name)) }
}

/** The stored row, or an empty record when it is missing or broken. */
export function readComplaint(value: unknown): ComplaintItem {
  return parseRecord<ComplaintItem>(value) ?? {}
}

/** "name linkWay" with an absent part shown as nothing. */
export function complainant(item: ComplaintItem): string {
  const s = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
  return `${s(item.complaintPerName)} ${s(item.linkWay)}`.trim()
}
