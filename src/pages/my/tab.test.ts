/*
 * Feeds raw reply shapes to the pure functions of the tab module and compares what they return,
 * with no page mounted. Counts travel from an order list reply into the tiles and from there into
 * badge text; menu groups travel from a menu reply into the lists. Each test builds its own
 * starting values, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest'
import {
  applyMenus, applyTabCounts, badgeText, freshMenus, freshTiles, heldCapacities, menuRoute, tileBadge, walletFigure,
} from './tab'

describe('badge texts', () => {
  // Number('') and Number(null) are both 0, while 'abc' gives NaN, and all of them must end as no
  // badge. The plus sign follows the real count, so 150 reads "150+" and not "99+".
  it.each([
    [0, ''], ['0', ''], [undefined, ''], ['', ''], [null, ''], ['abc', ''],
    [1, '1'], [98, '98'], ['98', '98'], [99, '99+'], [150, '150+'], ['150', '150+'],
  ])('%j reads %j', (count, text) => {
    expect(badgeText(count)).toBe(text)
  })

  it('tiles: no badge on "已完成", signed out or at 0', () => {
    const tiles = applyTabCounts(freshTiles(), [
      { tabName: '待确认', tabsCount: 3 }, { tabName: '待付款', tabsCount: 0 },
      { tabName: '配送中', tabsCount: 120 }, { tabName: '已完成', tabsCount: 7 },
    ])
    // The last blank comes from the index, not the count: "已完成" is tile 3, the last title, so its
    // 7 never reaches badgeText.
    expect(tiles.map((t, i) => tileBadge(t, i, true))).toEqual(['3', '', '120+', ''])
    expect(tiles.map((t, i) => tileBadge(t, i, false))).toEqual(['', '', '', ''])
  })
})

describe('order tiles', () => {
  it('take count, tab id and the position + 1 of the entry with their name; others keep their values', () => {
    const before = freshTiles()
    // This tile has no entry in the list below, so 4, 'old' and 9 must survive.
    before[3] = { ...before[3], num: 4, tabId: 'old', actTab: 9 }
    // actTab follows the position in this list, gaps included: the null still takes index 3, so
    // "待确认" at index 4 gets 5. "全部" matches no tile and is skipped.
    const tiles = applyTabCounts(before, [
      { tabId: 90006, tabName: '全部', tabsCount: 40 },
      { tabId: 90002, tabName: '待付款', tabsCount: 2 },
      { tabId: 90003, tabName: '配送中', tabsCount: 5 },
      null,
      { tabId: 90001, tabName: '待确认', tabsCount: 1 },
    ])
    expect(tiles.map((t) => [t.title, t.num, t.tabId, t.actTab])).toEqual([
      ['待确认', 1, 90001, 5],
      ['待付款', 2, 90002, 2],
      ['配送中', 5, 90003, 3],
      ['已完成', 4, 'old', 9],
    ])
    // toBe checks identity: an unusable reply hands back the same array, not a copy.
    expect(applyTabCounts(before, 'no list')).toBe(before)
  })
})

describe('menu routes', () => {
  // Leading slashes are cut and the part before "?" is looked up among the registered pages, while
  // the query stays in the result. A full web address fails because its scheme and host remain
  // part of the looked-up path.
  it.each([
    ['pagesMy/merCustomer/myFavorite/myFavorite', '/pagesMy/merCustomer/myFavorite/myFavorite'],
    ['//pagesMy/userAuthentication/userAuthentication?role=sell', '/pagesMy/userAuthentication/userAuthentication?role=sell'],
    ['pagesMy/nowhere/page', undefined],
    ['https://example.com/pagesMy/merCustomer/myFavorite/myFavorite', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [42, undefined],
  ])('%j -> %j', (url, route) => {
    expect(menuRoute(url)).toBe(route)
  })

  it('groups fill their lists; a group the reply lacks keeps its entries; other groups are ignored', () => {
    // 10026 starts filled and is absent from the reply, unlike 10025, which is sent with an empty
    // list and must end up empty.
    const lists = { ...freshMenus(), 10026: [{ menuName: 'kept', menuCode: 'k', url: 'x' }] }
    const out = applyMenus(lists, {
      menus: [{ subMenus: [
        { menuId: '10024', subMenus: [{ menuName: '我的收藏', menuCode: 'myFavorite', url: 'a' }, null, { menuName: 'no url' }] },
        { menuId: '10025', subMenus: [] },
        { menuId: '10027', subMenus: [{ menuName: 'hidden', menuCode: 'h', url: 'b' }] },
      ] }],
    })
    expect(out[10024].map((e) => e.menuName)).toEqual(['我的收藏'])
    expect(out[10025]).toEqual([])
    expect(out[10026].map((e) => e.menuName)).toEqual(['kept'])
    expect(out).not.toHaveProperty('10027')
    expect(applyMenus(lists, { menus: 'broken' })).toBe(lists)
  })
})

describe('wallet figure and capacities', () => {
  // Text balances must be added, not joined: '1280.1' and '0.2' give 1,280.30. An absent or
  // unreadable balance counts as 0.
  it.each([
    [{ usualBalance: 0.1, unusualBalance: 0.2 }, '0.30'],
    [{ usualBalance: '1280.1', unusualBalance: '0.2' }, '1,280.30'],
    [{ usualBalance: '12.5' }, '12.50'],
    [{ usualBalance: 'abc', unusualBalance: null }, '0.00'],
    [undefined, '0.00'],
  ])('%j -> %s', (wallet, text) => {
    expect(walletFigure(wallet as never)).toBe(text)
  })

  // An empty text or list means "holds none" and gives [], whereas undefined and null stay
  // undefined, so a caller can tell the two apart.
  it.each([
    [['1', '2'], ['1', '2']],
    ['1,2', ['1', '2']],
    [' 2 ', ['2']],
    ['', []],
    [[], []],
    [1, ['1']],
    [undefined, undefined],
    [null, undefined],
  ])('held capacities of %j: %j', (value, list) => {
    expect(heldCapacities(value)).toEqual(list)
  })
})
