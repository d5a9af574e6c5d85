// App package download with progress, and install (Android). Absent in the browser.

export interface DownloadTask {
  onProgress(fn: (p: { progress: number; totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void): void
  /** resolves with the local file path */
  done: Promise<string>
}

export interface AppPackageService {
  available(): boolean
  download(url: string): DownloadTask
  install(filePath: string): Promise<void>
}

export const appPackage: AppPackageService = {
  available: () => false,
  download: () => ({ onProgress: () => undefined, done: Promise.reject(new Error('download unavailable')) }),
  install: () => Promise.reject(new Error('install unavailable')),
}
