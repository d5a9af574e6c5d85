/*
 * Checks adding to the cart and the direct order through the route dispatcher, reading the cart
 * table directly where the reply does not show the stored line. The cases fix three rules: prices
 * come from the demo's goods, quantities must fit the goods' minimum and stock, and a named
 * activity replaces those terms with its own. Quantities and expected amounts depend on the seeded
 * SKUs, so a change to the seed data can break them.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { cart } from './cart'

/**
 * Keeps the status beside the body, because a visitor is turned away by status 401 while a
 * business refusal is told by the body's code.
 */
async function call(key: keyof typeof URL, body: Record<string, unknown>, token = '') {
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  return { status: res?.status, body: res?.body as any }
}
/**
 * joinPrice is deliberately tiny, so an amount taken from the client would stand out. `extra`
 * comes last and can replace the stock area.
 */
const line = (skuId: string, joinAmount: unknown, extra: Record<string, unknown> = {}) =>
  ({ uscAddGoddsInfoBOList: [{ skuId, joinAmount, joinPrice: '0.01', stockHouseId: '330100', ...extra }], province: 1, city: 72, county: 2799, town: 0 })

describe('demo cart', () => {
  it('adds a line per user, priced by the demo, and adds up a repeated line', async () => {
    const a = issueToken('20001')
    expect((await call('m_addShoppingCart', line('880401', 6), a)).body.code).toBe('200')
    // 4 alone is under the minimum, as a case below shows. It is accepted here because the check
    // looks at the total: 6 already in the cart plus 4 makes 10.
    await call('m_addShoppingCart', line('880401', 4), a)
    const mine = cart().filter((c) => c.userId === '20001' && c.skuId === '880401')
    expect(mine.map((c) => [c.skuId, c.productAmount, c.stockHouseId])).toEqual([['880401', 10, '330100']])
  })

  it.each([
    ['above the stock of its area', line('880401', 31)],
    ['below the minimum', line('880401', 4)],
    ['the total above the stock', line('880401', 25, { stockHouseId: '330600' })],
    ['an unknown SKU', line('nope', 1)],
    ['no quantity', line('880401', 'x')],
    ['goods off the shelf', line('881104', 1)],
    ['unsaleable goods', line('881103', 1)],
    ['goods restricted in the area', line('881102', 1)],
  ])('refuses %s', async (_n, body) => {
    const a = issueToken('20001')
    // The minimum case relies on a cart without this SKU in this area. With 10 already there, 4
    // more would make 14 and clear the minimum.
    expect((await call('m_addShoppingCart', body, a)).body.code).toBe('1')
  })

  it('refuses a user the buyer check refuses, and a visitor with 401', async () => {
    expect((await call('m_addShoppingCart', line('880004', 1), issueToken('20003'))).body).toEqual({ code: '1', message: '请提交“买家认证”审核通过后再进行购买！' })
    expect((await call('m_addShoppingCart', line('880004', 1))).status).toBe(401)
  })
})

describe('demo direct order', () => {
  it('nests supplier, agreement and goods, the amounts by the demo, never from joinPrice', async () => {
    const a = issueToken('20001')
    const r = await call('kv_directOrderCommonQry', { skuID: '880405', productAmount: 9.5, supplierShopId: 'SH1001', joinPrice: '0.01', stockHouseId: '440100' }, a)
    const sup = r.body.data.data.uscSupplierGoodsInfoList[0]
    const bo = sup.agreementInfoList[0].uscGoodsInfoList[0].uscUccCommdityBO
    // 9.5 metres at 12.00 make 114.00; the fractional quantity also shows that amounts are not
    // limited to whole units.
    expect([sup.supplierId, sup.shopName, bo.skuId, bo.price, bo.totalPrice, bo.stockHouseId, bo.saleUnit]).toEqual(['SP1001', '维诺自营旗舰店', '880405', '12.00', '114.00', '440100', '米'])
  })

  it('refuses a quantity the SKU cannot give', async () => {
    const a = issueToken('20001')
    // No stock area is sent, so 40 is measured against the first area's stock.
    expect((await call('kv_directOrderCommonQry', { skuID: '880401', productAmount: 40 }, a)).body.code).toBe('1')
    expect((await call('kv_directOrderCommonQry', { skuID: '880007', productAmount: 9800 }, a)).body.code).toBe('1')
  })

  // 880404 asks 100 at least and its ladder ends below 100; in ACT04 it sells from 50 at 10.50, 800 left.
  // 880406 asks 1000 at least; in ACT04 from 500 at 9.20.
  it.each([
    ['the activity minimum of goods whose own minimum is higher', '880404', 50, '', '10.50', '525.00'],
    ['a quantity beyond the goods\' ladder', '880404', 100, '', '10.50', '1050.00'],
    ['the activity minimum of made-to-order goods', '880406', 500, '', '9.20', '4600.00'],
    ['below the activity minimum', '880404', 49, '购买数量不能小于起订量50米', '', ''],
    ['above what the activity has left', '880404', 801, '购买数量大于活动余量', '', ''],
  ])('an activity direct order is checked by the activity\'s terms: %s', async (_n, skuID, productAmount, refusal, price, total) => {
    // The sent joinPrice of 11.90 differs from both activity prices, so 50 x 10.50 = 525.00 and
    // 500 x 9.20 = 4600.00 can come from the activity's terms alone.
    const r = await call('kv_directOrderCommonQry', { skuID, productAmount, supplierShopId: 'SH1001', joinPrice: '11.90', activityId: 'ACT04' }, issueToken('20001'))
    // Rows with an empty refusal text are the accepted ones and go on to the price check.
    if (refusal) {
      expect([r.body.code, r.body.message]).toEqual(['1', refusal])
      return
    }
    const bo = r.body.data.data.uscSupplierGoodsInfoList[0].agreementInfoList[0].uscGoodsInfoList[0].uscUccCommdityBO
    expect([bo.skuId, bo.price, bo.totalPrice]).toEqual([skuID, price, total])
  })

  it('checks the goods\' own terms when no activity is named', async () => {
    // Same SKU and quantity as the first activity row. Without activityId the goods' own minimum
    // of 100 applies, so 50 is refused.
    const r = await call('kv_directOrderCommonQry', { skuID: '880404', productAmount: 50, supplierShopId: 'SH1001', joinPrice: '11.90' }, issueToken('20001'))
    expect(r.body.message).toBe('购买数量不能小于起订量100米')
  })
})
