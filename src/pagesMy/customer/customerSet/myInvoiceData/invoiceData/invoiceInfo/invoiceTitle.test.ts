/*
 * Checks the pure rules behind the invoice title pages without mounting anything: which buttons,
 * tags and fields appear, what validation reports, and what is preset and sent. Most cases are
 * tables whose rows mix numbers and numeric strings, because user kinds and flags are compared by
 * their text. The form tests start from one valid record and change a field or two, so a message
 * can be traced to that change.
 */
import { describe, expect, it } from 'vitest'
import {
  TITLE_RULES, addBody, addButtonShown, categoryButtonDisabled, editBody, invoiceTags, newTitleType, presetForm, shownFields,
  typeButtonDisabled, validate, type TitleForm,
} from './invoiceTitle'

describe('titles list rules', () => {
  // Both sides of each limit: one title for kind 1, two for kind 2. Any other kind, the empty
  // string included, gets no button at any count.
  it.each([
    [0, 1, true], [1, 1, false], [0, '1', true],
    [0, 2, true], [1, '2', true], [2, 2, false],
    [0, 3, false], [0, '', false],
  ])('%i titles, memUserType %j: add button %s', (count, kind, shown) => {
    expect(addButtonShown(count, kind)).toBe(shown)
  })

  // "00" needs all three conditions: kind 2, exactly one row, and that row ordinary. Each later
  // row breaks one of them and falls back to "01".
  it.each([
    [[{ invoiceType: '01' }], 2, '00'],
    [[{ invoiceType: '00' }], 2, '01'],
    [[], 2, '01'],
    [[{ invoiceType: '01' }], 1, '01'],
    [[{ invoiceType: '01' }, { invoiceType: '01' }], '2', '01'],
  ])('rows %j of memUserType %j add a title of type %s', (rows, kind, type) => {
    expect(newTitleType(rows, kind)).toBe(type)
  })

  // Type, holder and default come out in this fixed order. The last row has no mainFlag, which
  // counts as not default.
  it.each<[TitleForm, string[]]>([
    [{ invoiceType: '00', titleType: 'COMPANY', mainFlag: 1 }, ['专票', '企业', '默认']],
    [{ invoiceType: '01', titleType: 1, mainFlag: '0' }, ['普票', '企业']],
    [{ invoiceType: '01', titleType: 'PERSON', mainFlag: 0 }, ['普票', '个人']],
    [{ invoiceType: '01', titleType: 0 }, ['普票', '个人']],
  ])('tags of %j', (row, tags) => {
    expect(invoiceTags(row)).toEqual(tags)
  })

  // Adding locks button 0 alone, for orgClass 1 and 2; editing locks both buttons, for orgClass 2
  // alone.
  it.each([
    [0, 'add', '1', true], [0, 'add', 2, true], [0, 'add', '3', false], [1, 'add', '1', false],
    [0, 'edit', '1', false], [1, 'edit', '2', true], [0, 'edit', 2, true],
  ] as const)('type button %i in %s mode for orgClass %j disabled: %s', (i, mode, orgClass, off) => {
    expect(typeButtonDisabled(i, mode, orgClass)).toBe(off)
  })

  it('keeps paper invoices for special titles', () => {
    expect([categoryButtonDisabled(0, '01'), categoryButtonDisabled(0, '00'), categoryButtonDisabled(1, '01')]).toEqual([true, false, false])
  })
})

describe('title form rules', () => {
  // Each text sits exactly at its limit: 25, 100, 25 and 100 characters, and 19 for the phone,
  // whose rule is "fewer than 20".
  const full: TitleForm = {
    invoiceType: '00', invoiceClass: '1', taxpayerId: '9'.repeat(25), bank: '银'.repeat(100), account: '6'.repeat(25),
    address: '址'.repeat(100), phone: '0'.repeat(19), receiveEmail: 'fp@qinghe-tex.cn',
  }
  // An enterprise with a special title shows all eight fields, so no rule is skipped in the table
  // below.
  const all = shownFields(2, '00')
  // One message is expected per field, even when two rules fail: an empty e-mail is reported as
  // missing, not as malformed. An overlong bank name gets the same text as an empty one.
  it.each<[string, Partial<TitleForm>, Record<string, string>]>([
    ['lengths at their limits', {}, {}],
    ['taxpayer id of 26', { taxpayerId: '9'.repeat(26) }, { taxpayerId: '请输入正确的纳税人识别号' }],
    ['account of 26', { account: '6'.repeat(26) }, { account: '请输入正确的银行账户' }],
    ['bank of 101', { bank: '银'.repeat(101) }, { bank: '请输入开户银行' }],
    ['address of 101', { address: '址'.repeat(101) }, { address: '请输入正确的单位地址' }],
    ['phone of 20', { phone: '0'.repeat(20) }, { phone: '请输入正确的注册电话' }],
    ['all empty', { invoiceType: '', invoiceClass: '', taxpayerId: '', bank: '', account: '', address: '', phone: '', receiveEmail: '' }, {
      invoiceType: '请选择发票类型', invoiceClass: '请选择发票类别', taxpayerId: '请输入纳税人识别号', bank: '请输入开户银行',
      account: '请输入银行账户', address: '请输入单位地址', phone: '请输入注册电话', receiveEmail: '请输入收票邮箱',
    }],
    ['a bad e-mail', { receiveEmail: 'fp@@x' }, { receiveEmail: '请输入正确格式的邮箱' }],
  ])('%s', (_n, change, messages) => {
    expect(validate(TITLE_RULES, { ...full, ...change }, all)).toEqual(messages)
  })

  it('validates only the fields on screen', () => {
    // The bank fields need both kind 2 and type "00"; an individual gets none of them even with
    // "00".
    expect(shownFields(1, '00')).toEqual(['invoiceType', 'invoiceClass', 'receiveEmail'])
    expect(shownFields(2, '01')).toEqual(['invoiceType', 'invoiceClass', 'taxpayerId', 'receiveEmail'])
    // The form has no taxpayerId, which would fail its rule, but the field is not in the list
    // passed in.
    expect(validate(TITLE_RULES, { invoiceType: '01', invoiceClass: '2', receiveEmail: 'a@bc.cn' }, shownFields(1, '01'))).toEqual({})
  })
})

describe('title form presets and bodies', () => {
  // Kind 3 ignores the wanted type: "01" is asked for and invoiceType stays empty, so it has to be
  // chosen in the form.
  it.each([
    [{ memUserType: '1' }, '01', { titleType: 0, invoiceTitle: '个人', invoiceType: '01', invoiceClass: '2' }, '2'],
    [{ memUserType: 2, companyName: '青禾纺织有限公司' }, '01', { titleType: 1, invoiceTitle: '青禾纺织有限公司', invoiceType: '01', invoiceClass: '2' }, '2'],
    [{ memUserType: 2, companyName: '青禾纺织有限公司' }, '00', { titleType: 1, invoiceTitle: '青禾纺织有限公司', invoiceType: '00' }, ''],
    [{ memUserType: 3 }, '01', { titleType: 1, invoiceTitle: '', invoiceType: '' }, ''],
  ])('user %j adding %s', (user, type, form, category) => {
    const p = presetForm(user, type)
    expect(p.form).toMatchObject(form)
    expect(p.categoryIndex).toBe(category)
    // toMatchObject says nothing about extra keys, so a category that must stay unset is checked
    // by itself.
    if (!('invoiceClass' in form)) expect(p.form.invoiceClass).toBeUndefined()
  })

  it('the add body names the title type and the account; the edit body the record\'s own organisation', () => {
    const form: TitleForm = { titleType: 0, invoiceType: '01', bank: 'hidden but sent', mainFlag: 1 }
    // An exact comparison: fields that are not on screen, such as bank here, travel in the body
    // too.
    expect(addBody(form, { memUserType: 1, orgId: 'O1' })).toEqual({ ...form, titleType: 'PERSON', orgIdWeb: 'O1', accountOwner: 'PERSON' })
    expect(addBody({ ...form, titleType: 1 }, { memUserType: 2, orgId: 'O2' })).toMatchObject({ titleType: 'COMPANY', accountOwner: 'COMPANY' })
    // The record's "O9" wins over the user's "O2" as orgIdWeb, and titleType goes out as loaded,
    // without the conversion that addBody makes.
    expect(editBody({ ...form, orgId: 'O9', titleType: 'COMPANY' }, 'IT1', { memUserType: 2, orgId: 'O2' }))
      .toEqual({ ...form, orgId: 'O9', titleType: 'COMPANY', invoiceId: 'IT1', operType: '1', accountOwner: 'COMPANY', orgIdWeb: 'O9' })
  })
})
