// Rules of the bill page: the amount a bill shows, the range label and how a page of bills lands.
import { datePart } from '@/components/date-range-filter/dateRules'

export interface WalletChangeItemBO {
  transactionType?: string
  type?: string
  operator?: string
  usualAmount?: number | string
  unusualAmount?: number | string
  createTime?: string
  [k: string]: unknown
}

export type LoadState = 'more' | 'loading' | 'nomore'

export const DIRECTION_TABS = [
  { label: '全部', transactionType: '' },
  { label: '减少', transactionType: 'CONSUME' },
  { label: '增加', transactionType: 'RECHARGE' },
] as const

const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0

/** The non-regular amount when it is neither empty nor zero, else the regular one. */
export function billAmount(b: WalletChangeItemBO): string {
  const v = filled(b.unusualAmount) ? b.unusualAmount : b.usualAmount
  return v === undefined || v === null ? '' : String(v)
}

export function rangeLabel(startDate: string, endDate: string): string {
  return startDate ? `${startDate} 至 ${datePart(endDate)}` : '日期选择'
}

/** The rows and load state after a page came back: page 1 replaces, later pages append; empty ends. */
export function landPage(shown: WalletChangeItemBO[], pageNo: number, rows: WalletChangeItemBO[]): { rows: WalletChangeItemBO[]; state: LoadState } {
  const base = pageNo === 1 ? [] : shown
  if (!rows.length) return { rows: base, state: 'nomore' }
  return { rows: base.concat(rows), state: 'more' }
}

export const FOOTER: Record<LoadState, string> = { more: '', loading: '加载中', nomore: '没有更多' }
