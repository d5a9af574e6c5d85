// The face verification's message protocol with the page in the web view, and the two replies it reads.
import { isOk } from '@/core'

export type FaceMessage = { kind: 'meta'; text: string } | { kind: 'done' } | { kind: 'none' }

/** Only the first message of a list counts: the device data, or the end of the verification. */
export function readFaceMessage(list: unknown): FaceMessage {
  const first: unknown = Array.isArray(list) ? list[0] : undefined
  if (!first || typeof first !== 'object') return { kind: 'none' }
  const m = first as { metaInfo?: unknown; action?: unknown }
  if (m.metaInfo) {
    let text = ''
    try {
      text = JSON.stringify(m.metaInfo) ?? ''
    } catch {
      text = ''
    }
    if (text) return { kind: 'meta', text }
  }
  if (m.action === 'FaceCheckOk') return { kind: 'done' }
  return { kind: 'none' }
}

const originOf = (u: string) => {
  try {
    return new globalThis.URL(u).origin
  } catch {
    return ''
  }
}

/**
 * A verification address may be shown in the web view: https, or http only for the demo backend's own
 * verification page (the app's own origin, when the backend is the demo below it).
 */
export function isCertifyAddress(url: unknown, own: { appOrigin: string; backend: string }): url is string {
  if (typeof url !== 'string' || /\s/.test(url)) return false
  if (/^https:\/\/[^/?#]+/i.test(url)) return !!originOf(url)
  if (!/^http:\/\//i.test(url)) return false
  const o = originOf(url)
  return !!o && o === own.appOrigin && originOf(own.backend) === own.appOrigin
}

interface FaceBody { body?: { message?: unknown; resultObject?: { certifyUrl?: unknown; certifyId?: unknown; subCode?: unknown; passed?: unknown } } }

/** What `kv_initFaceVerify` started: the address and id of the verification, or a message. */
export function startedVerification(reply: unknown): { certifyUrl: string; certifyId: string } | { message: string } | undefined {
  if (!isOk(reply)) return undefined
  const body = (reply as { data?: FaceBody })?.data?.body
  const r = body?.resultObject
  const url = typeof r?.certifyUrl === 'string' ? r.certifyUrl : ''
  const id = r?.certifyId === undefined || r?.certifyId === null ? '' : String(r.certifyId)
  if (url && id) return { certifyUrl: url, certifyId: id }
  const message = typeof body?.message === 'string' ? body.message : ''
  return message ? { message } : undefined
}

export const FACE_UNAVAILABLE = '人脸认证服务异常，请稍后重试'

/** A refusal whose message the call layer has already shown. */
export function refusalShown(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false
  const r = reply as { code?: unknown; message?: unknown }
  return (r.code === '1' || r.code === 1) && !!r.message
}

/** The verdict of `kv_describeFaceVerify`; nothing for a reply that cannot be read. */
export function verdictOf(reply: unknown): 'passed' | 'failed' | undefined {
  if (!isOk(reply)) return undefined
  const r = (reply as { data?: FaceBody })?.data?.body?.resultObject
  if (!r || typeof r !== 'object') return undefined
  // the service's code may come as a number or as text
  return String(r.subCode) === '200' && r.passed === 'T' ? 'passed' : 'failed'
}
