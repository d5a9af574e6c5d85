// Which downloaded files may open as a page of their own. A `blob:` page belongs to the app's origin, so only
// kinds the browser shows without running script (PDF, raster pictures) open that way, and only when the name's
// extension agrees with the type; anything else is saved as a download. Office documents are saved too: a
// browser cannot show them, and one opened from a blob page would be saved under the page's random name.

const VIEWABLE: Record<string, string[]> = {
  'application/pdf': ['pdf'],
  'image/png': ['png'],
  'image/jpeg': ['jpg', 'jpeg'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/bmp': ['bmp'],
}

/** Whether a file of `type` named `name` may be opened as a page (a name without extension goes by its type). */
export function opensAsPage(type: string, name = ''): boolean {
  const exts = VIEWABLE[type.split(';')[0].trim().toLowerCase()]
  if (!exts) return false
  const dot = name.lastIndexOf('.')
  return dot < 0 || exts.includes(name.slice(dot + 1).trim().toLowerCase())
}
