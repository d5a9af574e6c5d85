// How the recovery pages show the bound mobile number and e-mail address.

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** First three characters, "****", then everything from the eighth on. */
export function maskMobile(mobile: unknown): string {
  const m = text(mobile)
  if (!m) return '****'
  return `${m.slice(0, 3)}****${m.slice(7)}`
}

/** First two characters, "****", then the last two before "@" with the domain. */
export function maskEmail(email: unknown): string {
  const e = text(email)
  if (!e) return '****'
  const at = e.indexOf('@')
  if (at < 2) return `****${e}`
  return `${e.slice(0, 2)}****${e.slice(at - 2)}`
}
