/*
 * Opens the service detail page on seeded goods and follows a purchase through the spec popup, the
 * cart request and the checkout. `serve` builds the route, `open` mounts it and waits for the
 * goods to show, and `calls` reads the requests recorded for one endpoint. `signIn` decides which
 * buyer check the page meets and has to run before `open`. The popup is looked up in the whole
 * document, the rest mainly under the top page.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { issueToken } from '@mock/session'
import { findUserById } from '@mock/seed/users'
import { URL } from '@/core/api'
import { platform, readRecord } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor, later } from '../../test/app'
import { byText, tap, type, blur, watchEachTest } from '../../test/screen'

const seen = watchEachTest()
// Loads the page component once under its own 30 second limit, so a slow first import does not use
// up the time of the first case.
beforeAll(async () => { await import('./serveDetail.vue') }, 30000)
const calls = (k: keyof typeof URL) => seen.requests.to(URL[k])
const q = (sel: string) => topPage().querySelector<HTMLElement>(sel)
/**
 * May be null until the popup opens in spite of the cast, hence the optional chaining inside the
 * waits.
 */
const popup = () => document.querySelector('.spec-popup') as HTMLElement

/**
 * Only the sku and commodity ids vary; the supplier and the other route values are the same for
 * each goods used here.
 */
const serve = (skuId: string, commodityId: string) =>
  `/goodsDetail/serveDetail?skuId=${skuId}&supplierShopId=SH1005&supplierId=SP1005&skuSource=2&commodityId=${commodityId}&vendorId=SP1005&erpSpuCode=ERP-${commodityId}&productLevel=1&skuForm=4&isFlag=true&skuClass=1`

function signIn(userId: string) {
  localStorage.setItem('auth-token', JSON.stringify(issueToken(userId)))
  localStorage.setItem('userInfo', JSON.stringify(findUserById(userId)?.info))
}

/**
 * The name and the form chip must both be there, since a mounted page may not have its goods data
 * yet.
 */
async function open(url: string) {
  await mountApp(url)
  await waitFor(() => q('.name')?.textContent && q('.form-chip'))
}

describe('service goods detail', () => {
  // Runs without signing in: a visitor can open the popup and see the total, and no user info is
  // requested.
  it('one unit at the sale price, the creation date, "服务", and no article number without its copy', async () => {
    await open(serve('889004', '779004'))
    expect(q('.name')?.textContent).toBe('织物克重检测')
    expect(q('.spec-card')?.textContent).toContain('￥60.00/次')
    expect(q('.spec-card')?.textContent).toContain('服务')
    expect(q('.code-row .date')?.textContent).toMatch(/^\d{4}-\d\d-\d\d$/)
    const article = byText(topPage(), '.notes-card .label', '商家货号').parentElement as HTMLElement
    expect(article.textContent).toContain('--')
    expect(article.querySelector('.copy')).toBeNull()
    // The popup starts at 1, so the total equals the unit price of ￥60.00.
    await tap(q('.bar-order'))
    await waitFor(() => popup()?.querySelector('.total'))
    expect((popup().querySelector('.num') as HTMLInputElement).value).toBe('1')
    expect(popup().querySelector('.total')?.textContent?.replace(/\s/g, '')).toBe('￥60.00')
    expect(calls('korvan_getUserInfo')).toEqual([])
  })

  it('signed in: adds to the cart after the buyer check, orders directly to checkout without a query', async () => {
    signIn('20001')
    await open(serve('889001', '779001'))
    await tap(q('.bar-cart'))
    await waitFor(() => popup()?.querySelector('.btn.cart'))
    // The typed 2.555 reads 2.55 after the blur. The same 2.55 must then turn up in the cart
    // request, in the direct-order request and in the stored `cartInfo`.
    await type(popup().querySelector('.num'), '2.555')
    await blur(popup().querySelector('.num'))
    expect((popup().querySelector('.num') as HTMLInputElement).value).toBe('2.55')
    await tap(popup().querySelector('.btn.cart'))
    await waitFor(() => seen.toasts.texts.includes('加入购物车成功!'))
    expect(calls('m_addShoppingCart')[0].body.uscAddGoddsInfoBOList[0]).toMatchObject({ skuId: '889001', joinAmount: 2.55, stockHouseId: '' })
    expect(calls('m_addShoppingCart')[0].body.uscAddGoddsInfoBOList[0]).not.toHaveProperty('ifUsual')
    await tap(popup().querySelector('.btn.order'))
    await waitFor(() => runtime.top?.path === 'order/order')
    // The checkout route carries nothing; the goods travel in the stored `cartInfo` record read
    // below.
    expect(runtime.top?.query).toEqual({})
    expect(calls('kv_directOrderCommonQry')[0].body).toMatchObject({ skuID: '889001', productAmount: 2.55 })
    expect(readRecord('cartInfo')?.cartList?.[0]?.uscGoodsInfoList?.[0]).toMatchObject({ productAmount: 2.55 })
  })

  it('a seller organisation is stopped before the cart; "咨询" opens the chat page', async () => {
    signIn('20005')
    const shown: string[] = []
    const original = platform.ui
    // Keeps the other ui functions, records the modal's text and answers as if it had been
    // confirmed, so the page does not hang on a dialog.
    platform.ui = { ...original, showModal: (o) => { shown.push(String(o.content)); return Promise.resolve({ confirm: true, cancel: false }) } }
    try {
      await open(serve('889001', '779001'))
      await tap(q('.bar-cart'))
      // Leaves time for a cart request to appear, without which the empty list below would prove
      // little.
      await later(20)
      expect(shown).toEqual(['请提交“买家认证”审核通过后再进行购买！'])
      expect(calls('m_addShoppingCart')).toEqual([])
    } finally {
      // `platform` is shared, so the original ui returns even when an expectation above fails;
      // otherwise later steps would still meet the stub.
      platform.ui = original
    }
    await tap(byText(topPage(), '.icon-btn span', '咨询').parentElement)
    await waitFor(() => runtime.top?.path === 'pages/home/webview/webview')
  })
})
