/*
 * Drives the complaint page inside the mounted app, with msw answering its requests, and judges it
 * by what a user and the backend would see: field errors, toasts, the page on top and the recorded
 * request bodies. The helpers find fields by their label, type or pick files through DOM events,
 * and choose a type from the action sheet. Each test signs in before mounting and waits for the
 * type field before touching the form.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'
import { runtime } from '@/core/runtime/stack'
import { complaintTable } from '@mock/seed/support'

const seen = watchEachTest()
const PAGE = '/pagesMy/complaint/myComplaint'

/**
 * The label must match exactly after trimming. The cast hides that find gives undefined when the
 * field is not rendered, and the tests use that by waiting on field(...) until it appears.
 */
const field = (label: string) => [...topPage().querySelectorAll<HTMLElement>('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label) as HTMLElement
const input = (label: string) => field(label).querySelector('input, textarea') as HTMLInputElement
const errorOf = (label: string) => field(label)?.querySelector('.van-field__error-message')?.textContent ?? ''

/**
 * Setting value from script fires no event, so the input event is dispatched by hand for the page
 * to notice. The last wait is already true and serves to yield once before the caller reads the
 * field back.
 */
async function typeInto(label: string, v: string) {
  const el = input(label)
  el.value = v
  el.dispatchEvent(new Event('input'))
  await waitFor(() => true)
}

async function pick(...names: string[]) {
  const el = topPage().querySelector('.van-uploader input[type=file]') as HTMLInputElement
  const files = names.map((n) => new File([new Uint8Array([137, 80, 78, 71])], n, { type: 'image/png' }))
  // A file input does not accept a plain array through its files setter, so the property is
  // shadowed on the element. It has to be configurable, or a second pick on the same element would
  // throw.
  Object.defineProperty(el, 'files', { configurable: true, value: files })
  el.dispatchEvent(new Event('change'))
}

async function chooseType(name: string) {
  await tap(input('投诉类型'))
  // The action sheet is looked up in the whole document, not within the top page, and its items
  // exist only once it has opened.
  await waitFor(() => document.querySelector('.van-action-sheet__item'))
  await tap(byText(document.body, '.van-action-sheet__name', name))
}

describe('complaint form', () => {
  it('filters the description as typed and checks every rule on 提交', async () => {
    signIn('20002')
    await mountApp(PAGE)
    await waitFor(() => field('投诉类型'))
    await typeInto('投诉描述', '色差-严重：（布面）')
    // The typed text has ten characters and the cleaned one six, so the length error on blur also
    // proves that the rule sees the cleaned text.
    expect(input('投诉描述').value).toBe('色差严重布面')
    input('投诉描述').dispatchEvent(new Event('blur'))
    await waitFor(() => errorOf('投诉描述') === '请输入不少于10字的描述')

    await tap(byText(topPage(), 'button', '提交'))
    await waitFor(() => errorOf('投诉类型') === '投诉类型不能为空')
    expect(seen.requests.to(URL.kv_submitComplain)).toHaveLength(0)

    // named: the contact is checked on leaving the field and again on 提交
    await tap(byText(topPage(), '.opt', '否'))
    await waitFor(() => field('联系方式'))
    // Ten digits give "invalid-length", the one contact result that toasts on leaving the field.
    await typeInto('联系方式', '1391234567')
    input('联系方式').dispatchEvent(new Event('blur'))
    await waitFor(() => seen.toasts.texts.includes('请输入正确手机号'))
    await typeInto('联系方式', '12912345678')
    input('联系方式').dispatchEvent(new Event('blur'))
    await chooseType('物流投诉')
    await typeInto('投诉描述', '外包装破损，部分布匹受潮发霉')
    // The ten-digit number already raised this same toast. Without emptying the list the next wait
    // would pass at once and prove nothing about 提交.
    seen.toasts.texts.length = 0
    await tap(byText(topPage(), 'button', '提交'))
    await waitFor(() => seen.toasts.texts.includes('请输入正确手机号'))
    expect(seen.requests.to(URL.kv_submitComplain)).toHaveLength(0)
  })

  it('takes a description of any length, with no counter', async () => {
    signIn('20002')
    await mountApp(PAGE)
    await waitFor(() => field('投诉类型'))
    // Four characters repeated 150 times make 600, far above the minimum of ten.
    const long = '布面色差'.repeat(150)
    await typeInto('投诉描述', long)
    expect(input('投诉描述').value).toBe(long)
    expect(input('投诉描述').hasAttribute('maxlength')).toBe(false)
    expect(field('投诉描述').querySelector('.van-field__word-limit')).toBeNull()
  })

  it('sends the type, the description, two pictures and the mobile, then lands on 我的', async () => {
    signIn('20002')
    await mountApp(PAGE)
    await waitFor(() => field('投诉类型'))
    await chooseType('质量投诉')
    await typeInto('投诉描述', '斜纹布色差明显请核实处理')
    await pick('a.png', 'b.png')
    // Two previews alone are not enough: the mask covers a picture that is still uploading, and 提交
    // is refused until it has gone.
    await waitFor(() => topPage().querySelectorAll('.van-uploader__preview').length === 2 && !topPage().querySelector('.van-uploader__mask'))
    await tap(byText(topPage(), '.opt', '否'))
    // The name field is waited for because it appears after choosing to be named.
    await waitFor(() => field('姓名'))
    await typeInto('姓名', '周纺')
    await typeInto('联系方式', '13912345678')
    await tap(byText(topPage(), 'button', '提交'))
    await waitFor(() => runtime.top?.path === 'pages/my/my')
    const [sent] = seen.requests.to(URL.kv_submitComplain)
    expect(sent.body).toMatchObject({ complaintType: '1', complaintTypeStr: '质量投诉', complaintDesc: '斜纹布色差明显请核实处理', isAnonymous: 0, linkWay: '13912345678', complaintPerName: '周纺' })
    expect(sent.body.complaintFile).toHaveLength(2)
    // The path is the url returned by the upload, which the mock backend gives as a data URL.
    expect(sent.body.complaintFile[0].path).toMatch(/^data:image\/png;base64,/)
    expect(seen.toasts.texts).toContain('提交成功')
    // The mock table is read as well, to show that the complaint was stored and sits first.
    expect(complaintTable()[0]).toMatchObject({ complaintDesc: '斜纹布色差明显请核实处理', linkWay: '13912345678' })
  })

  it('an upload in flight blocks 提交; a failed one is marked and never sent; anonymous sends no contact', async () => {
    signIn('20002')
    let fail = false
    // Returning undefined lets msw pass the request on to the next matching handler, so the normal
    // upload mock still answers after the 150 ms delay. That delay keeps the picture in flight
    // long enough for 提交 to be tapped.
    server.use(http.post(`${CONFIG.PROD_URL}${URL.rux_uploadAgreementAtta}`, async () => {
      await delay(fail ? 0 : 150)
      return fail ? HttpResponse.json({ code: '1', message: '文件过大' }) : undefined
    }))
    await mountApp(PAGE)
    await waitFor(() => field('投诉类型'))
    await chooseType('其他投诉')
    await typeInto('投诉描述', '平台页面打不开请尽快修复')
    await pick('slow.png')
    await waitFor(() => topPage().querySelector('.van-uploader__mask'))
    await tap(byText(topPage(), 'button', '提交'))
    await waitFor(() => seen.toasts.texts.includes('图片上传中，请稍候'))
    expect(seen.requests.to(URL.kv_submitComplain)).toHaveLength(0)
    await waitFor(() => !topPage().querySelector('.van-uploader__mask'), 3000)
    // The handler reads fail again after its delay, so the flag may be flipped only once the first
    // upload has finished; earlier, slow.png would fail too.
    fail = true
    await pick('bad.png')
    await waitFor(() => topPage().querySelector('.van-uploader__mask-message')?.textContent === '上传失败')
    await tap(byText(topPage(), 'button', '提交'))
    await waitFor(() => seen.requests.to(URL.kv_submitComplain).length === 1)
    const body = seen.requests.to(URL.kv_submitComplain)[0].body
    expect(body).toMatchObject({ isAnonymous: 1, linkWay: '', complaintType: '5' })
    expect(body).not.toHaveProperty('complaintPerName')
    // Two pictures were picked, but only slow.png was stored, so one entry is sent.
    expect(body.complaintFile).toHaveLength(1)
  })
})
