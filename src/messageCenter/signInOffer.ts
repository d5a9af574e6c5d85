// The message service answers a caller who is not signed in with code "1": offer the sign-in as
// the call layer does for an expired login.
import { platform, storage } from '@/core/platform'
import { useModalStore } from '@/core/store/modal'
import { UTIL } from '@/core/util'

export function offerSignIn(): void {
  useModalStore().showModal({
    title: '',
    content: storage.get('auth-token') ? '登录失效，请重新登录' : '还未登录，请先登录',
    cancelText: '取消',
    confirmText: '去登录',
    success: (res) => {
      if (!res.confirm) return
      UTIL.uniLogin().then(
        (t: unknown) => { if (typeof t === 'string' && t) platform.ui.toast({ title: t, icon: 'none' }) },
        () => undefined,
      )
    },
  })
}
