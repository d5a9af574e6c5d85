// Rules of the arrival registration: which shipments may be registered, the ticks and the request.
import { formatMoney } from '@/core/filters'
import type { DocumentEntry } from '@/core/pictureRoad'
import type { OrderIds } from './serviceOrder'

export const NOTHING_TICKED = '请选择要到货登记的商品'
/** shipped and not yet registered */
export const OPEN = '1202'

export interface ShipLine {
  picUlr?: string
  skuName?: string
  technicalParameters?: string
  color?: string
  stockAreaName?: string
  salePriceMoney?: string | number
  unitName?: string
  purchaseCount?: string | number
}

export interface Shipment {
  shipStatus?: string | number
  shipVoucherCode?: string
  shipVoucherId?: string
  orderShipItemInfo?: ShipLine[]
}

export interface ZoneOrder {
  orderBaseInfo?: Record<string, string | undefined>
  orderTakeDeliveryInfo?: Record<string, string | undefined>
  orderStakeholderInfo?: Record<string, string | undefined>
  orderShipInfo?: Shipment[]
}

const obj = (v: unknown) => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, string | undefined>) : {})

/** The order of a reply's data, and its shipments open for registration, in their order. */
export function zoneOrder(data: unknown): { order: ZoneOrder; kept: Shipment[] } {
  const d = obj(data) as Record<string, unknown>
  const ships = Array.isArray(d.orderShipInfo) ? d.orderShipInfo.filter((s) => s && typeof s === 'object') as Shipment[] : []
  return {
    order: { orderBaseInfo: obj(d.orderBaseInfo), orderTakeDeliveryInfo: obj(d.orderTakeDeliveryInfo), orderStakeholderInfo: obj(d.orderStakeholderInfo), orderShipInfo: ships },
    kept: ships.filter((s) => String(s.shipStatus) === OPEN),
  }
}

export interface TickState {
  ticks: boolean[]
  all: boolean
  canSubmit: boolean
}

/** After one shipment's box changed: "全选" follows every box, the button any box. */
export function recount(ticks: boolean[]): TickState {
  return { ticks, all: ticks.length > 0 && ticks.every(Boolean), canSubmit: ticks.some(Boolean) }
}

/** "全选" flips: on ticks every shipment and enables the button (even with none to tick), off clears both. */
export function flipAll(state: TickState): TickState {
  const on = !state.all
  return { ticks: state.ticks.map(() => on), all: on, canSubmit: on }
}

export function registrationBody(ids: OrderIds, remark: string, files: readonly DocumentEntry[], kept: readonly Shipment[], ticks: readonly boolean[]) {
  return {
    ...ids,
    arriveRemark: remark,
    accessoryList: files.map((f) => ({ accessoryName: f.accessoryName, accessoryUrl: f.accessoryUrl })),
    shipVoucherIdList: kept.filter((_s, i) => ticks[i]).map((s) => s.shipVoucherId),
  }
}

const dash = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v))

/** Parameters, colour and stock area, each "-" when empty. */
export function lineSpec(l: ShipLine): string {
  return [l.technicalParameters, l.color, l.stockAreaName].map(dash).join(' | ')
}

/** "价格电议/unit" for a price on request, else "￥price/unit". */
export function linePrice(l: ShipLine): { text: string; onRequest: boolean } {
  const onRequest = String(l.salePriceMoney) === '-1'
  return { text: `${onRequest ? '价格电议' : `￥${formatMoney(l.salePriceMoney)}`}/${l.unitName ?? ''}`, onRequest }
}

/** The details rows, each "-" when empty. */
export function detailRows(o: ZoneOrder): Array<[string, string]> {
  const b = o.orderBaseInfo ?? {}
  const p = o.orderStakeholderInfo ?? {}
  return [
    ['下单时间', dash(b.createTime)],
    ['客户名称', dash(p.purName)],
    ['下单人', dash(b.placeOrderName)],
    ['联系方式', dash(p.purRelaMobile)],
    ['付款方式', dash(b.payTypeStr)],
    ['配送方式', dash(b.deliveryMethodStr)],
  ]
}

export function receiverAddress(o: ZoneOrder): string {
  const t = o.orderTakeDeliveryInfo ?? {}
  return [t.contactProvinceName, t.contactCityName, t.contactCountyName, t.contactAddress].map((v) => v ?? '').join('')
}
