/*
 * Checks which action a state offers, then drives the intention lists as signed-in users through
 * their tabs, type box, keyword search, withdrawal and failures. The page asks for its tabs first
 * and then for the list of the active tab, so the two requests can fail separately and are tested
 * separately. After a tap the cases let the page settle before they compare the list requests,
 * which are read by their order of sending.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { storage } from '@/core/platform/storage'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { byText, tap, type, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'
import { actionOf } from './intentionRules'
import { FAULTS, REFUSAL_MESSAGE, answerJson, answerWith } from '../../../test/faults'

const seen = watchEachTest()
const settle = async () => { await later(30); await waitFor(() => true) }
const lists = () => seen.requests.to(URL.korvan_querySupDemIntentionList).map((r) => r.body)
const rows = () => [...topPage().querySelectorAll('.row')]

/**
 * Ready means that rows or the empty state are drawn. Cases that expect a failure mount the page
 * themselves, because neither would appear.
 */
async function open(path = 'mySupplyIntention') {
  await mountApp(`/goodsDetail/mySupplyIntention/${path}`)
  await waitFor(() => rows().length || topPage().querySelector('.van-empty'))
}

describe('intention lists', () => {
  // The state may come as a number or as text, so 0 and '0' both offer the withdrawal. Unknown and
  // absent states offer nothing.
  it.each([[0, 'recall'], ['0', 'recall'], [1, 'reply'], [2, 'refusal'], [3, undefined], [undefined, undefined]])('state %s offers %s', (s, a) => {
    expect(actionOf(s)).toBe(a)
  })

  it('starts on the first tab with demand postings; the type box and the keyword query again', async () => {
    const userId = signInAs('13800000006')
    expect(userId).toBeTruthy()
    await open()
    expect(seen.requests.to(URL.korvan_querySupDemIntentionListTabAmount)[0].body).toEqual({ tabIdList: [1000, 1001], userIdWeb: '20006' })
    // The initial type is the text '2', while a choice from the sheet sends the number 1;
    // `toEqual` and `toMatchObject` both tell them apart.
    expect(lists()[0]).toEqual({ pageNo: 1, pageSize: 10, status: '', supDemClass: '', supDemTitle: '', supDemType: '2', tabId: 1000 })
    expect([...topPage().querySelectorAll('.van-tab')].map((t) => t.textContent?.trim())).toEqual(['已发送', '已撤回'])
    const first = rows()[0]
    // A contact is a name without digits or spaces, followed directly by an eleven-digit number
    // that starts with 1.
    expect(first.querySelector('.contact')?.textContent).toMatch(/^[^\d\s]+1\d{10}$/)
    await tap(topPage().querySelector('.top .type'))
    await tap(byText(document.body, '.van-action-sheet__name', '供应信息'))
    await settle()
    expect(lists()[1]).toMatchObject({ supDemType: 1, tabId: 1000, supDemTitle: '' })
    // eleven sent intentions on supply offers: ten shown
    expect(rows()).toHaveLength(10)
    const box = topPage().querySelector<HTMLInputElement>('.top input')
    await type(box, '棉纱')
    box!.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await settle()
    // The keyword is added to the type chosen before; neither resets the other.
    expect(lists()[2]).toMatchObject({ supDemType: 1, supDemTitle: '棉纱' })
    expect(rows().every((r) => r.querySelector('.title')?.textContent?.includes('棉纱'))).toBe(true)
  })

  it('withdraws an unanswered intention after confirming; a refusal keeps the dialog', async () => {
    signInAs('13800000006')
    await open('demandInformation')
    // A function, because the rows are drawn anew after each reload and an element kept from
    // before could be out of date.
    const recallable = () => rows().find((r) => r.querySelector('.action.recall'))
    // Remembered before the withdrawal, to find the same intention again under "已撤回".
    const title = recallable()?.querySelector('.title')?.textContent
    // `once` makes the refusal answer just the first attempt; the second confirmation reaches the
    // usual handler and succeeds.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.korvan_recallSupDemIntention}`, () => HttpResponse.json({ code: '1', message: '稍后再试' }), { once: true }))
    await tap(recallable()?.querySelector('.action'))
    await tap(document.querySelector('.van-dialog__confirm'))
    await settle()
    expect(document.querySelector('.van-dialog')?.textContent).toContain('您确定要撤销此单吗 ？')
    expect(seen.toasts.texts).not.toContain('撤销成功!')
    await tap(document.querySelector('.van-dialog__confirm'))
    await waitFor(() => seen.toasts.texts.includes('撤销成功!'), 3000)
    await settle()
    expect(seen.requests.to(URL.korvan_recallSupDemIntention)).toHaveLength(2)
    // One list query from opening the page and one after the successful withdrawal: the refused
    // attempt did not reload the list.
    expect(lists().length).toBe(2)
    await tap(byText(topPage(), '.van-tab', '已撤回'))
    await settle()
    expect(rows().map((r) => r.querySelector('.title')?.textContent)).toContain(title)
  })

  it('shows the answer and the refusal reason; a picture opens the intention page', async () => {
    signInAs('13800000006')
    await open('demandInformation')
    const refused = rows().find((r) => r.querySelector('.action.refusal'))
    await tap(refused?.querySelector('.action'))
    await waitFor(() => document.querySelector('.van-dialog__header')?.textContent === '取消原因')
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('已找到供应商')
    await tap(document.querySelector('.van-dialog__confirm'))
    await tap(rows()[0].querySelector('.pic'))
    await waitFor(() => runtime.top?.path === 'goodsDetail/intentionDetail')
    expect(runtime.top?.query.supDemId).toMatch(/^SD/)
  })

  it('without a user record the tab query has no user; an empty tab says so', async () => {
    signInAs('13800000001')
    // Only the user record is removed after signing in. The tab query must then leave out
    // `userIdWeb` altogether instead of sending it empty.
    storage.remove('userInfo')
    await open()
    expect(seen.requests.to(URL.korvan_querySupDemIntentionListTabAmount)[0].body).toEqual({ tabIdList: [1000, 1001] })
    expect(topPage().querySelector('.van-empty')?.textContent).toContain('您还没有相关的供需意向!')
  })

  it.each(FAULTS)('the intention list whose tabs are answered by %s shows why, and its retry loads them', async (fault) => {
    signInAs('13800000006')
    answerWith(URL.korvan_querySupDemIntentionListTabAmount, fault)
    await mountApp('/goodsDetail/mySupplyIntention/demandInformation')
    await waitFor(() => topPage().querySelector('.load-failed'))
    // Only the refusal has a message known here. For the other faults the expected text is empty,
    // which any text contains, so they need only show the failure block.
    expect(topPage().querySelector('.load-failed')?.textContent).toContain(fault === 'refusal' ? REFUSAL_MESSAGE : '')
    // Drops the faulty handler so that the retry meets the usual one.
    server.resetHandlers()
    // After a 401 the case signs in again, so the retry goes out with a new session.
    if (fault === 'http401') signInAs('13800000006')
    await tap(topPage().querySelector('.load-failed .retry'))
    await waitFor(() => rows().length)
    expect(seen.requests.to(URL.korvan_querySupDemIntentionListTabAmount)).toHaveLength(2)
  })

  it('a failed list under its tabs shows why; lists that are no lists show the empty state', async () => {
    signInAs('13800000006')
    answerWith(URL.korvan_querySupDemIntentionList, 'refusal')
    await mountApp('/goodsDetail/mySupplyIntention/demandInformation')
    await waitFor(() => topPage().querySelector('.load-failed'))
    expect(topPage().querySelector('.load-failed')?.textContent).toContain(REFUSAL_MESSAGE)
    // Both codes report success but the rows are a text and the total is not a number. The page
    // must treat this as an empty list and not as a failure.
    answerJson(URL.korvan_querySupDemIntentionList, { code: '200', data: { code: '0', data: { rows: 'x', total: 'abc' } } })
    await tap(topPage().querySelector('.load-failed .retry'))
    await waitFor(() => topPage().textContent?.includes('您还没有相关的供需意向!'))
    expect(topPage().querySelector('.load-failed')).toBeNull()
  })
})
