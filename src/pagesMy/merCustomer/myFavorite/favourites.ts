// Favourite goods going to the cart: the region, the availability verdict and the cart line.

export interface FavoriteGoodsRow {
  skuId: string | number
  supplierShopId?: string
  shopCode?: string
  skuName?: string
  skuImgUrl?: string
  salePrice?: string | number
  stockStateId?: number | string
  skuSource?: string | number
  stockBOS?: Array<{ regionId?: string }>
  channelIds?: string[]
  status?: unknown
  saleState?: unknown
  areaRestrict?: unknown
  [k: string]: unknown
}

export interface FavoriteShopRow {
  shopId?: string
  shopName?: string
  shopLogoUrl?: string
  contactPhone?: string
  star?: number | string
  supplierId?: string
}

export interface CartRegion {
  province: string | number
  city: string | number
  county: string | number
  town: string | number
}

export const OUT_OF_STOCK = 34
export const FALLBACK_REGION: CartRegion = { province: 1, city: 72, county: 2799, town: 0 }

export const isOutOfStock = (row: FavoriteGoodsRow) => Number(row.stockStateId) === OUT_OF_STOCK

/** Goods whose source is "10" are checked for shelf, sale and area before they go to the cart. */
export const needsChecks = (row: FavoriteGoodsRow) => String(row.skuSource) === '10'

/** A flag is empty when absent, null, false, 0 or "". */
export const isSet = (v: unknown) => !(v === undefined || v === null || v === false || v === 0 || v === '')

/** A field of a check's answer: under `data` where the service wraps it, else on the answer itself. */
export function readField(reply: unknown, key: string): unknown {
  if (!reply || typeof reply !== 'object') return undefined
  const r = reply as Record<string, any>
  const d = r.data
  if (d && typeof d === 'object' && key in d) return d[key]
  return r[key]
}

export function firstOf(v: unknown): Record<string, any> | undefined {
  return Array.isArray(v) && v[0] && typeof v[0] === 'object' ? v[0] : undefined
}

/** The region of the default address (the first row), the fallback without addresses. */
export function regionOf(rows: unknown): CartRegion {
  const a = firstOf(rows)
  if (!a) return { ...FALLBACK_REGION }
  return { province: a.contactProvinceId, city: a.contactCityId, county: a.contactCountyId, town: a.contactTownId }
}

/** The first failing test, in this order, or "" when the goods may go to the cart. */
export function checkRefusal(row: FavoriteGoodsRow): string {
  if (isSet(row.areaRestrict)) return '此商品在该区域限制购买！'
  if (!isSet(row.saleState)) return '此商品不可售，请挑选其他商品加入购物车！'
  if (isOutOfStock(row)) return '此商品库存不足，请挑选其他商品加入购物车！'
  if (!isSet(row.status)) return '此商品已下架，请挑选其他商品加入购物车！'
  return ''
}

/** One unit of the goods; the region's fields are left out while it is unknown. */
export function cartBody(row: FavoriteGoodsRow, region: CartRegion | undefined) {
  return {
    uscAddGoddsInfoBOList: [{
      stockHouseId: row.stockBOS?.[0]?.regionId ?? '',
      skuId: row.skuId,
      planNo: '',
      purchaseModId: '2',
      purchaseModName: '非计划',
      storeId: row.supplierShopId,
      joinAmount: 1,
      orderSource: row.skuSource,
      supplierId: row.shopCode,
      channelId: row.channelIds?.[0] ?? '1001',
      joinPrice: row.salePrice,
    }],
    ...(region ?? {}),
  }
}

const q = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v))

/** The goods detail of a favourite, from the detail query's answer. */
export function goodsDetailUrl(row: FavoriteGoodsRow, pojo: Record<string, any>): string | undefined {
  const list = Array.isArray(pojo?.skuList) ? pojo.skuList : []
  // ids come as text or number
  const sku = list.find((s: Record<string, any>) => s && s.skuId == row.skuId)
  if (!sku) return undefined
  const p: Array<[string, unknown]> = [
    ['skuId', sku.skuId], ['supplierShopId', sku.supplierShopId], ['supplierId', pojo.supplierId], ['skuSource', sku.skuSource],
    ['commodityId', pojo.commodityId], ['vendorId', pojo.vendorId], ['erpSpuCode', sku.erpSpuCode ?? sku.extSpuId], ['productLevel', sku.productLevel],
    ['skuForm', sku.skuForm], ['isFlag', 'true'],
  ]
  return `/goodsDetail/goodsDetail?${p.map(([k, v]) => `${k}=${q(v)}`).join('&')}`
}

export function storeDetailUrl(s: FavoriteShopRow): string {
  const p: Array<[string, unknown]> = [
    ['shopName', s.shopName], ['shopLogoUrl', s.shopLogoUrl], ['shopId', s.shopId], ['contactPhone', s.contactPhone], ['star', s.star], ['supplierId', s.supplierId],
  ]
  return `/goodsDetail/storeDetail?${p.map(([k, v]) => `${k}=${q(v)}`).join('&')}`
}
