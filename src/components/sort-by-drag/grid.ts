// Layout rules of the drag grid: five places a row, slots by position, the drop target from the
// finger's offset and the order after a drop. Pure, so the rules can be checked directly.

export const COLUMNS = 5

export interface Cell {
  index?: number
  x?: number
  y?: number
  [k: string]: unknown
}

export interface Slot {
  x: number
  y: number
}

export function slotOf(p: number, cellW: number, cellH: number): Slot {
  return { x: (p % COLUMNS) * cellW, y: Math.floor(p / COLUMNS) * cellH }
}

/** Every record gets its position and the slot of that position. */
export function renderList(list: Cell[], cellW: number, cellH: number): void {
  list.forEach((r, p) => {
    const s = slotOf(p, cellW, cellH)
    r.index = p
    r.x = s.x
    r.y = s.y
  })
}

/**
 * The place a cell lands on, from the offset of its drawn corner to its home slot. Both offsets
 * count whole cells toward zero, so a jitter of less than a cell moves nothing either way.
 */
export function dropTarget(touched: number, dx: number, dy: number, cellW: number, cellH: number, count: number): number {
  const row = Math.trunc(dy / cellH) || 0
  const col = Math.trunc(dx / cellW) || 0
  const t = touched + COLUMNS * row + col
  return Math.min(Math.max(t, 0), Math.max(0, count - 1))
}

/**
 * Places while the finger is down: the touched record takes the target, those between shift by one
 * place and are drawn 1 px off their slot. The list itself keeps its order.
 */
export function moving(list: Cell[], touched: number, target: number, cellW: number, cellH: number): void {
  list.forEach((r, t) => {
    let s = slotOf(t, cellW, cellH)
    let index = t
    let nudge = 0
    if (t === touched) index = target
    else if (target < touched && t >= target && t < touched) {
      index = t + 1
      nudge = 1
    } else if (target > touched && t > touched && t <= target) {
      index = t - 1
      nudge = 1
    }
    if (nudge) s = slotOf(index, cellW, cellH)
    r.index = index
    // the touched record keeps its home slot while the finger carries it
    r.x = s.x + nudge
    r.y = s.y + nudge
  })
}

/** The order after a drop: each record at the place its `index` names, with exact slots. */
export function dropOrder<T extends Cell>(list: T[], cellW: number, cellH: number): T[] {
  const out: T[] = new Array(list.length)
  const rest: T[] = []
  for (const r of list) {
    const i = r.index
    if (typeof i === 'number' && i >= 0 && i < list.length && out[i] === undefined) out[i] = r
    else rest.push(r)
  }
  // a record without a valid place fills the first free one, so none is lost
  for (let i = 0; i < out.length; i++) if (out[i] === undefined) out[i] = rest.shift() as T
  renderList(out, cellW, cellH)
  return out
}
