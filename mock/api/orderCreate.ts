// Order creation: the sellers' pay ways, the buyer's account period, the payees and the three
// create operations, which write into the one orders table the order lists read. The demo prices
// every line itself; amounts the app sends are ignored.
import { URL } from '@/core/api'
import { addMoney, fixed2, mulMoney } from '@/core/money'
import { refuse, service } from '../envelope'
import { nextId } from '../db'
import { authRoute } from '../routes'
import { findShop, shopOfSupplier } from '../seed/goods'
import { orders, type CreatedOrder } from '../seed/orders'
import type { DemoUser } from '../seed/users'
import { cart, stockFor } from './cart'
import { priceOrder, tierPrice } from './checkout'
import { platformPayTypes } from './membership'
import { activityPurchase, skuById, type ActivityTerms } from './goods'
import { createPointsOrder } from './pointsOrder'

type Rec = Record<string, any>
/**
 * Turns ids and codes into strings so that 0 and '0' compare equal, while null and undefined
 * become ''. A `payType` of 0 therefore remains a real value and is not mistaken for a missing
 * one.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Keyed by the `payType` code of the request. Code 2 is listed here, but `createOrders` decides it
 * by the buyer's account period and not by this map.
 */
const FULL_MAP = { 0: '在线支付', 1: '预存款支付', 2: '帐期支付', 3: '线下转账', 4: '钱包支付' }
/** Pay ways per supplier; a supplier not listed offers every way. */
const PAY_TYPES: Record<string, Record<string, string>> = {
  SP1003: { 0: '在线支付', 3: '线下转账' },
}
/**
 * Returns the shared table itself and not a copy, so a caller that changed the result would change
 * it for other sellers too. An empty supplier id also falls through to the full map.
 */
export const payTypesOf = (supplierId: string): Record<string, string> => PAY_TYPES[supplierId] ?? FULL_MAP
/** The pay modes a seller sets when it confirms an order. */
export const PAY_DOWN_TYPES: Record<string, string> = { 0: '全款支付', 1: '分期支付', 2: '货到付款' }

/** Buyers with an account period at the platform: its rule and credit. */
const PERIODS: Record<string, { ruler: string; accountPeriodDescription: string; creditBalance: string }> = {
  O20002: { ruler: '月结30天', accountPeriodDescription: '月结30天', creditBalance: '50000.00' },
}

/** Payees of the sellers; 澜江's has no bank named yet. */
const PAYEES: Record<string, Rec> = {
  SP1001: { payeeAccountName: '维诺纺织供应链有限公司', payBankName: '中国工商银行杭州滨江支行', payBankAccount: '1202 0260 0910 0088 123' },
  SP1003: { payeeAccountName: '澜江面料科技有限公司', payBankName: '', payBankAccount: '3310 0100 2040 5566 789' },
  SP1005: { payeeAccountName: '织序检测服务有限公司', payBankName: '招商银行宁波分行', payBankAccount: '5749 0301 1210 888' },
}

authRoute(URL.kv_qryMerchantPayType, ({ body }) => {
  // without sellers named, the platform's own ways (the membership fee is paid to the platform)
  if (body.orgIdList === undefined) return service(platformPayTypes())
  // Anything that is not an array counts as an empty list and is refused below; only a missing
  // list means the platform's own ways.
  const ids: unknown[] = Array.isArray(body.orgIdList) ? body.orgIdList : []
  if (!ids.length) return refuse('请选择商家')
  // several sellers offer what they all offer
  const maps = [...new Set(ids.map(text))].map(payTypesOf)
  const payTypeMap: Record<string, string> = {}
  // Starts from the first seller's ways and keeps those present in each of the others. For SP1001
  // (0 to 4) and SP1003 (0 and 3) the result is 0 and 3. The labels come from the first seller,
  // and `maps[0]` exists because the empty list was refused above.
  for (const [k, v] of Object.entries(maps[0])) if (maps.every((m) => k in m)) payTypeMap[k] = v
  // Hands out a copy, as `PAY_DOWN_TYPES` is a shared exported table.
  return service({ payTypeMap, payDownTypeMap: { ...PAY_DOWN_TYPES } })
})

/**
 * Looked up by organisation, so colleagues share one period. The result is undefined without one,
 * and callers test it for truth.
 */
const periodOf = (user: DemoUser) => PERIODS[user.info.orgId]

/** The account-period credit of a buyer organisation. */
export const periodCredit = (orgId: string): number => Number(PERIODS[orgId]?.creditBalance ?? 0)

authRoute(URL.kv_judgeAccountPeriodPay, ({ user }) => service({ flag: !!periodOf(user) }))

// The customer number has to be the caller's own organisation; a missing one becomes '' and is
// refused like a foreign one.
authRoute(URL.kv_fetchErpAccountPeriod, ({ user, body }) => {
  if (text(body.ecommerceNo) !== user.info.orgId) return refuse('无权查看该客户的帐期')
  const p = periodOf(user)
  // Having no period is a normal answer with an empty list, not a refusal.
  return service({ erpAccountPeriodList: p ? [{ ruler: p.ruler }] : [] })
})

// services are not sold on account
authRoute(URL.kv_periodCheck, ({ body }) => {
  // The flag is true as soon as one of the ids turns out to be a service, and false for an empty
  // or missing list.
  const ids: unknown[] = Array.isArray(body.commodityIds) ? body.commodityIds : []
  return service({ flag: ids.some((id) => serviceCommodity(text(id))) })
})

/**
 * Skus are looked up by sku id, so a commodity id is resolved by walking the cart lines and
 * comparing each sku's commodity. The first match decides, and a commodity that is in no cart line
 * counts as goods.
 */
function serviceCommodity(commodityId: string): boolean {
  for (const l of cart()) {
    const sku = skuById(l.skuId)
    // A cart line whose sku is not found matches nothing and is passed over.
    if (sku?.commodityId === commodityId) return sku.skuClass !== 0
  }
  return false
}

authRoute(URL.kv_qryErpCustomerAccountPeriod, ({ user, body }) => {
  if (text(body.merchantNo) !== user.info.orgId) return refuse('无权查看该客户的帐期')
  const p = periodOf(user)
  return service({ data: { records: p ? [{ accountPeriodDescription: p.accountPeriodDescription, creditBalance: p.creditBalance }] : [] } })
})

authRoute(URL.kv_qryMerchantDetail, ({ body }) => {
  const id = text(body.orgIdWeb)
  const shop = shopOfSupplier(id)
  if (!shop) return refuse('商家不存在')
  // A seller without a payee entry still gets a complete record: its own name as the account name,
  // with bank and account left blank.
  return service({ orgId: id, orgName: shop.supplierName, payeeInfo: PAYEES[id] ?? { payeeAccountName: shop.supplierName, payBankName: '', payBankAccount: '' } })
})

// ---- creating orders

export interface OrderEntry {
  orderId: string
  saleVoucherId: string
  saleVoucherNo: string
  /**
   * Either '1140' or '1150' for a stored order, and '' for an entry in the failure list.
   */
  saleState: string
  saleStateStr: string
  payType: string
  payTypeStr: string
  /**
   * Goods plus freight, as a string with two decimals.
   */
  totalSaleMoney: string
  supNo: string
  supName: string
  supplierShopId: string
  supplierShopName: string
}

/**
 * The ISO form cut to 19 characters drops milliseconds and zone mark, leaving date and time to the
 * second in UTC.
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * Works in two passes. The first checks and prices each line and may refuse the whole request; the
 * second groups the lines and writes orders. A new check that refuses belongs in the first pass,
 * since nothing undoes orders, activity quantities or cart lines already changed in the second.
 */
function createOrders(user: DemoUser, body: Rec, activity: boolean) {
  if (String(user.info.tradeUserTypeSelectCook) === '2') return refuse('您只有供应商身份，暂时无法下单，有问题请及时联系您的企业管理员。')
  const items: Rec[] = Array.isArray(body.itemBos) ? body.itemBos : []
  if (!items.length) return refuse('请选择商品')
  const delivery = text(body.deliveryMethod)
  if (!['0', '1', '2'].includes(delivery)) return refuse('配送方式不能为空')
  const address: Rec = body.addressBo ?? {}
  // Delivery '2' needs no receiver; the other two need name, phone and address, each non-empty.
  if (delivery !== '2' && !(text(address.receiverName) && text(address.receiverMobileNumber) && text(address.receiverAddress))) return refuse('收货地址不能为空')
  const payType = text(body.payType)
  // pricing and checks, line by line
  const priced: Array<{ it: Rec; sku: NonNullable<ReturnType<typeof skuById>>; num: number; unit: string; area: string; short: boolean; terms?: ActivityTerms }> = []
  for (const it of items) {
    const sku = skuById(it.skuId)
    if (!sku) return refuse('商品不存在或已下架')
    // Numeric strings are accepted. A missing count becomes NaN, while null and '' become 0, and
    // both are refused on the next line.
    const num = Number(it.purchaseCount)
    if (!Number.isFinite(num) || num <= 0) return refuse('购买数量必须大于0')
    const area = text(it.stockAreaCode)
    const supplier = findShop(sku.supplierShopId)?.supplierId ?? ''
    const offered = payTypesOf(supplier)
    if (activity) {
      // a flash sale is sold from the activity's own quantity, at its price, from its minimum
      const { terms, refusal } = activityPurchase(it.activityId, sku.skuId, num)
      // Missing terms are treated as a refusal as well, because the price below comes from them.
      if (refusal || !terms) return refuse(refusal ?? '活动已结束')
      // Pay type 2 depends on the buyer having an account period; any other code must be among the
      // seller's ways, so an empty code is refused too.
      if (payType === '2' ? !periodOf(user) : !(payType in offered)) return refuse('商家不支持该支付方式')
      // `short` is false because the activity's own quantity has been checked already; area stock
      // plays no part in a flash sale.
      priced.push({ it, sku, num, unit: terms.panicPrice, area, short: false, terms })
      continue
    }
    if (num < sku.moq) return refuse(`${sku.skuName}的购买数量不能小于起订量${sku.moq}${sku.measureName}`)
    // Takes the largest single area and not the sum: with 300 in one area and 1000 in another,
    // 1001 is refused. Goods without stock rows use `unsaleNum`.
    const total = sku.qryErpSkuStockBOS.length ? Math.max(...sku.qryErpSkuStockBOS.map((r) => r.availableQty)) : sku.unsaleNum
    if (num > total) return refuse(`${sku.skuName}的购买数量大于可售库存`)
    if (payType === '2' ? !periodOf(user) : !(payType in offered)) return refuse('商家不支持该支付方式')
    // `short` marks a line that some area could supply but the chosen one cannot. It does not
    // refuse the request; it fails that line's split later.
    priced.push({ it, sku, num, unit: tierPrice(sku, num), area, short: num > stockFor(sku, area) })
  }
  // one order per seller and ship-from province
  const provinceOf = (area: string) => (area ? area.slice(0, 2) + '0000' : 'NO')
  // A Map keeps insertion order, so orders are created in the order in which their first lines
  // appear in the request.
  const splits = new Map<string, typeof priced>()
  for (const p of priced) {
    // Areas 330600 and 330100 both give 330000 and share an order within one shop, 440100 gives
    // 440000 and starts another, and lines without an area meet under 'NO'.
    const key = `${p.sku.supplierShopId}|${provinceOf(p.area)}`
    splits.set(key, [...(splits.get(key) ?? []), p])
  }
  const result = { failureOrderIds: [] as OrderEntry[], pendingPaymentOrderIds: [] as OrderEntry[], successOrderIds: [] as OrderEntry[] }
  // Filled only from stored orders, so the lines of a failed split stay in the cart.
  const bought: Array<{ skuId: string; area: string }> = []
  const payTypeStr = payType === '2' ? '帐期支付' : text(FULL_MAP[payType as unknown as keyof typeof FULL_MAP])
  for (const split of splits.values()) {
    const shop = findShop(split[0].sku.supplierShopId)
    const freight = priceOrder(split.map((p) => ({ skuId: p.sku.skuId, num: p.num, addressStartProvinceCode: provinceOf(p.area) })), {
      confType: delivery, expressType: body.courierCompany, endProvince: address.receiverProvinceId,
    })
    // `priceOrder` answers with a string when it has no amounts to give; the freight is then zero
    // and the order goes ahead. Its goods amounts are not used, since a flash-sale line has its
    // own unit price.
    const freightMoney = typeof freight === 'string' ? '0.00' : freight.freightAmount
    const goods = addMoney(...split.map((p) => mulMoney(p.unit, p.num)))
    // One number serves both ids, so each split becomes an order with a single child order.
    const id = nextId()
    const entry: OrderEntry = {
      orderId: `OD${id}`, saleVoucherId: `SV${id}`, saleVoucherNo: `XS${Date.now()}${id}`, saleState: '1140', saleStateStr: '待付款',
      payType, payTypeStr, totalSaleMoney: fixed2(addMoney(goods, freightMoney)), supNo: shop?.supplierId ?? '',
      supName: shop?.supplierName ?? '', supplierShopId: shop?.shopId ?? '', supplierShopName: shop?.shopName ?? '',
    }
    // One short line fails the whole split. The entry is returned for display with its state
    // emptied, and `continue` skips the row, the activity quantity and the cart list.
    if (split.some((p) => p.short)) {
      result.failureOrderIds.push({ ...entry, saleState: '', saleStateStr: '库存不足，下单失败' })
      continue
    }
    // The seller confirms first for delivery '1' and for price-on-request goods (`priceDis` 1);
    // one such line holds back the whole order.
    const confirmFirst = delivery === '1' || split.some((p) => p.sku.priceDis === 1)
    if (confirmFirst) Object.assign(entry, { saleState: '1150', saleStateStr: '待确认' })
    // The head of the row shows the first line's sku with the count summed over the split, while
    // `items` keeps the single lines.
    const row: CreatedOrder = {
      orderId: entry.orderId, saleVoucherId: entry.saleVoucherId, saleVoucherNo: entry.saleVoucherNo, orderState: entry.saleState,
      purchaserUserId: user.info.userId, purchaserOrgId: user.info.orgId, purchaserName: user.info.orgName,
      supplierOrgId: entry.supNo, supplierShopId: entry.supplierShopId, supplierShopName: entry.supplierShopName,
      skuId: split[0].sku.skuId, skuName: split[0].sku.skuName, purchaseCount: split.reduce((n, p) => n + p.num, 0),
      saleFeeMoney: entry.totalSaleMoney, createTime: stamp(),
      payType: Number(payType), payTypeStr, freightMoney, goodsMoney: fixed2(goods), deliveryMethod: delivery, orderDesc: text(split[0].it.orderDesc),
      addressBo: { ...address }, invoiceBo: body.invoiceBo ? { ...body.invoiceBo } : undefined,
      items: split.map((p, i) => ({
        orderItemId: `${entry.saleVoucherId}-${i + 1}`, skuId: p.sku.skuId, skuName: p.sku.skuName, skuCode: p.sku.extSkuId ?? '',
        skuSpecStr: '', skuClass: Number(p.sku.skuClass ?? 0), skuForm: Number(p.sku.skuForm ?? 0), picUrl: p.sku.skuPicUrl ?? '',
        sellingPrice: p.unit, purchaseCount: p.num.toFixed(3), unitName: p.sku.measureName ?? '', supplierShopId: entry.supplierShopId,
        supplierShopName: entry.supplierShopName, stockAreaCode: p.area, stockAreaName: '', extSkuId: p.sku.extSkuId ?? '',
      })),
    }
    // Pushes into the live table, which makes the order visible to both buyer and seller lists at
    // once.
    orders().push(row)
    // `terms` is the activity's own record, so lowering `leftNum` here is what the zone reads
    // next. Rounding to thousandths removes floating-point residue: 0.3 - 0.1 gives
    // 0.19999999999999998 and is stored as 0.2.
    for (const p of split) {
      bought.push({ skuId: p.sku.skuId, area: p.area })
      // quantities have up to three decimals
      if (p.terms) p.terms.leftNum = Math.round((p.terms.leftNum - p.num) * 1000) / 1000
    }
    ;(confirmFirst ? result.successOrderIds : result.pendingPaymentOrderIds).push(entry)
  }
  // the ordered lines leave the cart
  const lines = cart()
  // Runs backwards because `splice` shifts the later elements down; a forward loop would skip the
  // line after each removal.
  for (let i = lines.length - 1; i >= 0; i -= 1) {
    const l = lines[i]
    // Sku and user must match. The area counts only if both sides have one: a cart line without a
    // stock house, or a purchase without an area, matches by sku alone.
    if (l.userId === user.info.userId && bought.some((b) => b.skuId === l.skuId && (!l.stockHouseId || !b.area || b.area === l.stockHouseId))) lines.splice(i, 1)
  }
  // Failed splits do not make the call fail; the caller has to look at the three lists, even when
  // just `failureOrderIds` is filled.
  return service(result)
}

// a points exchange is paid from the points balance, not by a pay way
authRoute(URL.kv_createOrder, ({ user, body }) => (body.pointOrder === true ? createPointsOrder(user, body) : createOrders(user, body, false)))
// Same path as an ordinary order, but without the branch for points.
authRoute(URL.kv_createDueOrder, ({ user, body }) => createOrders(user, body, false))
authRoute(URL.kv_createActivityOrder, ({ user, body }) => createOrders(user, body, true))
