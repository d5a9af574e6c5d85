/*
 * Checks the shared helpers of the authentication forms by calling them directly with fixed
 * values, with no page mounted. The cases follow a record both ways: field values pass the rules
 * and are built into a submission body, and stored text or a looked-up member is read back into
 * form values. fillFromMember changes the form it is given, so its cases start from a form of
 * their own. The enterprise-name cases run on real timers, with waits kept to tens of
 * milliseconds.
 */
import { describe, expect, it } from 'vitest'
import {
  RULE_TESTS, checkEnterpriseName, dateText, emptyIndividual, enterpriseBuyerBody, fillFromMember, individualBody,
  parsePicture, parseRegion, regionText, type RuleName,
} from './record'

describe('field rules', () => {
  // The 18-character form splits as 110105 1949 12 31 002 X: six digits, year, month, day, three
  // digits, then a digit or capital X. The 15-digit form has a two-digit year, so 16 or 17 digits
  // match neither, and month 13 fails in 110105194913310021. A fixed phone is either eight bare
  // digits or has an area code that starts with 0. The part of an e-mail before the @ takes
  // letters, digits and underscores but no dot.
  it.each<[RuleName, string, boolean]>([
    ['idCard', '11010519491231002X', true],
    ['idCard', '11010519491231002x', false],
    ['idCard', '110105491231002', true],
    ['idCard', '11010519491231002', false],
    ['idCard', '1101051949123100', false],
    ['idCard', '110105194913310021', false],
    ['idCard', '', true],
    ['fixedPhone', '010-12345678', true],
    ['fixedPhone', '0571-1234567-123', true],
    ['fixedPhone', '1234567', false],
    ['fixedPhone', '12345678', true],
    ['fixedPhone', '571-12345678', false],
    ['email', 'linxm@mianfang.cn', true],
    ['email', 'lin.xm@mianfang.cn', false],
    ['email', 'a_b@x.com.cn', true],
    ['mobile', '13800000001', true],
    ['mobile', '12800000001', false],
    ['mobile', '', true],
  ])('%s %j passes: %s', (rule, value, ok) => {
    expect(RULE_TESTS[rule](value)).toBe(ok)
  })
})

describe('submission bodies', () => {
  const h = { tradeCapacity: '2', orgIdWeb: 'O20001' }

  it('sends an unchosen region as "[]", the birthday without leading zeros, and the same body twice', () => {
    // Month 2 is March, because Date counts months from 0. The time 15:30 is cut to midnight by
    // emptyIndividual.
    const f = emptyIndividual('13800000001', new Date(2024, 2, 5, 15, 30))
    f.contactName = '林晓棉'
    const first = individualBody(f, h)
    expect(first).toMatchObject({ tradeCapacity: '2', operType: 1, accessType: 1, orgIdWeb: 'O20001' })
    expect(first.contactPersonBO).toMatchObject({ yourArea: '[]', yourAreaStr: '', birthday: '2024-3-5', cardPicPeopleBO: {}, cardPicNationalBO: {} })
    // a refused submission leaves the form as it was: the region is not encoded a second time
    expect(individualBody(f, h)).toEqual(first)
    // The form must still hold the array itself. If individualBody wrote its JSON text back, the
    // next call would encode that text again and send a quoted string.
    expect(Array.isArray(f.yourArea)).toBe(true)
  })

  it('puts the enterprise pictures in as JSON text and the licence also as a record', () => {
    const licence = { code: '', name: 'l.png', path: 'https://files.example/l.png' }
    const invoice = { code: '', name: 'i.png', path: 'https://files.example/i.png' }
    const region = { provinceId: '330000', provinceName: '浙江省', cityId: '330600', cityName: '绍兴市', areaId: '330603', areaName: '柯桥区' }
    const body = enterpriseBuyerBody({ contactName: '何印染', phoneNumber: '13800000007', enterpriseName: '清溪印染', yourArea: region, yourAreaStr: '浙江省/绍兴市/柯桥区', businessLicense: licence, billingInformation: invoice }, { tradeCapacity: '1', orgIdWeb: 'O20007' })
    // toEqual compares the whole body, so an extra or dropped key fails here, where toMatchObject
    // would let an extra one through.
    expect(body).toEqual({
      tradeCapacity: '1', operType: 1, accessType: 2, orgIdWeb: 'O20007',
      contactPersonBO: { contactName: '何印染', phoneNumber: '13800000007', yourAreaStr: '浙江省/绍兴市/柯桥区', yourArea: JSON.stringify(region) },
      invoiceBO: { billingInformation: JSON.stringify(invoice) },
      receiveAccountBO: {},
      businessInfoBO: { enterpriseName: '清溪印染', businessLicense: JSON.stringify(licence), businessLicenseBO: licence },
    })
  })

  it('formats dates without leading zeros', () => {
    // Month index 10 gives 11 in the text.
    expect(dateText(new Date(2023, 10, 21))).toBe('2023-11-21')
  })
})

describe('stored records', () => {
  it('reads a region without a town as three parts and treats broken text as absent', () => {
    // The missing town is filtered out before joining, so no slash is left at the end.
    expect(regionText(parseRegion('{"provinceName":"浙江省","cityName":"绍兴市","areaName":"柯桥区"}')!)).toBe('浙江省/绍兴市/柯桥区')
    expect(parseRegion('{broken')).toBeUndefined()
    // "[]" is valid JSON and is what an unchosen region is sent as; parseRegion turns arrays away,
    // so it reads back as no region.
    expect(parseRegion('[]')).toBeUndefined()
  })

  // A list gives its first picture. The path decides the rest: it has to start with http(s)://,
  // blob: or data:image/, and "{}" fails because its missing path becomes an empty string.
  it.each([
    ['{"name":"l.png","path":"https://f.example/l.png"}', 'https://f.example/l.png'],
    ['[{"name":"l.png","path":"https://f.example/l.png"}]', 'https://f.example/l.png'],
    ['{"name":"x","path":"javascript:alert(1)"}', undefined],
    ['not json', undefined],
    ['{}', undefined],
  ])('a stored picture %s gives %s', (text, path) => {
    expect(parsePicture(text)?.path).toBe(path)
  })
})

describe('member lookup fill', () => {
  // The member's county becomes the region's area. The office phone has seven digits and no area
  // code, so it fails the fixed-phone rule.
  const member = { memName2: '林晓棉', sex: '2', sexStr: '女', regEmail: 'linxm@mianfang.cn', certNo: '33010219900305123X', officePhone: '8601234', provinceId: '330000', provinceName: '浙江省', cityId: '330100', cityName: '杭州市', countyId: '330106', countyName: '西湖区' }

  it('fills empty fields, keeps typed ones, leaves a seven-digit phone out and today as the birthday', () => {
    const f = emptyIndividual('13800000001', new Date(2026, 0, 2))
    f.email = 'typed@velno.cn'
    // The flag allows the birthday to be replaced, but this member has none, so the form keeps
    // 2026-1-2.
    fillFromMember(f, member, true)
    expect(f).toMatchObject({ contactName: '林晓棉', sex: '2', sexStr: '女', email: 'typed@velno.cn', cardNum: '33010219900305123X', tel: '', yourAreaStr: '浙江省/杭州市/西湖区' })
    expect(f.yourArea).toEqual({ provinceId: '330000', provinceName: '浙江省', cityId: '330100', cityName: '杭州市', areaId: '330106', areaName: '西湖区' })
    expect(dateText(f.birthday)).toBe('2026-1-2')
  })

  it('gives no name when the name is the mobile, and takes a valid office phone and a birthday', () => {
    const f = emptyIndividual('13800000010')
    // The name equals the phone number given to emptyIndividual, which is why contactName stays
    // empty.
    fillFromMember(f, { memName2: '13800000010', officePhone: '0512-58886666', birthday: '1988-06-12' }, true)
    expect([f.contactName, f.tel, dateText(f.birthday)]).toEqual(['', '0512-58886666', '1988-6-12'])
  })
})

describe('enterprise-name check', () => {
  // Returns a function, so the reply's timer starts only when checkEnterpriseName calls it.
  const at = (ms: number, reply: unknown) => () => new Promise((r) => setTimeout(() => r(reply), ms))
  const taken = { code: '0', data: { isExistFlag: 1 } }
  const free = { code: '0', data: { isExistFlag: 0 } }

  // With a wait of 30 ms, the reply after 80 ms still counts because the check waits for both the
  // answer and the delay. A refusal or a rejected promise gives 'unknown', never 'free'.
  it.each([
    ['taken, answered early', at(10, taken), 'taken'],
    ['taken, answered after the wait', at(80, taken), 'taken'],
    ['free', at(10, free), 'free'],
    ['refused', at(10, { code: '1', message: '系统繁忙' }), 'unknown'],
    ['no answer', () => Promise.reject(new Error('down')), 'unknown'],
  ])('%s', async (_, ask, result) => {
    expect(await checkEnterpriseName(ask, 30)).toBe(result)
  })

  it('waits at least the given time even for a quick answer', async () => {
    const t0 = Date.now()
    await checkEnterpriseName(at(0, free), 40)
    // The limit is 35 rather than 40 to allow for a few milliseconds of difference between the
    // timer and Date.now().
    expect(Date.now() - t0).toBeGreaterThanOrEqual(35)
  })
})
