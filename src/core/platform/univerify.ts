// The carrier's one-tap sign-in and the cloud function that turns its result into a phone number.
// Neither exists in the browser: the pre-sign-in fails there, so the password sign-in opens.

export interface UniverifyStyle {
  fullScreen: boolean
  logoPath: string
  otherLoginButton: { visible: boolean; normalColor?: string; title?: string }
  privacyTerms: {
    defaultCheckBoxState: string
    checkBoxSize: number
    textColor: string
    termsColor: string
    prefix: string
    suffix: string
    privacyItems: Array<{ url: string; title: string }>
  }
  authButton: { normalColor: string; textColor: string; borderRadius: string }
  buttons: { iconWidth: string; list: Array<{ provider: string; iconPath: string }> }
}

export interface UniverifyAuthResult {
  access_token: string
  openid: string
}

/** How the carrier page failed: its error code and the provider of the tapped button. */
export interface UniverifyError {
  code: string | number
  provider?: string
  errMsg?: string
}

export interface UniverifyService {
  preLogin(): Promise<void>
  /** Opens the carrier page; resolves when the user signs in there. */
  login(style: UniverifyStyle): Promise<{ authResult: UniverifyAuthResult }>
  closeAuthView(): void
}

export interface CloudService {
  callFunction<T = any>(name: string, data: Record<string, unknown>): Promise<{ result: T }>
}

export const univerify: UniverifyService = {
  preLogin: () => Promise.reject({ code: 'unsupported', errMsg: '当前环境不支持一键登录' }),
  login: () => Promise.reject({ code: 'unsupported' }),
  closeAuthView: () => undefined,
}

export const cloud: CloudService = {
  callFunction: () => Promise.reject({ errMsg: 'cloud function unavailable' }),
}
