// The signed-in member's account detail (`my_qryAccountInfoDetail`) and its update body.
import { http } from '../http/facade'
import { URL } from '../api'

export interface AccountInfoBO {
  regAccount?: string
  regMobile?: string
  regEmail?: string
  memName2?: string
  sex?: string | number
  workNo?: string
  officePhone?: string
  headUrl?: string
  userRolePath?: string
  userStationPath?: string
  orgFullName?: string
  orgName?: string
  [k: string]: unknown
}

/** The detail of the reply, or nothing (no reply, a refusal without data, a 401). */
export async function fetchAccountDetail(): Promise<AccountInfoBO | undefined> {
  let reply: unknown
  try {
    reply = await http.post(URL.my_qryAccountInfoDetail, {})
  } catch {
    return undefined
  }
  const data = (reply as { data?: unknown } | undefined)?.data
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as AccountInfoBO) : undefined
}

export interface UserSelfBody {
  headUrl: string
  memName2: string
  officePhone: string
  regAccount: string
  regEmail: string
  regMobile: string
  sex: string | number
  workNo: string
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Always all eight fields: the changed ones replaced, the rest as last loaded. */
export function userSelfBody(info: AccountInfoBO, change: Partial<UserSelfBody>): UserSelfBody {
  return {
    headUrl: text(info.headUrl),
    memName2: text(info.memName2),
    officePhone: text(info.officePhone),
    regAccount: text(info.regAccount),
    regEmail: text(info.regEmail),
    regMobile: text(info.regMobile),
    sex: info.sex ?? '',
    workNo: text(info.workNo),
    ...change,
  }
}

/** "-" for an empty value, as the account pages show it. */
export function orDash(v: unknown): string {
  const t = text(v)
  return t === '' ? '-' : t
}

/**
 * Where a change of the bound mobile (1) or e-mail (2) starts: the identity check, or the
 * user authentication while no mobile is bound.
 */
export function editInfoUrl(info: AccountInfoBO, type: 1 | 2): string {
  if (!text(info.regMobile)) return '/pagesMy/userAuthentication/userAuthentication'
  return `/pagesMy/customer/customerSet/personalInfo/editInfoValidation?type=${type}`
}

/** The default avatar on the file host; a full address in the setting is taken as it is. */
export function defaultAvatarUrl(setting: string, imgHost: string): string {
  return /^https?:\/\//i.test(setting) ? setting : `${imgHost}${setting.replace(/^\/+/, '')}`
}
