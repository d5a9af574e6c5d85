// What both seller panels share: the paged list of their kind at the store's tab, the tabs of the
// reply, one open "更多" panel at most, the busy button, and the payment reminder.
import { reactive, ref, shallowRef } from 'vue'
import { http, URL, useLoginStore } from '@/core'
import { createPagedList } from '@/core/pagedListPanel'
import { platform } from '@/core/platform'
import { panelFrame } from '../../shared/panelFrame'
import { listBody, REMIND_DONE, tabsOf, type TabEntry } from '../sellerRules'

type Rec = Record<string, any>

export function useSellerPanel(apiKey: 'order_querySupplierMaterialOrderManagementList' | 'order_querySupplierServiceOrderManagementList', ids: readonly string[]) {
  const store = useLoginStore()
  const tabs = shallowRef<TabEntry[]>([])
  /** the child order whose "更多" panel is open ('' for none); the cards read it themselves, so a tap
   * re-renders two cards, not the list */
  const moreOpen = reactive({ id: '' })
  /** "<saleVoucherId>|<button>" of the request under way */
  const busy = ref('')
  const list = createPagedList<Rec>({
    fetch: (pageNo, key) => http.post(URL[apiKey], listBody(ids, store.actTab, pageNo, key)),
    onData: (d) => {
      tabs.value = tabsOf(d) ?? tabs.value
      // every load closes the panels, the kept rows' too
      moreOpen.id = ''
    },
  })
  const { cards, frame } = panelFrame(list, tabs, store)

  const reload = () => list.search(false)
  const later = (fn: () => unknown) => setTimeout(fn, 1000)

  function tapTab(index: number): void {
    store.SETACTTAB(index)
    void reload()
  }

  const busyOf = (c: Rec) => (busy.value.startsWith(`${c.saleVoucherId}|`) ? busy.value.slice(String(c.saleVoucherId).length + 1) : '')

  /** Runs one request for a card's button; a second tap meanwhile does nothing. */
  async function run(c: Rec, button: string, fn: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = `${c.saleVoucherId}|${button}`
    try {
      await fn()
    } finally {
      busy.value = ''
    }
  }

  function remindPay(c: Rec): Promise<void> {
    return run(c, '提醒付款', async () => {
      const r = (await http.post(URL.order_dealNotification, { orderId: c.orderId, objType: 2, objId: c.saleVoucherId, notifyType: 0 }).catch(() => undefined)) as Rec | undefined
      if (String(r?.code) === '0') {
        platform.ui.toast({ title: REMIND_DONE, icon: 'none' })
        later(reload)
      } else if (r && r.code !== '1' && r.message) platform.ui.toast({ title: String(r.message), icon: 'none' })
    })
  }

  /** The list-panel members the page drives. */
  const panel = {
    get key() { return list.key },
    set key(v: string) { list.key = v },
    get pageNo() { return list.pageNo },
    set pageNo(v: number) { list.pageNo = v },
    get total() { return list.total },
    get pageNoCurrent() { return list.pageNoCurrent },
    search: (append = false) => list.search(append),
  }

  return { store, tabs, list, cards, frame, moreOpen, busy, busyOf, run, reload, later, tapTab, remindPay, panel }
}
