// The quote detail: the posting made ready for display, the case its mode and states select, and the groups
// drawn for that case.
import type { ListGroup } from '@/components/list-item/types'
import { plainDetail, type SupDemInfoBO, type SupDemIntentionBO } from '@/core/supplyDemand/posting'
import { endTimeText, text } from './shared/postingText'

type Rec = Record<string, unknown>

/** Detail text without tags, the mode text with the fixed price, the long-term end, the price with its unit. */
export function normalise(p: SupDemInfoBO): SupDemInfoBO {
  const mode = String(p.quotattions ?? '')
  const withPrice = mode === '3' ? `（成交价${text(p.quoteDealPrice)}元/${text(p.supplyUnit)}）` : ''
  return {
    ...p,
    detailInfo: plainDetail(p.detailInfo),
    quotattionsStrs: `${text(p.quotattionsStr)}${withPrice}`,
    endTime: endTimeText(p.endTime),
    priceStr: `${text(p.quoteDealPrice)}元/${text(p.supplyUnit)}`,
  }
}

/** Absent, null, false, the number 0 and empty text count as "no deal state"; the text "0" does not. */
const stateSet = (v: unknown) => !(v === undefined || v === null || v === false || v === 0 || v === '')

export type ShowCase = 1 | 2 | 4 | 5

export function getShowGroup(mode: unknown, volState: unknown, intentionStatus: unknown): ShowCase {
  const m = String(mode ?? '')
  if (m === '3' && String(intentionStatus ?? '') === '4') return 2
  if (m === '1') return stateSet(volState) ? 5 : 4
  return 1
}

const row = (key: string, prop: string) => ({ key, prop, val: '' as string | number })

const GROUPS = {
  auditInfo: () => ({ title: '审核信息', componentName: 'listItem', list: [row('审核结果', 'approvalResultStr'), row('审核意见', 'approvalRemark'), row('审核人', 'approvalUserName'), row('审核时间', 'approvalTime')] }),
  setInfo: () => ({ title: '设置信息', componentName: 'listItem', list: [row('报价方式', 'quotattionsStrs'), row('有效期至', 'endTime'), row('联系人姓名', 'contactName'), row('联系人电话', 'contactPhone')] }),
  quopeInfo: () => ({ title: '报价信息', componentName: 'listItem', list: [row('报价', 'priceStr'), row('报价说明', 'intentionMessage'), row('提交人', 'submitUserName'), row('联系人电话', 'submitUserPhone'), row('提交时间', 'submitTime'), row('报价状态', 'statusStr')] }),
  makeBargainInfo: () => ({ title: '成交信息', componentName: 'listItem', list: [row('是否成交', 'volStateStr')] }),
  backInfo: () => ({ title: '撤销信息', componentName: 'listItem', list: [row('撤销原因', 'recallReaSon'), row('操作人', 'recallUserName'), row('操作时间', 'recallTime')] }),
}

export type DetailBlock = { kind: 'base' } | { kind: 'list'; group: ListGroup }

// an empty value reads "-"
const shown = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : typeof v === 'number' ? v : String(v))
function fill(g: ListGroup, from: Rec): ListGroup {
  return { ...g, list: g.list.map((e) => ({ ...e, val: shown(from[e.prop ?? '']) })) }
}

/** The quote group's values: the caller's own intention, its state and its price with the posting's unit. */
function quoteValues(own: SupDemIntentionBO | undefined, p: SupDemInfoBO): Rec {
  if (!own) return {}
  const price = text(own.quoteDealPrice)
  return {
    ...own,
    statusStr: own.intentionStatusStr ?? own.statusStr,
    priceStr: own.priceStr ?? (price ? `${price}元/${text(p.supplyUnit)}` : ''),
  }
}

/** The newest of my intentions on the posting, by submit time ("YYYY-MM-DD hh:mm:ss" sorts as text). */
export function newestOwn(rows: SupDemIntentionBO[]): SupDemIntentionBO | undefined {
  return rows.reduce<SupDemIntentionBO | undefined>((best, r) => (!best || text(r.submitTime) > text(best.submitTime) ? r : best), undefined)
}

export interface QuoteDetailView {
  showCase: ShowCase
  detailStatus: boolean
  blocks: DetailBlock[]
}

/** The blocks of the quote detail; the quote group follows the settings, the recall group shows once recalled. */
export function quoteDetailView(p: SupDemInfoBO, own?: SupDemIntentionBO): QuoteDetailView {
  const rec = p as Rec
  const showCase = getShowGroup(p.quotattions, rec.volState, rec.intentionStatus)
  const quote = GROUPS.quopeInfo()
  const bargain = GROUPS.makeBargainInfo()
  if (showCase === 1) quote.list.push(row('是否成交', 'volStateStr'))
  if (showCase === 2) quote.list.push(row('拒绝原因', 'reject'))
  if (showCase === 4) bargain.list.push(row('成交价', 'quoteDealPrice'), row('成交人', 'clinchDeal'), row('联系电话', 'phone'), row('备注说明', 'intentionReply'))
  if (showCase === 5) bargain.list.push(row('备注说明', 'intentionReply'))

  const list = (g: ListGroup, from: Rec = rec): DetailBlock => ({ kind: 'list', group: fill(g, from) })
  // the rows a case adds to the quote group come from the record, the rest from the intention
  const quoteFrom = { ...quoteValues(own, p), volStateStr: rec.volStateStr, reject: rec.reject }
  const blocks: DetailBlock[] = []
  if (showCase !== 1) blocks.push(list(GROUPS.auditInfo()))
  blocks.push({ kind: 'base' }, list(GROUPS.setInfo()), list(quote, quoteFrom))
  if (showCase === 4 || showCase === 5) blocks.push(list(bargain))
  if (text(rec.recallTime)) blocks.push(list(GROUPS.backInfo()))
  return { showCase, detailStatus: showCase !== 2, blocks }
}
