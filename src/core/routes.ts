// Route builders every screen shares: server routes, the web view, page paths from data and the
// goods, service and store routes. Each answers a page url to push, or undefined for "nothing".
import { PAGE_BY_PATH } from '@/core/runtime/registry'
import { parseUrl } from '@/core/runtime/url'

/** A goods record: a floor row, a scan result, a list row. */
export interface GoodsRecord {
  skuId?: string
  supplierShopId?: string
  supplierId?: string
  skuSource?: number | string
  commodityId?: string
  vendorId?: string
  erpSpuCode?: string
  productLevel?: string
  skuForm?: string
  [k: string]: unknown
}

/** `data.commodityPojo` of the goods-details query. */
export interface CommodityPojo {
  supplierId?: string
  vendorId?: string
  skuList?: Array<{
    skuId?: string
    supplierShopId?: string
    skuSource?: number | string
    commodityId?: string
    extSpuId?: string
    productLevel?: string
    skuForm?: string
    skuClass?: number | string
  }>
  [k: string]: unknown
}

export interface ShopInfo {
  shopName?: string
  shopLogoUrl?: string
  shopId?: string
  star?: number | string
  supplierId?: string
}

const WEBVIEW = '/pages/home/webview/webview?url='

/** Builds a query in the given order; every value encoded, absent values as the empty text. */
export function query(pairs: Array<[string, unknown]>): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v === undefined || v === null ? '' : String(v))}`).join('&')
}

/** True when the text holds a web address anywhere: "http(s)://" and a host of two or more labels. */
export function containsWebAddress(text: string): boolean {
  return /https?:\/\/[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+/.test(text)
}

/** Only plain web addresses may reach the web view; other schemes never run. */
export function isHttpAddress(text: unknown): text is string {
  return typeof text === 'string' && /^https?:\/\/[^\s/]/i.test(text)
}

/** The web view for an address from data, or nothing when it is not an http(s) address. */
export function webviewUrl(address: unknown): string | undefined {
  return isHttpAddress(address) ? WEBVIEW + encodeURIComponent(address) : undefined
}

/** A page path under the app root (as data writes it, without a leading "/"), when the registry has it. */
export function pageUrl(path: unknown): string | undefined {
  if (typeof path !== 'string' || !path.trim()) return undefined
  const url = `/${path.trim().replace(/^\/+/, '')}`
  return PAGE_BY_PATH.has(parseUrl(url).path) ? url : undefined
}

/** A route text from server data: a web address opens the web view, anything else names a page. */
export function serverRoute(route: unknown): string | undefined {
  if (typeof route !== 'string' || !route) return undefined
  return containsWebAddress(route) ? webviewUrl(route) : pageUrl(route)
}

/** The goods detail of a goods record (a floor row, a scan result). */
export function goodsDetailRoute(r: GoodsRecord): string {
  return `/goodsDetail/goodsDetail?${query([
    ['skuId', r.skuId], ['supplierShopId', r.supplierShopId], ['supplierId', r.supplierId], ['skuSource', r.skuSource],
    ['commodityId', r.commodityId], ['vendorId', r.vendorId], ['erpSpuCode', r.erpSpuCode], ['productLevel', r.productLevel],
    ['skuForm', r.skuForm], ['isFlag', 'true'],
  ])}`
}

/** The goods or service detail of a goods tile, from the goods-details reply. */
export function tileDetailRoute(pojo: CommodityPojo | undefined, skuclass: unknown): string | undefined {
  const sku = pojo?.skuList?.[0]
  if (!pojo || !sku) return undefined
  const pairs: Array<[string, unknown]> = [
    ['skuId', sku.skuId], ['supplierShopId', sku.supplierShopId], ['supplierId', pojo.supplierId], ['skuSource', sku.skuSource],
    ['commodityId', sku.commodityId], ['vendorId', pojo.vendorId], ['erpSpuCode', sku.extSpuId], ['productLevel', sku.productLevel],
    ['skuForm', sku.skuForm], ['isFlag', 'true'],
  ]
  if (skuclass === 0 || skuclass === '0') return `/goodsDetail/goodsDetail?${query(pairs)}`
  return `/goodsDetail/serveDetail?${query([...pairs, ['skuClass', skuclass]])}`
}

/** The store page of a shop, from the shop-info reply. */
export function storeRoute(shop: ShopInfo, contactPhone: unknown): string {
  return `/goodsDetail/storeDetail?${query([
    ['shopName', shop.shopName], ['shopLogoUrl', shop.shopLogoUrl], ['shopId', shop.shopId],
    ['contactPhone', contactPhone], ['star', shop.star], ['supplierId', shop.supplierId],
  ])}`
}

/** The goods detail of a goods-list card, its fields in the list's order. */
export function listDetailRoute(r: GoodsRecord & { l1CategoryName?: unknown }): string {
  return `/goodsDetail/goodsDetail?${query([
    ['l1CategoryName', r.l1CategoryName], ['skuId', r.skuId], ['supplierShopId', r.supplierShopId], ['supplierId', r.supplierId],
    ['skuSource', r.skuSource], ['commodityId', r.commodityId], ['erpSpuCode', r.erpSpuCode], ['productLevel', r.productLevel],
    ['skuForm', r.skuForm], ['isFlag', 'true'],
  ])}`
}

/**
 * A previewed goods of a shop, from the goods-details reply: the SKU entry of that skuId (the first entry
 * when none matches), as goods or service detail by the first entry's `skuClass`. No entries: nothing.
 */
export function previewDetailRoute(pojo: CommodityPojo | undefined, skuId: unknown): string | undefined {
  const list = Array.isArray(pojo?.skuList) ? pojo.skuList.filter((s) => s && typeof s === 'object') : []
  if (!pojo || !list.length) return undefined
  const s = list.find((e) => String(e.skuId) === String(skuId)) ?? list[0]
  const pairs: Array<[string, unknown]> = [
    ['skuId', s.skuId], ['supplierShopId', s.supplierShopId], ['skuSource', s.skuSource], ['commodityId', s.commodityId],
    ['erpSpuCode', (s as Record<string, unknown>).erpSpuCode ?? s.extSpuId], ['productLevel', s.productLevel], ['skuForm', s.skuForm],
    ['supplierId', pojo.supplierId], ['vendorId', pojo.vendorId], ['isFlag', 'true'],
  ]
  const cls = list[0].skuClass
  if (cls === 0 || cls === '0') return `/goodsDetail/goodsDetail?${query(pairs)}`
  return `/goodsDetail/serveDetail?${query([...pairs, ['skuClass', 1]])}`
}
