/*
 * Tests the guards against repeated events and taps under fake timers. preventBounce is keyed and
 * judged by the clock, so it is reset before each test; noMultipleClicks keeps its state in the
 * caller's noClick flag, where true means ready. The last two tests reach the tap guard through a
 * mounted component and through useOneTap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { installServices } from './install/services'
import { noMultipleClicks, preventBounce, useOneTap } from './guards'

beforeEach(() => {
  vi.useFakeTimers()
  preventBounce.reset()
})
afterEach(() => { vi.useRealTimers() })

describe('preventBounce', () => {
  /** Calls at the given times (ms from start) and lists the times at which the action ran. */
  function runAt(times: number[], key = 'onReachBottom', time = 1000): number[] {
    // Times are offsets from this start. Setting the system time moves the clock without firing
    // timers, so the outcome rests on the time differences alone.
    const start = Date.now()
    const ran: number[] = []
    for (const t of times) {
      vi.setSystemTime(start + t)
      preventBounce.canDoFunction({ key, time, success: () => ran.push(t) })
    }
    return ran
  }

  // The window counts from the last run, not the last call, and its end is inclusive: 1000 runs
  // although 999 was just dropped, and 1500 is then only 500 ms after a run.
  it.each([
    ['two reach-bottom events 999 ms apart', [0, 999], 1000, [0]],
    ['a burst, then one after the window', [0, 10, 500, 999, 1000, 1500], 1000, [0, 1000]],
    ['two confirmations 2999 ms apart', [0, 2999], 3000, [0]],
    ['two confirmations 3000 ms apart', [0, 3000], 3000, [0, 3000]],
  ])('%s', (_n, times, time, ran) => {
    expect(runAt(times, 'k', time)).toEqual(ran)
  })

  it('keys are independent; one key is shared by every caller', () => {
    const ran: string[] = []
    preventBounce.canDoFunction({ key: 'onReachBottom', time: 1000, success: () => ran.push('list A') })
    preventBounce.canDoFunction({ key: 'onReachBottom', time: 1000, success: () => ran.push('list B') })
    preventBounce.canDoFunction({ key: 'submit', time: 1000, success: () => ran.push('submit') })
    // 'list B' is lost because it shares its key with 'list A' at the same moment, while 'submit'
    // has its own.
    expect(ran).toEqual(['list A', 'submit'])
  })
})

describe('noMultipleClicks', () => {
  it('a sync handler: the first tap runs, taps until the pause has passed do nothing', () => {
    const host = { noClick: true }
    const handler = vi.fn()
    noMultipleClicks.call(host, handler)
    noMultipleClicks.call(host, handler)
    // Stops one millisecond short of the 1000 ms pause; the single millisecond further down
    // reopens the guard.
    vi.advanceTimersByTime(999)
    noMultipleClicks.call(host, handler)
    expect(handler).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(host.noClick).toBe(true)
    noMultipleClicks.call(host, handler)
    expect(handler).toHaveBeenCalledTimes(2)
  })

  it('an async handler keeps the guard closed until it settles (also on failure)', async () => {
    const host = { noClick: true }
    let fail!: (e: unknown) => void
    // The executor runs as soon as the handler is called, so `fail` is set before it is used. The
    // catch turns the rejection into a normal end.
    const handler = vi.fn(() => new Promise((_r, reject) => { fail = reject }).catch(() => undefined))
    noMultipleClicks.call(host, handler)
    // Five times the pause goes by, yet the guard stays closed because the promise is still
    // pending.
    await vi.advanceTimersByTimeAsync(5000)
    noMultipleClicks.call(host, handler)
    expect(handler).toHaveBeenCalledTimes(1)
    fail(new Error('refused'))
    // The async variant also lets promise callbacks run, which the pause needs in order to start
    // after the promise has settled.
    await vi.advanceTimersByTimeAsync(1000)
    noMultipleClicks.call(host, handler)
    expect(handler).toHaveBeenCalledTimes(2)
  })

  it('a throwing handler reopens after the pause', () => {
    const host = { noClick: true }
    // The error still reaches the caller, and the flag comes back after the usual pause.
    expect(() => noMultipleClicks.call(host, () => { throw new Error('x') })).toThrow('x')
    vi.advanceTimersByTime(1000)
    expect(host.noClick).toBe(true)
  })

  it('two quick taps on a component button submit once (template call, the component\'s noClick flag)', async () => {
    const createOrder = vi.fn(() => new Promise((r) => setTimeout(r, 300)))
    const Table = defineComponent({
      data: () => ({ noClick: true }),
      methods: { createOrder },
      template: '<button @click="$noMultipleClicks(createOrder)">提交订单</button>',
    })
    // Installing the services makes $noMultipleClicks available to the template; the flag it
    // switches is the component's own data.
    const w = mount(Table, { global: { plugins: [createPinia(), { install: installServices }] } })
    await w.find('button').trigger('click')
    await w.find('button').trigger('click')
    expect(createOrder).toHaveBeenCalledTimes(1)
    expect((w.vm as any).noClick).toBe(false)
    // 300 ms for the order promise plus the 1000 ms pause that follows it.
    await vi.advanceTimersByTimeAsync(1300)
    expect((w.vm as any).noClick).toBe(true)
  })

  it('useOneTap gives a <script setup> handler the same guard', () => {
    const handler = vi.fn()
    const tap = useOneTap(handler)
    tap('a')
    tap('b')
    // The arguments of the first tap are passed on; the second tap is dropped, not queued.
    expect(handler.mock.calls).toEqual([['a']])
  })
})
