// The comparison list under "goodsMenu": at most five goods of one level-3 category, no SKU twice.
// Every reader goes through here; nothing else caches the list.
import { http } from '@/core/http/facade'
import { isOk } from '@/core/http/isOk'
import { URL } from '@/core/api'
import { storage } from '@/core/platform/storage'

export const COMPARE_KEY = 'goodsMenu'
export const COMPARE_MAX = 5

export interface CompareSku {
  skuId?: string
  supplierShopId?: string
  skuName?: string
  skuImages?: Array<{ skuPicUrl?: string }>
  skuSource?: unknown
  skuClass?: unknown
  skuForm?: unknown
  skuFormStr?: string
  commodityId?: string
  extSpuId?: string
  extSkuId?: string
  productLevel?: string
  qualityGrade?: string
  stockList?: Array<{ regionName?: string; availableStock?: unknown; regionId?: unknown }>
  availableStock?: unknown
  measureName?: string
  moq?: unknown
  skuInfoPrice?: { salePrice?: unknown; marketPrice?: unknown }
  combStr?: string
  skuSaleNum?: { soldNumber?: unknown }
  onShelveTime?: string
  shopName?: string
  [k: string]: unknown
}

/** One goods of the list: the details query's `commdInfo`, stored whole. */
export interface CompareEntry {
  l3CatalogName?: string
  supplierId?: string
  vendorId?: string
  supplierName?: string
  price?: unknown
  spuServiceStr?: string
  commdSpecs?: Array<{ propValue?: unknown }>
  commdMainSpecs?: Array<{ commodityPropDefId?: unknown; propShowName?: string; propValue?: unknown }>
  qualityStandardTemplate?: Array<{ fieldId?: unknown; fieldName?: string; commodityFieldValue?: unknown }>
  skuInfo: [CompareSku, ...CompareSku[]]
  isFlag?: boolean
  [k: string]: unknown
}

/** A goods row that offers comparison. */
export interface CompareRow {
  skuId?: unknown
  supplierShopId?: unknown
  l3CategoryName?: unknown
}

const isEntry = (e: unknown): e is CompareEntry => {
  if (!e || typeof e !== 'object') return false
  const info = (e as { skuInfo?: unknown }).skuInfo
  return Array.isArray(info) && !!info[0] && typeof info[0] === 'object'
}

/** Entries without a first SKU are skipped; anything absent, empty or unreadable is an empty list. */
export function parseComparisonList(value: unknown): CompareEntry[] {
  let v = value
  // twice: a list stored as JSON text is kept as a JSON string by the storage layer
  for (let i = 0; i < 2 && typeof v === 'string'; i++) {
    if (!v) return []
    try {
      v = JSON.parse(v)
    } catch {
      return []
    }
  }
  return Array.isArray(v) ? v.filter(isEntry) : []
}

export function readComparisonList(): CompareEntry[] {
  return parseComparisonList(storage.get(COMPARE_KEY))
}

export function writeComparisonList(list: CompareEntry[]): void {
  storage.set(COMPARE_KEY, JSON.stringify(list))
}

export const skuIdOf = (e: CompareEntry): string => String(e.skuInfo[0].skuId ?? '')

/** Why `row` cannot join `list`, or '' when it can. */
export function addRefusal(list: CompareEntry[], row: CompareRow): string {
  if (!list.length) return ''
  if (list.length > COMPARE_MAX - 1) return '最多添加进五个商品!'
  const cat = String(row.l3CategoryName ?? '')
  const sku = String(row.skuId ?? '')
  if (list.some((e) => String(e.l3CatalogName ?? '') !== cat || skuIdOf(e) === sku)) return '类目不同,加入失败!'
  return ''
}

export interface AddDeps {
  toast(text: string): void
  hasToken(): boolean
}

/**
 * Adds a goods row to the list. The rules are tested again when the details arrive, against the
 * list as it is then, so overlapping adds never break the list's limits.
 */
export async function addToComparison(row: CompareRow, deps: AddDeps): Promise<boolean> {
  if (!deps.hasToken()) {
    deps.toast('请先登录')
    return false
  }
  const first = addRefusal(readComparisonList(), row)
  if (first) {
    deps.toast(first)
    return false
  }
  const reply = await http.post(URL.kv_queryGoodsDetails, { supplierShopId: row.supplierShopId, skuId: row.skuId }).catch(() => undefined)
  const info = isOk(reply) ? (reply as { data?: { commdInfo?: unknown } }).data?.commdInfo : undefined
  // a reply without a usable record adds nothing: a stored hole would break every later read
  if (!isEntry(info)) return false
  const now = readComparisonList()
  const late = addRefusal(now, row)
  if (late) {
    deps.toast(late)
    return false
  }
  writeComparisonList([...now, info])
  deps.toast('加入比选成功!')
  return true
}

/** The list without the goods whose SKU ids are given; the rest stored. */
export function removeFromComparison(skuIds: Iterable<string>): CompareEntry[] {
  const gone = new Set(skuIds)
  const rest = readComparisonList().filter((e) => !gone.has(skuIdOf(e)))
  writeComparisonList(rest)
  return rest
}
