/*
 * Exercises the demo's authentication routes through the route dispatcher, from submission to the
 * decision at the next sign-in. Most request bodies come from one builder of an enterprise buyer,
 * and tokens come from a fresh sign-in, which also settles pending records. Records and user
 * fields are shared demo data, so the order of submissions and sign-ins inside a test matters.
 * Results are read back partly through the routes and partly from the user objects themselves.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { findUserByPhone } from '../seed/users'

async function call(key: keyof typeof URL, body: Record<string, unknown>, token = '') {
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  return res?.body as any
}

/**
 * Signing in has an effect beyond the token: it decides the member's pending records. Reuse a
 * token where a record must stay pending.
 */
const signInAs = (phone: string) => issueToken(findUserByPhone(phone)!.info.userId)
const pic = (n: string) => JSON.stringify({ code: '', name: `${n}.png`, path: `https://files.example/${n}.png` })
/**
 * `over` is spread last and replaces whole nested objects, so an override of businessInfoBO has to
 * repeat enterpriseName or the name check answers first.
 */
const buyer = (name: string, over: Record<string, unknown> = {}) => ({
  tradeCapacity: '1', operType: 1, accessType: 2, orgIdWeb: 'O20007',
  contactPersonBO: { contactName: '何印染', phoneNumber: '13800000007', yourAreaStr: '', yourArea: '[]' },
  invoiceBO: { billingInformation: pic('i') }, receiveAccountBO: {},
  businessInfoBO: { enterpriseName: name, businessLicense: pic('l'), businessLicenseBO: JSON.parse(pic('l')) },
  ...over,
})
const listOf = async (t: string) => (await call('korvan_qryMyMemberAuthAuditInfoListPage', { userIdWeb: '' }, t)).data.data.rows

describe('demo authentication', () => {
  it.each([
    ['a missing licence', buyer('新名有限公司', { businessInfoBO: { enterpriseName: '新名有限公司', businessLicense: '{}' } }), '请上传营业执照扫描件或盖公章复印件'],
    ['a missing invoice picture', buyer('新名有限公司', { invoiceBO: { billingInformation: '{}' } }), '请上传开票资料'],
    ['a name already authenticated', buyer('经纬织造有限公司'), '该企业已认证!'],
    ['an empty contact', buyer('新名有限公司', { contactPersonBO: { contactName: ' ' } }), '名称不能为空'],
  ])('refuses %s', async (_, body, message) => {
    // These refusals come before the record is stored, so no row leaves a pending one behind to
    // block a later submission.
    expect(await call('korvan_userAccessInfoSubmit', body, signInAs('13800000007'))).toEqual({ code: '1', message })
  })

  it('keeps a record pending, refuses a second one, and decides it at the next sign-in', async () => {
    let t = signInAs('13800000007')
    expect((await call('korvan_userAccessInfoSubmit', buyer('清溪驳回有限公司'), t)).code).toBe('200')
    expect((await call('korvan_userAccessInfoCheck', { operType: 1 }, t)).data.data.checkApprovalStatus).toBe(1)
    // The second name differs from the first on purpose: the refusal then comes from the pending
    // record, not from the check for a held name.
    expect((await call('korvan_userAccessInfoSubmit', buyer('清溪二号有限公司'), t)).message).toBe('您已有正在审批中的认证！')
    expect((await listOf(t)).at(-1)).toMatchObject({ enterpriseName: '清溪驳回有限公司', auditStatusStr: '待审核', tradeCapacity: '1' })

    t = signInAs('13800000007')
    const rejected = (await listOf(t)).at(-1)
    expect(rejected).toMatchObject({ auditStatusStr: '已驳回' })
    expect(rejected.auditRemark).not.toBe('')
    const detail = (await call('korvan_qrySupplierUserInfoDetail', { auditId: rejected.auditId }, t)).data.data
    expect(detail.umcMemberAuthBusinessInfoBO.businessLicense).toBe(pic('l'))

    // A rejected record does not block a new submission; this name lacks "驳回", so the next sign-in
    // passes it.
    expect((await call('korvan_userAccessInfoSubmit', buyer('清溪印染有限公司'), t)).code).toBe('200')
    signInAs('13800000007')
    const u = findUserByPhone('13800000007')!.info
    // Capacity "1" is merged into the capacities already held, giving "1,2", while
    // buyerAuthentication receives access type "2".
    expect([u.tradeUserTypeCook, u.buyerAuthentication]).toEqual(['1,2', '2'])
  })

  it('an authenticated enterprise buyer has its passed buyer record in the list', async () => {
    const u = findUserByPhone('13800000002')!.info
    expect(u.tradeUserTypeCook.split(',')).toContain('1')
    expect((await listOf(signInAs('13800000002'))).filter((r: any) => r.tradeCapacity === '1'))
      .toEqual([expect.objectContaining({ enterpriseName: '青禾纺织有限公司', auditStatusStr: '已通过', contact: '周纺' })])
  })

  it('an individual record shows in the user record, not in the list; seeded records keep their state', async () => {
    const t = signInAs('13800000001')
    const body = {
      tradeCapacity: '2', operType: 1, accessType: 1, orgIdWeb: 'O20001',
      contactPersonBO: { contactName: '林晓棉', cardNum: '33010219900305123X', cardPicPeopleBO: JSON.parse(pic('a')), cardPicNationalBO: JSON.parse(pic('b')) },
    }
    // An empty picture object has no path, so it counts as no picture although the key is present.
    expect((await call('korvan_userAccessInfoSubmit', { ...body, contactPersonBO: { ...body.contactPersonBO, cardPicNationalBO: {} } }, t)).message).toBe('请上传身份证件')
    expect((await call('korvan_userAccessInfoSubmit', body, t)).code).toBe('200')
    expect(await listOf(t)).toEqual([])
    signInAs('13800000001')
    expect(findUserByPhone('13800000001')!.info.sellerAuthentication).toBe('1')
    signInAs('13800000005')
    expect((await listOf(signInAs('13800000005'))).map((r: any) => r.auditStatusStr)).toEqual(['已驳回', '已通过', '已驳回', '已通过'])
  })
})
