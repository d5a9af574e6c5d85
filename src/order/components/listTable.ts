// Rules of the checkout's goods table: line texts and amounts, the item records of an order, the
// checks before sending and the backend operation an order goes to.
import { fixed2, mulMoney, type Amount } from '@/core/money'
import type { CartGroup, CartLine } from '@/pages/car/cart'

export type Rec = Record<string, any>

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

export const lineCount = (groups: readonly CartGroup[] | undefined): number =>
  (Array.isArray(groups) ? groups : []).reduce((n, g) => n + (Array.isArray(g?.uscGoodsInfoList) ? g.uscGoodsInfoList.length : 0), 0)

export function formText(skuForm: unknown): string {
  const f = String(skuForm ?? '')
  return f === '0' ? '现货' : f === '1' ? '样品' : f === '2' ? '订购' : '服务'
}

export const propNames = (line: CartLine): string[] =>
  (Array.isArray(line.salesInfoList) ? line.salesInfoList : []).map((p) => p?.propName).filter((p): p is string => !!p)

/** The stock text: the line's stock area (else its first area) with its stock, or the line's own stock. */
export function stockText(line: CartLine): string {
  const areas = Array.isArray(line.stockInfoList) ? line.stockInfoList : []
  if (!areas.length) return `${line.stock ?? 0}  |  库存`
   
  const a = areas.find((x) => x?.stockAreaId == line.stockHouseId) ?? areas[0]
  return `${a?.unSaleStock ?? 0}  |  ${a?.stockAreaName ?? ''}`
}

/** A line's amount: quantity times its tier price, its unit price when it has no tier price. */
export function lineAmount(line: CartLine): string {
  const unit = present(line.ladderResultPrice) ? line.ladderResultPrice : line.unitPrice ?? line.price
  const n = Number(line.productAmount)
  if (!present(unit) || !Number.isFinite(Number(unit)) || !Number.isFinite(n)) return '0.00'
  return fixed2(mulMoney(unit as Amount, n))
}

/** The price shown on a line of the table. */
export function linePrice(line: CartLine, panicPrice: string): string {
  if (panicPrice) return `￥${panicPrice}`
  if (Number(line.priceDis) === 1) return '价格电议'
  const d = Number(line.discountPrice)
  const n = Number(line.productAmount)
  if (d && n) return `￥${fixed2(mulMoney(line.discountPrice, n))}`
  return ''
}

/** Two decimals, no separators; what is not a number shows as 0.00. */
export const money2 = (v: unknown): string => (present(v) && Number.isFinite(Number(v)) ? fixed2(v as Amount) : '0.00')

export const dropSeparators = (v: unknown): string => String(v ?? '').replace(/,/g, '')

export interface ActivityProps {
  activityId: string
  locationId: string
  locationName: string
  totalPrice: unknown
}

/** One item record per goods line, groups and lines in list order. */
export function itemRecords(groups: readonly CartGroup[], orderDesc: string, activity?: ActivityProps): Rec[] {
  const out: Rec[] = []
  for (const g of Array.isArray(groups) ? groups : []) {
    for (const l of Array.isArray(g?.uscGoodsInfoList) ? g.uscGoodsInfoList : []) {
      const common: Rec = {
        skuClass: l.skuClass,
        rootCategoryName: g.rootCategoryName || l.rootCategoryName,
        skuForm: l.skuForm,
        spuId: l.commodityId,
        skuId: l.skuId,
        comparisonGoodsNo: l.comparisonGoodsNo,
        skuSource: l.skuSource,
        purchaseCount: l.productAmount,
        supNo: l.vendorId,
        supplierShopId: l.supplierShopId,
        isMro: l.isMro ? 1 : 0,
        skuName: l.skuName,
        skuProperteis: Array.isArray(l.skuProperteis) ? l.skuProperteis : [],
        stockInfoList: Array.isArray(l.stockInfoList) ? l.stockInfoList : [],
        orderDesc: orderDesc || '',
        orderSource: l.orderSource,
        skuMainPicUrl: l.image,
        // the backend takes the supplier's id under the name field and its name under the id field
        skuSupplierName: l.vendorId || g.supplierId,
        goodsSupplierId: l.vendorName || g.supplierNmae,
      }
      if (activity) {
        out.push({
          stockAreaCode: activity.locationId, stockAreaName: activity.locationName, ...common,
          skuSalePrice: dropSeparators(activity.totalPrice), activityId: activity.activityId, isActivity: 1,
        })
      } else {
        out.push({ stockAreaCode: l.stockHouseId, ...common, commodityCode: l.commodityCode, skuSalePrice: lineAmount(l), ifUsual: l.ifUsual })
      }
    }
  }
  return out
}

export interface CheckFailure {
  title: string
  duration?: number
}

/**
 * The checks before an order goes out, in their order; the first failure is returned. A self-pickup
 * order's address becomes an empty record here.
 */
export function checkOrder(order: Rec, activity: boolean): CheckFailure | undefined {
  const none = (v: unknown) => v === '' || v === undefined || v === null
  const address: Rec = order.addressBo ?? {}
  if (none(order.deliveryMethod) && none(order.payTypeStr)) return activity ? { title: '请选择：配送方式、支付方式' } : { title: '请选择：配送方式、支付方式', duration: 3000 }
  if (!activity && address.receiverMobileNumber === '') return { title: '请维护收货地址联系方式', duration: 3000 }
  if (none(order.deliveryMethod)) return { title: '配送方式不能为空' }
  if (none(order.payTypeStr)) return { title: '支付方式不能为空' }
  if (String(order.deliveryMethod) === '2') order.addressBo = {}
  else if (!address.receiverName) return { title: '收货地址不能为空' }
  if (activity) return undefined
  const inv = order.invoiceBo
   
  if (inv && inv.acIndex0 != '0' && !inv.relaEmail) return { title: '发票邮箱不能为空，请在发票信息--编辑里面进行添加！', duration: 3000 }
  if (Number(order.payType) === 4 && order.payType !== '') {
    const codes = (Array.isArray(order.itemBos) ? order.itemBos : []).filter((i: Rec) => i.ifUsual === undefined || i.ifUsual === null).map((i: Rec) => i.commodityCode)
    if (codes.length) return { title: `商品${codes.join(',')}常规/非常规信息不全，请联系客服检查`, duration: 2000 }
  }
  return undefined
}

export type CreateKey = 'kv_createActivityOrder' | 'kv_createDueOrder' | 'kv_createOrder'

export function createKey(activityId: string, skuFormItem: unknown): CreateKey {
  if (activityId) return 'kv_createActivityOrder'
   
  if (skuFormItem == 2) return 'kv_createDueOrder'
  return 'kv_createOrder'
}
