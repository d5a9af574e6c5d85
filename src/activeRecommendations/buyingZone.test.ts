/*
 * Drives the flash-sale screen inside the mounted app. A test opens it, taps tabs or rows, waits
 * for the drawn state, then checks the recorded requests and the page on top of the runtime's
 * stack. The tabs differ on purpose: the first activity is running, the second coming, the third
 * ended and the fourth has no pictures.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../test/app'
import { tap, watchEachTest } from '../../test/screen'

const seen = watchEachTest()
// Loads the screen's module before the tests, with 30 seconds for it, so a slow first load does
// not use up a test's own time.
beforeAll(async () => { await import('./buyingZone.vue') }, 30000)
const paths = () => seen.requests.seen.map((r) => r.path)
const q = (sel: string) => topPage().querySelector<HTMLElement>(sel)
const qa = (sel: string) => [...topPage().querySelectorAll<HTMLElement>(sel)]
const word = () => q('.row .word')?.textContent?.trim()

async function open() {
  await mountApp('/activeRecommendations/buyingZone')
  // The lengths serve as the condition: no tabs or no rows yet gives 0, and the wait goes on.
  await waitFor(() => qa('.tab').length && qa('.row').length)
}

describe('flash-sale zone', () => {
  it('titled by the section; the first activity detected without a SKU', async () => {
    await open()
    expect(runtime.top?.title.value).toBe('限时秒杀')
    expect(qa('.tab').map((t) => t.textContent)).toEqual(['针织面料限时特惠', '棉纱开春采购节', '亚麻新品尝鲜价', '斜纹布工装季'])
    expect(seen.requests.to(URL.kv_activityDetecting)[0].body).toEqual({ activityId: 'ACT01' })
    expect(word()).toBe('进行中')
    expect(q('.time-block')?.textContent).toContain('距离结束')
    expect(q('.zone-carousel .counter')?.textContent).toBe('1/2')
  })

  it('a tab tap reloads the tabs before it detects the tapped activity by position', async () => {
    await open()
    // Marks the requests made so far, so the slice below holds only those that followed the tap,
    // in their order.
    const before = paths().length
    await tap(qa('.tab')[1])
    await waitFor(() => word() === '未开始')
    expect(paths().slice(before)).toEqual([URL.kv_getFrontActivitySection, URL.kv_activityDetecting])
    expect(seen.requests.to(URL.kv_activityDetecting).at(-1)?.body).toEqual({ activityId: 'ACT02' })
    expect(qa('.tab.on').map((t) => t.textContent)).toEqual(['棉纱开春采购节'])
    expect(q('.time-block')?.textContent).toContain('距离开始')
  })

  it('an ended activity with a sold-out row; rows still open the detail with the whole row', async () => {
    await open()
    await tap(qa('.tab')[2])
    await waitFor(() => word() === '已结束')
    expect(q('.time-block')?.textContent).toContain('已结束')
    expect(q('.row .sold-out')).toBeTruthy()
    await tap(q('.row'))
    await waitFor(() => runtime.top?.path === 'activeRecommendations/eventDetails')
    // The row travels as JSON in one query value, so leftNum is still the number 0 after parsing.
    expect(JSON.parse(runtime.top!.query.item)).toMatchObject({ activityId: 'ACT03', spuOrSkuId: '880006', leftNum: 0 })
  })

  it('an activity without pictures counts 0/0; a title with "&" and "%" arrives whole', async () => {
    await open()
    await tap(qa('.tab')[3])
    // 0/0 also shows that the fourth tab has been drawn, so the rows are read only after it.
    await waitFor(() => q('.zone-carousel .counter')?.textContent === '0/0')
    const row = qa('.row').find((r) => r.textContent?.includes('&'))
    expect(row?.textContent).toContain('95%棉')
    await tap(row)
    await waitFor(() => runtime.top?.path === 'activeRecommendations/eventDetails')
    expect(JSON.parse(runtime.top!.query.item).commodityTitle).toBe('全棉斜纹布 21x21 卡其 现货 & 95%棉')
  })
})
