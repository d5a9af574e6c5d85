// Records of the settlement pages, as the backend delivers them.

/** One goods line of an entry (the goods-info page). */
export interface InspectionItem {
  skuName?: string
  purchasingPrice?: string | number
  otherNum?: string | number
  inspectionCount?: string | number
  unitName?: string
}

/** An order (services) or a shipment (goods) open for settlement, or held in a sheet. */
export interface FscOrderRow {
  orderId: string
  inspectionVoucherId: string
  inspectionVoucherCode?: string
  purchaseVoucherNo?: string
  saleVoucherNo?: string
  orderCreateTime?: string
  inspectionTime?: string
  supName?: string
  supNo?: string
  companyId?: string
  purNo?: string
  purName?: string
  purPlaceOrderName?: string
  payTypeStr?: string
  payRuleStr?: string
  inspTotalPurchaseMoney?: string | number
  otherAmount?: string | number | null
  checkStateStr?: string
  inspectionStateStr?: string
  inspectionItemInfo?: InspectionItem[]
  [k: string]: unknown
}

/** The rows of a list reply that are records with the two ids an entry needs. */
export function entryRows(rows: unknown): FscOrderRow[] {
  if (!Array.isArray(rows)) return []
  return rows.filter((r): r is FscOrderRow => !!r && typeof r === 'object' && (r as FscOrderRow).orderId !== undefined
    && (r as FscOrderRow).inspectionVoucherId !== undefined)
}

export const GOODS = '物资类商品'
export const SERVICES = '服务类商品'

/** 0 goods for exactly "物资类商品", 1 services for anything else. */
export function purchaseTypeOf(text: string): 0 | 1 {
  return text === GOODS ? 0 : 1
}
