/*
 * Runs the goods detail page in the mounted app against a mock server, from loading through
 * favourites and purchase to phone and chat. A case signs in if it needs a user, opens one of the
 * goods links, taps, and then checks the requests, the toasts, the route or the mock cart. Replies
 * are replaced before the page mounts, since loading starts at once. Replaced platform functions
 * are shared by the cases that follow, so they are put back in a `finally`.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { delay, http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { issueToken } from '@mock/session'
import { findUserById } from '@mock/seed/users'
import { cart } from '@mock/api/cart'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { useModalStore } from '@/core/store/modal'
import { mountApp, topPage, waitFor, later } from '../../test/app'
import { byText, tap, type, blur, watchEachTest } from '../../test/screen'

const seen = watchEachTest()
// the screen compiles once, before the timed cases
beforeAll(async () => { await import('./goodsDetail.vue') }, 30000)
const path = (k: keyof typeof URL) => URL[k]
/**
 * Recorded requests to one endpoint, named by its key in `URL`; index 0 is the first one sent.
 */
const calls = (k: keyof typeof URL) => seen.requests.to(path(k))

/**
 * Three goods from three shops. This one serves most purchase cases; `LINEN` is goods the test
 * user has already collected, and `VISCOSE` has less stock than its minimum order.
 */
const TWILL = '/goodsDetail/goodsDetail?skuId=880004&supplierShopId=SH1001&supplierId=SP1001&skuSource=1&commodityId=770004&vendorId=SP1001&erpSpuCode=ERP-770004&productLevel=1&skuForm=1&isFlag=true&l1CategoryName=%E9%9D%A2%E6%96%99'
const LINEN = '/goodsDetail/goodsDetail?skuId=880006&supplierShopId=SH1003&commodityId=770006&skuForm=1&skuSource=2&isFlag=true'
const VISCOSE = '/goodsDetail/goodsDetail?skuId=880007&supplierShopId=SH1002&commodityId=770007&skuForm=1&skuSource=2&isFlag=true'

/**
 * Writes the session straight into storage instead of going through the login page, so it has to
 * run before the app is mounted. The id must belong to a seeded user, or there is no info to
 * store.
 */
function signIn(userId: string) {
  localStorage.setItem('auth-token', JSON.stringify(issueToken(userId)))
  localStorage.setItem('userInfo', JSON.stringify(findUserById(userId)?.info))
}

const q = (sel: string) => topPage().querySelector<HTMLElement>(sel)
const qa = (sel: string) => [...topPage().querySelectorAll<HTMLElement>(sel)]
/**
 * A closed popup can stay in the document with display none, so finding the element is not enough;
 * the computed style decides.
 */
const popupOpen = () => !!document.querySelector('.spec-popup') && getComputedStyle(document.querySelector('.spec-popup') as HTMLElement).display !== 'none'
const popup = () => document.querySelector('.spec-popup') as HTMLElement

/**
 * Ready means that the name shows its bracketed part and a form is selected, which takes both the
 * details and the specifications. Cases where one of these replies fails or is late call
 * `mountApp` themselves, because this wait would not end in time.
 */
async function open(url: string) {
  await mountApp(url)
  await waitFor(() => q('.name')?.textContent?.includes('[') && qa('.form-chip.on').length)
  await later(30)
  await waitFor(() => true)
}

/**
 * Puts a fixed reply in front of the usual handler, optionally after `ms` milliseconds. It answers
 * every later call to that endpoint with the same body.
 */
function answer(key: keyof typeof URL, body: unknown, ms = 0) {
  server.use(mswHttp.post(`${CONFIG.PROD_URL}${path(key)}`, async () => {
    if (ms) await delay(ms)
    return HttpResponse.json(body as Record<string, unknown>)
  }))
}

describe('goods detail load', () => {
  it('a visitor: shop, details and specifications at once; shop contact after the details; no favourite query', async () => {
    await open(TWILL)
    // Comparing the whole list also proves that the details were asked for just once.
    expect(calls('kv_queryGoodsDetails').map((r) => r.body)).toEqual([{ skuId: '880004' }])
    // `toEqual` is strict about types: `skuSource` goes out here as the number 1, while the sale
    // specification request below carries the text '1'. `erpSpuCode` and `vendorId` are expected
    // empty although the link has values for both.
    expect(calls('kv_loadMaterialSpec')[0].body).toEqual({ skuId: '880004', commodityId: '770004', skuSource: 1, erpSpuCode: '', vendorId: '' })
    expect(calls('my_qryVendorAndSupplier')[0].body).toEqual({ commodityId: '770004', supplierShopId: 'SH1001' })
    // The shop requests follow the details reply, so their bodies can only be read after this
    // wait.
    await waitFor(() => calls('noauth_qryShopSetting').length)
    expect(calls('cms_qryShopChangeInfoDetail')[0].body).toEqual({ shopId: 'SH1001' })
    expect(calls('cms_operShopCollection')[0].body).toEqual({ operType: 3, shopCode: 'SH1001' })
    expect(calls('m_queryCollectGoods')).toEqual([])
    // the page's form first, the preselection asked for it
    expect(qa('.spec-card .form-chip').map((e) => e.textContent?.trim())).toEqual(['样品', '现货', '订购'])
    expect(calls('kv_loadSaleSpec')[0].body).toMatchObject({ skuForm: 1, skuSource: '1', qryInfoList: [{ propName: '颜色', propValue: '卡其' }, { propName: '门幅', propValue: '150cm' }] })
    expect(q('.spec-card')?.textContent).toContain('5000米/杭州仓、2600米/绍兴仓、1000米/广州仓')
    expect(qa('.tier').length).toBe(2)
    expect(qa('.my-swiper .van-swipe-item').length).toBe(3)
  })

  it('signed in: the favourite query follows the details and marks a collected goods and shop', async () => {
    signIn('20001')
    await open(LINEN)
    await waitFor(() => q('.fav.on'))
    expect(calls('m_queryCollectGoods')[0].body).toEqual({ shopCode: 'SH1003', skuId: '880006', pageNo: -1, pageSize: -1 })
    await waitFor(() => q('.shop-fav.on'))
    expect(q('.fav')?.textContent).toContain('已收藏')
  })

  it('a failed details reply leaves the labels with empty values; no crash', async () => {
    // A refusal by code: the HTTP status is still 200, so the page has to look at the body to
    // notice it.
    answer('kv_queryGoodsDetails', { code: '1', message: '商品不存在或已下架' })
    await mountApp(TWILL)
    await waitFor(() => calls('kv_queryGoodsDetails').length)
    // A request that must not come cannot be waited for, so the case allows some time before it
    // checks that none was sent.
    await later(80)
    expect(q('.spec-card')?.textContent).toContain('商品类型')
    expect(qa('.my-swiper .van-swipe-item').length).toBe(0)
    // the form choice waits for details that never came: nothing resolved
    expect(calls('kv_loadSaleSpec')).toEqual([])
    expect(calls('cms_qryShopChangeInfoDetail')).toEqual([])
  })

  it('a partial reply shows what it has', async () => {
    // Mixes usable and unusable fields: the tags are null, the specification list is a text, and
    // the SKU list holds a null and an SKU other than the one opened. Only the name can be shown.
    answer('kv_queryGoodsDetails', { code: '200', data: { code: '0', data: { commodityPojo: { commodityName: '只有名字', tags: null, spuSpecList: 'x', skuList: [null, { skuId: 'other' }] } } } })
    await mountApp(TWILL)
    await waitFor(() => q('.name')?.textContent?.includes('只有名字'))
    expect(q('.notes-card')?.textContent).toContain('--')
    expect(q('.detail-card')?.textContent).toContain('属性参数')
  })

  it('a specification reply before the details waits for them, then resolves on the opened SKU', async () => {
    // The inner fetch is evaluated first, while the usual handler is still in place. Its genuine
    // reply is then served again, 1500 ms late.
    answer('kv_queryGoodsDetails', await (await fetch(`${CONFIG.PROD_URL}${path('kv_queryGoodsDetails')}`, { method: 'POST', body: JSON.stringify({ skuId: '880004' }), headers: { 'content-type': 'application/json' } })).json(), 1500)
    await mountApp(TWILL)
    await waitFor(() => calls('kv_loadMaterialSpec').length)
    // 250 ms is well within the 1500 ms delay, so the specifications have had time to arrive while
    // the details are still on their way.
    await later(250)
    expect(calls('kv_loadSaleSpec')).toEqual([])
    // The longer limit leaves room for the delayed details.
    await waitFor(() => calls('kv_loadSaleSpec').length, 5000)
    await waitFor(() => qa('.form-chip.on').length)
    expect(q('.notes-card')?.textContent).toContain('D880004')
  })

  it('closing the popup before any form list reloads the details, the gallery not doubled', async () => {
    // With this refusal no form list ever arrives, which is the condition under which closing the
    // popup loads the details again.
    answer('kv_loadMaterialSpec', { code: '1', message: '' })
    await mountApp(TWILL)
    await waitFor(() => qa('.my-swiper .van-swipe-item').length === 3)
    // The label is found by its text, but the tap goes to the row around it.
    await tap(byText(topPage(), '.row.link .label', '规格选择').parentElement)
    await waitFor(() => popupOpen())
    await tap(document.querySelector('.van-overlay') as HTMLElement)
    await waitFor(() => calls('kv_queryGoodsDetails').length === 2)
    await later(30)
    // The second details reply must replace the slides; appending them would give 6 instead of 3.
    expect(qa('.my-swiper .van-swipe-item').length).toBe(3)
  })

  it('the back key with the popup open closes only the popup', async () => {
    // Home is opened first so that the second back key has a page to return to.
    await mountApp('/pages/home/home')
    runtime.navigateTo(TWILL)
    await waitFor(() => runtime.top?.path === 'goodsDetail/goodsDetail' && runtime.top.mounted)
    await waitFor(() => q('.name')?.textContent?.includes('斜纹'))
    await tap(byText(topPage(), '.row.link .label', '库存地区').parentElement)
    // The first back key is used up by the popup, so the route must still be the detail page
    // afterwards.
    expect(runtime.backKey()).toBe('handled')
    await waitFor(() => !popupOpen() || popup().style.display === 'none')
    expect(runtime.top?.path).toBe('goodsDetail/goodsDetail')
    runtime.backKey()
    await waitFor(() => runtime.top?.path === 'pages/home/home')
  })
})

describe('goods detail favourites', () => {
  it('a visitor is led to sign in with no call', async () => {
    await open(TWILL)
    // Requests are counted from here on, so those sent while the page loaded do not count as
    // caused by the tap.
    const before = seen.requests.seen.length
    await tap(q('.fav'))
    await waitFor(() => runtime.top?.path === 'login/login')
    expect(seen.requests.seen.slice(before).filter((r) => /Collect/.test(r.path))).toEqual([])
  })

  it('a user collects and cancels the goods and the shop, the star turning with the answer', async () => {
    signIn('20001')
    await open(TWILL)
    await tap(q('.fav'))
    await waitFor(() => q('.fav.on'))
    await tap(q('.fav'))
    await waitFor(() => !q('.fav.on'))
    // The shop's own state is asked for after the details; the case waits for that query before it
    // touches the shop's star.
    await waitFor(() => calls('cms_operShopCollection').length)
    await tap(q('.shop-fav'))
    await waitFor(() => q('.shop-fav.on'))
    await tap(q('.shop-fav'))
    await waitFor(() => !q('.shop-fav.on'))
    // The texts are compared exactly: the goods messages end in a half-width "!", the shop
    // messages in a full-width "！".
    expect(seen.toasts.texts).toEqual(['收藏成功!', '取消收藏成功!', '收藏店铺成功！', '取消收藏店铺成功！'])
    // 3 asks for the current state, 1 collects and 2 cancels. The page asks again after each
    // change, hence 3 on load, then 1, 3 and 2, 3.
    expect(calls('cms_operShopCollection').map((r) => r.body.operType)).toEqual([3, 1, 3, 2, 3])
  })
})

describe('goods detail purchase', () => {
  it('the bar opens the popup; a colour change resets to the minimum; the popup adds to the cart and stays open', async () => {
    signIn('20001')
    await open(TWILL)
    await tap(byText(topPage(), '.bar-cart', '加入购物车'))
    await waitFor(() => popupOpen())
    await tap(byText(popup(), '.value-chip', '藏青'))
    await waitFor(() => popup().textContent?.includes('D880401'))
    // The new colour is another SKU with its own minimum, so the quantity becomes 5 rather than
    // staying at the 1 of the opened SKU.
    expect((popup().querySelector('.num') as HTMLInputElement).value).toBe('5')
    expect(popup().textContent).toContain('(起售量5米)')
    // the smaller stock row lowers the quantity
    await type(popup().querySelector('.num'), '25')
    // Leaving the field completes the typed entry before a stock row is chosen.
    await blur(popup().querySelector('.num'))
    await tap(byText(popup(), '.stock-chip', '绍兴仓:20米'))
    // 25 was entered but this warehouse holds 20, so the quantity drops to 20, and that is the
    // amount the cart request must carry.
    expect((popup().querySelector('.num') as HTMLInputElement).value).toBe('20')
    await tap(popup().querySelector('.btn.cart'))
    await waitFor(() => seen.toasts.texts.includes('加入购物车成功!'))
    expect(popupOpen()).toBe(true)
    expect(calls('m_addShoppingCart')[0].body.uscAddGoddsInfoBOList[0]).toMatchObject({ skuId: '880401', joinAmount: 20, stockHouseId: '330600' })
    // Looks into the mock server's cart as well: one row for this SKU, stored under the signed-in
    // user with the lowered amount.
    expect(cart().filter((c) => c.skuId === '880401').map((c) => [c.userId, c.skuId, c.productAmount])).toEqual([['20001', '880401', 20]])
  })

  it('the direct order stores the hand-off and opens checkout once', async () => {
    signIn('20001')
    await open(TWILL)
    await tap(q('.bar-order'))
    await waitFor(() => popupOpen())
    const btn = popup().querySelector('.btn.order') as HTMLElement
    // Two clicks in the same turn, with no await between them, so the page cannot re-render before
    // the second. One query in the list below shows that the second was ignored.
    btn.click()
    btn.click()
    await waitFor(() => runtime.top?.path === 'order/order')
    // The untouched quantity goes out as the number 1; the made-to-order case below types its
    // amount and expects the text '1000'.
    expect(calls('kv_directOrderCommonQry').map((r) => r.body)).toEqual([{ skuID: '880004', productAmount: 1, supplierShopId: 'SH1001', joinPrice: '12.35', stockHouseId: '330100' }])
    expect(runtime.top?.query).toMatchObject({ from: 'goodsDetail', CategoryName: '面料', skuFormItem: '1' })
    // Parsed twice because the stored value is a JSON text that itself contains JSON.
    const info = JSON.parse(JSON.parse(localStorage.getItem('cartInfo') as string))
    // One unit at 12.35 gives a total of 12.35.
    expect(info.totalPrice).toBe('12.35')
    expect(info.cartList[0]).toMatchObject({ supplierId: 'SP1001', uscGoodsInfoList: [{ skuId: '880004', productAmount: 1, stockHouseId: '330100', ifUsual: '1' }] })
    // `toMatchObject` ignores extra keys, so the absence of this one needs its own check.
    expect('agreementInfoList' in info.cartList[0]).toBe(false)
  })

  it('a seller sees the buyer check on either bar button and no popup', async () => {
    signIn('20003')
    const modals: string[] = []
    const original = platform.ui
    // Records the text of each dialog and answers it as confirmed, so the page goes on without a
    // real dialog.
    platform.ui = { ...original, showModal: async (o) => { modals.push(String(o.content)); return { confirm: true, cancel: false } } }
    try {
      await open(TWILL)
      await tap(q('.bar-cart'))
      await tap(q('.bar-order'))
      await waitFor(() => modals.length === 2)
      expect(modals).toEqual(['请提交“买家认证”审核通过后再进行购买！', '请提交“买家认证”审核通过后再进行购买！'])
      expect(popupOpen()).toBe(false)
    } finally {
      platform.ui = original
    }
  })

  it('stock below the minimum: the bar refuses the cart, the popup refuses the order', async () => {
    signIn('20001')
    await open(VISCOSE)
    // The two buttons refuse at different points: the cart is turned down on the bar before any
    // popup, while the order opens the popup and is turned down by the button inside it.
    await tap(q('.bar-cart'))
    expect(seen.toasts.texts).toContain('当前商品库存小于起订量，不能加购!')
    expect(popupOpen()).toBe(false)
    await tap(q('.bar-order'))
    await waitFor(() => popupOpen())
    await tap(popup().querySelector('.btn.order'))
    await waitFor(() => seen.toasts.texts.includes('当前商品库存小于起订量，不能下单!'))
    // The refusal comes before the order query, so nothing has reached the server.
    expect(calls('kv_directOrderCommonQry')).toEqual([])
  })

  it('a visitor adding from the popup is offered the sign-in and the popup closes', async () => {
    await open(TWILL)
    await tap(q('.bar-cart'))
    await waitFor(() => popupOpen())
    await tap(popup().querySelector('.btn.cart'))
    // The offer goes through the modal store, so the case reads it there and not from the page.
    await waitFor(() => useModalStore().show)
    expect(useModalStore().content).toBe('还未登录，请先登录')
    await waitFor(() => !popupOpen())
  })

  it('made-to-order goods read "立即订购", disable both cart buttons and order with skuFormItem=2', async () => {
    signIn('20001')
    await open(TWILL)
    await tap(byText(topPage(), '.spec-card .form-chip', '订购'))
    // Choosing the form takes effect asynchronously; the changed label shows that the bar has
    // followed before its buttons are checked.
    await waitFor(() => q('.bar-order')?.textContent?.includes('立即订购'))
    expect((q('.bar-cart') as HTMLButtonElement).disabled).toBe(true)
    await tap(q('.bar-order'))
    await waitFor(() => popupOpen())
    expect((popup().querySelector('.btn.cart') as HTMLButtonElement).disabled).toBe(true)
    // Enters 1000 for this form, and the order query must carry it with this SKU's own price of
    // 10.50.
    await type(popup().querySelector('.num'), '1000')
    await blur(popup().querySelector('.num'))
    await tap(popup().querySelector('.btn.order'))
    await waitFor(() => runtime.top?.path === 'order/order')
    // Checkout learns the form from this parameter: '2' here, '1' for the spot goods ordered
    // above.
    expect(runtime.top?.query.skuFormItem).toBe('2')
    expect(calls('kv_directOrderCommonQry')[0].body).toMatchObject({ skuID: '880406', productAmount: '1000', joinPrice: '10.50' })
  })
})

describe('goods detail phone and chat', () => {
  const POPLIN = '/goodsDetail/goodsDetail?skuId=880005&supplierShopId=SH1004&commodityId=770005&skuForm=1&skuSource=2&isFlag=true'

  // Replaces only the dialling function and keeps the rest of the phone object. The caller must
  // run `restore`, or later cases would go on recording into this list.
  function fakePhone() {
    const dialled: string[] = []
    const original = platform.phone
    platform.phone = { ...original, makePhoneCall: (n) => { dialled.push(n) } }
    return { dialled, restore: () => { platform.phone = original } }
  }

  it('a shop without service settings shows "-", which dials nothing', async () => {
    const phone = fakePhone()
    try {
      await open(POPLIN)
      await waitFor(() => calls('noauth_qryShopSetting').length)
      await tap(byText(topPage(), '.icon-btn', '电话'))
      const n = (await waitFor(() => document.querySelector<HTMLElement>('.phone-number'))) as HTMLElement
      expect(n.textContent).toBe('-')
      await tap(n)
      // Waits longer than the 500 ms that pass before the Android permission popup, so a delayed
      // dial would be noticed too.
      await later(600)
      expect(phone.dialled).toEqual([])
    } finally {
      phone.restore()
    }
  })

  it('on Android the permission popup comes 500 ms after the tap and its grant dials', async () => {
    const phone = fakePhone()
    const sys = platform.getSystemInfo
    // Keeps the real system information and changes only the platform name, before the page is
    // opened.
    platform.getSystemInfo = () => ({ ...sys(), platform: 'android' })
    try {
      await open(TWILL)
      await waitFor(() => calls('noauth_qryShopSetting').length)
      await tap(byText(topPage(), '.icon-btn', '电话'))
      await tap(await waitFor(() => document.querySelector<HTMLElement>('.phone-number')))
      // Straight after the tap nothing may be dialled yet; the number is expected only once
      // permission has been granted.
      expect(phone.dialled).toEqual([])
      // The button appears after the 500 ms delay, so this wait gets a limit of 2000 ms.
      const agree = await waitFor(() => [...document.querySelectorAll<HTMLElement>('.permission-popup button')].find((b) => /去授权/.test(b.textContent ?? '')), 2000)
      await tap(agree)
      expect(phone.dialled).toEqual(['0571-86000001'])
    } finally {
      phone.restore()
      platform.getSystemInfo = sys
    }
  })

  it('"客服" opens the shop\'s WeChat chat where WeChat is, and nothing without it', async () => {
    const opened: unknown[] = []
    const share = platform.share
    const wechat = platform.wechat
    platform.wechat = { ...wechat, openCustomerServiceChat: async (o) => { opened.push(o) } }
    try {
      await open(TWILL)
      await waitFor(() => calls('noauth_qryShopSetting').length)
      await tap(byText(topPage(), '.icon-btn', '客服'))
      // Each tap on "客服" asks for the shop settings again. The second request shows that the tap
      // was handled, and the short pause gives a chat time to open if it were going to.
      await waitFor(() => calls('noauth_qryShopSetting').length === 2)
      await later(20)
      expect(opened).toEqual([])
      // From here on WeChat counts as installed, so the same tap now has to open the chat.
      platform.share = { ...share, getProviders: async () => ['weixin'] }
      await tap(byText(topPage(), '.icon-btn', '客服'))
      await waitFor(() => opened.length)
      expect(opened[0]).toMatchObject({ url: 'https://kf.velno.example/chat/SH1001' })
    } finally {
      platform.share = share
      platform.wechat = wechat
    }
  })
})
