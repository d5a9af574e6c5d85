/*
 * Checks the category tree's rules on plain data, with no page and no server. A fixture of five
 * top-level nodes is marked, and the cases then look at which nodes carry a mark and which address
 * a chosen node opens. Each case marks the same shared constant again, so the cases stay
 * independent only while marking works on copies.
 */
import { describe, expect, it } from 'vitest'
import { choiceRoute, markTree, pathTo, type CatalogueNode } from './catalogue'

const SERVICE = '835990413687541760'
const SUPPLY = '836305124230508544'
const DEMAND = '836310674200670208'
const enc = encodeURIComponent

const leaf = (id: string, name: string, level: string): CatalogueNode => ({ guideCatalogId: id, catalogName: name, catalogLevel: level, rows: [] })
/**
 * Ids and names grow from the parent's, so `Y` holds Y-2, Y-3 and Y-4 at levels 2 to 4. The fourth
 * level is there to show that a mark stops at the third.
 */
const branch = (id: string, name: string): CatalogueNode => ({
  guideCatalogId: id, catalogName: name, catalogLevel: '1',
  rows: [{ guideCatalogId: `${id}-2`, catalogName: `${name}二`, catalogLevel: '2', rows: [{ ...leaf(`${id}-3`, `${name}三`, '3'), rows: [leaf(`${id}-4`, `${name}四`, '4')] }] }],
})
const TREE = [branch('Y', '纱线'), branch(SERVICE, '服务'), branch(SUPPLY, '供应'), branch(DEMAND, '求购'), { guideCatalogId: 'N', catalogName: '辅料', catalogLevel: '1' }]

describe('category tree', () => {
  it('marks three branches two levels down, not deeper, and leaves the reply untouched', () => {
    const t = markTree(TREE)
    const marks = (n: CatalogueNode) => ['flag', 'flag1', 'flag2'].filter((m) => n[m])
    const l2 = (i: number) => (t[i].rows as CatalogueNode[])[0]
    const l3 = (i: number) => (l2(i).rows as CatalogueNode[])[0]
    expect(t.map(marks)).toEqual([[], ['flag1'], ['flag'], ['flag2'], []])
    expect([1, 2, 3].map((i) => [marks(l2(i)), marks(l3(i)), marks((l3(i).rows as CatalogueNode[])[0])])).toEqual([
      [['flag1'], ['flag1'], []], [['flag'], ['flag'], []], [['flag2'], ['flag2'], []],
    ])
    // Marks are written into copies; one written into the input would show up here.
    expect(TREE[1].flag1).toBeUndefined()
    expect(t[4].rows).toBeUndefined()
  })

  it.each([
    ['a service tag, even at level 3', `${SERVICE}-3`, `/goodsDetail/serveList?catalogName=${enc('服务三')}&categoryId=${SERVICE}-3&catalogLevel=3`],
    ['a supply header: two ids and names', `${SUPPLY}-2`, `/goodsDetail/supplyDemand?catalogList=${enc(`${SUPPLY},${SUPPLY}-2`)}&catalogName=${enc('供应,供应二')}`],
    ['a demand tag: three of each', `${DEMAND}-3`, `/goodsDetail/supplyDemand?catalogList=${enc(`${DEMAND},${DEMAND}-2,${DEMAND}-3`)}&catalogName=${enc('求购,求购二,求购三')}`],
    ['an unmarked tag: the goods list by its own values', 'Y-3', `/goodsDetail/productList?catalogName=${enc('纱线三')}&categoryId=Y-3&catalogLevel=3`],
  ])('%s', (_n, id, url) => {
    const t = markTree(TREE)
    // The node must come from the marked tree: the same node taken from TREE has no mark and would
    // route to the goods list.
    const node = pathTo(t, id).at(-1)!
    expect(choiceRoute(t, node)).toBe(url)
  })

  it('a node not in the tree gives empty paths', () => {
    // The mark alone selects the supply/demand page; the unknown id then gives an empty path,
    // which joins to two empty values.
    expect(choiceRoute(markTree(TREE), { guideCatalogId: 'x', catalogName: 'x', flag: true })).toBe('/goodsDetail/supplyDemand?catalogList=&catalogName=')
  })
})
