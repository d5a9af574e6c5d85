// Window details of the phone shell: launch screen, status bar, keyboard accessory bar.
import { SplashScreen } from '@capacitor/splash-screen'
import { StatusBar, Style } from '@capacitor/status-bar'
import { Keyboard } from '@capacitor/keyboard'
import { isNative, platformName } from './native'

let readied = false

export const shell = {
  /** The launch screen stays until the app has drawn what the user must see first. */
  ready(): void {
    if (readied || !isNative()) return
    readied = true
    void SplashScreen.hide()
    // content runs under the status bar, with light status-bar content
    void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined)
    void StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined)
  },
  /** The iOS bar above the keyboard, per page. */
  setAccessoryBar(visible: boolean): void {
    if (platformName() === 'ios') void Keyboard.setAccessoryBarVisible({ isVisible: visible }).catch(() => undefined)
  },
  /** The iOS swipe from the left edge closes the page. */
  backSwipe(): boolean {
    return platformName() === 'ios'
  },
}
