// Rules of the cart tab: groups from the cart reply, ticks, the total, the settle flag, invalid
// lines, the hand-off to checkout and the routes a line or a shop opens.
import { fixed2, sumOfProducts, tierPrice, type Amount, type LadderTier } from '@/core/money'

export interface StockArea {
  stockAreaId?: string | number
  stockAreaName?: string
  unSaleStock?: Amount
  addrProvinceCode?: string
  addrCityCode?: string
}

export interface CartLine {
  spId: string
  skuId: string
  skuName?: string
  skuFormDesc?: string
  salesInfoList?: Array<{ propName?: string; propValue?: string }>
  skuCode?: string
  image?: string
  productAmount: number
  price?: Amount
  ladderPrice?: LadderTier[]
  priceDis?: unknown
  saleUnit?: string
  moq?: unknown
  stock?: unknown
  stockHouseId?: string | number
  stockInfoList?: StockArea[]
  unSaleStock?: unknown
  stockAreaName?: string
  status?: unknown
  availableSale?: unknown
  areaLimit?: unknown
  isChoice?: unknown
  checkList: string[]
  /** false while the edit mode frees the line's checkbox */
  isEdit?: boolean
  skuClass?: unknown
  supplierId?: string
  [k: string]: any
}

export interface ShopDetail {
  shopId?: string
  shopName?: string
  shopLogoUrl?: string
  [k: string]: any
}

export interface CartGroup {
  supplierId: string
  supplierName?: string
  shopName?: string
  totalPrice?: unknown
  uscGoodsInfoList: CartLine[]
  isChoice: boolean
  checkList: string[]
  shopDetail?: ShopDetail
  [k: string]: any
}

/** The record handed to checkout under "cartInfo". */
export interface CartInfo {
  totalPrice: string
  cartList: CartGroup[]
}

const rec = (v: unknown): Record<string, any> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, any>) : {})
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])

/** "0" and 0 alike; an absent value is not 0. */
export function isZero(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== false && Number(v) === 0
}

export const ticked = (l: CartLine): boolean => Number(l.isChoice) === 1 || l.isChoice === true
const inStock = (l: CartLine): boolean => Number(l.stock) > 0
/** false, 0 or absent: not for sale. */
export const notForSale = (l: CartLine): boolean => l.availableSale === undefined || l.availableSale === null || l.availableSale === false || Number(l.availableSale) === 0
const unusable = (l: CartLine): boolean => isZero(l.status)

/** The badge "失效商品". */
export const showsInvalidBadge = (l: CartLine): boolean => notForSale(l) || unusable(l)

/** Groups from the cart reply's `data`: one per supplier, lines merged with their goods record. */
export function buildGroups(data: unknown): CartGroup[] {
  return list(rec(data).uscSupplierGoodsInfoList).flatMap((raw) => {
    const { agreementInfoList, ...supplier } = rec(raw)
    const lines = list(rec(list(agreementInfoList)[0]).uscGoodsInfoList).map((x) => {
      const { uscUccCommdityBO, ...line } = rec(x)
      const l = { ...line, ...rec(uscUccCommdityBO) } as CartLine
      const area = list(l.stockInfoList).map(rec).find((a) => a.stockAreaId !== undefined && String(a.stockAreaId) === String(l.stockHouseId))
      if (area) {
        l.unSaleStock = area.unSaleStock
        l.stockAreaName = area.stockAreaName
      }
      if (unusable(l)) l.isChoice = 0
      l.productAmount = Number(l.productAmount) || 0
      l.checkList = []
      return l
    })
    // a supplier without goods lines is not expected; it is left out
    if (!lines.length) return []
    return [{ ...supplier, supplierId: String(supplier.supplierId ?? ''), uscGoodsInfoList: lines, isChoice: false, checkList: [] } as CartGroup]
  })
}

export const lineCount = (groups: readonly CartGroup[]): number => groups.reduce((n, g) => n + g.uscGoodsInfoList.length, 0)

/** Group ticks and both check lists, from the lines' marks. */
export function applyTicks(groups: CartGroup[]): void {
  for (const g of groups) {
    g.isChoice = g.uscGoodsInfoList.length > 0 && g.uscGoodsInfoList.every(ticked)
    g.checkList = g.isChoice ? [g.supplierId] : []
    for (const l of g.uscGoodsInfoList) l.checkList = ticked(l) ? [l.skuId] : []
  }
}

const free = (l: CartLine): boolean => l.isEdit === false

export function lineDisabled(l: CartLine): boolean {
  return !free(l) && (!inStock(l) || notForSale(l) || unusable(l))
}

/** Sale status plays no part for the group. */
export function groupDisabled(g: CartGroup): boolean {
  return g.uscGoodsInfoList.some((l) => !free(l) && (unusable(l) || !inStock(l)))
}

/** The lines the total counts: ticked lines in stock (a group ticked whole: all its lines in stock). */
export function countedLines(groups: readonly CartGroup[]): CartLine[] {
  return groups.flatMap((g) => g.uscGoodsInfoList.filter((l) => (g.isChoice || ticked(l)) && inStock(l)))
}

/** The total as text with two decimals, rounded once. */
export function totalOf(groups: readonly CartGroup[]): string {
  return fixed2(sumOfProducts(countedLines(groups).map((l) => [l.productAmount, l.price ?? 0] as const)))
}

/** Settle and delete are enabled by a group ticked whole or a ticked usable line. */
export function canSettle(groups: readonly CartGroup[]): boolean {
  return groups.some((g) => g.isChoice || g.uscGoodsInfoList.some((l) => ticked(l) && Number(l.status) === 1))
}

/**
 * What goes to checkout: what the total counts (ticked lines in stock), so checkout is handed the goods
 * the buyer saw priced. A group whose lines all count goes as it is, any other as a copy of those lines.
 */
export function handOffList(groups: readonly CartGroup[]): CartGroup[] {
  return groups.flatMap((g) => {
    const lines = countedLines([g])
    if (!lines.length) return []
    return lines.length === g.uscGoodsInfoList.length ? [g] : [{ ...g, uscGoodsInfoList: lines }]
  })
}

export function isInvalid(l: CartLine): boolean {
  return Number(l.areaLimit) === 2 || l.availableSale === false || isZero(l.availableSale) || unusable(l) || isZero(l.stock)
}

export const invalidLines = (groups: readonly CartGroup[]): CartLine[] => groups.flatMap((g) => g.uscGoodsInfoList.filter(isInvalid))
export const tickedLines = (groups: readonly CartGroup[]): CartLine[] => groups.flatMap((g) => g.uscGoodsInfoList.filter((l) => g.isChoice || ticked(l)))

export function deleteBody(lines: readonly CartLine[]) {
  return { goodsInfoList: lines.map((l) => ({ spId: l.spId, storeId: l.supplierShopId })) }
}

export function tickBody(mark: 0 | 1, lines: readonly CartLine[]) {
  return { choiceFlag: mark, skuIds: lines.map((l) => ({ spId: l.spId })) }
}

/** The cart's fixed region for quantity changes. */
export const CART_REGION = { province: '4', city: '115', county: '9938', town: '0' } as const

export function amountBody(l: CartLine, joinAmount: number) {
  return { spId: l.spId, skuId: l.skuId, joinAmount, ...CART_REGION }
}

export type ShownPrice = { kind: 'none' } | { kind: 'onRequest' } | { kind: 'price'; int: string; dec: string }

/** The unit price a line shows: the tier of its quantity, else its own price. */
export function shownPrice(l: CartLine): ShownPrice {
  if (Number(l.priceDis) === 1) return { kind: 'onRequest' }
  if (!Array.isArray(l.ladderPrice)) return { kind: 'none' }
  const tier = fixed2(tierPrice(l.ladderPrice, l.productAmount, 0))
  const text = tier !== '0.00' ? tier : fixed2(l.price ?? 0)
  const [int, dec] = text.split('.')
  return { kind: 'price', int, dec }
}

/** The price after a quantity change: the tier of the new quantity, else the price stays. */
export function priceAfterChange(l: CartLine, quantity: number): Amount | undefined {
  return tierPrice(l.ladderPrice, quantity, l.price ?? 0)
}

export function specText(l: CartLine): string {
  const props = list(l.salesInfoList).map(rec).map((p) => p.propValue).filter((v) => v !== undefined && v !== null && v !== '')
  return [l.skuFormDesc ?? '', ...props].join('|')
}

const q = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v))

/** The detail page of a line: goods for `skuClass` 0, service for 1, nothing otherwise. */
export function detailUrl(l: CartLine, g: CartGroup): string | undefined {
  const cls = String(l.skuClass)
  if (cls !== '0' && cls !== '1') return undefined
  const service = cls === '1'
  const parts: Array<[string, unknown]> = [
    ['skuId', l.skuId], ['supplierShopId', l.supplierShopId], ['supplierId', l.supplierId || g.supplierId],
    ['skuSource', l.skuSource], ['commodityId', l.commodityId], ['vendorId', l.vendorId],
    ['erpSpuCode', service ? l.extSpuId : l.erpSpuCode], ['productLevel', l.productLevel], ['skuForm', l.skuForm], ['isFlag', 'true'],
  ]
  if (service) parts.push(['skuClass', l.skuClass])
  return `/goodsDetail/${service ? 'serveDetail' : 'goodsDetail'}?${parts.map(([k, v]) => `${k}=${q(v)}`).join('&')}`
}

export function storeUrl(g: CartGroup): string | undefined {
  const s = g.shopDetail
  if (!s) return undefined
  return `/goodsDetail/storeDetail?shopName=${q(s.shopName)}&shopId=${q(s.shopId)}&supplierId=${q(g.supplierId)}&shopLogoUrl=${q(s.shopLogoUrl)}`
}

/** The quantity box's lower bound. */
export const minQuantity = (l: CartLine): number => Number(l.moq) || 1
