/*
 * Exercises the consignment and wallet routes through the same dispatcher the app uses, with a
 * fresh token for the user of a given phone. The first group checks that answers follow the
 * caller's organisation and that stock, type, kind and day filters select the right rows. The
 * second reads wallet bills, then pays from a wallet and looks for the new bill. The payment
 * changes the shared wallet, so the exact balances expected there hold for seeded amounts that no
 * earlier test has touched.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { findUserByPhone } from '../seed/users'
import { consumeFromWallet, walletOf } from '../seed/accounts'
import { daysAgo } from '../seed/consignment'

/**
 * Logs in as the phone's user and posts the body to the named route. The default phone belongs to
 * an organisation with the consignment right; tests that need one without it pass 13800000002.
 */
async function call(key: keyof typeof URL, body: Record<string, unknown>, phone = '13800000007') {
  const token = issueToken(findUserByPhone(phone)!.info.userId)
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  return res?.body as any
}
/**
 * The envelope nests its payload: the outer data belongs to the reply, the inner one is what the
 * route handed to service.
 */
const dataOf = (r: any) => r.data.data

describe('demo consignment', () => {
  it('answers the caller’s own arrangement whatever searchOrgId names; the my tab reads the same right', async () => {
    expect(dataOf(await call('korvanapp_qryConsignmentOrg', { searchOrgId: 'O20005' })).rows[0]).toMatchObject({ orgName: '清溪印染有限公司', svcName: '许晴' })
    // Naming an organisation in the body gives a caller without an arrangement an empty list, not
    // a refusal.
    expect(dataOf(await call('korvanapp_qryConsignmentOrg', { searchOrgId: 'O20007' }, '13800000002')).rows).toEqual([])
    expect(dataOf(await call('korvanapp_ifConsignmentCustomer', {})).ifConsignment).toBe(1)
    expect(dataOf(await call('korvanapp_ifConsignmentCustomer', {}, '13800000002')).ifConsignment).toBe(0)
  })

  // The counts must add up: 22 products in stock and 4 without make the 26 that come back when the
  // filter is empty or has any other value, such as 2.
  it.each([
    ['', 26], [2, 26], [1, 22], [0, 4],
  ])('products with ifHasStock %j: %i', async (ifHasStock, n) => {
    const r = dataOf(await call('kv_listMaterialList', { type: '', checkItemName: '', materialNo: '', state: 1, pageNo: 1, pageSize: 10, ifHasStock }))
    expect(r.recordsTotal).toBe(n)
  })

  it('filters records by type name, kind and inclusive days; pages by 20, or 50 rows without paging', async () => {
    const base = { type: '', checkItemNo: '', checkItemName: '', materialNo: '', materialLot: '', state: 1, startDate: '', endDate: '' }
    // The 52 matches exceed the 50-row cap of unpaged calls, so this also shows that a paged call
    // counts beyond it.
    const all = dataOf(await call('kv_listInAndOut', { ...base, pageNo: 1, pageSize: 20, inOutTypeNameList: ['采购入库', '采购退回'] }))
    expect(all.recordsTotal).toBe(52)
    expect(all.rows).toHaveLength(20)
    const unpaged = dataOf(await call('kv_listInAndOut', { state: 1, inOutTypeNameList: [] }))
    expect(unpaged.rows).toHaveLength(50)
    // Drops the leading zeros, 2024-03-05 becoming 2024-3-5, to check that the route reads
    // one-digit months and days.
    const day = daysAgo(0).slice(0, 10).split('-').map(Number).join('-')
    const today = dataOf(await call('kv_listInAndOut', { ...base, pageNo: 1, pageSize: 20, inOutTypeNameList: ['采购入库', '采购退回'], startDate: day, endDate: day }))
    // Start and end are the same day, so rows come back only if both bounds are inclusive. The
    // length check matters because every() passes on an empty list.
    expect(today.rows.length).toBeGreaterThan(0)
    expect(today.rows.every((r: any) => r.auditTime.startsWith(daysAgo(0).slice(0, 10)) && r.inOutTypeName.startsWith('采购'))).toBe(true)
    const yarn = dataOf(await call('kv_listInAndOut', { ...base, type: '纱线', pageNo: 1, pageSize: 20, inOutTypeNameList: ['采购退回'] }))
    expect(yarn.rows.every((r: any) => r.typeName === '纱线' && r.inOutTypeName === '采购退回')).toBe(true)
  })

  it('refuses records to an organisation without the right', async () => {
    expect((await call('kv_listInAndOut', { state: 1 }, '13800000002')).code).toBe('1')
  })
})

describe('demo wallet bills', () => {
  const body = { walletId: 'W20002', transactionType: '', type: '', beginTime: '', endTime: '', walletType: 'usual', pageNo: 1, pageSize: 10 }

  it('answers the own wallet only, by balance kind and direction', async () => {
    // The body names wallet W20002, which this user may not read, so the call is refused instead
    // of answering another wallet's bills.
    expect((await call('wallet_selectWalletChangeItemOnPage', body, '13800000001')).code).toBe('1')
    const usual = dataOf(await call('wallet_selectWalletChangeItemOnPage', body, '13800000002'))
    expect(usual.rows).toHaveLength(10)
    expect(usual.rows.every((b: any) => Number(b.usualAmount) !== 0)).toBe(true)
    const out = dataOf(await call('wallet_selectWalletChangeItemOnPage', { ...body, walletType: 'unusual', transactionType: 'CONSUME', pageSize: 50 }, '13800000002'))
    expect(out.rows.length).toBeGreaterThan(0)
    expect(out.rows.every((b: any) => b.transactionType === 'CONSUME' && Number(b.unusualAmount) > 0)).toBe(true)
  })

  it('a wallet payment lowers the balance and shows as a CONSUME bill; an overdraft is refused', async () => {
    const w = walletOf(findUserByPhone('13800000002')!)!
    // The usual balance is 10.50 at this point, so 11 is refused. The balances checked below also
    // prove that the refusal took nothing.
    expect(consumeFromWallet(w, { usualAmount: '11', operator: '周纺' })).toBe(false)
    expect(consumeFromWallet(w, { usualAmount: '0.3', unusualAmount: 0.2, operator: '周纺' })).toBe(true)
    // 10.50 less 0.30 leaves 10.20, and 2.00 less 0.20 leaves 1.80; each kind of balance pays its
    // own share.
    expect([w.usualBalance, w.unusualBalance]).toEqual(['10.20', '1.80'])
    // The bill just written must come first, so the list has to run from newest to oldest.
    const first = dataOf(await call('wallet_selectWalletChangeItemOnPage', { ...body, transactionType: 'CONSUME' }, '13800000002')).rows[0]
    expect(first).toMatchObject({ transactionType: 'CONSUME', usualAmount: '0.30', unusualAmount: '0.20' })
  })
})
