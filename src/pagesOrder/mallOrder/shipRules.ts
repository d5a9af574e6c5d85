// Rules of the seller's shipping: what is left of each item, the ticks and their select-all, the
// quantity box, the date limits, the form rules and the shipment body.
import { formatMoney } from '@/core/filters'
import { formatDate } from '@/core/util/dateFtt'
import type { DocumentEntry } from '@/core/pictureRoad'

type Rec = Record<string, any>

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const orDash = (v: unknown) => str(v) || '-'
const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

export interface ShipItem {
  ordItemId: string
  supplierShopName: string
  picUrl: string
  skuName: string
  spec: string
  priceText: string
  /** ordered less already sent */
  remaining: number
  processCount: number
  ticked: boolean
}

/** Nothing left to send: shown as sent, never ticked. */
export const isSent = (i: ShipItem) => i.remaining <= 0

export function shipItemsOf(detail: Rec): ShipItem[] {
  const rows = Array.isArray(detail.orderGoodsInfo) ? detail.orderGoodsInfo.filter((e: unknown) => e && typeof e === 'object') : []
  return rows.map((g: Rec) => {
    const remaining = Math.max(0, num(g.purchaseCount) - num(g.sendCount))
    const negotiated = Number(g.salePriceMoney) === -1
    return {
      ordItemId: str(g.ordItemId), supplierShopName: str(g.supplierShopName), picUrl: str(g.picUrl), skuName: str(g.skuName),
      spec: [g.technicalParameters, g.color, g.stockAreaName].map(orDash).join(' | '),
      priceText: `${negotiated ? '价格电议' : `￥${formatMoney(g.salePriceMoney)}`}/${str(g.unitName)}`,
      remaining, processCount: remaining, ticked: false,
    }
  })
}

/** The select-all box: ticked while every item that can still be sent is ticked. */
export function allTicked(items: ShipItem[]): boolean {
  const open = items.filter((i) => !isSent(i))
  return open.length > 0 && open.every((i) => i.ticked)
}

export const anyTicked = (items: ShipItem[]) => items.some((i) => i.ticked && !isSent(i))

/** Ticks or unticks every item that can still be sent. */
export function tickAll(items: ShipItem[], on: boolean): void {
  for (const i of items) i.ticked = on && !isSent(i)
}

/** A typed quantity held between 1 and what remains; the message says why it was changed. */
export function clampCount(value: unknown, remaining: number): { count: number; message: string } {
  const n = Number(value)
  if (!Number.isFinite(n) || n < 1) return { count: 1, message: '不能小于1' }
  if (n > remaining) return { count: remaining, message: '不能大于采购数量' }
  return { count: n, message: '' }
}

// ---------- dates ----------

const DAY = 86400000

export const dayStart = (ms: number) => {
  const d = new Date(ms)
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()
}

export const dayText = (ms: number) => formatDate(new Date(ms), 'YYYY-MM-DD')

/** "YYYY-MM-DD" as the local midnight, or NaN. */
export function dayOf(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() : NaN
}

export interface DateLimits {
  shipMin: number
  shipMax: number
  arriveMin: number
}

/** Ship date from today up to the arrival date (else ten years on); arrival from the ship date (else today). */
export function dateLimits(today: number, ship: string, arrive: string): DateLimits {
  const t = dayStart(today)
  const s = dayOf(ship)
  const a = dayOf(arrive)
  return {
    shipMin: t,
    shipMax: Number.isNaN(a) ? t + 3650 * DAY : a,
    arriveMin: Number.isNaN(s) ? t : s,
  }
}

// ---------- form and body ----------

export interface ShipForm {
  shipCompanyName: string
  shipCompanyId: string
  shipId: string
  deliveryTime: string
  estimatedArrivalTime: string
  processName: string
  processPhone: string
}

export const emptyForm = (): ShipForm => ({
  shipCompanyName: '', shipCompanyId: '', shipId: '', deliveryTime: '', estimatedArrivalTime: '', processName: '', processPhone: '',
})

const MOBILE = /^1[3-9]\d{9}$/

/** The form's rules in the kit's shape: a field's first failing rule shows its message. */
export interface ShipRule {
  required?: boolean
  message: string
  validator?: (v: string) => boolean
}

type Checked = 'shipCompanyName' | 'shipId' | 'deliveryTime' | 'estimatedArrivalTime' | 'processName' | 'processPhone'

export const SHIP_RULES: Record<Checked, ShipRule[]> = {
  shipCompanyName: [{ required: true, message: '请选择执行单位' }],
  shipId: [{ required: true, message: '请输入配送单号' }],
  deliveryTime: [{ required: true, message: '请选择发货日期' }],
  estimatedArrivalTime: [{ required: true, message: '请选择预计到货日期' }],
  processName: [{ required: true, message: '请输入发货联系人' }],
  processPhone: [{ required: true, message: '请输入联系人电话' }, { validator: (v: string) => !v || MOBILE.test(v), message: '请输入正确的手机号' }],
}

/** The first message of the form, field by field, or ''. */
export function formProblem(f: ShipForm): string {
  for (const key of Object.keys(SHIP_RULES) as Checked[]) {
    for (const rule of SHIP_RULES[key]) {
      const v = f[key]
      if (rule.required && !v.trim()) return rule.message
      if (rule.validator && !rule.validator(v)) return rule.message
    }
  }
  return ''
}

export function shipBody(ids: { orderId: string; saleVoucherId: string }, f: ShipForm, files: DocumentEntry[], items: ShipItem[]) {
  return {
    orderId: ids.orderId,
    saleVoucherId: ids.saleVoucherId,
    processName: f.processName,
    processPhone: f.processPhone,
    shipId: f.shipId,
    deliveryTime: f.deliveryTime,
    estimatedArrivalTime: f.estimatedArrivalTime,
    shipCompanyId: f.shipCompanyId,
    logisticsExecutionUnit: f.shipCompanyName,
    transportMode: '',
    pebAccessoryReqBOList: files.map((a) => ({ accessoryName: a.accessoryName, accessoryUrl: a.accessoryUrl })),
    pebProcessOrderCountBOList: items.filter((i) => i.ticked && !isSent(i)).map((i) => ({ ordItemId: i.ordItemId, processCount: i.processCount })),
  }
}
