// Closing a posting: what the submit of the confirmation sends, by quote mode, deal and chosen intention.
import { URL } from '@/core/api'

export interface ConfirmForm {
  supDemId: string
  quoteDealPrice: string
  phone: string
  clinchDeal: string
  intentionMessage: string
  recallReaSon: string
  /** whether a deal was made */
  isVol: boolean
  intentionId: string
}

export const startConfirmForm = (supDemId: string): ConfirmForm => ({
  supDemId, quoteDealPrice: '', phone: '', clinchDeal: '', intentionMessage: '', recallReaSon: '', isVol: true, intentionId: '',
})

const MODE_NAME: Record<string, string> = { 1: '电议', 2: '多方报价' }

/** Opened without a mode (the "撤销" button) the screen recalls the posting. */
export const isRecall = (mode: string | undefined) => mode === undefined || mode === ''

export function confirmTitle(mode: string | undefined): string {
  if (isRecall(mode)) return '撤销供需'
  return `确认报价 - ${MODE_NAME[String(mode)] ?? '一口价成交'}`
}

const MOBILE = /^1[3-9]\d{9}$/

/** A deal of a negotiable posting names its party, a price above 0 and a mobile number. */
function dealFilled(f: ConfirmForm): boolean {
  const price = f.quoteDealPrice.trim()
  return !!f.phone.trim() && !!f.clinchDeal.trim() && !!price && Number.isFinite(Number(price)) && Number(price) > 0 && MOBILE.test(f.phone.trim())
}

export type Decision =
  | { kind: 'toast'; text: string }
  | { kind: 'call'; path: string; body: Record<string, unknown> }

export function decideSubmit(mode: string | undefined, f: ConfirmForm): Decision {
  const recall = { kind: 'call', path: URL.my_recallSupDem, body: { type: 2, supDemId: f.supDemId, recallReaSon: f.intentionMessage } } as const
  if (isRecall(mode)) return recall
  if (String(mode) === '1') {
    if (f.isVol && !dealFilled(f)) return { kind: 'toast', text: '请正确填写' }
    return {
      kind: 'call',
      path: URL.my_sendSupDemIntention,
      body: {
        operType: 3, supDemId: f.supDemId, quoteDealPrice: f.quoteDealPrice.trim(), phone: f.phone.trim(), clinchDeal: f.clinchDeal.trim(),
        intentionMessage: f.intentionMessage, recallReaSon: f.recallReaSon, isVol: f.isVol, intentionId: f.intentionId,
      },
    }
  }
  // every other mode closes by one of the quotes, or is recalled without a deal
  if (!f.isVol) return recall
  if (!f.intentionId) return { kind: 'toast', text: '请选择意向' }
  return {
    kind: 'call',
    path: URL.my_replySupDemIntention,
    body: { intentionId: f.intentionId, supDemId: f.supDemId, intentionReply: f.intentionMessage, intentionResult: '3' },
  }
}

export const rejectBody = (intentionId: string, reason: string) => ({ intentionId, intentionResult: '2', reject: reason })
