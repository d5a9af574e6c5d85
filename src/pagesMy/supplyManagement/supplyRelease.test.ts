/*
 * Runs the posting form in the mounted app, from opening through filling to saving, for new
 * postings and for edits of a draft. `openForm` places the form above the home page, so a return
 * to home marks a finished save. `fillAll` and `pick` supply what a new posting needs, and `saves`
 * shows what reached the save request. Edits are checked on the modify request instead. Replies
 * are refused or held where a test needs a failure or a pending state.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { server } from '@mock/node'
import { postings } from '@mock/api/supplyDemand'
import { CONFIG } from '@/core/config'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import ChooseAddress from '@/components/choose-address/ChooseAddress.vue'
import { mountApp, openPage, topPage, waitFor, later } from '../../../test/app'
import { byText, holdReplies, tap, type, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'
import { weekAhead } from './releaseRules'

const seen = watchEachTest()
const settle = async () => { await later(30); await waitFor(() => true) }
/**
 * Finds inputs and text areas alike by their name, and gives null while the field is not rendered,
 * which is what `openForm` waits on.
 */
const field = (name: string) => topPage().querySelector<HTMLInputElement>(`[name="${name}"]`)
const errors = () => [...topPage().querySelectorAll('.van-field__error-message')].map((e) => e.textContent)
const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], name, { type: 'image/png' })
const saves = () => seen.requests.to(URL.my_saveOrReleaseSupDem)

/**
 * Script cannot put chosen files into a file input by its value, so `files` is defined over it on
 * this element and `change` makes the uploader read it. `configurable` lets a later pick on the
 * same element define it again.
 */
async function pick(files: File[]) {
  const input = topPage().querySelector<HTMLInputElement>('.van-uploader input[type=file]')!
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
  await settle()
}

/**
 * `q` is appended to the path as it stands, so it brings its own "?". The wrapper is returned
 * because `fillAll` needs it to reach the address component.
 */
async function openForm(q: string): Promise<VueWrapper> {
  signInAs('13800000005')
  const app = await mountApp('/pages/home/home')
  await openPage(`/pagesMy/supplyManagement/supplyRelease${q}`)
  await waitFor(() => field('supDemTitle'))
  return app
}

async function fillAll(app: VueWrapper) {
  // the picker opened by itself; its first path is taken
  await waitFor(() => document.querySelector('.van-popup .van-picker__confirm'))
  // Several pickers can be in the document at once, so the right one is found by its title, and
  // the confirm button is then taken from that title's own parent.
  await tap([...document.querySelectorAll<HTMLElement>('.van-picker__title')].find((t) => t.textContent === '选择发布品类')?.parentElement?.querySelector('.van-picker__confirm'))
  // The spaces around the title are deliberate: the save is expected to carry it trimmed.
  await type(field('supDemTitle'), '  新到精梳棉纱 ')
  await type(field('supDemNum'), '10吨')
  await type(field('address'), '柯桥纺织园8号')
  const note = topPage().querySelector<HTMLTextAreaElement>('[name="deltveryNote"]')!
  note.value = '物流配送'
  note.dispatchEvent(new Event('input'))
  // The region is handed over by the component's event instead of by working its popup. The body
  // must then hold the values as a list (330000, 330600, 330603) and the labels joined with "/".
  app.findComponent(ChooseAddress).vm.$emit('change', [{ label: '浙江省', value: '330000' }, { label: '绍兴市', value: '330600' }, { label: '柯桥区', value: '330603' }])
  await tap(field('quotattions'))
  // Confirming without moving the wheel takes the first entry, which the saved body shows as
  // `quotattions: 1`.
  await tap([...document.querySelectorAll<HTMLElement>('.van-picker__title')].find((t) => t.textContent === '报价方式')?.parentElement?.querySelector('.van-picker__confirm'))
  await settle()
}

describe('posting form', () => {
  it('a new supply form: title, labels, defaults, the picker open by itself, a week of validity', async () => {
    await openForm('?type=1')
    expect(runtime.top?.title.value).toBe('供应信息发布')
    expect(topPage().textContent).toContain('供应数量')
    expect(field('region')?.placeholder).toBe('请选择发货地址')
    expect(field('endTime')?.value).toBe(weekAhead())
    expect(field('contactName')?.value).toBe('冯经纬')
    expect(field('contactPhone')?.value).toBe('13800000005')
    expect(field('companyName')?.value).toBe('经纬织造有限公司')
    // The unit and the picker are waited for, unlike the fields above, since they may come after
    // the form's first render. The request checks follow them, when entry 0 is there to read.
    await waitFor(() => topPage().querySelector('.unit')?.textContent === '米')
    await waitFor(() => document.querySelector('.van-picker__title')?.textContent === '选择发布品类')
    expect(seen.requests.to(URL.my_getUccCategoryFromSupplyQry)[0].body).toEqual({ type: '1' })
    // Arrays compare in order, so the sequence of the two keys is fixed here too.
    expect(seen.requests.to(URL.rux_dicConfigQueryData)[0].body).toEqual({ configKeys: ['NEED_QUOTATIONS', 'QUOTATIONS'] })
  })

  // Each refusal is cleared before the next submit, so every step has one new reason to fail. The
  // pauses and uploads add up, hence a limit of 20000 ms in place of Vitest's default of 5000.
  it('refuses in turn: field rules, no picture, no region, an upload in progress; then publishes once', async () => {
    const app = await openForm('?type=1')
    await tap(byText(topPage(), '.submit', '提交'))
    await settle()
    // `arrayContaining` ignores order and tolerates further messages; only the absence of one of
    // these five fails.
    expect(errors()).toEqual(expect.arrayContaining(['发布品类不能为空', '请输入发布标题', '供应数量不能为空', '详细地址不能为空', '报价方式不能为空']))
    expect(saves()).toHaveLength(0)
    await fillAll(app)
    await later(1000)
    await tap(byText(topPage(), '.submit', '提交'))
    await settle()
    expect(seen.toasts.texts).toEqual(['上传图片不能为空!'])

    // two pictures, the second refused: it shows "上传失败" and blocks the save until removed
    let n = 0
    // Returning nothing makes msw try the next matching handler. With three files the counter runs
    // 1, 2, 3: the first and third uploads get the normal reply and only the second is refused.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.rux_uploadAgreementAtta}`, () => (++n === 2 ? HttpResponse.json({ code: '1', message: '文件损坏' }) : undefined)))
    await pick([png('a.png'), png('b.png'), png('c.png')])
    // Both conditions are needed: three previews can already be shown while an upload is still
    // running.
    await waitFor(() => topPage().querySelectorAll('.van-uploader__preview').length === 3 && !topPage().textContent?.includes('上传中'))
    expect(topPage().textContent).toContain('上传失败')
    await later(1000)
    await tap(byText(topPage(), '.submit', '提交'))
    await settle()
    expect(seen.toasts.texts.at(-1)).toBe('有图片上传失败，请删除后再提交')
    // Index 1 is the second preview, the refused upload. Removing it leaves two pictures, the
    // number the saved body must list.
    await tap(topPage().querySelectorAll('.van-uploader__preview-delete')[1])
    await settle()

    await later(1000)
    const submit = byText(topPage(), '.submit', '提交')
    // The two clicks run with nothing awaited between them, so the second comes before any reply
    // to the first. Exactly one save may result.
    submit.click()
    submit.click()
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    expect(saves()).toHaveLength(1)
    const body = saves()[0].body
    expect(body).toMatchObject({
      operType: 1, supDemType: 1, supDemClass: '纱线/棉纱/精梳棉纱', supDemTitle: '新到精梳棉纱', supDemNum: '10吨', supplyUnit: '米',
      supDemAddress: ['330000', '330600', '330603'], supDemAddressStr: '浙江省/绍兴市/柯桥区', supAddressStr: '柯桥纺织园8号',
      quotattions: 1, longTermFlag: 0, endTime: weekAhead(), contactPhone: '13800000005',
    })
    expect(body.stepId).toBe(body.supDemClassId[1])
    expect(body.pictureList).toHaveLength(2)
    // `toMatchObject` cannot show that a key is missing, so this is checked apart: a new posting
    // must not send an id.
    expect('supDemId' in body).toBe(false)
    expect(postings()[0]).toMatchObject({ supDemTitle: '新到精梳棉纱', status: 1, ownerId: '20005' })
  }, 20000)

  it('mode 3 asks for the price; 长期有效 empties and frees the date', async () => {
    await openForm('?type=2')
    expect(runtime.top?.title.value).toBe('需求信息发布')
    expect(field('region')?.placeholder).toBe('请选择收货地址')
    await tap(field('quotattions'))
    // Climbs from the title to its picker, so that the entries and the confirm button below belong
    // to this picker and not to another in the document.
    const picker = [...document.querySelectorAll<HTMLElement>('.van-picker__title')].find((t) => t.textContent === '报价方式')!.closest('.van-picker')!
    const third = picker.querySelectorAll<HTMLElement>('.van-picker-column__item')[2]
    await tap(third)
    await tap(picker.querySelector('.van-picker__confirm'))
    await settle()
    expect(field('quotattions')?.value).toBe('一口价成交')
    expect(field('quoteDealPrice')).toBeTruthy()
    await tap(topPage().querySelector('.long'))
    await settle()
    expect(field('endTime')?.value).toBe('')
    expect(field('endTime')?.disabled).toBe(true)
    // Switching long-term off again must bring back a usable date, the same week ahead that a new
    // form starts with.
    await tap(topPage().querySelector('.long'))
    await settle()
    expect(field('endTime')?.value).toBe(weekAhead())
  })

  it('an edit: the draft loads whole, a refused save keeps the form, the modify key carries the id', async () => {
    await openForm('?type=2&supDemId=SD1033')
    await waitFor(() => field('supDemTitle')?.value === '草稿：求购精梳棉纱')
    expect(document.querySelector('.van-picker__title')?.textContent === '选择发布品类' && document.querySelector('.van-popup')?.checkVisibility?.()).toBeFalsy()
    // This draft has a long-term end: the switch is on and the date field stays empty, yet the
    // save further down must send 9999-12-31 with `longTermFlag` 1.
    expect(topPage().querySelector<HTMLInputElement>('.long input, .long')?.getAttribute('aria-checked')).toBe('true')
    expect(field('endTime')?.value).toBe('')
    expect(topPage().querySelectorAll('.van-uploader__preview')).toHaveLength(1)
    expect(field('region')?.value).toBeTruthy()
    // Refuses only the first save; the repeat reaches the mock's normal handler.
    server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.my_modifyOrReleaseSupDem}`, () => HttpResponse.json({ code: '1', message: '请稍后再试' }), { once: true }))
    await tap(byText(topPage(), '.submit', '提交'))
    await settle()
    expect(runtime.top?.path).toBe('pagesMy/supplyManagement/supplyRelease')
    expect(field('supDemTitle')?.value).toBe('草稿：求购精梳棉纱')
    await later(1000)
    await tap(byText(topPage(), '.submit', '提交'))
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    // Entry 0 is the refused save and entry 1 the repeat, so this shows that the refusal cost the
    // form none of its values.
    const body = seen.requests.to(URL.my_modifyOrReleaseSupDem)[1].body
    expect(body).toMatchObject({ supDemId: 'SD1033', endTime: '9999-12-31', longTermFlag: 1, supDemType: 2 })
    expect(body.detailInfo).toBe('<p>草稿：求购精梳棉纱，质量稳定，欢迎洽谈。</p>')
    expect(seen.requests.to(URL.my_saveOrReleaseSupDem)).toHaveLength(0)
  })

  it('an edit cannot be saved before its posting is in', async () => {
    // The hold must be in place before the form opens, because opening it is what asks for the
    // posting. The form renders without that reply, so submit can be tapped too early.
    const held = holdReplies(URL.my_querySupDemDetails)
    await openForm('?type=1&supDemId=SD1032')
    await tap(byText(topPage(), '.submit', '提交'))
    await settle()
    expect(seen.toasts.texts).toEqual(['供需信息尚未加载，请稍候'])
    expect(seen.requests.to(URL.my_modifyOrReleaseSupDem)).toHaveLength(0)
    held.release()
    // Once released, the reply fills the form that is already open; the refused submit has not
    // spoiled it.
    await waitFor(() => field('supDemTitle')?.value === '草稿：斜纹坯布 待发布')
  })
})
