/*
 * Tests the rules for frequently used functions on a small menu tree, without a page. The tree
 * goes through the group filling first; adding and removing then change the common list and the
 * group entries in place, so the order of the steps within a test matters. The save is checked
 * against the raw menu tree, not the filled groups.
 */
import { describe, expect, it } from 'vitest'
import { LIMIT, addFunction, fillGroups, gridHeight, markChosen, menuGroupsOf, reduceFunction, saveBody, visibleEntries, type UserMenuEntry, type UserMenuGroup } from './commonUse'

/**
 * The url follows from the code, so two entries made with the same code match wherever the rules
 * compare urls.
 */
const entry = (parentId: string, code: string, cert = 0): UserMenuEntry => ({ menuCode: code, menuName: code, url: `/p/${code}`, parentId, isCertification: cert })
/**
 * Covers a certification flag as number and as text, and a group the page does not offer.
 */
const menus: UserMenuGroup[] = [
  { menuId: '10001', menuCode: 'orderManage', subMenus: [entry('10001', 'o1'), entry('10001', 'o2', 1)] },
  { menuId: '10024', menuCode: 'myService', subMenus: [entry('10024', 's1'), entry('10024', 's2', 1), entry('10024', 's3', '1' as unknown as number)] },
  { menuId: '10099', menuCode: 'hidden', subMenus: [entry('10099', 'h1')] },
]

describe('frequently used functions', () => {
  it('keeps the seven groups in order, drops others, and hides certified entries only where the rule applies', () => {
    // Just two of the seven groups have a source here; the other five come out with no entries.
    const groups = fillGroups(menuGroupsOf({ data: { menus: [{ subMenus: menus }] } }))
    expect(groups.map((g) => g.menuId)).toEqual(['10001', '10023', '10024', '10025', '10026', '10027', '10028'])
    expect(groups.flatMap((g) => g.entries).some((e) => e.menuCode === 'h1')).toBe(false)
    const [orders, , service] = groups
    // This group has no certification rule, so o2 shows although its flag is 1.
    expect(visibleEntries(orders, 0).map((e) => e.menuCode)).toEqual(['o1', 'o2'])
    expect(visibleEntries(service, 0).map((e) => e.menuCode)).toEqual(['s1'])
    expect(visibleEntries(service, '1').map((e) => e.menuCode)).toEqual(['s1', 's2', 's3'])
    expect(menuGroupsOf({ data: { menus: 'x' } })).toEqual([])
  })

  it('adds up to ten, refuses the eleventh, and a removed entry gets its add badge back and goes last when re-added', () => {
    const groups = fillGroups(menus)
    // Eight entries leave room for two, so the third add below meets the limit.
    const common: UserMenuEntry[] = Array.from({ length: 8 }, (_, i) => entry('10028', `x${i}`))
    // The entry is a separate object with the same url, which is enough for the mark.
    markChosen(groups, [{ ...entry('10001', 'o1') }])
    expect(groups[0].entries[0].falgIcon).toBe(1)
    expect(addFunction(common, groups, groups[2].entries[0])).toBe(true)
    expect(addFunction(common, groups, groups[0].entries[1])).toBe(true)
    expect(common).toHaveLength(LIMIT)
    expect(addFunction(common, groups, groups[2].entries[1])).toBe(false)
    expect(common).toHaveLength(LIMIT)

    // Index 8 is the first entry added after the eight. It is the group's own object, and
    // reduceFunction finds it in the list by identity.
    const s1 = common[8]
    reduceFunction(common, groups, s1)
    expect(groups[2].entries[0].falgIcon).toBe(2)
    expect(common).not.toContain(s1)
    addFunction(common, groups, groups[2].entries[0])
    expect(common.at(-1)?.menuCode).toBe('s1')
  })

  it('follows the list length with the grid height', () => {
    // Five entries still fit the lower height; the sixth switches to the higher one.
    expect([0, 5, 6, 10].map(gridHeight)).toEqual(['150rpx', '150rpx', '300rpx', '300rpx'])
  })

  it('saves every entry with the user ids, its group code and "titel"', () => {
    // The second entry's group is not offered on the page, yet its code is found because the raw
    // menus are searched.
    const body = saveBody([{ ...entry('10024', 's1'), index: 0, x: 0, y: 0, falgIcon: 1 }, entry('10099', 'h1')], { userId: 'u', orgId: 'o' }, menus, 1)
    expect(body).toEqual({
      tag: 1,
      umcAppMyCommonlyUseBOS: [
        { ...entry('10024', 's1'), index: 0, x: 0, y: 0, falgIcon: 1, userId: 'u', orgId: 'o', model: 'myService', titel: 'titel' },
        { ...entry('10099', 'h1'), userId: 'u', orgId: 'o', model: 'hidden', titel: 'titel' },
      ],
    })
  })
})
