import { runtime } from '../runtime/stack'
import { startPages } from '../runtime/start'
import { shellHooks } from '../runtime/shellHooks'
import { platform } from '../platform'

let connected = false

function displayed(el: HTMLElement): boolean {
  for (let e: HTMLElement | null = el; e; e = e.parentElement) if (getComputedStyle(e).display === 'none') return false
  return true
}

/** The popup overlay in front, if one shows: closed popups and those of hidden pages do not count. */
function frontOverlay(): HTMLElement | undefined {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-overlay')].filter(displayed)
  const z = (el: HTMLElement) => Number(getComputedStyle(el).zIndex) || 0
  return shown.sort((a, b) => z(a) - z(b)).pop()
}

/** The system back key: an open popup closes first, then the page; on a tab page the app leaves. */
export function onBackKey(): void {
  const overlay = frontOverlay()
  if (overlay) {
    overlay.click()
    return
  }
  if (runtime.backKey() === 'exit') platform.app.exitApp()
}

/** Wires the phone shell to the pages: keyboard accessory bar, back key, edge swipe. */
export function connectShell(): void {
  shellHooks.backSwipe = () => platform.shell.backSwipe()
  if (connected) return
  connected = true
  // the iOS keyboard accessory bar follows the page in front
  runtime.onChange(() => platform.shell.setAccessoryBar(!runtime.top?.entry.noAccessoryBar))
  platform.app.onBackButton(onBackKey)
}

/** Opens the first page and wires the browser address and the system back key. */
export function startRuntime(): void {
  startPages()
  connectShell()
}
