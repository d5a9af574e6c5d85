// Rules of the order confirmation page: the address in order form, the default invoice, the
// freight request and its answer, and the order's header record.
import type { CartGroup, CartLine } from '@/pages/car/cart'

export type Rec = Record<string, any>

/** A shipping address as the address pages hand it over. */
export interface LogisticsRelaBO {
  contactId?: string
  contactName?: string
  contactMobile?: string
  contactProvinceId?: string
  contactProvinceName?: string
  contactCityId?: string
  contactCityName?: string
  contactCountyId?: string
  contactCountyName?: string
  contactTown?: string
  contactTownId?: string
  contactAddress?: string
  contactManufacturer?: string
  [k: string]: any
}

/** The checkout's order form, as far as this page fills it. */
export interface OrderForm {
  invoiceTitle: string
  courierCompany: string
  purNo: string
  purName: string
  deliveryMethod: string
  purPlaceOrderName: string
  deliveryMethodName: string
  purchaserAccount: string
  payType: number | ''
  payTypeStr: string
  invoice: string
  purContactName?: string
  purContactMobile?: string
  periodType?: string
  billingPeriodRule?: string
  singleDiscussion?: unknown
  cardNo?: string | null
  [k: string]: unknown
}

export function freshOrderForm(): OrderForm {
  return {
    invoiceTitle: '发票抬头', courierCompany: '3', purNo: '', purName: '', deliveryMethod: '', purPlaceOrderName: '',
    deliveryMethodName: '', purchaserAccount: '', payType: '', payTypeStr: '', invoice: '',
  }
}

/**
 * The address in order form: field names only change (contact → receiver in any letter case, then
 * receiverMobileNumber and receiverManufacturerName); the values stay as the buyer wrote them.
 */
export function toOrderAddress(address: LogisticsRelaBO | undefined | null): Rec {
  const out: Rec = {}
  for (const [k, v] of Object.entries(address ?? {})) {
    const name = k.replace(/contact/gi, 'receiver').replace(/receiverMobile/gi, 'receiverMobileNumber').replace(/receiverManufacturer/gi, 'receiverManufacturerName')
    out[name] = v
  }
  return out
}

/** The body of the title query by the kind of member. */
export function invoiceQueryBody(memUserType: unknown): Rec {
  if (String(memUserType) === '1') return { invoiceType: '01', titleType: 'PERSON' }
  if (String(memUserType) === '2') return { invoiceType: '00', titleType: 'COMPANY' }
  return {}
}

export interface DefaultInvoice {
  text: string
  invoiceBo?: Rec
}

/** The default invoice from the first title row: special or ordinary VAT, else none. */
export function defaultInvoice(row: Rec | undefined): DefaultInvoice {
  const kind = row?.invoiceTypeName === '增值税专用发票' ? '2' : row?.invoiceTypeName === '增值税普通发票' ? '1' : ''
  if (!row || !kind) return { text: '不开发票' }
  return {
    text: `${kind === '2' ? '专用发票-' : '普通发票-'}${row.invoiceTitle ?? ''}`,
    invoiceBo: {
      outInvoiceId: row.accountId, invoiceType: row.invoiceType, buyerName: row.accountName, fixPhone: row.phone,
      invoiceNo: row.taxpayerId, companyAddress: row.address, depositBank: row.bank, bankAccount: row.account,
      umcInvoiceId: row.invoiceId, invoceCategory: row.invoceCategory, relaEmail: row.receiveEmail,
      relaPhone: row.contactPhone, acIndex0: kind,
    },
  }
}

/** An invoice chosen on the invoice screens: "不开发票" means none. */
export function chosenInvoice(inv: Rec | undefined): DefaultInvoice | undefined {
  if (!inv) return undefined
  const text = String(inv.invoiceTitle ?? '')
  return text === '不开发票' ? { text } : { text, invoiceBo: { ...inv } }
}

const lines = (cartList: readonly CartGroup[] | undefined): CartLine[] =>
  (Array.isArray(cartList) ? cartList : []).flatMap((g) => (Array.isArray(g?.uscGoodsInfoList) ? g.uscGoodsInfoList : []))

/** Every line's vendor, in order and with repeats. */
export const vendorIds = (cartList: readonly CartGroup[] | undefined): unknown[] => lines(cartList).map((l) => l.vendorId)

/** The ship-from area of an activity order: JSON text {id, name}; anything else is ignored. */
export function parseLocation(text: unknown): { id: string; name: string } | undefined {
  if (typeof text !== 'string' || !text) return undefined
  try {
    const v = JSON.parse(text)
    if (!v || typeof v !== 'object') return undefined
    return { id: String(v.id ?? ''), name: String(v.name ?? '') }
  } catch {
    return undefined
  }
}

const PAY_CODES = ['ONLINE', 'DEPOSIT', 'PERIOD', 'OFFLINE']

/** The freight's pay code: online while nothing is chosen; an unknown way (the wallet) none. */
export function payCode(payType: unknown): string | undefined {
  if (payType === '' || payType === undefined || payType === null) return 'ONLINE'
  return PAY_CODES[Number(payType)]
}

export interface FreightInput {
  cartList: readonly CartGroup[]
  address?: LogisticsRelaBO
  orderForm: OrderForm
}

/** The freight request, its fields in the backend's order. */
export function freightBody({ cartList, address, orderForm }: FreightInput): Rec {
  const skuOrderList = lines(cartList).map((l) => {
    const areas = Array.isArray(l.stockInfoList) ? l.stockInfoList : []
    const first = areas[0]
    const code = (v: unknown) => (v === undefined || v === null || v === '' ? 'NO' : v)
    return {
      commodityId: l.commodityId,
      stockAreaCode: code(l.stockHouseId || first?.stockAreaId),
      skuId: l.skuId,
      num: l.productAmount,
      isSelfTi: false,
      ifUsual: l.ifUsual,
      addressStartProvinceCode: code(first?.addrProvinceCode),
      addressStartCityCode: code(first?.addrCityCode),
      supplierShopId: l.supplierShopId,
    }
  })
  const body: Rec = {}
  if (address?.contactCityId || address?.contactProvinceId) {
    body.addressEndCityCode = address.contactCityId
    body.addressEndProvinceCode = address.contactProvinceId
  }
  body.city = ''
  if (orderForm.periodType) body.periodType = orderForm.periodType
  body.expressType = orderForm.deliveryMethod === '0' ? orderForm.courierCompany : ''
  body.confType = orderForm.deliveryMethod
  body.county = ''
  body.isprofess = '1'
  body.orgIdIn = '1'
  const pay = payCode(orderForm.payType)
  if (pay) body.payType = pay
  body.companyId = '1'
  body.province = ''
  body.town = ''
  body.skuOrderList = skuOrderList
  return body
}

/** Puts the freight answer on the goods lines; lines without a match keep what they had. */
export function applyFreight(cartList: readonly CartGroup[], data: unknown, confType: string): void {
  const spus = Array.isArray((data as Rec)?.orderSpuList) ? (data as Rec).orderSpuList : []
  for (const l of lines(cartList)) {
    const spu = spus.find((s: Rec) => String(s?.commodityId) === String(l.commodityId))
    const sku = (Array.isArray(spu?.orderSkuList) ? spu.orderSkuList : []).find((s: Rec) => String(s?.skuId) === String(l.skuId))
    if (!sku) continue
    l.freight = sku.freight
    l.wait = sku.wait
    l.discountPrice = sku.discountPrice
    l.isSelfTi = confType === '2'
  }
}

export interface HeaderSources {
  orderForm: OrderForm
  userInfo: Rec
  totalPrice: unknown
  invoiceBo?: Rec
  addressBo: Rec
}

/** The order's header record: the form with the order-level fields laid over it. */
export function headerRecord({ orderForm, userInfo, totalPrice, invoiceBo, addressBo }: HeaderSources): Rec {
  const period = Number(orderForm.payType) === 2 && orderForm.payType !== ''
  const single = orderForm.singleDiscussion
  const record: Rec = {
    ...orderForm,
    billingPeriodRule: period ? (orderForm.billingPeriodRule ?? '') : '',
    accessoryList: [],
    cardNo: orderForm.cardNo || null,
    comment: '',
    contactManufacturer: '',
    purNo: userInfo.companyId ?? '',
    purName: orderForm.purContactName ?? '',
    purPlaceOrderId: userInfo.userIdIn ?? '',
    purMobile: orderForm.purContactMobile ?? '',
    payMod: '5',
    singleDiscussion: period ? (single === undefined || single === null || single === '' ? '1' : single) : '0',
    orderType: 2,
    pointOrder: false,
    totalAmount: Number(String(totalPrice ?? '').replace(/,/g, '')),
    addressBo: orderForm.deliveryMethod === '2' ? {} : addressBo,
  }
  if (invoiceBo) record.invoiceBo = invoiceBo
  return record
}

/** The user acts as a seller: no order. */
export const actsAsSeller = (userInfo: Rec): boolean => String(userInfo?.tradeUserTypeSelectCook) === '2'

export const SELLER_REFUSAL = '您只有供应商身份，暂时无法下单，有问题请及时联系您的企业管理员。'
export const PERSONAL_SELLER_WARNING = '您所提交购买的商品，包含个人身份的卖家商品，存在一定的发票开具风险（手撕票、无法开票），是否继续？'

/** A supplier of personal identity: organisation class 1 or 3. */
export function isPersonalSeller(reply: unknown): boolean {
  const cls = Number((reply as Rec)?.data?.enterpriseOrgBO?.orgClass)
  return cls === 1 || cls === 3
}
