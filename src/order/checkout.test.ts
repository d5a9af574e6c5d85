/*
 * Exercises the checkout rules as plain functions on small records: address and invoice mapping,
 * the freight request and its answer, the order header, and the delivery popup's state. The parts
 * share the method codes "0" express, "1" logistics and "2" self-pickup, which decide the courier
 * field, the pickup mark and whether an address is sent. Most functions return new values, but
 * applyFreight writes into the cart lines and the delivery choosers write into their state, so
 * those cases build fresh objects first.
 */
import { describe, expect, it } from 'vitest'
import type { CartGroup, CartLine } from '@/pages/car/cart'
import {
  actsAsSeller, applyFreight, chosenInvoice, defaultInvoice, freightBody, freshOrderForm, headerRecord, invoiceQueryBody,
  isPersonalSeller, parseLocation, payCode, toOrderAddress, vendorIds, type OrderForm,
} from './checkout'
import { chooseCourier, chooseMethod, confirmDelivery, freshDelivery } from './components/delivery'

/**
 * Overrides are spread last, so a case names only the fields it changes. The stock house and the
 * first stock area differ on purpose, which shows which of the two a result came from.
 */
const line = (p: Partial<CartLine> = {}): CartLine => ({
  spId: 'p', skuId: 's1', commodityId: 'c1', productAmount: 3, checkList: [], ifUsual: '1', supplierShopId: 'SH1', vendorId: 'V1',
  stockHouseId: '330600', stockInfoList: [{ stockAreaId: '330100', addrProvinceCode: '330000', addrCityCode: '330100' }], ...p,
})
const group = (lines: CartLine[]): CartGroup => ({ supplierId: 'SP1', uscGoodsInfoList: lines, isChoice: false, checkList: [] })
const form = (p: Partial<OrderForm> = {}): OrderForm => ({ ...freshOrderForm(), ...p })

describe('the address in order form', () => {
  it('renames the keys, in any letter case, and keeps the values', () => {
    // contactMobile passes through two renames, first to receiverMobile and then to
    // receiverMobileNumber. The values containing "Contact" and "contact" prove that only keys are
    // rewritten, and the capital in ContactAddress proves that case is ignored.
    expect(toOrderAddress({ contactName: 'Contact Textile', contactMobile: '139', contactManufacturer: '青禾', ContactAddress: 'contact road', contactId: 'A1' })).toEqual({
      receiverName: 'Contact Textile', receiverMobileNumber: '139', receiverManufacturerName: '青禾', receiverAddress: 'contact road', receiverId: 'A1',
    })
    expect(toOrderAddress(undefined)).toEqual({})
  })
})

describe('the default invoice', () => {
  const row = { invoiceTitle: '青禾纺织', accountId: 'AC', accountName: '青禾', phone: '0571', taxpayerId: 'T', address: 'addr', bank: 'B', account: 'N', invoiceId: 'I1', invoceCategory: '2', receiveEmail: 'e@x.cn', contactPhone: '139', invoiceType: '01' }
  // The kind is picked by the exact invoiceTypeName. An unknown name ends like a missing row: the
  // "不开发票" text and no invoiceBo, hence the optional chaining below.
  it.each([
    ['ordinary', { ...row, invoiceTypeName: '增值税普通发票' }, '普通发票-青禾纺织', '1'],
    ['special', { ...row, invoiceTypeName: '增值税专用发票' }, '专用发票-青禾纺织', '2'],
    ['another kind', { ...row, invoiceTypeName: '电子发票' }, '不开发票', undefined],
    ['no rows', undefined, '不开发票', undefined],
  ])('%s', (_n, r, text, kind) => {
    const d = defaultInvoice(r)
    expect(d.text).toBe(text)
    expect(d.invoiceBo?.acIndex0).toBe(kind)
  })

  it('maps the row onto the order invoice', () => {
    expect(defaultInvoice({ ...row, invoiceTypeName: '增值税普通发票' }).invoiceBo).toEqual({
      outInvoiceId: 'AC', invoiceType: '01', buyerName: '青禾', fixPhone: '0571', invoiceNo: 'T', companyAddress: 'addr', depositBank: 'B',
      bankAccount: 'N', umcInvoiceId: 'I1', invoceCategory: '2', relaEmail: 'e@x.cn', relaPhone: '139', acIndex0: '1',
    })
  })

  it.each([['1', { invoiceType: '01', titleType: 'PERSON' }], ['2', { invoiceType: '00', titleType: 'COMPANY' }], ['', {}]])('title query for memUserType %j', (t, body) => {
    expect(invoiceQueryBody(t)).toEqual(body)
  })

  it('a chosen "不开发票" means none', () => {
    expect(chosenInvoice({ invoiceTitle: '不开发票' })).toEqual({ text: '不开发票' })
    expect(chosenInvoice({ invoiceTitle: 'A', x: 1 })).toEqual({ text: 'A', invoiceBo: { invoiceTitle: 'A', x: 1 } })
    expect(chosenInvoice(undefined)).toBeUndefined()
  })
})

describe('the freight request', () => {
  // The number is a position in a four-entry list, so 4 falls past its end and gives undefined.
  // The empty string must be caught before the conversion; 0 gives ONLINE as the first entry.
  it.each([
    ['', 'ONLINE'], [0, 'ONLINE'], [1, 'DEPOSIT'], [2, 'PERIOD'], [3, 'OFFLINE'], [4, undefined],
  ])('pay type %j gives %s', (t, code) => {
    expect(payCode(t)).toBe(code)
  })

  it('lists every line with its stock area and ship-from codes, fields in the backend\'s order', () => {
    const body = freightBody({
      cartList: [group([line(), line({ skuId: 's2', stockHouseId: '', stockInfoList: [] })])],
      address: { contactProvinceId: '440000', contactCityId: '440100' },
      orderForm: form({ deliveryMethod: '0', courierCompany: '1', payType: 4, periodType: '30天' }),
    })
    // Key order is compared separately because toMatchObject ignores it. payType is missing from
    // the list: pay type 4 has no code, and freightBody then leaves the key out instead of sending
    // undefined.
    expect(Object.keys(body)).toEqual(['addressEndCityCode', 'addressEndProvinceCode', 'city', 'periodType', 'expressType', 'confType', 'county', 'isprofess', 'orgIdIn', 'companyId', 'province', 'town', 'skuOrderList'])
    expect(body).toMatchObject({ addressEndCityCode: '440100', addressEndProvinceCode: '440000', expressType: '1', confType: '0', isprofess: '1', orgIdIn: '1', companyId: '1' })
    // On the first line the stock house 330600 wins over the area's 330100, while the ship-from
    // codes still come from the first area. The second line has neither, so each of the three
    // codes becomes "NO".
    expect(body.skuOrderList).toEqual([
      { commodityId: 'c1', stockAreaCode: '330600', skuId: 's1', num: 3, isSelfTi: false, ifUsual: '1', addressStartProvinceCode: '330000', addressStartCityCode: '330100', supplierShopId: 'SH1' },
      { commodityId: 'c1', stockAreaCode: 'NO', skuId: 's2', num: 3, isSelfTi: false, ifUsual: '1', addressStartProvinceCode: 'NO', addressStartCityCode: 'NO', supplierShopId: 'SH1' },
    ])
  })

  it('without an address and with logistics: no end codes, no courier, online pay', () => {
    const body = freightBody({ cartList: [group([line()])], address: {}, orderForm: form({ deliveryMethod: '1' }) })
    expect('addressEndProvinceCode' in body || 'periodType' in body).toBe(false)
    // A fresh form already carries courier "3", yet expressType is empty because the courier is
    // sent only with method "0".
    expect(body).toMatchObject({ expressType: '', confType: '1', payType: 'ONLINE' })
    expect(body.skuOrderList[0].stockAreaCode).toBe('330600')
  })

  it('puts the answer on matching lines only; self-pickup marks them', () => {
    const a = line()
    const b = line({ skuId: 's9', freight: 'kept' })
    // Lines match on commodityId and then skuId, both compared as text. Line b shares c1 but its
    // s9 is not in the answer, so it is skipped whole and keeps its old freight. The last argument
    // "2" is what sets isSelfTi.
    applyFreight([group([a, b])], { orderSpuList: [{ commodityId: 'c1', orderSkuList: [{ skuId: 's1', freight: '8.00', wait: '0', discountPrice: '11.00' }] }] }, '2')
    expect(a).toMatchObject({ freight: '8.00', wait: '0', discountPrice: '11.00', isSelfTi: true })
    expect(b.freight).toBe('kept')
    expect(() => applyFreight([group([a])], null, '0')).not.toThrow()
  })
})

describe('the hand-off values', () => {
  it('vendors of every line, with repeats; the activity location', () => {
    expect(vendorIds([group([line(), line()]), group([line({ vendorId: 'V2' })])])).toEqual(['V1', 'V1', 'V2'])
    expect(vendorIds(undefined)).toEqual([])
    expect(parseLocation('{"id":"330100","name":"杭州仓"}')).toEqual({ id: '330100', name: '杭州仓' })
    expect(parseLocation('{oops')).toBeUndefined()
    expect(parseLocation('')).toBeUndefined()
  })
})

describe('the header record', () => {
  const user = { companyId: 'C1', userIdIn: 'IN1', tradeUserTypeSelectCook: 1 }
  // Commas are removed before the conversion, since Number('1,234.50') would be NaN.
  it('overlays the order-level fields; a direct order total with separators is a number', () => {
    const r = headerRecord({
      orderForm: form({ purContactName: '青禾', purContactMobile: '138', deliveryMethod: '0', payType: 0, payTypeStr: '在线支付' }),
      userInfo: user, totalPrice: '1,234.50', invoiceBo: { acIndex0: '1' }, addressBo: { receiverName: 'A' },
    })
    expect(r).toMatchObject({
      invoiceTitle: '发票抬头', purNo: 'C1', purName: '青禾', purPlaceOrderId: 'IN1', purMobile: '138', payMod: '5', orderType: 2,
      pointOrder: false, totalAmount: 1234.5, accessoryList: [], cardNo: null, comment: '', contactManufacturer: '', billingPeriodRule: '',
      singleDiscussion: '0', invoiceBo: { acIndex0: '1' }, addressBo: { receiverName: 'A' },
    })
  })

  it('account period keeps its rule and discussion; self-pickup sends no address; no invoice leaves the field out', () => {
    // Pay type 2 is the account period, the one case that keeps billingPeriodRule. The form has no
    // singleDiscussion, so it defaults to "1"; other pay types get "0". The address passed in is
    // replaced by an empty record because the method is "2".
    const r = headerRecord({ orderForm: form({ payType: 2, billingPeriodRule: '月结30天', deliveryMethod: '2' }), userInfo: user, totalPrice: '10.00', addressBo: { receiverName: 'A' } })
    expect(r).toMatchObject({ billingPeriodRule: '月结30天', singleDiscussion: '1', addressBo: {} })
    // Tests for the key itself, as a field present with the value undefined would be a different
    // record.
    expect('invoiceBo' in r).toBe(false)
  })

  it.each([[2, true], ['2', true], [1, false], [undefined, false]])('acting capacity %j refuses: %s', (t, refused) => {
    expect(actsAsSeller({ tradeUserTypeSelectCook: t })).toBe(refused)
  })

  // The class is converted to a number, so '1' and 3 both count; a missing class becomes NaN and
  // matches neither.
  it.each([['1', true], [3, true], ['2', false], [undefined, false]])('organisation class %j is personal: %s', (c, yes) => {
    expect(isPersonalSeller({ code: '0', data: { enterpriseOrgBO: { orgClass: c } } })).toBe(yes)
  })
})

describe('the delivery choice', () => {
  // Each tap is a pair: "m" picks a method and "c" a courier, by position. A courier reports its
  // own code, not its position: position 3 gives 2. With no taps the state already holds method
  // "0", so it is refused as express without a courier. Choosing a method resets the courier,
  // which is why the later switch to logistics reports "0".
  it.each([
    ['nothing chosen', [], '快递方式不能为空'],
    ['express without a courier', [['m', 0]], '快递方式不能为空'],
    ['express with 其他快递-寄付', [['m', 0], ['c', 3]], ['0', '快递-其他快递-寄付', 2]],
    ['express, a courier, then logistics', [['m', 0], ['c', 0], ['m', 1]], ['1', '物流', '0']],
    ['self-pickup', [['m', 2]], ['2', '自提', '0']],
  ] as const)('%s', (_n, taps, out) => {
    const s = freshDelivery()
    for (const [k, i] of taps) (k === 'm' ? chooseMethod : chooseCourier)(s, i)
    expect(confirmDelivery(s)).toEqual(out)
  })
})
