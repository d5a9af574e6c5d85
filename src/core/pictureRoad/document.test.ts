/*
 * Follows a document from the picker to the page's list. The mock store is called directly first,
 * then uploadDocument with the default or a fake send, then the handler that turns a reply into a
 * list entry, and last the mounted picker with the platform's file choice replaced. Together the
 * cases fix where a refusal is decided: size before sending, transport and parsing in the upload,
 * and the reply's code in the page handler.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { CONFIG } from '../config'
import { platform } from '../platform'
import { appendUploadedDocument, uploadDocument, type DocumentEntry } from './document'
import { later, waitFor } from '../../../test/app'
import { watchEachTest } from '../../../test/screen'
import DocPicker from '@/components/doc-picker/DocPicker.vue'
import { dispatch } from '@mock/routes'

const { toasts } = watchEachTest()
const opts = { url: `${CONFIG.PROD_URL}korvan/common/communal/noauth/fileGeneration/upload`, name: 'files', maxSize: 5, header: {} }
const pdf = (bytes = 4, name = '签收单.pdf') => new File([new Uint8Array(bytes)], name, { type: 'application/pdf' })

describe('document upload', () => {
  it('the demo store keeps a pdf; it refuses other kinds and files above 5 MB', async () => {
    // Calls the mock route without going through fetch, so the path is the upload address with the
    // PROD_URL prefix cut off.
    const store = async (file: File) =>
      (await dispatch({ path: opts.url.slice(CONFIG.PROD_URL.length), method: 'POST', body: {}, query: {}, token: '', files: [file] }))?.body
    // The store answers in two layers: the outer code "200" is the envelope, and the inner code
    // "0" with its fileList is the upload reply.
    expect(await store(pdf())).toMatchObject({ code: '200', data: { code: '0', data: { fileList: [{ name: '签收单.pdf', url: expect.stringMatching(/^data:application\/pdf;base64,/) }] } } })
    expect(await store(new File(['MZ'], 'run.exe', { type: 'application/x-msdownload' }))).toEqual({ code: '1', message: '不支持的文件类型' })
    // One byte above 5 MB; the limit itself still passes, because only a larger size is refused.
    expect(await store(pdf(5 * 1024 * 1024 + 1))).toEqual({ code: '1', message: '文件大小不能超过5M' })
  })

  it('hands back the bare reply of the store; sends nothing above maxSize', async () => {
    const ok = await uploadDocument(pdf(), opts)
    // The envelope is gone here: code "0" sits directly on data, which is the shape the page
    // handler reads.
    expect(ok).toMatchObject({ ok: true, data: { code: '0', data: { fileList: [{ url: expect.any(String) }] } } })
    const send = vi.fn()
    expect(await uploadDocument(pdf(5 * 1024 * 1024 + 1), opts, send)).toEqual({ ok: false, message: '文件大小不能超过5M' })
    // The size is checked before the form is built, so an oversized document costs no request.
    expect(send).not.toHaveBeenCalled()
  })

  it('sends the part by its name with the page headers and the login token', async () => {
    // The token is stored as JSON, quotes included, yet the header must carry the bare t-1.
    localStorage.setItem('auth-token', JSON.stringify('t-1'))
    const send = vi.fn(async () => new Response('{"code":0,"data":{"fileList":[]}}'))
    await uploadDocument(pdf(), { ...opts, name: 'doc', header: { 'x-page': '1' } }, send)
    const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit]
    expect(url).toBe(opts.url)
    // The exact match also rules out a content type header: fetch has to set that itself, since
    // only it knows the multipart boundary of the form.
    expect(init.headers).toEqual({ 'auth-token': 't-1', 'x-page': '1' })
    expect((init.body as FormData).get('doc')).toBeInstanceOf(File)
  })

  // The two cases fail at different points, one when the text is parsed and the other inside send,
  // but both must end in the same message and never reject.
  it.each([
    ['an answer that is not JSON', async () => new Response('<html>502</html>')],
    ['a transport failure', async () => { throw new TypeError('offline') }],
  ])('reports %s as a failure', async (_, send) => {
    expect(await uploadDocument(pdf(), opts, send)).toEqual({ ok: false, message: '上传失败，请重试' })
  })
})

describe('the pages\' upload-success handler', () => {
  const file = { url: 'https://f.example/a.pdf', name: 'a.pdf' }
  // The last two columns are the number of entries appended and the toast expected. The first row
  // returns two files but appends one, because only the first file of a reply becomes an entry.
  it.each([
    ['code 0', { code: 0, data: { fileList: [file, { url: 'https://f.example/b.pdf', name: 'b.pdf' }] } }, 1, ''],
    ['code "0"', { code: '0', data: { fileList: [file] } }, 1, ''],
    ['a refusal', { code: 1, message: '文件类型不支持' }, 0, '文件类型不支持'],
    ['success without a file', { code: 0, data: { fileList: [] } }, 0, '上传失败...'],
  ])('%s', (_, data, appended, toast) => {
    const list: DocumentEntry[] = [{ accessoryUrl: 'https://f.example/old.pdf', accessoryName: 'old.pdf' }]
    const seen: string[] = []
    appendUploadedDocument(list, { data }, (t) => seen.push(t))
    expect(list).toHaveLength(1 + appended)
    if (appended) expect(list[1]).toEqual({ accessoryUrl: file.url, accessoryName: file.name })
    expect(seen).toEqual(toast ? [toast] : [])
  })
})

describe('document picker', () => {
  const original = platform.pictures
  const withChoice = (file: File | undefined) => {
    const chooseDocument = vi.fn(async () => file)
    // Spreads into a new object, leaving the original untouched so that the test can put it back
    // at its end.
    platform.pictures = { ...original, chooseDocument }
    return chooseDocument
  }

  it('raises uploadSuccess with the reply once per upload; one upload at a time', async () => {
    withChoice(pdf())
    const w = mount(DocPicker)
    const picker = w.vm as unknown as { upload: (o: typeof opts) => Promise<void> }
    // Not awaited, so the second call arrives while the first upload is still running and must not
    // raise an event of its own.
    const first = picker.upload(opts)
    await picker.upload(opts)
    await first
    await waitFor(() => w.emitted('uploadSuccess'))
    expect(w.emitted('uploadSuccess')).toHaveLength(1)
    expect(w.emitted('uploadSuccess')![0][0]).toMatchObject({ data: { code: '0', data: { fileList: [{ url: expect.any(String) }] } } })
    platform.pictures = original
  })

  it('refuses a document above maxSize and raises nothing; backing out does nothing', async () => {
    withChoice(pdf(6 * 1024 * 1024))
    const w = mount(DocPicker)
    const picker = w.vm as unknown as { upload: (o: typeof opts) => Promise<void> }
    await picker.upload(opts)
    expect(toasts.texts).toContain('文件大小不能超过5M')
    // An undefined file means the user closed the chooser without picking.
    withChoice(undefined)
    await picker.upload(opts)
    await later(0)
    expect(w.emitted('uploadSuccess')).toBeUndefined()
    platform.pictures = original
  })
})
