/*
 * Runs the comparison list page with three goods collected by a signed-in user. The cases follow
 * the list from storage to the drawn rows, where the favourites reply decides the marks, and back
 * to storage when goods are deleted or handed to the comparison result. Rows are picked by index,
 * so the order of collection matters throughout.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { goodsFavourites } from '@mock/seed/goodsDetail'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { storage } from '@/core/platform/storage'
import { addToComparison, readComparisonList } from '@/core/comparisonList'
import { mountApp, openPage, topPage, waitFor } from '../../../test/app'
import { tap, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/session'

const seen = watchEachTest()
const YARNS = ['880001', '880011', '880046']

/**
 * Awaits each addition before the next, so the stored order follows `skuIds`.
 */
async function collect(skuIds: string[]): Promise<void> {
  for (const skuId of skuIds) {
    await addToComparison({ skuId, l3CategoryName: '精梳棉纱' }, { toast: () => undefined, hasToken: () => true })
  }
}

const rows = () => [...topPage().querySelectorAll<HTMLElement>('.row')]
const button = (text: string) => [...topPage().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)

/**
 * Waits for at least one row, so a case that expects an empty list has to open the page another
 * way.
 */
async function openList(): Promise<void> {
  runtime.navigateTo('/pages/home/comparison')
  await waitFor(() => runtime.top?.path === 'pages/home/comparison' && rows().length > 0)
}

describe('comparison list page', () => {
  // The home page is mounted first so that the list has a page beneath it to go back to once it is
  // emptied.
  beforeEach(async () => {
    signInAs('13800000001')
    await mountApp('/pages/home/home')
    await collect(YARNS)
  })

  it('marks favourites from the reply only, and turns "收藏" into "已收藏"', async () => {
    // a mark stored with an entry does not count
    storage.set('goodsMenu', JSON.stringify(readComparisonList().map((e, i) => ({ ...e, isFlag: i === 0 }))))
    // Only the third SKU is a favourite on the server, while the stored mark sits on the first.
    // The expected captions therefore show which of the two sources counts.
    goodsFavourites().push({ userId: '20001', skuId: '880046', shopCode: 'SH1001', skuName: 'x', skuImgUrl: '', supplierName: '', skuSource: 1, skuClass: 0, addTime: 0 })
    await openList()
    expect(rows().map((r) => r.querySelector('.fav')?.textContent?.trim())).toEqual(['收藏', '收藏', '已收藏'])
    await tap(rows()[0].querySelector('.fav'))
    await waitFor(() => rows()[0].querySelector('.fav')?.textContent?.trim() === '已收藏')
    expect(seen.toasts.texts).toContain('收藏成功!')
    expect(seen.requests.to(URL.m_addGoodsCollect)[0].body).toMatchObject({ skuId: '880001', shopCode: 'SH1001', channelIds: '', traceId: '' })
  })

  it('a refused favourite shows no success and keeps the mark', async () => {
    await openList()
    // Only the adding call is refused; the favourites query has already filled the rows.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.m_addGoodsCollect}`, () => HttpResponse.json({ code: '1', message: '收藏失败' })))
    await tap(rows()[1].querySelector('.fav'))
    await waitFor(() => seen.requests.to(URL.m_addGoodsCollect).length === 1)
    expect(seen.toasts.texts).not.toContain('收藏成功!')
    expect(rows()[1].querySelector('.fav')?.textContent?.trim()).toBe('收藏')
  })

  it('a visitor record at open sends the favourite control to the sign-in', async () => {
    // Removed before the page opens, because the case is about the user record found at that
    // moment.
    storage.remove('userInfo')
    await openList()
    await tap(rows()[0].querySelector('.fav'))
    await waitFor(() => runtime.top?.path === 'login/login')
  })

  it('buttons wait for a tick; deleting hands nothing over and deleting the rest goes back', async () => {
    await openList()
    expect(button('删除')?.disabled).toBe(true)
    expect(button('查看比选')?.disabled).toBe(true)
    await tap(rows()[1].querySelector('.van-checkbox'))
    await tap(button('删除'))
    expect(readComparisonList().map((e) => e.skuInfo[0].skuId)).toEqual(['880001', '880046'])
    expect(rows()).toHaveLength(2)
    // The tick went with the deleted row, so the button has to wait for a new one.
    expect(button('删除')?.disabled).toBe(true)
    // Ticking removes no row, so the elements collected at the start of the loop stay valid to its
    // end.
    for (const r of rows()) await tap(r.querySelector('.van-checkbox'))
    await tap(button('删除'))
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    expect(readComparisonList()).toEqual([])
  })

  it('"查看比选" hands the ticked goods over in list order', async () => {
    await openList()
    // Ticked third row first, then the first row; the expected order below is that of the list,
    // not that of the taps.
    await tap(rows()[2].querySelector('.van-checkbox'))
    await tap(rows()[0].querySelector('.van-checkbox'))
    await tap(button('查看比选'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/searchResult')
    const handed = JSON.parse(storage.get('goodsMenuList'))
    expect(handed.map((e: any) => e.skuInfo[0].skuId)).toEqual(['880001', '880046'])
  })

  it('a failed favourites query shows no goods', async () => {
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.common_goodsCollecAbility}`, () => HttpResponse.json({ code: '1', message: '查询失败' })))
    // `openList` would wait here for rows that never come, so the case waits for the query
    // instead.
    await openPage('/pages/home/comparison')
    await waitFor(() => seen.requests.to(URL.common_goodsCollecAbility).length === 1)
    expect(rows()).toHaveLength(0)
  })
})
