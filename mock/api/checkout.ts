// Checkout prices: the unit price of a quantity, the goods amount and the freight. Orders are
// priced by the same functions, so the amounts shown before an order are the amounts it gets.
import { URL } from '@/core/api'
import { addMoney, fixed2, mulMoney } from '@/core/money'
import { refuse, service } from '../envelope'
import { authRoute } from '../routes'
import type { DetailSku } from '../seed/goodsDetail'
import { skuById } from './goods'

/** The tier price for a quantity (last tier holding it, start inclusive, stop exclusive), else the sale price. */
export function tierPrice(sku: DetailSku, quantity: number): string {
  const tiers = sku.switchOn === 1 ? sku.uccLadderPriceInfo : []
  const hit = [...tiers].reverse().find((t) => t.start <= quantity && quantity < t.stop)
  return fixed2(hit ? hit.price : sku.salePrice)
}

// Express paid by the sender, by destination province: what a parcel from the same province costs,
// and from elsewhere. Provinces not listed cost the default.
const PROVINCE_FREIGHT: Record<string, { same: string; other: string }> = {
  330000: { same: '8.00', other: '12.00' }, // 浙江
  320000: { same: '8.00', other: '12.00' }, // 江苏
  310000: { same: '8.00', other: '12.00' }, // 上海
  440000: { same: '10.00', other: '18.00' }, // 广东
  110000: { same: '10.00', other: '20.00' }, // 北京
  810000: { same: '30.00', other: '45.00' }, // 香港
  820000: { same: '30.00', other: '45.00' }, // 澳门
  650000: { same: '25.00', other: '38.00' }, // 新疆
  540000: { same: '25.00', other: '38.00' }, // 西藏
}
const DEFAULT_FREIGHT = { same: '10.00', other: '15.00' }

/** Couriers paid by the sender: 顺丰-寄付 (1) and 其他快递-寄付 (2). */
const SENDER_PAYS = new Set(['1', '2'])

export interface PricedLine {
  commodityId: string
  skuId: string
  num: number
  discountPrice: string
  freight: string
  wait: string
}

export interface PricedOrder {
  lines: PricedLine[]
  amount: string
  freightAmount: string
  fscAmount: string
}

/**
 * Prices an order: each line at its tier price; freight only for express paid by the sender, once
 * per shop and ship-from province, from the province table.
 */
export function priceOrder(
  items: Array<Record<string, any>>, opts: { confType: unknown; expressType: unknown; endProvince: unknown },
): PricedOrder | string {
  const express = String(opts.confType) === '0' && SENDER_PAYS.has(String(opts.expressType))
  const end = String(opts.endProvince ?? '')
  const charged = new Set<string>()
  const lines: PricedLine[] = []
  for (const it of items) {
    const sku = skuById(it?.skuId)
    if (!sku) return '商品不存在或已下架'
    const num = Number(it.num)
    if (!(num > 0)) return '购买数量必须大于0'
    let freight = '0.00'
    const start = String(it.addressStartProvinceCode ?? 'NO')
    const key = `${sku.supplierShopId}|${start}`
    if (express && end && !charged.has(key)) {
      charged.add(key)
      const fee = PROVINCE_FREIGHT[end] ?? DEFAULT_FREIGHT
      freight = start === end ? fee.same : fee.other
    }
    lines.push({ commodityId: sku.commodityId, skuId: sku.skuId, num, discountPrice: tierPrice(sku, num), freight, wait: '0' })
  }
  const amount = addMoney(...lines.map((l) => mulMoney(l.discountPrice, l.num)))
  const freightAmount = addMoney(...lines.map((l) => l.freight))
  return { lines, amount: fixed2(amount), freightAmount: fixed2(freightAmount), fscAmount: fixed2(addMoney(amount, freightAmount)) }
}

authRoute(URL.kv_querySpuOrderListInfo, ({ body }) => {
  const items = Array.isArray(body.skuOrderList) ? body.skuOrderList : []
  if (!items.length) return refuse('请选择商品')
  const priced = priceOrder(items, { confType: body.confType, expressType: body.expressType, endProvince: body.addressEndProvinceCode })
  if (typeof priced === 'string') return refuse(priced)
  const bySpu = new Map<string, PricedLine[]>()
  for (const l of priced.lines) bySpu.set(l.commodityId, [...(bySpu.get(l.commodityId) ?? []), l])
  return service({
    orderSpuList: [...bySpu].map(([commodityId, ls]) => ({
      commodityId,
      orderSkuList: ls.map((l) => ({ skuId: l.skuId, num: l.num, discountPrice: l.discountPrice, freight: l.freight, wait: l.wait })),
    })),
    amount: priced.amount,
    freightAmount: priced.freightAmount,
    fscAmount: priced.fscAmount,
    depositDiscount: '0',
    memberDiscount: '0',
    discountAmount: '0',
  })
})
