/*
 * Checks how a specification choice turns into a request body and how the reply turns into the
 * current SKU with fresh purchase figures. Each case builds its own page state, calls the
 * functions in page order (load or preselect, choose a form or value, apply the resolution) and
 * reads the changed state back. The functions mutate that state and make no backend call, so
 * replies are plain literals. Goods, activity and service variants share the same entry points but
 * differ in where values, prices and quantities come from.
 */
import { describe, expect, it } from 'vitest'
import { createDetailState, type DetailState } from './state'
import {
  activityForms, activityPreselect, applyMaterialSpec, applySaleSpec, formLabel, orderForms, preselect, resolvedSku,
  selectForm, serviceFirstBody, skuChangeGoods,
} from './skuChoice'
import type { FormEntry, SkuRecord } from './types'

/**
 * One stock row whose area name carries its quantity, so an expected "W50" proves which SKU's row
 * was read.
 */
const stock = (q: number) => [{ warehouseArea: `W${q}`, warehouseAreaName: `仓${q}`, availableQty: q }]
/**
 * Two SKUs per form, so "last of the form" differs from "first". D holds its form as the text "0"
 * to prove that codes compare by value.
 */
const SKUS: SkuRecord[] = [
  { skuId: 'A', skuForm: 1, moq: 1, salePrice: '12.35', qryErpSkuStockBOS: stock(100) },
  { skuId: 'B', skuForm: 1, moq: 5, salePrice: '12.80', qryErpSkuStockBOS: stock(30) },
  { skuId: 'C', skuForm: 0, moq: 2, salePrice: '11', qryErpSkuStockBOS: stock(40) },
  { skuId: 'D', skuForm: '0', moq: 3, salePrice: '10', qryErpSkuStockBOS: stock(50) },
]

/**
 * The SKU records are shared by every state built here, so a test must not write into them.
 * `extra` is assigned shallowly: a field given there replaces the default whole.
 */
function page(extra: Partial<DetailState> = {}): DetailState {
  const s = createDetailState()
  s.queryData.commodityId = 'G'
  s.queryData.skuForm = '1'
  s.skuSource = '2'
  s.goodsDetails = { skuList: SKUS }
  s.allSkuList = SKUS
  s.skuList = SKUS[0]
  return Object.assign(s, extra)
}

/**
 * The `selected` marks mix the number 1 and the text "1"; both must count as chosen.
 */
const colour = { propName: '颜色', skuSpecList: [{ propValue: '卡其', selected: 1 }, { propValue: '藏青', selected: 0 }] }
const width = { propName: '门幅', skuSpecList: [{ propValue: '150cm', selected: '1' }, { propValue: '160cm' }] }
const finish = { propName: '后整理', skuSpecList: [{ propValue: '抗起球' }] }

describe('form list and preselection', () => {
  it.each([[0, '现货'], ['1', '样品'], [2, '订购'], [4, '订购']])('form %j reads %s', (f, label) => {
    expect(formLabel(f)).toBe(label)
  })

  it('puts the page form first (two of them reversed), the rest in reply order', () => {
    // Traced: a is appended, b goes in front, form 2 is appended, c goes in front of b, which
    // gives c, b, a, 2.
    const forms: FormEntry[] = [{ skuForm: 0, skuFormStr: 'a' }, { skuForm: '1', skuFormStr: 'b' }, { skuForm: 2 }, { skuForm: 1, skuFormStr: 'c' }]
    expect(orderForms(forms, 1).map((f) => f.skuFormStr ?? String(f.skuForm))).toEqual(['c', 'b', 'a', '2'])
  })

  // The empty entry keeps the chosen list aligned with the property rows, because a later value
  // tap finds its entry by row index.
  it('takes the first selected value of each property; a property without one gives an empty entry', () => {
    expect(preselect([colour, finish, width])).toEqual({
      chosen: [{ propName: '颜色', propValue: '卡其' }, { propName: '', propValue: '' }, { propName: '门幅', propValue: '150cm' }],
      pitchOnIndex: ['卡其', undefined, '150cm'],
    })
  })

  it('a reply that lists the page form second shows it first and asks for it', () => {
    const s = page()
    // The preselection comes from the top-level `skuSpecList`; a form's own `props` only fill the
    // rows shown, hence two rows once form 1 is first.
    applyMaterialSpec(s, { skuFormList: [{ skuForm: 0, skuFormStr: '现货', props: [colour] }, { skuForm: 1, skuFormStr: '样品', props: [colour, width] }], skuSpecList: [colour, width] }, 'goods')
    expect(s.allSkuFormList.map((f) => f.skuForm)).toEqual([1, 0])
    const body = selectForm(s, 0, s.allSkuFormList[0])
    expect(body).toEqual({ commodityId: 'G', skuForm: 1, skuSource: '2', qryInfoList: [{ propName: '颜色', propValue: '卡其' }, { propName: '门幅', propValue: '150cm' }], erpSpuCode: '', productLevel: '' })
    expect([s.selectFormIndex, s.skuFormStr, s.propsList.length]).toEqual([0, '样品', 2])
  })
})

describe('choices and resolution', () => {
  it('without sale properties a form choice takes the last SKU of that form locally and resets', () => {
    // Index 1 first picks B; with no chosen values, the last form 0 SKU, D, then takes over. Its
    // stock of 50 covers its minimum of 3, so the quantity drops from 9 to 3.
    const s = page({ warehouseAreaIndex: 1, numValue: 9 })
    expect(selectForm(s, 1, { skuForm: 0, skuFormStr: '现货', props: [] })).toBeUndefined()
    // the SKU at the form's position is replaced by the last SKU of the form
    expect([s.skuList.skuId, s.warehouseArea, s.warehouseAreaIndex, s.numValue, s.maxbuy]).toEqual(['D', 'W50', 0, 3, 50])
  })

  it('a value tap names the property of a row without a preselected value', () => {
    // Row 1 holds an empty entry, as preselection leaves for a property without a selected value.
    // The tap must fill in the name as well as the value.
    const s = page({ qryInfoList1: [{ propName: '颜色', propValue: '黑色' }, { propName: '', propValue: '' }], pitchOnIndex: ['黑色'] })
    const body = skuChangeGoods(s, finish, finish.skuSpecList[0], 1)
    expect(body.qryInfoList).toEqual([{ propName: '颜色', propValue: '黑色' }, { propName: '后整理', propValue: '抗起球' }])
    expect(s.pitchOnIndex).toEqual(['黑色', '抗起球'])
  })

  it('the last entry of the asked form whose SKU is known wins', () => {
    // B matches first, A replaces it, the unknown ZZ leaves A in place, and C is skipped for its
    // form.
    const entries = [{ skuForm: 1, skuId: 'B' }, { skuForm: '1', skuId: 'A' }, { skuForm: 1, skuId: 'ZZ' }, { skuForm: 0, skuId: 'C' }]
    expect(resolvedSku(SKUS, entries, '1')?.skuId).toBe('A')
    expect(resolvedSku(SKUS, entries, 2)).toBeUndefined()
  })

  it('a resolution renews the SKU and its figures; one that names nothing keeps the SKU but still resets', () => {
    const s = page({ numValue: 17, cartNumber: 17, warehouseAreaIndex: 2 })
    // Applying a resolution leaves `joinPrice` alone, so the old 12.35 must survive while the
    // total becomes 5 × 12.80 = 64.00.
    s.queryParams.joinPrice = '12.35'
    applySaleSpec(s, 1, { skuFormListBoList: [{ skuForm: 1, skuId: 'B' }] })
    expect([s.skuList.skuId, s.numValue, s.unitPrice, s.totalPrices, s.warehouseArea, s.queryParams.joinPrice]).toEqual(['B', 5, '12.80', '64.00', 'W30', '12.35'])
    // Moves the quantity off the minimum, so the return to 5 shows that the reset runs even when
    // no SKU is named.
    s.numValue = s.cartNumber = 9
    applySaleSpec(s, 1, { skuFormListBoList: [] })
    expect([s.skuList.skuId, s.numValue, s.skuFormListBoList]).toEqual(['B', 5, []])
  })
})

describe('activity and service variants', () => {
  it('activity forms come from the activity, values split at ","', () => {
    const forms = activityForms([{ skuForm: 0, props: [{ propName: '颜色', propValue: '黑色,白色' }] }, { skuForm: 1, props: [] }], '1')
    expect(forms).toEqual([
      { skuForm: 1, skuFormStr: '样品', props: [] },
      { skuForm: 0, skuFormStr: '现货', props: [{ propName: '颜色', skuSpecList: ['黑色', '白色'] }] },
    ])
  })

  it('activity preselection marks each row by property name and sends those values first', () => {
    // `skuSpec` lists the properties in another order than the rows and lacks the third, so this
    // covers both the match by name and the fallback to the first value.
    const s = page({
      allSkuFormList: [{ skuForm: 1, props: [{ propName: '颜色', skuSpecList: ['黑色', '白色'] }, { propName: '门幅', skuSpecList: ['150', '160'] }, { propName: '工艺', skuSpecList: ['普通'] }] }],
      activitySkuDetail: { skuSpec: [{ propName: '门幅', propValue: '160' }, { propName: '颜色', propValue: '白色' }] },
    })
    activityPreselect(s)
    expect(s.pitchOnIndex).toEqual(['白色', '160', '普通'])
    // The last argument keeps the preselected values; without it the choice list is rebuilt from
    // the rows.
    const body = selectForm(s, 0, s.allSkuFormList[0], 'activity', true)
    expect(body?.qryInfoList).toEqual([{ propName: '颜色', propValue: '白色' }, { propName: '门幅', propValue: '160' }, { propName: '工艺', propValue: '普通' }])
    // a later form choice starts from each row's first value
    expect(selectForm(s, 0, s.allSkuFormList[0], 'activity')?.qryInfoList.map((c) => c.propValue)).toEqual(['黑色', '150', '普通'])
    expect(s.skuList.skuId).toBe('A')
  })

  it('activity value choice goes by property name; resolution renews terms and regions of the route form', () => {
    // Colour sits at index 1 here while the tap reports row 0, so a lookup by row would overwrite
    // the width.
    const s = page({ qryInfoList1: [{ propName: '门幅', propValue: '150' }, { propName: '颜色', propValue: '黑色' }] })
    skuChangeGoods(s, { propName: '颜色' }, '白色', 0, 'activity')
    expect(s.qryInfoList1[1].propValue).toBe('白色')
    // Quantity and price come from these terms, not from B's own minimum of 5 and price of 12.80:
    // 2 × 9 = 18.00.
    const act = [{ skuId: 'B', info: { leftNum: 30, miniNum: 2, panicPrice: '9', region: { '440100': '广州', '330100': '杭州' } } }]
    applySaleSpec(s, 1, { skuFormListBoList: [{ skuForm: 1, skuId: 'B' }] }, 'activity', act)
    expect([s.skuList.skuId, s.numValue, s.totalPrices]).toEqual(['B', 2, '18.00'])
    // Sorted because integer-like keys are enumerated in ascending order, not as written.
    expect(s.list10.map((r) => r.name).sort()).toEqual(['广州', '杭州'])
    // The SKU follows the asked form 0, but regions follow the page's form 1, so this entry is
    // skipped and the list ends empty.
    applySaleSpec(s, 0, { skuFormListBoList: [{ skuForm: 0, skuId: 'C' }] }, 'activity', act)
    expect(s.list10).toEqual([])
  })

  it('service: first label from the reply, two lists, one resolution with form 1 and source "1"', () => {
    const s = page()
    const chosen = applyMaterialSpec(s, { skuFormList: [{ skuForm: 4, skuFormStr: '服务', props: [width] }], skuSpecList: [width] }, 'service')
    expect(s.skuFormStr).toBe('服务')
    expect(serviceFirstBody(s, chosen)).toEqual({ commodityId: 'G', qryInfoList: [{ propName: '门幅', propValue: '150cm' }], skuForm: 1, skuSource: '1', erpSpuCode: '', productLevel: '' })
    // A service quantity of 0 or less restarts at 1, while a positive one would be kept. The unit
    // price becomes a number here, unlike the text on the goods page.
    const t = page({ numValue: 0, cartNumber: 0 })
    applySaleSpec(t, 1, { skuFormListBoList: [] }, 'service')
    expect([t.skuList.skuId, t.numValue, t.unitPrice]).toEqual(['A', 1, 12.35])
  })
})
