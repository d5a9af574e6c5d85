import { afterEach, describe, expect, it, vi } from 'vitest'
import { useLongPress } from './longPress'

afterEach(() => { vi.useRealTimers() })

function press() {
  const seen: string[] = []
  const h = useLongPress().on(() => seen.push('long'), () => seen.push('tap'))
  return { h, seen }
}

describe('long press', () => {
  it('a quick tap is a tap; a resting finger is a long press whose closing click is eaten', () => {
    vi.useFakeTimers()
    const { h, seen } = press()
    h.touchstart(); vi.advanceTimersByTime(100); h.touchend(); h.click()
    h.touchstart(); vi.advanceTimersByTime(520); h.touchend(); h.click()
    expect(seen).toEqual(['tap', 'long'])
  })

  it('the mouse events a phone sends after the touch do not start a second press', () => {
    vi.useFakeTimers()
    const { h, seen } = press()
    h.touchstart(); vi.advanceTimersByTime(520); h.touchend()
    h.mousedown(); h.mouseup(); h.click()
    vi.advanceTimersByTime(600)
    expect(seen).toEqual(['long'])
  })

  it('moving the finger cancels the press', () => {
    vi.useFakeTimers()
    const { h, seen } = press()
    h.touchstart(); vi.advanceTimersByTime(200); h.touchmove(); vi.advanceTimersByTime(600)
    expect(seen).toEqual([])
  })
})
