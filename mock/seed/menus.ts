// The menu tree the server grants a user (groups of entries, each opening a page), and the
// frequently used functions each user saved per organisation and acting capacity.
import { defineTable } from '../db'
import type { DemoUserInfo } from './users'

export interface SeedMenuEntry {
  menuId: string
  menuCode: string
  menuName: string
  url: string
  /**
   * Repeats the `menuId` of the group the entry stands in; it is written by hand, so moving an
   * entry to another group means changing it too.
   */
  parentId: string
  isCertification: number
  /** demo only: shown to users who hold the seller capacity */
  seller?: boolean
}

export interface SeedMenuGroup {
  menuId: string
  menuCode: string
  menuName: string
  subMenus: SeedMenuEntry[]
}

/**
 * The last two arguments are positional: to mark a seller entry `isCertification` must be written
 * out as well, as in `0, true`.
 */
const e = (parentId: string, menuId: string, menuCode: string, menuName: string, url: string, isCertification = 0, seller = false): SeedMenuEntry =>
  ({ menuId, menuCode, menuName, url, parentId, isCertification, seller })

/**
 * Two groups are both named 结算管理 (10023 and 10027), so identify a group by `menuId` or `menuCode`.
 * `readonly` protects the outer array only; groups and entries are shared objects, which is why
 * `menusFor` copies them.
 */
export const MENU_GROUPS: readonly SeedMenuGroup[] = [
  { menuId: '10001', menuCode: 'orderManage', menuName: '订单管理', subMenus: [
    e('10001', '10002', 'myOrder', '我的订单', '/pagesOrder/myOrder/index'),
    e('10001', '10003', 'afterSale', '售后服务', '/pagesOrder/afterSale/afterSaleList'),
    e('10001', '10004', 'sellerOrder', '销售订单', '/pagesOrder/mallOrder/mallOrder', 0, true),
  ] },
  { menuId: '10023', menuCode: 'settleManage', menuName: '结算管理', subMenus: [
    e('10023', '10030', 'businessRecord', '业务对账', '/pagesSettlement/businessRecord/businessRecord'),
    e('10023', '10031', 'settlementSheet', '结算单', '/pagesSettlement/settlementSheet/settlementSheet', 1),
  ] },
  { menuId: '10024', menuCode: 'myService', menuName: '我的服务', subMenus: [
    e('10024', '10040', 'myFavorite', '我的收藏', '/pagesMy/merCustomer/myFavorite/myFavorite'),
    e('10024', '10041', 'myComplaints', '我的投诉', '/pagesMy/complaints/myComplaints'),
    e('10024', '10042', 'announcement', '平台公告', '/pagesAnnouncement/announcement/announcement'),
    e('10024', '10043', 'helpCenter', '帮助中心', '/pagesMy/merchantAndCustomer/helpCenter/helpCenter'),
    e('10024', '10044', 'wallet', '我的钱包', '/pagesConsignment/personalWallet/personalWallet', 1),
  ] },
  { menuId: '10025', menuCode: 'certManage', menuName: '认证管理', subMenus: [
    e('10025', '10050', 'buyerAuth', '买家认证', '/pagesMy/userAuthentication/userAuthentication?role=buy'),
    e('10025', '10051', 'accountPeriod', '账期申请', '/pagesMy/accounting/application', 1),
    e('10025', '10052', 'designer', '设计师认证', '/pagesConsignment/accd/accd'),
  ] },
  { menuId: '10026', menuCode: 'goodsManage', menuName: '商品管理', subMenus: [
    e('10026', '10060', 'goodsGround', '商品上架', '/pagesMy/merCustomer/goodsGround/goodsGround', 1, true),
    e('10026', '10061', 'goodsDown', '商品下架', '/pagesMy/merCustomer/goodsDown/goodsDown', 0, true),
  ] },
  { menuId: '10027', menuCode: 'consignManage', menuName: '结算管理', subMenus: [
    e('10027', '10070', 'consignment', '代销对账', '/pagesMy/consignment/consignment', 1),
    e('10027', '10071', 'reconciliation', '对账单', '/pagesMy/businessReconciliation/businessReconciliation'),
  ] },
  { menuId: '10028', menuCode: 'supplyManage', menuName: '供需管理', subMenus: [
    e('10028', '10080', 'mySupply', '我的供需', '/pagesMy/supplyManagement/mySupply'),
    e('10028', '10081', 'myQuote', '我的报价', '/pagesMy/supplyManagement/myQuote/myQuote', 1),
  ] },
  // a group the app does not show
  { menuId: '10099', menuCode: 'hidden', menuName: '内部功能', subMenus: [
    e('10099', '10090', 'hiddenEntry', '内部功能', '/pagesConsignment/test'),
  ] },
]

/** The groups a user is granted: seller entries only for holders of the seller capacity. */
export function menusFor(info: DemoUserInfo): SeedMenuGroup[] {
  // Splits the comma list and looks for the whole item "2", so "1,2" counts as a seller and "12"
  // does not. Nothing is trimmed: "1, 2" would not match either. A missing value becomes the text
  // "undefined" and grants no seller entries.
  const seller = String(info.tradeUserTypeCook).split(',').includes('2')
  // Builds new group and entry objects and drops the demo-only `seller` flag from them. A group
  // left empty is removed: without the seller capacity 商品管理 disappears entirely, while 订单管理 stays
  // with two of its three entries.
  return MENU_GROUPS.map((g) => ({ ...g, subMenus: g.subMenus.filter((m) => seller || !m.seller).map(({ seller: _s, ...m }) => ({ ...m })) }))
    .filter((g) => g.subMenus.length)
}

/**
 * Compares the whole text, including the leading slash and any query, so
 * `/pagesMy/userAuthentication/userAuthentication` without `?role=buy` finds nothing. The result
 * is the shared entry itself, with its `seller` flag; copy it before changing it.
 */
export function findMenuEntry(url: unknown): SeedMenuEntry | undefined {
  for (const g of MENU_GROUPS) for (const m of g.subMenus) if (m.url === url) return m
  return undefined
}

/** Users whose login identity has no registered certification yet. */
export const UNCERTIFIED_USERS = new Set(['20001'])

export type CommonUseRow = Record<string, unknown> & { url: string }

/**
 * The tag goes through String, so 1 and "1" reach the same list, e.g. `20002|O20002|1`. The
 * separator keeps the user and organisation ids from running together.
 */
const key = (userId: string, orgId: string, tag: unknown) => `${userId}|${orgId}|${String(tag)}`

/**
 * Each map value is the complete list for one user, organisation and tag, in the order it was
 * saved.
 */
export const commonUseTable = defineTable<Map<string, CommonUseRow[]>>('commonUse', () => {
  const m = new Map<string, CommonUseRow[]>()
  // Turns urls into saved rows by copying the menu entry, adding the owner's ids and removing
  // `seller`. Each url must match an entry of `MENU_GROUPS` exactly: the cast hides an undefined
  // result, and spreading that would leave a row with nothing but the ids. The ids are fixed to
  // 20002, so this helper suits no other user.
  const pick = (...urls: string[]) => urls.map((u) => ({ ...(findMenuEntry(u) as SeedMenuEntry), userId: '20002', orgId: 'O20002' })).map(({ seller: _s, ...r }) => r)
  m.set(key('20002', 'O20002', 1), pick('/pagesOrder/myOrder/index', '/pagesMy/merCustomer/myFavorite/myFavorite', '/pagesMy/complaints/myComplaints', '/pagesMy/merchantAndCustomer/helpCenter/helpCenter'))
  m.set(key('20002', 'O20002', 2), pick('/pagesOrder/mallOrder/mallOrder'))
  return m
})

/**
 * When nothing was saved the result is a new empty array that is not in the table; adding rows to
 * it has no effect until they go through `saveCommonUse`.
 */
export function commonUseOf(userId: string, orgId: string, tag: unknown): CommonUseRow[] {
  return commonUseTable().get(key(userId, orgId, tag)) ?? []
}

/**
 * Replaces the whole list instead of merging, so the caller passes every row that should remain.
 * An empty array clears it and then reads the same as a list never saved.
 */
export function saveCommonUse(userId: string, orgId: string, tag: unknown, rows: CommonUseRow[]): void {
  commonUseTable().set(key(userId, orgId, tag), rows)
}
