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
