// Reviews of a SKU by kind, and the buyer's procurement department (the exchange's fallback mobile).
import { URL } from '@/core/api'
import { page, service } from '../envelope'
import { authRoute, publicRoute } from '../routes'
import { reviewsOf, type SeedReview } from '../seed/reviews'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Review kinds by `evaType`: all, with pictures, good, bad, with a follow-up, written by the buyer. */
const KINDS: Record<string, (r: SeedReview) => boolean> = {
  1: () => true,
  2: (r) => r.picList.length > 0,
  3: (r) => r.evaLevel >= 4,
  4: (r) => r.evaLevel <= 2,
  5: (r) => !!r.addEvaInfo,
  6: (r) => !r.isDefault,
}

publicRoute(URL.mall_qrySignupEvaluateList, ({ body }) => {
  const kind = KINDS[text(body.evaType) || '1']
  if (!kind) return service({ rows: [], total: 0, pageNo: 1 })
  const rows = reviewsOf(text(body.objId)).filter(kind)
    .sort((a, b) => b.evaTime.localeCompare(a.evaTime))
    .map((r) => ({
      evaId: r.evaId,
      memName: r.isAnonymous === 1 ? '匿名用户' : r.memName,
      headUrl: r.isAnonymous === 1 ? '' : r.headUrl,
      evaTime: r.evaTime,
      evaLevel: r.evaLevel,
      evaContent: r.evaContent,
      picList: r.picList.map((picUrl) => ({ picUrl })),
      ...(r.addEvaInfo ? { addEvaInfo: { ...r.addEvaInfo } } : {}),
    }))
  return service(page(rows, body.pageNo, body.pageSize))
})

/** Procurement departments by organisation; most have two, so none of them stands for the buyer. */
const DEPTS: Record<string, Array<{ deptName: string; telephone: string }>> = {
  O20002: [{ deptName: '采购部', telephone: '0575-85123456' }],
}

authRoute(URL.kv_queryProcureDept, ({ user }) => service({
  rows: DEPTS[user.info.orgId] ?? [{ deptName: '采购一部', telephone: '0571-88000001' }, { deptName: '采购二部', telephone: '0571-88000002' }],
}))
