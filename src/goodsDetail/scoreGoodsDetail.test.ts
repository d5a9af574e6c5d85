/*
 * Checks the points goods page from its request to the order it leads to. The route's id, or the
 * default one, decides what is asked for; the first row of the reply fills the page and is later
 * stored whole for the order page. One case holds the reply back to look at the page before its
 * item exists.
 */
import { describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { readRecord } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { mountApp, openPage, topPage, waitFor } from '../../test/app'
import { holdReplies, tap, watchEachTest } from '../../test/screen'
import { signInAs } from '../../test/session'

const { requests } = watchEachTest()
const q = (sel: string) => topPage().querySelector<HTMLElement>(sel)
const exchangeButton = () => [...topPage().querySelectorAll<HTMLButtonElement>('.foot .van-button')].find((b) => b.textContent?.includes('立即兑换'))!

describe('points goods page', () => {
  it('without an id shows the default item: gallery counter, points, exchanged count, sanitised description', async () => {
    await mountApp('/goodsDetail/scoreGoodsDetail')
    await waitFor(() => q('.name')?.textContent)
    expect(requests.to(URL.kv_qryScoreSpuList)[0].body).toEqual({ commodityId: '302417001900000001', pageSize: 10000, skuStatus: 3 })
    expect(q('.name')?.textContent).toBe('维诺定制真丝丝巾礼盒')
    expect(q('.counter')?.textContent).toBe('1 / 3')
    expect(q('.line')?.textContent).toMatch(/880积分\s*已兑换126件/)
    expect(q('.remark b')?.textContent).toBe('22姆米桑蚕丝')
    expect(q('.remark script')).toBeNull()
    expect(q('.remark img')?.getAttribute('onerror')).toBeNull()
  })

  it('an item without pictures counts "1 / 0"; "立即兑换" stores the whole row and opens the points order', async () => {
    signInAs('13800000002')
    await mountApp('/goodsDetail/integralZone')
    await openPage('/goodsDetail/scoreGoodsDetail?commodityId=990006')
    await waitFor(() => q('.name')?.textContent)
    // The position starts at 1 even when `pictures` returns an empty list, so the total alone is
    // 0.
    expect(q('.counter')?.textContent).toBe('1 / 0')
    await tap(exchangeButton())
    await waitFor(() => runtime.top?.path === 'order/scoreOrder')
    // Fields the page does not display, such as the vendor and shop ids, must be in the record
    // too, which is why the row is kept whole.
    expect(readRecord('scoreItem')).toMatchObject({ commodityId: '990006', skuId: 'PS990006', supplierShopId: 'SH1001', vendorId: 'SP1001', price: expect.any(Number), skuImags: [] })
  })

  it('"立即兑换" waits for the item; the back control goes to the my tab', async () => {
    // Held before mounting, so the first load cannot finish until `release` is called.
    const held = holdReplies(URL.kv_qryScoreSpuList)
    await mountApp('/goodsDetail/scoreGoodsDetail?commodityId=990001')
    expect(exchangeButton().disabled).toBe(true)
    await tap(exchangeButton())
    // The tap on the disabled button must leave the page where it is, as there is no item to store
    // yet.
    expect(runtime.top?.path).toBe('goodsDetail/scoreGoodsDetail')
    held.release()
    await waitFor(() => !exchangeButton().disabled)
    await tap(q('.back'))
    await waitFor(() => runtime.top?.path === 'pages/my/my')
  })
})
