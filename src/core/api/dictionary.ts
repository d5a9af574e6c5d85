// The dictionary query: one backend operation (rux_dicConfigQueryData, korvan_queryData,
// korvan_dicConfigQueryData) that answers the entries of each configuration key asked for.

/** One dictionary entry: `code` is the value, `descrip` or `title` the text shown. */
export interface DictItemBO {
  code: string
  title: string
  descrip: string
}

/** Request body: a list of configuration keys, or one key as text (the backend takes both). */
export interface DictQueryReqBO {
  configKeys: string[] | string
}

/** The service payload: `respCode` "0000" on success, `data` the entries under each key asked for. */
export interface DictQueryRspData {
  respCode?: string
  respDesc?: string
  data?: Record<string, DictItemBO[]>
}

/** The decoded reply as the call layer hands it over. */
export interface DictQueryRspBO {
  code?: string | number
  message?: string
  data?: DictQueryRspData
}

/** The configuration keys the screens ask for (an after-sale type also carries its own reason key). */
export const DICT_KEYS = {
  QUOTATIONS: 'QUOTATIONS',
  NEED_QUOTATIONS: 'NEED_QUOTATIONS',
  PEB_CANCEL_REASON_WEB: 'PEB_CANCEL_REASON_WEB',
  peb_cancel_reason: 'peb_cancel_reason',
  peb_pay_way: 'peb_pay_way',
  peb_delivery_method: 'peb_delivery_method',
  PEB_EXPRESS_TYPE_ALL: 'PEB_EXPRESS_TYPE_ALL',
  PEB_TRANSPORT_TYP_CODE: 'PEB_TRANSPORT_TYP_CODE',
  peb_ship_company_id: 'peb_ship_company_id',
  RETURN_WAY: 'RETURN_WAY',
  RECEIPT_ADDRESS_TYPE: 'RECEIPT_ADDRESS_TYPE',
  fsc_invoice_type: 'fsc_invoice_type',
  fsc_invoice_category: 'fsc_invoice_category',
  umc_bank_name: 'umc_bank_name',
  umc_jd_invoice_status: 'umc_jd_invoice_status',
  umc_mem_sex: 'umc_mem_sex',
  umc_trade_type: 'umc_trade_type',
  umc_id_card_type: 'umc_id_card_type',
  umc_org_nature: 'umc_org_nature',
  VOSK_FSC_INVOICE_TYPE: 'VOSK_FSC_INVOICE_TYPE',
  UMC_COMPLAINT_TYPE: 'UMC_COMPLAINT_TYPE',
  UCC_SKU_FORM_MATERIAL: 'UCC_SKU_FORM_MATERIAL',
  ucc_approval_status: 'ucc_approval_status',
} as const

export type DictKey = (typeof DICT_KEYS)[keyof typeof DICT_KEYS]

/** Request body for the keys given; one key stays text, a list is copied. */
export function dictQueryBody(keys: string | readonly string[]): DictQueryReqBO {
  return { configKeys: typeof keys === 'string' ? keys : [...keys] }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/**
 * The entries under `key` in a dictionary reply. A missing, refused or malformed reply gives [],
 * so a picker never breaks on a bad answer; non-record entries are dropped.
 */
export function dictItems(reply: unknown, key: string): DictItemBO[] {
  if (!isRecord(reply)) return []
  if (reply.code != null && String(reply.code) !== '0') return []
  const payload = reply.data
  if (!isRecord(payload)) return []
  if (payload.respCode != null && payload.respCode !== '0000') return []
  const byKey = payload.data
  if (!isRecord(byKey)) return []
  const list = byKey[key]
  if (!Array.isArray(list)) return []
  return list.filter(isRecord) as unknown as DictItemBO[]
}
