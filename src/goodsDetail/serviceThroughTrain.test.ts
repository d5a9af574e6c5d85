/*
 * Follows the service through-train page from its opening list to a chosen sub-category and on to
 * the end of the paging. Every case begins with ten rows and a loaded category panel, which means
 * one search has already been recorded. `openCategory` unfolds a top category and `sub` finds an
 * entry to tap, after which `searches` and `rows` show what was asked for and what was kept.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { preventBounce } from '@/core/guards'
import { mountAlone, topPage, waitFor } from '../../test/app'
import { holdReplies, tap, watchEachTest } from '../../test/screen'

const seen = watchEachTest()
const searches = () => seen.requests.to(URL.kv_searchGoods).map((r) => r.body)
const rows = () => topPage().querySelectorAll('.row').length
const sub = (name: string) => [...topPage().querySelectorAll<HTMLElement>('.sub')].find((e) => e.textContent?.trim() === name)

/**
 * Matches by part of the title, so other text inside the heading does not matter.
 */
async function openCategory(top: string): Promise<void> {
  const title = [...topPage().querySelectorAll<HTMLElement>('.van-collapse-item__title')].find((e) => e.textContent?.includes(top))
  await tap(title)
}

describe('service through-train', () => {
  beforeEach(async () => {
    // alone: the home tab's floor also searches goods
    await mountAlone('/goodsDetail/serviceThroughTrain')
    // List and panel are both awaited, since a case taps categories right away and counts requests
    // from the first search on.
    await waitFor(() => rows() === 10 && topPage().querySelector('.panel'))
  })

  it('starts with every service and the "服务" tree; a sub-category asks for page 1 at its level', async () => {
    expect(searches()[0]).toEqual({ sortChannelId: '683049539893248000', categoryId: '', level: 1, skuClass: 1, pageSize: 10, pageNo: 1 })
    expect(seen.requests.to(URL.kv_qryAllLevel)[0].body).toEqual({ redisKey: '683049539893248000', index: true })
    await openCategory('检测服务')
    await tap(sub('生态认证'))
    await waitFor(() => searches().length === 2)
    // The level comes from the tapped entry as the text '3', while the opening search sends the
    // number 1.
    expect(searches()[1]).toMatchObject({ level: '3', pageNo: 1 })
  })

  // The searches add up as opening 1, category 2, page 2 of the double bottom 3, and page 3 makes
  // 4. With exactly 20 goods page 2 is full, so only the empty page 3 reveals the end, and the
  // next bottom gives the toast without a fifth request.
  it('with exactly twenty, a third page is asked for before the toast; two bottoms within a second load one page', async () => {
    await openCategory('检测服务')
    await tap(sub('生态认证'))
    await waitFor(() => searches().length === 2)
    runtime.top!.call('reachBottom')
    runtime.top!.call('reachBottom')
    await waitFor(() => rows() === 20)
    expect(searches()).toHaveLength(3)
    // Clears the guard so the next bottom counts at once, without waiting out its second.
    preventBounce.reset()
    runtime.top!.call('reachBottom')
    await waitFor(() => searches().length === 4)
    expect(searches()[3].pageNo).toBe(3)
    preventBounce.reset()
    runtime.top!.call('reachBottom')
    await waitFor(() => seen.toasts.texts.includes('抱歉，没有更多商品啦~'))
    expect(searches()).toHaveLength(4)
    expect(rows()).toBe(20)
  })

  // Both replies are held, first the append for the old list and then the chosen category's first
  // page, so they arrive after the choice was made. Ten rows instead of twenty show that the late
  // append was ignored.
  it('a category chosen while a page loads drops the stale append', async () => {
    const held = holdReplies(URL.kv_searchGoods)
    runtime.top!.call('reachBottom')
    await waitFor(() => held.held === 1)
    await openCategory('检测服务')
    await tap(sub('生态认证'))
    await waitFor(() => held.held === 2)
    held.release()
    await waitFor(() => searches().length === 3 && rows() === 10)
    // only the chosen category's first page: nothing of the dropped append
    expect([...topPage().querySelectorAll('.row .name')].every((e) => e.textContent?.startsWith('生态'))).toBe(true)
  })
})
