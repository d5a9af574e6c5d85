/*
 * Checks the posting form's pure rules: dates, category columns, a loaded posting, field messages,
 * the check before sending and the body that is sent. One small category tree serves the column
 * tests, and startForm supplies a fresh record that each rule test changes in the fields it is
 * about.
 */
import { describe, expect, it } from 'vitest'
import { validate } from '@/core/formRules'
import type { CategoryNode } from '@/core/supplyDemand/posting'
import { RULES, changeColumns, confirmClass, depthOf, saveBody, sendBlocker, startColumns, startForm, takeLoaded, weekAhead } from './releaseRules'

const leaf = (id: string): CategoryNode => ({ guideCatalogId: id, catalogName: id })
/**
 * The three top nodes cover the three depths: A reaches 2 through A1, B stops at 1 and C has no
 * children. A2 is a childless node beside one with children.
 */
const TREE: CategoryNode[] = [
  { guideCatalogId: 'A', catalogName: 'A', childs: [{ guideCatalogId: 'A1', catalogName: 'A1', childs: [leaf('A11'), leaf('A12')] }, leaf('A2')] },
  { guideCatalogId: 'B', catalogName: 'B', childs: [leaf('B1'), leaf('B2')] },
  leaf('C'),
]

describe('posting form rules', () => {
  it('writes dates without leading zeros, a week ahead', () => {
    // Months count from 0, so 2 is March. In the next case day 28 + 7 = 35 of December, which Date
    // carries over to 4 January.
    expect(weekAhead(new Date(2025, 2, 2))).toBe('2025-3-9')
    expect(weekAhead(new Date(2025, 11, 28))).toBe('2026-1-4')
  })

  it('category columns follow first children and the depth rule', () => {
    const cols = startColumns(TREE)
    expect(cols.map((c) => c.map((n) => n.guideCatalogId))).toEqual([['A', 'B', 'C'], ['A1', 'A2'], ['A11', 'A12']])
    expect([TREE[0], TREE[1], TREE[2]].map(depthOf)).toEqual([2, 1, 0])
    const ids = (c: CategoryNode[][]) => c.map((x) => x.map((n) => n.guideCatalogId))
    const toB = changeColumns(cols, 0, TREE[1])
    expect(ids(toB)).toEqual([['A', 'B', 'C'], ['B1', 'B2'], []])
    const toC = changeColumns(cols, 0, TREE[2])
    expect(ids(toC)).toEqual([['A', 'B', 'C'], [], []])
    // Starts from the emptied columns, which shows that they are refilled from the node and not
    // from what stood there before.
    const backToA = changeColumns(toC, 0, TREE[0])
    expect(ids(backToA)).toEqual([['A', 'B', 'C'], ['A1', 'A2'], ['A11', 'A12']])
    // A turn in the second column leaves that column alone and empties the third, because A2 has
    // no children.
    const toA2 = changeColumns(backToA, 1, TREE[0].childs![1])
    expect(ids(toA2)).toEqual([['A', 'B', 'C'], ['A1', 'A2'], []])
  })

  it('confirm takes the non-empty columns: a childless top gives one name, one id and no stepId', () => {
    const cols = startColumns(TREE)
    // A12 is not the first of its column, so the choice is used and not the default. stepId is the
    // second-level id.
    expect(confirmClass(cols, [TREE[0], TREE[0].childs![0], leaf('A12')])).toEqual({ supDemClass: 'A/A1/A12', supDemClassId: ['A', 'A1', 'A12'], stepId: 'A1' })
    const toC = changeColumns(cols, 0, TREE[2])
    expect(confirmClass(toC, [TREE[2], undefined, undefined])).toEqual({ supDemClass: 'C', supDemClassId: ['C'], stepId: '' })
  })

  it('a loaded posting: long-term ticks the box, the detail loses tags and the first &nbsp;, dates lose their time', () => {
    // Only the first "&nbsp;" goes: "a&nbsp;b&nbsp;c" becomes "ab&nbsp;c". The mode "3" turns into
    // the number 3, and the long-term date is blanked.
    const out = takeLoaded({ endTimeStr: '长期有效', endTime: '9999-12-31 00:00:00', quotattions: '3', detailInfo: '<p>a&nbsp;b&nbsp;c</p>', pictureList: [{ accessoryUrl: 'u1' }] })
    expect(out.longTerm).toBe(true)
    expect(out.record).toMatchObject({ endTime: '', quotattions: 3, detailInfo: 'ab&nbsp;c' })
    expect(out.record.pictureList?.[0]).toMatchObject({ url: 'u1', accessoryUrl: 'u1' })
    expect(takeLoaded({ endTime: '2030-1-5 12:00:00' }).record).toMatchObject({ endTime: '2030-1-5', detailInfo: '' })
  })

  // Where a field has two rules, the first that fails gives the message: an empty supDemNum reads
  // "不能为空", not "请输入数字". "10吨" passes since one digit is enough, and 12345678901 fails on its
  // second digit, which must be 3 to 9.
  it.each([
    ['supDemNum', 'abc', '请输入数字'],
    ['supDemNum', '10吨', undefined],
    ['supDemNum', '', '供应数量不能为空'],
    ['contactPhone', '12345678901', '手机号码格式不正确'],
    ['contactPhone', '', '手机号码格式不正确'],
    ['contactPhone', '13912345678', undefined],
    ['quoteDealPrice', 'abc', '成交价格不能为空'],
    ['quotattions', '', '报价方式不能为空'],
  ])('%s "%s" → %s', (field, value, message) => {
    const form = { ...startForm(), [field]: value }
    expect(validate(RULES, form, [field])[field]).toBe(message)
  })

  it('the date is required unless long-term', () => {
    // startForm fills in a date a week ahead, so it is cleared to reach the rule.
    expect(validate(RULES, { ...startForm(), endTime: '' }, ['endTime']).endTime).toBe('请选择有效日期')
    expect(validate(RULES, { ...startForm(), endTime: '', longTerm: true }, ['endTime']).endTime).toBeUndefined()
  })

  // The region's message depends on the type: "1" names the sending address, "2" the receiving
  // one. Pictures are judged before the region.
  it.each([
    ['no picture', [], ['1'], '1', '上传图片不能为空!'],
    ['no region, supply', [{ status: 'success' }], [], '1', '发货地址不能为空'],
    ['no region, demand', [{ status: 'success' }], [], '2', '收货地址不能为空'],
    ['a picture uploading', [{ status: 'uploading' }], ['1'], '1', '图片上传中，请稍候再提交'],
    ['a failed picture', [{ status: 'failed' }], ['1'], '1', '有图片上传失败，请删除后再提交'],
    ['all there', [{ status: 'success' }], ['1'], '1', ''],
  ] as const)('%s', (_n, pictures, region, type, message) => {
    const form = { ...startForm(), pictureList: [...pictures], supDemAddress: [...region], supDemAddressStr: region.length ? 'x' : '' }
    expect(sendBlocker(form, type)).toBe(message)
  })

  it('the body: trimmed, long-term end, detail sent back unchanged unless edited, stored pictures only', () => {
    const form = {
      ...startForm(), supDemTitle: '  标题 ', address: ' 园区1号 ', endTime: '', detailInfo: 'ab&nbsp;c',
      pictureList: [{ status: 'success' as const, accessoryUrl: 'u', accessoryName: 'n', content: 'data:...', message: 'ok' }],
    }
    // detailText equals the form's text, which marks the detail as unedited, so the HTML is sent
    // instead of the plain text.
    const body = saveBody(form, { type: '1', longTerm: true, supDemId: 'SD9', detailHtml: '<p>a&nbsp;b&nbsp;c</p>', detailText: 'ab&nbsp;c' })
    expect(body).toMatchObject({ operType: 1, longTermFlag: 1, supDemType: 1, supDemId: 'SD9', supDemTitle: '标题', address: '园区1号', supAddressStr: '园区1号', endTime: '9999-12-31', detailInfo: '<p>a&nbsp;b&nbsp;c</p>' })
    // The upload's status, message and content are dropped; only the stored fields go out.
    expect(body.pictureList).toEqual([{ accessoryUrl: 'u', accessoryName: 'n' }])
    const edited = saveBody({ ...form, detailInfo: '新的' }, { type: '2', longTerm: false, detailHtml: '<p>x</p>', detailText: 'x' })
    expect(edited).toMatchObject({ detailInfo: '新的', supDemType: 2, longTermFlag: 0 })
    // Without an id the key itself must be absent, not merely undefined.
    expect('supDemId' in edited).toBe(false)
  })
})
