// Choosing one picture: the camera or the album on a phone, a file input in the browser.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { isNative } from './native'

export interface PicturesService {
  /** One picture, or nothing when the user backs out. */
  chooseOne(): Promise<Blob | undefined>
  /** A download without the login header. Rejects on a transport failure or a non-web address. */
  download(url: string): Promise<DownloadResult>
  /** Opens a downloaded document with the system viewer. */
  openDocument(file: Blob, name?: string): Promise<void>
}

/** Only web addresses are fetched, saved or opened; anything else is refused. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim())
}

export interface DownloadResult {
  status: number
  blob: Blob
}

async function download(url: string): Promise<DownloadResult> {
  if (!isWebAddress(url)) throw new Error('not a web address')
  const res = await fetch(url, { credentials: 'omit' })
  return { status: res.status, blob: await res.blob() }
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

// a browser shows pdf files and pictures itself; anything else is handed over as a download
const VIEWABLE = /^(?:application\/pdf|image\/(?:png|jpe?g|gif|webp))$/i

async function openDocument(file: Blob, name = 'document'): Promise<void> {
  if (!VIEWABLE.test(file.type)) {
    saveBlob(file, name)
    return
  }
  const href = globalThis.URL.createObjectURL(file)
  const w = window.open(href, '_blank', 'noopener')
  // a blocked pop-up still gets the file, as a download
  if (!w) saveBlob(file, name)
  setTimeout(() => globalThis.URL.revokeObjectURL(href), 60_000)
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

function browserChoose(): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.style.display = 'none'
    const done = (file: Blob | undefined) => {
      input.remove()
      resolve(file)
    }
    input.addEventListener('change', () => done(input.files?.[0]))
    input.addEventListener('cancel', () => done(undefined))
    document.body.appendChild(input)
    input.click()
  })
}

export const pictures: PicturesService = {
  chooseOne: () => (isNative() ? nativeChoose() : browserChoose()),
  download,
  openDocument,
}
