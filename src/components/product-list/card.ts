// What a goods card shows of its row: title, properties, price, stock date and the label row.
import { dateFtt } from '@/core/util/dateFtt'
import type { ListRow } from './listRules'

const isZeroOrEmpty = (v: unknown) => v === undefined || v === null || String(v).trim() === '' || Number(v) === 0

/** After "￥": on request, else the ladder's lowest price when set, else the sale price, as received. */
export function cardPrice(r: ListRow): string {
  if (Number(r.priceDis) === 1 && r.priceDis !== '' && r.priceDis !== null) return '价格电议'
  const v = isZeroOrEmpty(r.lowerLadderPrice) ? r.salePrice : r.lowerLadderPrice
  return v === undefined || v === null ? '' : String(v)
}

/** "/unit" only for a price shown with `priceDis` 0. */
export function cardUnit(r: ListRow): string {
  const d = r.priceDis
  return (d === 0 || d === '0') && r.measureName ? `/${String(r.measureName)}` : ''
}

export function cardDate(ms: unknown): string {
  if (ms === undefined || ms === null || ms === '') return ''
  const n = Number(ms)
  return Number.isFinite(n) ? dateFtt(n, 'YYYY-MM-DD') : ''
}

export function cardTitle(r: ListRow): string {
  return `【${String(r.rootCategoryName ?? '')}】${String(r.commodityName ?? '')}`
}

export function cardProperties(r: ListRow): string[] {
  const list = Array.isArray(r.spuPropertiesList) ? r.spuPropertiesList : []
  return list.filter((p) => p && typeof p === 'object').map((p) => String((p as { propertyValue?: unknown }).propertyValue ?? ''))
}

export function cardLabels(r: ListRow): string[] {
  return Array.isArray(r.showLabelNames) ? r.showLabelNames.map(String) : []
}

export const isOwn = (r: ListRow) => Number(r.skuSource) === 1
export const lastOne = (r: ListRow) => Number(r.availableStock) === 1 && r.availableStock !== ''
