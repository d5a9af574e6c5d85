// Rules of the reconciliation page: the list query, the checks before an invoicing request and the
// query that hands the ticked entries to the confirmation.
import { toQuery } from '@/core/runtime/url'
import { GOODS, type FscOrderRow } from '../types'

export interface ReconcileQuery {
  purPlaceOrderName: string
  consignee: string
  companyIdWeb: string
  supNo: string
  proNo: string
  relState: 0 | 2
  purchaseVoucherNo: string
  saleVoucherNo: string
  contactName: string
  inspectionVoucherCode: string
  payType: string
  checkState: string
  orderCreateTimeExp: string
  orderCreateTimeEff: string
  inspectionCreateTimeEff: string
  inspectionCreateTimeExp: string
  payStatus: string
  userType: string
  pageNo: number
  pageSize: number
  orderSourceList: number[]
  relType: 3
  purchaseType: 0 | 1
}

export function initialQuery(companyId: string): ReconcileQuery {
  return {
    purPlaceOrderName: '', consignee: '', companyIdWeb: companyId, supNo: '', proNo: '', relState: 0, purchaseVoucherNo: '',
    saleVoucherNo: '', contactName: '', inspectionVoucherCode: '', payType: '', checkState: '', orderCreateTimeExp: '',
    orderCreateTimeEff: '', inspectionCreateTimeEff: '', inspectionCreateTimeExp: '', payStatus: '', userType: '',
    pageNo: 1, pageSize: 10, orderSourceList: [3], relType: 3, purchaseType: 0,
  }
}

/** "是否确认挂起XS...订单" / "是否确认启用XS...订单". */
export function hangupQuestion(row: FscOrderRow, to: 0 | 2): string {
  return `是否确认${to === 2 ? '挂起' : '启用'}${row.purchaseVoucherNo ?? ''}订单`
}

/** Goods entries of one request must carry the same settlement rule, character for character. */
export function sameRule(rows: FscOrderRow[]): boolean {
  return rows.every((r) => r.payRuleStr === rows[0]?.payRuleStr)
}

export function relOrderList(rows: FscOrderRow[]): Array<{ orderId: string; acceptOrderId: string }> {
  return rows.map((r) => ({ orderId: r.orderId, acceptOrderId: r.inspectionVoucherId }))
}

export function bundleBody(rows: FscOrderRow[], goods: boolean): Record<string, unknown> {
  return goods
    ? { purchaseType: 0, makeType: 2, receiveType: 2, relOrderList: relOrderList(rows) }
    : { makeType: 2, receiveType: 2, relOrderList: relOrderList(rows) }
}

/** The confirmation page's address: merchant and purchaser of the first entry, the entries whole. */
export function confirmUrl(rows: FscOrderRow[], commdityType: string): string {
  const first = rows[0]
  const goods = commdityType === GOODS
  const params: Record<string, unknown> = goods ? { commdityType: GOODS, isSelf: false, purchaseType: 0 } : { purchaseType: 1 }
  Object.assign(params, {
    supperName: first?.supName ?? '',
    supId: first?.supNo ?? '',
    supplierId: first?.supNo ?? '',
    purchaserId: first?.companyId ?? '',
    // every value is encoded: names such as "云杼&印染#二厂" would otherwise cut the query
    inspectionVoucherIds: JSON.stringify(rows),
  })
  return `/pagesSettlement/businessRecord/confirmSettlement?${toQuery(params)}`
}
