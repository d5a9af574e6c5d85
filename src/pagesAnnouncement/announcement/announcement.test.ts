/*
 * Drives the headline list and its detail page in the mounted app against the mock server. The
 * list hands the chosen headline to the detail through the localStorage entry announcementDetail,
 * so the later tests write that entry themselves to reach the detail in a chosen state. Most
 * checks wait for the DOM, as pages and replies arrive asynchronously.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { tap } from '../../../test/screen'
import { runtime } from '@/core/runtime/stack'
import { headlineTable } from '@mock/seed/support'

const count = () => topPage().querySelectorAll('.headline').length
const noMore = () => !!topPage().querySelector('.no-more')

describe('announcements', () => {
  it('shows 10, 20, 25 headlines and then the no-more line; a headline opens its detail', async () => {
    await mountApp('/pagesAnnouncement/announcement/announcement')
    await waitFor(() => count() === 10)
    const page = runtime.top!
    page.call('reachBottom')
    await waitFor(() => count() === 20)
    page.call('reachBottom')
    await waitFor(() => count() === 25)
    // 25 headlines make three slices, ceil(25 / 10), the last holding five. Showing the last slice
    // doesn't bring up the no-more line yet; that takes one further reachBottom.
    expect(noMore()).toBe(false)
    page.call('reachBottom')
    await waitFor(() => noMore())

    // the second headline has no date and no pictures of its own layout rules
    const second = headlineTable()[1]
    ;(topPage().querySelectorAll('.headline .title')[1] as HTMLElement).click()
    // Waits for the picture too, since the path changes before the content is necessarily drawn.
    await waitFor(() => runtime.top?.path === 'pagesAnnouncement/announcement/announcementDetail' && topPage().querySelector('.content img'))
    const detail = topPage()
    expect(detail.querySelector('.announcement-detail h1')?.textContent).toBe(second.title)
    expect(detail.querySelector('.date')?.textContent).toBe('')
    // The picture's width must come from the style, and its own width attribute must be gone.
    expect(detail.querySelector('.content img')?.getAttribute('style')).toContain('width: 93vw')
    expect(detail.querySelector('.content img')?.getAttribute('width')).toBeNull()
    // The detail page carries its own list of further headlines, with one slice of ten open.
    await waitFor(() => detail.querySelectorAll('.more .headline').length === 10)
  })

  it('a headline without publisher shows the date alone', async () => {
    // The record is encoded twice: the stored value is a JSON string whose content is itself the
    // JSON text of the headline.
    localStorage.setItem('announcementDetail', JSON.stringify(JSON.stringify(headlineTable()[4])))
    await mountApp('/pagesAnnouncement/announcement/announcementDetail')
    await waitFor(() => topPage().querySelector('.announcement-detail h1')?.textContent)
    expect(topPage().querySelector('.avatar')).toBeNull()
    expect(topPage().querySelector('.who')).toBeNull()
    expect(topPage().querySelector('.date')?.textContent).toBe(headlineTable()[4].date)
  })

  // The outer layer is valid in both stored cases, so the failure lies in the inner text:
  // '{broken' doesn't parse, and '"公告"' parses to a string instead of an object.
  it.each([
    ['no record', undefined],
    ['a record that does not parse', JSON.stringify('{broken')],
    ['a record that is no object', JSON.stringify('"公告"')],
  ])('%s: the detail says so and leads back', async (_n, stored) => {
    if (stored !== undefined) localStorage.setItem('announcementDetail', stored)
    // The list is opened first so that the button on the failed detail has a page to lead back to.
    await mountApp('/pagesAnnouncement/announcement/announcement')
    runtime.navigateTo('/pagesAnnouncement/announcement/announcementDetail')
    await waitFor(() => runtime.top?.path === 'pagesAnnouncement/announcement/announcementDetail' && topPage().querySelector('.load-failed'))
    expect(topPage().querySelector('.load-failed')?.textContent).toContain('公告内容已失效')
    expect(topPage().querySelector('.card')).toBeNull()
    await tap(topPage().querySelector('.load-failed .retry'))
    await waitFor(() => runtime.top?.path === 'pagesAnnouncement/announcement/announcement')
  })

  it('a failed headline file shows the reason and a retry', async () => {
    // This handler overrides the normal one until resetHandlers below, which must run before the
    // click so that the retry gets the real list.
    server.use(http.get(`${CONFIG.PROD_URL}${URL.cms_headlines}`, () => HttpResponse.json({}, { status: 500 })))
    await mountApp('/pagesAnnouncement/announcement/announcement')
    await waitFor(() => topPage().querySelector('.van-empty'))
    expect(topPage().textContent).toContain('公告加载失败')
    server.resetHandlers()
    ;(topPage().querySelector('.van-empty button') as HTMLElement).click()
    await waitFor(() => count() === 10)
  })
})
