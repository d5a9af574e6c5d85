import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Utable from './Utable.vue'
import type { TableColumn } from './types'

const columns: TableColumn[] = [
  { title: '序号', key: 'index', width: 100, align: 'center' },
  { title: '批号', key: 'batchNo', width: 100, align: 'center' },
  { title: '批号again', key: 'batchNo', width: '30%', align: 'left' },
  { title: '数量', key: 'num', width: 100, align: 'right' },
]

describe('utable', () => {
  it('numbers the rows from 1, repeats a key shown twice and leaves missing fields empty', () => {
    const w = mount(Utable, { props: { columns, table: [{ index: 'x', batchNo: 'B1', num: 0 }, { batchNo: 'B2' }, {}] } })
    const cells = w.findAll('tbody tr').map((r) => r.findAll('td').map((d) => d.text()))
    expect(cells).toEqual([['1', 'B1', 'B1', '0'], ['2', 'B2', 'B2', ''], ['3', '', '', '']])
    const th = w.findAll('th')
    expect(th[0].attributes('style')).toContain('background: rgb(220, 219, 219)')
    expect(th[0].attributes('style')).toContain('width: 13.33')
    expect(th[2].attributes('style')).toContain('width: 30%')
    expect(w.findAll('td')[3].attributes('style')).toContain('text-align: right')
  })

  it('shows "暂无更多数据" without rows and takes the header colour given', () => {
    const w = mount(Utable, { props: { columns, titleBg: '#fde' } })
    expect(w.find('.empty').text()).toBe('暂无更多数据')
    expect(w.find('th').attributes('style')).toContain('background: rgb(255, 221, 238)')
  })
})
