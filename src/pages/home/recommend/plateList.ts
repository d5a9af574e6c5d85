// Paging of a subject's goods, fifteen to a page, with their live stock. Only the newest reply of
// each kind is applied, and a page is never asked twice at once.
import { ref, shallowRef } from 'vue'
import { createLatest } from '@/core/latest'
import { failureReason, LOAD_FAILED } from '@/core/loadFailure'
import { applyStocks, asList, type CarouselEntry, type Footer, type RecommendGoodsRow } from './recommend'

export interface SubjectPage {
  subject?: { subjectTitle?: string; carouselList?: CarouselEntry[] }
  rows?: RecommendGoodsRow[]
}

export interface PlateApi {
  /** the page's data; rejects (a LoadError says why) or gives undefined when the call gave nothing usable */
  page(pageNo: number): Promise<SubjectPage | undefined>
  /** `skuStocks`, or undefined */
  stock(skuIds: string[]): Promise<Record<string, unknown> | undefined>
}

export function createPlateList(api: PlateApi, onTitle: (title: string) => void = () => undefined) {
  /** the last page the backend answered, an empty one included: a finished list is not asked again */
  const pageNo = ref(1)
  const footer = ref<Footer>('more')
  /** why the first page could not be shown; empty while there is no such failure */
  const error = ref('')
  const rows = shallowRef<RecommendGoodsRow[]>([])
  const carousel = shallowRef<CarouselEntry[]>([])
  const pages = createLatest()
  const stocks = createLatest()
  /** a page request is under way */
  let busy = false

  async function load(no: number): Promise<void> {
    const ticket = pages.next()
    busy = true
    let d: SubjectPage | undefined
    let reason = LOAD_FAILED
    try {
      d = await api.page(no)
    } catch (e) {
      d = undefined
      reason = failureReason(e)
    }
    if (!pages.isLatest(ticket)) return
    busy = false
    if (!d || typeof d !== 'object') {
      // the list keeps what it shows; the same next page can be asked again
      if (footer.value === 'loading') footer.value = 'more'
      if (!rows.value.length) error.value = reason
      return
    }
    error.value = ''
    carousel.value = asList<CarouselEntry>(d.subject?.carouselList)
    if (typeof d.subject?.subjectTitle === 'string') onTitle(d.subject.subjectTitle)
    const got = asList<RecommendGoodsRow>(d.rows).filter((r) => r && typeof r === 'object')
    const base = no === 1 ? [] : rows.value
    pageNo.value = no
    if (!got.length) {
      footer.value = 'nomore'
      rows.value = base
    } else {
      footer.value = 'more'
      rows.value = [...base, ...got.map((r) => ({ ...r, foldLabels: false }))]
    }
    await refreshStock()
  }

  function reachBottom(): void {
    if (footer.value !== 'more' || busy) return
    footer.value = 'loading'
    void load(pageNo.value + 1)
  }

  /** pull-down: start again at page 1 */
  function refresh(): Promise<void> {
    return load(1)
  }

  /** a later show: fresh stock; the first page is reloaded, a paged or finished list is kept as it is */
  async function shownAgain(): Promise<void> {
    await refreshStock()
    if (pageNo.value === 1) await load(1)
  }

  async function refreshStock(): Promise<void> {
    const ids = rows.value.map((r) => r.skuId).filter((id) => id !== undefined && id !== null && id !== '')
    if (ids.length < 2) return
    const ticket = stocks.next()
    let map: Record<string, unknown> | undefined
    try {
      map = await api.stock(ids.map(String))
    } catch {
      map = undefined
    }
    if (!stocks.isLatest(ticket) || !map) return
    rows.value = applyStocks(rows.value, map)
  }

  function toggleLabels(index: number): void {
    const list = [...rows.value]
    const r = list[index]
    if (!r) return
    list[index] = { ...r, foldLabels: !r.foldLabels }
    rows.value = list
  }

  return { pageNo, footer, error, rows, carousel, load, reachBottom, refresh, shownAgain, refreshStock, toggleLabels }
}

export type PlateList = ReturnType<typeof createPlateList>
