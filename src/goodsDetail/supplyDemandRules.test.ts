/*
 * Checks the square's rules without mounting the page. The rules change the query they are given,
 * so each case starts from a fresh one and reads its fields afterwards, next to the returned label
 * or list. The text reduction of a posting's detail is checked here too, because every row taken
 * into the list goes through it.
 */
import { describe, expect, it } from 'vitest'
import { plainDetail } from '@/core/supplyDemand/posting'
import { applyEntry, chooseCategory, initialQuery, initialSort, takeIn, tapSort } from './supplyDemandRules'

describe('square rules', () => {
  it.each([
    ['tile 库存尾货', { title: '库存尾货', sort: '1' }, { supDemType: '1' }, '品类'],
    ['keyword from the search page', { supDemTitle: '棉纱' }, { supDemTitle: '棉纱', supDemType: '' }, '品类'],
    ['one category id', { catalogList: 'A', catalogName: '纱线' }, { class1: 'A', class2: '', class3: '' }, '纱线'],
    ['two category ids', { catalogList: 'A,B', catalogName: '纱线,棉纱' }, { class1: 'A', class2: 'B', class3: '' }, '纱线/棉纱'],
    ['four ids set none', { catalogList: 'A,B,C,D', catalogName: 'a,b,c,d' }, { class1: '', class2: '', class3: '' }, '品类'],
    ['sort without title is ignored', { sort: '2' }, { supDemType: '' }, '品类'],
  ])('%s', (_n, params, expected, label) => {
    const q = initialQuery()
    const out = applyEntry(q, params as Record<string, string>)
    // Only the fields named in the table row are compared. Four ids fall outside the accepted one
    // to three, so the levels stay empty and the label stays 品类.
    expect(q).toMatchObject(expected)
    expect(out.categoryLabel).toBe(label)
  })

  it('sort tabs: 发布时间 1, 2, 1; then 有效期 starts at 1; 综合 keeps them', () => {
    const q = initialQuery()
    const s = initialSort()
    const sent: Array<[unknown, unknown]> = []
    // Tapping 3 clears the flag of 1, and the reverse. The 0 in between changes no flag, so the
    // next 3 continues with 2, while the last 1 starts over at 1.
    for (const v of [1, 1, 1, 3, 0, 3, 1]) {
      tapSort(s, q, v)
      sent.push([q.sort, q.order])
    }
    expect(sent).toEqual([[1, '1'], [2, '1'], [1, '1'], [1, '2'], [1, '2'], [2, '2'], [1, '1']])
    expect(s.active).toBe(1)
  })

  it('reduces the detail once: tags out, the first &nbsp; only', () => {
    expect(plainDetail('<p>a&nbsp;b&nbsp;c</p>')).toBe('ab&nbsp;c')
    // Only the tags go: the text between the script tags stays, and so does the line break.
    expect(plainDetail('<p>x<script>alert(1)</script></p>\n<b>y</b>')).toBe('xalert(1)\ny')
    expect(plainDetail(undefined)).toBe('')
  })

  it('a page keeps four pictures per row and stops at recordsTotal', () => {
    const six = { supDemId: '1', pictureList: [1, 2, 3, 4, 5, 6].map((n) => ({ accessoryUrl: `p${n}` })), supDemDetail: '<i>t</i>' }
    // Two rows of a total of 3 leave more to load; the third row below makes the length equal the
    // total and ends the list.
    const first = takeIn([], [six, { supDemId: '2' }], 3)
    expect(first.list[0].pictureList).toHaveLength(4)
    expect(first.list[0].supDemDetail).toBe('t')
    expect(first.list[1].pictureList).toEqual([])
    expect(first.noMore).toBe(false)
    expect(takeIn(first.list, [{ supDemId: '3' }], 3).noMore).toBe(true)
  })

  it('a shallow branch sets only the chosen levels', () => {
    // The old levels are filled in first to show that unchosen ones are emptied, not kept. The
    // undefined node is skipped and adds nothing to the label.
    const q = { ...initialQuery(), class1: 'x', class2: 'y', class3: 'z' }
    expect(chooseCategory(q, [{ guideCatalogId: 'T', catalogName: '辅料' }, undefined])).toBe('辅料')
    expect([q.class1, q.class2, q.class3]).toEqual(['T', '', ''])
  })
})
