// A posting opened by its supDemId: loaded on opening, with the reason shown when it fails. Call it in the
// screen's own setup; `loaded` runs after each successful load.
import { ref, shallowRef } from 'vue'
import { http, isOk, replyMessage, URL } from '@/core'
import { onLoad } from '@/core/runtime'
import { asRecord, plainDetail, type SupDemInfoBO } from '@/core/supplyDemand/posting'

export function usePostingDetail(loaded?: () => void) {
  const id = ref('')
  const detail = shallowRef<SupDemInfoBO>()
  const failed = ref('')

  async function load(): Promise<void> {
    failed.value = ''
    const reply = await http.post(URL.my_querySupDemDetails, { supDemId: id.value }).catch(() => undefined)
    const data = isOk(reply) ? asRecord<SupDemInfoBO>((reply as { data?: unknown }).data) : undefined
    if (!data) {
      failed.value = replyMessage(reply, '供需信息加载失败')
      return
    }
    detail.value = { ...data, detailInfo: plainDetail(data.detailInfo) }
    loaded?.()
  }

  onLoad((q) => {
    id.value = q.supDemId ?? ''
    void load()
  })

  return { id, detail, failed, load }
}
