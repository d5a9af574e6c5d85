// What the supply and demand screens share: the posting and intention records, the detail reduced to
// plain text and the category tree of the supply side.

export interface PictureBO {
  accessoryUrl?: string
  accessoryName?: string
  [k: string]: unknown
}

/** A supply offer (type 1) or purchase request (type 2). */
export interface SupDemInfoBO {
  supDemId?: string
  supDemType?: number | string
  supDemClass?: string
  supDemClassId?: string[]
  stepId?: string
  supDemTitle?: string
  supDemNum?: string
  supplyUnit?: string
  supDemAddress?: string[]
  supDemAddressStr?: string
  address?: string
  supAddressStr?: string
  pictureList?: PictureBO[]
  deltveryNote?: string
  detailInfo?: string
  /** the square's rows carry the detail as `supDemDetail` */
  supDemDetail?: string
  quotattions?: number | string
  quotattionsStr?: string
  quoteDealPrice?: string
  endTime?: string
  endTimeStr?: string
  longTermFlag?: number
  releaseTime?: string
  statusStr?: string
  companyName?: string
  contactName?: string
  contactPhone?: string
  accessoryList?: unknown[]
  [k: string]: unknown
}

/** A cooperation intention on a posting, joined with the posting's fields in the lists. */
export interface SupDemIntentionBO extends SupDemInfoBO {
  intentionId?: string
  intentionMessage?: string
  intentionStatus?: number | string
  intentionStatusStr?: string
  intentionReply?: string
  submitUserName?: string
  submitTime?: string
  umcMemberInfoBO?: { headUrl?: string; [k: string]: unknown } | null
}

export interface CategoryNode {
  guideCatalogId: string
  catalogName: string
  childs?: CategoryNode[]
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** HTML reduced to text: every tag out, then the first "&nbsp;" (only the first). */
export function plainDetail(html: unknown): string {
  return text(html).replace(/<[^\n]+?>/g, '').replace('&nbsp;', '')
}

/** A record from the backend, or undefined when it is not one. */
export function asRecord<T extends object>(v: unknown): T | undefined {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as T) : undefined
}

/** Rows of a list reply that are records; anything else is dropped. */
export function recordsOf<T extends object>(v: unknown): T[] {
  return Array.isArray(v) ? v.filter((r) => asRecord(r)) as T[] : []
}

/** The first picture of a posting, or "" when it has none. */
export function firstPicture(p: SupDemInfoBO | undefined): string {
  const list = Array.isArray(p?.pictureList) ? p.pictureList : []
  const first = asRecord<PictureBO>(list[0])
  return first ? text(first.accessoryUrl) : ''
}

/** The tree as the pickers need it: names and ids as text, at most `depth` levels, no empty child lists. */
export function cleanTree(v: unknown, depth = 3): CategoryNode[] {
  if (depth <= 0) return []
  return recordsOf<Record<string, unknown>>(v).map((n) => {
    const childs = cleanTree(n.childs, depth - 1)
    const node: CategoryNode = { guideCatalogId: text(n.guideCatalogId), catalogName: text(n.catalogName) }
    if (childs.length) node.childs = childs
    return node
  })
}
