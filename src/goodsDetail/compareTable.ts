// The comparison table: merged attribute and quality rows, and the cart line of one goods.
import type { CompareEntry } from '@/core/comparisonList'

/**
 * Only undefined and null become empty; 0 and false keep their text.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export interface MergedRow {
  key: string
  title: string
  /** one value per goods, "-" where a goods lacks the row */
  values: string[]
}

/**
 * Builds the union of the goods' lists by key. The accessors let attributes and quality fields
 * share it.
 */
function merge<T>(goods: CompareEntry[], listOf: (e: CompareEntry) => T[] | undefined, keyOf: (x: T) => unknown,
  titleOf: (x: T) => unknown, valueOf: (x: T) => unknown): MergedRow[] {
  // A goods without a proper list gets an empty one instead of being dropped, so index i still
  // means the same goods in `lists` and in `values`. Entries that are not objects are removed
  // before an accessor reads them.
  const lists = goods.map((e) => (Array.isArray(listOf(e)) ? (listOf(e) as T[]).filter((x) => x && typeof x === 'object') : []))
  const rows: MergedRow[] = []
  const seen = new Set<string>()
  // Goods are walked in order, so the first entry with a key fixes both the row's place and its
  // title. Entries without an id share the empty key and fall into one row.
  for (const x of lists.flat()) {
    const key = text(keyOf(x))
    if (seen.has(key)) continue
    seen.add(key)
    rows.push({
      key,
      title: text(titleOf(x)),
      values: lists.map((l) => {
        // If one goods repeats an id, its first entry counts. A missing entry gives "-", but an
        // entry with a null value gives an empty text.
        const own = l.find((y) => text(keyOf(y)) === key)
        return own === undefined ? '-' : text(valueOf(own))
      }),
    })
  }
  return rows
}

export const attributeRows = (goods: CompareEntry[]) =>
  merge(goods, (e) => e.commdMainSpecs, (a) => a.commodityPropDefId, (a) => a.propShowName, (a) => a.propValue)

export const qualityRows = (goods: CompareEntry[]) =>
  merge(goods, (e) => e.qualityStandardTemplate, (f) => f.fieldId, (f) => f.fieldName, (f) => f.commodityFieldValue)

/**
 * These rows are fixed, and a missing value shows as empty, not "-". Each entry needs at least one
 * SKU.
 */
export function basicRows(goods: CompareEntry[]): MergedRow[] {
  const of = (key: string, title: string, pick: (e: CompareEntry) => unknown) => ({ key, title, values: goods.map((e) => text(pick(e))) })
  return [
    of('comb', '商品形态/销售业务类型/价格(计量单位)/库存', (e) => e.skuInfo[0].combStr),
    of('sold', '销量', (e) => e.skuInfo[0].skuSaleNum?.soldNumber),
    of('shelve', '上架时间', (e) => e.skuInfo[0].onShelveTime),
    of('shop', '店铺', (e) => e.skuInfo[0].shopName),
    of('service', '售后服务', (e) => e.spuServiceStr),
  ]
}

/** True when the stock does not reach the minimum order quantity. */
export function belowMinimum(e: CompareEntry): boolean {
  // Compared as numbers, since as text "900" would not be less than "1000". A missing figure
  // becomes NaN, and the result is false.
  return Number(e.skuInfo[0].availableStock) < Number(e.skuInfo[0].moq)
}

/** The add-to-cart body: one line at the minimum order quantity, in the fixed cart region. */
export function cartBody(e: CompareEntry) {
  const sku = e.skuInfo[0]
  // Only the first stock row decides the stock house; an empty list leaves `first` undefined.
  const first = Array.isArray(sku.stockList) ? sku.stockList[0] : undefined
  const house = first?.regionId
  return {
    uscAddGoddsInfoBOList: [{
      skuId: sku.skuId,
      planNo: '',
      purchaseModId: '2',
      purchaseModName: '非计划',
      storeId: sku.supplierShopId,
      joinAmount: sku.moq,
      orderSource: sku.skuSource,
      outSkuId: sku.extSkuId,
      supplierId: e.supplierId,
      channelId: '1006',
      joinPrice: sku.skuInfoPrice?.salePrice,
      stockHouseId: house === undefined || house === null ? '' : house,
    }],
    province: 1,
    city: 72,
    county: 2799,
    town: 0,
  }
}
