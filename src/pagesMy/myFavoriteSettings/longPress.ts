// A long press on an element: 600 ms down without moving away.
const HOLD = 600
const SLOP = 10

export function useLongPress(fire: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let start = { x: 0, y: 0 }
  const cancel = () => {
    if (timer) clearTimeout(timer)
    timer = undefined
  }
  return {
    onPointerdown(e: PointerEvent) {
      cancel()
      start = { x: e.clientX, y: e.clientY }
      timer = setTimeout(() => {
        timer = undefined
        fire()
      }, HOLD)
    },
    onPointermove(e: PointerEvent) {
      if (timer && Math.hypot(e.clientX - start.x, e.clientY - start.y) > SLOP) cancel()
    },
    onPointerup: cancel,
    onPointercancel: cancel,
    onPointerleave: cancel,
    // the system menu of a long press on a picture would cover the grid
    onContextmenu(e: Event) {
      e.preventDefault()
    },
  }
}
