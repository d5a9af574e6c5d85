// Rules of the seller's service-order pages (acceptance or refusal, completion) and the way back to
// the seller's order list.
import { formatMoney } from '@/core/filters'
import { isOk } from '@/core/http/isOk'
import { http } from '@/core/http/facade'
import { URL } from '@/core/api'
import type { DocumentEntry } from '@/core/pictureRoad'

export const SELLER_LIST = '/pagesOrder/mallOrder/mallOrder'
export const SERVICE_KIND = '服务订单'
export const DONE = '操作成功'
export const NO_REASON = '请输入拒单原因'
export const NO_REMARK = '请填写备注'
export const REMARK_MAX = 255

/** The seller's order list at a tab; service orders are named by their kind. */
export function sellerListUrl(actTab: number, service = false): string {
  return `${SELLER_LIST}?actTab=${actTab}${service ? `&orderType=${encodeURIComponent(SERVICE_KIND)}` : ''}`
}

/** Accept mode for `orders` 1 or "true"; any other value refuses. */
export function acceptMode(orders: unknown): boolean {
  return String(orders) === '1' || String(orders) === 'true'
}

export interface OrderIds {
  orderId: string
  saleVoucherId: string
}

/** The decision: "true" accepts; a refusal carries the reason. */
export function decisionBody(ids: OrderIds, accept: boolean, reason = ''): Record<string, unknown> {
  return accept ? { ...ids, orders: 'true' } : { ...ids, orders: 'false', rejectionReason: reason }
}

/** A reason of blanks is no reason. */
export function reasonProblem(reason: string): string | undefined {
  return reason.trim() ? undefined : NO_REASON
}

export function remarkProblem(remark: string): string | undefined {
  return remark.trim() ? undefined : NO_REMARK
}

export function completionBody(ids: OrderIds, remark: string, files: readonly DocumentEntry[]): Record<string, unknown> {
  return { ...ids, remark, accessoryBos: files.map((f) => ({ accessoryName: f.accessoryName, accessoryUrl: f.accessoryUrl })) }
}

/** "-1" is a price on request. */
export function servicePrice(salePriceMoney: unknown): string {
  return String(salePriceMoney) === '-1' ? '价格电议' : `￥${formatMoney(salePriceMoney)}`
}

// ---- the service order record

export interface ServiceOrderRecord {
  ackOverOrderBO?: {
    saleVoucherNo?: string
    orderStateStr?: string
    placeOrderTime?: string
    payTypeStr?: string
    totalSaleMoney?: string | number
  }
  orderStakeholderInfo?: {
    purName?: string
    purRelaName?: string
    purRelaMobile?: string
  }
  orderGoodsInfo?: ServiceLine[]
}

export interface ServiceLine {
  supplierShopName?: string
  picUrl?: string
  skuName?: string
  skuCode?: string
  salePriceMoney?: string | number
  purchaseCount?: string | number
  totalSaleMoney?: string | number
}

const dash = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v))

/** The five rows under the order number, each "-" when empty. */
export function serviceRows(r: ServiceOrderRecord): Array<[string, string]> {
  const o = r.ackOverOrderBO ?? {}
  const p = r.orderStakeholderInfo ?? {}
  return [
    ['下单时间', dash(o.placeOrderTime)],
    ['客户名称', dash(p.purName)],
    ['下单人', dash(p.purRelaName)],
    ['联系方式', dash(p.purRelaMobile)],
    ['付款方式', dash(o.payTypeStr)],
  ]
}

/** The record of a reply's data, without anything that is not a record. */
export function serviceRecord(data: unknown): ServiceOrderRecord {
  if (!data || typeof data !== 'object') return {}
  const d = data as Record<string, unknown>
  const obj = (v: unknown) => (v && typeof v === 'object' && !Array.isArray(v) ? v : undefined)
  return {
    ackOverOrderBO: obj(d.ackOverOrderBO) as ServiceOrderRecord['ackOverOrderBO'],
    orderStakeholderInfo: obj(d.orderStakeholderInfo) as ServiceOrderRecord['orderStakeholderInfo'],
    orderGoodsInfo: Array.isArray(d.orderGoodsInfo) ? d.orderGoodsInfo.filter((l) => l && typeof l === 'object') : [],
  }
}

/** The service order of the query; an empty record when none comes (the pages still work on the query's ids). */
export async function loadServiceOrder(ids: OrderIds): Promise<ServiceOrderRecord> {
  const r = await http.post(URL.kv_serviceOrderAckOverDetails, { ...ids }).catch(() => undefined)
  return isOk(r) ? serviceRecord((r as { data?: unknown }).data) : {}
}
