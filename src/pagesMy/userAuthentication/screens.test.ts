import { afterEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { tap, type, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'

/**
 * Cases read requests by index from 0 and expect exact counts, so the records must hold only the
 * running case's traffic.
 */
const { toasts, requests } = watchEachTest()
/**
 * Taken once before any case replaces it, so afterEach can put the real object back and a picked
 * file does not carry over into the next case.
 */
const original = platform.pictures
afterEach(() => { platform.pictures = original })

const withPictures = () => {
  // Only chooseOne is replaced, and it resolves at once with a small File, so a tap on a picture
  // slot needs no system chooser.
  platform.pictures = { ...original, chooseOne: async () => new File(['png'], 'p.png', { type: 'image/png' }) }
}
/**
 * These helpers call topPage() each time, so after a navigation they look at the new page and not
 * at a node kept from the old one.
 */
const card = (text: string) => [...topPage().querySelectorAll<HTMLElement>('.card')].find((c) => c.textContent?.includes(text))!
const input = (placeholder: string) => topPage().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
/**
 * Gives an empty string while the slot has no image, so it can be polled against a pattern without
 * throwing.
 */
const slotSrc = (n: number) => topPage().querySelector(`[data-test="slot${n}"] img`)?.getAttribute('src') ?? ''
/**
 * Matches the whole trimmed label and gives undefined when there is no such button; the read-only
 * case relies on that.
 */
const submitButton = () => [...topPage().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === '提交')

describe('business type', () => {
  it('refuses an ineligible member with a toast and no request', async () => {
    signIn('13800000012')
    await mountApp('/pagesMy/userAuthentication/businessType')
    await tap(card('我是卖家'))
    await waitFor(() => toasts.texts.includes('不允许用户认证!'))
    // The refusal comes before the access check is asked, so no request may have been recorded.
    expect(requests.to(URL.korvan_userAccessInfoCheck)).toEqual([])
    expect(runtime.top?.path).toBe('pagesMy/userAuthentication/businessType')
  })

  it('shows the pending modal and stays; a free member goes on with the role', async () => {
    signIn('13800000006')
    await mountApp('/pagesMy/userAuthentication/businessType')
    await tap(card('我是买家'))
    // Searches the whole document body, so the modal is found wherever it is attached.
    await waitFor(() => document.body.textContent?.includes('您已有正在审批中的认证！'))
    expect(runtime.top?.path).toBe('pagesMy/userAuthentication/businessType')
    // The access check carries only the operation type; the tapped role is not part of it.
    expect(requests.to(URL.korvan_userAccessInfoCheck)[0].body).toEqual({ operType: 1 })
  })

  it('a free member goes on to the chosen role', async () => {
    signIn('13800000001')
    await mountApp('/pagesMy/userAuthentication/businessType')
    await tap(card('我是卖家'))
    await waitFor(() => runtime.top?.path === 'pagesMy/userAuthentication/userAuthentication')
    // The seller card is passed on as role=sell in the query.
    expect(runtime.top?.query).toMatchObject({ role: 'sell' })
  })
})

describe('user authentication', () => {
  it('without a role keeps its title, shows no individual card and no rows, and opens the seller form', async () => {
    signIn('13800000005')
    await mountApp('/pagesMy/userAuthentication/userAuthentication')
    await waitFor(() => requests.to(URL.korvan_qryMyMemberAuthAuditInfoListPage).length)
    // The request is recorded before its reply is drawn. Without this pause, the check for zero
    // rows could pass simply because nothing had been rendered yet.
    await later(20)
    expect(topPage().querySelector('[data-test="individual"]')).toBeNull()
    expect(topPage().querySelectorAll('[data-test="audit"]').length).toBe(0)
    await tap(topPage().querySelector('[data-test="enterprise"]'))
    await waitFor(() => runtime.top?.path === 'pagesMy/userAuthentication/enterpriseBuyer')
    // With no role in the route, the enterprise entry falls to tradeCapacity 2, the value the
    // seller body also uses by default.
    expect(runtime.top?.query).toMatchObject({ tradeCapacity: '2', isEdit: '1' })
  })

  it('"修改" opens the re-edit without counting as a tap on its row', async () => {
    signIn('13800000005')
    await mountApp('/pagesMy/userAuthentication/userAuthentication?role=buy')
    await waitFor(() => topPage().querySelectorAll('[data-test="audit"]').length === 2)
    const rejected = [...topPage().querySelectorAll<HTMLElement>('[data-test="audit"]')].find((r) => r.textContent?.includes('已驳回'))!
    // A tap on the row itself must leave the page where it is; only the button inside it leads on.
    await tap(rejected)
    expect(runtime.top?.path).toBe('pagesMy/userAuthentication/userAuthentication')
    await tap(rejected.querySelector('button'))
    await waitFor(() => runtime.top?.path === 'pagesMy/userAuthentication/enterpriseBuyer')
    // The re-edit passes the audit's id and its enterprise name in the query, along with isEdit=1.
    expect(runtime.top?.query).toMatchObject({ tradeCapacity: '1', isEdit: '1', auditId: 'AU1002', flag: '1', enterpriseName: '经纬织造（苏州）有限公司' })
    // Counts the form in the page stack, since a tap handled twice could open it twice while the
    // top path still looked right.
    expect(runtime.stack.filter((p) => p.path === 'pagesMy/userAuthentication/enterpriseBuyer').length).toBe(1)
  })
})

describe('enterprise buyer form', () => {
  it('a refused submission shows only its message, keeps the form and its pictures, and sends the same body again', async () => {
    withPictures()
    signIn('13800000007')
    await mountApp('/pagesMy/userAuthentication/enterpriseBuyer?tradeCapacity=1&isEdit=1')
    // Waits until the looked-up name is in place, so typing starts on a form that has already been
    // filled.
    await waitFor(() => input('请输入身份证姓名').value === '何印染')
    await type(input('请输入企业全称'), '清溪新材料有限公司')
    await tap(topPage().querySelector('[data-test="slot1"]'))
    await waitFor(() => /^(blob|data):/.test(slotSrc(1)))
    await tap(topPage().querySelector('[data-test="slot2"]'))
    await waitFor(() => /^(blob|data):/.test(slotSrc(2)))
    // The override answers one request only. The first submission is refused with code 1, and the
    // second reaches the usual handler and succeeds.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.korvan_userAccessInfoSubmit}`, () => HttpResponse.json({ code: '1', message: '系统维护中' }), { once: true }))
    await tap(submitButton())
    const confirm = () => topPage().querySelector<HTMLElement>('.auth-confirm .van-dialog__confirm')
    // The dialog can stay in the page while hidden, so being open means that it exists, is not
    // display: none and shows the question.
    const open = () => {
      const d = topPage().querySelector<HTMLElement>('.auth-confirm')
      return !!d && d.style.display !== 'none' && !!d.textContent?.includes('确定提交认证信息吗？')
    }
    // The limit of 3000 ms leaves room above the 1000 ms that checkEnterpriseName waits by default
    // before it answers.
    await waitFor(open, 3000)
    await tap(confirm())
    await waitFor(() => requests.to(URL.korvan_userAccessInfoSubmit).length === 1)
    // Gives the refusal time to be handled; checked at once, the missing success toast would prove
    // nothing.
    await later(50)
    expect(toasts.texts).not.toContain('提交成功')
    expect(runtime.top?.path).toBe('pagesMy/userAuthentication/enterpriseBuyer')
    expect(slotSrc(1)).toMatch(/^(blob|data):/)
    await tap(submitButton())
    // The first dialog has to be seen closed before waiting for the second. Otherwise the next
    // wait could be met by the old one and the confirm tap would go to it.
    await waitFor(() => !open())
    await waitFor(open, 3000)
    await tap(confirm())
    await waitFor(() => runtime.top?.path === 'pages/my/my')
    const [first, second] = requests.to(URL.korvan_userAccessInfoSubmit)
    // Equal bodies show that the refused attempt changed nothing in the form, for example by
    // encoding the region or a picture twice.
    expect(second.body).toEqual(first.body)
    expect(toasts.texts).toContain('提交成功')
  })

  it('a broken detail reply keeps the values of the query', async () => {
    signIn('13800000005')
    // The reply succeeds on both levels, with code 200 outside and 0 inside, but the region does
    // not parse and the licence is not a picture record. This tests the reading of the content,
    // not a failed request.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.korvan_qrySupplierUserInfoDetail}`, () => HttpResponse.json({ code: '200', data: { code: '0', data: { umcMemberAuthContactInfoBO: { yourArea: '{broken' }, umcMemberAuthBusinessInfoBO: { businessLicense: 'nope' } } } })))
    await mountApp(`/pagesMy/userAuthentication/enterpriseBuyer?tradeCapacity=1&isEdit=0&auditId=AU1003&flag=1&auditRemark=&contact=${encodeURIComponent('冯经纬')}&enterpriseName=${encodeURIComponent('经纬织造有限公司')}`)
    await waitFor(() => requests.to(URL.korvan_qrySupplierUserInfoDetail).length)
    // Waits past the reply, because the query's values would be on screen before it in any case.
    await later(30)
    expect(input('请输入企业全称').value).toBe('经纬织造有限公司')
    expect(input('请输入身份证姓名').value).toBe('冯经纬')
    expect(input('请输入企业全称').disabled).toBe(true)
    // The remark block is expected although auditRemark is empty in the query.
    expect(topPage().querySelector('[data-test="remark"]')).not.toBeNull()
    expect(submitButton()).toBeUndefined()
  })
})

describe('individual form', () => {
  it('a buyer sees no pictures, birth date or fixed phone, yet sends the looked-up birthday and phone', async () => {
    signIn('13800000008')
    await mountApp('/pagesMy/userAuthentication/individualBuyer?tradeCapacity=1')
    // The card number comes from the member lookup, so its arrival shows that the form has been
    // pre-filled.
    await waitFor(() => input('请输入证件号码（必填）').value === '320583198806120019')
    expect(topPage().querySelector('[data-test="slot1"]')).toBeNull()
    expect(topPage().textContent).not.toContain('出生年月')
    expect(topPage().textContent).not.toContain('固定电话')
    // The dot before the @ breaks the e-mail rule, so this submission must stop at the field's
    // message and send nothing.
    await type(input('请输入邮箱'), 'sun.fl@fuliao.cn')
    await tap(submitButton())
    await waitFor(() => topPage().textContent?.includes('请输入正确格式的邮箱'))
    expect(requests.to(URL.korvan_userAccessInfoSubmit)).toEqual([])
    await type(input('请输入邮箱'), 'sun@fuliao.cn')
    await tap(submitButton())
    const d = () => topPage().querySelector<HTMLElement>('.auth-confirm')
    await waitFor(() => !!d() && d()!.style.display !== 'none')
    await tap(d()!.querySelector('.van-dialog__confirm'))
    await waitFor(() => runtime.top?.path === 'pages/my/my')
    // The birthday and phone are sent although the page does not show them, because the body is
    // built from the form's record and not from the visible fields. No region was chosen, so
    // yourArea goes out as "[]".
    expect(requests.to(URL.korvan_userAccessInfoSubmit)[0].body.contactPersonBO).toMatchObject({ birthday: '1988-6-12', tel: '0512-58886666', contactName: '孙辅料', yourArea: '[]' })
    expect(toasts.texts).toContain('提交成功')
  })
})
