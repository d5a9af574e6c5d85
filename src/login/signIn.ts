// What every sign-in path shares: request bodies, input checks, the completion order and the
// hand-over to the carrier's one-tap sign-in.
import { CONFIG, SETTINGS } from '@/core/config'
import { encrypt } from '@/core/util/encrypt'
import { uniLogin } from '@/core/util/uniLogin'
import { isOk } from '@/core/http/isOk'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { useModalStore } from '@/core/store/modal'

/** Every sign-in request names the app twice, as `loginSource` and as `appCode`. */
export const APP_CODE = 'korvan-app'

/** Mobile numbers: a leading 1, a digit from 3 to 9 and nine further digits. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

export const AGREE_FIRST = '请阅读并同意《用户服务协议》和《隐私政策》'

/** Secrets leave the phone only encrypted, under the shared key setting. */
export function encryptSecret(text: string): string {
  return encrypt(text, CONFIG.AES_KEY)
}

export interface PasswordLoginBody {
  loginName: string
  passWord: string
  vfCode: string
  loginSource: string
  appCode: string
  unionid?: string
  thirdAuthType?: number
}

/** `unionid` is already encrypted (it comes from the WeChat sign-in) and travels unchanged. */
export function passwordLoginBody(phone: string, passWord: string, unionid = ''): PasswordLoginBody {
  const body: PasswordLoginBody = {
    loginName: phone,
    passWord: encryptSecret(passWord),
    vfCode: SETTINGS.LOGIN_VF_CODE,
    loginSource: APP_CODE,
    appCode: APP_CODE,
  }
  if (unionid) {
    body.unionid = unionid
    body.thirdAuthType = 3
  }
  return body
}

export interface SmsLoginBody {
  loginName: string
  passWord: string
  loginType: number
  loginSource: string
  appCode: string
  loginCode: number
}

export function smsLoginBody(phone: string, code: string): SmsLoginBody {
  return {
    loginName: phone,
    passWord: encryptSecret(code),
    loginType: 1,
    loginSource: APP_CODE,
    appCode: APP_CODE,
    loginCode: 1,
  }
}

export function wxLoginBody(encryptedUnionid: string) {
  return { unionid: encryptedUnionid, loginSource: APP_CODE, appCode: APP_CODE }
}

interface SignInInput {
  phone: string
  approve: boolean
}

/** The first failing check of the password sign-in, or nothing. Only the number's length is tested. */
export function passwordSignInError(i: SignInInput & { passWord: string }): string | undefined {
  if (i.phone.length !== 11) return '手机号不正确'
  if (!i.passWord) return '请输入密码！'
  if (!i.approve) return AGREE_FIRST
  return undefined
}

export function smsSignInError(i: SignInInput & { code: string }): string | undefined {
  if (i.phone.length !== 11) return '手机号不正确'
  if (!i.code) return '请输入验证码！'
  if (!i.approve) return AGREE_FIRST
  return undefined
}

/** A code is sent only to a number that passes the mobile test. */
export function smsCodeRequestError(phone: string): string | undefined {
  if (!phone) return '请输入手机号'
  if (!MOBILE_PATTERN.test(phone)) return '手机号码不正确'
  return undefined
}

export interface TokenData {
  token: string
  [k: string]: unknown
}

/**
 * The token record of a sign-in reply, or nothing. A refusal, a reply without data and data
 * without a token all leave the stored login as it was.
 */
export function signInData(reply: unknown): TokenData | undefined {
  if (!isOk(reply)) return undefined
  const data = (reply as { data?: unknown }).data
  if (!data || typeof data !== 'object') return undefined
  const token = (data as Record<string, unknown>).token
  return typeof token === 'string' && token ? (data as TokenData) : undefined
}

export interface SignInStore {
  CHANGTOKEN(payload: TokenData): void
  login(payload?: unknown): Promise<unknown>
}

/**
 * Sign-in completion: token first, then the user record, then the path's own exit. When the
 * record cannot be fetched the page stays where it is (the new token is already stored). The
 * exit runs only while the sign-in page is still in front: a user who went back meanwhile keeps
 * the login, and the stack stays as the user left it.
 */
export async function completeSignIn(
  reply: unknown, store: SignInStore, exit: () => void, inFront: () => boolean,
): Promise<boolean> {
  const data = signInData(reply)
  if (!data) return false
  store.CHANGTOKEN(data)
  try {
    await store.login({})
  } catch {
    return false
  }
  if (inFront()) exit()
  return true
}

/** The password path goes back to the page that opened it; a lone page has nowhere to go but home. */
export function goBackAfterSignIn(): void {
  if (!runtime.navigateBack(1)) runtime.switchTab('/pages/home/home')
}

/** The bound WeChat account signs in; any value of `isLoginWX` but null means "not bound yet". */
export function wxNeedsBinding(reply: unknown): boolean {
  if (!isOk(reply)) return false
  const data = (reply as { data?: unknown } | undefined)?.data
  if (!data || typeof data !== 'object') return false
  const flag = (data as Record<string, unknown>).isLoginWX
  return flag !== undefined && flag !== null
}

export interface OneTapDeps {
  navigateBack(): boolean
  uniLogin(): Promise<string>
  toast(text: string): void
  hideModal(): void
}

const oneTapDeps: OneTapDeps = {
  navigateBack: () => runtime.navigateBack(1),
  uniLogin,
  toast: (title) => platform.ui.toast({ title, icon: 'none' }),
  hideModal: () => useModalStore().hideModal(),
}

/**
 * One-tap start: close this sign-in page, start the carrier's sign-in from the page below, and
 * close the global modal a second later either way. A rejection needs nothing here: the routine
 * opens the page that fits itself.
 */
export function startOneTap(deps: OneTapDeps = oneTapDeps): void {
  const back = deps.navigateBack()
  setTimeout(() => deps.hideModal(), 1000)
  if (!back) return
  deps.uniLogin().then(
    (text) => { if (typeof text === 'string' && text) deps.toast(text) },
    () => undefined,
  )
}

const ARTICLE_PAGE = '/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo'

/** The privacy policy, as a help article. */
export function toNetworkAgreement(): void {
  runtime.navigateTo(`${ARTICLE_PAGE}?articlesId=${encodeURIComponent(SETTINGS.PRIVACY_ARTICLE_ID)}`)
}

/** The registration agreement, as a help article. */
export function toRegisterAgreement(): void {
  runtime.navigateTo(`${ARTICLE_PAGE}?articlesId=${encodeURIComponent(SETTINGS.REGISTER_ARTICLE_ID)}`)
}
