import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { decrypt } from '@mock/crypto'
import { findUserByPhone } from '@mock/seed/users'
import { mountApp, openPage, topPage, waitFor } from '../../test/app'
import { runtime } from '@/core/runtime/stack'
import { platform } from '@/core/platform'
import { URL } from '@/core/api'
import { tap, type, watchRequests, watchToasts } from '../../test/screen'
import { dropUnionid } from './wxHandoff'

let toasts: ReturnType<typeof watchToasts>
let requests: ReturnType<typeof watchRequests>
const original = { wechatAuth: platform.wechatAuth, univerify: platform.univerify }
let log: string[]

function phoneWechat(unionid: string) {
  platform.wechatAuth = { login: async () => ({ unionid }) }
}

beforeEach(() => {
  toasts = watchToasts()
  requests = watchRequests()
  log = []
  platform.univerify = { ...original.univerify, closeAuthView: () => { log.push(`close@${runtime.top?.path}`) } }
})
afterEach(() => {
  toasts.restore()
  requests.stop()
  Object.assign(platform, original)
  dropUnionid()
})

describe('WeChat sign-in page', () => {
  it('without WeChat on the phone shows the failure and opens the password sign-in', async () => {
    await mountApp('/login/wxOneClickLogin')
    await waitFor(() => runtime.top?.path === 'login/login')
    expect(toasts.texts).toEqual(['App微信获取用户信息失败'])
    // the home tab below may still be loading: only the page's own call counts
    expect(requests.to(URL.korvan_login_wx)).toHaveLength(0)
    // the empty WeChat page made way: nothing blank waits under the password page
    expect(runtime.stack.map((p) => p.path)).toEqual(['pages/home/home', 'login/login'])
  })

  it('a bound WeChat account signs in, closes the carrier view, then lands on home', async () => {
    phoneWechat('demo-wx-bound')
    await mountApp('/login/wxOneClickLogin')
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    expect(log).toEqual(['close@login/wxOneClickLogin'])
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toMatchObject({ cellphone: '13800000009' })
    const [sent] = requests.to(URL.korvan_login_wx)
    expect(sent.body.unionid).toMatch(/^[0-9a-f]{32}$/)
    expect(decrypt(sent.body.unionid)).toBe('demo-wx-bound')
  })

  it('an unbound one goes through the password sign-in, which binds it and goes back here', async () => {
    phoneWechat('wx-new-user')
    await mountApp('/login/wxOneClickLogin')
    await waitFor(() => runtime.top?.path === 'login/login')
    expect(toasts.texts).toEqual(['该用户没有绑定微信用户信息，需要手动登陆一次'])
    const encrypted = requests.to(URL.korvan_login_wx)[0].body.unionid
    expect(runtime.top?.query.unionid).toBe(encrypted)

    const [phoneEl, pwdEl] = topPage().querySelectorAll('input')
    await type(phoneEl, '13800000003')
    await type(pwdEl, 'Velno@123')
    await tap(topPage().querySelector('.tick'))
    await tap([...topPage().querySelectorAll('button')].find((b) => b.textContent?.trim() === '登 录'))
    await waitFor(() => runtime.top?.path === 'login/wxOneClickLogin')
    const body = requests.to(URL.korvan_getLogin)[0].body
    expect(body).toMatchObject({ unionid: encrypted, thirdAuthType: 3 })
    expect(findUserByPhone('13800000003')?.unionid).toBe('wx-new-user')
    // shown again, the page starts no second attempt
    expect(requests.to(URL.korvan_login_wx)).toHaveLength(1)

    // from now on the same WeChat account signs in directly
    await openPage('/login/wxOneClickLogin')
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toMatchObject({ cellphone: '13800000003' })
  })
})
