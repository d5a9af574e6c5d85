import { Camera } from '@capacitor/camera'
import { registerPlugin } from '@capacitor/core'
import { isNative } from './native'

// No official plugin opens the app's page of the system settings; both shells register this one.
interface AppSettingsPlugin {
  open(): Promise<void>
}
const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings')

export type PermissionState = 'granted' | 'denied' | 'prompt' | 'restricted'

export interface PermissionService {
  /** Camera authorisation for video capture. */
  cameraStatus(): Promise<PermissionState>
  requestCamera(): Promise<PermissionState>
  /** Opens the app's own page of the system settings, where the phone has one. */
  openAppSettings(): void
}

async function browserCameraStatus(): Promise<PermissionState> {
  try {
    const r = await navigator.permissions?.query({ name: 'camera' as PermissionName })
    if (r) return r.state as PermissionState
  } catch {
    // not every browser can be asked
  }
  return 'prompt'
}

export const permissions: PermissionService = {
  async cameraStatus() {
    if (!isNative()) return browserCameraStatus()
    const s = await Camera.checkPermissions()
    return (s.camera === 'prompt-with-rationale' ? 'prompt' : s.camera) as PermissionState
  },
  async requestCamera() {
    if (!isNative()) return browserCameraStatus()
    const s = await Camera.requestPermissions({ permissions: ['camera'] })
    return (s.camera === 'prompt-with-rationale' ? 'prompt' : s.camera) as PermissionState
  },
  openAppSettings() {
    // a browser has no settings page of its own for the app: nothing to open there
    if (!isNative()) return
    AppSettings.open().catch((e) => console.warn('could not open the settings', e))
  },
}
