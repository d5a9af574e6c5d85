// Replies of the verification-code and password operations carry their verdict in
// `data.respCode`: a service reply with code "0" may still say no.

export interface CodeVerdict {
  ok: boolean
  /** the backend's text for the user; empty when the call layer has shown it already (a refusal) */
  desc: string
}

export function codeVerdict(reply: unknown): CodeVerdict {
  if (!reply || typeof reply !== 'object') return { ok: false, desc: '' }
  const r = reply as Record<string, any>
  const refused = r.code == 1 && r.code !== '' && r.code !== true
  const d = r.data && typeof r.data === 'object' ? r.data : {}
  const ok = !refused && d.respCode === '0000'
  return { ok, desc: refused ? '' : String(d.respDesc ?? '') }
}
