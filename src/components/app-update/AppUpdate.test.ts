/*
 * Checks the update popup first on its own, through its `check` method, and then on the home tab
 * of the running app with a delayed version reply. The popup and the page stack share the
 * runtime's tab bar flag: an offer hides the bar, declining shows it again. The tests look for the
 * popup in the whole document, not inside the wrapper.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@mock/node'
import { appVersions } from '@mock/api/update'
import { service } from '@mock/envelope'
import { later, mountApp, waitFor } from '../../../test/app'
import { runtime } from '@/core/runtime/stack'
import AppUpdate from './AppUpdate.vue'

const buttons = () => [...document.querySelectorAll<HTMLElement>('.app-update-popup button')].map((b) => b.textContent?.trim())

let w: ReturnType<typeof mount> | undefined
beforeEach(() => setActivePinia(createPinia()))
afterEach(() => {
  w?.unmount()
  // The flag outlives the component, and the forced update ends with its popup still open, so the
  // bar is put back for the next test.
  runtime.tabBarVisible.value = true
})

async function checked() {
  w = mount(AppUpdate, { attachTo: document.body, global: { plugins: [createPinia()] } })
  await (w.vm as unknown as { check: () => Promise<void> }).check()
  await waitFor(() => document.querySelector('.app-update-popup .update-card'))
}

describe('update popup', () => {
  it('offers the newer version with its notes and hides the tab bar until declined', async () => {
    await checked()
    const card = document.querySelector('.update-card')!
    expect(card.textContent).toContain('发现新版本')
    expect(card.textContent).toContain('V1.3.0')
    expect([...card.querySelectorAll('.notes p')].map((p) => p.textContent)).toEqual(['新增推荐专题页', '商品列表支持按库存排序', '修复若干已知问题'])
    expect(buttons()).toEqual(['暂不更新', '立即更新'])
    expect(runtime.tabBarVisible.value).toBe(false)
    document.querySelector<HTMLElement>('.later')!.click()
    await waitFor(() => runtime.tabBarVisible.value)
  })

  it('a forced update offers only "立即更新"; no notes show "修复bug"', async () => {
    // Edits the mock's version record in place before the check runs; set afterwards, it would
    // come too late for the reply.
    Object.assign(appVersions()['1'], { upgradeType: '1', upgradePrompt: '' })
    await checked()
    expect(buttons()).toEqual(['立即更新'])
    expect(document.querySelector('.notes p')?.textContent).toBe('修复bug')
  })
})

describe('update popup on the home tab', () => {
  it('an offer arriving after the user switched tabs leaves that tab its tab bar, and shows on the way back', async () => {
    let release!: () => void
    // The version reply waits on this promise, so the test decides that it arrives after the tab
    // switch.
    const held = new Promise<void>((r) => { release = r })
    server.use(http.post(/queryMobileLastVersion/, async () => {
      await held
      await delay(0)
      return HttpResponse.json(service({ ...appVersions()['1'] }))
    }))
    await mountApp('/pages/home/home')
    runtime.switchTab('/pages/home/webview/echat')
    release()
    // Nothing is expected to change on this tab, so there is no condition to wait for; a fixed
    // pause gives the late reply time to arrive.
    await later(100)
    expect(runtime.top?.path).toBe('pages/home/webview/echat')
    expect(runtime.tabBarVisible.value).toBe(true)
    runtime.switchTab('/pages/home/home')
    // The bar hiding again is the sign that the kept offer is now shown.
    await waitFor(() => !runtime.tabBarVisible.value)
    expect(document.querySelector('.app-update-popup .update-card')?.textContent).toContain('V1.3.0')
  })
})
