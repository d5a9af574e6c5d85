/*
 * Checks the pure routing rules without mounting the app: which way a pay type leads, what each
 * route carries, how a submission record becomes a list of entries, and which orders a wallet
 * payment prepares. Inputs are plain objects, including broken ones, because the record comes from
 * storage and may have any shape.
 */
import { describe, expect, it } from 'vitest'
import { canPay, submitEntries, toPay, walletPayList } from './payRouting'

/**
 * Has no pay type on purpose; each case spreads it and adds its own.
 */
const o = { orderId: 'OD1', saleVoucherId: 'SV1', totalSaleMoney: '12.50', supNo: 'SP1' }

describe('pay routing', () => {
  // Numbers and numeric strings must route alike. The empty string is the delicate row: Number('')
  // is 0, which would mean online, so toPay turns it into NaN first and it falls through to
  // offline.
  it.each([
    [0, 'online'], ['0', 'online'], [1, 'password'], ['2', 'password'], [4, 'wallet'], ['4', 'wallet'],
    ['3', 'offline'], [3, 'offline'], [5, 'offline'], [undefined, 'offline'], ['', 'offline'],
  ])('pay type %j goes %s', (payType, kind) => expect(toPay({ ...o, payType }).kind).toBe(kind))

  it('carries the order in the address, the single popup element or the offline record', () => {
    expect(toPay({ ...o, payType: 0 })).toEqual({ kind: 'online', url: '/order/onlinePay?orderId=OD1&saleVoucherId=SV1' })
    expect(toPay({ ...o, payType: 1 })).toEqual({ kind: 'password', paymentInitDealBos: [{ orderId: 'OD1', saleVoucherId: 'SV1' }] })
    const off = toPay({ ...o, payType: 3 })
    expect(off).toEqual({ kind: 'offline', url: '/order/offlinePay', payInfo: { shouldPay: '12.50', orderId: 'OD1', saleVoucherId: 'SV1', orgIdWeb: 'SP1' } })
    expect(toPay({ ...o, payType: 4 }, { wallet: false }).kind).toBe('offline')
  })

  it('entries: failed, pending, successful; the pay button by state', () => {
    // P's text begins with "待确认", yet its state 1140 alone makes it payable; F has the same state
    // but is refused as failed.
    const list = submitEntries({ successOrderIds: [{ orderId: 'S', saleState: '1150', saleStateStr: '待确认' }], failureOrderIds: [{ orderId: 'F', saleState: '1140' }], pendingPaymentOrderIds: [{ orderId: 'P', saleState: '1140', saleStateStr: '待确认付款' }] })
    expect(list.map((e) => e.orderId)).toEqual(['F', 'P', 'S'])
    expect(list.map(canPay)).toEqual([false, true, false])
    expect(canPay({ saleState: '1131', saleStateStr: '待发货' })).toBe(true)
    expect(submitEntries('broken')).toEqual([])
    expect(submitEntries({ pendingPaymentOrderIds: 'x' })).toEqual([])
  })

  it('the wallet preparation names the stored orders only when the page\'s order is among them', () => {
    const stored = { pendingPaymentOrderIds: [{ orderId: 'A', saleVoucherId: 'SA' }], successOrderIds: [{ orderId: 'B', saleVoucherId: 'SB' }], failureOrderIds: [{ orderId: 'C', saleVoucherId: 'SC' }] }
    // B is among the stored orders, so A is prepared along with it, while the failed C is left
    // out. An unknown Z goes alone.
    expect(walletPayList(stored, { orderId: 'B', saleVoucherId: 'SB' })).toEqual([{ orderId: 'A', saleVoucherId: 'SA' }, { orderId: 'B', saleVoucherId: 'SB' }])
    expect(walletPayList(stored, { orderId: 'Z', saleVoucherId: 'SZ' })).toEqual([{ orderId: 'Z', saleVoucherId: 'SZ' }])
    expect(walletPayList(undefined, { orderId: 'Z', saleVoucherId: 'SZ' })).toEqual([{ orderId: 'Z', saleVoucherId: 'SZ' }])
  })
})
