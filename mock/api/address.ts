// Shipping address books: one table for every user, listed, added, edited and deleted on the
// signed-in user's own book only.
import { URL } from '@/core/api'
import { authRoute } from '../routes'
import { page, refuse, service } from '../envelope'
import { defineTable, nextId } from '../db'
import { seedAddresses, type ShipAddressRow } from '../seed/addresses'

/**
 * Rows of every user share this one array, and the handler changes it in place, so each lookup has
 * to match ownerId as well.
 */
export const shipAddresses = defineTable<ShipAddressRow[]>('shipAddresses', seedAddresses)

/**
 * The only fields copied from a request. contactId, ownerId and seq are absent, so a client can't
 * overwrite them.
 */
const FIELDS = [
  'contactName', 'contactMobile', 'contactFixPhone', 'contactEmail', 'zipCode', 'contactProvinceId', 'contactProvinceName',
  'contactCityId', 'contactCityName', 'contactCountyId', 'contactCountyName', 'contactTown', 'contactTownId', 'contactAddress',
  'contactManufacturer', 'contactCompany', 'remark', 'addressType', 'isDefault',
] as const

/**
 * Trimming turns a name of spaces into '', which missing() then refuses.
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
const isDefault = (v: unknown) => str(v) === '1'

/** A user's book, the default first, then in the order of creation. */
export function addressBook(userId: string): ShipAddressRow[] {
  // filter returns a new array, so sorting it leaves the table's own order alone. A default with
  // seq 9 comes before a plain row with seq 2.
  return shipAddresses().filter((r) => r.ownerId === userId)
    .sort((a, b) => Number(isDefault(b.isDefault)) - Number(isDefault(a.isDefault)) || a.seq - b.seq)
}

const out = ({ ownerId: _o, seq: _s, ...row }: ShipAddressRow) => row

/**
 * Fields absent from rec keep their old value, while a null one is blanked.
 */
function take(rec: Record<string, unknown>, into: Partial<ShipAddressRow>): void {
  for (const f of FIELDS) if (f in rec) (into as Record<string, unknown>)[f] = str(rec[f])
  into.isDefault = isDefault(rec.isDefault ?? into.isDefault) ? '1' : '0'
}

function missing(r: Partial<ShipAddressRow>): string | undefined {
  if (!r.contactName) return '请输入收货人'
  if (!r.contactMobile) return '请输入手机号'
  if (!r.contactProvinceId || !r.contactCityId || !r.contactCountyId) return '请选择所在地区'
  if (!r.contactAddress) return '请输入详细地址'
  return undefined
}

/**
 * Keeps a user to one default: called after a row is saved as default, it resets that user's other
 * rows.
 */
function clearDefault(userId: string, keep: string): void {
  for (const r of shipAddresses()) if (r.ownerId === userId && r.contactId !== keep) r.isDefault = '0'
}

authRoute(URL.my_operLogisticsRela, ({ user, body }) => {
  const userId = user.info.userId
  // Codes: 5 lists, 1 adds, 2 edits, 3 deletes.
  const op = str(body.operType)
  const rec = (Array.isArray(body.logisticsRelaList) ? body.logisticsRelaList[0] : body.logisticsRelaList) as Record<string, unknown> | undefined
  if (op === '5') return service(page(addressBook(userId).map(out), body.pageNo, body.pageSize))
  if (op === '1') {
    if (!rec || typeof rec !== 'object') return refuse('地址信息不能为空')
    const row = { contactId: nextId('SA'), ownerId: userId, seq: Date.now() } as ShipAddressRow
    // Blanks first, so a stored row has every field even if the request left some out.
    for (const f of FIELDS) (row as Record<string, unknown>)[f] = ''
    take(rec, row)
    const why = missing(row)
    if (why) return refuse(why)
    shipAddresses().push(row)
    if (row.isDefault === '1') clearDefault(userId, row.contactId)
    return service({ contactId: row.contactId }, '新增成功')
  }
  if (op === '2') {
    if (!rec || typeof rec !== 'object') return refuse('地址信息不能为空')
    const row = shipAddresses().find((r) => r.contactId === str(rec.contactId) && r.ownerId === userId)
    if (!row) return refuse('地址不存在或已删除')
    // Edits a copy, so a refused change leaves the stored row untouched.
    const next = { ...row }
    take(rec, next)
    const why = missing(next)
    if (why) return refuse(why)
    Object.assign(row, next)
    if (row.isDefault === '1') clearDefault(userId, row.contactId)
    return service(null, '编辑成功')
  }
  if (op === '3') {
    const list = shipAddresses()
    // Deletion reads contactId from the body itself, not from logisticsRelaList.
    const i = list.findIndex((r) => r.contactId === str(body.contactId) && r.ownerId === userId)
    if (i < 0) return refuse('地址不存在或已删除')
    list.splice(i, 1)
    return service(null, '删除成功')
  }
  return refuse('不支持的操作类型')
})
