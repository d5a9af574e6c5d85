// Authentication: the audit list, the stored record, the member lookup, the enterprise-name check, the
// letter template and the submission. The access check lives with the my tab (./my.ts).
//
// Demo audit: a record sent in this run stays pending until the member signs in again; then a record
// whose name contains "驳回" is rejected with a remark, any other passes, and a passed record adds its
// capacity to the user record (`tradeUserTypeCook`) and its access type to `buyerAuthentication` or
// `sellerAuthentication` ("1" individual, "2" enterprise). Seeded records keep their state.
import { URL } from '@/core/api'
import { authRoute } from '../routes'
import { refuse, service } from '../envelope'
import { onSignIn } from '../session'
import { audits, type SeedAudit } from '../seed/my'
import { accountOf } from '../seed/accounts'
import { findUserById, type DemoUser } from '../seed/users'

/**
 * Turns null and undefined into an empty string but keeps 0 as "0", so ids and codes compare alike
 * whether the client sends numbers or strings.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Object keys are strings at run time, so a status stored as "0" finds the entry written as 0.
 */
const STATES: Record<string, string> = { 0: '待审核', 1: '已通过', 2: '已驳回' }
const ORG_CLASSES: Record<string, string> = { 1: '生产企业', 2: '贸易企业', 3: '个人', 4: '个体工商户' }
/**
 * Two shapes pass: 15 digits with a two-digit year, or 18 characters with a four-digit year whose
 * last one is a digit or a capital X. A lower-case x is refused.
 */
const ID_CARD = /^(?:[1-9]\d{7}(?:0\d|1[0-2])(?:[0-2]\d|30|31)\d{3}|[1-9]\d{5}[1-9]\d{3}(?:0\d|1[0-2])(?:[0-2]\d|30|31)\d{3}[\dX])$/
const PICTURE = /^(?:https?:\/\/|blob:|data:image\/)/i

const pad = (n: number) => String(n).padStart(2, '0')
const stamp = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/**
 * Accepts the forms a picture arrives in: an object, its JSON text, or a list, of which the first
 * entry counts. Text that does not parse, such as an empty string, and a record without an
 * accepted path both give undefined, so callers can test the result for truth. "{}" parses, but
 * its path becomes "" and fails the pattern.
 */
function picture(v: unknown): { name: string; path: string } | undefined {
  let o = v
  if (typeof v === 'string') {
    try {
      o = JSON.parse(v)
    } catch {
      return undefined
    }
  }
  if (Array.isArray(o)) o = o[0]
  if (!o || typeof o !== 'object') return undefined
  const r = o as Record<string, unknown>
  return PICTURE.test(text(r.path)) ? { name: text(r.name), path: text(r.path) } : undefined
}

/**
 * Both user and organisation must match, so a member whose organisation changes stops seeing the
 * earlier records. The array is new, but its entries are the stored records themselves.
 */
const mine = (u: DemoUser) => audits().filter((a) => a.userId === u.info.userId && a.orgId === u.info.orgId)

/**
 * Fills what a record may leave out. Without an auditId, user 20005 with role "1" is shown as
 * AU-20005-1; a missing access type counts as enterprise, and missing names come from the user
 * record.
 */
function row(a: SeedAudit, u: DemoUser) {
  return {
    auditId: a.auditId ?? `AU-${a.userId}-${a.role}`,
    tradeCapacity: a.role,
    accessType: a.accessType ?? 2,
    enterpriseName: a.enterpriseName ?? u.info.orgName,
    contact: a.contact ?? u.info.name,
    auditStatus: a.status,
    auditStatusStr: STATES[a.status] ?? '待审核',
    orgClassStr: ORG_CLASSES[u.info.orgClass] ?? '',
    registerDate: a.registerDate ?? '2026-01-05 09:00:00',
    auditRemark: a.auditRemark ?? '',
  }
}

authRoute(URL.korvan_qryMyMemberAuthAuditInfoListPage, ({ user }) => {
  // individual records show in the user record, not in this list
  const rows = mine(user).filter((a) => (a.accessType ?? 2) === 2).map((a) => row(a, user))
  return service({ rows, total: rows.length, recordsTotal: rows.length, pageNo: 1 })
})

authRoute(URL.korvan_qrySupplierUserInfoDetail, ({ user, body }) => {
  const id = text(body.auditId)
  if (!id) return service({})
  const a = mine(user).find((r) => r.auditId === id)
  if (!a) return refuse('未找到该认证记录')
  const b = a.body ?? {}
  // Records without a stored body answer with four empty sections. Spreading copies the top level
  // of each section, so adding a field to the reply leaves the record as it was.
  return service({
    auditId: id,
    umcMemberAuthContactInfoBO: { ...(b.contactPersonBO ?? {}) },
    umcMemberAuthBusinessInfoBO: { ...(b.businessInfoBO ?? {}) },
    umcMemberAuthInvoiceInfoBO: { ...(b.invoiceBO ?? {}) },
    umcMemberAuthReceiveAccountBO: { ...(b.receiveAccountBO ?? {}) },
  })
})

// what each member's own record adds to the lookup (our own invention)
const LOOKUP: Record<string, Record<string, unknown>> = {
  20001: { certNo: '33010219900305123X', officePhone: '8601234', provinceId: '330000', provinceName: '浙江省', cityId: '330100', cityName: '杭州市', countyId: '330106', countyName: '西湖区' },
  20008: { certNo: '320583198806120019', birthday: '1988-06-12', officePhone: '0512-58886666' },
  20010: { memName2: '13800000010' },
}

authRoute(URL.korvan_qryMemberDetailByRegMobile, ({ user, body }) => {
  // The lookup compares the number with the signed-in member's own, so it cannot be used to find
  // another member.
  if (text(body.regMobile) !== user.info.cellphone) return refuse('只能查询本人的会员信息')
  const a = accountOf(user)
  const sex = a.sex
  return service({
    memberBO: {
      memName2: a.memName2 || user.info.name,
      sex,
      sexStr: sex === '1' ? '男' : sex === '2' ? '女' : '',
      regEmail: a.regEmail,
      officePhone: a.officePhone,
      certNo: '',
      ...LOOKUP[user.info.userId],
    },
  })
})

/** A name another member holds (passed) or has in approval, for the same capacity. */
function nameHeld(name: string, capacity: string, u: DemoUser): boolean {
  // An empty name is not held by anyone. Rejected records release their name, and the member's own
  // pending record is left out; the member's own passed record still counts, so the same
  // enterprise cannot be authenticated twice for one capacity.
  const n = name.trim()
  return !!n && audits().some((a) => (a.accessType ?? 2) === 2 && a.role === capacity && a.status !== '2'
    && a.enterpriseName?.trim() === n && !(a.userId === u.info.userId && a.status === '0'))
}

authRoute(URL.korvan_qryUserAuthInformationByCode, ({ user, body }) => {
  if (text(body.checkType) !== '3') return refuse('不支持的校验类型')
  // Uses the same test as the submission, so the form's early check and the final answer follow
  // one rule.
  return service({ isExistFlag: nameHeld(text(body.enterpriseName), text(body.tradeCapacity), user) ? 1 : 0 })
})

authRoute(URL.fileTemplate_detail, () => {
  // Query and hash are cut first, because a hash route may contain slashes; then the last path
  // segment goes. "/app/index.html#/my" becomes "/app/", which keeps the template link inside the
  // folder the app is served from. Without a browser location a local address stands in.
  const origin = typeof location !== 'undefined' ? location.href.replace(/[#?].*$/, '').replace(/[^/]*$/, '') : 'http://localhost/'
  return service({ fileTemplateId: 128, fileName: '授权委托书模板.pdf', mapping: JSON.stringify({ url: `${origin}static/docs/letter-template.pdf`, name: '授权委托书模板.pdf' }) })
})

/** What the enterprise seller authentication must carry beyond the shared checks. */
function sellerRefusal(body: Record<string, any>): string {
  const b = (body.businessInfoBO ?? {}) as Record<string, unknown>
  const a = (body.receiveAccountBO ?? {}) as Record<string, unknown>
  const c = (body.contactPersonBO ?? {}) as Record<string, unknown>
  // The first gap found is returned as the message. An empty string means nothing is missing,
  // which the caller reads as no refusal.
  if (!text(b.legalPerson).trim()) return '请输入法定代表人'
  if (!picture(body.invoiceBO?.billingInformation)) return '请上传开票资料'
  if (!picture(b.legalCardPicPeopleBO) || !picture(b.legalCardPicNationalBO)) return '请上传法定代表人身份证件'
  if (!text(a.bankAccount).trim() || !text(a.bankNameStr).trim() || !text(a.bankFullName).trim()) return '收款账号必填信息未完善'
  if (!picture(b.capaPictureBO)) return '请上传委托书'
  if (!ID_CARD.test(text(c.cardNum))) return '请输入正确的身份证号码!'
  return ''
}

/**
 * Appended to the millisecond time in a record's id, so two submissions in the same millisecond
 * still get different ids.
 */
let serial = 0

// The first failed check answers, and nothing is stored until all of them have passed. A pending
// record is therefore reported before the contact, name or pictures are looked at, whichever
// capacity it was sent for.
authRoute(URL.korvan_userAccessInfoSubmit, ({ user, body }) => {
  const capacity = text(body.tradeCapacity)
  const accessType = Number(body.accessType)
  if (!['1', '2'].includes(capacity) || ![1, 2].includes(accessType) || Number(body.operType) !== 1) return refuse('认证类型不正确')
  // The form carries the organisation it was filled in for; if the session has since moved to
  // another one, the record would be filed under the wrong organisation.
  if (text(body.orgIdWeb) !== user.info.orgId) return refuse('登录信息已变化，请重新进入')
  if (mine(user).some((a) => a.status === '0')) return refuse('您已有正在审批中的认证！')
  const c = (body.contactPersonBO ?? {}) as Record<string, unknown>
  const contact = text(c.contactName).trim()
  if (!contact) return refuse('名称不能为空')
  // An individual has no enterprise name, so the contact's name is stored in its place. The
  // sign-in decision reads that field, so "驳回" in an individual's name leads to rejection too.
  let name = contact
  if (accessType === 1) {
    if (!ID_CARD.test(text(c.cardNum))) return refuse('请输入正确的身份证号码!')
    if (capacity === '2' && (!picture(c.cardPicPeopleBO) || !picture(c.cardPicNationalBO))) return refuse('请上传身份证件')
  } else {
    const b = (body.businessInfoBO ?? {}) as Record<string, unknown>
    name = text(b.enterpriseName).trim()
    if (!name) return refuse('企业名称不能为空')
    if (!picture(b.businessLicense) && !picture(b.businessLicenseBO)) return refuse('请上传营业执照扫描件或盖公章复印件')
    if (capacity === '1' && !picture((body.invoiceBO as Record<string, unknown> | undefined)?.billingInformation)) return refuse('请上传开票资料')
    if (capacity === '2') {
      const why = sellerRefusal(body)
      if (why) return refuse(why)
    }
    // Reached by enterprises alone: two individuals may share a name.
    if (nameHeld(name, capacity, user)) return refuse('该企业已认证!')
  }
  serial += 1
  // The JSON round trip detaches the stored body from the request object, so later changes to one
  // do not reach the other. `fresh` marks the record for the sign-in handler; without it the
  // record would stay pending.
  audits().push({
    userId: user.info.userId, orgId: user.info.orgId, role: capacity, status: '0', auditId: `AU${Date.now()}${serial}`,
    accessType, enterpriseName: name, contact, auditRemark: '', registerDate: stamp(), body: JSON.parse(JSON.stringify(body)), fresh: true,
  })
  return service(null, '提交成功')
})

/**
 * Merges one code into a comma list given as text or as an array, dropping empty and "0" entries
 * and adding no duplicate. "2" plus "1" gives "1,2", and "0" plus "2" gives "2".
 */
function addTo(list: unknown, item: string): string {
  const parts = (Array.isArray(list) ? list.map(text) : text(list).split(','))
    .filter((p) => p && p !== '0')
  if (!parts.includes(item)) parts.push(item)
  return parts.sort().join(',')
}

// Changes the stored records and the user object in place, so routes called after the sign-in see
// the new status and capacities together.
onSignIn((userId) => {
  const u = findUserById(userId)
  if (!u) return
  for (const a of audits()) {
    if (!a.fresh || a.status !== '0' || a.userId !== userId) continue
    // Cleared before the decision, on both outcomes, so a record is decided once.
    a.fresh = false
    if (a.enterpriseName?.includes('驳回')) {
      a.status = '2'
      a.auditRemark = '企业名称与营业执照不一致，请核对后重新提交'
      continue
    }
    a.status = '1'
    u.info.tradeUserTypeCook = addTo(u.info.tradeUserTypeCook, a.role)
    const key = a.role === '1' ? 'buyerAuthentication' : 'sellerAuthentication'
    u.info[key] = addTo(u.info[key], String(a.accessType ?? 2))
  }
})
