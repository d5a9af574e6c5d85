// Sharing through WeChat. Neither the browser nor the stock shell has WeChat, so the list of
// share services is empty there and nothing is shared.

export interface ShareOptions {
  provider: 'weixin'
  /** "WXSenceTimeline" is how the store page spells Moments; a native share maps it to "WXSceneTimeline" */
  scene: 'WXSceneSession' | 'WXSceneTimeline' | 'WXSenceTimeline'
  type: number
  href?: string
  title?: string
  summary?: string
  imageUrl?: string
}

export interface ShareService {
  /** ids of the share services on this phone ("weixin" where WeChat is installed) */
  getProviders(): Promise<string[]>
  share(opts: ShareOptions): Promise<void>
}

export const share: ShareService = {
  getProviders: () => Promise.resolve([]),
  share: () => Promise.reject(new Error('share service unavailable')),
}
