// The login state: token, user record, loading flag and the order tab. Token and record are kept
// in step with storage, so a restarted app is still signed in.
import { defineStore } from 'pinia'
import { storage, readRecord } from '../platform/storage'
import { http } from '../http/facade'
import { URL } from '../api'
import type { ServiceRspBO } from '../http/types'
import { isOk } from '../http/isOk'
import { forgetUser } from './userRecords'

export type UserInfo = Record<string, any>

export const useLoginStore = defineStore('login', {
  state: () => ({
    token: String(storage.get('auth-token') || ''),
    userInfo: (readRecord<UserInfo>('userInfo') ?? {}) as UserInfo,
    cartNumStore: Number(storage.get('cartNum')) || 0,
    isLoading: false,
    actTab: 0,
    isLogin: false,
  }),
  getters: {
    getToken: (s) => s.token,
    getUserInfo: (s) => s.userInfo,
    getIsLoading: (s) => s.isLoading,
    getIsLogin: (s) => s.isLogin,
  },
  actions: {
    LOGIN(payload: { userInfo: UserInfo }) {
      this.userInfo = payload?.userInfo ?? {}
      storage.set('userInfo', this.userInfo)
    },
    /** Signs out locally: the token, the record and every hand-off record the user's pages left. */
    LOGOUT() {
      this.token = ''
      this.userInfo = {}
      this.cartNumStore = 0
      forgetUser()
    },
    CHANGTOKEN(payload: { token: string }) {
      this.token = payload?.token ?? ''
      storage.set('auth-token', this.token)
    },
    SETACTTAB(tab: number) {
      this.actTab = tab
    },
    SHOWLOADING() {
      this.isLoading = true
    },
    HIDELOADING() {
      this.isLoading = false
    },
    SHOW401() {
      this.isLogin = true
    },
    HIDE401() {
      this.isLogin = false
    },
    SETNUM(payload: { num: number }) {
      this.cartNumStore = payload?.num ?? 0
      storage.set('cartNum', this.cartNumStore)
    },
    /**
     * Fetches the user record for the stored token. Rejects when the call fails, answers nothing
     * or refuses; the previous record is then dropped, so a new token never stands beside another
     * user's record.
     */
    async login(payload?: unknown): Promise<ServiceRspBO> {
      const body = payload === undefined ? {} : { payload }
      let res: unknown
      try {
        res = await http.post(URL.korvan_getUserInfo, body)
      } catch (e) {
        this.dropRecord()
        throw e
      }
      // a refusal has been shown already and carries no record
      if (!isOk(res) || typeof res !== 'object') {
        this.dropRecord()
        throw new Error('user record unavailable')
      }
      const r = res as ServiceRspBO
      this.LOGIN({ userInfo: (r.data as UserInfo) ?? {} })
      return r
    },
    /** Signs out on the backend; rejects (and stays signed in) when the call fails or is refused. */
    async logout(payload?: unknown): Promise<ServiceRspBO | true> {
      const res = await http.post(URL.korvan_logout, (payload ?? {}) as Record<string, unknown>)
      // a command without payload answers true
      if (!isOk(res)) throw new Error('sign-out failed')
      this.LOGOUT()
      return res as ServiceRspBO | true
    },
    dropRecord() {
      this.userInfo = {}
      storage.remove('userInfo')
    },
  },
})

export type LoginStore = ReturnType<typeof useLoginStore>
