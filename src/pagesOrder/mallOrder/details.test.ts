import { beforeAll, describe, expect, it } from 'vitest'
import { runtime } from '@/core/runtime/stack'
import { orders, SELLER_FIXED } from '@mock/seed/orders'
import { mountApp, openPage, topPage, waitFor } from '../../../test/app'
import { watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'

watchEachTest()
beforeAll(async () => { await Promise.all([import('./mallmorderDetail.vue'), import('./mallsOrderDetail.vue')]) }, 30000)

const text = () => topPage().textContent ?? ''

async function open(path: string, o: { orderId: string; saleVoucherId: string }, phone = '13800000005'): Promise<void> {
  signInAs(phone)
  await mountApp()
  await openPage(`/pagesOrder/mallOrder/${path}?orderId=${o.orderId}&saleVoucherId=${o.saleVoucherId}&actTab=1`)
}

describe('seller order details', () => {
  it('the goods order: its state as title, "价格电议" for the negotiated line, the goods total and the parties', async () => {
    const o = orders().find((x) => x.saleVoucherId === SELLER_FIXED.negotiated)!
    await open('mallmorderDetail', o)
    await waitFor(() => runtime.top?.title.value === '待确认')
    expect(text()).toContain('价格电议')
    expect(text()).toContain('商品总金额￥6,175.00')
    expect(text()).toContain('配送方式物流')
    expect(text()).toContain('商家名称经纬织造有限公司')
    expect(text()).toContain('收获厂家名称南岸服饰有限公司')
  })

  it('a self-pickup order shows "-" for every receiving line', async () => {
    const o = orders().find((x) => x.supplierOrgId === 'O20005' && x.deliveryMethod === '自提')!
    await open('mallmorderDetail', o)
    await waitFor(() => text().includes('收货人'))
    await waitFor(() => runtime.top?.title.value !== '订单详情')
    expect(text()).toMatch(/收货人-地址-手机号码-固定号码-收获厂家名称-/)
  })

  it('the service order for its buyer too: quantities with two decimals; another organisation gets the reason and a retry', async () => {
    const o = orders().find((x) => x.kind === 'service' && x.supplierOrgId === 'O20005' && x.orderState === '1172' && x.items?.[0]?.purchaseCount === '3')!
    await open('mallsOrderDetail', o, '13800000002')
    await waitFor(() => runtime.top?.title.value === '待受理')
    expect(text()).toContain('x3.00')
    expect(text()).toContain('确认人-')
    await open('mallsOrderDetail', o, '13800000003')
    await waitFor(() => topPage().querySelector('.load-failed'))
    expect(text()).toContain('订单不存在')
    expect(runtime.top?.title.value).toBe('订单详情')
  })
})
