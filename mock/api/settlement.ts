// Settlement: the buyer's entries open for settlement, their checks, the split into settlement sheets, the
// sheets and the buyer's decision on a reconciliation result. Entries come from the one order table: a done
// goods order gives one entry per arrived shipment, a done service order one entry. Every amount is the
// demo's own, counted in cents; what the app sends as amounts is never used.
import { URL } from '@/core/api'
import { CONFIG } from '@/core/config'
import { authRoute, publicRoute, withStatus } from '../routes'
import { page, refuse, service } from '../envelope'
import { nextId } from '../db'
import { itemsOf, orders, PAY_TYPE_TEXT, type SeedOrder } from '../seed/orders'
import { shipmentsOf, type SeedShipment } from '../seed/shipments'
import { findUserById, type DemoUser } from '../seed/users'
import { INVOICE_CLASS_NAME, INVOICE_TYPE_NAME } from '../seed/invoices'
import {
  fscRelations, fscSheets, MERCHANT_RULES, SHEET_STATE_TEXT, splitConditions, type FscRelation, type FscSheet,
} from '../seed/settlement'
import { invoiceAddressesOf, titlesOf } from './invoice'

/**
 * Unlike the helper of the same name in the seller's services, this one trims, so blank input
 * counts as empty throughout this module.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
const money = (cents: number) => (cents / 100).toFixed(2)
/**
 * Shared by the addresses in the sheet list and the route that answers them, so the two have to
 * change together.
 */
const INVOICE_PATH = 'upload/fsc/invoice/'

/** Yuan text to cents; undefined for empty or not a number. */
function centsOf(v: unknown): number | undefined {
  // Signs, exponents and thousands separators are not accepted and give undefined, which the
  // limits read as "no limit"; "0" gives a real limit of 0. Rounding removes the floating point
  // error: 19.99 * 100 is 1998.9999999999998 and becomes 1999.
  const t = text(v)
  if (!t || !/^\d+(\.\d+)?$/.test(t)) return undefined
  return Math.round(Number(t) * 100)
}

/**
 * Entries are not stored but worked out from orders and shipments on every call. What lasts is the
 * relation in rel, found by the entry's id, so that id must come out the same each time. It is the
 * shipment's voucher id for goods and "AC" plus the sale voucher id for a service order.
 */
export interface FscEntry {
  id: string
  order: SeedOrder
  shipment?: SeedShipment
  cents: number
  rel?: FscRelation
}

const relOf = (id: string) => fscRelations().find((r) => r.inspectionVoucherId === id)
/**
 * An entry without a relation counts as open. The states are 0 for open, 1 for on a sheet and 2
 * for suspended.
 */
const stateOf = (e: FscEntry) => e.rel?.relState ?? 0
const isService = (o: SeedOrder) => o.kind === 'service'

/**
 * The price is rounded to whole cents before it is multiplied, and the product is rounded again
 * because a quantity may be fractional: 12.35 times 2.5 is 1235 * 2.5 = 3087.5, so 3088 cents. A
 * line whose item is not on the order adds 0.
 */
function lineCents(o: SeedOrder, ordItemId: string, count: number): number {
  const item = itemsOf(o).find((i) => i.orderItemId === ordItemId)
  return item ? Math.round(Math.round(Number(item.sellingPrice) * 100) * count) : 0
}

/** Every entry of the user's organisation: arrived shipments of done goods orders, done service orders. */
export function entriesOf(u: DemoUser): FscEntry[] {
  const out: FscEntry[] = []
  // Orders without a kind count as goods and points orders are left out. The creation time is
  // compared as text, which works as long as it is written year first. The filter makes a new
  // array, so sorting does not reorder the seed.
  const mine = orders().filter((o) => o.purchaserOrgId === u.info.orgId && o.orderState === '1105' && (o.kind ?? 'goods') !== 'points')
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
  for (const o of mine) {
    if (isService(o)) {
      const id = `AC${o.saleVoucherId}`
      const cents = itemsOf(o).reduce((c, i) => c + lineCents(o, i.orderItemId, Number(i.purchaseCount)), 0)
      out.push({ id, order: o, cents, rel: relOf(id) })
      continue
    }
    for (const s of shipmentsOf(o.saleVoucherId)) {
      // A done order can have shipments in other states, and those give no entry; without any
      // arrived shipment the order gives none at all.
      if (s.shipStatus !== '1203') continue
      // The accepted quantity is used where there is one, otherwise the quantity sent. entryRow
      // makes the same choice for the counts it shows, so both must change together or the rows
      // would no longer add up to the amount.
      const cents = s.lines.reduce((c, l) => c + lineCents(o, l.ordItemId, Number(l.acceptanceCount || l.sendCount)), 0)
      out.push({ id: s.shipVoucherId, order: o, shipment: s, cents, rel: relOf(s.shipVoucherId) })
    }
  }
  return out
}

/** Service orders keep no completion time: the demo puts it three days after the order. */
function completedAt(o: SeedOrder): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(o.createTime)
  if (!m) return o.createTime
  // The Date constructor carries days past the end of the month: an order of 2024-02-28 asks for
  // February 31 and gets 2024-03-02. A creation time that does not start with a date is returned
  // as it is.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + 3, 16, 0, 0)
  const p = (v: number) => String(v).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} 16:00:00`
}

const placerName = (o: SeedOrder) => text(findUserById(o.purchaserUserId)?.info.name) || o.purchaserName

/** An entry as the lists deliver it (`FscOrderRow`). */
function entryRow(e: FscEntry, u: DemoUser) {
  const o = e.order
  const service = isService(o)
  const rel = e.rel
  // For goods the counts come from the shipment, for a service from the order's items. A shipment
  // line may name an item that is not found, which is why the item fields below have fallbacks.
  const lines = e.shipment
    ? e.shipment.lines.map((l) => ({ item: itemsOf(o).find((i) => i.orderItemId === l.ordItemId), count: Number(l.acceptanceCount || l.sendCount) }))
    : itemsOf(o).map((i) => ({ item: i, count: Number(i.purchaseCount) }))
  // Only pay type 2 has a settlement rule: the supplier's own, or 30 days monthly if it has none.
  const payRule = o.payType === 2 ? MERCHANT_RULES[o.supplierOrgId] ?? '月结30天' : ''
  return {
    orderId: o.orderId,
    inspectionVoucherId: e.id,
    inspectionVoucherCode: e.shipment?.shipVoucherCode ?? o.saleVoucherNo,
    purchaseVoucherNo: o.saleVoucherNo,
    saleVoucherNo: o.saleVoucherNo,
    orderCreateTime: o.createTime,
    inspectionTime: e.shipment ? e.shipment.arriveTime ?? e.shipment.shipTime : completedAt(o),
    supName: o.supplierShopName,
    supNo: o.supplierOrgId,
    companyId: u.info.companyId,
    purNo: u.info.companyId,
    purName: o.purchaserName,
    purPlaceOrderName: placerName(o),
    payType: o.payType ?? 0,
    payTypeStr: PAY_TYPE_TEXT[String(o.payType ?? 0)] ?? '',
    payRuleStr: payRule,
    inspTotalPurchaseMoney: money(e.cents),
    // the merchant's own figure, as its system reports it
    otherAmount: rel?.otherRaw ?? money(e.cents),
    checkStateStr: stateOf(e) === 1 ? '已提交对账' : '未对账',
    inspectionStateStr: service ? '已完成' : '已到货',
    relState: stateOf(e),
    relId: rel?.relId ?? '',
    orderSource: 3,
    inspectionItemInfo: lines.map(({ item, count }) => ({
      skuName: item?.skuName ?? '',
      purchasingPrice: item?.sellingPrice ?? '',
      otherNum: count,
      inspectionCount: count,
      unitName: item?.unitName ?? '',
    })),
  }
}

function setRel(id: string, patch: Partial<FscRelation>): void {
  // Updates the relation in place or adds one. A patch touches only the fields it names, so a due
  // date or the merchant's figure survives a change of state. A field given as undefined is still
  // written, which is how a cancellation clears relId. An added relation does not show in entries
  // that were computed earlier.
  const rels = fscRelations()
  const at = rels.find((r) => r.inspectionVoucherId === id)
  if (at) Object.assign(at, patch)
  else rels.push({ inspectionVoucherId: id, relState: 0, ...patch })
}

/**
 * Empty means no filter, "1" means services and every other value means goods.
 */
const purchaseKind = (v: unknown): 'goods' | 'service' | '' => (text(v) === '' ? '' : text(v) === '1' ? 'service' : 'goods')
const ofKind = (e: FscEntry, kind: string) => !kind || (kind === 'service') === isService(e.order)
const idList = (v: unknown) => (Array.isArray(v) ? v.map(text) : [])

authRoute(URL.korvan_getOrderListQryForFsc, ({ user, body }) => {
  const kind = purchaseKind(body.purchaseType)
  const relId = text(body.relId)
  // A missing list means no filter, while an empty list is a filter that matches nothing.
  const ids = Array.isArray(body.inspectionVoucherIdList) ? idList(body.inspectionVoucherIdList) : undefined
  const key = text(body.saleVoucherNo)
  let list = entriesOf(user).filter((e) => ofKind(e, kind))
  if (relId) {
    // Asking for a sheet's entries ignores relState and the id list, and the voucher number has to
    // match exactly. The open list below matches parts of the order number, shipment code or shop
    // name.
    list = list.filter((e) => e.rel?.relId === relId && stateOf(e) === 1)
    if (key) list = list.filter((e) => e.order.saleVoucherNo === key)
  } else {
    const relState = Number(text(body.relState) || 0)
    list = list.filter((e) => stateOf(e) === relState)
    // The rows follow the order of the ids sent and not the date order; ids that are not in the
    // requested state drop out without an error.
    if (ids) list = ids.map((id) => list.find((e) => e.id === id)).filter((e): e is FscEntry => !!e)
    if (key) list = list.filter((e) => e.order.saleVoucherNo.includes(key) || (e.shipment?.shipVoucherCode ?? '').includes(key) || e.order.supplierShopName.includes(key))
  }
  return service(page(list.map((e) => entryRow(e, user)), body.pageNo, body.pageSize, true))
})

authRoute(URL.korvan_dealRelUpdate, ({ user, body }) => {
  const e = entriesOf(user).find((x) => x.id === text(body.inspectionVoucherId) && x.order.orderId === text(body.orderId))
  if (!e) return refuse('对账订单不存在')
  const to = Number(text(body.relState))
  const from = stateOf(e)
  // An entry on a sheet has state 1 and cannot be changed here, or its sheet would lose it
  // unnoticed. It is freed by cancelling the sheet.
  if (!((from === 0 && to === 2) || (from === 2 && to === 0))) return refuse('该订单当前状态不能进行此操作，请刷新后重试')
  setRel(e.id, { relState: to as 0 | 2 })
  return service(null, to === 2 ? '挂起成功' : '启用成功')
})

/** The user's open entries named by `ids`, or the refusal that names what is wrong. */
function openEntries(user: DemoUser, ids: string[]): FscEntry[] | string {
  // Callers tell the results apart by type: a string is the refusal text, an array the entries in
  // the order of the ids. The first bad id ends the search. Repeated ids are not noticed here;
  // dealCreate checks for them itself.
  if (!ids.length) return '请选择需要结算的订单'
  const all = entriesOf(user)
  const picked: FscEntry[] = []
  for (const id of ids) {
    const e = all.find((x) => x.id === id)
    if (!e) return '对账订单不存在'
    if (stateOf(e) !== 0) return `订单${e.order.saleVoucherNo}已提交结算或已挂起，请刷新后重试`
    picked.push(e)
  }
  return picked
}

authRoute(URL.korvan_dealCheckTimeLimit, ({ user, body }) => {
  const picked = openEntries(user, idList(body.inspectionVoucherIdList))
  if (typeof picked === 'string') return refuse(picked)
  const kind = purchaseKind(body.purchaseType)
  if (picked.some((e) => !ofKind(e, kind))) return refuse('所选订单的商品类型不一致')
  // An entry without a due date counts as due since time 0, so only a date still ahead holds it
  // back. The first such entry is named in the message.
  const early = picked.find((e) => (e.rel?.dueAt ?? 0) > Date.now())
  if (early) return refuse(`订单${early.order.saleVoucherNo}未到账期结算时间，暂不能开票`)
  return service(null)
})

/**
 * A malformed row gives an empty id, which matches no entry and so leads to a refusal rather than
 * being skipped.
 */
const acceptIds = (v: unknown) => (Array.isArray(v) ? v.map((r) => text((r as Record<string, unknown>)?.acceptOrderId)) : [])

authRoute(URL.korvan_dealBundlCheck, ({ user, body }) => {
  const picked = openEntries(user, acceptIds(body.relOrderList))
  if (typeof picked === 'string') return refuse(picked)
  if (new Set(picked.map((e) => e.order.supplierOrgId)).size > 1) return refuse('所选订单属于不同商家，不能合并提交')
  return service(null)
})

authRoute(URL.korvan_qryOrderSplitConditonListPage, () => service(page(splitConditions(), 1, -1)))

interface Limits {
  ruleType: number
  maxCount?: number
  maxCents?: number
}

function limitsOf(body: Record<string, unknown>): Limits {
  // An empty, zero, fractional or non-numeric count means no limit: "6" limits to 6, while ""
  // becomes 0 and is dropped.
  const n = Number(text(body.maxOrderCount))
  return {
    ruleType: Number(text(body.ruleType)) || 0,
    maxCount: Number.isInteger(n) && n > 0 ? n : undefined,
    maxCents: centsOf(body.maxCharge),
  }
}

/** Sheets of the entries, in order: one per entry for rule 2, else filled up to the limits. */
export function splitEntries<T extends { cents: number }>(entries: T[], l: Limits): T[][] {
  // Rule 2 ignores both limits, so a single entry can exceed the amount here; dealCreate looks at
  // that afterwards.
  if (l.ruleType === 2) return entries.map((e) => [e])
  const sheets: T[][] = []
  let cur: T[] = []
  let sum = 0
  for (const e of entries) {
    // The test is whether the entry would push the sheet past a limit, so reaching a limit exactly
    // still fits. Earlier sheets are not revisited, even if a later small entry would fit there,
    // which keeps the order of the entries.
    const full = (l.maxCount !== undefined && cur.length + 1 > l.maxCount) || (l.maxCents !== undefined && sum + e.cents > l.maxCents)
    // Without the length check, an entry larger than the limit would first push an empty sheet.
    // With a limit of 250, the amounts 300 and 100 give [300] and [100]. Every sheet returned
    // therefore has at least one entry.
    if (cur.length && full) {
      sheets.push(cur)
      cur = []
      sum = 0
    }
    cur.push(e)
    sum += e.cents
  }
  if (cur.length) sheets.push(cur)
  return sheets
}

const sheetCents = (s: FscEntry[]) => s.reduce((c, e) => c + e.cents, 0)
const splitRow = (s: FscEntry[]) => ({
  orderNum: s.length,
  amount: money(sheetCents(s)),
  relOrderList: s.map((e) => ({ orderId: e.order.orderId, acceptOrderId: e.id })),
})

authRoute(URL.korvan_getSplitCompute, ({ user, body }) => {
  const ids = acceptIds(body.relOrderList)
  const all = entriesOf(user)
  // This is a preview: it stores nothing and looks only at whether the entries exist, not at their
  // state. Amounts sent along with the ids are not read.
  const picked = ids.map((id) => all.find((e) => e.id === id))
  if (picked.some((e) => !e)) return refuse('对账订单不存在')
  const sheets = splitEntries(picked as FscEntry[], limitsOf(body))
  return service({ rows: sheets.map(splitRow), total: sheets.length })
})

authRoute(URL.korvan_dealCreate, ({ user, body }) => {
  const list = Array.isArray(body.splitOrderList) ? body.splitOrderList : []
  // The sheets proposed by the app are flattened to a list of ids and split again below with the
  // demo's own amounts, so the grouping sent has no effect beyond the order of the entries. All
  // checks come before the first write, so a refusal leaves nothing behind.
  const ids = list.flatMap((r: Record<string, unknown>) => acceptIds(r?.relOrderList))
  const picked = openEntries(user, ids)
  if (typeof picked === 'string') return refuse(picked)
  // Without this, a repeated id would be counted twice in the split.
  if (new Set(ids).size !== ids.length) return refuse('结算明细重复，请重新测算')
  const supplierId = text(body.supplierId)
  if (picked.some((e) => e.order.supplierOrgId !== supplierId)) return refuse('所选订单不属于该商家，请重新选择')
  // A missing type means goods here, whereas the list and the time check take it as no
  // restriction.
  const kind = purchaseKind(body.purchaseType) || 'goods'
  if (picked.some((e) => !ofKind(e, kind))) return refuse('所选订单的商品类型不一致')
  // The title is looked up among the user's own, so an id of another account is refused like a
  // missing one. The same goes for the address below.
  const title = titlesOf(user).find((t) => t.invoiceId === text(body.invoiceId))
  if (!title) return refuse('请选择发票信息')
  const addr = invoiceAddressesOf(user).find((a) => a.id === text(body.id))
  if (!addr) return refuse('请选择发票接收地址')
  const limits = limitsOf(body)
  const sheets = splitEntries(picked, limits)
  // Only a sheet with a single entry can trip this, since splitEntries closes a fuller one before
  // it passes the limit. An entry of 300.00 under a limit of 250 ends the submission here.
  if (limits.maxCents !== undefined && sheets.some((s) => sheetCents(s) > limits.maxCents!)) return refuse('结算单金额超过单张结算单最大金额限制')
  const now = new Date()
  const p = (v: number) => String(v).padStart(2, '0')
  // One stamp serves all sheets of the submission. Its zero-padded form lets the sheet list sort
  // it as text.
  const stamp = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`
  const made: string[] = []
  for (const s of sheets) {
    const id = nextId('FS')
    // The sheet number is "JS", the eight digits of the date and the last six characters of the
    // id. The supplier name can be taken from the first entry because sheets are not empty and all
    // entries were checked to be of one supplier. Title and address are written out field by
    // field, so the sheet holds its own record of them.
    fscSheets().push({
      fscOrderId: id,
      fscOrderNo: `JS${stamp.slice(0, 10).replace(/-/g, '')}${id.slice(-6)}`,
      orderState: '1004',
      orderType: kind === 'service' ? 1 : 0,
      purchaserOrgId: user.info.orgId,
      supplierId,
      supplierName: s[0].order.supplierShopName,
      createOperName: text(user.info.name),
      createOrgName: text(user.info.companyName) || text(user.info.orgName),
      createTime: stamp,
      billDate: '',
      ruleType: limits.ruleType === 2 ? 2 : 1,
      ruleTypeStr: limits.ruleType === 2 ? '发货单（一单一拆）' : '合并开票',
      invoiceCategory: 0,
      attachments: [],
      entryIds: s.map((e) => e.id),
      invoice: {
        buyName: title.invoiceTitle, invoiceType: title.invoiceType, invoiceTypeStr: INVOICE_TYPE_NAME[title.invoiceType] ?? '',
        invoiceCategory: title.invoiceClass, invoiceCategoryStr: INVOICE_CLASS_NAME[title.invoiceClass] ?? '', invoiceId: title.invoiceId,
        taxNo: title.taxpayerId, bank: title.bank, account: title.account, address: title.address, phone: title.phone,
        receiveName: addr.contactNameWeb, receivePhone: addr.tel, receiveEmail: addr.elcInvoiceEmail,
        province: addr.provinceName, city: addr.cityName, area: addr.countyName, receiveAddr: addr.addrDesc,
      },
    })
    // This claims the entries: from now on openEntries refuses them, and the sheet finds them
    // again through relId.
    for (const e of s) setRel(e.id, { relState: 1, relId: id })
    made.push(id)
  }
  return service({ fscOrderIds: made }, '提交成功')
})

// ---- settlement sheets ----

const sheetsOf = (u: DemoUser) => fscSheets().filter((s) => s.purchaserOrgId === u.info.orgId)
/**
 * A sheet's entries are found through the relations and not through its stored entryIds. A
 * cancelled sheet therefore has none, and its count and total drop to 0 and 0.00.
 */
const entriesOfSheet = (u: DemoUser, s: FscSheet) => entriesOf(u).filter((e) => e.rel?.relId === s.fscOrderId && stateOf(e) === 1)
const sheetTotal = (u: DemoUser, s: FscSheet) => money(sheetCents(entriesOfSheet(u, s)))

/** Where an invoice file of a sheet is: a name the demo serves, or an address as the seed wrote it. */
const fileAddress = (a: string) => (/^[\w.-]+$/.test(a) ? `${CONFIG.PROD_URL}${INVOICE_PATH}${a}` : a)

authRoute(URL.korvan_qryOrderList, ({ user, body }) => {
  const states = Array.isArray(body.orderStates) ? body.orderStates.map(text) : []
  const key = text(body.fscOrderNo)
  const type = text(body.orderType)
  // No states means all states, and an empty type means goods and service sheets alike. The sort
  // works on the filtered copy, so the stored order of the sheets stays as it is.
  const list = sheetsOf(user)
    .filter((s) => (!states.length || states.includes(s.orderState)) && (!key || s.fscOrderNo.includes(key)) && (type === '' || String(s.orderType) === type))
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map((s) => ({
      fscOrderId: s.fscOrderId,
      fscOrderNo: s.fscOrderNo,
      orderState: s.orderState,
      orderStateStr: SHEET_STATE_TEXT[s.orderState] ?? s.orderState,
      orderType: s.orderType,
      supplierName: s.supplierName,
      createOperName: s.createOperName,
      createTime: s.createTime,
      billDate: s.billDate,
      buildAction: 1,
      buildActionStr: s.ruleTypeStr === '合并开票' ? '合并开票生成' : '按发货单拆分生成',
      totalCharge: sheetTotal(user, s),
      invoiceCategory: s.invoiceCategory,
      attachmentList: s.attachments.map(fileAddress),
    }))
  return service(page(list, body.pageNo, body.pageSize, true))
})

/**
 * The search covers the user's own organisation, so a sheet of another one is answered as not
 * existing.
 */
const sheetOf = (u: DemoUser, id: unknown) => sheetsOf(u).find((s) => s.fscOrderId === text(id))

authRoute(URL.korvan_qryOrderDetail, ({ user, body }) => {
  const s = sheetOf(user, body.orderId)
  if (!s) return refuse('结算单不存在')
  return service({
    fscOrderId: s.fscOrderId,
    fscOrderNo: s.fscOrderNo,
    supplierName: s.supplierName,
    createOrgName: s.createOrgName,
    createTime: s.createTime,
    orderNum: entriesOfSheet(user, s).length,
    totalCharge: sheetTotal(user, s),
    orderInvoiceInfo: [s.invoice],
  })
})

authRoute(URL.korvan_dealOrderCancel, ({ user, body }) => {
  const s = sheetOf(user, body.orderId)
  if (!s) return refuse('结算单不存在')
  if (s.orderState !== '1004') return refuse('该结算单当前状态不能取消')
  // Both fields must be reset: state 0 makes the entry open for a new submission, and clearing
  // relId cuts its tie to this sheet.
  for (const e of entriesOfSheet(user, s)) setRel(e.id, { relState: 0, relId: undefined })
  s.orderState = '1005'
  return service(null, '取消成功')
})

authRoute(URL.korvan_dealSupCheckConfirm, ({ user, body }) => {
  const s = sheetOf(user, body.orderId)
  if (!s) return refuse('结算单不存在')
  if (s.orderState !== '1015') return refuse('该结算单当前不需要确认对账结果')
  const result = text(body.result)
  if (result === '0') {
    // One differing entry blocks the confirmation. An entry for which the merchant reported no
    // figure counts as agreeing.
    if (entriesOfSheet(user, s).some((e) => (e.rel?.otherCents ?? e.cents) !== e.cents)) return refuse('结算单明细金额与商户不一致，请重新对账')
    s.orderState = '1017'
  } else if (result === '1') {
    // Sends the sheet back to "1001" for another reconciliation, whether or not the amounts agree.
    s.orderState = '1001'
  } else {
    return refuse('请选择对账结果')
  }
  return service(null)
})

authRoute(URL.korvan_qryOfflineReconciliation, () => service({ rows: [], total: 0 }))

// ---- invoice files ----

// a one-page document and a small picture, enough for a download to save and open
const PDF = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 160]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length 52>>stream
BT /F1 18 Tf 30 80 Td (Demo invoice - Velno) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF`
/**
 * atob returns one character per byte, so the character codes are the bytes of the image.
 */
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0))

publicRoute(`${INVOICE_PATH}*`, ({ path }) => {
  // Only the last part of the path is used, and it must equal an attachment of some sheet. The
  // route is public, so it does not check whose sheet that is. A listed name that ends in neither
  // .pdf nor .png gets the same 404 as an unknown one.
  const name = path.split('/').pop() ?? ''
  const used = fscSheets().some((s) => s.attachments.includes(name))
  if (!used) return withStatus(404, { errmsg: '文件不存在' })
  if (name.endsWith('.pdf')) return new Response(PDF, { headers: { 'content-type': 'application/pdf' } })
  if (name.endsWith('.png')) return new Response(PNG, { headers: { 'content-type': 'image/png' } })
  return withStatus(404, { errmsg: '文件不存在' })
})
