/*
 * Checks the way from a tapped slot to a stored picture, and the upload beneath it. The first
 * group builds createPictureRoad on fakes, so no permission dialog, chooser, timer or network is
 * involved, while the real pictureProblem still judges the chosen file. Results are read from the
 * slot and address pairs that the stored-file callback collects. The second group feeds answer
 * texts to firstStoredFile and runs uploadPicture with a send function of its own, the login token
 * coming from localStorage.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPictureRoad } from './road'
import { firstStoredFile, uploadPicture } from './upload'
import { CONFIG } from '../config'

const file = new File(['x'], 'a.png', { type: 'image/png' })
const stored = (n: string) => ({ url: `https://files.example/${n}.png`, name: `${n}.png` })

/**
 * The overrides are spread last, so a test replaces just the step it is about. The fakes are made
 * anew on each call, which keeps call counts apart even when one test builds two roads.
 */
function road(platform: 'android' | 'ios' | 'web', over: Record<string, unknown> = {}) {
  const seen: Array<[number, string]> = []
  const deps = {
    openPermissionPopup: vi.fn(),
    platformName: () => platform,
    requestPermissions: vi.fn(async () => undefined),
    choose: vi.fn(async () => file),
    upload: vi.fn(async () => stored('p')),
    delay: vi.fn(async () => undefined),
    toast: vi.fn(),
    ...over,
  }
  return { r: createPictureRoad((slot, f) => seen.push([slot, f.url]), deps), deps, seen }
}

describe('picture road', () => {
  it('on Android opens the popup after 500 ms and the chooser only after the grant, for the slot tapped last', async () => {
    const { r, deps, seen } = road('android')
    await r.pick(1)
    // On Android pick resolves once the popup is open, without waiting for a picture. This second
    // tap overwrites the remembered slot, so the single grant below fills slot 2 and nothing
    // arrives for slot 1.
    await r.pick(2)
    expect(deps.delay).toHaveBeenCalledWith(500)
    expect(deps.openPermissionPopup).toHaveBeenCalledTimes(2)
    expect(deps.choose).not.toHaveBeenCalled()
    await r.granted()
    expect(seen).toEqual([[2, 'https://files.example/p.png']])
  })

  it('on the iPhone a refused camera opens no chooser; a granted one uploads', async () => {
    // pick catches this rejection itself, so the await below resolves normally and the untouched
    // chooser is the evidence.
    const refused = road('ios', { requestPermissions: vi.fn(async () => { throw new Error('denied') }) })
    await refused.r.pick(1)
    expect(refused.deps.choose).not.toHaveBeenCalled()
    const ok = road('ios')
    await ok.r.pick(1)
    expect(ok.seen).toEqual([[1, 'https://files.example/p.png']])
  })

  it('in the browser opens the chooser at once: no popup, no permission check', async () => {
    // The rejecting permission fake sharpens the test: if the web path asked for permission, pick
    // would return early and no picture would be stored.
    const { r, deps, seen } = road('web', { requestPermissions: vi.fn(async () => { throw new Error('denied') }) })
    await r.pick(3)
    expect(deps.openPermissionPopup).not.toHaveBeenCalled()
    expect(deps.requestPermissions).not.toHaveBeenCalled()
    expect(seen).toEqual([[3, 'https://files.example/p.png']])
  })

  it('leaves the slot alone when the member backs out; a failed upload says so', async () => {
    // Backing out returns before a pick number is taken, so it would not cancel an upload already
    // running for that slot.
    const none = road('web', { choose: vi.fn(async () => undefined) })
    await none.r.pick(1)
    expect(none.deps.upload).not.toHaveBeenCalled()
    const failed = road('web', { upload: vi.fn(async () => undefined) })
    await failed.r.pick(1)
    expect(failed.seen).toEqual([])
    expect(failed.deps.toast).toHaveBeenCalledWith('上传失败...')
  })

  // The GIF is a single byte and fails on its type alone. The PNG has 5242881 bytes, one more than
  // the limit; exactly 5242880 would pass.
  it.each([
    ['a GIF', new File(['x'], 'a.gif', { type: 'image/gif' })],
    ['a PNG above 5 MB', new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'big.png', { type: 'image/png' })],
  ])('refuses %s with the form\'s hint and uploads nothing', async (_, picked) => {
    const { r, deps, seen } = road('web', { choose: vi.fn(async () => picked) })
    await r.pick(1)
    expect(deps.toast).toHaveBeenCalledWith('图片不超过5M，仅支持JPG、PNG格式')
    expect(deps.upload).not.toHaveBeenCalled()
    expect(seen).toEqual([])
  })

  it('lets the newer pick of a slot win when the older upload answers last', async () => {
    let answerFirst!: (f: { url: string; name: string }) => void
    const upload = vi.fn()
      .mockImplementationOnce(() => new Promise((res) => { answerFirst = res }))
      .mockImplementationOnce(async () => stored('second'))
    const { r, seen } = road('web', { upload })
    const first = r.pick(1)
    // pick awaits the chooser before it uploads, so the first upload call has to be seen before
    // the second pick starts. Otherwise answerFirst might still be unset, and the two picks could
    // swap their prepared answers.
    await vi.waitFor(() => expect(upload).toHaveBeenCalledTimes(1))
    await r.pick(1)
    // By now the slot's latest number is 2 while this upload holds 1, so its late answer is
    // dropped without a callback or a toast.
    answerFirst(stored('first'))
    await first
    expect(seen).toEqual([[1, 'https://files.example/second.png']])
  })
})

describe('direct upload', () => {
  // Each row is a label, the answer text and the expected address. An outer code 200 whose data
  // has its own code is unwrapped first; then the code is compared as text, so 0 and "0" both
  // pass. The code is checked before the list, which is why a refusal carrying a file still yields
  // nothing.
  it.each([
    ['bare', '{"code":0,"data":{"fileList":[{"url":"https://f.example/a.png","name":"a.png"}]}}', 'https://f.example/a.png'],
    ['in the envelope', '{"code":"200","data":{"code":"0","data":{"fileList":[{"url":"https://f.example/b.png","name":"b.png"}]}}}', 'https://f.example/b.png'],
    ['with code "0"', '{"code":"0","data":{"fileList":[{"url":"https://f.example/d.png"}]}}', 'https://f.example/d.png'],
    ['refused, yet with a file', '{"code":"1","data":{"fileList":[{"url":"https://f.example/c.png"}]}}', undefined],
    ['refused in the envelope', '{"code":"1","message":"不支持的文件类型"}', undefined],
    ['not JSON', '<html>502</html>', undefined],
    ['without files', '{"code":0,"data":{"fileList":[]}}', undefined],
  ])('reads an answer %s', (_, text, url) => {
    expect(firstStoredFile(text)?.url).toBe(url)
  })

  it('sends the part "files" to the upload address, with the login token as the only header', async () => {
    localStorage.setItem('auth-token', JSON.stringify('secret-token'))
    const send = vi.fn(async () => new Response('{"code":0,"data":{"fileList":[{"url":"https://f.example/a.png","name":"a.png"}]}}'))
    expect(await uploadPicture(file, send)).toEqual({ url: 'https://f.example/a.png', name: 'a.png' })
    // The fake declares no parameters, so its recorded calls are typed as empty and need the cast
    // through unknown.
    const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit]
    expect(url).toBe(CONFIG.UPLOAD_URL)
    // The whole header object is compared, so an added content type would fail here; the browser
    // must write that one itself, with the multipart boundary.
    expect(init.headers).toEqual({ 'auth-token': 'secret-token' })
    expect((init.body as FormData).get('files')).toBeInstanceOf(File)
    expect(await uploadPicture(file, async () => { throw new Error('offline') })).toBeUndefined()
    localStorage.removeItem('auth-token')
  })
})
