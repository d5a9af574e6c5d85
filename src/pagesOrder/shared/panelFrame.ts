// A paged order list seen through its panel: the cards of its rows, and the props of the panel's frame
// (`OrderPanelFrame`) at the store's tab.
import { computed, type Ref } from 'vue'
import type { PagedList } from '@/core/pagedListPanel'
import { cardsOf } from './cardView'
import type { TabEntry } from './orderRules'

export function panelFrame(list: PagedList<Record<string, any>>, tabs: Ref<TabEntry[]>, store: { actTab: number }) {
  const cards = computed(() => cardsOf(list.rows))
  const frame = computed(() => ({ tabs: tabs.value, active: store.actTab, filled: cards.value.length > 0, failed: list.failed, loaded: list.loaded }))
  return { cards, frame }
}
