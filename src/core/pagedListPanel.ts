// The list panels of the order and after-sale pages: the host page writes `key` and `pageNo`, calls
// `search`, and pages on while `total` (pages) exceeds `pageNoCurrent`. One helper does the paging.
import { reactive, shallowRef } from 'vue'
import { isOk, replyMessage } from './http/isOk'
import { createLatest } from './latest'

export interface PagedListPanel {
  /** the search text; the host writes it before it calls `search` */
  key: string
  /** the page the next load asks for */
  pageNo: number
  /** pages of the last reply's query */
  readonly total: number
  /** the page the last reply returned */
  readonly pageNoCurrent: number
  /** page `pageNo`, replacing the rows, or appended to them */
  search(append?: boolean): Promise<void>
}

/** Whether the host may ask for the next page. */
export function hasNextPage(p: { total: unknown; pageNoCurrent: unknown }): boolean {
  return Number(p.total) > Number(p.pageNoCurrent)
}

/** Asks for the next page when there is one; true when it did. */
export function loadNextPage(p: PagedListPanel): boolean {
  if (!hasNextPage(p)) return false
  p.pageNo += 1
  void p.search(true)
  return true
}

type Rec = Record<string, any>

export interface PagedListOptions<Row> {
  /** posts the list request for a page and the current key */
  fetch: (pageNo: number, key: string) => Promise<unknown>
  /** the rows of a reply's `data` */
  rowsOf?: (data: Rec) => Row[]
  /** sees every applied reply's `data` (tab strips, counts) */
  onData?: (data: Rec, append: boolean) => void
}

export interface PagedList<Row> extends PagedListPanel {
  /** the loaded rows (kept shallow: long order lists need no deep reactivity) */
  readonly rows: Row[]
  /** a reply has been applied */
  loaded: boolean
  /** why the first load failed ('' when it did not) */
  failed: string
  loading: boolean
  clear(): void
}

/** One paged list: newest reply wins, and an appended page is dropped once a newer load started. */
export function createPagedList<Row = Rec>(opts: PagedListOptions<Row>): PagedList<Row> {
  const latest = createLatest()
  const rows = shallowRef<Row[]>([])
  const rowsOf = opts.rowsOf ?? ((d: Rec) => (Array.isArray(d.rows) ? d.rows : []))
  const list = reactive({
    key: '',
    pageNo: 1,
    total: 1,
    pageNoCurrent: 1,
    loaded: false,
    failed: '',
    loading: false,
    rows,
    async search(append = false): Promise<void> {
      if (!append) list.pageNo = 1
      const ticket = latest.next()
      list.loading = true
      let reply: unknown
      try {
        reply = await opts.fetch(list.pageNo, list.key)
      } catch {
        reply = undefined
      }
      if (!latest.isLatest(ticket)) return
      list.loading = false
      if (!isOk(reply)) {
        if (!list.loaded && !append) list.failed = reply ? replyMessage(reply, '订单加载失败') : '网络异常，订单加载失败'
        return
      }
      const d: Rec = (reply as Rec).data && typeof (reply as Rec).data === 'object' ? (reply as Rec).data : {}
      list.total = Number(d.total) || 0
      list.pageNoCurrent = Number(d.pageNo) || list.pageNo
      const fresh = rowsOf(d)
      rows.value = append ? [...rows.value, ...fresh] : fresh
      list.loaded = true
      list.failed = ''
      opts.onData?.(d, append)
    },
    clear(): void {
      latest.next()
      rows.value = []
      list.loading = false
    },
  })
  return list as unknown as PagedList<Row>
}
