/*
 * Mounts the web-view page with different addresses and checks what shows them. In a browser that
 * is a sandboxed iframe, in the phone shell the platform's own web view, and for another scheme
 * just a message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountApp, topPage } from '../../../../test/app'
import { platform } from '@/core/platform'

/**
 * Copies platform.webview itself, since the shell case overwrites its members in place.
 */
const saved = { ...platform.webview }
afterEach(() => Object.assign(platform.webview, saved))

describe('web-view page', () => {
  it('shows an https address with its own query part whole, in a frame that cannot navigate the app', async () => {
    await mountApp('/pages/home/webview/webview?url=https://chat.example/visitor?companyId=52&metaData=a%2Bb')
    const frame = topPage().querySelector('iframe')
    // %2B is decoded once and shows as "+". The "&metaData" part belongs to the address, not to
    // the page's own route.
    expect(frame?.getAttribute('src')).toBe('https://chat.example/visitor?companyId=52&metaData=a+b')
    const allowed = (frame?.getAttribute('sandbox') ?? '').split(/\s+/)
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']))
    // Checked by prefix, so that the variants of allow-top-navigation are covered too.
    expect(allowed.some((a) => a.startsWith('allow-top-navigation'))).toBe(false)
  })

  it('shows no frame for another scheme', async () => {
    await mountApp('/pages/home/webview/webview?url=javascript:alert(1)')
    expect(topPage().querySelector('iframe')).toBeNull()
    expect(topPage().textContent).toContain('无法打开该页面')
  })

  it('hands the address to the phone web view in the shell', async () => {
    const open = vi.fn(() => Promise.resolve())
    Object.assign(platform.webview, { native: () => true, open })
    // Silences the warning and records it, as the page logs the address's id through console.warn.
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await mountApp('/pages/home/webview/webview?url=https://a.example/x?id=7')
    expect(open).toHaveBeenCalledWith('https://a.example/x?id=7')
    expect(log).toHaveBeenCalledWith('webview id', '7')
    log.mockRestore()
    expect(topPage().querySelector('iframe')).toBeNull()
  })
})
