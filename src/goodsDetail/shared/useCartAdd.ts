// The add-to-cart tap of the goods and service details, after each page's own buyer check: the line's own
// checks, the specification popup when asked for, then one request at a time.
import { ref } from 'vue'
import { http, isOk, platform, URL } from '@/core'
import { cartBody, cartCheck, TOAST } from './purchase'
import type { DetailState } from './state'

export function useCartAdd(s: DetailState, variant: 'goods' | 'service') {
  const busy = ref(false)
  const toast = (title: string) => platform.ui.toast({ title, icon: 'none' })

  async function add(openOnly = false): Promise<void> {
    const refusal = cartCheck(s, variant)
    if (refusal) {
      toast(refusal)
      return
    }
    if (openOnly) {
      s.popupShow = true
      return
    }
    if (busy.value) return
    busy.value = true
    try {
      const r = await http.post(URL.m_addShoppingCart, cartBody(s, variant))
      if (isOk(r)) toast(TOAST.cartDone)
    } catch (e) {
      // an expired sign-in leads to the sign-in page: the popup must not stay over it
      if (e === '401') s.popupShow = false
    } finally {
      busy.value = false
    }
  }

  return { busy, add }
}
