import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { SplashScreen } from '@capacitor/splash-screen'
import App from './App.vue'
import { installServices } from '@/core/install/services'
import { runtime } from '@/core/runtime/stack'

// the phone shell, faked: the launch screen and the status bar only record what they are told
vi.mock('@/core/platform/native', () => ({ isNative: () => true, platformName: () => 'android' }))
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn(async () => undefined) } }))
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setOverlaysWebView: vi.fn(async () => undefined), setStyle: vi.fn(async () => undefined) },
  Style: { Dark: 'DARK' },
}))
vi.mock('@capacitor/app', () => ({ App: { exitApp: vi.fn(), addListener: vi.fn(async () => ({ remove: vi.fn() })) } }))

afterEach(() => runtime.reset())

describe('first start on a phone', () => {
  it('closes the launch screen under the privacy prompt before any tap', async () => {
    const w = mount(App, { attachTo: document.body, global: { plugins: [createPinia(), { install: installServices }] } })
    await flushPromises()
    expect(w.find('.privacy').text()).toContain('温馨提示')
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1)
    // nothing behind the prompt has started yet
    expect(runtime.top).toBeUndefined()
    w.unmount()
  })
})
