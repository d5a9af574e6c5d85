/*
 * Checks hubCells and storedUser as plain functions, without mounting a page. A state object goes
 * in and the returned cells are compared by title, value and target, with tables covering the
 * loosely typed flags.
 */
import { describe, expect, it } from 'vitest'
import { hubCells, storedUser } from './hubCells'

const titles = (s: Parameters<typeof hubCells>[0]) => hubCells(s).map((c) => c.title)
const buyer = { username: '13800000001', userId: '20001', tradeUserTypeSelectCook: 1 }

describe('settings hub cells', () => {
  it('a visitor: "未登录" to the sign-in, other cells lead nowhere, help shown', () => {
    const cells = hubCells({ userInfo: undefined, isRegisterCertification: 0, loginStatus: 1, version: '1.2.0' })
    expect(cells.map((c) => c.title)).toEqual(['未登录', '我的收货地址', '账号安全', '我的认证', '帮助中心', '版本号'])
    expect(cells[0]).toMatchObject({ value: '去登录', url: '/login/login', remind: false })
    // The slice leaves out the first cell and the version; the four between have a login check and
    // no target.
    expect(cells.slice(1, -1).every((c) => c.remind && !c.url)).toBe(true)
    expect(cells.at(-1)).toMatchObject({ value: 'V1.2.0' })
    expect(cells.at(-1)?.url).toBeUndefined()
  })

  // The flag is compared loosely with 1, so the text '1' counts, but true is excluded explicitly
  // because JavaScript also holds true == 1.
  it.each([
    [1, true], ['1', true], [0, false], ['0', false], [undefined, false], [true, false], [2, false],
  ])('certification flag %j shows the three certified cells: %s', (flag, shown) => {
    const t = titles({ userInfo: buyer, isRegisterCertification: flag, loginStatus: 1, version: '1' })
    // The AND proves that all three show, the OR below that none does; together they rule out a
    // partial set.
    expect(t.includes('企业资料') && t.includes('开票资料') && t.includes('支付设置')).toBe(shown)
    expect(t.includes('企业资料') || t.includes('开票资料') || t.includes('支付设置')).toBe(shown)
  })

  it.each([
    [1, true], ['1', true], [2, false], [undefined, false],
  ])('acting capacity %j shows the help centre: %s', (status, shown) => {
    expect(titles({ userInfo: buyer, isRegisterCertification: 1, loginStatus: status, version: '1' }).includes('帮助中心')).toBe(shown)
  })

  it('a signed-in member: name to the personal page, cells to their pages', () => {
    const cells = hubCells({ userInfo: buyer, isRegisterCertification: 1, loginStatus: 1, version: '1' })
    expect(cells[0]).toMatchObject({ title: '13800000001', value: '个人资料', url: '/pagesMy/customer/customerSet/personalInfo/personalInfo' })
    expect(cells.find((c) => c.key === 'pay')?.url).toBe('/pagesMy/customer/customerSet/paymentSettings/paymentSettings')
  })

  // Each value is wrapped once more because it.each spreads an array row into arguments: [[]]
  // passes an empty array.
  it.each([[''], [{}], [[]], ['{"a":1}'], [null]])('%j is no user record', (v) => {
    expect(storedUser(v)).toBeUndefined()
  })
})
