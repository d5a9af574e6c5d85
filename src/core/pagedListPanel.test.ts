/*
 * Drives a paged list with replies the test controls, to pin which reply may change its state.
 * Hand-resolved promises let an older page land after a newer search, and a swapped answer plays
 * failures before and after the first rows.
 */
import { describe, expect, it } from 'vitest'
import { createPagedList, hasNextPage, loadNextPage } from './pagedListPanel'

const reply = (rows: number[], pageNo: number, total = 3) => ({ code: '0', data: { rows, pageNo, total } })

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => { resolve = r })
  return { promise, resolve }
}

describe('paged list', () => {
  it.each([[3, 3, false], [3, 2, true], ['3', '2', true], [0, 1, false], [undefined, 1, false]])('total %j, page %j: next page %j', (total, pageNoCurrent, want) => {
    expect(hasNextPage({ total, pageNoCurrent })).toBe(want)
  })

  it('a reload makes an older reply and a pending append stale', async () => {
    const calls: Array<{ pageNo: number; key: string; d: ReturnType<typeof deferred<unknown>> }> = []
    const list = createPagedList<number>({ fetch: (pageNo, key) => { const d = deferred<unknown>(); calls.push({ pageNo, key, d }); return d.promise } })
    void list.search()
    calls[0].d.resolve(reply([1, 2], 1))
    // The search resumes in a microtask once its fetch resolves; until then total is still 1 and
    // loadNextPage would find no next page.
    await Promise.resolve(); await Promise.resolve()
    expect(loadNextPage(list)).toBe(true)
    list.key = 'x'
    const fresh = list.search()
    // The append asked for page 2, while the plain search went back to page 1 with the new key.
    expect(calls.map((c) => [c.pageNo, c.key])).toEqual([[1, ''], [2, ''], [1, 'x']])
    calls[2].d.resolve(reply([9], 1, 1))
    await fresh
    // This page 2 reply holds an older ticket, so its rows must not join the [9] already shown.
    calls[1].d.resolve(reply([3, 4], 2))
    await new Promise((r) => setTimeout(r, 0))
    expect([list.rows, list.total, list.pageNoCurrent]).toEqual([[9], 1, 1])
  })

  it('a failed first load gives its reason; a failure after rows keeps them', async () => {
    let answer: unknown = { code: '1', message: '系统维护中' }
    const list = createPagedList<number>({ fetch: () => Promise.resolve(answer) })
    await list.search()
    expect([list.failed, list.loaded]).toEqual(['系统维护中', false])
    answer = reply([1], 1)
    await list.search()
    // An undefined reply stands for a lost connection; since rows were loaded before, failed stays
    // empty.
    answer = undefined
    await list.search()
    expect([list.failed, list.rows]).toEqual(['', [1]])
  })
})
