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
  // ---- points ----
  rows.push(...floorReviews())
  return rows
})

/** Reviews of the home floor's first goods (880001): more than ten of every kind but "差评". */
function floorReviews(): SeedReview[] {
  const names = ['陈采购', '柳云', '何印染', '冯经纬', '南岸服饰', '钱微', '孙辅料', '韩锦', '吴纱', '郑设计', '王新', '青禾纺织', '林晓棉', '远山纱线']
  const good = ['纱线条干均匀，毛羽少，织出来布面很干净。', '颜色和色卡一致，发货也快。', '第二次回购了，品质稳定。', '包装结实，没有受潮。', '价格实在，客服回复及时。']
  const bad = ['到货比约定晚了三天，影响了排产。', '有两筒纱线接头偏多。', '外包装破损，有一箱受潮。']
  const pics = ['static/images/goods/yarn-cotton.webp', 'static/images/goods/yarn-poly.webp', 'static/images/goods/yarn-viscose.webp']
  const out: SeedReview[] = []
  for (let i = 0; i < 24; i += 1) {
    const low = i % 8 === 3
    const day = String(28 - i).padStart(2, '0')
    out.push({
      evaId: `EV${8800010 + i}`,
      skuId: '880001',
      memName: names[i % names.length],
      headUrl: i % 5 === 2 ? '' : `static/images/my/avatar-${(i % 4) + 1}.svg`,
      evaLevel: low ? 2 : i % 7 === 6 ? 3 : 5,
      evaContent: low ? bad[Math.floor(i / 8) % bad.length] : i % 9 === 8 ? '此用户没有填写评价。' : good[i % good.length],
      evaTime: `2026-11-${day} ${String(9 + (i % 9)).padStart(2, '0')}:30:00`,
      picList: i % 3 === 0 ? pics.slice(0, (i % 3) + 1 + (i % 2)) : [],
      isDefault: i % 9 === 8,
      ...(i % 2 === 1 ? { addEvaInfo: { intervalDays: (i % 6) + 1, evaContent: low ? '联系商家后补发了，态度还可以。' : '用了一段时间，染色后也没有色差。' } } : {}),
    })
  }
  return out
}

export function reviewsOf(skuId: string): SeedReview[] {
  return reviews().filter((r) => r.skuId === skuId)
}
