// The phone services, one module per kind. Screens reach them through `platform`, so a test can
// put a fake in place of any service (`platform.share = fakeShare`).
import { storage, readRecord, parseRecord, useStorageBackend, mapBackend } from './storage'
import * as ui from './ui'
import { getSystemInfo } from './system'
import { phone } from './phone'
import { permissions } from './permission'
import { share } from './share'
import { appShell, appClosed } from './app'
import { isNative, platformName } from './native'
import { univerify, cloud } from './univerify'
import { openExternal } from './browser'
import { wechat } from './wechat'
import { wechatAuth } from './wechatAuth'
import { scanner } from './scanner'
import { webview } from './webview'
import { appPackage } from './appPackage'
import { shell } from './shell'
import { pictures } from './pictures'
import { payment } from './payment'
import { documents } from './documents'

/**
 * A replaced service is seen only by code that reads it through `platform` at the moment of the
 * call, as createPictureRoad does for its chooser. Modules here that import each other directly,
 * such as documents using pictures, keep the real one.
 */
export const platform = {
  storage,
  ui,
  getSystemInfo,
  phone,
  permissions,
  share,
  app: appShell,
  univerify,
  cloud,
  openExternal,
  wechat,
  wechatAuth,
  scanner,
  webview,
  appPackage,
  shell,
  pictures,
  payment,
  documents,
}

/**
 * Derived from the object, so a new service joins the type by itself, and a fake assigned to a
 * property must match the real service's shape.
 */
export type Platform = typeof platform

/**
 * These names bypass `platform`: assigning a fake to `platform.storage` leaves the storage
 * exported here unchanged. appClosed is the same ref that exitApp sets, so whoever imports it here
 * watches the shared state.
 */
export { storage, readRecord, parseRecord, useStorageBackend, mapBackend, ui, getSystemInfo, appClosed, isNative, platformName }
export type { ToastOptions, NativeModalOptions, ModalResult } from './ui'
export type { SystemInfo } from './system'
export type { PhoneService } from './phone'
export type { PermissionService, PermissionState } from './permission'
export type { ShareService, ShareOptions } from './share'
export type { UniverifyService, UniverifyStyle, UniverifyError, UniverifyAuthResult, CloudService } from './univerify'
export type { WechatService } from './wechat'
export type { WechatAuthService, WechatAuthResult } from './wechatAuth'
export type { ScannerService, ScanResult } from './scanner'
export type { WebviewService } from './webview'
export type { AppPackageService, DownloadTask } from './appPackage'
export type { PicturesService, PreviewOptions, DownloadResult } from './pictures'
export { isWebAddress } from './pictures'
export type { DocumentService, SavedDocument } from './documents'
