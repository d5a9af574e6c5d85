// The consignment area: records of the customer's ERP data, the filter choices and the request
// bodies the stock and record screens send, and the hand-off of records between them.
import { parseRecord } from '@/core/platform/storage'

export interface ConsignmentOrgBO {
  orgName?: string
  svcName?: string
  svcMobile?: string
  purName?: string
  purMobile?: string
  payFormStr?: string
}

/** A product of the stock list (also the record a product's screens are opened with). */
export interface ErpMaterialBO {
  materialNo?: string
  materialDescription?: string
  typeName?: string
  checkItemNo?: string
  checkItemName?: string
  materialLot?: string
  unit?: string
  stockQty?: number | string
  warehouseName?: string
  [k: string]: unknown
}

export interface MaterialBatchBO {
  materialNo?: string
  typeName?: string
  materialLot?: string
  qty?: number | string
  unit?: string
  warehouseName?: string
  inTime?: string
  [k: string]: unknown
}

export interface InOutRecordBO {
  typeName?: string
  materialDescription?: string
  materialNo?: string
  inOutTypeName?: string
  auditTime?: string
  qty?: number | string
  unit?: string
  consignmentPurchasePrice?: number | string
  totalPrice?: number | string
  checkItemNo?: string
  checkItemName?: string
  materialLot?: string
  stock?: string
  [k: string]: unknown
}

export type Family = 'purchase' | 'sale'

/** The two business types of each family; the first shows blue, the second red. */
export const FAMILY_TYPES: Record<Family, [string, string]> = {
  purchase: ['采购入库', '采购退回'],
  sale: ['销售出库', '销售退回'],
}

export const typeColour = (family: Family, inOutTypeName: unknown) =>
  (inOutTypeName === FAMILY_TYPES[family][0] ? '#056DE8' : '#df0112')

/** Product types of the record filters, sent by name. */
export const RECORD_PRODUCT_TYPES = ['纱线', '半漂', '坯布', '面料']

/** Product types of the stock list, sent by number. */
export const STOCK_PRODUCT_TYPES = [
  { value: 1, label: '半漂' },
  { value: 2, label: '坯布' },
  { value: 3, label: '纱线' },
  { value: 4, label: '面料' },
]

export const STOCK_FILTERS = [
  { value: 2, label: '全部' },
  { value: 1, label: '有库存产品' },
  { value: 0, label: '无库存产品' },
]

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The business types a query carries: the marked one alone, or both of the family. */
export function chosenTypes(family: Family, marked: string): string[] {
  return marked ? [marked] : [...FAMILY_TYPES[family]]
}

export interface Applied {
  startDate: string
  endDate: string
}

/** Body of the all-products record lists. */
export function allRecordsQuery(family: Family, pageNo: number, productType: string, marked: string, dates: Applied) {
  return {
    pageNo,
    pageSize: 20,
    type: productType,
    checkItemNo: '',
    checkItemName: '',
    materialNo: '',
    inOutTypeNameList: chosenTypes(family, marked),
    materialLot: '',
    state: 1,
    startDate: dates.startDate,
    endDate: dates.endDate,
  }
}

/** Body of one product's record screens. */
export function productRecordsQuery(record: ErpMaterialBO | InOutRecordBO, family: Family, marked: string, dates: Applied) {
  return {
    type: text(record.typeName),
    checkItemNo: text(record.checkItemNo),
    checkItemName: text(record.checkItemName),
    materialNo: text(record.materialNo),
    inOutTypeNameList: chosenTypes(family, marked),
    materialLot: text(record.materialLot),
    state: 1,
    startDate: dates.startDate,
    endDate: dates.endDate,
  }
}

/** The prefetch before a product's record screen opens; the record detail sends no batch number. */
export function prefetchQuery(record: ErpMaterialBO | InOutRecordBO, family: Family, withLot: boolean) {
  const body: Record<string, unknown> = {
    type: text(record.typeName),
    checkItemNo: text(record.checkItemNo),
    checkItemName: text(record.checkItemName),
    materialNo: text(record.materialNo),
    inOutTypeNameList: [...FAMILY_TYPES[family]],
    state: 1,
  }
  if (withLot) body.materialLot = text(record.materialLot)
  return body
}

/** Body of the batch list of a product or record. */
export function batchQuery(record: ErpMaterialBO | InOutRecordBO) {
  return {
    materialNo: text(record.materialNo),
    type: text(record.typeName),
    checkItemNo: text(record.checkItemNo),
    checkItemName: text(record.checkItemName),
    materialLot: text(record.materialLot),
    inOutTypeNameList: [],
    state: 1,
  }
}

/** A record handed over as JSON text; anything that is not an object counts as absent. */
export function readHandOff<T extends object>(value: unknown): T | undefined {
  const r = parseRecord<T>(value)
  return r && !Array.isArray(r) ? r : undefined
}

/** A row list handed over as JSON text; anything that is not a list counts as absent. */
export function readRows<T = Record<string, unknown>>(value: unknown): T[] | undefined {
  if (typeof value !== 'string' || !value) return undefined
  try {
    const v: unknown = JSON.parse(value)
    return Array.isArray(v) ? v.filter((x) => x !== null && typeof x === 'object') as T[] : undefined
  } catch {
    return undefined
  }
}

/** A query value that carries JSON: encoded once, the runtime decodes it once. */
export function jsonValue(value: unknown): string {
  return encodeURIComponent(JSON.stringify(value))
}

export interface QualityResult {
  [k: string]: unknown
}

/** The results held by the first report row's `resultList` text; not a JSON list gives none. */
export function qualityResults(rows: unknown): QualityResult[] {
  const first = Array.isArray(rows) ? rows[0] : undefined
  const list = first && typeof first === 'object' ? (first as Record<string, unknown>).resultList : undefined
  if (Array.isArray(list)) return list.filter((x) => x && typeof x === 'object')
  return readRows<QualityResult>(list) ?? []
}

/** Rows of a list reply, or undefined when the reply carries none. */
export function rowsOf<T>(reply: unknown): T[] | undefined {
  const d = reply && typeof reply === 'object' ? (reply as Record<string, any>).data : undefined
  return d && Array.isArray(d.rows) ? d.rows : undefined
}

export function totalOf(reply: unknown): number {
  const d = reply && typeof reply === 'object' ? (reply as Record<string, any>).data : undefined
  const n = Number(d?.recordsTotal)
  return Number.isFinite(n) && n > 0 ? n : 0
}
