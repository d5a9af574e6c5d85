// The platform's guide catalogue (redis key "1001"): the tree the category tab shows and the goods
// list searches by. Goods carry its ids as their l1/l2/l3 category.
import type { GuidePath } from './goodsTypes'

export interface GuideNode {
  guideCatalogId: string
  catalogName: string
  catalogLevel: string
  /** absent on one node on purpose: screens must cope */
  rows?: GuideNode[]
}

export const CATALOGUE_KEY = '1001'
/** the service through-train asks for its own channel's tree */
export const SERVICE_CHANNEL_KEY = '683049539893248000'

export const TOP = {
  yarn: '836311700221685760',
  fabric: '836315263660421120',
  bleached: '836315457741467648',
  grey: '836315504344379392',
  raw: '836316120045056000',
  service: '835990413687541760',
  supply: '836305124230508544',
  demand: '836310674200670208',
  accessory: '836316377763319808',
  // the branches store floors point at
  storeService: '741702942835064832',
  storeSupply: '742486386370211840',
  storeDemand: '742486337039089664',
} as const

type Branch = Array<[string, string[]]>

// child ids keep the parent's first 14 digits, so a branch reads as one family
function branch(id: string, name: string, children: Branch): GuideNode {
  const stem = id.slice(0, 14)
  return {
    guideCatalogId: id,
    catalogName: name,
    catalogLevel: '1',
    rows: children.map(([l2, l3s], i) => ({
      guideCatalogId: `${stem}9${i + 1}00`,
      catalogName: l2,
      catalogLevel: '2',
      rows: l3s.map((l3, j) => ({ guideCatalogId: `${stem}9${i + 1}${j + 1}0`, catalogName: l3, catalogLevel: '3', rows: [] })),
    })),
  }
}

export function guideCatalogue(): GuideNode[] {
  return [
    branch(TOP.yarn, '纱线', [
      ['棉纱', ['精梳棉纱', '普梳棉纱', '气流纺纱']],
      ['化纤丝', ['涤纶低弹丝', '涤纶长丝', '锦纶丝']],
      ['人造纤维纱', ['粘胶纱', '莫代尔纱']],
    ]),
    branch(TOP.fabric, '面料', [
      ['丝绸面料', ['双绉', '雪纺']],
      ['棉布', ['斜纹布', '府绸', '帆布']],
      ['麻类面料', ['亚麻布', '棉麻布']],
      ['针织面料', ['弹力针织布', '卫衣布']],
    ]),
    branch(TOP.bleached, '半漂', [
      ['半漂棉布', ['半漂府绸', '半漂斜纹']],
      ['半漂涤棉', ['涤棉半漂布']],
    ]),
    branch(TOP.grey, '坯布', [
      ['涤棉坯布', ['府绸坯布', '平纹坯布']],
      ['全棉坯布', ['斜纹坯布', '帆布坯布']],
    ]),
    branch(TOP.raw, '原料', [
      ['棉花', ['新疆细绒棉', '长绒棉']],
      ['化纤原料', ['涤纶短纤', '粘胶短纤']],
    ]),
    branch(TOP.service, '服务', [
      ['检测服务', ['理化检测', '生态认证']],
      ['加工服务', ['印染加工', '织造加工']],
    ]),
    branch(TOP.supply, '供应信息', [
      ['纱线供应', ['棉纱供应', '化纤丝供应']],
      ['面料供应', ['库存面料', '现货坯布']],
    ]),
    branch(TOP.demand, '求购信息', [
      ['纱线求购', ['棉纱求购', '混纺纱求购']],
      ['面料求购', ['梭织面料求购', '针织面料求购']],
    ]),
    // a node the backend sends without its `rows`
    { guideCatalogId: TOP.accessory, catalogName: '辅料', catalogLevel: '1' },
    branch(TOP.storeService, '加工定制', [
      ['后整理加工', ['涂层加工', '磨毛加工']],
      ['设计打样', ['花型设计', '来样打样']],
    ]),
    branch(TOP.storeSupply, '库存供应', [
      ['库存纱线', ['库存棉纱', '库存化纤']],
    ]),
    branch(TOP.storeDemand, '采购需求', [
      ['面料采购', ['梭织采购', '针织采购']],
    ]),
  ]
}

let byL3: Map<string, GuidePath> | undefined

/** The guide path of a level-3 name (names are unique at level 3). */
export function guidePath(l3Name: string): GuidePath | undefined {
  if (!byL3) {
    byL3 = new Map()
    for (const top of guideCatalogue()) {
      for (const l2 of top.rows ?? []) {
        for (const l3 of l2.rows ?? []) {
          byL3.set(l3.catalogName, {
            l1CategoryId: top.guideCatalogId, l1CategoryName: top.catalogName,
            l2CategoryId: l2.guideCatalogId, l2CategoryName: l2.catalogName,
            l3CategoryId: l3.guideCatalogId, l3CategoryName: l3.catalogName,
          })
        }
      }
    }
  }
  return byL3.get(l3Name)
}
