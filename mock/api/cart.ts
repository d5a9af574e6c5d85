// The cart and the direct order: one cart per user in the one database, lines priced by the demo
// itself, and the checkout grouping of a single SKU for the direct order.
import { URL } from '@/core/api'
import { refuse, service } from '../envelope'
import { defineTable, nextId } from '../db'
import { authRoute } from '../routes'
import { findShop, onShelf } from '../seed/goods'
import { SPU_EXTRA, type DetailSku } from '../seed/goodsDetail'
import { restrictedIn, tradeState } from '../seed/tradeGoods'
import type { DemoUser } from '../seed/users'
import { seedCarts, type CartLine } from '../seed/carts'
import { activityPurchase, goodsRowOf, skuById } from './goods'

/** Every user's cart lines. */
export const cart = defineTable<CartLine[]>('cart', seedCarts)

/**
 * Gives NaN for whatever is not a finite number, Infinity included. Comparisons with NaN are
 * false, so callers test `!(n > 0)` to refuse it along with zero and negatives.
 */
const num = (x: unknown) => {
  const n = Number(x)
  return Number.isFinite(n) ? n : NaN
}

/** Organisations of class 1 or 2 buy only while acting as buyers. */
export function buyerRefusal(user: DemoUser): string | undefined {
  const { orgClass, tradeUserTypeSelectCook } = user.info
  // Both fields are compared as text, so a numeric 1 and "1" count the same. An undefined result
  // means the user may buy.
  if ((String(orgClass) === '1' || String(orgClass) === '2') && String(tradeUserTypeSelectCook) !== '1') {
    return '请提交“买家认证”审核通过后再进行购买！'
  }
  return undefined
}

/** The stock a line may take: its stock area's, the first area's, or the quantity for sale without areas. */
export function stockFor(sku: DetailSku, stockHouseId: string): number {
  const rows = sku.qryErpSkuStockBOS
  if (!rows.length) return sku.unsaleNum
  // An area the SKU does not stock falls back to the first row; commodityRecord picks its area
  // name the same way, so the name and the stock shown belong together.
  return (rows.find((r) => r.warehouseArea === stockHouseId) ?? rows[0]).availableQty
}

/** The unit price for a quantity: the ladder tier that holds it, else the sale price; 0 outside every tier. */
export function unitPriceFor(sku: DetailSku, quantity: number): number {
  if (sku.switchOn === 1 && sku.uccLadderPriceInfo.length) {
    // A tier's stop is exclusive: with tiers 1-100 and 100-500, a quantity of 100 takes the
    // second. The list is searched from the end, so a later tier wins an overlap, and it is copied
    // first because reverse() would reorder the SKU's own list.
    const tier = [...sku.uccLadderPriceInfo].reverse().find((t) => t.start <= quantity && quantity < t.stop)
    return tier ? Number(tier.price) : 0
  }
  return Number(sku.salePrice)
}

/** Cents of quantity x price, computed on whole numbers. */
function amountText(quantity: number, price: number): string {
  // Quantity is taken in thousandths and price in cents, which avoids binary fraction errors. 9.5
  // x 12.00 becomes 9500 x 1200 / 1000 = 11400 cents, or "114.00".
  const cents = Math.round(Math.round(quantity * 1000) * Math.round(price * 100) / 1000)
  return (cents / 100).toFixed(2)
}

/** Why a quantity of a SKU may not be bought, if it may not. */
export function quantityRefusal(sku: DetailSku, quantity: number, stockHouseId: string): string | undefined {
  // The first failed test gives the message, so a quantity under the minimum hears about the
  // minimum even when stock is short too. Written as a negation so that NaN is refused here; the
  // comparisons below would let it through.
  if (!(quantity > 0)) return '购买数量必须大于0'
  if (quantity < sku.moq) return `购买数量不能小于起订量${sku.moq}${sku.measureName}`
  if (quantity > stockFor(sku, stockHouseId)) return '购买数量大于可售库存'
  if (sku.priceDis === 1) return '该商品价格电议，请联系商家'
  // Catches the 0 that unitPriceFor returns when a ladder has no tier for the quantity, which
  // would otherwise sell the goods for nothing.
  if (unitPriceFor(sku, quantity) <= 0) return '该商品价格异常'
  return undefined
}

/** The goods record of a line, with the fields checkout and the cart read. */
export function commodityRecord(sku: DetailSku, quantity: number, stockHouseId: string, ifUsual: string, unitPrice?: number) {
  const g = goodsRowOf(sku)
  // A given unit price, such as an activity's, takes the place of the ladder and sale price, and
  // the total below is computed from it. `??` falls back on undefined, not on 0.
  const price = unitPrice ?? unitPriceFor(sku, quantity)
  const area = sku.qryErpSkuStockBOS.find((r) => r.warehouseArea === stockHouseId) ?? sku.qryErpSkuStockBOS[0]
  return {
    commodityId: sku.commodityId,
    commodityCode: SPU_EXTRA[sku.commodityId]?.commodityCode ?? `SPU${sku.commodityId}`,
    skuId: sku.skuId,
    skuName: sku.skuName,
    skuCode: sku.skuCode,
    skuClass: sku.skuClass,
    skuForm: sku.skuForm,
    skuFormDesc: sku.skuForm === 0 ? '现货' : sku.skuForm === 1 ? '样品' : '订购',
    skuSource: sku.skuSource,
    orderSource: sku.skuSource,
    productAmount: quantity,
    price: price.toFixed(2),
    unitPrice: price.toFixed(2),
    ladderResultPrice: price.toFixed(2),
    totalPrice: amountText(quantity, price),
    ladderPrice: sku.uccLadderPriceInfo.map((t) => ({ startPrice: t.start, stopPrice: t.stop, price: t.price })),
    priceDis: sku.priceDis,
    moq: sku.moq,
    vendorId: g?.vendorId ?? '',
    vendorName: g?.supplierName ?? '',
    supplierShopId: sku.supplierShopId,
    supplierId: g?.supplierId ?? '',
    extSpuId: sku.extSpuId,
    erpSpuCode: sku.extSpuId,
    productLevel: sku.productLevel,
    comparisonGoodsNo: sku.freeLocation,
    rootCategoryName: g?.l1CategoryName ?? '',
    isMro: 0,
    skuProperteis: sku.skuSpecList.map((v) => ({ ...v })),
    salesInfoList: sku.skuSpecList.map((v) => ({ ...v })),
    stockInfoList: sku.qryErpSkuStockBOS.map((r) => ({
      stockAreaId: r.warehouseArea, stockAreaName: r.warehouseAreaName, unSaleStock: r.availableQty,
      addrProvinceCode: r.warehouseArea.slice(0, 2) + '0000', addrCityCode: r.warehouseArea,
    })),
    stockHouseId,
    stockAreaName: area?.warehouseAreaName ?? sku.shipment,
    unSaleStock: stockFor(sku, stockHouseId),
    stock: stockFor(sku, stockHouseId),
    ifUsual,
    image: sku.skuPicUrl,
    qualityGrade: '一等品',
    saleUnit: sku.measureName,
    saleNum: quantity,
    status: 1,
    availableSale: 1,
  }
}

/** The supplier, agreement and goods nesting of the cart and direct-order replies. */
export function supplierGroups(lines: Array<{ sku: DetailSku; record: ReturnType<typeof commodityRecord>; extra?: Record<string, unknown> }>) {
  // Collects lines by supplier, in the order the suppliers first appear. Shop name, shop id and
  // category come from the first line of a group. Lines whose goods row is not found share the
  // group with the empty supplier id.
  const groups = new Map<string, { supplierId: string; supplierName: string; shopName: string; supplierShopId: string; rootCategoryName: string; lines: typeof lines }>()
  for (const l of lines) {
    const g = goodsRowOf(l.sku)
    const key = g?.supplierId ?? ''
    if (!groups.has(key)) {
      groups.set(key, {
        supplierId: key, supplierName: g?.supplierName ?? '', shopName: findShop(l.sku.supplierShopId)?.shopName ?? '',
        supplierShopId: l.sku.supplierShopId, rootCategoryName: g?.l1CategoryName ?? '', lines: [],
      })
    }
    groups.get(key)?.lines.push(l)
  }
  // Takes `lines` out of the group so the raw list does not reach the reply. The totals are summed
  // in whole cents, since adding the decimal amounts could drift by a fraction.
  return [...groups.values()].map(({ lines: ls, ...sup }) => ({
    ...sup,
    totalPrice: (ls.reduce((c, l) => c + Math.round(Number(l.record.totalPrice) * 100), 0) / 100).toFixed(2),
    agreementInfoList: [{
      agreementId: `AG-${sup.supplierId}`,
      agreementName: '平台标准采购协议',
      uscGoodsInfoList: ls.map((l) => ({
        skuId: l.sku.skuId, supplierShopId: l.sku.supplierShopId, productAmount: l.record.productAmount, ...(l.extra ?? {}), uscUccCommdityBO: l.record,
      })),
    }],
  }))
}

// With several lines, those that fail are reported in uscImportSkuBOfail while the rest are added,
// and the reply is still a success. A request of one line has nothing else to add, so it is
// refused with the reason.
authRoute(URL.m_addShoppingCart, ({ body, user }) => {
  const gate = buyerRefusal(user)
  if (gate) return refuse(gate)
  const lines = Array.isArray(body.uscAddGoddsInfoBOList) ? body.uscAddGoddsInfoBOList : []
  if (!lines.length) return refuse('请选择要加入购物车的商品')
  const list = cart()
  const added: CartLine[] = []
  // a line the cart cannot take is listed back; a request of one line is refused with the reason
  const failed: Array<{ skuId: string; skuName: string; reason: string }> = []
  const fail = (l: any, reason: string) => failed.push({ skuId: String(l?.skuId ?? ''), skuName: String(skuById(l?.skuId)?.skuName ?? l?.skuName ?? l?.skuId ?? ''), reason })
  for (const l of lines) {
    const sku = skuById(l?.skuId)
    if (!sku) {
      if (lines.length === 1) return refuse('商品不存在或已下架')
      fail(l, '商品不存在或已下架')
      continue
    }
    const state = tradeState(sku)
    // The first reason that holds is the one told: off the shelf, then unsaleable, then
    // restricted. The region comes from the request's province, so the same goods may be refused
    // for one address and accepted for another.
    const barred = !state.onShelf || !onShelf(goodsRowOf(sku)) ? '此商品已下架' : !state.saleable ? '此商品不可售' : restrictedIn(sku, body.province) ? '此商品在该区域限制购买' : ''
    if (barred) {
      if (lines.length === 1) return refuse(barred)
      fail(l, barred)
      continue
    }
    const amount = num(l.joinAmount)
    const house = String(l.stockHouseId ?? '')
    // An area the SKU does not stock is replaced by its first area before the cart is searched, so
    // such a request joins the line already kept for that area. Without areas the value is empty.
    const stockHouseId = sku.qryErpSkuStockBOS.some((r) => r.warehouseArea === house) ? house : (sku.qryErpSkuStockBOS[0]?.warehouseArea ?? '')
    const same = list.find((c) => c.userId === user.info.userId && c.skuId === sku.skuId && c.stockHouseId === stockHouseId)
    const total = (same?.productAmount ?? 0) + amount
    // The added amount is tested on its own because the total could hide it: 10 in the cart plus
    // -4 would still be a positive 6. Minimum and stock then apply to the total.
    const why = !(amount > 0) ? '购买数量必须大于0' : quantityRefusal(sku, total, stockHouseId)
    if (why && lines.length === 1) return refuse(why)
    if (why) {
      fail(l, why)
      continue
    }
    // A repeated line grows the stored record in place; a new one waits in `added` until the loop
    // ends.
    if (same) same.productAmount = total
    else {
      // The client's joinPrice is not stored, so the price has to be worked out from the goods
      // when the cart is read.
      const line: CartLine = {
        spId: nextId('SP'), userId: user.info.userId, skuId: sku.skuId, productAmount: amount, stockHouseId,
        ifUsual: String(l.ifUsual ?? '1'), isChoice: 1, addTime: Date.now(),
      }
      added.push(line)
    }
  }
  list.push(...added)
  // Counted after the new lines are in, and for this user alone, because the table holds the lines
  // of all users.
  return service({ count: list.filter((c) => c.userId === user.info.userId).length, uscImportSkuBOfail: failed }, '加入购物车成功')
})

authRoute(URL.kv_directOrderCommonQry, ({ body, user }) => {
  const gate = buyerRefusal(user)
  if (gate) return refuse(gate)
  const sku = skuById(body.skuID)
  if (!sku) return refuse('商品不存在或已下架')
  const amount = num(body.productAmount)
  const house = String(body.stockHouseId ?? '')
  const stockHouseId = sku.qryErpSkuStockBOS.some((r) => r.warehouseArea === house) ? house : (sku.qryErpSkuStockBOS[0]?.warehouseArea ?? '')
  // the activity page names its activity: the order is checked and priced by the activity's terms
  const activity = body.activityId ? activityPurchase(body.activityId, sku.skuId, amount) : undefined
  // With an activity its refusal decides alone, so the goods' own minimum, stock and ladder are
  // not consulted. That lets 50 pass on goods that normally ask for 100. If no activity is found,
  // the goods' own terms apply.
  const why = Number.isNaN(amount) ? '购买数量必须大于0' : activity ? activity.refusal : quantityRefusal(sku, amount, stockHouseId)
  if (why) return refuse(why)
  // Stays undefined without activity terms, which makes commodityRecord use the goods' own price.
  const panicPrice = activity?.terms ? Number(activity.terms.panicPrice) : undefined
  const record = commodityRecord(sku, amount, stockHouseId, SPU_EXTRA[sku.commodityId]?.ifUsual ?? '1', panicPrice)
  // The reply uses the cart's nesting for a single SKU, but nothing is written to the cart.
  return service({ uscSupplierGoodsInfoList: supplierGroups([{ sku, record }]) })
})
