// Quantity, stock, price and purchase rules of the detail pages, as plain functions over one page's
// state. The goods, activity and service pages differ in a few rules; `variant` names the page.
import { formatMoney } from '@/core/filters'
import type { DetailState } from './state'
import type { CommodityPojo, Num, Region, SkuRecord, StockRow, Variant } from './types'

// ---- codes and numbers

/** Codes compare by value: 0 equals "0", 1 equals "1". */
export function sameCode(a: unknown, b: unknown): boolean {
  return String(a ?? '') === String(b ?? '')
}

/** A quantity or price as a number; an empty text or no number counts as 0. */
export function num(x: unknown): number {
  const n = Number(typeof x === 'string' ? x.trim() : x)
  return Number.isFinite(n) ? n : 0
}

function decimalsOf(x: Num): number {
  const t = String(x)
  const i = t.indexOf('.')
  return i < 0 ? 0 : t.length - i - 1
}

// a value read as a whole number by dropping its point
function wholeOf(x: Num): number {
  return num(String(x).replace('.', ''))
}

function text(x: Num): Num {
  return typeof x === 'number' && !Number.isFinite(x) ? 0 : String(x ?? '').trim() === '' ? 0 : x
}

/** a + b, both scaled to whole numbers first, so 0.1 + 0.2 is 0.3. */
export function addition(a: Num, b: Num): number {
  const x = text(a)
  const y = text(b)
  const da = decimalsOf(x)
  const db = decimalsOf(y)
  const s = 10 ** Math.max(da, db)
  return (wholeOf(x) * 10 ** (Math.max(da, db) - da) + wholeOf(y) * 10 ** (Math.max(da, db) - db)) / s
}

/** a − b, rounded to the larger count of decimals. */
export function subtraction(a: Num, b: Num): number {
  const x = text(a)
  const y = text(b)
  const d = Math.max(decimalsOf(x), decimalsOf(y))
  const s = 10 ** d
  return Number(((Math.round(num(x) * s) - Math.round(num(y) * s)) / s).toFixed(d))
}

/** a × b: both read as whole numbers, the product divided by 10 to the sum of their decimals. */
export function multiplication(a: Num, b: Num): number {
  const x = text(a)
  const y = text(b)
  return (wholeOf(x) * wholeOf(y)) / 10 ** (decimalsOf(x) + decimalsOf(y))
}

/** The money text of a quantity times a unit price. */
export function totalOf(quantity: Num, price: Num): string {
  return formatMoney(multiplication(quantity, price))
}

// ---- toasts

export const TOAST = {
  stockBelowMinOrder: '当前商品库存小于起订量，不能下单!',
  stockBelowMinCart: '当前商品库存小于起订量，不能加购!',
  belowMin: '选择下单数量小于起售量，请重新选择数量!',
  aboveStock: '该商品下单数量大于可售库存，不能下单!',
  badPrice: '该商品价格异常,无法下单，您可与客服联系!',
  negative: '购买数量不能小于0!',
  cartDone: '加入购物车成功!',
} as const

// ---- the figures of the current SKU

function rows(sku: SkuRecord): StockRow[] {
  return Array.isArray(sku.qryErpSkuStockBOS) ? sku.qryErpSkuStockBOS.filter((r) => r && typeof r === 'object') : []
}

/** The bound, the minimum and the unit price that the variant uses. */
function bound(s: DetailState, variant: Variant): number {
  return variant === 'activity' ? num(s.activitySkuDetail.leftNum) : num(s.maxbuy)
}
function minimum(s: DetailState, variant: Variant): number {
  return variant === 'activity' ? num(s.activitySkuDetail.miniNum) : variant === 'service' ? 1 : num(s.skuList.moq)
}

/** Stock figures of the current SKU: the first stock row bounds, all rows add up. */
export function applyStockFigures(s: DetailState): void {
  const list = rows(s.skuList)
  if (list.length) {
    s.maxbuy = num(list[0].availableQty)
    s.salseNum = list.reduce((sum, r) => addition(sum, num(r.availableQty)), 0)
  } else {
    s.maxbuy = num(s.skuList.unsaleNum)
    s.salseNum = 0
  }
}

export function updateTotal(s: DetailState, variant: Variant = 'goods'): void {
  s.totalPrices = totalOf(s.cartNumber, variant === 'activity' ? (s.activitySkuDetail.panicPrice ?? 0) : s.unitPrice)
}

/**
 * The start quantity at the page load: the minimum, or 0 when the stock is below it. The load prices
 * the minimum by the ladder and may warn; returns the warning to show.
 */
export function startQuantity(s: DetailState): string | undefined {
  let warning: string | undefined
  if (num(s.maxbuy) < num(s.skuList.moq)) {
    s.numValue = s.cartNumber = 0
    s.unitPrice = s.skuList.salePrice ?? ''
  } else {
    s.numValue = s.cartNumber = num(s.skuList.moq)
    warning = getsalePrice(s, 'goods')
  }
  updateTotal(s)
  return warning
}

/** After every SKU change: the figures start afresh, priced without the ladder and without a toast. */
export function purchaseReset(s: DetailState, variant: Variant): void {
  if (variant === 'activity') {
    const t = s.activitySkuDetail
    s.maxbuy = num(t.leftNum)
    s.numValue = s.cartNumber = num(t.leftNum) < num(t.miniNum) ? 0 : num(t.miniNum)
    s.unitPrice = t.panicPrice ?? ''
  } else if (variant === 'service') {
    if (num(s.cartNumber) <= 0) s.numValue = s.cartNumber = 1
    s.unitPrice = num(s.skuList.salePrice)
  } else {
    applyStockFigures(s)
    s.numValue = s.cartNumber = num(s.maxbuy) < num(s.skuList.moq) ? 0 : num(s.skuList.moq)
    s.unitPrice = s.skuList.salePrice ?? ''
  }
  updateTotal(s, variant)
}

/** The ladder price for a quantity: last tier first; `start` inclusive, `stop` exclusive; none gives 0. */
export function ladderPrice(tiers: ReadonlyArray<{ start?: Num; stop?: Num; price?: Num }>, quantity: Num): Num | undefined {
  if (!tiers.length) return undefined
  const q = num(quantity)
  if (tiers.length === 1) return q >= num(tiers[0].start) ? (tiers[0].price ?? 0) : 0
  const hit = [...tiers].reverse().find((t) => num(t.start) <= q && q < num(t.stop))
  return hit ? (hit.price ?? 0) : 0
}

/**
 * The price lookup and the checks. The tier follows `cartNumber`, the checks judge `numValue`.
 * Returns the one warning that applies first, if any; it only warns.
 */
export function getsalePrice(s: DetailState, variant: Variant = 'goods'): string | undefined {
  if (variant === 'service') return undefined
  if (variant === 'goods') {
    const sku = s.skuList
    if (sameCode(sku.switchOn, 1) && Array.isArray(sku.uccLadderPriceInfo)) {
      const p = ladderPrice(sku.uccLadderPriceInfo, s.cartNumber)
      if (p !== undefined) s.unitPrice = p
    } else if (num(s.cartNumber) >= num(sku.moq)) {
      s.unitPrice = sku.salePrice ?? ''
    }
  }
  const max = bound(s, variant)
  const min = minimum(s, variant)
  if (max < min) return TOAST.stockBelowMinOrder
  if (num(s.numValue) < min) return TOAST.belowMin
  if (num(s.numValue) > max) return TOAST.aboveStock
  if (variant === 'goods' && num(s.unitPrice) <= 0) return TOAST.badPrice
  return undefined
}

/** "-" is disabled at or below the minimum. */
export function minusDisabled(s: DetailState, variant: Variant): boolean {
  if (variant === 'service') return num(s.numValue) <= 1
  return minimum(s, variant) >= num(s.numValue)
}

/** "+" is disabled only once the quantity is above the bound. */
export function plusDisabled(s: DetailState, variant: Variant): boolean {
  if (variant === 'service') return false
  return (variant === 'activity' ? num(s.activitySkuDetail.leftNum) : num(s.maxbuy)) < num(s.numValue)
}

/**
 * The stepper and the field: mode 1 "+", 0 "-", 2 the field was left. Returns the warning to show.
 * The service page cleans the field itself (`numBlur`).
 */
export function changeNum(s: DetailState, mode: 0 | 1 | 2, variant: Variant = 'goods'): string | undefined {
  if (variant === 'service') {
    if (mode === 1) {
      s.cartNumber = addition(s.cartNumber, 1)
      s.numValue = addition(s.numValue, 1)
    } else {
      s.cartNumber = subtraction(s.cartNumber, 1)
      s.numValue = subtraction(s.numValue, 1)
      if (num(s.numValue) < 0) s.numValue = s.cartNumber = 1
    }
    updateTotal(s, variant)
    return undefined
  }
  const max = bound(s, variant)
  const min = minimum(s, variant)
  if (mode === 1) {
    s.cartNumber = addition(s.cartNumber, 1)
    s.numValue = addition(s.numValue, 1)
    if (num(s.numValue) > max) s.numValue = s.cartNumber = max
  } else if (mode === 0) {
    s.cartNumber = subtraction(s.cartNumber, 1)
    s.numValue = subtraction(s.numValue, 1)
    if (num(s.numValue) < min) s.numValue = s.cartNumber = min
  } else {
    s.cartNumber = s.numValue
  }
  const warning = getsalePrice(s, variant)
  updateTotal(s, variant)
  return warning
}

/** A keystroke in the quantity field: the text becomes `numValue` and is checked at once. */
export function inputAll(s: DetailState, value: string, variant: Variant = 'goods'): string | undefined {
  s.numValue = value
  return getsalePrice(s, variant)
}

/**
 * The service page's field cleaning: digits and one point, at most two decimals (cut, not rounded).
 * A point typed first reads as "0.", so ".5" is half a unit, not five.
 */
export function clearNoNumTwo(value: string): number | undefined {
  let t = String(value ?? '').replace(/[^\d.]/g, '')
  if (t.startsWith('.')) t = `0${t}`
  t = t.replace(/\.{2,}/g, '.')
  const i = t.indexOf('.')
  if (i >= 0) t = t.slice(0, i + 1) + t.slice(i + 1).replace(/\./g, '')
  t = t.replace(/^(\d+)\.(\d\d).*$/, '$1.$2')
  if (t === '' || t === '.') return undefined
  const n = Number(t)
  return Number.isFinite(n) ? n : undefined
}

/** Service page, the field left: a cleaned number other than 0 becomes the quantity, else 1. */
export function numBlur(s: DetailState, value: string): void {
  const n = clearNoNumTwo(value)
  s.numValue = s.cartNumber = n === undefined || n === 0 ? 1 : n
  updateTotal(s, 'service')
}

// ---- stock areas

/** A stock-row tap: its stock becomes the bound, the quantity comes down to it, its area is chosen. */
export function goStockList(s: DetailState, index: number, row: StockRow): void {
  s.warehouseAreaIndex = index
  s.maxbuy = num(row.availableQty)
  if (num(s.numValue) > s.maxbuy) s.numValue = s.maxbuy
  if (num(s.cartNumber) > s.maxbuy) s.cartNumber = s.maxbuy
  s.warehouseArea = String(row.warehouseArea ?? '')
  s.queryParams.stockHouseId = s.warehouseArea
}

/** The stock area of a SKU: its row at the chosen index, none without rows. */
export function listTo(s: DetailState, sku: SkuRecord): void {
  const list = rows(sku)
  const row = list[s.warehouseAreaIndex] ?? list[0]
  s.warehouseArea = row ? String(row.warehouseArea ?? '') : ''
}

/** Activity page: a region tap chooses the region the order ships from. */
export function chooseRegion(s: DetailState, index: number, region: Region): void {
  s.goStockListIndex = index
  s.warehouseAreaIndex = index
  s.locationId = region
}

// ---- buyer check, cart and direct order

export const BUYER_GATE_TEXT = '请提交“买家认证”审核通过后再进行购买！'

/** Organisations of class 1 or 2 that are not acting as buyers may not buy. */
export function buyerRefused(user: unknown): boolean {
  if (!user || typeof user !== 'object') return false
  const u = user as Record<string, unknown>
  return (sameCode(u.orgClass, 1) || sameCode(u.orgClass, 2)) && !sameCode(u.tradeUserTypeSelectCook, 1)
}

/** The fixed region the cart prices for. */
export const CART_REGION = { province: 1, city: 72, county: 2799, town: 0 } as const

export function cartBody(s: DetailState, variant: Exclude<Variant, 'activity'>) {
  const g: CommodityPojo = s.goodsDetails
  const sku = s.skuList
  const line: Record<string, unknown> = {
    skuId: sku.skuId,
    planNo: '',
    purchaseModId: '2',
    purchaseModName: '非计划',
    storeId: g.supplierShopId,
    joinAmount: s.cartNumber,
    orderSource: sku.skuSource,
    outSkuId: sku.extSkuId,
    supplierId: g.supplierId,
    channelId: '1006',
    joinPrice: sku.salePrice,
    stockHouseId: variant === 'service' ? '' : s.warehouseArea,
  }
  if (variant === 'goods') line.ifUsual = g.ifUsual
  return { uscAddGoddsInfoBOList: [line], ...CART_REGION }
}

/** The check before the cart call; the cart quantity itself is left to the backend. */
export function cartCheck(s: DetailState, variant: Exclude<Variant, 'activity'>): string | undefined {
  if (variant === 'service') return num(s.numValue) < 0 ? TOAST.negative : undefined
  return num(s.maxbuy) < num(s.skuList.moq) ? TOAST.stockBelowMinCart : undefined
}

/** The three checks before a direct order, in order; the service page has none. */
export function directOrderCheck(s: DetailState, variant: Variant): string | undefined {
  if (variant === 'service') return undefined
  const max = bound(s, variant)
  const min = minimum(s, variant)
  if (max < min) return TOAST.stockBelowMinOrder
  if (num(s.numValue) < min) return TOAST.belowMin
  if (num(s.numValue) > max) return TOAST.aboveStock
  return undefined
}

/**
 * The body of the direct-order query. The chosen SKU goes with its own price and stock area, so a
 * SKU chosen in the popup is never ordered at the opened SKU's price; the activity page orders
 * `skuId` (its own, or the resolved one the activity lists).
 */
export function directOrderBody(s: DetailState, variant: Variant, skuId?: string) {
  const q = s.queryParams
  q.skuID = String(skuId ?? s.skuList.skuId ?? '')
  q.productAmount = s.numValue
  if (variant === 'goods') {
    q.joinPrice = s.skuList.salePrice ?? ''
    if (s.warehouseArea) q.stockHouseId = s.warehouseArea
    else delete q.stockHouseId
  }
  return { ...q }
}

type Rec = Record<string, unknown>
const recs = (x: unknown): Rec[] => (Array.isArray(x) ? x.filter((r): r is Rec => !!r && typeof r === 'object') : [])

/**
 * The checkout entries of a direct-order reply: one record per goods entry, holding its supplier's,
 * then its agreement's, then its own fields (a later level wins), its goods record as its one line.
 */
export function flattenDirectOrder(data: unknown, addToLine: Rec): Rec[] {
  const out: Rec[] = []
  const suppliers = recs((data as Rec | undefined)?.uscSupplierGoodsInfoList)
  for (const sup of suppliers) {
    for (const agr of recs(sup.agreementInfoList)) {
      for (const goods of recs(agr.uscGoodsInfoList)) {
        const rec: Rec = { ...sup, ...agr, ...goods }
        delete rec.agreementInfoList
        const bo = goods.uscUccCommdityBO && typeof goods.uscUccCommdityBO === 'object' ? (goods.uscUccCommdityBO as Rec) : {}
        rec.uscGoodsInfoList = [{ ...bo, ...addToLine }]
        delete rec.uscUccCommdityBO
        out.push(rec)
      }
    }
  }
  return out
}

/** What each checkout line gets beside its goods record. */
export function lineAdditions(s: DetailState, variant: Variant): Rec {
  if (variant !== 'goods') return { productAmount: s.queryParams.productAmount }
  return { productAmount: s.queryParams.productAmount, stockHouseId: s.warehouseArea, ifUsual: s.goodsDetails.ifUsual }
}

const enc = encodeURIComponent

/** Activity page: without a chosen region the order ships from the first one, which stays chosen. */
export function defaultRegion(s: DetailState): void {
  if (!s.locationId && s.list10.length) s.locationId = s.list10[0]
}

/** The checkout route after a direct order. */
export function checkoutRoute(s: DetailState, variant: Variant, activityId = ''): string {
  if (variant === 'service') return '/order/order'
  if (variant === 'goods') {
    return `/order/order?from=goodsDetail&CategoryName=${enc(s.CategoryName)}&skuFormItem=${enc(String(s.skuForm ?? ''))}`
  }
  const t = s.activitySkuDetail
  const location = s.locationId ? `&location=${enc(JSON.stringify({ id: s.locationId.id, name: s.locationId.name }))}` : ''
  return `/order/order?from=goodsDetail&totalPrices=${enc(s.totalPrices)}&CategoryName=${enc(s.CategoryName)}`
    + `&warehouseArea=${location}&leftNum=${enc(String(t.leftNum ?? ''))}&panicPrice=${enc(String(t.panicPrice ?? ''))}`
    + `&activityId=${enc(activityId)}`
}
