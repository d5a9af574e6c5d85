/** What a service call resolves with after decoding. */
export interface ServiceRspBO<T = any> {
  code: string | number
  message?: string
  data?: T
  [k: string]: any
}

/** A list page inside a reply's `data`. */
export interface PageData<T = any> {
  rows?: T[]
  total?: number
  recordsTotal?: number
  pageNo?: number
  [k: string]: any
}

export interface CallOptions {
  contentType?: 'json' | 'form' | string
  disableLoad?: boolean
}

export interface RequestRecord extends CallOptions {
  url: string
  data?: Record<string, any>
  mock?: boolean
  method?: 'GET' | 'POST'
}

export interface UploadOptions {
  disableLoad?: boolean
  fileType?: string
}

export interface UploadRecord {
  url: string
  /** a local file address (blob:, data:, or the shell's web path) or the file itself */
  filePath?: string | Blob
  option?: UploadOptions
}

/** The decoded value: a service reply, a content-column file, true, or nothing. */
export type CallResult = any
