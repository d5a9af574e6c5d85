/*
 * Exercises the market news pages from the request to the text on screen: paging a channel,
 * opening an article and returning, stored notices, and failed loads. Row counts show which pages
 * have been added, and the recorded requests show when paging has stopped. Failure cases replace a
 * reply on the mock server before the app mounts, because the first load starts with the page.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { mountApp, topPage, waitFor } from '../../test/app'
import { watchEachTest } from '../../test/screen'
import { runtime } from '@/core/runtime/stack'
import { FAULTS, REFUSAL_MESSAGE, answerWith } from '../../test/faults'

const seen = watchEachTest()
const rows = () => topPage().querySelectorAll('.news').length
const more = () => topPage().querySelector('.more')?.textContent?.trim()

describe('market news', () => {
  it('pages a channel until a page comes back empty, and starts again on a tab change and on return', async () => {
    await mountApp('/goodsDetail/realTimeInfo')
    await waitFor(() => rows() === 10)
    expect(more()).toBe('更多>>')
    const page = runtime.top!
    page.call('reachBottom')
    await waitFor(() => rows() === 14)
    page.call('reachBottom')
    // `fetchNewsPage` returns rows without a total, so the end is known only from an empty page:
    // the second page, with four rows, does not yet end the list.
    await waitFor(() => more() === '没有更多了')
    expect(rows()).toBe(14)
    page.call('reachBottom')
    await new Promise((r) => setTimeout(r, 30))
    // Three replies of 10, 4 and 0 rows; the last call to the bottom event added no request.
    expect(seen.requests.to('quor/news/list')).toHaveLength(3)

    // "更多>>" loads like the bottom does, on the channel with more pages
    ;(topPage().querySelectorAll('.van-tab')[2] as HTMLElement).click()
    // Both parts differ from what the first channel left, 14 rows and the closing text, so the old
    // list cannot satisfy this wait.
    await waitFor(() => rows() === 10 && more() === '更多>>')
    ;(topPage().querySelector('.more-btn') as HTMLElement).click()
    await waitFor(() => rows() === 20)

    // a news item opens its detail; coming back shows page 0 without duplicates
    ;(topPage().querySelector('.news') as HTMLElement).click()
    await waitFor(() => runtime.top?.path === 'goodsDetail/realTimeInfoDetail' && topPage().querySelector('.news-detail h1')?.textContent)
    expect(runtime.top?.query.id).toBe('11020001')
    expect(topPage().querySelector('.source')?.textContent).toContain('来源：全球纤维观察')
    const imgs = [...topPage().querySelectorAll('.content img')].map((i) => i.getAttribute('style'))
    // In document order: the first picture carries the rewritten style, the second has no style
    // attribute at all.
    expect(imgs).toEqual(['width: 80vw;height: auto;', null])
    runtime.navigateBack()
    // Twenty rows were loaded before leaving, so ten means that the list was started anew and not
    // extended.
    await waitFor(() => runtime.top?.path === 'goodsDetail/realTimeInfo' && rows() === 10)
  })

  it.each([
    ['a code other than 200 shows its message', () => HttpResponse.json({ code: 500, message: '资讯服务维护中' }), '资讯服务维护中'],
    ['no answer shows "网络异常"', () => HttpResponse.error(), '网络异常'],
  ])('%s', async (_n, reply, text) => {
    // The first reply is an HTTP success whose body holds the code 500, which `fetchNewsPage`
    // turns into a message; the second makes the fetch itself reject. Both must end in the same
    // two places, notice and toast.
    server.use(http.get(`${CONFIG.PROD_URL}quor/news/list`, reply))
    await mountApp('/goodsDetail/realTimeInfo')
    await waitFor(() => topPage().querySelector('.van-empty__description')?.textContent === text)
    expect(seen.toasts.texts).toContain(text)
  })

  it.each([
    ['a stored notice shows its fields and rewritten pictures', JSON.stringify({ title: '停电通知', date: '2026-03-01', where: '园区', content: '<p>x</p><img src="a.svg" width="9" />' }), '停电通知', true],
    ['a broken record shows the labels alone', '{broken', '', false],
  ])('notice detail: %s', async (_n, stored, title, pic) => {
    // `stored` is already a string, so this encodes it a second time. The broken record is
    // therefore valid on the outside and fails only when the inner text is parsed.
    localStorage.setItem('detailData', JSON.stringify(stored))
    await mountApp('/goodsDetail/realTimeInfoDetail1')
    const page = topPage()
    expect(page.querySelector('.notice-detail h1')?.textContent).toBe(title)
    expect(page.textContent).toContain('发布时间：')
    expect(page.textContent).toContain('来源：')
    // The fallback makes a missing picture and a picture without a style both read as null.
    expect(page.querySelector('.content img')?.getAttribute('style') ?? null).toBe(pic ? 'width: 80vw;height: auto;' : null)
  })

  it.each(FAULTS)('a news detail answered by %s shows why, and its retry brings the article', async (fault) => {
    answerWith('quor/news/detailJson1.json', fault)
    await mountApp('/goodsDetail/realTimeInfoDetail?id=11020001')
    await waitFor(() => topPage().querySelector('.load-failed'))
    // Follows the branches of `fetchNewsDetail`: a refusal brings its own message, an abort brings
    // no answer at all, and the other faults leave a body with neither title nor content, which
    // gives the fixed text.
    expect(topPage().querySelector('.load-failed')?.textContent).toContain(
      fault === 'refusal' ? REFUSAL_MESSAGE : fault === 'abort' ? '网络异常' : '资讯加载失败')
    // Removes the faulty handler; otherwise the retry would meet the same fault again.
    server.resetHandlers()
    ;(topPage().querySelector('.load-failed .retry') as HTMLElement).click()
    await waitFor(() => topPage().querySelector('.news-detail h1')?.textContent)
    expect(topPage().querySelector('.source')?.textContent).toContain('来源：全球纤维观察')
  })
})
