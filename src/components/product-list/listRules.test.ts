/*
 * Calls the list rules directly on plain records, without mounting a screen. Most cases build a
 * search body with initialParams, let one rule change it in place and compare the body afterwards.
 * The filter cases also turn a made-up reply into groups with groupsOf, because tapping,
 * confirming and clearing work on a group and the body together. Several of them check that a
 * group and its filter entry hold the very same array, which is how a tap reaches the next
 * request.
 */
import { describe, expect, it } from 'vitest'
import {
  applyEntry, chipText, clearGroup, confirmRange, countText, findNode, groupsOf, hasNextPage, initialParams, initialSort,
  rowsOf, tapSortTab, tapValue, type DataParams,
} from './listRules'

const YARN = '836311700221685760'

describe('entry parameters to the first body', () => {
  const base = () => initialParams('20001')

  it('opened without parameters: no keyword, no shop, the empty must-term, level "1"', () => {
    const p = base()
    expect(applyEntry(p, {})).toEqual({ lookup: false })
    expect(p).not.toHaveProperty('queryStr')
    expect(p).not.toHaveProperty('supplierShopId')
    expect(p.mustTermsList).toEqual([{ name: '', valueList: [] }])
    expect(p.level).toBe('1')
    // Object.keys follows insertion order, so moving a field in initialParams fails here as well
    // as adding or removing one.
    expect(Object.keys(p)).toEqual([
      'brandId', 'catalogName', 'categoryId', 'commodityTypeIds', 'companyId', 'isprofess', 'level', 'maxSalesPrice',
      'minSalesPrice', 'orderByColumn', 'orderType', 'orgPath', 'pageNo', 'pageSize', 'psDiscountRate', 'queryParams',
      'queryPropertyList', 'skuClass', 'mustTermsList', 'userId', 'guidCatalogId', 'channelCode',
    ])
    expect(p.userId).toBe('20001')
    expect(initialParams(undefined).userId).toBe('')
  })

  // Each row gives the parameters, the body fields and the result fields expected. Goods type
  // beats pool because it is applied later and replaces the whole list. In the last row
  // catalogLevel is present, but level stays "1": it is taken only together with catalogName and
  // categoryId, not with the names ending in 1.
  it.each<[string, Record<string, string>, Partial<DataParams>, Partial<ReturnType<typeof applyEntry>>]>([
    ['a fixed category by title', { title: '纱线' }, { guidCatalogId: YARN, categoryId: YARN, level: '1' }, { selected: '纱线' }],
    ['a pool with a title that names no category', { poolid: 'P01', title: '精选' },
      { categoryId: '', guidCatalogId: '', mustTermsList: [{ name: 'skuPoolIds', valueList: ['P01'] }] }, {}],
    ['pool and goods type: the type wins', { poolid: 'P01', commoditytypeid: 'T02' }, { mustTermsList: [{ name: 'type_id', valueList: ['T02'] }] }, {}],
    ['a keyword', { queryStr: '棉' }, { queryStr: '棉' }, { keyword: '棉' }],
    ['the category tab, all three', { catalogName: '棉纱', categoryId: 'C2', catalogLevel: '2' }, { catalogName: '棉纱', categoryId: 'C2', level: '2' }, {}],
    ['the category tab, one missing', { catalogName: '棉纱', categoryId: 'C2' }, { catalogName: '', categoryId: '', level: '1' }, {}],
    ['a store floor waits for the tree', { catalogName1: '棉纱', categoryId1: 'C2', catalogLevel: '3' }, { catalogName: '棉纱', categoryId: 'C2', level: '1' }, { lookup: true }],
  ])('%s', (_n, q, body, result) => {
    const p = base()
    const out = applyEntry(p, q)
    expect(p).toMatchObject(body)
    expect(out).toMatchObject(result)
  })
})

describe('sort tabs', () => {
  it('one orderType for every tab; each arrow turns by its own state', () => {
    const p = initialParams('')
    const s = initialSort()
    const sent: Array<[unknown, number, boolean[], number | null]> = []
    for (const tab of [1, 1, 1, 3, 3, 0, 0]) {
      tapSortTab(s, p, tab)
      // The turned flags are copied because tapSortTab changes that array in place; without the
      // copy every recorded row would show the final state.
      sent.push([p.orderByColumn, p.orderType, [...s.turned], s.highlighted])
    }
    expect(sent).toEqual([
      [4, 0, [false, false, false, false], 1], // switch to 数量: direction kept
      [4, 1, [false, true, false, false], 1], // again: turns
      [4, 0, [false, false, false, false], 1], // again: back
      [3, 0, [false, false, false, false], 3], // switch to 销售价格: last direction sent
      [3, 1, [false, false, false, true], 3],
      [0, 1, [false, false, false, true], 0], // 综合 keeps the direction
      [0, 1, [false, false, false, true], 0], // and has no arrow
    ])
  })

  it('a first tap on 综合 counts as a tap on the active tab', () => {
    const p = initialParams('')
    const s = initialSort()
    // A null active counts as index 0, so this is no switch: highlighted is set only on a switch
    // and stays null, and a tab without an arrow leaves orderType at 0.
    tapSortTab(s, p, 0)
    expect([p.orderByColumn, p.orderType, s.highlighted, s.active]).toEqual([0, 0, null, 0])
  })
})

/**
 * The first element holds the strip categories and groupsOf skips it, so attribute groups have to
 * start at the second.
 */
const reply = (groups: Array<Record<string, unknown>>) => [{ catagoryBOS: [{ guideCatalogName: '纱线' }] }, ...groups]
const COLOUR = { filterId: 'F1', filterName: '颜色', searchType: '0', mappingColumn: 'yanse', paramDistinctBOS: [{ value: '本白' }, { value: '黑色' }] }
/**
 * Any searchType other than "0" makes a group a range. The name matters too: groupsOf refills min
 * and max only for the group called 克重.
 */
const WEIGHT = { filterId: 'F3', filterName: '克重', searchType: '1', mappingColumn: 'kezhong', paramDistinctBOS: [] }

describe('filters', () => {
  it("a group's chosen values are its entry's list: removing the last value still sends the entry", () => {
    const p = initialParams('')
    const texts: string[] = []
    let [colour] = groupsOf(reply([COLOUR]), p.queryParams)
    tapValue(p, texts, colour, '本白')
    // This tap pushes a second entry for 颜色, and the pass that keeps one entry per name drops it
    // again. Both point to the same list, so the surviving entry holds both values.
    tapValue(p, texts, colour, '黑色')
    expect(p.queryParams).toEqual([{ categoryId: '', filterId: 'F1', filterType: '0', filterName: '颜色', filterNamePinyin: 'yanse', filterValues: ['本白', '黑色'] }])
    // a reply binds the new group to the same list
    ;[colour] = groupsOf(reply([COLOUR]), p.queryParams)
    // Identity, not equality, is what counts: with a copy, later taps would change the chip but
    // not the request.
    expect(colour.chosen).toBe(p.queryParams[0].filterValues)
    expect(chipText(colour)).toBe('本白，黑色')
    tapValue(p, texts, colour, '本白')
    tapValue(p, texts, colour, '黑色')
    // Unticking the last value leaves an entry with an empty list; only clearGroup removes the
    // entry itself.
    expect(p.queryParams).toHaveLength(1)
    expect(p.queryParams[0].filterValues).toEqual([])
    expect(texts).toEqual([])
  })

  // "abc" becomes NaN, and a comparison with NaN is false, so the maximum-below-minimum check lets
  // it through and the finite check refuses it.
  it.each([
    ['both empty', '', '', true, ['0', '999999']],
    ['a range', '100', '200', true, ['100', '200']],
    ['equal ends', '150', '150', true, ['150', '150']],
    ['maximum below minimum', '200', '100', false, undefined],
    ['not a number', 'abc', '100', false, undefined],
  ])('克重 %s', (_n, min, max, ok, values) => {
    const p = initialParams('')
    const [w] = groupsOf(reply([WEIGHT]), p.queryParams)
    w.min = min
    w.max = max
    expect(confirmRange(p, w)).toBe(ok)
    // A refused range adds no entry, so the optional chaining yields the expected undefined.
    expect(p.queryParams[0]?.filterValues).toEqual(values)
    if (ok) expect(w.chosen).toBe(p.queryParams[0].filterValues)
  })

  it('a confirmed range is shown again after the reply; clearing its chip empties fields and drops the entry', () => {
    const p = initialParams('')
    let [w] = groupsOf(reply([WEIGHT]), p.queryParams)
    w.min = '100'
    w.max = '200'
    confirmRange(p, w)
    ;[w] = groupsOf(reply([WEIGHT]), p.queryParams)
    // The rebuilt group starts with empty fields and takes both ends from the entry's list,
    // minimum first.
    expect([w.min, w.max]).toEqual(['100', '200'])
    clearGroup(p, [], w)
    expect([w.min, w.max, p.queryParams]).toEqual(['', '', []])
  })

  it('clearing a multi-select chip removes only its values and its entry', () => {
    const p = initialParams('')
    const texts: string[] = []
    // The second group needs its own filterName, since entries are matched and kept by name, not
    // by filterId.
    const [colour, part] = groupsOf(reply([COLOUR, { ...COLOUR, filterId: 'F2', filterName: '成分', paramDistinctBOS: [{ value: '棉' }] }]), p.queryParams)
    tapValue(p, texts, colour, '黑色')
    tapValue(p, texts, part, '棉')
    // The remaining texts come back as a new array and the one passed in is unchanged, so a caller
    // has to keep the result.
    expect(clearGroup(p, texts, colour)).toEqual(['棉'])
    expect(p.queryParams.map((e) => e.filterName)).toEqual(['成分'])
  })

  it('a reply without attribute data gives no strip groups, and a group gone from the reply keeps its entry', () => {
    const p = initialParams('')
    const [colour] = groupsOf(reply([COLOUR]), p.queryParams)
    tapValue(p, [], colour, '本白')
    expect(groupsOf(undefined, p.queryParams)).toEqual([])
    expect(groupsOf(reply([]), p.queryParams)).toEqual([])
    // groupsOf only reads the entries, so a filter whose group has vanished still goes out with
    // the next search.
    expect(p.queryParams).toHaveLength(1)
  })
})

describe('rows, counts and paging', () => {
  it('a marked-up name gets its root category as escaped text in front; a plain row is left alone', () => {
    const rows = rowsOf([
      { skuId: '1', highlightCommodityNamePc: '<em>棉</em>纱', rootCategoryName: '纱<b>线' },
      { skuId: '2', highlightCommodityNamePc: '', rootCategoryName: '面料' },
      null,
    ])
    // The null row is dropped. Only the category is escaped, so its b tag turns into text while
    // the em marks of the name survive.
    expect(rows.map((r) => r.highlightCommodityNamePc)).toEqual(['【纱&lt;b&gt;线】<em>棉</em>纱', ''])
  })

  // 999 is the last count shown in full; a missing count becomes NaN and then 0.
  it.each([[999, '999'], [1000, '999+'], [0, '0'], [undefined, '0']])('count %j reads %s', (n, want) => {
    expect(countText(n)).toBe(want)
  })

  // The test is strict: 20 goods fill two pages of 10 exactly and give no third, while 21 do. A
  // missing total compares as NaN, which is false.
  it.each([[20, 2, false], [21, 2, true], [30, 3, false], [11, 1, true], [undefined, 1, false]])('total %j on page %i: next %s', (total, page, want) => {
    expect(hasNextPage(total, page)).toBe(want)
  })

  it('the level lookup walks depth first, not below a match, and the last match wins', () => {
    const tree = [
      { guideCatalogId: 'A', catalogLevel: '1', rows: [{ guideCatalogId: 'X', catalogLevel: '2', rows: [{ guideCatalogId: 'X', catalogLevel: '9' }] }] },
      { guideCatalogId: 'B', catalogLevel: '1', rows: [{ guideCatalogId: 'X', catalogLevel: '3', rows: [] }] },
      { guideCatalogId: 'C', catalogLevel: '1' },
    ]
    // The match under A has level "2", and its child with "9" is not visited because the walk
    // stops at a match. The match under B comes later and replaces it, giving "3".
    expect(findNode(tree, 'X')?.catalogLevel).toBe('3')
    expect(findNode(tree, 'C')?.catalogLevel).toBe('1')
    expect(findNode(tree, 'nope')).toBeUndefined()
    expect(findNode('bad', 'X')).toBeUndefined()
  })
})

