import { describe, expect, it } from 'vitest'
import { dropOrder, dropTarget, moving, renderList, slotOf, type Cell } from './grid'

const W = 100
const H = 120
const cells = (n: number): Cell[] => Array.from({ length: n }, (_, i) => ({ name: `c${i}` }))
const names = (l: Cell[]) => l.map((c) => c.name)

/** drags the cell at `from` by (dx, dy) and drops it */
function drag(list: Cell[], from: number, dx: number, dy: number): Cell[] {
  renderList(list, W, H)
  moving(list, from, dropTarget(from, dx, dy, W, H, list.length), W, H)
  return dropOrder(list, W, H)
}

describe('drag grid rules', () => {
  it('lays positions out five a row', () => {
    expect([0, 4, 5, 7].map((p) => slotOf(p, W, H))).toEqual([{ x: 0, y: 0 }, { x: 400, y: 0 }, { x: 0, y: 120 }, { x: 200, y: 120 }])
  })

  it.each([
    // [from, dx, dy, count, target]
    [2, 250, 50, 7, 4], // two columns right, same row
    [6, -30, -130, 7, 1], // one row up; a leftward jitter moves no column
    [6, -130, -130, 7, 0], // one row up and one column left
    [3, 60, 0, 7, 3], // less than a cell: stays
    [4, 100, 0, 7, 5], // end of a row, one cell right: start of the next row
    [1, 0, 900, 7, 6], // far below the last place: last
    [5, 0, -500, 7, 0], // above the first row: first
    [0, -300, 0, 7, 0], // the first cell to the left
    [0, 400, 300, 1, 0], // a single record stays put
  ])('from %i by (%i, %i) of %i lands on %i', (from, dx, dy, count, target) => {
    expect(dropTarget(from, dx, dy, W, H, count)).toBe(target)
  })

  it('shifts the records in between and nudges them 1 px while the finger is down', () => {
    const list = cells(7)
    renderList(list, W, H)
    moving(list, 2, 4, W, H)
    expect(list.map((c) => c.index)).toEqual([0, 1, 4, 2, 3, 5, 6])
    expect(list[3]).toMatchObject({ x: 201, y: 1 })
    // the carried record keeps its home slot; the list order is untouched
    expect(list[2]).toMatchObject({ x: 200, y: 0 })
    expect(names(list)).toEqual(['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6'])
  })

  it.each([
    ['rightward within a row', 2, 250, 50, ['c0', 'c1', 'c3', 'c4', 'c2', 'c5', 'c6']],
    ['up a row to the front', 6, -130, -130, ['c6', 'c0', 'c1', 'c2', 'c3', 'c4', 'c5']],
    ['below the end', 1, 0, 900, ['c0', 'c2', 'c3', 'c4', 'c5', 'c6', 'c1']],
    ['a small move', 3, 40, 10, ['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6']],
  ])('drop %s gives the new order with exact slots', (_n, from, dx, dy, order) => {
    const out = drag(cells(7), from as number, dx as number, dy as number)
    expect(names(out)).toEqual(order)
    expect(out.map((c) => c.index)).toEqual([0, 1, 2, 3, 4, 5, 6])
    expect(out.map((c) => [c.x, c.y])).toEqual(out.map((_c, p) => [slotOf(p, W, H).x, slotOf(p, W, H).y]))
  })

  it('loses no record when places are broken', () => {
    const list = cells(4)
    list[0].index = 2
    list[1].index = 2
    list[2].index = undefined
    list[3].index = 9
    expect(names(dropOrder(list, W, H)).sort()).toEqual(['c0', 'c1', 'c2', 'c3'])
  })
})
