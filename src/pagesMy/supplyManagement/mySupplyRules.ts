// My postings: the tabs, the buttons each row offers and where they lead.
import type { SupDemInfoBO } from '@/core/supplyDemand/posting'
import { text } from './shared/postingText'

export const TABS = [
  { name: '待发布', tabId: 1000 },
  { name: '进行中', tabId: 1001 },
  { name: '已完成', tabId: 1002 },
] as const

export const DONE_TAB = 1002

export type RowButton = '修改' | '删除' | '确认报价' | '撤销' | '查看'

/** Unpublished rows may be edited or deleted unless they are in audit (`status` 1): those are only looked at. */
export function buttonsOf(tabId: number, row: SupDemInfoBO): RowButton[] {
  if (tabId === 1000) return String(row.status) === '1' ? ['查看'] : ['修改', '删除']
  if (tabId === 1001) return ['确认报价', '撤销']
  return ['查看']
}

const q = (pairs: Array<[string, unknown]>) => pairs.map(([k, v]) => `${k}=${encodeURIComponent(text(v))}`).join('&')
const BASE = '/pagesMy/supplyManagement/'

/** The page a row button opens; "删除" opens none. */
export function urlOf(button: RowButton, row: SupDemInfoBO): string | undefined {
  switch (button) {
    case '修改':
      return `${BASE}supplyRelease?${q([['type', row.supDemType], ['supDemId', row.supDemId]])}`
    case '确认报价':
      return `${BASE}supplyConfirm?${q([['quotattions', row.quotattions], ['supDemId', row.supDemId], ['quotattionsStr', row.quotattionsStr], ['endTime', row.endTime], ['quoteDealPrice', row.quoteDealPrice], ['supplyUnit', row.supplyUnit]])}`
    case '撤销':
      return `${BASE}supplyConfirm?${q([['supDemId', row.supDemId]])}`
    case '查看':
      return `${BASE}supplyDetails?${q([['supDemId', row.supDemId]])}`
    default:
      return undefined
  }
}
