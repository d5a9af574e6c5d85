/*
 * Checks when the confirm dialog closes: after a confirm that resolves true, or on cancel, which
 * must not run the confirm at all. `open` mounts it under a small host that owns the `show` ref,
 * and the tests tap its buttons through the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import ConfirmDialog from './ConfirmDialog.vue'

let w: VueWrapper | undefined
afterEach(() => w?.unmount())

/**
 * A tap sets off a chain of promise and render steps, so one tick is not enough; the final timeout
 * lets the remaining microtasks finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await nextTick()
  await new Promise((r) => setTimeout(r, 0))
}

function open(confirm: () => Promise<boolean>) {
  const show = ref(true)
  w = mount(defineComponent(() => () => h(ConfirmDialog, {
    show: show.value, 'onUpdate:show': (v: boolean) => { show.value = v }, title: '确认删除此订单？', confirm, class: 'q-dialog',
  })), { attachTo: document.body })
  // The dialog writes its closing back into this ref, so its value tells whether it is still
  // shown.
  return show
}
const button = (kind: 'confirm' | 'cancel') => document.querySelector<HTMLElement>(`.q-dialog .van-dialog__${kind}`)!

describe('confirm dialog', () => {
  it.each([
    ['a confirm that resolves true closes it', 'confirm', true, true, false],
    ['a confirm that resolves false keeps it open', 'confirm', false, true, true],
    ['cancel closes it without running the confirm', 'cancel', true, false, false],
  ] as const)('%s', async (_, tapped, resolves, ran, stillShown) => {
    const confirm = vi.fn(async () => resolves)
    const show = open(confirm)
    await settle()
    expect(document.querySelector('.q-dialog')?.textContent).toContain('确认删除此订单？')
    button(tapped).click()
    await settle()
    expect(confirm).toHaveBeenCalledTimes(ran ? 1 : 0)
    expect(show.value).toBe(stillShown)
  })
})
