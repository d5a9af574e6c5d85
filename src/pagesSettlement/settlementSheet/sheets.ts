// Rules of the settlement sheets: the tabs and their states, the buttons a sheet's state offers, the list
// query, the agreement of the platform's and the merchant's amounts, and the invoice files we fetch.
import { toCents } from '@/core/money'

export const SHEET_TABS = [
  { title: '待开票', states: ['1001', '1004', '1006', '1014', '1015', '1099'] },
  { title: '开票中', states: ['1017'] },
  { title: '已开票', states: ['1002', '1003'] },
] as const

export interface SettlementSheetRow {
  fscOrderId: string
  fscOrderNo?: string
  orderState?: string | number
  orderStateStr?: string
  orderType?: string | number
  supplierName?: string
  createOperName?: string
  createTime?: string
  billDate?: string
  buildActionStr?: string
  totalCharge?: string | number
  invoiceCategory?: string | number
  attachmentList?: unknown
  [k: string]: unknown
}

export type SheetAction = 'cancel' | 'result' | 'download'

/** The one button a sheet shows in its state, if any. */
export function sheetAction(row: Pick<SettlementSheetRow, 'orderState' | 'invoiceCategory'>): SheetAction | undefined {
  const state = String(row.orderState ?? '')
  if (state === '1004') return 'cancel'
  if (state === '1015') return 'result'
  if ((state === '1002' || state === '1003') && String(row.invoiceCategory ?? '') !== '1') return 'download'
  return undefined
}

export function listQuery(companyId: string) {
  return {
    pageSize: 10, pageNo: 1, purchaserId: '', supplierId: '', orderState: '', orderStates: [...SHEET_TABS[0].states] as string[],
    fscOrderNo: '', buildAction: '', orderNo: '', createTimeBegin: '', createTimeEnd: '', billTimeBegin: '', billTimeEnd: '',
    signTimeBegin: '', signTimeEnd: '', makeType: 3, receiveType: 1, orderSource: 3, orderFlow: 0, orderType: 0 as 0 | 1,
    orderTypeStr: '物资类商品', proOrgId: companyId,
  }
}

export function sheetRows(rows: unknown): SettlementSheetRow[] {
  if (!Array.isArray(rows)) return []
  return rows.filter((r): r is SettlementSheetRow => !!r && typeof r === 'object' && (r as SettlementSheetRow).fscOrderId !== undefined)
}

const amountText = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
const numeric = (t: string) => /^-?\d+(\.\d+)?$/.test(t)

/** The platform's and the merchant's amounts agree when they are the same sum of cents. */
export function amountsAgree(a: unknown, b: unknown): boolean {
  const x = amountText(a)
  const y = amountText(b)
  if (numeric(x) && numeric(y)) return toCents(x) === toCents(y)
  return x === y
}

/** Invoice files we fetch: web addresses of a pdf, ofd, jpg or png file. */
export function isInvoiceFile(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return false
  try {
    return /\.(pdf|ofd|jpe?g|png)$/i.test(new globalThis.URL(url.trim()).pathname)
  } catch {
    return false
  }
}

export function firstAttachment(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined
}
