// Rules of the seller's order confirmation: the picker lists from the pay maps and the delivery
// dictionary, the receiver block from the order or a chosen address, the items with a unit price for
// lines priced by negotiation, the amounts in cents, the checks and the two request bodies.
import { formatMoney } from '@/core/filters'
import { toCents } from '@/core/money'

type Rec = Record<string, any>

export interface PickOption {
  code: string
  title: string
}

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {})

/** A code-to-title map as a list: whole-number codes first in ascending order, then the others as received. */
export function mapToOptions(map: unknown): PickOption[] {
  const entries = Object.entries(rec(map)).map(([code, title]) => ({ code, title: str(title) }))
  const whole = entries.filter((e) => /^\d+$/.test(e.code)).sort((a, b) => Number(a.code) - Number(b.code))
  return [...whole, ...entries.filter((e) => !/^\d+$/.test(e.code))]
}

/** The delivery methods offered: the dictionary rows of code 0 (快递), shown by `descrip`. */
export function deliveryOptions(rows: unknown): PickOption[] {
  if (!Array.isArray(rows)) return []
  return rows.filter((r) => r && typeof r === 'object' && str(r.code) !== '' && Number(r.code) === 0)
    .map((r) => ({ code: str(r.code), title: str(r.descrip) }))
}

export interface Choice {
  index: number
  code: string
  title: string
}

export const NO_CHOICE: Choice = { index: -1, code: '', title: '' }

/** The first option chosen, or nothing for an empty list. */
export const firstChoice = (options: PickOption[]): Choice => (options[0] ? { index: 0, ...options[0] } : { ...NO_CHOICE })
export const choiceAt = (options: PickOption[], index: number): Choice => (options[index] ? { index, ...options[index] } : { ...NO_CHOICE })

// ---------- receiver ----------

export interface AddressBo {
  receiverName: string
  receiverMobileNumber: string
  receiverManufacturerName: string
  receiverProvinceId: string
  receiverProvinceName: string
  receiverCityId: string
  receiverCityName: string
  receiverCountyId: string
  receiverCountyName: string
  receiverTownId: string
  receiverTown: string
  receiverAddress: string
}

const REGION = ['ProvinceId', 'ProvinceName', 'CityId', 'CityName', 'CountyId', 'CountyName', 'TownId'] as const

function receiver(source: Rec, manufacturer: string): AddressBo {
  const out: Rec = {
    receiverName: str(source.contactName),
    receiverMobileNumber: str(source.contactMobile),
    receiverManufacturerName: str(source[manufacturer]),
  }
  for (const k of REGION) out[`receiver${k}`] = str(source[`contact${k}`])
  out.receiverTown = str(source.contactTown)
  out.receiverAddress = str(source.contactAddress)
  return out as AddressBo
}

/** The receiver block from the order's receiving data. */
export const receiverFromOrder = (take: unknown) => receiver(rec(take), 'receiverManufacturerName')
/** The receiver block from an address chosen in the address list (`LogisticsRelaBO`). */
export const receiverFromAddress = (row: unknown) => receiver(rec(row), 'contactManufacturer')

export const placeText = (a: AddressBo) => `${a.receiverProvinceName}${a.receiverCityName}${a.receiverCountyName}${a.receiverAddress}`

// ---------- items and amounts ----------

export interface ConfirmItem {
  ordItemId: string
  supplierShopName: string
  picUrl: string
  skuName: string
  spec: string
  negotiated: boolean
  /** the price shown ("价格电议" or the money text) */
  priceText: string
  unitName: string
  purchaseCount: string
  /** the unit price the page sends; entered by the seller for a negotiated line */
  unitPrice: string
}

const orDash = (v: unknown) => str(v) || '-'

export function itemsOf(detail: Rec): ConfirmItem[] {
  const rows = Array.isArray(detail.orderGoodsInfo) ? detail.orderGoodsInfo.filter((e: unknown) => e && typeof e === 'object') : []
  return rows.map((g: Rec) => {
    const negotiated = Number(g.salePriceMoney) === -1
    return {
      ordItemId: str(g.ordItemId), supplierShopName: str(g.supplierShopName), picUrl: str(g.picUrl), skuName: str(g.skuName),
      spec: [g.technicalParameters, g.color, g.stockAreaName].map(orDash).join(' | '),
      negotiated, priceText: negotiated ? '价格电议' : `￥${formatMoney(g.salePriceMoney)}`, unitName: str(g.unitName),
      purchaseCount: str(g.purchaseCount), unitPrice: negotiated ? '' : str(g.salePriceMoney),
    }
  })
}

const centsTimes = (price: string, count: string) => Math.round(toCents(price) * Number(count || 0))

export interface Amounts {
  goods: string
  freight: string
  total: string
}

/**
 * "商品金额" follows the prices entered for negotiated lines; "运费" reads "计算中" while it is not
 * known (-1), and "结算总金额" is then the goods amount alone.
 */
export function amountsOf(base: Rec, items: ConfirmItem[]): Amounts {
  const entered = items.filter((i) => i.negotiated).reduce((c, i) => c + centsTimes(i.unitPrice, i.purchaseCount), 0)
  const goods = toCents(str(base.totalSaleMoney) || '0') + entered
  const freightOpen = Number(base.totalTransMoney) === -1
  const freight = freightOpen ? 0 : toCents(str(base.totalTransMoney) || '0')
  return {
    goods: formatMoney(goods / 100),
    freight: freightOpen ? '计算中' : `￥${formatMoney(freight / 100)}`,
    total: formatMoney((goods + freight) / 100),
  }
}

// ---------- checks and bodies ----------

const emptyOrZero = (v: string) => v.trim() === '' || Number(v) === 0

/** The first item that stops the confirmation, as its message. */
export function itemProblem(items: ConfirmItem[]): string {
  for (const i of items) {
    if (emptyOrZero(i.purchaseCount)) return '数量不能为空'
    if (emptyOrZero(i.unitPrice) || !(Number(i.unitPrice) > 0)) return '单价不能为空'
  }
  return ''
}

/**
 * What stops the confirmation, as the message the seller sees last: the picker checks come after the
 * item check and replace its message; '' when the body may be sent.
 */
export function confirmProblem(items: ConfirmItem[], payType: Choice, delivery: Choice, payMod: Choice): string {
  if (!payType.code) return '请先选择付款方式'
  if (!delivery.code) return '请先选择配送方式'
  if (!payMod.code) return '请先选支付方式'
  return itemProblem(items)
}

export function confirmBody(ids: { orderId: string; saleVoucherId: string }, items: ConfirmItem[], payType: Choice, delivery: Choice, payMod: Choice, addressBo: AddressBo) {
  return {
    orderId: ids.orderId,
    saleVoucherId: ids.saleVoucherId,
    payType: payType.code,
    deliveryMethod: delivery.code,
    payMod: payMod.code,
    addressBo: { ...addressBo },
    actionCode: 'ACTION22',
    itemBos: items.map((i) => ({ ordItemId: i.ordItemId, salePriceMoney: i.unitPrice, purchaseCount: i.purchaseCount, transMoney: 0 })),
  }
}

export const refusalBody = (ids: { orderId: string; saleVoucherId: string }, reason: string) => ({ rejectionReason: reason, orderId: ids.orderId, saleVoucherId: ids.saleVoucherId })

/** A price typed into a negotiated line: digits with at most two decimals. */
export function cleanPrice(text: string): string {
  const m = /^\d*(?:\.\d{0,2})?/.exec(text.replace(/[^\d.]/g, ''))
  return m ? m[0] : ''
}
