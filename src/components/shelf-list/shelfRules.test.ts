/*
 * Checks the rules behind the shelf pages on plain values, with no page mounted and no request
 * sent: what a list query carries, when paging ends, which goods count as selected or in approval,
 * and how replies turn into move bodies and chips.
 */
import { describe, expect, it } from 'vitest'
import { answeredBatch, chipRow, hasMore, hidesErpCode, inApproval, listQuery, moveBody, selectedGoods } from './shelfRules'

describe('shelf rules', () => {
  it('the take-down page lists status 3 and never filters by approval; the put-on page lists 2 with it', () => {
    const f = { skuForm: '0', approvalStatus: '21', skuName: '提花', skuCode: 'D88' }
    // The filter's '21' is blanked here because the take-down settings have no approval row; the
    // same filter keeps it on the put-on page below.
    expect(listQuery('down', f, 2)).toMatchObject({ status: [3], skuForm: '0', approvalStatus: '', skuName: '提花', skuCode: 'D88', isSelf: 2, commodityClass: 0, pageNo: 2, pageSize: 10, otherSourceName: '', othorSourceName: '', erpSkuCode: '' })
    expect(listQuery('up', f, 1)).toMatchObject({ status: [2], approvalStatus: '21' })
  })

  it.each([
    [10, 25, true], [20, 25, true], [25, 25, false], [0, 0, false], [30, 25, false],
  ])('with %i of %i rows loaded another page is fetched: %s', (loaded, total, more) => {
    // The comparison is strict, so 25 of 25 ends the paging, and so does a total of 25 with 30
    // rows loaded.
    expect(hasMore(loaded, total)).toBe(more)
  })

  it.each([
    [2, true], ['2', true], ['1,2', true], [1, false], ['', false], [undefined, false],
  ])('acting capacity %s hides the ERP code: %s', (cap, hidden) => {
    expect(hidesErpCode({ tradeUserTypeSelectCook: cap })).toBe(hidden)
  })

  it('21 and 31 are in approval, as text or number', () => {
    expect([21, '31', 4, '22', undefined].map(inApproval)).toEqual([true, true, false, false, false])
  })

  it('selects in list order; the move takes the sub-check\'s entries with their id as skuId; an answer without a list is empty', () => {
    const rows = [{ skuId: 'a', supplierShopId: 's' }, { skuId: 'b', supplierShopId: 's' }, { skuId: 'c', supplierShopId: 't' }]
    // Marks pair with rows by index: the false in the middle leaves out b.
    expect(selectedGoods(rows, [true, false, true])).toEqual([{ id: 'a', supplierShopId: 's' }, { id: 'c', supplierShopId: 't' }])
    expect(moveBody([{ id: 'a', supplierShopId: 's' }])).toEqual({ batchSkuList: [{ id: 'a', supplierShopId: 's', skuId: 'a' }], sameLevel: 0 })
    expect([answeredBatch({ data: {} }), answeredBatch({ data: { batchIdList: null } }), answeredBatch(undefined)]).toEqual([[], [], []])
  })

  it('a chip row starts with "全部"; a dictionary answer without the list gives no chips', () => {
    const reply = { data: { respCode: '0000', data: { K: [{ code: '0', title: '现货' }] } } }
    expect(chipRow(reply, 'K')).toEqual([{ code: '', title: '全部' }, { code: '0', title: '现货' }])
    // Without a list not even "全部" is offered, so the row stays empty instead of showing a lone
    // chip.
    expect(chipRow(reply, 'other')).toEqual([])
    expect(chipRow(null, 'K')).toEqual([])
  })
})
