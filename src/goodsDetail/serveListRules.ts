// The service goods list's search body, its rows as shown, the paging stop and the detail route.
import { formatMoney } from '@/core/filters'

export interface ServeSearchBody {
  brandId: string
  catalogName: string
  categoryId: string
  commodityTypeIds: string[]
  companyId: string
  isprofess: string
  level: string
  maxSalesPrice: string
  minSalesPrice: number
  orderByColumn: string
  orderType: number
  orgPath: string
  pageNo: number
  pageSize: number
  psDiscountRate: string
  queryParams: unknown[]
  queryPropertyList: unknown[]
  queryStr: string
  skuClass: number
  supplierShopId: string
  userId: string
  channelCode?: string
}

export const PAGE_SIZE = 10

/**
 * The search body in its field order. The keyword comes alone; the category only with all three of
 * its route values.
 */
export function createDataParams(route: Record<string, string | undefined>, userId: unknown): ServeSearchBody {
  const full = !!route.catalogName && !!route.categoryId && !!route.catalogLevel
  return {
    brandId: '',
    catalogName: full ? String(route.catalogName) : '',
    categoryId: full ? String(route.categoryId) : '',
    commodityTypeIds: [],
    companyId: '1',
    isprofess: '',
    level: full ? String(route.catalogLevel) : '',
    maxSalesPrice: '',
    minSalesPrice: 0,
    orderByColumn: '',
    orderType: 0,
    orgPath: '',
    pageNo: 1,
    pageSize: PAGE_SIZE,
    psDiscountRate: '',
    queryParams: [],
    queryPropertyList: [],
    queryStr: route.queryStr ? String(route.queryStr) : '',
    skuClass: 1,
    supplierShopId: '',
    userId: userId === undefined || userId === null ? '' : String(userId),
  }
}

export interface ServeRow {
  priPicUrl?: string
  commodityName?: string
  skuFormStr?: string
  spuPropertiesList?: Array<{ propertyName?: string; propertyValue?: string }>
  showLabelNames?: string[]
  priceDis?: number | string
  salePrice?: string | number
  marketPrice?: string | number
  measureName?: string
  updateTime?: string
  skuId?: string
  supplierShopId?: string
  supplierId?: string
  skuSource?: number | string
  commodityId?: string
  vendorId?: string
  erpSpuCode?: string
  productLevel?: string
  skuForm?: number | string
  skuClass?: number | string
  [k: string]: unknown
}

/** A row as shown: money texts, at most four properties. Preparing a prepared row changes nothing. */
export function prepareRow(r: ServeRow): ServeRow {
  return {
    ...r,
    salePrice: formatMoney(r.salePrice),
    marketPrice: formatMoney(r.marketPrice),
    spuPropertiesList: (Array.isArray(r.spuPropertiesList) ? r.spuPropertiesList : []).filter((p) => p && typeof p === 'object').slice(0, 4),
    showLabelNames: Array.isArray(r.showLabelNames) ? r.showLabelNames.map(String) : [],
  }
}

/**
 * Whether another page may be asked: the reply's `total` above its `pageNo`, and its page full. The
 * search answers `total` in rows, so a short page is the last one whatever `total` says.
 */
export function hasNextPage(total: unknown, pageNo: unknown, lastCount: number): boolean {
  return Number(total) > Number(pageNo) && lastCount >= PAGE_SIZE
}

/** The price text: the sale price with its unit, or "价格电议". */
export function priceText(r: ServeRow): string {
  return Number(r.priceDis) === 0 ? `￥${r.salePrice}/${r.measureName ?? ''}` : '价格电议'
}

/** The struck-through market price, none when it is 0 or absent. */
export function marketText(r: ServeRow): string {
  const n = Number(String(r.marketPrice ?? '').replace(/,/g, ''))
  return Number.isFinite(n) && n !== 0 ? `￥${r.marketPrice}/${r.measureName ?? ''}` : ''
}

const raw = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The service detail of a row, values appended as they are (ids and codes). */
export function serveDetailRoute(r: ServeRow): string {
  return `/goodsDetail/serveDetail?skuId=${raw(r.skuId)}&supplierShopId=${raw(r.supplierShopId)}&supplierId=${raw(r.supplierId)}`
    + `&skuSource=${raw(r.skuSource)}&commodityId=${raw(r.commodityId)}&vendorId=${raw(r.vendorId)}&erpSpuCode=${raw(r.erpSpuCode)}`
    + `&productLevel=${raw(r.productLevel)}&skuForm=${raw(r.skuForm)}&isFlag=true&skuClass=${raw(r.skuClass)}`
}
