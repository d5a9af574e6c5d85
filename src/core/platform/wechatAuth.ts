// WeChat sign-in on the phone. Absent in the browser and in the stock shell: the sign-in fails there.

/** What the phone's WeChat sign-in hands back. */
export interface WechatAuthResult {
  /** the user's WeChat union id, in clear: encrypt it before it leaves the phone */
  unionid: string
  openid?: string
}

export interface WechatAuthService {
  /** Asks WeChat on this phone for a sign-in; rejects when WeChat is missing or the user refuses. */
  login(): Promise<WechatAuthResult>
}

export const wechatAuth: WechatAuthService = {
  login: () => Promise.reject({ errMsg: 'WeChat sign-in unavailable' }),
}
