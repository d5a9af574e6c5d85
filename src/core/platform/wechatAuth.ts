// WeChat sign-in. Absent in the browser and in the stock shell: the sign-in fails there.

export interface WechatAuthService {
  login(): Promise<{ code?: string; unionid?: string; openid?: string }>
}

export const wechatAuth: WechatAuthService = {
  login: () => Promise.reject({ errMsg: 'WeChat sign-in unavailable' }),
}
