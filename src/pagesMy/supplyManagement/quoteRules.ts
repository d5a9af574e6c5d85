// Quoting on another member's posting: the number a call dials, the way to the quote form and its rules.
import type { SupDemInfoBO } from '@/core/supplyDemand/posting'
import { filled, type FormRule } from '@/core/formRules'
import { text } from './shared/postingText'

/** The platform's own line for a public posting, else the poster's; only digits, "+" and "-" are dialled. */
export function callNumber(p: SupDemInfoBO | undefined): string {
  if (!p) return ''
  const raw = String(p.isPublic) === '1' ? p.proPhone : p.contactPhone
  return text(raw).replace(/[^\d+-]/g, '')
}

export function quoteUrl(supDemId: string, p: SupDemInfoBO): string {
  const q = [['supDemId', supDemId], ['unit', p.supplyUnit], ['quoteDealPrice', p.quoteDealPrice], ['quotattionsStr', p.quotattionsStr]]
  return `/pagesMy/supplyManagement/supplyQuote?${q.map(([k, v]) => `${k}=${encodeURIComponent(text(v))}`).join('&')}`
}

export interface QuoteForm {
  supDemId: string
  quoteDealPrice: string
  intentionMessage: string
  operType: 1
}

const NUMERIC = /^\d+(\.\d+)?$/

/** Run when a field loses focus and on submit; the messages stand at the fields. */
export const QUOTE_RULES: FormRule<QuoteForm>[] = [
  { field: 'quoteDealPrice', message: '报价价格不能为空', test: (v) => NUMERIC.test(v.trim()), trigger: 'onBlur' },
  { field: 'intentionMessage', message: '报价说明不能为空', test: filled, trigger: 'onBlur' },
]

export const OWN_POSTING = '不能给自己发布的供需发送意向!'

export interface DialDeps {
  os: () => 'android' | 'ios' | 'web'
  sheet: (items: string[]) => Promise<number>
  dial: (n: string) => void
}

/** Android asks with the number and "呼叫" (only "呼叫" dials); the iPhone's dialler asks itself; elsewhere nothing. */
export async function telphone(number: string, deps: DialDeps): Promise<void> {
  if (!number) return
  const os = deps.os()
  if (os === 'android') {
    if ((await deps.sheet([number, '呼叫'])) === 1) deps.dial(number)
  } else if (os === 'ios') {
    deps.dial(number)
  }
}
