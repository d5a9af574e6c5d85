import { Clipboard } from '@capacitor/clipboard'
import { isNative } from './native'

export interface PhoneService {
  makePhoneCall(phoneNumber: string): void
  setClipboardData(text: string): Promise<void>
  /** Opens a new e-mail to `address` in the phone's mail app. */
  writeEmail(address: string, subject?: string): void
}

function browserCopy(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) return navigator.clipboard.writeText(text)
  const ta = document.createElement('textarea')
  ta.value = text
  ta.style.cssText = 'position:fixed;opacity:0'
  document.body.appendChild(ta)
  ta.select()
  document.execCommand('copy')
  ta.remove()
  return Promise.resolve()
}

/**
 * In the browser the number goes to the dialler through a link aimed at a hidden frame: the app's
 * own page never starts to unload, so nothing it runs (the demo backend's worker among them) is
 * told that it is closing.
 */
function dial(href: string): void {
  let frame = document.querySelector<HTMLIFrameElement>('iframe[name="velno-dialler"]')
  if (!frame) {
    frame = document.createElement('iframe')
    frame.name = 'velno-dialler'
    frame.title = 'dialler'
    frame.style.display = 'none'
    document.body.appendChild(frame)
  }
  const a = document.createElement('a')
  a.href = href
  a.target = frame.name
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
}

export const phone: PhoneService = {
  makePhoneCall(phoneNumber) {
    // Only digits and the usual dial characters reach the dialler.
    const n = String(phoneNumber ?? '').replace(/[^\d+\-#*,;]/g, '')
    if (!n) return
    // the shells hand a tel: address of the page to the system dialler themselves
    if (isNative()) window.location.href = `tel:${n}`
    else dial(`tel:${n}`)
  },
  setClipboardData(text) {
    return isNative() ? Clipboard.write({ string: text }) : browserCopy(text)
  },
  writeEmail(address, subject = '') {
    // a plain address only: nothing else may ride along in the mail link
    const a = String(address ?? '').trim()
    if (!/^[^\s@<>"'?&]+@[^\s@<>"'?&]+\.[^\s@<>"'?&]+$/.test(a)) return
    window.location.href = `mailto:${a}${subject ? `?subject=${encodeURIComponent(subject)}` : ''}`
  },
}
