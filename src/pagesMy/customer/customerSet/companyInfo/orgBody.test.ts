/*
 * Pins the shape of two account update bodies and the wording of a trade type. The tests compare
 * whole key lists as well as values, so a field that is added, dropped or renamed shows up here.
 */
import { describe, expect, it } from 'vitest'
import { userSelfBody } from '@/core/account'
import { tradeTypeTitle, updateOrgBody } from './orgBody'

describe('account update bodies', () => {
  it('the organisation update sends the twenty fields, only the trade type new', () => {
    // orgClass is in the record but not in the expected keys, which shows that the body is a fixed
    // selection and not a copy of everything loaded.
    const org = {
      orgId: 'O1', parentId: 'P', orgType: '2', orgName: '青禾', alias: 'QH', businessLicense: 'BL', isOperateFlag: '1',
      parentOrgTypeStr: '企业会员', isAbroad: '0', orgCertificateCode: 'CC', linkMan: '周', linkPhone: '138', phone: '0571',
      fax: 'F', mailbox: 'm@x.cn', address: 'A', orgCode: 'OC', tradeCapacity: '1,2', remark: 'R', tradeType: '1', orgClass: '1',
    }
    const body = updateOrgBody(org, '3')
    // Comparing arrays checks the order of the keys too.
    expect(Object.keys(body)).toEqual([
      'orgIdWeb', 'parentIdWeb', 'orgTypeWeb', 'orgNameWeb', 'aliasWeb', 'businessLicense', 'isOperateFlag', 'parentOrgTypeStr',
      'isAbroad', 'orgCertificateCode', 'linkMan', 'linkPhone', 'phoneWeb', 'faxWeb', 'mailboxWeb', 'addressWeb', 'orgCodeWeb',
      'tradeCapacity', 'remark', 'tradeType',
    ])
    expect(body).toMatchObject({ orgIdWeb: 'O1', phoneWeb: '0571', mailboxWeb: 'm@x.cn', orgCodeWeb: 'OC', tradeType: '3' })
  })

  it('the user update sends all eight fields, the changed one replaced', () => {
    const info = { regAccount: 'lin', regMobile: '138', regEmail: 'e@x.cn', memName2: '林', sex: '2', workNo: 'W', officePhone: 'O', headUrl: 'h', userRolePath: 'r' }
    // The number 1 replaces the loaded string "2", and userRolePath is left out.
    expect(userSelfBody(info, { sex: 1 })).toEqual({ headUrl: 'h', memName2: '林', officePhone: 'O', regAccount: 'lin', regEmail: 'e@x.cn', regMobile: '138', sex: 1, workNo: 'W' })
    // Even an empty record yields all eight keys.
    expect(Object.keys(userSelfBody({}, { headUrl: 'u' }))).toHaveLength(8)
  })

  it.each([['1', '面料'], [1, '面料'], ['9', '-'], ['', '-'], [undefined, '-']])('trade type %j reads %s', (code, title) => {
    // The number 1 finds the entry coded "1", while an unknown code and a missing one both read
    // "-".
    expect(tradeTypeTitle([{ code: '1', title: '面料' }], code)).toBe(title)
  })
})
