/*
 * Runs one package download against a fake filesystem plugin, with the platform reported as native
 * Android so that appPackage takes its native path. The fake keeps the progress listener it is
 * given and fires it from inside downloadFile, before the file path is returned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const fs = vi.hoisted(() => ({
  listener: undefined as undefined | ((s: { url: string; bytes: number; contentLength: number }) => void),
  downloadFile: vi.fn(),
}))

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    addListener: vi.fn(async (_: string, fn: typeof fs.listener) => {
      fs.listener = fn
      return { remove: vi.fn() }
    }),
    downloadFile: fs.downloadFile,
  },
}))
vi.mock('./native', () => ({ isNative: () => true, platformName: () => 'android' }))

const { appPackage } = await import('./appPackage')

afterEach(() => fs.downloadFile.mockReset())

describe('app package download on Android', () => {
  it('reports progress of its own address and gives up after the network time-out', async () => {
    const url = 'https://download.velno.example/app/velno-1.3.0.apk'
    fs.downloadFile.mockImplementation(async () => {
      // This event names another address and is dropped; the next one arrives as 700 of 1400
      // bytes.
      fs.listener?.({ url: 'https://other.example/x', bytes: 1, contentLength: 9 })
      fs.listener?.({ url, bytes: 700, contentLength: 1400 })
      return { path: '/cache/update/velno-update.apk' }
    })
    const task = appPackage.download(url)
    const seen: unknown[] = []
    // Registering after the start misses nothing: the download awaits addListener first, so no
    // event fires before this line has run.
    task.onProgress((p) => seen.push(p))
    await expect(task.done).resolves.toBe('/cache/update/velno-update.apk')
    expect(seen).toEqual([{ received: 700, total: 1400 }])
    expect(fs.downloadFile).toHaveBeenCalledWith(expect.objectContaining({ url, connectTimeout: 60000, readTimeout: 60000 }))
  })
})
