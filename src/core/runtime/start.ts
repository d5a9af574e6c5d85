import { runtime } from './stack'
import { installHistory, initialUrl } from './history'

let started = false

/** Opens the first page and wires the browser address; the phone shell is wired once its services are loaded. */
export function startPages(): void {
  if (started) return
  started = true
  const url = initialUrl()
  installHistory()
  runtime.start(url)
}
