// The built-in region data sets. Each comes in a chunk of its own on first use and is parsed once.

/** A node of the address picker's tree: provinces and cities have children, districts have none. */
export interface RegionTreeNode {
  label: string
  value: string
  children?: RegionTreeNode[]
}

export interface RegionTree {
  code: string
  data: RegionTreeNode[]
}

export interface RegionCodeArea {
  areaCode: string
  name: string
}
export interface RegionCodeCity {
  cityCode: string
  name: string
  children: RegionCodeArea[]
}
export interface RegionCodeProvince {
  provinceCode: string
  name: string
  children: RegionCodeCity[]
}

let tree: Promise<RegionTree> | null = null
let codes: Promise<RegionCodeProvince[]> | null = null

/** The region tree, shared by every picker; a failed chunk load is tried again on the next call. */
export function loadRegionTree(): Promise<RegionTree> {
  tree ??= import('./region-tree.json?raw').then(
    (m) => JSON.parse(m.default) as RegionTree,
    (e: unknown) => {
      tree = null
      throw e
    },
  )
  return tree
}

/** The region code list of the supply/demand filter, handed over as it stands. */
export function loadRegionCodes(): Promise<RegionCodeProvince[]> {
  codes ??= import('./region-codes.json').then(
    (m) => m.default as RegionCodeProvince[],
    (e: unknown) => {
      codes = null
      throw e
    },
  )
  return codes
}
