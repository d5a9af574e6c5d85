/*
 * Covers how the attachment text of a complaint is parsed and sorted into pictures and other
 * files, and how stored rows are read. Bad input has to come back as an empty list or record
 * rather than an exception.
 */
import { describe, expect, it } from 'vitest'
import { complainant, parseFiles, readComplaint, splitFiles } from './attachments'

describe('complaint attachments', () => {
  it('splits by the tail after the last dot, in lower case, keeping the order', () => {
    const files = parseFiles(JSON.stringify([
      { name: 'a.b.JPG', path: 'https://x/1' },
      { name: '报告.pdf', path: 'https://x/2' },
      { name: '说明', path: 'https://x/3' },
      { name: 'pic.webp', path: 'https://x/4' },
      { name: '.png.txt', path: 'https://x/5' },
    ]))
    // Only the last tail counts: a.b.JPG gives .jpg and is a picture, .png.txt gives .txt and is
    // not, and 说明 has no dot at all.
    const { pictures, others } = splitFiles(files)
    expect(pictures.map((f) => f.name)).toEqual(['a.b.JPG', 'pic.webp'])
    expect(others.map((f) => f.name)).toEqual(['报告.pdf', '说明', '.png.txt'])
  })

  it.each([
    ['broken text', '[{"name"'],
    ['not a list', '{"name":"a.png"}'],
    ['nothing', undefined],
    ['an empty text', ''],
  ])('%s gives no attachments', (_n, text) => {
    expect(parseFiles(text)).toEqual([])
  })

  it('a broken stored row reads as empty; a missing part of the complainant shows as nothing', () => {
    expect(readComplaint('{oops')).toEqual({})
    expect(readComplaint(JSON.stringify({ orgName: 'x' }))).toEqual({ orgName: 'x' })
    // With one part missing, the trim removes the space that would have joined the two.
    expect(complainant({ complaintPerName: '周纺' })).toBe('周纺')
    expect(complainant({ linkWay: '13800000002' })).toBe('13800000002')
  })
})
