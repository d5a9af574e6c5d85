/*
 * Tests the demo backend's face verification, account period application and designer
 * certification by calling the route table directly. A token stands for a signed-in member, and
 * the stored state carries over from one call to the next, so the order of the assertions within a
 * test matters.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { findUserByPhone } from '../seed/users'

/**
 * Without a token the call goes out signed in as nobody, which is how the verdict of a
 * verification is posted below.
 */
async function call(path: string, body: Record<string, unknown>, token = '') {
  const res = await dispatch({ path, method: 'POST', body, query: {}, token, files: [] })
  return res?.body as any
}
/**
 * The phone has to belong to a seeded user; for an unknown one, reading `info` throws here.
 */
const signInAs = (phone: string) => issueToken(findUserByPhone(phone)!.info.userId)
const attachment = [{ accessoryUrl: 'https://files.example/a.pdf', accessoryName: 'a.pdf' }]

/**
 * Plays a whole verification: start it, post the verdict under its `certifyId`, then ask for the
 * result as the same member.
 */
async function verify(t: string, result: string) {
  const r = await call(URL.kv_initFaceVerify, { metaInfo: '{}', returnUrl: 'https://x/' }, t)
  const id = r.data.data.body.resultObject.certifyId
  await call('demo/face/verify', { certifyId: id, result })
  return (await call(URL.kv_describeFaceVerify, { certifyId: id }, t)).data.data.body.resultObject
}

describe('demo account period', () => {
  // `toEqual` does not convert types: the error case expects the number 500, the others the string
  // '200'.
  it.each([['pass', { subCode: '200', passed: 'T' }], ['fail', { subCode: '200', passed: 'F' }], ['error', { subCode: 500 }]])('a verification ending in %s', async (result, verdict) => {
    expect(await verify(signInAs('13800000006'), result)).toEqual(verdict)
  })

  it('takes one application per organisation, only after a passed verification', async () => {
    const t = signInAs('13800000006')
    // `body` is spread last, so a test overrides just the field it wants to get wrong.
    const add = (body: Record<string, unknown>) => call(URL.kv_addAccountPeriod, { orgIdWeb: 'OIN20006', applicationAttachment: attachment, ...body }, t)
    expect(await add({})).toEqual({ code: '1', message: '请先完成人脸认证' })
    await verify(t, 'fail')
    expect((await add({})).message).toBe('请先完成人脸认证')
    await verify(t, 'pass')
    // The refused attempts here and on the next line must not use up the one application, since
    // the complete one after them still succeeds.
    expect((await add({ applicationAttachment: [] })).message).toBe('请上传企业客户账期申请表附件，加盖公章')
    expect((await add({ orgIdWeb: 'OIN20002' })).code).toBe('1')
    expect((await add({})).data.data.auditStatus).toBe(1)
    expect((await add({})).message).toBe('贵企业已提交过账期申请')
    expect((await call(URL.kv_qryAccountPeriodDetails, { createId: 'MIN20006' }, t)).data.data.auditStatus).toBe(1)
    expect((await call(URL.kv_qryAccountPeriodDetails, { createId: 'MIN20002' }, t)).code).toBe('1')
  })

  it('refuses a verification without device data, and another member\'s verification', async () => {
    const t = signInAs('13800000006')
    expect((await call(URL.kv_initFaceVerify, { metaInfo: '', returnUrl: 'https://x/' }, t)).data.data.body).toEqual({ message: '设备信息缺失，请重试' })
    const r = await call(URL.kv_initFaceVerify, { metaInfo: '{}', returnUrl: 'https://x/' }, t)
    // The `certifyId` is real but belongs to the first member, so the refusal can only come from
    // who is asking.
    const other = await call(URL.kv_describeFaceVerify, { certifyId: r.data.data.body.resultObject.certifyId }, signInAs('13800000007'))
    expect(other.code).toBe('1')
  })
})

describe('demo designer certification', () => {
  it('answers and replaces only the member\'s own record', async () => {
    const t = signInAs('13800000004')
    expect((await call(URL.kv_designAuthDetail, { memId: 'MIN20008' }, t)).code).toBe('1')
    const mine = (await call(URL.kv_designAuthDetail, { memId: 'MIN20004' }, t)).data.data
    expect(mine).toMatchObject({ contactProvinceName: '河北', certLevel: '1' })
    // Starts from the member's own record, so what is refused next is the missing design and not
    // some other field.
    const pro = { ...mine, certLevel: '2', diploma: 'https://f/d.png', design: '' }
    expect((await call(URL.kv_createDesignAuth, pro, t)).message).toBe('设计作品不能为空')
    expect((await call(URL.kv_createDesignAuth, { ...pro, memId: 'MIN20008', design: 'https://f/w.png' }, t)).code).toBe('1')
    expect((await call(URL.kv_createDesignAuth, { ...pro, design: 'https://f/w.png' }, t)).data.code).toBe('0')
    // The two pictures come back keyed by kind: the diploma under 1, the design under 2.
    expect((await call(URL.kv_designAuthDetail, { memId: 'MIN20004' }, t)).data.data.stuffs).toEqual({ 1: 'https://f/d.png', 2: 'https://f/w.png' })
  })
})
