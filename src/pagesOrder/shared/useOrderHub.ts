// What the buyer's and the seller's order hubs do around their list panel: the first load a moment after
// mounting, the search box writing the panel's key, and a switch of kind that loads the fresh panel at the
// first tab half a second later (a newer switch makes the older one's load pointless: its panel is gone).
import { onMounted, onUnmounted, ref, type Ref } from 'vue'
import { useLoginStore } from '@/core'
import type { PagedListPanel } from '@/core/pagedListPanel'

export function useOrderHub<P extends PagedListPanel>(panel: Ref<P | null>, load: (p: P) => void = (p) => void p.search(false)) {
  const store = useLoginStore()
  const searchText = ref('')
  let openTimer: ReturnType<typeof setTimeout> | undefined
  let kindTimer: ReturnType<typeof setTimeout> | undefined

  /** Page 1 of the shown panel at the store's tab. */
  function reloadPanel(): void {
    const p = panel.value
    if (!p) return
    p.pageNo = 1
    load(p)
  }

  onMounted(() => {
    openTimer = setTimeout(() => {
      store.SETACTTAB(store.actTab || 0)
      reloadPanel()
    }, 250)
  })

  function switchKind(): void {
    clearTimeout(kindTimer)
    kindTimer = setTimeout(() => {
      store.SETACTTAB(0)
      reloadPanel()
    }, 500)
  }

  function searchFor(key: string): void {
    if (!panel.value) return
    panel.value.key = key
    reloadPanel()
  }

  function stopTimers(): void {
    clearTimeout(openTimer)
    clearTimeout(kindTimer)
  }
  onUnmounted(stopTimers)

  return {
    searchText,
    reloadPanel,
    switchKind,
    stopTimers,
    onSearch: () => searchFor(searchText.value),
    onClear: () => searchFor(''),
  }
}
