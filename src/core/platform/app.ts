import { App as CapApp } from '@capacitor/app'
import { isNative } from './native'
import { appClosed } from './closed'

export { appClosed }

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
