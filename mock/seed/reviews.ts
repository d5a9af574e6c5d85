// Goods reviews of the demo backend: what buyers write when they evaluate a received order, per SKU, plus
// seeded ones. The evaluation adds rows; the goods reviews page reads them by kind.
//
// Row shape:
//   evaId, skuId         the review and the SKU it is about
//   orderId, saleVoucherId, userId   where it came from (absent on seeded reviews of other members)
//   memName, headUrl     the reviewer as shown ("" headUrl: the page's default avatar)
//   evaLevel             stars 1..5 (4 and 5 count as good, 1 and 2 as bad)
//   evaContent, evaTime  text and "YYYY-MM-DD hh:mm:ss"
//   picList              picture addresses; videoUrl optional
//   isDefault            true for the review the system writes when a buyer leaves none
//   isAnonymous          1 when the buyer asked to stay anonymous
//   addEvaInfo           a follow-up: { intervalDays, evaContent }
import { defineTable } from '../db'

export interface SeedReview {
  evaId: string
  skuId: string
  orderId?: string
  saleVoucherId?: string
  userId?: string
  memName: string
  headUrl: string
  evaLevel: number
  evaContent: string
  evaTime: string
  picList: string[]
  videoUrl?: string
  isDefault: boolean
  isAnonymous?: number
  addEvaInfo?: { intervalDays: number; evaContent: string }
}

export const reviews = defineTable<SeedReview[]>('reviews', () => {
  const rows: SeedReview[] = []
  return rows
})

export function reviewsOf(skuId: string): SeedReview[] {
  return reviews().filter((r) => r.skuId === skuId)
}
