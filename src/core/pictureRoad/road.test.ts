import { describe, expect, it, vi } from 'vitest'
import { createPictureRoad } from './road'
import { firstStoredFile, uploadPicture } from './upload'
import { CONFIG } from '../config'

const file = new File(['x'], 'a.png', { type: 'image/png' })
const stored = (n: string) => ({ url: `https://files.example/${n}.png`, name: `${n}.png` })

function road(platform: 'android' | 'ios' | 'web', over: Record<string, unknown> = {}) {
  const seen: Array<[number, string]> = []
  const deps = {
    openPermissionPopup: vi.fn(),
    platformName: () => platform,
    requestPermissions: vi.fn(async () => undefined),
    choose: vi.fn(async () => file),
    upload: vi.fn(async () => stored('p')),
    delay: vi.fn(async () => undefined),
    ...over,
  }
  return { r: createPictureRoad((slot, f) => seen.push([slot, f.url]), deps), deps, seen }
}

describe('picture road', () => {
  it('on Android opens the popup after 500 ms and the chooser only after the grant, for the slot tapped last', async () => {
    const { r, deps, seen } = road('android')
    await r.pick(1)
    await r.pick(2)
    expect(deps.delay).toHaveBeenCalledWith(500)
    expect(deps.openPermissionPopup).toHaveBeenCalledTimes(2)
    expect(deps.choose).not.toHaveBeenCalled()
    await r.granted()
    expect(seen).toEqual([[2, 'https://files.example/p.png']])
  })

  it('on the iPhone a refused camera opens no chooser; a granted one uploads', async () => {
    const refused = road('ios', { requestPermissions: vi.fn(async () => { throw new Error('denied') }) })
    await refused.r.pick(1)
    expect(refused.deps.choose).not.toHaveBeenCalled()
    const ok = road('ios')
    await ok.r.pick(1)
    expect(ok.seen).toEqual([[1, 'https://files.example/p.png']])
  })

  it('leaves the slot alone when the member backs out or the upload gives nothing', async () => {
    const none = road('web', { choose: vi.fn(async () => undefined) })
    await none.r.pick(1)
    expect(none.deps.upload).not.toHaveBeenCalled()
    const failed = road('web', { upload: vi.fn(async () => undefined) })
    await failed.r.pick(1)
    expect(failed.seen).toEqual([])
  })
})

describe('direct upload', () => {
  it.each([
    ['bare', '{"code":0,"data":{"fileList":[{"url":"https://f.example/a.png","name":"a.png"}]}}', 'https://f.example/a.png'],
    ['in the envelope', '{"code":"200","data":{"code":"0","data":{"fileList":[{"url":"https://f.example/b.png","name":"b.png"}]}}}', 'https://f.example/b.png'],
    ['refused, yet with a file', '{"code":"1","data":{"fileList":[{"url":"https://f.example/c.png"}]}}', 'https://f.example/c.png'],
    ['not JSON', '<html>502</html>', undefined],
    ['without files', '{"code":0,"data":{"fileList":[]}}', undefined],
  ])('reads an answer %s', (_, text, url) => {
    expect(firstStoredFile(text)?.url).toBe(url)
  })

  it('sends the part "files" to the upload address without the login header', async () => {
    localStorage.setItem('auth-token', JSON.stringify('secret-token'))
    const send = vi.fn(async () => new Response('{"code":0,"data":{"fileList":[{"url":"https://f.example/a.png","name":"a.png"}]}}'))
    expect(await uploadPicture(file, send)).toEqual({ url: 'https://f.example/a.png', name: 'a.png' })
    const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit]
    expect(url).toBe(CONFIG.UPLOAD_URL)
    expect(init.headers).toBeUndefined()
    expect((init.body as FormData).get('files')).toBeInstanceOf(File)
    expect(await uploadPicture(file, async () => { throw new Error('offline') })).toBeUndefined()
    localStorage.removeItem('auth-token')
  })
})
