// What a row of the comparison list shows and sends.
import type { CompareEntry } from '@/core/comparisonList'
import { query } from '@/core/routes'

/**
 * Only null and undefined become empty text; 0 stays "0", so a stock of zero is still shown.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Blank text also turns into a dash, but any other text is returned with its spaces untrimmed.
 */
const orDash = (v: unknown) => (text(v).trim() === '' ? '-' : text(v))

/**
 * Needs a first SKU in the entry; missing pictures give an empty text.
 */
export const picture = (e: CompareEntry) => text(e.skuInfo[0].skuImages?.[0]?.skuPicUrl)

/** Grade, first specification value and the stock line. */
export function rowFacts(e: CompareEntry): [string, string, string] {
  const sku = e.skuInfo[0]
  const unit = text(sku.measureName)
  const first = Array.isArray(sku.stockList) ? sku.stockList[0] : undefined
  // The first regional stock wins over the SKU's total: region 华东 with 20 and unit 米 reads
  // "华东：20米", and without a region list a total of 20 reads "库存：20米".
  const stock = first
    ? `${text(first.regionName)}：${text(first.availableStock)}${unit}`
    : `库存：${text(sku.availableStock)}${unit}`
  return [orDash(sku.qualityGrade), orDash(Array.isArray(e.commdSpecs) ? e.commdSpecs[0]?.propValue : undefined), stock]
}

/**
 * Supplier and vendor come from the entry, the rest from its first SKU. `isFlag` is the constant
 * 'true', whatever mark the entry carries.
 */
export function detailRoute(e: CompareEntry): string {
  const sku = e.skuInfo[0]
  return `/goodsDetail/goodsDetail?${query([
    ['skuId', sku.skuId], ['supplierShopId', sku.supplierShopId], ['supplierId', e.supplierId], ['skuSource', sku.skuSource],
    ['commodityId', sku.commodityId], ['vendorId', e.vendorId], ['erpSpuCode', sku.extSpuId], ['productLevel', sku.productLevel],
    ['skuForm', sku.skuForm], ['isFlag', 'true'],
  ])}`
}

export function favouriteBody(e: CompareEntry) {
  const sku = e.skuInfo[0]
  return {
    skuName: sku.skuName, skuId: sku.skuId, shopCode: sku.supplierShopId, skuImgUrl: picture(e), supplierShopId: sku.supplierShopId,
    skuSource: sku.skuSource, skuClass: sku.skuClass, supplierName: e.supplierName, channelIds: '', channelNames: '', traceId: '',
  }
}

/** The entries marked by the favourites reply's rows; a mark stored with an entry does not count. */
export function markFavourites(list: CompareEntry[], rows: unknown): CompareEntry[] {
  // Ids are compared as text, so 880001 matches '880001'. Empty ids are dropped, so an entry
  // without an id is never marked.
  const ids = new Set((Array.isArray(rows) ? rows : []).map((r) => text((r as { skuId?: unknown } | null)?.skuId)).filter(Boolean))
  return list.map((e) => ({ ...e, isFlag: ids.has(text(e.skuInfo[0].skuId)) }))
}
