// Consignment: the customer's arrangement, statistics, ERP products, batches, quality reports and
// in/out records. Everything is the caller's own organisation, whatever the body names.
import { URL } from '@/core/api'
import { authRoute } from '../routes'
import { page, refuse, service } from '../envelope'
import type { DemoUser } from '../seed/users'
import { consignmentData, consignmentOrgs, isConsignmentCustomer, MATERIAL_TYPES } from '../seed/consignment'

/**
 * Turns body values into text so that a number 1 and a string "1" compare equal, and absent or
 * null fields act as empty filters.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const NOT_CUSTOMER = '当前机构未开通代销业务'

/**
 * Narrows each table to rows of the caller's organisation. The routes below start from this
 * result, so their own filters can only narrow it further.
 */
function dataOf(user: DemoUser) {
  const d = consignmentData()
  const own = <T extends { orgId: string }>(rows: T[]) => rows.filter((r) => r.orgId === user.info.orgId)
  return { materials: own(d.materials), batches: own(d.batches), reports: own(d.reports), records: own(d.records) }
}

/**
 * Drops the owner field from a row before it is sent; the rest is copied into a new object, so
 * stored rows are not handed out.
 */
const strip = <T extends { orgId: string }>({ orgId: _o, ...row }: T) => row

// the caller's own organisation only: searchOrgId is not trusted
authRoute(URL.korvanapp_qryConsignmentOrg, ({ user }) => {
  const org = consignmentOrgs().get(user.info.orgId)
  return service(page(org ? [strip(org)] : [], 1, -1))
})

/**
 * Rounds the total to two decimals to hide binary fractions: 0.1 + 0.2 gives 0.3, not
 * 0.30000000000000004.
 */
const sum = (xs: number[]) => Math.round(xs.reduce((a, b) => a + b, 0) * 100) / 100

authRoute(URL.kv_statistics, ({ user }) => {
  if (!isConsignmentCustomer(user.info.orgId)) return refuse(NOT_CUSTOMER)
  const { materials, records } = dataOf(user)
  const types = Object.values(MATERIAL_TYPES)
  // Each known type gets an entry even with no products, so the caller sees zeros instead of a
  // missing type. Metres and kilograms are summed apart because they cannot be added; a product in
  // another unit is counted but enters neither sum.
  const stockList = types.map((typeName) => {
    const ms = materials.filter((m) => m.typeName === typeName)
    return {
      typeName,
      productCount: ms.length,
      inStockCount: ms.filter((m) => m.stockQty > 0).length,
      stockQty: sum(ms.filter((m) => m.unit === '米').map((m) => m.stockQty)),
      stockKg: sum(ms.filter((m) => m.unit === '公斤').map((m) => m.stockQty)),
    }
  })
  const receivableList = types.map((typeName) => {
    const rs = records.filter((r) => r.typeName === typeName)
    const out = sum(rs.filter((r) => r.inOutTypeName === '销售出库').map((r) => Number(r.totalPrice)))
    const back = sum(rs.filter((r) => r.inOutTypeName === '销售退回').map((r) => Number(r.totalPrice)))
    // Returns reduce what is owed: sales of 100.50 and returns of 20.25 give 80.25. The difference
    // goes through sum again so that it is rounded too.
    return { typeName, saleAmount: out, returnAmount: back, receivableAmount: sum([out, -back]) }
  })
  return service({ stockList, receivableList })
})

authRoute(URL.kv_listMaterialList, ({ user, body }) => {
  if (!isConsignmentCustomer(user.info.orgId)) return refuse(NOT_CUSTOMER)
  // Here the type arrives as a code and is translated to its name; an empty or unknown code means
  // no type filter.
  const typeName = MATERIAL_TYPES[text(body.type)] ?? ''
  const stock = text(body.ifHasStock)
  const no = text(body.materialNo).trim()
  const check = text(body.checkItemName).trim()
  // Number and check name match on any part of the text, and empty ones match everything. Stock
  // "1" keeps products above zero, "0" those at exactly zero, and other values keep both.
  const rows = dataOf(user).materials.filter((m) => (!typeName || m.typeName === typeName)
    && (stock === '1' ? m.stockQty > 0 : stock === '0' ? m.stockQty === 0 : true)
    && (!no || m.materialNo.includes(no)) && (!check || m.checkItemName.includes(check))).map(strip)
  return service(page(rows, body.pageNo, body.pageSize || 10))
})

authRoute(URL.kv_listBatchStockArr, ({ user, body }) => {
  const no = text(body.materialNo)
  if (!no) return refuse('产品编码不能为空')
  const lot = text(body.materialLot)
  // Unlike the product list, this compares the product number exactly; the lot narrows the result
  // only when given.
  const rows = dataOf(user).batches.filter((b) => b.materialNo === no && (!lot || b.materialLot === lot)).map(strip)
  return service(page(rows, 1, -1))
})

authRoute(URL.kv_qualityReport, ({ user, body }) => {
  // Product number and lot must both match. A missing one is compared as empty text, so it does
  // not widen the search.
  const rows = dataOf(user).reports
    .filter((r) => r.materialNo === text(body.materialNo) && r.materialLot === text(body.materialLot)).map(strip)
  return service(page(rows, 1, -1))
})

/** The day of a "Y-M-D[ time]" text as a number yyyymmdd; NaN when it is none. */
function dayOf(value: string): number {
  // The pattern is open at the end, so a time after the day is ignored, and months and days may
  // have one digit.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value.trim())
  if (!m) return NaN
  // an impossible day (2-31) runs on into the next month, as a calendar would count it
  const d = new Date(+m[1], +m[2] - 1, +m[3])
  // The number orders the same way as the calendar, so days compare with plain < and >. For
  // 2024-2-31 the date runs on to 2 March and gives 20240302.
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate()
}

authRoute(URL.kv_listInAndOut, ({ user, body }) => {
  if (!isConsignmentCustomer(user.info.orgId)) return refuse(NOT_CUSTOMER)
  // Here type is the type's name, not the code that the product list takes.
  const typeName = text(body.type)
  const kinds: string[] = Array.isArray(body.inOutTypeNameList) ? body.inOutTypeNameList.map(text) : []
  const no = text(body.materialNo)
  const lot = text(body.materialLot)
  const check = text(body.checkItemNo)
  // Text that is no date gives NaN, just like an empty field, and that side of the range is then
  // left open.
  const from = text(body.startDate) ? dayOf(text(body.startDate)) : NaN
  const to = text(body.endDate) ? dayOf(text(body.endDate)) : NaN
  const dated = !Number.isNaN(from) || !Number.isNaN(to)
  const rows = dataOf(user).records.filter((r) => {
    if (typeName && r.typeName !== typeName) return false
    if (kinds.length && !kinds.includes(r.inOutTypeName)) return false
    if (no && r.materialNo !== no) return false
    if (lot && r.materialLot !== lot) return false
    if (check && r.checkItemNo !== check) return false
    if (dated) {
      const day = dayOf(r.auditTime)
      // A record whose audit day cannot be read drops out once a date bound is set; without bounds
      // it stays in.
      if (Number.isNaN(day)) return false
      if (!Number.isNaN(from) && day < from) return false
      if (!Number.isNaN(to) && day > to) return false
    }
    return true
  }).map(strip)
  // without paging fields the ERP answers its first 50 rows
  const paged = body.pageNo !== undefined || body.pageSize !== undefined
  // The total is set after the spread so that it counts all matches, not the slice: 120 records
  // give 50 rows and recordsTotal 120.
  return service(paged ? page(rows, body.pageNo, body.pageSize || 20) : { ...page(rows.slice(0, 50), 1, -1), recordsTotal: rows.length })
})
