/*
 * Checks the pure rules that take a favourite to the cart or to a detail page: the order of the
 * refusals, the region, the cart line, the reading of a check's answer and the two page addresses.
 * Rows start from one that passes all tests, and a case changes only the fields it is about. Many
 * inputs mix text and numbers, because ids and codes may arrive as either.
 */
import { describe, expect, it } from 'vitest'
import { cartBody, checkRefusal, goodsDetailUrl, readField, regionOf, storeDetailUrl, type FavoriteGoodsRow } from './favourites'

/**
 * The base row gives no refusal: it is on the shelf, saleable, unrestricted, and its stock state
 * 33 differs from the out-of-stock value 34.
 */
const row = (p: Partial<FavoriteGoodsRow>): FavoriteGoodsRow => ({ skuId: '1', status: 1, saleState: 1, areaRestrict: 0, stockStateId: 33, ...p })

describe('favourites to the cart', () => {
  it.each([
    ['all pass', {}, ''],
    ['restricted and unsaleable: only the area', { areaRestrict: 1, saleState: 0 }, '此商品在该区域限制购买！'],
    ['unsaleable and off the shelf: the sale', { saleState: '', status: 0 }, '此商品不可售，请挑选其他商品加入购物车！'],
    ['out of stock and off the shelf: the stock', { stockStateId: '34', status: null }, '此商品库存不足，请挑选其他商品加入购物车！'],
    ['off the shelf', { status: false }, '此商品已下架，请挑选其他商品加入购物车！'],
    ['a flag of "0" text counts as set', { status: '0' }, ''],
  ])('%s', (_n, p, out) => {
    // Rows with two faults prove the order: with areaRestrict 1 and saleState 0 the area test
    // returns first. Stock state "34" still matches because it is converted to a number, but a
    // status of "0" is not, so it counts as set.
    expect(checkRefusal(row(p))).toBe(out)
  })

  it('takes the default address as the region, the fallback without addresses', () => {
    // Only the first row is read, and its values pass through as text, including the town "0".
    expect(regionOf([{ contactProvinceId: '15', contactCityId: '1213', contactCountyId: '3411', contactTownId: '0' }, {}])).toEqual({ province: '15', city: '1213', county: '3411', town: '0' })
    expect(regionOf([])).toEqual({ province: 1, city: 72, county: 2799, town: 0 })
    expect(regionOf(undefined)).toEqual({ province: 1, city: 72, county: 2799, town: 0 })
  })

  it('puts one unit in the cart; no channel gives "1001", no stock entry an empty stock house', () => {
    const r = row({ skuId: '9', supplierShopId: 'SH1', shopCode: 'SP1', salePrice: '12.50', skuSource: '10', stockBOS: [], channelIds: [] })
    // With an undefined region nothing is spread into the body, so it holds the goods list alone.
    expect(cartBody(r, undefined)).toEqual({
      uscAddGoddsInfoBOList: [{ stockHouseId: '', skuId: '9', planNo: '', purchaseModId: '2', purchaseModName: '非计划', storeId: 'SH1', joinAmount: 1, orderSource: '10', supplierId: 'SP1', channelId: '1001', joinPrice: '12.50' }],
    })
    // The first channel wins: "1003" is taken although "1001" is listed too.
    const withAll = cartBody({ ...r, stockBOS: [{ regionId: 'WH1' }], channelIds: ['1003', '1001'] }, { province: 1, city: 72, county: 2799, town: 0 })
    expect(withAll).toMatchObject({ province: 1, city: 72, county: 2799, town: 0, uscAddGoddsInfoBOList: [{ stockHouseId: 'WH1', channelId: '1003' }] })
  })

  it('reads a check field under data, else on the answer', () => {
    // The field is found by its key and not by its truth, so a 0 under data is returned as it is.
    expect(readField({ code: '0', data: { status: 0 } }, 'status')).toBe(0)
    // An empty data object lacks the key, so the value on the answer itself is used.
    expect(readField({ code: '0', status: 1, data: {} }, 'status')).toBe(1)
    expect(readField(undefined, 'status')).toBeUndefined()
  })

  it('opens the goods detail of the matching SKU and the shop page with all six values, encoded', () => {
    const pojo = { supplierId: 'SP1', commodityId: 'C1', vendorId: 'V1', skuList: [{ skuId: 8 }, { skuId: 9, supplierShopId: 'SH1', skuSource: 10, extSpuId: 'E', productLevel: '1', skuForm: '2' }] }
    // The text "9" finds the number 9 by loose equality. This SKU has no erpSpuCode, so extSpuId
    // supplies the "E".
    expect(goodsDetailUrl(row({ skuId: '9' }), pojo)).toBe('/goodsDetail/goodsDetail?skuId=9&supplierShopId=SH1&supplierId=SP1&skuSource=10&commodityId=C1&vendorId=V1&erpSpuCode=E&productLevel=1&skuForm=2&isFlag=true')
    expect(goodsDetailUrl(row({ skuId: '7' }), pojo)).toBeUndefined()
    // The "&" in the name becomes %26 and cannot split the query, and an empty phone keeps its
    // key.
    expect(storeDetailUrl({ shopName: '青禾&纱线', shopLogoUrl: 'a/b.svg', shopId: 'SH2', contactPhone: '', star: 4, supplierId: 'SP2' }))
      .toBe('/goodsDetail/storeDetail?shopName=%E9%9D%92%E7%A6%BE%26%E7%BA%B1%E7%BA%BF&shopLogoUrl=a%2Fb.svg&shopId=SH2&contactPhone=&star=4&supplierId=SP2')
  })
})
