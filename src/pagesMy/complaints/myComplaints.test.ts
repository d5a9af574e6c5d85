/*
 * Runs the complaint list and its detail page in the mounted app against the mock backend. The
 * first test is one long path whose steps build on each other: paging, the type filter, the
 * keyword, then opening a card, so its request counts depend on the order. The detail tests skip
 * the list and put a row straight into localStorage before mounting.
 */
import { describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'
import { runtime } from '@/core/runtime/stack'
import { preventBounce } from '@/core/guards'
import { platform } from '@/core/platform'

const seen = watchEachTest()
const cards = () => topPage().querySelectorAll('.card').length
const noMore = () => !!topPage().querySelector('.no-more')

describe('my complaints', () => {
  it('pages by ten, filters by type and keyword, and opens a complaint with its pictures and files', async () => {
    signIn('20002')
    await mountApp('/pagesMy/complaints/myComplaints')
    await waitFor(() => cards() === 10)
    runtime.top!.call('reachBottom')
    await waitFor(() => cards() === 20)
    // Reset between the two quick calls, so that state left by the first reach of the bottom
    // cannot hold back the second.
    preventBounce.reset()
    runtime.top!.call('reachBottom')
    await waitFor(() => cards() === 23 && noMore())
    // The 23 rows come as 10, 10 and 3, and the short third page ends the list.
    expect(seen.requests.to(URL.common_qryComplaintList).map((r) => r.body.pageNo)).toEqual([1, 2, 3])

    await tap(topPage().querySelector('.type-box'))
    await tap(byText(document.body, '.van-popover__action-text', '物流投诉'))
    await waitFor(() => cards() === 5)
    // A new filter starts again from page 1. The type is the number 3 here, whereas the complaint
    // form sends its type as a string.
    expect(seen.requests.to(URL.common_qryComplaintList).at(-1)?.body).toMatchObject({ pageNo: 1, complaintType: 3 })
    await tap(topPage().querySelector('.type-box'))
    await tap(byText(document.body, '.van-popover__action-text', '全部'))
    // Three pages, the filtered search and this one make five. Counting requests is what shows
    // that choosing 全部 searched again.
    await waitFor(() => seen.requests.to(URL.common_qryComplaintList).length === 5)
    // For 全部 the key is left out altogether, not sent empty.
    expect(seen.requests.to(URL.common_qryComplaintList).at(-1)?.body).not.toHaveProperty('complaintType')

    // the keyword is cleaned as typed and sent with the next search
    const search = topPage().querySelector('.van-search input') as HTMLInputElement
    search.value = '色差:'
    search.dispatchEvent(new Event('input'))
    // The colon is dropped from the box itself, so what the user sees is what gets searched.
    await waitFor(() => search.value === '色差')
    search.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await waitFor(() => seen.requests.to(URL.common_qryComplaintList).at(-1)?.body.complaintDesc === '色差')
    // one of the five has no description
    await waitFor(() => cards() === 4)

    const previews: unknown[] = []
    const original = platform.pictures
    // The platform object is shared, so preview is swapped on a copy of pictures and the finally
    // block puts the original back even when an expectation fails. The void keeps the stub from
    // returning the length given by push.
    platform.pictures = { ...original, preview: (o) => void previews.push(o) }
    try {
      await tap(topPage().querySelector('.card .detail'))
      await waitFor(() => runtime.top?.path === 'pagesMy/complaints/myComplaintsDetail' && topPage().querySelector('.complaint-detail'))
      const page = topPage()
      expect(page.querySelectorAll('.thumb')).toHaveLength(1)
      expect([...page.querySelectorAll('.file')].map((f) => f.textContent?.trim())).toEqual(['检测报告.pdf', '发货说明'])
      expect(page.textContent).toContain('投诉人：周纺 13800000002')
      await tap(page.querySelector('.thumb'))
      // The viewer receives the pictures alone; the two other files are not among its urls.
      expect(previews).toEqual([expect.objectContaining({ current: 0, loop: true, urls: [expect.stringMatching(/fabric-twill\.webp$/)] })])
    } finally {
      platform.pictures = original
    }
  })

  it.each([
    ['a broken stored row', '{not json'],
    ['a row whose attachments are broken', JSON.stringify({ complaintTypeStr: '质量投诉', extFiled3: '[broken' })],
  ])('%s shows the labels alone', async (_n, stored) => {
    // The row is already text and is encoded once more, so storage holds a JSON string whose
    // content is the row's own JSON. That way the broken row is reached only after the outer layer
    // has been decoded.
    localStorage.setItem('complaintsItem', JSON.stringify(stored))
    signIn('20002')
    await mountApp('/pagesMy/complaints/myComplaintsDetail')
    const page = topPage()
    expect(page.textContent).toContain('投诉类型：')
    expect(page.textContent).toContain('投诉描述：-')
    expect(page.querySelector('.thumb')).toBeNull()
    expect(page.textContent).not.toContain('附件：')
  })

  it('a file that cannot be fetched gives "错误"', async () => {
    // Three layers of encoding: the attachment list is text inside the row, the row is text, and
    // storage encodes that text again.
    localStorage.setItem('complaintsItem', JSON.stringify(JSON.stringify({ extFiled3: JSON.stringify([{ name: 'x.pdf', path: 'file:///etc/passwd' }]) })))
    signIn('20002')
    await mountApp('/pagesMy/complaints/myComplaintsDetail')
    await tap(topPage().querySelector('.file'))
    await waitFor(() => seen.toasts.texts.includes('错误'))
  })

  it('an empty result shows no cards and the no-more line at once', async () => {
    signIn('20001')
    await mountApp('/pagesMy/complaints/myComplaints')
    // No scrolling is needed, since an empty first page already ends the list.
    await waitFor(() => noMore())
    expect(cards()).toBe(0)
  })
})
