/*
 * Checks how a template's rating fields become star entries, and how those entries go into the
 * evaluation request. The first group builds fields with `field`, turns them into entries through
 * `entries`, and compares whole entries, so code, name, value, description and default flag are
 * all covered. The second group builds a request from two goods lines and looks at the parts that
 * come from the order, the template and each line. All of it runs on plain data, with no page
 * mounted.
 */
import { describe, expect, it } from 'vitest'
import { evaluateRequest, fieldDefault, groupFields, showsVideo, starLevelList, type TemplateField } from './evaluateRules'

const DESCS = ['很差', '较差', '一般', '满意', '非常满意']
/**
 * `defaultAt` is a zero-based position while `levelValue` counts from 1, so 2 marks the level of
 * value 3. With -1 no level is marked.
 */
const field = (fieldCode: string, itemCode: string, defaultAt = -1, descs = DESCS): TemplateField => ({
  fieldCode, isHide: 0,
  starItemList: [{ itemCode, itemName: `${itemCode}名`, itemLevelList: descs.map((levelDesc, i) => ({ levelValue: i + 1, levelDesc, isDefault: i === defaultAt ? 1 : 0 })) }],
})
const FIVE = { goodsRate: 5, sellerRate: 5, logisticsRate: 5 }
const entries = (fields: TemplateField[], rates = FIVE) => starLevelList(groupFields(fields), fields, rates)

describe('star entries of a goods line', () => {
  it('with every rating at 5 each known entry goes with 5 and the fifth description', () => {
    // The last field has level 3 marked as its default. The rating of 5 replaces its value and
    // description, yet `isDefault` stays 1 in the expected entry.
    const fields = [field('product_eva', 'product_eva'), field('shop_desc', 'shop_desc'), field('shop_service', 'shop_service'), field('shop_logis', 'shop_logis', 2)]
    expect(entries(fields)).toEqual([
      { isDefault: 0, itemCode: 'product_eva', itemName: 'product_eva名', levelDesc: '非常满意', levelValue: 5 },
      { isDefault: 0, itemCode: 'shop_desc', itemName: 'shop_desc名', levelDesc: '非常满意', levelValue: 5 },
      { isDefault: 0, itemCode: 'shop_service', itemName: 'shop_service名', levelDesc: '非常满意', levelValue: 5 },
      { isDefault: 1, itemCode: 'shop_logis', itemName: 'shop_logis名', levelDesc: '非常满意', levelValue: 5 },
    ])
  })

  it('a seller rating of 3 goes to both seller codes with the third description of the first of them', () => {
    // Each field has its own third description, so the result shows whose is used: '服务一般' from
    // shop_service, which stands first, and not '一般' from shop_desc.
    const fields = [field('shop_service', 'shop_service', -1, ['a', 'b', '服务一般', 'd', 'e']), field('shop_desc', 'shop_desc')]
    const got = entries(fields, { ...FIVE, sellerRate: 3 })
    expect(got.map((e) => [e.itemCode, e.levelValue, e.levelDesc])).toEqual([['shop_service', 3, '服务一般'], ['shop_desc', 3, '服务一般']])
  })

  it.each([
    ['marked at the fourth level', 3, { isDefault: 1, levelDesc: '满意', levelValue: 4 }],
    ['with no level marked', -1, { isDefault: 0, levelDesc: '无评分', levelValue: 0 }],
  ])('an unknown item code goes with its template default, %s', (_n, at, want) => {
    // The field code puts it among the goods fields, but the item code has no rate of its own, so
    // the goods rating of 5 is ignored.
    expect(entries([field('product_eva', 'product_pack', at)])).toEqual([{ itemCode: 'product_pack', itemName: 'product_pack名', ...want }])
  })

  it('two goods fields with one item code give one entry', () => {
    // `isDefault` 0 shows that the first field's entry was kept, since the second field has a
    // marked level.
    expect(entries([field('product_eva', 'product_eva'), field('product_eva', 'product_eva', 1)], { ...FIVE, goodsRate: 2 })).toEqual([
      { isDefault: 0, itemCode: 'product_eva', itemName: 'product_eva名', levelDesc: '较差', levelValue: 2 },
    ])
  })

  it('a default is the last level marked', () => {
    const f = field('shop_logis', 'shop_logis')
    // Positions 1 and 3 hold the values 2 and 4, so the later one gives the score 4.
    f.starItemList![0].itemLevelList[1].isDefault = 1
    f.starItemList![0].itemLevelList[3].isDefault = 1
    expect(fieldDefault(f)).toEqual({ score: 4, flag: 1 })
  })
})

describe('the evaluation request', () => {
  it('pictures then the video per line, anonymous unless the template says 1, ids of the stored order', () => {
    // The video field carries no star items. It only decides the uploader and adds no star entry.
    const fields = [field('product_eva', 'product_eva'), { fieldCode: 'product_video', isHide: 0 }]
    const g = groupFields(fields)
    expect(showsVideo(g)).toBe(true)
    expect(showsVideo(groupFields([{ fieldCode: 'product_video', isHide: 1 }]))).toBe(false)
    const body = evaluateRequest({ saleVoucherNo: 'XS1', subSaleId: 'SV1', subOrderId: 'OD1' }, { isAnonymous: 0, modId: 'M', reviewLen: 100 }, g, fields, [
      { skuId: 'A', skuName: 'a', goodsRate: 4, evaContent: '好', pictures: [{ url: 'u1', name: 'n1' }], video: [{ url: 'v', name: 'vn' }] },
      { skuId: 'B', skuName: 'b', goodsRate: 5, evaContent: '', pictures: [], video: [] },
    ], { sellerRate: 5, logisticsRate: 5 })
    expect(body).toMatchObject({ objId: 'SV1', orderId: 'OD1', extList: [], evaBaseInfo: { busiSn: 'XS1', evaAct: 1, isAnonymous: 1, modId: 'M', reviewLen: 100, memName: '' } })
    expect(body.objInfoList[0].picList).toEqual([{ picName: 'n1', picType: 1, picUrl: 'u1' }, { picName: 'vn', picType: 2, picUrl: 'v' }])
    // The first entry is product_eva, which follows each line's own `goodsRate`.
    expect(body.objInfoList.map((o: any) => o.starLevelList[0].levelValue)).toEqual([4, 5])
    expect(evaluateRequest({}, { isAnonymous: 1 }, g, fields, [], { sellerRate: 5, logisticsRate: 5 }).evaBaseInfo.isAnonymous).toBe(0)
  })
})
