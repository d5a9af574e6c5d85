// The paged list of the service and points panels: the tab id at the store's tab index (none for an
// index without one), the reply's tabs shown as they come.
import { shallowRef } from 'vue'
import { http, URL, useLoginStore } from '@/core'
import { createPagedList } from '@/core/pagedListPanel'
import { panelFrame } from '../../shared/panelFrame'
import type { TabEntry } from '../../shared/orderRules'

export function useTabbedList(apiKey: 'kv_queryMyServiceOrderList' | 'kv_queryMyPointsOrderList', ids: readonly string[]) {
  const store = useLoginStore()
  const tabs = shallowRef<TabEntry[]>([])
  const list = createPagedList<Record<string, any>>({
    fetch: (pageNo, key) => {
      const tabId = ids[store.actTab]
      return http.post(URL[apiKey], { ...(tabId ? { tabId } : {}), tabIdList: [...ids], pageNo, pageSize: 10, key })
    },
    onData: (d) => { tabs.value = Array.isArray(d.saleTabCountList) ? d.saleTabCountList : tabs.value },
  })
  /** A tab tap: the rows shown stay until the reply replaces them. */
  function tapTab(index: number): void {
    store.SETACTTAB(index)
    void list.search(false)
  }
  const { cards, frame } = panelFrame(list, tabs, store)
  return { store, list, cards, frame, tapTab }
}
