import { defineTable } from '../db'
import { SHOPS } from './goods'
import { SUPPLIER_ORG_CLASS } from './carts'

/** The user record the app keeps under "userInfo". */
export interface DemoUserInfo {
  userId: string
  userIdIn: string
  memId: string
  memIdIn: string
  orgId: string
  orgIdIn: string
  companyId: string
  name: string
  username: string
  orgName: string
  companyName: string
  cellphone: string
  headUrl: string
  /** "1" individual, "2" enterprise */
  memUserType: string
  /** "1" to "4" */
  orgClass: string
  /** held trade capacities, "1" buyer, "2" seller, e.g. "1,2" */
  tradeUserTypeCook: string
  /** acting capacity: 1 buyer, 2 seller */
  tradeUserTypeSelectCook: number
  buyerAuthentication: string
  [k: string]: unknown
}

export interface DemoUser {
  info: DemoUserInfo
  /** demo only: the plain password the encrypted one is compared with */
  password: string
  unionid?: string
}

function user(n: number, p: Partial<DemoUserInfo> & { cellphone: string; name: string }, password = 'Velno@123'): DemoUser {
  const id = String(20000 + n)
  return {
    password,
    info: {
      userId: id,
      userIdIn: `IN${id}`,
      memId: `M${id}`,
      memIdIn: `MIN${id}`,
      orgId: `O${id}`,
      orgIdIn: `OIN${id}`,
      companyId: `C${id}`,
      username: p.cellphone,
      orgName: p.name,
      companyName: '',
      headUrl: '',
      memUserType: '1',
      orgClass: '3',
      tradeUserTypeCook: '1',
      tradeUserTypeSelectCook: 1,
      buyerAuthentication: '1',
      ...p,
    },
  }
}

export const users = defineTable<DemoUser[]>('users', () => [
  user(1, { cellphone: '13800000001', name: '林晓棉', orgName: '林晓棉', memUserType: '1', orgClass: '3', tradeUserTypeCook: '1', tradeUserTypeSelectCook: 1 }),
  user(2, { cellphone: '13800000002', name: '周纺', orgName: '青禾纺织有限公司', companyName: '青禾纺织有限公司', memUserType: '2', orgClass: '1', tradeUserTypeCook: '1,2', tradeUserTypeSelectCook: 1 }),
  user(3, { cellphone: '13800000003', name: '吴纱', orgName: '远山纱线贸易有限公司', companyName: '远山纱线贸易有限公司', memUserType: '2', orgClass: '2', tradeUserTypeCook: '2', tradeUserTypeSelectCook: 2, buyerAuthentication: '0' }),
  user(4, { cellphone: '13800000004', name: '郑设计', orgName: '郑设计', memUserType: '1', orgClass: '4', tradeUserTypeCook: '1', tradeUserTypeSelectCook: 1 }),
  user(5, { cellphone: '13800000005', name: '冯经纬', orgName: '经纬织造有限公司', companyName: '经纬织造有限公司', memUserType: '2', orgClass: '1', tradeUserTypeCook: '1,2', tradeUserTypeSelectCook: 2 }),
  user(6, { cellphone: '13800000006', name: '陈采购', orgName: '南岸服饰有限公司', companyName: '南岸服饰有限公司', memUserType: '2', orgClass: '2', tradeUserTypeCook: '1', tradeUserTypeSelectCook: 1 }),
  user(7, { cellphone: '13800000007', name: '何印染', orgName: '清溪印染有限公司', companyName: '清溪印染有限公司', memUserType: '2', orgClass: '3', tradeUserTypeCook: '2', tradeUserTypeSelectCook: 2, buyerAuthentication: '0' }),
  user(8, { cellphone: '13800000008', name: '孙辅料', orgName: '孙辅料', memUserType: '1', orgClass: '4', tradeUserTypeCook: '1,2', tradeUserTypeSelectCook: 2 }),
  // bound to the demo WeChat account, so the WeChat sign-in lands directly
  { ...user(9, { cellphone: '13800000009', name: '钱微', orgName: '钱微', memUserType: '1', orgClass: '3', tradeUserTypeCook: '1', tradeUserTypeSelectCook: 1 }), unionid: 'demo-wx-bound' },
  // no bound mobile: signs in by its account name "liuyun_2026"
  user(11, { cellphone: '', username: 'liuyun_2026', name: '柳云', orgName: '柳云', memUserType: '1', orgClass: '3', tradeUserTypeCook: '1', tradeUserTypeSelectCook: 1, buyerAuthentication: '0' }),
  // not authenticated yet: holds no trade capacity
  user(10, { cellphone: '13800000010', name: '王新', orgName: '王新', memUserType: '1', orgClass: '3', tradeUserTypeCook: '', tradeUserTypeSelectCook: 1, buyerAuthentication: '0' }),
  // 13800000002 is also a member of a second organisation, where it acts as seller; one person,
  // one phone, one membership row per organisation (sign-in by phone finds the first)
  user(102, { cellphone: '13800000002', name: '周纺', orgName: '锦程面料（绍兴）有限公司', companyName: '锦程面料（绍兴）有限公司', memUserType: '2', orgClass: '2', tradeUserTypeCook: '2', tradeUserTypeSelectCook: 2, buyerAuthentication: '0' }),
  // kinds the authentication refuses: a member of kind 3, and the platform's own organisation
  user(12, { cellphone: '13800000012', name: '赵子账号', orgName: '赵子账号', memUserType: '3', orgClass: '3', tradeUserTypeCook: '1', tradeUserTypeSelectCook: 1 }),
  user(13, { cellphone: '13800000013', name: '运营专员', orgName: 'Velno平台运营', companyName: 'Velno平台运营', orgId: '1', memUserType: '2', orgClass: '1', tradeUserTypeCook: '1', tradeUserTypeSelectCook: 1 }),
  // holds the buyer capacity as an individual and as an enterprise
  user(14, { cellphone: '13800000014', name: '韩锦', orgName: '韩锦', memUserType: '1', orgClass: '3', tradeUserTypeCook: '1', tradeUserTypeSelectCook: 1, buyerAuthentication: '1,2', sellerAuthentication: '' }),
  // an enterprise buyer without the seller capacity and without a pending record: may apply to sell
  user(31, { cellphone: '13800000031', name: '宋织', orgName: '宋织家纺有限公司', companyName: '宋织家纺有限公司', memUserType: '2', orgClass: '1', tradeUserTypeCook: '1', tradeUserTypeSelectCook: 1, sellerAuthentication: '' }),
  ...SHOPS.map(shopSeller),
])

/** The contact who sells for each shop of the supplier search, by shop id. */
const SHOP_SELLER_NAMES: Record<string, string> = {
  SH1001: '魏诺', SH1002: '邱禾', SH1003: '蓝江', SH1004: '俞杼', SH1005: '纪序', SH1006: '杭舟', SH1007: '白原', SH1008: '程织',
  SH1009: '施桥', SH1010: '何岚', SH1011: '金程', SH1012: '苏纤', SH1013: '袁裳', SH1014: '聂垣', SH1015: '兰湾', SH1016: '侯朴',
  SH1017: '马语', SH1018: '朱暖', SH1019: '韦依', SH1020: '柏鹭', SH1021: '秦石', SH1022: '袁帆', SH1023: '田山', SH1024: '居源',
  SH1025: '贺本',
}

/** The demo phone of a shop's seller: 1381000 and the shop's number (SH1001 gives 13810001001). */
export const shopSellerPhone = (shopId: string) => `1381000${shopId.replace(/\D/g, '')}`

/**
 * A seller of a shop of the supplier search: a member of the shop's supplier organisation (its `orgId` is the
 * supplier id), so the orders placed at the shop are in its seller lists.
 */
function shopSeller(shop: { shopId: string; supplierId: string; supplierName: string }): DemoUser {
  const orgClass = SUPPLIER_ORG_CLASS[shop.supplierId] ?? '2'
  // classes 1 and 3 sell with a personal identity
  const personal = orgClass === '1' || orgClass === '3'
  return user(Number(shop.shopId.replace(/\D/g, '')), {
    cellphone: shopSellerPhone(shop.shopId), name: SHOP_SELLER_NAMES[shop.shopId] ?? shop.supplierName, orgId: shop.supplierId,
    orgName: shop.supplierName, companyName: shop.supplierName, memUserType: personal ? '1' : '2', orgClass,
    tradeUserTypeCook: '2', tradeUserTypeSelectCook: 2, buyerAuthentication: '0', sellerAuthentication: personal ? '1' : '2',
  })
}

/** Every membership row of the person behind a user row (same phone), in seed order. */
export function membershipsOf(u: DemoUser): DemoUser[] {
  return users().filter((m) => m.info.cellphone === u.info.cellphone)
}

/** A new account from the registration: an individual buyer, not yet authenticated. */
export function addUser(cellphone: string, password: string): DemoUser {
  const u = user(100 + users().length, {
    cellphone,
    name: `用户${cellphone.slice(-4)}`,
    orgName: `用户${cellphone.slice(-4)}`,
    memUserType: '1',
    orgClass: '3',
    tradeUserTypeCook: '1',
    tradeUserTypeSelectCook: 1,
    buyerAuthentication: '0',
  }, password)
  users().push(u)
  return u
}

export function findUserByUnionid(unionid: string): DemoUser | undefined {
  return unionid ? users().find((u) => u.unionid === unionid) : undefined
}

export function findUserById(id: string | undefined): DemoUser | undefined {
  return id ? users().find((u) => u.info.userId === id) : undefined
}

export function findUserByPhone(phone: string): DemoUser | undefined {
  // an account without a bound mobile is never found by an empty number
  if (!phone) return undefined
  return users().find((u) => u.info.cellphone === phone)
}
