import { runtime } from '../runtime/stack'
import { installHistory, initialUrl } from '../runtime/history'
import { platform } from '../platform'

let installed = false

/** Opens the first page and wires the browser address and the system back key. */
export function startRuntime(): void {
  if (installed) return
  installed = true
  const url = initialUrl()
  installHistory()
  runtime.start(url)
  platform.shell.ready()
  // the iOS keyboard accessory bar follows the page in front
  runtime.onChange(() => platform.shell.setAccessoryBar(!runtime.top?.entry.noAccessoryBar))
  platform.app.onBackButton(() => {
    // an open popup closes first
    const overlay = document.querySelector<HTMLElement>('.van-overlay:not([style*="display: none"])')
    if (overlay) {
      overlay.click()
      return
    }
    if (runtime.backKey() === 'exit') platform.app.exitApp()
  })
}
