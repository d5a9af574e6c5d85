/*
 * Runs the personal data page in the mounted app against the mock service and checks three things
 * together: what the cells show, which requests went out and which toasts appeared. Avatar tests
 * replace the platform's picture chooser, since no real one can open here, and some also replace
 * the server's answer to make the upload fail. The sex test saves once, then has the update
 * refused, to show that the page falls back to the saved value.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { mountApp, topPage, waitFor } from '../../../../../test/app'
import { byText, tap, watchEachTest } from '../../../../../test/screen'
import { signInAs } from '../../../../../test/signIn'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { URL } from '@/core/api'
import { CONFIG } from '@/core/config'

const { toasts, requests } = watchEachTest()
const PAGE = '/pagesMy/customer/customerSet/personalInfo/personalInfo'
/**
 * Finds the cell by its title and goes up to the parent, because title and value are siblings
 * inside it.
 */
const value = (title: string) => byText(topPage(), '.van-cell__title', title).parentElement?.querySelector('.van-cell__value')?.textContent?.trim()
const avatarButton = () => topPage().querySelector<HTMLElement>('.avatar')!
const avatarSrc = () => topPage().querySelector<HTMLImageElement>('.avatar img')?.getAttribute('src')

/**
 * Swaps only chooseOne and keeps the other picture functions. The platform object is shared
 * between tests, so the finally step puts the original back even when the run fails; without it
 * later tests would get this picture too.
 */
function withPicture(run: () => Promise<void>) {
  const original = platform.pictures
  platform.pictures = { ...original, chooseOne: async () => new File(['png'], 'me.png', { type: 'image/png' }) }
  return run().finally(() => { platform.pictures = original })
}

/**
 * A handler added with server.use is tried before the earlier ones, so this body replaces the
 * mock's normal upload answer.
 */
const uploadAnswers = (body: Record<string, unknown>) =>
  server.use(http.post(`${CONFIG.PROD_URL}${URL.rux_uploadAgreementAtta}`, () => HttpResponse.json(body)))

describe('personal data', () => {
  it('shows the detail with "-" for empty values, and the mobile leads by whether one is bound', async () => {
    signInAs('liuyun_2026')
    await mountApp(PAGE)
    await waitFor(() => value('用户名') === 'liuyun_2026')
    expect(value('性别')).toBe('-')
    expect(value('手机')).toBe('-')
    expect(value('工号')).toBe('-')
    // No mobile is bound to this account, so the cell leads to authentication.
    await tap(topPage().querySelector('[data-cell="mobile"]'))
    expect(runtime.top?.path).toBe('pagesMy/userAuthentication/userAuthentication')
  })

  it('a new avatar uploads, is saved with the other seven fields, and shows', () => withPicture(async () => {
    signInAs('13800000002')
    await mountApp(PAGE)
    // The detail must be loaded before the avatar is tapped, because the save sends the loaded
    // fields back along with the new picture.
    await waitFor(() => value('性别') === '男')
    await tap(avatarButton())
    await waitFor(() => requests.to(URL.my_updateUserSelf).length)
    const body = requests.to(URL.my_updateUserSelf)[0].body
    expect(body).toMatchObject({ regAccount: 'qinghe_zhoufang', regMobile: '13800000002', sex: '1', workNo: 'QH-0102', officePhone: '0571-86001234' })
    // An object URL and a PNG data URL are both accepted; the next step only needs the image to
    // show the same address that was saved.
    expect(body.headUrl).toMatch(/^(blob:|data:image\/png)/)
    await waitFor(() => avatarSrc() === body.headUrl)
    // Comparing the whole list also proves that a single toast appeared.
    expect(toasts.texts).toEqual(['修改成功'])
    expect(topPage().textContent).not.toContain('上传中...')
  }))

  // The three replies fail at different depths: the outer code, the inner code behind an outer
  // "200", and an empty file list behind two good codes.
  it.each([
    ['a refusal', { code: '1', message: '文件过大' }],
    ['another code', { code: '200', data: { code: '2', message: 'x', data: {} } }],
    ['no file entry', { code: '200', data: { code: '0', message: 'ok', data: { fileList: [] } } }],
  ])('an upload with %s: "系统报错", nothing saved, the mark cleared', (_n, reply) => withPicture(async () => {
    signInAs('13800000002')
    uploadAnswers(reply)
    await mountApp(PAGE)
    await tap(avatarButton())
    // The mark is also absent before the upload starts, so the wait demands in addition that the
    // upload request has been seen.
    await waitFor(() => !topPage().textContent?.includes('上传中...') && requests.seen.some((r) => r.path === URL.rux_uploadAgreementAtta))
    await waitFor(() => toasts.texts.length)
    expect(toasts.texts).toEqual(['系统报错'])
    expect(requests.to(URL.my_updateUserSelf)).toHaveLength(0)
  }))

  it('an unanswered upload clears the mark too', () => withPicture(async () => {
    signInAs('13800000002')
    // HttpResponse.error() acts as a network failure, so there is no reply body to read at all.
    server.use(http.post(`${CONFIG.PROD_URL}${URL.rux_uploadAgreementAtta}`, () => HttpResponse.error()))
    await mountApp(PAGE)
    await tap(avatarButton())
    await waitFor(() => !topPage().textContent?.includes('上传中...'))
    expect(requests.to(URL.my_updateUserSelf)).toHaveLength(0)
  }))

  it('sex: the pick is saved and stays; a refused update shows the saved sex again', async () => {
    signInAs('13800000002')
    await mountApp(PAGE)
    await waitFor(() => value('性别') === '男')
    // Opens the picker from the cell, taps the named item and confirms; it does not wait for the
    // save, so the caller has to.
    const pick = async (name: string) => {
      await tap(topPage().querySelector('[data-cell="sex"]'))
      await tap(byText(document.body, '.van-picker-column__item', name))
      await tap(document.querySelector('.van-picker__confirm'))
    }
    await pick('女')
    await waitFor(() => requests.to(URL.my_updateUserSelf).length)
    // The picker sends the number 2, whereas an untouched sex goes back as the loaded text, such
    // as "1" in the avatar test.
    expect(requests.to(URL.my_updateUserSelf)[0].body.sex).toBe(2)
    await waitFor(() => toasts.texts.includes('修改成功'))
    expect(value('性别')).toBe('女')

    // From here on the update is refused, while the saved sex is still 女 from the first pick.
    server.use(http.post(`${CONFIG.PROD_URL}${URL.my_updateUserSelf}`, () => HttpResponse.json({ code: '1', message: '稍后再试' })))
    await pick('男')
    // The cell already reads 女 before this pick, so without waiting for the second request the
    // next wait could pass too early.
    await waitFor(() => requests.to(URL.my_updateUserSelf).length === 2)
    await waitFor(() => value('性别') === '女')
  })
})
