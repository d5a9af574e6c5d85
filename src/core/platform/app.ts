import { App as CapApp } from '@capacitor/app'
import { ref } from 'vue'
import { isNative } from './native'

/** Set where the app cannot close itself (the browser, iOS): the root shows a closed state. */
export const appClosed = ref(false)

export const appShell = {
  exitApp(): void {
    const closed = () => { appClosed.value = true }
    // iOS answers "unimplemented": an app there may not close itself
    if (isNative()) CapApp.exitApp().catch(closed)
    else closed()
  },
  /** The system back key (Android). */
  onBackButton(handler: () => void): void {
    if (isNative()) void CapApp.addListener('backButton', handler)
  },
}
