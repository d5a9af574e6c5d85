// The category tab's tree: three branches marked by their top-level ids (the mark carried two levels
// down), the page a choice opens, and the id and name paths the supply/demand square takes.
import { http } from '@/core/http/facade'
import { isOk, replyMessage } from '@/core/http/isOk'
import { URL } from '@/core/api'
import { query } from '@/core/routes'

export interface CatalogueNode {
  guideCatalogId?: unknown
  catalogName?: unknown
  catalogLevel?: unknown
  rows?: unknown
  /** supply/demand */
  flag?: boolean
  /** service */
  flag1?: boolean
  /** supply/demand */
  flag2?: boolean
  [k: string]: unknown
}

type Mark = 'flag' | 'flag1' | 'flag2'

const MARK_OF_ID: Record<string, Mark> = {
  '836305124230508544': 'flag',
  '835990413687541760': 'flag1',
  '836310674200670208': 'flag2',
}

const MARK_ORDER: Mark[] = ['flag', 'flag1', 'flag2']

export function childrenOf(n: CatalogueNode | undefined): CatalogueNode[] {
  const rows = n?.rows
  return Array.isArray(rows) ? rows.filter((x): x is CatalogueNode => !!x && typeof x === 'object') : []
}

/** Marked copies of the top-level nodes; children and grandchildren of a marked node take its mark. */
export function markTree(tree: unknown): CatalogueNode[] {
  const copy = (n: CatalogueNode): CatalogueNode => ({ ...n, rows: Array.isArray(n.rows) ? childrenOf(n).map(copy) : n.rows })
  const top = (Array.isArray(tree) ? tree.filter((x) => x && typeof x === 'object') : []).map(copy) as CatalogueNode[]
  for (const n of top) {
    const m = MARK_OF_ID[String(n.guideCatalogId ?? '')]
    if (m) n[m] = true
  }
  for (const m of MARK_ORDER) {
    for (const n of top) {
      if (!n[m]) continue
      for (const child of childrenOf(n)) {
        child[m] = true
        for (const grandchild of childrenOf(child)) grandchild[m] = true
      }
    }
  }
  return top
}

/** The nodes from the top level down to the first node (depth first) with the chosen id. */
export function pathTo(tree: CatalogueNode[], id: unknown): CatalogueNode[] {
  const want = String(id ?? '')
  const walk = (nodes: CatalogueNode[], trail: CatalogueNode[]): CatalogueNode[] | undefined => {
    for (const n of nodes) {
      const here = [...trail, n]
      if (String(n.guideCatalogId ?? '') === want) return here
      const below = walk(childrenOf(n), here)
      if (below) return below
    }
    return undefined
  }
  return walk(tree, []) ?? []
}

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The page a chosen second- or third-level node opens. */
export function choiceRoute(tree: CatalogueNode[], node: CatalogueNode): string {
  const byNode = query([['catalogName', node.catalogName], ['categoryId', node.guideCatalogId], ['catalogLevel', node.catalogLevel]])
  if (node.flag1) return `/goodsDetail/serveList?${byNode}`
  if (node.flag || node.flag2) {
    const path = pathTo(tree, node.guideCatalogId)
    return `/goodsDetail/supplyDemand?${query([
      ['catalogList', path.map((n) => str(n.guideCatalogId)).join(',')],
      ['catalogName', path.map((n) => str(n.catalogName)).join(',')],
    ])}`
  }
  return `/goodsDetail/productList?${byNode}`
}

export const CATALOGUE_FAILED = '分类加载失败，请稍后重试'
export const CATALOGUE_OFFLINE = '分类加载失败，请检查网络'

/** The tree of a catalogue reply: a list that is not a list is an empty tree; a refusal says why. */
export function catalogueOf(r: unknown): { tree: CatalogueNode[]; failure: string } {
  if (!isOk(r)) return { tree: [], failure: replyMessage(r, CATALOGUE_FAILED) }
  const list = (r as { data?: { guideCatalogBOS?: unknown } }).data?.guideCatalogBOS
  return { tree: markTree(list), failure: '' }
}

// fetched once per run of the app: a tab page re-created after a relaunch shows the same tree
let fetched: Promise<{ tree: CatalogueNode[]; failure: string }> | undefined

export function loadCatalogue(): Promise<{ tree: CatalogueNode[]; failure: string }> {
  fetched ??= http.post(URL.kv_queryGoodsCategory, { index: true, redisKey: '1001' }).then(
    catalogueOf,
    () => ({ tree: [], failure: CATALOGUE_OFFLINE }),
  )
  return fetched
}

/** The user asks again after a failed or empty load. */
export function reloadCatalogue(): Promise<{ tree: CatalogueNode[]; failure: string }> {
  fetched = undefined
  return loadCatalogue()
}

/** Tests start each case with a fresh run. */
export function forgetCatalogue(): void {
  fetched = undefined
}
