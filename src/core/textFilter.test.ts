/*
 * Runs `keepAllowedChars` over a table of inputs, each row giving a label, the text and what must
 * remain of it.
 */
import { describe, expect, it } from 'vitest'
import { keepAllowedChars } from './textFilter'

describe('keepAllowedChars', () => {
  it.each([
    ['a hyphen and a colon', '色差-严重:请处理', '色差严重请处理'],
    ['full-width parentheses keep the text between', '（布面）瑕疵', '布面瑕疵'],
    ['the allowed punctuation', 'a|b,c.d?e!f，g。h？i！…—&$=()*+/{}[]', 'a|b,c.d?e!f，g。h？i！…—&$=()*+/{}[]'],
    ['white space of every kind', 'a b\tc\nd\u3000e\u00a0f', 'a b\tc\nd\u3000e\u00a0f'],
    ['the rest of the ASCII marks', `;"'@#%_<>\\^~\``, ''],
    ['full-width marks other than four', '：；“”、《》', ''],
    ['emoji and ideographs beyond the basic block', '好😀\u9fa6𠀀', '好'],
    ['no text', undefined, ''],
  ])('%s', (_n, input, out) => {
    expect(keepAllowedChars(input)).toBe(out)
  })
})
