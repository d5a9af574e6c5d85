/*
 * Gathers platform, app version and window measures in one object. Platform and version are fixed
 * when it is made, while the sizes are getters that measure on each read, so an object already
 * held follows a resize; spreading it into a copy would freeze them.
 */
import { platformName } from './native'
import { SETTINGS } from '../config'

export interface SystemInfo {
  platform: 'android' | 'ios' | 'web'
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  appVersion: string
  appVersionCode: number
}

function safeTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  // Script cannot read `env()` directly, so the inset becomes the height of an invisible element
  // and is measured back.
  probe.style.cssText = 'position:absolute;visibility:hidden;height:env(safe-area-inset-top, 0px)'
  document.body.appendChild(probe)
  const h = probe.getBoundingClientRect().height || 0
  probe.remove()
  return Math.round(h)
}

export function getSystemInfo(): SystemInfo {
  return {
    platform: platformName(),
    // measured when read: measuring lays the page out, which most callers (the platform, the version) do not need
    get statusBarHeight() {
      return safeTop()
    },
    get windowWidth() {
      return typeof window !== 'undefined' ? window.innerWidth : 375
    },
    get windowHeight() {
      return typeof window !== 'undefined' ? window.innerHeight : 812
    },
    appVersion: SETTINGS.APP_VERSION,
    appVersionCode: SETTINGS.APP_VERSION_CODE,
  }
}
