// The kinds of search the search page offers and the result page each one opens.
import { query } from '@/core/routes'
import type { SearchType } from '@/core/search/termCheck'

export interface SearchKind {
  type: SearchType
  text: string
}

export const SEARCH_KINDS: readonly SearchKind[] = [
  { type: 1, text: '找产品' },
  { type: 2, text: '找服务' },
  { type: 3, text: '找供应商' },
  { type: 4, text: '找供需' },
]

const RESULT: Record<SearchType, [string, string]> = {
  1: ['/goodsDetail/productList', 'queryStr'],
  2: ['/goodsDetail/serveList', 'queryStr'],
  3: ['/goodsDetail/searchSupplier', 'supplierName'],
  4: ['/goodsDetail/supplyDemand', 'supDemTitle'],
}

/** The result page of a search type with the term. */
export function resultRoute(type: SearchType, term: string): string {
  const [path, key] = RESULT[type]
  return `${path}?${query([[key, term]])}`
}
