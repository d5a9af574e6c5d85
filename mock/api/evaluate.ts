// Evaluation: the "EVA" template (rating items and rules) and the evaluation of a received order, kept as
// reviews per SKU for the goods reviews page.
import { URL } from '@/core/api'
import { authRoute } from '../routes'
import { page, refuse, service } from '../envelope'
import { nextId } from '../db'
import { dateText, orders } from '../seed/orders'
import { reviews } from '../seed/reviews'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Level values start at 1 while defaultAt counts from 0: with five levels, defaultAt 3 marks value
 * 4. The preset -1 matches no index, so no level is marked as default.
 */
const levels = (descs: string[], defaultAt = -1) => descs.map((levelDesc, i) => ({ levelValue: i + 1, levelDesc, isDefault: i === defaultAt ? 1 : 0 }))
const STARS = ['非常差', '差', '一般', '好', '非常好']
/**
 * Builds a template field with a single five-star item. Field code and item code are separate
 * because two items may share one field, as the goods and packaging ratings below do.
 */
const star = (fieldCode: string, itemCode: string, itemName: string, defaultAt = -1) => ({
  fieldCode, isHide: 0, starItemList: [{ itemCode, itemName, itemLevelList: levels(STARS, defaultAt) }],
})

/**
 * The item code product_eva is the one the evaluation route reads for a review's level. Changing
 * it here alone would make submitted goods ratings fall back to five.
 */
export const EVA_TEMPLATE = {
  templateInfo: {
    modId: 'MOD-EVA-01', typeCode: 'EVA', sysCode: 'PEB', isAnonymous: 0, isForward: 0, isNeedContent: 0, isPic: 1, isReply: 1,
    isThumbDown: 0, isThumbUp: 1, isTitle: 0, reviewLen: 100, postLen: 100, remark: '订单评价模板',
  },
  baseFieldList: [
    star('product_eva', 'product_eva', '商品评分'),
    // a rating the page does not know by code: it goes with its default
    star('product_eva', 'product_pack', '包装评分', 3),
    star('shop_desc', 'shop_desc', '描述相符'),
    star('shop_service', 'shop_service', '卖家服务'),
    star('shop_logis', 'shop_logis', '物流服务', 4),
    { fieldCode: 'eva_content', isHide: 0, starItemList: [] },
    { fieldCode: 'product_pic', isHide: 0, starItemList: [] },
    { fieldCode: 'product_video', isHide: 0, starItemList: [] },
    { fieldCode: 'is_anonymous', isHide: 0, starItemList: [] },
  ],
}

authRoute(URL.common_qryTemplateList, ({ body }) => {
  const rows = [
    { modId: 'MOD-QA-01', typeCode: 'QA', modName: '问答模板', State: '1' },
    { modId: EVA_TEMPLATE.templateInfo.modId, typeCode: 'EVA', modName: EVA_TEMPLATE.templateInfo.remark, State: '1' },
  ].filter((r) => !text(body.typeCode) || r.typeCode === text(body.typeCode))
  return service(page(rows, 1, -1, true))
})

authRoute(URL.common_qryTemplateDetail, ({ body }) => {
  if (text(body.modId) !== EVA_TEMPLATE.templateInfo.modId || text(body.typeCode) !== 'EVA') return refuse('模板不存在')
  // Sends a deep copy, so nothing done to the answer can alter the shared template.
  return service(structuredClone(EVA_TEMPLATE))
})

authRoute(URL.orderEvaluate, ({ user, body }) => {
  // Both order numbers and the buyer's organisation must match, so an order of another
  // organisation looks the same as one that does not exist.
  const o = orders().find((x) => x.saleVoucherId === text(body.objId) && x.orderId === text(body.orderId) && x.purchaserOrgId === user.info.orgId)
  if (!o) return refuse('订单不存在')
  if (o.orderState !== '1105') return refuse('订单完成后才能评价')
  // A missing state counts as 0, not yet evaluated. The last step of this route sets it to 1,
  // which allows one evaluation per order.
  if (text(o.evaluateState ?? '0') !== '0') return refuse('该订单已评价')
  const entries: unknown[] = Array.isArray(body.objInfoList) ? body.objInfoList : []
  if (!entries.length) return refuse('请选择评价的商品')
  const base = (body.evaBaseInfo && typeof body.evaBaseInfo === 'object' ? body.evaBaseInfo : {}) as Record<string, unknown>
  const anonymous = Number(base.isAnonymous) === 1 ? 1 : 0
  // Taken once before the loop, so the reviews of one submission share the same time.
  const now = dateText(Date.now())
  for (const e of entries) {
    const r = (e && typeof e === 'object' ? e : {}) as Record<string, any>
    const stars: any[] = Array.isArray(r.starLevelList) ? r.starLevelList : []
    // A missing rating becomes NaN, fails the range check below and is stored as 5; a 0 or 6 ends
    // the same way.
    const goods = Number(stars.find((s) => s?.itemCode === 'product_eva')?.levelValue)
    const media: any[] = Array.isArray(r.picList) ? r.picList : []
    // Picks media addresses by type: 1 goes to the pictures, cut to three, and 2 to the video, of
    // which the first is kept. Entries without an address are skipped.
    const urls = (t: number) => media.filter((m) => Number(m?.picType) === t && typeof m?.picUrl === 'string' && m.picUrl).map((m) => String(m.picUrl))
    const video = urls(2)[0]
    // Each entry becomes its own review, with content cut to 100 characters. An anonymous review
    // hides the name but still stores the user id.
    reviews().push({
      evaId: nextId('EV'), skuId: text(r.objId), orderId: o.orderId, saleVoucherId: o.saleVoucherId, userId: user.info.userId,
      memName: anonymous ? '匿名用户' : user.info.name, headUrl: '', evaLevel: goods >= 1 && goods <= 5 ? goods : 5,
      evaContent: text(r.evaContent).slice(0, 100), evaTime: now, picList: urls(1).slice(0, 3), ...(video ? { videoUrl: video } : {}),
      isDefault: false, isAnonymous: anonymous,
    })
  }
  // Marked after all reviews are written, and on the order itself, so a second submission is
  // refused above.
  o.evaluateState = '1'
  return service(null, '评价成功')
})
