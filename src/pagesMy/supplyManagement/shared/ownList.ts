// The two own lists (my postings, my quotes): a tab, an optional type and title, pages of 8. A reload starts
// at page 1; reaching the bottom asks for the next page until `recordsTotal` rows are in. Newest reply wins.
import { reactive, shallowRef } from 'vue'
import { http, isOk, replyMessage } from '@/core'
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

  function removeAt(index: number): void {
    const next = [...rows.value]
    next.splice(index, 1)
    rows.value = next
  }

  return { state, rows, reload, reachBottom, removeAt }
}

export type OwnList<Row extends object> = ReturnType<typeof createOwnList<Row>>
