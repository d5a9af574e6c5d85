// The cells of the settings hub: which show, and where each leads.

export const SET = '/pagesMy/customer/customerSet'

export interface HubCell {
  key: string
  title: string
  value?: string
  /** the page a tap opens; none for a visitor (and for the version) */
  url?: string
  /** taps first check for a login token */
  remind: boolean
  /** shows the link arrow */
  arrow: boolean
}

export interface HubState {
  /** the stored user record, when there is one */
  userInfo: Record<string, unknown> | undefined
  isRegisterCertification: unknown
  /** acting capacity: 1 buyer */
  loginStatus: unknown
  version: string
}

export function hubCells(s: HubState): HubCell[] {
  const signed = !!s.userInfo
  const certified = s.isRegisterCertification == 1 && s.isRegisterCertification !== true
  const own = (url: string) => (signed ? url : undefined)
  const cells: Array<HubCell | false> = [
    {
      key: 'me',
      title: signed ? String(s.userInfo?.username ?? '') : '未登录',
      value: signed ? '个人资料' : '去登录',
      url: signed ? `${SET}/personalInfo/personalInfo` : '/login/login',
      remind: false,
      arrow: true,
    },
    { key: 'address', title: '我的收货地址', url: own(`${SET}/myShippingAddress/receivingAddress`), remind: true, arrow: true },
    certified && { key: 'company', title: '企业资料', url: own(`${SET}/companyInfo/companyInfo`), remind: true, arrow: true },
    certified && { key: 'invoice', title: '开票资料', url: own(`${SET}/myInvoiceData/invoiceData/invoiceData`), remind: true, arrow: true },
    certified && { key: 'pay', title: '支付设置', url: own(`${SET}/paymentSettings/paymentSettings`), remind: true, arrow: true },
    { key: 'security', title: '账号安全', url: own(`${SET}/accountSecurity/accountSecurity`), remind: true, arrow: true },
    { key: 'auth', title: '我的认证', url: own('/pagesMy/userAuthentication/businessType'), remind: true, arrow: true },
    s.loginStatus == 1 && s.loginStatus !== true && { key: 'help', title: '帮助中心', url: own('/pagesMy/merchantAndCustomer/helpCenter/helpCenter'), remind: true, arrow: true },
    { key: 'version', title: '版本号', value: `V${s.version}`, remind: false, arrow: true },
  ]
  return cells.filter((c): c is HubCell => !!c)
}

/** The stored user record counts only when it is a record with something in it. */
export function storedUser(v: unknown): Record<string, unknown> | undefined {
  return v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length ? (v as Record<string, unknown>) : undefined
}
