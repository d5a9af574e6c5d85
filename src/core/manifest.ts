// The app's manifest: identity, devices, permissions and the phone's usage texts. The native
// projects (android/, ios/) carry the same values; manifest.test.ts keeps them in step.

export const MANIFEST = {
  name: 'Velno',
  appId: 'com.velno.app',
  versionName: '1.2.7',
  versionCode: 127,
  android: {
    minSdk: 29,
    targetSdk: 30,
    abis: ['armeabi-v7a', 'arm64-v8a'],
    permissions: [
      'INTERNET', 'ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE', 'CHANGE_NETWORK_STATE', 'CHANGE_WIFI_STATE',
      'CALL_PHONE', 'READ_PHONE_STATE', 'CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE',
      'MOUNT_UNMOUNT_FILESYSTEMS', 'ACCESS_COARSE_LOCATION', 'VIBRATE', 'WAKE_LOCK', 'MODIFY_AUDIO_SETTINGS',
      'WRITE_SETTINGS', 'READ_LOGS', 'CLEAR_APP_CACHE', 'CLEAR_APP_USER_DATA', 'DELETE_CACHE_FILES',
      // needed to hand the downloaded update package to the system installer
      'REQUEST_INSTALL_PACKAGES',
    ],
  },
  ios: {
    iphoneOnly: true,
    usage: {
      NSCameraUsageDescription: '需要获取拍摄照片进行编辑，是否允许此App获取相机权限？',
      NSPhotoLibraryUsageDescription: '需要获取个人照片进行编辑，是否允许此App获取相册权限？',
      NSPhotoLibraryAddUsageDescription: '需要获取个人照片进行编辑，是否允许此App获取相册权限？',
    },
  },
  /** upright, and upside down where the phone allows it */
  orientation: 'portrait',
  /** the word web views append to the system's user-agent text */
  userAgentMarker: 'VelnoApp',
} as const
