// WeChat: customer-service chat and mini programs. Absent in the browser and in the stock shell
// (no plugin is installed); a shell that carries the WeChat SDK plugs it in with `useNativeWechat`.
// Screens first ask `platform.share.getProviders()` for "weixin", then call this service.

export interface WechatService {
  /** true where WeChat can be reached from this phone */
  available(): boolean
  /** opens the customer-service chat `url` of the enterprise `corpId` */
  openCustomerServiceChat(opts: { corpId: string; url: string }): Promise<void>
  /** launches the mini program `id`, at `path` when given */
  launchMiniProgram(opts: { id: string; path?: string; type?: number }): Promise<void>
}

const absent = () => Promise.reject(new Error('WeChat unavailable'))

let native: WechatService | null = null

export function useNativeWechat(impl: WechatService | null): void {
  native = impl
}

export const wechat: WechatService = {
  available: () => !!native?.available(),
  openCustomerServiceChat: (opts) => (native ? native.openCustomerServiceChat(opts) : absent()),
  launchMiniProgram: (opts) => (native ? native.launchMiniProgram(opts) : absent()),
}
