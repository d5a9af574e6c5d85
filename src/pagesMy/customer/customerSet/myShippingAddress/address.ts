// Shipping addresses: the record, the row texts, the preselection, the form rules and the bodies.
import { parseRecord } from '@/core/platform/storage'
import type { RegionChoice } from '@/components/choose-address/types'
import { filled, type FormRule } from '@/core/formRules'
import type { AddressLines } from '@/components/address-book/types'

export { validate, fieldRules } from '@/core/formRules'

/** A shipping address as the backend lists it and the forms send it back. */
export interface LogisticsRelaBO {
  contactId?: string
  contactName?: string
  contactMobile?: string
  contactFixPhone?: string
  contactEmail?: string
  zipCode?: string
  contactProvinceId?: string
  contactProvinceName?: string
  contactCityId?: string
  contactCityName?: string
  contactCountyId?: string
  contactCountyName?: string
  contactTown?: string
  contactTownId?: string
  contactAddress?: string
  contactManufacturer?: string
  contactCompany?: string
  remark?: string
  addressType?: string
  isDefault?: string | number
  [k: string]: unknown
}

/** The record as a form holds it: the address plus the region text shown in the form. */
export type AddressForm = LogisticsRelaBO & { region: string; operType?: string }

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const chars = (s: string) => [...s]

export const isDefaultRow = (row: LogisticsRelaBO) => text(row.isDefault) === '1'

/** Receiving unit of a list row: 24 characters or more show as their first 22 and "...". */
export function strFilter(value: unknown): string {
  const c = chars(text(value))
  return c.length >= 24 ? c.slice(0, 22).join('') + '...' : c.join('')
}

/** Address line of a list row: the parts joined by blanks, cut to 38 characters and "...". */
export function addFilter(row: LogisticsRelaBO): string {
  const joined = [row.contactProvinceName, row.contactCityName, row.contactCountyName, row.contactCompany, row.contactAddress]
    .map(text).join(' ')
  const c = chars(joined)
  return c.length >= 38 ? c.slice(0, 38).join('') + '...' : joined
}

/** Address line of the older list: the parts run together, whole. */
export function olderAddressLine(row: LogisticsRelaBO): string {
  return [row.contactProvinceName, row.contactCityName, row.contactCountyName, row.contactCompany, row.contactAddress].map(text).join('')
}

/** What a row shows: the newer list with its receiving unit and the cut line, the older one the whole line. */
export function shippingLines(row: LogisticsRelaBO, older = false): AddressLines {
  const who = `${text(row.contactName)} ${text(row.contactMobile)}`
  if (older) return { who, tag: isDefaultRow(row) ? 'before' : '', line: olderAddressLine(row) }
  return { who, tag: isDefaultRow(row) ? 'after' : '', unit: strFilter(row.contactManufacturer), line: `${addFilter(row)} ${text(row.contactManufacturer)}` }
}

/**
 * The tick after a load. With the order's address stored, the row with its id is ticked and becomes
 * the choice (none is ticked when it is gone or the value is no record); without it the first row.
 */
export function preselect(rows: LogisticsRelaBO[], stored: unknown, current: number): { ticked: number; current: number } {
  if (stored === '' || stored === undefined || stored === null) return { ticked: 0, current }
  const rec = parseRecord<LogisticsRelaBO>(stored)
  if (!rec) return { ticked: -1, current }
  const i = rows.findIndex((r) => text(r.contactId) !== '' && text(r.contactId) === text(rec.contactId))
  return i < 0 ? { ticked: -1, current } : { ticked: i, current: i }
}

// ---- the form ----

export const MOBILE = /^1[3-9]\d{9}$/
export const FIXED_PHONE = /^((0\d{2,3}-\d{7,8}|(0\d{2,3}-\d{7,8}-\d{3,5}))|[0-9]{7,8})$/
/** Provinces whose mobile numbers are not mainland numbers. */
const FREE_MOBILE = new Set(['香港', '澳门', '台湾'])

/** The newer form's rules, in the order of the screen. */
export const SHIPPING_RULES: FormRule<AddressForm>[] = [
  { field: 'contactName', message: '请输入收货人', test: filled, trigger: 'onChange' },
  {
    field: 'contactMobile', message: '请输入正确格式的手机号', trigger: 'onSubmit',
    test: (v, f) => FREE_MOBILE.has(text(f.contactProvinceName)) || v === '' || MOBILE.test(v),
  },
  { field: 'contactMobile', message: '请输入手机号', test: filled, trigger: 'onChange' },
  { field: 'region', message: '请选择所在地区', test: filled, trigger: 'onChange' },
  { field: 'contactAddress', message: '请输入详细地址', test: filled, trigger: 'onChange' },
  { field: 'contactManufacturer', message: '请输入收货单位', test: filled, trigger: 'onChange' },
  { field: 'contactFixPhone', message: '请输入固定电话，例：010-1234567', test: (v) => v === '' || FIXED_PHONE.test(v), trigger: 'onBlur' },
]

/** The older form's rules. */
export const OLDER_RULES: FormRule<AddressForm>[] = [
  { field: 'contactName', message: '请输入收货人姓名', test: filled, trigger: 'onChange' },
  { field: 'contactMobile', message: '手机号码不正确', test: (v) => MOBILE.test(v), trigger: 'onBlur' },
  { field: 'region', message: '请选择地区', test: filled, trigger: 'onChange' },
  { field: 'contactAddress', message: '请输入详细地址', test: filled, trigger: 'onChange' },
]

export const ADD_TITLE = '收货地址新增'
export const EDIT_TITLE = '收货地址编辑'

/** The record a form starts from: empty for an add, the stored row whole for an edit. */
export function startRecord(mode: 'add' | 'edit', stored: LogisticsRelaBO | undefined, older = false): AddressForm {
  if (mode === 'edit' && stored) {
    const region = [stored.contactProvinceName, stored.contactCityName, stored.contactCountyName, ...(older ? [stored.contactTown] : [])]
      .map(text).join('')
    return { ...stored, region }
  }
  const empty: AddressForm = {
    contactName: '', contactMobile: '', contactAddress: '',
    contactProvinceId: '', contactProvinceName: '', contactCityId: '', contactCityName: '', contactCountyId: '', contactCountyName: '',
    region: '',
  }
  return older
    ? { ...empty, contactTown: '', contactTownId: '' }
    : { ...empty, contactFixPhone: '', remark: '', contactManufacturer: '' }
}

/** A region choice written into the form; the town stays as it was. */
export function applyRegion(form: AddressForm, [p, c, d]: RegionChoice): void {
  form.region = p.label + c.label + d.label
  form.contactProvinceId = p.value
  form.contactCityId = c.value
  form.contactCountyId = d.value
  form.contactProvinceName = p.label
  form.contactCityName = c.label
  form.contactCountyName = d.label
  form.operType = '1'
}

/** The body of a save: operType "1" adds, "2" edits; the record travels as one object. */
export function saveBody(mode: 'add' | 'edit', form: AddressForm, isDefault: boolean) {
  const record: AddressForm = { ...form, isDefault: isDefault ? '1' : '0' }
  return { operType: mode === 'add' ? '1' : '2', logisticsRelaList: record }
}
