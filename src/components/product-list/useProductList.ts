// State and requests of one goods list: the search query, its replies, the filters, sorting and paging.
// Rows live in shallowRefs, one chunk per reply page, and the unfolded label rows in one set that every
// reply clears key by key, so an appended page renders only its own cards and a cleared fold only the
// cards that were unfolded.
import { reactive, ref, shallowReactive, shallowRef } from 'vue'
import { http, isOk, replyMessage, URL } from '@/core'
import { readRecord } from '@/core/platform/storage'
import { platform } from '@/core/platform'
import { preventBounce } from '@/core/guards'
import { createLatest } from '@/core/latest'
import { readComparisonList } from '@/core/comparisonList'
import { checkAndSearch } from '@/core/search/termCheck'
import {
  applyEntry, clearGroup, confirmRange, findNode, fixedCategoryId, groupsOf, hasNextPage, initialParams, initialSort,
  rowsOf, stripOf, tapSortTab, tapValue, type AttrGroup, type CatalogueNode, type ListRow, type StripCategory,
} from './listRules'

type Reply = Record<string, any> | undefined

const post = (key: string, body: unknown): Promise<Reply> =>
  http.post(key, body as Record<string, unknown>).then((r) => r as Reply, () => undefined)

export function useProductList() {
  const params = initialParams(readRecord<{ userId?: unknown }>('userInfo')?.userId)
  const rows = shallowRef<ListRow[] | null>(null)
  /** the rows again, one chunk per reply page */
  const pages = shallowRef<ListRow[][]>([])
  /** indexes of rows whose label row the user unfolded; every reply clears it */
  const unfolded = shallowReactive(new Set<number>())
  const strip = shallowRef<StripCategory[]>([])
  const selected = ref('')
  const groups = ref<AttrGroup[]>([])
  const chosenTexts = ref<string[]>([])
  const sort = reactive(initialSort())
  const recordsTotal = ref(0)
  const total = ref(0)
  const pageNoCurrent = ref(1)
  const noMore = ref(false)
  /** the reason shown when the first load failed */
  const failure = ref('')
  const keyword = ref('')
  const currentKeyword = ref('')
  const compareCount = ref(0)
  const latest = createLatest()
  let appending = false
  let waitingForTree = false
  let foundNode: CatalogueNode | undefined

  async function searchGoods(append = false): Promise<void> {
    if (!append) {
      params.pageNo = 1
      // a fresh first page never stands under "no more"
      noMore.value = false
    }
    const ticket = latest.next()
    if (append) appending = true
    const reply = await post(URL.kv_searchGoods1, params)
    if (append) appending = false
    if (!latest.isLatest(ticket)) return
    const d = isOk(reply) && reply?.data && typeof reply.data === 'object' ? (reply.data as Record<string, any>) : undefined
    if (!d) {
      if (rows.value === null) failure.value = replyMessage(reply, '加载失败，请检查网络后重试')
      return
    }
    failure.value = ''
    recordsTotal.value = Number(d.recordsTotal) || 0
    total.value = Number(d.total) || 0
    pageNoCurrent.value = Number(d.pageNo) || 1
    strip.value = stripOf(d.attrQueryParams)
    groups.value = groupsOf(d.attrQueryParams, params.queryParams)
    const fresh = rowsOf(d.rows)
    const keep = append && rows.value
    rows.value = keep ? [...(rows.value as ListRow[]), ...fresh] : fresh
    pages.value = keep ? [...pages.value, fresh] : [fresh]
    // key by key, so only the cards that were unfolded draw again
    for (const i of [...unfolded]) unfolded.delete(i)
  }

  /** The level of the query's category from the tree, then a first page. */
  async function queryGoodsCategory(): Promise<void> {
    waitingForTree = true
    const reply = await post(URL.kv_queryGoodsCategory, { index: true, redisKey: '1001' })
    if (!isOk(reply)) {
      if (rows.value === null) failure.value = replyMessage(reply, '加载失败，请检查网络后重试')
      return
    }
    waitingForTree = false
    const node = findNode(reply?.data?.guideCatalogBOS, params.categoryId)
    if (node) foundNode = node
    if (foundNode) params.level = String(foundNode.catalogLevel ?? '')
    else delete params.level
    await searchGoods()
  }

  function retry(): void {
    failure.value = ''
    void (waitingForTree ? queryGoodsCategory() : searchGoods())
  }

  function setKeyword(term: string): void {
    params.queryStr = term
    currentKeyword.value = term
  }

  // ---- controls

  function tabsClick(index: number): void {
    tapSortTab(sort, params, index)
    void searchGoods()
  }

  function categorySearch(entry: StripCategory): void {
    const name = String(entry.guideCatalogName ?? '')
    const id = fixedCategoryId(name) ?? (entry.guideCatalogId ? String(entry.guideCatalogId) : '')
    if (!id) return
    selected.value = name
    params.guidCatalogId = id
    params.categoryId = id
    params.level = '1'
    params.queryParams = []
    chosenTexts.value = []
    void searchGoods()
  }

  function popubClick(g: AttrGroup, value: string): void {
    tapValue(params, chosenTexts.value, g, value)
    void searchGoods()
  }

  function numberConfirm(g: AttrGroup): void {
    if (!confirmRange(params, g)) {
      platform.ui.toast({ title: '请正确输入数量', icon: 'none' })
      return
    }
    void searchGoods()
  }

  function closePoup(g: AttrGroup): void {
    chosenTexts.value = clearGroup(params, chosenTexts.value, g)
    void searchGoods()
  }

  function resetNull(): void {
    chosenTexts.value = []
    params.queryParams = []
    for (const g of groups.value) {
      g.chosen = []
      g.min = ''
      g.max = ''
    }
    void searchGoods()
  }

  function toggleLabels(i: number): void {
    if (unfolded.has(i)) unfolded.delete(i)
    else unfolded.add(i)
  }

  // ---- the page's own steps

  function readComparison(): void {
    compareCount.value = readComparisonList().length
  }

  function load(q: Record<string, string | undefined>): void {
    const entry = applyEntry(params, q)
    if (entry.selected) selected.value = entry.selected
    readComparison()
    if (entry.keyword !== undefined) {
      keyword.value = entry.keyword
      currentKeyword.value = entry.keyword
    }
    void (entry.lookup ? queryGoodsCategory() : searchGoods())
  }

  async function searchStr(term: string): Promise<void> {
    noMore.value = false
    await checkAndSearch(term, 1, (t) => {
      setKeyword(t)
      void searchGoods()
    })
  }

  function pullDown(): void {
    readComparison()
    params.queryParams = []
    setKeyword('')
    keyword.value = ''
    chosenTexts.value = []
    void searchGoods()
    void queryGoodsCategory()
  }

  function reachBottom(): void {
    preventBounce.canDoFunction({
      key: 'onReachBottom',
      time: 1000,
      success: () => {
        // one further page at a time, so no page is skipped while another is on its way
        if (appending) return
        if (hasNextPage(total.value, pageNoCurrent.value)) {
          params.pageNo += 1
          void searchGoods(true)
        } else {
          noMore.value = true
        }
      },
    })
  }

  /** The embedding host's keyword and shop go straight into the query (no term check). */
  function embed(queryStr: string | undefined, supplierShopId: unknown): void {
    if (queryStr === undefined) delete params.queryStr
    else setKeyword(queryStr)
    if (supplierShopId === undefined || supplierShopId === null) delete params.supplierShopId
    else params.supplierShopId = supplierShopId
    if (supplierShopId !== undefined && supplierShopId !== null && supplierShopId !== '') void searchGoods()
  }

  return {
    params, rows, pages, unfolded, strip, selected, groups, chosenTexts, sort, recordsTotal, total, pageNoCurrent, noMore, failure,
    keyword, currentKeyword, compareCount,
    searchGoods, queryGoodsCategory, retry, tabsClick, categorySearch, popubClick, numberConfirm, closePoup, resetNull,
    toggleLabels, readComparison, load, searchStr, pullDown, reachBottom, embed,
  }
}

export type ProductListState = ReturnType<typeof useProductList>
