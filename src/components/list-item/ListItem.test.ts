/*
 * Mounts the card with hand-made groups and compares the rendered heading and label-value pairs as
 * text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ListItem from './ListItem.vue'

describe('listItem', () => {
  it('shows the heading and one label-value row per entry', () => {
    const w = mount(ListItem, {
      props: { item: { title: '报价信息', componentName: 'listItem', list: [{ key: '报价', val: '12.50', prop: 'price' }, { key: '提交时间', val: null, prop: 'createTime' }, { key: '数量', val: 0 }] } },
    })
    expect(w.find('.head').text()).toBe('报价信息')
    // The null value renders as an empty cell while 0 renders as "0", so a plain falsy check in
    // the component would break the third row.
    expect(w.findAll('.row').map((r) => [r.find('.label').text(), r.find('.val').text()])).toEqual([['报价', '12.50'], ['提交时间', ''], ['数量', '0']])
  })

  it('a group without entries shows its heading alone', () => {
    const w = mount(ListItem, { props: { item: { title: '撤销信息', list: undefined as never } } })
    expect(w.findAll('.row')).toHaveLength(0)
    expect(w.find('.head').text()).toBe('撤销信息')
  })
})
