// What the call layer tells the layers above it. It imports nothing of theirs: the start-up installs the
// listeners (the login store follows the loading flag and signs out; the sign-in is offered from there).

type Busy = (on: boolean) => void
type Expired = (message: string) => void

const busy = new Set<Busy>()
const expired = new Set<Expired>()

/** Called with true when a call that shows the loading flag starts, with false when no call is left. */
export function onCallsBusy(fn: Busy): () => void {
  busy.add(fn)
  return () => busy.delete(fn)
}

/** Called when the backend answers that the login is missing or has expired, with the message to show. */
export function onLoginExpired(fn: Expired): () => void {
  expired.add(fn)
  return () => expired.delete(fn)
}

// a listener that fails must not fail the call that announced
function each<T>(fns: Set<(v: T) => void>, v: T): void {
  for (const fn of fns) {
    try {
      fn(v)
    } catch (e) {
      console.error(e)
    }
  }
}

export function announceBusy(on: boolean): void {
  each(busy, on)
}

export function announceExpired(message: string): void {
  each(expired, message)
}
