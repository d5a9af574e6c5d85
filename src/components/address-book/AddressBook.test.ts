/*
 * Mounts the address book with three fixed rows and checks which classes it renders and which
 * events it emits in each choose mode. `book` builds the mount from a list kind, a mode and
 * optional extra props, and the tests then read the wrapper's recorded events. The component is
 * attached to the shared document body, so each test unmounts its own wrapper at the end.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AddressBook from './AddressBook.vue'
import type { AddressLines, ChooseMode } from './types'

interface Row { id: string; name: string; main?: boolean }
/**
 * Only row a is the main address, so its tag and e-mail are expected once in the whole list.
 */
const rows: Row[] = [{ id: 'a', name: '甲', main: true }, { id: 'b', name: '乙' }, { id: 'c', name: '丙' }]
const lines = (r: Row): AddressLines => ({ who: r.name, tag: r.main ? 'after' : '', line: `${r.name}路1号`, mail: r.main ? 'a@x.cn' : '' })

function book(kind: 'shipping' | 'invoice', choose: ChooseMode, extra: Record<string, unknown> = {}) {
  return mount(AddressBook, { props: { rows, kind, lines: (r: unknown) => lines(r as Row), rowKey: (r: unknown) => (r as Row).id, choose, ...extra }, attachTo: document.body })
}

describe('address book', () => {
  it.each<['shipping' | 'invoice', string, string]>([
    ['shipping', '.address-book .address-row', '.line3'],
    ['invoice', '.invoice-book .invoice-row', '.line2'],
  ])('%s rows carry their list\'s classes', (kind, row, line) => {
    const w = book(kind, 'none')
    expect(w.findAll(row)).toHaveLength(3)
    expect(w.findAll(line).map((e) => e.text())).toEqual(['甲路1号', '乙路1号', '丙路1号'])
    expect(w.findAll('.mail').map((e) => e.text())).toEqual(['a@x.cn'])
    // With the tag set to 'after', the tag element has to stand directly behind the name.
    expect(w.find('.tag').element.previousElementSibling?.className).toBe('who')
    w.unmount()
  })

  it.each<[ChooseMode, string, boolean]>([
    ['tick', '.text', true],
    ['tick', '.row', false],
    ['row', '.row', true],
    ['none', '.row', false],
    ['none', '.text', false],
  ])('%s mode: a tap on %s chooses: %s', async (mode, target, chooses) => {
    const w = book(mode === 'row' ? 'invoice' : 'shipping', mode)
    await w.findAll(target)[1].trigger('click')
    // `emitted` gives undefined for an event that never fired, otherwise one argument list per
    // firing: here the row and its index.
    expect(w.emitted('choose')).toEqual(chooses ? [[rows[1], 1]] : undefined)
    w.unmount()
  })

  it('tick boxes: ticking chooses, unticking says so; edit never chooses', async () => {
    // The first box starts ticked, so tapping it unticks, while tapping the third one chooses that
    // row.
    const w = book('shipping', 'tick', { ticked: 0 })
    const boxes = w.findAll('.van-checkbox')
    expect(boxes).toHaveLength(3)
    await boxes[0].trigger('click')
    expect(w.emitted('untick')).toEqual([[0]])
    await boxes[2].trigger('click')
    expect(w.emitted('choose')).toEqual([[rows[2], 2]])
    await w.findAll('.edit')[1].trigger('click')
    expect(w.emitted('edit')).toEqual([[rows[1], 1]])
    // Still the one choice from the third box: the tap on edit added none.
    expect(w.emitted('choose')).toHaveLength(1)
    w.unmount()
  })

  it('the picker marks its highlighted row; no tick boxes outside tick mode', () => {
    const w = book('invoice', 'row', { active: 2 })
    expect(w.findAll('.invoice-row').map((r) => r.classes().includes('active'))).toEqual([false, false, true])
    expect(w.findAll('.van-checkbox')).toHaveLength(0)
    w.unmount()
  })

  it('delete hands the row out without choosing it', async () => {
    const w = book('invoice', 'row')
    await w.findAll('.delete')[2].trigger('click')
    // Unlike choose and edit, remove carries the row without its index.
    expect(w.emitted('remove')).toEqual([[rows[2]]])
    expect(w.emitted('choose')).toBeUndefined()
    w.unmount()
  })
})
