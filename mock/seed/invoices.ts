// Invoice titles (per account) and invoice addresses (per organisation) of the demo users.

export interface InvoiceTitleRow {
  /**
   * `IT` + owner + the owner's running number, e.g. `IT200062` for the second title of 20006; the
   * number must be unique within one owner.
   */
  invoiceId: string
  /** the account (user id) that keeps the title */
  ownerId: string
  /**
   * Derived by `title` as `O` + ownerId unless the caller gives another.
   */
  orgId: string
  /**
   * The seeds hold both forms, the text 'COMPANY' and the number 1, so a strict comparison with
   * one of them misses rows.
   */
  titleType: string | number
  invoiceType: string
  invoiceClass: string
  invoiceTitle: string
  taxpayerId: string
  bank: string
  account: string
  address: string
  phone: string
  receiveEmail: string
  /**
   * A number here, while the address rows keep the same flag as text.
   */
  mainFlag: number
  invoiceTypeName: string
  invoiceClassName: string
  accountOwner: string
}

/**
 * Seed rows start from empty texts, so a part that is not known, such as the town, is "" rather
 * than undefined.
 */
export interface InvoiceAddressRow {
  id: string
  orgId: string
  contactNameWeb: string
  tel: string
  elcInvoiceEmail: string
  provinceId: string
  provinceName: string
  cityId: string
  cityName: string
  countyId: string
  countyName: string
  townId: string
  townName: string
  /**
   * Carries the province's code in the seeds (330000, 320000), the same as `provinceId`, not that
   * of the county.
   */
  areaCode: string
  areaName: string
  addrDesc: string
  remark: string
  /**
   * Text "1" or "0"; the string "0" is truthy, so compare it instead of testing it directly.
   */
  mainFlag: string
  addressType: string
  seq: number
}

/**
 * The keys are two-character texts; looking up "1" or the number 1 finds nothing.
 */
export const INVOICE_TYPE_NAME: Record<string, string> = { '00': '增值税专用发票', '01': '增值税普通发票' }
/**
 * Numeric keys become strings in JavaScript, so the text codes '1' and '2' of `invoiceClass` find
 * their names.
 */
export const INVOICE_CLASS_NAME: Record<string, string> = { 1: '纸质发票', 2: '电子发票' }

/**
 * Fills a title row from defaults and the fields in `p`. The type and class are settled first
 * because both names are looked up from them: with neither given the row gets '01' and '2', hence
 * 增值税普通发票 and 电子发票.
 */
function title(n: number, ownerId: string, p: Partial<InvoiceTitleRow>): InvoiceTitleRow {
  const invoiceType = p.invoiceType ?? '01'
  const invoiceClass = p.invoiceClass ?? '2'
  // The order matters: `...p` overrides the defaults above it, and the four fields after it
  // override `p`, so an explicit undefined type can't wipe the default and the names match the
  // codes.
  return {
    invoiceId: `IT${ownerId}${n}`,
    ownerId,
    orgId: `O${ownerId}`,
    titleType: 'COMPANY',
    invoiceTitle: '',
    taxpayerId: '',
    bank: '',
    account: '',
    address: '',
    phone: '',
    receiveEmail: '',
    mainFlag: 0,
    accountOwner: 'COMPANY',
    ...p,
    invoiceType,
    invoiceClass,
    invoiceTypeName: INVOICE_TYPE_NAME[invoiceType] ?? '',
    invoiceClassName: INVOICE_CLASS_NAME[invoiceClass] ?? '',
  }
}

export function seedInvoiceTitles(): InvoiceTitleRow[] {
  return [
    title(1, '20002', { invoiceTitle: '青禾纺织有限公司', taxpayerId: '91330621MA2BQH0001', receiveEmail: 'caiwu@qinghe-tex.cn', mainFlag: 1 }),
    title(1, '20006', { invoiceTitle: '南岸服饰有限公司', titleType: 1, taxpayerId: '91440101MA5NAN0006', receiveEmail: 'fp@nanan-fs.cn', mainFlag: 0 }),
    title(2, '20006', {
      invoiceTitle: '南岸服饰有限公司', invoiceType: '00', invoiceClass: '1', taxpayerId: '91440101MA5NAN0006', bank: '中国工商银行广州海珠支行',
      account: '3602000109200123456', address: '广州市海珠区南岸服饰园3栋', phone: '020-84112233', receiveEmail: 'fp@nanan-fs.cn', mainFlag: 1,
    }),
    title(1, '20007', {
      invoiceTitle: '清溪印染有限公司', invoiceType: '00', invoiceClass: '1', taxpayerId: '91330600MA2QXYR007', bank: '中国银行绍兴柯桥支行',
      account: '3570580000123456', address: '绍兴市柯桥区滨海工业区清溪路8号', phone: '0575-85123456', receiveEmail: 'caiwu@qingxi-dye.cn', mainFlag: 1,
    }),
  ]
}

/**
 * Counts across organisations, not per organisation, and is reset by `seedInvoiceAddresses`.
 */
let seq = 0
function addr(orgId: string, p: Partial<InvoiceAddressRow>): InvoiceAddressRow {
  seq += 1
  return {
    id: `IA${orgId}${seq}`, orgId, contactNameWeb: '', tel: '', elcInvoiceEmail: '', provinceId: '', provinceName: '', cityId: '', cityName: '',
    countyId: '', countyName: '', townId: '', townName: '', areaCode: '', areaName: '', addrDesc: '', remark: '', mainFlag: '0', addressType: '',
    seq, ...p,
  }
}

/**
 * Region presets to spread first into an address, so that fields written after them, such as a
 * town, add to or replace them.
 */
const ZJ = { provinceId: '330000', provinceName: '浙江', areaCode: '330000', areaName: '浙江', cityId: '330600', cityName: '绍兴市', countyId: '330603', countyName: '柯桥区' }
const JS = { provinceId: '320000', provinceName: '江苏', areaCode: '320000', areaName: '江苏', cityId: '320500', cityName: '苏州市', countyId: '320509', countyName: '吴江区' }

export function seedInvoiceAddresses(): InvoiceAddressRow[] {
  // Without the reset a second seeding would go on at 5 and give the same addresses new ids. With
  // it the four rows are IAO200011, IAO200012, IAO200023 and IAO200064 each time.
  seq = 0
  return [
    addr('O20001', { ...ZJ, contactNameWeb: '林晓棉', tel: '13800000001', elcInvoiceEmail: 'xiaomian@example.com', addrDesc: '轻纺城大道118号', mainFlag: '1' }),
    addr('O20001', { ...JS, contactNameWeb: '沈丝雨', tel: '13912345678', townId: '320509102', townName: '盛泽镇', addrDesc: '东方丝绸市场三区5号', addressType: '1' }),
    addr('O20002', { ...ZJ, contactNameWeb: '周纺', tel: '13800000002', elcInvoiceEmail: 'caiwu@qinghe-tex.cn', addrDesc: '纺织园区1号楼财务部', mainFlag: '1' }),
    addr('O20006', { ...JS, contactNameWeb: '陈采购', tel: '13800000006', addrDesc: '盛泽镇南岸服饰仓', remark: '工作日收件' }),
  ]
}
