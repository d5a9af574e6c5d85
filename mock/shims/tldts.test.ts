/*
 * Checks getDomain on hosts it shortens, returns whole or answers with null.
 */
import { describe, expect, it } from 'vitest'
import { getDomain } from './tldts'

describe('demo cookie domains', () => {
  // Were the trailing dot not stripped first, the second host would give "cn.".
  it.each([
    ['api.velno-textile.cn', 'velno-textile.cn'],
    ['velno-textile.cn.', 'velno-textile.cn'],
    ['localhost', 'localhost'],
    ['127.0.0.1', '127.0.0.1'],
    ['', null],
  ])('%s -> %s', (host, domain) => {
    expect(getDomain(host)).toBe(domain)
  })
})
