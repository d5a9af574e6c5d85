/*
 * Drives the customer-service page in the mounted app against the mock backend. A tap asks for the
 * platform setting, and its reply leads to a phone call or a WeChat chat, so the tests count the
 * queries and spy on the platform calls. Both are reset around every test, because the platform
 * object is shared by the whole app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { platformSetting } from '@mock/api/shop'
import { mountApp, later, topPage, waitFor } from '../../../../test/app'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'

const ECHAT = '/pages/home/webview/echat'
/**
 * A shallow copy is enough because the tests replace whole members such as platform.phone and
 * leave the original members untouched.
 */
const saved = { ...platform }
let queries = 0
const dial = vi.fn()

beforeEach(() => {
  queries = 0
  // Counted at the start of the request, so a query is seen even before its reply arrives.
  server.events.on('request:start', ({ request }) => { if (request.url.includes('qryShopSetting')) queries++ })
  platform.phone = { ...saved.phone, makePhoneCall: dial }
})
afterEach(() => {
  server.events.removeAllListeners()
  Object.assign(platform, saved)
  dial.mockReset()
})

/**
 * Looks the entry up anew at each call and takes the first whose text contains the label.
 */
const entry = (label: string) => [...topPage().querySelectorAll<HTMLElement>('.entry')].find((e) => e.textContent?.includes(label))!

describe('customer-service tab', () => {
  it('shows both entries; two taps within 250 ms make one query and one call, 300 ms apart two', async () => {
    await mountApp(ECHAT)
    expect(entry('电话咨询')).toBeTruthy()
    expect(entry('在线咨询')).toBeTruthy()
    entry('电话咨询').click()
    await later(100)
    entry('电话咨询').click()
    await waitFor(() => dial.mock.calls.length === 1)
    // Longer than the 250 ms window, which serves two ends: a late second call would show up in
    // the counts below, and the next tap counts as a new one.
    await later(300)
    expect(queries).toBe(1)
    expect(dial).toHaveBeenCalledWith('400-820-0526')
    entry('电话咨询').click()
    await waitFor(() => dial.mock.calls.length === 2)
    expect(queries).toBe(2)
  })

  it('dials a number changed on the backend at the next tap; a reply without the setting dials nothing', async () => {
    await mountApp(ECHAT)
    platformSetting().csTel = '0571-1234567'
    entry('电话咨询').click()
    await waitFor(() => dial.mock.calls.length === 1)
    expect(dial).toHaveBeenLastCalledWith('0571-1234567')
    // The reply's data has no platformSetting, so there is no number to dial.
    server.use(http.post(/qryShopSetting/, () => HttpResponse.json({ code: '200', data: { code: '0', data: {} } })))
    await later(300)
    entry('电话咨询').click()
    await waitFor(() => queries === 2)
    // Nothing marks a call that is not made, so the test gives it 50 ms after the query to appear.
    // The one call counted below is the earlier one.
    await later(50)
    expect(dial).toHaveBeenCalledTimes(1)
  })

  it('on Android asks for the permission 500 ms after the reply and dials on the grant', async () => {
    platform.getSystemInfo = () => ({ ...saved.getSystemInfo(), platform: 'android' })
    await mountApp(ECHAT)
    entry('电话咨询').click()
    await waitFor(() => queries === 1)
    // 200 ms after the query is still inside the 500 ms delay, so the popup must not be there yet.
    await later(200)
    expect(document.querySelector('.permission-popup')).toBeNull()
    await waitFor(() => document.querySelector('.permission-popup'), 1000)
    expect(dial).not.toHaveBeenCalled()
    const grant = [...document.querySelectorAll<HTMLElement>('.permission-popup button')].find((b) => b.textContent?.includes('去授权'))!
    grant.click()
    await waitFor(() => dial.mock.calls.length === 1)
    expect(dial).toHaveBeenCalledWith('400-820-0526')
  })

  it('opens the WeChat chat with the chat address only where WeChat is offered', async () => {
    const openChat = vi.fn(() => Promise.resolve())
    platform.wechat = { ...saved.wechat, openCustomerServiceChat: openChat }
    await mountApp(ECHAT)
    entry('在线咨询').click()
    await waitFor(() => queries === 1)
    await later(20)
    expect(openChat).not.toHaveBeenCalled()
    // From here WeChat is among the providers. The first tap had the chat function at hand too, so
    // the provider list alone makes the difference.
    platform.share = { ...saved.share, getProviders: () => Promise.resolve(['weixin']) }
    entry('在线咨询').click()
    await waitFor(() => openChat.mock.calls.length === 1)
    expect(openChat).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://kf.velno.example/chat/platform' }))
  })

  it('the back key shows the home tab instead of leaving', async () => {
    await mountApp(ECHAT)
    // 'handled' tells the shell that the app dealt with the key itself.
    expect(runtime.backKey()).toBe('handled')
    expect(runtime.top?.path).toBe('pages/home/home')
  })
})
