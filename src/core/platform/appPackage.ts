// App package download with progress, and install (Android shell). Absent in the browser.
import { Filesystem, Directory } from '@capacitor/filesystem'
import { registerPlugin } from '@capacitor/core'
import { isNative, platformName } from './native'
import { NETWORK_TIMEOUT } from '../config'

export interface DownloadProgress {
  /** bytes received so far */
  received: number
  /** package size in bytes; 0 while the server has not said */
  total: number
}

export interface DownloadTask {
  onProgress(fn: (p: DownloadProgress) => void): void
  /** resolves with the local file path once the whole package has arrived; rejects on any failure */
  done: Promise<string>
}

export interface AppPackageService {
  available(): boolean
  download(url: string): DownloadTask
  install(filePath: string): Promise<void>
}

// No official plugin hands an APK to the system installer; the Android shell registers this bridge.
interface PackageInstallerPlugin {
  install(opts: { path: string }): Promise<void>
}
const PackageInstaller = registerPlugin<PackageInstallerPlugin>('PackageInstaller')

const FILE = 'update/velno-update.apk'

function nativeDownload(url: string): DownloadTask {
  const listeners: Array<(p: DownloadProgress) => void> = []
  const done = (async () => {
    const handle = await Filesystem.addListener('progress', (s) => {
      if (s.url && s.url !== url) return
      const p = { received: Number(s.bytes) || 0, total: Number(s.contentLength) || 0 }
      for (const fn of listeners) fn(p)
    })
    try {
      // the downloader waits forever unless told; downloads share the app's network time-out
      const r = await Filesystem.downloadFile({
        url, path: FILE, directory: Directory.Cache, progress: true, recursive: true,
        connectTimeout: NETWORK_TIMEOUT, readTimeout: NETWORK_TIMEOUT,
      })
      if (!r.path) throw new Error('download gave no file')
      return r.path
    } finally {
      void handle.remove()
    }
  })()
  return { onProgress: (fn) => { listeners.push(fn) }, done }
}

const absent: DownloadTask = {
  onProgress: () => undefined,
  get done() { return Promise.reject(new Error('download unavailable')) },
}

export const appPackage: AppPackageService = {
  available: () => isNative() && platformName() === 'android',
  download(url) {
    return appPackage.available() ? nativeDownload(url) : absent
  },
  install(filePath) {
    if (!appPackage.available()) return Promise.reject(new Error('install unavailable'))
    return PackageInstaller.install({ path: filePath })
  },
}
