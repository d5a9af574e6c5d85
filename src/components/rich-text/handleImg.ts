// Picture rewrite for backend HTML: every found picture tag loses its own size and style and gets a
// fixed width of the screen. Returns undefined when there is nothing to rewrite (show as sent).

export type ImgWidth = '93vw' | '80vw'

// 93vw: "<img" and a blank up to its ">" with no "<" between.
const OPEN_TAG = /<img\s[^<]*?>/g
// 80vw: an element closed by its end tag, or a self-closed tag; a tag closed by ">" alone is not found.
const CLOSED_TAG = /<img[^>]*?\/>|<img[^>]*?>[\s\S]*?<\/img>/g
// quoted size and style attributes; unquoted ones stay
const SIZE_ATTR = /\s(?:width|height|style)\s*=\s*(?:"[^"]*"|'[^']*')/g

export function handleImg(html: string | null | undefined, width: ImgWidth): string | undefined {
  if (typeof html !== 'string' || !html) return undefined
  const found = html.match(width === '93vw' ? OPEN_TAG : CLOSED_TAG)
  if (!found) return undefined
  let out = html
  for (const tag of found) {
    const bare = tag.replace(SIZE_ATTR, '')
    const rewritten = `<img style="width: ${width};height: auto;" ${bare.slice(4)}`
    // a function, so "$" in the text is not read as a replacement pattern
    out = out.replace(tag, () => rewritten)
  }
  return out
}
