/*
 * Checks the page of a user's own shop, from the shop lookup through the goods search to putting a
 * good into the cart. The page is mounted alone, and its behaviour is read from the cards, the
 * toasts, the captured request bodies and the mock's cart. The rule that refuses a good is also
 * called directly with a table of users and stock values, which covers combinations that would be
 * slow to reach through the screen.
 */
import { describe, expect, it } from 'vitest'
import { URL } from '@/core/api'
import { mountAlone, topPage, waitFor } from '../../../test/app'
import { tap, watchEachTest } from '../../../test/screen'
import { signIn } from '../../../test/signIn'
import { cart } from '@mock/api/cart'
import { cartRefusal } from './shopInfo'

const seen = watchEachTest()
// alone: the home tab's floor searches goods at the same address as the shop's goods
const PAGE = '/pagesMy/myShopInfo/myShopInfo'
const cardOf = (sku: string) => topPage().querySelector<HTMLElement>(`.ms-card[data-sku="${sku}"]`) as HTMLElement

/**
 * Suits only an account whose shop shows ten goods and two contacts. The cards, the heads and the
 * shop name are all awaited because a case may read any of them straight away.
 */
async function open(phone: string) {
  signIn(phone)
  await mountAlone(PAGE)
  await waitFor(() => topPage().querySelectorAll('.ms-card').length === 10 && topPage().querySelectorAll('.ms-head').length === 2 && topPage().querySelector('.ms-name')?.textContent)
}

describe('own shop page', () => {
  it('looks the shop up by the organisation, then shows one head per contact and ten goods', async () => {
    await open('13800000008')
    expect(seen.requests.to(URL.my_qryShopList)[0].body).toEqual({ option: 'drop', supplierId: 'O20008' })
    // The supplierShopId is not known at sign-in: it comes from the lookup by organisation, so the
    // goods search can only follow that reply.
    expect(seen.requests.to(URL.my_searchGoods)[0].body).toEqual({ orderByColumn: '2', orderType: 0, pageNo: 1, pageSize: 10, supplierShopId: 'SH2008', skuClass: 0 })
    const heads = [...topPage().querySelectorAll('.ms-head')].map((h) => [h.querySelector('.ms-name')?.textContent, h.querySelector('.ms-tel')?.textContent, h.querySelector('.ms-contact')?.textContent])
    // The shop name and telephone repeat in both heads; only the contact differs.
    expect(heads).toEqual([['孙记辅料', '0579-85230008', '孙辅料'], ['孙记辅料', '0579-85230008', '陶小纽']])
  })

  it('adds a good whose stock equals its minimum, with the minimum as quantity; refuses one whose stock "5" is below "10"', async () => {
    await open('13800000008')
    await tap(cardOf('882803').querySelector('.ms-cart'))
    await waitFor(() => seen.toasts.texts.includes('加入购物车成功!'))
    // The quantity is the row's minimum passed on unchanged, as the text '10'. The region fields
    // stand beside the list of goods, not inside its entry.
    expect(seen.requests.to(URL.m_addShoppingCart)[0].body).toEqual({
      uscAddGoddsInfoBOList: [{
        skuId: '882803', planNo: '', purchaseModId: '2', purchaseModName: '非计划', storeId: 'SH2008', joinAmount: '10', orderSource: 2,
        outSkuId: 'OW-882803', supplierId: 'O20008', channelId: '1006', joinPrice: '1.30',
      }],
      province: 1, city: 72, county: 2799, town: 0,
    })
    // The mock's cart holds the quantity as the number 10, although it was sent as text.
    expect(cart().filter((c) => c.userId === '20008' && c.skuId === '882803')).toMatchObject([{ productAmount: 10 }])

    await tap(cardOf('882802').querySelector('.ms-cart'))
    expect(seen.toasts.texts.at(-1)).toBe('当前商品库存小于起订量，不能加购!')
    // The single request is the one from the good added above, so the refused good sent nothing.
    expect(seen.requests.to(URL.m_addShoppingCart)).toHaveLength(1)
  })

  it('a seller of class 1 acting as seller gets "当前贸易身份为买方才能进行购买!" and sends nothing', async () => {
    signIn('13800000005')
    await mountAlone(PAGE)
    await waitFor(() => topPage().querySelectorAll('.ms-card').length === 10)
    await tap(topPage().querySelector('.ms-card .ms-cart'))
    // Comparing the whole list proves that exactly one message appeared. The buyer test runs
    // before the stock test, so a seller hears about the identity first.
    expect(seen.toasts.texts).toEqual(['当前贸易身份为买方才能进行购买!'])
    expect(seen.requests.to(URL.m_addShoppingCart)).toHaveLength(0)
  })

  // Columns are the user, the stock with its minimum, and the expected refusal, where undefined
  // means the good may be added. The first three rows have ample stock, 9 against 1, so only the
  // identity decides. The last two use class 4, which passes the identity test, so only the stock
  // decides: 5 < 10 refuses, 10 < 10 does not.
  it.each([
    ['class 2 acting as seller', { orgClass: '2', tradeUserTypeSelectCook: 2 }, { availableStock: 9, moq: 1 }, '当前贸易身份为买方才能进行购买!'],
    ['class 1 acting as buyer', { orgClass: 1, tradeUserTypeSelectCook: '1' }, { availableStock: 9, moq: 1 }, undefined],
    ['class 3 whatever it acts as', { orgClass: '3', tradeUserTypeSelectCook: 2 }, { availableStock: 9, moq: 1 }, undefined],
    ['stock below the minimum, as texts', { orgClass: '4', tradeUserTypeSelectCook: 2 }, { availableStock: '5', moq: '10' }, '当前商品库存小于起订量，不能加购!'],
    ['stock equal to the minimum', { orgClass: '4', tradeUserTypeSelectCook: 2 }, { availableStock: '10', moq: '10' }, undefined],
  ])('cart tests: %s', (_n, user, row, why) => {
    expect(cartRefusal(user, row)).toBe(why)
  })

  it('a user without a shop sees that instead of a blank page', async () => {
    signIn('13800000001')
    await mountAlone(PAGE)
    await waitFor(() => topPage().textContent?.includes('您还没有开通店铺'))
    // Without a shop there is no id to search by, so the goods request must not be sent at all.
    expect(seen.requests.to(URL.my_searchGoods)).toHaveLength(0)
  })
})
