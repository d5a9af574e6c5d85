import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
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
    // the launch screen goes only once the prompt is there to be seen
    let promptAtHide: boolean | undefined
    vi.mocked(SplashScreen.hide).mockImplementationOnce(async () => { promptAtHide = !!document.querySelector('.privacy') })
    const w = mount(App, { attachTo: document.body, global: { plugins: [createPinia(), { install: installServices }] } })
    await vi.waitFor(() => expect(SplashScreen.hide).toHaveBeenCalledTimes(1))
    expect(promptAtHide).toBe(true)
    expect(w.find('.privacy').text()).toContain('温馨提示')
    // nothing behind the prompt has started yet
    expect(runtime.top).toBeUndefined()
    w.unmount()
  })
})
