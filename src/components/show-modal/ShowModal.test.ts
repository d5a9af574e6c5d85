import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useModalStore } from '@/core/store/modal'
import { $showModal } from '@/core'
import ShowModal from './ShowModal.vue'

let modal: ReturnType<typeof useModalStore>
let wrapper: VueWrapper

beforeEach(() => {
  const pinia = createPinia()
  setActivePinia(pinia)
  document.body.innerHTML = ''
  wrapper = mount(ShowModal, { attachTo: document.body, global: { plugins: [pinia] } })
  modal = useModalStore()
})
afterEach(() => { wrapper.unmount() })

const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('.show-modal .btn')].map((b) => b.textContent)
const tap = (sel: string) => document.querySelector<HTMLElement>(`.show-modal ${sel}`)!.click()

describe('show-modal', () => {
  it('is hidden at start', () => {
    expect(document.querySelector('.show-modal')).toBeNull()
  })

  it.each([
    ['an empty cancelText shows the confirm button alone', '', ['好的']],
    ['a cancelText adds the cancel button after confirm', '取消', ['去登录', '取消']],
  ])('%s', async (_n, cancelText, shown) => {
    $showModal({ title: 'not drawn', content: '登录失效，请重新登录', cancelText, confirmText: shown[0] })
    await nextTick()
    expect(buttons()).toEqual(shown)
    expect(document.querySelector('.show-modal .content')?.textContent).toBe('登录失效，请重新登录')
    expect(document.querySelector('.show-modal')?.textContent).not.toContain('not drawn')
  })

  it.each([
    ['.confirm', { confirm: true }],
    ['.cancel', { cancel: true }],
  ])('a tap on %s closes the modal and reports the choice once', async (sel, choice) => {
    const success = vi.fn()
    $showModal({ content: 'x', cancelText: '取消', confirmText: '确定', success })
    await nextTick()
    const btn = document.querySelector<HTMLElement>(`.show-modal ${sel}`)!
    btn.click()
    btn.click()
    await nextTick()
    expect(success.mock.calls).toEqual([[choice]])
    expect(document.querySelector('.show-modal')).toBeNull()
  })

  it('a tap on the shade does nothing', async () => {
    const success = vi.fn()
    $showModal({ content: 'x', confirmText: '确定', success })
    await nextTick()
    tap('.shade')
    await nextTick()
    expect([modal.show, success.mock.calls.length]).toEqual([true, 0])
  })

  it('hideModal closes without reporting; while hidden it changes nothing', async () => {
    const success = vi.fn()
    $showModal({ content: 'x', confirmText: '确定', success })
    modal.hideModal()
    await nextTick()
    expect(document.querySelector('.show-modal')).toBeNull()
    const before = JSON.stringify(modal.$state)
    modal.hideModal()
    expect(JSON.stringify(modal.$state)).toBe(before)
    expect(success).not.toHaveBeenCalled()
  })

  it('a second opening replaces the first; only the second hears the choice', async () => {
    const first = vi.fn()
    const second = vi.fn()
    $showModal({ content: 'a', confirmText: '确定', success: first })
    $showModal({ content: 'b', confirmText: '确定', success: second })
    await nextTick()
    tap('.confirm')
    expect([first.mock.calls.length, second.mock.calls]).toEqual([0, [[{ confirm: true }]]])
  })
})
