/*
 * Plays the activity detail from the item in its address, through two replies that may come in
 * either order and the specification popup, to the goods detail or checkout. Four items give the
 * cases: KNIT is running, YARN coming, LINEN ended, and FILAMENT running with too little left. The
 * checks read the drawn page, the recorded requests and the runtime's top page.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { issueToken } from '@mock/session'
import { findUserById } from '@mock/seed/users'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { readRecord } from '@/core/platform'
import { mountApp, topPage, waitFor, later } from '../../test/app'
import { byText, holdReplies, tap, watchEachTest } from '../../test/screen'

const seen = watchEachTest()
beforeAll(async () => { await import('./eventDetails.vue') }, 30000)
const calls = (k: keyof typeof URL) => seen.requests.to(URL[k])

/**
 * The item is one query value, so its JSON is encoded whole; a raw & inside it would otherwise cut
 * the value short.
 */
const item = (o: Record<string, unknown>) => `/activeRecommendations/eventDetails?item=${encodeURIComponent(JSON.stringify(o))}`
const KNIT = item({ activityId: 'ACT01', spuOrSkuId: '880008', supplierShopId: 'SH1001', commodityId: '770008', skuForm: 1, skuSource: 1, l1CategoryName: '面料' })
const YARN = item({ activityId: 'ACT02', spuOrSkuId: '880001', supplierShopId: 'SH1001', commodityId: '770001', skuForm: 1, skuSource: 1 })
const LINEN = item({ activityId: 'ACT03', spuOrSkuId: '880006', supplierShopId: 'SH1003', commodityId: '770006', skuForm: 1, skuSource: 2 })
const FILAMENT = item({ activityId: 'ACT04', spuOrSkuId: '880201', supplierShopId: 'SH1002', commodityId: '770002', skuForm: 0, skuSource: 1 })

const q = (sel: string) => topPage().querySelector<HTMLElement>(sel)
const popup = () => document.querySelector('.spec-popup') as HTMLElement

/**
 * Call it before mountApp, so the app starts with the token and the matching user record already
 * stored.
 */
function signIn(userId: string) {
  localStorage.setItem('auth-token', JSON.stringify(issueToken(userId)))
  localStorage.setItem('userInfo', JSON.stringify(findUserById(userId)?.info))
}

async function openPopup() {
  // The label only locates the row; the tap goes to its parent. Waiting for the total means the
  // popup is drawn before a test reads it.
  await tap(byText(topPage(), '.row .label', '规格选择').parentElement)
  await waitFor(() => popup()?.querySelector('.total'))
}

describe('activity detail load', () => {
  it.each([
    ['the goods record first', 'kv_activityDetecting'],
    ['the terms first', 'kv_queryGoodsDetails'],
  ] as const)('%s: the quantity starts at the minimum once both are in', async (_n, held) => {
    // The table names the reply to hold back, so the other arrives first. The hold must be in
    // place before mounting, or that reply could already have come.
    const hold = holdReplies(URL[held])
    await mountApp(KNIT)
    if (held === 'kv_activityDetecting') {
      await waitFor(() => q('.name')?.textContent?.includes('氨纶'))
      // the specification set-up waits for the detection
      await later(650)
      expect(calls('kv_loadMaterialSpec')).toEqual([])
    } else {
      await waitFor(() => q('.act-money')?.textContent?.includes('18.80'))
    }
    hold.release()
    await waitFor(() => calls('kv_loadSaleSpec').length && q('.name')?.textContent?.includes('氨纶') && q('.act-money')?.textContent?.includes('18.80'))
    expect(calls('kv_activityDetecting')[0].body).toEqual({ activityId: 'ACT01', skuId: '880008' })
    // the first resolution asks for the item SKU's own values, so its terms stay
    await later(50)
    expect(q('.act-money')?.textContent).toContain('18.80')
    await openPopup()
    expect((popup().querySelector('.num') as HTMLInputElement).value).toBe('20')
    // 20 at 18.80 is 376.00. White space is stripped so that the layout of sign and amount in the
    // markup does not matter.
    expect(popup().querySelector('.total')?.textContent?.replace(/\s/g, '')).toBe('￥376.00')
    expect(q('.spec-card')?.textContent).toContain('杭州、广州')
  })

  it('a broken item asks nothing and keeps the labels and the way back', async () => {
    // The value decodes to `{broken`, which is not JSON, so there is no activity or SKU to ask
    // about.
    await mountApp('/activeRecommendations/eventDetails?item=%7Bbroken')
    await later(650)
    expect(calls('kv_activityDetecting')).toEqual([])
    expect(calls('kv_queryGoodsDetails')).toEqual([])
    expect(q('.activity-block')?.textContent).toContain('活动价格')
    expect(q('.float-back')).toBeTruthy()
  })
})

describe('activity states', () => {
  it('coming: the bar opens the goods detail of the SKU, the popup button does nothing', async () => {
    await mountApp(YARN)
    await waitFor(() => q('.bar-one')?.textContent?.includes('活动未开始'))
    expect(q('.act-word')?.textContent).toBe('即将开始')
    await openPopup()
    // The popup's button has the same meaning as the bar but is disabled in this state, so only
    // the bar leads on.
    const inPopup = popup().querySelector<HTMLButtonElement>('.actions .btn')
    expect(inPopup?.textContent).toBe('活动未开始 原价购买')
    expect(inPopup?.disabled).toBe(true)
    await tap(q('.bar-one'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/goodsDetail')
    // skuSource and skuForm are numbers in the item but text here, since they have passed through
    // an address.
    expect(runtime.top?.query).toMatchObject({ skuId: '880001', supplierShopId: 'SH1001', skuSource: '1', commodityId: '770001', skuForm: '1', isFlag: 'true' })
  })

  it('ended: "已结束" cannot be tapped anywhere', async () => {
    await mountApp(LINEN)
    await waitFor(() => q('.bar-one')?.textContent === '已结束')
    expect((q('.bar-one') as HTMLButtonElement).disabled).toBe(true)
    await tap(q('.bar-one'))
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // request or page change time to show.
    await later(50)
    expect(calls('korvan_getUserInfo')).toEqual([])
    expect(runtime.top?.path).toBe('activeRecommendations/eventDetails')
  })

  it('running, signed in: the popup order stores the hand-off and opens checkout with the activity values', async () => {
    signIn('20001')
    await mountApp(KNIT)
    await waitFor(() => calls('kv_loadSaleSpec').length && q('.bar-one')?.textContent === '立即抢购')
    await tap(q('.bar-one'))
    await waitFor(() => popup()?.querySelector('.region-chip'))
    // The second chip is 广州, the second area of this activity; it comes back below as location
    // 440100.
    await tap(popup().querySelectorAll('.region-chip')[1])
    await tap(popup().querySelector('.actions .btn'))
    await waitFor(() => runtime.top?.path === 'order/order')
    // toEqual refuses extra values, so a new query parameter must be added here too. totalPrices
    // is 20 × 18.80, and location is JSON inside the query.
    expect(runtime.top?.query).toEqual({
      from: 'goodsDetail', totalPrices: '376.00', CategoryName: '面料', warehouseArea: '',
      location: JSON.stringify({ id: '440100', name: '广州' }), leftNum: '600', panicPrice: '18.80', activityId: 'ACT01',
    })
    expect(calls('kv_directOrderCommonQry')[0].body).toMatchObject({ skuID: '880008', productAmount: 20, activityId: 'ACT01' })
    expect(calls('kv_directOrderCommonQry')[0].body).not.toHaveProperty('stockHouseId')
    // The order itself is handed on in the stored cartInfo record, whose total must agree with
    // totalPrices in the query.
    const info = readRecord('cartInfo') ?? {}
    expect(info.totalPrice).toBe('376.00')
    expect(info.cartList[0].uscGoodsInfoList[0]).toMatchObject({ productAmount: 20 })
  })

  it('remaining 3 under a minimum of 5: quantity 0, total 0.00, the order refused', async () => {
    signIn('20001')
    await mountApp(FILAMENT)
    await waitFor(() => q('.bar-one')?.textContent === '立即抢购' && q('.act-money')?.textContent?.includes('8.60'))
    await tap(q('.bar-one'))
    await waitFor(() => popup()?.querySelector('.actions .btn'))
    // The 3 left cannot cover the minimum of 5, so the quantity falls to 0 and the total to 0 ×
    // 8.60 = 0.00.
    expect((popup().querySelector('.num') as HTMLInputElement).value).toBe('0')
    expect(popup().querySelector('.total')?.textContent?.replace(/\s/g, '')).toBe('￥0.00')
    await tap(popup().querySelector('.actions .btn'))
    await waitFor(() => seen.toasts.texts.length)
    expect(seen.toasts.texts).toContain('当前商品库存小于起订量，不能下单!')
    expect(calls('kv_directOrderCommonQry')).toEqual([])
  })
})
