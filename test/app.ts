// Mounting the app's page host for screen tests, and small waiting helpers.
import { defineComponent, h, nextTick } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import PageHost from '@/core/runtime/components/PageHost.vue'
import ShowModal from '@/components/show-modal/ShowModal.vue'
import { installServices } from '@/core/install/services'
import { runtime } from '@/core/runtime/stack'
import { resetCallLayer } from '@/core/http/request'
import { preventBounce } from '@/core/guards'

export const later = (ms = 0) => new Promise((r) => setTimeout(r, ms))

/** Waits until `fn` returns something truthy (polling real time), or fails after `ms`. */
export async function waitFor<T>(fn: () => T, ms = 8000): Promise<T> {
  const end = Date.now() + ms
  for (;;) {
    await flushPromises()
    const v = fn()
    if (v) return v
    if (Date.now() > end) throw new Error(`waitFor timed out: ${fn.toString().slice(0, 120)}`)
    await later(10)
  }
}

const Root = defineComponent({ render: () => h('div', { id: 'test-root' }, [h(PageHost), h(ShowModal)]) })

let current: VueWrapper | null = null

/** A fresh store, a clear stack and the page host mounted; opens `url` when given. */
export async function mountApp(url?: string): Promise<VueWrapper> {
  current?.unmount()
  runtime.reset()
  resetCallLayer()
  preventBounce.reset()
  const pinia = createPinia()
  setActivePinia(pinia)
  current = mount(Root, {
    attachTo: document.body,
    global: { plugins: [pinia, { install: installServices }] },
  })
  if (url) await openPage(url)
  return current
}

/**
 * Mounts the app with one page alone on the stack (no home tab below it, whose own calls would mix with the
 * page's), and waits until its screen has mounted.
 */
export async function mountAlone(url: string): Promise<VueWrapper> {
  const w = await mountApp()
  runtime.reLaunch(url)
  await waitFor(() => runtime.top?.mounted)
  await nextTick()
  return w
}

/** Opens a page the way a deep link does and waits until its screen has mounted. */
export async function openPage(url: string): Promise<void> {
  runtime.start(url)
  await waitFor(() => runtime.top?.mounted)
  await nextTick()
}

/** The element of the page in front. */
export function topPage(): HTMLElement {
  const id = runtime.top?.path
  const el = [...document.querySelectorAll<HTMLElement>('.page-frame')].find((e) => e.dataset.page === id && e.style.display !== 'none')
  if (!el) throw new Error('no page in front')
  return el
}
