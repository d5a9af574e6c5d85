// Rules of the service through-train: the service tree, paging by ten and the detail route.
import { query } from '@/core/routes'

export const SERVICE_CHANNEL = '683049539893248000'
export const SERVICE_PAGE = 10

export interface CategoryNode {
  guideCatalogId?: string
  catalogName?: string
  catalogLevel?: string | number
  rows?: CategoryNode[]
}

export interface ServiceRow {
  priPicUrl?: string
  commodityName?: string
  supplierShopName?: string
  skuId?: string
  supplierShopId?: string
  supplierId?: string
  skuSource?: unknown
  commodityId?: string
  vendorId?: string
  extSpuId?: string
  productLevel?: string
  skuForm?: unknown
  [k: string]: unknown
}

/** The rows of the last top-level node named "服务"; none without one. */
export function serviceCategories(tops: unknown): CategoryNode[] {
  const list = Array.isArray(tops) ? tops.filter((n): n is CategoryNode => !!n && typeof n === 'object') : []
  const hit = list.filter((n) => n.catalogName === '服务').pop()
  return Array.isArray(hit?.rows) ? hit.rows.filter((n) => n && typeof n === 'object') : []
}

/** One more page is asked for while the total reaches ten times the page shown (equality included). */
export const hasMorePages = (total: unknown, pageNoCurrent: unknown) => Number(total) >= SERVICE_PAGE * Number(pageNoCurrent)

export function searchBody(categoryId: string, level: unknown, pageNo: number) {
  return { sortChannelId: SERVICE_CHANNEL, categoryId, level, skuClass: 1, pageSize: SERVICE_PAGE, pageNo }
}

export function serviceDetailRoute(r: ServiceRow): string {
  return `/goodsDetail/serveDetail?${query([
    ['skuId', r.skuId], ['supplierShopId', r.supplierShopId], ['supplierId', r.supplierId], ['skuSource', r.skuSource],
    ['commodityId', r.commodityId], ['vendorId', r.vendorId], ['erpSpuCode', r.extSpuId], ['productLevel', r.productLevel],
    ['skuForm', r.skuForm], ['isFlag', 'true'], ['skuClass', '1'],
  ])}`
}
