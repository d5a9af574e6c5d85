// What a card shows of an order and its child order.
import { formatMoney } from '@/core/filters'
import type { ChildOrder, ParentOrder } from '@/core/mixins/useOrderActions'

type Rec = Record<string, any>

export interface CardLine {
  pic: string
  name: string
  /** absent: the card shows no specification row */
  spec?: string
  code: string
  price: string
  count: string
}

/** "￥" and the amount above 0, else "价格电议". */
export function priceText(value: unknown): string {
  return Number(value) > 0 ? `￥${formatMoney(value)}` : '价格电议'
}

export function goodsLines(child: ChildOrder): CardLine[] {
  return (child.orderItemList ?? []).map((l: Rec) => ({
    pic: String(l.picUlr ?? ''), name: String(l.skuName ?? ''), spec: String(l.skuSpecStr ?? ''), code: String(l.skuCode ?? ''),
    price: priceText(l.sellingPrice), count: String(l.purchaseCount ?? ''),
  }))
}

/** The creation time, shop and amount, taken from the order and its first child order. */
export function goodsFacts(order: ParentOrder): Array<{ label: string; value: string; strong?: boolean }> {
  const first: Rec = order.childOrderList?.[0] ?? {}
  const shop = first.orderItemList?.[0]?.supplierShopName
  return [
    { label: '下单时间', value: String(order.createTime || first.createTime || '') },
    ...(shop ? [{ label: '商家', value: String(shop) }] : []),
    { label: '订单金额', value: `￥${first.saleFeeMoney ?? ''}`, strong: true },
  ]
}

/** Every child order of the rows, with its order, in row order. */
export function cardsOf(rows: unknown[]): Array<{ order: ParentOrder; child: ChildOrder; key: string }> {
  const out: Array<{ order: ParentOrder; child: ChildOrder; key: string }> = []
  rows.forEach((row, i) => {
    if (!row || typeof row !== 'object') return
    const order = row as ParentOrder
    const children = Array.isArray(order.childOrderList) ? order.childOrderList : []
    children.forEach((child, j) => {
      if (child && typeof child === 'object') out.push({ order, child, key: `${child.saleVoucherId ?? ''}-${i}-${j}` })
    })
  })
  return out
}
