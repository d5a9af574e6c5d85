/*
 * Drives the shipping page through its screen, from the seller's list to the finished shipment,
 * with a mock server and seeded orders behind it. Each test signs in, mounts the app, opens the
 * list and goes on to the shipping page of one seeded order. From there it taps and types in the
 * real elements, then checks the toasts, the request body, the page reached and the seed data that
 * the shipment changed. Tests that upload replace the document chooser and the upload reply.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { URL } from '@/core/api'
import { CONFIG } from '@/core/config'
import { runtime } from '@/core/runtime/stack'
import { platform } from '@/core/platform'
import { orders, SELLER_FIXED } from '@mock/seed/orders'
import { shipmentsOf } from '@mock/seed/shipments'
import { mountApp, openPage, topPage, waitFor, later } from '../../../test/app'
import { byText, tap, type, watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'

const { toasts, requests } = watchEachTest()
// Loading both pages up front keeps the import time out of the waits inside the tests; the hook
// gets 30 seconds for it.
beforeAll(async () => { await Promise.all([import('./sendOrder.vue'), import('./mallOrder.vue')]) }, 30000)
const original = platform.pictures
// Tests put their own chooser on the shared platform object, so the real one must return after
// each of them, also when a test fails.
afterEach(() => { platform.pictures = original })

/**
 * Looks the order up again at each call, so a check after shipping sees the state at that moment.
 */
const row = (sv: string) => orders().find((o) => o.saleVoucherId === sv)!
/**
 * Queries the page anew each time, because elements held from before a redraw may no longer be the
 * ones on screen.
 */
const items = () => [...topPage().querySelectorAll<HTMLElement>('.sd-item')]
const ticks = () => items().map((i) => !!i.querySelector('.van-checkbox__icon--checked'))
const allBox = () => topPage().querySelector<HTMLElement>('.sd-all')!
const submitButton = () => topPage().querySelector<HTMLButtonElement>('.sd-submit')!
/**
 * Searched in the whole document and not within the top page, so it does not depend on where the
 * popup is attached.
 */
const popup = () => document.querySelector<HTMLElement>('.sd-popup')!
const field = (name: string) => popup().querySelector<HTMLInputElement>(`input[name="${name}"]`)

async function openShip(sv: string): Promise<void> {
  signInAs('13800000005')
  await mountApp()
  await openPage('/pagesOrder/mallOrder/mallOrder')
  const o = row(sv)
  // Builds the same address as the 发货 button, with the sale number under the name
  // purchaseVoucherNo.
  runtime.navigateTo(`/pagesOrder/mallOrder/sendOrder?orderId=${o.orderId}&purchaseVoucherNo=${o.saleVoucherNo}&saleVoucherId=${sv}`)
  // The path alone does not show that the order has been loaded, so the items must be there too
  // before a test may touch them.
  await waitFor(() => runtime.top?.path === 'pagesOrder/mallOrder/sendOrder' && items().length > 0)
}

/**
 * Confirms whichever picker is open without turning it, so the option it opened on is taken.
 * Hidden popups can stay in the document, so the visible one is found by its display style and by
 * having a picker inside. It ends once the form popup is on screen.
 */
async function confirmVisiblePicker(): Promise<void> {
  await waitFor(() => [...document.querySelectorAll<HTMLElement>('.van-popup')].some((p) => p.style.display !== 'none' && p.querySelector('.van-picker')))
  const shown = [...document.querySelectorAll<HTMLElement>('.van-popup')].find((p) => p.style.display !== 'none' && p.querySelector('.van-picker'))!
  await tap(shown.querySelector('.van-picker__confirm'))
  await waitFor(() => popup() && popup().style.display !== 'none')
}

describe('shipping', () => {
  it('an item of 10 with 4 sent starts at 6 with "+" off; typed counts are held to 1 … 6; ticks and select-all follow each other', async () => {
    await openShip(SELLER_FIXED.partlySent)
    const first = items()[0]
    const box = first.querySelector<HTMLInputElement>('.sd-count')!
    expect(box.value).toBe('6')
    expect(first.querySelector<HTMLButtonElement>('.sd-plus')!.disabled).toBe(true)
    await type(box, '9')
    // The change event is sent by hand after the typing, and the messages and corrected counts are
    // awaited only after it.
    box.dispatchEvent(new Event('change'))
    await waitFor(() => toasts.texts.includes('不能大于采购数量'))
    expect(box.value).toBe('6')
    await type(box, '0')
    box.dispatchEvent(new Event('change'))
    await waitFor(() => toasts.texts.includes('不能小于1'))
    await waitFor(() => box.value === '1')
    expect(first.querySelector<HTMLButtonElement>('.sd-minus')!.disabled).toBe(true)
    // At 1 "-" is off and "+" works again, since 1 is below the remaining 6; one tap gives 2.
    await tap(first.querySelector('.sd-plus'))
    expect(box.value).toBe('2')

    expect(submitButton().disabled).toBe(true)
    await tap(items()[0].querySelector('.van-checkbox'))
    expect(allBox().querySelector('.van-checkbox__icon--checked')).toBeNull()
    expect(submitButton().disabled).toBe(false)
    // Ticking the second of the two items must switch select-all on by itself, and unticking the
    // first must switch it off again.
    await tap(items()[1].querySelector('.van-checkbox'))
    expect(allBox().querySelector('.van-checkbox__icon--checked')).not.toBeNull()
    await tap(items()[0].querySelector('.van-checkbox'))
    expect(allBox().querySelector('.van-checkbox__icon--checked')).toBeNull()
    await tap(allBox())
    expect(ticks()).toEqual([true, true])
    await tap(allBox())
    expect(ticks()).toEqual([false, false])
    expect(submitButton().disabled).toBe(true)
  })

  it('checks the form, carries the ticked counts and the attachments left, and ends on the list at tab 3', async () => {
    // Numbers the uploads so that every file has its own name and address; without that, removing
    // the wrong one would go unnoticed.
    let n = 0
    server.use(mswHttp.post(CONFIG.UPLOAD_URL, () => {
      n += 1
      return HttpResponse.json({ code: 0, message: '', data: { fileList: [{ url: `https://files.example/doc${n}.pdf`, name: `签收单${n}.pdf` }] } })
    }))
    // Only the document chooser is replaced; the other picture functions stay as they were.
    platform.pictures = { ...original, chooseDocument: async () => new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }) }
    const sv = SELLER_FIXED.partlySent
    await openShip(sv)
    await tap(items()[0].querySelector('.van-checkbox'))
    // Lowers the first item from 6 to 5, which is the count expected in the request below.
    await tap(items()[0].querySelector('.sd-minus'))
    await tap(submitButton())
    await waitFor(() => popup()?.style.display !== 'none')
    expect(popup().querySelector('.sd-popup-title')?.textContent?.trim()).toBe('发货信息：')
    await tap(byText(popup(), '.van-button', '确认发货'))
    // Both messages have to stand in the form at once, and the check after it makes sure that an
    // incomplete form sends nothing.
    await waitFor(() => popup().textContent?.includes('请选择执行单位') && popup().textContent?.includes('请输入联系人电话'))
    expect(requests.to(URL.order_deliverGoods)).toHaveLength(0)

    await tap(field('shipCompanyName'))
    await confirmVisiblePicker()
    expect(field('shipCompanyName')!.value).toBe('顺丰速运')
    await tap(field('deliveryTime'))
    await confirmVisiblePicker()
    await tap(field('estimatedArrivalTime'))
    await confirmVisiblePicker()
    const today = new Date()
    // Built from the local date parts, since toISOString gives the UTC day, which can differ from
    // the day on the user's calendar.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    expect(field('deliveryTime')!.value).toBe(day)
    expect(popup().querySelector('.sd-popup-title')?.textContent?.trim()).toBe(`发货信息：${day}`)
    await type(field('shipId'), 'SF2026123001')
    await type(field('processName'), '冯经纬')
    // Eleven digits long but starting with 128, so it is the form of the number that fails and not
    // its length.
    await type(field('processPhone'), '12800000005')
    await tap(byText(popup(), '.van-button', '确认发货'))
    await waitFor(() => popup().textContent?.includes('请输入正确的手机号'))
    await type(field('processPhone'), '13800000005')

    for (let i = 0; i < 3; i++) {
      await tap(byText(popup(), '.van-button', '附件上传'))
      // Waits for each file to be listed before the next tap, so the uploads finish in order and
      // keep the numbers 1, 2 and 3.
      await waitFor(() => popup().querySelectorAll('.sd-file').length === i + 1)
    }
    // Index 1 is the middle file, so files 1 and 3 must remain, in that order, both on screen and
    // in the request.
    await tap(popup().querySelectorAll('.sd-file-x')[1] as HTMLElement)
    expect([...popup().querySelectorAll('.sd-file-name')].map((e) => e.textContent)).toEqual(['签收单1.pdf', '签收单3.pdf'])

    await tap(byText(popup(), '.van-button', '确认发货'))
    await waitFor(() => requests.to(URL.order_deliverGoods).length === 1)
    // Compares the whole body, so an unexpected extra field fails as well. The unticked second
    // item must be missing, and the carrier is sent both as an id and as a name.
    expect(requests.to(URL.order_deliverGoods)[0].body).toEqual({
      orderId: row(sv).orderId, saleVoucherId: sv, processName: '冯经纬', processPhone: '13800000005', shipId: 'SF2026123001',
      deliveryTime: day, estimatedArrivalTime: day, shipCompanyId: '1', logisticsExecutionUnit: '顺丰速运', transportMode: '',
      pebAccessoryReqBOList: [
        { accessoryName: '签收单1.pdf', accessoryUrl: 'https://files.example/doc1.pdf' },
        { accessoryName: '签收单3.pdf', accessoryUrl: 'https://files.example/doc3.pdf' },
      ],
      pebProcessOrderCountBOList: [{ ordItemId: row(sv).items![0].orderItemId, processCount: 5 }],
    })
    await waitFor(() => toasts.texts.includes('发货成功'), 4000)
    await waitFor(() => runtime.top?.path === 'pagesOrder/mallOrder/mallOrder' && runtime.top.query.actTab === '3')
    expect(shipmentsOf(sv).at(-1)?.lines).toEqual([{ ordItemId: row(sv).items![0].orderItemId, sendCount: 5, acceptanceCount: 0 }])
    // 4 sent before and 5 now make 9 of 10, so the order stays in the state that still offers 发货.
    expect(row(sv).orderState).toBe('1152')
  })

  it('an upload the store refuses shows its message and adds nothing', async () => {
    // The refusal comes as code 1 in the body of a normal HTTP 200 reply, so the page has to read
    // the code and not just the status.
    server.use(mswHttp.post(CONFIG.UPLOAD_URL, () => HttpResponse.json({ code: 1, message: '文件类型不支持' })))
    platform.pictures = { ...original, chooseDocument: async () => new File(['MZ'], 'a.exe', { type: 'application/x-msdownload' }) }
    await openShip(SELLER_FIXED.toShip)
    await tap(items()[0].querySelector('.van-checkbox'))
    await tap(submitButton())
    await tap(byText(popup(), '.van-button', '附件上传'))
    await waitFor(() => toasts.texts.includes('文件类型不支持'))
    // The extra pause gives a wrongly added file time to appear, as checking for its absence at
    // once could pass too early.
    await later(50)
    expect(popup().querySelectorAll('.sd-file')).toHaveLength(0)
  })
})
