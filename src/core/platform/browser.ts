import { Browser } from '@capacitor/browser'
import { isNative } from './native'

/** Opens an outside address in the system browser (agreement pages, the app-store page). */
export function openExternal(url: string): void {
  if (!/^https?:\/\//i.test(url)) return
  if (isNative()) Browser.open({ url }).catch((e) => console.warn('could not open the browser', e))
  else window.open(url, '_blank', 'noopener')
}
