// Why a first load failed, for the empty state that takes the page's place.
import { isOk, replyMessage } from './http/isOk'

export const LOAD_FAILED = '加载失败，请稍后重试'
export const NETWORK_TROUBLE = '网络异常，请稍后重试'

/** A load that gave nothing usable; its message is the reason shown to the user. */
export class LoadError extends Error {}

/**
 * The data record of a successful reply. A transport failure, a refusal (its message is the reason)
 * or a reply without data throws a LoadError.
 */
export async function replyData(call: Promise<unknown>): Promise<Record<string, any>> {
  let reply: unknown
  try {
    reply = await call
  } catch (e) {
    throw new LoadError(e === '401' ? '请先登录' : NETWORK_TROUBLE)
  }
  if (!isOk(reply)) throw new LoadError(replyMessage(reply, LOAD_FAILED))
  const d = (reply as { data?: unknown }).data
  if (!d || typeof d !== 'object') throw new LoadError(LOAD_FAILED)
  return d as Record<string, any>
}

/** The reason to show for anything a load threw. */
export function failureReason(e: unknown): string {
  return e instanceof LoadError && e.message ? e.message : LOAD_FAILED
}
