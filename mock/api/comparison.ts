// The member's favourite goods as the comparison list asks for them (operType 3 lists them).
import { URL } from '@/core/api'
import { page, refuse, service } from '../envelope'
import { authRoute } from '../routes'
import { goodsFavourites } from '../seed/goodsDetail'

authRoute(URL.common_goodsCollecAbility, ({ body, user }) => {
  if (String(body.operType ?? '') !== '3') return refuse('操作类型错误')
  const mine = goodsFavourites().filter((f) => f.userId === user.info.userId).map(({ userId: _u, ...row }) => ({ ...row }))
  return service(page(mine, body.pageNo, body.pageSize))
})
