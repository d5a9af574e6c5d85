// What the seller's two order details show: labelled sections built from the order record, "-" for
// what is empty where the page marks it so, and "价格电议" for a price set by negotiation (-1).
import { formatMoney } from '@/core/filters'

type Rec = Record<string, any>

export interface DetailRow {
  label: string
  value: string
}

export interface DetailSection {
  title: string
  rows: DetailRow[]
}

export interface DetailLine {
  pic: string
  name: string
  code: string
  price: string
  count: string
  /** the line's own amount (service lines) */
  amount?: string
}

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const dash = (v: unknown) => str(v) || '-'
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {})
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter((e) => e && typeof e === 'object') : [])

/** "-1" is a price by negotiation; anything else is money. */
export const detailPrice = (v: unknown) => (Number(v) === -1 ? '价格电议' : `￥${formatMoney(v)}`)

/** What every goods line shows, the count as the kind shows it. */
const lineOf = (l: Rec, count: string): DetailLine => ({
  pic: str(l.picUrl), name: str(l.skuName), code: str(l.skuCode), price: detailPrice(l.salePriceMoney), count,
})

/** The buyer's and the seller's contact sections; the two details name the seller's differently. */
function partySections(p: Rec, seller: { title: string; name: string }): DetailSection[] {
  const contact = (side: 'pur' | 'sup', name: string): DetailRow[] => [
    { label: name, value: dash(p[`${side}Name`]) },
    { label: '联系人', value: dash(p[`${side}RelaName`]) },
    { label: '联系方式', value: dash(p[`${side}RelaMobile`]) },
  ]
  return [
    { title: '客户信息', rows: contact('pur', '客户名称') },
    { title: seller.title, rows: contact('sup', seller.name) },
  ]
}

export function materialLines(d: Rec): DetailLine[] {
  return list(d.orderGoodsInfo).map((l) => lineOf(l, str(l.purchaseCount)))
}

export function materialGoodsTotal(d: Rec): string {
  return `￥${formatMoney(rec(d.orderBaseInfo).totalSaleMoney)}`
}

export function materialSections(d: Rec): DetailSection[] {
  const base = rec(d.orderBaseInfo)
  const take = d.orderTakeDeliveryInfo && typeof d.orderTakeDeliveryInfo === 'object' ? rec(d.orderTakeDeliveryInfo) : undefined
  const other = rec(d.orderOtherInfo)
  const place = take ? [take.contactProvinceName, take.contactCityName, take.contactCountyName, take.contactAddress].map(str).join('') : ''
  return [
    {
      title: '基本信息',
      rows: [
        { label: '订单编号', value: str(d.saleVoucherNo) },
        { label: '订单生成时间', value: str(base.createTime) },
        { label: '订单金额', value: `￥${formatMoney(d.totalSaleMoney)}` },
        { label: '付款方式', value: str(base.payTypeStr) },
        { label: '支付方式', value: dash(base.payModStr) },
        { label: '配送方式', value: dash(base.deliveryMethodStr) },
        { label: '备注', value: dash(base.orderDesc) },
      ],
    },
    {
      title: '收货信息',
      rows: [
        { label: '收货人', value: dash(take?.contactName) },
        { label: '地址', value: dash(place) },
        { label: '手机号码', value: dash(take?.contactMobile) },
        { label: '固定号码', value: dash(take?.contactFixPhone) },
        { label: '收获厂家名称', value: dash(take?.receiverManufacturerName) },
      ],
    },
    ...partySections(other, { title: '商户信息', name: '商家名称' }),
  ]
}

export function serviceLines(d: Rec): DetailLine[] {
  return list(d.orderGoodsInfo).map((l) => ({ ...lineOf(l, formatMoney(l.purchaseCount)), amount: `￥${formatMoney(l.totalSaleMoney)}` }))
}

export function serviceSections(d: Rec): DetailSection[] {
  const o = rec(d.ackOverOrderBO)
  const p = rec(d.orderStakeholderInfo)
  return [
    {
      title: '基本信息',
      rows: [
        { label: '订单编号', value: str(o.saleVoucherNo) },
        { label: '订单生成时间', value: str(o.placeOrderTime) },
        { label: '订单金额', value: `￥${formatMoney(o.totalSaleMoney)}` },
        { label: '付款方式', value: dash(o.payTypeStr) },
        { label: '付款时间', value: dash(o.payTime) },
        { label: '确认时间', value: dash(o.confirmTime) },
        { label: '确认人', value: dash(o.confirmName) },
        { label: '完成时间', value: dash(o.overTime) },
      ],
    },
    ...partySections(p, { title: '商家信息', name: '商户名称' }),
  ]
}
