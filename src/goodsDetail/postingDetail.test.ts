/*
 * Runs the mounted posting detail and intention pages against the mock backend and checks both
 * what they show and what they send. Each case goes through `open`, which resolves on the posting
 * header or on the load failure, so a missing posting can be tested like a present one. The
 * watcher in `seen` supplies the toasts and requests of the running test, and the DOM helpers
 * query afresh on each call. Cases that need an account sign in before they open the page.
 */
import { describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { postings } from '@mock/api/supplyDemand'
import { mountApp, topPage, waitFor, later } from '../../test/app'
import { tap, watchEachTest } from '../../test/screen'
import { signInAs } from '../../test/signIn'

const seen = watchEachTest()
/**
 * A fixed pause, for moments that offer no visible condition to poll, such as a refused send that
 * leaves the popup as it was.
 */
const settle = async () => { await later(30); await waitFor(() => true) }
/**
 * Keyed by label, so a case compares a fact by its name and not by its position; with two equal
 * labels the later one would win.
 */
const facts = () => Object.fromEntries([...topPage().querySelectorAll('.fact')].map((f) => [f.querySelector('dt')?.textContent, f.querySelector('dd')?.textContent]))
/**
 * Searches the whole document, not the top page, so the box is found wherever the popup is
 * attached; null until it has been rendered.
 */
const box = () => document.querySelector<HTMLTextAreaElement>('.send textarea')

async function open(path: string, id: string) {
  await mountApp(`/goodsDetail/${path}?supDemId=${id}&supDemClass=x`)
  await waitFor(() => topPage().querySelector('.posting-header') || topPage().querySelector('.load-failed'))
}

/**
 * Setting `value` from script fires no event, so the input event is dispatched by hand; without it
 * a listener would never learn of the text. The box must already be open.
 */
async function write(text: string) {
  const el = box()!
  el.value = text
  el.dispatchEvent(new Event('input'))
  await settle()
}

describe('posting detail', () => {
  it('shows the facts, a long-term end as it comes, and the detail sanitised', async () => {
    await open('frontAnnouncement', 'SD1003')
    expect(facts()).toMatchObject({ 供应数量: '10吨', 有效期限: '9999-12-31', 联系人: '冯经纬', 联系方式: '13800000005' })
    expect(topPage().querySelector('.picture')).toBeTruthy()
    expect(topPage().querySelector('.detail a')?.getAttribute('href')).toBe('https://example.com/sheet')
    await open('frontAnnouncement', 'SD1011')
    expect(topPage().querySelector('.detail script')).toBeNull()
    expect(topPage().querySelector('.detail img')?.getAttribute('onerror')).toBeFalsy()
    // Guards the two checks before it: a detail that had lost all its content would pass those as
    // well.
    expect(topPage().querySelector('.detail')?.textContent).toContain('亚麻布')
  })

  it('a posting without pictures shows no picture; an unknown one offers a retry', async () => {
    await open('frontAnnouncement', 'SD1005')
    expect(topPage().querySelector('.picture')).toBeNull()
    expect(topPage().querySelector('.title')?.textContent).toContain('印染加工产能出让')
    await open('frontAnnouncement', 'NOPE')
    // This text is neither of the two fixed ones in `loadPosting`, so it has to have come through
    // `replyMessage`.
    expect(topPage().querySelector('.load-failed')?.textContent).toContain('该供需信息不存在或已下架')
  })

  it('sends an intention: empty refused, own posting refused with the popup and text kept, success closes', async () => {
    signInAs('13800000005')
    await open('frontAnnouncement', 'SD1001')
    await tap([...topPage().querySelectorAll('button')].find((b) => b.textContent?.includes('意向合作')))
    await waitFor(() => box())
    await tap(document.querySelector('.send-go'))
    expect(seen.toasts.texts).toEqual(['意向留言不能为空!'])
    // The toast alone would not show that the empty message was held back; no request may have
    // left either.
    expect(seen.requests.to(URL.m_sendSupDemIntention)).toHaveLength(0)
    await write('自己的')
    await tap(document.querySelector('.send-go'))
    await settle()
    // Equality with a one-element list also shows that the refused message went out once and was
    // not repeated.
    expect(seen.requests.to(URL.m_sendSupDemIntention).map((r) => r.body)).toEqual([{ supDemId: 'SD1001', intentionMessage: '自己的', operType: 1 }])
    expect(document.querySelector('.toast, .van-toast')?.textContent ?? '').toContain('不能给自己发布的供需发送意向!')
    expect(box()?.value).toBe('自己的')
    expect(seen.toasts.texts).not.toContain('发送成功')

    signInAs('13800000006')
    await open('frontAnnouncement', 'SD1001')
    await tap([...topPage().querySelectorAll('button')].find((b) => b.textContent?.includes('意向合作')))
    await waitFor(() => box())
    await write('要500米')
    await tap(document.querySelector('.send-go'))
    await waitFor(() => seen.toasts.texts.includes('发送成功'))
    // Accepts a hidden popup or an emptied box. Where `checkVisibility` does not exist the first
    // half is true at once, and the expectation on the text decides.
    await waitFor(() => !document.querySelector('.send')?.checkVisibility?.() || box()?.value === '')
    expect(box()?.value ?? '').toBe('')
  })

  it('a visitor is sent to sign in before writing', async () => {
    await open('frontAnnouncement', 'SD1001')
    await tap([...topPage().querySelectorAll('button')].find((b) => b.textContent?.includes('意向合作')))
    // No sign-in happens in this case, so the tap has to change the page instead of opening the
    // message box.
    await waitFor(() => runtime.top?.path === 'login/login')
  })

  it('the intention page: the poster sees ten of twelve, an empty time shows "-"', async () => {
    signInAs('13800000005')
    await open('intentionDetail', 'SD1001')
    await waitFor(() => topPage().querySelectorAll('.message').length)
    expect(seen.requests.to(URL.korvan_querySupDemReleaseIntentionList)[0].body).toEqual({ statusList: [0, 1, 2, 3, 4], status: '', operType: 1, supDemId: 'SD1001', pageSize: 10, pageNo: 1 })
    // The request asks for ten, and `loadIntentionMessages` also cuts the rows to ten.
    expect(topPage().querySelectorAll('.message')).toHaveLength(10)
    expect(topPage().querySelector('.message .avatar')).toBeTruthy()
    signInAs('13800000006')
    await open('intentionDetail', 'SD1013')
    await waitFor(() => topPage().querySelectorAll('.message').length)
    expect([...topPage().querySelectorAll('.when')].map((t) => t.textContent)).toEqual(['-'])
    // Reads the mock data and not the page: it pins the owner of the posting just shown.
    expect(postings().find((p) => p.supDemId === 'SD1013')?.ownerId).toBe('20002')
  })
})
