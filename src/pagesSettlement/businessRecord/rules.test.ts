/*
 * Checks the rules behind an invoicing request by calling them directly, with rows built in place
 * and no page mounted. The first group covers the rule comparison, the bundle body and the
 * confirmation address; the second covers what the confirmation does with the entries, conditions
 * and limits it gets. The hand-over test chains confirmUrl, parseUrl and readEntries, so the
 * writer and the reader of the query are held to one format.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/core/runtime/url'
import type { FscOrderRow } from '../types'
import { bundleBody, confirmUrl, sameRule } from './reconcile'
import { amountGoon, chooseCondition, openingTime, readEntries, splitEntries, sumCents, titleTypeLabel } from './confirm'

/**
 * The spread comes last, so a case can replace the preset ids, as the O2/S2 entry does.
 */
const row = (p: Partial<FscOrderRow>): FscOrderRow => ({ orderId: 'O1', inspectionVoucherId: 'S1', ...p })

describe('the checks before an invoicing request', () => {
  // A single space or a different letter case is enough to disagree, while two empty rules agree.
  it.each([
    [['月结30天', '月结30天'], true],
    [['月结30天', '月结 30天'], false],
    [['Net30', 'net30'], false],
    [['', ''], true],
  ])('rules %j agree: %s', (rules, same) => {
    expect(sameRule(rules.map((payRuleStr) => row({ payRuleStr })))).toBe(same)
  })

  it('goods send purchaseType to the bundle check, services do not', () => {
    const rows = [row({}), row({ orderId: 'O2', inspectionVoucherId: 'S2' })]
    expect(bundleBody(rows, true)).toEqual({ purchaseType: 0, makeType: 2, receiveType: 2, relOrderList: [{ orderId: 'O1', acceptOrderId: 'S1' }, { orderId: 'O2', acceptOrderId: 'S2' }] })
    expect(bundleBody(rows, false)).not.toHaveProperty('purchaseType')
  })

  it('hands the entries over whole, also names with "&", "=" and "#"', () => {
    const rows = [row({ supName: '云杼&印染#二厂', supNo: 'O9', companyId: 'C6', payRuleStr: 'a=b' })]
    const { path, query } = parseUrl(confirmUrl(rows, '物资类商品'))
    expect(path).toBe('pagesSettlement/businessRecord/confirmSettlement')
    // Booleans and numbers come back from the address as text: false as 'false', 0 as '0'.
    expect(query).toMatchObject({ commdityType: '物资类商品', isSelf: 'false', purchaseType: '0', supperName: '云杼&印染#二厂', supId: 'O9', supplierId: 'O9', purchaserId: 'C6' })
    expect(readEntries(query.inspectionVoucherIds)).toEqual(rows)
    const services = parseUrl(confirmUrl(rows, '服务类商品')).query
    expect(services).not.toHaveProperty('commdityType')
    expect(services).not.toHaveProperty('isSelf')
    expect(services.purchaseType).toBe('1')
  })
})

describe('the confirmation', () => {
  // An empty relId marks a general condition, used when no row carries the merchant's own id.
  const general = { relId: '', orderNumMax: 10, settleMoneyMax: 5000 }
  const first = { relId: 'M1', orderNumMax: 6, settleMoneyMax: 2000 }
  const later = { relId: 'M1', orderNumMax: 6, settleMoneyMax: 2500 }
  it.each([
    ['the merchant\'s later row wins', [first, later], 'M1', later],
    ['a merchant row wins over a general one wherever it stands', [first, general], 'M1', first],
    ['another merchant takes the general row', [first, general, later], 'M2', general],
    ['the last general row', [general, { ...general, orderNumMax: 3 }], 'M2', { ...general, orderNumMax: 3 }],
    ['no condition at all', [], 'M1', undefined],
    ['only other merchants', [first], 'M2', undefined],
  ])('condition: %s', (_n, rows, supplier, expected) => {
    expect(chooseCondition(rows, supplier)).toEqual(expected)
  })

  // Each sheet is measured on its own: 2500.00 and 100 pass a limit of 2500 although they sum to
  // 2600. Reaching the limit passes, one cent more fails, and an empty limit allows 999999.
  it.each([
    [[{ amount: '2500.00' }, { amount: 100 }], '2500', true],
    [[{ amount: '2500.01' }], '2500', false],
    [[{ amount: '0.30' }], '0.3', true],
    [[{ amount: '999999' }], '', true],
    [[], '10', true],
  ])('sheets %j within %s: %s', (sheets, limit, ok) => {
    expect(amountGoon(sheets, limit)).toBe(ok)
  })

  it('totals in cents, the opening time as six fields, titles by kind, broken hand-overs as none', () => {
    // 10 + 20 + 1235 cents give 1265; the unreadable 'x' adds nothing.
    expect(sumCents(['0.10', '0.20', 12.35, 'x'])).toBe(1265)
    // Date counts months from 0, so month 2 is March, written as 03.
    expect(openingTime(new Date(2026, 2, 5, 9, 7, 2))).toBe('2026-03-05-09-07-02')
    expect([{ titleType: 'COMPANY' }, { titleType: 1 }, { titleType: 'PERSON' }, { titleType: 0 }, {}].map(titleTypeLabel)).toEqual(['企业', '企业', '个人', '个人', '个人'])
    expect(readEntries('[{"orderId":')).toEqual([])
    expect(readEntries('{"orderId":"O1"}')).toEqual([])
    expect(splitEntries([row({ purNo: 'C6', inspTotalPurchaseMoney: '1.00' })], 'M1')).toEqual([{ orderId: 'O1', acceptOrderId: 'S1', purchaserId: 'C6', amount: '1.00', supId: 'M1' }])
  })
})
