/*
 * Mounts small components with the shared services installed and reads the button-style records
 * from the instance or the rendered text. It covers the change from empty text to record at mount,
 * and name clashes with a component's own bindings or props.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { Field } from 'vant'
import { installServices } from './services'
import OwnBindings from './fixtures/OwnBindings.vue'

const KEYS = ['primary', 'success', 'warning', 'grey', 'primaryPlan', 'warningPlan'] as const

/**
 * Pinia has to come first: installServices calls sharedServices, which opens the login and modal
 * stores at once.
 */
function withServices(root: Parameters<typeof mount>[0]) {
  return mount(root, { global: { plugins: [createPinia(), { install: installServices }] } })
}

afterEach(() => { vi.restoreAllMocks() })

describe('button-style mixin', () => {
  it('records are empty texts before mount; after mount primary is the blue record', () => {
    const before: unknown[] = []
    const Probe = defineComponent({
      // beforeMount runs after data() and before mounted, so it catches the empty stage.
      beforeMount() { before.push(...KEYS.map((k) => (this as any)[k])) },
      render() { return h('i') },
    })
    const w = withServices(Probe)
    expect(before).toEqual(KEYS.map(() => ''))
    const vm = w.vm as any
    expect(vm.primary).toEqual({ backgroundColor: '#3C9CFF', color: '#FFFFFF', border: '#3C9CFF' })
    expect(vm.error).toEqual({ backgroundColor: '#F56C6C', color: '#FFFFFF', border: '#F56C6C' })
    expect(vm.primaryPlan).toEqual({ backgroundColor: '#FFFFFF', color: '#38ACFE', borderColor: 'rgba(56, 172, 254, 1)' })
  })

  it('a screen\'s own bindings and a kit component\'s props of the same names win, without warnings', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const w = withServices({ render: () => h('div', [h(OwnBindings), h(Field, { error: true })]) })
    // The mixin writes primary in mounted; the text shows the colour after the re-render that
    // follows.
    await nextTick()
    expect(w.find('.own').text()).toBe('own error / own success / #3C9CFF')
    expect(w.find('.van-field--error').exists()).toBe(true)
    expect(warn).not.toHaveBeenCalled()
  })
})
