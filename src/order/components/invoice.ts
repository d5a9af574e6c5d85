// Rules of the invoice choice: the kinds a user may pick, the record handed to the order and the
// receiving e-mail.
export type Rec = Record<string, any>

export interface InvoiceKind {
  index: number
  label: string
  code: '02' | '01' | '00'
}

const KINDS: InvoiceKind[] = [
  { index: 0, label: '不开发票', code: '02' },
  { index: 1, label: '普通发票', code: '01' },
  { index: 2, label: '增值税专用发票', code: '00' },
]

/** The popup's kinds: the special VAT invoice only for enterprises. */
export const popupKinds = (memUserType: unknown): InvoiceKind[] => (String(memUserType) === '2' ? KINDS : KINDS.slice(0, 2))

/** The page's kinds: the special VAT invoice for everyone but individuals. */
export const pageKinds = (memUserType: unknown): InvoiceKind[] =>
  (String(memUserType) === '1' ? KINDS.slice(0, 2) : KINDS).map((k) => (k.index === 1 ? { ...k, label: '电子普通发票' } : k))

export function freshForm(memUserType: unknown): Rec {
  const f: Rec = { invoiceType: '00', accountName: '', invoceCategory: '2' }
  if (String(memUserType) === '1') f.invoiceTitle = '个人'
  return f
}

export interface OrderInvoice {
  invoiceTitle?: string
  acIndex0?: string | number
  [k: string]: unknown
}

export function invoiceRecord(kind: number, form: Rec, email: string): OrderInvoice {
  const title = kind === 0 ? '不开发票' : `${kind === 2 ? '专用发票-' : '普通发票-'}${form.invoiceTitle ?? ''}`
  return {
    invoiceTitle: title, invoiceType: form.invoiceType, buyerName: form.accountName, invoiceNo: form.taxpayerId,
    companyAddress: form.address, fixPhone: form.phone, depositBank: form.bank, bankAccount: form.account,
    invoceCategory: form.invoceCategory, outInvoiceId: form.invoiceId, umcInvoiceId: form.invoiceId, relaEmail: email,
    relaPhone: form.contactPhone, acIndex0: kind,
  }
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/

/** The field message of a receiving e-mail, none when it is good. */
export function emailError(email: string): string | undefined {
  if (!email) return '请填写收票邮箱'
  return EMAIL.test(email) ? undefined : '收票邮箱不正确'
}

/** The title lookup of a kind for a user kind; none when no lookup applies. */
export function lookupOf(kind: number, memUserType: unknown): { body: Rec; person: boolean } | undefined {
  const u = String(memUserType)
  if (kind === 1 && u === '1') return { body: { invoiceType: '01', titleType: 'PERSON' }, person: true }
  if (kind !== 0 && u === '2') return { body: kind === 2 ? { invoiceType: '00', titleType: 'COMPANY' } : { invoiceType: '01', titleType: 'COMPANY' }, person: false }
  return undefined
}

// a fixed title, so the address is written out as it stands
export const addTitleUrl = (code: string) =>
  `/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceInfo/addEditInvoiceInfo?title=新增开票信息&type=add&invoiceType=${code}`
