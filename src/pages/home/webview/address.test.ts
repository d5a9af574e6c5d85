/*
 * Feeds raw page queries to the address functions and compares the address that would be shown, or
 * the id that would be logged. The page's own route is parsed first, as it is in use, so the cases
 * cover where the address begins, its single decoding and the refusal of other schemes.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/core/runtime/url'
import { addressOfRoute, shownAddress, trackingId } from './address'

const raw = (url: string) => parseUrl(url).rawQuery

describe('web-view address', () => {
  // "returnurl=" must not count as "url=": the key has to open the query or follow "&". The
  // malformed escape %ZZ stays as it is.
  it.each([
    ['/pages/home/webview/webview?url=https://a.example/x', 'https://a.example/x'],
    ['/pages/home/webview/webview?url=https://chat.example/visitor?companyId=52&metaData=abc==&x=1', 'https://chat.example/visitor?companyId=52&metaData=abc==&x=1'],
    [`/pages/home/webview/webview?url=${encodeURIComponent('https://a.example/p?q=1&r=%E6%A3%89')}`, 'https://a.example/p?q=1&r=%E6%A3%89'],
    ['/pages/home/webview/webview?url=https://a.example/%ZZ', 'https://a.example/%ZZ'],
    ['/pages/home/webview/webview?from=home&url=http://a.example/?id=1', 'http://a.example/?id=1'],
    ['/pages/home/webview/webview?returnurl=https://a.example', ''],
    ['/pages/home/webview/webview', ''],
  ])('%s', (url, want) => {
    expect(shownAddress(raw(url))).toBe(want)
  })

  it.each([
    'javascript:alert(1)',
    encodeURIComponent('javascript:alert(document.cookie)'),
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '//evil.example/x',
    'weixin://dl/chat',
    'https://',
  ])('refuses %s', (addr) => {
    expect(addressOfRoute(`url=${addr}`)).not.toBe(undefined)
    expect(shownAddress(`url=${addr}`)).toBe('')
  })

  it.each([
    ['https://a.example/p?id=12&wlid=9', '12'],
    ['https://a.example/p?wlid=9', '9'],
    ['https://a.example/p?uid=3&pid=4', ''],
    ['https://a.example/p', ''],
  ])('logs the id of %s as %j', (addr, want) => {
    // Keys are matched whole, so uid and pid do not pass for id.
    expect(trackingId(addr)).toBe(want)
  })
})
