// The one road of backend calls: address, headers, loading flag, and one decoding of every reply.
import { CONFIG, NETWORK_TIMEOUT } from '../config'
import { storage } from '../platform/storage'
import { toast } from '../platform/ui'
import { announceBusy, announceExpired } from './events'
import { callsReady } from './gate'
import { fromPage, offThreadSender } from './offThread'
import { CODE_SUCCESS, RESP_CODE_AE401, RESP_CODE_SUCCESS, RESP_CODE_SUCCESS1 } from './codes'
import type { CallResult, RequestRecord, UploadRecord } from './types'

export const httpSettings = {
  timeout: NETWORK_TIMEOUT,
  /** development only: address of a mock-data server */
  mockUrl: 'http://127.0.0.1:5174/',
}

/** Joins a base address and a relative path with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${String(path ?? '').replace(/^\/+/, '')}`
}

function baseAddress(mock: boolean): string {
  if (mock) return httpSettings.mockUrl
  // "href" redirects calls only in development builds: nothing stored may send the token elsewhere.
  if (import.meta.env.DEV) {
    const href = storage.get('href')
    if (typeof href === 'string' && href) return href
  }
  return CONFIG.PROD_URL
}

function storedToken(): string {
  const t = storage.get('auth-token')
  return typeof t === 'string' ? t : t ? String(t) : ''
}

let inFlight = 0

function started(disableLoad: boolean): void {
  inFlight++
  if (!disableLoad) announceBusy(true)
}

function finished(): void {
  inFlight = Math.max(0, inFlight - 1)
  if (inFlight === 0) announceBusy(false)
}

export function callsInFlight(): number {
  return inFlight
}

/** Tests start from a quiet layer. */
export function resetCallLayer(): void {
  inFlight = 0
}

type Body = Record<string, any>

function asRecord(v: unknown): Body {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {}
}

const isRefusal = (code: unknown) => code == 1 && code !== '' && code !== true

/** Decodes a reply with status 200. */
export function decode200(raw: unknown): CallResult {
  // a content-column list (the headlines) is handed over as it is
  if (Array.isArray(raw)) return raw
  const B = asRecord(raw)
  if (isRefusal(B.code)) {
    if (B.message) toast({ title: String(B.message), icon: 'none', duration: 3000 })
    return B
  }
  if (B.code === CODE_SUCCESS || B.code === RESP_CODE_SUCCESS || B.code === RESP_CODE_SUCCESS1 || (B.respCode == '0000' && B.respCode !== '')) {
    const data = B.data
    const inner = data && typeof data === 'object' ? (data as Body) : undefined
    if (data === undefined || data === null || (inner && 'respCode' in inner && inner.respCode !== RESP_CODE_SUCCESS)) {
      if (B.rows !== undefined) return B
      if (data !== undefined && data !== null) {
        toast({ title: String(inner?.respDesc || '业务繁忙！'), icon: 'none' })
        return undefined
      }
      return true
    }
    return data
  }
  if (B.respCode === RESP_CODE_SUCCESS || B.respCode === CODE_SUCCESS) return B
  toast({ title: String(B.message || B.respDesc || '系统繁忙！'), icon: 'none' })
  return undefined
}

function isExpired(B: Body): boolean {
  const d = asRecord(B.data)
  return B.code !== CODE_SUCCESS && B.data !== undefined && (d.respCode === RESP_CODE_AE401 || d.respCode === 'AE401')
}

/** HTTP 401: an expired login is announced; the start-up's listener signs out and offers the sign-in. */
function decode401(raw: unknown): Promise<never> {
  const B = asRecord(raw)
  if (!isExpired(B)) return Promise.reject()
  announceExpired(storedToken() ? '登录失效，请重新登录' : '还未登录，请先登录')
  return Promise.reject('401')
}

function decodeOther(raw: unknown): Promise<never> {
  const B = asRecord(raw)
  setTimeout(() => toast({ title: String(B.errmsg || '网络异常'), icon: 'none' }), 500)
  return Promise.reject()
}

function parseBody(text: string): unknown {
  if (!text) return {}
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

// Calls with a text body go from a worker where the web view has one. The demo backend answers in the page, so
// the demo builds send from the page.
const fromWorker = offThreadSender(() => (__DEMO__ || typeof Worker === 'undefined'
  ? undefined
  : new Worker(new URL('./callWorker.ts', import.meta.url), { type: 'module' })))

async function send(url: string, init: { method: string; headers: Record<string, string>; body?: string | FormData }): Promise<{ status: number; body: unknown }> {
  // time spent waiting for the backend to come up is not part of the call's time-out
  const held = callsReady()
  if (held) await held
  const ctrl = new AbortController()
  const timer = setTimeout(() => ctrl.abort(), httpSettings.timeout)
  try {
    const { body } = init
    const res = typeof body === 'object' ? await fromPage(url, init, ctrl.signal) : await fromWorker(url, { ...init, body }, ctrl.signal)
    return { status: res.status, body: parseBody(res.text) }
  } finally {
    clearTimeout(timer)
  }
}

async function settle(p: Promise<{ status: number; body: unknown }>): Promise<CallResult> {
  let reply: { status: number; body: unknown }
  try {
    reply = await p
  } catch {
    // no HTTP reply (offline, time-out): reject quietly
    return Promise.reject()
  }
  if (reply.status === 200) return decode200(reply.body)
  if (reply.status === 401) return decode401(reply.body)
  return decodeOther(reply.body)
}

function formEncode(data: Body): string {
  return Object.entries(data)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v))}`)
    .join('&')
}

export async function request(rec: RequestRecord): Promise<CallResult> {
  const data = rec.data ?? {}
  const method = rec.method === 'POST' ? 'POST' : 'GET'
  const form = rec.contentType === 'form'
  const disableLoad = !!rec.disableLoad
  let url = joinUrl(baseAddress(!!rec.mock), rec.url)
  const headers: Record<string, string> = {
    'content-type': form ? 'application/x-www-form-urlencoded;charset=utf-8' : 'application/json;charset=utf-8',
    'auth-token': storedToken(),
  }
  let body: string | undefined
  if (method === 'GET') {
    const q = formEncode(asRecord(data))
    if (q) url += (url.includes('?') ? '&' : '?') + q
  } else {
    body = form ? formEncode(asRecord(data)) : JSON.stringify(data)
  }
  started(disableLoad)
  try {
    return await settle(send(url, { method, headers, body }))
  } finally {
    finished()
  }
}

async function toBlob(file: string | Blob | undefined): Promise<Blob> {
  if (file instanceof Blob) return file
  if (!file) return new Blob([])
  const res = await fetch(file)
  return res.blob()
}

export async function uploadFile(rec: UploadRecord): Promise<CallResult> {
  const option = rec.option ?? {}
  const url = joinUrl(baseAddress(false), rec.url)
  started(!!option.disableLoad)
  try {
    return await settle((async () => {
      const blob = await toBlob(rec.filePath)
      const form = new FormData()
      const name = blob instanceof File ? blob.name : `upload.${option.fileType === 'image' || !option.fileType ? 'jpg' : 'bin'}`
      form.append('files', blob, name)
      // the browser writes the multipart content type itself, with its boundary
      return send(url, { method: 'POST', headers: { 'auth-token': storedToken() }, body: form })
    })())
  } finally {
    finished()
  }
}
