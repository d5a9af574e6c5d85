// Shipments of the demo backend: one table for every page that shows or changes what a seller sent.
// The buyer's shipping detail and logistics read it, the seller's shipping adds to it, the seller's arrival
// registration marks rows arrived, and settlement counts the arrived ones. Rows belong to a child order
// of the order table (`orderId` + `saleVoucherId`); each line points at one of its goods lines.
// The row types live in orderTypes.ts, below this seed and the settlement seed it takes rows from.
import { defineTable } from '../db'
import { dateText } from './orders'
import { settlementSeedShipments } from './settlement'
import { SELLER_FIXED } from './orders'
import type { SeedShipment } from './orderTypes'

export type { SeedShipment, SeedShipmentFile, SeedShipmentLine } from './orderTypes'

export const SHIP_STATUS_TEXT: Record<string, string> = { 1202: '已发货', 1203: '已到货' }

const DAY = 86400000
const at = (daysAgo: number, hour = 9) => dateText(Date.now() - daysAgo * DAY).slice(0, 11) + `${String(hour).padStart(2, '0')}:30:00`

export const shipments = defineTable<SeedShipment[]>('shipments', () => {
  const rows: SeedShipment[] = [
    // 10 bought: 4 arrived and accepted, 2 on the way (no arrival yet)
    { shipVoucherId: 'SP-AS01A', shipVoucherCode: 'FH-AS01-1', orderId: 'OD-AS01', saleVoucherId: 'SV-AS01', shipStatus: '1203', shipTime: at(5), arriveTime: at(3, 15), lines: [{ ordItemId: 'OI-AS01-1', sendCount: 4, acceptanceCount: 4 }], shipCompanyName: '顺丰速运', shipNo: 'SF1200000101' },
    { shipVoucherId: 'SP-AS01B', shipVoucherCode: 'FH-AS01-2', orderId: 'OD-AS01', saleVoucherId: 'SV-AS01', shipStatus: '1202', shipTime: at(1), lines: [{ ordItemId: 'OI-AS01-1', sendCount: 2, acceptanceCount: 0 }], shipCompanyName: '顺丰速运', shipNo: 'SF1200000102' },
    // three lines in one shipment
    { shipVoucherId: 'SP-AS02A', shipVoucherCode: 'FH-AS02-1', orderId: 'OD-AS02', saleVoucherId: 'SV-AS02', shipStatus: '1203', shipTime: at(13), arriveTime: at(11, 16), lines: [{ ordItemId: 'OI-AS02-1', sendCount: 50, acceptanceCount: 50 }, { ordItemId: 'OI-AS02-2', sendCount: 200, acceptanceCount: 200 }, { ordItemId: 'OI-AS02-3', sendCount: 30, acceptanceCount: 30 }], shipCompanyName: '德邦物流', shipNo: 'DB8800000201' },
    { shipVoucherId: 'SP-AS04A', shipVoucherCode: 'FH-AS04-1', orderId: 'OD-AS04', saleVoucherId: 'SV-AS04', shipStatus: '1202', shipTime: at(8), lines: [{ ordItemId: 'OI-AS04-1', sendCount: 40, acceptanceCount: 0 }], shipCompanyName: '顺丰速运', shipNo: 'SF1200000401' },
  ]
  // ---- seller services: shipments of the orders SS11 (all sent: one arrived, two on the way) and SS12 (partly sent)
  const sent = (days: number) => dateText(Date.now() - days * 86400000)
  rows.push(
    { shipVoucherId: 'SHSS11A', shipVoucherCode: 'FH2026SS11A', orderId: 'ODSS11', saleVoucherId: 'SVSS11', shipStatus: '1203', shipTime: sent(5), arriveTime: sent(3),
      lines: [{ ordItemId: 'OI-SS11-1', sendCount: 100, acceptanceCount: 100 }], shipCompanyName: '德邦物流', shipNo: 'DB6602011' },
    { shipVoucherId: 'SHSS11B', shipVoucherCode: 'FH2026SS11B', orderId: 'ODSS11', saleVoucherId: 'SVSS11', shipStatus: '1202', shipTime: sent(2),
      lines: [{ ordItemId: 'OI-SS11-1', sendCount: 200, acceptanceCount: 0 }], shipCompanyName: '德邦物流', shipNo: 'DB6602357' },
    { shipVoucherId: 'SHSS11C', shipVoucherCode: 'FH2026SS11C', orderId: 'ODSS11', saleVoucherId: 'SVSS11', shipStatus: '1202', shipTime: sent(1),
      lines: [{ ordItemId: 'OI-SS11-2', sendCount: 80, acceptanceCount: 0 }], shipCompanyName: '顺丰快运', shipNo: 'SF1408866' },
    { shipVoucherId: 'SHSS12A', shipVoucherCode: 'FH2026SS12A', orderId: 'ODSS12', saleVoucherId: 'SVSS12', shipStatus: '1202', shipTime: sent(2),
      lines: [{ ordItemId: 'OI-SS12-1', sendCount: 200, acceptanceCount: 0 }], shipCompanyName: '德邦物流', shipNo: 'DB6602410' },
  )
  // ---- settlement ----
  rows.push(...settlementSeedShipments())
  // ---- seller orders ----
  rows.push(...sellerShipments())
  return rows
})

/** The shipments of one child order, oldest first. */
export function shipmentsOf(saleVoucherId: string): SeedShipment[] {
  return shipments().filter((s) => s.saleVoucherId === saleVoucherId)
}

/** How much of an order line has been sent so far. */
export function sentCount(saleVoucherId: string, ordItemId: string): number {
  return shipmentsOf(saleVoucherId)
    .flatMap((s) => s.lines)
    .filter((l) => l.ordItemId === ordItemId)
    .reduce((sum, l) => sum + l.sendCount, 0)
}

/** Whether a child order has a shipment on the way whose arrival the seller may register. */
export function arrivalOpen(saleVoucherId: string): boolean {
  return shipmentsOf(saleVoucherId).some((s) => s.shipStatus === '1202')
}

// ---- seller orders ----
/** 4 of the 10 of the partly sent order of 经纬 (13800000005), on the way. */
function sellerShipments(): SeedShipment[] {
  const sv = SELLER_FIXED.partlySent
  return [{
    shipVoucherId: `SH${sv.slice(2)}-1`, shipVoucherCode: `FH${sv.slice(2)}001`, orderId: `OD${sv.slice(2)}`, saleVoucherId: sv, shipStatus: '1202',
    shipTime: '2026-12-27 09:00:00', lines: [{ ordItemId: `OI${sv.slice(2)}-1`, sendCount: 4, acceptanceCount: 0 }],
    shipCompanyId: '1', shipCompanyName: '顺丰速运', shipNo: 'SF1300895002',
  }]
}
