// Guards against repeated taps and bursts of events.

const lastRun = new Map<string, number>()

/** Per-key throttle shared by the whole app: runs at once, then ignores the key for `time` ms. */
export const preventBounce = {
  canDoFunction({ key, time, success }: { key: string; time: number; success: () => unknown }): void {
    const now = Date.now()
    const last = lastRun.get(key)
    if (last !== undefined && now - last < time) return
    lastRun.set(key, now)
    success()
  },
  reset(): void {
    lastRun.clear()
  },
}

const PAUSE = 1000

/**
 * Double-tap guard. Called as a component method (`$noMultipleClicks(createOrder)`): it keeps its
 * state in the component's own `noClick` flag and stays closed until the handler's work has
 * finished and the pause has passed.
 */
export function noMultipleClicks(this: { noClick?: boolean } | undefined, handler: () => unknown): void {
  const host = this && typeof this === 'object' ? this : undefined
  if (host && host.noClick === false) return
  if (host) host.noClick = false
  let result: unknown
  try {
    result = handler()
  } finally {
    const opened = Date.now()
    const reopen = () => {
      const wait = Math.max(0, PAUSE - (Date.now() - opened))
      setTimeout(() => { if (host) host.noClick = true }, wait)
    }
    if (result && typeof (result as Promise<unknown>).then === 'function') (result as Promise<unknown>).then(reopen, reopen)
    else reopen()
  }
}

/** The same guard for `<script setup>`: wraps a handler so only the first tap runs until it finishes. */
export function useOneTap<A extends unknown[]>(handler: (...args: A) => unknown) {
  const state = { noClick: true }
  return (...args: A) => noMultipleClicks.call(state, () => handler(...args))
}
