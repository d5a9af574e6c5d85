// One-tap sign-in through the phone carrier.
import { CONFIG, SETTINGS } from '../config'
import { platform } from '../platform'
import type { UniverifyError, UniverifyStyle } from '../platform/univerify'
import { runtime } from '../runtime/stack'
import { http } from '../http/facade'
import { isOk } from '../http/isOk'
import { URL } from '../api'
import { useLoginStore } from '../store/login'
import { encrypt } from './encrypt'

function carrierStyle(): UniverifyStyle {
  return {
    fullScreen: true,
    logoPath: 'static/images/logo4.png',
    otherLoginButton: { visible: true, normalColor: '#656565' },
    privacyTerms: {
      defaultCheckBoxState: 'false',
      checkBoxSize: 20,
      textColor: '#8a8b90',
      termsColor: '#1d4788',
      prefix: '我已阅读并同意',
      suffix: '并使用本机号码登录',
      privacyItems: [{ url: SETTINGS.AGREEMENT_URL, title: '用户服务协议' }],
    },
    authButton: { normalColor: '#007de4', textColor: '#ffffff', borderRadius: '10px' },
    buttons: {
      iconWidth: '50px',
      list: [
        { provider: 'code', iconPath: 'static/images/code.png' },
        { provider: 'account', iconPath: 'static/images/account.png' },
      ],
    },
  }
}

/** Replaces the current page when more than one page is open, else pushes. */
function openSignIn(url: string): void {
  if (runtime.stack.length > 1) runtime.redirectTo(url)
  else runtime.navigateTo(url)
}

export async function uniLogin(): Promise<string> {
  const { univerify, cloud } = platform
  try {
    await univerify.preLogin()
  } catch (e) {
    openSignIn('/login/login')
    throw e
  }

  let auth: { access_token: string; openid: string }
  try {
    auth = (await univerify.login(carrierStyle())).authResult
  } catch (err) {
    const e = (err ?? {}) as UniverifyError
    if (e.code == 30008) {
      if (e.provider === 'code') openSignIn('/login/phoneLogin')
      else if (e.provider === 'account') openSignIn('/login/login')
    } else if (e.code != 30003) {
      openSignIn('/login/login')
    }
    univerify.closeAuthView()
    throw err
  }

  // a failed cloud call leaves the carrier page open
  const { result } = await cloud.callFunction<{ PhoneNumber: string }>('login', {
    access_token: auth.access_token,
    openid: auth.openid,
  })

  const res = await http.post(URL.korvan_oneClickLogin, {
    accessToken: auth.access_token,
    openId: auth.openid,
    loginSource: 'korvan-app',
    appCode: 'korvan-app',
    phone: encrypt(String(result?.PhoneNumber ?? ''), CONFIG.AES_KEY),
  })

  if (!res) {
    univerify.closeAuthView()
    runtime.navigateTo('/login/register')
    throw '您还未注册!'
  }
  // a refusal (already shown) or a reply without a token stores nothing; the carrier page stays
  const token = isOk(res) ? res.data?.token : undefined
  if (typeof token !== 'string' || !token) throw res
  const store = useLoginStore()
  store.CHANGTOKEN(res.data)
  // a failed user-record fetch rejects here and leaves the carrier page open
  await store.login()
  univerify.closeAuthView()
  return '登录成功!'
}
