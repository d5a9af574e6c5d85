import { beforeEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { URL } from '@/core/api'
import { CONFIG } from '@/core/config'
import { platform } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { later, mountApp, topPage, waitFor } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'
import { orders } from '@mock/seed/orders'
import { acceptMode, decisionBody, sellerListUrl, servicePrice, serviceRows } from './serviceOrder'

const seen = watchEachTest()
const row = (id: string) => orders().find((o) => o.saleVoucherId === `SV${id}`)!

// the service order record as the order detail service answers it
const RECORD = {
  ackOverOrderBO: { saleVoucherNo: 'XS20261228SS01', orderStateStr: '待受理', placeOrderTime: '2026-12-28 10:00:00', payTypeStr: '' },
  orderStakeholderInfo: { purName: '南岸服饰有限公司', purRelaName: '陈采购', purRelaMobile: '13800000006' },
  orderGoodsInfo: [
    { supplierShopName: '织序检测', skuName: '面料色牢度检测 标准套餐', salePriceMoney: '380.00', purchaseCount: 2, totalSaleMoney: '760.00' },
    { supplierShopName: '织序检测', skuName: '纱线捻度检测', salePriceMoney: '-1', purchaseCount: 1, totalSaleMoney: '0' },
  ],
}
beforeEach(() => {
  server.use(mswHttp.post(`${CONFIG.PROD_URL}${URL.kv_serviceOrderAckOverDetails}`, () => HttpResponse.json({ code: '200', data: { code: '0', message: '', data: RECORD } })))
})

async function open(path: string) {
  signIn('13800000005')
  await mountApp(path)
  await waitFor(() => topPage().querySelector('.so-no')?.textContent)
}
const confirmButton = () => topPage().querySelector<HTMLButtonElement>('.ro-foot .ap-confirm') as HTMLButtonElement
const popup = () => document.querySelector<HTMLElement>('.ro-popup') as HTMLElement

describe('service order rules', () => {
  it.each([['1', true], ['true', true], ['false', false], ['0', false], ['', false], ['TRUE', false]])('orders %j accepts: %s', (orders, accept) => {
    expect(acceptMode(orders)).toBe(accept)
  })

  it('an acceptance carries "true" and no reason; a refusal "false" and the reason', () => {
    const ids = { orderId: 'O', saleVoucherId: 'S' }
    expect(decisionBody(ids, true, 'x')).toEqual({ ...ids, orders: 'true' })
    expect(decisionBody(ids, false, '排期已满')).toEqual({ ...ids, orders: 'false', rejectionReason: '排期已满' })
  })

  it('prices, rows and the way back', () => {
    expect([servicePrice('-1'), servicePrice(-1), servicePrice('1234.5')]).toEqual(['价格电议', '价格电议', '￥1,234.50'])
    expect(serviceRows({ ackOverOrderBO: { payTypeStr: '' } }).map(([, v]) => v)).toEqual(['-', '-', '-', '-', '-'])
    expect([sellerListUrl(1, true), sellerListUrl(3)]).toEqual([
      '/pagesOrder/mallOrder/mallOrder?actTab=1&orderType=%E6%9C%8D%E5%8A%A1%E8%AE%A2%E5%8D%95', '/pagesOrder/mallOrder/mallOrder?actTab=3',
    ])
  })
})

describe('service acceptance page', () => {
  it('accepts at once, stays busy, and after "操作成功" gives way to the service orders at tab 1', async () => {
    await open('/pagesOrder/mallOrder/receivingOrder?orderId=ODSS01&saleVoucherId=SVSS01&orders=true&actTab=1')
    expect(topPage().querySelectorAll('.so-line')[1]?.querySelector('.so-price')?.textContent).toContain('价格电议')
    expect([...topPage().querySelectorAll('.so-row dd')].map((d) => d.textContent)).toEqual(['2026-12-28 10:00:00', '南岸服饰有限公司', '陈采购', '13800000006', '-'])
    await tap(confirmButton())
    await tap(confirmButton())
    await waitFor(() => seen.toasts.texts.includes('操作成功'))
    expect(seen.requests.to(URL.kv_dealServiceOrders).map((r) => r.body)).toEqual([{ orderId: 'ODSS01', saleVoucherId: 'SVSS01', orders: 'true' }])
    expect(popup()?.offsetParent ?? null).toBeNull()
    expect(confirmButton().disabled).toBe(true)
    expect(row('SS01').orderState).toBe('1173')
    await later(600)
    expect(runtime.top?.path).toBe('pagesOrder/mallOrder/receivingOrder')
    await waitFor(() => runtime.top?.path === 'pagesOrder/mallOrder/mallOrder', 2000)
    expect(runtime.top?.query).toEqual({ actTab: '1', orderType: '服务订单' })
  })

  it('refuses only with a reason: "请输入拒单原因" and nothing sent, then the reason goes with "false"', async () => {
    await open('/pagesOrder/mallOrder/receivingOrder?orderId=ODSS02&saleVoucherId=SVSS02&orders=false')
    await tap(confirmButton())
    await waitFor(() => popup()?.querySelector('textarea'))
    const area = popup().querySelector('textarea') as HTMLTextAreaElement
    area.value = '   '
    area.dispatchEvent(new Event('input'))
    await tap(byText(popup(), '.ap-confirm', '确认'))
    expect(seen.toasts.texts).toEqual(['请输入拒单原因'])
    expect(seen.requests.to(URL.kv_dealServiceOrders)).toHaveLength(0)
    area.value = '检测设备检修中'
    area.dispatchEvent(new Event('input'))
    await tap(byText(popup(), '.ap-confirm', '确认'))
    await waitFor(() => seen.toasts.texts.includes('操作成功'))
    expect(seen.requests.to(URL.kv_dealServiceOrders)[0].body).toEqual({ orderId: 'ODSS02', saleVoucherId: 'SVSS02', orders: 'false', rejectionReason: '检测设备检修中' })
    expect(row('SS02')).toMatchObject({ orderState: '1107', cancelReasonStr: '检测设备检修中' })
  })

  it('a decision the backend refuses (state changed) shows only its message: no "操作成功", no redirect, the button free again', async () => {
    row('SS01').orderState = '1107'
    await open('/pagesOrder/mallOrder/receivingOrder?orderId=ODSS01&saleVoucherId=SVSS01&orders=true')
    await tap(confirmButton())
    await waitFor(() => seen.requests.to(URL.kv_dealServiceOrders).length && !confirmButton().disabled)
    await later(1100)
    expect(seen.toasts.texts).not.toContain('操作成功')
    expect(runtime.top?.path).toBe('pagesOrder/mallOrder/receivingOrder')
  })
})

describe('service completion page', () => {
  const file = (name: string) => new File([new Uint8Array(8)], name, { type: 'application/pdf' })
  /** The picker gets these files; the store answers each with its name (multipart names do not survive the test server). */
  function chooseFiles(list: File[]) {
    const original = platform.pictures
    const names = list.map((f) => f.name)
    platform.pictures = { ...original, chooseDocument: async () => list.shift() }
    server.use(mswHttp.post(CONFIG.UPLOAD_URL, () => {
      const name = names.shift() ?? ''
      return HttpResponse.json({ code: '0', message: '', data: { fileList: [{ name, url: `https://files.example/${encodeURIComponent(name)}` }] } })
    }))
    return () => { platform.pictures = original }
  }
  const confirm = () => topPage().querySelector<HTMLButtonElement>('.ap-confirm') as HTMLButtonElement

  it('needs a remark; sends the files left after a removal; gives way to tab 2 after 1000 ms', async () => {
    const restore = chooseFiles([file('报告一.pdf'), file('报告二.pdf')])
    try {
      await open('/pagesOrder/mallOrder/confirmCusServeDetail?orderId=ODSS03&saleVoucherId=SVSS03')
      await tap(confirm())
      expect(topPage().querySelector('.cs-error')?.textContent).toBe('请填写备注')
      expect(seen.requests.to(URL.order_dealServiceOrderCompleted)).toHaveLength(0)

      for (const n of [1, 2]) {
        await tap(byText(topPage(), '.cs-upload', '上传文件'))
        await waitFor(() => topPage().querySelectorAll('.doc-file').length === n)
      }
      await tap(topPage().querySelector('.doc-file .doc-remove'))
      const area = topPage().querySelector('.cs-remark') as HTMLTextAreaElement
      area.value = '检测完成，报告见附件'
      area.dispatchEvent(new Event('input'))
      await tap(confirm())
      await tap(confirm())
      await waitFor(() => seen.requests.to(URL.order_dealServiceOrderCompleted).length)
      const body = seen.requests.to(URL.order_dealServiceOrderCompleted)[0].body
      expect(body).toMatchObject({ orderId: 'ODSS03', saleVoucherId: 'SVSS03', remark: '检测完成，报告见附件', accessoryBos: [{ accessoryName: '报告二.pdf', accessoryUrl: `https://files.example/${encodeURIComponent('报告二.pdf')}` }] })
      await waitFor(() => runtime.top?.path === 'pagesOrder/mallOrder/mallOrder', 2500)
      expect(seen.toasts.texts).toContain('操作成功')
      expect(seen.requests.to(URL.order_dealServiceOrderCompleted)).toHaveLength(1)
      expect(runtime.top?.query).toEqual({ actTab: '2', orderType: '服务订单' })
      expect(row('SS03')).toMatchObject({ orderState: '1105', serviceFiles: [{ accessoryName: '报告二.pdf' }] })
    } finally {
      restore()
    }
  })

  it('a remark and no file sends an empty list', async () => {
    await open('/pagesOrder/mallOrder/confirmCusServeDetail?orderId=ODSS03&saleVoucherId=SVSS03')
    const area = topPage().querySelector('.cs-remark') as HTMLTextAreaElement
    area.value = '已完成'
    area.dispatchEvent(new Event('input'))
    await tap(confirm())
    await waitFor(() => seen.requests.to(URL.order_dealServiceOrderCompleted).length)
    expect(seen.requests.to(URL.order_dealServiceOrderCompleted)[0].body.accessoryBos).toEqual([])
  })
})
