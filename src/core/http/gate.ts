// Calls wait here until the backend can answer: in the demo builds the start-up draws the app at once and
// holds only the calls until the demo backend is running.
let gate: Promise<unknown> | null = null

export function holdCallsUntil(ready: Promise<unknown>): void {
  const g = ready.then(() => undefined, () => undefined)
  gate = g
  void g.then(() => {
    if (gate === g) gate = null
  })
}

/** Resolves at once when nothing holds the calls. */
export function callsReady(): Promise<void> | null {
  return gate as Promise<void> | null
}
