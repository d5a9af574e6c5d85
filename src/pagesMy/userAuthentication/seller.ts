// The seller wizard's records, its field rules by step, the step a submission goes back to, and the
// seller body of the submission.
import type { AuthPictureBO } from '@/core/pictureRoad'
import {
  dateText, maxChars, parsePicture, parseRegion, required, rule, todayAtMidnight, type FieldRule, type RegionRecord, type RegionValue,
} from './record'

/**
 * The position in this list is the Step number, so the order must agree with STEP_TOASTS and with
 * the numbers that failingSteps returns.
 */
export const STEPS = ['工商信息', '收款账号', '联系人信息'] as const
export type Step = 0 | 1 | 2

/** What each step's failure says when "提交" sends the member back to it. */
export const STEP_TOASTS: Record<Step, string> = {
  0: '工商信息必填信息未完善',
  1: '收款账号必填信息未完善',
  2: '联系人必填信息未完善',
}

/**
 * An empty object stands for no picture chosen; hasName tells the two apart.
 */
type Picture = AuthPictureBO | Record<string, never>
/**
 * A function and not a shared constant, so each use gets an object of its own and a change to one
 * body cannot reach another.
 */
const EMPTY_PICTURE = (): AuthPictureBO => ({ code: '', name: '', path: '' })

/**
 * The wizard's state across its three steps. Groups follow the parts of the submission, not the
 * steps: the letter (capaPictureBO) sits in business but is checked with step 2, and
 * billingInformation stands alone but is checked with step 0.
 */
export interface SellerForm {
  business: {
    enterpriseName: string
    legalPerson: string
    registerAddress: RegionValue
    registerAddressStr: string
    businessLicenseBO: Picture
    /**
     * The card sides and the letter are lists, and only the first entry is checked for a path. An
     * empty list means nothing was chosen.
     */
    legalCardPicPeopleBO: AuthPictureBO[]
    legalCardPicNationalBO: AuthPictureBO[]
    capaPictureBO: AuthPictureBO[]
    /**
     * Held as a Date and turned into text only in sellerBody, whereas expDate is already text and
     * is sent unchanged.
     */
    effDate: Date
    longTermFlag: boolean
    orgCertificateCode: string
    rcapital: string
    expDate: string
    address: string
    businessScope: string
    enterpriseNature: string
    enterpriseNatureStr: string
  }
  billingInformation: Picture
  /**
   * bankNameStr is the name that has to be filled in; bankName has no rule and is sent as it
   * stands.
   */
  account: { bankLinkNo: string; bankAccount: string; bankName: string; bankNameStr: string; bankFullName: string }
  contact: {
    contactName: string
    birthday: Date
    sex: string
    sexStr: string
    phoneNumber: string
    tel: string
    email: string
    cardNum: string
  }
}

/**
 * Creates new objects and lists on each call, so two forms share no state. Passing now fixes the
 * default dates; both are cut to midnight.
 */
export function emptySeller(mobile: string, now = new Date()): SellerForm {
  return {
    business: {
      enterpriseName: '', legalPerson: '', registerAddress: [], registerAddressStr: '', businessLicenseBO: {},
      legalCardPicPeopleBO: [], legalCardPicNationalBO: [], capaPictureBO: [], effDate: todayAtMidnight(now), longTermFlag: false,
      orgCertificateCode: '', rcapital: '', expDate: '', address: '', businessScope: '', enterpriseNature: '', enterpriseNatureStr: '',
    },
    billingInformation: {},
    account: { bankLinkNo: '', bankAccount: '', bankName: '', bankNameStr: '', bankFullName: '' },
    contact: { contactName: '', birthday: todayAtMidnight(now), sex: '', sexStr: '', phoneNumber: mobile, tel: '', email: '', cardNum: '' },
  }
}

/** The region text of the wizard: the three names joined with nothing between them. */
export const sellerRegionText = (r: RegionRecord) => [r.provinceName, r.cityName, r.areaName].filter((n) => n).join('')

// the text fields' rules, bound to their inputs and run again on "提交"
export const SELLER_RULES = {
  enterpriseName: [required('请输入企业全称'), maxChars(15, '企业全称字数过长')],
  legalPerson: [required('请输入法定代表人')],
  bankAccount: [required('请输入收款银行账号')],
  bankNameStr: [required('请输入收款银行名称')],
  bankFullName: [required('请输入收款银行全称')],
  contactName: [required('请输入姓名'), maxChars(20, '姓名字数过长')],
  phoneNumber: [rule('mobile')],
  email: [rule('email')],
  cardNum: [required('请输入证件号码'), rule('idCard')],
  tel: [rule('fixedPhone')],
} satisfies Record<string, FieldRule[]>

export const PICTURE_MESSAGES = {
  licence: '请上传营业执照',
  invoice: '请上传开票资料',
  legalCard: '请上传法定代表人身份证件',
  letter: '请上传委托书',
} as const
/**
 * Derived from the message table, so a new check needs its message there before its name can be
 * used.
 */
export type PictureCheck = keyof typeof PICTURE_MESSAGES

/**
 * An empty object has no name and fails. A picture with a path but an empty name fails too;
 * parsePicture avoids this for stored pictures by falling back to 'picture'.
 */
const hasName = (p: Picture) => 'name' in p && !!p.name
/**
 * The optional access makes an empty list fail instead of throwing.
 */
const hasPath = (list: AuthPictureBO[]) => !!list[0]?.path

/** The picture checks that fail, by name. */
export function pictureFailures(f: SellerForm): PictureCheck[] {
  const out: PictureCheck[] = []
  if (!hasName(f.business.businessLicenseBO)) out.push('licence')
  if (!hasName(f.billingInformation)) out.push('invoice')
  // Both sides of the card are needed, but one or two missing sides give a single 'legalCard'
  // entry.
  if (!hasPath(f.business.legalCardPicPeopleBO) || !hasPath(f.business.legalCardPicNationalBO)) out.push('legalCard')
  if (!hasPath(f.business.capaPictureBO)) out.push('letter')
  return out
}

/**
 * One failing rule is enough. Optional rules such as mobile and email pass on an empty value, so
 * an empty field fails only where its list also has required.
 */
const fails = (rules: FieldRule[], v: unknown) => rules.some((r) => !r.validator(v))

/** The steps with a failing rule, in step order (pictures, the letter, formats and lengths included). */
export function failingSteps(f: SellerForm): Step[] {
  const pics = pictureFailures(f)
  const R = SELLER_RULES
  const b = f.business
  const c = f.contact
  const steps: Step[] = []
  // Any missing picture other than the letter belongs to this step, the invoice included. With
  // only the letter missing, pics is ['letter'] and this step can still pass.
  if (pics.some((p) => p !== 'letter') || fails(R.enterpriseName, b.enterpriseName) || fails(R.legalPerson, b.legalPerson)) steps.push(0)
  if (fails(R.bankAccount, f.account.bankAccount) || fails(R.bankNameStr, f.account.bankNameStr) || fails(R.bankFullName, f.account.bankFullName)) steps.push(1)
  // The optional fields phoneNumber, email and tel count only when they hold a value of the wrong
  // format.
  if (pics.includes('letter') || fails(R.contactName, c.contactName) || fails(R.phoneNumber, c.phoneNumber) || fails(R.email, c.email)
    || fails(R.cardNum, c.cardNum) || fails(R.tel, c.tel)) steps.push(2)
  // Empty when the form may be sent. Otherwise the steps are in rising order, so the first entry
  // is the earliest one to go back to.
  return steps
}

const json = (v: unknown) => JSON.stringify(v)
/**
 * Copies the whole list, not just its first picture, so that the body shares no picture object
 * with the form. An empty list becomes one blank picture.
 */
const firstOr = (list: AuthPictureBO[]) => (list.length ? list.map((p) => ({ ...p })) : [EMPTY_PICTURE()])

/** Built afresh on every submission; the form's own values stay as they are. */
export function sellerBody(f: SellerForm, h: { orgIdWeb: string; tradeCapacity?: string }) {
  const b = f.business
  const c = f.contact
  // The region and invoice go out as JSON text, while the other pictures go out as copied records.
  // Spreading the title in conditionally leaves sexStr out when it is empty, so the key is absent
  // and not blank.
  return {
    tradeCapacity: h.tradeCapacity ?? '2',
    operType: 1,
    accessType: 2,
    orgIdWeb: h.orgIdWeb,
    contactPersonBO: {
      contactName: c.contactName,
      birthday: dateText(c.birthday),
      sex: c.sex,
      phoneNumber: c.phoneNumber,
      tel: c.tel,
      email: c.email,
      cardNum: c.cardNum,
      cardPicNationalBO: {},
      cardPicPeopleBO: {},
      capaPictureBO: [EMPTY_PICTURE()],
      ...(c.sexStr ? { sexStr: c.sexStr } : {}),
    },
    invoiceBO: { billingInformation: json(f.billingInformation) },
    receiveAccountBO: { ...f.account },
    businessInfoBO: {
      enterpriseName: b.enterpriseName,
      orgCertificateCode: b.orgCertificateCode,
      rcapital: b.rcapital,
      expDate: b.expDate,
      address: b.address,
      businessScope: b.businessScope,
      legalPerson: b.legalPerson,
      effDate: dateText(b.effDate),
      registerAddress: json(b.registerAddress),
      registerAddressStr: b.registerAddressStr,
      enterpriseNature: b.enterpriseNature,
      enterpriseNatureStr: b.enterpriseNatureStr,
      longTermFlag: b.longTermFlag ? 1 : 0,
      businessLicenseBO: { ...b.businessLicenseBO },
      capaPictureBO: firstOr(b.capaPictureBO),
      legalCardPicNationalBO: firstOr(b.legalCardPicNationalBO),
      legalCardPicPeopleBO: firstOr(b.legalCardPicPeopleBO),
    },
  }
}

/**
 * Null and undefined become an empty string, so the truth tests below skip them. The number 0
 * becomes '0' and counts as a value.
 */
const s = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Gives at most one picture: parsePicture takes the first entry of a stored list, so a list of
 * three comes back as one.
 */
const pictureList = (v: unknown) => {
  const p = parsePicture(v)
  return p ? [p] : []
}

/**
 * Fills the wizard from a stored seller record (the audit detail). Only what reads cleanly is taken;
 * the rest of the form stays as it is.
 */
export function fillFromRecord(f: SellerForm, d: Record<string, any>): void {
  // A section that is null or absent is read as an empty record, so its fields are skipped without
  // an error.
  const b = (d.umcMemberAuthBusinessInfoBO ?? {}) as Record<string, unknown>
  const c = (d.umcMemberAuthContactInfoBO ?? {}) as Record<string, unknown>
  const a = (d.umcMemberAuthReceiveAccountBO ?? {}) as Record<string, unknown>
  if (s(b.enterpriseName)) f.business.enterpriseName = s(b.enterpriseName)
  if (s(b.legalPerson)) f.business.legalPerson = s(b.legalPerson)
  const region = parseRegion(b.registerAddress)
  // parseRegion accepts '{}' and returns an empty record. Asking for a non-empty text as well
  // keeps such a record from replacing a region already in the form.
  if (region && sellerRegionText(region)) {
    f.business.registerAddress = region
    f.business.registerAddressStr = sellerRegionText(region)
  }
  // The text version is used only when businessLicenseBO is null or undefined. A record that is
  // present but has no usable path does not fall back to it, and the form keeps its licence.
  const licence = parsePicture(b.businessLicenseBO ?? b.businessLicense)
  if (licence) f.business.businessLicenseBO = licence
  const invoice = parsePicture((d.umcMemberAuthInvoiceInfoBO as Record<string, unknown> | undefined)?.billingInformation)
  if (invoice) f.billingInformation = invoice
  for (const k of ['legalCardPicPeopleBO', 'legalCardPicNationalBO', 'capaPictureBO'] as const) {
    const list = pictureList(b[k])
    // An unreadable picture gives an empty list, which must not replace one the form already
    // holds.
    if (list.length) f.business[k] = list
  }
  // An empty stored value never clears a field. bankName is not in the list, so it keeps the
  // form's value.
  for (const k of ['bankLinkNo', 'bankAccount', 'bankNameStr', 'bankFullName'] as const) if (s(a[k])) f.account[k] = s(a[k])
  // The birthday and phone number are not taken from the record; they stay as emptySeller or the
  // member left them.
  for (const k of ['contactName', 'sex', 'sexStr', 'tel', 'email', 'cardNum'] as const) if (s(c[k])) f.contact[k] = s(c[k])
}
