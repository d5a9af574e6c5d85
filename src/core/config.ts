import { MANIFEST } from './manifest'

// Build-time settings. Every value can be set through a VITE_* variable; the defaults point at the demo backend.

function demoBase(): string {
  // The demo backend answers below the app's own address, so it works from any host or port.
  const here = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/'
  return new URL('./demo-api/', here).href
}

/** An address of the app's own files (the shipped agreement pages). */
function ownFile(path: string): string {
  const here = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/'
  return new URL(path, here).href
}

function withSlash(u: string): string {
  return u.endsWith('/') ? u : `${u}/`
}

const env = import.meta.env
const PROD_URL = withSlash(env.VITE_PROD_URL || demoBase())

export interface AppConfig {
  readonly PROD_URL: string
  readonly DEV_URL: string
  readonly UPLOAD_URL: string
  readonly AES_KEY: string
  readonly APP_STORE_URL: string
  readonly whiteList: readonly string[]
}

export const CONFIG: AppConfig = Object.freeze({
  PROD_URL,
  // The build always selects production; the acceptance address is kept only for completeness.
  DEV_URL: withSlash(env.VITE_DEV_URL || PROD_URL),
  UPLOAD_URL: `${PROD_URL}korvan/common/communal/noauth/fileGeneration/upload`,
  // Must equal the backend's key; the demo backend uses the same default.
  AES_KEY: env.VITE_AES_KEY || 'velnoDemoKey2026',
  APP_STORE_URL: env.VITE_APP_STORE_URL || 'https://apps.apple.com/app/id0000000000',
  whiteList: ['home', 'login'],
})

/** ms; the call layer sets none of its own for requests, uploads and downloads. */
export const NETWORK_TIMEOUT = 60000

/** Settings beyond CONFIG: addresses and ids of outside services. */
export const SETTINGS = Object.freeze({
  /** host of fixed pictures (logos, banners, placeholders) */
  IMG_URL: withSlash(env.VITE_IMG_URL || './static/'),
  /** the outside IP-address lookup before an order payment (the demo answers one of its own) */
  IP_LOOKUP_URL: withSlash(env.VITE_IP_LOOKUP_URL || `${PROD_URL}demo/ip/`),
  /** the web-form payment gateway; only forms posting to its origin are sent (the demo's own page by default) */
  PAY_GATEWAY_URL: env.VITE_PAY_GATEWAY_URL || ownFile('./static/pay/gateway.html'),
  /** the local page that presents a gateway's payment form */
  PAY_FORM_PAGE: ownFile('./static/pay/form.html'),
  PRIVACY_URL: env.VITE_PRIVACY_URL || ownFile('./static/agreements/privacy.html'),
  AGREEMENT_URL: env.VITE_AGREEMENT_URL || ownFile('./static/agreements/agreement.html'),
  APP_VERSION: MANIFEST.versionName,
  APP_VERSION_CODE: MANIFEST.versionCode,
  WECHAT_APP_ID: import.meta.env.VITE_WECHAT_APP_ID || '',
  WECHAT_UNIVERSAL_LINK: import.meta.env.VITE_WECHAT_UNIVERSAL_LINK || '',
  WECHAT_CORP_ID: import.meta.env.VITE_WECHAT_CORP_ID || '',
  MINI_PROGRAM_ID: import.meta.env.VITE_MINI_PROGRAM_ID || '',
  CHAT_VENDOR_ID: import.meta.env.VITE_CHAT_VENDOR_ID || 'velno-demo',
  UA_MARKER: MANIFEST.userAgentMarker,
  /** fixed code of the password sign-in; must equal the backend's */
  LOGIN_VF_CODE: env.VITE_LOGIN_VF_CODE || '7391',
  /** help articles linked from the sign-in and registration pages */
  PRIVACY_ARTICLE_ID: env.VITE_PRIVACY_ARTICLE_ID || '896134091557183488',
  REGISTER_ARTICLE_ID: env.VITE_REGISTER_ARTICLE_ID || '902638210834399232',
  /** avatar shown while an account has none, on the file host */
  DEFAULT_AVATAR: env.VITE_DEFAULT_AVATAR || 'images/my/default-avatar.svg',
  /** where account cancellations are asked for */
  SERVICE_EMAIL: env.VITE_SERVICE_EMAIL || 'service@velno-textile.cn',
  /** customer-service hotline, digits only (printed with dashes, dialled as is) */
  SERVICE_HOTLINE: env.VITE_SERVICE_HOTLINE || '4008206688',
  /** help article introducing the consignment service */
  CONSIGNMENT_ARTICLE_ID: env.VITE_CONSIGNMENT_ARTICLE_ID || '876207313498865664',
  /** the outside customer-service chat page; the chat vendor's account id goes with it as `companyId` */
  CHAT_PAGE_URL: env.VITE_CHAT_PAGE_URL || ownFile('./static/chat/index.html'),
  /** the platform operator's trading company, named on the consignment supplier page */
  OPERATOR_COMPANY_NAME: env.VITE_OPERATOR_COMPANY_NAME || '维诺纺织供应链有限公司',
  /** the points item the points goods page shows when opened without an id */
  DEFAULT_SCORE_COMMODITY_ID: env.VITE_DEFAULT_SCORE_COMMODITY_ID || '302417001900000001',
  /** the outside bank-branch lookup linked from the seller authentication (http or https only) */
  BANK_BRANCH_LOOKUP_URL: env.VITE_BANK_BRANCH_LOOKUP_URL || 'https://bank.velno-textile.cn/branch',
  /** file id of the stored account-period application form, 32 hex digits */
  ACCOUNT_PERIOD_FORM_ID: env.VITE_ACCOUNT_PERIOD_FORM_ID || '7c1e0a5b93d24f6e8a0b1c2d3e4f5a6b',
  /** the packaged page that gathers the device data of the face verification */
  FACE_META_PAGE: ownFile('./hybrid/html/aliFace.html'),
  /** the designer certification's customer-service hotline, as printed */
  DESIGNER_HOTLINE: env.VITE_DESIGNER_HOTLINE || '400-820-6688',
  /** picture of a posting that has none, on the file host */
  SUPPLY_PLACEHOLDER: env.VITE_SUPPLY_PLACEHOLDER || 'images/supply/placeholder.svg',
  /** where the quick-quotation attachments go; without one nothing is sent (the demo keeps them itself) */
  QUICK_QUOTE_UPLOAD_URL: env.VITE_QUICK_QUOTE_UPLOAD_URL || (__DEMO__ || env.MODE === 'test' ? `${PROD_URL}demo/quickQuote/upload` : ''),
})
