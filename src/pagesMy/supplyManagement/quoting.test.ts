/*
 * Drives the quoting pages in the mounted app against the mock server, from the posting's details
 * through the quote form to the list of my quotes and a quote's detail. Each test signs in, mounts
 * a start page and acts through taps and field events. Results are read from the top page, the
 * page stack and the requests and toasts that the shared watcher recorded. Some tests swap
 * platform functions or server answers to reach a branch.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { intentions } from '@mock/api/supplyDemand'
import { PUBLIC_PHONE, PUBLIC_POSTING } from '@mock/seed/supplyDemand'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { blur, byText, tap, type, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'

const seen = watchEachTest()
const settle = async () => { await later(30); await waitFor(() => true) }
/**
 * The path alone is not enough: the page must also be mounted before its elements can be queried.
 */
const at = (path: string) => waitFor(() => runtime.top?.path === path && runtime.top.mounted)
const errors = () => [...topPage().querySelectorAll('.van-field__error-message')].map((e) => e.textContent)

async function push(url: string) {
  runtime.navigateTo(url)
  // The stack keeps paths without the leading slash and the query, so both are cut off before
  // comparing.
  await at(url.slice(1).split('?')[0])
}

describe('quoting and my quotes', () => {
  it('the public posting calls the platform line; a quote is checked, sent once and returns past the posting', async () => {
    signInAs('13800000006')
    await mountApp('/pagesMy/supplyManagement/myQuote/myQuote')
    await push(`/pagesMy/supplyManagement/supplyInfoDetails?supDemId=${PUBLIC_POSTING}`)
    await waitFor(() => runtime.top?.title.value === '供需详情')
    const original = { sys: platform.getSystemInfo, sheet: platform.ui.showActionSheet, dial: platform.phone.makePhoneCall }
    const dialled: string[] = []
    const sheets: string[][] = []
    // Android is forced because telphone opens the sheet only there; the stubbed answer 1 picks
    // "呼叫", the second item, and so leads on to the dialler.
    platform.getSystemInfo = () => ({ ...original.sys(), platform: 'android' })
    platform.ui = { ...platform.ui, showActionSheet: async (items: string[]) => { sheets.push(items); return 1 } }
    platform.phone = { ...platform.phone, makePhoneCall: (n: string) => { dialled.push(n) } }
    try {
      await tap(topPage().querySelector('.call'))
      await settle()
    } finally {
      platform.getSystemInfo = original.sys
      platform.phone = { ...platform.phone, makePhoneCall: original.dial }
    }
    expect(sheets).toEqual([[PUBLIC_PHONE, '呼叫']])
    expect(dialled).toEqual([PUBLIC_PHONE])

    await tap(byText(topPage(), '.quote', '立即报价'))
    await at('pagesMy/supplyManagement/supplyQuote')
    // The query arrives decoded, and a posting without a price still carries its key, as empty
    // text.
    expect(runtime.top?.query).toEqual({ supDemId: PUBLIC_POSTING, unit: '米', quoteDealPrice: '', quotattionsStr: '多方报价' })
    await tap(topPage().querySelector('.submit'))
    await settle()
    // The untouched form fails both rules, and the messages stand in field order.
    expect(errors()).toEqual(['报价价格不能为空', '报价说明不能为空'])
    const price = topPage().querySelector<HTMLInputElement>('input[name="quoteDealPrice"]')
    await type(price, '12')
    await blur(price)
    const note = topPage().querySelector<HTMLTextAreaElement>('textarea[name="intentionMessage"]')!
    note.value = '可长期供货'
    // Assigning value fires no event by itself, so the input event is sent by hand to let the form
    // take the text.
    note.dispatchEvent(new Event('input'))
    await blur(note)
    expect(errors()).toEqual([])
    await later(1000)
    const submit = topPage().querySelector<HTMLElement>('.submit')!
    // Two clicks in a row with no wait between them: the second lands while the first submit is
    // still under way.
    submit.click()
    submit.click()
    // The stack was the list, the posting and the form, so arriving here means the posting's page
    // was skipped on the way back.
    await at('pagesMy/supplyManagement/myQuote/myQuote')
    // Comparing the whole list of bodies also proves that the double click sent one request. The
    // price travels as text, operType as a number.
    expect(seen.requests.to(URL.my_sendSupDemIntention).map((r) => r.body)).toEqual([{ supDemId: PUBLIC_POSTING, quoteDealPrice: '12', intentionMessage: '可长期供货', operType: 1 }])
    expect(seen.toasts.texts.at(-1)).toBe('提交成功')
    // coming back reloaded the list: the new quote heads it
    await waitFor(() => topPage().querySelector('.quote-card .mine b')?.textContent === '12元/米')
  })

  it('a refusal with its own message adds nothing; one without a message shows the own-posting text; the form stays', async () => {
    signInAs('13800000005')
    await mountApp('/pagesMy/supplyManagement/mySupply')
    await push(`/pagesMy/supplyManagement/supplyQuote?supDemId=${PUBLIC_POSTING}&unit=%E7%B1%B3&quoteDealPrice=11&quotattionsStr=`)
    // The price comes from the address, so only the note has to be filled before the form passes
    // its rules.
    expect(topPage().querySelector<HTMLInputElement>('input[name="quoteDealPrice"]')?.value).toBe('11')
    const note = topPage().querySelector<HTMLTextAreaElement>('textarea[name="intentionMessage"]')!
    note.value = '报价'
    note.dispatchEvent(new Event('input'))
    await tap(topPage().querySelector('.submit'))
    await settle()
    expect(seen.toasts.texts).toEqual([])
    // This answer serves one request only. Its empty message is what makes the page fall back to
    // its own text.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.my_sendSupDemIntention}`, () => HttpResponse.json({ code: '1', message: '' }), { once: true }))
    await later(1000)
    await tap(topPage().querySelector('.submit'))
    await settle()
    // The list holds a single toast for both submits, so the first refusal added none here.
    expect(seen.toasts.texts).toEqual(['不能给自己发布的供需发送意向!'])
    // A refused quote must not navigate, or the typed note would be lost.
    expect(runtime.top?.path).toBe('pagesMy/supplyManagement/supplyQuote')
  })

  it('my quotes: tabs, reload on every show, withdrawal after the question, and the detail by posting', async () => {
    signInAs('13800000006')
    await mountApp('/pagesMy/supplyManagement/myQuote/myQuote')
    const cards = () => [...topPage().querySelectorAll('.quote-card')]
    await waitFor(() => cards().length)
    // Read afresh on each call, so later checks see the requests made since.
    const lists = () => seen.requests.to(URL.my_querySupDemIntentionList).map((r) => r.body)
    expect(lists()).toEqual([{ tabId: 1000, pageNo: 1, pageSize: 8 }])
    const card = cards().find((c) => c.textContent?.includes('府绸坯布 大货'))!
    await tap(byText(card, '.btn', '撤回报价'))
    await waitFor(() => document.querySelector('.van-dialog__confirm'))
    // The question is headed "删除" although the button reads "撤回报价".
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('删除')
    await tap(document.querySelector('.van-dialog__confirm'))
    await waitFor(() => !cards().some((c) => c.textContent?.includes('府绸坯布 大货')))
    expect(seen.toasts.texts).toContain('撤回成功')
    // The mock's own record is checked too, which shows that the withdrawal reached the backend
    // and the card was not merely hidden.
    expect(intentions().find((i) => i.intentionId === 'IN5041')?.intentionStatus).toBe(4)

    await tap(byText(topPage(), '.van-tab', '已撤回'))
    // The same quote has to turn up under the withdrawn tab after leaving the first one.
    await waitFor(() => cards().some((c) => c.textContent?.includes('府绸坯布 大货')))
    const withdrawn = cards().find((c) => c.textContent?.includes('雪纺面料 尾单'))!
    await tap(byText(withdrawn, '.btn', '查看详情'))
    await at('pagesMy/supplyManagement/myQuote/quoteDetail')
    expect(runtime.top?.query).toEqual({ supDemId: 'SD1028' })
    await waitFor(() => topPage().querySelectorAll('.list-item').length)
    // These three heads match case 2 of quoteDetailView with no recallTime: case 1 would lack
    // "审核信息", and cases 4 and 5 would add "成交信息".
    expect([...topPage().querySelectorAll('.list-item .head')].map((h) => h.textContent)).toEqual(['审核信息', '设置信息', '报价信息'])
    // The detail finds my own quote through the list's address, asking by posting and user instead
    // of by tab and page.
    expect(seen.requests.to(URL.my_querySupDemIntentionList).at(-1)?.body).toEqual({ supDemId: 'SD1028', userIdWeb: '20006' })
    // Counted after the detail's request, which goes to the same address and would otherwise be
    // taken for the reload.
    const before = lists().length
    runtime.navigateBack(1)
    await waitFor(() => lists().length === before + 1)
    // The reload keeps the chosen tab, 1001, and starts again at page 1.
    expect(lists().at(-1)).toEqual({ tabId: 1001, pageNo: 1, pageSize: 8 })
  })

  it('a quote detail that fails to load shows the reason and a retry, no groups', async () => {
    signInAs('13800000006')
    // The code reports success but the data is text, not a record, so the page has to judge the
    // data itself.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.my_querySupDemDetails}`, () => HttpResponse.json({ code: '200', data: 'broken' })))
    await mountApp('/pagesMy/supplyManagement/myQuote/quoteDetail?supDemId=SD1021')
    await waitFor(() => topPage().querySelector('.load-failed'))
    expect(topPage().querySelectorAll('.list-item')).toHaveLength(0)
  })

  it('a tap on a posting\'s picture previews all its pictures from that one', async () => {
    signInAs('13800000006')
    await mountApp('/pagesMy/supplyManagement/supplyInfoDetails?supDemId=SD1001')
    // Waits until the pictures are drawn and keeps them as an array, since their order is compared
    // later.
    const pics = (await waitFor(() => { const p = topPage().querySelectorAll('.posting-base .pic'); return p.length ? [...p] : undefined }))!
    const shown: Array<{ urls: string[]; current?: number }> = []
    const original = platform.pictures
    platform.pictures = { ...original, preview: (o) => { shown.push(o) } }
    try {
      await tap(pics[2])
    } finally {
      platform.pictures = original
    }
    // The third picture was tapped, so current is 2, counted from 0, and the addresses follow the
    // order on the page.
    expect(shown).toEqual([{ urls: pics.map((p) => p.getAttribute('src')), current: 2 }])
    // A fixed length keeps the comparison above from passing on a page that drew too few pictures.
    expect(shown[0].urls).toHaveLength(6)
  })
})
