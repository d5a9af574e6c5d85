// Rules of the web-form payment page: what counts as the stored form, the gateway and a "back" message.

/** The gateway's HTML body stored under "htmlForm" (JSON text of a string); anything else counts as absent. */
export function storedHtml(value: unknown): string {
  let v = value
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v)
    } catch {
      // a plain text body was stored as it stands
    }
  }
  return typeof v === 'string' ? v : ''
}

/** The origin forms may be sent to: the gateway's, when it is https or the app's own (the demo gateway). */
export function gatewayOrigin(address: string, own: string): string {
  try {
    const u = new URL(address, own)
    return u.protocol === 'https:' || u.origin === new URL(own).origin ? u.origin : ''
  } catch {
    return ''
  }
}

/** A message list whose first element asks to go back to the app. */
export function isBackMobile(data: unknown): boolean {
  if (!Array.isArray(data) || data.length === 0) return false
  const first: unknown = data[0]
  return first !== null && typeof first === 'object' && (first as { action?: unknown }).action === 'backMobile'
}

/** The local page saying it is ready to take the form. */
export function isFormReady(data: unknown): boolean {
  return Array.isArray(data) && (data[0] as { action?: unknown } | undefined)?.action === 'formReady'
}
