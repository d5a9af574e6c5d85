// Multi-select of the message list: ticks live on the rows, the ticked set follows from them.

export interface MessageItem {
  messageId: string
  titel: string
  time: string
  status: number | string
  /** client only: ticked in multi-select */
  checked?: boolean
}

export interface Selection {
  rows: MessageItem[]
  selectAll: boolean
}

export const ticked = (rows: MessageItem[]) => rows.filter((r) => r.checked)

/** After any change of ticks: select-all follows an empty or a full set and keeps its state otherwise. */
function settle(rows: MessageItem[], selectAll: boolean): Selection {
  const n = ticked(rows).length
  return { rows, selectAll: n === 0 ? false : n === rows.length ? true : selectAll }
}

/** A long press: exactly the pressed row (by identity, never by a part of its id) is ticked. */
export function pressRow(rows: MessageItem[], pressed: MessageItem): Selection {
  return settle(rows.map((r) => ({ ...r, checked: r === pressed })), false)
}

export function toggleRow(sel: Selection, row: MessageItem): Selection {
  return settle(sel.rows.map((r) => (r === row ? { ...r, checked: !r.checked } : r)), sel.selectAll)
}

export function toggleAll(sel: Selection): Selection {
  const on = !sel.selectAll
  return { rows: sel.rows.map((r) => ({ ...r, checked: on })), selectAll: on }
}

/** Leaving multi-select, or new rows: nothing ticked. */
export function clearTicks(rows: MessageItem[]): Selection {
  return { rows: rows.map((r) => ({ ...r, checked: false })), selectAll: false }
}

/** "已读" and "删除" work on a non-empty ticked set. */
export const canAct = (sel: Selection) => ticked(sel.rows).length > 0

/** The ids of the ticked rows as the message service takes them: JSON text of an array. */
export const tickedIds = (rows: MessageItem[]) => JSON.stringify(ticked(rows).map((r) => r.messageId))

/** Rows of a list reply; entries that are no records are skipped. */
export function messageRows(list: unknown): MessageItem[] {
  if (!Array.isArray(list)) return []
  return list.filter((r) => r && typeof r === 'object').map((r) => ({
    ...r,
    messageId: String(r.messageId ?? ''),
    titel: String(r.titel ?? ''),
    time: String(r.time ?? ''),
    checked: false,
  }))
}
