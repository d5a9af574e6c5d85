// Records and rules of the recommendation pages: subject tabs, goods rows, prices and routes.
import { toQuery } from '@/core/runtime'
import { dateFtt } from '@/core/util/dateFtt'
import type { GoodsListRow, Subject as HomeSubject, SubjectTab as HomeSubjectTab } from '../types'

export const SECTION_ID = '915218370700509184'
export const PUBLISHING_PLATFORM = 'A'
export const PLATE_PAGE_SIZE = 15
export const ALL_TAB = '全部'
/** a drawer block shows two rows of three titles while folded */
export const FOLDED_TITLES = 6

/** A section or subject whose reply holds nothing to show. */
export const EMPTY_SECTION = '暂无推荐专题，请稍后再试'
export const EMPTY_SUBJECT = '该专题暂无商品，请稍后再试'

export interface CarouselEntry {
  carouselUrl?: string
  carouselRedirectType?: number | string
  carouselRedirectUrl?: string
}

export interface Subject extends HomeSubject {
  subjectIntroduction?: string
  recommender?: string
}

export interface SubjectTab extends HomeSubjectTab {
  subjects: Subject[]
}

export interface RecommendGoodsRow extends GoodsListRow {
  skuId: string
  availableStock?: number | string
  priceTime?: number | string
  /** the label band is folded to one line */
  foldLabels?: boolean
}

export type Footer = 'more' | 'loading' | 'nomore'

export const FOOTER_TEXT: Record<Footer, string> = { more: '', loading: '加载中', nomore: '没有更多' }

export const asList = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

/** One tab per group, in the order received, with "全部" moved to the front. */
export function buildTabs(subjectMap: unknown): SubjectTab[] {
  if (!subjectMap || typeof subjectMap !== 'object' || Array.isArray(subjectMap)) return []
  const tabs = Object.entries(subjectMap as Record<string, unknown>).map(([name, list]) => ({ name, subjects: asList<Subject>(list) }))
  const i = tabs.findIndex((t) => t.name === ALL_TAB)
  if (i > 0) tabs.unshift(...tabs.splice(i, 1))
  return tabs
}

/** The drawer repeats every group but the first tab. */
export const drawerBlocks = (tabs: SubjectTab[]) => tabs.slice(1)

export const hasFoldToggle = (count: number) => count > FOLDED_TITLES

export const platePageUrl = (s: Pick<Subject, 'subjectTitle' | 'subjectId'>) =>
  `/pages/home/recommend/platePage?${toQuery({ labelName: s.subjectTitle ?? '', subjectId: s.subjectId ?? '' })}`

export function goodsDetailUrl(r: RecommendGoodsRow): string {
  return `/goodsDetail/goodsDetail?${toQuery({
    skuId: r.skuId,
    supplierShopId: r.supplierShopId,
    supplierId: r.supplierId,
    skuSource: r.skuSource,
    commodityId: r.commodityId,
    vendorId: r.vendorId,
    erpSpuCode: r.erpSpuCode,
    productLevel: r.productLevel,
    skuForm: r.skuForm,
    isFlag: true,
  })}`
}

export function priceDate(ms: unknown): string {
  if (ms === undefined || ms === null || ms === '') return ''
  const n = Number(ms)
  return Number.isFinite(n) ? dateFtt(n, 'YYYY-MM-DD') : ''
}

/** "自营" or "商家", the goods' labels, then the shop's name. */
export function labelBand(r: RecommendGoodsRow): string[] {
  const out = [Number(r.skuSource) === 1 ? '自营' : '商家', ...asList<unknown>(r.showLabelNames).map(String)]
  if (r.supplierShopName) out.push(String(r.supplierShopName))
  return out
}

export function displayName(r: RecommendGoodsRow): string {
  return `【${r.rootCategoryName ?? ''}】${r.commodityName ?? ''}`
}

/** Rows of each SKU in the stock map take over every field of its record. */
export function applyStocks(rows: RecommendGoodsRow[], skuStocks: unknown): RecommendGoodsRow[] {
  if (!skuStocks || typeof skuStocks !== 'object') return rows
  const map = skuStocks as Record<string, unknown>
  return rows.map((r) => {
    const rec = Object.prototype.hasOwnProperty.call(map, r.skuId) ? map[r.skuId] : undefined
    if (!rec || typeof rec !== 'object') return r
    return { ...r, ...(rec as Record<string, unknown>), skuId: r.skuId, foldLabels: r.foldLabels }
  })
}
