import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { goods } from '../seed/goods'

async function call(key: keyof typeof URL, body: Record<string, unknown>, token = '') {
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [], request: new Request('http://x/') })
  return { status: res?.status, body: res?.body as any }
}
const data = (r: { body: any }) => r.body.data.data

describe('demo goods details', () => {
  it('answers the goods record with the asked SKU first and the compact record beside it', async () => {
    const r = data(await call('kv_queryGoodsDetails', { skuId: '880401' }))
    const ids = r.commodityPojo.skuList.map((s: any) => s.skuId)
    expect(ids[0]).toBe('880401')
    expect(ids).toContain('880004')
    expect(r.commodityPojo).toMatchObject({ supplierId: 'SP1001', vendorId: 'SP1001', supplierShopId: 'SH1001' })
    expect(r.commdInfo.skuInfo[0]).toMatchObject({ skuId: '880401', skuClass: 0, commodityId: '770004' })
  })

  it('keeps the id, price and shop of every seeded goods item', async () => {
    for (const g of goods()) {
      const sku = data(await call('kv_queryGoodsDetails', { skuId: g.skuId })).commodityPojo.skuList[0]
      expect([sku.skuId, sku.salePrice, sku.supplierShopId]).toEqual([g.skuId, g.salePrice, g.supplierShopId])
    }
  })

  it('refuses an unknown SKU and a SKU asked under another shop', async () => {
    expect((await call('kv_queryGoodsDetails', { skuId: 'nope' })).body.code).toBe('1')
    expect((await call('kv_queryGoodsDetails', { skuId: '880004', supplierShopId: 'SH1002' })).body.code).toBe('1')
  })
})

describe('demo shop favourites', () => {
  const flag = async (token: string, shopCode = 'SH1002') =>
    data(await call('cms_operShopCollection', { operType: 3, shopCode }, token)).collectionOrCancelFlag

  it('collects and cancels per signed-in user, a repeat counting as done', async () => {
    const a = issueToken('20001')
    const b = issueToken('20002')
    expect(await flag(a, 'SH1003')).toBe(1)
    expect(await flag(a)).toBe(0)
    await call('cms_operShopCollection', { operType: 1, shopCode: 'SH1002' }, a)
    expect((await call('cms_operShopCollection', { operType: '1', shopCode: 'SH1002' }, a)).body.code).toBe('200')
    expect([await flag(a), await flag(b)]).toEqual([1, 0])
    await call('cms_operShopCollection', { operType: 2, shopCode: 'SH1002' }, a)
    expect((await call('cms_operShopCollection', { operType: 2, shopCode: 'SH1002' }, a)).body.code).toBe('200')
    expect(await flag(a)).toBe(0)
  })

  it('takes the member from the token, never from the body', async () => {
    const b = issueToken('20002')
    expect(data(await call('cms_operShopCollection', { operType: 3, shopCode: 'SH1003', memId: 'M20001' }, b)).collectionOrCancelFlag).toBe(0)
  })

  it('tells a visitor "not collected" and asks a visitor to sign in before a change', async () => {
    expect(await flag('', 'SH1003')).toBe(0)
    expect((await call('cms_operShopCollection', { operType: 1, shopCode: 'SH1002' })).status).toBe(401)
  })
})
