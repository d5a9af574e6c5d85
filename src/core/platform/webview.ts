// Web view for outside pages. In the browser the app's own web-view page shows them in a frame;
// in the phone shell they open in the in-app browser (Custom Tabs / Safari view).
import { Browser } from '@capacitor/browser'
import { isNative } from './native'

export interface WebviewService {
  /** true when outside pages open in the shell's own web view instead of the in-app frame */
  native(): boolean
  /** opens an http(s) address; anything else is refused */
  open(url: string): Promise<void>
}

/** Only web addresses may be shown: never `javascript:`, `file:` or app schemes. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim())
}

export const webview: WebviewService = {
  native: () => isNative(),
  open(url) {
    if (!isWebAddress(url)) return Promise.reject(new Error('not a web address'))
    return Browser.open({ url: url.trim() })
  },
}
