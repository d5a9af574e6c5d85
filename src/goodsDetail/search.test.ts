/*
 * Drives the search page inside the mounted test app by typing, tapping and going back, and judges
 * it from outside. `runtime` tells which page is on top and with what query, `chips` reads the
 * recent terms, and `seen` holds the toasts and requests of the running test. A signed-in case has
 * to call `signIn` before `mountApp`, since the session is planted in local storage. After that a
 * case alternates `submit` and `back`, waiting for the expected path in between.
 */
import { describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { issueToken } from '@mock/session'
import { findUserByPhone } from '@mock/seed/users'
import { mountApp, topPage, waitFor, later } from '../../test/app'
import { byText, tap, type, watchEachTest } from '../../test/screen'
import { resultRoute } from './searchTypes'

const seen = watchEachTest()
const enc = encodeURIComponent

/**
 * Plants a token and the user record directly in local storage, so no login page takes part. A
 * phone that is not in the seed fails at once on `u.info`.
 */
function signIn(phone = '13800000001') {
  const u = findUserByPhone(phone)!
  localStorage.setItem('auth-token', JSON.stringify(issueToken(u.info.userId)))
  localStorage.setItem('userInfo', JSON.stringify(u.info))
}

/**
 * Queried afresh on each call, because the page on top changes as a case navigates.
 */
const chips = () => [...topPage().querySelectorAll('.chip')].map((c) => c.textContent)
const box = () => topPage().querySelector<HTMLInputElement>('.bar input')

/**
 * Ends after a short pause and not on a page change, because a blocked term stays on the search
 * page. A case that expects a result page must wait for its path itself.
 */
async function submit(term: string) {
  await type(box(), term)
  await tap(topPage().querySelector('.bar .go'))
  await later(20)
  await waitFor(() => true)
}

/**
 * Waits for the search page to be on top before pausing, so that later chip reads do not hit the
 * result page being left.
 */
async function back() {
  runtime.navigateBack()
  await waitFor(() => runtime.top?.path === 'goodsDetail/search')
  await later(20)
  await waitFor(() => true)
}

describe('search entry', () => {
  it.each([
    [1, '棉 纱', `/goodsDetail/productList?queryStr=${enc('棉 纱')}`],
    [2, '检测', `/goodsDetail/serveList?queryStr=${enc('检测')}`],
    [3, '青禾&', `/goodsDetail/searchSupplier?supplierName=${enc('青禾&')}`],
    [4, '', '/goodsDetail/supplyDemand?supDemTitle='],
  ] as const)('type %i opens its result page', (t, term, url) => {
    expect(resultRoute(t, term)).toBe(url)
  })

  // The blocked word 违禁 is contained in 违禁品面料, yet the longer term passes, so containing a blocked
  // word is not enough to be stopped. The single count request at the end also proves that the
  // blocked attempt was not counted.
  it('a visitor searches without any history call; a blocked term stays, a longer one passes', async () => {
    await mountApp('/goodsDetail/search')
    await submit('违禁')
    expect(seen.toasts.texts).toEqual(['你搜索的违禁属于敏感信息！'])
    expect(runtime.top?.path).toBe('goodsDetail/search')
    expect(seen.requests.to(URL.kv_searchTermCount)).toHaveLength(0)
    await submit('违禁品面料')
    await waitFor(() => runtime.top?.path === 'goodsDetail/productList')
    expect(runtime.top?.query.queryStr).toBe('违禁品面料')
    expect(seen.requests.to(URL.kv_searchTermCount).map((r) => r.body)).toEqual([{ searchTerm: '违禁品面料' }])
    // A visitor's search neither reads nor writes history, although the term itself is counted.
    for (const k of [URL.kv_qrySearchHistoryList, URL.m_addSearchHistory]) expect(seen.requests.to(k)).toHaveLength(0)
    expect(document.querySelector('.show-modal .confirm')).toBeNull()
  })

  // Three searches, 府绸, 斜纹 and 府绸 again, must leave two chips with 府绸 first: a repeated term moves
  // to the front and is not listed twice.
  it('signed in: the term shows under 最近搜索 on return, newest first; the delete icon clears that type only', async () => {
    signIn()
    await mountApp('/goodsDetail/search')
    await waitFor(() => seen.requests.to(URL.kv_qrySearchHistoryList).length === 1)
    expect(seen.requests.to(URL.kv_qrySearchHistoryList)[0].body).toEqual({ size: '10', searchTypes: [1] })
    await submit('府绸')
    await waitFor(() => runtime.top?.path === 'goodsDetail/productList')
    await back()
    await submit('斜纹')
    await waitFor(() => runtime.top?.path === 'goodsDetail/productList')
    await back()
    await submit('府绸')
    await waitFor(() => runtime.top?.path === 'goodsDetail/productList')
    await back()
    await waitFor(() => chips().length === 2)
    expect(chips()).toEqual(['府绸', '斜纹'])
    expect(seen.requests.to(URL.m_addSearchHistory).at(-1)?.body).toEqual({ searchType: 1, searchTermList: ['府绸'] })
    // a supplier term under its own type
    await tap(byText(topPage(), '.kind', '找供应商'))
    // History is kept per type, so switching to 找供应商 shows no chips although two product terms
    // exist.
    await waitFor(() => chips().length === 0)
    await submit('青禾')
    await waitFor(() => runtime.top?.path === 'goodsDetail/searchSupplier')
    expect(runtime.top?.query.supplierName).toBe('青禾')
    await back()
    await waitFor(() => chips().length === 1)
    await tap(topPage().querySelector('.delete'))
    await waitFor(() => chips().length === 0)
    // The delete request names type 3 alone; the two product chips that reappear after switching
    // back show that type 1 was untouched.
    expect(seen.requests.to(URL.kv_deleteAllSearchHistoryList).map((r) => r.body)).toEqual([{ type: 3 }])
    await tap(byText(topPage(), '.kind', '找产品'))
    await waitFor(() => chips().length === 2)
    // a recent term opens its result at once, unchecked
    const checks = seen.requests.to(URL.m_qrySearchWordBlack).length
    await tap(byText(topPage(), '.chip', '斜纹'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/productList')
    expect(runtime.top?.query.queryStr).toBe('斜纹')
    expect(seen.requests.to(URL.m_qrySearchWordBlack)).toHaveLength(checks)
  })

  // An empty term is not dropped: it sends a count request with '' and the route still carries the
  // `queryStr` key.
  it('an empty term is counted and opens the list with an empty keyword', async () => {
    await mountApp('/goodsDetail/search')
    await submit('')
    await waitFor(() => runtime.top?.path === 'goodsDetail/productList')
    expect(runtime.top?.query).toEqual({ queryStr: '' })
    expect(seen.requests.to(URL.kv_searchTermCount).map((r) => r.body)).toEqual([{ searchTerm: '' }])
  })
})

describe('search box focus', () => {
  it('the box has the focus each time the page opens', async () => {
    await mountApp('/pages/home/home')
    // Two rounds are needed, because a focus given only on the first opening would pass a single
    // one.
    for (let i = 0; i < 2; i++) {
      runtime.navigateTo('/goodsDetail/search')
      await waitFor(() => box())
      await waitFor(() => document.activeElement === box())
      runtime.navigateBack()
      await waitFor(() => runtime.top?.path === 'pages/home/home')
    }
  })
})
