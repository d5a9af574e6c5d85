// Rules of the seller's after-sale pages: tabs, card buttons and the answer to a request.
export const SUPPLIER_TAB_IDS = ['86001', '86002', '86003', '86004']
export const MANAGE_PAGE = '/pagesMy/merchantAndCustomer/aftersalesManage/aftersalesManage'
export const ANSWER_PAGE = '/pagesMy/merchantAndCustomer/aftersalesManage/toBeConfirmed'

export interface SupplierTab {
  tabId: string
  tabName: string
  tabsCount?: number | string
}

/** The tab strip: the reply's tabs, each label cut to its first three characters. */
export function tabLabels(list: unknown): Array<SupplierTab & { label: string }> {
  if (!Array.isArray(list)) return []
  return list.filter((t) => t && typeof t === 'object').map((t) => ({ ...t, label: [...String(t.tabName ?? '')].slice(0, 3).join('') }))
}

/** The list body; an index without a tab id (left by a page with more tabs) sends none. */
export function listBody(actTab: number, pageNo: number, key: string) {
  const tabId = SUPPLIER_TAB_IDS[actTab]
  return { ...(tabId ? { tabId } : {}), tabIdList: [...SUPPLIER_TAB_IDS], pageNo, pageSize: 10, key }
}

export type SupplierButton = '查看服务单详情' | '售后完成' | '拒绝' | '确认'

export function supplierButtons(row: { servState?: unknown }): SupplierButton[] {
  const out: SupplierButton[] = ['查看服务单详情']
  if (Number(row.servState) === 1503) out.push('售后完成')
  if (Number(row.servState) === 1501) out.push('拒绝', '确认')
  return out
}

export function answerUrl(row: { orderId?: unknown; afterServId?: unknown; shipVoucherId?: unknown }, confirm: boolean): string {
  const raw = (v: unknown) => String(v ?? '')
  return `${ANSWER_PAGE}?orderId=${raw(row.orderId)}&afterServId=${raw(row.afterServId)}&shipVoucherId=${raw(row.shipVoucherId)}&state=${confirm ? 'true' : 'false'}`
}

/** The answer's body, or the toast that stops it. */
export function answerBody(state: string, opinion: string, ids: { orderId: string; afterServId: string }) {
  if (!opinion) return { block: '操作意见不能为空' } as const
  return { body: { confirm: state, returnReason: opinion, actionCode: 'ACTION38', objectBos: [{ ...ids }] } } as const
}
