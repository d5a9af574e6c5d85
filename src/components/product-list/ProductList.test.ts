/*
 * Runs the goods list inside a small host component and judges it by the requests recorded for the
 * search URL and by the rendered cards. The host passes keyword and shop id as props and drives
 * paging through the component ref. Search counts accumulate within a case, so the expected
 * numbers depend on the order of the steps.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installServices } from '@/core/install/services'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { waitFor, later } from '../../../test/app'
import { tap, watchEachTest } from '../../../test/screen'
import ProductList from './ProductList.vue'

const seen = watchEachTest()
const searches = () => seen.requests.to(URL.kv_searchGoods1).map((r) => r.body)

type ListRef = InstanceType<typeof ProductList>

/** Stands in for the store page: passes keyword and shop, pages the list itself. */
function mountHost(shopId: string | undefined) {
  const keyword = ref('')
  const list = ref<ListRef | null>(null)
  const toasts: string[] = []
  const Host = defineComponent({
    // The render function reads keyword.value, so a new keyword re-renders the host and reaches
    // the list as a changed prop.
    setup: () => () => h('div', [h(ProductList, { ref: list, shouList: false, storeFlag: true, queryStr: keyword.value, supplierShopId: shopId })]),
  })
  const pinia = createPinia()
  setActivePinia(pinia)
  runtime.reset()
  const wrapper = mount(Host, { attachTo: document.body, global: { plugins: [pinia, { install: installServices }] } })
  const reachBottom = () => {
    const l = list.value!
    // The page number goes up before the search, so the body sent asks for the next page. With a
    // total of 25, pages 1 and 2 lead on (25 > 10, 25 > 20) and page 3 ends in the toast.
    l.dataParams.pageNo += 1
    if (l.total > 10 * l.pageNoCurrent) void l.searchGoods(true)
    else toasts.push('抱歉，没有更多商品啦~')
  }
  return { wrapper, keyword, list, toasts, reachBottom }
}

/**
 * A request that must not happen cannot be waited for, so pending work is given time to finish
 * before the count is checked.
 */
const settle = async () => { await later(30); await flushPromises() }

describe('goods list embedded in a host', () => {
  it('searches the shop at once, without strip, sort tabs, top bar or band; the host pages it to its own toast', async () => {
    const host = mountHost('SH1001')
    await waitFor(() => host.wrapper.findAll('.goods-card').length > 0)
    expect(searches()).toHaveLength(1)
    expect(searches()[0]).toMatchObject({ supplierShopId: 'SH1001', queryStr: '', level: '1', orderType: 0, categoryId: '' })
    for (const sel of ['.strip', '.sort-tabs', '.top-bar', '.band', '.compare-bubble']) expect(host.wrapper.find(sel).exists()).toBe(false)
    expect(host.wrapper.find('.product-list.store').exists()).toBe(true)
    const count = host.list.value!.total
    while (host.toasts.length === 0) {
      host.reachBottom()
      // The next round compares against pageNoCurrent, so the page just asked for has to arrive
      // first.
      await settle()
    }
    expect(host.wrapper.findAll('.goods-card')).toHaveLength(count)
    expect(host.wrapper.find('.no-more').exists()).toBe(false)
    host.wrapper.unmount()
  })

  it('a new host keyword searches page 1 once, keeping the filters; the same keyword again sends nothing', async () => {
    const host = mountHost('SH1001')
    await waitFor(() => host.wrapper.findAll('.goods-card').length > 0)
    await tap(host.wrapper.find('.filter-open').element)
    // The panel is searched for in the whole document, not under the host wrapper.
    const value = [...document.querySelectorAll<HTMLElement>('.filter-panel .value')].find((v) => v.textContent === '本白')
    await tap(value)
    await waitFor(() => searches().length === 2)
    host.keyword.value = '棉纱'
    await nextTick()
    await waitFor(() => searches().length === 3)
    expect(searches()[2]).toMatchObject({ queryStr: '棉纱', supplierShopId: 'SH1001', pageNo: 1 })
    expect(searches()[2].queryParams[0].filterValues).toEqual(['本白'])
    // no term check, count or history for the host's keyword
    expect(seen.requests.to(URL.m_qrySearchWordBlack)).toHaveLength(0)
    // Assigning an equal string to a ref triggers no re-render, so the list gets no prop change.
    host.keyword.value = '棉纱'
    await settle()
    expect(searches()).toHaveLength(3)
    host.keyword.value = ''
    await waitFor(() => searches().length === 4)
    expect(searches()[3].queryStr).toBe('')
    host.wrapper.unmount()
  })

  it('without a shop id nothing is sent and the goods area stays empty', async () => {
    const host = mountHost(undefined)
    await settle()
    expect(searches()).toHaveLength(0)
    expect(host.wrapper.find('.van-empty').exists()).toBe(false)
    host.wrapper.unmount()
  })
})
