/*
 * Checks how `requestPermissions` turns the camera status into a result. `fake` swaps in a fixed
 * status and a modal whose answer the test gives by hand, so the rejection can be observed while
 * the modal is still open. The shared platform object is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/core/platform'
import type { PermissionState } from '@/core/platform/permission'
import { requestPermissions } from './requestPermissions'

const saved = { permissions: platform.permissions, ui: platform.ui }
afterEach(() => { Object.assign(platform, saved) })

function fake(status: PermissionState, choice: 'confirm' | 'cancel' | 'pending') {
  const openAppSettings = vi.fn()
  // Set only once `showModal` has been called, so `choose` must come after `requestPermissions`
  // has run.
  let answer!: (r: { confirm: boolean; cancel: boolean }) => void
  const showModal = vi.fn(() => new Promise<{ confirm: boolean; cancel: boolean }>((r) => { answer = r }))
  platform.permissions = { ...saved.permissions, cameraStatus: async () => status, openAppSettings }
  platform.ui = { ...saved.ui, showModal }
  const choose = () => { if (choice !== 'pending') answer({ confirm: choice === 'confirm', cancel: choice === 'cancel' }) }
  return { openAppSettings, showModal, choose }
}

describe('requestPermissions', () => {
  it.each(['granted', 'prompt', 'restricted'] as const)('%s resolves without a modal', async (status) => {
    const f = fake(status, 'pending')
    await expect(requestPermissions()).resolves.toBeUndefined()
    expect(f.showModal).not.toHaveBeenCalled()
  })

  it.each([
    ['confirm', 1],
    ['cancel', 0],
  ] as const)('denied: rejects at once, the modal leads to the settings on "去设置" (%s)', async (choice, opened) => {
    const f = fake('denied', choice)
    // Passes with the modal still unanswered, because the function throws without waiting for the
    // choice.
    await expect(requestPermissions()).rejects.toBeDefined()
    expect(f.showModal).toHaveBeenCalledWith(expect.objectContaining({
      title: '温馨提示', content: '还没有该权限，立即去设置开启？', cancelText: '取消', confirmText: '去设置',
    }))
    f.choose()
    // One microtask turn lets the `.then` on the modal's promise run before the settings call is
    // counted.
    await Promise.resolve()
    expect(f.openAppSettings).toHaveBeenCalledTimes(opened)
  })
})
