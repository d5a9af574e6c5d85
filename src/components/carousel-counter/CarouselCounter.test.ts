/*
 * Checks that the counter returns to the first picture whenever the picture list is replaced.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import CarouselCounter from './CarouselCounter.vue'

const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ carouselUrl: `https://pics.example/${i}.png` }))

describe('carousel-counter', () => {
  // The second case keeps the length at 3, so a reset that reacts only to a changed count would
  // fail it.
  it.each([
    ['one picture', 1, '1/1'],
    ['as many pictures', 3, '1/3'],
  ])('a new list of %s starts at the first picture', async (_name, n, shown) => {
    const w = mount(CarouselCounter, { props: { items: pics(3) } })
    // The swipe event carries an index from 0, so 1 reads "2/3".
    w.findComponent(Swipe).vm.$emit('change', 1)
    await nextTick()
    expect(w.find('.counter').text()).toBe('2/3')
    await w.setProps({ items: pics(n) })
    expect(w.find('.counter').text()).toBe(shown)
    w.unmount()
  })
})
