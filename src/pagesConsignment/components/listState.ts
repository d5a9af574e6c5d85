// The state of the consignment lists: which drop-down filter is open and where it drops from, and the
// page of rows on show.
import { ref, shallowRef, type Ref } from 'vue'
import { isOk, platform, replyMessage } from '@/core'
import { createLatest } from '@/core/latest'
import { onLoad } from '@/core/runtime'
import { readHandOff, readRows, rowsOf, totalOf, type ErpMaterialBO, type InOutRecordBO } from '../consignment'

export function useDropFilters<K extends string>() {
  const open = ref('') as Ref<'' | K>
  const barBottom = ref(0)
  /** A tap on a filter's label: opens its popup under the bar, or closes it when it is open. */
  function toggle(which: K, bottom: number): void {
    barBottom.value = bottom
    open.value = open.value === which ? '' : which
  }
  /** A popup closed itself (a tap on its overlay). */
  const setShown = (v: boolean) => { if (!v) open.value = '' }
  return { open, barBottom, toggle, setShown }
}

/** A record card's "复制": the code on the clipboard, and a word on how it went. */
export async function copyCode(code: string): Promise<void> {
  try {
    await platform.phone.setClipboardData(code)
    platform.ui.toast({ title: '复制成功', icon: 'none' })
  } catch {
    platform.ui.toast({ title: '复制失败', icon: 'none' })
  }
}

/**
 * One page of rows at a time: the newest answer wins; a refusal or a lost call keeps the rows on show and
 * only says why when nothing was ever loaded.
 */
export function usePageOfRows<T>(fetch: () => Promise<unknown>, texts: { refused: string; offline: string }) {
  const rows = shallowRef<T[]>([])
  const total = ref(0)
  const loaded = ref(false)
  const failed = ref('')
  const latest = createLatest()
  function load(): void {
    const t = latest.next()
    fetch().then((r) => {
      if (!latest.isLatest(t)) return
      const list = isOk(r) ? rowsOf<T>(r) : undefined
      if (list) {
        rows.value = list
        total.value = totalOf(r)
        loaded.value = true
        failed.value = ''
      } else if (!loaded.value) {
        failed.value = replyMessage(r, texts.refused)
      }
    }, () => {
      if (latest.isLatest(t) && !loaded.value) failed.value = texts.offline
    })
  }
  return { rows, total, loaded, failed, load }
}

/**
 * For a page of one product's records, called in its setup: the product and the first rows handed over in
 * the address; `broken` when either cannot be read.
 */
export function useHandedRecords() {
  const detail = shallowRef<ErpMaterialBO>()
  const rows = shallowRef<InOutRecordBO[]>([])
  const broken = ref(false)
  onLoad((q) => {
    const d = readHandOff<ErpMaterialBO>(q.detail)
    const list = readRows<InOutRecordBO>(q.listInAndOut)
    broken.value = !d || !list
    if (d && list) {
      rows.value = list
      detail.value = d
    }
  })
  return { detail, rows, broken }
}
