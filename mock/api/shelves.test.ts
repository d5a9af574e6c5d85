/*
 * Drives the shelf, search, shop and cart routes through dispatch, as signed-in sellers and
 * buyers, and checks both the replies and the seeded goods and cart tables behind them. Requests
 * go through call, which wraps a body with a token and unwraps the reply, while findGoods and
 * cart() read the stored state directly. A move changes the goods table, so within a test the
 * order of calls matters: later counts and searches depend on the moves made before them.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { findGoods } from '../seed/goods'
import { cart } from './cart'

const WEAVER = '20005'
/**
 * An accepted request carries its payload under data.data with data.code '0'; a refusal has code
 * '1' and a message at the top level. The two are therefore asserted at different depths.
 */
async function call(key: keyof typeof URL, body: Record<string, unknown>, user = WEAVER) {
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token: issueToken(user), files: [] })
  return res?.body as any
}
/**
 * Empty strings switch the filters off, and extra is spread last so that a test can override a
 * filter or the paging. The state goes in an array because the route reads its first element.
 */
const list = async (status: number, extra: Record<string, unknown> = {}, user = WEAVER) =>
  (await call('korvan_getSkuManagementListQry', { status: [status], skuForm: '', approvalStatus: '', skuName: '', skuCode: '', pageNo: 1, pageSize: 50, ...extra }, user)).data.data
const entry = (skuId: string) => ({ id: skuId, supplierShopId: 'SH2005' })

describe('demo shelves', () => {
  it('lists only the seller\'s own goods by shelf state, counted in rows, and filters by form, approval, name and code', async () => {
    const on = await list(3)
    // The counts are rows, not pages: 28 on the shelf and 8 off it. Both fit in the default page
    // of 50, so the ownership check on the next line sees every row.
    expect([on.recordsTotal, (await list(2)).recordsTotal]).toEqual([28, 8])
    expect(on.rows.every((r: any) => r.supplierShopId === 'SH2005')).toBe(true)
    // Two full pages of 10 use up 20 of the 28 rows, which leaves 8 for page 3.
    expect((await list(3, { pageNo: 3, pageSize: 10 })).rows).toHaveLength(8)
    expect((await list(3, { approvalStatus: '21' })).rows.map((r: any) => r.skuId)).toEqual(['882502', '882509'])
    expect((await list(3, { skuForm: '2' })).rows.every((r: any) => r.skuForm === '2')).toBe(true)
    expect((await list(3, { skuName: '提花' })).recordsTotal).toBe(3)
    // The listed code is D followed by the skuId, so this filter matches one item.
    expect((await list(3, { skuCode: 'D882501' })).rows.map((r: any) => r.skuId)).toEqual(['882501'])
    // another seller sees its own shelf only
    expect((await list(3, {}, '20008')).recordsTotal).toBe(12)
  })

  it('the sub-check leaves out goods in approval and in the other state; a move takes exactly what it is sent', async () => {
    // 882502 is on the shelf but in approval, and 882529 is in the other state, so two of the four
    // entries survive. Nothing is moved by this check.
    const check = await call('korvan_dealSubCheck', { batchIdList: [entry('882501'), entry('882502'), entry('882503'), entry('882529')], type: 2, status: [3] })
    expect(check.data.data.batchIdList).toEqual([entry('882501'), entry('882503')])
    const moved = await call('korvan_dealOffShelfApply', { batchSkuList: [{ ...entry('882501'), skuId: '882501' }, { ...entry('882503'), skuId: '882503' }], sameLevel: 0 })
    expect(moved.data.code).toBe('0')
    // 882504 was not sent, so it must still be 3 while the two chosen goods turn 2.
    expect([findGoods('882501')?.shelfState, findGoods('882503')?.shelfState, findGoods('882504')?.shelfState]).toEqual([2, 2, 3])
    // The 8 goods off the shelf plus the 2 just moved make 10, so this count must come before
    // 882501 goes back up.
    expect((await list(2)).recordsTotal).toBe(10)
    // back up again
    expect((await call('korvan_dealPutOnSelf', { batchSkuList: [{ ...entry('882501'), skuId: '882501' }], sameLevel: 0 })).data.code).toBe('0')
    expect(findGoods('882501')?.shelfState).toBe(3)
  })

  // The cases follow the order of checks in the move: an empty list or goods the caller lacks come
  // first, then approval, then the shelf state.
  it.each([
    ['goods in approval', [entry('882502')], '不能对审批中的单品进行下架'],
    ['goods already off', [entry('882530')], '商品状态已变更，请刷新后重试'],
    ['another seller\'s goods', [{ id: '882801', supplierShopId: 'SH2008' }], '请选择要下架的商品'],
    ['nothing', [], '请选择要下架的商品'],
  ])('refuses to take down %s and moves nothing, not even a good beside it', async (_n, bad, message) => {
    // A movable item is put after the bad one, so a move that stopped halfway would show on
    // 882504. The empty case stays empty, or it would become a valid request.
    const batch = bad.length ? [...bad, entry('882504')] : []
    const r = await call('korvan_dealOffShelfApply', { batchSkuList: batch.map((e) => ({ ...e, skuId: e.id })), sameLevel: 0 })
    expect(r).toEqual({ code: '1', message })
    expect(findGoods('882504')?.shelfState).toBe(3)
  })

  it('goods off the shelf leave the search, the shop list and the shop preview, and the cart refuses them', async () => {
    // Both lookups are functions so that the same query can run again after the move.
    const search = async () => (await call('kv_searchGoods1', { queryStr: '贡缎', pageNo: 1, pageSize: 50 })).data.data.rows.map((r: any) => r.skuId)
    const shop = async () => (await call('my_searchGoods', { supplierShopId: 'SH2005', skuClass: 0, pageNo: 1, pageSize: 50 })).data.data.rows.map((r: any) => r.skuId)
    // Finding the item first gives the later absence its meaning; it must be on the shelf when
    // this test starts.
    expect(await search()).toContain('882501')
    expect(await shop()).toContain('882501')
    await call('korvan_dealOffShelfApply', { batchSkuList: [{ ...entry('882501'), skuId: '882501' }], sameLevel: 0 })
    expect(await search()).not.toContain('882501')
    expect(await shop()).not.toContain('882501')
    const add = await call('m_addShoppingCart', { uscAddGoddsInfoBOList: [{ skuId: '882501', joinAmount: 50 }], province: 1 }, '20008')
    expect(add).toEqual({ code: '1', message: '此商品已下架' })
    // The cart table is searched across all users, so the refused add must have left no line for
    // anyone.
    expect(cart().some((c) => c.skuId === '882501')).toBe(false)
  })

  it('finds the shops of a supplier with their contacts; a shop\'s goods carry stock and minimum as texts', async () => {
    expect((await call('my_qryShopList', { option: 'drop', supplierId: 'O20008' }, '20008')).data.data.mmcShopBOS.map((s: any) => s.shopId)).toEqual(['SH2008'])
    // An organisation without a shop gets an empty list, not a refusal.
    expect((await call('my_qryShopList', { option: 'drop', supplierId: 'O20001' }, '20001')).data.data.mmcShopBOS).toEqual([])
    const contacts = (await call('common_qryShopChangeInfoDetail', { shopId: 'SH2008' })).data.data.mmcShopContactsBOs
    expect(contacts.map((c: any) => c.contractName)).toEqual(['孙辅料', '陶小纽'])
    const rows = (await call('my_searchGoods', { orderByColumn: '2', orderType: 0, pageNo: 1, pageSize: 10, supplierShopId: 'SH2008', skuClass: 0 })).data.data.rows
    expect(rows).toHaveLength(10)
    // Stock and minimum must be strings here; the numbers 5 and 10 would not match.
    expect(rows.find((r: any) => r.skuId === '882802')).toMatchObject({ availableStock: '5', moq: '10', skuFormStr: '现货', spuPropertiesList: [{ propertyName: '规格', propertyValue: '5号' }, { propertyName: '类型', propertyValue: '闭尾' }] })
  })
})
