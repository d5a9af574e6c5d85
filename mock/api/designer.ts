// Designer certification: one record per member, replaced by each accepted submission.
import { URL } from '@/core/api'
import { authRoute } from '../routes'
import { refuse, service } from '../envelope'
import { designAuths } from '../seed/designer'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const MOBILE = /^1[3-9]\d{9}$/
/**
 * Accepts web addresses, inline image data and blob addresses, in any letter case.
 */
const PICTURE = /^(?:https?:\/\/|data:image\/|blob:)/i

/** The app's own address, for the seeded pictures named relative to it. */
function appBase(): string {
  // Cuts the query and fragment first, then everything after the last slash:
  // /app/index.html?x=1#/me leaves /app/. The order matters, as a fragment may contain slashes
  // itself. Where there is no location, as outside a browser, a fixed local base is used.
  return typeof location !== 'undefined' ? location.href.replace(/[#?].*$/, '').replace(/[^/]*$/, '') : 'http://localhost/'
}

/** "," joined addresses; an inline picture keeps its own comma. */
function split(list: string): string[] {
  const out: string[] = []
  for (const part of list.split(',')) {
    const last = out[out.length - 1]
    // A last piece that starts with data: and has no comma yet is only the head of an inline
    // picture, so the next part is joined to it. "data:image/png;base64,AAAA,b.png" yields two
    // entries: after the join the first has its comma, and b.png starts a new one.
    if (last !== undefined && /^data:[^,]*$/i.test(last)) out[out.length - 1] = `${last},${part}`
    else if (part.trim()) out.push(part.trim())
  }
  return out
}

const absolute = (u: string) => (PICTURE.test(u) ? u : appBase() + u)

authRoute(URL.kv_designAuthDetail, ({ user, body }) => {
  if (text(body.memId) !== user.info.memIdIn) return refuse('只能查询本人的设计师认证')
  const row = designAuths().find((r) => r.memId === user.info.memIdIn)
  if (!row) return service(null)
  // Works on a shallow copy, because stuffs is replaced below and the stored record must keep its
  // own addresses.
  const r: Record<string, unknown> = { ...row.record, memId: row.memId }
  const stuffs = r.stuffs as Record<string, string> | undefined
  if (stuffs) r.stuffs = Object.fromEntries(Object.entries(stuffs).map(([k, v]) => [k, split(v).map(absolute).join(',')]))
  return service(r)
})

authRoute(URL.kv_createDesignAuth, ({ user, body }) => {
  if (text(body.memId) !== user.info.memIdIn) return refuse('只能提交本人的设计师认证')
  const level = text(body.certLevel)
  if (level !== '1' && level !== '2') return refuse('认证级别不正确')
  if (!text(body.realName).trim()) return refuse('姓名不能为空')
  if (!MOBILE.test(text(body.phone))) return refuse('请输入正确的手机号！')
  if (!text(body.companyName).trim()) return refuse('公司名称不能为空')
  if (!text(body.position).trim()) return refuse('职务不能为空')
  const record: Record<string, unknown> = {}
  for (const k of ['realName', 'phone', 'companyName', 'position', 'positionVal', 'contactProvinceId', 'contactProvinceName', 'contactCityId', 'contactCityName', 'contactCountyId', 'contactCountyName']) record[k] = body[k] ?? ''
  record.certLevel = level
  // Level 2 alone needs pictures: one to three diplomas and one to ten designs. For level 1,
  // pictures in the body are ignored and no stuffs is stored.
  if (level === '2') {
    const diplomas = split(text(body.diploma))
    const designs = split(text(body.design))
    if (!diplomas.length) return refuse('毕业证书不能为空')
    if (!designs.length) return refuse('设计作品不能为空')
    if (diplomas.length > 3 || designs.length > 10) return refuse('图片数量超出上限')
    // Submitted pictures need a complete address; relative ones are accepted only in seeded
    // records, which the detail route completes on reading.
    if (![...diplomas, ...designs].every((u) => PICTURE.test(u))) return refuse('图片地址不正确')
    record.stuffs = { 1: diplomas.join(','), 2: designs.join(',') }
  }
  const rows = designAuths()
  const at = rows.findIndex((r) => r.memId === user.info.memIdIn)
  // Replaces the whole entry, so going from level 2 to level 1 also drops the earlier pictures.
  if (at >= 0) rows[at] = { memId: user.info.memIdIn, record }
  else rows.push({ memId: user.info.memIdIn, record })
  return service(null, '创建成功')
})
