// The message service: list by status, unread count, marking read, deletion and one message.
// It answers a caller without a valid token with code "1" (not 401), as the real service does.
import { URL } from '@/core/api'
import { publicRoute, type RouteContext } from '../routes'
import { page, refuse, service } from '../envelope'
import { messages } from '../seed/messages'

const NOT_SIGNED_IN = '用户未登录'
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The ids of a form field holding JSON text of an array; anything else gives none. */
function idList(v: unknown): string[] | undefined {
  try {
    const list = JSON.parse(text(v))
    return Array.isArray(list) && list.length ? list.map(text) : undefined
  } catch {
    return undefined
  }
}

const own = (ctx: RouteContext) => messages().filter((m) => m.recId === ctx.user?.info.userId)

publicRoute(URL.mc_selectMessage, (ctx) => {
  if (!ctx.user) return refuse(NOT_SIGNED_IN)
  if (text(ctx.body.userId) !== ctx.user.info.userId) return refuse('无权查看其他用户的消息')
  const status = Number(ctx.body.status) === 1 ? 1 : 0
  const rows = own(ctx).filter((m) => m.status === status).map(({ messageId, titel, time, status: s }) => ({ messageId, titel, time, status: s }))
  return service(page(rows, ctx.body.pageNo, ctx.body.pageSize, true))
})

publicRoute(URL.notice_SelectNoReadMessage, (ctx) => {
  if (!ctx.user) return refuse(NOT_SIGNED_IN)
  if (text(ctx.body.recId) !== ctx.user.info.userId) return refuse('无权查看其他用户的消息')
  return service({ count: own(ctx).filter((m) => m.status === 0).length })
})

publicRoute(URL.mc_AllHaveRead, (ctx) => {
  if (!ctx.user) return refuse(NOT_SIGNED_IN)
  if (text(ctx.body.recId) !== ctx.user.info.userId) return refuse('无权操作其他用户的消息')
  for (const m of own(ctx)) m.status = 1
  return service(null, '全部已读')
})

publicRoute(URL.mc_HaveRead, (ctx) => {
  if (!ctx.user) return refuse(NOT_SIGNED_IN)
  const ids = idList(ctx.body.messageId)
  if (!ids) return refuse('请选择消息')
  const mine = own(ctx).filter((m) => ids.includes(m.messageId))
  if (mine.length !== ids.length) return refuse('消息不存在')
  for (const m of mine) m.status = 1
  return service(null, '已标记为已读')
})

publicRoute(URL.mc_DeleteByMessageId, (ctx) => {
  if (!ctx.user) return refuse(NOT_SIGNED_IN)
  const ids = idList(ctx.body.messageId)
  if (!ids) return refuse('请选择消息')
  const all = messages()
  if (own(ctx).filter((m) => ids.includes(m.messageId)).length !== ids.length) return refuse('消息不存在')
  for (let i = all.length - 1; i >= 0; i -= 1) if (ids.includes(all[i].messageId)) all.splice(i, 1)
  return service(null, '删除成功')
})

publicRoute(URL.mc_GetMessageText, (ctx) => {
  if (!ctx.user) return refuse(NOT_SIGNED_IN)
  const m = own(ctx).find((x) => x.messageId === text(ctx.body.messageId))
  if (!m) return refuse('消息不存在或已删除')
  return service({ ...m })
})
