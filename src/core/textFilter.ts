// Free text the complaint form and its search accept: CJK ideographs, digits, ASCII letters,
// white space and a short list of punctuation; everything else is dropped as it is typed.
const NOT_ALLOWED = /[^\u4e00-\u9fa50-9a-zA-Z\s|,.?!，。？！\u2026\u2014&$=()*+/{}[\]]/g

export function keepAllowedChars(text: unknown): string {
  return typeof text === 'string' ? text.replace(NOT_ALLOWED, '') : ''
}
