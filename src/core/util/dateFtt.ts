export type DateInput = Date | number | string

export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD hh:mm:ss'

// "YYYY-MM-DD[ hh:mm[:ss[.SSS]]]" (also with "/" or "T"), read as local time. The iPhone web view's
// Date refuses the blank form, and Date itself would read a bare date as UTC.
const LOCAL_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/

/** Turns a time in milliseconds, a date text or a date into a date (invalid when it cannot). */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return value
  if (typeof value === 'number') return new Date(value)
  const text = String(value).trim()
  const m = LOCAL_TEXT.exec(text)
  if (!m) return new Date(text)
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m
  return new Date(+y, +mo - 1, +d, +h, +mi, +s, +ms.padEnd(3, '0'))
}

/** Formats a date that is already a Date; an invalid date gives an empty text. */
export function formatDate(date: Date, format: string = DEFAULT_DATE_FORMAT): string {
  if (Number.isNaN(date.getTime())) return ''
  let out = format
  const year = /Y+/.exec(out)
  if (year) {
    const digits = String(date.getFullYear()).padStart(4, '0')
    out = out.replace(year[0], digits.slice(-year[0].length))
  }
  const tokens: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/D+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
    [/S/, date.getMilliseconds()],
  ]
  for (const [re, value] of tokens) {
    out = out.replace(re, (run) => (run.length === 1 ? String(value) : String(value).padStart(2, '0')))
  }
  return out
}

/** Formats a time in milliseconds, a date text or a date in local time. */
export function dateFtt(value: DateInput, format: string = DEFAULT_DATE_FORMAT): string {
  return formatDate(toDate(value), format)
}
