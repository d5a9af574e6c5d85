/*
 * Checks a carousel that first draws one still slide and only later, when told it is live, becomes
 * the kit's swipe. The switch is the delicate part: it waits for the still picture to load or
 * fail, but not for ever. Fake timers and a forced `complete` value on the picture let the cases
 * decide when each of these happens.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import LateSwipe from './LateSwipe.vue'

const items = [{ pic: 'a.webp' }, { pic: 'b.webp' }, { pic: 'c.webp' }]

/**
 * The class given as an attribute must reach the root in both states, and the indicator slot
 * prints "active/total" so that a case can read the position as text.
 */
function mounted(live: boolean) {
  return mount(LateSwipe, {
    props: { items, live, itemClass: 'banner-item', autoplay: 0 },
    attrs: { class: 'banner' },
    slots: {
      default: ({ item }: { item: unknown }) => h('img', { src: (item as { pic: string }).pic }),
      indicator: ({ active, total }: { active: number; total: number }) => h('i', { class: 'dots' }, `${active}/${total}`),
    },
  })
}

describe('carousel that comes live later', () => {
  it('shows its first slide still, with the indicator at the first of all, and a tap on it names that slide', async () => {
    const w = mounted(false)
    expect(w.find('.van-swipe__track').exists()).toBe(false)
    expect(w.findAll('.banner .banner-item img').map((i) => i.attributes('src'))).toEqual(['a.webp'])
    expect(w.find('.dots').text()).toBe('0/3')
    await w.find('.banner-item').trigger('click')
    // The event carries the item and its index, in the same form for the still slide as for the
    // live one.
    expect(w.emitted('tap')).toEqual([[items[0], 0]])
  })

  it('live, it is the kit carousel with every slide, and a tap names the slide tapped', async () => {
    const w = mounted(true)
    await w.vm.$nextTick()
    expect(w.find('.banner.van-swipe .van-swipe__track').exists()).toBe(true)
    expect(w.findAll('.banner-item img').map((i) => i.attributes('src'))).toEqual(['a.webp', 'b.webp', 'c.webp'])
    await w.findAll('.banner-item')[2].trigger('click')
    expect(w.emitted('tap')).toEqual([[items[2], 2]])
  })

  it('draws nothing without slides until live', () => {
    const w = mount(LateSwipe, { props: { items: [], live: false } })
    // Vue leaves this comment node where a `v-if` is false, so it stands for drawing nothing.
    expect(w.html()).toBe('<!--v-if-->')
  })

  it('going live, keeps the still slide until its picture has come (or failed) and been drawn', async () => {
    vi.useFakeTimers()
    try {
      // A failed picture must release the switch just as a loaded one does, or the carousel would
      // stay still until the time limit.
      for (const outcome of ['load', 'error']) {
        const w = mounted(false)
        const pic = w.find('.banner-item img').element as HTMLImageElement
        // Set before `live` changes, so that the picture counts as still loading when the switch
        // begins.
        Object.defineProperty(pic, 'complete', { value: false })
        await w.setProps({ live: true })
        await vi.advanceTimersByTimeAsync(100)
        expect(w.find('.van-swipe__track').exists(), outcome).toBe(false)
        expect(w.findAll('.banner-item img')).toHaveLength(1)
        pic.dispatchEvent(new Event(outcome))
        // Leaves room for a few frames, since the switch comes after the picture has been drawn
        // and not with the event itself.
        await vi.advanceTimersByTimeAsync(50)
        await nextTick()
        expect(w.find('.van-swipe__track').exists(), outcome).toBe(true)
        w.unmount()
      }
    } finally {
      vi.useRealTimers()
    }
  })

  it('a picture that never comes holds it still only for a while; one already in goes live a frame on', async () => {
    vi.useFakeTimers()
    try {
      const slow = mounted(false)
      Object.defineProperty(slow.find('img').element, 'complete', { value: false })
      await slow.setProps({ live: true })
      // Still held after 1900 ms and released by 1900 + 200 = 2100 ms, so the limit has to lie
      // between the two.
      await vi.advanceTimersByTimeAsync(1900)
      expect(slow.find('.van-swipe__track').exists()).toBe(false)
      await vi.advanceTimersByTimeAsync(200)
      await nextTick()
      expect(slow.find('.van-swipe__track').exists()).toBe(true)

      const ready = mounted(false)
      // A picture that is already complete sends no further load event, so waiting for one would
      // hold the switch until the limit.
      Object.defineProperty(ready.find('img').element, 'complete', { value: true })
      await ready.setProps({ live: true })
      await vi.advanceTimersByTimeAsync(50)
      await nextTick()
      expect(ready.find('.van-swipe__track').exists()).toBe(true)
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to later cases.
      vi.useRealTimers()
    }
  })
})
