// The picture road: a chosen picture goes straight to the file store, outside the call layer (no
// loading indicator, not counted as in flight).
import { CONFIG } from '../config'
import { storage } from '../platform/storage'

/** What the file store answers with. */
export interface UploadRspBO {
  code?: string | number
  message?: string
  data?: { fileList?: Array<{ url?: string; name?: string }> }
}

/** A stored picture as the authentication forms keep it. */
export interface AuthPictureBO {
  code: string
  name: string
  path: string
}

/** What a picture slot shows: empty, or the one stored picture. */
export interface SlotEntry {
  path: string
  url: string
  name: string
}

export interface StoredFile {
  url: string
  name: string
}

/** The hint the forms show beside their slots; a picture it rules out is refused with it. */
export const PICTURE_HINT = '图片不超过5M，仅支持JPG、PNG格式'
export const UPLOAD_FAILED = '上传失败...'
const MB = 1024 * 1024

/** The hint when the picture is not a JPG or PNG or is above 5 MB, else "". */
export function pictureProblem(file: Blob): string {
  const name = file instanceof File ? file.name : ''
  const typeOk = /^image\/(?:jpe?g|png)$/i.test(file.type) || (!file.type && /\.(?:jpe?g|png)$/i.test(name))
  return typeOk && file.size <= 5 * MB ? '' : PICTURE_HINT
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * The upload reply in an answer text, or nothing for text that is not one. The store answers bare, or
 * inside the backend's service envelope ({code "200", data: the reply}); both give the bare reply.
 */
export function parseUploadReply(text: string): UploadRspBO | undefined {
  let raw: unknown
  try {
    raw = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!isRecord(raw)) return undefined
  if (String(raw.code) === '200' && isRecord(raw.data) && 'code' in raw.data) return raw.data as UploadRspBO
  return raw as UploadRspBO
}

/** The first stored file of a successful reply (`code` 0, loosely), else nothing. */
export function storedFileOf(reply: UploadRspBO | undefined): StoredFile | undefined {
  if (!reply || String(reply.code) !== '0') return undefined
  const f = isRecord(reply.data) && Array.isArray(reply.data.fileList) ? reply.data.fileList[0] : undefined
  if (!isRecord(f) || typeof f.url !== 'string' || !f.url) return undefined
  return { url: f.url, name: typeof f.name === 'string' ? f.name : '' }
}

/** The first stored file of an answer text, or nothing for a refusal or text that is not such an answer. */
export function firstStoredFile(text: string): StoredFile | undefined {
  return storedFileOf(parseUploadReply(text))
}

export const toPicture = (f: StoredFile): AuthPictureBO => ({ code: '', name: f.name, path: f.url })
export const toSlot = (f: StoredFile): SlotEntry => ({ path: f.url, url: f.url, name: f.name })

export type Send = (url: string, init: RequestInit) => Promise<Response>

/** The login header uploads carry; the store's address needs none, but a backend may want to know. */
export function tokenHeader(): Record<string, string> {
  const t = storage.get('auth-token')
  const token = typeof t === 'string' ? t : t ? String(t) : ''
  return token ? { 'auth-token': token } : {}
}

/**
 * Uploads one picture as the part "files". Resolves with the stored file, or nothing on a transport
 * failure, a refusal or an answer without a first file (only the debug log hears of it, without the
 * file's address).
 */
export async function uploadPicture(file: Blob, send: Send = (u, i) => fetch(u, i)): Promise<StoredFile | undefined> {
  const form = new FormData()
  form.append('files', file, file instanceof File && file.name ? file.name : 'picture.jpg')
  try {
    // no content type of our own: the browser writes the multipart type with its boundary
    const res = await send(CONFIG.UPLOAD_URL, { method: 'POST', headers: tokenHeader(), body: form, credentials: 'omit' })
    const stored = firstStoredFile(await res.text())
    if (!stored) console.warn('picture upload: no stored file in the answer')
    return stored
  } catch {
    console.warn('picture upload failed')
    return undefined
  }
}
