// Documents fetched from an address and kept on the phone (invoices): download, save to the album, open.
// In the browser the album is the download folder and a document opens in a new tab; on the phone the
// file goes to the app's documents and opens with the system viewer.
import { Directory, Filesystem } from '@capacitor/filesystem'
import { isNative } from './native'
import { isWebAddress, pictures, saveBlob } from './pictures'

export interface SavedDocument {
  file: Blob
  name: string
  /** where the save put it (the phone's file address; the name in the browser) */
  path: string
}

export interface DocumentService {
  /** The file at a web address, without the login header; rejects for a transport failure, another status than 200 or another address. */
  download(url: string): Promise<{ file: Blob; name: string }>
  /** Keeps a downloaded file where the user finds it again. */
  saveToAlbum(file: Blob, name: string): Promise<SavedDocument>
  /** Opens a saved document with the system viewer. */
  open(doc: SavedDocument): Promise<void>
}

function nameOf(url: string): string {
  try {
    return decodeURIComponent(new globalThis.URL(url).pathname.split('/').filter(Boolean).pop() ?? '') || 'document'
  } catch {
    return 'document'
  }
}

function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader()
    r.onload = () => resolve(String(r.result).replace(/^data:[^,]*,/, ''))
    r.onerror = () => reject(r.error)
    r.readAsDataURL(file)
  })
}

export const documents: DocumentService = {
  async download(url) {
    if (!isWebAddress(url)) throw new Error('not a web address')
    const r = await pictures.download(url)
    if (r.status !== 200) throw new Error(`status ${r.status}`)
    return { file: r.blob, name: nameOf(url) }
  },
  async saveToAlbum(file, name) {
    if (!isNative()) {
      saveBlob(file, name)
      return { file, name, path: name }
    }
    const r = await Filesystem.writeFile({ path: `invoices/${name}`, data: await base64Of(file), directory: Directory.Documents, recursive: true })
    return { file, name, path: r.uri }
  },
  open: (doc) => pictures.openDocument(doc.file, doc.name),
}
