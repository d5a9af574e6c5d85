// Rules of the points exchange: the one order item, the fallback mobile and the exchange body.
import type { ScoreItem } from '@/goodsDetail/scoreGoodsDetail'
import type { LogisticsRelaBO, Rec } from './checkout'

export interface ScoreOrderItem {
  purchaseCount: 1
  spuId: unknown
  skuId: unknown
  skuSource: 1
  supplierShopId: unknown
  supNo: unknown
  orderDesc: unknown
  skuName: unknown
}

/** The item ordered: always one piece; goods without a seller number go to the platform ("1"). */
export function scoreOrderItem(g: ScoreItem): ScoreOrderItem {
  return {
    purchaseCount: 1,
    spuId: g.commodityId,
    skuId: g.skuId,
    skuSource: 1,
    supplierShopId: g.supplierShopId,
    supNo: g.vendorId || '1',
    orderDesc: g.orderDesc,
    skuName: g.commodityName,
  }
}

/** The department's telephone, only when the buyer has exactly one department. */
export function fallbackMobile(data: unknown): string {
  const rows = data && typeof data === 'object' ? (data as { rows?: unknown }).rows : undefined
  if (!Array.isArray(rows) || rows.length !== 1) return ''
  const t = (rows[0] as Rec | null)?.telephone
  return t === undefined || t === null ? '' : String(t)
}

export interface ExchangeSources {
  addressBo: Rec
  itemBos: ScoreOrderItem[]
  userInfo: Rec
  fallback: string
}

export function exchangeBody({ addressBo, itemBos, userInfo, fallback }: ExchangeSources): Rec {
  return {
    addressBo,
    itemBos,
    orderType: 0,
    pointOrder: true,
    purNo: userInfo.companyId,
    purName: userInfo.companyName,
    purPlaceOrderId: userInfo.userIdIn,
    purPlaceOrderName: userInfo.name,
    purMobile: userInfo.cellphone || fallback,
  }
}

/** Province, city, county and street joined without blanks. */
export function addressLine(a: LogisticsRelaBO): string {
  return [a.contactProvinceName, a.contactCityName, a.contactCountyName, a.contactAddress].map((v) => (v === undefined || v === null ? '' : String(v))).join('')
}

/** The first picture's address, or '' when the item has none. */
export function firstPicture(g: ScoreItem | undefined): string {
  const p = Array.isArray(g?.skuImags) ? g.skuImags[0] : undefined
  return p && typeof p.skuPicUrl === 'string' ? p.skuPicUrl : ''
}
