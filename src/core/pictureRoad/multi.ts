// The picture road's grid variant: several pictures per pick, each uploaded by its own request side
// by side, straight to the file store like a single picture. Every stored address of a successful
// answer is handed over as soon as that answer lands.
import { CONFIG } from '../config'
import type { Send, UploadRspBO } from './upload'

/** The stored addresses of an answer whose `code` is "0" (bare, or inside the backend's envelope); nothing otherwise. */
export function storedUrls(text: string): string[] | undefined {
  let reply: UploadRspBO & { data?: { code?: unknown; data?: UploadRspBO['data'] } }
  try {
    reply = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!reply || typeof reply !== 'object') return undefined
  const enveloped = String(reply.code) === '200' && reply.data && typeof reply.data === 'object' && 'code' in reply.data
  const code = enveloped ? reply.data?.code : reply.code
  const list = enveloped ? reply.data?.data?.fileList : reply.data?.fileList
  if (String(code) !== '0' || !Array.isArray(list)) return undefined
  const urls = list.map((f) => f?.url).filter((u): u is string => typeof u === 'string' && !!u)
  return urls.length ? urls : undefined
}

export interface MultiUploadHooks {
  /** the addresses one answer stored, in the order the answers land */
  stored(urls: string[]): void
  /** one upload failed or was refused */
  failed(): void
}

/** Uploads every picture on its own; resolves when all have answered. */
export async function uploadPictures(files: readonly Blob[], hooks: MultiUploadHooks, send: Send = (u, i) => fetch(u, i)): Promise<void> {
  await Promise.all(files.map(async (file) => {
    const form = new FormData()
    form.append('files', file, file instanceof File && file.name ? file.name : 'picture.jpg')
    let urls: string[] | undefined
    try {
      const res = await send(CONFIG.UPLOAD_URL, { method: 'POST', body: form, credentials: 'omit' })
      urls = storedUrls(await res.text())
    } catch {
      urls = undefined
    }
    if (urls) hooks.stored(urls)
    else hooks.failed()
  }))
}

/**
 * Splits a "," joined list of addresses. An inline picture ("data:...;base64,....") carries a comma of
 * its own, so its two halves are kept together.
 */
export function splitUrls(text: unknown): string[] {
  if (typeof text !== 'string' || !text) return []
  const out: string[] = []
  for (const part of text.split(',')) {
    const last = out[out.length - 1]
    if (last !== undefined && /^data:[^,]*$/i.test(last)) out[out.length - 1] = `${last},${part}`
    else out.push(part)
  }
  return out.map((u) => u.trim()).filter((u) => u)
}
