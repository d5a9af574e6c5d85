/*
 * Plays sellers and buyers against the order routes by dispatching requests directly, each with a
 * token for a given phone. Answers are checked next to the order records themselves, so a test
 * sees both what a client gets and what was stored. The records are shared and nothing resets
 * them: a confirmed, cancelled or shipped order stays so for the tests that follow. For that
 * reason the moves use different fixed orders, and the checkout tests place new ones.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { findUserByPhone, shopSellerPhone } from '../seed/users'
import { SHOPS } from '../seed/goods'
import { orders, SELLER_FIXED } from '../seed/orders'
import { shipmentsOf } from '../seed/shipments'

/**
 * Issues a new token per call, so one test can switch between seller and buyer by phone alone. The
 * default phone is the seller whose orders most fixed ids refer to. An unknown phone throws here,
 * before any request is sent.
 */
async function call(key: keyof typeof URL, body: Record<string, unknown>, phone = '13800000005') {
  const token = issueToken(findUserByPhone(phone)!.info.userId)
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  return res?.body as any
}
/**
 * Returns the stored record and not a copy. Reading it after a call shows what the route wrote,
 * and assigning to it changes what later calls answer.
 */
const row = (sv: string) => orders().find((o) => o.saleVoucherId === sv)!
const ids = (sv: string) => ({ orderId: row(sv).orderId, saleVoucherId: sv })
/**
 * The list with all orders comes first. The tab counts are answered in this order, so the names
 * expected below follow it.
 */
const GOODS_TABS = ['70006', '70001', '70002', '70003', '70004', '70005']
/**
 * The spread lets a test replace any default. An undefined phone falls through to the default
 * seller of call.
 */
const list = (body: Record<string, unknown>, phone?: string) =>
  call('order_querySupplierMaterialOrderManagementList', { tabIdList: GOODS_TABS, pageNo: 1, pageSize: 10, key: '', ...body }, phone)

const address = {
  receiverName: '周纺', receiverMobileNumber: '13800000002', receiverManufacturerName: '青禾纺织', receiverProvinceId: '330000',
  receiverProvinceName: '浙江省', receiverCityId: '330600', receiverCityName: '绍兴市', receiverCountyId: '330603',
  receiverCountyName: '柯桥区', receiverTownId: '', receiverTown: '', receiverAddress: '柯北大道 88 号',
}
/**
 * Prices are matched to the order's lines by position, so the array needs one entry per line; an
 * empty string stands for a price left blank. The body takes line ids and counts from the stored
 * order and so has to be built before that order changes.
 */
const confirmBody = (sv: string, prices: string[]) => ({
  ...ids(sv), payType: '3', payMod: '0', deliveryMethod: '0', actionCode: 'ACTION22', addressBo: address,
  itemBos: row(sv).items!.map((i, k) => ({ ordItemId: i.orderItemId, salePriceMoney: prices[k], purchaseCount: i.purchaseCount, transMoney: 0 })),
})
/**
 * Each pair is a line index and the count to send: [[0, 6]] sends 6 of the first line. Lines not
 * named are left out of the request and not sent as zero.
 */
const shipBody = (sv: string, counts: Array<[number, number]>) => ({
  ...ids(sv), processName: '冯经纬', processPhone: '13800000005', shipId: 'SF100', deliveryTime: '2026-12-30', estimatedArrivalTime: '2027-01-02',
  shipCompanyId: '1', logisticsExecutionUnit: '顺丰速运', transportMode: '', pebAccessoryReqBOList: [],
  pebProcessOrderCountBOList: counts.map(([k, n]) => ({ ordItemId: row(sv).items![k].orderItemId, processCount: n })),
})

describe('seller order lists', () => {
  it('lists the seller\'s own orders by tab, in pages, grouped by order, with tab counts in the order asked for', async () => {
    // The outer data is the service's answer with its own code, the inner one its content. A
    // refusal shows in the message of the outer body instead.
    const d = (await list({ tabId: '70006' })).data.data
    expect(d.saleTabCountList.map((t: any) => t.tabName)).toEqual(['全部', '待确认', '待付款', '配送中', '已完成', '已取消'])
    expect(d.total).toBeGreaterThanOrEqual(3)
    // Page size -1 asks for all rows on one page. A row is an order, and its sale vouchers sit in
    // childOrderList, hence the flatMap.
    const pending = (await list({ tabId: '70001', pageSize: -1 })).data.data.rows.flatMap((r: any) => r.childOrderList)
    expect(pending.length).toBeGreaterThan(0)
    // The tab "待确认" gathers two states, so checking for 1150 alone would be wrong.
    expect(pending.every((c: any) => ['1150', '1151'].includes(c.purchaseState))).toBe(true)
    // One order whose two vouchers stand in different states: it must stay a single row in the
    // full list and not be split by state.
    const split = (await list({ tabId: '70006', pageSize: -1 })).data.data.rows.find((r: any) => r.childOrderList.length === 2)
    expect(split.childOrderList.map((c: any) => c.purchaseState).sort()).toEqual(['1131', '1150'])
    // without a tab id every order is listed
    expect((await list({})).data.data.total).toBe(d.total)
    // another seller sees only its own
    const other = (await list({ tabId: '70006', pageSize: -1 }, '13800000003')).data.data.rows.flatMap((r: any) => r.childOrderList)
    // The positive check matters as much as the next one: an empty list would pass the exclusion
    // without showing anything.
    expect(other.map((c: any) => c.saleVoucherId)).toContain(SELLER_FIXED.yuanshanConfirm)
    expect(other.map((c: any) => c.saleVoucherId)).not.toContain(SELLER_FIXED.toShip)
  })

  it.each([
    ['an order number', () => row(SELLER_FIXED.toShip).saleVoucherNo, SELLER_FIXED.toShip],
    ['a goods name', () => '真丝雪纺', SELLER_FIXED.negotiated],
  ])('finds by %s', async (_, key, sv) => {
    // The search text comes from a function so that the order is looked up when the test runs, not
    // while the table of cases is being built.
    const found = (await list({ tabId: '70006', key: key(), pageSize: -1 })).data.data.rows.flatMap((r: any) => r.childOrderList)
    expect(found.map((c: any) => c.saleVoucherId)).toContain(sv)
  })

  it('lists service orders under their own tabs', async () => {
    const d = (await call('order_querySupplierServiceOrderManagementList', { tabId: '71001', tabIdList: ['71006', '71001', '71002', '71003', '71004', '71005'], pageNo: 1, pageSize: 10, key: '' })).data.data
    expect(d.saleTabCountList.map((t: any) => t.tabName)).toEqual(['全部', '进行中', '已完成', '待付款', '已取消', '售后'])
    const states = d.rows.flatMap((r: any) => r.childOrderList.map((c: any) => c.purchaseState))
    // A set ignores how many orders there are and in what sequence, yet both states have to occur.
    expect(new Set(states)).toEqual(new Set(['1172', '1173']))
  })
})

describe('seller moves', () => {
  it('confirms with the seller\'s price for a negotiated line; the amounts follow and the buyer owes them', async () => {
    const sv = SELLER_FIXED.negotiated
    // The second line has no price, so the whole confirmation is refused. The order must remain
    // untouched, or the same request with both prices could not succeed next.
    expect((await call('op_modifyOrder', confirmBody(sv, ['12.35', '']))).message).toBe('单价不能为空')
    const ok = await call('op_modifyOrder', confirmBody(sv, ['12.35', '46.5']))
    expect(ok.data.code).toBe('0')
    expect(ok.data.data).toBeTruthy()
    // The state moves to 1140, the total follows from the prices just entered and is kept as text
    // with two decimals, and payType, sent as '3', is stored as the number 3.
    expect(row(sv)).toMatchObject({ orderState: '1140', transMoney: '0', saleFeeMoney: '11755.00', payType: 3 })
    // a second answer finds the order changed
    expect((await call('op_modifyOrder', confirmBody(sv, ['12.35', '46.5']))).message).toBe('订单状态已变化，请刷新后再试')
    // Read with the buyer's phone: both sides look at the same order, so the new state must appear
    // without any further step.
    const buyerView = (await call('vosk_queryEstoreOrderDetails', ids(sv), '13800000006')).data.data
    expect(buyerView.saleState).toBe('1140')
  })

  it.each([
    ['refuses a new order with the reason as typed', SELLER_FIXED.yuanshanConfirm, { rejectionReason: '   ' }, '13800000003', '   '],
    ['cancels an unpaid order with "其他" and its note', 'SV895013', { cancelReason: '5', cancelDesc: '客户要求' }, '13800000003', '客户要求'],
    ['cancels an unpaid service order from the cancel page', 'SV895015', { cancelReason: '2', cancelDesc: '' }, '13800000003', '信息填写错误，重新下单'],
  ])('%s', async (_, sv, extra, phone, reason) => {
    // One route serves refusal and cancellation; the fields sent tell them apart. A refusal
    // carries rejectionReason, a cancellation a reason code.
    const r = await call('vosk_extension_cancelOrder', { ...ids(sv), ...extra }, phone)
    expect(r.data.data).toBeTruthy()
    // All three end in 1107 with a readable reason. The blanks of the first case are kept
    // untrimmed, code 5 stores the typed note, and code 2 stores its fixed text because the note
    // is empty.
    expect(row(sv)).toMatchObject({ orderState: '1107', cancelReasonStr: reason })
  })

  it.each([
    ['a refusal of an order already confirmed', { rejectionReason: '缺货' }, '订单状态已变化，不能拒单'],
    ['an order of another seller', { rejectionReason: '缺货' }, '订单不存在'],
  ])('refuses %s', async (name, extra, message) => {
    // The order is chosen by the word "another" in the case name, so rewording that name would
    // send the request to a different order.
    const sv = name.includes('another') ? SELLER_FIXED.yuanshanConfirm : SELLER_FIXED.toShip
    // Comparing the complete body also shows that no data is attached. An order of another seller
    // is answered as not existing, which does not reveal that it does.
    expect(await call('vosk_extension_cancelOrder', { ...ids(sv), ...extra })).toEqual({ code: '1', message })
  })

  it('confirms a payment and reminds an unpaid buyer only', async () => {
    // Needs a seeded order of this seller in state 1151; without one the next line throws. The
    // variable refers to the stored record, so the later check sees the change without a new
    // lookup.
    const paid = orders().find((o) => o.supplierOrgId === 'O20003' && o.orderState === '1151')!
    expect((await call('op_dealPaymentApproved', { auditResult: 0, paymentApprovedBos: [{ orderId: paid.orderId, saleVoucherId: paid.saleVoucherId }] }, '13800000003')).data.code).toBe('0')
    expect(paid.orderState).toBe('1131')
    // The voucher id travels as objId here, unlike the other calls, which name it saleVoucherId.
    const remind = (sv: string) => call('order_dealNotification', { orderId: row(sv).orderId, objType: 2, objId: sv, notifyType: 0 }, '13800000003')
    expect((await remind('SV895013')).data.code).toBe('0')
    // The reminder is tied to the state of the order: once it is paid, the request is refused with
    // a message and not silently accepted.
    expect((await remind(SELLER_FIXED.yuanshanShip)).message).toBe('订单已付款，无需提醒')
  })

  it('ships in parts: at most what remains, each part a shipment on the way, then 1102 when all is sent', async () => {
    const sv = SELLER_FIXED.partlySent
    const detail = async () => (await call('vosk_queryEstoreOrderDetails', ids(sv))).data.data.orderGoodsInfo
    // The starting point for the sums below: 10 ordered with 4 sent leaves 6 on the first line,
    // and the second line still lacks all 20.
    expect((await detail()).map((g: any) => [g.purchaseCount, g.sendCount])).toEqual([['10.000', '4'], ['20.000', '0']])
    // 7 is below the ordered 10 but above the remaining 6, so this shows that earlier shipments
    // are subtracted.
    expect((await call('order_deliverGoods', shipBody(sv, [[0, 7]]))).message).toBe('不能大于采购数量')
    // The count of 6 would be accepted, which leaves the phone as the only cause of this refusal.
    expect((await call('order_deliverGoods', { ...shipBody(sv, [[0, 6]]), processPhone: '12800000005' })).message).toBe('请输入正确的手机号')
    expect((await call('order_deliverGoods', shipBody(sv, [[0, 6]]))).data.code).toBe('0')
    // The first line is complete with 4 + 6 = 10, but the second has nothing sent, so the order as
    // a whole counts as partly shipped.
    expect(row(sv).orderState).toBe('1152')
    expect((await call('order_deliverGoods', shipBody(sv, [[1, 20]]))).data.code).toBe('0')
    // With 20 of 20 on the second line nothing remains, and only now does the state move on to
    // 1102.
    expect(row(sv).orderState).toBe('1102')
    // The seeded shipment of 4 is followed by one for each accepted call. The two refused calls
    // left no record, and each shipment holds just the line it sent.
    expect(shipmentsOf(sv).map((s) => [s.shipStatus, s.lines.map((l) => l.sendCount)])).toEqual([['1202', [4]], ['1202', [6]], ['1202', [20]]])
    // After the last part the state is checked ahead of the count: the message speaks of a changed
    // order and not of too large a quantity.
    expect((await call('order_deliverGoods', shipBody(sv, [[1, 1]]))).message).toBe('订单状态已变化，请刷新后再试')
  })

  it('shows a service order to its buyer and its seller, to nobody else', async () => {
    // Picks a finished service order by its state and not by a fixed id, so the seed has to hold
    // one for this seller.
    const o = orders().find((x) => x.kind === 'service' && x.supplierOrgId === 'O20005' && x.orderState === '1105')!
    for (const phone of ['13800000005', '13800000002']) {
      const d = (await call('kv_serviceOrderAckOverDetails', { orderId: o.orderId, saleVoucherId: o.saleVoucherId }, phone)).data.data
      expect(d.ackOverOrderBO).toMatchObject({ orderStateStr: '已完成', saleVoucherNo: o.saleVoucherNo })
      expect(d.ackOverOrderBO.overTime).not.toBe('')
    }
    // An account that is neither buyer nor seller gets the same message as for an unknown order.
    expect((await call('kv_serviceOrderAckOverDetails', { orderId: o.orderId, saleVoucherId: o.saleVoucherId }, '13800000003')).message).toBe('订单不存在')
  })
})

describe('an order placed at checkout', () => {
  // Places an order as the buyer and returns the first entry of successOrderIds, whose
  // saleVoucherId leads to the stored record. The receiver differs on purpose from the buyer's
  // contact, so the tests can tell which of the two a view shows. Fields passed in replace the
  // defaults.
  const placeAt = async (body: Record<string, unknown>) => (await call('kv_createOrder', {
    deliveryMethod: '1', courierCompany: '1', payType: 3, payTypeStr: '线下转账', addressBo: { ...address, receiverName: '沈仓管', receiverMobileNumber: '13905750066', receiverAddress: '纺织园区3号仓库' },
    itemBos: [{ skuId: '880004', purchaseCount: 20, stockAreaCode: '330600', skuSalePrice: '0.01' }], ...body,
  }, '13800000002')).data.data.successOrderIds[0]

  it('reaches its shop\'s seller under "待确认" with its address, is confirmed and then owed by the buyer', async () => {
    const entry = await placeAt({})
    // The seller is derived from the shop, so the test does not depend on which account runs it.
    const seller = shopSellerPhone('SH1001')
    const o = row(entry.saleVoucherId)
    const pending = (await list({ tabId: '70001', pageSize: -1 }, seller)).data.data.rows.flatMap((r: any) => r.childOrderList)
    expect(pending.find((c: any) => c.saleVoucherId === entry.saleVoucherId)).toMatchObject({ purchaseState: '1150', purName: '青禾纺织有限公司', payTypeStr: '线下转账' })
    const detail = (await call('vosk_queryEstoreOrderDetails', ids(entry.saleVoucherId), seller)).data.data
    // The contact who placed the order and the receiver are separate fields: the first stays 周纺
    // while the delivery block shows 沈仓管.
    expect(detail.orderBaseInfo).toMatchObject({ deliveryMethodStr: '物流', placeOrderName: '周纺' })
    expect(detail.orderTakeDeliveryInfo).toMatchObject({ contactName: '沈仓管', contactAddress: '纺织园区3号仓库' })
    expect(detail.orderGoodsInfo[0]).toMatchObject({ sendCount: '0', purchaseCount: '20.000' })
    const price = o.items![0].sellingPrice
    // Confirms at the price already on the line, a single one because the order has one line.
    // Sending payType '0' replaces the 3 chosen at checkout, and the buyer's list must then show
    // 0.
    expect((await call('op_modifyOrder', { ...confirmBody(entry.saleVoucherId, [price]), payType: '0' }, seller)).data.code).toBe('0')
    // This list takes its tab ids as numbers, while the seller lists are asked with strings.
    const mine = (await call('korvan_queryMyMaterialOrderList', { tabId: 90002, tabIdList: [90002], pageNo: 1, pageSize: -1 }, '13800000002')).data.data.rows
      .flatMap((r: any) => r.childOrderList)
    expect(mine.find((c: any) => c.saleVoucherId === entry.saleVoucherId)).toMatchObject({ saleState: '1140', payType: 0 })
  })

  it('the buyer\'s detail reads the same record: the receiver chosen, then the address and delivery the seller confirmed', async () => {
    const entry = await placeAt({})
    const buyerView = async () => (await call('vosk_queryEstoreOrderDetails', ids(entry.saleVoucherId), '13800000002')).data.data
    let d = await buyerView()
    expect(d.orderBaseInfo.deliveryMethodStr).toBe('物流')
    expect(d.orderTakeDeliveryInfo).toMatchObject({ contactName: '沈仓管', contactMobile: '13905750066', contactAddress: '纺织园区3号仓库' })
    // The purchaser is taken from the buyer's account and must not follow the receiver typed at
    // checkout.
    expect(d.orderOtherInfo).toMatchObject({ purName: '青禾纺织有限公司', purRelaName: '周纺', purRelaMobile: '13800000002' })
    const price = row(entry.saleVoucherId).items![0].sellingPrice
    const moved = { ...address, receiverName: '陆收货', receiverMobileNumber: '13905750077', receiverAddress: '滨江仓 2 号门' }
    // The seller changes both the address and the delivery method while confirming, so the order
    // must keep these values and not those from checkout.
    const confirmed = await call('op_modifyOrder', { ...confirmBody(entry.saleVoucherId, [price]), deliveryMethod: '2', addressBo: moved }, shopSellerPhone('SH1001'))
    expect(confirmed.data.code).toBe('0')
    // The detail is fetched again because the earlier answer does not change with the order. The
    // delivery name goes from 物流 to 自提 for code 2.
    d = await buyerView()
    expect(d.orderBaseInfo.deliveryMethodStr).toBe('自提')
    expect(d.orderTakeDeliveryInfo).toMatchObject({ contactName: '陆收货', contactMobile: '13905750077', contactAddress: '滨江仓 2 号门' })
  })

  it.each([['0', '快递'], ['1', '物流'], ['2', '自提']])('a delivery kept as code %s shows as "%s" on both sides', async (code, name) => {
    const entry = await placeAt({})
    // Writes the code straight into the stored order and skips checkout and confirmation, so only
    // the translation from code to name is being tested.
    row(entry.saleVoucherId).deliveryMethod = code
    for (const phone of ['13800000002', shopSellerPhone('SH1001')]) {
      expect((await call('vosk_queryEstoreOrderDetails', ids(entry.saleVoucherId), phone)).data.data.orderBaseInfo.deliveryMethodStr).toBe(name)
    }
  })
})

describe('every seeded shop has a seller', () => {
  // Runs once per entry of SHOPS, so a shop added without a matching seller account fails under
  // its own name.
  it.each(SHOPS.map((s) => [s.shopName, s.shopId, s.supplierId]))('%s (%s): a seller of %s who signs in with the demo password', async (_name, shopId, supplierId) => {
    const u = findUserByPhone(shopSellerPhone(shopId))!
    // The organisation must equal the shop's supplier id, since that is what ties orders to a
    // seller. The user type is kept twice, once as text and once as a number, and the two have to
    // agree.
    expect(u.info).toMatchObject({ orgId: supplierId, tradeUserTypeCook: '2', tradeUserTypeSelectCook: 2 })
    expect(u.password).toBe('Velno@123')
  })

  it('an order at a shop the supplier search finds is listed for that shop\'s seller under "待确认"', async () => {
    const found = (await call('kv_shopSearchList', { shopName: '云裳', pageNo: 1, pageSize: 10 })).data.data.rows[0]
    expect(found.shopId).toBe('SH1013')
    // Takes the goods from the shop's preview in the search result, which follows the way a buyer
    // would reach it and ensures it is on the shelf.
    const goods = found.commodityBO[0]
    const placed = await call('kv_createOrder', {
      deliveryMethod: '1', courierCompany: '1', payType: 3, payTypeStr: '线下转账', addressBo: address,
      itemBos: [{ skuId: goods.skuId, purchaseCount: 500, stockAreaCode: '', skuSalePrice: '0.01' }],
    }, '13800000002')
    const [entry] = placed.data.data.successOrderIds
    // The new order must carry the shop found and start in 1150, one of the two states shown under
    // "待确认".
    expect(entry).toMatchObject({ supplierShopId: 'SH1013', saleState: '1150' })
    const pending = (await list({ tabId: '70001', pageSize: -1 }, shopSellerPhone('SH1013'))).data.data.rows.flatMap((r: any) => r.childOrderList)
    expect(pending.map((c: any) => c.saleVoucherId)).toContain(entry.saleVoucherId)
    // and nobody else's
    const other = (await list({ tabId: '70001', pageSize: -1 }, shopSellerPhone('SH1014'))).data.data.rows.flatMap((r: any) => r.childOrderList)
    // Checked with the seller of a different shop, because a list that ignored the shop would pass
    // the check above.
    expect(other.map((c: any) => c.saleVoucherId)).not.toContain(entry.saleVoucherId)
  })
})
