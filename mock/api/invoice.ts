// Invoice titles of each account and invoice addresses of each organisation. Checkout and settlement
// read the same tables under their own keys of the same paths.
import { URL } from '@/core/api'
import { authRoute } from '../routes'
import { page, refuse, service } from '../envelope'
import { defineTable, nextId } from '../db'
import {
  INVOICE_CLASS_NAME, INVOICE_TYPE_NAME, seedInvoiceAddresses, seedInvoiceTitles,
  type InvoiceAddressRow, type InvoiceTitleRow,
} from '../seed/invoices'
import type { DemoUser } from '../seed/users'

export const invoiceTitles = defineTable<InvoiceTitleRow[]>('invoiceTitles', seedInvoiceTitles)
export const invoiceAddresses = defineTable<InvoiceAddressRow[]>('invoiceAddresses', seedInvoiceAddresses)

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
const paths = (...ps: string[]) => [...new Set(ps.map((p) => p.replace(/^\/+/, '')))]

/** The titles of an account, in the order they were made. */
export const titlesOf = (u: DemoUser) => invoiceTitles().filter((t) => t.ownerId === u.info.userId)
/** The invoice addresses of the user's organisation, the default first. */
export const invoiceAddressesOf = (u: DemoUser) => invoiceAddresses().filter((a) => a.orgId === u.info.orgId)
  .sort((a, b) => Number(b.mainFlag === '1') - Number(a.mainFlag === '1') || a.seq - b.seq)

const titleOut = ({ ownerId: _o, ...t }: InvoiceTitleRow) => t
const addressOut = ({ seq: _s, ...a }: InvoiceAddressRow) => a
const titleLimit = (u: DemoUser) => (str(u.info.memUserType) === '1' ? 1 : 2)

authRoute(paths(URL.my_qryAccountInvoiceListPage, URL.kv_qryAccountInvoiceListPage, URL.korvan_qryAccountInvoiceListPage), ({ user, body }) =>
  service(page(titlesOf(user).map(titleOut), body.pageNo, body.pageSize)))

authRoute(URL.kv_qryAccountInvoiceList, ({ user }) => service({ rows: titlesOf(user).map(titleOut) }))

authRoute(URL.pay_qrySpecialInvoice, ({ user }) => service({ existFlag: titlesOf(user).some((t) => t.invoiceType === '00') ? 1 : 0 }))

authRoute(URL.my_qryAccountInvoiceDetail, ({ user, body }) => {
  const t = titlesOf(user).find((r) => r.invoiceId === str(body.invoiceId))
  return t ? service({ umcAccountInvoiceBO: titleOut(t) }) : refuse('开票信息不存在')
})

const TITLE_FIELDS = ['invoiceClass', 'invoiceTitle', 'taxpayerId', 'bank', 'account', 'address', 'phone', 'receiveEmail'] as const

function fill(into: InvoiceTitleRow, body: Record<string, unknown>): void {
  for (const f of TITLE_FIELDS) if (f in body) into[f] = str(body[f])
  into.mainFlag = Number(body.mainFlag) === 1 ? 1 : 0
  into.invoiceTypeName = INVOICE_TYPE_NAME[into.invoiceType] ?? ''
  into.invoiceClassName = INVOICE_CLASS_NAME[into.invoiceClass] ?? ''
}

/** What a title must carry, by type and user kind; undefined when it is complete. */
function titleProblem(t: InvoiceTitleRow, u: DemoUser): string | undefined {
  if (!INVOICE_TYPE_NAME[t.invoiceType]) return '请选择发票类型'
  if (!INVOICE_CLASS_NAME[t.invoiceClass]) return '请选择发票类别'
  if (!t.receiveEmail) return '请输入收票邮箱'
  if (str(u.info.memUserType) === '2' && !t.taxpayerId) return '请输入纳税人识别号'
  if (t.invoiceType === '00' && (!t.bank || !t.account || !t.address || !t.phone)) return '专票需填写开户银行、银行账号、注册地址和注册电话'
  return undefined
}

function oneDefault(list: { mainFlag: unknown }[], keep: { mainFlag: unknown }, value: number | string): void {
  for (const r of list) if (r !== keep) r.mainFlag = value
}

authRoute(URL.my_addAccountInvoice, ({ user, body }) => {
  const mine = titlesOf(user)
  const invoiceType = str(body.invoiceType)
  if (mine.length >= titleLimit(user)) return service({ respDesc: `最多可维护${titleLimit(user)}条开票信息` })
  if (invoiceType === '00' && mine.some((t) => t.invoiceType === '00')) return service({ respDesc: '每位用户只能维护一个专票信息，请删除原信息后再试' })
  const person = str(user.info.memUserType) === '1'
  const row: InvoiceTitleRow = {
    invoiceId: nextId('IT'), ownerId: user.info.userId, orgId: user.info.orgId,
    titleType: person ? 'PERSON' : 'COMPANY', accountOwner: person ? 'PERSON' : 'COMPANY',
    invoiceType, invoiceClass: '', invoiceTitle: '', taxpayerId: '', bank: '', account: '', address: '', phone: '', receiveEmail: '',
    mainFlag: 0, invoiceTypeName: '', invoiceClassName: '',
  }
  fill(row, body)
  // the name on the invoice is the account's own
  row.invoiceTitle = person ? '个人' : str(user.info.companyName) || row.invoiceTitle
  const why = titleProblem(row, user)
  if (why) return service({ respDesc: why })
  invoiceTitles().push(row)
  if (row.mainFlag === 1) oneDefault(titlesOf(user), row, 0)
  return service({ invoiceId: row.invoiceId })
})

authRoute(URL.my_updateAccountInvoice, ({ user, body }) => {
  const row = titlesOf(user).find((t) => t.invoiceId === str(body.invoiceId))
  if (!row) return service({ respCode: '8888', respDesc: '开票信息不存在' })
  if (str(body.invoiceType) && str(body.invoiceType) !== row.invoiceType) return service({ respCode: '8888', respDesc: '发票类型不可修改' })
  const next = { ...row }
  fill(next, body)
  next.invoiceTitle = row.invoiceTitle
  const why = titleProblem(next, user)
  if (why) return service({ respCode: '8888', respDesc: why })
  Object.assign(row, next)
  if (row.mainFlag === 1) oneDefault(titlesOf(user), row, 0)
  return service({ respCode: '0000', respDesc: '编辑成功' })
})

authRoute(URL.my_operAccountInvoice, ({ user, body }) => {
  if (str(body.operType) !== '3') return refuse('不支持的操作类型')
  const ids = Array.isArray(body.invoiceIds) ? body.invoiceIds.map(str) : []
  const mine = new Set(titlesOf(user).map((t) => t.invoiceId))
  if (!ids.length || ids.some((id) => !mine.has(id))) return refuse('开票信息不存在')
  const list = invoiceTitles()
  for (let i = list.length - 1; i >= 0; i -= 1) if (ids.includes(list[i].invoiceId)) list.splice(i, 1)
  return service(null, '删除成功')
})

// ---- invoice addresses ----

authRoute(paths(URL.my_qryInvoiceAddressListPage, URL.kv_qryInvoiceAddressListPage, URL.korvan_qryInvoiceAddressListPage), ({ user, body }) =>
  service(page(invoiceAddressesOf(user).map(addressOut), body.pageNo, body.pageSize)))

const ADDRESS_FIELDS = [
  'contactNameWeb', 'tel', 'elcInvoiceEmail', 'provinceId', 'provinceName', 'cityId', 'cityName', 'countyId', 'countyName',
  'townId', 'townName', 'areaCode', 'areaName', 'addrDesc', 'remark', 'mainFlag', 'addressType',
] as const

function takeAddress(into: InvoiceAddressRow, body: Record<string, unknown>): string | undefined {
  for (const f of ADDRESS_FIELDS) if (f in body) into[f] = str(body[f])
  into.mainFlag = into.mainFlag === '1' ? '1' : '0'
  if (!into.contactNameWeb) return '请输入收票人'
  if (!/^1[3-9]\d{9}$/.test(into.tel)) return '手机号码不正确'
  if (!into.provinceId || !into.cityId || !into.countyId) return '请选择所在地区'
  if (!into.addrDesc) return '请输入详细地址'
  return undefined
}

authRoute(URL.my_addInvoiceAddress, ({ user, body }) => {
  const row = { id: nextId('IA'), orgId: user.info.orgId, seq: Date.now() } as InvoiceAddressRow
  for (const f of ADDRESS_FIELDS) row[f] = ''
  const why = takeAddress(row, body)
  if (why) return refuse(why)
  invoiceAddresses().push(row)
  if (row.mainFlag === '1') oneDefault(invoiceAddressesOf(user), row, '0')
  return service({ id: row.id }, '新增成功')
})

authRoute(URL.my_updateInvoiceAddress, ({ user, body }) => {
  const row = invoiceAddressesOf(user).find((a) => a.id === str(body.id))
  if (!row) return refuse('发票地址不存在或已删除')
  const next = { ...row }
  const why = takeAddress(next, body)
  if (why) return refuse(why)
  Object.assign(row, next)
  if (row.mainFlag === '1') oneDefault(invoiceAddressesOf(user), row, '0')
  return service(null, '编辑成功')
})

authRoute(URL.my_operInvoiceAddress, ({ user, body }) => {
  if (str(body.operType) !== '3') return refuse('不支持的操作类型')
  const ids = Array.isArray(body.ids) ? body.ids.map(str) : []
  const mine = new Set(invoiceAddressesOf(user).map((a) => a.id))
  if (!ids.length || ids.some((id) => !mine.has(id))) return refuse('发票地址不存在或已删除')
  const list = invoiceAddresses()
  for (let i = list.length - 1; i >= 0; i -= 1) if (ids.includes(list[i].id)) list.splice(i, 1)
  return service(null, '删除成功')
})
