// Moving the login to another organisation or trade capacity: the backend hands out a new token and
// the user record is fetched for it. Should that fetch fail, the previous token and record come
// back together, so the app never holds a token without its record.
import { platform, storage } from './platform'
import { useLoginStore, type UserInfo } from './store/login'

export const SWITCH_FAILED = '切换失败，请重试'

/** Takes the token of `data` and loads its record; resolves whether the new login stands. */
export async function adoptToken(data: unknown): Promise<boolean> {
  const token = (data as Record<string, unknown> | null | undefined)?.token
  if (typeof token !== 'string' || !token) {
    platform.ui.toast({ title: SWITCH_FAILED, icon: 'none' })
    return false
  }
  const store = useLoginStore()
  const oldToken = store.token
  const oldInfo: UserInfo = { ...store.userInfo }
  storage.remove('auth-token')
  storage.remove('userInfo')
  store.CHANGTOKEN({ token })
  try {
    await store.login()
    return true
  } catch {
    store.CHANGTOKEN({ token: oldToken })
    store.LOGIN({ userInfo: oldInfo })
    platform.ui.toast({ title: SWITCH_FAILED, icon: 'none' })
    return false
  }
}
