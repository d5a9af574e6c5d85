// Sends an authentication and leaves for the my tab only when it was accepted; reads a stored one back.
import { http, isOk, platform, URL } from '@/core'
import { switchTab } from '@/core/runtime'

export async function submitAccess(body: Record<string, unknown>, opts: { successIcon: boolean; inFront: () => boolean }): Promise<boolean> {
  let reply: unknown
  try {
    reply = await http.post(URL.korvan_userAccessInfoSubmit, body)
  } catch {
    reply = undefined
  }
  // a refusal has shown its own message; the form keeps everything for another attempt
  if (!isOk(reply)) return false
  platform.ui.toast({ title: '提交成功', icon: opts.successIcon ? 'success' : 'none' })
  if (opts.inFront()) switchTab('/pages/my/my')
  return true
}

/** The stored authentication of an audit, or undefined when it does not come (the form then stays empty). */
export async function fetchAuditRecord(auditId: string): Promise<any> {
  let reply: any
  try {
    reply = await http.post(URL.korvan_qrySupplierUserInfoDetail, { auditId })
  } catch {
    return undefined
  }
  if (!isOk(reply) || !reply.data || typeof reply.data !== 'object') return undefined
  return reply.data
}
