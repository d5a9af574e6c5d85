/*
 * Turns the app's short call forms into one request record each: the verb picks the HTTP method,
 * and the body encoding is narrowed to either "form" or "json". Uploads go by their own function,
 * and fullURL only builds an address and sends nothing.
 */
import { CONFIG } from '../config'
import { request, uploadFile, joinUrl } from './request'
import type { CallOptions, UploadOptions } from './types'

type Data = Record<string, any>

export const http = {
  get(url: string, data: Data = {}, mock = false, options: CallOptions = {}) {
    // Only the exact word "form" selects form encoding; "xml" or no option at all goes out as
    // "json".
    return request({ url, data, mock, method: 'GET', contentType: options.contentType === 'form' ? 'form' : 'json', disableLoad: options.disableLoad })
  },
  post(url: string, data: Data = {}, mock = false, options: CallOptions = {}) {
    return request({ url, data, mock, method: 'POST', contentType: options.contentType === 'form' ? 'form' : 'json', disableLoad: options.disableLoad })
  },
  getForm(url: string, data: Data = {}, mock = false, options: { disableLoad?: boolean } = {}) {
    return request({ url, data, mock, method: 'GET', contentType: 'form', disableLoad: options.disableLoad })
  },
  postForm(url: string, data: Data = {}, mock = false, options: { disableLoad?: boolean } = {}) {
    return request({ url, data, mock, method: 'POST', contentType: 'form', disableLoad: options.disableLoad })
  },
  uploadFile(url: string, filePath: string | Blob = '', option: UploadOptions = {}) {
    return uploadFile({ url, filePath, option })
  },
  // Built on CONFIG.PROD_URL alone, even for a path whose calls are sent to the mock server.
  fullURL(path: string): string {
    return joinUrl(CONFIG.PROD_URL, path)
  },
}

export type Http = typeof http
