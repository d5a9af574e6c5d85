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
  parentId: string
  isCertification?: number
}

export interface MenuGroup {
  menuId: string
  menuName: string
  subMenus: MenuEntry[]
}

let menuSeq = 0
const entry = (parentId: string, menuName: string, menuCode: string, url: string, isCertification?: number): MenuEntry => {
  menuSeq += 1
  return { menuId: `${parentId}${String(menuSeq).padStart(3, '0')}`, menuName, menuCode, url, parentId, ...(isCertification ? { isCertification } : {}) }
}

const held = (u: DemoUser) => String(u.info.tradeUserTypeCook ?? '').split(',').filter(Boolean)

/** The menu tree of one member: what its organisation and capacities give access to. */
export function menusFor(u: DemoUser): MenuGroup[] {
  menuSeq = 0
  const caps = held(u)
  const buyer = caps.includes('1')
  const seller = caps.includes('2')
  const enterprise = u.info.memUserType === '2'
  const authenticated = caps.length > 0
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
  const goods = seller
    ? [
        entry('10026', '商品上架', 'goodsUp', 'pagesMy/merCustomer/goodsGround/goodsGround', 1),
        entry('10026', '商品下架', 'goodsDown', 'pagesMy/merCustomer/goodsDown/goodsDown', 1),
        entry('10026', '我的店铺', 'myShop', 'pagesMy/myShopInfo/myShopInfo'),
        entry('10026', '售后管理', 'afterSaleManage', 'pagesMy/merchantAndCustomer/aftersalesManage/aftersalesManage'),
      ]
    : []
  const supply = authenticated
    ? [
        entry('10028', '发布供需', 'supplyRelease', 'pagesMy/supplyManagement/supplyRelease', 1),
        entry('10028', '我的供需', 'mySupply', 'pagesMy/supplyManagement/mySupply'),
        entry('10028', '我的报价', 'myQuote', 'pagesMy/supplyManagement/myQuote/myQuote'),
        entry('10028', '供需广场', 'supplySquare', 'goodsDetail/supplyDemand'),
        entry('10028', '供需发布', 'supplyManagement', 'pagesMy/supplyManagement/supplyManagement', 1),
        entry('10028', '供需意向', 'supplyIntention', 'goodsDetail/mySupplyIntention/mySupplyIntention'),
      ]
    : []
  return [
    { menuId: '10001', menuName: '首页', subMenus: [entry('10001', '行情资讯', 'news', 'goodsDetail/realTimeInfo'), entry('10001', '积分商城', 'points', 'goodsDetail/integralZone')] },
    { menuId: '10023', menuName: '结算中心', subMenus: buyer ? [entry('10023', '结算单', 'settlement', 'pagesSettlement/settlementSheet/settlementSheet')] : [] },
    { menuId: '10024', menuName: '我的服务', subMenus: service },
    { menuId: '10025', menuName: '企业管理', subMenus: company },
    { menuId: '10026', menuName: '商品管理', subMenus: goods },
    { menuId: '10027', menuName: '代销服务', subMenus: [entry('10027', '库存汇总', 'inventory', 'pagesMy/consignment/inventorySummary/inventorySummary')] },
    { menuId: '10028', menuName: '供需管理', subMenus: supply },
  ]
}

export interface CommonUse {
  userId: string
  orgId: string
  /** the acting capacity the list was arranged for */
  tag: string
  rows: MenuEntry[]
}

const use = (menuName: string, menuCode: string, url: string): MenuEntry => ({ menuId: `CU-${menuCode}`, menuName, menuCode, url, parentId: '10024' })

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
  merchantNo: string
  vipCardNo: string
  balance: string
}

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

/** Members whose organisation may use the consignment service. */
export const consignmentMembers = defineTable<Set<string>>('consignmentMembers', () => new Set(['20005', '20007', '20003']))

export interface SeedAudit {
  userId: string
  orgId: string
  /** "1" buyer, "2" seller authentication */
  role: string
  /** "0" pending, "1" approved, "2" refused */
  status: string
}

export const audits = defineTable<SeedAudit[]>('audits', () => [
  { userId: '20006', orgId: 'O20006', role: '2', status: '0' },
  { userId: '20002', orgId: 'O20002', role: '2', status: '1' },
])

