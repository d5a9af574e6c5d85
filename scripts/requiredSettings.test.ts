/*
 * Runs the plugin's configResolved hook by hand on a stub config and collects what it passes to
 * logger.warn, so no real build is needed. The tables check when it warns and which settings the
 * text names.
 */
import { describe, expect, it } from 'vitest'
import type { ResolvedConfig } from 'vite'
import { requiredSettings } from './requiredSettings'

function warningsFor(mode: string, env: Record<string, string>): string[] {
  const said: string[] = []
  const config = { mode, env, logger: { warn: (m: string) => said.push(m) } } as unknown as ResolvedConfig
  const hook = requiredSettings().configResolved as (c: ResolvedConfig) => void
  hook(config)
  return said
}

describe('a production build without its settings', () => {
  it.each([
    ['neither', {}, ['VITE_PROD_URL', 'VITE_AES_KEY']],
    ['no address', { VITE_AES_KEY: 'k' }, ['VITE_PROD_URL']],
    ['no key (a blank one)', { VITE_PROD_URL: 'https://api.example.com/', VITE_AES_KEY: ' ' }, ['VITE_AES_KEY']],
  ])('%s: one warning naming each missing setting', (_n, env, missing) => {
    const said = warningsFor('production', env)
    expect(said).toHaveLength(1)
    // Compares both ways: with only the address missing, the text must name VITE_PROD_URL and must
    // not name VITE_AES_KEY.
    for (const k of ['VITE_PROD_URL', 'VITE_AES_KEY']) expect(said[0].includes(k)).toBe(missing.includes(k))
  })

  it.each([
    ['a build with both', 'production', { VITE_PROD_URL: 'https://api.example.com/', VITE_AES_KEY: 'k' }],
    ['the demo build', 'demo', {}],
  ])('%s says nothing', (_n, mode, env) => {
    expect(warningsFor(mode, env)).toEqual([])
  })
})
