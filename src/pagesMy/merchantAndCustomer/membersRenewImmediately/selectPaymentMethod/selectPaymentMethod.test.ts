/*
 * Runs the membership and payment pages in the mounted app against the mock backend, signed in as
 * a member or a non-member by phone number. The helpers build on each other: one opens the
 * membership page, the next goes on from there to the payment page and waits until it has its
 * data. The tests then pick a pay type, a method or vouchers, press the pay button, and compare
 * the page reached with the request sent and with the mock's own records.
 */
import { describe, expect, it } from 'vitest'
import { memberPayments } from '@mock/api/membership'
import { memberships } from '@mock/seed/my'
import { URL } from '@/core/api'
import { http, isOk } from '@/core'
import { storage } from '@/core/platform'
import { usePhonePayment } from '@/core/platform/payment'
import { navigateTo } from '@/core/runtime'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../../../../test/app'
import { tap, watchEachTest } from '../../../../../test/screen'
import { signInAs } from '../../../../../test/session'

const { requests, toasts } = watchEachTest()
const q = (sel: string) => topPage().querySelector<HTMLElement>(sel)
/**
 * Compares the whole trimmed text, so a label that merely contains the words does not match. A
 * missing element comes back as undefined despite the type.
 */
const byLabel = (sel: string, text: string) => [...topPage().querySelectorAll<HTMLElement>(sel)].find((e) => e.textContent?.trim() === text)!
const payButton = () => byLabel('.foot .van-button', '立即支付')
const PAY_PAGE = 'pagesMy/merchantAndCustomer/membersRenewImmediately/selectPaymentMethod/selectPaymentMethod'

async function openFromMembership(phone: string): Promise<void> {
  signInAs(phone)
  await mountApp('/pagesMy/merchantAndCustomer/membersRenewImmediately/membersRenewImmediately')
  // Expects exactly one membership request, the base for the count of 2 in openPayment; opening
  // the page a second time in one test would break both counts.
  await waitFor(() => requests.to(URL.common_judgeIsMember).length === 1 && q('.v')?.textContent)
}

async function openPayment(phone: string): Promise<void> {
  await openFromMembership(phone)
  await tap(byLabel('.foot .van-button', '立即开通'))
  await waitFor(() => runtime.top?.path === PAY_PAGE && runtime.top.mounted)
  // The second membership request belongs to the payment page. The label is awaited too, because
  // payTypeChoices gives empty labels while it has no map.
  await waitFor(() => requests.to(URL.common_judgeIsMember).length === 2 && topPage().querySelectorAll('.pay-type')[0]?.textContent)
}

async function pick(...names: string[]): Promise<void> {
  const el = topPage().querySelector('.van-uploader input[type=file]') as HTMLInputElement
  // A script can't put chosen files into a file input by plain assignment of an array, so the
  // property is redefined on the element; configurable lets a later pick replace it.
  Object.defineProperty(el, 'files', { configurable: true, value: names.map((n) => new File([new Uint8Array([137, 80, 78, 71])], n, { type: 'image/png' })) })
  // Redefining the property fires nothing, so the uploader has to be told by hand.
  el.dispatchEvent(new Event('change'))
}

describe('membership page', () => {
  it('a member sees the crown, the days left, the fee and the payee', async () => {
    await openFromMembership('13800000002')
    await waitFor(() => q('.left b'))
    expect(q('.left')?.textContent).toMatch(/^您的会员还有\d+天过期$/)
    expect(q('.crown')).not.toBeNull()
    expect(q('.vip-fee')?.textContent).toBe('￥1,980.00')
    expect([...topPage().querySelectorAll('.kv')].map((r) => r.textContent)).toEqual([
      '收款方信息维诺纺织供应链有限公司', '开户银行中国工商银行杭州滨江支行', '收款方账户1202 0260 0910 0066 518',
    ])
  })

  it('a non-member gets the default avatar and no crown', async () => {
    await openFromMembership('13800000001')
    expect(q('.crown')).toBeNull()
    expect(q('.avatar')?.getAttribute('src')).toMatch(/assets\/avatar\.png$/)
    expect(q('.left b')).toBeNull()
  })
})

describe('membership payment', () => {
  it('titles by the state; empty choices are named in turn; offline with vouchers ends on "我的" after "成功！"', async () => {
    await openPayment('13800000002')
    expect(runtime.top?.title.value).toBe('立即续费')
    expect([...topPage().querySelectorAll('.pay-type')].map((e) => e.textContent)).toEqual(['在线支付', '线下转账'])
    const said: string[] = []
    // One press of the pay button and the message it brings; each call below follows one more
    // choice, so the messages come in the order paymentProblem asks.
    const read = async () => {
      await tap(payButton())
      await waitFor(() => q('.page-toast'))
      said.push(q('.page-toast')!.textContent!)
    }
    await read()
    await tap(byLabel('.pay-type', '在线支付'))
    await read()
    // This method is picked and then left behind by the switch to offline payment; the check on
    // payWay further down depends on it.
    await tap(q('.way[data-way="12"]'))
    await tap(byLabel('.pay-type', '线下转账'))
    await read()
    await tap(byLabel('.channel', '银行转账'))
    await read()
    expect(said).toEqual(['请选择付款方式！', '请选择支付方式！', '请选择支付渠道！', '请上传付款凭证！'])
    await pick('a.png', 'b.png', 'c.png')
    // Waits for the upload masks to go as well, since a voucher with a status still set is not
    // counted as uploaded.
    await waitFor(() => topPage().querySelectorAll('.van-uploader__preview').length === 3 && !topPage().querySelector('.van-uploader__mask'))
    // Removes the middle of three pictures, which leaves the two vouchers expected in the request.
    topPage().querySelectorAll<HTMLElement>('.van-uploader__preview-delete')[1].click()
    await waitFor(() => topPage().querySelectorAll('.van-uploader__preview').length === 2)
    await tap(payButton())
    await waitFor(() => runtime.top?.path === 'pages/my/my')
    expect(toasts.texts).toContain('成功！')
    const [sent] = requests.to(URL.common_openRenewMember)
    expect(sent.body).toMatchObject({ operType: 2, paymentMethod: 3, isAppPay: 1, ipUrl: '203.0.113.7', paymentChannel: '1', memberFee: '1980.00' })
    // renewBody copies whatever method it is given, so the online method picked earlier must be
    // gone by now.
    expect(sent.body.payWay).toBeUndefined()
    expect(sent.body.paymentVoucherFile).toHaveLength(2)
    expect(memberPayments().at(-1)?.state).toBe('review')
  })

  it('"善付通" stores the gateway form and opens the web-form page', async () => {
    await openPayment('13800000001')
    expect(runtime.top?.title.value).toBe('立即开通')
    await tap(byLabel('.pay-type', '在线支付'))
    await tap(q('.way[data-way="0"]'))
    await tap(payButton())
    await waitFor(() => runtime.top?.path === 'pages/car/testWebView')
    expect(requests.to(URL.common_openRenewMember)[0].body).toMatchObject({ operType: 1, paymentMethod: 0, payWay: 410 })
    // The form is stored as JSON text, so it is parsed before its start is compared.
    expect(JSON.parse(storage.get('htmlForm') as string)).toMatch(/^<form action=/)
  })

  it('a failed phone payment keeps the page and frees the button; an approved one renews a year and leads to "我的"', async () => {
    await openPayment('13800000002')
    await tap(byLabel('.pay-type', '在线支付'))
    await tap(q('.way[data-way="12"]'))
    await tap(payButton())
    // The test has set no phone payment yet, so this first attempt ends in the failure message.
    await waitFor(() => q('.page-toast')?.textContent === '支付未完成，请重试')
    expect(runtime.top?.path).toBe(PAY_PAGE)
    const seen: unknown[] = []
    // Alipay always rejects here, so an approval can come from the WeChat branch alone.
    usePhonePayment({
      alipay: () => Promise.reject(new Error('no')),
      // the phone approves: the demo payment reports it as the demo build's does
      wechatPay: async (req) => {
        seen.push(req)
        // The prepay id doubles as the session that the mock backend approves.
        const r = await http.post('demo/payment/approve', { session: req.prepayid })
        if (!isOk(r)) throw new Error('refused')
      },
    })
    try {
      // Pressing again works only if the failed attempt released the button.
      await tap(payButton())
      await waitFor(() => runtime.top?.path === 'pages/my/my')
    } finally {
      // Put back even when an expectation fails, so the replacement does not reach later tests.
      usePhonePayment(null)
    }
    expect(seen[0]).toMatchObject({ timestamp: expect.any(String), ipUrl: '203.0.113.7' })
    // Looks in the mock's membership store, so the renewal itself is checked and not just the page
    // change.
    expect(memberships().get('20002')).toBe('2028-06-30 23:59:59')
    navigateTo('/pagesMy/merchantAndCustomer/membersRenewImmediately/membersRenewImmediately')
    await waitFor(() => runtime.top?.mounted && q('.left b'))
  })
})
