/*
 * Checks the review rules as plain functions, then drives the mounted reviews page by taps and
 * compares what it draws with what it asked for. The helpers query the top page afresh on each
 * call, so they follow both re-rendering and navigation. Replies arrive asynchronously, so a case
 * waits for rows or for a number of requests before it compares the order of kinds sent.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { navigateTo } from '@/core/runtime'
import { mountApp, topPage, waitFor } from '../../test/app'
import { holdReplies, tap, watchEachTest } from '../../test/screen'
import { DEFAULT_REVIEW_AVATAR, reviewBody, reviewRow } from './evaluationList'

const { requests } = watchEachTest()
const q = (sel: string) => topPage().querySelector<HTMLElement>(sel)
const reviews = () => [...topPage().querySelectorAll<HTMLElement>('.review')]
/**
 * The label must match exactly. The `!` only quiets the type checker: an unknown name still yields
 * undefined.
 */
const tab = (name: string) => [...topPage().querySelectorAll<HTMLElement>('.tab')].find((t) => t.textContent === name)!
/**
 * Kinds in the order sent. A kind is the tab's index plus one, so "差评" at index 3 sends 4 and "追评"
 * at index 4 sends 5.
 */
const sentKinds = () => requests.to(URL.mall_qrySignupEvaluateList).map((r) => r.body.evaType)

describe('review rules', () => {
  it.each([
    [0, 1], [1, 2], [2, 3], [3, 4], [4, 5], [5, 6],
  ])('tab %i asks for kind %i, first page of ten', (index, evaType) => {
    expect(reviewBody('880001', index)).toEqual({ pageNo: 1, pageSize: 10, sysCode: 'PEB', labelCode: '', objType: 1, objId: '880001', evaType })
  })

  // Each row checks only the fields it names. Of the three pictures, `{}` and null both turn into
  // empty text and are filtered out, which leaves 'p.png'; the number 3 comes out as '3'.
  it.each([
    ['an empty avatar', { headUrl: '' }, { avatar: DEFAULT_REVIEW_AVATAR, pictures: [] }],
    ['pictures without addresses', { headUrl: 'a.png', picList: [{ picUrl: 'p.png' }, {}, null] }, { avatar: 'a.png', pictures: ['p.png'] }],
    ['a follow-up', { addEvaInfo: { intervalDays: 3, evaContent: '追加' } }, { followUp: { intervalDays: '3', evaContent: '追加' } }],
  ])('%s', (_, row, shown) => {
    expect(reviewRow(row)).toMatchObject(shown)
  })
})

describe('goods reviews page', () => {
  it('shows the first ten of "全部"; a tab empties the list before its own reviews come; "全部" again asks kind 1', async () => {
    await mountApp('/goodsDetail/evaluationList?skuId=880001')
    await waitFor(() => reviews().length === 10)
    expect(q('.tab.active')?.textContent).toBe('全部')
    expect([...topPage().querySelectorAll<HTMLImageElement>('.avatar')].some((i) => i.getAttribute('src') === DEFAULT_REVIEW_AVATAR)).toBe(true)
    expect(q('.follow')?.textContent).toMatch(/^用户 \d+ 天后追评$/)
    expect(q('.album img')).not.toBeNull()
    // Holding the reply keeps the moment between tap and answer open, so the emptied list can be
    // seen before the three new rows arrive.
    const held = holdReplies(URL.mall_qrySignupEvaluateList)
    await tap(tab('差评'))
    expect(reviews()).toHaveLength(0)
    held.release()
    await waitFor(() => reviews().length === 3)
    await tap(tab('追评'))
    await waitFor(() => reviews().length === 10 && reviews().every((r) => r.querySelector('.follow')))
    await tap(tab('全部'))
    // Waits on the request count, because "追评" had ten rows too and a row count could not tell the
    // two lists apart.
    await waitFor(() => sentKinds().length === 4)
    expect(sentKinds()).toEqual([1, 4, 5, 1])
  })

  it('a tap on the tab shown asks for its kind again', async () => {
    await mountApp('/goodsDetail/evaluationList?skuId=880001')
    await waitFor(() => reviews().length === 10)
    // The tab is already active and its ten rows are already there, so only a second request shows
    // that the tap did something.
    await tap(tab('全部'))
    await waitFor(() => sentKinds().length === 2)
    await tap(tab('差评'))
    await waitFor(() => reviews().length === 3)
    await tap(tab('差评'))
    await waitFor(() => sentKinds().length === 4)
    expect(sentKinds()).toEqual([1, 1, 4, 4])
    expect(reviews()).toHaveLength(3)
  })

  it('opened without a SKU asks nothing; a SKU without reviews shows an empty list under the tabs', async () => {
    await mountApp('/goodsDetail/evaluationList')
    expect(sentKinds()).toEqual([])
    navigateTo('/goodsDetail/evaluationList?skuId=880099')
    // Both pages have the same path, so the SKU in the query tells the new one from the one
    // beneath it.
    await waitFor(() => runtime.top?.query.skuId === '880099' && runtime.top.mounted)
    await waitFor(() => q('.van-empty'))
    expect(reviews()).toHaveLength(0)
    await tap(q('.back'))
    // Back on the page opened first, recognised by its missing SKU.
    await waitFor(() => runtime.top?.path === 'goodsDetail/evaluationList' && !runtime.top?.query.skuId)
  })

  it('a first load that fails says why and loads again on retry', async () => {
    let fail = true
    // The handler reads `fail` at each request. While it is true the reply is a 500; afterwards it
    // returns undefined, and msw passes the request on to the next matching handler, so the retry
    // gets the usual reviews.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.mall_qrySignupEvaluateList}`, () => (fail ? HttpResponse.json({ errmsg: 'down' }, { status: 500 }) : undefined)))
    await mountApp('/goodsDetail/evaluationList?skuId=880001')
    await waitFor(() => q('.load-failed'))
    fail = false
    await tap(q('.load-failed .retry'))
    await waitFor(() => reviews().length === 10)
    expect(q('.load-failed')).toBeNull()
  })
})
