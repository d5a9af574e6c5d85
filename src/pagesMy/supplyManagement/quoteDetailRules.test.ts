/*
 * Checks how a posting and the user's own quote become the blocks of the quote detail screen,
 * using pure functions only. Raw data is first normalised into display texts; the mode, volState
 * and intentionStatus then select a case, and the case decides which groups appear and which rows
 * they hold. The helpers reduce the resulting view to titles or key and value pairs, so the
 * expectations read like the screen.
 */
import { describe, expect, it } from 'vitest'
import type { SupDemInfoBO } from '@/core/supplyDemand/posting'
import { getShowGroup, newestOwn, normalise, quoteDetailView } from './quoteDetailRules'

/**
 * Overrides are applied before normalising, so the derived texts follow them. By default this is a
 * mode 3 posting without an intention status.
 */
const posting = (over: Record<string, unknown> = {}): SupDemInfoBO => normalise({
  supDemId: 'SD1', quotattions: 3, quotattionsStr: '一口价成交', quoteDealPrice: '12', supplyUnit: '米', endTime: '9999-12-31 00:00:00',
  contactName: '冯经纬', contactPhone: '13800000005', detailInfo: '<p>a&nbsp;b&nbsp;c</p>', approvalResultStr: '审核通过', ...over,
})
/**
 * The price and phone differ from those of the posting, so an assertion shows which of the two a
 * row was taken from.
 */
const own = { intentionId: 'IN1', quoteDealPrice: '11.5', intentionMessage: '含税', submitUserName: '陈采购', submitUserPhone: '13800000006', submitTime: '2026-1-2 10:00:00', intentionStatusStr: '待回复' }
const titles = (p: SupDemInfoBO) => quoteDetailView(p, own).blocks.map((b) => (b.kind === 'base' ? 'base' : b.group.title))
/**
 * Turns one group into a record of its rows, or undefined when the view has no such group.
 */
const group = (p: SupDemInfoBO, title: string) => {
  const b = quoteDetailView(p, own).blocks.find((x) => x.kind === 'list' && x.group.title === title)
  return b?.kind === 'list' ? Object.fromEntries(b.group.list.map((e) => [e.key, e.val])) : undefined
}

describe('quote detail', () => {
  it('normalises: plain detail (first &nbsp; only), the fixed price after the mode, long-term, the price with its unit', () => {
    const p = posting()
    // The tags go and only the first &nbsp; is dropped, so a&nbsp;b&nbsp;c becomes ab&nbsp;c. An
    // end date in the year 9999 reads as long-term.
    expect(p).toMatchObject({ detailInfo: 'ab&nbsp;c', quotattionsStrs: '一口价成交（成交价12元/米）', endTime: '长期有效', priceStr: '12元/米' })
    // Without a price the mode name stands alone; a unit by itself adds nothing.
    expect(normalise({ quotattions: 2, quotattionsStr: '多方报价', quoteDealPrice: '', supplyUnit: '吨' }).quotattionsStrs).toBe('多方报价')
    expect(normalise({}).detailInfo).toBe('')
  })

  // Mode 3 gives case 2 only with intention status 4, as number or text. Mode 1 splits on whether
  // volState is truthy: 0 and '' give case 4, but the text '0' is a non-empty string and gives
  // case 5. An unknown or missing mode falls back to case 1.
  it.each([
    [2, undefined, 0, 1], ['2', 0, 4, 1],
    [3, undefined, 4, 2], ['3', 1, '4', 2], [3, undefined, 0, 1],
    [1, undefined, 0, 4], [1, null, 0, 4], [1, false, 0, 4], [1, 0, 0, 4], [1, '', 0, 4],
    [1, '0', 0, 5], ['1', 1, 0, 5], [1, true, 0, 5],
    [undefined, undefined, undefined, 1], [7, 1, 4, 1],
  ])('mode %s, volState %s, intentionStatus %s → case %s', (mode, vol, status, showCase) => {
    expect(getShowGroup(mode, vol, status)).toBe(showCase)
  })

  // The last column is detailStatus, false here only for the declined quote of case 2. The
  // recalled row is a case 1 posting: its recall time appends one group and leaves the others
  // alone.
  it.each([
    ['case 1', { quotattions: 2 }, ['base', '设置信息', '报价信息'], true],
    ['case 2', { intentionStatus: 4 }, ['审核信息', 'base', '设置信息', '报价信息'], false],
    ['case 4', { quotattions: 1 }, ['审核信息', 'base', '设置信息', '报价信息', '成交信息'], true],
    ['case 5', { quotattions: 1, volState: 1 }, ['审核信息', 'base', '设置信息', '报价信息', '成交信息'], true],
    ['recalled', { quotattions: 2, recallTime: '2026-1-3 09:00:00' }, ['base', '设置信息', '报价信息', '撤销信息'], true],
  ])('%s: groups in order', (_c, over, expected, detailStatus) => {
    const p = posting(over)
    expect(titles(p)).toEqual(expected)
    expect(quoteDetailView(p, own).detailStatus).toBe(detailStatus)
  })

  it('rows: settings from the posting, the quote from my own intention, the rows each case adds', () => {
    expect(group(posting(), '设置信息')).toEqual({ 报价方式: '一口价成交（成交价12元/米）', 有效期至: '长期有效', 联系人姓名: '冯经纬', 联系人电话: '13800000005' })
    // The price is my own 11.5 combined with the unit of the posting, and the phone is the
    // submitter's, not the posting's contact.
    expect(group(posting({ volStateStr: '否' }), '报价信息')).toEqual({
      报价: '11.5元/米', 报价说明: '含税', 提交人: '陈采购', 联系人电话: '13800000006', 提交时间: '2026-1-2 10:00:00', 报价状态: '待回复', 是否成交: '否',
    })
    expect(group(posting({ intentionStatus: 4, reject: '价格过高' }), '报价信息')?.拒绝原因).toBe('价格过高')
    // The text '0' selects case 5, whose deal group has just these two rows. The next check leaves
    // volState out, which selects case 4 with all five.
    expect(group(posting({ quotattions: 1, volState: '0', volStateStr: '否', intentionReply: '未谈妥' }), '成交信息')).toEqual({ 是否成交: '否', 备注说明: '未谈妥' })
    expect(Object.keys(group(posting({ quotattions: 1, clinchDeal: '陈采购', phone: '13800000006' }), '成交信息')!))
      .toEqual(['是否成交', '成交价', '成交人', '联系电话', '备注说明'])
    // nothing of my own yet: the quote group shows dashes
    expect(quoteDetailView(posting({ quotattions: 2 })).blocks.some((b) => b.kind === 'list' && b.group.title === '报价信息' && b.group.list.every((e) => e.val === '-'))).toBe(true)
  })

  it('my newest intention fills the quote group, whatever order they come in', () => {
    // The newest entry stands in the middle, so taking the first or the last would fail, and the
    // entry with an empty time must not win.
    const rows = [{ intentionId: 'a', submitTime: '2026-01-02 09:00:00' }, { intentionId: 'b', submitTime: '2026-01-10 08:00:00' }, { intentionId: 'c', submitTime: '' }]
    expect(newestOwn(rows)?.intentionId).toBe('b')
    expect(newestOwn([])).toBeUndefined()
  })
})
