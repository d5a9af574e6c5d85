/*
 * Drives the mounted enterprise authentication wizard like a user: typing, picking pictures,
 * stepping on and submitting, with a mocked server answering. Each test opens the page anew, and
 * the small lookup helpers query the top page at every call, so they follow it as it redraws. What
 * happened is read from three places: the toasts shown, the requests recorded by address, and
 * which step is visible. The editing tests swap the picture chooser on the shared platform object,
 * so it has to be put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { dateText } from './record'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { tap, type, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'

const { toasts, requests } = watchEachTest()
/**
 * Read at module load, before `openWizard` puts its own chooser in; taking it later could save the
 * replacement as the original.
 */
const original = platform.pictures
afterEach(() => { platform.pictures = original })

const WIZARD = '/pagesMy/userAuthentication/enterpriseBuyer?tradeCapacity=2&isEdit=1'
const input = (placeholder: string) => topPage().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
/**
 * A step counts as hidden when its inline `display` is `none`, so hidden steps are expected to
 * stay in the page. The step must exist, otherwise this throws; `openWizard` therefore waits for
 * step 0 before returning.
 */
const shown = (n: number) => topPage().querySelector<HTMLElement>(`[data-test="step${n}"]`)!.style.display !== 'none'
const button = (text: string) => [...topPage().querySelectorAll<HTMLButtonElement>('.bar button')].find((b) => b.textContent?.trim() === text)
/**
 * Gives an empty string while the slot has no image, which lets `pictures` poll it without a null
 * check.
 */
const slotSrc = (n: number) => topPage().querySelector(`[data-test="slot${n}"] img`)?.getAttribute('src') ?? ''

async function openWizard(phone = '13800000031') {
  platform.pictures = { ...original, chooseOne: async () => new File(['png'], 'p.png', { type: 'image/png' }) }
  signIn(phone)
  await mountApp(WIZARD)
  await waitFor(() => topPage().querySelector('[data-test="step0"]'))
}

/**
 * Returns right after the tap. The name check is still to be answered, so callers must wait for
 * `shown(1)` before filling in the next step.
 */
async function firstStep(name: string) {
  await type(input('请输入企业全称（必填）'), name)
  await type(input('请输入法定代表人（必填）'), '宋织')
  await tap(button('下一步'))
}

/**
 * Fills the four slots one after another; each must show a local `blob:` or `data:` image before
 * the next is tapped.
 */
async function pictures() {
  for (const n of [1, 2, 3, 4]) {
    await tap(topPage().querySelector(`[data-test="slot${n}"]`))
    await waitFor(() => /^(blob|data):/.test(slotSrc(n)))
  }
}

describe('seller wizard', () => {
  it('stops the first step without a legal person, or on a taken name, before any step moves', async () => {
    await openWizard()
    expect(topPage().querySelector('[data-test="step-title"]')?.textContent).toBe('工商信息')
    await type(input('请输入企业全称（必填）'), '经纬织造有限公司')
    await tap(button('下一步'))
    expect(toasts.texts).toEqual(['请输入法定代表人'])
    // The missing legal person has to stop the step locally: no name query may have gone out yet.
    expect(requests.to(URL.korvan_qryUserAuthInformationByCode)).toEqual([])
    await type(input('请输入法定代表人（必填）'), '冯经纬')
    await tap(button('下一步'))
    await waitFor(() => toasts.texts.includes('该企业已认证!'), 3000)
    expect(requests.to(URL.korvan_qryUserAuthInformationByCode)[0].body).toMatchObject({ checkType: 3, tradeCapacity: '2', accessType: 2, enterpriseName: '经纬织造有限公司' })
    expect(shown(0)).toBe(true)
  })

  it('moves on a second after a free name, and "提交" goes back to the first step that fails', async () => {
    await openWizard()
    const t0 = Date.now()
    await firstStep('宋织家纺有限公司')
    await waitFor(() => shown(1), 3000)
    // The clock started before the typing, so only the lower bound of one second means anything.
    // The wait above allows 3000 ms, which has to stay well over that delay.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(1000)
    expect(topPage().querySelector('[data-test="bank-link"]')?.getAttribute('href')).toMatch(/^https:\/\//)
    await tap(button('下一步'))
    // The bank step is left with its fields empty: "下一步" does not check them here, and the gap
    // only surfaces at "提交" further down.
    expect(shown(2)).toBe(true)
    await type(input('请输入姓名'), '宋织')
    await type(input('请输入证件号码'), '33010219900305123X')
    // Two steps are incomplete now, the first without pictures and the second without a bank
    // account. Landing on step 0 shows that the earliest failing step wins.
    await tap(button('提交'))
    // the first step still lacks its pictures
    await waitFor(() => shown(0))
    expect(toasts.texts).toContain('工商信息必填信息未完善')
    expect(topPage().textContent).toContain('请上传营业执照')
    await pictures()
    await tap(button('下一步'))
    await waitFor(() => shown(1), 3000)
    await tap(button('下一步'))
    await tap(button('提交'))
    await waitFor(() => shown(1))
    expect(toasts.texts.at(-1)).toBe('收款账号必填信息未完善')
    expect(topPage().textContent).toContain('请输入收款银行账号')
    expect(requests.to(URL.korvan_userAccessInfoSubmit)).toEqual([])
  })

  it('a refused submission shows only its message; a complete one ends on the my tab', async () => {
    await openWizard()
    // Pictures come first because `firstStep` ends by tapping on to the next step.
    await pictures()
    await firstStep('宋织家纺有限公司')
    await waitFor(() => shown(1), 3000)
    await type(input('请输入银行卡号（必填）'), '6222020200112233')
    await type(input('请输入银行名称（必填）'), '中国银行')
    await type(input('例：中国银行北京海淀支行（必填）'), '中国银行杭州西湖支行')
    await tap(button('下一步'))
    await tap([...topPage().querySelectorAll('button')].find((b) => b.textContent?.includes('上传授权委托书')))
    await waitFor(() => topPage().querySelector('.letter .stored'))
    await type(input('请输入姓名'), '宋织')
    await type(input('请输入证件号码'), '33010219900305123X')
    // `once` limits the refusal to the first submission; the second one falls through to the
    // regular mock handler and is accepted.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.korvan_userAccessInfoSubmit}`, () => HttpResponse.json({ code: '1', message: '系统维护中' }), { once: true }))
    const dialog = () => topPage().querySelector<HTMLElement>('.auth-confirm')
    // Covers both closed states: the dialog not yet in the page, and present but hidden after an
    // earlier use.
    const open = () => !!dialog() && dialog()!.style.display !== 'none'
    await tap(button('提交'))
    await waitFor(open, 3000)
    await tap(dialog()!.querySelector('.van-dialog__confirm'))
    await waitFor(() => requests.to(URL.korvan_userAccessInfoSubmit).length === 1)
    // A toast that must not appear cannot be waited for, and the request is recorded before its
    // reply is handled. The pause gives a wrong toast or page change time to show up.
    await later(50)
    expect(toasts.texts).not.toContain('提交成功')
    expect(runtime.top?.path).toBe('pagesMy/userAuthentication/enterpriseBuyer')
    // Without this wait the next `waitFor(open)` could be satisfied by the old dialog still
    // closing.
    await waitFor(() => !open())
    await tap(button('提交'))
    await waitFor(open, 3000)
    await tap(dialog()!.querySelector('.van-dialog__confirm'))
    await waitFor(() => runtime.top?.path === 'pages/my/my')
    expect(toasts.texts).toContain('提交成功')
    // Index 1 is the second attempt. Nothing was typed again after the refusal, so a full body
    // also proves that the form kept its values.
    const body = requests.to(URL.korvan_userAccessInfoSubmit)[1].body
    // The test fills in only the legal person among these; the flag, the date and the address text
    // are what the form sends when left untouched.
    expect(body.businessInfoBO).toMatchObject({ longTermFlag: 0, effDate: dateText(new Date()), registerAddress: '[]', legalPerson: '宋织' })
    expect(body.businessInfoBO.capaPictureBO[0].path).toMatch(/^(blob|data):/)
  })

  it('a rejected record opens filled under its remark; a passed one is read only', async () => {
    signIn('13800000005')
    await mountApp(`/pagesMy/userAuthentication/enterpriseBuyer?tradeCapacity=2&isEdit=0&auditId=AU1005&flag=1&auditRemark=`)
    // The fields exist before the stored record arrives, so the wait is on the value; `?.` covers
    // the time before the input itself is there.
    await waitFor(() => input('请输入企业全称（必填）')?.value === '经纬织造有限公司')
    expect(topPage().querySelector('[data-test="remark"]')?.textContent).toContain('审核意见')
    expect(input('请输入企业全称（必填）').disabled).toBe(true)
    await tap(button('下一步'))
    expect(shown(1)).toBe(true)
    await tap(button('下一步'))
    // In read-only mode the button is absent, not just disabled, and the steps moved on without a
    // name query.
    expect(button('提交')).toBeUndefined()
    expect(requests.to(URL.korvan_qryUserAuthInformationByCode)).toEqual([])
  })
})
