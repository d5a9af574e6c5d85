// The picture road: a chosen picture goes straight to the file store, without the login header and
// outside the call layer (no loading indicator, not counted as in flight).
import { CONFIG } from '../config'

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

/** The first stored file of an answer text, or nothing for text that is not such an answer. */
export function firstStoredFile(text: string): StoredFile | undefined {
  let reply: UploadRspBO
  try {
    reply = JSON.parse(text) as UploadRspBO
  } catch {
    return undefined
  }
  // the store answers bare, or inside the backend's envelope
  const inner = reply?.data as (UploadRspBO['data'] & { data?: UploadRspBO['data'] }) | undefined
  const f = (inner?.fileList ?? inner?.data?.fileList)?.[0]
  if (!f || typeof f.url !== 'string' || !f.url) return undefined
  return { url: f.url, name: typeof f.name === 'string' ? f.name : '' }
}

export const toPicture = (f: StoredFile): AuthPictureBO => ({ code: '', name: f.name, path: f.url })
export const toSlot = (f: StoredFile): SlotEntry => ({ path: f.url, url: f.url, name: f.name })

export type Send = (url: string, init: RequestInit) => Promise<Response>

/**
 * Uploads one picture as the part "files". Resolves with the stored file, or nothing on a transport
 * failure or an answer without a first file (only the debug log hears of it).
 */
export async function uploadPicture(file: Blob, send: Send = (u, i) => fetch(u, i)): Promise<StoredFile | undefined> {
  const form = new FormData()
  form.append('files', file, file instanceof File && file.name ? file.name : 'picture.jpg')
  try {
    // no headers of our own: the browser writes the multipart type with its boundary
    const res = await send(CONFIG.UPLOAD_URL, { method: 'POST', body: form, credentials: 'omit' })
    const stored = firstStoredFile(await res.text())
    if (!stored) console.warn('picture upload: no stored file in the answer')
    return stored
  } catch (e) {
    console.warn('picture upload failed', e)
    return undefined
  }
}
