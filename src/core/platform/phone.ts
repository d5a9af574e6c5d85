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

export const phone: PhoneService = {
  makePhoneCall(phoneNumber) {
    // Only digits and the usual dial characters reach the dialler.
    const n = String(phoneNumber ?? '').replace(/[^\d+\-#*,;]/g, '')
    if (!n) return
    window.location.href = `tel:${n}`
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
