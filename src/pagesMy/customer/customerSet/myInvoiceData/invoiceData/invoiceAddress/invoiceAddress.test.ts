/*
 * Checks the invoice address helpers without a page: the e-mail pattern, the rules of both form
 * variants, the request bodies and the row texts. The form tests follow the order in which a page
 * uses the helpers: startForm builds the form, applyInvoiceRegion changes it in place, and a body
 * function copies it for sending.
 */
import { describe, expect, it } from 'vitest'
import {
  VARIANTS, addAddressBody, applyInvoiceRegion, editAddressBody, invoiceAddressLine, invoiceLines, isInvoiceEmail, matchItem, startForm, validate,
  type InvoiceAddressForm,
} from './invoiceAddress'

describe('invoice e-mail pattern', () => {
  it.each([
    ['', false], ['li.ming_01@ab.com', true], ['a@bc.cn', true], ['fp@mail.qinghe-tex.cn', true],
    ['Li@ab.com', false], ['li@AB.com', false], ['li@a.com', false], ['li@abcom', false], ['li.@ab.com', false],
    ['.li@ab.com', false], ['li@-b.com', false], ['li@ab-.com', false], ['li@@ab.com', false], ['li@ab.c-m', false],
  ])('%j passes: %s', (value, ok) => {
    expect(isInvoiceEmail(value)).toBe(ok)
  })

  // Both texts fail late in the part before the at sign, the first at "!" after 5000 letters, the
  // second at its trailing dot. A pattern with nested repeats could backtrack far beyond the
  // limit.
  it('rejects a long wrong text at once', () => {
    const t0 = performance.now()
    expect(isInvoiceEmail('a'.repeat(5000) + '!@' + 'b'.repeat(5000))).toBe(false)
    expect(isInvoiceEmail('a.'.repeat(3000) + '@x')).toBe(false)
    expect(performance.now() - t0).toBeLessThan(200)
  })
})

describe('invoice address forms', () => {
  const full: InvoiceAddressForm = { contactNameWeb: '林晓棉', region: '浙江绍兴市柯桥区', addrDesc: '轻纺城大道118号', tel: '13800000001', elcInvoiceEmail: '' }
  // Each row overrides fields of the valid form and lists the errors of the management form first,
  // then those of the picker.
  it.each<[string, Partial<InvoiceAddressForm>, Record<string, string>, Record<string, string>]>([
    ['a full form', {}, {}, {}],
    ['no region', { region: '' }, { region: '请选择所在地区' }, { region: '请选择地区' }],
    ['empty phone', { tel: '' }, { tel: '请输入联系电话' }, { tel: '手机号码不正确' }],
    ['five-digit phone', { tel: '12345' }, { tel: '手机号码不正确' }, { tel: '手机号码不正确' }],
    ['no recipient', { contactNameWeb: '' }, { contactNameWeb: '请输入收票人' }, { contactNameWeb: '请输入收货人姓名' }],
    ['an upper-case e-mail', { elcInvoiceEmail: 'Fp@ab.com' }, { elcInvoiceEmail: '请输入正确格式的邮箱' }, { elcInvoiceEmail: '请输入正确格式的邮箱' }],
  ])('%s', (_n, change, manage, picker) => {
    // An empty phone breaks two management rules, and the expected text is that of the earlier
    // one, so rule order matters. The picker has just the pattern rule and reports that.
    expect(validate(VARIANTS.manage.rules, { ...full, ...change })).toEqual(manage)
    expect(validate(VARIANTS.picker.rules, { ...full, ...change })).toEqual(picker)
  })

  it('keeps the town of an edited address and sends the three new region codes', () => {
    const row = { id: 'IA1', provinceName: '江苏', cityName: '苏州市', countyName: '吴江区', townId: '320509102', townName: '盛泽镇', orgId: 'O1', mainFlag: '1', addressType: '1' }
    const form = startForm('edit', row)
    expect(form.region).toBe('江苏苏州市吴江区盛泽镇')
    applyInvoiceRegion(form, [{ label: '浙江', value: '330000' }, { label: '绍兴市', value: '330600' }, { label: '柯桥区', value: '330603' }])
    // The region text is rebuilt from the three chosen labels, while townId and townName keep the
    // stored values. The area code and name are those of the province.
    expect(form).toMatchObject({
      region: '浙江绍兴市柯桥区', address: ['330000', '330600', '330603'], areaCode: '330000', areaName: '浙江', townId: '320509102', townName: '盛泽镇', operType: '1',
    })
    expect(editAddressBody(form, '1')).toMatchObject({ id: 'IA1', addressType: '1', operType: '1', orgIdWeb: 'O1', townName: '盛泽镇' })
  })

  it('a new address names the organisation by the variant, else the handed row\'s', () => {
    const form = startForm('add', undefined)
    const user = { orgId: 'O1', orgIdIn: 'OIN1' }
    expect(addAddressBody(form, '', 'manage', user)).toMatchObject({ addressType: '', orgIdWeb: 'O1' })
    expect(addAddressBody(form, '', 'picker', user).orgIdWeb).toBe('OIN1')
    // With no organisation on the user record, the handed row's orgId is taken as the fallback.
    expect(addAddressBody(form, '', 'manage', {}, { orgId: 'O7' }).orgIdWeb).toBe('O7')
  })

  it('joins the row line by blanks, an empty town leaving two', () => {
    expect(invoiceAddressLine({ provinceName: '浙江', cityName: '绍兴市', countyName: '柯桥区', townName: '', addrDesc: '轻纺城' })).toBe('浙江 绍兴市 柯桥区  轻纺城')
    // Ids are compared as text, so the number 1 matches '1'; an empty id matches no row.
    expect(matchItem([{ id: 1 as unknown as string }, { id: '2' }], '1')).toEqual({ id: 1 })
    expect(matchItem([{ id: '2' }], '')).toBeUndefined()
  })
})

describe('invoice row lines', () => {
  // Missing parts still take their place in the join: five parts give four blanks even when all
  // are empty, and a missing phone leaves the blank after the name.
  it.each([
    [{ contactNameWeb: '林晓棉', tel: '138', mainFlag: '1', provinceName: '浙江', addrDesc: '1号', elcInvoiceEmail: 'a@b.cn' },
      { who: '林晓棉 138', tag: 'after', line: '浙江    1号', mail: 'a@b.cn' }],
    [{ contactNameWeb: '沈', mainFlag: 0 }, { who: '沈 ', tag: '', line: '    ', mail: '' }],
  ])('%j', (row, lines) => {
    expect(invoiceLines(row)).toEqual(lines)
  })
})
