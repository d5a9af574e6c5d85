import { describe, expect, it } from 'vitest'
import { h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import SortByDrag from './SortByDrag.vue'
import type { Cell } from './grid'

// jsdom's window is 1024 wide: 150 rpx cells are 204.8 px
const CELL = 150
const PX = (1024 / 750) * CELL

function pointer(el: Element, type: string, x: number, y: number) {
  const e = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y })
  el.dispatchEvent(e)
}

async function frame() {
  await new Promise((r) => requestAnimationFrame(() => r(null)))
  await nextTick()
}

function make(drag: boolean, n = 7) {
  const data = reactive<Cell[]>(Array.from({ length: n }, (_, i) => ({ name: `c${i}` })))
  const w = mount(SortByDrag, {
    props: { data, drag, itemWidth: CELL, itemHeight: CELL },
    slots: { default: ({ item }: { item: Cell }) => h('span', { class: 'label' }, String(item.name)) },
  })
  return { w, data }
}

describe('SortByDrag', () => {
  it('writes places into the host records and lays out records the host adds', async () => {
    const { w, data } = make(false, 6)
    expect(data.map((c) => c.index)).toEqual([0, 1, 2, 3, 4, 5])
    expect(data[5]).toMatchObject({ x: 0, y: PX })
    data.push({ name: 'c6' })
    await nextTick()
    expect(data[6]).toMatchObject({ index: 6, x: PX, y: PX })
    expect(w.findAll('.label').map((l) => l.text())).toHaveLength(7)
  })

  it('moves nothing and reports nothing while drag is off', async () => {
    const { w } = make(false)
    const cell = w.findAll('.cell')[2].element
    pointer(cell, 'pointerdown', 10, 10)
    pointer(cell, 'pointermove', 10 + PX * 2.2, 10)
    await frame()
    pointer(cell, 'pointerup', 10 + PX * 2.2, 10)
    expect(w.emitted('sort')).toBeUndefined()
  })

  it('a drop after a move reports the new order; a tap without a move reports nothing', async () => {
    const { w } = make(true)
    let cell = w.findAll('.cell')[0].element
    pointer(cell, 'pointerdown', 5, 5)
    pointer(cell, 'pointerup', 5, 5)
    expect(w.emitted('sort')).toBeUndefined()

    cell = w.findAll('.cell')[2].element
    pointer(cell, 'pointerdown', 10, 10)
    pointer(cell, 'pointermove', 10 + PX * 2.5, 10 + PX * 0.4)
    await frame()
    pointer(cell, 'pointerup', 10 + PX * 2.5, 10 + PX * 0.4)
    const sorted = w.emitted('sort')?.[0]?.[0] as Cell[]
    expect(sorted.map((c) => c.name)).toEqual(['c0', 'c1', 'c3', 'c4', 'c2', 'c5', 'c6'])
    await nextTick()
    expect(w.findAll('.label').map((l) => l.text())).toEqual(['c0', 'c1', 'c3', 'c4', 'c2', 'c5', 'c6'])
  })
})
