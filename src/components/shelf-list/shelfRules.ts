// Rules of the seller's shelf pages: what each page lists and sends, paging, selection and the move bodies.
import { URL } from '@/core/api'

export type ShelfMode = 'down' | 'up'

export interface ShelfSettings {
  /** shelf state listed and checked: 3 on the shelf, 2 off it */
  status: number
  cardButton: string
  batchButton: string
  /** the filter's approval-state row */
  showApproval: boolean
  /** the sub-check answered no goods that may move */
  inApprovalMessage: string
  moveKey: string
  success: string
}

export const SHELF: Record<ShelfMode, ShelfSettings> = {
  down: {
    status: 3, cardButton: '下架商品', batchButton: '批量下架', showApproval: false,
    inApprovalMessage: '不能对审批中的单品进行下架', moveKey: URL.korvan_dealOffShelfApply, success: '商品下架成功!',
  },
  up: {
    status: 2, cardButton: '上架商品', batchButton: '批量上架', showApproval: true,
    inApprovalMessage: '不能对审批中的单品进行上架', moveKey: URL.korvan_dealPutOnSelf, success: '商品上架成功!',
  },
}

export const NONE_CHOSEN = '至少选择一个商品！'
export const PAGE_SIZE = 10

/** The four values of the filter popup; "" restricts nothing. */
export interface ShelfFilter {
  skuForm: string
  approvalStatus: string
  skuName: string
  skuCode: string
}

export const emptyFilter = (): ShelfFilter => ({ skuForm: '', approvalStatus: '', skuName: '', skuCode: '' })

export interface ShelfRow {
  skuId: string
  supplierShopId: string
  picUrl?: string
  skuName?: string
  skuCode?: string
  erpSkuCode?: string
  commodityTypeName?: string
  skuApprovalStatus?: number | string
}

export interface BatchEntry {
  id: string
  supplierShopId: string
}

const BLANK_FIELDS = [
  'otherSourceName', 'otherSourceCode', 'commodityExpand1', 'commodityName', 'commodityCode', 'vendorName', 'brandName',
  'salePriceStar', 'salePriceEnd', 'commodityTypeId', 'shopName', 'otherSourceId', 'othorSourceName', 'erpSkuCode',
] as const

/** The list request of a page. The take-down page never filters by approval state. */
export function listQuery(mode: ShelfMode, filter: ShelfFilter, pageNo: number): Record<string, unknown> {
  const s = SHELF[mode]
  const body: Record<string, unknown> = {
    status: [s.status],
    skuForm: filter.skuForm,
    approvalStatus: s.showApproval ? filter.approvalStatus : '',
    skuName: filter.skuName,
    skuCode: filter.skuCode,
    isSelf: 2,
    commodityClass: 0,
    pageNo,
    pageSize: PAGE_SIZE,
  }
  for (const f of BLANK_FIELDS) body[f] = ''
  return body
}

/** Another page exists while fewer rows are loaded than the list holds. */
export function hasMore(loaded: number, recordsTotal: number): boolean {
  return loaded < recordsTotal
}

/** Goods in approval (21, 31) have no card button; the sub-check decides whether a batch moves them. */
export function inApproval(status: unknown): boolean {
  return String(status) === '21' || String(status) === '31'
}

/** The ERP code line is hidden while the user acts as seller (the acting capacity holds 2). */
export function hidesErpCode(user: { tradeUserTypeSelectCook?: unknown } | undefined): boolean {
  return String(user?.tradeUserTypeSelectCook ?? '').includes('2')
}

/** The chosen goods, in list order. */
export function selectedGoods(rows: readonly ShelfRow[], marks: readonly boolean[]): BatchEntry[] {
  return rows.filter((_r, i) => marks[i]).map((r) => ({ id: String(r.skuId), supplierShopId: String(r.supplierShopId) }))
}

export function subCheckBody(mode: ShelfMode, goods: readonly BatchEntry[]): Record<string, unknown> {
  return { batchIdList: goods.map((g) => ({ id: g.id, supplierShopId: g.supplierShopId })), type: 2, status: [SHELF[mode].status] }
}

/** The entries the sub-check lets move; an answer without its list counts as none. */
export function answeredBatch(reply: unknown): BatchEntry[] {
  const list = (reply as { data?: { batchIdList?: unknown } } | undefined)?.data?.batchIdList
  if (!Array.isArray(list)) return []
  return list.filter((e) => e && typeof e === 'object' && (e as BatchEntry).id !== undefined) as BatchEntry[]
}

export function moveBody(answer: readonly BatchEntry[]): Record<string, unknown> {
  return { batchSkuList: answer.map((e) => ({ ...e, skuId: e.id })), sameLevel: 0 }
}

export interface DictChip {
  code: string
  title: string
}

/** A chip row of the filter: "全部" first, then the dictionary's entries; an absent list gives no chips. */
export function chipRow(reply: unknown, key: string): DictChip[] {
  const list = (reply as { data?: { data?: Record<string, unknown> } } | undefined)?.data?.data?.[key]
  if (!Array.isArray(list)) return []
  const entries = list.filter((e) => e && typeof e === 'object').map((e) => ({ code: String(e.code ?? ''), title: String(e.title ?? '') }))
  return [{ code: '', title: '全部' }, ...entries]
}
