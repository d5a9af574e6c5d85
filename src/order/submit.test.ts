/*
 * Walks the checkout page from a stored cart to a created order, with the invoice popup and the
 * invoice page along the way. The helpers hold the shared path: openCheckout signs in, stores the
 * cart and waits until the page can submit, then chooseDelivery and choosePay work the popups.
 * Cases check three places: the labels on screen, the request bodies recorded by the watcher, and
 * the mock orders and cart. Steps must follow this order, since the checks on submit depend on
 * what has been chosen so far.
 */
import { describe, expect, it } from 'vitest'
import { orders } from '@mock/seed/orders'
import { cart } from '@mock/api/cart'
import { URL } from '@/core/api'
import { storage } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../test/app'
import { byText, tap, type, watchEachTest } from '../../test/screen'
import { signInAs } from '../../test/signIn'

const seen = watchEachTest()
const calls = (k: keyof typeof URL) => seen.requests.to(URL[k])
const q = (sel: string) => topPage().querySelector<HTMLElement>(sel)
/**
 * Finds the label by its text and reads the value inside the same parent, so it follows the row
 * and not its position on the page. It gives undefined when the row has no value yet, which suits
 * waitFor.
 */
const value = (label: string) => byText(topPage(), '.label', label).parentElement?.querySelector('.value')?.textContent?.trim()

/**
 * The figures agree with the cart total: 10 pieces at 1.00 make 10.00. The stock area 440100 comes
 * back later as the stockAreaCode of the order item.
 */
const twill = {
  skuId: '880405', commodityId: '770004', commodityCode: 'SPU770004', skuName: '斜纹布', productAmount: 10, vendorId: 'SP1001', supplierShopId: 'SH1001',
  stockHouseId: '440100', ifUsual: '1', skuClass: 0, skuForm: 0, ladderResultPrice: '1.00', saleUnit: '米',
  stockInfoList: [{ stockAreaId: '440100', stockAreaName: '广州', unSaleStock: 500, addrProvinceCode: '440000', addrCityCode: '440100' }],
}
const cartInfo = JSON.stringify({ totalPrice: '10.00', cartList: [{ supplierId: 'SP1001', shopName: '维诺自营旗舰店', uscGoodsInfoList: [twill] }] })

/**
 * The cart page is mounted first and checkout is opened on top of it, so there is a page beneath.
 * The phone number selects the account, and with it which identity and invoice titles apply.
 */
async function openCheckout(phone = '13800000002') {
  signInAs(phone)
  storage.set('cartInfo', cartInfo)
  await mountApp('/pages/car/car')
  runtime.navigateTo('/order/order')
  await waitFor(() => runtime.top?.path === 'order/order' && runtime.top.mounted)
  await waitFor(() => q('.goods-head')?.textContent?.includes('共1件商品'))
  // An enabled button is not enough; the listing request must also have gone out. This wait gets a
  // limit of its own, 3000.
  await waitFor(() => !q('.submit')?.hasAttribute('disabled') && calls('kv_querySpuOrderListInfo').length > 0, 3000)
}

const popup = (cls: string) => waitFor(() => document.querySelector<HTMLElement>(`.${cls}`)) as Promise<HTMLElement>

/**
 * Confirms the popup and waits for the label, so callers continue only once the choice has reached
 * the page.
 */
async function chooseDelivery() {
  await tap(q('.delivery-row'))
  const p = await popup('delivery-popup')
  await tap(byText(p, '.method', '快递'))
  await tap(byText(p, '.courier', '顺丰-寄付'))
  await tap(byText(p, 'button', '确定'))
  await waitFor(() => value('配送方式') === '快递-顺丰-寄付')
}

/**
 * Waits for the "帐期支付" chip before tapping, so that the full set of ways is present. Unlike
 * chooseDelivery it leaves the popup open and returns it, letting the caller inspect it, switch
 * chips and confirm.
 */
async function choosePay(label: string) {
  await tap(q('.pay-row'))
  const p = await popup('pay-way-popup')
  await waitFor(() => [...p.querySelectorAll('.chip')].some((c) => c.textContent === '帐期支付'))
  await tap(byText(p, '.chip', label))
  return p
}

describe('order submission', () => {
  it('the checks in order, the chips and the payee, then one order for a burst of taps', async () => {
    await openCheckout()
    await tap(q('.submit'))
    // With nothing chosen one message names both gaps; once delivery is set, the next tap
    // complains about payment alone.
    await waitFor(() => seen.toasts.texts.includes('请选择：配送方式、支付方式'))
    await chooseDelivery()
    await tap(q('.submit'))
    await waitFor(() => seen.toasts.texts.includes('支付方式不能为空'))
    const p = await choosePay('线下转账')
    expect([...p.querySelectorAll('.chip')].map((c) => c.textContent)).toEqual(['在线支付', '预存款支付', '线下转账', '钱包支付', '帐期支付'])
    // The payee details belong to the offline transfer. The choice is changed to online before
    // confirming, so the order below must go out with pay type 0.
    await waitFor(() => p.textContent?.includes('收款信息') && p.textContent.includes('中国工商银行杭州滨江支行'))
    await tap(byText(p, '.chip', '在线支付'))
    await tap(byText(p, 'button', '确定'))
    await waitFor(() => value('支付方式') === '在线支付')
    // the invoice: none
    await tap(q('.invoice-row'))
    const inv = await popup('invoice-popup')
    await tap(byText(inv, '.chip', '不开发票'))
    await tap(byText(inv, 'button', '确定'))
    await waitFor(() => value('开票信息') === '不开发票')
    // Choices made on the page send the listing request again; waiting for the third one keeps the
    // burst of taps from starting too early.
    await waitFor(() => calls('kv_querySpuOrderListInfo').length >= 3)
    const before = orders().length
    const button = q('.submit')
    // All three taps start before any is awaited, so they overlap; awaited in turn, they would not
    // show that a running submission blocks the next.
    await Promise.all([tap(button), tap(button), tap(button)])
    await waitFor(() => runtime.top?.path === 'order/orderSuccess')
    expect(calls('kv_createOrder')).toHaveLength(1)
    expect(orders()).toHaveLength(before + 1)
    const body = calls('kv_createOrder')[0].body
    expect(body).toMatchObject({ payType: 0, payTypeStr: '在线支付', deliveryMethod: '0', invoiceTitle: '发票抬头' })
    // Choosing no invoice must leave the key out altogether, while invoiceTitle is still sent.
    expect(body).not.toHaveProperty('invoiceBo')
    expect(body.itemBos[0]).toMatchObject({ skuId: '880405', purchaseCount: 10, supNo: 'SP1001', stockAreaCode: '440100' })
    const stored = JSON.parse(String(storage.get('order_success')))
    // The record handed to the result page must carry the amount the backend computed, so the
    // comparison is with the newest mock order.
    expect(stored.pendingPaymentOrderIds[0].totalSaleMoney).toBe(orders().at(-1)!.saleFeeMoney)
    // Ordering also removes the line from this user's cart.
    expect(cart().some((l) => l.userId === '20002' && l.skuId === '880405')).toBe(false)
  })

  it('an ordinary invoice needs a good e-mail and shows its title', async () => {
    await openCheckout()
    await tap(q('.invoice-row'))
    const inv = await popup('invoice-popup')
    await tap(byText(inv, '.chip', '普通发票'))
    const field = await waitFor(() => inv.querySelector<HTMLInputElement>('.email input'))
    // The field is filled from the stored title after it appears; typing before that could be
    // overwritten.
    await waitFor(() => field!.value === 'caiwu@qinghe-tex.cn')
    await type(field, 'caiwu@')
    await tap(byText(inv, 'button', '确定'))
    // A malformed address and an empty one get different texts in the popup, but the toast for the
    // malformed one already asks for the e-mail to be filled in.
    await waitFor(() => inv.textContent?.includes('收票邮箱不正确') && seen.toasts.texts.includes('请填写收票邮箱'))
    await type(field, '')
    await tap(byText(inv, 'button', '确定'))
    await waitFor(() => inv.textContent?.includes('请填写收票邮箱'))
    await type(field, 'fp@qinghe-tex.cn')
    await tap(byText(inv, 'button', '确定'))
    await waitFor(() => value('开票信息') === '普通发票-青禾纺织有限公司')
    await waitFor(() => calls('my_updateAccountInvoice').length === 1)
    // The corrected address is also saved to the company's invoice account, exactly once, as the
    // two refused attempts must not send anything.
    expect(calls('my_updateAccountInvoice')[0].body).toMatchObject({ receiveEmail: 'fp@qinghe-tex.cn', operType: '1', accountOwner: 'COMPANY' })
  })

  it('an acting seller is told so and no order is made', async () => {
    await openCheckout('13800000005')
    await chooseDelivery()
    // No pay way has been chosen, yet the dialog about the supplier identity is what appears, and
    // no request may follow.
    await tap(q('.submit'))
    const dialog = await waitFor(() => document.querySelector<HTMLElement>('.van-dialog'))
    expect(dialog?.textContent).toContain('您只有供应商身份，暂时无法下单，有问题请及时联系您的企业管理员。')
    expect(calls('kv_createOrder')).toHaveLength(0)
  })
})

describe('the invoice page', () => {
  it('hands an ordinary invoice to checkout and goes back', async () => {
    await openCheckout()
    runtime.navigateTo('/order/orderInvoice')
    await waitFor(() => runtime.top?.path === 'order/orderInvoice' && runtime.top.mounted)
    // This page offers three kinds and names the ordinary one differently from the popup, though
    // checkout shows the same label for it afterwards.
    expect([...topPage().querySelectorAll('.chip')].map((c) => c.textContent)).toEqual(['不开发票', '电子普通发票', '增值税专用发票'])
    await tap(byText(topPage(), '.chip', '电子普通发票'))
    const field = await waitFor(() => topPage().querySelector<HTMLInputElement>('.email input'))
    await waitFor(() => field!.value === 'caiwu@qinghe-tex.cn')
    await tap(byText(topPage(), 'button', '确定'))
    await waitFor(() => runtime.top?.path === 'order/order')
    await waitFor(() => value('开票信息') === '普通发票-青禾纺织有限公司')
    // The chosen position is kept in storage as a number: index 1 is the second chip.
    expect(storage.get('acIndex0')).toBe(1)
  })
})

describe('the invoice popup without a title of the kind', () => {
  it('an individual without a person title is offered the add-title page, and "确定" offers it again', async () => {
    await openCheckout('13800000001')
    await tap(q('.invoice-row'))
    const inv = await popup('invoice-popup')
    // An individual gets two chips, without the special VAT invoice.
    expect([...inv.querySelectorAll('.chip')].map((c) => c.textContent)).toEqual(['不开发票', '普通发票'])
    await tap(byText(inv, '.chip', '普通发票'))
    const dialog = await waitFor(() => [...document.querySelectorAll<HTMLElement>('.add-title-dialog')].find((d) => d.style.display !== 'none'))
    expect(dialog?.textContent).toContain('请到我的里面添加增票信息')
    await tap(byText(dialog!, 'button', '取消'))
    // The dialog is hidden, not removed. Without this wait the next check could see the old
    // showing and pass before "确定" had opened it again.
    await waitFor(() => dialog!.style.display === 'none')
    await tap(byText(inv, 'button', '确定'))
    await waitFor(() => dialog!.style.display !== 'none')
    await tap(byText(dialog!, 'button', '确认'))
    await waitFor(() => runtime.top?.path === 'pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceInfo/addEditInvoiceInfo')
    // The query tells the add page to start a new title of the matching kind.
    expect(runtime.top?.query).toMatchObject({ title: '新增开票信息', type: 'add', invoiceType: '01' })
  })
})
