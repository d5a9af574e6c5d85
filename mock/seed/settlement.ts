// Settlement of the demo backend. Entries open for settlement are not a table of their own: a done goods
// order gives one entry per arrived shipment, a done service order one entry (see mock/api/settlement.ts).
// Here live what settlement adds to them: the state of each entry (open, suspended, in a sheet), the
// settlement sheets and the split conditions; and the done orders and arrived shipments of 南岸服饰
// (13800000006) that the reconciliation screens start from, which the order and shipment seeds take in.
import { defineTable } from '../db'
import type { SeedOrder, SeedOrderItem, SeedShipment } from './orderTypes'

/** Settlement state of one entry (by `inspectionVoucherId`); an entry without a row is open. */
export interface FscRelation {
  inspectionVoucherId: string
  /** 0 open, 1 in a sheet, 2 suspended */
  relState: 0 | 1 | 2
  /** the sheet holding it */
  relId?: string
  /** the merchant's settleable amount in cents, where the merchant's figure differs from the platform's */
  otherCents?: number
  /** the merchant's figure as the merchant's system sent it (a number), kept as it came */
  otherRaw?: number | string
  /** not to be settled before this moment (ms) */
  dueAt?: number
}

export interface FscInvoiceInfo {
  buyName: string
  invoiceType: string
  invoiceTypeStr: string
  invoiceCategory: string
  invoiceCategoryStr: string
  invoiceId: string
  taxNo: string
  bank: string
  account: string
  address: string
  phone: string
  receiveName: string
  receivePhone: string
  receiveEmail: string
  province: string
  city: string
  area: string
  receiveAddr: string
}

export interface FscSheet {
  fscOrderId: string
  fscOrderNo: string
  orderState: string
  /** 0 goods, 1 services */
  orderType: number
  /** the buying organisation (user `orgId`) */
  purchaserOrgId: string
  supplierId: string
  supplierName: string
  createOperName: string
  createOrgName: string
  createTime: string
  billDate: string
  ruleType: number
  ruleTypeStr: string
  /** 1: an invoice the buyer gets on paper, nothing to download */
  invoiceCategory: number | string
  /** invoice files: a name served by the demo under upload/fsc/invoice/, or an address as it stands */
  attachments: string[]
  entryIds: string[]
  invoice: FscInvoiceInfo
}

export interface SplitCondition {
  relId: string
  orderNumMax: number | string
  settleMoneyMax: number | string
}

export const SHEET_STATE_TEXT: Record<string, string> = {
  1001: '待平台审核', 1004: '待商户确认', 1006: '商户对账中', 1014: '待平台复核', 1015: '待确认对账结果', 1099: '待开具发票',
  1017: '开票中', 1002: '已开票', 1003: '已开票（已寄送）',
}

/** The account-period rule each merchant writes on its orders (the same rule, written two ways). */
export const MERCHANT_RULES: Record<string, string> = { O20005: '月结30天', O20131: '月结 30天' }

// ---- the orders and shipments of 南岸服饰 ----

const BUYER = { purchaserUserId: '20006', purchaserOrgId: 'O20006', purchaserName: '南岸服饰有限公司' }
const JW = { supplierOrgId: 'O20005', supplierShopId: 'SH2005', supplierShopName: '经纬织造旗舰店' }
const YZ = { supplierOrgId: 'O20131', supplierShopId: 'SH2131', supplierShopName: '云杼坯布&印染#二厂' }
type Merchant = typeof JW

// [skuId, name, code, price, unit, picture, class]
type Goods = [string, string, string, string, string, string, number]
const TWILL: Goods = ['880004', '全棉斜纹布 21x21 卡其', 'WN-TW-2121', '12.50', '米', 'static/images/goods/fabric-twill.webp', 0]
const GREY: Goods = ['880005', '涤棉府绸坯布 45x45 133x72 63"', 'YZ-GP-4545', '5.60', '米', 'static/images/goods/grey-poplin.webp', 0]
const YARN: Goods = ['880001', '精梳棉纱 40S 本白 筒纱', 'QH-YN-4001', '26.80', '公斤', 'static/images/goods/yarn-cotton.webp', 0]
const TEST: Goods = ['880009', '面料色牢度检测 标准套餐', 'ZX-TS-0009', '380.00', '次', 'static/images/goods/service-test.webp', 1]

interface Plan {
  key: string
  merchant: Merchant
  goods: Goods
  count: number
  /** shipped quantity of each arrived shipment; services have none */
  shipments?: number[]
  day: string
}

// Each plan is one done order; its key names the order and its shipments below.
const PLANS: Plan[] = [
  { key: 'A', merchant: JW, goods: TWILL, count: 600, shipments: [20, 24, 28, 32, 36, 40, 44, 48, 52, 56, 60, 64], day: '2026-11-02' },
  { key: 'B', merchant: JW, goods: GREY, count: 300, shipments: [300], day: '2026-11-04' },
  { key: 'C', merchant: JW, goods: YARN, count: 50, shipments: [50], day: '2026-12-26' },
  { key: 'D', merchant: YZ, goods: GREY, count: 900, shipments: [400, 500], day: '2026-11-08' },
  { key: 'E', merchant: JW, goods: TEST, count: 2, day: '2026-11-10' },
  { key: 'F', merchant: YZ, goods: TEST, count: 1, day: '2026-11-12' },
  // held in sheets
  { key: 'G', merchant: JW, goods: TWILL, count: 110, shipments: [10, 10, 10, 10, 10, 10, 10, 10, 10, 10], day: '2026-10-06' },
  { key: 'H', merchant: JW, goods: TWILL, count: 24, shipments: [8, 8, 8], day: '2026-10-09' },
  { key: 'I', merchant: JW, goods: TWILL, count: 144, shipments: [12, 12, 12, 12, 12, 12, 12, 12, 12, 12, 12, 12], day: '2026-10-12' },
  { key: 'J', merchant: JW, goods: TEST, count: 1, day: '2026-10-15' },
]

const orderIdOf = (key: string) => `ODS6${key}`
const voucherOf = (key: string) => `SVS6${key}`
/** The shipment ids of a plan's order, or the acceptance id of a service order. */
export const entryIdOf = (key: string, k = 0) => `SPS6${key}${String(k + 1).padStart(2, '0')}`
const serviceEntryOf = (key: string) => `AC${voucherOf(key)}`

export function settlementSeedOrders(): SeedOrder[] {
  return PLANS.map((p, i) => {
    const [skuId, skuName, skuCode, price, unitName, picUrl, skuClass] = p.goods
    const item: SeedOrderItem = {
      orderItemId: `OIS6${p.key}`, skuId, skuName, skuCode, skuSpecStr: '', skuClass, skuForm: skuClass ? 4 : 0, picUrl,
      sellingPrice: price, purchaseCount: `${p.count}.000`, unitName, supplierShopId: p.merchant.supplierShopId,
      supplierShopName: p.merchant.supplierShopName, stockAreaCode: skuClass ? '' : '330100', stockAreaName: '浙江杭州', extSkuId: `EXT${skuId}`,
    }
    const cents = Math.round(Number(price) * 100) * p.count
    return {
      orderId: orderIdOf(p.key),
      saleVoucherId: voucherOf(p.key),
      saleVoucherNo: `XS${p.day.replace(/-/g, '')}6${String(101 + i)}`,
      orderState: '1105',
      ...BUYER,
      ...p.merchant,
      skuId, skuName, purchaseCount: p.count,
      saleFeeMoney: (cents / 100).toFixed(2),
      createTime: `${p.day} 09:${String(10 + i).padStart(2, '0')}:00`,
      kind: skuClass ? 'service' : 'goods',
      items: [item],
      payType: 2, orderType: 0, orderSource: '3', evaluateState: '1', isSupportReturn: false, deliveryMethod: '物流', transMoney: '0',
      ...(skuClass ? { afterServId: `ASS6${p.key}` } : { shipVoucherId: entryIdOf(p.key) }),
    }
  })
}

/** Days after `day` as "YYYY-MM-DD hh:mm:ss". */
function later(day: string, days: number, hour = 15): string {
  const [y, m, d] = day.split('-').map(Number)
  const t = new Date(y, m - 1, d + days, hour, 30, 0)
  const p = (v: number) => String(v).padStart(2, '0')
  return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}:00`
}

export function settlementSeedShipments(): SeedShipment[] {
  return PLANS.flatMap((p) => (p.shipments ?? []).map((count, k) => ({
    shipVoucherId: entryIdOf(p.key, k),
    shipVoucherCode: `FH${p.day.replace(/-/g, '')}6${p.key}${String(k + 1).padStart(2, '0')}`,
    orderId: orderIdOf(p.key),
    saleVoucherId: voucherOf(p.key),
    shipStatus: '1203',
    shipTime: later(p.day, 1 + k, 10),
    arriveTime: later(p.day, 3 + k),
    lines: [{ ordItemId: `OIS6${p.key}`, sendCount: count, acceptanceCount: count }],
    shipCompanyName: '顺达物流', shipNo: `SD6${p.key}${String(k + 1).padStart(3, '0')}`, shipType: '1',
  })))
}

// ---- settlement state ----

const INVOICE: FscInvoiceInfo = {
  buyName: '南岸服饰有限公司', invoiceType: '00', invoiceTypeStr: '增值税专用发票', invoiceCategory: '1', invoiceCategoryStr: '纸质发票',
  invoiceId: 'IT200062', taxNo: '91440101MA5NAN0006', bank: '中国工商银行广州海珠支行', account: '3602000109200123456',
  address: '广州市海珠区南岸服饰园3栋', phone: '020-84112233', receiveName: '陈采购', receivePhone: '13800000006',
  receiveEmail: 'fp@nanan-fs.cn', province: '江苏', city: '苏州市', area: '吴江区', receiveAddr: '盛泽镇南岸服饰仓',
}

let sheetSeq = 0
function sheet(state: string, entryIds: string[], p: Partial<FscSheet> = {}): FscSheet {
  sheetSeq += 1
  const no = String(sheetSeq).padStart(3, '0')
  const invoiced = ['1002', '1003'].includes(state)
  return {
    fscOrderId: `FS6${no}`,
    fscOrderNo: `JS2026${String(1100 + sheetSeq)}${no}`,
    orderState: state,
    orderType: 0,
    purchaserOrgId: BUYER.purchaserOrgId,
    supplierId: JW.supplierOrgId,
    supplierName: JW.supplierShopName,
    createOperName: '陈采购',
    createOrgName: '南岸服饰有限公司',
    createTime: `2026-12-${String(1 + sheetSeq).padStart(2, '0')} 10:20:00`,
    billDate: invoiced ? `2026-12-${String(10 + sheetSeq).padStart(2, '0')}` : '',
    ruleType: 1,
    ruleTypeStr: '合并开票',
    invoiceCategory: 0,
    attachments: [],
    entryIds,
    invoice: INVOICE,
    ...p,
  }
}

const G = (k: number) => entryIdOf('G', k)

export const fscSheets = defineTable<FscSheet[]>('fscSheets', () => {
  sheetSeq = 0
  return [
    sheet('1001', [G(0)]),
    sheet('1004', [G(1)]),
    sheet('1006', [G(2)]),
    sheet('1014', [G(3)]),
    sheet('1099', [G(4)], { ruleType: 2, ruleTypeStr: '发货单（一单一拆）' }),
    sheet('1017', [G(5)]),
    sheet('1002', [G(6)], { attachments: ['FP20261216006.png'] }),
    sheet('1003', [G(7)], { attachments: ['FP20261217007.pdf', 'FP20261217007-list.pdf'] }),
    sheet('1003', [G(8)], { invoiceCategory: 1, attachments: ['FP20261218008.pdf'] }),
    sheet('1002', [G(9)], { attachments: ['javascript:alert(document.cookie)'] }),
    // waiting for the buyer's decision: amounts that agree, differ, and differ only in the 11th of twelve
    sheet('1015', [entryIdOf('H', 0), entryIdOf('H', 1)]),
    sheet('1015', [entryIdOf('H', 2)]),
    sheet('1015', Array.from({ length: 12 }, (_, k) => entryIdOf('I', k))),
    sheet('1004', [serviceEntryOf('J')], { orderType: 1 }),
  ]
})

export const fscRelations = defineTable<FscRelation[]>('fscRelations', () => {
  const rels: FscRelation[] = [
    { inspectionVoucherId: entryIdOf('B'), relState: 2 },
    // arrived today: the account period has not run yet
    { inspectionVoucherId: entryIdOf('C'), relState: 0, dueAt: Date.now() + 7 * 86400000 },
  ]
  for (const s of fscSheets()) for (const id of s.entryIds) rels.push({ inspectionVoucherId: id, relState: 1, relId: s.fscOrderId })
  const at = (id: string) => rels.find((r) => r.inspectionVoucherId === id)!
  // the merchant's system reports 100 for a shipment of 100.00: they agree
  Object.assign(at(entryIdOf('H', 0)), { otherRaw: 100, otherCents: 10000 })
  Object.assign(at(entryIdOf('H', 2)), { otherRaw: 90, otherCents: 9000 })
  Object.assign(at(entryIdOf('I', 10)), { otherRaw: '140.00', otherCents: 14000 })
  return rels
})

export const splitConditions = defineTable<SplitCondition[]>('splitConditions', () => [
  { relId: JW.supplierOrgId, orderNumMax: 6, settleMoneyMax: 2000 },
  { relId: '', orderNumMax: 10, settleMoneyMax: 5000 },
  { relId: JW.supplierOrgId, orderNumMax: 6, settleMoneyMax: 2500 },
])
