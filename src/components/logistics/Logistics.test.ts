/*
 * Mounts the popup and reads it back through document.body, since its layer is looked up there and
 * not inside the wrapper. One shared variable holds the mounted popup, and it is unmounted after
 * each case so that its nodes are not counted by the next one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import Logistics from './Logistics.vue'

let w: VueWrapper | undefined
afterEach(() => {
  w?.unmount()
  w = undefined
})

const head = { picUrl: 'static/a.svg', createTime: '2026-12-01 10:00:00', saleVoucherNo: 'JF1', shipCompanyName: '中通快递', shipId: 'ZT1' }
const layer = () => document.body.querySelector<HTMLElement>('.logistics')
const texts = (sel: string) => [...document.body.querySelectorAll(sel)].map((e) => e.textContent?.trim())

describe('logistics popup', () => {
  it.each([
    ['no step', [], 0],
    ['one step, highlighted', [{ context: '已揽件', time: 't1' }], 1],
    ['several, the first highlighted', [{ context: '派送中', time: 't2' }, { context: '已揽件', time: 't1' }], 2],
  ])('%s', (_, data, count) => {
    w = mount(Logistics, { props: { isShow: true, logisticsInfo: { ...head, data } } })
    expect(texts('.lg-value')).toEqual(['2026-12-01 10:00:00', 'JF1', '中通快递', 'ZT1'])
    expect(document.body.querySelectorAll('.lg-step')).toHaveLength(count)
    // With several steps only one may carry the mark; with none there is none.
    expect(document.body.querySelectorAll('.lg-step.first')).toHaveLength(count ? 1 : 0)
    if (count) expect(document.body.querySelector('.lg-step.first .lg-context')?.textContent).toBe(data[0].context)
  })

  it('exists only while shown; the close icon asks to close, the dimmed layer does not', async () => {
    w = mount(Logistics, { props: { isShow: false } })
    expect(layer()).toBeNull()
    await w.setProps({ isShow: true, logisticsInfo: undefined })
    layer()!.click()
    // emitted gives undefined, not an empty list, for an event that never fired.
    expect(w.emitted('modelClose')).toBeUndefined()
    document.body.querySelector<HTMLElement>('.lg-close')!.click()
    expect(w.emitted('modelClose')).toEqual([[false]])
    // Asking to close hides nothing by itself: isShow is still true, so the layer stays until the
    // host changes it.
    expect(layer()).not.toBeNull()
    expect(texts('.lg-value')).toEqual(['', '', '', ''])
  })
})
