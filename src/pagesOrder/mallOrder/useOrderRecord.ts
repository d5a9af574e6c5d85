// Loading one order record for a detail page: once, on load; the page title becomes its state text.
import { ref, shallowRef } from 'vue'
import { http, isOk, URL } from '@/core'
import { platform } from '@/core/platform'
import { onLoad, setNavigationBarTitle, usePage } from '@/core/runtime'

type Rec = Record<string, any>

export function useOrderRecord(key: 'vosk_queryEstoreOrderDetails' | 'kv_serviceOrderAckOverDetails', titleOf: (d: Rec) => unknown) {
  const page = usePage()
  const record = shallowRef<Rec>({})
  const loaded = ref(false)
  /** why the first load failed ('' when it did not) */
  const failed = ref('')
  let ids = { orderId: '', saleVoucherId: '' }

  async function load(): Promise<void> {
    const r = (await http.post(URL[key], { ...ids }).catch(() => undefined)) as Rec | undefined
    if (!isOk(r)) {
      // a refusal's message is the call layer's; another code is shown here
      if (r && r.code !== '1' && r.message) platform.ui.toast({ title: String(r.message), icon: 'none' })
      if (!loaded.value) failed.value = r ? String(r.message || '订单加载失败') : '网络异常，订单加载失败'
      return
    }
    failed.value = ''
    record.value = r?.data && typeof r.data === 'object' ? r.data : {}
    loaded.value = true
    const title = titleOf(record.value)
    if (title) setNavigationBarTitle(String(title), page)
  }

  onLoad((query) => {
    ids = { orderId: query.orderId ?? '', saleVoucherId: query.saleVoucherId ?? '' }
    void load()
  })

  return { record, loaded, failed, load }
}
