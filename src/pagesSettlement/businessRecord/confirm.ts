// Rules of the settlement confirmation and the split calculation: the request groups, the split
// condition that applies, the amount guard and the totals (all sums in cents).
import { parseRecord } from '@/core/platform/storage'
import { toCents } from '@/core/money'
import { entryRows, type FscOrderRow } from '../types'
import type { InvoiceAddressBO } from '@/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceAddress/invoiceAddress'

/** The chosen entries handed over as JSON text; text that does not parse means none. */
export function readEntries(text: unknown): FscOrderRow[] {
  const v = parseRecord<unknown>(text)
  return entryRows(Array.isArray(v) ? v : [])
}

/** A list of records handed over as JSON text ([] when it does not parse). */
export function readList(text: unknown): Record<string, unknown>[] {
  const v = parseRecord<unknown>(text)
  return Array.isArray(v) ? v.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : []
}

export interface SplitCondition {
  relId?: string | null
  orderNumMax?: string | number | null
  settleMoneyMax?: string | number | null
}

/** The merchant's last condition, else the last general one, else none. */
export function chooseCondition(rows: SplitCondition[], supplierId: string): SplitCondition | undefined {
  const last = (ok: (r: SplitCondition) => boolean) => [...rows].reverse().find(ok)
  return last((r) => String(r.relId ?? '') === supplierId && supplierId !== '') ?? last((r) => !r.relId)
}

export interface QueryData {
  buyName: string
  invoiceType: string
  invoiceCategory: string
  invoiceClassName: string
  invoiceTypeName: string
  taxNo: string
  bank: string
  account: string
  address: string
  phone: string
  invoiceId?: string
}

export const emptyQueryData = (): QueryData => ({
  buyName: '', invoiceType: '', invoiceCategory: '', invoiceClassName: '', invoiceTypeName: '', taxNo: '', bank: '', account: '', address: '', phone: '',
})

export interface InvoiceTitle {
  invoiceId?: string
  invoiceTitle?: string
  invoiceType?: string
  invoiceTypeName?: string
  invoiceClass?: string | number
  invoiceClassName?: string
  titleType?: string | number
  taxpayerId?: string
  bank?: string
  account?: string
  address?: string
  phone?: string
}

const s = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function titleToQuery(t: InvoiceTitle): QueryData {
  return {
    buyName: s(t.invoiceTitle), invoiceType: s(t.invoiceType), invoiceCategory: s(t.invoiceClass), invoiceClassName: s(t.invoiceClassName),
    invoiceTypeName: s(t.invoiceTypeName), taxNo: s(t.taxpayerId), bank: s(t.bank), account: s(t.account), address: s(t.address),
    phone: s(t.phone), invoiceId: s(t.invoiceId),
  }
}

/** "企业" for a company title (also 1), "个人" for "PERSON", 0 or nothing. */
export const titleTypeLabel = (t: InvoiceTitle) => (t.titleType === 'COMPANY' || String(t.titleType) === '1' ? '企业' : '个人')
export const invoiceKindLabel = (t: InvoiceTitle) => (t.invoiceType === '00' ? '专票' : t.invoiceType === '01' ? '普票' : '')

export interface InvoiceData {
  id: string
  ruleType: number
  ruleTypeStr: string
  receiveName: string
  receiveAddr: string
  receivePhone: string
  receiveEmail: string
  maxCharge: string
  maxOrderCount: string
  townCode: string
  town: string
  areaCode: string
  area: string
  cityCode: string
  city: string
  provinceCode: string
  province: string
}

export const emptyInvoiceData = (): InvoiceData => ({
  id: '', ruleType: 0, ruleTypeStr: '合并开票', receiveName: '', receiveAddr: '', receivePhone: '', receiveEmail: '', maxCharge: '',
  maxOrderCount: '', townCode: '', town: '', areaCode: '', area: '', cityCode: '', city: '', provinceCode: '', province: '',
})

export const SPLIT_RULES = [
  { name: '合并开票', value: 1 },
  { name: '发货单（一单一拆）', value: 2 },
] as const

/** An invoice address as the invoice-address pages keep it. */
export type InvoiceAddress = InvoiceAddressBO

/** The address fields of `invoiceData`; undefined for a record without an id (nothing chosen). */
export function addressFields(a: InvoiceAddress | undefined): Partial<InvoiceData> | undefined {
  if (!a || a.id === undefined || a.id === null || a.id === '') return undefined
  return {
    id: s(a.id), receiveName: s(a.contactNameWeb), receiveAddr: s(a.addrDesc), receivePhone: s(a.tel), receiveEmail: s(a.elcInvoiceEmail),
    province: s(a.provinceName), provinceCode: s(a.provinceId), city: s(a.cityName), cityCode: s(a.cityId), area: s(a.countyName),
    areaCode: s(a.countyId), town: s(a.townName), townCode: s(a.townId),
  }
}

/** The six fields of a moment joined by "-": 2026-03-05-09-07-02. */
export function openingTime(d: Date): string {
  const p = (v: number) => String(v).padStart(2, '0')
  return [d.getFullYear(), p(d.getMonth() + 1), p(d.getDate()), p(d.getHours()), p(d.getMinutes()), p(d.getSeconds())].join('-')
}

/** Sum of the amounts in cents; a text that is no number counts as 0. */
export function sumCents(values: unknown[]): number {
  return values.reduce<number>((c, v) => c + toCents(typeof v === 'number' ? v : s(v)), 0)
}

export const centsText = (cents: number) => `${cents < 0 ? '-' : ''}${Math.floor(Math.abs(cents) / 100)}.${String(Math.abs(cents) % 100).padStart(2, '0')}`

export interface SplitEntry {
  orderId: string
  acceptOrderId: string
  purchaserId: string
  amount: unknown
  supId: string
}

export function splitEntries(rows: FscOrderRow[], supId: string): SplitEntry[] {
  return rows.map((r) => ({ orderId: r.orderId, acceptOrderId: r.inspectionVoucherId, purchaserId: s(r.purNo), amount: r.inspTotalPurchaseMoney, supId }))
}

export interface SplitSheet {
  orderNum?: number | string
  amount?: number | string
  [k: string]: unknown
}

/** Every sheet within the limit, in cents; an empty or unreadable limit is no limit. */
export function amountGoon(sheets: SplitSheet[], maxCharge: unknown): boolean {
  const limit = s(maxCharge).trim()
  if (!limit || !Number.isFinite(Number(limit))) return true
  const cents = toCents(limit)
  return sheets.every((x) => toCents(s(x.amount)) <= cents)
}

export function sheetRows(rows: unknown): SplitSheet[] {
  return Array.isArray(rows) ? rows.filter((r): r is SplitSheet => !!r && typeof r === 'object') : []
}
