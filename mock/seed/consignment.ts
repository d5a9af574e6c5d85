// Consignment data of the demo backend: the arrangement of each consignment customer's organisation
// (the one source of the consignment right), its products, batches, quality reports and in/out records.
// Dates are made relative to the day the data set is seeded, so the date filters always find rows.
import { defineTable } from '../db'

/**
 * orgId repeats the key of the consignmentOrgs map; keep the two equal, since lookups go by the
 * key. payFormStr may be empty, as it is for O20003.
 */
export interface ConsignmentOrg {
  orgId: string
  orgName: string
  svcName: string
  svcMobile: string
  purName: string
  purMobile: string
  payFormStr: string
}

/** Organisations that do consignment business, by organisation id. */
export const consignmentOrgs = defineTable<Map<string, ConsignmentOrg>>('consignmentOrgs', () => new Map([
  ['O20007', { orgId: 'O20007', orgName: '清溪印染有限公司', svcName: '许晴', svcMobile: '13957100071', purName: '韩立峰', purMobile: '13957100072', payFormStr: '月结（每月25日对账，次月10日前付款）' }],
  ['O20005', { orgId: 'O20005', orgName: '经纬织造有限公司', svcName: '许晴', svcMobile: '13957100071', purName: '蒋文', purMobile: '13957100073', payFormStr: '票到30天付款' }],
  ['O20003', { orgId: 'O20003', orgName: '远山纱线贸易有限公司', svcName: '宋雨', svcMobile: '13957100074', purName: '蒋文', purMobile: '13957100073', payFormStr: '' }],
]))

/**
 * Being in the map is the whole test. O20003 and O20005 pass although seed() writes rows for
 * O20007 alone, so a customer with the right can still have empty lists.
 */
export function isConsignmentCustomer(orgId: string): boolean {
  return consignmentOrgs().has(orgId)
}

/**
 * The keys are the type numbers in the second column of PRODUCTS; the same digit is built into
 * materialNo and checkItemNo.
 */
export const MATERIAL_TYPES: Record<string, string> = { 1: '半漂', 2: '坯布', 3: '纱线', 4: '面料' }

export interface ErpMaterial {
  orgId: string
  materialNo: string
  materialDescription: string
  typeName: string
  checkItemNo: string
  checkItemName: string
  /** product rows stand for all batches */
  materialLot: string
  unit: string
  /**
   * Sum of the product's batch quantities, rounded to two decimals; 0 for the products in
   * NO_STOCK.
   */
  stockQty: number
  warehouseName: string
}

/**
 * One lot of a product. materialNo links it to its ErpMaterial row, whose descriptive fields it
 * repeats.
 */
export interface ErpBatch {
  orgId: string
  materialNo: string
  materialDescription: string
  typeName: string
  checkItemNo: string
  checkItemName: string
  materialLot: string
  qty: number
  unit: string
  warehouseName: string
  inTime: string
}

/**
 * Seeded one per batch and matched to it by orgId, materialNo and materialLot. resultList is not
 * guaranteed to parse as JSON, so a reader has to handle plain text.
 */
export interface QualityReport {
  orgId: string
  materialNo: string
  materialLot: string
  typeName: string
  reportNo: string
  checkTime: string
  /** JSON text of the results, as the ERP stores it */
  resultList: string
}

export interface InOutRecord {
  orgId: string
  recordId: string
  typeName: string
  materialDescription: string
  materialNo: string
  inOutTypeName: string
  /**
   * Empty when the record was never audited, so date filters and sorting must cope with ''.
   */
  auditTime: string
  /**
   * Positive for returns too; the direction shows only in inOutTypeName.
   */
  qty: number
  unit: string
  /**
   * Unit price as text. On sale rows it carries the sale price, not the purchase price.
   */
  consignmentPurchasePrice: string
  totalPrice: string
  checkItemNo: string
  checkItemName: string
  materialLot: string
  warehouseName: string
  billNo: string
}

const pad = (n: number) => String(n).padStart(2, '0')
/** "YYYY-MM-DD hh:mm:ss" of today less `days`, at the given hour. */
export function daysAgo(days: number, hour = 10, minute = 0): string {
  // Works in local time. setDate accepts zero and negative days and rolls back into earlier
  // months. The hour and minute are printed from the arguments, so they must stay within 0-23 and
  // 0-59 or the text would disagree with the date. The fixed width lets these strings be compared
  // as text.
  const d = new Date()
  d.setHours(hour, minute, 0, 0)
  d.setDate(d.getDate() - days)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(hour)}:${pad(minute)}:00`
}

// [description, type number, unit, unit price, check item]
const PRODUCTS: Array<[string, number, string, number, string]> = [
  ['全棉半漂布 40x40 133x72 63"', 1, '米', 6.8, '白度'],
  ['涤棉半漂布 T/C65/35 45x45', 1, '米', 5.2, '白度'],
  ['亚麻半漂布 21支 57"', 1, '米', 14.5, '毛效'],
  ['人棉半漂布 30x30 68x68', 1, '米', 4.9, '白度'],
  ['竹节棉半漂布 16支', 1, '米', 7.6, '毛效'],
  ['棉府绸坯布 40x40 133x100', 2, '米', 5.6, '经纬密'],
  ['斜纹坯布 20x16 128x60', 2, '米', 6.1, '经纬密'],
  ['帆布坯布 10x10 72x40', 2, '米', 8.3, '克重'],
  ['涤纶塔丝隆坯布 228T', 2, '米', 3.9, '克重'],
  ['麻棉混纺坯布 55/45', 2, '米', 9.4, '经纬密'],
  ['弹力贡缎坯布 40S+40D', 2, '米', 7.2, '克重'],
  ['精梳棉纱 JC40S', 3, '公斤', 28.5, '条干'],
  ['涤纶低弹丝 DTY 150D/48F', 3, '公斤', 11.8, '强力'],
  ['粘胶纱 R30S', 3, '公斤', 19.6, '条干'],
  ['亚麻纱 NM36', 3, '公斤', 62, '强力'],
  ['竹纤维纱 30S', 3, '公斤', 31.2, '条干'],
  ['混纺纱 T/R 65/35 32S', 3, '公斤', 17.9, '强力'],
  ['全棉印花面料 小碎花', 4, '米', 16.8, '色牢度'],
  ['天丝牛仔面料 8oz', 4, '米', 24.5, '色牢度'],
  ['亚麻染色面料 米白', 4, '米', 28, '缩水率'],
  ['雪纺面料 75D 乔其', 4, '米', 9.8, '色牢度'],
  ['灯芯绒面料 14W', 4, '米', 18.6, '缩水率'],
  ['双面针织面料 棉氨', 4, '公斤', 46, '克重'],
  ['涤纶春亚纺面料 190T', 4, '米', 4.3, '色牢度'],
  ['牛津布面料 600D PU涂层', 4, '米', 7.9, '防水'],
  ['仿真丝面料 19姆米', 4, '米', 21.5, '色牢度'],
]
// products without stock on hand
const NO_STOCK = new Set([3, 9, 15, 22])

const WAREHOUSES = ['绍兴柯桥一号仓', '绍兴柯桥二号仓', '杭州萧山中转仓']

interface ConsignmentData {
  materials: ErpMaterial[]
  batches: ErpBatch[]
  reports: QualityReport[]
  records: InOutRecord[]
}

/**
 * Rounds to cents before formatting and keeps both decimals, so 6.8 becomes '6.80'.
 */
function money(n: number): string {
  return (Math.round(n * 100) / 100).toFixed(2)
}

/**
 * Products, batches and reports come first because the in/out records pick their lots from them.
 */
function seed(): ConsignmentData {
  const orgId = 'O20007'
  const materials: ErpMaterial[] = []
  const batches: ErpBatch[] = []
  const reports: QualityReport[] = []
  const records: InOutRecord[] = []
  PRODUCTS.forEach(([desc, type, unit, _price, check], i) => {
    const typeName = MATERIAL_TYPES[type]
    // For i = 3 this gives QX10401: type 1, position 04, a fixed 0, then 21 % 10.
    const materialNo = `QX${type}${pad(i + 1)}0${(i * 7) % 10}`
    const checkItemNo = `CK${type}${pad(i + 1)}`
    const base = { orgId, materialNo, materialDescription: desc, typeName, checkItemNo, checkItemName: check, unit }
    const warehouseName = WAREHOUSES[i % WAREHOUSES.length]
    // One to three lots in turn. Lot and report numbers use i * 3 + b, which stays unique only
    // while a product has at most three lots.
    const lots = 1 + (i % 3)
    let stock = 0
    for (let b = 0; b < lots; b++) {
      const materialLot = `L${pad(i + 1)}${pad(b + 1)}-${2400 + i * 3 + b}`
      // Between 120 and 1019, plus a half for goods sold by weight to exercise decimals. Products
      // without stock still get batches, at quantity 0, so their records can name a lot.
      const qty = NO_STOCK.has(i) ? 0 : 120 + ((i * 37 + b * 53) % 900) + (unit === '公斤' ? 0.5 : 0)
      stock += qty
      batches.push({ ...base, materialLot, qty, warehouseName, inTime: daysAgo(20 + i * 5 + b * 11, 9) })
      const results = [
        { checkItem: check, standard: '≥ 4级', result: `${4 + ((i + b) % 2) * 0.5}级`, judge: '合格' },
        { checkItem: '门幅/规格', standard: '按合同', result: '符合', judge: '合格' },
        { checkItem: '外观疵点', standard: '≤ 10分/百米', result: `${3 + ((i + b) % 6)}分/百米`, judge: '合格' },
      ]
      reports.push({
        orgId, materialNo, materialLot, typeName, reportNo: `ZJ${2400 + i * 3 + b}`, checkTime: daysAgo(18 + i * 5 + b * 11, 15),
        // one report was written by hand in the ERP and is not JSON
        resultList: i === 5 && b === 0 ? '白度合格，见纸质报告' : JSON.stringify(results),
      })
    }
    // Pushed once per product, in PRODUCTS order; the record loop relies on materials[pIndex]
    // matching PRODUCTS[pIndex].
    materials.push({ ...base, materialLot: '', stockQty: Math.round(stock * 100) / 100, warehouseName })
  })

  // 52 purchase and 52 sale records across some eight months
  let n = 0
  for (let k = 0; k < 104; k++) {
    const purchase = k % 2 === 0
    // each product gets purchases and sales
    const pIndex = (Math.floor(k / 2) * 5 + (k % 2) * 11) % PRODUCTS.length
    // Steps of 5 over 26 products share no common factor, so each product gets two purchases and
    // two sales. A product count divisible by 5 would leave some without records.
    const [desc, type, unit, price, check] = PRODUCTS[pIndex]
    // Never empty, as each product has at least one lot; otherwise lot below would be undefined
    // and reading it would throw.
    const lotsOf = batches.filter((b) => b.materialNo === materials[pIndex].materialNo)
    const lot = lotsOf[k % lotsOf.length]
    const returned = k % 7 === 3 || k % 9 === 4
    const inOutTypeName = purchase ? (returned ? '采购退回' : '采购入库') : (returned ? '销售退回' : '销售出库')
    const qty = 20 + ((k * 29) % 380) + (unit === '公斤' ? 0.5 : 0)
    // Sales are priced at 1.18 times the purchase price, rounded to cents: 6.8 gives 8.02.
    const unitPrice = purchase ? price : Math.round(price * 118) / 100
    n += 1
    // For k = 3: product index 16, a sales return of 107.5 公斤 at 21.12, total 2270.40, dated six
    // days back.
    records.push({
      orgId,
      recordId: `IO${10000 + n}`,
      typeName: MATERIAL_TYPES[type],
      materialDescription: desc,
      materialNo: materials[pIndex].materialNo,
      inOutTypeName,
      // one record was never audited in the ERP
      auditTime: k === 10 ? '' : daysAgo(Math.floor(k * 2.3), 8 + (k % 9), (k * 13) % 60),
      qty,
      unit,
      consignmentPurchasePrice: money(unitPrice),
      totalPrice: money(unitPrice * qty),
      checkItemNo: `CK${type}${pad(pIndex + 1)}`,
      checkItemName: check,
      materialLot: lot.materialLot,
      warehouseName: lot.warehouseName,
      billNo: `${purchase ? 'CG' : 'XS'}${20240000 + n * 17}`,
    })
  }
  // the newest first, as the ERP lists them; undated rows last
  records.sort((a, b) => (b.auditTime || '0').localeCompare(a.auditTime || '0'))
  // Higher record numbers are older, so the sort really only moves the undated record to the end.
  return { materials, batches, reports, records }
}

export const consignmentData = defineTable<ConsignmentData>('consignmentData', seed)
