/*
 * Checks the after-sale rules as plain functions, without a page or a server. The cases follow an
 * application along its way: the record is built from a list row, carried through the step
 * addresses, turned into a detail query, given a count, checked and finally made into the create
 * request. Many tables pair numbers with numeric strings, because the rules convert with `Number`
 * and must treat both alike.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/core/runtime/url'
import { URL } from '@/core/api'
import {
  applyItemOf, canApply, clampCount, createRequest, detailQuery, firstWindow, manageButtons, readItem, returnedCount, stepUrl,
  submitBlock, supplierOf, typeStepBlock, typeStepItem, windowLimits, type AfterSaleApplyItem,
} from './afterSaleRules'

/**
 * The rules tested here decide by `serverType` alone, so `pCode` can be any text. Type 1 needs a
 * receiving address, type 3 does not.
 */
const RETURN = { serverType: 1, serverName: '退货退款', pCode: 'A' }
const REFUND = { serverType: 3, serverName: '仅退款', pCode: 'B' }

describe('the record handed from step to step', () => {
  it('survives three steps with "&", "?" and "%" in a goods name, decoded once by the runtime', () => {
    // The row's own `supName` is empty while its goods line has one: `applyItemOf` copies the
    // empty text to `purName`, whereas `supplierOf` falls back to the line.
    const row = { orderId: 'OD1', saleVoucherId: 'SV1', saleState: '1105', shipVoucherId: 'SP1', supName: '', itemBos: [{ shipItemId: 'S1', skuName: '棉&麻?100%', supName: '远山' }] }
    let item: AfterSaleApplyItem = applyItemOf(row)
    expect(item).toMatchObject({ purName: '', shipItemIdList: ['S1'], orderGoodsInfo: { skuName: '棉&麻?100%' } })
    for (const path of ['/pagesOrder/afterSale/afterSaleType', '/pagesOrder/afterSale/retunInfo', '/pagesOrder/afterSale/apply']) {
      // Each round encodes once in `stepUrl` and decodes once in `parseUrl`. Unencoded, the "&"
      // would cut the query short; decoded twice, the "%" before the closing quote would be a
      // malformed escape.
      item = readItem(parseUrl(stepUrl(path, item)).query.item)
    }
    expect(item.orderGoodsInfo?.skuName).toBe('棉&麻?100%')
    expect(supplierOf(row)).toBe('远山')
  })

  // '[1]' is valid JSON, so it needs the separate array check in `readItem`; the other two have no
  // record to offer at all.
  it.each([['not JSON', '{"orderId":'], ['absent', undefined], ['a list', '[1]']])('a broken item (%s) gives an empty record', (_n, v) => {
    expect(readItem(v)).toEqual({})
    expect(typeStepBlock(readItem(v).typeRow, undefined)).toBe('请先选择售后类型')
  })

  it('the type step hands on only the ticked row and its count', () => {
    // Two shipped items go in and only the ticked 'b' comes out. `orderGoodsInfo` and `purName`
    // are dropped, and the count is taken from the argument, not from the row's `skuAfterNum`.
    const next = typeStepItem({ orderId: 'OD1', shipVoucherId: 'SP1', saleState: 1131, orderGoodsInfo: {}, purName: 'x', shipItemIdList: ['a', 'b'] }, { shipItemId: 'b', skuAfterNum: 3 }, 3, RETURN)
    expect(next).toEqual({ orderId: 'OD1', shipVoucherId: 'SP1', orderSource: undefined, saleState: 1131, shipItemIdList: ['b'], returnItemList: [{ shipItemId: 'b', afterCount: 3 }], typeRow: RETURN })
    expect(typeStepBlock(RETURN, undefined)).toBe('请先选择需要售后的商品')
  })
})

describe('the detail query', () => {
  it.each([
    [1131, URL.op_queryOrderAfterApplicationDetailsByOrder, undefined],
    ['1131', URL.op_queryOrderAfterApplicationDetailsByOrder, undefined],
    ['1105', URL.op_queryOrderAfterApplicationDetails, 1],
  ])('an order in %s goes to its own query', (saleState, key, source) => {
    const q = detailQuery({ orderId: 'O', shipVoucherId: 'S', shipItemIdList: ['x'], saleState })
    expect(q.key).toBe(key)
    expect(q.body.orderSource).toBe(source)
    // Reading the property gives `undefined` both for an absent key and for one set to
    // `undefined`; `in` tells them apart and demands that the key be absent.
    expect('orderSource' in q.body).toBe(source !== undefined)
  })
})

describe('counts', () => {
  // The bounds are inclusive, so 5 of 5 passes without a toast. Fractions are kept as typed: 2.5
  // is neither rounded nor refused.
  it.each([
    ['0', 5, 1, '不能小于1'],
    ['', 5, 1, '不能小于1'],
    ['9', 5, 5, '不能大于可售后数量'],
    ['2.5', 5, 2.5, undefined],
    ['5', 5, 5, undefined],
  ])('typed %j with %d available gives %d', (typed, max, count, toast) => {
    expect(clampCount(typed, max)).toEqual(toast ? { count, toast } : { count })
  })

  // 10 - 2 - 5 leaves 3. The second case comes to -100 and is raised to 0; the empty row gives
  // NaN, which also counts as 0.
  it.each([
    [{ sendCount: 10, afterServingCount: 2, availableAfterServCount: 5 }, 3],
    [{ sendCount: 0, afterServingCount: 0, availableAfterServCount: 100 }, 0],
    [{}, 0],
  ])('returned of %j is %d', (g, n) => expect(returnedCount(g)).toBe(n))

  it('"申请售后" is off while no line has isAftersales 1', () => {
    expect(canApply([{ isAftersales: 0 }, {}])).toBe(true)
    // One matching line is enough to change the result, and the text '1' counts like the number.
    expect(canApply([{ isAftersales: 0 }, { isAftersales: '1' }])).toBe(false)
  })
})

describe('the submit step', () => {
  it('the pickup window starts today to today + 7 and each date limits the other', () => {
    // Months count from 0, so this is 30 December at 15:20. The window crosses the year end, and
    // the time of day must be dropped from its start.
    const now = new Date(2026, 11, 30, 15, 20)
    const { begin, end } = firstWindow(now)
    expect([begin, end].map((d) => d.toDateString())).toEqual([new Date(2026, 11, 30).toDateString(), new Date(2027, 0, 6).toDateString()])
    // end first at today + 3: the begin runs today .. today + 3
    const shorter = windowLimits(now, begin, new Date(2027, 0, 2))
    expect([shorter.beginMin.getDate(), shorter.beginMax.getDate()]).toEqual([30, 2])
    // begin first at today + 5: the end starts there
    expect(windowLimits(now, new Date(2027, 0, 4), end).endMin.getDate()).toBe(4)
  })

  // The checks run in the order address, name, mobile, and the first failure is reported. An empty
  // address object counts as none. The refused numbers fail `MOBILE` in different ways: 2 as the
  // second digit, ten digits, and twelve digits.
  it.each([
    [RETURN, {}, '周', '13800000002', '收货地址不能为空'],
    [REFUND, {}, '周', '13800000002', ''],
    [RETURN, { contactName: 'x' }, '', '13800000002', '客户姓名不能为空'],
    [RETURN, { contactName: 'x' }, '周', '', '手机号不能为空'],
    [RETURN, { contactName: 'x' }, '周', '12800000002', '手机号不合法，请检查重新填写'],
    [RETURN, { contactName: 'x' }, '周', '1380000000', '手机号不合法，请检查重新填写'],
    [RETURN, { contactName: 'x' }, '周', '138000000021', '手机号不合法，请检查重新填写'],
    [RETURN, { contactName: 'x' }, '周', '19900000002', ''],
  ])('type %o, address %o, name %j, mobile %j: %j', (typeRow, delivery, name, mobile, why) => {
    expect(submitBlock({ typeRow, delivery, name, mobile })).toBe(why)
  })

  it('sends serviceWay 0, the window and the pickup whatever the way, the receiving block only for types 1, 2 and 4', () => {
    // One address serves as both pickup and delivery, so any difference between the two blocks
    // below comes from `createRequest` itself.
    const home = { contactProvinceName: '浙江省', contactAddress: '柯北大道', contactName: '周纺', contactMobile: '13800000002' }
    const base = {
      detail: { saleVoucherId: 'SV', shipVoucherId: 'SP', korVanUocAfterApplicationGoodsRspBOList: [{ orderId: 'OD' }] },
      name: '王', mobile: '13900000001', begin: new Date(2026, 11, 30), end: new Date(2027, 0, 6), pickup: home, delivery: home,
    }
    const ret = createRequest({ ...base, item: { typeRow: RETURN, returnItemList: [{ shipItemId: 'x', afterCount: 1 }] } })
    expect(ret).toMatchObject({ orderId: 'OD', serviceWay: 0, serviceType: 1, pickupStartTime: '2026-12-30', pickupEndTime: '2027-01-06' })
    expect(ret.pickupAddressInfo).toMatchObject({ receiverName: '周纺', receiverAddress: '柯北大道' })
    // The receiving block takes its place from the address but its person from the typed name and
    // mobile: "王" here, against "周纺" in the pickup block.
    expect(ret.deliveryAddressInfo).toMatchObject({ receiverName: '王', receiverMobileNumber: '13900000001' })
    // For type 3 the key must be missing altogether, not merely empty.
    expect('deliveryAddressInfo' in createRequest({ ...base, item: { typeRow: REFUND } })).toBe(false)
  })
})

describe('service-order card buttons', () => {
  // An undefined state becomes NaN, equals neither 1501 nor 1507, and so leaves just the detail
  // button.
  it.each([
    [1501, ['查看服务单详情', '取消申请']],
    ['1507', ['查看服务单详情', '确认售后完成']],
    [1503, ['查看服务单详情']],
    [undefined, ['查看服务单详情']],
  ])('state %j', (servState, buttons) => expect(manageButtons({ servState })).toEqual(buttons))
})
