/*
 * Drives the two shelf pages in the mounted app as a signed-in user: taps and typing go in through
 * the screen, and the outcome is read from the cards, the recorded requests, the toasts and the
 * mock goods. Each test starts with open, which signs in before mounting and returns only once the
 * first page of cards stands. Goods are named by fixed ids, so their number and approval state in
 * the mock data are part of what the tests rely on.
 */
import { describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { later, mountApp, topPage, waitFor } from '../../../test/app'
import { byText, tap, type, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'
import { findGoods } from '@mock/seed/goods'

const seen = watchEachTest()
const DOWN = '/pagesMy/merCustomer/goodsDown/goodsDown'
const UP = '/pagesMy/merCustomer/goodsGround/goodsGround'
/**
 * Looked up anew on every call, because a load can change the cards and an element kept from
 * before could be stale.
 */
const cards = () => [...topPage().querySelectorAll<HTMLElement>('.sl-card')]
const card = (sku: string) => topPage().querySelector<HTMLElement>(`.sl-card[data-sku="${sku}"]`) as HTMLElement
const batch = () => topPage().querySelector<HTMLButtonElement>('.sl-batch') as HTMLButtonElement
const all = () => topPage().querySelector<HTMLElement>('.sl-all') as HTMLElement
const lists = () => seen.requests.to(URL.korvan_getSkuManagementListQry).map((r) => r.body)

/**
 * The acting capacity is written into the stored user before mounting, so the page starts with it;
 * left out, the user stays as signed in. The default row counts are the first pages of the mock
 * lists: a full 10 for take-down, 8 for put-on.
 */
async function open(path = DOWN, acting?: number, rows = path === DOWN ? 10 : 8) {
  const { info } = signIn('13800000005')
  if (acting !== undefined) localStorage.setItem('userInfo', JSON.stringify({ ...info, tradeUserTypeSelectCook: acting }))
  await mountApp(path)
  await waitFor(() => cards().length === rows)
}

async function bottom(expectRows: number) {
  runtime.top!.call('reachBottom')
  await waitFor(() => cards().length === expectRows)
}

describe('shelf pages', () => {
  it('pages only while rows are missing (28 rows: pages 2 and 3), and every load unticks every card', async () => {
    await open()
    await tap(card('882501').querySelector('.sl-tick'))
    expect(batch().disabled).toBe(false)
    await bottom(20)
    await bottom(28)
    // All 28 rows are loaded, so this third call must send nothing; the pause after it gives a
    // stray request time to be recorded.
    runtime.top!.call('reachBottom')
    await later(50)
    expect(lists().map((b) => b.pageNo)).toEqual([1, 2, 3])
    expect(topPage().querySelectorAll('.sl-tick.on')).toHaveLength(0)
    expect(batch().disabled).toBe(true)
  })

  it('ticks one by one up to "全选" and back; with nothing ticked the batch button is disabled', async () => {
    await open()
    for (const c of cards()) await tap(c.querySelector('.sl-tick'))
    expect(all().getAttribute('aria-checked')).toBe('true')
    await tap(cards()[3].querySelector('.sl-tick'))
    expect([all().getAttribute('aria-checked'), batch().disabled]).toEqual(['false', false])
    await tap(all())
    // Ten ticked cards plus one mark outside them, that of the select-all control.
    expect(topPage().querySelectorAll('.sl-tick.on')).toHaveLength(11)
    await tap(all())
    expect([topPage().querySelectorAll('.sl-tick.on').length, batch().disabled]).toEqual([0, true])
  })

  it('takes down a batch of three with one in approval: the sub-check decides, two move, page 1 again after 1000 ms', async () => {
    await open()
    for (const sku of ['882501', '882502', '882503']) await tap(card(sku).querySelector('.sl-tick'))
    // goods in approval have no card button
    expect(card('882502').querySelector('.sl-move')).toBeNull()
    await tap(batch())
    await waitFor(() => seen.toasts.texts.includes('商品下架成功!'))
    // The sub-check is sent all three goods, the move only the two it answered, each with its id
    // repeated as skuId.
    expect(seen.requests.to(URL.korvan_dealSubCheck)[0].body).toEqual({
      batchIdList: ['882501', '882502', '882503'].map((id) => ({ id, supplierShopId: 'SH2005' })), type: 2, status: [3],
    })
    expect(seen.requests.to(URL.korvan_dealOffShelfApply)[0].body).toEqual({
      batchSkuList: ['882501', '882503'].map((id) => ({ id, supplierShopId: 'SH2005', skuId: id })), sameLevel: 0,
    })
    expect([findGoods('882501')?.shelfState, findGoods('882502')?.shelfState]).toEqual([2, 3])
    // Counted while the delayed reload is still pending; the 3000 ms limit below leaves room for
    // its 1000 ms.
    const before = lists().length
    await waitFor(() => lists().length === before + 1 && !card('882501'), 3000)
    expect(lists().at(-1)?.pageNo).toBe(1)
  })

  it('the put-on page answers "不能对审批中的单品进行上架" for goods in approval and moves nothing; a card button moves its good', async () => {
    await open(UP)
    await tap(card('882531').querySelector('.sl-tick'))
    await tap(batch())
    await waitFor(() => seen.toasts.texts.includes('不能对审批中的单品进行上架'))
    // Read only after the message has appeared, so the absence is not just a request still to
    // come.
    expect(seen.requests.to(URL.korvan_dealPutOnSelf)).toHaveLength(0)
    await tap(card('882529').querySelector('.sl-move'))
    await waitFor(() => seen.toasts.texts.includes('商品上架成功!'))
    expect(findGoods('882529')?.shelfState).toBe(3)
  })

  it('filters: the take-down page has no approval row; "重置" then "完成" sends all four empty from page 1; the popup keeps its values', async () => {
    await open()
    // With page 2 loaded first, the pageNo 1 expected after filtering proves a reset and is not
    // just the starting value.
    await bottom(20)
    await tap(byText(topPage(), '.sl-filter', '筛选'))
    const pop = () => document.querySelector<HTMLElement>('.screen-choose') as HTMLElement
    await waitFor(() => pop()?.querySelectorAll('.sc-chip').length)
    expect(pop().querySelector('.sc-approval')).toBeNull()
    await tap(byText(pop(), '.sc-chip', '订购'))
    await type(pop().querySelector('.sc-name'), '提花')
    await tap(byText(pop(), '.sc-done', '完成'))
    await waitFor(() => lists().at(-1)?.skuName === '提花' && cards().length === 1)
    expect(lists().at(-1)).toMatchObject({ pageNo: 1, skuForm: '2', approvalStatus: '', skuCode: '' })

    await tap(byText(topPage(), '.sl-filter', '筛选'))
    expect((pop().querySelector('.sc-name') as HTMLInputElement).value).toBe('提花')
    await tap(byText(pop(), '.sc-reset', '重置'))
    expect(pop().querySelector('.sc-chip.on')?.textContent).toBe('全部')
    await tap(byText(pop(), '.sc-done', '完成'))
    await waitFor(() => cards().length === 10)
    expect(lists().at(-1)).toMatchObject({ pageNo: 1, skuForm: '', approvalStatus: '', skuName: '', skuCode: '' })
  })

  it('the put-on page filters by approval state; an empty result shows "您还没有相关的商品!"', async () => {
    await open(UP)
    await tap(byText(topPage(), '.sl-filter', '筛选'))
    const pop = document.querySelector<HTMLElement>('.screen-choose') as HTMLElement
    await waitFor(() => pop.querySelectorAll('.sc-approval .sc-chip').length)
    await tap(byText(pop, '.sc-chip', '上架审批驳回'))
    await tap(byText(pop, '.sc-done', '完成'))
    await waitFor(() => topPage().textContent?.includes('您还没有相关的商品!'))
    // The approval state is sent beside the page's own status; neither replaces the other.
    expect(lists().at(-1)).toMatchObject({ status: [2], approvalStatus: '22' })
  })

  // A 2 in the acting capacity hides the line, a 1 leaves it visible.
  it.each([[2, false], [1, true]])('acting capacity %i: the ERP-SKU line shows %s', async (acting, shown) => {
    await open(DOWN, acting)
    expect(!!card('882501').querySelector('.sl-erp')).toBe(shown)
  })
})
