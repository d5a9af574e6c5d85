// The activity banner's times and state, shared by the goods detail and the activity pages.
// Times come as "YYYY-MM-DD hh:mm:ss" local time, parsed by hand (the iPhone web view's Date cannot).

export type ActivityState = 0 | 1 | 2

/** Milliseconds of a "YYYY-MM-DD hh:mm:ss" local time, or NaN. */
export function parseLocalTime(text: unknown): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(String(text ?? '').trim())
  if (!m) return NaN
  return new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)).getTime()
}

/** "2024-03-05 08:00:00" gives "3月05日 08:00": the month without its zero, the day as written. */
export function activityTimeText(text: unknown): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})/.exec(String(text ?? '').trim())
  if (!m) return ''
  return `${Number(m[2])}月${m[3]}日 ${m[4]}:${m[5]}`
}

/** 0 ended (or times unreadable), 1 not started, 2 running. */
export function activityState(start: unknown, end: unknown, now: number = Date.now()): ActivityState {
  const s = parseLocalTime(start)
  const e = parseLocalTime(end)
  if (Number.isNaN(s) || Number.isNaN(e) || e <= now) return 0
  if (now < s) return 1
  return 2
}

export interface ActivityTimes {
  startText: string
  endText: string
  state: ActivityState
}

/** The banner's two texts and the state, in one step. */
export function activityTimes(info: { activityStartTime?: unknown; activityEndTime?: unknown } | undefined, now: number = Date.now()): ActivityTimes {
  return {
    startText: activityTimeText(info?.activityStartTime),
    endText: activityTimeText(info?.activityEndTime),
    state: activityState(info?.activityStartTime, info?.activityEndTime, now),
  }
}

export interface Countdown {
  day: number
  hour: number
  minute: number
  second: number
}

/** The count-down values of a remaining time: whole days, then hours, minutes and seconds within them. */
export function countdownParts(ms: number): Countdown {
  const r = Math.max(0, ms)
  return {
    day: Math.floor(r / 86400000),
    hour: Math.floor(r / 3600000) % 24,
    minute: Math.floor(r / 60000) % 60,
    second: Math.floor(r / 1000) % 60,
  }
}

export interface Detected {
  state: -1 | ActivityState
  /** milliseconds to the next change of state (start or end); 0 when none follows */
  remain: number
}

/**
 * The state a detection shows, from the clock: ended once the end has passed, not started before
 * the start, running between them. At the very end, or with a time that does not read, the state
 * stays what it was and no count-down follows.
 */
export function detectState(start: unknown, end: unknown, previous: -1 | ActivityState, now: number = Date.now()): Detected {
  const s = parseLocalTime(start)
  const e = parseLocalTime(end)
  if (Number.isNaN(s) || Number.isNaN(e)) return { state: previous, remain: 0 }
  if (e < now) return { state: 0, remain: 0 }
  if (now < s) return { state: 1, remain: s - now }
  if (now < e) return { state: 2, remain: e - now }
  return { state: previous, remain: 0 }
}
