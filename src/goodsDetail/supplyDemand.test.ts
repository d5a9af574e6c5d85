/*
 * Mounts the app on the square's route against the msw mock server and drives it with taps, typing
 * and reach-bottom calls. The cases compare two things: the bodies of the list requests sent so
 * far, and the cards now on the page. The first list body belongs to the opening load, so cases
 * about later actions skip it. Server overrides must be in place before the action whose request
 * they are to answer.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { storage } from '@/core/platform/storage'
import { mountApp, topPage, waitFor, later } from '../../test/app'
import { byText, tap, type, watchEachTest } from '../../test/screen'
import { signInAs } from '../../test/signIn'

const seen = watchEachTest()
const bodies = () => seen.requests.to(URL.kv_querySupDemReleaseList).map((r) => r.body)
const cards = () => [...topPage().querySelectorAll('.supply-item')]
const titles = () => cards().map((c) => c.querySelector('.title')?.textContent?.trim())
/**
 * A fixed wait is needed because some steps expect no new request, which leaves no change on the
 * page to wait for.
 */
const settle = async () => { await later(30); await waitFor(() => true) }
const enc = encodeURIComponent

async function open(q = '') {
  await mountApp(`/goodsDetail/supplyDemand${q}`)
  // An empty result counts as loaded too; without that, a search with no rows would wait until it
  // timed out. The failed-load case mounts directly and waits for .load-failed instead.
  await waitFor(() => cards().length > 0 || topPage().querySelector('.van-empty'))
}

describe('supply and demand square', () => {
  it('from 库存尾货: supply postings only, the type label unchanged, eight a page', async () => {
    await open(`?title=${enc('库存尾货')}&sort=1`)
    // The whole body is compared, so an added or dropped field fails here. supDemType is the
    // string '1' because the entry parameter is copied as it came; the popup sends a number.
    expect(bodies()[0]).toEqual({
      pageNo: 1, pageSize: 8, qryType: 4, status: '', statusList: [], province: '', city: '', class1: '', class2: '', class3: '',
      supDemClass: '', supDemAddress: '', supDemAddressStr: '', supDemTitle: '', quotattions: '', supDemType: '1',
      endTimeSort: '', publishTimeSort: '', sort: '', order: '',
    })
    expect(cards()).toHaveLength(8)
    expect(cards().every((c) => c.querySelector('.badge')?.textContent === '供应')).toBe(true)
    expect(byText(topPage(), '.label', '供需类型')).toBeTruthy()
    expect(seen.requests.to(URL.my_getUccCategoryFromSupplyQry)[0].body).toEqual({ type: 3 })
    expect(seen.requests.to(URL.korvan_dicConfigQueryData)[0].body).toEqual({ configKeys: 'QUOTATIONS' })
  })

  it('sort taps send 1, 2, 1 with order "1", then 有效期 1 with "2"; 综合 keeps them; each a fresh page 1', async () => {
    await open()
    for (const t of ['发布时间', '发布时间', '发布时间', '有效期', '综合']) await tap(byText(topPage(), '.tab', t))
    await settle()
    // The opening load is cut off, leaving one request per tap. 有效期 starts at 1 because it has its
    // own arrow flag, and 综合 returns before sort or order is touched, so it repeats [1, '2'].
    expect(bodies().slice(1).map((b) => [b.sort, b.order, b.pageNo])).toEqual([[1, '1', 1], [2, '1', 1], [1, '1', 1], [1, '2', 1], [1, '2', 1]])
  })

  it('pages through the throttle until recordsTotal, then asks no more', async () => {
    await open(`?title=${enc('实单求购')}&sort=2`)
    // twelve purchase requests: two pages, then nothing more is asked
    for (let i = 0; i < 3; i++) {
      runtime.top!.call('reachBottom')
      await settle()
      // Waits out the throttle. Otherwise a missing third request could be the throttle's doing
      // and would not prove that the list has ended: 8 rows, then 4 more, reach the total of 12.
      await later(1010)
    }
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2])
    expect(cards()).toHaveLength(12)
    expect(topPage().querySelector('.end')?.textContent).toBe('没有更多了')
  }, 15000)

  it('typing checks each change; a late check for an older term searches nothing; a blocked term leaves the list', async () => {
    signInAs('13800000006')
    await open()
    // the check of the first character answers after the second's
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.m_qrySearchWordBlack}`, async ({ request }) => {
      // Reading a clone leaves the original body readable for the next handler. This one returns
      // nothing, so msw passes the request on and the override adds only a delay.
      const b = await request.clone().json() as { qryString: string }
      if (b.qryString === '棉') await later(150)
    }))
    const box = topPage().querySelector<HTMLInputElement>('.top input')
    await type(box, '棉')
    await type(box, '棉纱')
    // Longer than the 150 ms delay, so the late answer for 棉 has arrived before the requests are
    // counted.
    await later(250)
    await settle()
    expect(seen.requests.to(URL.m_qrySearchWordBlack).map((r) => r.body.qryString)).toEqual(['棉', '棉纱'])
    // Both terms were checked, but only the newest one reaches the list, and only that one is
    // written to the search history below.
    expect(bodies().slice(1).map((b) => b.supDemTitle)).toEqual(['棉纱'])
    expect(seen.requests.to(URL.m_addSearchHistory).map((r) => r.body)).toEqual([{ searchType: 4, searchTermList: ['棉纱'] }])
    expect(cards().every((c) => c.textContent?.includes('棉纱'))).toBe(true)
    const before = titles()
    await type(box, '违禁')
    await settle()
    expect(seen.toasts.texts).toContain('你搜索的违禁属于敏感信息！')
    // Two requests are the opening load and the search for 棉纱; the blocked term added none, and
    // the old cards stay.
    expect(bodies()).toHaveLength(2)
    expect(titles()).toEqual(before)
  })

  it('the type popup edits a draft: outside discards, 确定 sets type and label, 重置 clears', async () => {
    await open()
    await tap(topPage().querySelector('.type-filter'))
    await tap(byText(topPage(), '.choice', '求购信息'))
    // Closing by the mask drops the choice: no second request, and the label is still the default.
    // That is why 求购信息 has to be chosen again after reopening.
    await tap(topPage().querySelector('.type-mask'))
    expect(bodies()).toHaveLength(1)
    expect(topPage().querySelector('.type-filter')?.textContent).toContain('供需类型')
    await tap(topPage().querySelector('.type-filter'))
    await tap(byText(topPage(), '.choice', '求购信息'))
    await tap(topPage().querySelector('.type-popup .ok'))
    await settle()
    // The number 2 comes from the popup's own choices, unlike the string an entry parameter gives.
    expect(bodies()[1].supDemType).toBe(2)
    expect(topPage().querySelector('.type-filter')?.textContent).toContain('求购信息')
    expect(cards().every((c) => c.querySelector('.badge')?.textContent === '求购')).toBe(true)
    await tap(topPage().querySelector('.type-filter'))
    // 重置 takes effect at once: a third request goes out with an empty type and no tap on 确定.
    await tap(topPage().querySelector('.type-popup .reset'))
    await settle()
    expect(bodies()[2].supDemType).toBe('')
  })

  it('a category from the tab: two ids set two levels; an empty result says so', async () => {
    // The ids are read from the same mock endpoint the page uses, so the case does not depend on
    // fixed category ids.
    const tree = (await (await fetch(`${CONFIG.PROD_URL}${URL.my_getUccCategoryFromSupplyQry}`, { method: 'POST', body: JSON.stringify({ type: 3 }), headers: { 'content-type': 'application/json' } })).json()).data.data.rows
    const yarn = tree.find((n: { catalogName: string }) => n.catalogName === '纱线')
    const l2 = yarn.childs.find((n: { catalogName: string }) => n.catalogName === '化纤丝')
    await open(`?catalogList=${enc(`${yarn.guideCatalogId},${l2.guideCatalogId}`)}&catalogName=${enc('纱线,化纤丝')}`)
    expect(bodies()[0]).toMatchObject({ class1: yarn.guideCatalogId, class2: l2.guideCatalogId, class3: '' })
    expect(topPage().querySelector('.filter .label')?.textContent).toBe('纱线/化纤丝')
    expect(cards().length).toBeGreaterThan(0)
    // Only the start is compared, since a posting may carry a third level below the two chosen
    // ones.
    expect(cards().every((c) => c.querySelector('.class')?.textContent?.startsWith('纱线/化纤丝'))).toBe(true)
    const box = topPage().querySelector<HTMLInputElement>('.top input')
    await type(box, '没有这种东西')
    await waitFor(() => topPage().querySelector('.van-empty'))
    expect(topPage().querySelector('.van-empty')?.textContent).toContain('抱歉，没有找到相关的供需信息')
  })

  it('a row keeps the scroll offset and opens its detail; a failed first load offers a retry', async () => {
    await open()
    await tap(cards()[0])
    await waitFor(() => runtime.top?.path === 'goodsDetail/frontAnnouncement')
    expect(runtime.top?.query.supDemId).toBe('SD1001')
    expect(runtime.top?.query.supDemClass).toBe('坯布/全棉坯布/斜纹坯布')
    // Nothing was scrolled before the tap, so the offset kept is 0.
    expect(storage.get('newsTop')).toBe(0)
    // Set after the first page has loaded, so the second mount meets the failure. With once, the
    // override serves a single request and the retry gets the normal reply.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.kv_querySupDemReleaseList}`, () => HttpResponse.json({ code: '1', message: '服务繁忙' }), { once: true }))
    await mountApp('/goodsDetail/supplyDemand')
    await waitFor(() => topPage().querySelector('.load-failed'))
    expect(topPage().querySelector('.load-failed')?.textContent).toContain('服务繁忙')
    await tap(topPage().querySelector('.load-failed .retry'))
    await waitFor(() => cards().length === 8)
  })
})
