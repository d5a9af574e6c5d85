// A screen goes on only when the backend said yes: a refusal (code "1") also reaches screens whole.
export function isOk(reply: unknown): boolean {
  if (reply === true) return true
  if (!reply || typeof reply !== 'object') return false
  const r = reply as Record<string, any>
  if (r.code === '0' || r.code === 0) return true
  const d = r.data
  return !!d && typeof d === 'object' && (d.respCode === '0000' || d.respCode === 0) && r.code !== '1' && r.code !== 1
}

/** The reply's message for the user, or the fallback. */
export function replyMessage(reply: unknown, fallback = ''): string {
  if (reply && typeof reply === 'object') {
    const r = reply as Record<string, any>
    return String(r.message || r.data?.respDesc || fallback)
  }
  return fallback
}
