/*
 * Pins the purchase rules of the three page variants, goods, activity and service: quantities,
 * prices, toasts, and the bodies and routes sent on. Most tests build a page state around one SKU,
 * call one or two functions that change it, and read the figures back. Two quantities run side by
 * side, numValue for the field and cartNumber for pricing and the cart, and many cases check when
 * they move together. Checks return a toast text, or undefined when nothing is wrong.
 */
import { describe, expect, it } from 'vitest'
import { createDetailState, type DetailState } from './state'
import {
  addition, buyerRefused, cartBody, cartCheck, changeNum, checkoutRoute, clearNoNumTwo, defaultRegion, directOrderBody,
  directOrderCheck, flattenDirectOrder, getsalePrice, goStockList, inputAll, ladderPrice, lineAdditions, listTo,
  minusDisabled, multiplication, numBlur, plusDisabled, purchaseReset, startQuantity, subtraction, totalOf, TOAST,
  applyStockFigures,
} from './purchase'
import type { SkuRecord } from './types'

/**
 * The extra figures are laid over the state last and one level deep, so a nested object such as
 * activitySkuDetail is replaced whole, not merged.
 */
function page(sku: SkuRecord, extra: Partial<DetailState> = {}): DetailState {
  const s = createDetailState()
  s.skuList = sku
  Object.assign(s, extra)
  return s
}

/**
 * Areas are named by position, so rows(30, 20) gives area A0 with 30 and area A1 with 20; later
 * expectations of "A1" mean the second row.
 */
const rows = (...q: number[]) => q.map((availableQty, i) => ({ warehouseArea: `A${i}`, warehouseAreaName: `仓${i}`, availableQty, measureName: '米' }))

describe('decimal arithmetic', () => {
  // toBe allows no tolerance, so 0.1 + 0.2 must be exactly 0.3, where plain floating-point
  // addition gives 0.30000000000000004. Text operands count as numbers ("1.5" and "1" make 2.5,
  // not "1.51"), and an empty text counts as 0.
  it.each([
    ['+', 2.5, 1, 3.5],
    ['+', 0.1, 0.2, 0.3],
    ['+', '1.5', '1', 2.5],
    ['-', 2.5, 1, 1.5],
    ['-', 0.3, 0.1, 0.2],
    ['-', '', 1, -1],
    ['×', 1.5, 12.35, 18.525],
    ['×', '9.5', '12', 114],
    ['×', 0, '12.35', 0],
  ])('%s of %j and %j', (op, a, b, want) => {
    const f = op === '+' ? addition : op === '-' ? subtraction : multiplication
    expect(f(a, b)).toBe(want)
  })

  // The exact product is 18.525, and the half cent goes up. The result is a display text with
  // separators, not a number to calculate with.
  it('shows 1.5 × 12.35 as 18.53 and 1000 with separators', () => {
    expect(totalOf(1.5, '12.35')).toBe('18.53')
    expect(totalOf(100, '10')).toBe('1,000.00')
  })
})

describe('ladder', () => {
  // A tier includes its start and excludes its stop: 9.5 costs 12, 10 already costs 11, and 100
  // lies outside both and gives 0. A stop below the start leaves the tier open upwards, so from
  // 100 on the price stays 9.5.
  const two = [{ start: 1, stop: 10, price: 12 }, { start: 10, stop: 100, price: 11 }]
  it.each([
    [two, 9.5, 12],
    [two, 10, 11],
    [two, 100, 0],
    [two, 0.5, 0],
    [[{ start: 100, stop: 1, price: 9.5 }], 99, 0],
    [[{ start: 100, stop: 1, price: 9.5 }], 100, 9.5],
    [[{ start: 100, stop: 1, price: 9.5 }], 5000, 9.5],
    // overlapping tiers: the later one wins
    [[{ start: 1, stop: 100, price: 31 }, { start: 50, stop: 500, price: 29.5 }], 60, 29.5],
    [[{ start: 1, stop: 100, price: 31 }, { start: 50, stop: 500, price: 29.5 }], 20, 31],
  ])('tiers %j at %j price %j', (tiers, q, want) => {
    expect(ladderPrice(tiers, q)).toBe(want)
  })

  it('an empty tier list leaves the price as it was', () => {
    // The old unit price differs from the sale price on purpose: a result of "5" would show a
    // fallback to the sale price instead of an untouched value.
    const s = page({ switchOn: 1, uccLadderPriceInfo: [], moq: 1, salePrice: '5' }, { unitPrice: '7', cartNumber: 3, numValue: 3, maxbuy: 9 })
    getsalePrice(s)
    expect(s.unitPrice).toBe('7')
  })
})

describe('price check toasts, first that applies', () => {
  // The second tier stops at 100 exclusive, so a quantity of 100 with enough stock passes the
  // minimum and stock checks and reaches the price toast.
  const ladder = { switchOn: 1, uccLadderPriceInfo: [{ start: 1, stop: 10, price: 12 }, { start: 10, stop: 100, price: 11 }], moq: 5 }
  // The order matters in the first row: a quantity of 0 is also below the minimum of 5, yet the
  // stock toast comes first.
  it.each([
    ['stock below the minimum', { maxbuy: 3, numValue: 0, cartNumber: 0 }, TOAST.stockBelowMinOrder],
    ['quantity below the minimum', { maxbuy: 50, numValue: 3, cartNumber: 3 }, TOAST.belowMin],
    ['quantity above the stock', { maxbuy: 50, numValue: 60, cartNumber: 60 }, TOAST.aboveStock],
    ['outside every tier', { maxbuy: 500, numValue: 100, cartNumber: 100 }, TOAST.badPrice],
    ['all fine', { maxbuy: 500, numValue: 10, cartNumber: 10 }, undefined],
  ])('%s', (_n, figures, want) => {
    expect(getsalePrice(page(ladder, figures))).toBe(want)
  })

  it('judges the typed quantity while the tier follows the cart quantity', () => {
    const s = page(ladder, { maxbuy: 500, numValue: 5, cartNumber: 5, unitPrice: 12 })
    expect(inputAll(s, '3')).toBe(TOAST.belowMin)
    // Typing changes only numValue, and keeps it as text. cartNumber stays 5 and with it the tier
    // price of 12, until the field is left.
    expect([s.numValue, s.cartNumber, s.unitPrice]).toEqual(['3', 5, 12])
  })
})

describe('stock figures and start quantity', () => {
  // The purchase bound is the first row's stock, 30, while salseNum adds up the rows, 30 + 20 =
  // 50. Without rows the bound comes from unsaleNum and the sum is 0.
  it.each([
    ['stock rows 30 and 20', { qryErpSkuStockBOS: rows(30, 20) }, 30, 50],
    ['no stock rows', { qryErpSkuStockBOS: [], unsaleNum: 12 }, 12, 0],
  ])('%s', (_n, sku, maxbuy, salse) => {
    const s = page(sku)
    applyStockFigures(s)
    expect([s.maxbuy, s.salseNum]).toEqual([maxbuy, salse])
  })

  it('starts at the minimum, priced by the ladder', () => {
    const s = page({ qryErpSkuStockBOS: rows(30, 20), moq: 5, switchOn: 0, salePrice: '12.35' })
    // The stock figures must be set first, because the start quantity depends on whether maxbuy
    // covers the minimum. Here 30 covers 5, and 5 × 12.35 gives 61.75.
    applyStockFigures(s)
    expect(startQuantity(s)).toBeUndefined()
    expect([s.numValue, s.cartNumber, s.unitPrice, s.totalPrices]).toEqual([5, 5, '12.35', '61.75'])
  })

  // getsalePrice has a toast for stock below the minimum, but arrival on the page stays silent: 30
  // in stock against a minimum of 50 just gives quantity 0.
  it('starts at 0 at the sale price, without a toast, when the stock is below the minimum', () => {
    const s = page({ qryErpSkuStockBOS: rows(30), moq: 50, salePrice: '8' })
    applyStockFigures(s)
    expect(startQuantity(s)).toBeUndefined()
    expect([s.numValue, s.unitPrice, s.totalPrices]).toEqual([0, '8', '0.00'])
  })

  it('warns at arrival when the minimum prices at 0', () => {
    // The minimum of 100 equals the exclusive stop of the last tier, so no tier applies and the
    // price is 0. applyDetails passes this text on as its warning.
    const s = page({ qryErpSkuStockBOS: rows(500), moq: 100, switchOn: 1, uccLadderPriceInfo: [{ start: 1, stop: 10, price: 12 }, { start: 10, stop: 100, price: 11 }] })
    applyStockFigures(s)
    expect(startQuantity(s)).toBe(TOAST.badPrice)
  })
})

describe('stepper and field', () => {
  const sku = { qryErpSkuStockBOS: rows(12), moq: 10, salePrice: '2.5', switchOn: 0 }
  // Sets the bound and both quantities directly, so a case can start from values such as 11.5
  // without going through the stock figures.
  const at = (n: number) => { const s = page(sku, { maxbuy: 12, numValue: n, cartNumber: n, unitPrice: '2.5' }); return s }

  it('disables "-" at the minimum and "+" only above the bound', () => {
    // The two buttons are not symmetric: "-" is already disabled on the minimum itself, while "+"
    // stays enabled at 12 and is disabled at 13.
    expect([minusDisabled(at(10), 'goods'), plusDisabled(at(12), 'goods'), plusDisabled(at(13), 'goods')]).toEqual([true, false, true])
  })

  // 11.5 + 1 would be 12.5 and is held at 12; 10.5 - 1 would be 9.5 and is raised to 10.
  it('"+" stops at the bound, "-" returns to the minimum, both from decimals', () => {
    const s = at(11.5)
    changeNum(s, 1)
    expect([s.numValue, s.cartNumber]).toEqual([12, 12])
    const t = at(10.5)
    changeNum(t, 0)
    expect([t.numValue, t.cartNumber, t.totalPrices]).toEqual([10, 10, '25.00'])
    const u = page({ ...sku, qryErpSkuStockBOS: rows(100) }, { maxbuy: 100, numValue: 1.5, cartNumber: 1.5 })
    changeNum(u, 1)
    // Between the limits the decimals are kept. "+" does not lift the quantity to the minimum
    // either: 1.5 becomes 2.5 although moq is 10.
    expect(u.numValue).toBe(2.5)
  })

  it('leaving the field takes the text as typed', () => {
    const s = at(10)
    inputAll(s, '11.25')
    // Mode 2 is leaving the field: the typed text moves to cartNumber unchanged, and the total is
    // renewed, 11.25 × 2.5 = 28.125, shown as 28.13.
    changeNum(s, 2)
    expect([s.cartNumber, s.totalPrices]).toEqual(['11.25', '28.13'])
  })

  it('a smaller stock row lowers both quantities and chooses its area, with no new total', () => {
    // The total "x" is a marker that any recalculation would overwrite. The quantity of 25 exceeds
    // the second row's 20, so both quantities drop to 20.
    const s = page({ qryErpSkuStockBOS: rows(30, 20), moq: 5 }, { maxbuy: 30, numValue: 25, cartNumber: 25, totalPrices: 'x' })
    goStockList(s, 1, rows(30, 20)[1])
    expect([s.maxbuy, s.numValue, s.cartNumber, s.warehouseArea, s.queryParams.stockHouseId, s.warehouseAreaIndex, s.totalPrices])
      .toEqual([20, 20, 20, 'A1', 'A1', 1, 'x'])
  })

  it('the area of a SKU follows the chosen index and leaves the order body alone', () => {
    const s = page({}, { warehouseAreaIndex: 1 })
    s.queryParams.stockHouseId = 'KEEP'
    // listTo only changes the displayed area, unlike goStockList, which also writes stockHouseId.
    // Index 1 picks A1; with no rows the area becomes an empty text.
    listTo(s, { qryErpSkuStockBOS: rows(1, 2) })
    expect([s.warehouseArea, s.queryParams.stockHouseId]).toEqual(['A1', 'KEEP'])
    listTo(s, { qryErpSkuStockBOS: [] })
    expect(s.warehouseArea).toBe('')
  })
})

describe('purchase resets', () => {
  it('goods: stock figures and the minimum at the sale price, no ladder', () => {
    // The lone tier covers only quantities from 1 up to 2, so going by the ladder would price the
    // minimum of 5 at 0. The expected 64.00 is 5 × 12.80.
    const s = page({ qryErpSkuStockBOS: rows(30, 20), moq: 5, salePrice: '12.80', switchOn: 1, uccLadderPriceInfo: [{ start: 1, stop: 2, price: 99 }] }, { numValue: 17, cartNumber: 17 })
    purchaseReset(s, 'goods')
    expect([s.maxbuy, s.salseNum, s.numValue, s.unitPrice, s.totalPrices]).toEqual([30, 50, 5, '12.80', '64.00'])
  })

  it('activity: the activity bound, minimum and price', () => {
    // The 999 in the SKU's own stock row must not show up: the bound is leftNum. With 8 left and a
    // minimum of 10, the quantity falls to 0.
    const s = page({ qryErpSkuStockBOS: rows(999) }, { activitySkuDetail: { leftNum: 8, miniNum: 10, panicPrice: '18.8' } })
    purchaseReset(s, 'activity')
    expect([s.maxbuy, s.numValue, s.totalPrices]).toEqual([8, 0, '0.00'])
    s.activitySkuDetail = { leftNum: 80, miniNum: 10, panicPrice: '18.8' }
    purchaseReset(s, 'activity')
    expect([s.numValue, s.unitPrice, s.totalPrices]).toEqual([10, '18.8', '188.00'])
  })

  // A text sale price ends up as the number 380 here, whereas the goods and activity resets keep
  // the text. Setting just cartNumber to 0 then brings both quantities back to 1.
  it('service: keeps a positive quantity, else 1, at the sale price', () => {
    const s = page({ salePrice: '380' }, { numValue: 2, cartNumber: 2 })
    purchaseReset(s, 'service')
    expect([s.cartNumber, s.unitPrice, s.totalPrices]).toEqual([2, 380, '760.00'])
    s.cartNumber = 0
    purchaseReset(s, 'service')
    expect([s.numValue, s.cartNumber]).toEqual([1, 1])
  })
})

describe('variants of the stepper and checks', () => {
  it('activity: "-" returns to miniNum, checks against leftNum, prices at panicPrice whatever the ladder', () => {
    const s = page({ switchOn: 1, uccLadderPriceInfo: [{ start: 1, stop: 2, price: 1 }] }, {
      activitySkuDetail: { leftNum: 30, miniNum: 10, panicPrice: '2' }, numValue: 10.5, cartNumber: 10.5,
    })
    expect(changeNum(s, 0, 'activity')).toBeUndefined()
    expect([s.numValue, s.totalPrices]).toEqual([10, '20.00'])
    // inputAll leaves "31" in numValue even though it returns a toast, and the directOrderCheck
    // that follows judges that same value against leftNum 30.
    expect(inputAll(s, '31', 'activity')).toBe(TOAST.aboveStock)
    expect(directOrderCheck(s, 'activity')).toBe(TOAST.aboveStock)
    expect(minusDisabled(page({}, { activitySkuDetail: { miniNum: 10 }, numValue: 10 }), 'activity')).toBe(true)
  })

  it('service: no toasts; "-" below 0 gives 1; "-" disabled at 1', () => {
    // 0.5 - 1 is -0.5, which becomes 1. A service has no upper bound, so "+" stays enabled even at
    // 1e9.
    const s = page({ salePrice: '10' }, { numValue: 0.5, cartNumber: 0.5, unitPrice: 10 })
    changeNum(s, 0, 'service')
    expect([s.numValue, s.cartNumber, s.totalPrices]).toEqual([1, 1, '10.00'])
    expect(getsalePrice(s, 'service')).toBeUndefined()
    expect([minusDisabled(s, 'service'), plusDisabled(page({}, { numValue: 1e9 }), 'service')]).toEqual([true, false])
    expect(directOrderCheck(page({}, { numValue: 0.5 }), 'service')).toBeUndefined()
  })

  // Extra decimals are cut, not rounded: 12.345 gives 12.34. Later points are dropped and their
  // digits joined on, so 1.2.3 reads as 1.23; a minus sign is dropped too. Text without digits
  // gives undefined, not 0.
  it.each([
    ['12.345', 12.34],
    ['1.2.3', 1.23],
    ['-5', 5],
    ['.5', 0.5],
    ['abc', undefined],
    ['', undefined],
    ['3..7', 3.7],
  ])('clearNoNumTwo(%j) = %j', (text, want) => {
    expect(clearNoNumTwo(text)).toBe(want)
  })

  // Leaving the service field cleans the text the same way, but a zero or unreadable entry becomes
  // 1, so both quantities end up as usable numbers.
  it.each([['12.345', 12.34], ['0', 1], ['', 1], ['x', 1]])('service field left with %j gives %j', (text, want) => {
    const s = page({}, { unitPrice: 2 })
    numBlur(s, text)
    expect([s.numValue, s.cartNumber]).toEqual([want, want])
  })
})

describe('buyer check', () => {
  // Refusal needs both codes: the user type must be 2 and the class 1 or 2. Numbers and texts
  // count alike, and a missing user is not refused.
  it.each([
    [{ orgClass: '2', tradeUserTypeSelectCook: 2 }, true],
    [{ orgClass: 1, tradeUserTypeSelectCook: '2' }, true],
    [{ orgClass: '1', tradeUserTypeSelectCook: '1' }, false],
    [{ orgClass: 2, tradeUserTypeSelectCook: 1 }, false],
    [{ orgClass: '3', tradeUserTypeSelectCook: 2 }, false],
    [{ orgClass: '4' }, false],
    [undefined, false],
    ['', false],
  ])('%j refused: %j', (user, want) => {
    expect(buyerRefused(user)).toBe(want)
  })
})

describe('cart and direct order', () => {
  const goods = { supplierShopId: 'SH1', supplierId: 'SP1', ifUsual: '1' }
  const sku = { skuId: 'B', skuSource: 1, extSkuId: 'X-B', salePrice: '12.80', moq: 5, qryErpSkuStockBOS: rows(30, 20) }

  it('the cart line carries the current SKU, the quantity, the stock area and the fixed region as numbers', () => {
    const s = page(sku, { goodsDetails: goods, cartNumber: 7, warehouseArea: 'A1' })
    // joinAmount comes from cartNumber, storeId from the goods' shop, and orderSource and outSkuId
    // from the SKU's skuSource and extSkuId.
    expect(cartBody(s, 'goods')).toEqual({
      uscAddGoddsInfoBOList: [{
        skuId: 'B', planNo: '', purchaseModId: '2', purchaseModName: '非计划', storeId: 'SH1', joinAmount: 7, orderSource: 1,
        outSkuId: 'X-B', supplierId: 'SP1', channelId: '1006', joinPrice: '12.80', stockHouseId: 'A1', ifUsual: '1',
      }],
      province: 1, city: 72, county: 2799, town: 0,
    })
    const service = cartBody(page(sku, { goodsDetails: goods, warehouseArea: 'A1' }), 'service').uscAddGoddsInfoBOList[0]
    // The area is set in the state, yet the service line sends an empty one. The "in" test demands
    // that ifUsual is absent altogether, as toEqual would accept an undefined member.
    expect([service.stockHouseId, 'ifUsual' in service]).toEqual(['', false])
  })

  // The goods check compares stock with the minimum, not the wanted quantity, so 999 against a
  // stock of 30 passes. For a service only a negative quantity is refused.
  it.each([
    ['goods below its minimum', 'goods', { maxbuy: 3 }, TOAST.stockBelowMinCart],
    ['goods in stock', 'goods', { maxbuy: 30, numValue: 999 }, undefined],
    ['service below 0', 'service', { numValue: -1 }, TOAST.negative],
    ['service at 0', 'service', { numValue: 0 }, undefined],
  ] as const)('cart check: %s', (_n, variant, figures, want) => {
    expect(cartCheck(page(sku, figures), variant)).toBe(want)
  })

  it('orders the chosen SKU at its own price from its own stock area', () => {
    const s = page(sku, { goodsDetails: goods, numValue: 6, warehouseArea: 'A1' })
    // The stored parameters still describe SKU A, at its own price and area. The body must take
    // id, price and area from the chosen SKU B instead.
    s.queryParams = { skuID: 'A', productAmount: '', supplierShopId: 'SH1', joinPrice: '12.35', stockHouseId: 'A0' }
    expect(directOrderBody(s, 'goods')).toEqual({ skuID: 'B', productAmount: 6, supplierShopId: 'SH1', joinPrice: '12.80', stockHouseId: 'A1' })
    s.warehouseArea = ''
    // An empty area leaves the member out rather than sending an empty text, which differs from
    // the service cart line.
    expect('stockHouseId' in directOrderBody(s, 'goods')).toBe(false)
    expect(directOrderBody(s, 'activity', 'PAGE').skuID).toBe('PAGE')
  })

  it('flattens supplier, agreement and goods levels, the later winning, one line each', () => {
    const data = {
      uscSupplierGoodsInfoList: [{
        supplierId: 'SP1', name: 'supplier', agreementInfoList: [
          { agreementId: 'G1', name: 'agreement', uscGoodsInfoList: [
            { skuId: 'B', name: 'goods', uscUccCommdityBO: { skuId: 'B', price: '12.80' } },
            { skuId: 'C', uscUccCommdityBO: { skuId: 'C' } },
          ] },
        ],
      }, { supplierId: 'SP2', agreementInfoList: [] }],
    }
    // Each goods entry becomes one line carrying the fields of its supplier and agreement. Goods C
    // has no name of its own and inherits "agreement". The commodity record becomes the line's
    // single uscGoodsInfoList entry with the additions merged in. Supplier SP2 has no agreements
    // and yields no line.
    const out = flattenDirectOrder(data, { productAmount: 6, stockHouseId: 'A1', ifUsual: '1' })
    expect(out).toEqual([
      { supplierId: 'SP1', agreementId: 'G1', skuId: 'B', name: 'goods', uscGoodsInfoList: [{ skuId: 'B', price: '12.80', productAmount: 6, stockHouseId: 'A1', ifUsual: '1' }] },
      { supplierId: 'SP1', agreementId: 'G1', skuId: 'C', name: 'agreement', uscGoodsInfoList: [{ skuId: 'C', productAmount: 6, stockHouseId: 'A1', ifUsual: '1' }] },
    ])
    expect(flattenDirectOrder({}, {})).toEqual([])
    expect(flattenDirectOrder(null, {})).toEqual([])
  })

  it.each(['goods', 'activity', 'service'] as const)('line additions of the %s page', (variant) => {
    const s = page(sku, { goodsDetails: goods, warehouseArea: 'A1' })
    // The amount is read from queryParams, so it has to be set before lineAdditions is called.
    // Only the goods page adds the area and ifUsual, although the state holds both for each
    // variant.
    s.queryParams.productAmount = 6
    const want = variant === 'goods' ? { productAmount: 6, stockHouseId: 'A1', ifUsual: '1' } : { productAmount: 6 }
    expect(lineAdditions(s, variant)).toEqual(want)
  })

  it('builds the checkout routes, values encoded', () => {
    const s = page(sku, { CategoryName: '面料 & 辅料', skuForm: 0 })
    // A skuForm of 0 must appear in the route, so zero may not be treated as a missing value.
    expect(checkoutRoute(s, 'goods')).toBe(`/order/order?from=goodsDetail&CategoryName=${encodeURIComponent('面料 & 辅料')}&skuFormItem=0`)
    expect(checkoutRoute(page(sku, { skuForm: '2' }), 'goods')).toBe('/order/order?from=goodsDetail&CategoryName=&skuFormItem=2')
    expect(checkoutRoute(s, 'service')).toBe('/order/order')
    const a = page(sku, { totalPrices: '1,000.00', activitySkuDetail: { leftNum: 30, panicPrice: '18.8' }, list10: [{ id: '440100', name: '广州' }] })
    // The total goes out as its display text, so its comma is encoded as %2C. No location appears
    // until defaultRegion has taken a region from list10; after that it is sent as encoded JSON.
    expect(checkoutRoute(a, 'activity', 'ACT01')).toBe('/order/order?from=goodsDetail&totalPrices=1%2C000.00&CategoryName=&warehouseArea=&leftNum=30&panicPrice=18.8&activityId=ACT01')
    defaultRegion(a)
    expect(checkoutRoute(a, 'activity', 'ACT01')).toContain(`&warehouseArea=&location=${encodeURIComponent('{"id":"440100","name":"广州"}')}&leftNum=30`)
  })
})
