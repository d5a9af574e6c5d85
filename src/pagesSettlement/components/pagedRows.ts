// The paged list both settlement lists share: the first page replaces, the next bottom appends, the
// newest reply wins, and a failed first page shows its reason.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { http, isOk } from '@/core'
import { createLatest } from '@/core/latest'
import { onReachBottom } from '@/core/runtime'

export interface PagedRows<T> {
  rows: ShallowRef<T[]>
  total: Ref<number>
  loaded: Ref<boolean>
  failed: Ref<string>
  load: (append?: boolean) => Promise<void>
  reload: () => Promise<void>
}

export function usePagedRows<T>(options: {
  url: string
  query: { pageNo: number }
  body: () => Record<string, unknown>
  parse: (rows: unknown) => T[]
  /** after a first page has replaced the rows */
  onFirstPage?: () => void
}): PagedRows<T> {
  const { query } = options
  const rows = shallowRef<T[]>([])
  const total = ref(0)
  const loaded = ref(false)
  const failed = ref('')
  const latest = createLatest()

  async function load(append = false): Promise<void> {
    if (!append) query.pageNo = 1
    const ticket = latest.next()
    let reply: unknown
    try {
      reply = await http.post(options.url, options.body())
    } catch {
      reply = undefined
    }
    if (!latest.isLatest(ticket)) return
    const data = isOk(reply) ? (reply as { data?: { rows?: unknown; total?: unknown } }).data : undefined
    if (!data || typeof data !== 'object') {
      // the page did not come: the next bottom asks for it again
      if (append) query.pageNo -= 1
      else if (!loaded.value) failed.value = (reply as { message?: string } | undefined)?.message || '网络异常，请稍后重试'
      return
    }
    const got = options.parse(data.rows)
    total.value = Number(data.total) || 0
    rows.value = append ? [...rows.value, ...got] : got
    if (!append) options.onFirstPage?.()
    loaded.value = true
    failed.value = ''
  }

  onReachBottom(() => {
    if (query.pageNo + 1 > total.value) return
    query.pageNo += 1
    void load(true)
  })

  return { rows, total, loaded, failed, load, reload: () => load(false) }
}
