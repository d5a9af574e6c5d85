// The intention list's rules: its parameters, the tab reply and the one action each state offers.
import { recordsOf } from '@/core/supplyDemand/posting'

export interface IntentionParams {
  pageNo: number
  pageSize: number
  status: string
  supDemClass: string
  supDemTitle: string
  supDemType: number | string
  tabId: number | string
}

export const initialParams = (): IntentionParams => ({
  pageNo: 1, pageSize: 10, status: '', supDemClass: '', supDemTitle: '', supDemType: '2', tabId: '',
})

export interface IntentionTab {
  tabId: number | string
  tabName: string
}

export function tabsOf(rows: unknown): IntentionTab[] {
  return recordsOf<Record<string, unknown>>(rows)
    .filter((t) => t.tabId !== undefined && t.tabId !== null && t.tabId !== '')
    .map((t) => ({ tabId: t.tabId as number | string, tabName: String(t.tabName ?? '') }))
}

export type IntentionAction = 'recall' | 'reply' | 'refusal'

/** 0 may be withdrawn, 1 has an answer, 2 a refusal reason; any other state offers nothing. */
export function actionOf(status: unknown): IntentionAction | undefined {
  const s = String(status ?? '')
  if (s === '0') return 'recall'
  if (s === '1') return 'reply'
  if (s === '2') return 'refusal'
  return undefined
}

export const ACTION_TEXT: Record<IntentionAction, string> = { recall: '撤回意向', reply: '查看回复信息', refusal: '查看拒绝原因' }

/** The search page's type box: the two names set the type, any other text changes nothing. */
export function typeOfText(v: string): 1 | 2 | undefined {
  if (v === '供应信息') return 1
  if (v === '需求信息') return 2
  return undefined
}
