// Date rules of the date-range filter. Dates are plain year/month/day triples; texts have no
// leading zeros (2024-3-5), which is how the backend receives them.

export interface Ymd {
  year: number
  month: number
  day: number
}

/** The applied range a host sends: texts, empty for no limit. */
export interface DateRange {
  startDate: string
  endDate: string
}

export const QUICK_RANGES = ['近七天', '近一月', '近三月', '近半年'] as const
export const FIRST_YEAR = 1990

export function ymdOf(d: Date): Ymd {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() }
}

/** "2024-3-5" */
export function ymdText(d: Ymd): string {
  return `${d.year}-${d.month}-${d.day}`
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

/** The date `days` calendar days before `d`, across month and year ends. */
export function minusDays(d: Ymd, days: number): Ymd {
  return ymdOf(new Date(d.year, d.month - 1, d.day - days))
}

/**
 * The same day `months` months earlier; where that month is shorter the surplus days run on into
 * the following month (31 March less one month is 3 March, or 2 March in a leap year).
 */
export function minusMonths(d: Ymd, months: number): Ymd {
  return ymdOf(new Date(d.year, d.month - 1 - months, d.day))
}

/** Start and end of quick range k (0 "近七天", 1 "近一月", 2 "近三月", 3 "近半年"), ending today. */
export function quickRange(k: number, today: Ymd): { start: Ymd; end: Ymd } {
  const start = k === 0 ? minusDays(today, 7) : minusMonths(today, k === 1 ? 1 : k === 2 ? 3 : 6)
  return { start, end: { ...today } }
}

/** Years from 1990 up to the current year. */
export function yearList(today: Ymd): number[] {
  return Array.from({ length: today.year - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i)
}

/** Whether `a` falls after `b`. */
export function isAfter(a: Ymd, b: Ymd): boolean {
  return a.year * 10000 + a.month * 100 + a.day > b.year * 10000 + b.month * 100 + b.day
}

/** The day moved into its month when the month got shorter (31 -> February gives 28 or 29). */
export function clampDay(d: Ymd): Ymd {
  return { ...d, day: Math.min(d.day, daysInMonth(d.year, d.month)) }
}

/** A date-time shown as its date part with "/" (2023-05-06 10:20:00 -> 2023/05/06); empty stays empty. */
export function showTime(value: unknown): string {
  if (value === undefined || value === null) return ''
  const text = String(value)
  const blank = text.indexOf(' ')
  return (blank < 0 ? text : text.slice(0, blank)).replace(/-/g, '/')
}

/** The text before the first blank. */
export function datePart(value: string): string {
  const blank = value.indexOf(' ')
  return blank < 0 ? value : value.slice(0, blank)
}

/** "2021-03-8" or "2021-3-08" as a date; undefined for anything that is not a real day. */
export function parseYmd(text: unknown): Ymd | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim())
  if (!m) return undefined
  const d = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) }
  return d.month >= 1 && d.month <= 12 && d.day >= 1 && d.day <= daysInMonth(d.year, d.month) ? d : undefined
}

/** "2024-03-05" */
export function paddedYmd(d: Ymd): string {
  return `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`
}

/** The trigger text of a chosen range: each date with "/" for "-", joined by "-" (2024/03/01-2024/03/31). */
export function rangeLabel(start: string, end: string): string {
  return `${start.replace(/-/g, '/')}-${end.replace(/-/g, '/')}`
}
