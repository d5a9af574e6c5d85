/*
 * Checks the two ways loadScreen finds a screen: the entry page through its own loader, any other
 * path through the table, with the placeholder when the table lacks it. Each case calls
 * provideScreens first, which also drops the table kept from the case before.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { loadScreen, provideScreens } from './screens'
import { ENTRY_PAGE } from './registryShell'

// each test file has its own modules, so the screens provided here stay in this file
const First: Component = { name: 'First', render: () => null }
const Other: Component = { name: 'Other', render: () => null }
const Missing: Component = { name: 'Missing', render: () => null }

describe('the screens the app provides', () => {
  it('opens the entry page from its own loader, without the table of all screens', async () => {
    // Never settles, so a loadScreen that waited for the table would time out here.
    const table = vi.fn(() => new Promise<never>(() => undefined))
    provideScreens({ entry: async () => ({ default: First }), table })
    // Identity holds because markRaw marks the component and returns the same object.
    expect(await loadScreen(ENTRY_PAGE)).toBe(First)
    expect(table).not.toHaveBeenCalled()
  })

  it.each([
    ['a page of the table', 'pages/my/my', Other],
    ['a page the table lacks', 'pages/nowhere/nowhere', Missing],
  ])('finds %s in the table, loading it once', async (_, path, want) => {
    const table = vi.fn(async () => ({ SCREENS: new Map([['pages/my/my', async () => ({ default: Other })]]), PLACEHOLDER: Missing }))
    provideScreens({ entry: async () => ({ default: First }), table })
    expect(await loadScreen(path)).toBe(want)
    // The second call must reuse the kept promise. For the missing page, each call asks for the
    // table twice, once for the loader and once for the placeholder, so four requests still make
    // one load.
    await loadScreen(path)
    expect(table).toHaveBeenCalledTimes(1)
  })
})
