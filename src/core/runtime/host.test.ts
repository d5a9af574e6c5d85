import { afterEach, describe, expect, it, vi } from 'vitest'
/* eslint-disable vue/one-component-per-file */
import { Teleport, defineComponent, h, nextTick, ref, resolveComponent } from 'vue'
import { Popup } from 'vant'
import { App as CapApp } from '@capacitor/app'
import { mountApp, openPage, waitFor, topPage, later } from '../../../test/app'
import { overrideScreen } from './screens'
import Placeholder from './components/Placeholder.vue'
import { onLoad, onShow, onHide, onPullDownRefresh, onBackPress, onNavigationBarButtonTap, stopPullDownRefresh, usePage, setNavigationBarTitle } from './index'
import { runtime } from './stack'
import { installHistory } from './history'
import { onBackKey } from '../install/runtime'
import { appClosed } from '../platform'
import { $showModal } from '..'

const shell = vi.hoisted(() => ({ native: false }))
vi.mock('@/core/platform/native', async (load) => ({
  ...(await load<typeof import('@/core/platform/native')>()),
  isNative: () => shell.native,
}))
vi.mock('@capacitor/app', () => ({ App: { exitApp: vi.fn(), addListener: vi.fn() } }))

const ORDER = 'pagesOrder/myOrder/index'
const CANCEL = 'pagesOrder/myOrder/cancleOrder'

afterEach(() => {
  overrideScreen(ORDER, null)
  overrideScreen(CANCEL, null)
  overrideScreen('login/modifyPassword', null)
  shell.native = false
  appClosed.value = false
})

describe('page host', () => {
  it('gives hooks to the page screen only, not to components inside it, and keeps pages mounted', async () => {
    const seen: string[] = []
    let setups = 0
    const Inner = defineComponent({
      setup() {
        onShow(() => void seen.push('inner:show'))
        return () => h('i', 'inner')
      },
    })
    const Screen = defineComponent({
      setup() {
        setups++
        const count = ref(0)
        onLoad((q) => void seen.push(`load:${q.name}`))
        onShow(() => { count.value++; seen.push('show') })
        onHide(() => void seen.push('hide'))
        return () => h('div', { class: 'scr' }, [`shown ${count.value}`, h(Inner)])
      },
    })
    overrideScreen(ORDER, Screen)
    await mountApp(`/${ORDER}?name=%E5%B8%83`)
    expect(seen).toEqual(['load:布', 'show'])
    runtime.navigateTo(`/${CANCEL}`)
    await waitFor(() => runtime.top?.mounted)
    runtime.navigateBack()
    await waitFor(() => topPage().textContent?.includes('shown 2'))
    expect(seen).toEqual(['load:布', 'show', 'hide', 'show'])
    expect(setups).toBe(1)
  })

  it('titles the page that asked, and refreshes only where the registry allows', async () => {
    const Screen = defineComponent({
      setup() {
        const page = usePage()
        onLoad(() => setNavigationBarTitle('自定义标题', page))
        onPullDownRefresh(() => setTimeout(() => stopPullDownRefresh(page), 10))
        return () => h('p', 'x')
      },
    })
    overrideScreen(ORDER, Screen)
    await mountApp(`/${ORDER}`)
    expect(topPage().querySelector('.bar-title')?.textContent).toBe('自定义标题')
    await openPage(`/${CANCEL}`)
    expect(topPage().querySelector('.pull-indicator')).toBeNull()
  })
})

describe('back moves', () => {
  // a screen with a popup that starts open; `from` of every back-press it hears
  const heard: string[] = []
  const PopupScreen = defineComponent({
    setup() {
      const open = ref(true)
      onBackPress((e) => void heard.push(e.from))
      return () => h('div', [h('p', { class: 'scr' }, 'popup page'), h(Popup, { show: open.value, 'onUpdate:show': (v: boolean) => { open.value = v } }, () => 'sheet')])
    },
  })
  const paths = () => runtime.stack.map((p) => p.path)
  const popupOpen = () => [...topPage().querySelectorAll<HTMLElement>('.van-popup')].some((e) => e.style.display !== 'none')

  it('the back key closes the popup of the page in front first, never one of a hidden page', async () => {
    overrideScreen(ORDER, PopupScreen)
    await mountApp(`/${ORDER}`)
    expect(popupOpen()).toBe(true)
    runtime.navigateTo(`/${CANCEL}`)
    await waitFor(() => runtime.top?.mounted)
    onBackKey()
    expect(paths()).toEqual(['pages/home/home', ORDER])
    await nextTick()
    onBackKey()
    await waitFor(() => !popupOpen())
    expect(paths()).toEqual(['pages/home/home', ORDER])
    onBackKey()
    expect(paths()).toEqual(['pages/home/home'])
    await nextTick()
    onBackKey()
    expect(appClosed.value).toBe(true)
  })

  it.each([
    ['a popup moved to the body', () => h(Popup, { show: true, teleport: 'body', class: 'moved' }, () => 'sheet')],
    ['a layer of its own', () => h(Teleport, { to: 'body' }, [h('div', { class: 'moved' }, 'track')])],
  ])('%s hides while its page is covered and comes back with it; closing the page removes it', async (_name, layer) => {
    overrideScreen(ORDER, defineComponent({ setup: () => () => h('div', [h('p', 'layers'), layer()]) }))
    await mountApp(`/${ORDER}`)
    const moved = () => document.querySelector<HTMLElement>('.moved')
    // the hiding rule is the frame's stylesheet, which these tests do not load
    const visible = () => !!moved() && !moved()!.closest('.page-host') && !moved()!.closest('[data-page-hidden]')
    await waitFor(() => visible())
    runtime.navigateTo(`/${CANCEL}`)
    await waitFor(() => runtime.top?.mounted && !visible())
    runtime.navigateBack()
    await waitFor(() => visible())
    runtime.navigateBack()
    await waitFor(() => !moved())
  })

  it('the bar\'s back button asks the screen first ("backbutton"); true keeps the page', async () => {
    heard.length = 0
    const keep = ref(true)
    overrideScreen(CANCEL, defineComponent({
      setup() {
        onBackPress((e) => { heard.push(e.from); return keep.value })
        return () => h('p', 'x')
      },
    }))
    await mountApp(`/${CANCEL}`)
    const back = () => topPage().querySelector<HTMLElement>('[aria-label="返回"]')!.click()
    back()
    expect([paths(), heard]).toEqual([['pages/home/home', CANCEL], ['backbutton']])
    keep.value = false
    back()
    expect(paths()).toEqual(['pages/home/home'])
  })

  it('on iOS, where the app may not close itself, leaving shows the closed state', async () => {
    shell.native = true
    vi.mocked(CapApp.exitApp).mockRejectedValueOnce(new Error('unimplemented'))
    await mountApp()
    runtime.start()
    onBackKey()
    await waitFor(() => appClosed.value)
  })
})

describe('shell pieces', () => {
  it('an untitled custom-bar page that is not built shows the default window title', async () => {
    // every untitled custom-bar page has a screen by now: stand the placeholder in for one
    overrideScreen('login/modifyPassword', Placeholder)
    await mountApp('/login/modifyPassword')
    expect(topPage().querySelector('.plain-bar h1')?.textContent).toBe('Korvan网上商城')
  })

  it('the right bar button draws our share mark at 20 px and reports its tap to the page', async () => {
    const taps: number[] = []
    const DETAIL = 'pagesAnnouncement/announcement/announcementDetail'
    overrideScreen(DETAIL, defineComponent({
      setup() {
        onNavigationBarButtonTap((e) => void taps.push(e.index))
        return () => h('p', 'x')
      },
    }))
    try {
      await mountApp(`/${DETAIL}`)
      const button = topPage().querySelector<HTMLElement>('.bar-btn.right')!
      const mark = button.querySelector('svg.share-mark')
      expect([mark?.getAttribute('width'), mark?.getAttribute('height')]).toEqual(['20', '20'])
      expect(button.querySelector('.van-icon')).toBeNull()
      button.click()
      expect(taps).toEqual([0])
    } finally {
      overrideScreen(DETAIL, null)
    }
  })

  it('the modal is drawn once although a screen places its own <show-modal />', async () => {
    overrideScreen(ORDER, defineComponent({ render: () => h('div', [h(resolveComponent('ShowModal'))]) }))
    await mountApp(`/${ORDER}`)
    $showModal({ content: '登录失效，请重新登录', confirmText: '去登录', cancelText: '取消' })
    await nextTick()
    expect(document.querySelectorAll('.show-modal').length).toBe(1)
  })
})

describe('browser address', () => {
  it('going back to an older entry of a tab switched to by address shows that tab', async () => {
    await mountApp()
    installHistory()
    runtime.start('/pages/home/home')
    await later(20)
    runtime.navigateTo(`/${ORDER}`)
    await later(20)
    location.hash = '#/pages/my/my'
    await waitFor(() => runtime.top?.path === 'pages/my/my')
    history.go(-2)
    await waitFor(() => location.hash === '#/pages/home/home')
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    expect(runtime.stack.length).toBe(1)
  })

  it('the browser back button asks the page first; true keeps it open', async () => {
    let keep = true
    overrideScreen(ORDER, defineComponent({
      setup() {
        onBackPress(() => keep)
        return () => h('p', 'order')
      },
    }))
    await mountApp()
    installHistory()
    runtime.start('/pages/home/home')
    await later(20)
    runtime.navigateTo(`/${ORDER}`)
    await waitFor(() => runtime.top?.mounted && runtime.top.path === ORDER)
    await later(20)
    history.back()
    await later(60)
    expect(runtime.top?.path).toBe(ORDER)
    keep = false
    history.back()
    await waitFor(() => runtime.top?.path === 'pages/home/home')
  })
})
