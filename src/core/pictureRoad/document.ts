// The document road: the document picker uploads a chosen document with the options its page gives
// and hands the page the parsed reply; the page keeps the entry of a successful one.
import { platform } from '../platform'
import { parseUploadReply, storedFileOf, tokenHeader, UPLOAD_FAILED, type Send, type UploadRspBO } from './upload'

export interface DocumentUploadOptions {
  /** the file store's address */
  url: string
  /** the multipart part name ("files") */
  name: string
  /** the largest document in megabytes; no limit when absent */
  maxSize?: number
  /** extra headers of the page */
  header?: Record<string, string>
}

/** The payload of the picker's upload-success event. */
export interface UploadSuccessEvent {
  data: UploadRspBO
}

/** What the pages append to their document lists. */
export interface DocumentEntry {
  accessoryUrl: string
  accessoryName: string
}

export type DocumentUploadResult = { ok: true; data: UploadRspBO } | { ok: false; message: string }

/** The kinds of document the picker offers: pdf, office documents, plain text and pictures. */
export const DOCUMENT_ACCEPT = '.pdf,.doc,.docx,.xls,.xlsx,.txt,.jpg,.jpeg,.png,application/pdf,image/jpeg,image/png'
export const DOCUMENT_UPLOAD_FAILED = '上传失败，请重试'

const MB = 1024 * 1024

/**
 * Uploads one document. A document above `maxSize` is not sent; a transport failure or an answer that
 * is not an upload reply is a failure with a message of our own. Any upload reply, refusals included,
 * goes back to the page, which decides on its `code`.
 */
export async function uploadDocument(
  file: Blob,
  opts: DocumentUploadOptions,
  send: Send = (u, i) => fetch(u, i),
): Promise<DocumentUploadResult> {
  const max = Number(opts.maxSize)
  if (max > 0 && file.size > max * MB) return { ok: false, message: `文件大小不能超过${opts.maxSize}M` }
  const form = new FormData()
  form.append(opts.name || 'files', file, file instanceof File && file.name ? file.name : 'document')
  try {
    const res = await send(opts.url, { method: 'POST', headers: { ...tokenHeader(), ...(opts.header ?? {}) }, body: form, credentials: 'omit' })
    const data = parseUploadReply(await res.text())
    return data ? { ok: true, data } : { ok: false, message: DOCUMENT_UPLOAD_FAILED }
  } catch {
    return { ok: false, message: DOCUMENT_UPLOAD_FAILED }
  }
}

/** The document entry of a successful reply (`code` 0, loosely, with a first file), else nothing. */
export function documentEntryOf(data: UploadRspBO | undefined): DocumentEntry | undefined {
  const f = storedFileOf(data)
  return f ? { accessoryUrl: f.url, accessoryName: f.name } : undefined
}

/**
 * The pages' upload-success handler: appends exactly one entry on success, else shows the reply's
 * message without an icon and leaves the list as it was. Tells whether it appended.
 */
export function appendUploadedDocument(
  list: DocumentEntry[],
  e: UploadSuccessEvent,
  toast: (text: string) => void = (title) => platform.ui.toast({ title, icon: 'none' }),
): boolean {
  const entry = documentEntryOf(e?.data)
  if (entry) {
    list.push(entry)
    return true
  }
  const message = e?.data?.message
  toast(typeof message === 'string' && message ? message : UPLOAD_FAILED)
  return false
}
