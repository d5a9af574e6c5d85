// Sample rows of the consignment reconciliation screens: these screens have their final layout and show
// fixed figures until the backend serves them.
import type { DataColumn, DataRow } from '@/components/data-table/types'

/**
 * The const assertion makes this a read-only tuple of literal strings, so code that wants to
 * change or sort the list must copy it first.
 */
export const SAMPLE_COMPANIES = ['绍兴柯桥织锦纺织有限公司', '苏州盛泽云锦丝绸有限公司'] as const

/**
 * These amounts are numbers, unlike the preformatted strings in most of the sample rows, so any
 * formatting is left to the code that shows them.
 */
export const RECEIVABLE = { invoiced: 728732.32, uninvoiced: 6000 }

/**
 * The unit is part of each figure, and a type may have one figure or two, so a consumer has to
 * loop over figures rather than expect a fixed pair.
 */
export const PRODUCT_STOCK: ReadonlyArray<{ type: string; figures: string[] }> = [
  { type: '纱线', figures: ['50000.00 KG'] },
  { type: '坯布', figures: ['50000.00 KG', '50000.00 米'] },
  { type: '面料', figures: ['50000.00 米'] },
  { type: '半漂', figures: ['50000.00 KG', '50000.00 米'] },
]

/** Columns of the sample tables: the row number first (60 wide), the third 80 wide with "--" when empty. */
export function sampleColumns(cols: Array<[label: string, prop: string]>): DataColumn[] {
  // The index column is put in front, so i === 1, the second entry of cols, becomes the third
  // column on screen.
  return [
    { label: '序号', type: 'index', width: 60, align: 'center' },
    ...cols.map(([label, prop], i): DataColumn => (i === 1 ? { label, prop, width: 80, align: 'center', empty: '--' } : { label, prop, align: 'center' })),
  ]
}

/**
 * Calls make with 0 to 4 and builds a new object each time. The name lists indexed by i below
 * therefore need five entries; a shorter one would leave undefined in the last rows.
 */
const five = <T extends DataRow>(make: (i: number) => T): T[] => Array.from({ length: 5 }, (_, i) => make(i))

/**
 * Row 0 is WL-202131 with 1200 KG and row 4 is WL-202135 with 2600 KG; odd rows are in 米.
 */
export const STOCK_ROWS = five((i) => ({
  materialNo: `WL-2021${String(31 + i)}`, materialName: ['精梳棉纱 40S', '涤棉坯布 45x45', '全棉斜纹布', '半漂府绸', '亚麻平纹布'][i],
  stockQty: String(1200 + 350 * i), unit: i % 2 ? '米' : 'KG',
}))

/**
 * The code is that of the first stock row.
 */
export const MATERIAL = { code: 'WL-202131', spec: '精梳棉纱 40S/1 本白 筒纱', stock: '18000.00 米' }

/**
 * The third row has an empty batch number, which exercises the empty case of a table. Dates run
 * from 2021-04-06 to 2021-04-10, so the padding matters for the first four.
 */
export const MATERIAL_ROWS = five((i) => ({
  inDate: `2021-04-${String(6 + i).padStart(2, '0')}`, batchNo: i === 2 ? '' : `PH21040${i + 1}`, stockQty: 18, unit: '米', price: '12.50',
}))

/**
 * Batches run from PH210410 to PH210414 and values from 300 to 380 in steps of 20.
 */
export const IN_OUT_ROWS = five((i) => ({
  date: `2021-04-${String(10 + i).padStart(2, '0')}`, spec: ['40S 本白', '45x45 133x72', '21x21 卡其', '半漂 63"', '21支 本白'][i],
  batchNo: `PH21041${i}`, value: String(300 + 20 * i), unit: '米', price: '12.50',
}))

export const CONSIGNMENT_SUPPLIERS = ['张海峰', '李明辉', '王秀兰']
export const CONSIGNMENT_VALUE = '120'

// a type, not an interface: the tables take it as a record of fields
export type StatementRow = {
  createTime: string
  salesOrderNo: string
  dsSupplierNo: string
  createUser: string
  salesman: string
  address: string
  totalOrderAmount: string
  totalRefundAmount: string
  totalPaidAmount: string
  shipmentStatusName: string
  paymentStatusName: string
  invoiceStatusName: string
}

/**
 * Five separate objects with identical content, so salesOrderNo cannot serve as a unique key for
 * these rows.
 */
export const STATEMENT_ROWS: StatementRow[] = Array.from({ length: 5 }, () => ({
  createTime: '2021-04-20', salesOrderNo: 'XS20210420001', dsSupplierNo: 'DS20210420001', createUser: '张海峰', salesman: '李明辉',
  address: '线下转账', totalOrderAmount: '58000.00', totalRefundAmount: '0.00', totalPaidAmount: '58000.00',
  shipmentStatusName: '已发货', paymentStatusName: '已付款', invoiceStatusName: '未开票',
}))

/**
 * The figures agree with each other: 2000 at 29.00 makes 58000.00, shipped and paid in full, with
 * nothing returned or invoiced.
 */
export const ORDER_LINES = [{
  materialNo: 'WL-202131', materialTypeName: '纱线', productTypeName: '筒纱', unitName: 'KG', orderQty: '2000', taxIncludePrice: '29.00',
  taxIncludeTotalAmout: '58000.00', shipmentQty: '2000', shipmentAmount: '58000.00', returnQty: '0', returnAmount: '0.00',
  invoiceQty: '0', invoiceIncludeTotalAmount: '0.00', paymentTotalAmount: '58000.00',
}]
