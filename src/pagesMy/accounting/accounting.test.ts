/*
 * Follows an account-period application through the mounted app: the face verification in an
 * iframe, then the agreement page with its attachments, submission and form download. The tests
 * play the framed page by dispatching message events and report its result to the demo backend
 * themselves. That report has to precede the end message, because the end message makes the page
 * ask the backend for the verdict. Recorded requests, toasts and the path on top show the outcome.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { http } from '@/core/http/facade'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { tap, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'
import { FAULTS, answerWith } from '../../../test/faults'
import { FACE_UNAVAILABLE } from './face'

const { toasts, requests } = watchEachTest()
const original = platform.pictures
// The platform object is shared by the tests, so a replaced picture function would leak into the
// next one without this.
afterEach(() => { platform.pictures = original })

const frame = () => topPage().querySelector<HTMLIFrameElement>('iframe')!
/** A message as the page in the frame (or another window) posts it. */
function post(data: unknown, source: Window | null = frame().contentWindow) {
  // A hand-made event lets the test choose the sending window. The default source is looked up at
  // each call, so it is the frame present at that time.
  window.dispatchEvent(new MessageEvent('message', { data, source, origin: location.origin }))
}
/**
 * Tells the demo backend how the verification with this id ended, which the page in the frame
 * would otherwise do.
 */
const demoReport = (certifyId: string, result: string) => fetch(`${CONFIG.PROD_URL}demo/face/verify`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ certifyId, result }) })

/**
 * Enters through the application page's button instead of mounting the face page directly, and
 * returns once the frame exists so that messages have a source.
 */
async function openFace(phone: string) {
  signIn(phone)
  await mountApp('/pagesMy/accounting/application')
  await tap(topPage().querySelector('[data-test="apply"]'))
  await waitFor(() => runtime.top?.path === 'pagesMy/accounting/faceWebview')
  await waitFor(() => topPage().querySelector('iframe'))
}

/** Starts a verification in the frame and returns its id. */
async function started(): Promise<string> {
  // An empty object is enough to start: it is truthy and becomes the text '{}'.
  post({ metaInfo: {} })
  await waitFor(() => /static\/demo\/face\.html/.test(frame().getAttribute('src') ?? ''))
  // The global class is named in full because URL is the imported table of API paths here.
  return new globalThis.URL(frame().src).searchParams.get('certifyId')!
}

describe('face verification', () => {
  it('relays the device data, ignores foreign windows and an early end, and opens the agreement on a pass', async () => {
    await openFace('13800000006')
    expect(frame().getAttribute('src')).toMatch(/hybrid\/html\/aliFace\.html$/)
    // An end message before any start has no verification id to ask about, so it must have no
    // effect.
    post([{ action: 'FaceCheckOk' }])
    // Valid device data, but sent by the app's own window instead of the frame, so it must not
    // start anything.
    post({ metaInfo: { ua: 'x' } }, window)
    // Gives a wrongly sent request time to be recorded before the list is compared with an empty
    // one.
    await later(30)
    expect([...requests.to(URL.kv_initFaceVerify), ...requests.to(URL.kv_describeFaceVerify)]).toEqual([])
    const id = await started()
    expect(requests.to(URL.kv_initFaceVerify)[0].body).toEqual({ metaInfo: '{}', returnUrl: `${CONFIG.PROD_URL}korvan/common/communal/noauth/FaceReturn` })
    await demoReport(id, 'pass')
    // Sent as a bare object, while the early end above was a list. readFaceMessage answers 'none'
    // to anything but a list, so the page has to wrap it first.
    post({ action: 'FaceCheckOk' })
    await waitFor(() => runtime.top?.path === 'pagesMy/accounting/agreement')
    expect(toasts.texts).toContain('认证成功')
    // Comparing the whole list also proves that the verdict was asked for once, with the id taken
    // from the frame's address.
    expect(requests.to(URL.kv_describeFaceVerify)).toEqual([{ path: URL.kv_describeFaceVerify, body: { certifyId: id } }])
  })

  // Both endings lead to the same place, as verdictOf knows just one passing combination and calls
  // other readable results failed.
  it.each(['fail', 'error'])('a verification ending in "%s" fails to the my tab', async (result) => {
    await openFace('13800000006')
    await demoReport(await started(), result)
    post({ action: 'FaceCheckOk' })
    await waitFor(() => runtime.top?.path === 'pages/my/my')
    expect(toasts.texts).toContain('认证失败')
  })

  it.each(FAULTS)('a start answered by %s ends on the my tab with the reason', async (fault) => {
    await openFace('13800000006')
    // The fault is set before the device data is posted, since that message triggers the start
    // request.
    answerWith(URL.kv_initFaceVerify, fault)
    post({ metaInfo: { a: 1 } })
    await waitFor(() => runtime.top?.path === 'pages/my/my')
    // a refusal's own message is the call layer's toast; anything else gets the page's
    expect(toasts.texts.includes(FACE_UNAVAILABLE)).toBe(fault !== 'refusal')
    // One request means that a failed start is not repeated.
    expect(requests.to(URL.kv_initFaceVerify)).toHaveLength(1)
  })

  it('never shows an address that is not a web address', async () => {
    // startedVerification accepts any non-empty text as an address, so this reply gets past it and
    // is stopped by the address check.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.kv_initFaceVerify}`, () => HttpResponse.json({ code: '200', data: { code: '0', data: { body: { resultObject: { certifyId: 'c1', certifyUrl: 'javascript:alert(1)' } } } } })))
    await openFace('13800000006')
    post({ metaInfo: { a: 1 } })
    await waitFor(() => requests.to(URL.kv_initFaceVerify).length)
    await later(30)
    // The frame still shows its first page, so the refused address was not loaded.
    expect(frame().getAttribute('src')).toMatch(/aliFace\.html$/)
    post({ action: 'FaceCheckOk' })
    await later(30)
    // The id 'c1' of the refused start is not used either: a later end message asks for no
    // verdict.
    expect(requests.to(URL.kv_describeFaceVerify)).toEqual([])
  })
})

describe('account-period agreement', () => {
  it.each([['13800000002', '通过'], ['13800000003', '驳回']])('%s sees the state of its application', async (phone, text) => {
    signIn(phone)
    await mountApp('/pagesMy/accounting/agreement')
    await waitFor(() => topPage().querySelector('[data-test="state"]'))
    expect(topPage().textContent).toContain(`您的账期申请状态为:${text}`)
    // An existing application, even a rejected one, leaves no submit button.
    expect(topPage().querySelector('[data-test="submit"]')).toBeNull()
  })

  it('a member without an id gets the form and no state query', async () => {
    const { info } = signIn('13800000006')
    delete info.memIdIn
    // The changed record is stored before mounting, so that the page starts with a member who has
    // no id.
    localStorage.setItem('userInfo', JSON.stringify(info))
    await mountApp('/pagesMy/accounting/agreement')
    await waitFor(() => topPage().querySelector('[data-test="submit"]'))
    expect(requests.to(URL.kv_qryAccountPeriodDetails)).toEqual([])
  })

  it('keeps the attachments in order, refuses an empty list, and submits after a passed verification', async () => {
    // Stands in for the file chooser, which a test cannot operate; the other picture functions
    // stay as they were.
    platform.pictures = { ...original, chooseDocument: async () => new File(['pdf'], 'a.pdf', { type: 'application/pdf' }) }
    let n = 0
    server.use(mswHttp.post(CONFIG.UPLOAD_URL, () => {
      // Numbering the uploads gives each attachment its own name and address, which makes order
      // and removal visible.
      n += 1
      return HttpResponse.json({ code: 0, data: { fileList: [{ url: `https://files.example/${n}.pdf`, name: `申请表${n}.pdf` }] } })
    }))
    signIn('13800000006')
    // a verification passed in this run, as the face page leaves it
    const r = (await http.post(URL.kv_initFaceVerify, { metaInfo: '{}', returnUrl: 'https://x/' })) as any
    const id = r.data.body.resultObject.certifyId
    await demoReport(id, 'pass')
    await http.post(URL.kv_describeFaceVerify, { certifyId: id })
    await mountApp('/pagesMy/accounting/agreement')
    await waitFor(() => topPage().querySelector('[data-test="submit"]'))
    await tap(topPage().querySelector('[data-test="submit"]'))
    expect(toasts.texts).toContain('请上传企业客户账期申请表附件，加盖公章')
    for (const k of [1, 2, 3]) {
      await tap(topPage().querySelector('[data-test="upload"]'))
      // Waiting for each attachment before the next tap keeps the uploads apart, so the k-th row
      // holds file k.
      await waitFor(() => topPage().querySelectorAll('[data-test="attachment"]').length === k)
    }
    // Index 1 is the second attachment; files 1 and 3 must remain in that order.
    await tap(topPage().querySelectorAll('[data-test="attachment"] .x')[1])
    expect([...topPage().querySelectorAll('[data-test="attachment"] .name')].map((e) => e.textContent)).toEqual(['申请表1.pdf', '申请表3.pdf'])
    await tap(topPage().querySelector('[data-test="submit"]'))
    await waitFor(() => toasts.texts.includes('提交成功,审核中'))
    // a second tap while the success shows files nothing
    await tap(topPage().querySelector('[data-test="submit"]'))
    // The page stays a moment after the success message, so this wait gets a longer limit.
    await waitFor(() => runtime.top?.path === 'pages/my/my', 3000)
    expect(requests.to(URL.kv_addAccountPeriod)).toHaveLength(1)
    expect(toasts.texts).not.toContain('贵企业已提交过账期申请')
    // The uploaded url and name go out as accessoryUrl and accessoryName, without the removed
    // file.
    expect(requests.to(URL.kv_addAccountPeriod)[0].body).toEqual({
      orgIdWeb: 'OIN20006',
      applicationAttachment: [{ accessoryUrl: 'https://files.example/1.pdf', accessoryName: '申请表1.pdf' }, { accessoryUrl: 'https://files.example/3.pdf', accessoryName: '申请表3.pdf' }],
    })
    await mountApp('/pagesMy/accounting/agreement')
    await waitFor(() => topPage().textContent?.includes('您的账期申请状态为:申请中'))
  })

  it('a refused application shows only its message and stays', async () => {
    platform.pictures = { ...original, chooseDocument: async () => new File(['pdf'], 'a.pdf', { type: 'application/pdf' }) }
    signIn('13800000006')
    // Unlike the test before, no verification is passed first, and the submission is refused.
    await mountApp('/pagesMy/accounting/agreement')
    await waitFor(() => topPage().querySelector('[data-test="submit"]'))
    await tap(topPage().querySelector('[data-test="upload"]'))
    await waitFor(() => topPage().querySelector('[data-test="attachment"]'))
    await tap(topPage().querySelector('[data-test="submit"]'))
    await waitFor(() => requests.to(URL.kv_addAccountPeriod).length)
    // Long enough for a wrong success message or a move to another page to appear.
    await later(1200)
    expect(toasts.texts).not.toContain('提交成功,审核中')
    expect(runtime.top?.path).toBe('pagesMy/accounting/agreement')
  })

  it('downloads the form as a document; a missing file says "下载失败"', async () => {
    const opened: string[] = []
    // Records the file name instead of opening a viewer; void discards the number that push
    // returns.
    platform.pictures = { ...original, openDocument: async (_f, name) => void opened.push(name ?? '') }
    signIn('13800000006')
    await mountApp('/pagesMy/accounting/agreement')
    await waitFor(() => topPage().querySelector('[data-test="download"]'))
    await tap(topPage().querySelector('[data-test="download"]'))
    await waitFor(() => opened.length === 1)
    expect(opened).toEqual(['企业客户账期申请表.docx'])
    // From here the download answers 404, which downloadForm turns into an error because the
    // status is not 200.
    server.use(mswHttp.get(`${CONFIG.PROD_URL}downloadFile/*`, () => HttpResponse.json({}, { status: 404 })))
    await tap(topPage().querySelector('[data-test="download"]'))
    await waitFor(() => toasts.texts.includes('下载失败'))
    expect(opened).toHaveLength(1)
    // A removed overlay counts as hidden as well; one still shown would have an empty display
    // value and fail.
    expect(topPage().querySelector<HTMLElement>('[data-test="overlay"]')?.style.display ?? 'none').toBe('none')
  })
})
