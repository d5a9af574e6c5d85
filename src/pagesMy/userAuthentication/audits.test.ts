/*
 * Checks the pure rules behind the authentication entry pages with plain values, without mounting
 * anything. The tables pass numbers, texts and absent values on purpose, because the rules compare
 * everything as text.
 */
import { describe, expect, it } from 'vitest'
import { auditRows, individualCard, mayAuthenticate } from './audits'

describe('who may authenticate', () => {
  // Kind 4 and organisation 1 are given as numbers and must still match. The empty object passes,
  // since absent values become '' and equal none of the barred ones.
  it.each([
    [{ memUserType: '3', orgId: 'O1' }, false],
    [{ memUserType: 4, orgId: 'O1' }, false],
    [{ memUserType: '2', orgId: 1 }, false],
    [{ memUserType: '1', orgId: 'O20001' }, true],
    [{}, true],
  ])('%j: %s', (u, ok) => {
    expect(mayAuthenticate(u)).toBe(ok)
  })

  // Only the role's own value counts: "1,2" on the buyer side closes the card for buy but leaves
  // it open for sell. Without a role the answer is "none", whatever is held.
  it.each([
    ['buy', '1,2', '', 'closed'],
    ['sell', '1,2', '', 'open'],
    ['sell', '', '1', 'closed'],
    ['buy', undefined, undefined, 'open'],
    ['', '1', '1', 'none'],
  ] as const)('role %j with buyer %j and seller %j: individual card %s', (role, b, s, card) => {
    expect(individualCard(role, b, s)).toBe(card)
  })
})

describe('audit rows', () => {
  // The second row has a numeric capacity and must be kept for the buyer; the seller row and the
  // null must drop out.
  const rows = [
    { tradeCapacity: '1', enterpriseName: '南岸 & 服饰', auditStatusStr: '待审核', orgClassStr: '贸易企业', registerDate: '2023-05-06 10:20:30', auditId: 'A1', contact: '陈' },
    { tradeCapacity: 1, enterpriseName: '经纬', auditStatusStr: '已驳回', registerDate: '2023-05-07 08:00:00', auditRemark: '请重传', auditId: 'A2', contact: '冯' },
    { tradeCapacity: '1', enterpriseName: '经纬织造', auditStatusStr: '已通过', auditId: 'A3' },
    { tradeCapacity: '2', enterpriseName: '卖家记录', auditStatusStr: '已驳回', auditId: 'A4' },
    null,
  ]

  it('keeps the role\'s rows in order, coloured by state, with the date part and the form routes', () => {
    // The passed row has no colour entry of its own and falls back to `PASSED_COLOUR`; lacking a
    // register date, it gets an empty date.
    const r = auditRows(rows, 'buy')
    expect(r.map((x) => [x.enterpriseName, x.colour, x.date, x.editable])).toEqual([
      ['南岸 & 服饰', '#056DE8', '2023-05-06', false],
      ['经纬', '#CC0000', '2023-05-07', true],
      ['经纬织造', '#208E1A', '', false],
    ])
    expect(r[0].viewUrl + r[0].editUrl).toBe('')
    expect(r[1].viewUrl).toBe('')
    // Pins the order of the parameters and their percent-encoding.
    expect(r[1].editUrl).toBe('./enterpriseBuyer?tradeCapacity=1&auditRemark=%E8%AF%B7%E9%87%8D%E4%BC%A0&enterpriseName=%E7%BB%8F%E7%BA%AC&contact=%E5%86%AF&isEdit=1&auditId=A2&flag=1')
    expect(r[2].viewUrl).toContain('isEdit=0&auditId=A3&flag=1')
  })

  it('opens seller records in the seller wizard, and shows nothing without a role or rows', () => {
    expect(auditRows(rows, 'sell')[0].editUrl).toMatch(/^\.\/enterpriseBuyer\?tradeCapacity=2&/)
    expect(auditRows(rows, '')).toEqual([])
    // An object that merely wraps the rows is not an array, so it counts as no rows.
    expect(auditRows({ rows }, 'buy')).toEqual([])
  })
})
