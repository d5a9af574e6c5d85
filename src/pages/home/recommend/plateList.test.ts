/*
 * Exercises createPlateList without a page: a fake PlateApi serves the goods, and the tests call
 * load, reachBottom, refresh and shownAgain, then read the rows, footer and error. The fake notes
 * the page numbers and stock ids it is asked for, since much of what is checked is which requests
 * go out and which replies are dropped. What reachBottom starts is polled with vi.waitFor, while
 * the other loads return promises to await. Each test begins with load(1), because paging and
 * refreshing build on its rows.
 */
import { describe, expect, it, vi } from 'vitest'
import { LoadError } from '@/core/loadFailure'
import { createPlateList, type PlateApi, type SubjectPage } from './plateList'
import { FOOTER_TEXT } from './recommend'

/**
 * Ids run on from `from`, so goods(15, 15) gives '15' to '29' and no id repeats across pages.
 */
const goods = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ skuId: String(from + i), availableStock: 1 }))

/** A subject of `total` goods, fifteen to a page; each call can be held back until released. */
function backend(total: number) {
  const asked: number[] = []
  const stockAsks: string[][] = []
  const held: Array<() => void> = []
  let hold = false
  const api: PlateApi = {
    page: vi.fn(async (no: number) => {
      asked.push(no)
      // The flag stays set after a release, so later calls are held too until holdNext(false).
      if (hold) await new Promise<void>((r) => held.push(r))
      const start = (no - 1) * 15
      // With 32 goods, page 3 starts at 30 and gets 2 rows; page 4 starts at 45, where 32 - 45 =
      // -13 is raised to 0 and the page is empty.
      return { subject: { subjectTitle: '春夏', carouselList: [] }, rows: goods(start, Math.max(0, Math.min(15, total - start))) } as SubjectPage
    }),
    stock: vi.fn(async (ids: string[]) => {
      stockAsks.push(ids)
      return Object.fromEntries(ids.map((id) => [id, { availableStock: 99 }]))
    }),
  }
  return { api, asked, stockAsks, held, holdNext: (v: boolean) => { hold = v } }
}

describe('plate paging', () => {
  it('pages by 15 until a page comes back empty, then asks nothing more', async () => {
    const b = backend(32)
    const onTitle = vi.fn()
    const l = createPlateList(b.api, onTitle)
    await l.load(1)
    expect(onTitle).toHaveBeenCalledWith('春夏')
    expect([l.rows.value.length, l.footer.value]).toEqual([15, 'more'])
    l.reachBottom()
    expect(FOOTER_TEXT[l.footer.value]).toBe('加载中')
    await vi.waitFor(() => expect(l.rows.value.length).toBe(30))
    l.reachBottom()
    await vi.waitFor(() => expect(l.rows.value.length).toBe(32))
    expect(l.footer.value).toBe('more')
    l.reachBottom()
    await vi.waitFor(() => expect(l.footer.value).toBe('nomore'))
    expect(FOOTER_TEXT.nomore).toBe('没有更多')
    l.reachBottom()
    l.reachBottom()
    expect(b.asked).toEqual([1, 2, 3, 4])
    expect(new Set(l.rows.value.map((r) => r.skuId)).size).toBe(32)
    // The page gave 1 and the stock reply 99, so this proves the stock was merged into the rows.
    expect(l.rows.value[0].availableStock).toBe(99)
  })

  it('a reach-bottom while a page is under way asks nothing, so no page is skipped', async () => {
    const b = backend(45)
    const l = createPlateList(b.api)
    await l.load(1)
    b.holdNext(true)
    l.reachBottom()
    l.reachBottom()
    // The resolver is already waiting, because reachBottom calls the api synchronously. splice(0)
    // empties the queue, so none is released twice.
    b.held.splice(0).forEach((r) => r())
    await vi.waitFor(() => expect(l.rows.value.length).toBe(30))
    expect(b.asked).toEqual([1, 2])
  })

  it('a pull-down during a next page drops that page', async () => {
    const b = backend(45)
    const l = createPlateList(b.api)
    await l.load(1)
    b.holdNext(true)
    l.reachBottom()
    // Not awaited yet: its request for page 1 is held as well, and awaiting here would hang. The
    // release then answers page 2 first and page 1 after it.
    const fresh = l.refresh()
    b.held.splice(0).forEach((r) => r())
    await fresh
    await vi.waitFor(() => expect(l.footer.value).toBe('more'))
    expect(l.rows.value.map((r) => r.skuId)).toEqual(goods(0, 15).map((g) => g.skuId))
    expect(l.pageNo.value).toBe(1)
  })

  it('a failed next page leaves the list and lets the next reach-bottom ask again', async () => {
    const b = backend(45)
    const l = createPlateList(b.api)
    await l.load(1)
    // An undefined page counts as a failure, not as the end: the footer returns to 'more', whereas
    // empty rows would give 'nomore'.
    vi.mocked(b.api.page).mockResolvedValueOnce(undefined)
    l.reachBottom()
    await vi.waitFor(() => expect(l.footer.value).toBe('more'))
    expect(l.rows.value).toHaveLength(15)
    l.reachBottom()
    await vi.waitFor(() => expect(l.rows.value).toHaveLength(30))
    // Read from the mock's calls because the injected reply bypasses the fake's own body and
    // leaves no entry in b.asked. Page 2 appears twice, as a failure does not advance the number.
    expect(vi.mocked(b.api.page).mock.calls.map(([no]) => no)).toEqual([1, 2, 2])
  })

  it.each([
    [1, 0],
    [2, 1],
  ])('with %i goods the stock is asked %i times per load', async (n, times) => {
    const b = backend(n)
    const l = createPlateList(b.api)
    await l.load(1)
    expect(b.stockAsks).toHaveLength(times)
  })

  it('a later show refreshes the stock and reloads page 1; after paging it keeps the list', async () => {
    const b = backend(32)
    const l = createPlateList(b.api)
    await l.load(1)
    await l.shownAgain()
    expect(b.asked).toEqual([1, 1])
    // One request comes from load(1), one from the stock refresh and one from the reloaded page 1.
    expect(b.stockAsks).toHaveLength(3)
    l.reachBottom()
    await vi.waitFor(() => expect(l.rows.value).toHaveLength(30))
    await l.shownAgain()
    // Page 1 is not asked again, since reloading it would cut the 30 rows back to 15.
    expect(b.asked).toEqual([1, 1, 2])
    expect(l.rows.value).toHaveLength(30)
  })

  it('a subject that ran out stays finished on later shows and asks for no page again', async () => {
    // Exactly one full page: page 2 comes back empty and the list stays at 15 rows, so the row
    // count alone cannot tell shownAgain to skip the reload.
    const b = backend(15)
    const l = createPlateList(b.api)
    await l.load(1)
    l.reachBottom()
    await vi.waitFor(() => expect(l.footer.value).toBe('nomore'))
    await l.shownAgain()
    await l.shownAgain()
    l.reachBottom()
    expect(b.asked).toEqual([1, 2])
    expect(FOOTER_TEXT[l.footer.value]).toBe('没有更多')
    expect(l.rows.value).toHaveLength(15)
  })

  it('a failed first page says why and clears once a retry brings the page', async () => {
    const b = backend(3)
    const l = createPlateList(b.api)
    vi.mocked(b.api.page).mockRejectedValueOnce(new LoadError('该专题已下架'))
    // load resolves although the api rejects; the message of the LoadError ends up in error.
    await l.load(1)
    expect([l.error.value, l.rows.value.length]).toEqual(['该专题已下架', 0])
    await l.refresh()
    expect([l.error.value, l.rows.value.length]).toEqual(['', 3])
    // with rows shown, a failing refresh keeps them and reports nothing in their place
    vi.mocked(b.api.page).mockRejectedValueOnce(new LoadError('网络异常，请稍后重试'))
    await l.refresh()
    expect([l.error.value, l.rows.value.length]).toEqual(['', 3])
  })

  it('an older stock reply does not overwrite a newer one', async () => {
    const b = backend(3)
    const l = createPlateList(b.api)
    await l.load(1)
    let first!: (v: Record<string, unknown>) => void
    // Queued after load(1), whose own stock request would otherwise take the pending reply.
    vi.mocked(b.api.stock)
      .mockImplementationOnce(() => new Promise((r) => { first = r }))
      .mockResolvedValueOnce({ 0: { availableStock: 7 } })
    const older = l.refreshStock()
    await l.refreshStock()
    // The older reply arrives last with 1, after the newer one has already set 7.
    first({ 0: { availableStock: 1 } })
    await older
    expect(l.rows.value[0].availableStock).toBe(7)
  })

  it('the label band folds and unfolds row by row', async () => {
    const l = createPlateList(backend(3).api)
    await l.load(1)
    l.toggleLabels(1)
    // goods() sets no foldLabels, so !! lets untouched rows compare as false.
    expect(l.rows.value.map((r) => !!r.foldLabels)).toEqual([false, true, false])
    l.toggleLabels(1)
    expect(l.rows.value[1].foldLabels).toBe(false)
  })
})
