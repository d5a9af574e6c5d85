/*
 * Checks the code countdown on fake timers and the texts of the two code buttons. The countdown is
 * driven by moving the clock by hand, and its remaining seconds are read from a ref. The text
 * functions take plain values, so they need no timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createCountdown, registerCodeControl, smsCodeText } from './countdown'

describe('createCountdown', () => {
  // Runs after a failed case as well, so fake timers do not leak into the next one.
  afterEach(() => { vi.useRealTimers() })

  it('counts 60 down to 0 in one-second steps, then stops and reports the end once', () => {
    vi.useFakeTimers()
    const onEnd = vi.fn()
    const c = createCountdown(60, onEnd)
    expect(c.left.value).toBe(0)
    expect(c.start()).toBe(true)
    // The starting 60 is recorded before the clock moves, which gives 61 values for 60 steps.
    const seen = [c.left.value]
    for (let i = 0; i < 60; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(c.left.value)
    }
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i))
    expect(onEnd).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(5000)
    expect(c.left.value).toBe(0)
    // With no timer left, the value cannot fall below 0 and the end is not reported again.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('runs one countdown at a time and can start again after clear', () => {
    vi.useFakeTimers()
    const c = createCountdown(60)
    c.start()
    vi.advanceTimersByTime(3000)
    // A second start is refused and leaves the running count at 57; one timer remains, so the
    // seconds do not pass twice as fast.
    expect(c.start()).toBe(false)
    expect(c.left.value).toBe(57)
    expect(vi.getTimerCount()).toBe(1)
    c.clear()
    expect(c.left.value).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
    expect(c.start()).toBe(true)
    expect(c.left.value).toBe(60)
  })
})

describe('code control texts', () => {
  it.each([
    [0, '获取验证码'],
    [60, '60秒后重新获取'],
    [1, '1秒后重新获取'],
  ])('SMS sign-in at %i: %s', (second, text) => {
    expect(smsCodeText(second)).toBe(text)
  })

  it.each([
    [true, false, 60, { text: '获取验证码', tappable: false }],
    [true, true, 42, { text: '获取验证码', tappable: false }],
    [false, false, 60, { text: '获取验证码', tappable: true }],
    [false, true, 60, { text: '60秒后重试', tappable: false }],
    [false, true, 7, { text: '7秒后重试', tappable: false }],
  ])('registration disabledGet=%s isGetCode=%s countDown=%i', (disabledGet, isGetCode, countDown, control) => {
    // disabledGet wins over a running countdown, so the seconds stay hidden at 42. When isGetCode
    // is false, countDown is ignored: 60 still shows the plain text and can be tapped.
    expect(registerCodeControl(disabledGet, isGetCode, countDown)).toEqual(control)
  })
})
