// The enterprise record and its update body: everything sent back as loaded, the trade type new.

export interface EnterpriseOrgBO {
  /**
   * The loaded fields are typed unknown because they are passed through without being inspected or
   * converted.
   */
  orgId?: unknown
  parentId?: unknown
  orgType?: unknown
  orgName?: unknown
  alias?: unknown
  businessLicense?: unknown
  isOperateFlag?: unknown
  parentOrgTypeStr?: unknown
  isAbroad?: unknown
  orgCertificateCode?: unknown
  linkMan?: unknown
  linkPhone?: unknown
  phone?: unknown
  fax?: unknown
  mailbox?: unknown
  address?: unknown
  orgCode?: unknown
  tradeCapacity?: unknown
  remark?: unknown
  tradeType?: unknown
  /**
   * Lets a record carry further fields; updateOrgBody does not copy them.
   */
  [k: string]: unknown
}

export function updateOrgBody(o: EnterpriseOrgBO, tradeType: unknown) {
  // Some keys gain a Web suffix and others keep their name, so phone becomes phoneWeb while
  // linkPhone stays. A field absent from the record is still a key here, with the value undefined,
  // and the record's own tradeType is ignored in favour of the argument.
  return {
    orgIdWeb: o.orgId,
    parentIdWeb: o.parentId,
    orgTypeWeb: o.orgType,
    orgNameWeb: o.orgName,
    aliasWeb: o.alias,
    businessLicense: o.businessLicense,
    isOperateFlag: o.isOperateFlag,
    parentOrgTypeStr: o.parentOrgTypeStr,
    isAbroad: o.isAbroad,
    orgCertificateCode: o.orgCertificateCode,
    linkMan: o.linkMan,
    linkPhone: o.linkPhone,
    phoneWeb: o.phone,
    faxWeb: o.fax,
    mailboxWeb: o.mailbox,
    addressWeb: o.address,
    orgCodeWeb: o.orgCode,
    tradeCapacity: o.tradeCapacity,
    remark: o.remark,
    tradeType,
  }
}

export interface DictItemBO {
  code: string
  title: string
  descrip?: string
}

/** The entry's title for a code, compared by value. */
export function tradeTypeTitle(items: readonly DictItemBO[], code: unknown): string {
  // Checked by value rather than truthiness, so a code of 0 is still looked up, as "0".
  if (code === undefined || code === null || code === '') return '-'
  return items.find((i) => String(i.code) === String(code))?.title ?? '-'
}
