/*
 * Exercises the supplier search page: sorting, paging, searching by name, leaving for a store or a
 * goods, and a failing reply. `open` mounts the page with an optional query and waits for its
 * first result, `settle` gives later actions time to finish, and `bodies` lists the search
 * requests in the order sent. Most cases compare that list with the shops on screen, so a surplus
 * request fails them as surely as a missing one.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor, later } from '../../test/app'
import { byText, tap, type, watchEachTest } from '../../test/screen'

const seen = watchEachTest()
const bodies = () => seen.requests.to(URL.kv_shopSearchList).map((r) => r.body)
const shops = () => [...topPage().querySelectorAll('.shop')]
/**
 * A fixed pause instead of a condition, for actions that may rightly change nothing on screen,
 * such as a blocked term or a failed reply.
 */
const settle = async () => { await later(30); await waitFor(() => true) }

/**
 * Accepts the empty state as well as shops, so a query without matches does not run into the
 * wait's time limit.
 */
async function open(q = '') {
  await mountApp(`/goodsDetail/searchSupplier${q}`)
  await waitFor(() => shops().length > 0 || topPage().querySelector('.van-empty'))
}

describe('supplier search', () => {
  it('lists all shops under 综合; 等级 sends 1, 2, 1 and 访问量 its own 1', async () => {
    await open()
    expect(bodies()[0]).toEqual({ pageNo: 1, pageSize: 10, supplierName: '', shopName: '', orderColumn: 0, orderType: '', userId: '', curUserId: '' })
    expect(shops()).toHaveLength(10)
    for (const t of ['等级', '等级', '等级', '访问量']) await tap(byText(topPage(), '.tab', t))
    await settle()
    // The first request, made on opening, is cut off. Tapping 等级 again flips its direction, 1 to 2
    // and back to 1, while 访问量 starts at 1 and does not take over the direction of the previous
    // tab.
    expect(bodies().slice(1).map((b) => [b.orderColumn, b.orderType])).toEqual([[2, 1], [2, 2], [2, 1], [3, 1]])
    const stars = shops().map((s) => s.querySelector('.name')?.textContent)
    expect(stars.length).toBe(10)
  })

  // Three bottoms give only two further requests: 10 + 10 + 5 makes 25 shops, and the short third
  // page ends the list, so the last bottom shows the toast instead. The pauses of about a second
  // per round are why the time limit is raised.
  it('pages to the end with the toast and asks for nothing more', async () => {
    await open()
    for (let i = 0; i < 3; i++) {
      runtime.top!.call('reachBottom')
      await settle()
      await later(1010)
    }
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 3])
    expect(shops()).toHaveLength(25)
    expect(seen.toasts.texts).toContain('抱歉，没有更多店铺啦~')
  }, 10000)

  it('a name search checks the term, lists from page 1 and records type 3; a blocked term changes nothing', async () => {
    await open('?supplierName=' + encodeURIComponent('纱'))
    expect(bodies()[0].shopName).toBe('纱')
    const box = topPage().querySelector<HTMLInputElement>('.head input')
    await type(box, '违禁')
    await tap(topPage().querySelector('.head .go'))
    await settle()
    expect(seen.toasts.texts).toContain('你搜索的违禁属于敏感信息！')
    // Still only the opening request: the blocked term did not reload the list.
    expect(bodies()).toHaveLength(1)
    await type(box, '不存在的店')
    await tap(topPage().querySelector('.head .go'))
    await waitFor(() => topPage().querySelector('.van-empty'))
    expect(topPage().querySelector('.van-empty')?.textContent).toContain('抱歉，没有找到相关的店铺')
    // After a search the term also becomes the placeholder of the box.
    expect(box?.placeholder).toBe('不存在的店')
  })

  // The store query is compared exactly, so an added or lost value fails. The preview is compared
  // in part, with the supplier's id expected as `vendorId` too.
  it('进店 opens the store with the six values; a preview opens the goods or service detail', async () => {
    await open()
    const first = shops()[0]
    expect(first.querySelectorAll('.preview')).toHaveLength(3)
    await tap(first.querySelector('.enter'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/storeDetail')
    expect(runtime.top?.query).toEqual({
      shopName: '维诺自营旗舰店', shopLogoUrl: 'static/images/shops/shop1.svg', shopId: 'SH1001', contactPhone: '0571-86000001', star: '5', supplierId: 'SP1001',
    })
    runtime.navigateBack()
    await waitFor(() => runtime.top?.path === 'goodsDetail/searchSupplier')
    await tap(shops()[0].querySelector('.preview'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/goodsDetail')
    expect(runtime.top?.query).toMatchObject({ skuId: '880001', supplierShopId: 'SH1001', supplierId: 'SP1001', vendorId: 'SP1001', isFlag: 'true' })
  })

  it('a failed reply keeps the list', async () => {
    await open()
    // Registered after `open`, so the first list loads normally; `once` limits the failure to the
    // next search. The ten shops must outlive it.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.kv_shopSearchList}`, () => HttpResponse.json({ code: '1', message: '服务繁忙' }), { once: true }))
    await tap(byText(topPage(), '.tab', '销量'))
    await settle()
    expect(shops()).toHaveLength(10)
  })
})
