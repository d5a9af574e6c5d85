// Pictures and videos a form sends with its request: each chosen file is shown at once, uploaded through the
// call layer one after the other in the order chosen, and sent only once it is stored. A failed upload marks
// its entry "上传失败" (the user may delete it) and the rest of the choice goes on.
import { reactive } from 'vue'
import { http } from '../http/facade'
import { isOk } from '../http/isOk'
import { URL } from '../api'
import type { StoredFile } from './upload'

export type MediaStatus = 'uploading' | 'done' | 'failed'

export interface MediaEntry {
  /** what the uploader shows: the local preview, then the stored address */
  url: string
  status: MediaStatus
  message: string
  /** the stored file, once uploaded */
  stored?: StoredFile
  isImage: boolean
}

export type UploadOne = (file: File) => Promise<StoredFile | undefined>

/** The call layer's upload, without the loading indicator. */
export function uploadThroughCallLayer(fileType: 'image' | 'video' = 'image'): UploadOne {
  return async (file) => {
    let reply: unknown
    try {
      reply = await http.uploadFile(URL.rux_uploadAgreementAtta, file, { disableLoad: true, fileType })
    } catch {
      return undefined
    }
    const f = isOk(reply) ? (reply as { data?: { fileList?: Array<{ url?: unknown; name?: unknown }> } }).data?.fileList?.[0] : undefined
    return f && typeof f.url === 'string' && f.url ? { url: f.url, name: typeof f.name === 'string' ? f.name : '' } : undefined
  }
}

const localUrl = (file: File) => {
  try {
    return globalThis.URL.createObjectURL(file)
  } catch {
    return ''
  }
}

export interface MediaList {
  readonly entries: MediaEntry[]
  readonly max: number
  /** room left */
  room(): number
  /** Adds the files (as many as there is room for) and uploads them in turn; resolves when this choice is done. */
  add(files: File[]): Promise<void>
  remove(index: number): void
  /** an upload is still running */
  uploading(): boolean
  /** the stored files, in the order shown */
  stored(): StoredFile[]
}

export function createMediaList(max: number, upload: UploadOne, isImage = true): MediaList {
  const list = reactive({
    entries: [] as MediaEntry[],
    max,
    room: () => Math.max(0, max - list.entries.length),
    async add(files: File[]): Promise<void> {
      const taken = files.slice(0, list.room())
      const added = taken.map((f) => {
        list.entries.push({ url: localUrl(f), status: 'uploading', message: '上传中', isImage })
        return list.entries[list.entries.length - 1]
      })
      for (let i = 0; i < taken.length; i++) {
        const stored = await upload(taken[i])
        const entry = added[i]
        // deleted meanwhile: nothing to mark
        if (!list.entries.includes(entry)) continue
        if (stored) Object.assign(entry, { status: 'done', message: '', stored, url: stored.url })
        else Object.assign(entry, { status: 'failed', message: '上传失败' })
      }
    },
    remove(index: number): void {
      if (index >= 0 && index < list.entries.length) list.entries.splice(index, 1)
    },
    uploading: () => list.entries.some((e) => e.status === 'uploading'),
    stored: () => list.entries.filter((e) => e.status === 'done' && e.stored).map((e) => e.stored as StoredFile),
  })
  return list
}

export const PICTURE_EXTENSIONS = ['jpeg', 'jpg', 'png', 'JPG', 'PNG', 'JPEG']
export const PICTURE_MAX_BYTES = 1048576

export interface PictureChoice {
  accepted: File[]
  /** the toast for the whole choice, shown 500 ms later: a file of another kind */
  formatRefused: boolean
  /** files larger than 1 MB (each refused with a toast) */
  tooLarge: number
}

/** Checks a choice of pictures: one file of another kind refuses the whole choice; a file over 1 MB only itself. */
export function checkPictures(files: File[]): PictureChoice {
  const ext = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '')
  if (files.some((f) => !PICTURE_EXTENSIONS.includes(ext(f.name)))) return { accepted: [], formatRefused: true, tooLarge: 0 }
  const accepted = files.filter((f) => f.size <= PICTURE_MAX_BYTES)
  return { accepted, formatRefused: false, tooLarge: files.length - accepted.length }
}
