// The platform's customer-service settings, asked afresh at every tap.
import { http as defaultHttp } from '@/core/http/facade'
import { URL } from '@/core/api'
import { isOk } from '@/core/http/isOk'

export interface PlatformSetting {
  csTel?: string
  wechatCs?: string
}

/** `data.platformSetting` of the reply, or undefined when the call gave nothing usable. */
export async function qryPlatformSetting(http: Pick<typeof defaultHttp, 'post'> = defaultHttp): Promise<PlatformSetting | undefined> {
  let reply: unknown
  try {
    reply = await http.post(URL.noauth_qryShopSetting, { shopId: '', supplierId: '' })
  } catch {
    return undefined
  }
  if (!isOk(reply)) return undefined
  const s = (reply as { data?: { platformSetting?: unknown } }).data?.platformSetting
  return s && typeof s === 'object' ? (s as PlatformSetting) : undefined
}
