// Invoice addresses: the record, the row text, the two form variants, the rules and the bodies.
import { filled, type FormRule } from '@/core/formRules'
import type { RegionChoice } from '@/components/choose-address/types'
import type { AddressLines } from '@/components/address-book/types'

export { validate, fieldRules } from '@/core/formRules'

export interface InvoiceAddressBO {
  id?: string
  contactNameWeb?: string
  tel?: string
  elcInvoiceEmail?: string
  provinceId?: string
  provinceName?: string
  cityId?: string
  cityName?: string
  countyId?: string
  countyName?: string
  townId?: string
  townName?: string
  areaCode?: string
  areaName?: string
  addrDesc?: string
  remark?: string
  mainFlag?: string | number
  addressType?: string
  orgId?: string
  orgIdWeb?: string
  [k: string]: unknown
}

export type InvoiceAddressForm = InvoiceAddressBO & { region: string; address?: string[]; operType?: string }

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export const isMain = (row: InvoiceAddressBO) => text(row.mainFlag) === '1'

/** Second line of a row: the region, the town and the address joined by single blanks. */
export function invoiceAddressLine(row: InvoiceAddressBO): string {
  return [row.provinceName, row.cityName, row.countyName, row.townName, row.addrDesc].map(text).join(' ')
}

/** What a row shows: name and mobile, "默认" after them, the address line and the e-mail. */
export function invoiceLines(row: InvoiceAddressBO): AddressLines {
  return { who: `${text(row.contactNameWeb)} ${text(row.tel)}`, tag: isMain(row) ? 'after' : '', line: invoiceAddressLine(row), mail: text(row.elcInvoiceEmail) }
}

/** The rows whose id is the opener's; the last such row, or undefined. */
export function matchItem(rows: InvoiceAddressBO[], id: string): InvoiceAddressBO | undefined {
  let found: InvoiceAddressBO | undefined
  for (const r of rows) if (id !== '' && text(r.id) === id) found = r
  return found
}

/**
 * Invoice e-mail: lower-case letters and digits, with ".", "_" or "-" only between them before the
 * at sign; after it 1 to 63 labels of two or more characters, each with a dot, and a final run.
 * Written without nested repeats, so a long wrong text is rejected at once.
 */
export function isInvoiceEmail(value: string): boolean {
  const at = value.indexOf('@')
  if (at < 0 || value.indexOf('@', at + 1) >= 0) return false
  const local = value.slice(0, at)
  const parts = value.slice(at + 1).split('.')
  if (!/^[a-z0-9]+(?:[._-]+[a-z0-9]+)*$/.test(local)) return false
  const last = parts.pop()!
  if (!/^[a-z0-9]+$/.test(last) || parts.length < 1 || parts.length > 63) return false
  return parts.every((p) => /^[a-z0-9][a-z0-9-]*[a-z0-9]$/.test(p))
}

const MOBILE = /^1[3-9]\d{9}$/

export type FormVariant = 'manage' | 'picker'

export interface VariantText {
  order: Array<'contactNameWeb' | 'region' | 'addrDesc' | 'tel' | 'elcInvoiceEmail' | 'remark'>
  label: Record<string, string>
  placeholder: Record<string, string>
  rules: FormRule<InvoiceAddressForm>[]
  /** the user record's field that names the organisation of a new address */
  orgField: 'orgId' | 'orgIdIn'
  toast: boolean
  delay: number
}

const emailRule: FormRule<InvoiceAddressForm> = {
  field: 'elcInvoiceEmail', message: '请输入正确格式的邮箱', test: (v) => v === '' || isInvoiceEmail(v), trigger: 'onBlur',
}

/** The management form and the picker's copy, which differ in these points only. */
export const VARIANTS: Record<FormVariant, VariantText> = {
  manage: {
    order: ['contactNameWeb', 'region', 'addrDesc', 'tel', 'elcInvoiceEmail', 'remark'],
    label: { contactNameWeb: '收票人', region: '所在地区', addrDesc: '详细地址', tel: '联系电话', elcInvoiceEmail: '电票接收邮箱', remark: '备注' },
    placeholder: {
      contactNameWeb: '请输入收票人姓名', region: '请选择地址', addrDesc: '请输入详细地址 , 如道路 , 门牌号等', tel: '请输入手机号',
      elcInvoiceEmail: '请输入邮箱', remark: '请输入备注',
    },
    rules: [
      { field: 'contactNameWeb', message: '请输入收票人', test: filled, trigger: 'onChange' },
      { field: 'region', message: '请选择所在地区', test: filled, trigger: 'onChange' },
      { field: 'addrDesc', message: '请输入详细地址', test: filled, trigger: 'onChange' },
      { field: 'tel', message: '请输入联系电话', test: filled, trigger: 'onChange' },
      { field: 'tel', message: '手机号码不正确', test: (v) => MOBILE.test(v), trigger: 'onBlur' },
      emailRule,
    ],
    orgField: 'orgId',
    toast: true,
    delay: 500,
  },
  picker: {
    order: ['contactNameWeb', 'tel', 'region', 'addrDesc', 'elcInvoiceEmail', 'remark'],
    label: { contactNameWeb: '收票人', region: '选择地区', addrDesc: '详细地址', tel: '联系电话', elcInvoiceEmail: '电票接收邮箱', remark: '备注' },
    placeholder: {
      contactNameWeb: '请输入收票人姓名', region: '请选择地区', addrDesc: '请输入详细信息 , 如道路 , 门牌号等', tel: '请输入联系电话',
      elcInvoiceEmail: '请输入电票接收邮箱', remark: '请输入备注',
    },
    rules: [
      { field: 'contactNameWeb', message: '请输入收货人姓名', test: filled, trigger: 'onChange' },
      { field: 'tel', message: '手机号码不正确', test: (v) => MOBILE.test(v), trigger: 'onBlur' },
      { field: 'region', message: '请选择地区', test: filled, trigger: 'onChange' },
      { field: 'addrDesc', message: '请输入详细地址', test: filled, trigger: 'onChange' },
      emailRule,
    ],
    orgField: 'orgIdIn',
    toast: false,
    delay: 1000,
  },
}

export const REQUIRED = new Set(['contactNameWeb', 'region', 'addrDesc', 'tel'])
export const ADD_TITLE = '发票地址新增'
export const EDIT_TITLE = '发票地址编辑'

/** The form at load: empty for an add, the stored row for an edit. */
export function startForm(mode: 'add' | 'edit', row: InvoiceAddressBO | undefined): InvoiceAddressForm {
  if (mode === 'edit' && row) {
    return { ...row, region: [row.provinceName, row.cityName, row.countyName, row.townName].map(text).join(''), orgIdWeb: row.orgId }
  }
  return { contactNameWeb: '', tel: '', addrDesc: '', elcInvoiceEmail: '', remark: '', region: '' }
}

/** A region choice; the town stays as stored. */
export function applyInvoiceRegion(form: InvoiceAddressForm, [p, c, d]: RegionChoice): void {
  form.region = p.label + c.label + d.label
  form.provinceId = p.value
  form.cityId = c.value
  form.countyId = d.value
  form.provinceName = p.label
  form.cityName = c.label
  form.countyName = d.label
  form.address = [p.value, c.value, d.value]
  form.areaName = p.label
  form.areaCode = p.value
  form.operType = '1'
}

interface UserRecord { orgId?: unknown; orgIdIn?: unknown }

export function addAddressBody(form: InvoiceAddressForm, addressType: string, variant: FormVariant, user: UserRecord, handedRow?: InvoiceAddressBO) {
  const own = text(user[VARIANTS[variant].orgField])
  return { ...form, addressType, orgIdWeb: own || text(handedRow?.orgId) }
}

export function editAddressBody(form: InvoiceAddressForm, addressType: string) {
  return { ...form, addressType, operType: '1' }
}
