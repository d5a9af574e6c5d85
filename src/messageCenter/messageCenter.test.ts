import { describe, expect, it } from 'vitest'
import { delay, http as mswHttp } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { useModalStore } from '@/core/store/modal'
import { messages } from '@mock/seed/messages'
import { mountApp, topPage, waitFor, later } from '../../test/app'
import { byText, tap, watchEachTest } from '../../test/screen'
import { signIn } from '../../test/signIn'
import { answerJson, answerWith } from '../../test/faults'

const { toasts, requests } = watchEachTest()

const rowEls = () => [...topPage().querySelectorAll<HTMLElement>('.row')]
const ids = () => rowEls().map((r) => r.dataset.id)
const button = (name: string) => byText(topPage(), '.action-bar .van-button', name) as HTMLButtonElement
const selectAll = () => topPage().querySelector<HTMLElement>('.select-all')!
const selectAllOn = () => selectAll().querySelector('.van-checkbox__icon--checked') !== null

async function longPress(el: HTMLElement): Promise<void> {
  el.dispatchEvent(new Event('touchstart'))
  await later(560)
  el.dispatchEvent(new Event('touchend'))
  el.click()
  await later(10)
}

async function openCentre(phone = '13800000002'): Promise<void> {
  signIn(phone)
  await mountApp('/messageCenter/messageCenter')
  await waitFor(() => rowEls().length)
}

describe('message centre', () => {
  it.each([
    ['no token stored', false, '还未登录，请先登录'],
    ['a token the service does not know', true, '登录失效，请重新登录'],
  ])('code "1" with %s offers sign-in: %s', async (_case, token, content) => {
    if (token) localStorage.setItem('auth-token', JSON.stringify('demo-stale-token'))
    await mountApp('/messageCenter/messageCenter')
    const modal = useModalStore()
    await waitFor(() => modal.show)
    expect(modal.content).toBe(content)
    expect([modal.cancelText, modal.confirmText]).toEqual(['取消', '去登录'])
    expect(topPage().querySelector('.van-empty')).not.toBeNull()
  })

  it('lists the unread tab first, pages while total exceeds pageNo, and a tap opens the detail', async () => {
    await openCentre('13800000005')
    expect(rowEls()).toHaveLength(10)
    expect(requests.to(URL.mc_selectMessage)[0].body).toEqual({ userId: '20005', pageNo: '1', pageSize: '10', status: '0' })
    for (let p = 2; p <= 15; p += 1) {
      runtime.top!.call('reachBottom')
      await waitFor(() => requests.to(URL.mc_selectMessage).length === p)
      await waitFor(() => rowEls().length === Math.min(150, p * 10))
    }
    runtime.top!.call('reachBottom')
    await later(40)
    expect(requests.to(URL.mc_selectMessage)).toHaveLength(15)

    await tap(rowEls()[0])
    await waitFor(() => runtime.top?.path === 'messageCenter/messageDetail')
    expect(runtime.top?.query).toEqual({ messageId: 'MS200051', status: '0' })
    await waitFor(() => requests.to(URL.mc_HaveRead).length)
    expect(requests.to(URL.mc_HaveRead)[0].body).toEqual({ messageId: '["MS200051"]' })
    runtime.navigateBack(1)
    await waitFor(() => runtime.top?.path === 'messageCenter/messageCenter' && rowEls().length === 10)
    expect(ids()).not.toContain('MS200051')
  })

  it('a reload beats an append that answers late', async () => {
    await openCentre('13800000005')
    let release!: () => void
    const held = new Promise<void>((r) => { release = r })
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.mc_selectMessage}`, async ({ request }) => {
      if ((await request.clone().text()).includes('pageNo=2')) await held
      return undefined
    }))
    runtime.top!.call('reachBottom')
    await waitFor(() => requests.to(URL.mc_selectMessage).length === 2)
    await tap(byText(topPage(), '.van-tab', '已读消息'))
    await waitFor(() => ids()[0] === 'MS20005151')
    release()
    await delay(60)
    expect(ids()).toEqual(['MS20005151', 'MS20005152', 'MS20005153', 'MS20005154'])
  })

  it('long press ticks that row alone; select all then untick one keeps the buttons; select-all again disables them', async () => {
    await openCentre()
    expect(ids().slice(0, 2)).toEqual(['MS200021', 'MS200022'])
    await longPress(rowEls()[0])
    expect(topPage().querySelectorAll('.row .van-checkbox__icon--checked')).toHaveLength(1)
    expect(button('已读').disabled).toBe(false)
    await tap(selectAll())
    expect(selectAllOn()).toBe(true)
    await tap(rowEls()[1])
    expect(topPage().querySelectorAll('.row .van-checkbox__icon--checked')).toHaveLength(rowEls().length - 1)
    expect(selectAllOn()).toBe(true)
    expect(button('删除').disabled).toBe(false)
    await tap(selectAll())
    expect(topPage().querySelectorAll('.row .van-checkbox__icon--checked')).toHaveLength(0)
    expect(button('已读').disabled).toBe(true)
    expect(button('删除').disabled).toBe(true)
    expect(button('全部已读').disabled).toBe(false)
  })

  it('marks the ticked rows read, toasts the reply as a success and reloads', async () => {
    await openCentre()
    await longPress(rowEls()[1])
    await tap(button('已读'))
    await waitFor(() => toasts.texts.includes('已标记为已读'))
    expect(requests.to(URL.mc_HaveRead)[0].body).toEqual({ messageId: '["MS200022"]' })
    await waitFor(() => rowEls().length === 4)
    expect(topPage().querySelector('.action-bar.on')).toBeNull()
  })

  it('the read tab offers only "删除"; ticks do not survive a tab switch; delete asks first', async () => {
    await openCentre()
    await longPress(rowEls()[0])
    await tap(byText(topPage(), '.van-tab', '已读消息'))
    await waitFor(() => ids()[0] === 'MS200026')
    expect([...topPage().querySelectorAll('.action-bar .van-button')].map((b) => b.textContent?.trim())).toEqual(['删除'])
    expect(button('删除').disabled).toBe(true)
    await tap(rowEls()[0])
    expect(button('删除').disabled).toBe(false)
    await tap(button('删除'))
    await tap(byText(document.body, '.delete-popup button', '取消'))
    expect(requests.to(URL.mc_DeleteByMessageId)).toHaveLength(0)
    await tap(button('删除'))
    await tap(byText(document.body, '.delete-popup button', '删除'))
    await waitFor(() => toasts.texts.includes('删除成功'))
    expect(requests.to(URL.mc_DeleteByMessageId)[0].body).toEqual({ messageId: '["MS200026"]' })
    await waitFor(() => !ids().includes('MS200026'))
    expect(messages().some((m) => m.messageId === 'MS200026')).toBe(false)
  })

  it('"全部已读" empties the unread tab', async () => {
    await openCentre()
    await longPress(rowEls()[0])
    await tap(button('全部已读'))
    await waitFor(() => toasts.texts.includes('全部已读'))
    expect(requests.to(URL.mc_AllHaveRead)[0].body).toEqual({ recId: '20002' })
    await waitFor(() => topPage().textContent?.includes('暂无消息'))
  })
})

describe('message detail', () => {
  it('shows title, time and sanitised content; a message from the read tab is not marked again', async () => {
    const m = messages().find((x) => x.messageId === 'MS200026')!
    m.content = '<p>到货</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script>'
    signIn('13800000002')
    await mountApp('/messageCenter/messageDetail?messageId=MS200026&status=1')
    await waitFor(() => topPage().querySelector('.card'))
    expect(topPage().querySelector('.title')?.textContent).toBe(m.titel)
    expect(topPage().querySelector('.time')?.textContent).toBe(m.time)
    expect(topPage().querySelector('.content')?.innerHTML).not.toMatch(/onerror|script/)
    await later(40)
    expect(requests.to(URL.mc_HaveRead)).toHaveLength(0)
  })

  it('an unknown message shows the reason and a retry', async () => {
    signIn('13800000002')
    await mountApp('/messageCenter/messageDetail?messageId=MS300011&status=0')
    await waitFor(() => topPage().querySelector('.van-empty'))
    expect(topPage().textContent).toContain('消息不存在或已删除')
    expect(requests.to(URL.mc_HaveRead)).toHaveLength(0)
  })

  it.each([
    ['fields of the wrong types', () => answerJson(URL.mc_GetMessageText, { code: '200', data: { code: '0', message: '操作成功', data: { titel: ['x'], content: { html: 5 }, time: 'abc' } } }), '消息加载失败'],
    ['no data', () => answerWith(URL.mc_GetMessageText, 'dataNull'), '消息加载失败'],
    ['an aborted call', () => answerWith(URL.mc_GetMessageText, 'abort'), '网络异常'],
  ])('%s: the reason and a retry that brings the message', async (_n, fault, reason) => {
    signIn('13800000002')
    fault()
    await mountApp('/messageCenter/messageDetail?messageId=MS200026&status=1')
    await waitFor(() => topPage().querySelector('.load-failed'))
    expect(topPage().querySelector('.load-failed')?.textContent).toContain(reason)
    expect(topPage().textContent).not.toContain('操作成功')
    server.resetHandlers()
    await tap(topPage().querySelector('.load-failed .retry'))
    await waitFor(() => topPage().querySelector('.card .title')?.textContent)
  })
})
