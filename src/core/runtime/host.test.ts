import { afterEach, describe, expect, it } from 'vitest'
/* eslint-disable vue/one-component-per-file */
import { defineComponent, h, ref } from 'vue'
import { mountApp, openPage, waitFor, topPage } from '../../../test/app'
import { overrideScreen } from './screens'
import { onLoad, onShow, onHide, onPullDownRefresh, stopPullDownRefresh, usePage, setNavigationBarTitle } from './index'
import { runtime } from './stack'

const ORDER = 'pagesOrder/myOrder/index'
const CANCEL = 'pagesOrder/myOrder/cancleOrder'

afterEach(() => {
  overrideScreen(ORDER, null)
  overrideScreen(CANCEL, null)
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
