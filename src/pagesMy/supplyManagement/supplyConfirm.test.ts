/*
 * Drives the quote confirmation screen in the mounted app against mocked HTTP replies, then checks
 * three things: what the screen shows, which request bodies went out and what the mock's own data
 * holds afterwards. `open` signs in and puts the screen on top of mySupply, so being back on
 * mySupply is the sign that a submit went through. The query decides what the screen does: the two
 * quote modes come with `quotattions`, while a query with only a posting id turns it into a
 * recall. Exact toast and request lists also show that nothing extra happened.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { intentions, postings } from '@mock/api/supplyDemand'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { byText, holdReplies, tap, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'

/**
 * One recorder serves all the tests. The exact lists below need it to start empty each time: the
 * first test ends with two toasts, yet the last one expects a list of one.
 */
const seen = watchEachTest()
/**
 * Used where no change on the screen can be waited for, as when a refusal must leave the page as
 * it was.
 */
const settle = async () => { await later(30); await waitFor(() => true) }
const rows = () => [...topPage().querySelectorAll('.intention')]
const submit = () => tap(topPage().querySelector('.submit'))

/**
 * `query` goes into the route as it stands, so its values must already be percent-encoded. The
 * wait covers both path and `mounted`, because until then `topPage()` may not be the screen under
 * test.
 */
async function open(query: string) {
  signInAs('13800000005')
  await mountApp('/pagesMy/supplyManagement/mySupply')
  runtime.navigateTo(`/pagesMy/supplyManagement/supplyConfirm?${query}`)
  await waitFor(() => runtime.top?.path === 'pagesMy/supplyManagement/supplyConfirm' && runtime.top.mounted)
}

describe('quotation confirmation', () => {
  it('multi-party: a deal needs a chosen quote, then accepts it and goes back; the posting is done', async () => {
    await open('quotattions=2&supDemId=SD1021&quotattionsStr=%E5%A4%9A%E6%96%B9%E6%8A%A5%E4%BB%B7&endTime=2027-1-4%2000:00:00&quoteDealPrice=&supplyUnit=%E7%B1%B3')
    expect(runtime.top?.title.value).toBe('确认报价 - 多方报价')
    expect(topPage().querySelector('.facts')?.textContent).toContain('2027-1-4')
    await waitFor(() => rows().length)
    // The rows come from this request's reply, so after the wait above entry 0 exists. `toEqual`
    // also fails if the body carries more than the posting id.
    expect(seen.requests.to(URL.my_querySupDemReleaseIntentionList)[0].body).toEqual({ supDemId: 'SD1021' })
    await submit()
    expect(seen.toasts.texts).toEqual(['请选择意向'])
    await tap(rows()[0])
    await later(1000)
    await submit()
    await waitFor(() => runtime.top?.path === 'pagesMy/supplyManagement/mySupply')
    // Result '3' is the accepting answer; the last test sends '2' to reject. The empty reply text
    // must be present as a key, not left out.
    expect(seen.requests.to(URL.my_replySupDemIntention)[0].body).toMatchObject({ supDemId: 'SD1021', intentionResult: '3', intentionReply: '' })
    expect(seen.toasts.texts.at(-1)).toBe('提交成功')
    // Looks in the mock's data, so the request must have had its effect and not merely been sent.
    expect(postings().find((p) => p.supDemId === 'SD1021')?.status).toBe(2)
  })

  it('opened by 撤销 it recalls with the note as reason, and stays open on a refusal', async () => {
    await open('supDemId=SD1012')
    expect(runtime.top?.title.value).toBe('撤销供需')
    // With `once`, only the first recall is refused; the second submit falls through to the mock's
    // usual handler and succeeds.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.my_recallSupDem}`, () => HttpResponse.json({ code: '1', message: '稍后再试' }), { once: true }))
    const note = topPage().querySelector<HTMLTextAreaElement>('textarea[name="intentionMessage"]')!
    note.value = '不再供应'
    // Setting `value` from script fires no event, so the screen learns of the text only through
    // this one.
    note.dispatchEvent(new Event('input'))
    await submit()
    await settle()
    expect(runtime.top?.path).toBe('pagesMy/supplyManagement/supplyConfirm')
    await later(1000)
    await submit()
    await waitFor(() => runtime.top?.path === 'pagesMy/supplyManagement/mySupply')
    // Two equal bodies: the refused recall and its repeat. The note was typed once, so it must
    // have survived the refusal.
    expect(seen.requests.to(URL.my_recallSupDem).map((r) => r.body)).toEqual([
      { type: 2, supDemId: 'SD1012', recallReaSon: '不再供应' }, { type: 2, supDemId: 'SD1012', recallReaSon: '不再供应' },
    ])
    expect(postings().find((p) => p.supDemId === 'SD1012')).toMatchObject({ status: 3, recallReaSon: '不再供应' })
    expect(seen.requests.to(URL.my_replySupDemIntention)).toHaveLength(0)
  })

  it('negotiable: a deal at price 0 is refused; the reject dialog sends once and keeps the reason', async () => {
    await open('quotattions=1&supDemId=SD1012&quotattionsStr=%E7%94%B5%E8%AE%AE&endTime=2027-1-4&quoteDealPrice=&supplyUnit=%E7%B1%B3')
    await waitFor(() => rows().length)
    const fill = async (name: string, v: string) => {
      const el = topPage().querySelector<HTMLInputElement>(`input[name="${name}"]`)!
      el.value = v
      el.dispatchEvent(new Event('input'))
      await settle()
    }
    // "0" is not an empty text, so a check for mere presence would let it pass. The other two
    // fields are filled to leave the price as the only reason for the refusal.
    await fill('quoteDealPrice', '0')
    await fill('clinchDeal', '陈采购')
    await fill('phone', '16612345678')
    await submit()
    expect(seen.toasts.texts).toEqual(['请正确填写'])
    expect(seen.requests.to(URL.my_sendSupDemIntention)).toHaveLength(0)

    // reject a quote: one request however often confirm is tapped
    const held = holdReplies(URL.my_replySupDemIntention)
    const target = rows()[0]
    await tap(byText(target, '.reject', '拒绝'))
    const reason = (await waitFor(() => document.querySelector<HTMLTextAreaElement>('.van-dialog textarea')))!
    reason.value = '价格偏高'
    reason.dispatchEvent(new Event('input'))
    await settle()
    await tap(document.querySelector('.van-dialog__confirm'))
    // The reply is still held here, so this second tap lands while the first request is pending.
    // Releasing earlier could close the page before the tap and prove nothing.
    await tap(document.querySelector('.van-dialog__confirm'))
    held.release()
    await waitFor(() => runtime.top?.path === 'pagesMy/supplyManagement/mySupply')
    expect(seen.requests.to(URL.my_replySupDemIntention).map((r) => r.body)).toEqual([{ intentionId: expect.any(String), intentionResult: '2', reject: '价格偏高' }])
    // The id is taken from the request itself, so the lookup below finds the very quote that was
    // rejected.
    const id = seen.requests.to(URL.my_replySupDemIntention)[0].body.intentionId
    expect(intentions().find((i) => i.intentionId === id)).toMatchObject({ intentionStatus: 2, reject: '价格偏高' })
  })
})
