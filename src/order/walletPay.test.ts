/*
 * Follows one wallet order through its whole life in a single long case: paying is blocked until a
 * wallet password exists, the popup sets one, the order is paid, and a repeat is refused. The
 * parts build on each other, as the password set in the first half is typed in the second and the
 * paid order is the one tried again. An account without a password is therefore required at the
 * start.
 */
import { describe, expect, it } from 'vitest'
import { orders } from '@mock/seed/orders'
import { http } from '@/core/http/facade'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../test/app'
import { byText, tap, type, watchEachTest } from '../../test/screen'
import { signInAs } from '../../test/signIn'

const seen = watchEachTest()
/**
 * Popups may remain in the document while hidden, so both lookups go by the display style and give
 * undefined when none shows.
 */
const keypad = () => [...document.querySelectorAll<HTMLElement>('.keyboard-password')].find((k) => k.style.display !== 'none')
const setPopup = () => [...document.querySelectorAll<HTMLElement>('.set-pwd')].find((k) => k.style.display !== 'none')
async function typeDigits(digits: string) {
  const pad = await waitFor(() => keypad())
  for (const d of digits) await tap(pad!.querySelector(`[data-key="${d}"]`))
}

describe('wallet payment', () => {
  it('without a password: the two-step popup sets one; then the order pays once and a second try fails with the message', async () => {
    signInAs('13800000001')
    await mountApp('/pages/home/home')
    const address = { receiverName: '林晓棉', receiverMobileNumber: '13800000001', receiverAddress: '1号', receiverProvinceId: '330000' }
    // Created with pay type 4 through the facade; only the ids of its pending entry are needed to
    // build the page address.
    const r = (await http.post(URL.kv_createOrder, { deliveryMethod: '0', courierCompany: '3', payType: 4, payTypeStr: '钱包支付', addressBo: address, itemBos: [{ skuId: '880004', purchaseCount: 10, stockAreaCode: '330600' }] })) as Record<string, any>
    const e = r.data.pendingPaymentOrderIds[0]
    const url = `/order/walletPay?orderId=${e.orderId}&saleVoucherId=${e.saleVoucherId}`
    runtime.navigateTo(url)
    // Both the wallet detail and the password query must have gone out before the tap, because the
    // button leads to the set-password popup or the keypad depending on them.
    await waitFor(() => runtime.top?.path === 'order/walletPay' && seen.requests.to(URL.wallet_getWalletDetail).length >= 1 && seen.requests.to(URL.vosk_existPayPassword).length >= 1)
    await tap(byText(topPage(), 'button', '立即支付'))
    const popup = await waitFor(() => setPopup())
    expect(keypad()).toBeUndefined()
    // Five digits are one short, so the popup must stay on its first step; six digits let it go on
    // to the repeat field.
    await type(popup!.querySelector('.first input'), '12345')
    await tap(byText(popup!, 'button', '下一步'))
    expect(popup!.querySelector('.second')).toBeNull()
    await type(popup!.querySelector('.first input'), '246135')
    await tap(byText(popup!, 'button', '下一步'))
    await type(await waitFor(() => popup!.querySelector('.second input')), '246135')
    await tap(byText(popup!, 'button', '确定'))
    await waitFor(() => runtime.top?.path === 'order/setPassword' && runtime.top.query.type === '2')
    expect(seen.requests.to(URL.vosk_changeWalletPassword)[0].body).toEqual({ walletId: 'W20001', payPassword: '246135', memId: 'MIN20001' })
    runtime.navigateBack(1)
    // A second query on return shows that the page asks again; with the earlier answer it would
    // offer the set-password popup once more.
    await waitFor(() => runtime.top?.path === 'order/walletPay' && seen.requests.to(URL.vosk_existPayPassword).length >= 2)
    await tap(byText(topPage(), 'button', '立即支付'))
    await typeDigits('246135')
    await waitFor(() => runtime.top?.path === 'order/paymentResults' && runtime.top.query.type === '2')
    // Payment takes two requests: the first prepares the order and the second carries the
    // password. Both must name the same order and voucher.
    expect(seen.requests.to(URL.kv_fscFscPaymentInit)[0].body).toEqual({ paymentInitDealBos: [{ orderId: e.orderId, saleVoucherId: e.saleVoucherId }] })
    expect(seen.requests.to(URL.kv_fscwalletPay)[0].body).toEqual({ password: '246135', orderId: e.orderId, saleVoucherId: e.saleVoucherId })
    expect(orders().find((o) => o.orderId === e.orderId)!.orderState).toBe('1131')
    runtime.navigateBack(1)
    await waitFor(() => runtime.top?.path === 'order/walletPay')
    // The order is already in state 1131, so the keypad still opens and the backend does the
    // refusing.
    await tap(byText(topPage(), 'button', '立即支付'))
    await typeDigits('246135')
    // The result page is the same for both outcomes: type 2 came with the success, type 1 comes
    // with the refusal and its message in the query.
    await waitFor(() => runtime.top?.path === 'order/paymentResults' && runtime.top.query.type === '1')
    expect(runtime.top?.query.message).toBe('订单已支付或不可支付')
    await waitFor(() => topPage().querySelector('.message')?.textContent === '订单已支付或不可支付')
  })
})
