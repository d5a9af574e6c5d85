// The dictionary query: entries by configuration key.
import { URL } from '@/core/api'
import { publicRoute } from '../routes'
import { dict } from '../envelope'
import { defineTable } from '../db'
import { APPROVAL_STATUS, SKU_FORM_MATERIAL } from '../seed/shelves'

/**
 * The description repeats the title unless one is passed.
 */
const entry = (code: string, title: string, descrip = title) => ({ code, title, descrip })

/**
 * Keys are matched exactly, including letter case, and entries are answered in the order written
 * here. Codes have meaning only within their own key: code 2 is wrong order details in
 * PEB_CANCEL_REASON_WEB but a wrong specification in peb_cancel_reason, so entries cannot be moved
 * between lists that look alike. Two lists are built from the shelves seed so that codes and
 * titles there and here stay the same.
 */
export const dictionaries = defineTable<Record<string, ReturnType<typeof entry>[]>>('dictionaries', () => ({
  PEB_CANCEL_REASON_WEB: [entry('1', '不想买了'), entry('2', '信息填写错误，重新下单'), entry('3', '卖家缺货'), entry('4', '其他原因'), entry('5', '其他')],
  peb_cancel_reason: [entry('1', '不想买了'), entry('2', '商品规格选错'), entry('3', '其他原因'), entry('5', '其他')],
  peb_delivery_method: [entry('0', '快递'), entry('1', '物流'), entry('2', '自提')],
  peb_pay_way: [entry('0', '在线支付'), entry('1', '保证金支付'), entry('2', '账期支付'), entry('3', '线下转账'), entry('4', '钱包支付')],
  umc_bank_name: [entry('ICBC', '中国工商银行'), entry('ABC', '中国农业银行'), entry('BOC', '中国银行'), entry('CCB', '中国建设银行')],
  umc_mem_sex: [entry('1', '男'), entry('2', '女')],
  umc_org_nature: [entry('1', '有限责任公司'), entry('2', '个人独资企业'), entry('3', '合伙企业')],
  umc_id_card_type: [entry('1', '居民身份证'), entry('2', '护照')],
  fsc_invoice_type: [entry('00', '增值税专用发票'), entry('01', '增值税普通发票'), entry('02', '不开发票')],
  RETURN_WAY: [entry('1', '上门取件'), entry('2', '快递寄回')],
  UMC_COMPLAINT_TYPE: [entry('1', '质量投诉'), entry('2', '服务投诉'), entry('3', '物流投诉'), entry('4', '售后投诉'), entry('5', '其他投诉')],
  QUOTATIONS: [entry('1', '电议'), entry('2', '多方报价'), entry('3', '一口价成交')],
  NEED_QUOTATIONS: [entry('1', '电议'), entry('2', '多方报价'), entry('3', '一口价成交')],
  umc_trade_type: [entry('1', '面料贸易'), entry('2', '纱线贸易'), entry('3', '织造加工'), entry('4', '印染加工'), entry('5', '服装制造'), entry('6', '辅料贸易')],
  RECEIPT_ADDRESS_TYPE: [entry('1', '公司'), entry('2', '仓库'), entry('3', '门店')],
  fsc_invoice_category: [entry('1', '纸质发票'), entry('2', '电子发票')],
  VOSK_FSC_INVOICE_TYPE: [entry('00', '增值税专用发票'), entry('01', '增值税普通发票')],
  UCC_SKU_FORM_MATERIAL: SKU_FORM_MATERIAL.map(([code, title]) => entry(code, title)),
  ucc_approval_status: APPROVAL_STATUS.map(([code, title]) => entry(code, title)),
  AFS_RETURN_REASON: [entry('1', '质量问题'), entry('2', '颜色/规格与描述不符'), entry('3', '收到商品破损'), entry('4', '七天无理由退换')],
  AFS_REFUND_REASON: [entry('1', '少发/漏发'), entry('2', '未按约定时间发货'), entry('3', '协商一致退款')],
  // the seller's shipping: executing units and transport kinds
  peb_ship_company_id: [entry('1', '顺丰速运'), entry('2', '德邦物流'), entry('3', '中通快运'), entry('4', '安能物流'), entry('9', '自有车辆')],
  PEB_TRANSPORT_TYP_CODE: [entry('1', '公路运输'), entry('2', '铁路运输'), entry('3', '航空运输')],
}))

/**
 * Several names may stand for one path; the Set keeps each path once, so the handler is not
 * registered twice for it.
 */
const paths = [...new Set([URL.rux_dicConfigQueryData, URL.korvan_queryData, URL.korvan_dicConfigQueryData])]

publicRoute(paths, ({ body }) => {
  // A single key is accepted as well as a list. With no configKeys at all the list holds one
  // undefined, which the loop skips, and the answer is empty.
  const keys = Array.isArray(body.configKeys) ? body.configKeys : [body.configKeys]
  const all = dictionaries()
  const out: Record<string, unknown[]> = {}
  // An unknown key still gets an empty list, so a caller can tell that it was asked for and can
  // loop over it without a check.
  for (const k of keys) if (typeof k === 'string') out[k] = all[k] ?? []
  return dict(out)
})
