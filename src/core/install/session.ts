// How the app reacts to what the call layer announces: the loading flag follows the calls, and an expired
// login signs out and offers the sign-in (the one-tap sign-in first).
import { onCallsBusy, onLoginExpired } from '../http/events'
import { toast } from '../platform/ui'
import { useLoginStore } from '../store/login'
import { useModalStore } from '../store/modal'
import { uniLogin } from '../util/uniLogin'

let installed = false

export function installSessionHandlers(): void {
  if (installed) return
  installed = true
  onCallsBusy((on) => {
    const store = useLoginStore()
    if (on) store.SHOWLOADING()
    else store.HIDELOADING()
  })
  onLoginExpired((message) => {
    useLoginStore().LOGOUT()
    useModalStore().showModal({
      title: '',
      content: message,
      cancelText: '取消',
      confirmText: '去登录',
      success: (res) => {
        if (!res.confirm) return
        uniLogin().then(
          (t) => { if (typeof t === 'string' && t) toast({ title: t, icon: 'none' }) },
          () => undefined,
        )
      },
    })
  })
}
