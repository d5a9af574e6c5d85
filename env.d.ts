/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite hands these to client code as strings built into the bundle. They are optional, so a
   * reader must cope with `undefined`.
   */
  readonly VITE_PROD_URL?: string
  readonly VITE_DEV_URL?: string
  readonly VITE_AES_KEY?: string
  readonly VITE_APP_STORE_URL?: string
  readonly VITE_IMG_URL?: string
  readonly VITE_PRIVACY_URL?: string
  readonly VITE_AGREEMENT_URL?: string
  /**
   * A string, not a boolean: the value 'false' would still be truthy.
   */
  readonly VITE_DEMO?: string
}
/**
 * Only tells the compiler the name exists. The build or test setup has to define it, or reading it
 * throws a ReferenceError.
 */
declare const __DEMO__: boolean
/** the demo build's data version ('' where the demo computes it from its seeds) */
declare const __DEMO_DATA_VERSION__: string
/**
 * TypeScript merges interfaces of the same name, so this block adds to the one above instead of
 * replacing it; repeated keys must keep the same type.
 */
interface ImportMetaEnv {
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string
  readonly VITE_WECHAT_CORP_ID?: string
  readonly VITE_MINI_PROGRAM_ID?: string
  readonly VITE_CHAT_VENDOR_ID?: string
}
interface ImportMetaEnv {
  readonly VITE_LOGIN_VF_CODE?: string
  readonly VITE_PRIVACY_ARTICLE_ID?: string
  readonly VITE_REGISTER_ARTICLE_ID?: string
}
interface ImportMetaEnv {
  readonly VITE_SERVICE_HOTLINE?: string
  readonly VITE_CONSIGNMENT_ARTICLE_ID?: string
}
interface ImportMetaEnv {
  readonly VITE_OPERATOR_COMPANY_NAME?: string
  readonly VITE_SUPPLY_PLACEHOLDER?: string
  readonly VITE_QUICK_QUOTE_UPLOAD_URL?: string
}
interface ImportMetaEnv {
  readonly VITE_IP_LOOKUP_URL?: string
  readonly VITE_PAY_GATEWAY_URL?: string
  readonly VITE_DEFAULT_AVATAR?: string
  readonly VITE_SERVICE_EMAIL?: string
  readonly VITE_CHAT_PAGE_URL?: string
  readonly VITE_DEFAULT_SCORE_COMMODITY_ID?: string
  readonly VITE_BANK_BRANCH_LOOKUP_URL?: string
  readonly VITE_ACCOUNT_PERIOD_FORM_ID?: string
  readonly VITE_DESIGNER_HOTLINE?: string
}
