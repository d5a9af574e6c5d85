/*
 * Mounts the settings page for frequently used functions, drives it by taps, and compares three
 * views of the result: the labels on screen, the captured save request and the rows the mock has
 * stored. The first case is one long sequence in which each step starts from the list the previous
 * step left, so its steps cannot be reordered. It ends on another page, which must show the saved
 * list in the same order. The second case signs in a different user and looks only at which
 * entries are offered.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'
import { commonUses } from '@mock/seed/my'
import { LIMIT_TEXT } from './commonUse'

const seen = watchEachTest()
// both screens compiled before the cases, so a loaded machine does not time out their first mount
beforeAll(async () => { await Promise.all([import('./myFavoriteSettings.vue'), import('@/pages/my/my.vue')]) }, 30000)
const mine = () => [...topPage().querySelectorAll('.mine .label')].map((e) => e.textContent?.trim())
/**
 * Gives an empty array until the mock holds a record for this user, organisation and tag, so it
 * can be polled before the save lands. The tag is matched here as the text '1', although the
 * request carries the number 1.
 */
const saved = () => commonUses().find((c) => c.userId === '20002' && c.orgId === 'O20002' && c.tag === '1')?.rows.map((r) => r.menuName) ?? []
/**
 * The cast hides that a missing title gives undefined, which is what lets the waits below use this
 * as a condition.
 */
const group = (title: string) => [...topPage().querySelectorAll<HTMLElement>('.block')].find((b) => b.querySelector('.group-title')?.textContent === title) as HTMLElement

describe('frequently used functions', () => {
  it('adds up to ten, refuses the eleventh, removes one and saves the list in its order', async () => {
    signIn('20002')
    await mountApp('/pagesMy/myFavoriteSettings/myFavoriteSettings')
    await waitFor(() => mine().length === 4 && group('我的服务'))
    expect(mine()).toEqual(['我的收藏', '退款/售后', '业务对账', '供需广场'])
    expect(topPage().querySelector('.badge')).toBeNull()

    await tap(byText(topPage(), '.manage', '管理'))
    // chosen entries show no add badge
    const service = group('我的服务')
    expect(service.querySelectorAll('.fn')[0].querySelector('.label')?.textContent?.trim()).toBe('我的收藏')
    expect(service.querySelectorAll('.fn')[0].querySelector('.add')).toBeNull()
    expect(service.querySelectorAll('.fn')[2].querySelector('.add')).not.toBeNull()
    // The bound is the length of the list, not i: from four entries it takes six taps to reach
    // ten. Chosen entries lose their badge, so the first badge found is a new entry each time.
    for (let i = 0; mine().length < 10; i++) await tap(topPage().querySelector('.block:not(.mine) .add'))
    expect(mine()).toHaveLength(10)
    // 300 * 100 / 750 is 40, so ten entries must give the sorting area a height of 40vw.
    expect(topPage().querySelector('.sort-by-drag')?.getAttribute('style')).toContain(`height: ${(300 * 100) / 750}vw`)
    await tap(topPage().querySelector('.block:not(.mine) .add'))
    expect(seen.toasts.texts).toContain(LIMIT_TEXT)
    expect(mine()).toHaveLength(10)

    await tap(topPage().querySelectorAll('.mine .remove')[1])
    expect(mine()).toHaveLength(9)
    expect(mine()).not.toContain('退款/售后')
    await tap(byText(topPage(), 'button', '确定'))
    await waitFor(() => seen.requests.to(URL.my_dealMyCommonlyUse).length === 1)
    const sent = seen.requests.to(URL.my_dealMyCommonlyUse)[0].body
    expect(sent.tag).toBe(1)
    expect(sent.umcAppMyCommonlyUseBOS[0]).toMatchObject({ menuName: '我的收藏', userId: '20002', orgId: 'O20002', model: 'myService', titel: 'titel', index: 0 })
    // A captured request does not yet mean stored rows, so the mock's data is polled before it is
    // compared with the screen.
    await waitFor(() => saved().length === 9)
    expect(saved()).toEqual(mine())
    await waitFor(() => seen.toasts.texts.includes('成功') && byText(topPage(), '.manage', '管理'), 2500)

    // the "我的" tab shows the saved list in its order
    const order = mine()
    // The order has to be read before this mount, because mine() queries whichever page is on top.
    await mountApp('/pages/my/my')
    const shortcuts = () => [...topPage().querySelectorAll('.menu-block.common .item .name')].map((e) => e.textContent?.trim())
    await waitFor(() => shortcuts().length === 9)
    expect(shortcuts()).toEqual(order)
  })

  it('hides entries that need certification from an uncertified user where the rule applies', async () => {
    // liuyun_2026: a buyer whose login identity is not certified
    signIn('20011')
    await mountApp('/pagesMy/myFavoriteSettings/myFavoriteSettings')
    // Waiting for the identity request as well keeps the absence check below from running before
    // the page has even asked about certification.
    await waitFor(() => group('供需管理') && seen.requests.to(URL.qryLoginIdentityAbility).length)
    const names = (t: string) => [...group(t).querySelectorAll('.label')].map((e) => e.textContent?.trim())
    expect(names('供需管理')).not.toContain('发布供需')
    expect(names('供需管理')).toContain('我的供需')
    expect(names('结算管理')).toContain('结算单')
  })
})
