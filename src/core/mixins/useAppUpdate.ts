// App update: ask the backend for the newest published version, offer it when it is newer than
// the installed one, then download and install the package (Android) or open the app-store page.
import { getCurrentScope, reactive, ref, watch, type WatchHandle } from 'vue'
import { http as defaultHttp } from '../http/facade'
import { URL } from '../api'
import { isOk } from '../http/isOk'
import { CONFIG } from '../config'
import { conver } from '../util/conver'
import { platform as defaultPlatform, type Platform } from '../platform'
import type { DownloadProgress } from '../platform/appPackage'
import { hideTabBar as defaultHideTabBar, showTabBar as defaultShowTabBar } from '../runtime'

/** `data` of the version reply */
export interface AppVersionInfo {
  versionNumber?: string
  upgradeType?: string | number
  upgradePrompt?: string
  address?: string
}

export interface UpdateOffer {
  versionNumber: string
  upgradeType: string
  upgradePrompt: string[]
  downloadUrl: string
}

export const NOTE_SEPARATOR = ' ；'
export const INSTALL_FAILED = '应用安装失败！请检查您的手机是否有空间或网络是否正常'
export const DOWNLOAD_FAILED = '下载失败，请稍后重试'
export const BAD_PACKAGE_ADDRESS = '更新包地址无效，请稍后重试'

function segments(v: string): number[] {
  return v.split('.').map((s) => {
    const m = /^\s*(\d+)/.exec(s)
    return m ? Number(m[1]) : 0
  })
}

/** Compares dotted versions segment by segment as numbers ("1.10.0" > "1.9.9"); missing segments count as 0. */
export function compareVersions(a: string, b: string): number {
  const x = segments(String(a ?? ''))
  const y = segments(String(b ?? ''))
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0)
    if (d) return d < 0 ? -1 : 1
  }
  return 0
}

/** The note lines: split at every " ；", empty pieces kept; no notes give no lines. */
export function splitPrompt(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return []
  return text.split(NOTE_SEPARATOR)
}

export const isForced = (upgradeType: unknown) => String(upgradeType ?? '').trim() === '1'

export function isHttpsAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#]+/i.test(url)
}

/** What to offer for a version reply, or null when the installed version is as new or the reply is unusable. */
export function updateOffer(installed: string, info: unknown): UpdateOffer | null {
  if (!info || typeof info !== 'object') return null
  const d = info as AppVersionInfo
  const offered = d.versionNumber == null ? '' : String(d.versionNumber).trim()
  if (!offered || !/\d/.test(offered)) return null
  if (compareVersions(installed, offered) >= 0) return null
  return {
    versionNumber: offered,
    upgradeType: d.upgradeType == null ? '' : String(d.upgradeType),
    upgradePrompt: splitPrompt(d.upgradePrompt),
    downloadUrl: typeof d.address === 'string' ? d.address.trim() : '',
  }
}

/** Download progress in whole percent, 0 while the size is unknown, never above 100. */
export function progressPercent(received: number, total: number): number {
  if (!(total > 0) || !(received > 0)) return 0
  return Math.min(100, Math.round((received * 100) / total))
}

export interface AppUpdateDeps {
  http: Pick<typeof defaultHttp, 'post'>
  platform: Pick<Platform, 'getSystemInfo' | 'appPackage' | 'openExternal' | 'ui'>
  hideTabBar: () => void
  showTabBar: () => void
  appStoreUrl: string
  /** whether the host page is in front; an offer waits for it, so no other tab loses its tab bar */
  hostOnTop: () => boolean
}

export function useAppUpdate(deps: Partial<AppUpdateDeps> = {}) {
  const http = deps.http ?? defaultHttp
  const hideTabBar = deps.hideTabBar ?? defaultHideTabBar
  const showTabBar = deps.showTabBar ?? defaultShowTabBar
  // read at call time, so a test can put a fake service on the shared platform
  const pf = () => deps.platform ?? defaultPlatform
  const scope = getCurrentScope()

  const dialogProgress = ref(0)
  const downloadedSize = ref('0B')
  const totalSize = ref('0B')
  const app = reactive({ downloadUrl: '' })
  const upgradeType = ref('')
  const versionNumber = ref('')
  const upgradePrompt = ref<string[]>([])
  /** the update popup */
  const updateOpen = ref(false)
  /** the download progress popup */
  const downloadOpen = ref(false)
  let downloading = false

  const isAndroid = () => pf().getSystemInfo().platform === 'android'

  async function getAppVersion(): Promise<void> {
    const sys = pf().getSystemInfo()
    const client = sys.platform === 'android' ? '2' : '1'
    let reply: unknown
    try {
      reply = await http.post(URL.kv_updateApp, { client })
    } catch {
      return
    }
    if (!isOk(reply)) return
    const offer = updateOffer(sys.appVersion, (reply as { data?: unknown }).data)
    if (!offer) return
    whenHostOnTop(() => present(offer))
  }

  function whenHostOnTop(fn: () => void): void {
    const onTop = deps.hostOnTop ?? (() => true)
    if (onTop()) {
      fn()
      return
    }
    // the wait ends with the host: a closed page never brings its offer up
    const watchOnTop = (): WatchHandle => {
      const stop = watch(onTop, (yes) => {
        if (!yes) return
        stop()
        fn()
      })
      return stop
    }
    if (!scope) watchOnTop()
    else if (scope.active) scope.run(watchOnTop)
  }

  function present(offer: UpdateOffer): void {
    upgradeType.value = offer.upgradeType
    versionNumber.value = offer.versionNumber
    upgradePrompt.value = offer.upgradePrompt
    app.downloadUrl = offer.downloadUrl
    updateOpen.value = true
    hideTabBar()
  }

  function closeOffer(): void {
    updateOpen.value = false
    showTabBar()
  }

  function noUpdate(): void {
    closeOffer()
  }

  function updateNow(): void {
    if (isAndroid()) {
      doDownload()
      return
    }
    closeOffer()
    try {
      pf().openExternal(encodeURI(deps.appStoreUrl ?? CONFIG.APP_STORE_URL))
    } catch (e) {
      console.warn('app store page', e)
    }
  }

  /** the download task's progress listener: follows every report */
  function onStateChanged(p: DownloadProgress): void {
    downloadedSize.value = conver(p.received)
    totalSize.value = p.total > 0 ? conver(p.total) : '--'
    dialogProgress.value = progressPercent(p.received, p.total)
  }

  function downloadFailed(message: string): void {
    downloading = false
    downloadOpen.value = false
    pf().ui.toast({ title: message, icon: 'none' })
  }

  function doDownload(): void {
    closeOffer()
    if (downloading) return
    if (!isHttpsAddress(app.downloadUrl)) {
      downloadFailed(BAD_PACKAGE_ADDRESS)
      return
    }
    downloading = true
    dialogProgress.value = 0
    downloadedSize.value = '0B'
    totalSize.value = '0B'
    downloadOpen.value = true
    let task
    try {
      task = pf().appPackage.download(app.downloadUrl)
    } catch {
      downloadFailed(DOWNLOAD_FAILED)
      return
    }
    task.onProgress(onStateChanged)
    task.done.then(
      (file) => {
        downloading = false
        downloadOpen.value = false
        installFile(file)
      },
      () => downloadFailed(DOWNLOAD_FAILED),
    )
  }

  function installFile(file: string): void {
    pf().appPackage.install(file).then(onSuccess, onError)
  }

  // the system installer has taken over
  function onSuccess(): void {}

  function onError(e?: unknown): void {
    console.warn('install', e)
    void pf().ui.showModal({ title: '提示', content: INSTALL_FAILED, showCancel: false })
  }

  return {
    dialogProgress, downloadedSize, totalSize, app, upgradeType, versionNumber, upgradePrompt,
    updateOpen, downloadOpen,
    getAppVersion, noUpdate, updateNow, doDownload, onStateChanged, installFile, onSuccess, onError,
  }
}

export type AppUpdate = ReturnType<typeof useAppUpdate>
