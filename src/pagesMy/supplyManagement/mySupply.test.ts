/*
 * Drives the list of a user's own postings through its tabs, paging, filters and row buttons
 * against the mock server. Most checks count or compare the captured list requests, because an
 * extra or missing request is the usual sign of a paging or reload mistake. Every case starts with
 * open(), whose load is the first entry in that record, and later counts include it. Navigation is
 * checked through the top page of the runtime stack, and deletion also through the mock's own
 * postings.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { postings } from '@mock/api/supplyDemand'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { byText, holdReplies, tap, type, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'

const seen = watchEachTest()
/**
 * For steps where nothing particular appears on screen, or where nothing should happen: a short
 * pause lets requests and rendering finish before the assertions.
 */
const settle = async () => { await later(30); await waitFor(() => true) }
/**
 * Bodies in the order they were sent. Index 0 is the load made by open(), which is why several
 * checks use slice(1).
 */
const lists = () => seen.requests.to(URL.my_querySupDemReleaseList).map((r) => r.body)
const cards = () => [...topPage().querySelectorAll('.posting-card')]
const buttons = (card: Element) => [...card.querySelectorAll('.foot .btn')].map((b) => b.textContent?.trim())
const tab = (name: string) => tap(byText(topPage(), '.van-tab', name))

async function open() {
  signInAs('13800000005')
  await mountApp('/pagesMy/supplyManagement/mySupply')
  await waitFor(() => cards().length)
}

describe('my postings', () => {
  it('opens on 待发布, page 1 of 8 with no type or title; rows in audit are only looked at', async () => {
    await open()
    expect(lists()).toEqual([{ tabId: 1000, pageNo: 1, pageSize: 8 }])
    const audit = cards().find((c) => c.textContent?.includes('审核中：'))!
    // A row in audit sits on the same tab as the drafts but offers neither editing nor deleting.
    expect(buttons(audit)).toEqual(['查看'])
    const draft = cards().find((c) => c.textContent?.includes('草稿：求购精梳棉纱'))!
    expect(buttons(draft)).toEqual(['修改', '删除'])
    expect(draft.textContent).toContain('长期有效')
    // a draft without a picture shows the placeholder
    const bare = cards().find((c) => c.textContent?.includes('草稿：求购涤纶低弹丝'))!
    expect(bare.querySelector('img')?.getAttribute('src')).toContain('images/supply/placeholder.svg')
    await tap(byText(draft, '.btn', '修改'))
    await waitFor(() => runtime.top?.path === 'pagesMy/supplyManagement/supplyRelease')
    // The type is the text '2' because it has travelled through the page address.
    expect(runtime.top?.query).toMatchObject({ type: '2', supDemId: 'SD1033' })
  })

  it('pages 已完成 to its seventeenth row, then asks no more; coming back there keeps the rows, elsewhere reloads', async () => {
    await open()
    await tab('已完成')
    await waitFor(() => cards().length === 8)
    // Seventeen rows at eight a page make pages of 8, 8 and 1. Opening the tab loads page 1, the
    // first two rounds load pages 2 and 3, and the third must send nothing because the short page
    // was the last.
    for (let i = 0; i < 3; i++) {
      runtime.top!.call('reachBottom')
      await settle()
      await later(1010)
    }
    expect(lists().slice(1).map((b) => [b.tabId, b.pageNo])).toEqual([[1002, 1], [1002, 2], [1002, 3]])
    expect(cards()).toHaveLength(17)
    expect(buttons(cards()[0])).toEqual(['查看'])
    await tap(byText(cards()[0], '.btn', '查看'))
    await waitFor(() => runtime.top?.path === 'pagesMy/supplyManagement/supplyDetails')
    runtime.navigateBack(1)
    await waitFor(() => runtime.top?.path === 'pagesMy/supplyManagement/mySupply')
    await settle()
    // Four requests are the opening load and the three pages; returning from the details has added
    // none.
    expect(lists()).toHaveLength(4)
    expect(cards()).toHaveLength(17)
    await tab('进行中')
    await settle()
    await tap(byText(cards()[0], '.btn', '撤销'))
    await waitFor(() => runtime.top?.path === 'pagesMy/supplyManagement/supplyConfirm')
    // Only the id is passed. The absence of a quote mode is what makes the confirmation screen a
    // recall.
    expect(runtime.top?.query).toEqual({ supDemId: 'SD1001' })
    runtime.navigateBack(1)
    // Six is the four from before, one for changing the tab and one for the reload on return. The
    // last must start again at page 1.
    await waitFor(() => lists().length === 6)
    expect(lists()[5]).toEqual({ tabId: 1001, pageNo: 1, pageSize: 8 })
  }, 20000)

  it('reaching the bottom while a tab loads asks for nothing more: the first page is not lost', async () => {
    await open()
    // Holding the reply keeps page 1 of the new tab pending, so the scroll event is certain to
    // arrive during the load.
    const held = holdReplies(URL.my_querySupDemReleaseList)
    await tab('已完成')
    runtime.top!.call('reachBottom')
    held.release()
    await waitFor(() => cards().length === 8)
    // A single request for the new tab proves the scroll was ignored, not queued for later.
    expect(lists().slice(1)).toEqual([{ tabId: 1002, pageNo: 1, pageSize: 8 }])
  })

  it('the type menu and the search go into the body; 全部 leaves the type out again', async () => {
    await open()
    await tap(topPage().querySelector('.list-top .type'))
    // The text is matched on the span, but the tap goes to its parent, the menu entry.
    await tap(byText(topPage(), '.menu li span', '需求信息').parentElement)
    await settle()
    expect(lists().at(-1)).toEqual({ tabId: 1000, pageNo: 1, pageSize: 8, supDemType: 2 })
    expect(topPage().querySelector('.list-top .type')?.textContent).toContain('需求信息')
    const box = topPage().querySelector<HTMLInputElement>('.list-top input')!
    box.dispatchEvent(new Event('focus'))
    await type(box, '精梳')
    // Dispatched as cancelable so that a handler can prevent the browser's own form submission.
    box.form!.dispatchEvent(new Event('submit', { cancelable: true }))
    await settle()
    expect(lists().at(-1)).toEqual({ tabId: 1000, pageNo: 1, pageSize: 8, supDemType: 2, supDemTitle: '精梳' })
    expect(cards().map((c) => c.querySelector('.title')?.textContent)).toEqual(['草稿：求购精梳棉纱'])
    await tap(topPage().querySelector('.list-top .type'))
    await tap(byText(topPage(), '.menu li span', '全部').parentElement)
    await settle()
    // Choosing every type removes supDemType from the body but must keep the title entered before.
    expect(lists().at(-1)).toEqual({ tabId: 1000, pageNo: 1, pageSize: 8, supDemTitle: '精梳' })
  })

  it('deletes a draft after the question; a refusal keeps it; cancel sends nothing', async () => {
    await open()
    // Looked up anew on each call, because the list changes between steps; undefined means the row
    // is gone.
    const draftCard = () => cards().find((c) => c.textContent?.includes('草稿：斜纹坯布 待发布'))
    await tap(byText(draftCard()!, '.btn', '删除'))
    await waitFor(() => document.querySelector('.van-dialog__cancel'))
    expect(document.querySelector('.van-dialog')?.textContent).toContain('您确认删除此条数据吗?')
    await tap(document.querySelector('.van-dialog__cancel'))
    await settle()
    expect(seen.requests.to(URL.my_deleteSupDem)).toHaveLength(0)

    // With once set, this handler refuses one delete and then steps aside, so the second attempt
    // below reaches the normal mock.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.my_deleteSupDem}`, () => HttpResponse.json({ code: '1', message: '稍后再试' }), { once: true }))
    await tap(byText(draftCard()!, '.btn', '删除'))
    // waitFor hands back the value its condition found, so the confirm button can be tapped
    // directly.
    await tap(await waitFor(() => document.querySelector('.van-dialog__confirm')))
    await settle()
    expect(draftCard()).toBeTruthy()
    expect(seen.toasts.texts).not.toContain('删除成功')

    await later(400)
    await tap(byText(draftCard()!, '.btn', '删除'))
    await tap(await waitFor(() => document.querySelector('.van-dialog__confirm')))
    await waitFor(() => !draftCard())
    expect(seen.toasts.texts).toContain('删除成功')
    // Checks the mock's data as well, since a row could vanish from the screen without having been
    // deleted.
    expect(postings().some((p) => p.supDemId === 'SD1032')).toBe(false)
  })
})
