/*
 * Mounts the letter component alone and replaces parts of `platform.pictures`, so downloads,
 * opened documents and chosen files are all under the test's control. Failures are read from the
 * toasts, successes from the opened document and from the `getCapaPictureBO` events by which the
 * page receives the current list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { platform } from '@/core/platform'
import { later, waitFor } from '../../../../test/app'
import { watchEachTest } from '../../../../test/screen'
import LetterOfAuthorisation from './LetterOfAuthorisation.vue'

const { toasts } = watchEachTest()
const original = platform.pictures
// `platform` is one object shared by all the tests here, so a replaced `pictures` would carry over
// into the next one.
afterEach(() => { platform.pictures = original })

const button = (w: ReturnType<typeof mount>, text: string) => w.findAll('button').find((b) => b.text().includes(text))!

describe('letter of authorisation', () => {
  // The first two cases have no answer, as the address alone must already be refused. The last has
  // status 200 but an HTML body, so the status by itself is not enough to open a file.
  it.each([
    ['no template address', '', undefined],
    ['a non-web address', 'javascript:alert(1)', undefined],
    ['a failed download', 'https://files.example/t.pdf', { status: 404, blob: new Blob(['x'], { type: 'text/html' }) }],
    ['a page in place of a document', 'https://files.example/t.pdf', { status: 200, blob: new Blob(['<script>'], { type: 'text/html' }) }],
  ])('%s gives "失败请重新下载" and opens nothing', async (_, templateUrl, answer) => {
    const openDocument = vi.fn(async () => undefined)
    platform.pictures = { ...original, download: vi.fn(async () => answer!), openDocument }
    const w = mount(LetterOfAuthorisation, { props: { templateUrl } })
    await button(w, '下载模板').trigger('click')
    await waitFor(() => toasts.texts.includes('失败请重新下载'))
    // Checked after the toast has appeared, when the failure has run its course; any earlier, "not
    // called" would prove little.
    expect(openDocument).not.toHaveBeenCalled()
  })

  it('opens a downloaded pdf; an uploaded letter and its removal are handed to the page', async () => {
    const openDocument = vi.fn(async () => undefined)
    platform.pictures = {
      ...original,
      download: vi.fn(async () => ({ status: 200, blob: new Blob(['%PDF'], { type: 'application/pdf' }) })),
      openDocument,
      chooseOne: async () => new File(['png'], 'letter.png', { type: 'image/png' }),
    }
    const w = mount(LetterOfAuthorisation, { props: { templateUrl: 'https://files.example/%E6%A8%A1%E6%9D%BF.pdf' } })
    await button(w, '下载模板').trigger('click')
    await waitFor(() => openDocument.mock.calls.length === 1)
    // The second argument is the file name: the last part of the address, percent-decoded.
    expect((openDocument.mock.calls[0] as unknown[])[1]).toBe('模板.pdf')
    await button(w, '上传授权委托书').trigger('click')
    await waitFor(() => w.emitted('getCapaPictureBO')?.length === 1)
    const [list] = w.emitted('getCapaPictureBO')![0] as [Array<{ path: string }>]
    expect(list).toHaveLength(1)
    // Gives the new list a turn to render, as the delete button is looked up next.
    await later(0)
    await button(w, '删除').trigger('click')
    // The second event has a single argument, an empty list: a removal hands over what is left,
    // not what was removed.
    expect(w.emitted('getCapaPictureBO')![1]).toEqual([[]])
  })
})

describe('letter upload checks', () => {
  it.each([
    ['a GIF', { chooseOne: async () => new File(['gif'], 'l.gif', { type: 'image/gif' }) }, '图片不超过5M，仅支持JPG、PNG格式'],
    ['a refused upload', { chooseOne: async () => new File(['png'], 'l.png', { type: 'image/png' }) }, '上传失败...'],
  ])('%s leaves the list empty with "%s"', async (_, fake, text) => {
    platform.pictures = { ...original, ...fake }
    // Only the refused upload needs a stubbed reply. This `Response` has the default status 200,
    // so the refusal lies in the body's code.
    if (text === '上传失败...') vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('{"code":"1","message":"x"}'))
    const w = mount(LetterOfAuthorisation, { props: { templateUrl: '' } })
    await button(w, '上传授权委托书').trigger('click')
    await waitFor(() => toasts.texts.includes(text))
    // No event at all is expected, not even one with an empty list.
    expect(w.emitted('getCapaPictureBO')).toBeUndefined()
  })
})
