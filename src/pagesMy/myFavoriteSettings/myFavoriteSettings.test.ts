import { describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'
import { commonUseOf } from '@mock/seed/menus'
import { LIMIT_TEXT } from './commonUse'

const seen = watchEachTest()
const mine = () => [...topPage().querySelectorAll('.mine .label')].map((e) => e.textContent?.trim())
const group = (title: string) => [...topPage().querySelectorAll<HTMLElement>('.block')].find((b) => b.querySelector('.group-title')?.textContent === title) as HTMLElement

describe('frequently used functions', () => {
  it('adds up to ten, refuses the eleventh, removes one and saves the list in its order', async () => {
    signIn('20002')
    await mountApp('/pagesMy/myFavoriteSettings/myFavoriteSettings')
    await waitFor(() => mine().length === 4 && group('订单管理'))
    expect(mine()).toEqual(['我的订单', '我的收藏', '我的投诉', '帮助中心'])
    expect(topPage().querySelector('.badge')).toBeNull()

    await tap(byText(topPage(), '.manage', '管理'))
    // chosen entries show no add badge
    const orders = group('订单管理')
    expect(orders.querySelectorAll('.fn')[0].querySelector('.add')).toBeNull()
    for (let i = 0; mine().length < 10; i++) await tap(topPage().querySelector('.block:not(.mine) .add'))
    expect(mine()).toHaveLength(10)
    expect(topPage().querySelector('.sort-by-drag')?.getAttribute('style')).toContain(`height: ${(300 * 100) / 750}vw`)
    await tap(topPage().querySelector('.block:not(.mine) .add'))
    expect(seen.toasts.texts).toContain(LIMIT_TEXT)
    expect(mine()).toHaveLength(10)

    await tap(topPage().querySelectorAll('.mine .remove')[1])
    expect(mine()).toHaveLength(9)
    expect(mine()).not.toContain('我的收藏')
    await tap(byText(topPage(), 'button', '确定'))
    await waitFor(() => seen.requests.to(URL.my_dealMyCommonlyUse).length === 1)
    const saved = seen.requests.to(URL.my_dealMyCommonlyUse)[0].body
    expect(saved.tag).toBe(1)
    expect(saved.umcAppMyCommonlyUseBOS[0]).toMatchObject({ menuName: '我的订单', userId: '20002', orgId: 'O20002', model: 'orderManage', titel: 'titel', index: 0 })
    await waitFor(() => commonUseOf('20002', 'O20002', 1).length === 9)
    expect(commonUseOf('20002', 'O20002', 1).map((r) => r.menuName)).toEqual(mine())
    await waitFor(() => seen.toasts.texts.includes('成功') && byText(topPage(), '.manage', '管理'), 2500)
  })

  it('hides entries that need certification from an uncertified user where the rule applies', async () => {
    signIn('20001')
    await mountApp('/pagesMy/myFavoriteSettings/myFavoriteSettings')
    await waitFor(() => group('我的服务'))
    const names = (t: string) => [...group(t).querySelectorAll('.label')].map((e) => e.textContent?.trim())
    expect(names('我的服务')).not.toContain('我的钱包')
    expect(names('结算管理')).toContain('结算单')
  })
})
