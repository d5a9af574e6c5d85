// Which downloaded files may open as a page of their own. A `blob:` page belongs to the app's origin, so only
// kinds the browser shows without running script (PDF, raster pictures, office documents) open that way, and
// only when the name's extension agrees with the type; anything else is saved as a download.

const VIEWABLE: Record<string, string[]> = {
  'application/pdf': ['pdf'],
  'image/png': ['png'],
  'image/jpeg': ['jpg', 'jpeg'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/bmp': ['bmp'],
  'application/msword': ['doc'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['docx'],
  'application/vnd.ms-excel': ['xls'],
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': ['xlsx'],
  'application/vnd.ms-powerpoint': ['ppt'],
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': ['pptx'],
}

/** Whether a file of `type` named `name` may be opened as a page (a name without extension goes by its type). */
export function opensAsPage(type: string, name = ''): boolean {
  const exts = VIEWABLE[type.split(';')[0].trim().toLowerCase()]
  if (!exts) return false
  const dot = name.lastIndexOf('.')
  return dot < 0 || exts.includes(name.slice(dot + 1).trim().toLowerCase())
}
