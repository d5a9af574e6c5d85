/*
 * Runs one table of types and names twice, against opensAsPage alone and through
 * pictures.openDocument, so the rule and its use are held to the same answers. Window opening and
 * link clicks are replaced by recorders: a page counts as one opened address, a download as the
 * link's file name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { opensAsPage } from './documentKind'
import { pictures } from './pictures'

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'

// [type, name, opens as a page]
const CASES: Array<[string, string, boolean]> = [
  ['application/pdf', '发票.pdf', true],
  ['application/pdf', 'invoice', true],
  ['image/png', 'a.PNG', true],
  ['image/jpeg', 'a.jpg', true],
  ['image/jpeg', 'a.jpeg', true],
  // saved under their own name: a browser has no viewer for them
  ['application/msword', '模板.doc', false],
  [XLSX, '申请表.xlsx', false],
  ['application/pdf; charset=binary', 'x.pdf', true],
  ['image/svg+xml', 'invoice.svg', false],
  ['text/html', 'letter.html', false],
  ['application/xhtml+xml', 'x.xhtml', false],
  ['text/xml', 'x.xml', false],
  ['application/octet-stream', 'x.pdf', false],
  ['', 'x.pdf', false],
  // a type that does not agree with the name is not trusted either way
  ['application/pdf', 'invoice.svg', false],
  ['image/png', 'letter.html', false],
  ['image/png', 'x.jpg', false],
]

describe('opensAsPage', () => {
  it.each(CASES)('%s named %s: %s', (type, name, page) => {
    expect(opensAsPage(type, name)).toBe(page)
  })
})

describe('openDocument', () => {
  let opened: string[]
  let saved: string[]
  beforeEach(() => {
    opened = []
    saved = []
    let n = 0
    // the test browser has no blob addresses
    vi.stubGlobal('URL', class extends globalThis.URL {
      static createObjectURL = () => `blob:app/${++n}`
      static revokeObjectURL = () => undefined
    })
    // The returned object counts as an opened window; null, as in the last test, means the pop-up
    // was blocked and leads to a download.
    vi.spyOn(window, 'open').mockImplementation((u) => { opened.push(String(u)); return {} as Window })
    // A plain function, not an arrow, so that `this` is the clicked link and its download name can
    // be read.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) { saved.push(this.download) })
  })
  afterEach(() => { vi.restoreAllMocks(); vi.unstubAllGlobals() })

  it.each(CASES)('%s named %s: a page %s, else a download', async (type, name, page) => {
    // Every row gets the same scripted SVG as content, so the outcome can follow only from the
    // declared type and the name.
    await pictures.openDocument(new Blob(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], { type }), name)
    expect([opened.length, saved]).toEqual(page ? [1, []] : [0, [name]])
  })

  it('a blocked pop-up still gets the file, as a download', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => null)
    await pictures.openDocument(new Blob(['%PDF'], { type: 'application/pdf' }), 'a.pdf')
    expect(saved).toEqual(['a.pdf'])
  })
})
