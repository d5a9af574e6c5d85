// Points goods and the member's points balance.
import { URL } from '@/core/api'
import { service } from '../envelope'
import { authRoute, publicRoute } from '../routes'
import { scoreBalances, scoreGoods } from '../seed/scoreGoods'

publicRoute([URL.korvan_qryScoreSpuList, URL.kv_qryScoreSpuList], ({ body }) => {
  const name = String(body.commodityName ?? '').trim()
  // Missing and '' both mean no status filter, while 0 is a real status and does filter. Comparing
  // as strings lets 1 and '1' match.
  const status = body.skuStatus === undefined || body.skuStatus === '' ? undefined : String(body.skuStatus)
  const id = String(body.commodityId ?? '')
  const list = scoreGoods()
    .filter((g) => status === undefined || String(g.skuStatus) === status)
    .filter((g) => !id || g.commodityId === id)
    .filter((g) => !name || g.commodityName.includes(name))
  // 0 or unreadable text falls back to 10, and -5 is raised to 1.
  const size = Math.max(1, Math.min(Number(body.pageSize) || 10, 10000))
  const no = Math.max(1, Number(body.pageNo) || 1)
  // Rows are cloned so that changing an answer cannot change the seed table.
  const rows = list.slice((no - 1) * size, no * size).map((g) => structuredClone(g))
  return service({ rows, total: list.length, pageNo: no, recordsTotal: list.length })
})

authRoute(URL.korvan_qryMyScore, ({ user }) => service({ myScore: scoreBalances()[user.info.userId] ?? 0 }))
