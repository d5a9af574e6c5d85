/*
 * Exercises the supply and demand routes by posting through the http facade, then compares the
 * replies with the rows held in the postings and intentions tables. The caller is changed by
 * storing a token for a seeded phone number, so one test can act as poster, sender and outsider in
 * turn. The expectations lean on seeded rows: SD1001 is a published posting of 13800000005 and
 * SD1032 an unpublished one. Steps inside a test build on each other, because sends, recalls and
 * saves change those tables.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { http } from '@/core/http/facade'
import { URL } from '@/core/api'
import { storage } from '@/core/platform/storage'
import { issueToken } from '../session'
import { findUserByPhone } from '../seed/users'
import { intentions, postings, supplyTree } from './supplyDemand'
import { plainDetail } from '@/core/supplyDemand/posting'

type Data = Record<string, any>
/**
 * A rejected request is turned into its error value, so a test can read `message` or `code` the
 * same way whether the call succeeded or was refused.
 */
const post = async (key: string, body: Data) => (await http.post(key, body).catch((e) => e)) as Data
/**
 * The phone must belong to a seeded user; an unknown one fails here, before any request is made.
 */
const as = (phone: string) => storage.set('auth-token', issueToken(findUserByPhone(phone)!.info.userId))
/**
 * Asks for 50 rows, the most the square hands out per page, since its default of 8 would hide rows
 * from the checks.
 */
const list = async (body: Data) => (await post(URL.kv_querySupDemReleaseList, { pageNo: 1, pageSize: 50, ...body })).data

// Renews the Pinia store only; this hook touches neither the stored token nor the mock tables.
beforeEach(() => setActivePinia(createPinia()))

/**
 * A body that passes every rule of `checkPosting`, with `over` replacing single fields. The
 * category ids are read from the tree, because made-up ids would not form a path and the save
 * would be refused.
 */
function valid(over: Data = {}): Data {
  const cotton = supplyTree('1').find((n) => n.catalogName === '纱线')!
  const l2 = cotton.childs[0]
  return {
    supDemType: 1, supDemClassId: [cotton.guideCatalogId, l2.guideCatalogId, l2.childs[0].guideCatalogId], supDemTitle: '新纱', supDemNum: '5吨',
    supDemAddress: ['330000', '330600', '330603'], supDemAddressStr: '浙江省/绍兴市/柯桥区', address: '园区', deltveryNote: '物流',
    pictureList: [{ accessoryUrl: 'static/images/supply/sd1.webp', accessoryName: 'sd1.webp' }], quotattions: 1, endTime: '2099-1-1',
    longTermFlag: 0, contactName: '冯经纬', contactPhone: '13800000005', ...over,
  }
}

describe('demo supply and demand', () => {
  it('the square: published and unexpired only, filtered, sorted by publishing time or validity', async () => {
    const all = await list({})
    // The one taken off is a posting with status 1 whose validity has passed, so the seed must
    // hold exactly one of those.
    expect(all.recordsTotal).toBe(postings().filter((p) => p.status === 1).length - 1)
    expect(all.rows.some((r: Data) => r.supDemTitle.startsWith('已过期') || r.supDemTitle.startsWith('草稿'))).toBe(false)
    expect(all.rows.some((r: Data) => 'ownerId' in r)).toBe(false)
    // The filter is sent as the string '2' while rows hold the number 2; the route compares both
    // as text.
    const demand = await list({ supDemType: 2, quotattions: '2' })
    expect(demand.rows.every((r: Data) => r.supDemType === 2 && r.quotattions === 2)).toBe(true)
    const oldest = await list({ order: '1', sort: 2 })
    expect(oldest.rows[0].releaseTime <= oldest.rows.at(-1).releaseTime).toBe(true)
    // Sort 1 is descending, and the long-term date 9999-12-31 is the largest day number, so it
    // comes first.
    const ends = (await list({ order: '2', sort: 1 })).rows.map((r: Data) => r.endTime)
    expect(ends[0]).toBe('9999-12-31')
    const word = await list({ supDemTitle: '库存尾货' })
    expect(word.rows.map((r: Data) => r.supDemId)).toContain('SD1001')
  })

  it('intentions: not to one\'s own posting, the poster sees all, a sender only their own; withdrawal only while unanswered', async () => {
    as('13800000005')
    expect((await post(URL.m_sendSupDemIntention, { supDemId: 'SD1001', intentionMessage: 'x', operType: 1 })).message).toBe('不能给自己发布的供需发送意向!')
    expect((await post(URL.korvan_querySupDemReleaseIntentionList, { supDemId: 'SD1001', pageNo: 1, pageSize: 50 })).data.recordsTotal).toBe(12)
    as('13800000006')
    // Read before the send below, which would raise this sender's count from 2 to 3.
    expect((await post(URL.korvan_querySupDemReleaseIntentionList, { supDemId: 'SD1001', pageNo: 1, pageSize: 50 })).data.recordsTotal).toBe(2)
    expect((await post(URL.m_sendSupDemIntention, { supDemId: 'SD1001', intentionMessage: '  ', operType: 1 })).message).toBe('意向留言不能为空!')
    expect((await post(URL.m_sendSupDemIntention, { supDemId: 'SD1001', intentionMessage: '要货', operType: 1 })).code).toBe('0')
    // New intentions go to the front of the table, so index 0 is the one just sent.
    const sent = intentions()[0]
    expect(sent).toMatchObject({ submitUserId: '20006', intentionStatus: 0, intentionMessage: '要货' })
    const answered = intentions().find((i) => i.submitUserId === '20006' && i.intentionStatus === 1)!
    expect((await post(URL.korvan_recallSupDemIntention, { intentionId: answered.intentionId })).message).toBe('对方已回复，不能撤销')
    as('13800000002')
    // Another member gets the same answer as for an unknown id, so the reply doesn't reveal that
    // the intention exists.
    expect((await post(URL.korvan_recallSupDemIntention, { intentionId: sent.intentionId })).message).toBe('该意向不存在')
    as('13800000006')
    expect((await post(URL.korvan_recallSupDemIntention, { intentionId: sent.intentionId })).code).toBe('0')
    const tabs = (await post(URL.korvan_querySupDemIntentionListTabAmount, { tabIdList: [1000, 1001] })).data.rows
    expect(tabs.map((t: Data) => [t.tabId, t.tabName])).toEqual([[1000, '已发送'], [1001, '已撤回']])
    // two withdrawn intentions and one withdrawn quote in the seed, one withdrawn here
    expect(tabs[1].amount).toBe(3)
  })

  // Each row spoils one field of a valid body. The checks stop at the first failure, so the
  // remaining fields must be right for the expected message to appear.
  it.each([
    ['no category', { supDemClassId: [] }, '发布品类不能为空'],
    ['a category path that does not exist', { supDemClassId: ['x'] }, '发布品类不能为空'],
    ['a quantity without digits', { supDemNum: 'abc' }, '请输入数字'],
    ['no region', { supDemAddress: [] }, '发货地址不能为空'],
    ['no picture', { pictureList: [] }, '上传图片不能为空!'],
    ['mode 3 without a price', { quotattions: 3, quoteDealPrice: '' }, '成交价格不能为空'],
    ['a past day', { endTime: '2020-1-1' }, '请选择有效日期'],
    ['a bad phone', { contactPhone: '12345' }, '手机号码格式不正确'],
  ])('a save with %s is refused', async (_n, over, message) => {
    as('13800000005')
    expect((await post(URL.my_saveOrReleaseSupDem, valid(over))).message).toBe(message)
  })

  it('a save publishes at once; a modify is for the owner\'s unpublished postings only', async () => {
    as('13800000005')
    // With the long-term flag set, the empty end date is not examined and 9999-12-31 is stored
    // instead.
    const saved = await post(URL.my_saveOrReleaseSupDem, valid({ longTermFlag: 1, endTime: '' }))
    expect(saved.message).toBe('发布成功')
    expect(postings()[0]).toMatchObject({ status: 1, ownerId: '20005', endTime: '9999-12-31', supDemClass: '纱线/棉纱/精梳棉纱' })
    expect((await list({})).rows[0].supDemId).toBe(postings()[0].supDemId)
    expect((await post(URL.my_modifyOrReleaseSupDem, valid({ supDemId: 'SD1001' }))).message).toBe('已发布的供需信息不能修改')
    as('13800000006')
    expect((await post(URL.my_modifyOrReleaseSupDem, valid({ supDemId: 'SD1032' }))).message).toBe('该供需信息不存在')
    expect((await post(URL.m_querySupDemDetails, { supDemId: 'SD1032' })).message).toBe('该供需信息不存在或已下架')
    as('13800000005')
    expect((await post(URL.m_querySupDemDetails, { supDemId: 'SD1032' })).data.endTimeStr).toBeDefined()
    // This has to come last for SD1032: a successful modify publishes it, and published postings
    // can't be modified.
    expect((await post(URL.my_modifyOrReleaseSupDem, valid({ supDemId: 'SD1032' }))).code).toBe('0')
    expect(postings().find((p) => p.supDemId === 'SD1032')?.status).toBe(1)
  })
})

describe('seeded postings and quotes agree with what the pages show', () => {
  it('no posting text keeps a raw "&nbsp;" once the pages reduce it to text', () => {
    // Collects ids rather than a count, so a failure names the postings concerned.
    const raw = postings().filter((p) => plainDetail(p.detailInfo).includes('&nbsp;')).map((p) => p.supDemId)
    expect(raw).toEqual([])
  })

  it('13800000002\'s quotes on fixed-price postings show that price as his quote', async () => {
    as('13800000002')
    const rows: Data[] = (await post(URL.my_querySupDemIntentionList, { tabId: 1000, pageNo: 1, pageSize: 50 })).data.rows
    const fixed = rows.filter((r) => postings().find((p) => p.supDemId === r.supDemId)?.quotattions === 3)
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(fixed.length).toBeGreaterThan(0)
    for (const r of fixed) {
      const p = postings().find((x) => x.supDemId === r.supDemId)!
      // `priceStr` is built from the quote's own price, the expected text from the posting's, so
      // this holds only while the two seeds agree.
      expect(r.priceStr).toBe(`${p.quoteDealPrice}元/${p.supplyUnit}`)
    }
  })
})
