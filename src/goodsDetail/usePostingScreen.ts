// The two read screens of a square posting: the posting loaded on opening, with the reason when it fails.
// Call it in the screen's own setup; `opened` runs once the screen has its supDemId.
import { ref, shallowRef } from 'vue'
import { onLoad } from '@/core/runtime'
import type { SupDemInfoBO } from '@/core/supplyDemand/posting'
import { loadPosting } from './postingDetail'

export function usePostingScreen(opened?: (supDemId: string) => void) {
  const supDemId = ref('')
  const posting = shallowRef<SupDemInfoBO>()
  const failure = ref('')

  async function load(): Promise<void> {
    failure.value = ''
    const out = await loadPosting(supDemId.value)
    posting.value = out.posting
    failure.value = out.failure
  }

  onLoad((q) => {
    supDemId.value = q.supDemId ?? ''
    void load()
    opened?.(supDemId.value)
  })

  return { supDemId, posting, failure, load }
}
