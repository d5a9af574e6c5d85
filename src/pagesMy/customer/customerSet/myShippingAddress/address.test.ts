/*
 * Checks the shipping address helpers as pure functions: the rules of the newer and older forms,
 * the texts of a list row, the tick after a load, and the record's way from startRecord through
 * applyRegion to saveBody. The newer and older variants sit side by side because they differ on
 * purpose in rules, messages and line format. Expected values are mostly compared whole, so an
 * extra message or key fails a test as surely as a missing one.
 */
import { describe, expect, it } from 'vitest'
import {
  OLDER_RULES, SHIPPING_RULES, addFilter, applyRegion, olderAddressLine, preselect, saveBody, shippingLines, startRecord, strFilter, validate,
  type AddressForm, type LogisticsRelaBO,
} from './address'

/**
 * Valid under both rule sets; each case overrides a few fields of it. The fixed phone may stay
 * empty.
 */
const filled: AddressForm = {
  contactName: '林晓棉', contactMobile: '13800000001', region: '北京北京市东城区', contactAddress: '东直门南大街6号',
  contactManufacturer: '晓棉布艺', contactFixPhone: '', contactProvinceName: '北京',
}

describe('shipping address form rules', () => {
  // The province name decides the mobile format: 香港, 澳门 and 台湾 accept anything but empty,
  // elsewhere 1, then 3 to 9, then nine digits, so "12345678901" fails. An empty mobile passes the
  // format rule and is reported as missing instead. A fixed phone is 7 or 8 digits, with an
  // optional area code, and an extension of 3 to 5 digits only after an area code.
  it.each<[string, Partial<AddressForm>, Record<string, string>]>([
    ['a full form', {}, {}],
    ['香港 with six digits', { contactProvinceName: '香港', contactMobile: '123456' }, {}],
    ['台湾 with any form', { contactProvinceName: '台湾', contactMobile: '09-123' }, {}],
    ['elsewhere eleven digits starting 12', { contactMobile: '12345678901' }, { contactMobile: '请输入正确格式的手机号' }],
    ['empty mobile in 澳门', { contactProvinceName: '澳门', contactMobile: '' }, { contactMobile: '请输入手机号' }],
    ['empty mobile elsewhere', { contactMobile: '' }, { contactMobile: '请输入手机号' }],
    ['empty name, region, address and unit', { contactName: '', region: '', contactAddress: ' ', contactManufacturer: '' },
      { contactName: '请输入收货人', region: '请选择所在地区', contactAddress: '请输入详细地址', contactManufacturer: '请输入收货单位' }],
    ['fixed phone with area code', { contactFixPhone: '010-1234567' }, {}],
    ['fixed phone of eight digits alone', { contactFixPhone: '12345678' }, {}],
    ['fixed phone of seven digits alone', { contactFixPhone: '1234567' }, {}],
    ['fixed phone with an extension', { contactFixPhone: '0571-87654321-12345' }, {}],
    ['fixed phone too short', { contactFixPhone: '010-123456' }, { contactFixPhone: '请输入固定电话，例：010-1234567' }],
    ['fixed phone with a six-digit extension', { contactFixPhone: '010-1234567-123456' }, { contactFixPhone: '请输入固定电话，例：010-1234567' }],
  ])('%s', (_name, change, messages) => {
    expect(validate(SHIPPING_RULES, { ...filled, ...change })).toEqual(messages)
  })

  // The older rules have no exception by province and no separate message for an empty mobile, so
  // both cases get the format message. The receiving unit has no rule here.
  it.each<[Partial<AddressForm>, Record<string, string>]>([
    [{ contactMobile: '' }, { contactMobile: '手机号码不正确' }],
    [{ contactProvinceName: '香港', contactMobile: '123456' }, { contactMobile: '手机号码不正确' }],
    [{ contactName: '', region: '', contactAddress: '' }, { contactName: '请输入收货人姓名', region: '请选择地区', contactAddress: '请输入详细地址' }],
    [{ contactManufacturer: '' }, {}],
  ])('older form %j', (change, messages) => {
    expect(validate(OLDER_RULES, { ...filled, ...change })).toEqual(messages)
  })
})

describe('row texts', () => {
  const c = (n: number) => '织'.repeat(n)
  // 23 characters stay whole; at 24 the text is cut to 22 plus three dots.
  it.each([
    [c(23), c(23)],
    [c(24), c(22) + '...'],
    ['', ''],
    [undefined, ''],
  ])('receiving unit %j', (unit, shown) => {
    expect(strFilter(unit)).toBe(shown)
  })

  it('joins the address line by blanks and cuts it at 38 characters', () => {
    const row = { contactProvinceName: '浙江', contactCityName: '绍兴市', contactCountyName: '柯桥区', contactAddress: 'X' }
    // Two blanks stand before X because the missing contactCompany still takes its place in the
    // join as an empty string.
    expect(addFilter(row)).toBe('浙江 绍兴市 柯桥区  X')
    // exactly 38 characters get the dots too
    const at38 = { ...row, contactAddress: 'A'.repeat(38 - '浙江 绍兴市 柯桥区  '.length) }
    // The prefix is 12 characters long, so 26 letters make 38. The first 38 are then the whole
    // text, and the dots are added although nothing was cut off.
    expect(addFilter(at38)).toBe('浙江 绍兴市 柯桥区  ' + at38.contactAddress + '...')
    const at37 = { ...row, contactAddress: at38.contactAddress.slice(1) }
    expect(addFilter(at37)).toBe('浙江 绍兴市 柯桥区  ' + at37.contactAddress)
    // The older line has no blanks and no limit, and puts the company between county and address.
    expect(olderAddressLine({ ...row, contactCompany: '轻纺城' })).toBe('浙江绍兴市柯桥区轻纺城X')
  })
})

describe('preselection', () => {
  const rows = [{ contactId: 'a' }, { contactId: 'b' }, { contactId: '3' }]
  // With nothing stored the first row is ticked but current stays at 2, so the two values may
  // differ. With a match both move to the found row. Ids are compared as text, so the number 3
  // finds "3". A failed search or unreadable text gives -1 and leaves current alone.
  it.each<[string, unknown, number, { ticked: number; current: number }]>([
    ['nothing stored: the first row', '', 2, { ticked: 0, current: 2 }],
    ['JSON text of the second row', JSON.stringify({ contactId: 'b' }), 0, { ticked: 1, current: 1 }],
    ['a stored record, id compared as a value', { contactId: 3 }, 0, { ticked: 2, current: 2 }],
    ['a deleted address: no tick, the choice stays', JSON.stringify({ contactId: 'gone' }), 1, { ticked: -1, current: 1 }],
    ['text that does not parse: no tick', '{broken', 0, { ticked: -1, current: 0 }],
  ])('%s', (_name, stored, current, out) => {
    expect(preselect(rows, stored, current)).toEqual(out)
  })
})

describe('bodies', () => {
  it('an add sends exactly the form fields, the region, isDefault and operType', () => {
    const form = startRecord('add', undefined)
    Object.assign(form, { contactName: 'A', contactMobile: '13800000001', contactAddress: 'B', contactManufacturer: 'C' })
    // The choice also writes operType into the record, which is why that key is expected below
    // although the start record lacks it.
    applyRegion(form, [{ label: '北京', value: '110000' }, { label: '北京市', value: '110100' }, { label: '东城区', value: '110101' }])
    const body = saveBody('add', form, true)
    expect(body.operType).toBe('1')
    // The exact key list guards against stray fields: no contactId and no town, which the newer
    // form's empty record does not have.
    expect(Object.keys(body.logisticsRelaList).sort()).toEqual([
      'contactAddress', 'contactCityId', 'contactCityName', 'contactCountyId', 'contactCountyName', 'contactFixPhone', 'contactManufacturer',
      'contactMobile', 'contactName', 'contactProvinceId', 'contactProvinceName', 'isDefault', 'operType', 'region', 'remark',
    ])
    expect(body.logisticsRelaList).toMatchObject({ region: '北京北京市东城区', contactProvinceId: '110000', isDefault: '1', operType: '1' })
  })

  it('an edit sends the stored row whole; a region choice leaves the town', () => {
    const row = { contactId: 'x', contactTown: '盛泽镇', contactTownId: '320509102', contactEmail: 'e@x.cn', contactProvinceName: '江苏', contactCityName: '苏州市', contactCountyName: '吴江区', isDefault: 1 }
    const form = startRecord('edit', row)
    expect(form.region).toBe('江苏苏州市吴江区')
    // Fields the form does not show, such as contactEmail, survive because the stored row is
    // copied whole. The record has no operType yet, as no region was chosen; the "2" stands beside
    // it. isDefault comes from the argument, so the stored 1 becomes "0".
    expect(saveBody('edit', form, false)).toEqual({ operType: '2', logisticsRelaList: { ...row, region: '江苏苏州市吴江区', isDefault: '0' } })
    applyRegion(form, [{ label: '浙江', value: '330000' }, { label: '绍兴市', value: '330600' }, { label: '柯桥区', value: '330603' }])
    // Province, city and county are replaced together with the region text, while the town keeps
    // its old name and id.
    expect(form).toMatchObject({ contactTown: '盛泽镇', contactTownId: '320509102', region: '浙江绍兴市柯桥区', operType: '1' })
    // startRecord copied the row, so the region choice above has not touched it. The older flag
    // appends the town to the region text.
    expect(startRecord('edit', row, true).region).toBe('江苏苏州市吴江区盛泽镇')
  })
})

describe('shipping row lines', () => {
  // County and company are left out, so the newer line shows three blanks between city and
  // address.
  const row = { contactName: '林晓棉', contactMobile: '13800000001', contactProvinceName: '浙江', contactCityName: '绍兴市', contactAddress: '城大道118号' }
  // The newer line ends with a blank and the full unit, even when the unit is null; the older
  // result has no unit at all. The default flag matches as "1" or 1, and decides between a tag
  // after the name and one before it.
  it.each([
    ['the newer list, default after the name, unit and cut line', { ...row, isDefault: '1', contactManufacturer: '晓棉布艺' }, false,
      { who: '林晓棉 13800000001', tag: 'after', unit: '晓棉布艺', line: '浙江 绍兴市   城大道118号 晓棉布艺' }],
    ['the newer list without a unit keeps the blank before it', { ...row, contactManufacturer: null }, false,
      { who: '林晓棉 13800000001', tag: '', unit: '', line: '浙江 绍兴市   城大道118号 ' }],
    ['the older list, default before the name, the whole line', { ...row, isDefault: 1 }, true,
      { who: '林晓棉 13800000001', tag: 'before', line: '浙江绍兴市城大道118号' }],
    ['missing name and mobile read as blanks', {}, true, { who: ' ', tag: '', line: '' }],
  ] as Array<[string, Record<string, unknown>, boolean, object]>)('%s', (_, r, older, lines) => {
    expect(shippingLines(r as LogisticsRelaBO, older)).toEqual(lines)
  })
})
