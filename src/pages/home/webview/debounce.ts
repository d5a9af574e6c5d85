// Runs at the first call of a burst; calls closer together than `wait` ms after it are dropped.
export function debounce<A extends unknown[]>(fn: (...args: A) => unknown, wait: number) {
  let last = -Infinity
  return (...args: A): void => {
    const now = Date.now()
    const quiet = now - last >= wait
    last = now
    if (quiet) fn(...args)
  }
}
