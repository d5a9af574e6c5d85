// My-centre data of the demo backend: server menus, frequently used functions, wallets, deposit
// cards, memberships, consignment rights, pending audits and the account detail of each member.
import { defineTable } from '../db'
import type { DemoUser } from './users'

export interface MenuEntry {
  menuId: string
  menuName: string
  /** names the icon: static/images/my/<menuCode>.svg or .png */
  menuCode: string
  /** page path from the app root, query included */
  url: string
  /**
   * The `menuId` of the group the entry belongs to, and also the prefix of the entry's own
   * `menuId` when `entry` builds it.
   */
  parentId: string
  /**
   * Present only when truthy; `entry` leaves the key out otherwise.
   */
  isCertification?: number
}

/**
 * `subMenus` may be empty: `menusFor` keeps groups the member has no entries for.
 */
export interface MenuGroup {
  menuId: string
  /** the group's code, saved with each frequently used function of the group */
  menuCode: string
  menuName: string
  subMenus: MenuEntry[]
}

/**
 * Running number of the tree being built, shared by all its groups.
 */
let menuSeq = 0
/**
 * Builds an entry whose id is the group id plus a three-digit running number, so the first 我的收藏
 * gets 10024001. The number depends on how many `entry` calls came before it, hence on the
 * member's capacities. The same page can therefore have different ids for two members; use
 * `menuCode` or `url` to recognise it.
 */
const entry = (parentId: string, menuName: string, menuCode: string, url: string, isCertification?: number): MenuEntry => {
  menuSeq += 1
  return { menuId: `${parentId}${String(menuSeq).padStart(3, '0')}`, menuName, menuCode, url, parentId, ...(isCertification ? { isCertification } : {}) }
}

/**
 * The filter is needed because splitting "" gives one empty item; without it a member with no
 * capacity would have a list of length 1 and count as authenticated in `menusFor`.
 */
const held = (u: DemoUser) => String(u.info.tradeUserTypeCook ?? '').split(',').filter(Boolean)

/** The menu tree of one member: what its organisation and capacities give access to. */
export function menusFor(u: DemoUser): MenuGroup[] {
  // Starts each tree at 001 again, so building it twice for a member with unchanged capacities
  // gives the same ids.
  menuSeq = 0
  const caps = held(u)
  const buyer = caps.includes('1')
  const seller = caps.includes('2')
  // Compared as text; a numeric 2 would not count as an enterprise.
  const enterprise = u.info.memUserType === '2'
  // Any capacity is enough, whether buyer or seller. Members with none still get the company
  // block, which holds the entries where they apply for one.
  const authenticated = caps.length > 0
  // The blocks are built before the return statement, so these entries take the first numbers and
  // those written in the returned literal the last. For an individual with only the buyer
  // capacity, service takes 001 to 007 and supply 008 to 014, so 行情资讯, though in the first group,
  // becomes 10001015.
  const service = [
    entry('10024', '我的收藏', 'myFavorite', 'pagesMy/merCustomer/myFavorite/myFavorite'),
    ...(buyer ? [entry('10024', '退款/售后', 'afterSale', 'pagesOrder/afterSale/afterSaleList')] : []),
    entry('10024', '我要投诉', 'complaint', 'pagesMy/complaint/myComplaint'),
    entry('10024', '我的投诉', 'myComplaints', 'pagesMy/complaints/myComplaints'),
    entry('10024', '平台公告', 'announcement', 'pagesAnnouncement/announcement/announcement'),
    entry('10024', '个人信息', 'personalInfo', 'pagesMy/merCustomer/personalInformation/personalInformation'),
    entry('10024', '帮助中心', 'helpCenter', 'pagesMy/merchantAndCustomer/helpCenter/helpCenter'),
  ]
  // an individual buyer has no organisation to manage
  const company = enterprise || seller || !authenticated
    ? [
        entry('10025', '会员中心', 'memberCenter', 'pagesMy/merchantAndCustomer/membersRenewImmediately/membersRenewImmediately'),
        entry('10025', '买家认证', 'buyerAuth', 'pagesMy/userAuthentication/userAuthentication?role=buy', 1),
        entry('10025', '卖家入驻', 'sellerJoin', 'pagesMy/userAuthentication/userAuthentication?role=sell', 1),
        ...(enterprise ? [entry('10025', '企业信息', 'companyInfo', 'pagesMy/customer/customerSet/companyInfo/companyInfo')] : []),
        ...(buyer ? [entry('10025', '业务对账', 'reconciliation', 'pagesSettlement/businessRecord/businessRecord')] : []),
        entry('10025', '发票信息', 'invoiceData', 'pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceData'),
      ]
    : []
  // Follows the seller capacity alone; being an enterprise does not open these pages.
  const goods = seller
    ? [
        entry('10026', '商品上架', 'goodsUp', 'pagesMy/merCustomer/goodsGround/goodsGround', 1),
        entry('10026', '商品下架', 'goodsDown', 'pagesMy/merCustomer/goodsDown/goodsDown', 1),
        entry('10026', '我的店铺', 'myShop', 'pagesMy/myShopInfo/myShopInfo'),
        entry('10026', '售后管理', 'afterSaleManage', 'pagesMy/merchantAndCustomer/aftersalesManage/aftersalesManage'),
      ]
    : []
  // Open to buyers and sellers alike, with the same entries for both.
  const supply = authenticated
    ? [
        entry('10028', '发布供需', 'supplyRelease', 'pagesMy/supplyManagement/supplyRelease', 1),
        entry('10028', '我的供需', 'mySupply', 'pagesMy/supplyManagement/mySupply'),
        entry('10028', '我的报价', 'myQuote', 'pagesMy/supplyManagement/myQuote/myQuote'),
        entry('10028', '供需广场', 'supplySquare', 'goodsDetail/supplyDemand'),
        entry('10028', '供需发布', 'supplyManagement', 'pagesMy/supplyManagement/supplyManagement', 1),
        entry('10028', '供需意向', 'supplyIntention', 'goodsDetail/mySupplyIntention/mySupplyIntention'),
        entry('10028', '快速报价', 'quickQuote', 'pages/quickQuotation/quickQuotation'),
      ]
    : []
  // ---- settlement ----
  // the sheets and the reconciliation views stand beside 业务对账 in the block the tab shows
  if (company.length && buyer) {
    // Added only to a block that already has entries, so an individual buyer's company group stays
    // empty. 结算单 then appears twice in an enterprise buyer's tree, here and under 10023, with the
    // same code and url but different ids.
    company.push(
      entry('10025', '结算单', 'settlement', 'pagesSettlement/settlementSheet/settlementSheet'),
      entry('10025', '代销对账总览', 'consignReconcile', 'pagesMy/consignment/consignmentList'),
      entry('10025', '业务对账单', 'reconcileStatement', 'pagesMy/businessReconciliation/businessReconciliation'),
    )
  }
  // The seven groups are returned for every member, in this order, and those without access have
  // an empty `subMenus`. Whoever shows the tree has to skip the empty ones.
  return [
    { menuId: '10001', menuCode: 'homeService', menuName: '首页', subMenus: [entry('10001', '行情资讯', 'news', 'goodsDetail/realTimeInfo'), entry('10001', '积分商城', 'points', 'goodsDetail/integralZone')] },
    { menuId: '10023', menuCode: 'settleManage', menuName: '结算中心', subMenus: buyer ? [entry('10023', '结算单', 'settlement', 'pagesSettlement/settlementSheet/settlementSheet')] : [] },
    { menuId: '10024', menuCode: 'myService', menuName: '我的服务', subMenus: service },
    { menuId: '10025', menuCode: 'companyManage', menuName: '企业管理', subMenus: company },
    { menuId: '10026', menuCode: 'goodsManage', menuName: '商品管理', subMenus: goods },
    { menuId: '10027', menuCode: 'consignManage', menuName: '代销服务', subMenus: [entry('10027', '库存汇总', 'inventory', 'pagesMy/consignment/inventorySummary/inventorySummary')] },
    { menuId: '10028', menuCode: 'supplyManage', menuName: '供需管理', subMenus: supply },
  ]
}

/**
 * One saved list, identified by user, organisation and capacity together; a user acting in two
 * capacities would have two rows.
 */
export interface CommonUse {
  userId: string
  orgId: string
  /** the acting capacity the list was arranged for */
  tag: string
  rows: MenuEntry[]
}

/**
 * The `CU-` id is independent of the menu tree, so a saved function is matched to its tree entry
 * by code or url, not by `menuId`. `parentId` is 10024 for each of them, even for 业务对账, which the
 * tree puts under 10025.
 */
const use = (menuName: string, menuCode: string, url: string): MenuEntry => ({ menuId: `CU-${menuCode}`, menuName, menuCode, url, parentId: '10024' })

/**
 * The urls are written as in the tree above, without a leading slash, and have to be kept equal to
 * it by hand.
 */
export const commonUses = defineTable<CommonUse[]>('commonUses', () => [
  {
    userId: '20002', orgId: 'O20002', tag: '1',
    rows: [
      use('我的收藏', 'myFavorite', 'pagesMy/merCustomer/myFavorite/myFavorite'),
      use('退款/售后', 'afterSale', 'pagesOrder/afterSale/afterSaleList'),
      use('业务对账', 'reconciliation', 'pagesSettlement/businessRecord/businessRecord'),
      use('供需广场', 'supplySquare', 'goodsDetail/supplyDemand'),
    ],
  },
  {
    userId: '20102', orgId: 'O20102', tag: '2',
    rows: [
      use('商品上架', 'goodsUp', 'pagesMy/merCustomer/goodsGround/goodsGround'),
      use('售后管理', 'afterSaleManage', 'pagesMy/merchantAndCustomer/aftersalesManage/aftersalesManage'),
    ],
  },
  {
    userId: '20005', orgId: 'O20005', tag: '2',
    rows: [
      use('商品上架', 'goodsUp', 'pagesMy/merCustomer/goodsGround/goodsGround'),
      use('我的店铺', 'myShop', 'pagesMy/myShopInfo/myShopInfo'),
      use('我的报价', 'myQuote', 'pagesMy/supplyManagement/myQuote/myQuote'),
    ],
  },
])

export interface DepositCard {
  /**
   * Holds an organisation id such as O20002, not a user id.
   */
  merchantNo: string
  vipCardNo: string
  /**
   * Decimal text with no fixed number of places ("58600.5", "0"), so it needs parsing before
   * arithmetic and formatting before display.
   */
  balance: string
}

/**
 * An organisation without a row has no card, which differs from O20005, whose card exists with a
 * balance of 0.
 */
export const depositCards = defineTable<DepositCard[]>('depositCards', () => [
  { merchantNo: 'O20002', vipCardNo: 'VC62000021', balance: '58600.5' },
  { merchantNo: 'O20005', vipCardNo: 'VC62000051', balance: '0' },
  { merchantNo: 'O20006', vipCardNo: 'VC62000061', balance: '12000' },
])

/** Membership end dates by userId; members not listed are no members. */
export const memberships = defineTable<Map<string, string>>('memberships', () => new Map([
  ['20002', '2027-06-30 23:59:59'],
  ['20005', '2027-03-31 23:59:59'],
]))

// The consignment right comes from the organisation's arrangement in ./consignment.

export interface SeedAudit {
  userId: string
  orgId: string
  /** "1" buyer, "2" seller authentication */
  role: string
  /** "0" pending, "1" approved, "2" refused */
  status: string
  /** the authentication area's record (absent on the oldest rows: the user's own values stand in) */
  auditId?: string
  /** 1 individual, 2 enterprise */
  accessType?: number
  enterpriseName?: string
  contact?: string
  /**
   * `enterpriseRecord` stores "" when there is no remark, while the oldest rows lack the field, so
   * treat both as no remark.
   */
  auditRemark?: string
  /**
   * "YYYY-MM-DD hh:mm:ss"; with this fixed width, comparing the texts also compares the times.
   */
  registerDate?: string
  /** the submission as sent (pictures as JSON texts) */
  body?: Record<string, any>
  /** sent in this run: the demo audit decides it at the member's next sign-in */
  fresh?: boolean
}

/**
 * A user can have several rows for one role, so a lookup by user and role alone may meet more than
 * one status. The builder reaches `seedPicture`, a const defined further down, so it can run only
 * after this module has finished loading; run during the definition it would throw a
 * ReferenceError.
 */
export const audits = defineTable<SeedAudit[]>('audits', () => [
  { userId: '20006', orgId: 'O20006', role: '2', status: '0' },
  { userId: '20002', orgId: 'O20002', role: '2', status: '1' },
  ...authAuditSeeds(),
])

// a stored picture of the seeded records: our own drawing, inline
const seedPicture = (label: string) => JSON.stringify({
  code: '',
  name: `${label}.svg`,
  path: `data:image/svg+xml;base64,${btoa(`<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" rx="12" fill="#eef3f9"/><text x="160" y="108" font-size="22" text-anchor="middle" fill="#56708f">${label === 'licence' ? 'LICENCE' : 'INVOICE'}</text></svg>`)}`,
})

/**
 * Builds a full enterprise record from a few values. The role, enterprise name and contact are
 * written both on the row and inside `body`, so list and detail views agree; a change to one copy
 * has to be made to the other.
 */
function enterpriseRecord(p: { userId: string; role: string; status: string; auditId: string; enterpriseName: string; contact: string; date: string; auditRemark?: string }): SeedAudit {
  // The region is kept as JSON text inside the body, next to the readable `yourAreaStr`; both have
  // to name the same place.
  const region = JSON.stringify({ provinceId: '330000', provinceName: '浙江省', cityId: '330600', cityName: '绍兴市', areaId: '330603', areaName: '柯桥区' })
  return {
    userId: p.userId, orgId: `O${p.userId}`, role: p.role, status: p.status, auditId: p.auditId, accessType: 2,
    enterpriseName: p.enterpriseName, contact: p.contact, auditRemark: p.auditRemark ?? '', registerDate: p.date,
    body: {
      tradeCapacity: p.role, operType: 1, accessType: 2,
      contactPersonBO: { contactName: p.contact, yourArea: region, yourAreaStr: '浙江省/绍兴市/柯桥区' },
      invoiceBO: { billingInformation: seedPicture('invoice') },
      businessInfoBO: { enterpriseName: p.enterpriseName, businessLicense: seedPicture('licence') },
    },
  }
}

/**
 * A function declaration, so the table above can refer to it before this point in the file.
 */
function authAuditSeeds(): SeedAudit[] {
  // Within one user and role the newer submission comes first: for 20005 as buyer, the refusal of
  // November (AU1002) stands before the approval of May (AU1003). A search that takes the first
  // match gets the latest outcome, so keep this order when adding rows.
  return [
    enterpriseRecord({ userId: '20006', role: '1', status: '0', auditId: 'AU1001', enterpriseName: '南岸服饰有限公司', contact: '陈采购', date: '2026-12-20 09:12:00' }),
    enterpriseRecord({ userId: '20005', role: '1', status: '2', auditId: 'AU1002', enterpriseName: '经纬织造（苏州）有限公司', contact: '冯经纬', date: '2026-11-03 14:20:30', auditRemark: '营业执照扫描件不清晰，请重新上传' }),
    enterpriseRecord({ userId: '20005', role: '1', status: '1', auditId: 'AU1003', enterpriseName: '经纬织造有限公司', contact: '冯经纬', date: '2026-05-06 10:20:30' }),
    enterpriseRecord({ userId: '20005', role: '2', status: '2', auditId: 'AU1004', enterpriseName: '经纬纺织科技有限公司', contact: '冯经纬', date: '2026-10-11 16:05:00', auditRemark: '开票资料与企业名称不一致' }),
    enterpriseRecord({ userId: '20005', role: '2', status: '1', auditId: 'AU1005', enterpriseName: '经纬织造有限公司', contact: '冯经纬', date: '2026-05-08 11:00:00' }),
    // 青禾纺织 is an authenticated enterprise buyer: its passed record
    enterpriseRecord({ userId: '20002', role: '1', status: '1', auditId: 'AU1006', enterpriseName: '青禾纺织有限公司', contact: '周纺', date: '2026-04-16 10:30:00' }),
  ]
}

