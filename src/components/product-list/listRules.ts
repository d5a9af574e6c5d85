// Rules of the goods list: the search body and how entry parameters, sort tabs, the category strip and
// the attribute filters change it; the groups and rows of a reply; paging. Plain functions over plain
// records, so the screen stays thin and tests can call them directly.

export const FIXED_CATEGORIES: ReadonlyArray<{ id: string; name: string }> = [
  { id: '836311700221685760', name: '纱线' },
  { id: '836315263660421120', name: '面料' },
  { id: '836315457741467648', name: '半漂' },
  { id: '836315504344379392', name: '坯布' },
]

export const fixedCategoryId = (name: unknown) => FIXED_CATEGORIES.find((c) => c.name === name)?.id

export const PAGE_SIZE = 10
export const RANGE_GROUP = '克重'
const RANGE_MIN = '0'
const RANGE_MAX = '999999'

export interface FilterEntry {
  categoryId: ''
  filterId: unknown
  filterType: unknown
  filterName: string
  filterNamePinyin: unknown
  filterValues: string[]
}

export interface MustTerm {
  name: string
  valueList: string[]
}

/** The body of every search, changed in place and read whole when a search is sent. */
export interface DataParams {
  brandId: string
  catalogName: string
  categoryId: string
  commodityTypeIds: string[]
  companyId: string
  isprofess: string
  /** absent while a level lookup has found no node */
  level?: string
  maxSalesPrice: string
  minSalesPrice: number
  orderByColumn: string | number
  orderType: number
  orgPath: string
  pageNo: number
  pageSize: number
  psDiscountRate: number
  queryParams: FilterEntry[]
  queryPropertyList: unknown[]
  queryStr?: string
  skuClass: number
  supplierShopId?: unknown
  mustTermsList: MustTerm[]
  userId: string
  guidCatalogId: string
  channelCode: string
}

export function initialParams(userId: unknown): DataParams {
  return {
    brandId: '',
    catalogName: '',
    categoryId: '',
    commodityTypeIds: [],
    companyId: '',
    isprofess: '',
    level: '1',
    maxSalesPrice: '',
    minSalesPrice: 0,
    orderByColumn: '',
    orderType: 0,
    orgPath: '',
    pageNo: 1,
    pageSize: PAGE_SIZE,
    psDiscountRate: 0,
    queryParams: [],
    queryPropertyList: [],
    skuClass: 0,
    mustTermsList: [{ name: '', valueList: [] }],
    userId: typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '',
    guidCatalogId: '',
    channelCode: 'KVSC',
  }
}

const given = (v: string | undefined): v is string => typeof v === 'string' && v !== ''

export interface EntryResult {
  /** the strip entry to mark, by name */
  selected?: string
  /** the keyword of the search box */
  keyword?: string
  /** the first search waits for the level lookup */
  lookup: boolean
}

/** Applies the page's entry parameters to the query, in the order the page reads them. */
export function applyEntry(p: DataParams, q: Record<string, string | undefined>): EntryResult {
  const out: EntryResult = { lookup: false }
  const id = fixedCategoryId(q.title)
  if (id) {
    p.guidCatalogId = id
    p.categoryId = id
    out.selected = q.title
  }
  if (q.queryStr !== undefined) {
    p.queryStr = q.queryStr
    out.keyword = q.queryStr
  }
  if (given(q.poolid)) p.mustTermsList = [{ name: 'skuPoolIds', valueList: [q.poolid] }]
  if (given(q.commoditytypeid)) p.mustTermsList = [{ name: 'type_id', valueList: [q.commoditytypeid] }]
  if (given(q.catalogName) && given(q.categoryId) && given(q.catalogLevel)) {
    p.catalogName = q.catalogName
    p.categoryId = q.categoryId
    p.level = q.catalogLevel
  }
  if (given(q.catalogName1) && given(q.categoryId1)) {
    p.catalogName = q.catalogName1
    p.categoryId = q.categoryId1
    out.lookup = true
  }
  return out
}

// ---- sort tabs

export const SORT_TABS: ReadonlyArray<{ text: string; column: number; arrow: boolean }> = [
  { text: '综合', column: 0, arrow: false },
  { text: '数量', column: 4, arrow: true },
  { text: '更新时间', column: 2, arrow: true },
  { text: '销售价格', column: 3, arrow: true },
]

export interface SortState {
  /** null before any tap: "综合" shows as active */
  active: number | null
  /** the tab whose arrow is drawn highlighted (the one last switched to) */
  highlighted: number | null
  /** per tab: arrow turned */
  turned: boolean[]
}

export const initialSort = (): SortState => ({ active: null, highlighted: null, turned: [false, false, false, false] })

/**
 * A tap on a sort tab. One `orderType` serves every tab: switching keeps the last direction sent,
 * a second tap on the same tab flips by that tab's own arrow.
 */
export function tapSortTab(s: SortState, p: DataParams, index: number): void {
  const tab = SORT_TABS[index]
  if (!tab) return
  p.orderByColumn = tab.column
  if (index === (s.active ?? 0)) {
    if (tab.arrow) {
      p.orderType = s.turned[index] ? 0 : 1
      s.turned[index] = !s.turned[index]
    }
  } else {
    s.highlighted = index
  }
  s.active = index
}

// ---- reply: groups, strip and rows

export interface StripCategory {
  guideCatalogName?: string
  guideCatalogId?: string
  [k: string]: unknown
}

export interface AttrGroup {
  filterId?: unknown
  filterName: string
  searchType?: unknown
  mappingColumn?: unknown
  values: string[]
  /** the very list its filter entry holds, so a tap changes the next request too */
  chosen: string[]
  min: string
  max: string
}

export const isRange = (g: Pick<AttrGroup, 'searchType'>) => String(g.searchType) !== '0'

const objects = (v: unknown): Array<Record<string, any>> =>
  Array.isArray(v) ? v.filter((x) => x && typeof x === 'object') : []

export function stripOf(attrQueryParams: unknown): StripCategory[] {
  return objects(objects(attrQueryParams)[0]?.catagoryBOS) as StripCategory[]
}

/** The attribute groups of a reply, each bound to the filter entry of its name. */
export function groupsOf(attrQueryParams: unknown, entries: FilterEntry[]): AttrGroup[] {
  const list = Array.isArray(attrQueryParams) ? attrQueryParams.slice(1) : []
  return objects(list).map((g) => {
    const name = String(g.filterName ?? '')
    const entry = entries.find((e) => e.filterName === name)
    const chosen = entry ? entry.filterValues : []
    const group: AttrGroup = {
      filterId: g.filterId,
      filterName: name,
      searchType: g.searchType,
      mappingColumn: g.mappingColumn,
      values: objects(g.paramDistinctBOS).map((v) => String(v.value ?? '')),
      chosen,
      min: '',
      max: '',
    }
    if (name === RANGE_GROUP) {
      group.min = chosen[0] ?? ''
      group.max = chosen[1] ?? ''
    }
    return group
  })
}

export const chipText = (g: Pick<AttrGroup, 'chosen'>) => g.chosen.join('，')

export const countText = (recordsTotal: unknown) => {
  const n = Number(recordsTotal) || 0
  return n > 999 ? '999+' : String(n)
}

export interface ListRow {
  skuId?: string
  highlightCommodityNamePc?: string
  rootCategoryName?: string
  [k: string]: unknown
}

/** The reply's rows, a marked-up name prefixed by its root category. */
export function rowsOf(rows: unknown): ListRow[] {
  return objects(rows).map((r) => {
    const h = r.highlightCommodityNamePc
    if (typeof h !== 'string' || !h) return r as ListRow
    return { ...r, highlightCommodityNamePc: `【${escapeText(r.rootCategoryName)}】${h}` } as ListRow
  })
}

/** The category prefix is plain text inside the marked-up title. */
export function escapeText(v: unknown): string {
  const s = v === undefined || v === null ? '' : String(v)
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string)
}

// ---- filters

function entryFor(g: AttrGroup, values: string[]): FilterEntry {
  return {
    categoryId: '',
    filterId: g.filterId,
    filterType: g.searchType,
    filterName: g.filterName,
    filterNamePinyin: g.mappingColumn,
    filterValues: values,
  }
}

function toggle(list: string[], v: string): void {
  const i = list.indexOf(v)
  if (i >= 0) list.splice(i, 1)
  else list.push(v)
}

/** A value of a multi-select group tapped: toggled, and the group's entry kept once per name. */
export function tapValue(p: DataParams, chosenTexts: string[], g: AttrGroup, value: string): void {
  toggle(chosenTexts, value)
  toggle(g.chosen, value)
  p.queryParams.push(entryFor(g, g.chosen))
  const seen = new Set<string>()
  p.queryParams = p.queryParams.filter((e) => (seen.has(e.filterName) ? false : (seen.add(e.filterName), true)))
}

/**
 * "确定" of a range: empty fields become 0 and 999999; a maximum below the minimum is refused
 * (false, nothing applied); otherwise the group's entry holds [minimum, maximum].
 */
export function confirmRange(p: DataParams, g: AttrGroup): boolean {
  if (g.min.trim() === '') g.min = RANGE_MIN
  if (g.max.trim() === '') g.max = RANGE_MAX
  if (Number(g.max) < Number(g.min) || !Number.isFinite(Number(g.min)) || !Number.isFinite(Number(g.max))) return false
  const values = [g.min, g.max]
  const entry = p.queryParams.find((e) => e.filterName === g.filterName)
  if (entry) {
    entry.filterValues.splice(0, entry.filterValues.length, ...values)
    g.chosen = entry.filterValues
  } else {
    g.chosen = values
    p.queryParams.push(entryFor(g, values))
  }
  return true
}

/** A group's chip cleared: its values leave the chosen texts (or its range fields empty), its entry goes. */
export function clearGroup(p: DataParams, chosenTexts: string[], g: AttrGroup): string[] {
  let texts = chosenTexts
  if (isRange(g)) {
    g.min = ''
    g.max = ''
  } else if (p.queryParams.length) {
    texts = chosenTexts.filter((t) => !g.chosen.includes(t))
  }
  p.queryParams = p.queryParams.filter((e) => e.filterName !== g.filterName)
  // the entry is gone, so the group starts a list of its own
  g.chosen = []
  return texts
}

// ---- the category tree and paging

export interface CatalogueNode {
  guideCatalogId?: unknown
  catalogName?: unknown
  catalogLevel?: unknown
  rows?: unknown
  [k: string]: unknown
}

/** Depth first, not below a match; the last match wins. */
export function findNode(tree: unknown, id: string): CatalogueNode | undefined {
  let found: CatalogueNode | undefined
  const walk = (nodes: unknown) => {
    for (const n of objects(nodes) as CatalogueNode[]) {
      if (String(n.guideCatalogId ?? '') === id) found = { ...n }
      else walk(n.rows)
    }
  }
  walk(tree)
  return found
}

/** A further page exists while more goods match than the pages shown hold. */
export const hasNextPage = (total: unknown, pageNoCurrent: number) => Number(total) > PAGE_SIZE * pageNoCurrent
