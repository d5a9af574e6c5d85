// Rules of the pay-way popup: the ways of a merchant's pay-type map, the filters of the checkout's
// goods, the chips shown and the choice handed to the order page.
import type { CartGroup, CartLine } from '@/pages/car/cart'

export interface PayWay {
  label: string
  name: string | number
  type?: boolean
}

export const WALLET_LABEL = '钱包支付'
export const PERIOD_WAY: PayWay = { label: '帐期支付', name: 2, type: true }

const lines = (groups: readonly CartGroup[] | undefined): CartLine[] =>
  (Array.isArray(groups) ? groups : []).flatMap((g) => (Array.isArray(g?.uscGoodsInfoList) ? g.uscGoodsInfoList : []))

/** The ways of a pay-type map in key order; `withPeriod` false leaves the merchant's own code 2 out. */
export function waysOf(map: unknown, withPeriod: boolean): PayWay[] {
  if (!map || typeof map !== 'object') return []
  return Object.entries(map as Record<string, unknown>)
    .filter(([k]) => withPeriod || k !== '2')
    .map(([k, v]) => ({ label: String(v ?? ''), name: k, type: true }))
}

export const hasService = (groups: readonly CartGroup[] | undefined) => lines(groups).some((l) => Number(l.skuClass ?? 0) !== 0)

/** What the checkout's goods allow: only online and offline with a service, no period when ruled out. */
export function filterWays(ways: PayWay[], service: boolean, noPeriod: boolean): PayWay[] {
  return ways.filter((w) => (!service || ['0', '3'].includes(String(w.name))) && !(noPeriod && String(w.name) === '2'))
}

export interface GoodsRule {
  service: boolean
  noPeriod: boolean
}

/**
 * The chips shown: offered ways, the wallet only with a usable wallet, and nothing the loading of
 * the goods ruled out (when it ran).
 */
export function shownWays(ways: PayWay[], wallet: { walletStatus?: unknown } | undefined, rule: GoodsRule | undefined): PayWay[] {
  const walletOk = !!wallet && Number(wallet.walletStatus) === 1
  const offered = ways.filter((w) => w.type === true && (walletOk || w.label !== WALLET_LABEL))
  return rule ? filterWays(offered, rule.service, rule.noPeriod) : offered
}

export interface PayTypeChoice {
  payType: string | number
  payTypeStr: string
  periodType?: string
  billingPeriodRule?: string
  singleDiscussion?: unknown
}

/** The choice for a code among the chips; none when no chip has that code. */
export function choiceOf(ways: PayWay[], payType: string, periodType: string | undefined, rule: string): PayTypeChoice | undefined {
   
  const way = ways.find((w) => w.name == payType)
  if (!way) return undefined
  const c: PayTypeChoice = { payType, payTypeStr: way.label, periodType: periodType ?? '' }
  if (payType === '2') {
    c.billingPeriodRule = rule
    c.singleDiscussion = rule === '一单一议' ? 1 : 0
  }
  return c
}

export function judgeBody(groups: readonly CartGroup[]) {
  return { orderSkuList: lines(groups).map((l) => ({ price: l.unitPrice, skuId: l.skuId, num: Number(l.saleNum ?? l.productAmount), commodityId: l.commodityId })) }
}

export const commodityIds = (groups: readonly CartGroup[]) => lines(groups).map((l) => l.commodityId)
export const firstVendor = (groups: readonly CartGroup[]) => lines(groups)[0]?.vendorId
