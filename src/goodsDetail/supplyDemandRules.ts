// The square's rules: the list query, the entry parameters, the sort tabs and taking in a page.
import { plainDetail, type CategoryNode, type SupDemInfoBO } from '@/core/supplyDemand/posting'

export interface SquareQuery {
  pageNo: number
  pageSize: number
  qryType: number
  status: string
  statusList: unknown[]
  province: string
  city: string
  class1: string
  class2: string
  class3: string
  supDemClass: string
  supDemAddress: string
  supDemAddressStr: string
  supDemTitle: string
  quotattions: string
  supDemType: number | string
  endTimeSort: string
  publishTimeSort: string
  sort: number | string
  order: string
}

export const initialQuery = (): SquareQuery => ({
  pageNo: 1, pageSize: 8, qryType: 4, status: '', statusList: [], province: '', city: '',
  class1: '', class2: '', class3: '', supDemClass: '', supDemAddress: '', supDemAddressStr: '',
  supDemTitle: '', quotattions: '', supDemType: '', endTimeSort: '', publishTimeSort: '', sort: '', order: '',
})

export const LABELS = { category: '品类', type: '供需类型', quote: '报价方式' } as const

export const SORT_TABS = [
  { text: '综合', value: 0, arrow: false },
  { text: '发布时间', value: 1, arrow: true },
  { text: '有效期', value: 3, arrow: true },
] as const

export const TYPE_CHOICES = [
  { title: '供应信息', value: 1 },
  { title: '求购信息', value: 2 },
] as const

const split = (v: string | undefined) => (v ? v.split(',') : [])

/** Applies the entry parameters (keyword, then type, then category); returns the category preselection and label. */
export function applyEntry(q: SquareQuery, params: Record<string, string>): { preselect: string[]; categoryLabel: string } {
  if (params.supDemTitle !== undefined) q.supDemTitle = params.supDemTitle
  if (params.title !== undefined && params.sort !== undefined) q.supDemType = params.sort
  let preselect: string[] = []
  let categoryLabel: string = LABELS.category
  if (params.catalogList !== undefined && params.catalogName !== undefined) {
    const ids = split(params.catalogList)
    if (ids.length >= 1 && ids.length <= 3) {
      q.class1 = ids[0]
      q.class2 = ids[1] ?? ''
      q.class3 = ids[2] ?? ''
      preselect = ids
      const names = split(params.catalogName)
      if (names.length) categoryLabel = names.join('/')
    }
  }
  return { preselect, categoryLabel }
}

export interface SortState {
  active: number | null
  /** arrow turned per tab value */
  turned: Record<number, boolean>
}

export const initialSort = (): SortState => ({ active: null, turned: { 1: false, 3: false } })

/** A tap on a sort tab: marks it and sets `sort` / `order` (综合 keeps them). */
export function tapSort(s: SortState, q: SquareQuery, value: number): void {
  s.active = value
  if (value === 0) return
  const other = value === 1 ? 3 : 1
  q.sort = s.turned[value] ? 2 : 1
  q.order = value === 1 ? '1' : '2'
  s.turned[value] = !s.turned[value]
  s.turned[other] = false
}

/** A row as the square keeps it: detail as text, at most four pictures. */
export function squareRow(r: SupDemInfoBO): SupDemInfoBO {
  const pictures = Array.isArray(r.pictureList) ? r.pictureList.filter((p) => p && typeof p === 'object') : []
  return { ...r, supDemDetail: plainDetail(r.supDemDetail ?? r.detailInfo), pictureList: pictures.slice(0, 4) }
}

/** The list after a page arrives, and whether everything is loaded. */
export function takeIn(list: SupDemInfoBO[], rows: SupDemInfoBO[], recordsTotal: unknown): { list: SupDemInfoBO[]; noMore: boolean } {
  const next = [...list, ...rows.map(squareRow)]
  const total = Number(recordsTotal)
  return { list: next, noMore: !Number.isFinite(total) || next.length >= total || rows.length === 0 }
}

/** Category choice from the picker's chosen nodes; fewer than three levels set only those. */
export function chooseCategory(q: SquareQuery, nodes: Array<CategoryNode | undefined>): string {
  const chosen = nodes.filter((n): n is CategoryNode => !!n)
  q.class1 = chosen[0]?.guideCatalogId ?? ''
  q.class2 = chosen[1]?.guideCatalogId ?? ''
  q.class3 = chosen[2]?.guideCatalogId ?? ''
  return chosen.length ? chosen.map((n) => n.catalogName).join('/') : LABELS.category
}

/** The query of the row card's tap: the posting detail. */
export const detailRoute = (r: SupDemInfoBO) =>
  `/goodsDetail/frontAnnouncement?supDemId=${encodeURIComponent(String(r.supDemId ?? ''))}&supDemClass=${encodeURIComponent(String(r.supDemClass ?? ''))}`
