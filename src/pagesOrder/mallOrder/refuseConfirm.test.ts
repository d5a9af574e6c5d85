import { beforeAll, describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { storage } from '@/core/platform/storage'
import { orders, SELLER_FIXED } from '@mock/seed/orders'
import { mountApp, openPage, topPage, waitFor, later } from '../../../test/app'
import { byText, tap, type, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'

const { toasts, requests } = watchEachTest()
beforeAll(async () => { await Promise.all([import('./refuseConfirm.vue'), import('./mallOrder.vue')]) }, 30000)

const row = (sv: string) => orders().find((o) => o.saleVoucherId === sv)!
const text = () => topPage().textContent ?? ''
const pickerValue = (name: string) => topPage().querySelector(`.rc-pick-${name} .van-cell__value`)?.textContent?.trim()

async function openConfirm(sv: string, phone = '13800000005'): Promise<void> {
  signInAs(phone)
  await mountApp()
  await openPage('/pagesOrder/mallOrder/mallOrder')
  const o = row(sv)
  runtime.navigateTo(`/pagesOrder/mallOrder/refuseConfirm?orderId=${o.orderId}&purchaseVoucherNo=CG${o.saleVoucherNo.slice(2)}&saleVoucherId=${sv}&flag=false`)
  await waitFor(() => runtime.top?.path === 'pagesOrder/mallOrder/refuseConfirm' && runtime.top.mounted)
  await waitFor(() => pickerValue('payMod') === '全款支付' && pickerValue('delivery') === '快递')
}

async function choose(name: string, index: number): Promise<void> {
  await tap(topPage().querySelector(`.rc-pick-${name}`))
  await waitFor(() => document.querySelector('.van-picker'))
  const picker = document.querySelector('.van-popup:not([style*="display: none"]) .van-picker')!
  const column = picker.querySelector('.van-picker-column')!
  column.querySelectorAll<HTMLElement>('.van-picker-column__item')[index].click()
  await later(50)
  await tap(picker.querySelector('.van-picker__confirm'))
}

describe('order confirmation', () => {
  it('a negotiated line needs its price: "单价不能为空", nothing sent; with it the amounts follow and the order is confirmed', async () => {
    const sv = SELLER_FIXED.negotiated
    await openConfirm(sv)
    expect(text()).toContain('订单编号：CG')
    expect(text()).toContain('待确认')
    expect(pickerValue('payType')).toBe('在线支付')
    expect(text()).toContain('价格电议/ 米')
    expect(topPage().querySelector('.rc-amounts')?.textContent).toContain('运费计算中')
    await tap(byText(topPage(), '.van-button', '确认'))
    await waitFor(() => toasts.texts.includes('单价不能为空'))
    expect(requests.to(URL.op_modifyOrder)).toHaveLength(0)
    await type(topPage().querySelector('.rc-unit-price input'), '46.5')
    await waitFor(() => topPage().querySelector('.rc-amounts')?.textContent?.includes('结算总金额￥11,755.00'))
    await choose('payType', 3)
    await waitFor(() => pickerValue('payType') === '线下转账')
    await tap(byText(topPage(), '.van-button', '确认'))
    await waitFor(() => requests.to(URL.op_modifyOrder).length === 1)
    const body = requests.to(URL.op_modifyOrder)[0].body
    expect(body).toMatchObject({ payType: '3', deliveryMethod: '0', payMod: '0', actionCode: 'ACTION22', orderId: row(sv).orderId, saleVoucherId: sv })
    expect(body.itemBos).toEqual([
      { ordItemId: row(sv).items![0].orderItemId, salePriceMoney: '12.35', purchaseCount: '500.000', transMoney: 0 },
      { ordItemId: row(sv).items![1].orderItemId, salePriceMoney: '46.5', purchaseCount: '120.000', transMoney: 0 },
    ])
    // busy until the page is left
    expect(topPage().querySelector<HTMLButtonElement>('.rc-confirm')?.disabled).toBe(true)
    await waitFor(() => toasts.texts.includes('确认订单申请已提交'), 4000)
    await waitFor(() => runtime.top?.path === 'pagesOrder/mallOrder/mallOrder' && runtime.top.query.actTab === '0')
    expect(runtime.stack.map((p) => p.path)).not.toContain('pagesOrder/mallOrder/refuseConfirm')
    expect(row(sv).orderState).toBe('1140')
  })

  it('an address chosen in the list replaces the receiver once; the key is removed when the page hides', async () => {
    await openConfirm(SELLER_FIXED.yuanshanConfirm, '13800000003')
    await tap(topPage().querySelector('.rc-address'))
    await waitFor(() => runtime.top?.path === 'pagesMy/customer/customerSet/myShippingAddress/receivingAddress')
    expect(runtime.top?.query.type).toBe('select')
    // the list goes back first and writes its choice in the same step
    runtime.navigateBack()
    storage.set('select', {
      contactName: '沈仓', contactMobile: '13911112222', contactManufacturer: '远山二号仓', contactProvinceId: '320000', contactProvinceName: '江苏省',
      contactCityId: '320500', contactCityName: '苏州市', contactCountyId: '320509', contactCountyName: '吴江区', contactTownId: '320509100',
      contactTown: '盛泽镇', contactAddress: '市场路 8 号',
    })
    await waitFor(() => runtime.top?.path === 'pagesOrder/mallOrder/refuseConfirm')
    await waitFor(() => topPage().querySelector('.rc-address')?.textContent?.includes('沈仓 13911112222'))
    expect(topPage().querySelector('.rc-address')?.textContent).toContain('江苏省苏州市吴江区市场路 8 号')
    await tap(byText(topPage(), '.van-button', '确认'))
    await waitFor(() => requests.to(URL.op_modifyOrder).length === 1)
    expect(requests.to(URL.op_modifyOrder)[0].body.addressBo).toEqual({
      receiverName: '沈仓', receiverMobileNumber: '13911112222', receiverManufacturerName: '远山二号仓', receiverProvinceId: '320000',
      receiverProvinceName: '江苏省', receiverCityId: '320500', receiverCityName: '苏州市', receiverCountyId: '320509', receiverCountyName: '吴江区',
      receiverTownId: '320509100', receiverTown: '盛泽镇', receiverAddress: '市场路 8 号',
    })
    await waitFor(() => runtime.top?.path === 'pagesOrder/mallOrder/mallOrder', 4000)
    expect(storage.get('select')).toBe('')
  })

  it('refuses: an empty reason stops; spaces are sent as typed and the list opens at tab 0', async () => {
    const sv = SELLER_FIXED.yuanshanConfirm
    await openConfirm(sv, '13800000003')
    await tap(byText(topPage(), '.van-button', '拒绝'))
    await waitFor(() => document.querySelector('.rc-refuse textarea'))
    await tap(document.querySelector('.rc-refuse-confirm'))
    await waitFor(() => toasts.texts.includes('请输入拒单原因'))
    const reason = document.querySelector<HTMLTextAreaElement>('.rc-refuse textarea')!
    reason.value = '   '
    reason.dispatchEvent(new Event('input'))
    await tap(document.querySelector('.rc-refuse-confirm'))
    await waitFor(() => requests.to(URL.vosk_extension_cancelOrder).length === 1)
    expect(requests.to(URL.vosk_extension_cancelOrder)[0].body).toEqual({ rejectionReason: '   ', orderId: row(sv).orderId, saleVoucherId: sv })
    await waitFor(() => toasts.texts.includes('拒单申请已提交'), 4000)
    await waitFor(() => runtime.top?.path === 'pagesOrder/mallOrder/mallOrder' && runtime.top.query.actTab === '0')
  })

  it('an order changed meanwhile: only the refusal\'s message, no success, no redirect', async () => {
    const sv = SELLER_FIXED.yuanshanConfirm
    await openConfirm(sv, '13800000003')
    row(sv).orderState = '1140'
    await tap(byText(topPage(), '.van-button', '确认'))
    // the call layer shows the refusal itself
    await waitFor(() => document.querySelector('.van-toast')?.textContent?.includes('订单状态已变化，请刷新后再试'))
    await later(1300)
    expect(toasts.texts).not.toContain('确认订单申请已提交')
    expect(runtime.top?.path).toBe('pagesOrder/mallOrder/refuseConfirm')
    expect(topPage().querySelector<HTMLButtonElement>('.rc-confirm')?.disabled).toBe(false)
  })
})
