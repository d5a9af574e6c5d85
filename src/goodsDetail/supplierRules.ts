// Rules of the supplier search: its query, the sort tabs with their own arrows, paging and the shop cards.
import { storeRoute } from '@/core/routes'

export interface ShopQuery {
  pageNo: number
  pageSize: number
  supplierName: string
  shopName: string
  orderColumn: number
  orderType: '' | 1 | 2
  userId: string
  curUserId: string
}

export function initialShopQuery(userId: unknown, supplierName: string | undefined): ShopQuery {
  const id = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : ''
  return {
    pageNo: 1, pageSize: 10, supplierName: '', shopName: supplierName ? supplierName : '', orderColumn: 0, orderType: '',
    userId: id, curUserId: id,
  }
}

export const SHOP_TABS: ReadonlyArray<{ value: number; text: string; arrow: boolean }> = [
  { value: 0, text: '综合', arrow: false },
  { value: 1, text: '销量', arrow: false },
  { value: 2, text: '等级', arrow: true },
  { value: 3, text: '访问量', arrow: true },
  { value: 4, text: '更新时间', arrow: true },
]

export interface ShopSort {
  active: number
  /** per tab value: arrow turned */
  turned: boolean[]
}

export const initialShopSort = (): ShopSort => ({ active: 0, turned: [false, false, false, false, false] })

/** A tap on a sort tab: arrow tabs send 1, then 2, then 1 …, each by its own arrow. */
export function tapShopTab(s: ShopSort, q: ShopQuery, value: number): void {
  q.pageNo = 1
  s.active = value
  if (value < 2) q.orderType = ''
  else if (s.turned[value]) {
    q.orderType = 2
    s.turned[value] = false
  } else {
    q.orderType = 1
    s.turned[value] = true
  }
  q.orderColumn = value
}

/**
 * A further page only while the backend counts more pages than the current one and the last reply
 * was a full page (a backend counting shops instead of pages would otherwise be asked without end).
 */
export const canPageShops = (total: unknown, pageNo: unknown, lastCount: number, pageSize = 10) =>
  Number(total) > Number(pageNo) && lastCount >= pageSize

export interface PreviewGoods {
  skuImage?: string
  skuName?: string
  skuId?: string
  shopId?: string
  salePrice?: unknown
  measureName?: unknown
  priceDis?: unknown
}

export interface ShopRow {
  shopName?: string
  shipSignUrl?: string
  shopId?: string
  contactPhone?: string
  star?: number | string
  supplierId?: string
  commodityBO: PreviewGoods[]
}

/** Shops of a reply, each with at most its first three goods. */
export function shopsOf(rows: unknown): ShopRow[] {
  const list = Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : []
  return list.map((r: Record<string, any>) => ({
    ...r,
    commodityBO: (Array.isArray(r.commodityBO) ? r.commodityBO.filter((g: unknown) => g && typeof g === 'object') : []).slice(0, 3),
  }))
}

/** "¥ price/unit", or "¥ 价格电议" without a price. */
export function previewPrice(g: PreviewGoods): string {
  const p = g.salePrice
  const none = Number(g.priceDis) === 1 || p === undefined || p === null || String(p).trim() === ''
  if (none) return '¥ 价格电议'
  return `¥ ${String(p)}${g.measureName ? `/${String(g.measureName)}` : ''}`
}

export function shopStoreRoute(s: ShopRow): string {
  return storeRoute({ shopName: s.shopName, shopLogoUrl: s.shipSignUrl, shopId: s.shopId, star: s.star, supplierId: s.supplierId }, s.contactPhone)
}

