/*
 * Opens the comparison page with goods handed over through storage and reads the table it builds.
 * `handOver` fills the list and opens the page, after which `sections`, `line` and `buy` look into
 * the page on top. The cart cases go further and compare toasts, recorded requests and the mock
 * cart. Each case starts signed in on the home page, and one signs in as another user before its
 * hand-over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { cart } from '@mock/api/cart'
import { URL } from '@/core/api'
import { storage } from '@/core/platform/storage'
import { addToComparison, readComparisonList } from '@/core/comparisonList'
import { mountApp, openPage, topPage, waitFor } from '../../test/app'
import { tap, watchEachTest } from '../../test/screen'
import { signInAs } from '../../test/session'

const seen = watchEachTest()

/**
 * Collects the goods through the real `addToComparison`, with the toast silenced and the token
 * check always true, then copies the resulting list to `goodsMenuList`. That copy must be stored
 * before the page opens. The goods share one category name.
 */
async function handOver(skuIds: string[]): Promise<void> {
  storage.remove('goodsMenu')
  for (const skuId of skuIds) await addToComparison({ skuId, l3CategoryName: '精梳棉纱' }, { toast: () => undefined, hasToken: () => true })
  storage.set('goodsMenuList', JSON.stringify(readComparisonList()))
  await openPage('/goodsDetail/searchResult')
}

const sections = () => [...topPage().querySelectorAll('.section')].map((e) => e.textContent?.trim())
/**
 * Matches the title by its exact trimmed text and reads the cells beside it, one per goods in
 * hand-over order. An unknown title gives an empty array, so a missing row shows up as a failed
 * comparison and not as a thrown error.
 */
const line = (title: string) => {
  const t = [...topPage().querySelectorAll('.line .title')].find((e) => e.textContent?.trim() === title)
  return [...(t?.parentElement?.querySelectorAll('.cell') ?? [])].map((c) => c.textContent?.trim())
}
/**
 * The index follows the hand-over order: after `handOver(['880012', '880047'])`, `buy(0)` belongs
 * to 880012.
 */
const buy = (i: number) => topPage().querySelectorAll<HTMLElement>('.buy')[i]

describe('comparison table', () => {
  beforeEach(async () => {
    signInAs('13800000001')
    await mountApp('/pages/home/home')
  })

  // The two goods share 支数 but not 颜色 or 捻向, so the row count follows the union of their
  // attributes and the gap falls on a different side each time.
  it('merges shared attributes into one row, "-" where a goods lacks one, with quality rows', async () => {
    await handOver(['880011', '880012'])
    expect(sections()).toEqual(['基本信息', '商品主属性', '质量标准参数'])
    expect(line('支数')).toEqual(['32S', '60S'])
    expect(line('颜色')).toEqual(['本白', '-'])
    expect(line('捻向')).toEqual(['-', 'Z捻'])
    expect(line('条干CV')).toEqual(['13.2%', '-'])
    // the action row follows the quality rows
    const titles = [...topPage().querySelectorAll('.line .title')].map((e) => e.textContent?.trim())
    expect(titles.at(-1)).toBe('操作')
    expect(titles.at(-2)).toBe('条干CV')
  })

  it('without quality rows the action row sits under the attributes and the heading is absent', async () => {
    await handOver(['880012', '880047'])
    expect(sections()).toEqual(['基本信息', '商品主属性'])
    const titles = [...topPage().querySelectorAll('.line .title')].map((e) => e.textContent?.trim())
    // 股数 directly before 操作 shows that no quality row was left between them.
    expect(titles.slice(-2)).toEqual(['股数', '操作'])
  })

  // The refusal is decided on the page: the toast appears and no cart request goes out. The second
  // goods is sent with its minimum of 20 and an empty `stockHouseId`, and the mock cart then holds
  // the same 20.
  it('a goods below its minimum is not sent; another goes in at its minimum without a stock row', async () => {
    await handOver(['880012', '880047'])
    await tap(buy(1))
    expect(seen.toasts.texts).toEqual(['当前商品库存小于起订量，不能加购!'])
    expect(seen.requests.to(URL.m_addShoppingCart)).toHaveLength(0)
    await tap(buy(0))
    await waitFor(() => seen.toasts.texts.includes('加入购物车成功!'))
    const [sent] = seen.requests.to(URL.m_addShoppingCart)
    expect(sent.body.uscAddGoddsInfoBOList[0]).toMatchObject({ skuId: '880012', joinAmount: 20, stockHouseId: '', channelId: '1006' })
    expect(cart().find((c) => c.userId === '20001' && c.skuId === '880012')?.productAmount).toBe(20)
  })

  it('a refused add shows no success', async () => {
    signInAs('13800000003') // a seller without buyer rights
    await handOver(['880011'])
    await tap(buy(0))
    await waitFor(() => seen.requests.to(URL.m_addShoppingCart).length === 1)
    // The loading class must be gone before the toasts are read; checked earlier, the missing
    // success toast would only mean that the reply had not been handled yet.
    await waitFor(() => !buy(0).classList.contains('van-button--loading'))
    expect(seen.toasts.texts).not.toContain('加入购物车成功!')
  })

  it('a hand-off that does not parse gives an empty table', async () => {
    // '[{' is cut-off JSON, so the page has to survive a parse failure and still open.
    storage.set('goodsMenuList', '[{')
    await openPage('/goodsDetail/searchResult')
    expect(topPage().querySelectorAll('.buy')).toHaveLength(0)
  })
})
