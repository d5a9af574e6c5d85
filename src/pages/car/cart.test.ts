/*
 * Checks the cart rules as plain functions, without a page or a backend. Lines and groups are
 * built by two small factories whose defaults describe a usable, unticked line, so each case
 * spells out only what differs. The groups pass through applyTicks first, because the total, the
 * settle flag and the hand-off read the group mark it derives. Several tables set two rules side
 * by side on the same input, to pin where they deliberately disagree.
 */
import { describe, expect, it } from 'vitest'
import {
  applyTicks, buildGroups, canSettle, detailUrl, groupDisabled, handOffList, invalidLines, isInvalid, lineDisabled,
  priceAfterChange, shownPrice, showsInvalidBadge, storeUrl, totalOf, type CartGroup, type CartLine,
} from './cart'

/**
 * An override of undefined replaces the default too, which is how the cases below make a field
 * absent.
 */
const L = (p: Partial<CartLine> = {}): CartLine => ({
  spId: 'p', skuId: 's', productAmount: 1, price: '10', stock: 100, status: 1, availableSale: 1, isChoice: 0, checkList: [], ...p,
})
/**
 * applyTicks runs last, so isChoice and checkList follow from the lines even if `p` sets them;
 * with no lines the group is unticked.
 */
const G = (lines: CartLine[], p: Partial<CartGroup> = {}): CartGroup => {
  const g = { supplierId: 'SP1', uscGoodsInfoList: lines, isChoice: false, checkList: [], ...p }
  applyTicks([g])
  return g
}
/**
 * The tiers share the bound 10, so a quantity of exactly 10 shows which end is inclusive.
 */
const TIERS = [{ startPrice: 1, stopPrice: 10, price: '12' }, { startPrice: 10, stopPrice: 100, price: '11' }]

describe('cart groups from the reply', () => {
  it('merges the goods record over the line, takes the first agreement, copies the chosen stock area and unticks unusable lines', () => {
    const groups = buildGroups({
      uscSupplierGoodsInfoList: [
        {
          supplierId: 'SP1', shopName: 'A', agreementInfoList: [
            { uscGoodsInfoList: [{ spId: '1', skuId: 'a', isChoice: 1, price: 'line', uscUccCommdityBO: { price: '9.5', stockHouseId: 330600, stockInfoList: [{ stockAreaId: '330100', stockAreaName: '杭州仓', unSaleStock: 5 }, { stockAreaId: '330600', stockAreaName: '绍兴仓', unSaleStock: 7 }] } }] },
            { uscGoodsInfoList: [{ spId: '2', skuId: 'b' }] },
          ],
        },
        { supplierId: 'SP2', agreementInfoList: [{ uscGoodsInfoList: [{ spId: '3', skuId: 'c', isChoice: 1, uscUccCommdityBO: { status: '0', stockHouseId: 'x', stockAreaName: 'own' } }] }] },
        { supplierId: 'SP3', agreementInfoList: [] },
      ],
    })
    // SP3 has no agreement and therefore no lines, so no group is made for it.
    expect(groups.map((g) => g.supplierId)).toEqual(['SP1', 'SP2'])
    const [a] = groups[0].uscGoodsInfoList
    // The goods record is spread after the line, so '9.5' replaces 'line'. The house id 330600 is
    // a number and the area id a string; they match because both are compared as text, which picks
    // the second area with 7.
    expect(a).toMatchObject({ price: '9.5', unSaleStock: 7, stockAreaName: '绍兴仓' })
    expect('uscUccCommdityBO' in a).toBe(false)
    // The status '0' comes from the goods record, so the tick can be judged only after the merge.
    // Without a stockInfoList no area is found and the record's own area name stays.
    expect(groups[1].uscGoodsInfoList[0]).toMatchObject({ isChoice: 0, stockAreaName: 'own' })
  })

  // Wrong shapes are read as an empty object or an empty list. A null supplier yields no group,
  // while a null goods entry still becomes a line, with quantity 0.
  it.each([null, 'x', { uscSupplierGoodsInfoList: 'x' }, { uscSupplierGoodsInfoList: [null, { agreementInfoList: [{ uscGoodsInfoList: [null] }] }] }])(
    'a broken reply gives no crash (%j)', (data) => {
      expect(() => buildGroups(data)).not.toThrow()
    })
})

describe('ticks, total and the settle flag', () => {
  it('a group is ticked whole only when every line is (true counts as 1)', () => {
    const g = G([L({ isChoice: 1, skuId: 'a' }), L({ isChoice: true, skuId: 'b' })])
    expect(g.isChoice).toBe(true)
    // The group's list holds its supplier id, the lines' lists hold SKU ids.
    expect(g.checkList).toEqual(['SP1'])
    expect(g.uscGoodsInfoList.map((l) => l.checkList)).toEqual([['a'], ['b']])
    expect(G([L({ isChoice: 1 }), L()]).checkList).toEqual([])
  })

  // Each row gives the groups, the total and the settle flag. The total asks for stock, the flag
  // for status 1 or a whole group, so a ticked line with status 0 counts 10.00 and still leaves
  // settle off. Rounding happens on the exact sum: 1.5 x 12.35 = 18.525 becomes 18.53, and 1.005
  // becomes 1.01, where binary floating point would give 1.00.
  it.each([
    ['nothing ticked', [G([L(), L()])], '0.00', false],
    ['one ticked line: price x quantity', [G([L({ isChoice: 1, productAmount: 3, price: '12.35' }), L()])], '37.05', true],
    ['1 x 1.005 rounds half up once', [G([L({ isChoice: 1, price: '1.005' }), L()])], '1.01', true],
    ['1.5 x 12.35, exact', [G([L({ isChoice: 1, productAmount: 1.5, price: '12.35' }), L()])], '18.53', true],
    ['a ticked line without stock is not counted', [G([L({ isChoice: 1, stock: 0, price: '5' }), L({ isChoice: 1, price: '2' })])], '2.00', true],
    ['a ticked unusable line alone leaves settle off', [G([L({ isChoice: 1, status: 0 }), L()])], '10.00', false],
    ['a group ticked whole settles even with an unusable line', [G([L({ isChoice: 1, status: 0 }), L({ isChoice: 1 })])], '20.00', true],
  ])('%s', (_n, groups, total, settle) => {
    expect(totalOf(groups)).toBe(total)
    expect(canSettle(groups)).toBe(settle)
  })

  it('the hand-off takes what the total counts: ticked lines in stock; a group whose lines all count goes as it is', () => {
    const whole = G([L({ isChoice: 1, spId: '1' })], { supplierId: 'A' })
    const part = G([L({ isChoice: 1, spId: '2', stock: 0 }), L({ isChoice: 1, spId: '3' }), L({ spId: '4' })], { supplierId: 'B' })
    // Ticked whole, yet one line is out of stock, so this group is handed over as a reduced copy.
    const wholeWithEmpty = G([L({ isChoice: 1, spId: '5' }), L({ isChoice: 1, spId: '6', stock: 0 })], { supplierId: 'C' })
    const none = G([L({ spId: '7' }), L({ isChoice: 1, spId: '8', stock: '0' })], { supplierId: 'D' })
    const out = handOffList([whole, part, wholeWithEmpty, none])
    // Identity, not equality: a group that counts in full is passed on as the same object.
    expect(out[0]).toBe(whole)
    expect(out.map((g) => [g.supplierId, g.uscGoodsInfoList.map((l) => l.spId)])).toEqual([['A', ['1']], ['B', ['3']], ['C', ['5']]])
    // The reduced group is a copy, so the cart's own group keeps its three lines.
    expect(part.uscGoodsInfoList).toHaveLength(3)
  })
})

describe('which checkboxes may be ticked', () => {
  // The two flags are for the line's checkbox and the group's. An absent availableSale blocks the
  // line but not the group, and isEdit false lifts every block on both.
  it.each([
    ['usable', L(), false, false],
    ['no stock', L({ stock: 0 }), true, true],
    ['not for sale (absent)', L({ availableSale: undefined }), true, false],
    ['status 0', L({ status: '0' }), true, true],
    ['freed by the edit mode', L({ stock: 0, status: 0, isEdit: false }), false, false],
  ])('%s', (_n, line, lineOff, groupOff) => {
    expect(lineDisabled(line)).toBe(lineOff)
    expect(groupDisabled(G([line]))).toBe(groupOff)
  })
})

describe('invalid lines', () => {
  // The flags say whether clearing removes the line and whether it carries the badge. Neither
  // implies the other: areaLimit 2 and stock 0 remove it without a badge, and an absent
  // availableSale shows the badge but keeps the line.
  it.each([
    ['areaLimit 2, no badge', L({ areaLimit: 2 }), true, false],
    ['availableSale absent: badge, kept', L({ availableSale: undefined }), false, true],
    ['availableSale "0"', L({ availableSale: '0' }), true, true],
    ['availableSale false', L({ availableSale: false }), true, true],
    ['status 0', L({ status: 0 }), true, true],
    ['stock "0"', L({ stock: '0' }), true, false],
    ['stock absent is not 0', L({ stock: undefined }), false, false],
  ])('%s', (_n, line, invalid, badge) => {
    expect(isInvalid(line)).toBe(invalid)
    expect(showsInvalidBadge(line)).toBe(badge)
  })

  it('clearing ignores ticks', () => {
    // The ticked line is usable and stays; the unticked one goes for its status 0.
    expect(invalidLines([G([L({ isChoice: 1, spId: 'ok' }), L({ spId: 'bad', status: 0 })])]).map((l) => l.spId)).toEqual(['bad'])
  })
})

describe('ladder prices', () => {
  // Each row holds the quantity, the tiers, the price shown and the price after a change. In the
  // last row they differ: a tier price of 0 is treated as no tier for display, so 8.00 is shown,
  // while priceAfterChange returns the tier's '0' unchanged.
  it.each([
    [9, TIERS, '12.00', '12'],
    [10, TIERS, '11.00', '11'], // a tier starts at its start, as on the goods detail
    [100, TIERS, '8.00', '8'], // past every tier: the line's own price
    [0, TIERS, '8.00', '8'],
    [5, [], '8.00', '8'],
    [5, [{ startPrice: 1, stopPrice: 10, price: '0' }], '8.00', '0'],
  ])('quantity %s', (q, ladderPrice, shown, after) => {
    const l = L({ productAmount: q, price: '8', ladderPrice })
    expect(shownPrice(l)).toEqual({ kind: 'price', int: shown.split('.')[0], dec: shown.split('.')[1] })
    expect(priceAfterChange(l, q)).toBe(after)
  })

  it('price on request and a line without tiers', () => {
    // The mark for price on request is tested before the tiers, so TIERS has no effect here.
    expect(shownPrice(L({ priceDis: 1, ladderPrice: TIERS }))).toEqual({ kind: 'onRequest' })
    // A missing ladderPrice shows no price at all, unlike the empty list above, which falls back
    // to the line's own 8.00.
    expect(shownPrice(L())).toEqual({ kind: 'none' })
  })
})

describe('routes', () => {
  // The line has no supplierId, so SP1 in the addresses comes from the group. E and X differ to
  // show which code each page receives.
  const line = L({ skuId: '88', supplierShopId: 'SH1', skuSource: 2, commodityId: '77', vendorId: 'V', erpSpuCode: 'E', extSpuId: 'X', productLevel: '1', skuForm: 0 })
  // Goods pages take erpSpuCode, service pages send extSpuId under the same parameter name and add
  // skuClass at the end. The class may be a number or a string; 2 has no page.
  it.each([
    [0, '/goodsDetail/goodsDetail?skuId=88&supplierShopId=SH1&supplierId=SP1&skuSource=2&commodityId=77&vendorId=V&erpSpuCode=E&productLevel=1&skuForm=0&isFlag=true'],
    ['1', '/goodsDetail/serveDetail?skuId=88&supplierShopId=SH1&supplierId=SP1&skuSource=2&commodityId=77&vendorId=V&erpSpuCode=X&productLevel=1&skuForm=0&isFlag=true&skuClass=1'],
    [2, undefined],
  ])('skuClass %s', (skuClass, url) => {
    expect(detailUrl({ ...line, skuClass }, G([]))).toBe(url)
  })

  it('the shop page waits for the shop record and encodes its values', () => {
    const g = G([])
    expect(storeUrl(g)).toBeUndefined()
    g.shopDetail = { shopName: '澜江&面料', shopId: 'SH3', shopLogoUrl: 'a/b.svg?x=1' }
    // Unencoded, the "&" in the name would end the value early and the "?" in the logo address
    // would blur the query.
    expect(storeUrl(g)).toBe('/goodsDetail/storeDetail?shopName=%E6%BE%9C%E6%B1%9F%26%E9%9D%A2%E6%96%99&shopId=SH3&supplierId=SP1&shopLogoUrl=a%2Fb.svg%3Fx%3D1')
  })
})
