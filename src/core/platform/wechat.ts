// WeChat: customer-service chat and mini programs. Absent in the browser and in the stock shell.

export interface WechatService {
  /** true where WeChat can be reached from this phone */
  available(): boolean
  openCustomerServiceChat(opts: { corpId: string; url: string }): Promise<void>
  launchMiniProgram(opts: { id: string; path?: string; type?: number }): Promise<void>
}

const absent = () => Promise.reject(new Error('WeChat unavailable'))

export const wechat: WechatService = {
  available: () => false,
  openCustomerServiceChat: absent,
  launchMiniProgram: absent,
}
