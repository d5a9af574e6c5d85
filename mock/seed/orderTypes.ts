// Row types of the order and shipment tables. They sit below the order, shipment and settlement seeds,
// which build rows of each other's tables (settlement adds done orders and their arrived shipments).

// Order row shape (one row per sale voucher, "child order"; siblings of one order share `orderId`):
//   orderId, saleVoucherId, saleVoucherNo  ids; a checkout that splits one order by seller writes one
//                                          row per seller with the same orderId
//   orderState       OrderState: 1140 unpaid, 1150/1151 to confirm, 1131/1152/1102/1104 on the way,
//                    1105 done, 1107 cancelled (1103 in older rows), 8888 closed, 2113 lapsed;
//                    service orders 1170 unpaid, 1172 to accept, 1173 in service
//   purchaserUserId, purchaserOrgId, purchaserName    the buyer
//   supplierOrgId, supplierShopId, supplierShopName   the seller
//   skuId, skuName, purchaseCount                     the first goods line (older rows carry only this)
//   saleFeeMoney     money text, the amount to pay
//   createTime       "YYYY-MM-DD hh:mm:ss", local time
//   optional: kind ('goods' when absent, 'service', 'points'), items (the goods lines; one line built
//   from skuId/skuName/purchaseCount when absent), payType (0 online, 1 deposit, 2 account period,
//   3 offline transfer, 4 wallet), orderType (1 = badge order), orderSource ("3" = direct channel),
//   evaluateState ("0" not yet evaluated), isSupportReturn, cancelReason / cancelReasonStr / cancelDesc,
//   hiddenForBuyer (deleted by the buyer), deliveryMethod ('快递' | '物流' | '自提'), transMoney,
//   orderDesc (the buyer's remark), shipVoucherId, afterServId, sheetType (1 or 2: a service sheet).

export interface SeedOrderItem {
  orderItemId: string
  skuId: string
  skuName: string
  skuCode: string
  skuSpecStr: string
  skuClass: number
  skuForm: number
  picUrl: string
  /** unit price text; "0.00" is a price on request */
  sellingPrice: string
  /** text as the backend keeps it, e.g. "120.000" */
  purchaseCount: string
  unitName: string
  supplierShopId: string
  supplierShopName: string
  stockAreaCode: string
  stockAreaName: string
  extSkuId: string
  orderDesc?: string
}

export interface SeedOrder {
  orderId: string
  saleVoucherId: string
  saleVoucherNo: string
  orderState: string
  purchaserUserId: string
  purchaserOrgId: string
  purchaserName: string
  supplierOrgId: string
  supplierShopId: string
  supplierShopName: string
  skuId: string
  skuName: string
  purchaseCount: number
  saleFeeMoney: string
  createTime: string
  kind?: 'goods' | 'service' | 'points'
  items?: SeedOrderItem[]
  payType?: number
  orderType?: number
  orderSource?: string
  evaluateState?: string
  isSupportReturn?: boolean
  cancelReason?: string
  cancelReasonStr?: string
  cancelDesc?: string
  hiddenForBuyer?: boolean
  deliveryMethod?: string
  transMoney?: string
  orderDesc?: string
  shipVoucherId?: string
  afterServId?: string
  sheetType?: number
  /** service orders: when and by whom the seller accepted, when it completed, the report it handed over */
  confirmTime?: string
  confirmName?: string
  overTime?: string
  serviceFiles?: Array<{ accessoryName: string; accessoryUrl: string }>
  serviceRemark?: string
  /** deposit of a service order, money text; the seller's card shows it as the total when above 0 */
  earnestMoney?: string
  /** the pay mode the seller set at confirmation (code of `payDownTypeMap`) */
  payMod?: string
}

/** What the order table keeps of a created order beyond the common row. */
export interface CreatedOrder extends SeedOrder {
  payTypeStr?: string
  freightMoney?: string
  goodsMoney?: string
  deliveryMethod?: string
  orderDesc?: string
  addressBo?: Record<string, any>
  invoiceBo?: Record<string, any>
  /** the transfer voucher of an offline payment */
  payVoucher?: { attachmentName: string; attachmentUrl: string; remark: string }
}

// Shipment row shape:
//   shipVoucherId, shipVoucherCode   ids; the code is what the pages show
//   orderId, saleVoucherId           the child order shipped from
//   shipStatus       "1202" on the way, "1203" arrived (registered by the seller or accepted by the buyer)
//   shipTime         "YYYY-MM-DD hh:mm:ss"; arriveTime the same, absent until arrived
//   lines            per goods line: ordItemId (the order line's orderItemId), sendCount, acceptanceCount
//   optional: shipCompanyId / shipCompanyName / shipNo (carrier and waybill), shipType (transport code),
//   shipRemark, files ({ accessoryUrl, accessoryName }: documents the seller attached), receiptFiles
//   (the signed receipt of the arrival registration).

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
  /** the seller's remark of the arrival registration */
  arriveRemark?: string
}
