// Pictures and files: choose one (camera or album), preview, save to the album, download, open a document,
// read a QR code from a picture. In the browser the album is the download folder and a document opens in a
// new tab. The viewer and the QR decoder load on first use.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { openExternal } from './browser'
import { isNative } from './native'
import { pickFiles } from './fileInput'
import { opensAsPage } from './documentKind'

/** Only web addresses are fetched, saved or opened; anything else is refused. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim())
}

export interface PreviewOptions {
  urls: string[]
  current?: number
  loop?: boolean
  /** a close button in the corner */
  closeable?: boolean
  /** called with the index of the picture pressed long */
  onLongPress?: (index: number) => void
}

export interface DownloadResult {
  status: number
  blob: Blob
}

export interface PicturesService {
  /** One picture, or nothing when the user backs out. */
  chooseOne(): Promise<Blob | undefined>
  preview(opts: PreviewOptions): void
  /** Resolves when saved; rejects for a failed download or an address that is not a web address. */
  saveToAlbum(url: string): Promise<void>
  /** A download without the login header. Rejects on a transport failure or a non-web address. */
  download(url: string): Promise<DownloadResult>
  /** Opens a downloaded document with the system viewer. */
  openDocument(file: Blob, name?: string): Promise<void>
  /** The text of the first QR code in the picture, or "" when none is found. */
  readQr(picture: Blob): Promise<string>
  /** Opens an address outside the app, with the system's own handler. */
  openOutside(url: string): void
  /** One document of the kinds `accept` names (a file input's list), or nothing when the user backs out. */
  chooseDocument(accept?: string): Promise<File | undefined>
  /** Several pictures of one choice (the first `max`), or none when the user backs out. */
  chooseMany(max: number): Promise<File[]>
  /** One video, or nothing when the user backs out. */
  chooseVideo(): Promise<File | undefined>
}

function fileName(url: string): string {
  try {
    const last = new URL(url).pathname.split('/').filter(Boolean).pop() ?? ''
    return decodeURIComponent(last) || 'picture'
  } catch {
    return 'picture'
  }
}

export function saveBlob(blob: Blob, name: string): void {
  const href = globalThis.URL.createObjectURL(blob)
  const a = document.createElement('a')
  a.href = href
  a.download = name
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
  setTimeout(() => globalThis.URL.revokeObjectURL(href), 60_000)
}

async function download(url: string): Promise<DownloadResult> {
  if (!isWebAddress(url)) throw new Error('not a web address')
  const res = await fetch(url, { credentials: 'omit' })
  return { status: res.status, blob: await res.blob() }
}

interface DetectorClass {
  new (opts?: { formats?: string[] }): { detect(src: ImageBitmapSource): Promise<Array<{ rawValue: string }>> }
}

/** Draws a picture (SVG included) to pixels. */
async function pixels(picture: Blob): Promise<ImageData> {
  const href = globalThis.URL.createObjectURL(picture)
  try {
    const img = new Image()
    img.decoding = 'async'
    await new Promise<void>((resolve, reject) => {
      img.onload = () => resolve()
      img.onerror = () => reject(new Error('not a picture'))
      img.src = href
    })
    const w = img.naturalWidth || 512
    const h = img.naturalHeight || 512
    // large photos are scanned at a moderate size: quicker, and codes stay readable
    const k = Math.min(1, 1200 / Math.max(w, h))
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(w * k))
    canvas.height = Math.max(1, Math.round(h * k))
    const ctx = canvas.getContext('2d', { willReadFrequently: true })
    if (!ctx) throw new Error('no canvas')
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, canvas.width, canvas.height)
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height)
    return ctx.getImageData(0, 0, canvas.width, canvas.height)
  } finally {
    globalThis.URL.revokeObjectURL(href)
  }
}

async function readQr(picture: Blob): Promise<string> {
  const image = await pixels(picture)
  const Detector = (globalThis as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector
  if (Detector) {
    try {
      const codes = await new Detector({ formats: ['qr_code'] }).detect(image)
      const hit = codes.find((c) => c.rawValue)
      if (hit) return hit.rawValue
    } catch {
      // fall through to the script decoder
    }
  }
  const { qrFromPixels } = await import('./qr')
  return qrFromPixels(image.data, image.width, image.height)
}

async function nativeChoose(): Promise<Blob | undefined> {
  let photo
  try {
    photo = await Camera.getPhoto({ resultType: CameraResultType.Uri, source: CameraSource.Prompt, quality: 80, width: 800 })
  } catch {
    // backed out of the camera or the album
    return undefined
  }
  if (!photo.webPath) return undefined
  const res = await fetch(photo.webPath)
  const blob = await res.blob()
  return new File([blob], `avatar.${photo.format || 'jpg'}`, { type: blob.type || `image/${photo.format || 'jpeg'}` })
}

export const pictures: PicturesService = {
  chooseOne: async () => (isNative() ? nativeChoose() : (await pickFiles('image/*', false))[0]),
  preview({ urls, current = 0, loop = true, closeable = false, onLongPress }) {
    const list = urls.filter((u) => typeof u === 'string' && u)
    if (!list.length) return
    let index = Math.min(Math.max(0, current), list.length - 1)
    void Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(([m]) => {
      m.showImagePreview({
        images: list,
        startPosition: index,
        loop,
        closeable,
        closeOnPopstate: true,
        onChange: (i: number) => { index = i },
        ...(onLongPress ? { onLongPress: () => onLongPress(index) } : {}),
      })
    })
  },
  async saveToAlbum(url) {
    const r = await download(url)
    if (r.status !== 200) throw new Error(`status ${r.status}`)
    saveBlob(r.blob, fileName(url))
  },
  download,
  async openDocument(file, name = 'document') {
    // only what cannot run script opens as a page (it would be one of the app's origin); the rest is a download
    if (!opensAsPage(file.type, name)) {
      saveBlob(file, name)
      return
    }
    const href = globalThis.URL.createObjectURL(file)
    const w = window.open(href, '_blank', 'noopener')
    // a blocked pop-up still gets the file, as a download
    if (!w) saveBlob(file, name)
    setTimeout(() => globalThis.URL.revokeObjectURL(href), 60_000)
  },
  readQr,
  openOutside: openExternal,
  chooseDocument: async (accept = '') => (await pickFiles(accept, false))[0],
  chooseMany: async (max) => (max > 0 ? (await pickFiles('image/*', true)).slice(0, max) : []),
  chooseVideo: async () => (await pickFiles('video/*', false))[0],
}
