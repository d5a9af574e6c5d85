// The "我的" tab and its neighbours: menus, frequently used functions, wallet, deposit card,
// membership, order counts, consignment right, access check, organisation switch, capacity switch
// (the account detail and the wallet are the account settings' routes; the buyer's order list, whose
// tab counts the tiles show, is the orders area's). The caller always comes from the token; ids in the body must be its own.
import { URL } from '@/core/api'
import { authRoute, publicRoute } from '../routes'
import { page, refuse, service } from '../envelope'
import { issueToken } from '../session'
import { findUserById, membershipsOf, type DemoUser } from '../seed/users'
import {
  audits, commonUses, depositCards, memberships, menusFor, type MenuEntry,
} from '../seed/my'
import { isConsignmentCustomer } from '../seed/consignment'
import { sellerList } from './sellerOrders'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const NOT_YOURS = '无权查询其他用户的数据'

// Visitors see the tab too: these answer them with empty successes.
publicRoute(URL.korvanapp_getUserMenus, ({ user }) => service({ menus: user ? [{ menuId: 'korvan-app', subMenus: menusFor(user) }] : [] }))

publicRoute(URL.my_qryMyCommonlyUse, ({ user, body }) => {
  if (!user) return service({ rows: [] })
  if (text(body.userId) !== user.info.userId || text(body.orgId) !== user.info.orgId) return refuse(NOT_YOURS)
  const row = commonUses().find((c) => c.userId === user.info.userId && c.orgId === user.info.orgId && c.tag === text(body.tag))
  return service({ rows: row ? row.rows : [] })
})

// Saves the list in its order: only functions the member is granted, each once, at most ten.
authRoute(URL.my_dealMyCommonlyUse, ({ user, body }) => {
  const list = Array.isArray(body.umcAppMyCommonlyUseBOS) ? body.umcAppMyCommonlyUseBOS : null
  if (!list) return refuse('参数错误')
  if (list.length > 10) return refuse('常用功能最多10个')
  const granted = new Map(menusFor(user).flatMap((g) => g.subMenus).map((m) => [m.url, m]))
  const rows: MenuEntry[] = []
  for (const r of list) {
    const entry = granted.get(typeof r?.url === 'string' ? r.url : '')
    if (!entry) return refuse('存在无权限的功能')
    if (!rows.some((x) => x.url === entry.url)) rows.push({ ...entry })
  }
  const tag = text(body.tag ?? user.info.tradeUserTypeSelectCook)
  const mine = (c: { userId: string; orgId: string; tag: string }) => c.userId === user.info.userId && c.orgId === user.info.orgId && c.tag === tag
  const table = commonUses()
  const saved = table.find(mine)
  if (saved) saved.rows = rows
  else table.push({ userId: user.info.userId, orgId: user.info.orgId, tag, rows })
  return service(null, '保存成功')
})

publicRoute(URL.common_judgeIsMember, ({ user }) => {
  if (!user) return service({})
  const end = memberships().get(user.info.userId)
  return service(end ? { judgeFlag: 1, memberValidityEnd: end } : { judgeFlag: 0, memberValidityEnd: '' })
})

authRoute(URL.order_qryCustomerDepositList, ({ user, body }) => {
  // checkout names the buyer as `customerId`
  if (text(body.merchantNo ?? body.customerId) !== user.info.orgId) return refuse(NOT_YOURS)
  const cards = depositCards().filter((c) => c.merchantNo === user.info.orgId).map((c) => ({ merchantNo: c.merchantNo, vipCardNo: c.vipCardNo }))
  return service(page(cards, body.pageNo, body.pageSize))
})

authRoute([URL.order_qryCustomerDepositBalance, URL.kv_qryCustomerDepositBalance], ({ user, body }) => {
  if (text(body.merchantNo) !== user.info.orgId) return refuse(NOT_YOURS)
  const card = depositCards().find((c) => c.merchantNo === user.info.orgId && c.vipCardNo === text(body.cardNo))
  if (!card) return refuse('预存款卡不存在')
  return service({ balance: card.balance, cardNo: card.vipCardNo })
})

// the seller's goods list is the seller orders area's; the tiles read its tab counts
authRoute(URL.order_querySupplierMaterialOrderManagementList, ({ user, body }) => sellerList(user, 'goods', body))

authRoute(URL.common_userAccessInfoCheck, ({ user }) => {
  const pending = audits().some((a) => a.userId === user.info.userId && a.orgId === user.info.orgId && a.status === '0')
  return service({ checkApprovalStatus: pending ? 1 : 0 })
})

authRoute(URL.korvanapp_ifConsignmentCustomer, ({ user }) => service({ ifConsignment: isConsignmentCustomer(user.info.orgId) ? 1 : 0 }))

const capacityText = (u: DemoUser) => String(u.info.tradeUserTypeCook ?? '').split(',').filter(Boolean)
  .map((c) => (c === '1' ? '买家' : c === '2' ? '卖家' : c)).join('、') || '未认证'

authRoute(URL.my_queryMemSubMem, ({ user, body }) => {
  const q = text(body.orgNameWeb).trim()
  const rows = membershipsOf(user)
    .filter((m) => !q || m.info.orgName.includes(q))
    .map((m) => ({ orgId: m.info.orgId, orgName: m.info.orgName, userId: m.info.userId, tradeCapacityStr: capacityText(m) }))
  return service(page(rows, 1, -1))
})

authRoute(URL.my_checkSubMem, ({ user, body }) => {
  if (text(body.userIdOld) !== user.info.userId || text(body.orgIdOld) !== user.info.orgId) return refuse('登录信息已变化，请重新进入')
  const target = findUserById(text(body.userIdNew))
  if (!target || !membershipsOf(user).includes(target) || target.info.orgId !== text(body.orgIdNew)) return refuse('您不是该机构的成员')
  return service({ token: issueToken(target.info.userId) }, '切换成功')
})

authRoute(URL.common_changeTradeUserType, ({ user, body }) => {
  const want = text(body.tradeUserTypeSelect)
  if (!capacityText(user) || !String(user.info.tradeUserTypeCook).split(',').includes(want)) return refuse('您未取得该贸易身份')
  user.info.tradeUserTypeSelectCook = Number(want)
  return service({ token: issueToken(user.info.userId) }, '切换成功')
})
