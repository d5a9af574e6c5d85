import { Camera } from '@capacitor/camera'
import { isNative } from './native'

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
    // No official plugin opens the settings page; the shell's own bridge can add it.
  },
}
