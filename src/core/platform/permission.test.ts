import { afterEach, describe, expect, it, vi } from 'vitest'

const shell = vi.hoisted(() => ({ native: true, open: vi.fn(async () => undefined) }))
vi.mock('./native', () => ({ isNative: () => shell.native, platformName: () => 'android' }))
vi.mock('@capacitor/core', async (load) => ({
  ...(await load<typeof import('@capacitor/core')>()),
  registerPlugin: (name: string) => (name === 'AppSettings' ? { open: shell.open } : {}),
}))

const { permissions } = await import('./permission')

afterEach(() => {
  shell.open.mockClear()
  shell.native = true
})

describe('the app page of the system settings', () => {
  it('opens through the shell bridge on the phone', () => {
    permissions.openAppSettings()
    expect(shell.open).toHaveBeenCalledTimes(1)
  })

  it('does nothing in the browser', () => {
    shell.native = false
    permissions.openAppSettings()
    expect(shell.open).not.toHaveBeenCalled()
  })

  it('a shell that cannot open it leaves the app running', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    shell.open.mockRejectedValueOnce(new Error('no settings page') as never)
    permissions.openAppSettings()
    await vi.waitFor(() => expect(warn).toHaveBeenCalled())
  })
})
