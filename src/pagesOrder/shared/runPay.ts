// Carries out a pay route: a payment page, the password popup, or the offline payment after its record.
import { storage } from '@/core/platform/storage'
import { navigateTo } from '@/core/runtime'
import type { PayAction } from './orderRules'

export function runPay(action: PayAction, openPassword: (bos: Array<{ orderId: string; saleVoucherId: string }>) => void): void {
  if (action.kind === 'password') {
    openPassword(action.bos)
    return
  }
  // the records go as JSON text; the write is synchronous, so the page opens after it
  if (action.kind === 'offline') storage.set('payInfo', JSON.stringify(action.payInfo))
  else if (action.orderParams) storage.set('orderParams', JSON.stringify(action.orderParams))
  navigateTo(action.url)
}
