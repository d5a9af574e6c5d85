// The detail query every step of the application runs for its record.
import { shallowRef } from 'vue'
import { http, isOk } from '@/core'
import { platform } from '@/core/platform'
import { detailQuery, type AfterSaleApplyItem } from '../afterSaleRules'

type Rec = Record<string, any>

export function useApplicationDetail() {
  const detail = shallowRef<Rec | null>(null)
  async function load(item: AfterSaleApplyItem): Promise<Rec | null> {
    const { key, body } = detailQuery(item)
    const r = (await http.post(key, body).catch(() => undefined)) as Rec | undefined
    if (!isOk(r)) {
      // a refusal has been shown by the call layer
      if (r && r.code !== '1' && r.message) platform.ui.toast({ title: String(r.message), icon: 'none' })
      return null
    }
    detail.value = r?.data && typeof r.data === 'object' ? r.data : {}
    return detail.value
  }
  return { detail, load }
}

/** The after-sale types of a detail reply. */
export function typesOf(d: Rec | null): Array<{ serverType: number; serverName: string; pCode: string }> {
  const list = d?.korVanUocAfterInformationRspBOList
  return Array.isArray(list) ? list.filter((t) => t && typeof t === 'object') : []
}
