// Support pages: headlines, market news, help articles and complaints.
import { URL } from '@/core/api'
import { authRoute, publicRoute } from '../routes'
import { page, refuse, service } from '../envelope'
import { nextId } from '../db'
import { COMPLAINT_TYPES, HELP_PARENT_CHANNEL, articleTable, complaintTable, headlineTable, helpChannels, newsTable, type SeedComplaint } from '../seed/support'

// The headlines file answers the bare list; registered exactly, so it wins over the column files.
publicRoute(URL.cms_headlines, () => structuredClone(headlineTable()))

publicRoute('quor/news/list', ({ query }) => {
  // A missing group id becomes NaN, which equals no group, so the reply is the 500 below.
  const groupid = Number(query.groupid)
  const all = newsTable().filter((n) => n.groupid === groupid)
  if (!all.length) return { code: 500, message: '栏目不存在' }
  const size = Math.max(1, Number(query.pageSize) || 10)
  // Pages count from 0: page 2 with 10 rows each starts at row 20.
  const from = Math.max(0, Number(query.pagenow) || 0) * size
  // The row's `from` is renamed while unpacking because the offset above already has that name.
  const pageinfo = all.slice(from, from + size).map(({ id, title, from: src, createTime, fistPicture }) => ({ id, title, from: src, createTime, fistPicture }))
  // `total` is the number of pages, not rows: 25 rows at 10 a page give 3.
  return { code: 200, message: 'ok', data: { page: { pageinfo, pagenow: Number(query.pagenow) || 0, total: Math.ceil(all.length / size) } } }
})

publicRoute('quor/news/detailJson1.json', ({ query }) => {
  const n = newsTable().find((x) => x.id === String(query.id))
  // An unknown id is answered with an empty object, not a refusal.
  if (!n) return {}
  return { title: n.title, froms: n.froms, fpicture: n.fistPicture, content: n.content }
})

publicRoute(URL.my_getChannelList, ({ body }) => {
  // Any other parent channel gets an empty list, not an error.
  const rows = String(body.channelParentId ?? '') === HELP_PARENT_CHANNEL ? helpChannels() : []
  return service({ rows, total: rows.length })
})

publicRoute(URL.my_getInfoArticlesPageList, ({ body }) => {
  const id = String(body.channelId ?? '')
  // Without a channel id nothing matches. Only three fields of each article are sent.
  const rows = articleTable().filter((a) => id && a.channelId === id).map(({ articlesId, articlesTitle, channelId }) => ({ articlesId, articlesTitle, channelId }))
  return service({ rows, total: rows.length })
})

publicRoute(URL.order_articlesIdDetails, ({ body }) => {
  const a = articleTable().find((x) => x.articlesId === String(body.articlesId ?? ''))
  if (!a) return refuse('文章不存在')
  return service({ infoArticlesBo: { ...a } })
})

const MOBILE = /^1[3456789]\d{9}$/
// a web address, or a picture the demo's upload handed out
const isWeb = (p: unknown) => typeof p === 'string' && /^(?:https?:\/\/|data:image\/[\w.+-]+;base64,)/i.test(p)

/**
 * Local time with every part padded to two digits, such as '2024-03-05 07:08:09', so comparing the
 * texts compares the times.
 */
function stamp(d = new Date()): string {
  const z = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${z(d.getMonth() + 1)}-${z(d.getDate())} ${z(d.getHours())}:${z(d.getMinutes())}:${z(d.getSeconds())}`
}

authRoute(URL.kv_submitComplain, ({ body, user }) => {
  const type = String(body.complaintType ?? '')
  if (!COMPLAINT_TYPES[type]) return refuse('投诉类型不能为空')
  const desc = String(body.complaintDesc ?? '').trim()
  if (desc.length < 10) return refuse('请输入不少于10字的描述')
  // A missing flag gives NaN, which differs from 0, so the complaint is then anonymous. The phone
  // number is checked only for a named one.
  const anonymous = Number(body.isAnonymous) !== 0
  const linkWay = String(body.linkWay ?? '')
  if (!anonymous && !MOBILE.test(linkWay)) return refuse('请输入正确手机号')
  const files = Array.isArray(body.complaintFile) ? body.complaintFile : []
  if (files.length > 8) return refuse('附件最多8个')
  // One bad attachment refuses the complaint before anything is stored.
  if (files.some((f: any) => !f || !isWeb(f.path))) return refuse('附件地址无效')
  // An anonymous complaint drops the name and phone but keeps `userId`, because the sender's own
  // list is found by it. Attachments are reduced to name and path and stored as JSON text in one
  // field.
  const row: SeedComplaint = {
    complaintId: nextId('CP'),
    userId: user.info.userId,
    complaintType: type,
    complaintTypeStr: COMPLAINT_TYPES[type],
    complaintDesc: desc,
    isAnonymous: anonymous ? 1 : 0,
    complaintPerName: anonymous ? '匿名' : String(body.complaintPerName ?? '').trim() || user.info.name,
    linkWay: anonymous ? '' : linkWay,
    orgName: user.info.orgName,
    createTime: stamp(),
    extFiled3: JSON.stringify(files.map((f: any) => ({ name: String(f.name ?? ''), path: String(f.path) }))),
  }
  // Added at the front, so the list below shows the newest complaint first.
  complaintTable().unshift(row)
  return service({ complaintId: row.complaintId }, '提交成功')
})

authRoute(URL.common_qryComplaintList, ({ body, user }) => {
  let list = complaintTable().filter((c) => c.userId === user.info.userId)
  if (body.complaintType !== undefined && body.complaintType !== '') list = list.filter((c) => c.complaintType === String(body.complaintType))
  const kw = String(body.complaintDesc ?? '').trim()
  if (kw) list = list.filter((c) => c.complaintDesc.includes(kw))
  // The user id served only to select the rows and is removed before they are sent.
  const p = page(list.map(({ userId: _u, ...c }) => c), body.pageNo, body.pageSize, true)
  return service(p)
})
