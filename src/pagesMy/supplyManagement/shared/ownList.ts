// The two own lists (my postings, my quotes): a tab, an optional type and title, pages of 8. A reload starts
// at page 1; reaching the bottom asks for the next page until `recordsTotal` rows are in. Newest reply wins.
import { reactive, shallowRef } from 'vue'
import { http, isOk, platform, replyMessage } from '@/core'
import { preventBounce } from '@/core/guards'
import { createLatest } from '@/core/latest'
import { recordsOf } from '@/core/supplyDemand/posting'

export type SupDemType = 1 | 2

export interface OwnListParams {
  tabId: number
  pageNo: number
  pageSize: number
  supDemType?: SupDemType
  supDemTitle?: string
}

export const TYPE_MENU: ReadonlyArray<{ label: string; value?: SupDemType }> = [
  { label: '全部' },
  { label: '供应信息', value: 1 },
  { label: '需求信息', value: 2 },
]

export const typeLabel = (v: SupDemType | undefined) => TYPE_MENU.find((e) => e.value === v)?.label ?? '全部'

/** The request body: an absent type or an empty title is left out. */
export function listBody(p: OwnListParams): Record<string, unknown> {
  const body: Record<string, unknown> = { tabId: p.tabId, pageNo: p.pageNo, pageSize: p.pageSize }
  if (p.supDemType !== undefined) body.supDemType = p.supDemType
  if (p.supDemTitle) body.supDemTitle = p.supDemTitle
  return body
}

export function createOwnList<Row extends object>(apiPath: string, firstTab: number) {
  const latest = createLatest()
  const rows = shallowRef<Row[]>([])
  const state = reactive({
    params: { tabId: firstTab, pageNo: 1, pageSize: 8 } as OwnListParams,
    allLoaded: false,
    loading: false,
    /** a reply has been taken in */
    loaded: false,
    /** why the first load failed, '' when it did not */
    failed: '',
  })

  async function load(): Promise<void> {
    const ticket = latest.next()
    const append = state.params.pageNo > 1
    let reply: unknown
    try {
      reply = await http.post(apiPath, listBody(state.params))
    } catch {
      reply = undefined
    }
    if (!latest.isLatest(ticket)) return
    state.loading = false
    const d = isOk(reply) ? (reply as { data?: Record<string, unknown> }).data : undefined
    if (!d || typeof d !== 'object') {
      // rows already shown stay; pageNo stays where it was set, so the next reach-bottom asks for the page after it
      if (!append && !rows.value.length) state.failed = replyMessage(reply, '网络异常，加载失败')
      return
    }
    rows.value = [...rows.value, ...recordsOf<Row>(d.rows)]
    state.failed = ''
    state.loaded = true
    if (rows.value.length >= (Number(d.recordsTotal) || 0)) state.allLoaded = true
  }

  function reload(): Promise<void> {
    state.params.pageNo = 1
    rows.value = []
    state.allLoaded = false
    state.loaded = false
    // an emptied list is short: the bottom it reaches must wait for the first page
    state.loading = true
    return load()
  }

  function reachBottom(): void {
    if (state.allLoaded || state.loading) return
    preventBounce.canDoFunction({
      key: 'onReachBottom',
      time: 1000,
      success: () => {
        state.loading = true
        state.params.pageNo += 1
        void load()
      },
    })
  }

  /** A new tab, type or title: the list starts again from page 1. */
  function query(change: Partial<Pick<OwnListParams, 'tabId' | 'supDemType' | 'supDemTitle'>>): Promise<void> {
    Object.assign(state.params, change)
    return reload()
  }

  function removeAt(index: number): void {
    const next = [...rows.value]
    next.splice(index, 1)
    rows.value = next
  }

  let dropping = false
  /**
   * Asks first, then has the backend drop the row (one request at a time); the row leaves the list only
   * when the backend agrees, and `done` is toasted.
   */
  async function drop(row: Row, dropPath: string, body: Record<string, unknown>, done: string): Promise<void> {
    if (dropping) return
    const { confirm } = await platform.ui.showModal({ title: '删除', content: '您确认删除此条数据吗?' })
    if (!confirm) return
    dropping = true
    const reply = await http.post(dropPath, body).catch(() => undefined)
    dropping = false
    if (!isOk(reply)) return
    const at = rows.value.indexOf(row)
    if (at >= 0) removeAt(at)
    platform.ui.toast({ title: done, icon: 'success' })
  }

  return { state, rows, reload, query, reachBottom, drop }
}

export type OwnList<Row extends object> = ReturnType<typeof createOwnList<Row>>
