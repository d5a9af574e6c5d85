/*
 * Runs the picture rewrite at both widths, which find tags by different patterns, and compares the
 * whole output string. An expected undefined means no tag was found.
 */
import { describe, expect, it } from 'vitest'
import { handleImg } from './handleImg'

describe('handleImg', () => {
  // The two blanks after the new style are exact: one comes from the template, the other is the
  // blank that followed "<img" in the source tag.
  it.each([
    ['an absent text', undefined, '93vw', undefined],
    ['an empty text', '', '80vw', undefined],
    ['a text without pictures', '<p>棉纱</p>', '93vw', undefined],
    [
      'width before src keeps src (93vw)',
      '<p><img width="640" height=\'360\' style="border:1px" src="a.svg"></p>',
      '93vw',
      '<p><img style="width: 93vw;height: auto;"  src="a.svg"></p>',
    ],
    ['unquoted sizes stay', '<img src="a" width=50>', '93vw', '<img style="width: 93vw;height: auto;"  src="a" width=50>'],
    ['upper-case tags are not matched', '<IMG src="a">', '93vw', undefined],
    ['a self-closed tag (80vw)', '<img src="a" width="500" />', '80vw', '<img style="width: 80vw;height: auto;"  src="a" />'],
    ['an element with an end tag (80vw)', '<img src="a" style="x"></img>', '80vw', '<img style="width: 80vw;height: auto;"  src="a"></img>'],
    ['a tag closed by ">" alone stays on the news pages', '<p><img src="a" width="300"></p>', '80vw', undefined],
    ['data-width is not a width', '<img data-width="5" src="a">', '93vw', '<img style="width: 93vw;height: auto;"  data-width="5" src="a">'],
  ])('%s', (_n, html, w, out) => {
    expect(handleImg(html as string | undefined, w as '93vw' | '80vw')).toBe(out)
  })

  it('rewrites equal tags one by one and leaves "$" alone', () => {
    // The equal tag is found twice and each pass replaces the first match left. After pass one the
    // first picture starts with a style, so pass two reaches the second.
    const html = '<img src="$1.svg"><b>￥$&</b><img src="$1.svg">'
    expect(handleImg(html, '93vw')).toBe('<img style="width: 93vw;height: auto;"  src="$1.svg"><b>￥$&</b><img style="width: 93vw;height: auto;"  src="$1.svg">')
  })
})
