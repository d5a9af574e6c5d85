import { formatDate, toDate, type DateInput } from './util/dateFtt'

/** Amount with thousands separators and two decimals: 1234.5 -> "1,234.50". */
export function formatMoney(value: unknown): string {
  const text = String(value ?? '').replace(/[$,]/g, '')
  let num = Number(text)
  if (!Number.isFinite(num)) num = 0
  const negative = num < 0
  // the tiny extra absorbs float error, so 1.005 rounds up like its decimal text says
  const hundredths = Math.floor(Math.abs(num) * 100 + 0.50000000001)
  const whole = BigInt(Math.floor(hundredths / 100)).toString()
  const cents = String(hundredths % 100).padStart(2, '0')
  return `${negative ? '-' : ''}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${cents}`
}

/** The date part of a "YYYY-MM-DD hh:mm:ss" text. */
export function getYMD(value: unknown): string {
  if (value == null) return ''
  const text = String(value)
  const blank = text.indexOf(' ')
  return blank < 0 ? text : text.slice(0, blank)
}

/** Like UTIL.dateFtt, but for a value that is already a Date. */
export function dateFtt(date: Date, format?: string): string {
  return formatDate(date, format)
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** Weekday name of a date in local time; an unreadable date gives an empty text. */
export function getWeek(date: DateInput): string {
  return WEEKDAYS[toDate(date).getDay()] ?? ''
}

/** Registered globally, each under its own name. */
export const FILTERS = { formatMoney, getYMD, dateFtt, getWeek }
