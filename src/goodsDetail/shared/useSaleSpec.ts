// The sale-specification requests of the three details: a form or a value tapped asks for the SKU
// it leads to and applies the reply. The activity resolves against its own SKUs.
import { http, isOk, URL } from '@/core'
import { applySaleSpec, selectForm as chooseForm, skuChangeGoods as chooseValue } from './skuChoice'
import type { DetailState } from './state'
import type { FormEntry, SpecProp, SpecValue, Variant } from './types'

type Rec = Record<string, any>
type ActivitySkus = Parameters<typeof applySaleSpec>[4]

const dataOf = (r: unknown): Rec | undefined => (isOk(r) && r && typeof (r as Rec).data === 'object' && (r as Rec).data ? (r as Rec).data : undefined)

export function useSaleSpec(s: DetailState, variant: Variant, activitySkus: () => ActivitySkus = () => []) {
  async function loadSaleSpec(body: { skuForm: unknown } | undefined): Promise<void> {
    if (!body) return
    const d = dataOf(await http.post(URL.kv_loadSaleSpec, body).catch(() => undefined))
    if (!d) return
    applySaleSpec(s, body.skuForm, d, variant, activitySkus())
  }

  return {
    loadSaleSpec,
    selectForm: (index: number, entry: FormEntry | undefined) => loadSaleSpec(chooseForm(s, index, entry, variant)),
    skuChangeGoods: (prop: SpecProp, value: SpecValue | string, row: number) => {
      void loadSaleSpec(chooseValue(s, prop, value, row, variant))
    },
  }
}
