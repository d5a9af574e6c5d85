// iOS camera check before a picture upload: a denied permission offers the settings page.
import { platform } from '../platform'

export async function requestPermissions(): Promise<void> {
  const status = await platform.permissions.cameraStatus()
  if (status !== 'denied') return
  void platform.ui
    .showModal({
      title: '温馨提示',
      content: '还没有该权限，立即去设置开启？',
      cancelText: '取消',
      cancelColor: '#666',
      confirmText: '去设置',
      confirmColor: '#000',
    })
    .then((r) => {
      if (r.confirm) platform.permissions.openAppSettings()
    })
  throw new Error('camera permission denied')
}
