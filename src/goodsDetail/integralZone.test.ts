/*
 * Drives the points zone through its list, "更多>>" and the search box, and reads the body of each
 * list request beside the number of boxes drawn. Both cases sign in first, since the page shows
 * that user's balance.
 */
import { describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../test/app'
import { byText, tap, type, watchEachTest } from '../../test/screen'
import { signInAs } from '../../test/session'

const seen = watchEachTest()
const lists = () => seen.requests.to(URL.korvan_qryScoreSpuList).map((r) => r.body)
const boxes = () => topPage().querySelectorAll('.box').length
const search = async (text: string) => {
  const box = topPage().querySelector('.van-search input')
  await type(box, text)
  // The search is confirmed by Enter, which the Vant search field recognises by key code 13 on a
  // keypress event.
  box?.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true }))
}

describe('points zone', () => {
  it('a search keeps the grown page size; confirming the box empty lists everything again', async () => {
    signInAs('13800000001')
    await mountApp('/goodsDetail/integralZone')
    await waitFor(() => boxes() === 10)
    expect(topPage().querySelector('.score')?.textContent).toBe('我的积分：2680')
    await tap(byText(topPage(), '.more', '更多>>'))
    await waitFor(() => boxes() === 20)
    await search('毛巾')
    await waitFor(() => lists().length === 3)
    // "更多>>" does not fetch page 2: it asks for page 1 again with a larger size, 10 and then 20.
    // The search keeps the 20 and starts from page 1.
    expect(lists()[2]).toMatchObject({ pageSize: 20, pageNo: 1, commodityName: '毛巾', skuStatus: 3 })
    await waitFor(() => boxes() > 0 && boxes() < 10)
    expect(topPage().querySelector('.more')).toBeNull()
    await search('')
    // Without a keyword the list is back at the grown size of 20, not at the first 10.
    await waitFor(() => boxes() === 20)
    await tap(topPage().querySelector('.box'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/scoreGoodsDetail')
    expect(runtime.top?.query).toEqual({ commodityId: '990001' })
  })

  it('a balance of 0 shows "-"; a search without hits says so', async () => {
    signInAs('13800000006')
    await mountApp('/goodsDetail/integralZone')
    await waitFor(() => boxes() === 10)
    // The dash is judged only after the balance has been asked for.
    await waitFor(() => seen.requests.to(URL.korvan_qryMyScore).length === 1)
    expect(topPage().querySelector('.score')?.textContent).toBe('我的积分：-')
    await search('没有这种')
    await waitFor(() => topPage().textContent?.includes('没有相关的积分商品!'))
    expect(topPage().querySelector('.more')).toBeNull()
  })
})
