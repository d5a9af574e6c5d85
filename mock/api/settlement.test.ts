/*
 * Sends requests through the mock's dispatcher as a signed-in demo user and checks the settlement
 * entries, the split and the settlement sheets against the seeded data. The helpers build on each
 * other: one issues a token and posts a body, the others wrap it for listing entries and creating
 * sheets. Submissions, suspensions and decisions change the shared demo data, so it is reset after
 * each test and the expected counts start from the seed. The splitting function is also tested
 * directly with plain amounts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { resetDemo } from '../db'
import { findUserByPhone } from '../seed/users'
import { entryIdOf } from '../seed/settlement'
import { splitEntries } from './settlement'

/**
 * A refusal carries code "1" and its message at the top level of the body, while a success has
 * code "0" inside data. That is why the tests read r.code for one and r.data.code for the other.
 * The default phone belongs to the buyer whose seeded entries the tests use.
 */
async function call(key: keyof typeof URL, body: Record<string, unknown>, phone = '13800000006') {
  const token = issueToken(findUserByPhone(phone)!.info.userId)
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  return res?.body as any
}

/**
 * The page size of 50 keeps the seeded rows on one page. The body is spread last, so a test can
 * set its own paging.
 */
const list = async (body: Record<string, unknown>, phone?: string) => (await call('korvan_getOrderListQryForFsc', { pageNo: 1, pageSize: 50, ...body }, phone)).data.data
const ids = (rows: Array<{ inspectionVoucherId: string }>) => rows.map((r) => r.inspectionVoucherId)
const A = (k: number) => entryIdOf('A', k)
/**
 * Turns short keys into the relations the app sends: "A11" becomes order "ODS6A" with shipment
 * entry 11 of A. A key without digits gives the "AC" plus sale voucher form that service entries
 * use as their id.
 */
const rel = (...keys: string[]) => keys.map((k) => ({ orderId: `ODS6${k[0]}`, acceptOrderId: k.length > 1 ? entryIdOf(k[0], Number(k.slice(1))) : `ACSVS6${k}` }))

const TITLE = { invoiceId: 'IT200062' }
const ADDRESS = { id: 'IAO200064' }
/**
 * A valid submission without limits, so the entries land on one sheet unless a test changes that.
 * Since extra is spread last, a case can replace a single field, such as the invoice title, and
 * keep the rest valid.
 */
const create = (relOrderList: Array<{ orderId: string; acceptOrderId: string }>, extra: Record<string, unknown> = {}) => call('korvan_dealCreate', {
  makeType: 3, receiveType: 1, oredrFlow: 0, orderSource: 3, supplierId: 'O20005', purchaseType: 0, ...TITLE, ...ADDRESS, ruleType: 0, maxCharge: '', maxOrderCount: '',
  splitOrderList: [{ relOrderList }], ...extra,
})

afterEach(() => resetDemo())

describe('demo settlement entries', () => {
  it('a done goods order gives one entry per arrived shipment, amounts in cents of the shipped lines; pages counted', async () => {
    const open = await list({ relState: 0, purchaseType: 0 })
    expect(ids(open.rows)).toEqual(expect.arrayContaining([A(0), A(11), entryIdOf('C'), entryIdOf('D', 0), entryIdOf('D', 1)]))
    expect(open.rows).toHaveLength(15)
    const first = open.rows.find((r: any) => r.inspectionVoucherId === A(0))
    expect(first).toMatchObject({ inspTotalPurchaseMoney: '250.00', payRuleStr: '月结30天', supNo: 'O20005', companyId: 'C20006', purNo: 'C20006' })
    // With paging, total is the number of pages and not of rows: 15 rows at 10 per page give 2.
    expect((await list({ relState: 0, purchaseType: 0, pageSize: 10 })).total).toBe(2)
    expect(ids((await list({ relState: 2, purchaseType: 0 })).rows)).toEqual([entryIdOf('B')])
    // Purchase type 1 selects the service orders. The names come in list order, which is newest
    // order first.
    expect((await list({ relState: 0, purchaseType: 1 })).rows.map((r: any) => r.supName)).toEqual(['云杼坯布&印染#二厂', '经纬织造旗舰店'])
    // entries are the signed-in organisation's own
    expect((await list({ relState: 0, purchaseType: 0 }, '13800000001')).rows).toEqual([])
  })

  it('suspends and enables only from the matching state', async () => {
    const body = { orderId: 'ODS6A', inspectionVoucherId: A(0), relType: 3 }
    // The entry is already open, so opening it again is refused. The moves allowed are 0 to 2 and
    // 2 to 0, which is also why the repeated suspension further down fails.
    expect((await call('korvan_dealRelUpdate', { ...body, relState: 0 })).code).toBe('1')
    expect((await call('korvan_dealRelUpdate', { ...body, relState: 2 })).data.code).toBe('0')
    expect(ids((await list({ relState: 2, purchaseType: 0 })).rows)).toContain(A(0))
    expect((await call('korvan_dealRelUpdate', { ...body, relState: 2 })).code).toBe('1')
    expect((await call('korvan_dealRelUpdate', { ...body, relState: 0 })).data.code).toBe('0')
  })

  // The third column is a fragment of the expected message, with undefined meaning the check
  // passes. The suspended and the submitted case meet the same sentence, which mentions both
  // states. The entry that is not yet due is open, so it gets past the state check and fails on
  // its date.
  it.each([
    ['open and due', [A(0), A(1)], undefined],
    ['not yet due', [A(0), entryIdOf('C')], '未到账期'],
    ['suspended', [entryIdOf('B')], '已挂起'],
    ['in a sheet', [entryIdOf('G', 0)], '已提交'],
    ['none', [], '请选择'],
  ])('the time check: %s', async (_n, list, refusal) => {
    // Here list is the table's row of entry ids and hides the listing helper of the same name.
    const r = await call('korvan_dealCheckTimeLimit', { inspectionVoucherIdList: list, purchaseType: 0 })
    if (refusal) expect(r).toMatchObject({ code: '1', message: expect.stringContaining(refusal) })
    else expect(r.data.code).toBe('0')
  })

  it('the bundle check refuses entries of two merchants', async () => {
    // A0 and A1 belong to one supplier and D0 to another; all three are open, so the supplier is
    // what decides the result.
    expect((await call('korvan_dealBundlCheck', { purchaseType: 0, makeType: 2, receiveType: 2, relOrderList: rel('A0', 'A1') })).data.code).toBe('0')
    expect((await call('korvan_dealBundlCheck', { purchaseType: 0, makeType: 2, receiveType: 2, relOrderList: rel('A0', 'D0') })).message).toContain('不同商家')
  })
})

describe('demo split', () => {
  // Each entry carries its index, so the expected sheets can be written as indexes and also prove
  // that the order is kept.
  const e = (...cents: number[]) => cents.map((c, i) => ({ i, cents: c }))
  const shape = (sheets: Array<Array<{ i: number }>>) => sheets.map((s) => s.map((x) => x.i))

  // For the amount case with a limit of 250: 100 + 150 is exactly 250 and stays together, the next
  // 250 would make 500 and starts a sheet, and 10 more would make 260 and starts another.
  it.each([
    ['one sheet per entry under rule 2, whatever the limits', e(100, 200, 300), { ruleType: 2, maxCount: 10, maxCents: 150 }, [[0], [1], [2]]],
    ['no limits: all on one sheet', e(100, 200, 300), { ruleType: 1 }, [[0, 1, 2]]],
    ['filled in order up to the count', e(1, 1, 1, 1, 1), { ruleType: 0, maxCount: 2 }, [[0, 1], [2, 3], [4]]],
    ['filled up to the amount, a sum equal to it still fits', e(100, 150, 250, 10), { ruleType: 1, maxCents: 250 }, [[0, 1], [2], [3]]],
    ['an entry over the limit stands alone (and is refused on submission)', e(300, 100), { ruleType: 1, maxCents: 250 }, [[0], [1]]],
  ])('%s', (_n, entries, limits, expected) => {
    expect(shape(splitEntries(entries, limits))).toEqual(expected)
  })

  it('computes from its own amounts, never the sent ones', async () => {
    const r = await call('korvan_getSplitCompute', {
      relState: 0, purchaseType: 0, ruleType: 1, maxCharge: '2500', maxOrderCount: '6',
      relOrderList: Array.from({ length: 12 }, (_, k) => ({ orderId: 'ODS6A', acceptOrderId: A(k), amount: '0.01' })),
    })
    // The first sheet closes on the count of 6. The second reaches exactly 2500.00 with four
    // entries and is closed by the amount, and the last two remain. Had the sent 0.01 been used,
    // only the count would have mattered and the result would have been two sheets of 6.
    expect(r.data.data.rows.map((s: any) => [s.orderNum, s.amount])).toEqual([[6, '2250.00'], [4, '2500.00'], [2, '1550.00']])
  })
})

describe('demo settlement sheets', () => {
  const sheetsIn = async (states: string[], orderType = 0) => (await call('korvan_qryOrderList', { pageNo: 1, pageSize: 50, orderStates: states, orderType, fscOrderNo: '' })).data.data.rows

  it('a submission recomputes into new sheets in "1004"; a cancellation opens the entries again', async () => {
    const before = (await sheetsIn(['1004'])).length
    const made = await create(rel('A0', 'A1', 'A2'), { ruleType: 2 })
    expect(made.data.code).toBe('0')
    const fresh = (await sheetsIn(['1004'])).filter((s: any) => made.data.data.fscOrderIds.includes(s.fscOrderId))
    // The sheets of one submission share their creation time, so the totals are sorted to avoid
    // depending on the order of the list.
    expect(fresh.map((s: any) => s.totalCharge).sort()).toEqual(['250.00', '300.00', '350.00'])
    expect((await sheetsIn(['1004'])).length).toBe(before + 3)
    expect(ids((await list({ relState: 0, purchaseType: 0 })).rows)).not.toContain(A(0))
    // the entries are taken: a second submission of them is refused
    expect((await create(rel('A0'))).code).toBe('1')
    // It does not matter which sheet comes first, since rule 2 put one entry on each.
    const cancelled = await call('korvan_dealOrderCancel', { orderId: fresh[0].fscOrderId })
    expect(cancelled.data.code).toBe('0')
    expect((await sheetsIn(['1004'])).length).toBe(before + 2)
    // Of the 15 open entries three were taken and one came back, which leaves 13.
    expect((await list({ relState: 0, purchaseType: 0 })).rows).toHaveLength(13)
  })

  // Each case is valid up to the one check it is meant to fail. The suspended entry is stopped
  // while the entries are looked up, before the supplier, title or limit are considered.
  it.each([
    ['a sheet over the amount limit', rel('A11'), { maxCharge: '500' }, '最大金额'],
    ['another merchant\'s entries', rel('D0'), {}, '不属于该商家'],
    ['a suspended entry', rel('B0'), {}, '已挂起'],
    ['a title of another account', rel('A0'), { invoiceId: 'IT200021' }, '发票信息'],
    ['no entries', [], {}, '请选择'],
  ])('a submission refuses %s', async (_n, entries, extra, message) => {
    const r = await create(entries, extra)
    expect(r).toMatchObject({ code: '1', message: expect.stringContaining(message) })
  })

  it('lists sheets by tab states and type; only "1004" may be cancelled', async () => {
    expect((await sheetsIn(['1002', '1003'])).map((s: any) => s.orderState).sort()).toEqual(['1002', '1002', '1003', '1003'])
    expect((await sheetsIn(['1004'], 1))).toHaveLength(1)
    const waiting = (await sheetsIn(['1001']))[0]
    expect((await call('korvan_dealOrderCancel', { orderId: waiting.fscOrderId })).code).toBe('1')
    // An empty state list means every state, so the empty result comes from the organisation
    // filter alone.
    expect((await call('korvan_qryOrderList', { pageNo: 1, pageSize: 10, orderStates: [] }, '13800000001')).data.data.rows).toEqual([])
  })

  it('a decision: "1015" only; confirming needs every amount to agree; reconciling again goes back to "1001"', async () => {
    // The destructuring relies on the list's order, newest sheet first; the totals on the next
    // line confirm that the right sheets were picked.
    const [twelve, differs, agrees] = await sheetsIn(['1015'])
    expect([twelve.totalCharge, differs.totalCharge, agrees.totalCharge]).toEqual(['1800.00', '100.00', '200.00'])
    const entries = (await list({ relId: agrees.fscOrderId, purchaseType: 0 })).rows
    // The merchant's figure is passed on as reported, here once as the number 100, while an entry
    // without one falls back to the demo's own formatted amount.
    expect(entries.map((r: any) => [r.inspTotalPurchaseMoney, r.otherAmount])).toEqual([['100.00', 100], ['100.00', '100.00']])
    expect((await call('korvan_dealSupCheckConfirm', { orderId: twelve.fscOrderId, result: 0 })).code).toBe('1')
    expect((await call('korvan_dealSupCheckConfirm', { orderId: differs.fscOrderId, result: 0 })).code).toBe('1')
    expect((await call('korvan_dealSupCheckConfirm', { orderId: agrees.fscOrderId, result: 0 })).data.code).toBe('0')
    // Asking for a new reconciliation does not compare amounts, so the sheet that could not be
    // confirmed is accepted here.
    expect((await call('korvan_dealSupCheckConfirm', { orderId: differs.fscOrderId, result: 1 })).data.code).toBe('0')
    expect((await sheetsIn(['1017'])).map((s: any) => s.fscOrderId)).toContain(agrees.fscOrderId)
    expect((await sheetsIn(['1001'])).map((s: any) => s.fscOrderId)).toContain(differs.fscOrderId)
    expect((await call('korvan_dealSupCheckConfirm', { orderId: agrees.fscOrderId, result: 1 })).code).toBe('1')
  })

  it('serves the invoice files its sheets name, and only those', async () => {
    const files = (await sheetsIn(['1002', '1003'])).map((s: any) => s.attachmentList[0])
    // An attachment that is not a plain file name is listed exactly as the seed holds it, without
    // the server address in front.
    expect(files).toContain('javascript:alert(document.cookie)')
    const pdf = files.find((f: string) => f.endsWith('007.pdf'))
    // The list gives a full address, while the dispatcher expects the path without the host.
    const path = pdf.slice(pdf.indexOf('upload/'))
    // The empty token shows that the file route needs no sign-in. Its body is a Response and not
    // the usual envelope.
    const got = await dispatch({ path, method: 'GET', body: {}, query: {}, token: '', files: [] })
    expect((got?.body as Response).headers.get('content-type')).toBe('application/pdf')
    const other = await dispatch({ path: 'upload/fsc/invoice/other.pdf', method: 'GET', body: {}, query: {}, token: '', files: [] })
    expect(other?.status).toBe(404)
  })
})
