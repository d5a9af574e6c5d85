/*
 * Drives the recommendation pages through the mounted app, with requests answered by the mock
 * server, and reads the results from the DOM and the runtime's page stack. The long first test
 * walks one path: tabs, drawer, subject, paging, goods detail. The later ones mount a page
 * directly and check prices, label folding, failed loads and malformed lists. Faults are
 * registered before mountApp, because a page asks for its data without further action once it is
 * mounted.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountApp, topPage, waitFor } from '../../../../test/app'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { runtime } from '@/core/runtime/stack'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { tap } from '../../../../test/screen'
import { answerJson } from '../../../../test/faults'

/**
 * Looks up topPage() afresh on each call, so the same helper reads whichever page is on top after
 * a navigation.
 */
const texts = (sel: string) => [...topPage().querySelectorAll(sel)].map((e) => e.textContent?.trim())
/**
 * The cast lets null through to the call, so a selector that matches nothing throws here instead
 * of passing silently.
 */
const click = (el: Element | null | undefined) => (el as HTMLElement).click()
/**
 * Yields undefined when no footer is rendered and '' when it is there without text; the tests
 * below tell the two apart.
 */
const footer = () => topPage().querySelector('.footer')?.textContent?.trim()

describe('recommendation pages', () => {
  it('shows the section, opens a subject and pages its goods by 15 with the footer texts', async () => {
    await mountApp('/pages/home/recommend/columnPage')
    await waitFor(() => texts('.van-tab').length)
    expect(runtime.top?.title.value).toBe('维诺优选')
    expect(texts('.van-tab')[0]).toBe('全部')
    expect(topPage().querySelector('.counter')?.textContent).toBe('1/3')
    expect(texts('.subject h3')).toContain('春夏面料精选')

    // the drawer: every group but the first tab; one toggle unfolds them all
    click(topPage().querySelector('.menu'))
    await waitFor(() => document.querySelector('.drawer .block'))
    const groups = [...document.querySelectorAll('.drawer .group')].map((e) => e.textContent)
    expect(groups).not.toContain('全部')
    const toggle = document.querySelector('.drawer .toggle') as HTMLElement
    expect(toggle.textContent).toContain('展开')
    // Counted while folded, so the later check looks for growth and does not depend on how many
    // titles the mock data holds.
    const titlesBefore = document.querySelectorAll('.drawer .title').length
    toggle.click()
    await waitFor(() => toggle.textContent?.includes('收起'))
    expect(document.querySelectorAll('.drawer .title').length).toBeGreaterThan(titlesBefore)
    // With the drawer open the back key is used up by the page: the path checked next is still the
    // column page.
    expect(runtime.backKey()).toBe('handled')
    expect(runtime.top?.path).toBe('pages/home/recommend/columnPage')

    click([...topPage().querySelectorAll('.subject')].find((e) => e.textContent?.includes('春夏面料精选')))
    await waitFor(() => runtime.top?.path === 'pages/home/recommend/platePage' && topPage().querySelectorAll('.row').length === 15)
    expect(runtime.top?.title.value).toBe('春夏面料精选')
    expect(footer()).toBe('')
    const first = topPage().querySelector('.row') as HTMLElement
    expect(first.textContent).toContain('货号：')
    expect(first.textContent).toMatch(/￥/)

    const plate = runtime.top!
    plate.call('reachBottom')
    // The loading text reaches the DOM only with Vue's next flush. Waiting any longer could let
    // the reply arrive and clear it.
    await nextTick()
    expect(footer()).toBe('加载中')
    await waitFor(() => topPage().querySelectorAll('.row').length === 30)
    // The subject holds 32 goods, so the pages bring 15, 15 and 2. The short third page does not
    // finish the list; it takes one more reach-bottom to get the closing text.
    plate.call('reachBottom')
    await waitFor(() => topPage().querySelectorAll('.row').length === 32)
    expect(footer()).toBe('')
    plate.call('reachBottom')
    await waitFor(() => footer() === '没有更多')
    expect(topPage().querySelectorAll('.row')).toHaveLength(32)

    // a goods tile opens the goods detail with the row's ids
    click(topPage().querySelector('.row .pic'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/goodsDetail')
    expect(runtime.top?.query).toMatchObject({ skuId: '880001', supplierShopId: 'SH1001', isFlag: 'true', skuSource: '1' })
  })

  it('a price on request shows no unit, and the label band folds on a tap', async () => {
    await mountApp('/pages/home/recommend/platePage?subjectId=915218400000000006&labelName=x')
    await waitFor(() => topPage().querySelectorAll('.row').length === 2)
    const silk = [...topPage().querySelectorAll('.row')].find((e) => e.textContent?.includes('真丝双绉')) as HTMLElement
    // Whitespace is stripped so that the template's layout does not matter; the exact match then
    // proves that no unit follows the text.
    expect(silk.querySelector('.price')?.textContent?.replace(/\s/g, '')).toBe('￥价格电议')
    const band = silk.querySelector('.labels') as HTMLElement
    // The same element is used for both taps, so the row has to be updated in place: a replaced
    // node would leave band detached with its old class.
    band.click()
    await waitFor(() => band.classList.contains('folded'))
    band.click()
    await waitFor(() => !band.classList.contains('folded'))
  })

  /** Fails the first request of this page; the home tab below asks the same section with a showcase flag. */
  function failOnce(key: 'kv_getSectionFrontDetail' | 'kv_getSubjectAndCommodityList', res: () => Response) {
    let failed = false
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL[key]}`, async ({ request }) => {
      // Returning undefined makes msw go on to the next matching handler, here the normal mock.
      // The body is read from a clone, which leaves the original unread for that handler.
      if (failed || 'showcaseFlag' in ((await request.clone().json()) as object)) return undefined
      // Raised only here, so a showcase request that passes through earlier does not use up the
      // one failure.
      failed = true
      return res()
    }))
  }
  const failed = () => topPage().querySelector('.load-failed')

  // An HTTP 500 brings no message, so the page shows the general network text. A refusal arrives
  // as HTTP 200 with code '1', and its message is shown as sent.
  it.each([
    ['a server failure', () => HttpResponse.json({}, { status: 500 }), '网络异常，请稍后重试'],
    ['a refusal', () => HttpResponse.json({ code: '1', message: '推荐栏目已下线' }), '推荐栏目已下线'],
  ])('the column page after %s shows why, and its button loads the section', async (_n, res, reason) => {
    failOnce('kv_getSectionFrontDetail', res)
    await mountApp('/pages/home/recommend/columnPage')
    await waitFor(() => failed())
    expect(failed()?.querySelector('.van-empty__description')?.textContent).toBe(reason)
    await tap(failed()?.querySelector('.retry'))
    await waitFor(() => texts('.van-tab').length)
    expect(failed()).toBeNull()
  })

  it('the plate page after a failed first load shows why; a pull-down brings the goods', async () => {
    failOnce('kv_getSubjectAndCommodityList', () => HttpResponse.json({ code: '1', message: '专题不存在' }))
    await mountApp('/pages/home/recommend/platePage?subjectId=915218400000000006&labelName=x')
    await waitFor(() => failed())
    expect(failed()?.textContent).toContain('专题不存在')
    // Undefined and not '': the footer element is absent while the failure block is shown.
    expect(footer()).toBeUndefined()
    runtime.top!.call('pullDownRefresh')
    await waitFor(() => topPage().querySelectorAll('.row').length === 2)
    expect(failed()).toBeNull()
  })

  it('a price without its flag shows no unit', async () => {
    // The row names a unit, 米, but carries no flag for showing it, so the price has to come out as
    // the bare ￥8.50.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.kv_getSubjectAndCommodityList}`, () => HttpResponse.json({
      code: '200',
      data: { code: '0', data: { subject: { subjectTitle: '样品' }, rows: [{ skuId: '1', salePrice: '8.50', measureName: '米', commodityName: '样布' }] } },
    })))
    await mountApp('/pages/home/recommend/platePage?subjectId=s1')
    await waitFor(() => topPage().querySelector('.row'))
    expect(topPage().querySelector('.row .price')?.textContent?.replace(/\s/g, '')).toBe('￥8.50')
  })

  // Strings and numbers stand where arrays belong, while both codes report success. Each page has
  // to take them as empty lists and show its own empty text rather than throw.
  it.each([
    ['/pages/home/recommend/columnPage', URL.kv_getSectionFrontDetail, { section: { carouselList: 'x', sectionName: '推荐' }, subjectMap: { 全部: 'x', 面料: 5 } }, '暂无推荐专题'],
    ['/pages/home/recommend/platePage?subjectId=s1', URL.kv_getSubjectAndCommodityList, { subject: { carouselList: 5, subjectTitle: '样品' }, rows: 'x', total: 'abc' }, '该专题暂无商品'],
  ])('%s with lists that are no lists shows its empty state and a way to load again', async (url, path, data, reason) => {
    answerJson(path, { code: '200', data: { code: '0', data } })
    await mountApp(url)
    await waitFor(() => failed())
    expect(failed()?.textContent).toContain(reason)
    expect(failed()?.querySelector('.retry')?.textContent).toBe('重新加载')
  })
})
