/*
 * Checks the avatar picking flow and its two pure helpers without a device, a page or a server.
 * The flow tests build stubbed dependencies in which each step succeeds, swap in a failing step
 * where one is needed, and look at both the returned picture and the stubs that were called. The
 * helpers run over tables of inputs.
 */
import { describe, expect, it, vi } from 'vitest'
import { pickAvatar, sexText, uploadedFile, type AvatarDeps } from './avatarFlow'

const picture = new Blob(['x'], { type: 'image/png' })

/**
 * The overrides are spread last, so a test's own stub beats the succeeding default.
 */
function deps(p: AvatarDeps['platform'], over: Partial<AvatarDeps> = {}): AvatarDeps {
  return {
    platform: p,
    explainCamera: vi.fn(async () => true),
    requestPermissions: vi.fn(async () => undefined),
    choose: vi.fn(async () => picture),
    wait: vi.fn(async () => undefined),
    ...over,
  }
}

describe('avatar choice', () => {
  it('Android: waits half a second, explains, then chooses; a refusal chooses nothing', async () => {
    const d = deps('android')
    expect(await pickAvatar(d)).toBe(picture)
    expect(d.wait).toHaveBeenCalledWith(500)
    // A fresh set is needed here, because the chooser of the first one has already been called.
    const no = deps('android', { explainCamera: vi.fn(async () => false) })
    expect(await pickAvatar(no)).toBeUndefined()
    expect(no.choose).not.toHaveBeenCalled()
  })

  it('iOS with camera access denied opens no chooser', async () => {
    // The rejection must not escape: pickAvatar catches it and answers undefined.
    const d = deps('ios', { requestPermissions: vi.fn(async () => { throw new Error('denied') }) })
    expect(await pickAvatar(d)).toBeUndefined()
    expect(d.choose).not.toHaveBeenCalled()
    expect(await pickAvatar(deps('ios'))).toBe(picture)
  })

  it('the browser opens the chooser at once', async () => {
    const d = deps('web')
    expect(await pickAvatar(d)).toBe(picture)
    expect(d.wait).not.toHaveBeenCalled()
    expect(d.explainCamera).not.toHaveBeenCalled()
  })

  it.each([
    [{ code: 0, data: { fileList: [{ url: 'blob:x', name: 'a.png' }] } }, { url: 'blob:x', name: 'a.png' }],
    [{ code: '0', data: { fileList: [{ url: 'blob:x' }] } }, { url: 'blob:x', name: '' }],
    [{ code: '1', message: 'no' }, undefined],
    [{ code: 0, data: { fileList: [] } }, undefined],
    [{ code: 0, data: {} }, undefined],
    [undefined, undefined],
    ['text', undefined],
  ])('upload reply %j gives %j', (reply, out) => {
    // Code 0 passes as number or text, and a missing name becomes an empty string rather than
    // undefined.
    expect(uploadedFile(reply)).toEqual(out)
  })

  it.each([[1, '男'], ['1', '男'], [2, '女'], ['2', '女'], ['', '-'], [undefined, '-'], [3, '-']])('sex %j shows %s', (v, t) => {
    expect(sexText(v)).toBe(t)
  })
})
