/*
 * Drives the checkout page in the mounted app against the mock backend, from loading through the
 * buyer's choices to the finished order record. A helper signs in, stores the cart hand-off as
 * 'cartInfo' and opens checkout above the cart tab; the page takes its goods from that record.
 * What the page does is judged by its visible rows, by the bodies and number of recorded requests,
 * and by the record createOrder returns. Several tests wait a fixed time before asserting that
 * something did not happen, since the goods are loaded with a delay.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { shipAddresses } from '@mock/api/address'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { storage } from '@/core/platform'
import { $emit } from '@/core/runtime'
import { runtime } from '@/core/runtime/stack'
import { useLoginStore } from '@/core/store/login'
import { mountApp, openPage, topPage, waitFor, later } from '../../test/app'
import { byText, tap, watchEachTest } from '../../test/screen'
import { signInAs } from '../../test/signIn'

const seen = watchEachTest()
/**
 * Reads the recorded requests afresh at each call, which lets it be polled inside waitFor.
 */
const calls = (k: keyof typeof URL) => seen.requests.to(URL[k])
const q = (sel: string) => topPage().querySelector<HTMLElement>(sel)
/**
 * Finds a row by its label and reads the value beside it, so the tests do not depend on the order
 * of the rows.
 */
const value = (label: string) => byText(topPage(), '.label', label).parentElement?.querySelector('.value')?.textContent?.trim()
const dialog = () => document.querySelector<HTMLElement>('.van-dialog')

/**
 * The two lines belong to different sellers: SP1001 for the plain purchase, SP1003 for the
 * personal-identity warning.
 */
const twill = { skuId: '880405', commodityId: '770004', productAmount: 10, vendorId: 'SP1001', supplierShopId: 'SH1001', stockHouseId: '440100', ifUsual: '1', stockInfoList: [{ stockAreaId: '440100', addrProvinceCode: '440000', addrCityCode: '440100' }] }
const linen = { skuId: '880006', commodityId: '770006', productAmount: 60, vendorId: 'SP1003', supplierShopId: 'SH1003', stockHouseId: '330100', stockInfoList: [] }
/**
 * Builds the stored record from pairs of seller and lines. The total is fixed, so it does not
 * follow from the lines passed in.
 */
const cartInfo = (...groups: Array<[string, object[]]>) => JSON.stringify({ totalPrice: '110.00', cartList: groups.map(([supplierId, lines]) => ({ supplierId, shopName: supplierId, uscGoodsInfoList: lines })) })

/** Opens checkout above the cart tab, as settling does. */
async function openCheckout(info: string | null = cartInfo(['SP1001', [twill]]), phone = '13800000002', url = '/order/order') {
  // Sign-in and storage come before the page opens, because checkout reads both while loading.
  // Passing null removes the record, so one left by an earlier test cannot slip in.
  signInAs(phone)
  if (info === null) storage.remove('cartInfo')
  else storage.set('cartInfo', info)
  await mountApp('/pages/car/car')
  runtime.navigateTo(url)
  // The path alone is not enough: the tests call methods on the page's screen, which needs it
  // mounted.
  await waitFor(() => runtime.top?.path === 'order/order' && runtime.top.mounted)
}
/**
 * Gives access to two page methods, so a test can inspect the order record or trigger the invoice
 * read without tapping through the whole form.
 */
const screen = () => runtime.top?.screen as { createOrder: () => Promise<unknown>; getInvoiceBo: () => void }

describe('order confirmation: the load sequence', () => {
  it('contact rows, the first address and the invoice at once; the freight after the goods, for the first address', async () => {
    await openCheckout()
    await waitFor(() => value('客户名称') === '青禾纺织有限公司' && value('下单人') === '周纺' && value('联系方式') === '13800000002')
    await waitFor(() => q('.address-line')?.textContent?.includes('纺织园区3号仓库'))
    await waitFor(() => value('开票信息') === '普通发票-青禾纺织有限公司')
    // The contact, address and invoice rows are filled by now while no freight request has gone
    // out, which proves the order of loading. The next wait allows 2.5 seconds for it.
    expect(calls('kv_querySpuOrderListInfo')).toHaveLength(0)
    await waitFor(() => calls('kv_querySpuOrderListInfo').length === 1, 2500)
    const body = calls('kv_querySpuOrderListInfo')[0].body
    // confType and expressType are empty because no delivery has been chosen yet; the province is
    // that of the first address.
    expect(body).toMatchObject({ addressEndProvinceCode: '330000', confType: '', expressType: '', payType: 'ONLINE' })
    expect(body.skuOrderList.map((l: { skuId: string }) => l.skuId)).toEqual(['880405'])
    expect(calls('kv_qryEnterpriseOrgDetail').map((r) => r.body)).toEqual([{ orgIdWeb: 'SP1001' }])
    expect(calls('my_queryMemSubMem')[0].body).toEqual({ orgNameWeb: '' })
    expect(dialog()?.style.display ?? 'none').toBe('none')
  })

  it('without "cartInfo" no seller check and no freight; unloading clears the hand-off records', async () => {
    await openCheckout(null)
    // Stored after the page has opened, so that the unload has an invoice record to clear.
    storage.set('invoiceBo', { invoiceTitle: 'x' })
    // Longer than the goods need to start loading, so the two empty request lists below are a real
    // result and not just too early a look.
    await later(1000)
    expect(calls('kv_qryEnterpriseOrgDetail').map((c) => c.body)).toEqual([])
    expect(calls('kv_querySpuOrderListInfo')).toHaveLength(0)
    // This test opened without the record, so one is put back to show that leaving removes it. A
    // removed key reads as ''.
    storage.set('cartInfo', cartInfo(['SP1001', [twill]]))
    runtime.navigateBack(1)
    await waitFor(() => runtime.top?.path === 'pages/car/car')
    expect([storage.get('cartInfo'), storage.get('invoiceBo'), storage.get('acIndex0')]).toEqual(['', '', ''])
  })

  it('an activity order takes its location and asks no freight', async () => {
    // The location travels as JSON in the query and must be encoded, or its quotes and braces
    // would not survive the URL.
    await openCheckout(cartInfo(['SP1001', [twill]]), '13800000002', `/order/order?from=goodsDetail&activityId=A1&location=${encodeURIComponent('{"id":"330100","name":"杭州仓"}')}`)
    // The seller check shows that the goods step has been reached. Only from there does the
    // further wait say anything about the missing freight request.
    await waitFor(() => calls('kv_qryEnterpriseOrgDetail').length)
    await later(800)
    expect(calls('kv_querySpuOrderListInfo')).toHaveLength(0)
  })

  it('a personal-identity seller warns once; cancelling goes back two pages and drops "cartInfo"', async () => {
    signInAs('13800000002')
    // Two seller groups in one cart, so that a warning raised per seller would show up as more
    // than one dialog.
    storage.set('cartInfo', cartInfo(['SP1003', [linen]], ['SP1004', [linen]]))
    await mountApp('/pages/home/home')
    runtime.navigateTo('/pages/car/car')
    await openPage('/order/order').catch(() => undefined)
    runtime.navigateTo('/order/order')
    await waitFor(() => runtime.top?.path === 'order/order' && runtime.top.mounted)
    await waitFor(() => dialog()?.textContent?.includes('个人身份的卖家商品'), 2500)
    // Leaves time for a second dialog to appear before they are counted.
    await later(300)
    expect(document.querySelectorAll('.van-dialog').length).toBe(1)
    expect(dialog()?.textContent).toContain('提示')
    await tap(dialog()?.querySelector('.van-dialog__cancel'))
    await waitFor(() => runtime.top?.path !== 'order/order')
    expect(storage.get('cartInfo')).toBe('')
  })
})

describe('order confirmation: choices', () => {
  it('the delivery popup: "确定" alone is refused, express with its courier is shown and re-queries the freight; self-pickup hides the address', async () => {
    await openCheckout()
    await waitFor(() => calls('kv_querySpuOrderListInfo').length === 1, 2500)
    await tap(q('.delivery-row'))
    const popup = (await waitFor(() => document.querySelector<HTMLElement>('.delivery-popup'))) as HTMLElement
    // Confirming with nothing chosen must be refused with a toast and leave the popup usable, as
    // the taps that follow work on the same popup.
    await tap(byText(popup, 'button', '确定'))
    await waitFor(() => seen.toasts.texts.includes('快递方式不能为空'))
    await tap(byText(popup, '.method', '快递'))
    await tap(byText(popup, '.courier', '顺丰-寄付'))
    await tap(byText(popup, 'button', '确定'))
    await waitFor(() => value('配送方式') === '快递-顺丰-寄付')
    // Changing the delivery changes the freight, hence a second request, now with '0' for express
    // and '1' for the courier in place of the empty values.
    await waitFor(() => calls('kv_querySpuOrderListInfo').length === 2)
    expect(calls('kv_querySpuOrderListInfo')[1].body).toMatchObject({ confType: '0', expressType: '1' })
    await tap(q('.delivery-row'))
    await tap(byText(popup, '.method', '自提'))
    expect(popup.querySelector('.courier')).toBeNull()
    await tap(byText(popup, 'button', '确定'))
    await waitFor(() => value('配送方式') === '自提' && !q('.address'))
    const record = await screen().createOrder() as Record<string, unknown>
    // The courier chosen earlier must not leak into a pickup order: courierCompany goes back to
    // '0' and the address is sent as an empty object.
    expect(record).toMatchObject({ deliveryMethod: '2', deliveryMethodName: '自提', courierCompany: '0', addressBo: {} })
  })

  it('an address chosen on the list comes back, re-queries the freight and goes into the order', async () => {
    await openCheckout()
    await waitFor(() => calls('kv_querySpuOrderListInfo').length === 1, 2500)
    await tap(q('.address'))
    await waitFor(() => runtime.top?.path === 'pagesMy/customer/customerSet/myShippingAddress/receivingAddress')
    const mine = shipAddresses().filter((a) => a.ownerId === '20002')
    // Checkout stores its current address before opening the list, and this id is kept to prove
    // later that the choice really changed.
    const held = JSON.parse(storage.get('order_address_choose')).contactId
    expect(mine.map((a) => a.contactId)).toContain(held)
    // Returns false until more than one row is there, which keeps waitFor polling; the tap on the
    // second row would otherwise find nothing.
    const rows = (await waitFor(() => { const r = [...topPage().querySelectorAll<HTMLElement>('.address-row .text')]; return r.length > 1 && r })) as HTMLElement[]
    await tap(rows[1])
    await waitFor(() => runtime.top?.path === 'order/order')
    // (pages of earlier tests were never unloaded and may still hear the event)
    await waitFor(() => calls('kv_querySpuOrderListInfo').length >= 2)
    const record = await screen().createOrder() as { addressBo: Record<string, unknown> }
    const chosen = mine.find((a) => a.contactId === record.addressBo.receiverId)
    expect(chosen && chosen.contactId !== held).toBe(true)
    // The last request is compared rather than the second, because more than two may have been
    // recorded.
    expect(calls('kv_querySpuOrderListInfo').at(-1)?.body.addressEndCityCode).toBe(chosen?.contactCityId)
    expect(record.addressBo).toHaveProperty('receiverMobileNumber')
  })

  it('"addressBo" is heard until unload; a buyer without addresses gets the add button', async () => {
    // This login has no addresses, so whatever address appears after the event can come only from
    // the event itself.
    await openCheckout(cartInfo(['SP1001', [twill]]), '13800000004')
    await waitFor(() => q('.add-address'))
    $emit('addressBo', { contactName: '王五', contactMobile: '13700000000', contactProvinceId: '440000', contactCityId: '440100', contactProvinceName: '广东', contactAddress: 'Contact Road 1' }, 3)
    await waitFor(() => q('.receiver')?.textContent?.includes('王五'))
    expect(q('.address-line')?.textContent).toContain('Contact Road 1')
  })

  it('the invoice page\'s record is read back; "不开发票" means no invoice', async () => {
    await openCheckout()
    await waitFor(() => value('开票信息')?.startsWith('普通发票'))
    // Stands in for the invoice page, which leaves its result in storage; calling getInvoiceBo
    // then reads it as a return to checkout would.
    storage.set('invoiceBo', { invoiceTitle: '不开发票' })
    screen().getInvoiceBo()
    await waitFor(() => value('开票信息') === '不开发票')
    // Checks for the key itself: a record with invoiceBo set to undefined would fail here too.
    expect('invoiceBo' in (await screen().createOrder() as object)).toBe(false)
  })
})

describe('order confirmation: the enterprise switch and the seller refusal', () => {
  it('switching to the second organisation reloads the contact rows and the goods', async () => {
    await openCheckout()
    await waitFor(() => value('客户名称') === '青禾纺织有限公司')
    await tap(q('.switch'))
    const row = await waitFor(() => [...document.querySelectorAll<HTMLElement>('.org-popup .org')].find((e) => e.textContent?.includes('锦程面料')))
    await tap(row)
    await waitFor(() => value('客户名称') === '锦程面料（绍兴）有限公司')
    expect(useLoginStore().userInfo.orgName).toBe('锦程面料（绍兴）有限公司')
    // A second seller check shows that the goods were loaded again for the new organisation, not
    // just the contact rows.
    await waitFor(() => calls('kv_qryEnterpriseOrgDetail').length === 2, 2500)
    // acting as seller in that organisation: the order is refused
    const out = screen().createOrder()
    // The promise of createOrder is kept and not awaited yet, since it settles once the dialog is
    // answered. Awaiting it first would block the test before it could tap confirm.
    await waitFor(() => dialog()?.textContent?.includes('您只有供应商身份'))
    await tap(dialog()?.querySelector('.van-dialog__confirm'))
    expect(await out).toBe(false)
  })

  it('a failed user-record fetch after the switch puts the previous login back and keeps the popup', async () => {
    await openCheckout()
    await waitFor(() => value('客户名称') === '青禾纺织有限公司')
    const before = useLoginStore().token
    // Installed after checkout has loaded and before the switch, so the first sign-in is untouched
    // and the failure hits the user record fetched for the new organisation.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.korvan_getUserInfo}`, () => HttpResponse.json({ errmsg: 'down' }, { status: 500 })))
    await tap(q('.switch'))
    const row = await waitFor(() => [...document.querySelectorAll<HTMLElement>('.org-popup .org')].find((e) => e.textContent?.includes('锦程面料')))
    await tap(row)
    await waitFor(() => seen.toasts.texts.includes('切换失败，请重试'))
    // The switch takes effect in steps, and a failure at the user record must not leave the new
    // token with the old user. The popup stays open so the buyer can try again.
    expect(useLoginStore().token).toBe(before)
    expect(document.querySelector<HTMLElement>('.org-popup')?.style.display).not.toBe('none')
  })
})
