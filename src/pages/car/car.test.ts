/*
 * Runs the cart page inside the mounted app against a mocked backend and judges it from the
 * outside. Tests with a buyer sign in, open the page and tap its elements, then read the outcome
 * from the page text, the recorded requests and toasts, the mock's cart rows and the page on top
 * of the stack. Taps start asynchronous work, so a wait stands between an action and the checks
 * that depend on it. The expected prices, counts and ids come from the mock's data for the
 * signed-in phone number, so changing that data changes these tests.
 */
import { describe, expect, it } from 'vitest'
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { cart } from '@mock/api/cart'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { readRecord } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { useModalStore } from '@/core/store/modal'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'

const seen = watchEachTest()
/**
 * Number of cart list requests so far; comparing it before and after an action shows whether the
 * page reloaded.
 */
const loads = () => seen.requests.to(URL.kv_qryShoppingCartList).length
/**
 * Looks the element up afresh at each call, within the top page, so a re-render or a page change
 * cannot leave a test holding an old node.
 */
const q = (sel: string) => topPage().querySelector<HTMLElement>(sel)
const line = (skuId: string) => q(`.line[data-sku="${skuId}"]`) as HTMLElement
/**
 * Whitespace is removed so that the template's spacing does not matter to the comparison.
 */
const totalText = () => q('.total')?.textContent?.replace(/\s/g, '')
const button = (name: string) => byText(topPage(), '.bar button', name) as HTMLButtonElement
/**
 * Puts a handler in front of the usual mock. The reply is still HTTP 200; the refusal lies in its
 * `code` of '1'.
 */
const refuse = (key: keyof typeof URL, message = '操作失败') =>
  server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL[key]}`, () => HttpResponse.json({ code: '1', message })))

async function openCart(phone = '13800000002') {
  signInAs(phone)
  await mountApp('/pages/car/car')
  // The lines come with the list reply, so line() and the tick lookups would find null before
  // this.
  await waitFor(() => q('.line'))
}

describe('cart tab', () => {
  it('shows the count and the goods by shop; a tick enables settling with price x quantity, "+" across a tier moves both', async () => {
    await openCart()
    expect(q('.title')?.textContent).toBe('购物车(11)')
    expect([...topPage().querySelectorAll('.shop-name')].map((e) => e.textContent)).toEqual(['维诺自营旗舰店', '澜江面料', '织序检测服务', '青禾纱线'])
    expect(button('去结算').disabled).toBe(true)
    await tap(line('880405').querySelector('.tick'))
    await waitFor(() => !button('去结算').disabled)
    // Quantity 9 falls in the 12.00 tier: 9 x 12.00 = 108.00.
    expect(totalText()).toBe('合计：￥108.00')
    expect(line('880405').querySelector('.price')?.textContent).toBe('￥12.00/米')
    await tap(line('880405').querySelector('.van-stepper__plus'))
    // Quantity 10 reaches the next tier, which reprices all units: 10 x 11.00 = 110.00, not 108.00
    // + 11.00.
    await waitFor(() => totalText() === '合计：￥110.00')
    expect(line('880405').querySelector('.price')?.textContent).toBe('￥11.00/米')
    // The mock's own row shows that both the tick and the new quantity reached the backend. The
    // user id is part of the search because the rows of several users may share a SKU.
    expect(cart().find((c) => c.skuId === '880405' && c.userId === '20002')).toMatchObject({ isChoice: 1, productAmount: 10 })
    expect(line('880003').textContent).toContain('价格电议')
    expect(line('880801').querySelector('img')?.getAttribute('src')).toBe(`${CONFIG.PROD_URL}static/img/lost2.e44f920f.png`)
    // an <img> asks the server, not the demo's in-page routes: the placeholder is a file the app ships
    const placeholder = new globalThis.URL(`${CONFIG.PROD_URL}static/img/lost2.e44f920f.png`).pathname
    // The leading dot keeps the path relative; with a bare "/static/..." resolve would drop
    // 'public' and look at the disk root.
    expect(existsSync(resolve('public', `.${placeholder}`))).toBe(true)
  })

  it.each([
    ['tick', 'kv_tickOrCancelShoppingCartGoods' as const, (l: HTMLElement) => tap(l.querySelector('.tick'))],
    ['quantity change', 'kv_changeShoppingCartGoodsAmount' as const, (l: HTMLElement) => tap(l.querySelector('.van-stepper__plus'))],
  ])('a refused %s reloads the cart to the backend\'s state', async (_n, key, act) => {
    await openCart()
    refuse(key)
    // Counted after the first load and before the tap, so exactly one more request is the reload.
    const before = loads()
    await act(line('880405'))
    await waitFor(() => loads() === before + 1)
    // Both rows end alike: nothing ticked gives 0.00, and the quantity is back at, or still at, 9.
    await waitFor(() => totalText() === '合计：￥0.00' && line('880405').querySelector<HTMLInputElement>('input.van-stepper__input')?.value === '9')
  })

  it('edit mode clears the invalid goods after the confirmation; a second clearing has none', async () => {
    await openCart()
    await tap(q('.toggle'))
    await tap(button('清除失效商品'))
    // The dialog is searched in the whole document, not through q, which sees the top page alone.
    await waitFor(() => document.querySelector('.clear-dialog')?.textContent?.includes('确定删除所有失效宝贝？'))
    await tap(document.querySelector('.clear-dialog .van-dialog__confirm'))
    await waitFor(() => seen.toasts.texts.includes('删除成功'))
    const body = seen.requests.to(URL.kv_deleteShoppingCartGoods)[0].body
    // stock 0, areaLimit 2 and status 0 go; the line whose availableSale is absent stays
    expect(body.goodsInfoList.map((x: { storeId: string }) => x.storeId)).toEqual(['SH1001', 'SH1001', 'SH1003'])
    // Three of the eleven lines are gone, which gives the 8 in the title below.
    expect(cart().filter((c) => c.userId === '20002').map((c) => c.skuId)).toEqual(['880405', '880004', '880801', '880008', '880006', '880003', '880009', '880002'])
    await waitFor(() => q('.toggle')?.textContent === '编辑' && q('.title')?.textContent === '购物车(8)')
    await tap(q('.toggle'))
    await tap(button('清除失效商品'))
    await waitFor(() => document.querySelector('.clear-dialog .van-dialog__confirm'))
    await later(50)
    await tap(document.querySelector('.clear-dialog .van-dialog__confirm'))
    await waitFor(() => seen.toasts.texts.includes('没有失效商品'))
    // Still one request: the second confirmation ended in the toast without calling the backend.
    expect(seen.requests.to(URL.kv_deleteShoppingCartGoods)).toHaveLength(1)
  })

  it('two shops are refused; one shop hands its ticked goods over and opens checkout', async () => {
    await openCart()
    await tap(line('880405').querySelector('.tick'))
    await tap(line('880006').querySelector('.tick'))
    await waitFor(() => !button('去结算').disabled)
    await tap(button('去结算'))
    await waitFor(() => seen.toasts.texts.includes('只能选择一个供应商下单'))
    expect(seen.requests.to(URL.kv_judegIsSettlement)[0].body).toEqual({ supplierIds: ['SP1001', 'SP1003'] })
    expect(runtime.top?.path).toBe('pages/car/car')
    await tap(line('880006').querySelector('.tick'))
    // The settle button is enabled before and after this untick, so its state gives nothing to
    // wait for; a short pause stands in.
    await later(30)
    await tap(button('去结算'))
    await waitFor(() => runtime.top?.path === 'order/order')
    const info = readRecord<{ totalPrice: string; cartList: Array<{ supplierId: string; uscGoodsInfoList: Array<{ skuId: string }> }> }>('cartInfo')
    expect(info?.totalPrice).toBe('108.00')
    // The record holds the ticked line alone, and the shop whose line was unticked is absent. Its
    // total is 9 x 12.00 again.
    expect(info?.cartList.map((g) => [g.supplierId, g.uscGoodsInfoList.map((l) => l.skuId)])).toEqual([['SP1001', ['880405']]])
  })

  it('a failed first load says why and retries', async () => {
    signInAs('13800000002')
    // `once` limits the failure to the first request, so the retry below reaches the usual mock
    // and gets its lines.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.kv_qryShoppingCartList}`, () => HttpResponse.json({ errmsg: '服务维护中' }, { status: 503 }), { once: true }))
    await mountApp('/pages/car/car')
    await waitFor(() => q('.cart-failed')?.textContent?.includes('网络异常'))
    await tap(byText(topPage(), '.cart-failed button', '重试'))
    await waitFor(() => q('.line'))
  })

  it('a visitor gets the sign-in modal and an empty cart', async () => {
    await mountApp('/pages/car/car')
    await waitFor(() => useModalStore().show)
    expect(q('.cart-empty')?.textContent).toContain('去购物')
  })
})
