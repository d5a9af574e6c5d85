// Rules of the after-sale pages: the record handed from step to step, the detail query, counts, the pickup
// window, the submit checks and the create request, and the buttons of the service-order cards.
import { parseRecord } from '@/core/platform/storage'
import { URL } from '@/core/api'
import { dateFtt } from '@/core/filters'
import { mulMoney } from '@/core/money'

type Rec = Record<string, any>

export const AFTER_SALE_LIST = '/pagesOrder/afterSale/afterSaleList'
export const POLICY_PAGE = '/pagesOrder/afterSale/returnRemark'
export const ADDRESS_LIST = '/pagesMy/customer/customerSet/myShippingAddress/receivingAddress'

/** A type of after-sale as the detail query offers it. */
export interface AfterSaleTypeBO {
  serverType: number
  serverName: string
  pCode: string
}

/** `AfterSaleApplyItem`: what the steps hand on in the query `item`. */
export interface AfterSaleApplyItem {
  orderId?: string
  shipVoucherId?: string
  shipItemIdList?: string[]
  saleState?: string | number
  orderSource?: string | number
  orderGoodsInfo?: Rec
  saleVoucherId?: string
  purName?: string
  returnItemList?: Array<{ shipItemId: string; afterCount: number }>
  typeRow?: AfterSaleTypeBO
  afsReason?: string
  questionDesc?: string
  accessoryList?: Array<{ accessoryName: string; accessoryUrl: string }>
}

/** A goods row of the application detail. */
export interface AfterSaleGoodsBO {
  shipItemId: string
  orderId?: string
  skuMainPicUrl?: string
  skuFormStr?: string
  skuName?: string
  technicalParameters?: string
  color?: string
  stockAreaName?: string
  salePriceMoney?: number | string
  unitName?: string
  skuCode?: string
  purchaseCount?: number | string
  sendCount?: number | string
  afterServingCount?: number | string
  availableAfterServCount?: number | string
  /** the count chosen on the type step */
  skuAfterNum: number
}

// ---------- the application list ----------

export interface ApplyRow {
  shipVoucherNo?: string
  saleStateStr?: string
  itemBos?: Rec[]
  orderTime?: string
  supName?: string
  saleFeeMoney?: string | number
  orderId: string
  saleVoucherId: string
  saleState: string | number
  shipVoucherId: string
}

/** "申请售后" is off while no goods line may still take an after-sale. */
export function canApply(lines: unknown): boolean {
  return !(Array.isArray(lines) && lines.some((l) => l && Number(l.isAftersales) === 1))
}

export function applyItemOf(row: ApplyRow): AfterSaleApplyItem {
  const lines = Array.isArray(row.itemBos) ? row.itemBos : []
  return {
    orderGoodsInfo: lines[0],
    orderId: row.orderId,
    saleVoucherId: row.saleVoucherId,
    saleState: row.saleState,
    purName: row.supName,
    shipVoucherId: row.shipVoucherId,
    shipItemIdList: lines.map((l) => l?.shipItemId),
  }
}

/** A step's address: the record as JSON, encoded once; the runtime decodes it once on the way in. */
export function stepUrl(path: string, item: AfterSaleApplyItem): string {
  return `${path}?item=${encodeURIComponent(JSON.stringify(item))}`
}

/** The record of a step's query; a broken one counts as empty. */
export function readItem(value: unknown): AfterSaleApplyItem {
  const r = parseRecord<AfterSaleApplyItem>(value)
  return r && !Array.isArray(r) ? r : {}
}

/** The seller's name of a row: its own, else the first goods line's; '' when neither. */
export function supplierOf(row: ApplyRow): string {
  return String(row.supName || (Array.isArray(row.itemBos) ? row.itemBos[0]?.supName : '') || '')
}

// ---------- the service orders of a buyer ----------

export type ManageButton = '查看服务单详情' | '确认售后完成' | '取消申请'

export function manageButtons(row: { servState?: unknown }): ManageButton[] {
  const out: ManageButton[] = ['查看服务单详情']
  if (Number(row.servState) === 1507) out.push('确认售后完成')
  if (Number(row.servState) === 1501) out.push('取消申请')
  return out
}

export function serveDetailUrl(row: { orderId?: unknown; afterServId?: unknown; shipVoucherId?: unknown }): string {
  const raw = (v: unknown) => String(v ?? '')
  return `/pagesOrder/afterSale/serveDetail?orderId=${raw(row.orderId)}&afterServId=${raw(row.afterServId)}&shipVoucherId=${raw(row.shipVoucherId)}`
}

// ---------- the detail query of the steps ----------

/** Orders waiting for shipment are asked by order; every other by shipment, with `orderSource` 1. */
export function detailQuery(item: AfterSaleApplyItem): { key: string; body: Rec } {
  const base: Rec = { orderId: item.orderId, shipVoucherId: item.shipVoucherId, shipItemIdList: item.shipItemIdList }
  if (Number(item.saleState) === 1131) {
    if (item.orderSource !== undefined && item.orderSource !== null && item.orderSource !== '') base.orderSource = item.orderSource
    return { key: URL.op_queryOrderAfterApplicationDetailsByOrder, body: base }
  }
  return { key: URL.op_queryOrderAfterApplicationDetails, body: { ...base, orderSource: 1 } }
}

// ---------- the type step ----------

/** Shown after "已退货数量：": what was sent and is neither in an after-sale nor still available, never below 0. */
export function returnedCount(g: Partial<AfterSaleGoodsBO>): number {
  const n = Number(g.sendCount) - Number(g.afterServingCount) - Number(g.availableAfterServCount)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** A typed count taken on leaving the field: at least 1, at most what is available. */
export function clampCount(typed: unknown, available: unknown): { count: number; toast?: string } {
  const max = Number(available)
  const n = Number(typed)
  if (typed === '' || typed === null || typed === undefined || !Number.isFinite(n) || n < 1) return { count: 1, toast: '不能小于1' }
  if (Number.isFinite(max) && n > max) return { count: max, toast: '不能大于可售后数量' }
  return { count: n }
}

/** Count × unit price, as money text. */
export function afterSaleAmount(count: number, price: unknown): string {
  return mulMoney(String(price ?? 0), count).toFixed(2)
}

/** What "下一步" of the type step says is missing, or '' to go on. */
export function typeStepBlock(typeRow: AfterSaleTypeBO | undefined, ticked: AfterSaleGoodsBO | undefined): string {
  if (!typeRow || typeof typeRow.serverType !== 'number') return '请先选择售后类型'
  if (!ticked) return '请先选择需要售后的商品'
  return ''
}

export function typeStepItem(item: AfterSaleApplyItem, ticked: AfterSaleGoodsBO, count: number, typeRow: AfterSaleTypeBO): AfterSaleApplyItem {
  return {
    orderId: item.orderId,
    shipVoucherId: item.shipVoucherId,
    orderSource: item.orderSource,
    saleState: item.saleState,
    shipItemIdList: [ticked.shipItemId],
    returnItemList: [{ shipItemId: ticked.shipItemId, afterCount: count }],
    typeRow,
  }
}

// ---------- the information step ----------

export function infoStepBlock(item: AfterSaleApplyItem): string {
  if (!item.accessoryList?.length) return '请上传单品图片'
  if (!item.afsReason) return '请先选择售后原因'
  if (!item.questionDesc) return '请填写申请说明'
  return ''
}

// ---------- the submit step ----------

/** Types that send the goods back to the buyer and so need a receiving address. */
export const needsDelivery = (t: AfterSaleTypeBO | undefined) => !!t && [1, 2, 4].includes(Number(t.serverType))

export interface Address {
  contactProvinceId?: string
  contactProvinceName?: string
  contactCityId?: string
  contactCityName?: string
  contactCountyId?: string
  contactCountyName?: string
  contactTown?: string
  contactTownId?: string
  contactAddress?: string
  contactName?: string
  contactMobile?: string
  [k: string]: unknown
}

export function regionText(a: Address | undefined): string {
  if (!a) return ''
  return [a.contactProvinceName, a.contactCityName, a.contactCountyName, a.contactTown].map((v) => String(v ?? '')).join('')
}

const hasAddress = (a: Address | undefined) => !!a && Object.keys(a).length > 0

const DAY = 86400000
const ymd = (d: Date) => dateFtt(d, 'YYYY-MM-DD')

/** The pickup window at first: today to today + 7. */
export function firstWindow(now: Date): { begin: Date; end: Date } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  return { begin: today, end: new Date(today.getTime() + 7 * DAY) }
}

/** The limits of the two pickers: the begin date from today to the end date; the end date from the begin date on. */
export function windowLimits(now: Date, begin: Date, end: Date) {
  const today = firstWindow(now).begin
  return { beginMin: today, beginMax: end, endMin: begin }
}

export const MOBILE = /^1[3-9]\d{9}$/

export function submitBlock(input: { typeRow?: AfterSaleTypeBO; delivery?: Address; name: string; mobile: string }): string {
  if (needsDelivery(input.typeRow) && !hasAddress(input.delivery)) return '收货地址不能为空'
  if (!input.name) return '客户姓名不能为空'
  if (!input.mobile) return '手机号不能为空'
  if (!MOBILE.test(input.mobile)) return '手机号不合法，请检查重新填写'
  return ''
}

export function addressBO(a: Address | undefined, contact?: { name: string; mobile: string }): Rec {
  const x = a ?? {}
  return {
    receiverProvinceId: x.contactProvinceId, receiverProvinceName: x.contactProvinceName,
    receiverCityId: x.contactCityId, receiverCityName: x.contactCityName,
    receiverCountyId: x.contactCountyId, receiverCountyName: x.contactCountyName,
    receiverTownId: x.contactTownId, receiverAddress: x.contactAddress,
    receiverName: contact ? contact.name : x.contactName,
    receiverMobileNumber: contact ? contact.mobile : x.contactMobile,
  }
}

export interface CreateInput {
  item: AfterSaleApplyItem
  detail: Rec
  name: string
  mobile: string
  begin: Date
  end: Date
  pickup?: Address
  delivery?: Address
}

/** The body of `vosk_createAfterSales`; the return way is not sent (`serviceWay` is always 0). */
export function createRequest(x: CreateInput): Rec {
  const goods: Rec[] = Array.isArray(x.detail.korVanUocAfterApplicationGoodsRspBOList) ? x.detail.korVanUocAfterApplicationGoodsRspBOList : []
  const body: Rec = {
    orderId: goods[0]?.orderId,
    serviceWay: 0,
    saleVoucherId: x.detail.saleVoucherId,
    shipVoucherId: x.detail.shipVoucherId,
    subContactName: x.name,
    subContactMobile: x.mobile,
    serviceType: x.item.typeRow?.serverType,
    afsReason: x.item.afsReason,
    questionDesc: x.item.questionDesc,
    accessoryList: x.item.accessoryList,
    returnItemList: x.item.returnItemList,
    pickupStartTime: ymd(x.begin),
    pickupEndTime: ymd(x.end),
    pickupAddressInfo: addressBO(x.pickup),
  }
  if (needsDelivery(x.item.typeRow)) body.deliveryAddressInfo = addressBO(x.delivery, { name: x.name, mobile: x.mobile })
  return body
}
