// A tap on a carousel picture: type 0 pushes a page of the app, any other type opens a WeChat
// mini program ("id||path") where the phone has WeChat.
import { platform as defaultPlatform, type Platform } from '@/core/platform'
import { navigateTo as defaultNavigateTo } from '@/core/runtime'

/** A carousel picture of a content section or an activity. */
export interface CarouselEntry {
  carouselUrl?: string
  carouselRedirectType?: number | string
  carouselRedirectUrl?: string
}

export interface CarouselDeps {
  platform: Pick<Platform, 'share' | 'wechat'>
  navigateTo: (url: string) => unknown
}

export const isPageRedirect = (t: unknown) => t === 0 || t === '0' || t === ''

export function miniProgramTarget(url: unknown): { id: string; path?: string } | null {
  const [id = '', path = ''] = String(url ?? '').split('||')
  if (!id.trim()) return null
  return path ? { id: id.trim(), path } : { id: id.trim() }
}

export async function clickSwiper(entry: CarouselEntry | undefined, deps: Partial<CarouselDeps> = {}): Promise<void> {
  if (!entry) return
  const pf = deps.platform ?? defaultPlatform
  if (isPageRedirect(entry.carouselRedirectType)) {
    // the runtime opens only pages of the registry
    if (entry.carouselRedirectUrl) (deps.navigateTo ?? defaultNavigateTo)(entry.carouselRedirectUrl)
    return
  }
  const target = miniProgramTarget(entry.carouselRedirectUrl)
  if (!target) return
  try {
    const providers = await pf.share.getProviders()
    if (!providers.includes('weixin')) return
    await pf.wechat.launchMiniProgram(target)
  } catch {
    // no WeChat, or it refused: nothing happens
  }
}
