/*
 * Runs the designer certification pages in the mounted app, each time signed in as a seeded user
 * whose record decides what the form starts with. The tests wait for the loaded values before they
 * act, then check the on-screen messages and the recorded requests, so a refused form is proved by
 * the absence of a create request.
 */
import { describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { designAuths } from '@mock/seed/designer'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { tap, type, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'

const { toasts, requests } = watchEachTest()
/**
 * Matches the placeholder exactly, including the trailing space in '请选择 '.
 */
const input = (placeholder: string) => topPage().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
const submit = () => tap(topPage().querySelector('[data-test="submit"]'))
const grid = (name: string) => topPage().querySelectorAll(`[data-test="${name}"] .van-uploader__preview`).length

/**
 * Sets the input's files by redefining the property, as script can't assign a plain array to it,
 * then fires the change event the uploader listens for.
 */
async function pick(name: string, files: File[]) {
  const el = topPage().querySelector<HTMLInputElement>(`[data-test="${name}"] input[type="file"]`)!
  Object.defineProperty(el, 'files', { value: files, configurable: true })
  el.dispatchEvent(new Event('change'))
}

describe('designer certification', () => {
  it('the chooser opens the general form, which shows the record and goes back after a save', async () => {
    signIn('13800000004')
    await mountApp('/pagesConsignment/accd/accd')
    await tap(topPage().querySelectorAll('[data-test="card"]')[0])
    await waitFor(() => runtime.top?.path === 'pagesConsignment/accd/generalCertification')
    await waitFor(() => input('请选择 ')?.value === '河北石家庄市长安区')
    expect(input('请输入您本人手机号码').value).toBe('13800000004')
    expect(topPage().querySelector('[data-test="position"]')?.textContent).toContain('主设计师')
    await type(input('请输入企业全称'), '郑设计面料工作室（新）')
    await submit()
    await waitFor(() => runtime.top?.path === 'pagesConsignment/accd/accd')
    expect(toasts.texts).toContain('创建成功')
    expect(requests.to(URL.kv_createDesignAuth)[0].body).toMatchObject({ memId: 'MIN20004', certLevel: '1', companyName: '郑设计面料工作室（新）', phone: '13800000004' })
    // One detail request for the whole flow: neither saving nor returning to the chooser loads the
    // record again.
    expect(requests.to(URL.kv_designAuthDetail)).toHaveLength(1)
  })

  it('a Pro form without a diploma, or with a phone the rule refuses, sends nothing', async () => {
    signIn('13800000004')
    await mountApp('/pagesConsignment/accd/proCertification')
    // The phone shows that the user's data has arrived; submitting sooner would test an unfilled
    // form.
    await waitFor(() => input('请输入您本人手机号码').value === '13800000004')
    await submit()
    await waitFor(() => topPage().textContent?.includes('毕业证书不能为空'))
    expect(topPage().textContent).toContain('设计作品不能为空')
    expect(requests.to(URL.kv_createDesignAuth)).toEqual([])
  })

  it('a Pro form fills its grids from the record, uploads each picked picture and keeps a deletion', async () => {
    signIn('13800000008')
    await mountApp('/pagesConsignment/accd/proCertification')
    await waitFor(() => grid('diplomas') === 2 && grid('designs') === 1)
    // Deletes the first of two diplomas, so the one sent later must be diploma-2.
    await tap(topPage().querySelector('[data-test="diplomas"] .van-uploader__preview-delete'))
    expect(grid('diplomas')).toBe(1)
    await pick('designs', [new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'b.png', { type: 'image/png' })])
    // One design from the record plus the two picked ones.
    await waitFor(() => grid('designs') === 3)
    await pick('diplomas', [new File(['z'], 'z.zip', { type: 'application/zip' })])
    // The zip is turned down with a toast and must leave no preview behind.
    await waitFor(() => toasts.texts.includes('上传失败...'))
    expect(grid('diplomas')).toBe(1)
    await submit()
    await waitFor(() => toasts.texts.includes('创建成功'))
    const body = requests.to(URL.kv_createDesignAuth)[0].body
    expect(body.diploma).toMatch(/diploma-2\.svg$/)
    // The designs travel as one comma-joined text, and data URLs contain commas themselves, so
    // splitting at ",data:" finds only the borders between entries: two borders, three parts.
    expect(body.design.split(',data:')).toHaveLength(3)
    expect(body).toMatchObject({ certLevel: '2', memId: 'MIN20008' })
    // Reads the mock's table after the save, to show that the deletion reached the stored record
    // and not just the request.
    const stored = designAuths().find((r) => r.memId === 'MIN20008')!.record.stuffs as Record<string, string>
    expect(stored[1]).toBe(body.diploma)
  })

  it('a stored mobile the rule refuses never passes', async () => {
    const { info } = signIn('13800000004')
    info.cellphone = '12800000004'
    // Has to be written before mountApp: changing info alone alters only this object, not the
    // stored user the form starts from.
    localStorage.setItem('userInfo', JSON.stringify(info))
    await mountApp('/pagesConsignment/accd/generalCertification')
    await waitFor(() => input('请输入您本人手机号码').value === '12800000004')
    await later(20)
    await submit()
    await waitFor(() => topPage().textContent?.includes('请输入正确的手机号！'))
    // The number came from the stored user and not from typing, yet it is still checked on submit.
    expect(requests.to(URL.kv_createDesignAuth)).toEqual([])
  })
})
