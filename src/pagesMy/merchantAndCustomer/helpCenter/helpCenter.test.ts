/*
 * Two kinds of checks share this setup. The help centre tests mount the app on a route, tap
 * through it and read the result from the top page, the runtime's stack and the recorded requests.
 * The picture tests call the QR reader and the picture actions directly, with the platform's calls
 * replaced by spies, so no page is needed. The QR pictures are drawn in memory from a text, which
 * lets a test compare what was read with what was put in.
 */
import { describe, expect, it, vi } from 'vitest'
import QRCode from 'qrcode'
import { URL } from '@/core/api'
import { mountApp, topPage, waitFor } from '../../../../test/app'
import { byText, tap, watchEachTest } from '../../../../test/screen'
import { runtime } from '@/core/runtime/stack'
import { platform } from '@/core/platform'
import { qrFromPixels } from '@/core/platform/qr'
import { handleCode, scanImage } from './pictureActions'

const seen = watchEachTest()
/**
 * Reads the page on top at the moment of the call, so it has to be called again after a tab
 * change.
 */
const titles = () => [...topPage().querySelectorAll('.article .name')].map((e) => e.textContent?.trim())

/** RGBA pixels of a QR code holding `text`, 4 px a module */
function qrPixels(text: string) {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const n = qr.modules.size
  const scale = 4
  const quiet = 4
  // The blank border counts on both sides: a code of 29 modules gives (29 + 8) * 4 = 148 pixels a
  // side.
  const size = (n + quiet * 2) * scale
  // Filling with 255 makes each pixel opaque white, so the loop below writes just the dark modules
  // and leaves their alpha alone.
  const data = new Uint8ClampedArray(size * size * 4).fill(255)
  for (let y = 0; y < n; y++) for (let x = 0; x < n; x++) {
    if (!qr.modules.get(y, x)) continue
    for (let dy = 0; dy < scale; dy++) for (let dx = 0; dx < scale; dx++) {
      // Row times width plus column, times four bytes a pixel. With a size of 148, the first pixel
      // of module 0,0 lies at (16 * 148 + 16) * 4 = 9536.
      const i = (((y + quiet) * scale + dy) * size + (x + quiet) * scale + dx) * 4
      data[i] = data[i + 1] = data[i + 2] = 0
    }
  }
  return { data, size }
}

describe('help centre', () => {
  it('lists the second channel under 热门问题 and the first under 使用指南, and opens articles under their titles', async () => {
    await mountApp('/pagesMy/merchantAndCustomer/helpCenter/helpCenter')
    await waitFor(() => titles().length)
    expect(titles()).toContain('如何联系平台客服？')
    // The order is fixed because loadHelp starts the second channel's request first, then the
    // first channel's, and waits for both together.
    expect(seen.requests.to(URL.my_getInfoArticlesPageList).map((r) => r.body)).toEqual([{ channelId: '7002' }, { channelId: '7001' }])
    await tap(byText(topPage(), '.tab', '使用指南'))
    expect(titles()).toEqual(['新手采购指南', '如何设置常用功能？', '如何申请账期？'])

    await tap(topPage().querySelector('.article'))
    // Waits for the title as well as the path, since the page can be on top before its article's
    // title is set.
    await waitFor(() => runtime.top?.path === 'pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo' && runtime.top.title.value === '新手采购指南')
    expect(runtime.top?.query.articlesId).toBe('910000000000000201')
    await waitFor(() => topPage().querySelector('.content img'))
  })

  it('an article without a title keeps "详情"; the hotline dials at once off Android', async () => {
    await mountApp('/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo?articlesId=910000000000000103')
    await waitFor(() => topPage().querySelector('.content p'))
    expect(runtime.top?.title.value).toBe('详情')

    const dial = vi.spyOn(platform.phone, 'makePhoneCall').mockImplementation(() => undefined)
    await mountApp('/pagesMy/merchantAndCustomer/helpCenter/helpCenter')
    await tap(byText(topPage(), '.svc', '客服热线'))
    expect(dial).toHaveBeenCalledWith('4008206688')
  })

  it('the sign-in page links open the privacy policy and the registration agreement', async () => {
    await mountApp('/login/login')
    await waitFor(() => topPage().querySelector('.agreement .link'))
    await tap(byText(topPage(), '.link', '《隐私政策》'))
    await waitFor(() => runtime.top?.title.value === '隐私政策')
    expect(runtime.top?.query.articlesId).toBe('896134091557183488')
    // The second link is on the sign-in page, so that page must be back on top before byText looks
    // for it.
    runtime.navigateBack()
    await waitFor(() => runtime.top?.path === 'login/login')
    await tap(byText(topPage(), '.link', '《用户注册协议》'))
    await waitFor(() => runtime.top?.title.value === '用户注册协议')
    expect(runtime.top?.query.articlesId).toBe('902638210834399232')
  })
})

describe('picture actions', () => {
  it('reads a QR code from pixels, and finds none in a blank picture', () => {
    const { data, size } = qrPixels('https://www.velno.example/service')
    expect(qrFromPixels(data, size, size)).toBe('https://www.velno.example/service')
    expect(qrFromPixels(new Uint8ClampedArray(64 * 64 * 4).fill(255), 64, 64)).toBe('')
  })

  it.each([
    ['a web address opens outside after a yes', 'https://www.velno.example/a', true, 'open'],
    ['a web address stays shut after a no', 'https://www.velno.example/a', false, ''],
    ['other text is offered for copying', 'javascript:alert(1)', true, 'copy'],
  ])('%s', async (_n, text, yes, outcome) => {
    // The last column names the spy that must be called once; an empty one means neither. The
    // script text takes the copy branch even after a yes, because it is no web address.
    const opened = vi.spyOn(platform.pictures, 'openOutside').mockImplementation(() => undefined)
    const copied = vi.spyOn(platform.phone, 'setClipboardData').mockResolvedValue()
    vi.spyOn(platform.ui, 'showModal').mockResolvedValue({ confirm: yes, cancel: !yes })
    await handleCode(text)
    expect(opened.mock.calls.length).toBe(outcome === 'open' ? 1 : 0)
    expect(copied.mock.calls.length).toBe(outcome === 'copy' ? 1 : 0)
  })

  it('a picture without a code says so; a failed download says nothing', async () => {
    // The answers are used up in order: the first scan gets a picture, the second a rejected
    // download.
    vi.spyOn(platform.pictures, 'download').mockResolvedValueOnce({ status: 200, blob: new Blob(['x']) }).mockRejectedValueOnce(new Error('offline'))
    vi.spyOn(platform.pictures, 'readQr').mockResolvedValue('')
    await scanImage('https://x/a.png')
    expect(seen.toasts.texts).toEqual(['图中没有可识别的二维码'])
    await scanImage('https://x/b.png')
    // The count covers both scans, so staying at 1 shows that the second added no toast.
    expect(seen.toasts.texts).toHaveLength(1)
  })
})
