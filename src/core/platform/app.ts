import { App as CapApp } from '@capacitor/app'
import { ref } from 'vue'
import { isNative } from './native'

/** Set in the browser when the user asks to leave the app: the root shows a closed state. */
export const appClosed = ref(false)

export const appShell = {
  exitApp(): void {
    if (isNative()) void CapApp.exitApp()
    else appClosed.value = true
  },
  /** The system back key (Android). */
  onBackButton(handler: () => void): void {
    if (isNative()) void CapApp.addListener('backButton', handler)
  },
}
