/*
 * Exercises the seller-side order rules as plain function calls: small hand-made records go in,
 * and request bodies, button lists, card texts, routes, amounts, messages and date limits come
 * out. No page is mounted here and no request is sent. Most cases are table rows whose last column
 * is the expected result. The confirmation and shipping cases first turn an order detail into
 * items, change those items in place as a form would, and then pass the same items on to the
 * totals, checks or body.
 */
import { describe, expect, it } from 'vitest'
import {
  goodsPageOf, listBody, materialButtons, materialFacts, materialLines, moreEntries, serviceButtons, serviceFacts, materialUrl,
} from './sellerRules'
import { amountsOf, confirmProblem, deliveryOptions, firstChoice, itemsOf, mapToOptions, NO_CHOICE, receiverFromAddress, type Choice } from './confirmRules'
import { allTicked, anyTicked, clampCount, dateLimits, shipBody, shipItemsOf, tickAll, formProblem, emptyForm } from './shipRules'
import { detailPrice, materialSections, serviceLines } from './detailView'

/**
 * The position in this list is the tab index, and it does not follow the numbers: index 0 is
 * 70006, while indexes 1 to 5 are 70001 to 70005.
 */
const IDS = ['70006', '70001', '70002', '70003', '70004', '70005']

describe('seller list request', () => {
  // Six ids make 0 to 5 the valid indexes. 6 and -1 are whole numbers that find nothing in the
  // array, and 1.5 is not whole, so all three must leave the list request without a tab.
  it.each([
    [0, '70006'], [3, '70003'], [5, '70005'], [6, undefined], [-1, undefined], [1.5, undefined],
  ])('tab index %s sends tabId %s', (index, tabId) => {
    const body = listBody(IDS, index, 2, '棉')
    // toEqual treats a key holding undefined like a missing key, so this compares the values sent
    // and not whether the key exists.
    expect(body).toEqual({ ...(tabId ? { tabId } : {}), tabIdList: IDS, pageNo: 2, pageSize: 10, key: '棉' })
  })
})

describe('card buttons by state', () => {
  // Each row gives a state, extra fields and the expected buttons from left to right, and order
  // counts. The flag-driven buttons come after the state-driven ones, as in 1152. The 1107 row
  // sets both flags to show that a cancelled order still gets no buttons.
  it.each([
    ['1150', {}, ['拒绝', '确认']],
    ['1151', {}, ['确认收款']],
    ['1140', {}, ['取消订单', '提醒付款']],
    ['1131', {}, ['发货']],
    ['1152', { isShowArrivalRegistration: 1 }, ['发货', '到货登记']],
    ['1102', { isShowArrivalRegistration: 1 }, ['到货登记']],
    ['1105', { first: { isSupportReturn: 1 } }, ['售后']],
    ['1107', { isShowArrivalRegistration: 1, first: { isSupportReturn: 1 } }, []],
  ])('material %s', (purchaseState, extra: Record<string, any>, buttons) => {
    // `first` is taken out so that the card itself never carries the child order. Rows without it
    // use the card as its own first child, which matches the default parameter of materialButtons.
    const { first, ...rest } = extra
    const c = { purchaseState, ...rest }
    expect(materialButtons(c, first ?? c)).toEqual(buttons)
  })

  // The order differs from material cards: a service puts 确认 before 拒绝. 1105 and 1107 stand for
  // the states that offer nothing.
  it.each([
    ['1170', ['提醒付款', '取消订单']], ['1172', ['确认', '拒绝']], ['1173', ['确认完成']], ['1105', []], ['1107', []],
  ])('service %s', (purchaseState, buttons) => {
    expect(serviceButtons({ purchaseState })).toEqual(buttons)
  })

  // Card and child differ on purpose. In the second row logo type 2 adds the service sheet and the
  // child's 1102 adds the shipping entry, though the card is 1131. In the third row the card is
  // 1102, but its child is 1150 and logo type 3 does not count, so only the details entry is left.
  it.each([
    [{ purchaseState: '1140' }, { purchaseState: '1140' }, ['查看订单详情']],
    [{ purchaseState: '1131', orderStatusLogoInfoBos: [{ orderStatusLogoType: 2 }] }, { purchaseState: '1102' }, ['查看订单详情', '查看服务单', '查看收发货详情']],
    [{ purchaseState: '1102', orderStatusLogoInfoBos: [{ orderStatusLogoType: 3 }] }, { purchaseState: '1150' }, ['查看订单详情']],
  ])('"更多" entries follow the logo and the first child order', (c, first, entries) => {
    expect(moreEntries(c, first)).toEqual(entries)
  })
})

describe('what a card shows', () => {
  it('shows "价格电议" for a price of 0 on the material card, "-" for an empty colour; the deposit as the service total', () => {
    const c = { orderItemList: [{ purchasingPrice: 0, color: '', skuFormStr: '现货', purchaseCount: '3' }], purName: '', payTypeStr: '线下转账', purchaseFeeMoney: '1200' }
    expect(materialLines(c)[0]).toMatchObject({ price: '价格电议', color: '-', form: '现货', count: '3' })
    // The empty createTime of the order falls through to that of the first child order, and the
    // empty customer name becomes a dash.
    expect(materialFacts({ createTime: '' }, c, { createTime: '2026-12-01 10:00:00' }).map((f) => f.value)).toEqual(['2026-12-01 10:00:00', '-', '线下转账', '￥1,200.00'])
    // The total is pushed last, so at(-1) reads it however many facts come before it. A deposit of
    // '0' is not above 0 and gives way to the fee of 650, while '200' replaces that fee.
    const facts = (earnestMoney: string) => serviceFacts({ supName: '经纬', purName: '南岸', payTypeStr: '在线支付' }, { earnestMoney, purchaseFeeMoney: '650' }, {}).at(-1)!.value
    expect(facts('0')).toBe('￥650.00')
    expect(facts('200')).toBe('￥200.00')
    // without a seller name the customer line is left out
    expect(serviceFacts({}, {}, {}).map((f) => f.label)).toEqual(['下单时间', '付款方式', '合计'])
  })

  it('routes the buttons with their query; a goods line opens the goods or the service page by skuClass', () => {
    const c = { orderId: 'OD1', saleVoucherId: 'SV1', saleVoucherNo: 'XS1', purchaseVoucherNo: 'CG1' }
    expect(materialUrl('拒绝', c)).toBe('/pagesOrder/mallOrder/refuseConfirm?orderId=OD1&purchaseVoucherNo=CG1&saleVoucherId=SV1&flag=false')
    // Shipping sends the sale number XS1 under the query name purchaseVoucherNo, where refusing
    // sends the purchase number CG1 under the same name.
    expect(materialUrl('发货', c)).toBe('/pagesOrder/mallOrder/sendOrder?orderId=OD1&purchaseVoucherNo=XS1&saleVoucherId=SV1')
    const reply = { code: '0', data: { commdInfo: { supplierId: 'S', vendorId: 'V', skuInfo: [{ skuId: '9', supplierShopId: 'SH', skuSource: 2, commodityId: 'C', extSpuId: 'E', productLevel: 1, skuForm: 0 }] } } }
    // skuForm=0 in the expected address shows that a zero is kept as text; only null and undefined
    // turn into an empty value.
    expect(goodsPageOf({ skuClass: 0 }, reply)).toBe('/goodsDetail/goodsDetail?skuId=9&supplierShopId=SH&supplierId=S&skuSource=2&commodityId=C&vendorId=V&erpSpuCode=E&productLevel=1&skuForm=0&isFlag=true')
    // A missing skuClass becomes NaN, not 0, so the line goes to the service page and the
    // parameter stays in the query with nothing after it.
    expect(goodsPageOf({}, reply)).toMatch(/^\/goodsDetail\/serveDetail\?.*&skuClass=$/)
    expect(goodsPageOf({ skuClass: 1 }, { data: {} })).toBeUndefined()
  })
})

describe('confirmation', () => {
  it('orders a pay map with whole-number codes first, and offers only delivery code 0', () => {
    // JavaScript lists whole-number keys in rising order before other keys, whatever order they
    // were written in, so 3, x, 0, 1 comes out as 0, 1, 3, x.
    expect(mapToOptions({ 3: '线下转账', x: '其他', 0: '在线支付', 1: '预存款' }).map((o) => o.code)).toEqual(['0', '1', '3', 'x'])
    expect(deliveryOptions([{ code: '0', descrip: '快递' }, { code: '1', descrip: '物流' }, { code: '2', descrip: '自提' }])).toEqual([{ code: '0', title: '快递' }])
    expect(firstChoice([])).toEqual(NO_CHOICE)
  })

  // Line a is 10 × 10 = 100, which equals the sale total. Line b has 3 units and a price set by
  // the case, where -1 marks it as negotiated and so not yet part of that total.
  const detail = (price: unknown, freight: unknown) => ({
    orderBaseInfo: { totalSaleMoney: '100.00', totalTransMoney: freight },
    orderGoodsInfo: [{ ordItemId: 'a', salePriceMoney: '10', purchaseCount: '10' }, { ordItemId: 'b', salePriceMoney: price, purchaseCount: '3', unitName: '米' }],
  })

  // Worked amounts: 12.35 × 3 = 37.05, so goods are 137.05 and the total with freight of 20 is
  // 157.05. In the last row 1.5 × 3 = 4.50 gives 104.50, and freight of -1 is shown as being
  // calculated and adds nothing to the total.
  it.each([
    ['a negotiated line before its price', '-1', '20.00', '', ['100.00', '￥20.00', '120.00']],
    ['a negotiated line priced 12.35', '-1', '20.00', '12.35', ['137.05', '￥20.00', '157.05']],
    ['freight not yet known', '-1', '-1', '1.5', ['104.50', '计算中', '104.50']],
  ])('amounts follow %s', (_, price, freight, entered, [goods, shown, total]) => {
    const items = itemsOf(detail(price, freight))
    expect(items[1]).toMatchObject({ negotiated: true, priceText: '价格电议', unitPrice: '' })
    // The price is written onto the item itself, as typing would do, and amountsOf has to pick it
    // up from there.
    items[1].unitPrice = entered
    expect(amountsOf(detail(price, freight).orderBaseInfo, items)).toEqual({ goods, freight: shown, total })
  })

  // An empty code stands for a choice not yet made; the index stays 0, so the check has to go by
  // the code.
  const pick = (code: string): Choice => ({ index: 0, code, title: code })
  // The rows fix the order of the checks: payment method, delivery, payment mode, then unit price.
  // With everything wrong only the first message is returned, and an empty string means the order
  // can be confirmed.
  it.each([
    ['every check failing', '', '', '', '', '请先选择付款方式'],
    ['no delivery', '0', '', '0', '1', '请先选择配送方式'],
    ['no pay mode', '0', '0', '', '1', '请先选支付方式'],
    ['an empty unit price', '0', '0', '0', '', '单价不能为空'],
    ['a zero unit price', '0', '0', '0', '0', '单价不能为空'],
    ['everything set', '0', '0', '0', '2.5', ''],
  ])('%s gives "%s"', (_, pay, delivery, mode, price, message) => {
    const items = itemsOf(detail('-1', '0'))
    items[1].unitPrice = price
    expect(confirmProblem(items, pick(pay), pick(delivery), pick(mode))).toBe(message)
  })

  it('takes all twelve receiver fields from a chosen address', () => {
    const row = {
      contactName: '林', contactMobile: '13900000000', contactManufacturer: '厂', contactProvinceId: '1', contactProvinceName: '省', contactCityId: '2',
      contactCityName: '市', contactCountyId: '3', contactCountyName: '区', contactTownId: '4', contactTown: '镇', contactAddress: '路 1 号',
    }
    // Object.values follows the order in which the keys were added, so this pins the order of the
    // twelve fields as well as their values.
    expect(Object.values(receiverFromAddress(row))).toEqual(['林', '13900000000', '厂', '1', '省', '2', '市', '3', '区', '4', '镇', '路 1 号'])
  })
})

describe('shipping', () => {
  // Builds a new list at every call, because the test changes ticks and counts in place. Item b is
  // sent in full, and item a has its count as '10.000' to cover quantities that arrive as decimal
  // text.
  const items = () => shipItemsOf({
    orderGoodsInfo: [
      { ordItemId: 'a', purchaseCount: '10.000', sendCount: '4', salePriceMoney: '-1', unitName: '米' },
      { ordItemId: 'b', purchaseCount: '5', sendCount: '5', salePriceMoney: '2' },
      { ordItemId: 'c', purchaseCount: '3', sendCount: '0', salePriceMoney: '2' },
    ],
  })

  it('starts at what remains; an item sent in full stays out of select-all and the body', () => {
    const list = items()
    // Remaining is bought minus sent: 10 - 4 = 6, 5 - 5 = 0 and 3 - 0 = 3. The count to ship
    // starts at that same number.
    expect(list.map((i) => [i.remaining, i.processCount])).toEqual([[6, 6], [0, 0], [3, 3]])
    expect(list[0].priceText).toBe('价格电议/米')
    list[0].ticked = true
    expect([allTicked(list), anyTicked(list)]).toEqual([false, true])
    list[2].ticked = true
    // Counts as all ticked although b is not, since b has nothing left to send; otherwise
    // select-all could never show as on for this order.
    expect(allTicked(list)).toBe(true)
    tickAll(list, false)
    expect(anyTicked(list)).toBe(false)
    tickAll(list, true)
    expect(list.map((i) => i.ticked)).toEqual([true, false, true])
    list[2].ticked = false
    list[0].processCount = 2
    // toMatchObject ignores extra keys but needs arrays of equal length, so the single entry also
    // proves that b and the unticked c are left out.
    expect(shipBody({ orderId: 'O', saleVoucherId: 'S' }, emptyForm(), [{ accessoryName: 'a.pdf', accessoryUrl: 'https://f/a.pdf' }], list)).toMatchObject({
      transportMode: '', pebProcessOrderCountBOList: [{ ordItemId: 'a', processCount: 2 }], pebAccessoryReqBOList: [{ accessoryName: 'a.pdf', accessoryUrl: 'https://f/a.pdf' }],
    })
  })

  // The limit is 6: 9 drops to 6, while 0 and an empty box rise to 1, each with its message. 5 is
  // in range and comes back unchanged with an empty message.
  it.each([
    ['9', 6, '不能大于采购数量'], ['0', 1, '不能小于1'], ['', 1, '不能小于1'], ['5', 5, ''],
  ])('a typed %s becomes %s', (typed, count, message) => {
    expect(clampCount(typed, 6)).toEqual({ count, message })
  })

  it('limits the dates: ship from today to the arrival date, else ten years on; arrival from the ship date', () => {
    // Months count from 0, so 11 is December. The time of 15:00 shows that the limits are cut back
    // to local midnight.
    const today = new Date(2026, 11, 30, 15, 0).getTime()
    const midnight = new Date(2026, 11, 30).getTime()
    expect(dateLimits(today, '', '')).toEqual({ shipMin: midnight, shipMax: midnight + 3650 * 86400000, arriveMin: midnight })
    // The expected values are local midnights. Parsing '2027-01-05' directly with Date would give
    // midnight UTC, which is another moment in most time zones.
    expect(dateLimits(today, '2027-01-02', '2027-01-05')).toEqual({ shipMin: midnight, shipMax: new Date(2027, 0, 5).getTime(), arriveMin: new Date(2027, 0, 2).getTime() })
  })

  // The first number has eleven digits but starts with 128, and the second has only ten. An empty
  // phone gets its own message. The other fields are filled in so that the phone alone decides the
  // result.
  it.each([
    ['12800000000', '请输入正确的手机号'], ['1380000000', '请输入正确的手机号'], ['', '请输入联系人电话'], ['13800000005', ''],
  ])('phone %s gives "%s"', (processPhone, message) => {
    const f = { ...emptyForm(), shipCompanyName: '顺丰速运', shipCompanyId: '1', shipId: 'SF', deliveryTime: '2026-12-30', estimatedArrivalTime: '2026-12-31', processName: '冯', processPhone }
    expect(formProblem(f)).toBe(message)
  })
})

describe('order details', () => {
  it('reads "价格电议" for -1, quantities of services with two decimals, "-" without receiving data', () => {
    expect(detailPrice('-1')).toBe('价格电议')
    expect(detailPrice('12.5')).toBe('￥12.50')
    expect(serviceLines({ orderGoodsInfo: [{ purchaseCount: 3, salePriceMoney: '-1', totalSaleMoney: '0' }] })[0]).toMatchObject({ count: '3.00', price: '价格电议' })
    // The section is found by its title, so its place in the page may change. With no receiving
    // data its five rows must still be there, each showing a dash.
    const receive = materialSections({ orderBaseInfo: {} }).find((s) => s.title === '收货信息')!
    expect(receive.rows.map((r) => r.value)).toEqual(['-', '-', '-', '-', '-'])
  })
})
