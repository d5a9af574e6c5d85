// What the three authentication forms share: the region record, the date text, the field rules, the
// submission bodies, the member lookup's fill and the enterprise-name check.
import { isOk } from '@/core'
import type { AuthPictureBO } from '@/core/pictureRoad'
import type { RegionChoice } from '@/components/choose-address/types'

export const CONFIRM_TITLE = '温馨提示'
export const CONFIRM_TEXT = '确定提交认证信息吗？   平台将在2~3个工作日内，对您提交的信息进行审核，请耐心等待！'
export const TAKEN_TEXT = '该企业已认证!'

/** Province, city and district (a stored record may add the town); an empty list before any choice. */
export interface RegionRecord {
  provinceId?: string
  provinceName?: string
  cityId?: string
  cityName?: string
  areaId?: string
  areaName?: string
  townId?: string
  townName?: string
}
export type RegionValue = RegionRecord | []

export function regionFromChoice(c: RegionChoice): { record: RegionRecord; text: string } {
  const [p, ci, a] = c
  return {
    record: { provinceId: p.value, provinceName: p.label, cityId: ci.value, cityName: ci.label, areaId: a.value, areaName: a.label },
    text: [p.label, ci.label, a.label].join('/'),
  }
}

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A region record stored as JSON text; anything that does not parse to a record counts as absent. */
export function parseRegion(text: unknown): RegionRecord | undefined {
  if (typeof text !== 'string' || !text) return undefined
  let v: unknown
  try {
    v = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) return undefined
  const o = v as Record<string, unknown>
  const r: RegionRecord = {}
  for (const k of ['provinceId', 'provinceName', 'cityId', 'cityName', 'areaId', 'areaName', 'townId', 'townName'] as const) {
    if (o[k] !== undefined && o[k] !== null) r[k] = str(o[k])
  }
  return r
}

/** Names joined by "/", each level only when present. */
export function regionText(r: RegionRecord): string {
  return [r.provinceName, r.cityName, r.areaName, r.townName].filter((n) => n).join('/')
}

/** Year, month and day without leading zeros (2024-3-5). */
export function dateText(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}

export function todayAtMidnight(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

/** A looked-up birthday ("YYYY-MM-DD ...", "YYYY-M-D" or milliseconds); nothing when it does not read as a date. */
export function parseBirthday(v: unknown): Date | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return todayAtMidnight(new Date(v))
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(str(v))
  if (!m) return undefined
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return Number.isNaN(d.getTime()) || d.getMonth() !== Number(m[2]) - 1 ? undefined : d
}

// ---- field rules ----

const MOBILE = /^1[3-9]\d{9}$/
const FIXED_PHONE = /^(?:0\d{2,3}-\d{7,8}(?:-\d{3,5})?|\d{8})$/
const EMAIL = /^\w+@[a-zA-Z0-9]+(?:\.[a-z]{2,4}){1,3}$/
const MONTH = '(?:0\\d|1[0-2])'
const DAY = '(?:[0-2]\\d|30|31)'
const ID_CARD = new RegExp(`^(?:[1-9]\\d{7}${MONTH}${DAY}\\d{3}|[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}\\d{3}[\\dX])$`)

export type RuleName = 'mobile' | 'fixedPhone' | 'email' | 'idCard'
export const RULE_TESTS: Record<RuleName, (v: string) => boolean> = {
  // optional rules: an empty value passes
  mobile: (v) => !v || MOBILE.test(v),
  fixedPhone: (v) => !v || FIXED_PHONE.test(v),
  email: (v) => !v || EMAIL.test(v),
  idCard: (v) => !v || ID_CARD.test(v),
}
export const RULE_MESSAGES: Record<RuleName, string> = {
  mobile: '请输入正确的手机号',
  fixedPhone: '请输入正确的固定电话号',
  email: '请输入正确格式的邮箱',
  idCard: '请输入正确的身份证号码!',
}

/** A rule of Vant's form: checked when the field loses focus and when the form is validated. */
export interface FieldRule {
  validator: (v: unknown) => boolean
  message: string
  trigger: Array<'onBlur' | 'onSubmit'>
}
const TRIGGER: FieldRule['trigger'] = ['onBlur', 'onSubmit']

export const rule = (name: RuleName): FieldRule => ({ validator: (v) => RULE_TESTS[name](str(v)), message: RULE_MESSAGES[name], trigger: TRIGGER })
export const required = (message: string): FieldRule => ({ validator: (v) => str(v).trim() !== '', message, trigger: TRIGGER })
export const maxChars = (n: number, message: string): FieldRule => ({ validator: (v) => [...str(v)].length <= n, message, trigger: TRIGGER })

// ---- the submission bodies ----

/** The individual form's record, sent whole. */
export interface ContactPersonForm {
  yourArea: RegionValue
  yourAreaStr: string
  contactName: string
  sex: string
  sexStr: string
  birthday: Date
  phoneNumber: string
  tel: string
  email: string
  cardNum: string
  cardPicNationalBO: AuthPictureBO | Record<string, never>
  cardPicPeopleBO: AuthPictureBO | Record<string, never>
}

export function emptyIndividual(mobile: string, now = new Date()): ContactPersonForm {
  return {
    yourArea: [], yourAreaStr: '', contactName: '', sex: '', sexStr: '', birthday: todayAtMidnight(now),
    phoneNumber: mobile, tel: '', email: '', cardNum: '', cardPicNationalBO: {}, cardPicPeopleBO: {},
  }
}

interface Head { tradeCapacity: string; orgIdWeb: string }
const head = (h: Head, accessType: 1 | 2) => ({ tradeCapacity: h.tradeCapacity, operType: 1, accessType, orgIdWeb: h.orgIdWeb })

/** Built afresh on every submission; the form's own values stay as they are. */
export function individualBody(f: ContactPersonForm, h: Head) {
  return {
    ...head(h, 1),
    contactPersonBO: {
      yourArea: JSON.stringify(f.yourArea),
      yourAreaStr: f.yourAreaStr,
      contactName: f.contactName,
      sex: f.sex,
      sexStr: f.sexStr,
      birthday: dateText(f.birthday),
      phoneNumber: f.phoneNumber,
      tel: f.tel,
      email: f.email,
      cardNum: f.cardNum,
      cardPicNationalBO: { ...f.cardPicNationalBO },
      cardPicPeopleBO: { ...f.cardPicPeopleBO },
    },
  }
}

export interface EnterpriseBuyerForm {
  contactName: string
  phoneNumber: string
  enterpriseName: string
  yourArea: RegionValue
  yourAreaStr: string
  businessLicense: AuthPictureBO | Record<string, never>
  billingInformation: AuthPictureBO | Record<string, never>
}

export function enterpriseBuyerBody(f: EnterpriseBuyerForm, h: Head) {
  return {
    ...head(h, 2),
    contactPersonBO: { contactName: f.contactName, phoneNumber: f.phoneNumber, yourAreaStr: f.yourAreaStr, yourArea: JSON.stringify(f.yourArea) },
    invoiceBO: { billingInformation: JSON.stringify(f.billingInformation) },
    receiveAccountBO: {},
    businessInfoBO: { enterpriseName: f.enterpriseName, businessLicense: JSON.stringify(f.businessLicense), businessLicenseBO: { ...f.businessLicense } },
  }
}

/** A stored picture record (JSON text or object); anything without a path counts as absent. */
export function parsePicture(v: unknown): AuthPictureBO | undefined {
  let o: unknown = v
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
  const path = str(r.path)
  // only stored web addresses go back into a slot
  if (!/^https?:\/\//i.test(path) && !/^blob:|^data:image\//i.test(path)) return undefined
  return { code: '', name: str(r.name) || 'picture', path }
}

// ---- the member lookup ----

export interface MemberBO {
  memName2?: string
  sex?: string
  sexStr?: string
  regEmail?: string
  certNo?: string
  officePhone?: string
  birthday?: string | number
  provinceId?: string
  provinceName?: string
  cityId?: string
  cityName?: string
  countyId?: string
  countyName?: string
}

/**
 * Pre-fills the individual form from the member's record. Only fields still empty when the answer
 * arrives are filled, so nothing the member typed meanwhile is overwritten.
 */
export function fillFromMember(f: ContactPersonForm, m: MemberBO, untouchedBirthday: boolean): void {
  const name = str(m.memName2)
  if (!f.contactName && name && name !== f.phoneNumber) f.contactName = name
  if (!f.sex && str(m.sex)) {
    f.sex = str(m.sex)
    f.sexStr = str(m.sexStr)
  }
  if (!f.email && str(m.regEmail)) f.email = str(m.regEmail)
  if (!f.cardNum && str(m.certNo)) f.cardNum = str(m.certNo)
  const office = str(m.officePhone)
  if (!f.tel && office && FIXED_PHONE.test(office)) f.tel = office
  const b = parseBirthday(m.birthday)
  if (b && untouchedBirthday) f.birthday = b
  if (!f.yourAreaStr && str(m.provinceName)) {
    f.yourArea = { provinceId: str(m.provinceId), provinceName: str(m.provinceName), cityId: str(m.cityId), cityName: str(m.cityName), areaId: str(m.countyId), areaName: str(m.countyName) }
    f.yourAreaStr = [m.provinceName, m.cityName, m.countyName].map(str).join('/')
  }
}

// ---- the enterprise-name check ----

export type NameCheck = 'taken' | 'free' | 'unknown'

/**
 * Asks whether an authentication with this enterprise name exists and decides on this name's own
 * answer, waiting at least `wait` ms. No answer gives 'unknown' (nothing may open then).
 */
export async function checkEnterpriseName(ask: () => Promise<unknown>, wait = 1000, delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))): Promise<NameCheck> {
  const answer = ask().catch(() => undefined)
  const [reply] = await Promise.all([answer, delay(wait)])
  if (!isOk(reply)) return 'unknown'
  return String((reply as { data?: { isExistFlag?: unknown } })?.data?.isExistFlag ?? '') === '1' ? 'taken' : 'free'
}
