// The activity detail's hand-off record, its buttons by state and its way to the ordinary detail.

/** The record in the route's `item`. */
export interface ActivityItem {
  activityId?: string
  spuOrSkuId?: string
  supplierShopId?: string
  commodityId?: string
  skuForm?: string | number
  skuSource?: string | number
  l1CategoryName?: string
  [k: string]: unknown
}

export interface BarButton {
  text: string
  /** what a tap does; none: disabled */
  action?: 'goods' | 'buy'
}

/**
 * The bottom bar's button by state. Running without terms for the SKU it stays disabled: an order
 * would carry no panic price or remaining quantity.
 */
export function mainButton(timber: number, hasTerms: boolean): BarButton {
  if (timber === 0) return { text: '已结束' }
  if (timber === 1) return { text: '活动未开始 原价购买', action: 'goods' }
  if (timber === 2) return hasTerms ? { text: '立即抢购', action: 'buy' } : { text: '立即抢购' }
  return { text: '' }
}

/** The popup's button: only "立即抢购" of a running activity with terms can be tapped. */
export function popupButton(timber: number, hasTerms: boolean): { text: string; enabled: boolean } {
  const b = mainButton(timber, hasTerms)
  return { text: b.text, enabled: b.action === 'buy' }
}

const raw = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The ordinary goods detail of the item's SKU, ids and codes as they are. */
export function goodsDetailRoute(item: ActivityItem): string {
  return `/goodsDetail/goodsDetail?skuId=${raw(item.spuOrSkuId)}&supplierShopId=${raw(item.supplierShopId)}`
    + `&skuSource=${raw(item.skuSource)}&commodityId=${raw(item.commodityId)}&skuForm=${raw(item.skuForm)}&isFlag=true`
}
