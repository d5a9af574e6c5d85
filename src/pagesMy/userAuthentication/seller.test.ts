/*
 * Checks the seller wizard's logic without its screens: which steps and pictures fail, what body
 * is sent, and how a stored record is read back. The rule cases start from a complete form and
 * spoil one part of it, so a failing step can be traced to that change. The body and stored-record
 * cases compare the form before and after, since building a body must leave it alone and filling
 * must skip what cannot be read.
 */
import { describe, expect, it } from 'vitest'
import { regionFromChoice } from './record'
import { emptySeller, failingSteps, fillFromRecord, pictureFailures, sellerBody, sellerRegionText, type SellerForm } from './seller'

/**
 * Both name and path are filled because the checks differ: the licence and invoice are judged by
 * name, the legal card and the letter by path.
 */
const pic = (n: string) => ({ code: '', name: `${n}.png`, path: `https://files.example/${n}.png` })

/** A wizard that passes every rule; each case breaks one thing. */
function complete(): SellerForm {
  const f = emptySeller('13800000031', new Date(2026, 2, 5, 15, 30))
  // Object.assign merges into the groups made by emptySeller, so fields not named here keep their
  // empty defaults. E-mail and fixed phone stay empty and still pass, as their rules are optional.
  Object.assign(f.business, {
    enterpriseName: '宋织家纺有限公司', legalPerson: '宋织', businessLicenseBO: pic('licence'),
    legalCardPicPeopleBO: [pic('people')], legalCardPicNationalBO: [pic('national')], capaPictureBO: [pic('letter')],
  })
  f.billingInformation = pic('invoice')
  Object.assign(f.account, { bankAccount: '6222020200112233', bankNameStr: '中国银行', bankFullName: '中国银行杭州西湖支行' })
  Object.assign(f.contact, { contactName: '宋织', cardNum: '33010219900305123X' })
  return f
}

describe('seller wizard rules', () => {
  // The name limits are 15 for the enterprise and 20 for the contact, so 16 and 21 characters are
  // the first lengths to fail. A missing letter counts for step 2 although it is stored under
  // business. The last case replaces the form's groups with those of an empty seller, which fails
  // all three steps.
  it.each<[string, (f: SellerForm) => void, number[]]>([
    ['nothing missing', () => undefined, []],
    ['no licence', (f) => { f.business.businessLicenseBO = {} }, [0]],
    ['one side of the legal card', (f) => { f.business.legalCardPicNationalBO = [] }, [0]],
    ['a name of 16 characters', (f) => { f.business.enterpriseName = '一二三四五六七八九十一二三四五六' }, [0]],
    ['no bank account', (f) => { f.account.bankAccount = '' }, [1]],
    ['no letter', (f) => { f.business.capaPictureBO = [] }, [2]],
    ['a lower-case x in the card number', (f) => { f.contact.cardNum = '33010219900305123x' }, [2]],
    ['a wrong e-mail and no bank name', (f) => { f.contact.email = 'a.b@c.cn'; f.account.bankNameStr = '' }, [1, 2]],
    ['a contact name of 21 characters', (f) => { f.contact.contactName = '一'.repeat(21) }, [2]],
    ['everything empty', (f) => { Object.assign(f, emptySeller('')) }, [0, 1, 2]],
  ])('%s fails steps %j', (_, breakIt, steps) => {
    const f = complete()
    // Changes the form in place, which is why complete() is called anew for each row.
    breakIt(f)
    expect(failingSteps(f)).toEqual(steps)
  })

  it('names the pictures that are missing', () => {
    const f = complete()
    f.billingInformation = {}
    f.business.capaPictureBO = []
    // The order is that of the checks in pictureFailures, with invoice before letter, and not the
    // order in which the case removed them.
    expect(pictureFailures(f)).toEqual(['invoice', 'letter'])
  })
})

describe('seller body', () => {
  it('sends the flags, dates and region as the backend reads them, and leaves the form as it was', () => {
    const f = complete()
    // regionFromChoice takes each value as the id and each label as the name.
    const r = regionFromChoice([{ label: '北京', value: '110000' }, { label: '北京市', value: '110100' }, { label: '东城区', value: '110101' }]).record
    f.business.registerAddress = r
    f.business.registerAddressStr = sellerRegionText(r)
    // No tradeCapacity is given, so the body falls back to '2'.
    const body = sellerBody(f, { orgIdWeb: 'O20031' })
    expect(body).toMatchObject({ tradeCapacity: '2', operType: 1, accessType: 2, orgIdWeb: 'O20031' })
    // longTermFlag false becomes 0, and 5 March 2026 at 15:30 becomes 2026-3-5. The region text
    // has no slashes, unlike the one regionText makes.
    expect(body.businessInfoBO).toMatchObject({
      longTermFlag: 0, effDate: '2026-3-5', registerAddressStr: '北京北京市东城区',
      businessLicenseBO: pic('licence'), capaPictureBO: [pic('letter')], orgCertificateCode: '', enterpriseNatureStr: '',
    })
    expect(JSON.parse(body.businessInfoBO.registerAddress)).toEqual({ provinceId: '110000', provinceName: '北京', cityId: '110100', cityName: '北京市', areaId: '110101', areaName: '东城区' })
    expect(body.invoiceBO.billingInformation).toBe(JSON.stringify(pic('invoice')))
    // The contact part carries one blank picture under capaPictureBO even when a letter was
    // chosen; the letter itself goes out in businessInfoBO.
    expect(body.contactPersonBO).toMatchObject({ birthday: '2026-3-5', cardPicPeopleBO: {}, capaPictureBO: [{ code: '', name: '', path: '' }] })
    // An empty title must leave the key out altogether, which toMatchObject alone would not show.
    expect(body.contactPersonBO).not.toHaveProperty('sexStr')
    expect(body.receiveAccountBO).toEqual({ bankLinkNo: '', bankAccount: '6222020200112233', bankName: '', bankNameStr: '中国银行', bankFullName: '中国银行杭州西湖支行' })
    expect(sellerBody(f, { orgIdWeb: 'O20031' })).toEqual(body)
    // The date was turned into text only in the body; the form still needs a Date for the next
    // submission.
    expect(f.business.effDate).toBeInstanceOf(Date)
  })

  it('without a region or invoice sends "[]" and "{}", and a chosen sex adds its title', () => {
    const f = emptySeller('')
    f.contact.sex = '2'
    f.contact.sexStr = '女'
    const body = sellerBody(f, { orgIdWeb: '' })
    expect(body.businessInfoBO.registerAddress).toBe('[]')
    expect(body.invoiceBO.billingInformation).toBe('{}')
    // An empty picture list is sent as one blank picture, never as an empty list.
    expect(body.businessInfoBO.legalCardPicPeopleBO).toEqual([{ code: '', name: '', path: '' }])
    expect(body.contactPersonBO).toMatchObject({ sex: '2', sexStr: '女' })
  })
})

describe('a stored seller record', () => {
  it('fills what reads cleanly and skips what does not', () => {
    const f = emptySeller('13800000005')
    // Two values here cannot be read: the address is broken JSON and the letter is plain text.
    // Both must leave the form's empty defaults in place while their neighbours are filled.
    fillFromRecord(f, {
      umcMemberAuthBusinessInfoBO: { enterpriseName: '经纬纺织科技有限公司', legalPerson: '冯经纬', registerAddress: '{broken', businessLicenseBO: pic('licence'), legalCardPicPeopleBO: [pic('people')], capaPictureBO: 'javascript:alert(1)' },
      umcMemberAuthInvoiceInfoBO: { billingInformation: JSON.stringify(pic('invoice')) },
      umcMemberAuthReceiveAccountBO: { bankAccount: '6222', bankNameStr: '中国银行' },
      umcMemberAuthContactInfoBO: { contactName: '冯经纬', cardNum: '33010219900305123X' },
    })
    expect(f.business).toMatchObject({ enterpriseName: '经纬纺织科技有限公司', legalPerson: '冯经纬', registerAddress: [], registerAddressStr: '', capaPictureBO: [] })
    expect(f.business.legalCardPicPeopleBO[0].path).toBe(pic('people').path)
    expect(f.billingInformation).toMatchObject({ path: pic('invoice').path })
    expect(f.account).toMatchObject({ bankAccount: '6222', bankNameStr: '中国银行', bankFullName: '' })
    // The phone number is not among the fields copied from a record, so it remains the one given
    // to emptySeller.
    expect(f.contact).toMatchObject({ contactName: '冯经纬', phoneNumber: '13800000005' })
  })
})
