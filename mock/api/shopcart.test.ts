/*
 * Exercises the cart tab, the freight quote and the organisation record through dispatch, mostly
 * as user 20002. Cart tests find a line's spId in the cart table, send it in a request, then list
 * the cart again to see the effect. Ticks, quantities and deletions are written to that shared
 * table, so a line has to be looked up before it is deleted. The freight cases send their own
 * goods and quantities and do not draw on the cart.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { cart } from './cart'

/**
 * The last parameter is a token, not a user id; other users are passed through issueToken.
 */
async function call(key: keyof typeof URL, body: Record<string, unknown>, token = issueToken('20002')) {
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  return res?.body as any
}
/**
 * An undefined token falls through to the default of call, so a plain groups() reads the cart of
 * 20002.
 */
const groups = async (token?: string) => (await call('kv_qryShoppingCartList', { pageNo: 1 }, token)).data.data.uscSupplierGoodsInfoList
/**
 * Looks through the first agreement of each supplier group and gives undefined when the goods are
 * not listed.
 */
const lineOf = async (skuId: string) => (await groups()).flatMap((g: any) => g.agreementInfoList[0].uscGoodsInfoList).find((l: any) => l.skuId === skuId)
/**
 * The spId is read from the table at the moment of the call; it throws if the line is gone.
 */
const spIdOf = (skuId: string) => cart().find((c) => c.userId === '20002' && c.skuId === skuId)!.spId

describe('demo cart tab', () => {
  it('lists the seeded cart by supplier, each line with its goods record, tiers and seeded states', async () => {
    const g = await groups()
    expect(g.map((x: any) => x.shopName)).toEqual(['维诺自营旗舰店', '澜江面料', '织序检测服务', '青禾纱线'])
    const ladder = await lineOf('880405')
    expect(ladder).toMatchObject({ spId: expect.any(String), isChoice: 0 })
    // Nine pieces are still in the first tier at 12; the second starts at 10.
    expect(ladder.uscUccCommdityBO).toMatchObject({
      productAmount: 9, price: '12.00', ladderResultPrice: '12.00',
      ladderPrice: [{ startPrice: 1, stopPrice: 10, price: '12' }, { startPrice: 10, stopPrice: 100, price: '11' }],
    })
    expect((await lineOf('880403')).uscUccCommdityBO.status).toBe(0)
    // The key itself must be missing, which a check of the value could not tell from undefined. A
    // cart line drops a key by carrying undefined for it in its patch.
    expect('availableSale' in (await lineOf('880008')).uscUccCommdityBO).toBe(false)
    expect((await lineOf('880004')).uscUccCommdityBO.stockInfoList.length).toBeGreaterThan(1)
    expect(await groups(issueToken('20001'))).toHaveLength(1)
  })

  it('keeps ticks and quantities; a quantity is refused below the minimum and above the stock, and reprices the line', async () => {
    expect((await call('kv_tickOrCancelShoppingCartGoods', { choiceFlag: 1, skuIds: [{ spId: spIdOf('880405') }] })).data.code).toBe('0')
    expect((await lineOf('880405')).isChoice).toBe(1)
    // An unknown spId is refused at the top level, so the code is not under data.
    expect((await call('kv_tickOrCancelShoppingCartGoods', { choiceFlag: 1, skuIds: [{ spId: 'nope' }] })).code).toBe('1')
    const change = (joinAmount: unknown, skuId = '880405') => call('kv_changeShoppingCartGoodsAmount', { spId: spIdOf(skuId), skuId, joinAmount, province: '4', city: '115', county: '9938', town: '0' })
    // Zero already fails the whole-number check that comes before the minimum order check.
    expect((await change(0)).code).toBe('1')
    expect((await change(2001)).message).toBe('购买数量大于可售库存')
    expect((await change(10)).data.code).toBe('0')
    // At 10 pieces the line reaches the second tier, so the price falls from 12.00 to 11.00
    // without being sent in the request.
    expect((await lineOf('880405')).uscUccCommdityBO.price).toBe('11.00')
    expect((await change(5, '880004')).data.code).toBe('0')
  })

  it('deletes only the caller\'s lines, and settles one supplier only', async () => {
    // This line exists but belongs to another user, so deleting it must be refused just like an
    // unknown id.
    const other = cart().find((c) => c.userId === '20001')!.spId
    expect((await call('kv_deleteShoppingCartGoods', { goodsInfoList: [{ spId: other, storeId: 'SH1003' }] })).code).toBe('1')
    expect((await call('kv_deleteShoppingCartGoods', { goodsInfoList: [{ spId: spIdOf('880001'), storeId: 'SH1001' }] })).data.code).toBe('0')
    expect(cart().some((c) => c.skuId === '880001' && c.userId === '20002')).toBe(false)
    const settle = async (supplierIds: unknown) => (await call('kv_judegIsSettlement', { supplierIds })).data.data.isSettlement
    expect(await settle(['SP1001'])).toBe(1)
    // Two different suppliers cannot be settled together, and an empty selection names none, so
    // both answer 0.
    expect(await settle(['SP1001', 'SP1003'])).toBe(0)
    expect(await settle([])).toBe(0)
  })

  it('answers a visitor with the expired-login reply', async () => {
    // Calls dispatch directly because the status is needed, and the call helper returns the body
    // alone.
    const res = await dispatch({ path: URL.kv_qryShoppingCartList, method: 'POST', body: {}, query: {}, token: '', files: [] })
    expect(res?.status).toBe(401)
  })
})

describe('demo freight', () => {
  // The default start province equals the destination of the first case alone, which makes that
  // one the same-province delivery.
  const item = (skuId: string, num: number, start = '330000') => ({ commodityId: '', skuId, num, addressStartProvinceCode: start, supplierShopId: '' })
  const freight = async (body: Record<string, unknown>) => (await call('kv_querySpuOrderListInfo', body)).data.data

  // Each row gives the name, confType, expressType, destination and expected fee. The goods stay
  // the same, so only the fee may change between cases.
  it.each([
    ['顺丰-寄付 into the same province', '0', '1', '330000', '8.00'],
    ['其他快递-寄付 into another province', '0', '2', '440000', '18.00'],
    ['顺丰-到付', '0', '3', '440000', '0.00'],
    ['logistics', '1', '', '440000', '0.00'],
    ['no address', '0', '1', undefined, '0.00'],
  ])('%s', async (_n, confType, expressType, end, fee) => {
    const d = await freight({ addressEndProvinceCode: end, confType, expressType, skuOrderList: [item('880405', 10), item('880004', 3)] })
    expect(d.freightAmount).toBe(fee)
    expect(d.amount).toBe('147.05') // 10 x 11.00 + 3 x 12.35
    // The payable sum is goods plus fee: 155.05 with the 8.00 fee and 165.05 with 18.00.
    expect(d.fscAmount).toBe((147.05 + Number(fee)).toFixed(2))
    // The quote uses the same tiers as the cart, so 10 pieces of 880405 cost 11.00 each.
    expect(d.orderSpuList.flatMap((s: any) => s.orderSkuList).map((l: any) => l.discountPrice)).toEqual(['11.00', '12.35'])
  })

  it('refuses unknown goods', async () => {
    expect((await call('kv_querySpuOrderListInfo', { skuOrderList: [item('nope', 1)] })).code).toBe('1')
  })
})

describe('organisation detail', () => {
  it('answers a supplier\'s record to any buyer, with its class', async () => {
    const r = await call('kv_qryEnterpriseOrgDetail', { orgIdWeb: 'SP1003' })
    expect(r.data.data.enterpriseOrgBO.orgClass).toBe('3')
    // An id that is not a supplier's record here is refused, even though user 20001 has a cart of
    // its own.
    expect((await call('kv_qryEnterpriseOrgDetail', { orgIdWeb: 'O20001' })).code).toBe('1')
  })
})
