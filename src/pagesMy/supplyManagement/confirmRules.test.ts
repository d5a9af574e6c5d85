/*
 * Tests the rules for closing a posting as plain functions, without mounting a page. Tables pair a
 * quote mode and a form with the address that is called or the message that refuses the submit;
 * further checks cover the request bodies and the screen titles. Forms start from the real initial
 * form, so a changed default there shows up here.
 */
import { describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { confirmTitle, decideSubmit, startConfirmForm, type ConfirmForm } from './confirmRules'

/**
 * The initial form has isVol true, so a case that leaves it out counts as a deal. Overrides come
 * last and can replace the note too.
 */
const form = (over: Partial<ConfirmForm> = {}): ConfirmForm => ({ ...startConfirmForm('SD1'), intentionMessage: '备注', ...over })
const deal = { quoteDealPrice: '6.5', clinchDeal: '陈采购', phone: '13800000006' }

describe('confirmation submit', () => {
  // Without a deal, modes 2 and 3 recall the posting, while mode 1 still reports through the
  // intention address. An undefined or empty mode recalls whatever the form holds, even with an
  // intention chosen.
  it.each([
    ['1', 'a deal with a 16x phone', { ...deal, phone: '16612345678' }, URL.my_sendSupDemIntention],
    ['1', 'a deal with a 19x phone', { ...deal, phone: '19912345678' }, URL.my_sendSupDemIntention],
    ['1', 'no deal', { isVol: false }, URL.my_sendSupDemIntention],
    ['2', 'a deal on the chosen quote', { intentionId: 'IN1' }, URL.my_replySupDemIntention],
    ['3', 'a deal on the chosen quote', { intentionId: 'IN1' }, URL.my_replySupDemIntention],
    ['2', 'no deal', { isVol: false }, URL.my_recallSupDem],
    ['3', 'no deal', { isVol: false }, URL.my_recallSupDem],
    [undefined, 'opened by 撤销', {}, URL.my_recallSupDem],
    ['', 'opened by 撤销', { intentionId: 'IN1' }, URL.my_recallSupDem],
  ] as const)('mode %s, %s → %s', (mode, _case, over, path) => {
    const d = decideSubmit(mode, form(over))
    // A toast decision makes the left side false, so an unexpected refusal fails the comparison.
    expect(d.kind === 'call' && d.path).toBe(path)
  })

  // Each mode 1 row breaks one field: 12 is not an accepted prefix, 1380000000 has ten digits
  // instead of eleven, 0 is not above 0, abc is not a number, and a blank party trims to nothing.
  // Modes 2 and 3 only need a chosen intention.
  it.each([
    ['1', { ...deal, phone: '12012345678' }, '请正确填写'],
    ['1', { ...deal, phone: '1380000000' }, '请正确填写'],
    ['1', { ...deal, quoteDealPrice: '0' }, '请正确填写'],
    ['1', { ...deal, quoteDealPrice: 'abc' }, '请正确填写'],
    ['1', { ...deal, clinchDeal: ' ' }, '请正确填写'],
    ['2', {}, '请选择意向'],
    ['3', {}, '请选择意向'],
  ] as const)('mode %s with a deal and %o is refused with %s', (mode, over, text) => {
    expect(decideSubmit(mode, form(over))).toEqual({ kind: 'toast', text })
  })

  it('bodies: the deal record carries the whole form; an accept its intention; a recall the note as reason', () => {
    // The same note travels under three names: intentionMessage here, intentionReply in an accept
    // and recallReaSon in a recall.
    expect(decideSubmit('1', form(deal))).toMatchObject({
      body: { operType: 3, supDemId: 'SD1', quoteDealPrice: '6.5', phone: '13800000006', clinchDeal: '陈采购', intentionMessage: '备注', recallReaSon: '', isVol: true, intentionId: '' },
    })
    expect(decideSubmit('3', form({ intentionId: 'IN7' }))).toMatchObject({ body: { intentionId: 'IN7', supDemId: 'SD1', intentionReply: '备注', intentionResult: '3' } })
    expect(decideSubmit(undefined, form())).toMatchObject({ body: { type: 2, supDemId: 'SD1', recallReaSon: '备注' } })
  })

  // Mode 9 has no name of its own and falls back to the same title as mode 3.
  it.each([['1', '确认报价 - 电议'], ['2', '确认报价 - 多方报价'], ['3', '确认报价 - 一口价成交'], ['9', '确认报价 - 一口价成交'], [undefined, '撤销供需']])(
    'title of mode %s', (mode, title) => expect(confirmTitle(mode)).toBe(title),
  )
})
