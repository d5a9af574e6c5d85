/*
 * Checks the membership rules as plain functions, without a page or a server. Dates are built
 * around a fixed moment that is passed in, so the day counts don't depend on when the tests run.
 * The payment cases feed small choice objects to the check before paying and to the request body,
 * which judge vouchers by the same upload test.
 */
import { describe, expect, it } from 'vitest'
import { daysLeft, memberWechatRecord, offlineChannels, paymentProblem, payTypeChoices, renewBody, type PaymentChoice } from './membership'

/**
 * Months count from 0, so this is noon on 30 December, local time; 36 hours later is already 1
 * January 2027.
 */
const now = new Date(2026, 11, 30, 12, 0, 0).getTime()
/**
 * Writes local time with two-digit parts, the form parseDateTime reads back as local time.
 */
const at = (hours: number) => {
  const d = new Date(now + hours * 3600000)
  const p = (v: number) => String(v).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

describe('membership rules', () => {
  it.each([
    ['36 h ahead', at(36), 1],
    ['20 h ahead', at(20), 0],
    ['a year ahead', at(365 * 24 + 1), 365],
    ['past', at(-50), 0],
    ['not a date', 'soon', 0],
    ['absent', undefined, 0],
  ])('%s: %s days', (_, end, days) => {
    // 36 hours are 1.5 days and drop to 1; 50 hours past gives -2 after truncation and is raised
    // to 0.
    expect(daysLeft(end, now)).toBe(days)
  })

  it('labels choice 0 by the first and 3 by the fourth value in key order; channels are the first two', () => {
    // In numeric key order the values are A, B, C, D, E, X, so position 3 holds D. Sorting the
    // keys as text would put 10 before 2 and give C.
    expect(payTypeChoices({ 4: 'E', 10: 'X', 0: 'A', 3: 'D', 1: 'B', 2: 'C' })).toEqual([{ value: 0, label: 'A' }, { value: 3, label: 'D' }])
    expect(payTypeChoices(undefined)).toEqual([{ value: 0, label: '' }, { value: 3, label: '' }])
    expect(offlineChannels({ 2: '现金', 1: '银行', 3: '其他' })).toEqual([{ code: '1', label: '银行' }, { code: '2', label: '现金' }])
  })

  // An empty status together with a url is what makes a voucher count as uploaded.
  const done = (url: string) => ({ status: '', name: url, url })
  it.each<[string, PaymentChoice, string]>([
    ['nothing chosen', { vouchers: [] }, '请选择付款方式！'],
    ['online without a method', { payType: 0, vouchers: [] }, '请选择支付方式！'],
    ['offline without a channel', { payType: 3, vouchers: [done('a')] }, '请选择支付渠道！'],
    ['offline without a voucher', { payType: 3, channel: '1', vouchers: [] }, '请上传付款凭证！'],
    ['offline with one still uploading', { payType: 3, channel: '1', vouchers: [{ status: '上传中' }] }, '请上传付款凭证！'],
    ['online with a method', { payType: 0, method: '12', vouchers: [] }, ''],
    ['offline, channel and voucher', { payType: 3, channel: '1', vouchers: [done('a')] }, ''],
  ])('%s: "%s"', (_, choice, message) => {
    expect(paymentProblem(choice)).toBe(message)
  })

  it.each([
    ['a member renews offline; vouchers in order, the uploading one left out', { judgeFlag: 1, payType: 3 as const, channel: '2', vouchers: [done('a'), { status: '上传中' }, done('b'), done('c')] },
      { operType: 2, paymentMethod: 3, isAppPay: 1, ipUrl: '1.2.3.4', paymentChannel: '2', paymentVoucherFile: [{ name: 'a', url: 'a' }, { name: 'b', url: 'b' }, { name: 'c', url: 'c' }], memberFee: '1980.00' }],
    ['a non-member opens through the gateway', { judgeFlag: 0, payType: 0 as const, method: '0', vouchers: [] },
      { operType: 1, paymentMethod: 0, isAppPay: 1, ipUrl: '1.2.3.4', payWay: 410, paymentVoucherFile: [], memberFee: '1980.00' }],
    ['without a state, WeChat Pay', { judgeFlag: undefined, payType: 0 as const, method: '12', vouchers: [] },
      { operType: 1, paymentMethod: 0, isAppPay: 1, ipUrl: '1.2.3.4', payWay: '12', paymentVoucherFile: [], memberFee: '1980.00' }],
  ])('%s', (_, choice, body) => {
    // Method '0' is sent as the number 410, while '12' stays text. An undefined judgeFlag becomes
    // NaN, which is not 1, so operType is 0 + 1 = 1.
    expect(renewBody({ ...choice, ipUrl: '1.2.3.4', memberFee: '1980.00' })).toEqual(body)
  })

  it('WeChat Pay gets the time stamp text unchanged and the address', () => {
    // The leading zero would be lost if the time stamp were turned into a number on the way.
    const r = memberWechatRecord({ appId: 'wx', partnerId: 'p', prepayId: 'pp', packageBody: 'Sign=WXPay', nonceStr: 'n', timeStamp: '0170000000', paySign: 's' }, '1.2.3.4')
    expect(r).toEqual({ appid: 'wx', partnerid: 'p', prepayid: 'pp', package: 'Sign=WXPay', noncestr: 'n', timestamp: '0170000000', sign: 's', ipUrl: '1.2.3.4' })
  })
})
