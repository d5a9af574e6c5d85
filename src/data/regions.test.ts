/*
 * Checks the contents of the two built-in region data sets, the picker's tree and the code list,
 * first each alone and then against each other. Both are loaded once at the top and flattened into
 * levels that the tests only read. The expected counts and codes are literals, so a change to
 * either data file usually needs a change here as well.
 */
import { describe, expect, it } from 'vitest'
import { loadRegionCodes, loadRegionTree, type RegionTreeNode } from './regions'

/**
 * Awaited at module level because the last `describe` builds its maps while tests are being
 * collected, before a `beforeAll` hook would run.
 */
const tree = await loadRegionTree()
const list = await loadRegionCodes()

/**
 * `children` is optional in the tree, so a node without any simply adds nothing here; the test of
 * the three levels makes sure that this does not hide a gap.
 */
const cities = tree.data.flatMap((p) => p.children ?? [])
const districts = cities.flatMap((c) => c.children ?? [])
const listCities = list.flatMap((p) => p.children)
const listAreas = listCities.flatMap((c) => c.children)

const find = (nodes: RegionTreeNode[] | undefined, label: string) => nodes?.find((n) => n.label === label)
/**
 * Walks down from the provinces, one level per label, and returns the codes met. Each step
 * searches only the children of the last match, because a label can repeat: 仙桃市 is both city
 * 429100 and its district 429101. A missing label throws with the path found so far.
 */
const path = (...labels: string[]) => {
  let nodes: RegionTreeNode[] | undefined = tree.data
  const out: RegionTreeNode[] = []
  for (const l of labels) {
    const n = find(nodes, l)
    if (!n) throw new Error(`no ${l} under ${out.map((o) => o.label).join('/')}`)
    out.push(n)
    nodes = n.children
  }
  return out.map((n) => n.value)
}
/**
 * The strict comparison also refuses equal neighbours. Codes are compared as text, which matches
 * numeric order as long as they have the same length. An empty list passes.
 */
const ascending = (codes: string[]) => codes.every((c, i) => i === 0 || codes[i - 1] < c)

describe('region tree', () => {
  it('is one parsed record, shared by every caller', async () => {
    expect(tree.code).toBe('0')
    // `toBe` asks for the same object, not an equal one, so a second call must not parse again.
    expect(await loadRegionTree()).toBe(tree)
  })

  it('has three levels with the counts and lengths of the data set', () => {
    expect([tree.data.length, cities.length, districts.length]).toEqual([34, 392, 3050])
    // The length itself is the test result: a missing or an empty `children` fails alike.
    expect(tree.data.every((p) => p.children?.length)).toBe(true)
    expect(cities.every((c) => c.children?.length)).toBe(true)
    // Districts must have no `children` at all; an empty array would fail.
    expect(districts.every((d) => d.children === undefined)).toBe(true)
    expect(Math.max(...[...tree.data, ...cities, ...districts].map((n) => n.label.length))).toBe(15)
  })

  it('keeps codes unique, ascending and nested in their parent', () => {
    // Uniqueness is asked across all three levels together, so a city may not reuse the code of
    // its province or of a district.
    const all = [...tree.data, ...cities, ...districts].map((n) => n.value)
    expect(new Set(all).size).toBe(all.length)
    expect(ascending(tree.data.map((p) => p.value))).toBe(true)
    for (const p of tree.data) {
      expect(p.value).toMatch(/^\d{2}0000$/)
      expect(ascending(p.children!.map((c) => c.value))).toBe(true)
      for (const c of p.children!) {
        // The pattern is built from the parent: 110000 asks for 11, two digits and 00, which
        // 110100 meets. Below it, 110100 asks for 1101 and two digits, which 110101 meets.
        expect(c.value).toMatch(new RegExp(`^${p.value.slice(0, 2)}\\d{2}00$`))
        expect(ascending(c.children!.map((d) => d.value))).toBe(true)
        for (const d of c.children!) expect(d.value).toMatch(new RegExp(`^${c.value.slice(0, 4)}\\d{2}$`))
      }
    }
  })

  it('names provinces short and 28 prefectures by their short form', () => {
    const names = tree.data.map((p) => p.label)
    for (const n of ['北京', '天津', '河北', '内蒙古', '广西', '西藏', '宁夏', '新疆', '台湾', '香港', '澳门']) expect(names).toContain(n)
    // The `$` belongs to 市 alone, so 省 and 自治区 are refused anywhere in the name but 市 only at its
    // end.
    expect(names.some((n) => /省|自治区|市$/.test(n))).toBe(false)
    // Keeps names ending in 州 but not in 自治州: 恩施州 stays, 延边朝鲜族自治州 goes, and 杭州市 never gets in
    // because it ends in 市.
    const short = cities.filter((c) => /州$/.test(c.label) && !c.label.endsWith('自治州') && c.label.length <= 6 && !/市|地区/.test(c.label))
    expect(short.map((c) => c.label)).toEqual(expect.arrayContaining(['恩施州', '湘西州', '凉山州', '伊犁州']))
    // The line above needs only four of the names to be present; the count limits the rest.
    expect(short).toHaveLength(28)
    expect(cities.filter((c) => c.label.endsWith('自治州')).map((c) => c.label).sort()).toEqual(['克孜勒苏柯尔克孜自治州', '延边朝鲜族自治州'].sort())
  })

  it.each([
    [['北京', '北京市', '东城区'], ['110000', '110100', '110101']],
    [['湖北', '仙桃市', '仙桃市'], ['420000', '429100', '429101']],
    [['海南', '白沙县', '白沙黎族自治县'], ['460000', '468900', '468901']],
    [['香港', '九龙', '观塘区'], ['810000', '810200', '810209']],
    [['澳门', '澳门', '路氹城'], ['820000', '820100', '820104']],
    [['广东', '东莞市', '东莞市'], ['440000', '441900', '441901']],
    [['甘肃', '嘉峪关市', '嘉峪关市'], ['620000', '620200', '620201']],
    [['河南', '济源市', '济源市'], ['410000', '419000', '419001']],
    [['新疆', '胡杨河市', '胡杨河市'], ['650000', '658900', '658901']],
    [['新疆', '石河子市', '石河子市'], ['650000', '659000', '659001']],
    [['新疆', '昆玉市', '昆玉市'], ['650000', '659800', '659801']],
    [['台湾', '基隆市', '基隆市'], ['710000', '718000', '718001']],
    [['台湾', '澎湖县', '澎湖县'], ['710000', '719300', '719301']],
    [['黑龙江', '大兴安岭地区', '大兴安岭地区直辖'], ['230000', '232700', '232723']],
    [['海南', '三沙市', '中沙群岛'], ['460000', '460300', '460323']],
    [['江苏', '南通市', '崇川区'], ['320000', '320600', '320613']],
    [['安徽', '芜湖市', '湾沚区'], ['340000', '340200', '340208']],
  ])('reports %j as %j', (labels, values) => {
    expect(path(...labels)).toEqual(values)
  })

  it('holds the municipalities, the places without districts and the special regions as described', () => {
    // Each of these three has a single city, named after the province plus 市. 重庆 is split into two
    // and is checked apart.
    for (const [p, code] of [['北京', '110100'], ['天津', '120100'], ['上海', '310100']] as const) {
      const prov = find(tree.data, p)!
      expect(prov.children!.map((c) => c.value)).toEqual([code])
      expect(prov.children![0].label).toBe(p + '市')
      expect(prov.children![0].children).toHaveLength(16)
    }
    const cq = find(tree.data, '重庆')!.children!
    expect(cq.map((c) => [c.label, c.value, c.children!.length])).toEqual([['重庆城区', '500100', 26], ['重庆郊县', '500200', 12]])
    // Finds the cities whose only child repeats their code with a final 1: 429100 gives 42910 + 1
    // = 429101. A lone child with another number does not count.
    const single = cities.filter((c) => c.children!.length === 1 && c.children![0].value === c.value.slice(0, 5) + '1')
    expect(single).toHaveLength(48)
    const hainan = find(tree.data, '海南')!.children!.filter((c) => c.value >= '468000')
    // The index runs from 0 to 14, so the codes go from 468000 to 469400 without a gap.
    expect(hainan.map((c) => c.value)).toEqual(Array.from({ length: 15 }, (_, i) => String(4680 + i) + '00'))
    const xj = find(tree.data, '新疆')!.children!.filter((c) => c.value >= '658900')
    expect(xj).toHaveLength(10)
    const tw = find(tree.data, '台湾')!.children!
    expect(tw).toHaveLength(20)
    // The fixed positions rely on the ascending order of the cities: 桃园市, 710600, is the sixth.
    expect([tw[0].label, tw[0].children!.length, tw[5].label, tw[5].value, tw[5].children!.length]).toEqual(['台北市', 12, '桃园市', '710600', 13])
    const hk = find(tree.data, '香港')!.children!
    // The last two digits run on across the three parts instead of starting again: 01 to 04, 05 to
    // 09, then 10 to 18.
    expect(hk.map((c) => [c.label, c.value, c.children![0].value, c.children!.at(-1)!.value])).toEqual([
      ['香港岛', '810100', '810101', '810104'], ['九龙', '810200', '810205', '810209'], ['新界', '810300', '810310', '810318'],
    ])
    expect(hk.flatMap((c) => c.children!)[1].label).toBe('湾仔区')
    const mo = find(tree.data, '澳门')!.children!
    expect(mo.map((c) => c.value)).toEqual(['820100'])
    expect(mo[0].children!.map((d) => d.label)).toEqual(['澳门半岛', '氹仔', '路环', '路氹城'])
    const sansha = find(find(tree.data, '海南')!.children, '三沙市')!.children!
    expect(sansha.map((d) => d.label)).toEqual(['西沙群岛', '南沙群岛', '中沙群岛'])
    expect(find(find(tree.data, '河南')!.children, '新乡市')!.children!.filter((d) => /^41077[1-3]$/.test(d.value))).toHaveLength(3)
  })
})

describe('region code list', () => {
  it('has three levels with the counts the data set holds', () => {
    expect([list.length, listCities.length]).toEqual([34, 390])
    // Areas carry either a six-digit code or a nine-digit township code, and the two kinds are
    // counted apart.
    expect(listAreas.filter((a) => a.areaCode.length === 6)).toHaveLength(3008)
    // the township level follows the current statistical edition, 13 more than the list's own edition
    expect(listAreas.filter((a) => a.areaCode.length === 9)).toHaveLength(638)
    expect(Math.max(...[...list, ...listCities, ...listAreas].map((n) => n.name.length))).toBe(15)
  })

  it('keeps codes ascending, unique and nested, with 香港 the one exception', () => {
    const codes = listAreas.map((a) => a.areaCode)
    expect(new Set(codes).size).toBe(codes.length)
    expect(ascending(list.map((p) => p.provinceCode))).toBe(true)
    for (const p of list) {
      expect(ascending(p.children.map((c) => c.cityCode))).toBe(true)
      for (const c of p.children) {
        expect(ascending(c.children.map((a) => a.areaCode))).toBe(true)
        // A city holding one nine-digit area must hold nothing else. Their first six digits are
        // the city's code, as in 659009000 under 659009, and the last three may not exceed 599.
        const nine = c.children.filter((a) => a.areaCode.length === 9)
        if (nine.length) {
          expect(nine).toHaveLength(c.children.length)
          for (const a of nine) expect(a.areaCode.slice(0, 6)).toBe(c.cityCode)
          for (const a of nine) expect(Number(a.areaCode.slice(6))).not.toBeGreaterThan(599)
        } else if (c.cityCode !== '8100000') {
          // 香港 is left out because its city code 8100000 starts with 8100 while its areas start
          // with 8101. 澳门 needs no exception: 8200000 and 820001 both start with 8200.
          for (const a of c.children) expect(a.areaCode.slice(0, 4)).toBe(c.cityCode.slice(0, 4))
        }
      }
    }
    expect(listCities.filter((c) => c.children.some((a) => a.areaCode.length === 9))).toHaveLength(48)
  })

  it('holds the special places of its own edition', () => {
    const city = (code: string) => listCities.find((c) => c.cityCode === code)!
    expect(list.map((p) => p.name)).toEqual(expect.arrayContaining(['北京市', '河北省', '内蒙古自治区', '广西壮族自治区', '台湾省', '香港', '澳门']))
    expect(city('659000').name).toBe('胡杨河市')
    expect(city('659000').children.every((a) => a.areaCode.startsWith('659000'))).toBe(true)
    // The whole array is compared, so a second area under this city would fail the test.
    expect(city('659009').children).toEqual([{ areaCode: '659009000', name: '昆玉市' }])
    // Written out one by one because the numbers skip 820009.
    expect(city('8200000').children.map((a) => a.areaCode)).toEqual(['820001', '820002', '820003', '820004', '820005', '820006', '820007', '820008', '820010'])
    expect(city('8100000').children.map((a) => a.areaCode)).toEqual(Array.from({ length: 18 }, (_, i) => String(810101 + i)))
    // The tree has 湾仔区 in this second place, so the same code 810102 names different districts in
    // the two sets.
    expect(city('8100000').children[1].name).toBe('东区')
    expect([city('719001').name, city('719014').name]).toEqual(['基隆市', '澎湖县'])
    expect(city('422800').name).toBe('恩施土家族苗族自治州')
    for (const code of ['419001', '429004', '429005', '429006', '429021', '469001', '469030']) expect(city(code)).toBeDefined()
  })
})

describe('the two sets against each other', () => {
  const treeCities = new Map(cities.map((c) => [c.value, c.label]))
  const codeCities = new Map(listCities.map((c) => [c.cityCode, c.name]))
  const treeAreas = new Map(districts.map((d) => [d.value, d.label]))
  // The tree has only six-digit codes, so township areas are left out; otherwise each of them
  // would count as a difference.
  const codeAreas = new Map(listAreas.filter((a) => a.areaCode.length === 6).map((a) => [a.areaCode, a.name]))
  // Works in one direction only, which is why the city test calls it twice with the arguments
  // swapped.
  const only = (a: Map<string, string>, b: Map<string, string>) => [...a.keys()].filter((k) => !b.has(k))
  const renamed = (a: Map<string, string>, b: Map<string, string>) => [...a.keys()].filter((k) => b.has(k) && b.get(k) !== a.get(k))

  it('differs in the city codes as measured', () => {
    // The counts hang together: 392 - 47 cities of the tree and 390 - 45 of the list both leave
    // 345 shared codes. Changing one set moves both sides.
    expect(only(treeCities, codeCities)).toHaveLength(47)
    expect(only(codeCities, treeCities)).toHaveLength(45)
    expect(renamed(treeCities, codeCities)).toHaveLength(29)
    // A shared code does not prove a shared place, so a code from one set cannot be looked up in
    // the other by its number alone.
    expect([treeCities.get('659000'), codeCities.get('659000')]).toEqual(['石河子市', '胡杨河市'])
  })

  it('differs in the six-digit areas by the division changes of the editions', () => {
    expect(renamed(treeAreas, codeAreas).sort()).toEqual(['340208', '810102', '810103', '810104'])
    // Each pair reads as in the tree, in the list; the next line expects the reverse.
    for (const c of ['320613', '320614', '330113', '330114']) expect([treeAreas.has(c), codeAreas.has(c)]).toEqual([true, false])
    for (const c of ['320602', '320611', '320684', '330103', '330104']) expect([treeAreas.has(c), codeAreas.has(c)]).toEqual([false, true])
    expect([treeAreas.get('340208'), codeAreas.get('340208')]).toEqual(['湾沚区', '三山区'])
  })
})
