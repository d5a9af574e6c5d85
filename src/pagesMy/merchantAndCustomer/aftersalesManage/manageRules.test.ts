/*
 * Checks the pure rules behind the seller's after-sales pages: tab labels, the list request, the
 * buttons per state and the body of an answer. No page is mounted, so each rule is seen by its
 * return value alone.
 */
import { describe, expect, it } from 'vitest'
import { answerBody, listBody, supplierButtons, tabLabels } from './manageRules'

describe('seller after-sales', () => {
  it('cuts each tab label to three characters', () => {
    // Five characters are cut to the first three, two stay as they are, and the null entry is
    // dropped.
    expect(tabLabels([{ tabId: '86001', tabName: '待确认申请' }, { tabId: '86002', tabName: '全部' }, null]).map((t) => t.label)).toEqual(['待确认', '全部'])
  })

  it.each([[0, '86001'], [3, '86004'], [5, undefined]])('tab index %d asks for %s', (index, tabId) => {
    const body = listBody(index, 1, 'k')
    expect(body.tabId).toBe(tabId)
    // Reading a missing key also gives undefined, so only this check proves that the key itself is
    // left out.
    expect('tabId' in body).toBe(tabId !== undefined)
    expect(body.tabIdList).toHaveLength(4)
  })

  it.each([
    [1501, ['查看服务单详情', '拒绝', '确认']],
    ['1503', ['查看服务单详情', '售后完成']],
    [1504, ['查看服务单详情']],
  ])('buttons of state %j', (servState, buttons) => expect(supplierButtons({ servState })).toEqual(buttons))

  it('an empty opinion stops the answer; blanks are sent as they are', () => {
    // Only a truly empty opinion blocks; it is not trimmed, so two blanks pass.
    expect(answerBody('false', '', { orderId: 'O', afterServId: 'A' })).toEqual({ block: '操作意见不能为空' })
    expect(answerBody('true', '  ', { orderId: 'O', afterServId: 'A' })).toEqual({ body: { confirm: 'true', returnReason: '  ', actionCode: 'ACTION38', objectBos: [{ orderId: 'O', afterServId: 'A' }] } })
  })
})
