// The last tap of a seller's service page (completion, arrival registration): one request at a time; a
// refusal has shown its message, frees the button and keeps what was entered; success says "操作成功" a
// second later and gives the page over to the seller's list, unless the user has left it meanwhile.
import { ref } from 'vue'
import { isOk } from '@/core/http/isOk'
import { platform } from '@/core/platform'
import { redirectTo, useInFront } from '@/core/runtime'
import { DONE } from '../serviceOrder'

export function useServiceStep() {
  const inFront = useInFront()
  /** from the tap until the page is left, or until the request fails */
  const busy = ref(false)

  async function submit(post: () => Promise<unknown>, listUrl: string): Promise<void> {
    if (busy.value) return
    busy.value = true
    const r = await post().catch(() => undefined)
    if (!isOk(r)) {
      busy.value = false
      return
    }
    setTimeout(() => {
      if (!inFront()) return
      platform.ui.toast({ title: DONE, icon: 'none' })
      redirectTo(listUrl)
    }, 1000)
  }

  return { busy, submit }
}
