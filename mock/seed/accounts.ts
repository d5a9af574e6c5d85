// The account detail behind each user record, the user's organisation and the wallet.
// Name, phone and avatar stay on the user row, so a change shows in both replies.
import { defineTable } from '../db'
import { users, type DemoUser } from './users'
import { shopOfSupplier } from './goods'
import { fixed2, toCents, type Amount } from '@/core/money'

export interface DemoAccount {
  regAccount: string
  regEmail: string
  memName2: string
  /** 1 男, 2 女, '' unknown */
  sex: string
  workNo: string
  officePhone: string
  userRolePath: string
  userStationPath: string
  /** the organisation's certification flag for the settings hub */
  certified: boolean
}

const SEEDS: Record<string, Partial<DemoAccount>> = {
  20001: { regAccount: 'linxiaomian', regEmail: 'linxm@mianfang.cn', sex: '2', workNo: 'LX-001', userRolePath: '个人买家', certified: true },
  20002: { regAccount: 'qinghe_zhoufang', regEmail: 'zf@qinghetex.cn', sex: '1', workNo: 'QH-0102', officePhone: '0571-86001234', userRolePath: '企业管理员/采购员/销售员', userStationPath: '总经理', certified: true },
  20003: { regAccount: 'yuanshan_wusha', regEmail: 'ws@yuanshanyarn.cn', sex: '1', workNo: 'YS-0008', userRolePath: '企业管理员/销售员', certified: true },
  20004: { regAccount: 'zheng_design', regEmail: 'zheng@atelier-z.cn', sex: '2', userRolePath: '设计师', certified: true },
  20005: { regAccount: 'jingwei_feng', regEmail: 'feng@jingweiweave.cn', sex: '1', workNo: 'JW-0031', userRolePath: '企业管理员/销售员', certified: true },
  20006: { regAccount: 'nanan_chen', regEmail: 'chen@nananfz.cn', sex: '2', workNo: 'NA-0415', userRolePath: '采购员', certified: true },
  20007: { regAccount: 'qingxi_he', regEmail: 'he@qingxidye.cn', sex: '1', workNo: 'QX-0020', userRolePath: '企业管理员/销售员', certified: true },
  20008: { regAccount: 'sun_fuliao', regEmail: 'sun@fuliao.cn', sex: '1', userRolePath: '个人买家/个人卖家', certified: true },
  20009: { regAccount: 'qianwei', regEmail: 'qw@mianfang.cn', sex: '2', userRolePath: '个人买家', certified: true },
  20102: { regAccount: 'jincheng_zhoufang', regEmail: 'zhoufang@jincheng-fab.example', sex: '1', workNo: 'JC-0012', officePhone: '0575-85001234', userRolePath: '销售专员', userStationPath: '销售部', certified: true },
  20011: { regAccount: 'liuyun_2026', regEmail: 'liuyun@studio-ly.cn', sex: '', userRolePath: '个人买家', certified: false },
}

const accounts = defineTable('accounts', () => new Map<string, DemoAccount>())

/** The account row of a user, made on first use (registered users start bare). */
export function accountOf(u: DemoUser): DemoAccount {
  const id = u.info.userId
  let a = accounts().get(id)
  if (!a) {
    const s = SEEDS[id] ?? {}
    // the sellers of the seeded shops are certified members of their supplier organisation
    const seller = !!shopOfSupplier(u.info.orgId)
    a = {
      regAccount: s.regAccount ?? (u.info.cellphone || `user${id}`),
      regEmail: s.regEmail ?? '',
      memName2: s.memName2 ?? u.info.name,
      sex: s.sex ?? '',
      workNo: s.workNo ?? '',
      officePhone: s.officePhone ?? '',
      userRolePath: s.userRolePath ?? (seller ? '企业管理员/销售员' : '个人买家'),
      userStationPath: s.userStationPath ?? '',
      certified: s.certified ?? seller,
    }
    accounts().set(id, a)
  }
  return a
}

/** Sign-in by phone or by account name (an account without a bound mobile has only the latter). */
export function findUserByLoginName(name: string): DemoUser | undefined {
  if (!name) return undefined
  return users().find((u) => u.info.cellphone === name) ?? users().find((u) => accountOf(u).regAccount === name)
}

/** The reply of the account detail: `AccountInfoBO`. */
export function accountDetail(u: DemoUser) {
  const { certified: _c, ...a } = accountOf(u)
  return {
    ...a,
    regMobile: u.info.cellphone,
    headUrl: u.info.headUrl,
    orgName: u.info.orgName,
    orgFullName: u.info.companyName ? `Velno平台/${u.info.companyName}` : `Velno平台/个人会员/${u.info.orgName}`,
  }
}

export interface DemoOrg {
  orgId: string
  parentId: string
  orgType: string
  orgName: string
  alias: string
  businessLicense: string
  isOperateFlag: string
  parentOrgTypeStr: string
  isAbroad: string
  orgCertificateCode: string
  linkMan: string
  linkPhone: string
  phone: string
  fax: string
  mailbox: string
  address: string
  orgCode: string
  tradeCapacity: string
  remark: string
  tradeType: string
  orgClass: string
}

const ORG_SEEDS: Record<string, Partial<DemoOrg>> = {
  20002: { alias: '青禾纺织', businessLicense: '91330100MA2H0Q1H2X', address: '浙江省杭州市萧山区衙前镇青禾路18号', fax: '0571-86001235', tradeType: '1', orgCertificateCode: '91330100MA2H0Q1H2X', remark: '主营棉麻梭织面料' },
  20003: { alias: '远山纱线', businessLicense: '91320500MA1W8Y3S5K', address: '江苏省苏州市吴江区盛泽镇远山大道66号', tradeType: '2', orgCertificateCode: '91320500MA1W8Y3S5K' },
  20005: { alias: '经纬织造', businessLicense: '91370200MA3C6J7W9R', address: '山东省青岛市即墨区经纬路9号', tradeType: '3', orgCertificateCode: '91370200MA3C6J7W9R' },
  20006: { alias: '南岸服饰', businessLicense: '91440300MA5F2N8A1B', address: '广东省深圳市龙岗区南岸工业园3栋', tradeType: '5', orgCertificateCode: '91440300MA5F2N8A1B' },
  20007: { alias: '清溪印染', businessLicense: '91330600MA2D4Q5X7C', address: '浙江省绍兴市柯桥区清溪路108号', tradeType: '4', orgCertificateCode: '91330600MA2D4Q5X7C' },
}

const orgs = defineTable('orgs', () => new Map<string, DemoOrg>())

export function orgOf(u: DemoUser): DemoOrg {
  const id = u.info.userId
  let o = orgs().get(id)
  if (!o) {
    const s = ORG_SEEDS[id] ?? {}
    const a = accountOf(u)
    o = {
      orgId: u.info.orgId,
      parentId: 'O10000',
      orgType: u.info.memUserType === '2' ? '2' : '1',
      orgName: u.info.orgName,
      alias: s.alias ?? u.info.orgName,
      businessLicense: s.businessLicense ?? '',
      isOperateFlag: '1',
      parentOrgTypeStr: u.info.memUserType === '2' ? '企业会员' : '个人会员',
      isAbroad: '0',
      orgCertificateCode: s.orgCertificateCode ?? '',
      linkMan: u.info.name,
      linkPhone: u.info.cellphone,
      phone: a.officePhone,
      fax: s.fax ?? '',
      mailbox: a.regEmail,
      address: s.address ?? '',
      orgCode: `ORG${id}`,
      tradeCapacity: String(u.info.tradeUserTypeCook),
      remark: s.remark ?? '',
      tradeType: s.tradeType ?? '',
      orgClass: u.info.orgClass,
    }
    orgs().set(id, o)
  }
  return o
}

export interface DemoWallet {
  walletId: string
  memId: string
  orgId: string
  usualBalance: string
  unusualBalance: string
  walletStatus: number
  /** salted digest of the payment password; '' while none is set */
  payDigest: string
}

// 13800000001's wallet has no payment password yet; 13800000002's is 135790 (see mock/README.md),
// kept as its digest.
// 13800000003's wallet is applied for and not open yet.
const WALLET_SEEDS: Record<string, { usualBalance: string; unusualBalance: string; payDigest?: string; walletStatus?: number }> = {
  20001: { usualBalance: '3260.50', unusualBalance: '0.00' },
  20003: { usualBalance: '0', unusualBalance: '0', walletStatus: 0 },
  20002: { usualBalance: '10.5', unusualBalance: '2', payDigest: 'a94b5e8f07397565c99a4a166bb774e85354d3c4b0c99d53328aad165a321fda' },
  20005: { usualBalance: '356.45', unusualBalance: '0' },
  20006: { usualBalance: '15000.00', unusualBalance: '1200.00' },
}

const wallets = defineTable('wallets', () => {
  const out = new Map<string, DemoWallet>()
  for (const u of users()) {
    const s = WALLET_SEEDS[u.info.userId]
    if (!s) continue
    out.set(u.info.userId, {
      walletId: `W${u.info.userId}`,
      memId: u.info.memIdIn,
      orgId: u.info.orgId,
      usualBalance: s.usualBalance,
      unusualBalance: s.unusualBalance,
      walletStatus: s.walletStatus ?? 1,
      payDigest: s.payDigest ?? '',
    })
  }
  return out
})

export function walletOf(u: DemoUser): DemoWallet | undefined {
  return wallets().get(u.info.userId)
}

/** The stored form of a payment password: a digest salted with the wallet id, never the digits. */
export async function payDigest(walletId: string, password: string): Promise<string> {
  const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${walletId}:${password}`))
  return [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('')
}

/** For the wallet payment: whether `password` is the wallet's payment password. */
export async function checkPayPassword(w: DemoWallet, password: string): Promise<boolean> {
  return !!w.payDigest && w.payDigest === (await payDigest(w.walletId, password))
}

export interface WalletBill {
  billId: string
  walletId: string
  /** "RECHARGE" money in, "CONSUME" money out */
  transactionType: 'RECHARGE' | 'CONSUME'
  type: string
  operator: string
  /** amounts moved on the regular and the non-regular balance, as texts */
  usualAmount: string
  unusualAmount: string
  createTime: string
}

const pad2 = (n: number) => String(n).padStart(2, '0')
function stamp(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
}

// 13800000002's movements over the last six months, newest first once sorted
function seedBills(): WalletBill[] {
  const kinds: Array<[WalletBill['transactionType'], string, string]> = [
    ['RECHARGE', '线下充值', '平台财务-刘敏'],
    ['CONSUME', '订单支付', '周纺'],
    ['CONSUME', '订单支付', '周纺'],
    ['RECHARGE', '订单退款', '系统'],
    ['RECHARGE', '返利入账', '平台财务-刘敏'],
    ['CONSUME', '服务费扣除', '系统'],
  ]
  const out: WalletBill[] = []
  for (let i = 0; i < 36; i++) {
    const [transactionType, type, operator] = kinds[i % kinds.length]
    const d = new Date()
    d.setHours(9 + (i % 10), (i * 17) % 60, (i * 7) % 60, 0)
    d.setDate(d.getDate() - Math.floor(i * 5.1) - 1)
    const amount = (((i * 137) % 5000) / 10 + 12.35).toFixed(2)
    // rebates and service fees move the non-regular balance
    const unusual = type === '返利入账' || type === '服务费扣除'
    out.push({
      billId: `WB${3000 + i}`,
      walletId: 'W20002',
      transactionType,
      type,
      operator,
      usualAmount: unusual ? '0' : amount,
      // one bill carries an explicit 0 on the non-regular side
      unusualAmount: unusual ? amount : i === 7 ? '0' : '',
      createTime: stamp(d),
    })
  }
  return out
}

// the scroll benchmark asks the browser demo for a long history (older top-ups) through this key
function benchBills(): WalletBill[] {
  let n = 0
  try {
    n = typeof localStorage !== 'undefined' ? Number(localStorage.getItem('__velnoDemoBillCount')) || 0 : 0
  } catch {
    n = 0
  }
  return Array.from({ length: Math.min(Math.max(n - 36, 0), 1000) }, (_, i) => {
    const d = new Date()
    d.setHours(8, 0, 0, 0)
    d.setDate(d.getDate() - 200 - i)
    return { billId: `WBB${i}`, walletId: 'W20002', transactionType: 'RECHARGE' as const, type: '线下充值', operator: '平台财务-刘敏', usualAmount: `${100 + i}.50`, unusualAmount: '', createTime: stamp(d) }
  })
}

export const walletBills = defineTable<WalletBill[]>('walletBills', () => [...seedBills(), ...benchBills()])

/**
 * Debits a wallet and writes its "CONSUME" bill; the wallet payment calls this once the payment
 * password is checked. Refuses (returns false) when a balance would go below zero.
 */
export function consumeFromWallet(w: DemoWallet, charge: { usualAmount?: Amount; unusualAmount?: Amount; type?: string; operator: string }): boolean {
  const usual = toCents(charge.usualAmount ?? 0)
  const unusual = toCents(charge.unusualAmount ?? 0)
  if (usual < 0 || unusual < 0 || usual + unusual === 0) return false
  const leftUsual = toCents(w.usualBalance) - usual
  const leftUnusual = toCents(w.unusualBalance) - unusual
  if (leftUsual < 0 || leftUnusual < 0) return false
  w.usualBalance = fixed2(leftUsual / 100)
  w.unusualBalance = fixed2(leftUnusual / 100)
  walletBills().push({
    billId: `WB${Date.now()}${walletBills().length}`,
    walletId: w.walletId,
    transactionType: 'CONSUME',
    type: charge.type ?? '订单支付',
    operator: charge.operator,
    usualAmount: fixed2(usual / 100),
    unusualAmount: unusual ? fixed2(unusual / 100) : '',
    createTime: stamp(new Date()),
  })
  return true
}
