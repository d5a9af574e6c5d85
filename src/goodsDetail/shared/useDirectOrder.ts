// The direct order of the three details: the buyer check on a fresh user record (goods and activity),
// the line's own checks, the specification popup when asked for, then the order query whose lines go
// to checkout. One request at a time; a reply after the page has left opens nothing.
import { ref } from 'vue'
import { http, isOk, platform, storage, URL } from '@/core'
import { navigateTo, useInFront } from '@/core/runtime'
import {
  BUYER_GATE_TEXT, buyerRefused, checkoutRoute, directOrderBody, directOrderCheck, flattenDirectOrder, lineAdditions,
} from './purchase'
import type { DetailState } from './state'
import type { Variant } from './types'

type Rec = Record<string, any>

export interface DirectOrderOptions {
  /** the SKU the order is for, where it is not the shown one */
  skuId?: () => string
  /** the activity the checkout prices from */
  activityId?: () => string
  /** an expired sign-in while reading the user record closes the popup too */
  closeOnExpiredUser?: boolean
  /** last change to the page's state before it leaves for checkout */
  beforeLeave?: () => void
}

const dataOf = (r: unknown): Rec | undefined => (isOk(r) && r && typeof (r as Rec).data === 'object' && (r as Rec).data ? (r as Rec).data : undefined)
const toast = (title: string | undefined) => { if (title) platform.ui.toast({ title, icon: 'none' }) }

export function useDirectOrder(s: DetailState, variant: Variant, options: DirectOrderOptions = {}) {
  const inFront = useInFront()
  const busy = ref(false)

  function refuseBuyer(user: unknown): boolean {
    if (!buyerRefused(user)) return false
    void platform.ui.showModal({ title: '提示', content: BUYER_GATE_TEXT })
    return true
  }

  async function once(task: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await task()
    } finally {
      busy.value = false
    }
  }

  /** Asks for the order's lines and hands them to checkout. */
  async function place(): Promise<void> {
    let d: Rec | undefined
    try {
      const body: Rec = directOrderBody(s, variant, options.skuId?.())
      // an activity order names its activity, so the backend checks the quantity against the activity's terms
      if (options.activityId) body.activityId = options.activityId()
      d = dataOf(await http.post(URL.kv_directOrderCommonQry, body))
    } catch (e) {
      if (e === '401') s.popupShow = false
      return
    }
    if (!d) return
    const cartList = flattenDirectOrder(d, lineAdditions(s, variant))
    storage.set('cartInfo', JSON.stringify({ totalPrice: s.totalPrices, cartList }))
    options.beforeLeave?.()
    if (inFront()) navigateTo(checkoutRoute(s, variant, options.activityId?.()))
  }

  /** The buyer's tap: checked against a fresh user record, then the popup (`openOnly`) or the order. */
  function buy(openOnly = false): Promise<void> {
    return once(async () => {
      let user: Rec | undefined
      try {
        user = dataOf(await http.post(URL.korvan_getUserInfo, {}))
      } catch (e) {
        if (options.closeOnExpiredUser && e === '401') s.popupShow = false
        return
      }
      if (!user || refuseBuyer(user)) return
      if (openOnly) {
        s.popupShow = true
        return
      }
      const refusal = directOrderCheck(s, variant)
      if (refusal) {
        toast(refusal)
        return
      }
      await place()
    })
  }

  return { busy, refuseBuyer, buy, order: () => once(place) }
}
