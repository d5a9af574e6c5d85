/*
 * Plays a seller, a buyer and an outsider against the supply and demand routes, going through the
 * `http` facade instead of calling `dispatch`. Who is calling depends only on the token that `as`
 * stores, so its place between the requests matters: every later call runs as the last user set.
 * Answers are checked first and then compared with the `postings` and `intentions` tables. Within
 * a test the steps build on each other, since a posting that has been closed or recalled refuses
 * the next action.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { http } from '@/core/http/facade'
import { URL } from '@/core/api'
import { storage } from '@/core/platform/storage'
import { issueToken } from '../session'
import { findUserByPhone } from '../seed/users'
import { PUBLIC_POSTING } from '../seed/supplyDemand'
import { intentions, postings } from './supplyDemand'

type Data = Record<string, any>
/**
 * A rejected request is returned instead of thrown, so one expression can check either the `code`
 * of a success or the `message` of a refusal.
 */
const post = async (key: string, body: Data) => (await http.post(key, body).catch((e) => e)) as Data
const as = (phone: string) => storage.set('auth-token', issueToken(findUserByPhone(phone)!.info.userId))
/**
 * `more` is spread last, so it can override the page size as well as add filters.
 */
const own = async (tabId: number, more: Data = {}) => (await post(URL.my_querySupDemReleaseList, { tabId, pageNo: 1, pageSize: 50, ...more })).data
/**
 * The assertion only quiets the type checker: an unknown id returns undefined and fails at the
 * first property read.
 */
const posting = (id: string) => postings().find((p) => p.supDemId === id)!
const SELLER = '13800000005'
const BUYER = '13800000006'

// A new Pinia for each test keeps store state from leaking into the next one.
beforeEach(() => setActivePinia(createPinia()))

describe('demo quotations', () => {
  it('own postings by tab: only the caller\'s, in audit sent as status 1, type and title filter, 401 without sign-in', async () => {
    storage.remove('auth-token')
    // Without a token the rejection is the bare string "401", not an object with a message.
    expect(await post(URL.my_querySupDemReleaseList, { tabId: 1000, pageNo: 1, pageSize: 8 })).toBe('401')
    as(SELLER)
    const drafts = await own(1000)
    // Tab 1000 mixes drafts (0) with postings in audit (1). Sorting makes the check independent of
    // row order.
    expect(drafts.rows.map((r: Data) => r.status).sort()).toEqual([0, 0, 0, 1])
    // The owner's id is used to select the rows but must not be sent to the client.
    expect(drafts.rows.every((r: Data) => !('ownerId' in r))).toBe(true)
    expect((await own(1001)).rows.every((r: Data) => r.statusStr === '进行中')).toBe(true)
    const done = await own(1002, { pageSize: 8 })
    // `recordsTotal` counts all 17 matches while the page is cut to 8 rows.
    expect([done.recordsTotal, done.rows.length]).toEqual([17, 8])
    expect((await own(1002, { supDemType: 2 })).rows.every((r: Data) => r.supDemType === 2)).toBe(true)
    expect((await own(1002, { supDemTitle: '雪纺' })).rows.map((r: Data) => r.supDemTitle)).toEqual(['已成交：雪纺面料 一口价'])
  })

  it('delete: only one\'s own draft; a published posting or another\'s is refused and stays', async () => {
    as(SELLER)
    // Someone else's posting is answered as if it did not exist; only the owner learns, as with
    // SD1001 below, that the state is what prevents the deletion.
    expect((await post(URL.my_deleteSupDem, { supDemId: 'SD1002' })).message).toBe('该供需信息不存在')
    expect((await post(URL.my_deleteSupDem, { supDemId: 'SD1001' })).message).toBe('只能删除未发布的供需信息')
    expect((await post(URL.my_deleteSupDem, { supDemId: 'SD1032' })).code).toBe('0')
    expect(postings().some((p) => p.supDemId === 'SD1032')).toBe(false)
    expect(postings().some((p) => p.supDemId === 'SD1001')).toBe(true)
  })

  it('a quote: refused on one\'s own posting and without a price; the poster accepts it and the posting is done', async () => {
    as(SELLER)
    expect((await post(URL.my_sendSupDemIntention, { supDemId: PUBLIC_POSTING, quoteDealPrice: '12', intentionMessage: 'x', operType: 1 })).message)
      .toBe('不能给自己发布的供需发送意向!')
    as(BUYER)
    // A price that is not a number gets the same answer as no price at all.
    expect((await post(URL.my_sendSupDemIntention, { supDemId: PUBLIC_POSTING, quoteDealPrice: 'abc', intentionMessage: 'x', operType: 1 })).message).toBe('报价价格不能为空')
    expect((await post(URL.my_sendSupDemIntention, { supDemId: PUBLIC_POSTING, quoteDealPrice: '12', intentionMessage: '可长期供货', operType: 1 })).code).toBe('0')
    // New quotes are put at the front of the table, so index 0 is the one just sent.
    const quote = intentions()[0]
    expect(quote).toMatchObject({ quoteDealPrice: '12', submitUserId: '20006', intentionStatus: 0 })
    // another member cannot answer it
    as('13800000002')
    expect((await post(URL.my_replySupDemIntention, { intentionId: quote.intentionId, supDemId: PUBLIC_POSTING, intentionResult: '3' })).message).toBe('该意向不存在')
    as(SELLER)
    // Result 3 accepts the quote and in the same step moves the posting to status 2.
    expect((await post(URL.my_replySupDemIntention, { intentionId: quote.intentionId, supDemId: PUBLIC_POSTING, intentionReply: '成交', intentionResult: '3' })).code).toBe('0')
    expect(posting(PUBLIC_POSTING).status).toBe(2)
    // The posting is no longer in progress, so even its owner cannot turn the accepted quote into
    // a rejection.
    expect((await post(URL.my_replySupDemIntention, { intentionId: quote.intentionId, intentionResult: '2', reject: 'x' })).message).toBe('该供需信息不在进行中')
    as(BUYER)
    const d = (await post(URL.my_querySupDemDetails, { supDemId: PUBLIC_POSTING })).data
    // `volState` reads the reverse of what one expects: 0 means a deal was made and 1 means none.
    // The price shown is the accepted quote of 12 with the posting's unit appended.
    expect(d).toMatchObject({ intentionStatus: 3, volState: 0, volStateStr: '是', priceStr: '12元/米', isPublic: 1, approvalResultStr: '审核通过' })
  })

  it('reject keeps the reason; a deal record closes a negotiable posting; recall needs type 2 and an open posting', async () => {
    as(SELLER)
    const first = intentions().find((i) => i.supDemId === 'SD1001' && i.intentionStatus === 0)!
    expect((await post(URL.my_replySupDemIntention, { intentionId: first.intentionId, intentionResult: '2', reject: '数量不足' })).code).toBe('0')
    // `first` was fetched before the reply, so this also shows that the stored row is changed in
    // place. With no reply text sent, the rejection reason fills `intentionReply` as well.
    expect(first).toMatchObject({ intentionStatus: 2, reject: '数量不足', intentionReply: '数量不足' })
    // a negotiable posting: a deal needs its party, a price and a mobile number
    const deal = { operType: 3, supDemId: 'SD1012', quoteDealPrice: '5.5', clinchDeal: '陈采购', phone: '16612345678', intentionMessage: '成交', isVol: true }
    expect((await post(URL.my_sendSupDemIntention, { ...deal, phone: '123' })).message).toBe('请正确填写')
    // The same deal data is valid for SD1012, so only the pricing mode of SD1021 causes this
    // refusal.
    expect((await post(URL.my_sendSupDemIntention, { ...deal, supDemId: 'SD1021' })).message).toBe('该供需信息不是电议方式')
    // Type 3 records a deal already struck elsewhere, so the posting closes at once, with no quote
    // left to answer.
    expect((await post(URL.my_sendSupDemIntention, deal)).code).toBe('0')
    expect(posting('SD1012').status).toBe(2)
    as(BUYER)
    expect((await post(URL.my_querySupDemDetails, { supDemId: 'SD1012' })).data).toMatchObject({ volState: 0, clinchDeal: '陈采购', phone: '16612345678', quoteDealPrice: '5.5', intentionReply: '成交' })
    expect((await post(URL.my_recallSupDem, { type: 2, supDemId: 'SD1021' })).message).toBe('该供需信息不存在')
    as(SELLER)
    // The type is refused although the caller owns the posting and it is still open, as the
    // successful recall that follows shows.
    expect((await post(URL.my_recallSupDem, { type: 1, supDemId: 'SD1021' })).message).toBe('撤销类型不正确')
    expect((await post(URL.my_recallSupDem, { type: 2, supDemId: 'SD1021', recallReaSon: '不再供应' })).code).toBe('0')
    // The name comes from the signed-in user, since the request carries only the reason. The key
    // is spelt `recallReaSon` in both the request and the posting.
    expect(posting('SD1021')).toMatchObject({ status: 3, recallReaSon: '不再供应', recallUserName: '冯经纬' })
    expect((await post(URL.my_recallSupDem, { type: 2, supDemId: 'SD1021' })).message).toBe('只能撤销进行中的供需信息')
  })

  it('my quotes: by tab; one posting gives only the caller\'s own whatever userIdWeb says; withdrawal only while unanswered', async () => {
    as(BUYER)
    // Kept for the last step, which needs a quote in status 1 from this tab; quotes in status 4
    // must not appear here.
    const sent = (await post(URL.my_querySupDemIntentionList, { tabId: 1000, pageNo: 1, pageSize: 50 })).data.rows
    expect(sent.every((r: Data) => r.intentionStatus !== 4)).toBe(true)
    expect((await post(URL.my_querySupDemIntentionList, { tabId: 1001, pageNo: 1, pageSize: 50 })).data.rows.map((r: Data) => r.supDemId)).toContain('SD1028')
    // `userIdWeb` names another user on purpose: the rows must follow the token, or anyone could
    // read a rival's prices. The count of 2 ensures that the `every` check has rows to look at.
    const mine = (await post(URL.my_querySupDemIntentionList, { supDemId: 'SD1001', userIdWeb: '20001' })).data.rows
    expect(mine.length).toBe(2)
    expect(mine.every((r: Data) => r.submitUserId === '20006')).toBe(true)
    // closed postings stay readable for who quoted: no deal on SD1037, an accepted quote on SD1036
    expect((await post(URL.my_querySupDemDetails, { supDemId: 'SD1037' })).data).toMatchObject({ volState: 1, volStateStr: '否', intentionReply: '双方未谈妥，本单不成交' })
    expect((await post(URL.my_querySupDemDetails, { supDemId: 'SD1036' })).data).toMatchObject({ status: 2, volState: 0, intentionStatus: 3, priceStr: '12元/米' })
    as('13800000002')
    // A member who never quoted gets the not-found answer for the same posting the buyer could
    // just read.
    expect((await post(URL.my_querySupDemDetails, { supDemId: 'SD1036' })).message).toBe('该供需信息不存在或已下架')
    as(BUYER)
    const answered = sent.find((r: Data) => r.intentionStatus === 1)
    // Status 1 means the poster has replied, and from then on the quote can no longer be
    // withdrawn.
    expect((await post(URL.my_recallSupDemIntention, { intentionId: answered.intentionId })).message).toBe('对方已回复，不能撤销')
  })
})
