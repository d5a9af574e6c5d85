// Actions the order lists and order pages share: logistics, the evaluation hand-off, deleting an
// order behind a confirmation, and buying an order's goods again.
import { ref, shallowRef } from 'vue'
import { http } from '../http/facade'
import { isOk } from '../http/isOk'
import { URL } from '../api'
import { storage } from '../platform/storage'
import { platform } from '../platform'
import { navigateTo, reLaunch } from '../runtime'

type Rec = Record<string, any>

/** A goods line of a child order, as the order lists deliver it. */
export interface OrderLine {
  skuId?: string | number
  skuName?: string
  extSkuId?: string
  supplierShopId?: string
  sellingPrice?: string | number
  purchaseCount?: string | number
  stockAreaCode?: string
  channelId?: string
  picUlr?: string
  picUrl?: string
  extList?: unknown
  orderItemId?: string
  orderDesc?: string
}

export interface ChildOrder {
  orderId: string
  saleVoucherId: string
  saleVoucherNo?: string
  saleFeeMoney?: string | number
  createTime?: string
  evaluateState?: string | number
  orderItemList?: OrderLine[]
  [k: string]: any
}

export interface ParentOrder {
  createTime?: string
  orderSource?: string | number
  childOrderList?: ChildOrder[]
  [k: string]: any
}

export interface LogisticsQuery {
  saleVoucherId: string
  orderId: string
  shipVoucherId?: string
  ordItemId?: string
}

/** `OrderEvaluateInfo`, stored under "orderInfo" for the evaluation page. */
export interface OrderEvaluateInfo {
  evaAct: 1 | 2
  saleVoucherNo: string
  createTime: string
  picUlrList: OrderLine[]
  saleFeeMoney: string | number
  orderId: string
  subOrderId: string
  subSaleId: string
}

export interface FailedGoods {
  skuId: string
  skuName: string
}

/** What the host brings: the reload of its list, and a fallback shop for lines without one. */
export interface OrderActionsHost {
  search?: () => unknown
}

export const REBUY_TRACE_ID = 'TR694673506052780032'

/** The evaluation record of a child order; the time is the order's first child order's. */
export function evaluateRecord(child: ChildOrder, evaluateState: unknown, order: ParentOrder): OrderEvaluateInfo {
  return {
    evaAct: String(evaluateState) === '0' ? 1 : 2,
    saleVoucherNo: String(child.saleVoucherNo ?? ''),
    createTime: String(order.childOrderList?.[0]?.createTime ?? ''),
    picUlrList: child.orderItemList ?? [],
    saleFeeMoney: child.saleFeeMoney ?? '',
    orderId: child.orderId,
    subOrderId: child.orderId,
    subSaleId: child.saleVoucherId,
  }
}

/** The whole part of a quantity, from the leading digits of its text (12.50 gives 12, 0.5 gives 0). */
export function wholeAmount(count: unknown): number {
  const m = /^\s*(\d+)/.exec(String(count ?? ''))
  return m ? Number(m[1]) : 0
}

/** Channel of a cart line: the line's own, else "1006" for orders of source "3", else "1001". */
export function channelOf(line: OrderLine, order: ParentOrder): string {
  if (line.channelId) return String(line.channelId)
  return String(order.orderSource) === '3' ? '1006' : '1001'
}

/** The cart lines of a re-buy; a line without a shop cannot be sent. */
export function cartLines(lines: OrderLine[], order: ParentOrder, shop?: { supplierShopId?: string }) {
  return lines.map((l) => {
    const storeId = l.supplierShopId || shop?.supplierShopId || ''
    return {
      purchaseModId: '2',
      purchaseModName: '非计划',
      storeId,
      channelId: channelOf(l, order),
      joinPrice: l.sellingPrice,
      supplierId: storeId,
      joinAmount: wholeAmount(l.purchaseCount),
      skuId: l.skuId,
      outSkuId: l.extSkuId,
      orderSource: 1,
      stockHouseId: l.stockAreaCode || '',
    }
  })
}

/** Sets each line's channel from the lookup rows; the last row naming a SKU wins. */
export function applyChannels(lines: OrderLine[], rows: unknown): OrderLine[] {
  if (!Array.isArray(rows)) return lines
  for (const row of rows as Rec[]) {
    if (!row || typeof row !== 'object') continue
    const first = Array.isArray(row.channels) ? row.channels[0] : undefined
    for (const l of lines) {
      if (String(l.skuId) === String(row.skuId)) {
        if (first === undefined || first === null || first === '') delete l.channelId
        else l.channelId = String(first)
      }
    }
  }
  return lines
}

/** A reply that is not a refusal the call layer has already shown. */
function sayOnce(reply: unknown): void {
  if (!reply || typeof reply !== 'object') return
  const r = reply as Rec
  if (r.code === '1' || r.code === 1) return
  if (r.message) platform.ui.toast({ title: String(r.message), icon: 'none' })
}

export function useOrderActions(host: OrderActionsHost = {}) {
  const delPrams = ref<{ orderId: string; saleVoucherId: string }>({ orderId: '', saleVoucherId: '' })
  /** the delete confirmation ("popup") */
  const popup = ref(false)
  const logisticsData = shallowRef<Rec>({})
  const isShowClass = ref(false)
  const failGoodsList = shallowRef<FailedGoods[]>([])
  const addGoodsModal = ref(false)
  let deleting = false
  let buying = false

  async function theDeliveryDetails(query: LogisticsQuery): Promise<void> {
    const r = (await http.post(URL.vosk_queryExpressInfo, query).catch(() => undefined)) as Rec | undefined
    if (!isOk(r)) return sayOnce(r)
    logisticsData.value = r?.data && typeof r.data === 'object' ? r.data : {}
    isShowClass.value = true
  }

  function modelClose(): void {
    logisticsData.value = {}
    isShowClass.value = false
  }

  function evaluate(child: ChildOrder, _createTime: unknown, evaluateState: unknown, order: ParentOrder): void {
    storage.set('orderInfo', evaluateRecord(child, evaluateState, order))
    navigateTo('/pagesOrder/components/orderEvaluate')
  }

  /** Fills `delPrams` from the card and opens the confirmation. */
  function askDelete(child: ChildOrder, order: ParentOrder): void {
    delPrams.value = { orderId: order.childOrderList?.[0]?.orderId ?? child.orderId, saleVoucherId: child.saleVoucherId }
    popup.value = true
  }

  async function confirmDeleteOder(): Promise<void> {
    if (deleting) return
    deleting = true
    try {
      const r = await http.post(URL.vosk_deleteOrder, { ...delPrams.value }).catch(() => undefined)
      if (!r) return
      if (isOk(r)) {
        platform.ui.toast({ title: '删除成功', icon: 'success' })
        await new Promise((done) => setTimeout(done, 1000))
        host.search?.()
        popup.value = false
        return
      }
      sayOnce(r)
      popup.value = false
    } finally {
      deleting = false
    }
  }

  function closeDeleteOder(): void {
    popup.value = false
  }

  async function qryChannels(lines: OrderLine[]): Promise<OrderLine[] | undefined> {
    const r = (await http.post(URL.m_queryChanneldepend, {
      qryInfo: lines.map((l) => ({ skuId: l.skuId, supplierShopId: l.supplierShopId })),
    }).catch(() => undefined)) as Rec | undefined
    if (!isOk(r)) return undefined
    return applyChannels(lines, r?.data?.rows)
  }

  async function addCart(child: ChildOrder, order: ParentOrder, shop?: { supplierShopId?: string }): Promise<void> {
    const first = order.childOrderList?.[0] ?? child
    const region = (await http.post(URL.fsc_qryBuyAgainLogistics, { orderId: first.orderId, saleVoucherId: first.saleVoucherId }).catch(() => undefined)) as Rec | undefined
    if (!isOk(region)) return
    const all = child.orderItemList ?? []
    // a line whose whole quantity is 0 would add nothing: it is listed with the refused ones
    const zero = all.filter((l) => wholeAmount(l.purchaseCount) === 0)
    const lines = all.filter((l) => wholeAmount(l.purchaseCount) > 0)
    const named = (l: { skuId?: unknown; skuName?: unknown }): FailedGoods => ({ skuId: String(l.skuId ?? ''), skuName: String(l.skuName ?? l.skuId ?? '') })
    if (!lines.length) {
      failGoodsList.value = zero.map(named)
      addGoodsModal.value = zero.length > 0
      return
    }
    const withChannels = await qryChannels(lines)
    if (!withChannels) return
    const body = cartLines(withChannels, order, shop)
    if (body.some((l) => !l.storeId)) return
    const d = region?.data ?? {}
    const r = (await http.post(URL.vosk_addShoppingCart, {
      uscAddGoddsInfoBOList: body, province: d.province, city: d.city, county: d.county, town: 0, traceId: REBUY_TRACE_ID,
    }).catch(() => undefined)) as Rec | undefined
    if (!isOk(r)) return
    const refused: unknown[] = Array.isArray(r?.data?.uscImportSkuBOfail) ? r!.data.uscImportSkuBOfail : []
    if (!refused.length && !zero.length) {
      platform.ui.toast({ title: '加入购物车成功！', icon: 'none' })
      reLaunch('/pages/car/car')
      return
    }
    if (refused.length >= lines.length && !zero.length) {
      platform.ui.toast({ title: '该商品已下架，请联系客服确认', icon: 'none' })
      return
    }
    const byId = new Map(all.map((l) => [String(l.skuId), l]))
    failGoodsList.value = [
      ...refused.map((f) => {
        const e = (f && typeof f === 'object' ? f : {}) as Rec
        return named({ skuId: e.skuId, skuName: byId.get(String(e.skuId))?.skuName || e.skuName })
      }),
      ...zero.map(named),
    ]
    addGoodsModal.value = true
  }

  /** One re-buy at a time: its three calls run in turn. */
  async function reBuy(child: ChildOrder, order: ParentOrder, shop?: { supplierShopId?: string }): Promise<void> {
    if (buying) return
    buying = true
    try {
      await addCart(child, order, shop)
    } finally {
      buying = false
    }
  }

  /** Hosts that pay put their own routing in place of this. */
  function payMoney(_child: ChildOrder, _order: ParentOrder): void {}

  return {
    delPrams, popup, logisticsData, isShowClass, failGoodsList, addGoodsModal,
    theDeliveryDetails, modelClose, evaluate, askDelete, confirmDeleteOder, closeDeleteOder, qryChannels, addCart, reBuy, payMoney,
  }
}

export type OrderActions = ReturnType<typeof useOrderActions>
