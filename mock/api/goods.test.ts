/*
 * Sends POST requests through dispatch to the demo's goods handlers and checks the replies, from
 * goods details and specification choice to favourites, activities and the shop lookup. Requests
 * are built by call from a URL key, a body and a token, and data unwraps the payload of a
 * successful reply. The token decides whose favourites are read or changed, and an empty one
 * stands for a visitor. Expected ids and values come from the seed tables, so a change to the
 * seeds must be matched here. The favourites tests change stored rows step by step, so the order
 * of calls inside them matters.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../routes'
import { URL } from '@/core/api'
import { issueToken } from '../session'
import { goods } from '../seed/goods'

/**
 * A reply of undefined gives an undefined status and body instead of throwing here, so the failure
 * then shows up in the assertion or in data.
 */
async function call(key: keyof typeof URL, body: Record<string, unknown>, token = '') {
  const res = await dispatch({ path: URL[key], method: 'POST', body, query: {}, token, files: [] })
  return { status: res?.status, body: res?.body as any }
}
const data = (r: { body: any }) => r.body.data.data

describe('demo goods details', () => {
  it('answers the goods record with the asked SKU first and the compact record beside it', async () => {
    const r = data(await call('kv_queryGoodsDetails', { skuId: '880401' }))
    // Only the first position is fixed by the handler; 880004 is a sibling SKU of the same goods
    // and may stand anywhere after it.
    const ids = r.commodityPojo.skuList.map((s: any) => s.skuId)
    expect(ids[0]).toBe('880401')
    expect(ids).toContain('880004')
    expect(r.commodityPojo).toMatchObject({ supplierId: 'SP1001', vendorId: 'SP1001', supplierShopId: 'SH1001' })
    expect(r.commdInfo.skuInfo[0]).toMatchObject({ skuId: '880401', skuClass: 0, commodityId: '770004' })
  })

  it('keeps the id, price and shop of every seeded goods item', async () => {
    for (const g of goods()) {
      const sku = data(await call('kv_queryGoodsDetails', { skuId: g.skuId })).commodityPojo.skuList[0]
      // The comparison is a three-part list, so a failure shows which id broke along with the
      // price or shop that differs.
      expect([sku.skuId, sku.salePrice, sku.supplierShopId]).toEqual([g.skuId, g.salePrice, g.supplierShopId])
    }
  })

  it('refuses an unknown SKU and a SKU asked under another shop', async () => {
    expect((await call('kv_queryGoodsDetails', { skuId: 'nope' })).body.code).toBe('1')
    // The SKU itself exists, so this refusal comes purely from the shop in the body not matching
    // the SKU's own shop.
    expect((await call('kv_queryGoodsDetails', { skuId: '880004', supplierShopId: 'SH1002' })).body.code).toBe('1')
  })
})

describe('demo shop favourites', () => {
  const flag = async (token: string, shopCode = 'SH1002') =>
    data(await call('cms_operShopCollection', { operType: 3, shopCode }, token)).collectionOrCancelFlag

  it('collects and cancels per signed-in user, a repeat counting as done', async () => {
    const a = issueToken('20001')
    const b = issueToken('20002')
    // SH1003 is seeded as a favourite of user 20001, while the default SH1002 is not, so both
    // answers are seen before anything changes.
    expect(await flag(a, 'SH1003')).toBe(1)
    expect(await flag(a)).toBe(0)
    await call('cms_operShopCollection', { operType: 1, shopCode: 'SH1002' }, a)
    // The type is sent as text this time; the handler turns it into a string first, so 1 and '1'
    // mean the same.
    expect((await call('cms_operShopCollection', { operType: '1', shopCode: 'SH1002' }, a)).body.code).toBe('200')
    // The second user's 0 proves that the row was stored under the first user alone.
    expect([await flag(a), await flag(b)]).toEqual([1, 0])
    await call('cms_operShopCollection', { operType: 2, shopCode: 'SH1002' }, a)
    expect((await call('cms_operShopCollection', { operType: 2, shopCode: 'SH1002' }, a)).body.code).toBe('200')
    expect(await flag(a)).toBe(0)
  })

  it('takes the member from the token, never from the body', async () => {
    const b = issueToken('20002')
    // User 20001 has this shop in the seed and 20002 does not, so a 1 here would mean that memId
    // had been used.
    expect(data(await call('cms_operShopCollection', { operType: 3, shopCode: 'SH1003', memId: 'M20001' }, b)).collectionOrCancelFlag).toBe(0)
  })

  it('tells a visitor "not collected" and asks a visitor to sign in before a change', async () => {
    expect(await flag('', 'SH1003')).toBe(0)
    expect((await call('cms_operShopCollection', { operType: 1, shopCode: 'SH1002' })).status).toBe(401)
  })
})

describe('demo specification choice', () => {
  it('lists the forms with their properties and marks the opened SKU', async () => {
    const d = data(await call('kv_loadMaterialSpec', { skuId: '880004', commodityId: '770004', skuSource: 1, erpSpuCode: '', vendorId: '' }))
    expect(d.skuFormList.map((f: any) => f.skuForm)).toEqual([0, 1, 2])
    expect(d.skuSpecList.map((p: any) => p.propName)).toEqual(['颜色', '门幅'])
    // 880004 is the opened SKU, so its own colour is the one value flagged 1 among the colours of
    // the goods.
    expect(d.skuSpecList[0].skuSpecList.filter((v: any) => v.selected === 1).map((v: any) => v.propValue)).toEqual(['卡其'])
  })

  // In the last row the blank pair is dropped, leaving one asked value. SKUs carrying both a
  // colour and a width then fail the equal-count check, so the answer is empty rather than a
  // partial match.
  it.each([
    ['a colour and width of the form', 1, [['颜色', '藏青'], ['门幅', '150cm']], ['880401']],
    ['the same values in another form', 0, [['颜色', '卡其'], ['门幅', '150cm']], ['880404']],
    ['an impossible combination', 1, [['颜色', '米白'], ['门幅', '160cm']], []],
    ['a row without a value asks nothing', 1, [['颜色', '黑色'], ['', '']], []],
  ])('resolves %s', async (_n, skuForm, pairs, want) => {
    const qryInfoList = pairs.map(([propName, propValue]) => ({ propName, propValue }))
    const d = data(await call('kv_loadSaleSpec', { commodityId: '770004', skuForm, skuSource: 1, qryInfoList, erpSpuCode: '', productLevel: '' }))
    expect(d.skuFormListBoList.map((e: any) => e.skuId)).toEqual(want)
  })

  it('resolves the knit SKU without a finish apart from the one with it', async () => {
    const ask = (list: unknown[]) => call('kv_loadSaleSpec', { commodityId: '770008', skuForm: '1', qryInfoList: list }).then(data)
    // Black is carried by both knit SKUs, but 880802 also has a finish. One asked value against
    // its two properties rules it out and leaves 880008.
    expect((await ask([{ propName: '颜色', propValue: '黑色' }, { propName: '', propValue: '' }])).skuFormListBoList.map((e: any) => e.skuId)).toEqual(['880008'])
    expect((await ask([{ propName: '颜色', propValue: '黑色' }, { propName: '后整理', propValue: '抗起球' }])).skuFormListBoList.map((e: any) => e.skuId)).toEqual(['880802'])
  })
})

describe('demo goods favourites and activities', () => {
  it('keeps favourites per user; a repeated add or cancel counts as done; visitors get 401', async () => {
    const a = issueToken('20001')
    // A page number and size of -1 ask for the whole list, so paging cannot hide a row.
    const rows = async () => data(await call('m_queryCollectGoods', { shopCode: '', skuId: '', pageNo: -1, pageSize: -1 }, a)).rows.map((r: any) => r.skuId)
    expect(await rows()).toEqual(['880006'])
    await call('m_addGoodsCollect', { skuId: '880004', skuName: 'x' }, a)
    expect((await call('m_addGoodsCollect', { skuId: '880004' }, a)).body.code).toBe('200')
    // New favourites are appended, so the seeded row stays first and the repeated add leaves no
    // second 880004.
    expect(await rows()).toEqual(['880006', '880004'])
    await call('m_cancelGoodsCollect', { skuId: '880006', shopCode: 'SH1003' }, a)
    expect((await call('m_cancelGoodsCollect', { skuId: '880006', shopCode: 'SH1003' }, a)).body.code).toBe('200')
    expect(await rows()).toEqual(['880004'])
    expect((await call('m_queryCollectGoods', { skuId: '880004' })).status).toBe(401)
  })

  it('answers one running, one coming and one ended activity by the clock', async () => {
    const { activityState } = await import('@/goodsDetail/shared/activityTime')
    const states = []
    for (const id of ['ACT01', 'ACT02', 'ACT03']) {
      // An empty skuId is still a given one, so the handler answers with the detail form;
      // activityInfo is present in both forms.
      const info = data(await call('kv_activityDetecting', { activityId: id, skuId: '' })).activityInfo
      states.push(activityState(info.activityStartTime, info.activityEndTime))
    }
    // The codes read 2 for running, 1 for not yet started and 0 for ended.
    expect(states).toEqual([2, 1, 0])
    const d = data(await call('kv_activityDetecting', { activityId: 'ACT01', skuId: '880008' }))
    expect(d.activitySkuDetail.skuInfoMap['880008']).toMatchObject({ panicPrice: '18.80', leftNum: 600, miniNum: 20 })
    // 880008 has a colour only; the finish comes from another SKU of the same goods and form that
    // is also in the activity.
    expect(d.activitySkuDetail.skuSpecMap['1']).toEqual([{ propName: '颜色', propValue: '黑色' }, { propName: '后整理', propValue: '抗起球' }])
  })

  it('offers in an activity\'s popup only the properties of the asked goods', async () => {
    // ACT04 holds the twill (880404, 880406) and the filament (880201), which has no sale properties
    const filament = data(await call('kv_activityDetecting', { activityId: 'ACT04', skuId: '880201' })).activitySkuDetail
    // The form key is present even though the goods have no properties to list.
    expect(filament.skuSpecMap).toEqual({ 0: [] })
    expect(Object.keys(filament.skuInfoMap)).toEqual(['880201'])
    const twill = data(await call('kv_activityDetecting', { activityId: 'ACT04', skuId: '880404' })).activitySkuDetail
    expect(twill.skuSpecMap).toEqual({
      0: [{ propName: '颜色', propValue: '卡其' }, { propName: '门幅', propValue: '150cm' }],
      2: [{ propName: '颜色', propValue: '卡其' }, { propName: '门幅', propValue: '150cm' }],
    })
    // Integer-like object keys are listed in ascending order whatever the order of insertion, so
    // this expectation is stable.
    expect(Object.keys(twill.skuInfoMap)).toEqual(['880404', '880406'])
  })

  it('finds the shop by its id alone or by the goods', async () => {
    expect(data(await call('my_qryVendorAndSupplier', { supplierShopId: 'SH1003' })).shopName).toBe('澜江面料')
    // The empty shop id counts as not given, which lets the goods id decide the shop.
    expect(data(await call('my_qryVendorAndSupplier', { commodityId: '770002', supplierShopId: '' })).supplierInfo).toMatchObject({ supplierId: 'SP1002' })
  })
})
