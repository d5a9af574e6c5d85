/*
 * Checks that the user record and the profile show the same e-mail address, before and after the
 * profile is saved. The calls go straight to the route table with an issued token, so no server or
 * browser takes part.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'

/**
 * Signs in as user 20002 unless told otherwise; a fresh token is issued at each call that passes
 * none.
 */
async function call(key: keyof typeof URL, body: Record<string, unknown>, token = issueToken('20002')) {
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  return res?.body as any
}

describe('the user record', () => {
  it('carries the e-mail the profile shows, also after the profile changes it', async () => {
    const profile = async () => (await call('my_qryAccountInfoDetail', {})).data.data
    const me = async () => (await call('korvan_getUserInfo', {})).data.data
    const before = await profile()
    expect(before.regEmail).toBe('zf@qinghetex.cn')
    expect((await me()).regEmail).toBe(before.regEmail)
    const { regAccount, regMobile, sex, memName2, workNo, officePhone } = before
    expect((await call('my_updateUserSelf', { regAccount, regMobile, sex, memName2, workNo, officePhone, regEmail: 'zhou@qinghetex.cn', headUrl: '' })).code).toBe('200')
    expect((await me()).regEmail).toBe('zhou@qinghetex.cn')
  })
})
