// A long press on an element: fires after the finger rests 500 ms; the click that ends it is eaten.

const HOLD_MS = 500
// phones send mouse events after the touch ones; those must not start a second press
const TOUCH_ECHO_MS = 800

export function useLongPress() {
  let timer: ReturnType<typeof setTimeout> | undefined
  let fired = false
  let lastTouch = 0
  const cancel = () => {
    if (timer) clearTimeout(timer)
    timer = undefined
  }
  return {
    /** handlers for one element */
    on(onLong: () => void, onTap: () => void) {
      const start = () => {
        cancel()
        fired = false
        timer = setTimeout(() => {
          timer = undefined
          fired = true
          onLong()
        }, HOLD_MS)
      }
      return {
        touchstart: () => {
          lastTouch = Date.now()
          start()
        },
        mousedown: () => {
          if (Date.now() - lastTouch > TOUCH_ECHO_MS) start()
        },
        touchmove: cancel,
        touchend: () => {
          lastTouch = Date.now()
          cancel()
        },
        mouseup: cancel,
        mouseleave: cancel,
        contextmenu: (e: Event) => e.preventDefault(),
        click: () => {
          if (fired) fired = false
          else onTap()
        },
      }
    },
    cancel,
  }
}
