// Loading one service order for a read-only page, by the query keys that page passes on; the title
// becomes its state once it has arrived. A failed load leaves the reason for Vant's empty state and a retry.
import { ref } from 'vue'
import { http, isOk, URL } from '@/core'
import { platform } from '@/core/platform'
import { onLoad, setNavigationBarTitle, usePage } from '@/core/runtime'
import { firstRowOnly, type AfterSaleDetailBO } from '@/components/after-sale-detail/detailRules'

type Query = Record<string, string | undefined>

export function useServeDetail(keys: readonly string[], opts: { initial?: AfterSaleDetailBO | null; seen?: (query: Query) => void } = {}) {
  const page = usePage()
  /** why the service order could not be shown ('' when it could) */
  const failed = ref('')
  const detail = ref<AfterSaleDetailBO | null>(opts.initial ?? null)
  let body: Record<string, string> = {}

  async function load(): Promise<void> {
    const r = (await http.post(URL.order_queryZoneAfterSaleApplyDetails, body).catch(() => undefined)) as Record<string, any> | undefined
    if (!isOk(r) || !r?.data) {
      if (r && r.code !== '1' && r.message) platform.ui.toast({ title: String(r.message), icon: 'none' })
      failed.value = r ? String(r.message || '服务单加载失败') : '网络异常，服务单加载失败'
      return
    }
    failed.value = ''
    detail.value = firstRowOnly(r.data)
    if (detail.value.afterSaleApplyInfo.servStateStr) setNavigationBarTitle(String(detail.value.afterSaleApplyInfo.servStateStr), page)
  }

  onLoad(async (query: Query) => {
    opts.seen?.(query)
    body = {}
    for (const k of keys) if (query[k] !== undefined) body[k] = query[k]!
    await load()
  })

  return { failed, detail, load }
}
