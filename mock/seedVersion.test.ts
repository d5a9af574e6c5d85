import { afterEach, describe, expect, it, vi } from 'vitest'

/** The whole demo backend loaded afresh, as at a start, with the real clock at `at`: the version of its seeds. */
async function versionAt(at: number): Promise<string> {
  vi.resetModules()
  vi.useFakeTimers({ now: at, toFake: ['Date'] })
  await import('./handlers')
  const { seedVersion } = await import('./db')
  return seedVersion()
}

describe('the seed version across starts', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.resetModules()
  })

  it('is one value whatever the clock reads when the seeds load', async () => {
    const morning = await versionAt(Date.UTC(2026, 0, 5, 8, 0, 0))
    const later = await versionAt(Date.UTC(2026, 6, 9, 15, 33, 17))
    expect(later).toBe(morning)
  })
})
