/*
 * Checks the tick rules of a multi-select list as sequences of taps. Each operation returns a new
 * selection and leaves its input alone, so a case feeds one result into the next and picks rows
 * from the latest result. Rows are matched by object identity, which makes that order of steps
 * matter.
 */
import { describe, expect, it } from 'vitest'
import { canAct, clearTicks, messageRows, pressRow, ticked, tickedIds, toggleAll, toggleRow } from './selection'

const rows = () => messageRows([
  { messageId: 'MS200021', titel: 'a', time: 't', status: 0 },
  { messageId: 'MS2000211', titel: 'b', time: 't', status: 0 },
  { messageId: 'MS200022', titel: 'c', time: 't', status: 0 },
])

describe('message selection', () => {
  it('a long press ticks the pressed row alone, even when another id contains its id', () => {
    const list = rows()
    const sel = pressRow(list, list[0])
    expect(ticked(sel.rows).map((r) => r.messageId)).toEqual(['MS200021'])
    expect(tickedIds(sel.rows)).toBe('["MS200021"]')
    // The row must come from sel.rows: pressRow copied the rows, so list[1] would match nothing
    // and leave no tick.
    const again = pressRow(sel.rows, sel.rows[1])
    expect(ticked(again.rows).map((r) => r.messageId)).toEqual(['MS2000211'])
  })

  it('select all, untick one: buttons stay enabled and select-all stays ticked; select-all again clears', () => {
    let sel = toggleAll(clearTicks(rows()))
    expect(sel.selectAll).toBe(true)
    // Two of three rows stay ticked, neither none nor a full set, so the earlier true survives and
    // the next toggleAll clears.
    sel = toggleRow(sel, sel.rows[1])
    expect(sel.selectAll).toBe(true)
    expect(canAct(sel)).toBe(true)
    sel = toggleAll(sel)
    expect(sel.selectAll).toBe(false)
    expect(ticked(sel.rows)).toEqual([])
    expect(canAct(sel)).toBe(false)
  })

  it('ticking every row by hand ticks select-all; unticking the last clears it', () => {
    let sel = clearTicks(rows())
    for (const r of [...sel.rows]) sel = toggleRow(sel, sel.rows.find((x) => x.messageId === r.messageId)!)
    expect(sel.selectAll).toBe(true)
    sel = toggleAll(sel)
    sel = toggleRow(sel, sel.rows[0])
    expect(sel.selectAll).toBe(false)
    sel = toggleRow(sel, sel.rows[0])
    expect(sel.selectAll).toBe(false)
    expect(canAct(sel)).toBe(false)
  })

  it('new rows (a tab switch) come unticked', () => {
    const sel = toggleAll(clearTicks(rows()))
    // The incoming checked: true is overwritten, so a reply cannot bring its own ticks.
    const next = clearTicks(messageRows([{ messageId: 'X', titel: 'x', time: '', status: 1, checked: true }]))
    expect(ticked(next.rows)).toEqual([])
    expect(next.selectAll).toBe(false)
    expect(canAct(sel)).toBe(true)
  })

  it('skips list entries that are no records', () => {
    expect(messageRows([null, 3, { messageId: 7 }]).map((r) => r.messageId)).toEqual(['7'])
    expect(messageRows('oops')).toEqual([])
  })
})
