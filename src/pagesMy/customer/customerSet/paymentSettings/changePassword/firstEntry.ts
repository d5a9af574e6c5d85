// The first payment entry travels to the confirmation page in memory only: never in the
// address (the browser shows it) nor in storage. Taking it clears it.
let pending: string | undefined

export function handFirstEntry(pwd: string): void {
  pending = pwd
}

export function takeFirstEntry(): string | undefined {
  const p = pending
  pending = undefined
  return p
}
