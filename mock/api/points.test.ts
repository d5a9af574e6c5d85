/*
 * Exercises the points exchange, the review filters and the membership payments through
 * `dispatch`, and compares the answers with the tables they change. An exchange is paid the moment
 * it is created, while an online membership payment needs a second call to `demo/payment/approve`
 * with the session id from the first answer. The exchange test ends with 1200 points and the
 * refusal cases expect 1500, so the tests count on the seed tables being fresh for each of them.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { findUserByPhone } from '../seed/users'
import { orders } from '../seed/orders'
import { memberships } from '../seed/my'
import { scoreBalances } from '../seed/scoreGoods'
import { extendedEnd, memberPayments } from './membership'

/**
 * A key found in `URL` is translated to its path; anything else is sent as the path itself, which
 * is how `demo/payment/approve` is reached. A mistyped key is therefore dispatched as a literal
 * path.
 */
async function call(key: keyof typeof URL | string, body: Record<string, unknown>, phone = '13800000002') {
  const token = issueToken(findUserByPhone(phone)!.info.userId)
  const path = key in URL ? URL[key as keyof typeof URL] : key
  const res = await dispatch({ path, method: 'POST', body, query: {}, token, files: [] })
  return res?.body as any
}

const address = { receiverName: '周纺', receiverMobileNumber: '13800000002', receiverAddress: '柯北大道 88 号', receiverProvinceName: '浙江省' }
/**
 * `p` is spread last, so a case can replace the whole address or item list. The empty `skuId`
 * makes the server match the goods by `spuId` alone.
 */
const exchange = (spuId: string, p: Record<string, unknown> = {}) => ({
  addressBo: address, itemBos: [{ purchaseCount: 1, spuId, skuId: '', skuSource: 1, supNo: '1', skuName: '' }], orderType: 0, pointOrder: true, ...p,
})

describe('demo points exchange', () => {
  it('takes the price from the goods, lowers the balance and lists a points order waiting to ship', async () => {
    const r = await call('kv_createOrder', exchange('302417001900000002'))
    expect(r.data.code).toBe('0')
    // The request names no price: the 300 points come from the goods, and 1500 − 300 = 1200.
    expect(scoreBalances()['20002']).toBe(1200)
    const row = orders().find((o) => o.orderId === r.data.data.orderId)!
    // There is no separate payment step, so the row begins at 1131 with `saleFeeMoney` counted in
    // points.
    expect(row).toMatchObject({ kind: 'points', orderState: '1131', saleFeeMoney: '300', purchaserOrgId: 'O20002' })
    const list = await call('kv_queryMyPointsOrderList', { tabId: '92001', pageNo: 1, pageSize: 10 })
    expect(list.data.data.rows[0].childOrderList[0].orderId).toBe(row.orderId)
    const detail = await call('vosk_queryEstoreOrderDetails', { orderId: row.orderId, saleVoucherId: row.saleVoucherId })
    expect(detail.data.data).toMatchObject({ totalSaleMoney: '300', orderBaseInfo: { payTypeStr: '积分兑换' }, orderTakeDeliveryInfo: { contactName: '周纺' } })
    // The detail renames the line's `orderItemId` to `ordItemId`; both must carry the same value.
    expect(detail.data.data.orderGoodsInfo[0].ordItemId).toBe(row.items![0].orderItemId)
  })

  it.each([
    ['more points than held', exchange('302417001900000003'), '您的积分不足'],
    ['no address', exchange('302417001900000002', { addressBo: {} }), '请选择收货地址'],
    ['no item', exchange('302417001900000002', { itemBos: [] }), '请选择要兑换的积分商品'],
    ['an item off sale', exchange('990099'), '积分商品不存在或已下架'],
  ])('refuses %s and keeps the balance', async (_, body, message) => {
    // Balance and row count are both checked because a refusal has to happen before the first
    // write to either table.
    const before = orders().length
    const r = await call('kv_createOrder', body)
    expect(r).toMatchObject({ code: '1', message })
    expect(scoreBalances()['20002']).toBe(1500)
    expect(orders()).toHaveLength(before)
  })

  it('a points order on its way answers its tracking', async () => {
    // State 1102 is chosen because it yields exactly one logistics step, which the length check
    // relies on.
    const o = orders().find((x) => x.kind === 'points' && x.orderState === '1102')!
    const r = await call('vosk_queryExpressInfo', { orderId: o.orderId, saleVoucherId: o.saleVoucherId })
    expect(r.data.data).toMatchObject({ shipCompanyName: '中通快递', saleVoucherNo: o.saleVoucherNo })
    expect(r.data.data.data).toHaveLength(1)
  })
})

describe('demo reviews', () => {
  it.each([
    [1, (r: any) => !!r],
    [2, (r: any) => r.picList.length > 0],
    [3, (r: any) => r.evaLevel >= 4],
    [4, (r: any) => r.evaLevel <= 2],
    [5, (r: any) => !!r.addEvaInfo],
  ])('kind %s lists only its reviews, ten at most', async (evaType, fits) => {
    const r = await call('mall_qrySignupEvaluateList', { pageNo: 1, pageSize: 10, sysCode: 'PEB', objType: 1, objId: '880001', evaType })
    const rows: any[] = r.data.data.rows
    // Without this check an empty page would pass the `every` test below.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThanOrEqual(10)
    expect(rows.every(fits)).toBe(true)
  })

  // Kind 6 filters on the `isDefault` flag, not on the text; the fixed sentence is only how the
  // test recognises such a review. The page size of 100 keeps page limits from hiding the
  // difference between the two lists.
  it('"非默认" leaves out the reviews the system wrote', async () => {
    const all = await call('mall_qrySignupEvaluateList', { pageSize: 100, objId: '880001', evaType: 1 })
    const mine = await call('mall_qrySignupEvaluateList', { pageSize: 100, objId: '880001', evaType: 6 })
    expect(mine.data.data.rows.length).toBeLessThan(all.data.data.rows.length)
    expect(mine.data.data.rows.some((r: any) => r.evaContent === '此用户没有填写评价。')).toBe(false)
  })
})

describe('demo membership', () => {
  // Valid as it stands for a member who renews (`operType` 2); the cases below spread it and break
  // one field at a time.
  const offline = { operType: 2, paymentMethod: 3, isAppPay: 1, ipUrl: '', paymentChannel: '1', paymentVoucherFile: [{ name: 'a.png', url: 'https://x/a.png' }], memberFee: '1980.00' }

  it('the platform\'s own pay types come without sellers named', async () => {
    const r = await call('my_qryMerchantPayType', {})
    // `Object.keys` returns integer-like keys in ascending order, so this compares the set of pay
    // types and says nothing about the order they were added in.
    expect(Object.keys(r.data.data.payTypeMap)).toEqual(['0', '1', '2', '3', '4'])
    expect(Object.keys(r.data.data.payDownTypeMap)).toHaveLength(2)
  })

  it('an offline payment waits for review with its vouchers; the state must match the operation', async () => {
    const r = await call('common_openRenewMember', offline)
    expect(r.data.code).toBe('0')
    expect(memberPayments().at(-1)).toMatchObject({ state: 'review', vouchers: offline.paymentVoucherFile })
    // The end date must stay as seeded while the payment is in review; submitting vouchers alone
    // does not extend the membership.
    expect(memberships().get('20002')).toBe('2027-06-30 23:59:59')
    // `operType` 1 opens a membership, which someone who already has one cannot do.
    expect(await call('common_openRenewMember', { ...offline, operType: 1 })).toMatchObject({ code: '1' })
    expect(await call('common_openRenewMember', { ...offline, paymentVoucherFile: [] })).toMatchObject({ message: '请上传付款凭证！' })
  })

  it('an approved online payment opens a membership for a year; it is paid once', async () => {
    const r = await call('common_openRenewMember', { operType: 1, paymentMethod: 0, isAppPay: 1, payWay: '22', memberFee: '1' }, '13800000001')
    // The session id travels as `out_trade_no` inside the payment string, so parsing it as a query
    // string recovers what the approval call needs.
    const session = new URLSearchParams(r.data.data.fscPaySucessRspBo.orderInfoStr).get('out_trade_no')
    expect((await call('demo/payment/approve', { session }, '13800000001')).data.code).toBe('0')
    // The end date depends on the current clock, so only its leading year is matched.
    expect(memberships().get('20001')).toMatch(/^\d{4}-/)
    // The approval route asks `approveMembership` first and then looks among the order sessions; a
    // session already used must be refused by both.
    expect(await call('demo/payment/approve', { session }, '13800000001')).toMatchObject({ code: '1' })
    const state = await call('common_judgeIsMember', {}, '13800000001')
    expect(state.data.data.judgeFlag).toBe(1)
  })

  it('the gateway way answers a form for the gateway', async () => {
    const r = await call('common_openRenewMember', { operType: 2, paymentMethod: 0, payWay: '410' })
    expect(r.data.data.fscPaySucessRspBo.htmlBody).toMatch(/^<form action="[^"]+gateway\.html" method="get">/)
  })

  // An end date still ahead is extended from itself: 2027-06-30 becomes 2028-06-30. One that has
  // passed, or is absent, counts from now: 2026-12-30 10:00 gives 2027-12-30 10:00. Month 11 is
  // December because `Date` counts months from zero. The last two rows build `now` in local time
  // because its hour shows up in the expected text.
  it.each([
    ['2027-06-30 23:59:59', Date.UTC(2026, 11, 30), '2028-06-30 23:59:59'],
    ['2026-01-01 00:00:00', new Date(2026, 11, 30, 10, 0, 0).getTime(), '2027-12-30 10:00:00'],
    [undefined, new Date(2026, 11, 30, 10, 0, 0).getTime(), '2027-12-30 10:00:00'],
  ])('a year on from %s', (end, now, out) => {
    expect(extendedEnd(end, now)).toBe(out)
  })
})
