// Shipments of the demo backend: one table for every page that shows or changes what a seller sent.
// The buyer's shipping detail and logistics read it, the seller's shipping adds to it, the seller's arrival
// registration marks rows arrived, and settlement counts the arrived ones. Rows belong to a child order
// of the order table (`orderId` + `saleVoucherId`); each line points at one of its goods lines.
//
// Row shape:
//   shipVoucherId, shipVoucherCode   ids; the code is what the pages show
//   orderId, saleVoucherId           the child order shipped from
//   shipStatus       "1202" on the way, "1203" arrived (registered by the seller or accepted by the buyer)
//   shipTime         "YYYY-MM-DD hh:mm:ss"; arriveTime the same, absent until arrived
//   lines            per goods line: ordItemId (the order line's orderItemId), sendCount, acceptanceCount
//   optional: shipCompanyId / shipCompanyName / shipNo (carrier and waybill), shipType (transport code),
//   shipRemark, files ({ accessoryUrl, accessoryName }: documents the seller attached), receiptFiles
//   (the signed receipt of the arrival registration).
import { defineTable } from '../db'
import { SELLER_FIXED } from './orders'

export interface SeedShipmentLine {
  ordItemId: string
  sendCount: number
  acceptanceCount: number
}

export interface SeedShipmentFile {
  accessoryUrl: string
  accessoryName: string
}

export interface SeedShipment {
  shipVoucherId: string
  shipVoucherCode: string
  orderId: string
  saleVoucherId: string
  shipStatus: string
  shipTime: string
  arriveTime?: string
  lines: SeedShipmentLine[]
  shipCompanyId?: string
  shipCompanyName?: string
  shipNo?: string
  shipType?: string
  shipRemark?: string
  files?: SeedShipmentFile[]
  receiptFiles?: SeedShipmentFile[]
}

export const SHIP_STATUS_TEXT: Record<string, string> = { 1202: '已发货', 1203: '已到货' }

export const shipments = defineTable<SeedShipment[]>('shipments', () => {
  const rows: SeedShipment[] = []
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
