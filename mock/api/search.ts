// Search and catalogue: the guide catalogue, the goods search with its filters, the blocked words,
// the search-term count, the personal search history and the supplier (shop) search.
import { URL } from '@/core/api'
import { done, page, service } from '../envelope'
import { defineTable } from '../db'
import { authRoute, publicRoute } from '../routes'
import { goods, onShelf, searchRow, SHOPS, type GoodsAttrs, type SeedGoods } from '../seed/goods'
import { CATALOGUE_KEY, SERVICE_CHANNEL_KEY, TOP, guideCatalogue } from '../seed/catalogue'
import { FIRST_GOODS_ATTRS } from '../seed/catalogueGoods'
import { shopFigures } from '../seed/shops'
import { shopVisitsCounted } from './home'

// ---- catalogue (both keys share one path; the redis key picks the tree)

publicRoute(URL.kv_queryGoodsCategory, ({ body }) => {
  const key = String(body.redisKey ?? '')
  const tree = guideCatalogue()
  // Both known keys answer from the same tree; the service key narrows it to a single top-level
  // branch, and an unknown key gets an empty list and no error.
  if (key === CATALOGUE_KEY) return service({ guideCatalogBOS: tree })
  if (key === SERVICE_CHANNEL_KEY) return service({ guideCatalogBOS: tree.filter((n) => n.guideCatalogId === TOP.service) })
  return service({ guideCatalogBOS: [] })
})

// ---- goods search

const attrsOf = (g: SeedGoods): GoodsAttrs => g.attrs ?? FIRST_GOODS_ATTRS[g.skuId] ?? {}

/**
 * searchType decides how filterValues is read: '0' is a list of accepted values, '1' is a pair of
 * lower and upper bound. filterName is also the key into the goods' attributes, so it must match
 * GoodsAttrs exactly.
 */
interface AttrGroup {
  filterId: string
  filterName: keyof GoodsAttrs
  searchType: string
  mappingColumn: string
}

const GROUPS: AttrGroup[] = [
  { filterId: 'F101', filterName: '颜色', searchType: '0', mappingColumn: 'yanse' },
  { filterId: 'F102', filterName: '成分', searchType: '0', mappingColumn: 'chengfen' },
  { filterId: 'F103', filterName: '克重', searchType: '1', mappingColumn: 'kezhong' },
]

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Blank text becomes NaN because Number('') is 0, which would turn an open bound into a real bound
 * of zero.
 */
const num = (v: unknown) => (text(v).trim() === '' ? NaN : Number(v))

function escapeHtml(s: string): string {
  // One pass over the original text, so the & of an entity just written is not escaped again.
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string)
}

/** The name with each keyword occurrence marked, as the search index answers it. */
function highlight(name: string, words: string[]): string {
  // Escaping comes before marking; the other way round the <em> tags themselves would be escaped.
  let out = escapeHtml(name)
  for (const w of words) {
    // The word must be escaped like the name it is looked for in: "A&B" stands there as "A&amp;B"
    // and would otherwise not be found.
    const e = escapeHtml(w)
    if (e) out = out.split(e).join(`<em>${e}</em>`)
  }
  return out
}

type Body = Record<string, any>

/**
 * Splitting an empty string gives [''], which filter(Boolean) removes, so a blank query yields no
 * words at all.
 */
const keywords = (b: Body) => text(b.queryStr).trim().split(/\s+/).filter(Boolean)

/**
 * A missing, null or empty skuClass admits everything; 0 admits class 0 only, and any other value
 * admits all the remaining classes together.
 */
function byClass(b: Body, g: SeedGoods): boolean {
  if (b.skuClass === undefined || b.skuClass === null || b.skuClass === '') return true
  return Number(b.skuClass) === 0 ? g.skuClass === 0 : g.skuClass !== 0
}

function byKeyword(b: Body, g: SeedGoods): boolean {
  const words = keywords(b)
  // Every word must occur, but each may do so in a different field, for example one in the goods
  // name and one in the category name. With no words `every` is true and all goods pass.
  return words.every((w) => g.commodityName.includes(w) || g.skuName.includes(w) || g.l3CategoryName.includes(w))
}

function byCategory(b: Body, g: SeedGoods): boolean {
  const guide = text(b.guidCatalogId)
  // The guide catalogue id is a further condition next to categoryId: when both are sent, a goods
  // has to satisfy both.
  if (guide && g.l1CategoryId !== guide) return false
  const id = text(b.categoryId)
  if (!id) return true
  const level = text(b.level)
  if (level === '1') return g.l1CategoryId === id
  if (level === '2') return g.l2CategoryId === id
  if (level === '3') return g.l3CategoryId === id
  // Without a level of 1, 2 or 3 the id may match at any depth of the goods' category path.
  return [g.l1CategoryId, g.l2CategoryId, g.l3CategoryId].includes(id)
}

/**
 * Terms are joined by "and", the values within one term by "or". A known term with an empty
 * valueList matches nothing, whereas a term with an unknown name is ignored.
 */
function byTerms(b: Body, g: SeedGoods): boolean {
  const terms: any[] = Array.isArray(b.mustTermsList) ? b.mustTermsList : []
  return terms.every((t) => {
    const values = Array.isArray(t?.valueList) ? t.valueList.map(String) : []
    if (t?.name === 'skuPoolIds') return g.poolIds.some((p) => values.includes(p))
    if (t?.name === 'type_id') return values.includes(g.commodityTypeId)
    return true
  })
}

function byShop(b: Body, g: SeedGoods): boolean {
  return !text(b.supplierShopId) || g.supplierShopId === text(b.supplierShopId)
}

/**
 * Each attribute sent must hold. Values are alternatives for a choice group and bounds for a range
 * group.
 */
function byAttributes(b: Body, g: SeedGoods): boolean {
  const params: any[] = Array.isArray(b.queryParams) ? b.queryParams : []
  const attrs = attrsOf(g)
  return params.every((p) => {
    const values: unknown[] = Array.isArray(p?.filterValues) ? p.filterValues : []
    const name = text(p?.filterName) as keyof GoodsAttrs
    const group = GROUPS.find((x) => x.filterName === name)
    // An attribute outside GROUPS, or one with no values chosen, does not restrict the result.
    if (!group || !values.length) return true
    const have = attrs[name]
    if (group.searchType === '0') return have !== undefined && values.map(String).includes(String(have))
    const min = num(values[0])
    const max = num(values[1])
    const w = Number(have)
    // Goods with no weight, or one that is not a number, drop out as soon as a range is sent, even
    // if both of its bounds are blank.
    if (have === undefined || !Number.isFinite(w)) return false
    // Both ends are inclusive and a blank end is open: ['100', '200'] keeps 100 and 200 but not
    // 201, and ['100', ''] keeps everything from 100 up.
    return (!Number.isFinite(min) || w >= min) && (!Number.isFinite(max) || w <= max)
  })
}

/**
 * The ladder price goes before the sale price. Infinity marks goods with priceDis 1, which sorted
 * looks for; a price that cannot be read becomes 0 and so comes first when ascending.
 */
const priceOf = (g: SeedGoods) => (g.priceDis === 1 ? Infinity : Number(g.lowerLadderPrice || g.salePrice) || 0)

const SORT_KEYS: Record<string, (g: SeedGoods) => number> = {
  4: (g) => g.availableStock,
  2: (g) => g.priceTime,
  3: priceOf,
}

function sorted(list: SeedGoods[], b: Body): SeedGoods[] {
  // An unknown or missing column leaves the goods in table order.
  const key = SORT_KEYS[text(b.orderByColumn)]
  if (!key) return list
  // Only 1 means descending; every other value, including a missing one, sorts ascending.
  const dir = Number(b.orderType) === 1 ? -1 : 1
  return [...list].sort((x, y) => {
    const a = key(x)
    const c = key(y)
    // goods without a price stay last either way
    if (a === Infinity || c === Infinity) return a === c ? 0 : a === Infinity ? 1 : -1
    // Both keys are finite here. Infinity had to be dealt with above, since Infinity - Infinity is
    // NaN and dir would move such goods to the front in descending order.
    return (a - c) * dir
  })
}

/** Strip categories: the top-level branches of the goods the query finds, whatever category is chosen. */
function stripCategories(list: SeedGoods[]) {
  const present = new Set(list.map((g) => g.l1CategoryId))
  // Filtering the catalogue, and not collecting names from the goods, gives the strip the order of
  // the catalogue.
  return guideCatalogue()
    .filter((n) => present.has(n.guideCatalogId))
    .map((n) => ({ guideCatalogId: n.guideCatalogId, guideCatalogName: n.catalogName }))
}

/** Attribute groups of the goods found before the attribute filters, so other values stay offered. */
function attributeGroups(list: SeedGoods[]) {
  const out = []
  for (const grp of GROUPS) {
    const values: string[] = []
    for (const g of list) {
      const v = attrsOf(g)[grp.filterName]
      // Compared as text, so 120 and '120' are offered once.
      if (v !== undefined && !values.includes(String(v))) values.push(String(v))
    }
    if (!values.length) continue
    // Choices keep the order in which the goods bring them. Range values are sorted as numbers,
    // which puts 90 before 120 where a text sort would put it after.
    const shown = grp.searchType === '0' ? values : [...values].sort((a, b) => Number(a) - Number(b))
    out.push({ ...grp, paramDistinctBOS: shown.map((value) => ({ value })) })
  }
  return out
}

// Narrows the goods in three steps and uses each result: base feeds the category strip, inCategory
// the attribute groups, and found the rows. Moving a filter to an earlier step would make choices
// vanish from the page; with the category test in base, for instance, the strip would shrink to
// the chosen category.
publicRoute(URL.kv_searchGoods1, ({ body }) => {
  const base = goods().filter((g) => onShelf(g) && byClass(body, g) && byKeyword(body, g) && byTerms(body, g) && byShop(body, g))
  const inCategory = base.filter((g) => byCategory(body, g))
  const found = sorted(inCategory.filter((g) => byAttributes(body, g)), body)
  const words = keywords(body)
  // The marked name must follow the spread to replace the one from searchRow. Without keywords the
  // goods' own field is kept.
  const rows = found.map((g) => ({
    ...searchRow(g),
    highlightCommodityNamePc: words.length ? highlight(g.commodityName, words) : g.highlightCommodityNamePc,
  }))
  // 0 or unreadable text gives 10, and a request for 200 is cut to 50.
  const size = Math.min(Number(body.pageSize) || 10, 50)
  const p = page(rows, body.pageNo, size)
  return service({
    ...p,
    attrQueryParams: [{ catagoryBOS: stripCategories(base) }, ...attributeGroups(inCategory)],
  })
})

// ---- blocked words and the term count

export const BLOCKED_WORDS = ['违禁']

publicRoute(URL.m_qrySearchWordBlack, ({ body }) => {
  const term = text(body.qryString)
  // Finds a blocked word anywhere inside the term and answers the word, not the term: "违禁品" gives
  // "违禁". An empty string means nothing is blocked.
  return service({ blackKeyWord: BLOCKED_WORDS.find((w) => term.includes(w)) ?? '' })
})

const termCounts = defineTable<Map<string, number>>('searchTermCounts', () => new Map())

publicRoute(URL.kv_searchTermCount, ({ body }) => {
  const term = text(body.searchTerm)
  // Counts the text exactly as sent, untrimmed, so "棉" and "棉 " are separate entries.
  termCounts().set(term, (termCounts().get(term) ?? 0) + 1)
  return done()
})

/** How often a term was searched in this run (for tests and the hot list). */
export const termCount = (term: string) => termCounts().get(term) ?? 0

// ---- personal history: per user and type, newest first, a repeated term moved to the front

interface HistoryEntry {
  userId: string
  searchType: number
  searchTerm: string
}

/**
 * One array shared by all users and types. Its order is the only record of age, so new entries
 * must go to the front.
 */
export const searchHistory = defineTable<HistoryEntry[]>('searchHistory', () => [])

authRoute(URL.m_addSearchHistory, ({ body, user }) => {
  const type = Number(body.searchType)
  const terms: unknown[] = Array.isArray(body.searchTermList) ? body.searchTermList : []
  const list = searchHistory()
  for (const t of terms) {
    const term = text(t)
    const at = list.findIndex((e) => e.userId === user.info.userId && e.searchType === type && e.searchTerm === term)
    // Removing the old entry before adding the new one keeps each user, type and term at most once
    // in the table, which is why a single findIndex is enough.
    if (at >= 0) list.splice(at, 1)
    // Terms of one request are put in front one after another, so ['a', 'b'] is later listed as b,
    // a.
    list.unshift({ userId: user.info.userId, searchType: type, searchTerm: term })
  }
  return done()
})

authRoute(URL.kv_qrySearchHistoryList, ({ body, user }) => {
  // Converted to numbers because entries store a numeric type and includes compares strictly.
  // Without an array the answer is empty, not the history of all types.
  const types: number[] = (Array.isArray(body.searchTypes) ? body.searchTypes : []).map(Number)
  const size = Math.max(1, Number(body.size) || 10)
  const searchRecordList = searchHistory()
    .filter((e) => e.userId === user.info.userId && types.includes(e.searchType))
    .slice(0, size)
    .map((e) => ({ searchTerm: e.searchTerm, searchType: e.searchType }))
  return service({ searchRecordList })
})

authRoute(URL.kv_deleteAllSearchHistoryList, ({ body, user }) => {
  const type = Number(body.type)
  const list = searchHistory()
  // Runs backwards because splice shifts the later entries down; a forward loop would skip the one
  // after each removal. The array is changed in place since it is the table itself.
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].userId === user.info.userId && list[i].searchType === type) list.splice(i, 1)
  }
  return done()
})

// ---- supplier search: `total` counts pages

const SHOP_SORTS: Record<string, (id: string, star: number) => number | string> = {
  1: (id) => shopFigures(id).sales,
  2: (_id, star) => star,
  3: (id) => shopFigures(id).visits + shopVisitsCounted(id),
  4: (id) => shopFigures(id).updateTime,
}

/**
 * Answers every goods of the shop that is on the shelf, without a limit. Goods with priceDis 1 get
 * an empty price, so the amount itself does not reach the client.
 */
function previewGoods(shopId: string) {
  return goods()
    .filter((g) => g.supplierShopId === shopId && onShelf(g))
    .map((g) => ({
      skuImage: g.picUrl, skuName: g.skuName, skuId: g.skuId, shopId: g.supplierShopId,
      salePrice: g.priceDis === 1 ? '' : g.lowerLadderPrice || g.salePrice, measureName: g.measureName, priceDis: g.priceDis,
    }))
}

publicRoute(URL.kv_shopSearchList, ({ body }) => {
  const name = text(body.shopName).trim()
  let list = SHOPS.filter((s) => !name || s.shopName.includes(name))
  const key = SHOP_SORTS[text(body.orderColumn)]
  // Any other column, such as the 0 of the default tab, leaves the shops in the order of SHOPS.
  if (key) {
    // sales sort from the top; the arrow tabs: 1 descending, 2 ascending
    const dir = text(body.orderColumn) === '1' || Number(body.orderType) !== 2 ? -1 : 1
    list = [...list].sort((a, b) => {
      const x = key(a.shopId, a.star)
      const y = key(b.shopId, b.star)
      return (x < y ? -1 : x > y ? 1 : 0) * dir
    })
  }
  const rows = list.map((s) => ({
    shopName: s.shopName, shipSignUrl: s.shopLogoUrl, shopId: s.shopId, contactPhone: s.contactPhone,
    star: s.star, supplierId: s.supplierId, ...shopFigures(s.shopId), commodityBO: previewGoods(s.shopId),
  }))
  // The last argument switches total to pages: 25 shops at 10 per page give 3.
  const p = page(rows, body.pageNo, body.pageSize, true)
  return service({ rows: p.rows, pageNo: p.pageNo, total: p.total })
})
