/*
 * Checks the goods-table, pay-way and invoice rules by calling them directly on small hand-built
 * records, without mounting a page. Two factories supply a complete cart line and its group, and a
 * case overrides just the fields it is about, so the defaults decide many of the expected values.
 * The table cases pair an input with the exact text or key expected, which pins the wording shown
 * to the buyer as well as the choice of branch. The pay-way cases chain the functions as a page
 * would: map to ways, ways to chips, chips to choice.
 */
import { describe, expect, it } from 'vitest'
import type { CartGroup } from '@/pages/car/cart'
import { checkOrder, createKey, itemRecords, lineAmount, lineCount, linePrice, stockText } from './listTable'
import { choiceOf, filterWays, shownWays, waysOf } from './payWay'
import { emailError, invoiceRecord, lookupOf, pageKinds, popupKinds } from './invoice'

/**
 * The defaults matter to the cases below: amount 3 at '1.10' gives the 3.30 seen in the records,
 * and stockHouseId 'A2' decides which stock area is shown. Overrides are spread last, so passing
 * undefined really blanks a default.
 */
const line = (p: Record<string, unknown> = {}) => ({ spId: 's', skuId: 'K1', commodityId: 'C1', commodityCode: 'SPU1', productAmount: 3, ladderResultPrice: '1.10', vendorId: 'SP1', vendorName: '甲', stockHouseId: 'A2', checkList: [], ifUsual: '1', ...p }) as any
/**
 * The group carries its own supplier, different from the line's vendor, so a test can tell which
 * of the two ended up in a record.
 */
const group = (lines: unknown[], p: Record<string, unknown> = {}) => ({ supplierId: 'SP9', supplierNmae: '乙', uscGoodsInfoList: lines, ...p }) as unknown as CartGroup

describe('goods table rules', () => {
  it('counts lines over groups and prices each line exactly', () => {
    expect(lineCount([group([line(), line()]), group([line(), line()])])).toBe(4)
    // In binary floating point 3 × 1.10 is 3.3000000000000003, so the expected '3.30' holds only
    // if the amount is computed or rounded to exact cents.
    expect(lineAmount(line({ productAmount: 3, ladderResultPrice: '1.10' }))).toBe('3.30')
    // Without a ladder price the line falls back to price: 2.50 × the default amount 3 = 7.50.
    expect(lineAmount(line({ ladderResultPrice: undefined, price: '2.50' }))).toBe('7.50')
  })

  // Three steps of fallback: the area equal to the line's stockHouseId 'A2', though it is second
  // in the list; the first area when 'A2' is not listed; and the line's own stock under a generic
  // label when the list is empty.
  it.each([
    [{ stockInfoList: [{ stockAreaId: 'A1', unSaleStock: 5, stockAreaName: '绍兴' }, { stockAreaId: 'A2', unSaleStock: 7, stockAreaName: '广州' }] }, '7  |  广州'],
    [{ stockInfoList: [{ stockAreaId: 'A1', unSaleStock: 5, stockAreaName: '绍兴' }] }, '5  |  绍兴'],
    [{ stockInfoList: [], stock: 9 }, '9  |  库存'],
  ])('stock text %#', (p, text) => expect(stockText(line(p))).toBe(text))

  // A panic price is shown as given, without padding to two decimals. Otherwise priceDis 1 gives
  // the negotiable text, and a discount price is multiplied by the amount, 2.5 × 4 = 10.00. A
  // discount price of 0 gives an empty text, not '￥0.00'.
  it.each([
    [{}, '8.8', '￥8.8'],
    [{ priceDis: 1 }, '', '价格电议'],
    [{ discountPrice: '2.5', productAmount: 4 }, '', '￥10.00'],
    [{ discountPrice: 0 }, '', ''],
  ])('line price %#', (p, panic, text) => expect(linePrice(line(p), panic)).toBe(text))

  it('item records: ordinary, and activity with the order amount', () => {
    // skuSalePrice is the amount of the whole line, 3 × 1.10 = 3.30, not the unit price.
    const [o] = itemRecords([group([line()], { rootCategoryName: '面料' })], '尽快')
    expect(o).toMatchObject({ stockAreaCode: 'A2', spuId: 'C1', commodityCode: 'SPU1', skuSalePrice: '3.30', purchaseCount: 3, supNo: 'SP1', skuSupplierName: 'SP1', goodsSupplierId: '甲', isMro: 0, orderDesc: '尽快', ifUsual: '1', rootCategoryName: '面料' })
    // With an activity, its location replaces the line's stock area and the order total replaces
    // the line amount, with the thousands comma removed: '1,234.50' becomes '1234.50'. The blank
    // vendor fields make the group's supplier step in.
    const [a] = itemRecords([group([line({ vendorId: '', vendorName: '' })])], '', { activityId: 'ACT', locationId: 'L1', locationName: '绍兴', totalPrice: '1,234.50' })
    expect(a).toMatchObject({ stockAreaCode: 'L1', stockAreaName: '绍兴', skuSalePrice: '1234.50', activityId: 'ACT', isActivity: 1, skuSupplierName: 'SP9', goodsSupplierId: '乙' })
    expect(a).not.toHaveProperty('commodityCode')
    expect(a).not.toHaveProperty('ifUsual')
  })

  // A record that passes every check. The rows below break one or two fields of it, so the title
  // returned can be put down to that change alone.
  const base = { deliveryMethod: '0', payType: 0, payTypeStr: '在线支付', addressBo: { receiverName: '周', receiverMobileNumber: '138' } }
  it.each([
    ['both missing', { deliveryMethod: '', payTypeStr: '' }, '请选择：配送方式、支付方式'],
    ['no mobile on the address, even for pickup', { deliveryMethod: '2', addressBo: { receiverName: '周', receiverMobileNumber: '' } }, '请维护收货地址联系方式'],
    ['delivery missing', { deliveryMethod: '' }, '配送方式不能为空'],
    ['pay way missing', { payTypeStr: '' }, '支付方式不能为空'],
    ['no address', { addressBo: {} }, '收货地址不能为空'],
    ['invoice without e-mail', { invoiceBo: { acIndex0: 1, relaEmail: '' } }, '发票邮箱不能为空，请在发票信息--编辑里面进行添加！'],
    ['wallet with lines missing ifUsual', { payType: 4, itemBos: [{ commodityCode: 'A' }, { commodityCode: 'B', ifUsual: null }, { commodityCode: 'C', ifUsual: '1' }] }, '商品A,B常规/非常规信息不全，请联系客服检查'],
  ])('check: %s', (_n, p, title) => expect(checkOrder({ ...base, ...p }, false)?.title).toBe(title))

  it('self-pickup sends no address; activity orders skip the address contact, invoice and wallet checks', () => {
    // checkOrder writes to the record it is given: addressBo becomes {} for self-pickup. The
    // shallow copy keeps the address in base, which the last assertion of this test still needs to
    // pass.
    const pickup: Record<string, any> = { ...base, deliveryMethod: '2' }
    expect(checkOrder(pickup, false)).toBeUndefined()
    expect(pickup.addressBo).toEqual({})
    expect(checkOrder({ ...base, addressBo: { receiverName: '周', receiverMobileNumber: '' }, invoiceBo: { acIndex0: 1 } }, true)).toBeUndefined()
    // acIndex0 '0' needs no e-mail even as a string, while the number 1 in the table above does.
    expect(checkOrder({ ...base, invoiceBo: { acIndex0: '0' } }, false)).toBeUndefined()
  })

  // The activity id wins over the form, as the first row shows with form '2'. Without one, form 2
  // selects the due order both as a string and as a number; other forms give the ordinary order.
  it.each([
    ['ACT', '2', 'kv_createActivityOrder'], ['', '2', 'kv_createDueOrder'], ['', 2, 'kv_createDueOrder'], ['', '0', 'kv_createOrder'], ['', '', 'kv_createOrder'],
  ])('operation for activity %j and form %j', (a, f, key) => expect(createKey(a, f)).toBe(key))
})

describe('pay-way rules', () => {
  // Object.entries turns these numeric keys into strings, in ascending order, so the ways built
  // from the map have names '0' to '4'.
  const map = { 0: '在线支付', 1: '预存款支付', 2: '商家帐期', 3: '线下转账', 4: '钱包支付' }
  it('chips leave out the merchant\'s code 2, a wallet that is not usable and what the goods rule out', () => {
    // Two entries could claim code 2. Passing false drops the merchant's '商家帐期', and the appended
    // chip, whose name is the number 2, takes its place at the end of the list.
    const ways = [...waysOf(map, false), { label: '帐期支付', name: 2, type: true }]
    const labels = (w: { label: string }[]) => w.map((x) => x.label)
    expect(labels(shownWays(ways, { walletStatus: 1 }, undefined))).toEqual(['在线支付', '预存款支付', '线下转账', '钱包支付', '帐期支付'])
    expect(labels(shownWays(ways, { walletStatus: 0 }, undefined))).not.toContain('钱包支付')
    // A service leaves codes 0 and 3. The wallet is already gone by then, because no wallet record
    // was passed.
    expect(labels(shownWays(ways, undefined, { service: true, noPeriod: false }))).toEqual(['在线支付', '线下转账'])
    // The period chip's name is the number 2, so this passes only because filterWays compares
    // names as strings.
    expect(labels(shownWays(ways, { walletStatus: 1 }, { service: false, noPeriod: true }))).not.toContain('帐期支付')
    expect(filterWays(waysOf(map, true), true, false).map((w) => w.name)).toEqual(['0', '3'])
  })

  it('the choice carries the rule only for the account period', () => {
    const ways = [...waysOf(map, false), { label: '帐期支付', name: 2, type: true }]
    expect(choiceOf(ways, '1', '月结', '')).toEqual({ payType: '1', payTypeStr: '预存款支付', periodType: '月结' })
    // The code '2' finds the chip named with the number 2 through the loose comparison in
    // choiceOf; a strict one would return undefined here. The missing period type becomes '', and
    // the rule '一单一议' sets singleDiscussion to 1, where another rule gives 0.
    expect(choiceOf(ways, '2', undefined, '一单一议')).toEqual({ payType: '2', payTypeStr: '帐期支付', periodType: '', billingPeriodRule: '一单一议', singleDiscussion: 1 })
    expect(choiceOf(ways, '2', '', '月结30天')?.singleDiscussion).toBe(0)
    expect(choiceOf([], '0', '', '')).toBeUndefined()
  })
})

describe('invoice rules', () => {
  it('kinds by user kind, popup and page', () => {
    expect(popupKinds('1').map((k) => k.label)).toEqual(['不开发票', '普通发票'])
    expect(popupKinds('2')).toHaveLength(3)
    expect(pageKinds('3').map((k) => k.label)).toEqual(['不开发票', '电子普通发票', '增值税专用发票'])
    expect(pageKinds('1')).toHaveLength(2)
  })

  it.each([
    [0, '不开发票'], [1, '普通发票-青禾'], [2, '专用发票-青禾'],
  ])('record of kind %i', (k, title) => {
    // The title gets the kind as a prefix, one invoiceId fills both id fields, and acIndex0 keeps
    // the kind number that checkOrder later reads to decide whether an e-mail is required.
    const r = invoiceRecord(k, { invoiceTitle: '青禾', invoiceType: '00', accountName: '青禾', taxpayerId: 'T', invoiceId: 'I1' }, 'a@b.cn')
    expect(r).toMatchObject({ invoiceTitle: title, invoiceNo: 'T', outInvoiceId: 'I1', umcInvoiceId: 'I1', relaEmail: 'a@b.cn', acIndex0: k })
  })

  it('lookups and e-mails', () => {
    // The first argument sets invoiceType (1 gives '01', 2 gives '00') and the second sets
    // titleType. Kind 2 has no lookup for user kind '1', in line with popupKinds('1') not offering
    // it.
    expect(lookupOf(1, '1')?.body).toEqual({ invoiceType: '01', titleType: 'PERSON' })
    expect(lookupOf(2, '1')).toBeUndefined()
    expect(lookupOf(2, '2')?.body).toEqual({ invoiceType: '00', titleType: 'COMPANY' })
    expect(lookupOf(1, '2')?.body).toEqual({ invoiceType: '01', titleType: 'COMPANY' })
    expect([emailError(''), emailError('ab@c'), emailError('ab@c.cn')]).toEqual(['请填写收票邮箱', '收票邮箱不正确', undefined])
  })
})
