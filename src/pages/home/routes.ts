// Where the home tab's taps lead: routes held in server data, the goods-detail route and the
// routing of content tiles. Every function answers a page url to push, or undefined for "nothing".
import { PAGE_BY_PATH } from '@/core/runtime/registry'
import { parseUrl } from '@/core/runtime/url'
import type { ColumnTile, CommodityPojo, GoodsRecord, ShopInfo } from './types'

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

export type TileAction =
  | { kind: 'page'; url: string }
  | { kind: 'goods'; skuId: string; shopId: string; skuclass: unknown }
  | { kind: 'shop'; shopId: string }
  | { kind: 'miniProgram' }
  | { kind: 'none' }

const NONE: TileAction = { kind: 'none' }
const page = (url: string | undefined): TileAction => (url ? { kind: 'page', url } : NONE)
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

const LIST_TITLES = ['纱线', '坯布', '面料', '半漂']

/** Tiles of kind 7 are routed by their caption. */
function byTitle(t: ColumnTile): TileAction {
  const title = text(t.title)
  if (LIST_TITLES.includes(title)) return page(`/goodsDetail/productList?${query([['title', title]])}`)
  if (title === '库存尾货') return page(`/goodsDetail/supplyDemand?${query([['title', title], ['sort', 1]])}`)
  if (title === '实单求购') return page(`/goodsDetail/supplyDemand?${query([['title', title], ['sort', 2]])}`)
  if (title === '纺织课堂') return { kind: 'miniProgram' }
  if (title === 'Korvan资讯') return page('/goodsDetail/realTimeInfo')
  return t.titleurl ? page(serverRoute(t.titleurl)) : NONE
}

/** What a tap on a content tile does, by its `datasources`. */
export function tileAction(t: ColumnTile): TileAction {
  const ds = t.datasources === '' || t.datasources === null ? NaN : Number(t.datasources)
  switch (ds) {
    case 1:
      return { kind: 'goods', skuId: text(t.skuid), shopId: text(t.shopid), skuclass: t.skuclass }
    case 2:
      return page(`/goodsDetail/productList?${query([['commoditytypeid', t.commoditytypeid], ['title', t.title]])}`)
    case 3:
      return page(`/goodsDetail/productList?${query([['poolid', t.poolid], ['title', t.title]])}`)
    case 4:
      return text(t.title) === '库存尾货'
        ? page(`/goodsDetail/supplyDemand?${query([['title', t.title], ['sort', t.sort]])}`)
        : page(`/pagesMy/supplyManagement/supplyInfoDetails?${query([['supDemId', t.supdemid]])}`)
    case 5:
      return { kind: 'shop', shopId: text(t.shopid) }
    case 7:
      return byTitle(t)
    default:
      return NONE
  }
}

/** Goods and shop tiles show `oldurlkv`, every other kind `otherlinks`. */
export function tilePicture(t: ColumnTile): string {
  const ds = Number(t.datasources)
  return text(t.datasources !== '' && (ds === 1 || ds === 5) ? t.oldurlkv : t.otherlinks)
}

const CHANNELS: Record<string, string> = {
  RZSJ: '/goodsDetail/searchSupplier',
  KVSC: '/goodsDetail/productList',
  MLXH: '/goodsDetail/supplyDemand',
  HQZX: '/goodsDetail/realTimeInfo',
}

export function channelRoute(code: unknown): string | undefined {
  return typeof code === 'string' && Object.hasOwn(CHANNELS, code) ? CHANNELS[code] : undefined
}

export function subjectRoute(s: { subjectTitle?: unknown; subjectId?: unknown }): string {
  return `/pages/home/recommend/platePage?${query([['labelName', s.subjectTitle], ['subjectId', s.subjectId]])}`
}
