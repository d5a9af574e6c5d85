// Pictures and files: preview, save to the album, download, open a document, read a QR code from a
// picture. In the browser the album is the download folder and a document opens in a new tab.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import jsQR from 'jsqr'
import { openExternal } from './browser'

/** Only web addresses are fetched, saved or opened; anything else is refused. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim())
}

export interface PreviewOptions {
  urls: string[]
  current?: number
  loop?: boolean
  /** called with the index of the picture pressed long */
  onLongPress?: (index: number) => void
}

export interface DownloadResult {
  status: number
  blob: Blob
}

export interface PictureService {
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
}

function fileName(url: string): string {
  try {
    const last = new URL(url).pathname.split('/').filter(Boolean).pop() ?? ''
    return decodeURIComponent(last) || 'picture'
  } catch {
    return 'picture'
  }
}

function saveBlob(blob: Blob, name: string): void {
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

/** QR codes only, from raw pixels; "" when none is found. */
export function qrFromPixels(data: Uint8ClampedArray, width: number, height: number): string {
  return jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? ''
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
  return qrFromPixels(image.data, image.width, image.height)
}

export const pictures: PictureService = {
  preview({ urls, current = 0, loop = true, onLongPress }) {
    const list = urls.filter((u) => typeof u === 'string' && u)
    if (!list.length) return
    let index = Math.min(Math.max(0, current), list.length - 1)
    showImagePreview({
      images: list,
      startPosition: index,
      loop,
      closeOnPopstate: true,
      onChange: (i: number) => { index = i },
      ...(onLongPress ? { onLongPress: () => onLongPress(index) } : {}),
    })
  },
  async saveToAlbum(url) {
    const r = await download(url)
    if (r.status !== 200) throw new Error(`status ${r.status}`)
    saveBlob(r.blob, fileName(url))
  },
  download,
  async openDocument(file, name = 'document') {
    const href = globalThis.URL.createObjectURL(file)
    const w = window.open(href, '_blank', 'noopener')
    // a blocked pop-up still gets the file, as a download
    if (!w) saveBlob(file, name)
    setTimeout(() => globalThis.URL.revokeObjectURL(href), 60_000)
  },
  readQr,
  openOutside: openExternal,
}
