/*
 * Pins how grid uploads read the store's answers, how they report them, and how a joined address
 * list is split again. The fake send keeps each request open, so the test decides the order in
 * which answers land.
 */
import { describe, expect, it, vi } from 'vitest'
import { splitUrls, storedUrls, uploadPictures } from './multi'
import { CONFIG } from '../config'

describe('grid uploads', () => {
  // The code decides, not the presence of files: a refusal that still lists a file yields
  // undefined, and so does a success with an empty list.
  it.each([
    ['bare, code 0', '{"code":0,"data":{"fileList":[{"url":"https://f.example/a.png"},{"url":"https://f.example/b.png"}]}}', ['https://f.example/a.png', 'https://f.example/b.png']],
    ['bare, code "0"', '{"code":"0","data":{"fileList":[{"url":"https://f.example/a.png"}]}}', ['https://f.example/a.png']],
    ['in the envelope', '{"code":"200","data":{"code":"0","data":{"fileList":[{"url":"https://f.example/c.png"}]}}}', ['https://f.example/c.png']],
    ['refused, yet with a file', '{"code":"1","data":{"fileList":[{"url":"https://f.example/d.png"}]}}', undefined],
    ['refused inside the envelope', '{"code":"200","data":{"code":"1","message":"no"}}', undefined],
    ['without files', '{"code":0,"data":{"fileList":[]}}', undefined],
    ['not JSON', '<html>502</html>', undefined],
  ])('reads an answer %s', (_, text, urls) => {
    expect(storedUrls(text)).toEqual(urls)
  })

  it('sends one request per picture and hands each answer over as it lands', async () => {
    const answers: Array<(r: Response) => void> = []
    const send = vi.fn((_url: string, _init: RequestInit) => new Promise<Response>((r) => answers.push(r)))
    const stored: string[][] = []
    const failed = vi.fn()
    const files = [new File(['1'], '1.png'), new File(['2'], '2.png'), new File(['3'], '3.png')]
    const done = uploadPictures(files, { stored: (u) => stored.push(u), failed }, send)
    // Every request starts before any answer arrives, since each upload runs up to its own first
    // await.
    expect(send).toHaveBeenCalledTimes(3)
    expect(send.mock.calls[0][0]).toBe(CONFIG.UPLOAD_URL)
    // Unlike document uploads, these requests carry no login token or other headers.
    expect(send.mock.calls[0][1].headers).toBeUndefined()
    // The second picture is answered first, so stored receives it first: hooks follow landing
    // order, not the order of the files.
    answers[1](new Response('{"code":0,"data":{"fileList":[{"url":"https://f.example/2.png"}]}}'))
    answers[0](new Response('{"code":0,"data":{"fileList":[{"url":"https://f.example/1.png"}]}}'))
    // This counts as failed because its body is not JSON; the upload does not look at the status.
    answers[2](new Response('oops', { status: 502 }))
    await done
    expect(stored).toEqual([['https://f.example/2.png'], ['https://f.example/1.png']])
    expect(failed).toHaveBeenCalledTimes(1)
  })

  // In the third row "data:image/png;base64" has no comma yet, so "AAA" is joined back to it; the
  // result now has one, so the next address starts a new item. Empty parts from trailing commas
  // are dropped.
  it.each([
    ['', []],
    ['https://a/1.png,https://a/2.png', ['https://a/1.png', 'https://a/2.png']],
    ['data:image/png;base64,AAA,https://a/2.png,data:image/svg+xml;base64,BBB', ['data:image/png;base64,AAA', 'https://a/2.png', 'data:image/svg+xml;base64,BBB']],
    ['https://a/1.png,,', ['https://a/1.png']],
  ])('splits %j', (text, urls) => {
    expect(splitUrls(text)).toEqual(urls)
  })
})
