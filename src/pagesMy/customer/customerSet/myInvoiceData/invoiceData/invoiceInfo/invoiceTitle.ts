// Invoice titles: the record, the list's tags and add-button rule, the form's rules and bodies.
import { filled, type FormRule } from '@/core/formRules'
import { vantRules } from '@/core/validators'

export { validate, fieldRules } from '@/core/formRules'

/** One invoice title of the signed-in account. */
export interface UmcAccountInvoiceBO {
  invoiceId?: string
  orgId?: string
  /** "COMPANY" / "PERSON" in rows (or 1 / 0); a number in the form */
  titleType?: string | number
  invoiceType?: string
  invoiceClass?: string
  invoiceTitle?: string
  taxpayerId?: string
  bank?: string
  account?: string
  address?: string
  phone?: string
  receiveEmail?: string
  mainFlag?: number | string
  invoiceTypeName?: string
  invoiceClassName?: string
  [k: string]: unknown
}

export const SPECIAL = '00'
export const ORDINARY = '01'
export const ONE_SPECIAL = '每位用户只能维护一个专票信息，请删除原信息后再试'

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/** The small tags of a list row, in their order. */
export function invoiceTags(row: UmcAccountInvoiceBO): string[] {
  const tags: string[] = []
  if (row.invoiceType === SPECIAL) tags.push('专票')
  if (row.invoiceType === ORDINARY) tags.push('普票')
  if (row.titleType === 'COMPANY' || same(row.titleType, 1)) tags.push('企业')
  if (row.titleType === 'PERSON' || same(row.titleType, 0)) tags.push('个人')
  if (same(row.mainFlag, 1)) tags.push('默认')
  return tags
}

/** An individual may keep one title, an enterprise two. */
export function addButtonShown(count: number, memUserType: unknown): boolean {
  return (count === 0 && same(memUserType, 1)) || (count < 2 && same(memUserType, 2))
}

/** An enterprise whose one title is ordinary adds a special one next; everyone else an ordinary one. */
export function newTitleType(rows: UmcAccountInvoiceBO[], memUserType: unknown): string {
  return same(memUserType, 2) && rows.length === 1 && rows[0].invoiceType === ORDINARY ? SPECIAL : ORDINARY
}

/** The first type button ("00") is off when adding for orgClass 1 and 2; every one when editing for orgClass 2. */
export function typeButtonDisabled(index: number, mode: 'add' | 'edit', orgClass: unknown): boolean {
  if (mode === 'add') return index === 0 && (same(orgClass, 1) || same(orgClass, 2))
  return same(orgClass, 2)
}

/** Paper invoices (the first category) are for special titles only. */
export const categoryButtonDisabled = (index: number, typesIndex: string) => index === 0 && typesIndex === ORDINARY

export type TitleForm = UmcAccountInvoiceBO

const len = (v: string) => [...v].length
const email = (v: string) => vantRules.email.validator!(v, {}) === true

export const TITLE_RULES: FormRule<TitleForm>[] = [
  { field: 'invoiceType', message: '请选择发票类型', test: filled, trigger: 'onChange' },
  { field: 'invoiceClass', message: '请选择发票类别', test: filled, trigger: 'onChange' },
  { field: 'taxpayerId', message: '请输入纳税人识别号', test: filled, trigger: 'onChange' },
  { field: 'taxpayerId', message: '请输入正确的纳税人识别号', test: (v) => len(v) <= 25, trigger: ['onBlur', 'onChange'] },
  { field: 'bank', message: '请输入开户银行', test: filled, trigger: 'onChange' },
  { field: 'bank', message: '请输入开户银行', test: (v) => len(v) <= 100, trigger: ['onBlur', 'onChange'] },
  { field: 'account', message: '请输入银行账户', test: filled, trigger: 'onChange' },
  { field: 'account', message: '请输入正确的银行账户', test: (v) => len(v) <= 25, trigger: ['onBlur', 'onChange'] },
  { field: 'address', message: '请输入单位地址', test: filled, trigger: 'onChange' },
  { field: 'address', message: '请输入正确的单位地址', test: (v) => len(v) <= 100, trigger: ['onBlur', 'onChange'] },
  { field: 'phone', message: '请输入注册电话', test: filled, trigger: 'onChange' },
  { field: 'phone', message: '请输入正确的注册电话', test: (v) => len(v) < 20, trigger: ['onBlur', 'onChange'] },
  { field: 'receiveEmail', message: '请输入收票邮箱', test: filled, trigger: 'onBlur' },
  { field: 'receiveEmail', message: '请输入正确格式的邮箱', test: email, trigger: 'onBlur' },
]

/** The fields on screen, which alone are validated. */
export function shownFields(memUserType: unknown, typesIndex: string): string[] {
  const out = ['invoiceType', 'invoiceClass']
  if (same(memUserType, 2)) {
    out.push('taxpayerId')
    if (typesIndex === SPECIAL) out.push('bank', 'account', 'address', 'phone')
  }
  out.push('receiveEmail')
  return out
}

interface UserRecord { memUserType?: unknown; orgId?: unknown; companyName?: unknown }

/** The form preset at load, by user kind and the wanted type. */
export function presetForm(user: UserRecord, typesIndex: string): { form: TitleForm; categoryIndex: string } {
  const form: TitleForm = {
    titleType: same(user.memUserType, 1) ? 0 : 1,
    invoiceType: '', taxpayerId: '', account: '', address: '', phone: '', bank: '', invoiceTitle: '', receiveEmail: '',
  }
  let categoryIndex = ''
  if (same(user.memUserType, 1)) {
    Object.assign(form, { invoiceTitle: '个人', invoiceType: typesIndex, invoiceClass: '2' })
    categoryIndex = '2'
  } else if (same(user.memUserType, 2)) {
    Object.assign(form, { invoiceTitle: String(user.companyName ?? ''), invoiceType: typesIndex })
    if (typesIndex === ORDINARY) {
      form.invoiceClass = '2'
      categoryIndex = '2'
    }
  }
  return { form, categoryIndex }
}

const accountOwner = (user: UserRecord) => (same(user.memUserType, 1) ? 'PERSON' : 'COMPANY')

/** The add body: every field of the form, the title type as text, the account's organisation. */
export function addBody(form: TitleForm, user: UserRecord) {
  return { ...form, titleType: same(form.titleType, 1) ? 'COMPANY' : 'PERSON', orgIdWeb: user.orgId, accountOwner: accountOwner(user) }
}

/** The edit body: the loaded record with the changes, its own organisation. */
export function editBody(form: TitleForm, invoiceId: string, user: UserRecord) {
  return { ...form, invoiceId, operType: '1', accountOwner: accountOwner(user), orgIdWeb: form.orgId }
}
